/**
 * The filled wedge of a progress pie: from the centre up to the top, clockwise along the
 * circle to `percentage` of a turn, and back. A whole turn is a full disc.
 */
export function wedgePath(percentage: number, size: number): string {
  const r = size / 2;
  const c = size / 2;
  if (percentage >= 100) {
    return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r} Z`;
  }
  const theta = (percentage / 100) * 2 * Math.PI;
  const x = c + r * Math.sin(theta);
  const y = c - r * Math.cos(theta);
  return `M ${c} ${c} L ${c} ${c - r} A ${r} ${r} 0 ${percentage > 50 ? 1 : 0} 1 ${x} ${y} Z`;
}
