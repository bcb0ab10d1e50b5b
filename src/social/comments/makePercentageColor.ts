/** The make-rate colour scale (0 to 100), darker green for higher rates. */
export function makePercentageColor(percentage: number): string {
  if (percentage >= 90) return '#10B981';
  if (percentage >= 80) return '#34D399';
  if (percentage >= 65) return '#6EE7B7';
  if (percentage >= 50) return '#A7F3D0';
  if (percentage >= 25) return '#ECFDF5';
  return '#F0FDF4';
}
