// The card's building blocks from the kit, in one place.
export { Card } from '@/ui/views/Card';
export { Press } from '@/ui/press/Press';
export { /** @public */ PressInteractive } from '@/ui/press/PressInteractive';
