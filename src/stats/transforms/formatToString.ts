/** The x-axis label of the make-rate line: the x value's display name as text. */
export function formatToString(xValue: string | number | null | undefined): string {
  return xValue === null || xValue === undefined ? '' : String(xValue);
}
