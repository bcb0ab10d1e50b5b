/** The UTC calendar day of a moment as "yyyy-MM-dd"; such texts compare correctly. */
export function utcDay(value: Date | string | number): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${String(value)}`);
  return date.toISOString().slice(0, 10);
}
