import { format } from 'date-fns/format';

/** The date's calendar day in the device's time zone, "yyyy-MM-dd", as aggregation windows are sent. */
export function formatDateWithoutTimezone(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
