import { shortTableSizeLabel } from '@/sessions/options/shortTableSizeLabel';
import { tableSizeOptionsMap } from '@/sessions/options/tableSizeOptionsMap';
import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';

/** "8-ft" from the table-size label's leading digits; "N/A" for a missing or unknown size. */
export function shortTableSize(tableSize: number | null | undefined): string {
  if (tableSize == null || !tableSizeOptionsMap.has(tableSize)) return 'N/A';
  const label = shortTableSizeLabel(tableSize);
  return /^\d+-ft$/.test(label) ? label : 'N/A';
}

/** The make rate in percent; a missing rate counts as 0. */
function makeRatePercent(makePercentage: number | null | undefined): number {
  return (makePercentage ?? 0) * 100;
}

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The card's four statistics as text. A missing time or difficulty (a session without shots) reads "-". */
export function cardStats(video: {
  makePercentage?: number | null;
  totalShots?: number | null;
  averageTimeBetweenShots?: number | null;
  averageDifficulty?: number | null;
}) {
  const percentage = makeRatePercent(video.makePercentage);
  return {
    percentage,
    makeRate: `${roundHalfAwayFromZero(percentage, 1).toFixed(1)}%`,
    shots: String(Math.round(video.totalShots ?? 0)),
    timePerShot: isNumber(video.averageTimeBetweenShots)
      ? `${roundHalfAwayFromZero(video.averageTimeBetweenShots)} s`
      : '-',
    difficulty: isNumber(video.averageDifficulty) ? roundHalfAwayFromZero(video.averageDifficulty, 1).toFixed(1) : '-',
  };
}
