/**
 * The leading decimal digits of a link segment as a whole number; nothing when the segment
 * does not start with a digit or the number is too large to be an id.
 */
export function parseVideoId(segment: string): number | undefined {
  const digits = /^\d+/.exec(segment)?.[0];
  if (digits === undefined) return undefined;
  const id = Number.parseInt(digits, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
