/*
 * Derives the keys callers may pass from the key-to-entry map.
 */
import type { ALERT_KEYS } from './ALERT_KEYS';

export type AlertKey = keyof typeof ALERT_KEYS;
