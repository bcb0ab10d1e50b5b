/** Difficulty points to one decimal, trailing zero dropped. */
export function formatDifficulty(points: number): string {
  return String(Number(points.toFixed(1)));
}
