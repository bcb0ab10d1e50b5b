/** One group of missed shots of the missed-shots table. */
export interface TabularRow {
  pocketDistanceKey: string;
  cueDistanceKey: string;
  angleKey: string;
  pocketTypeKey: string;
  pocketDistanceDisplay: string;
  cueDistanceDisplay: string;
  angleDisplay: string;
  pocketTypeDisplay: string;
  count: number;
  /** One decimal; "-" on the totals row. */
  makePercentage: string;
  misses: number;
  /** Two decimals. */
  difficulty: string;
}
