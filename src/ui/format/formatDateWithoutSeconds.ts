import { format } from 'date-fns/format';

/** The pattern of the en-US numeric date with a two-digit 12-hour time. */
const DATE_WITHOUT_SECONDS_PATTERN = 'M/d/yyyy, hh:mm a';

/**
 * The moment in the device's time zone as "3/7/2025, 09:05 PM". A missing value, or one
 * that is no valid moment, gives no text.
 */
export function formatDateWithoutSeconds(date: string | number | Date | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const moment = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(moment.getTime())) return undefined;
  return format(moment, DATE_WITHOUT_SECONDS_PATTERN);
}
