/** No number at all: null, undefined, or not a number. */
export function isMissingNumber(value: number | null | undefined): value is null | undefined {
  return typeof value !== 'number' || Number.isNaN(value);
}
