import { chartDefaults } from '../chart/chartDefaults';

export interface BarPoint {
  value?: number | null;
}

/** The width of one bar when `seriesCount` bars share a band with `gap` between them. */
export function calculateBarWidth(bandwidth: number, seriesCount: number, gap: number): number {
  return (bandwidth - gap * (seriesCount - 1)) / seriesCount;
}

/** A point is drawn when its value is a number not below 0. */
export function shouldRenderBar(point: BarPoint | null | undefined): point is { value: number } {
  return !!point && typeof point.value === 'number' && !Number.isNaN(point.value) && point.value >= 0;
}

export interface BarOriginInput {
  scaleX: (index: number) => number;
  scaleY: (value: number) => number;
  barWidth: number;
  data: { value: number };
  index: number;
  barNumber: number;
  gap: number;
}

/** Where bar `barNumber` of group `index` stands; a 0 is a one-point sliver on the baseline. */
export function calculateBarOrigin({ scaleX, scaleY, barWidth, data, index, barNumber, gap }: BarOriginInput) {
  const x = scaleX(index) + barNumber * (barWidth + gap);
  const baseline = scaleY(0);
  if (data.value === 0) return { x, y: baseline - chartDefaults.minBarHeight, height: chartDefaults.minBarHeight };
  const y = scaleY(data.value);
  return { x, y, height: baseline - y };
}

/**
 * The outline of a bar with rounded top corners and a square bottom. The radius is held to
 * the bar's height and half its width, so a sliver does not reach below the baseline.
 */
export function drawBarPath(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, height, width / 2));
  return [
    `M${x},${y + height}`,
    `L${x},${y + r}`,
    `A${r},${r} 0 0 1 ${x + r},${y}`,
    `L${x + width - r},${y}`,
    `A${r},${r} 0 0 1 ${x + width},${y + r}`,
    `L${x + width},${y + height}`,
    `L${x},${y + height}`,
    'Z',
  ].join(' ');
}
