/**
 * Each look a button can have, resolved to colours in `buttonColors`.
 */
export type ButtonVariant = 'default' | 'destructive' | 'outline' | 'secondary' | 'ghost' | 'link';
