// The kit's logger is the platform's, so platform services can log without reaching up.
export { log } from '@/platform/log';
