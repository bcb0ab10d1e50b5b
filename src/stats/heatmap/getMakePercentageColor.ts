const SCALE: readonly [number, string][] = [
  [90, '#10B981'],
  [80, '#34D399'],
  [65, '#6EE7B7'],
  [50, '#A7F3D0'],
  [25, '#ECFDF5'],
];

/** The app's make-rate colour (0 to 100), darker green for higher rates; a threshold takes its darker colour. */
export function getMakePercentageColor(makePercentage: number): string {
  for (const [threshold, color] of SCALE) if (makePercentage >= threshold) return color;
  return '#F0FDF4';
}
