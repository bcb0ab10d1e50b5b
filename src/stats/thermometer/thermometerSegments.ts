/*
 * Converts chart values into the bar's segments, each with its percentage of the total, a colour
 * and an optional text. Non-positive values are removed before summing, so the shares add up to
 * 100 apart from rounding.
 */
import type { PieGraphData } from '../transforms/transformAggregateResults';
import { sortSegments } from './sortSegments';

export const thermometerColors = [
  'rgba(36, 116, 185, 0.85)',
  'rgba(16, 185, 129, 0.75)',
  'rgba(245, 158, 11, 0.75)',
  'rgba(139, 92, 246, 0.75)',
  'rgba(236, 72, 153, 0.75)',
  'rgba(239, 68, 68, 0.75)',
];

export interface ThermometerSegment {
  name: string;
  share: number;
  color: string;
  /** Shown only for shares above 10. */
  label: string | null;
}

/** The bar's segments in order; empty when nothing is above 0. */
export function thermometerSegments(data: PieGraphData | null | undefined): ThermometerSegment[] {
  const kept = (data?.values ?? []).filter((entry) => typeof entry.value === 'number' && entry.value > 0);
  const total = kept.reduce((sum, entry) => sum + entry.value, 0);
  // Stops before the division by zero below.
  if (total === 0) return [];
  // The colour follows the sorted position, not the name, so a missing group shifts the colours of
  // those after it.
  return sortSegments(kept).map((entry, i) => {
    const share = (entry.value / total) * 100;
    return {
      name: entry.name,
      share,
      color: thermometerColors[i % thermometerColors.length],
      label: share > 10 ? `${Math.round(share)}%` : null,
    };
  });
}
