import type { StreamStatusItem } from './StreamStatusItem';

/** Default text of a status item by its type. */
const errorMessages: Readonly<Record<string, string>> = {
  good: 'Upload Status: Good',
  fair: 'Upload Status: Fair',
  poor: 'Upload Status: Poor',
  device_error: 'Device error',
  failure: 'Network failure',
};

/** The text shown for an item: its own message, else the default of its type. */
export function streamStatusItemText(item: StreamStatusItem): string {
  if (item.message) return item.message;
  return errorMessages[item.type] ?? '';
}
