import { errorMessages } from './errorMessages';
import type { StreamStatusItem } from './StreamStatusItem';

/** The text shown for an item: its own message, else the default of its type. */
export function streamStatusItemText(item: StreamStatusItem): string {
  if (item.message) return item.message;
  return errorMessages[item.type] ?? '';
}
