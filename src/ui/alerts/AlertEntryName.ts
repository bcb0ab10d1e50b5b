/*
 * Derives the allowed entry names from the keys of the text table.
 */
import type { ALERT_ENTRIES } from './ALERT_ENTRIES';

export type AlertEntryName = keyof typeof ALERT_ENTRIES;
