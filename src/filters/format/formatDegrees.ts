/** An angle to one decimal, trailing zero dropped: 37.8°, 45°, -2.5°. */
export function formatDegrees(degrees: number): string {
  return `${Number(degrees.toFixed(1))}°`;
}
