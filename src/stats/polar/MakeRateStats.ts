/** The statistics line of the make-rate cards; both null without data. */
export interface MakeRateStats {
  averageMakeRate: number | null;
  makeRateChange: number | null;
}

export const NO_STATS: MakeRateStats = { averageMakeRate: null, makeRateChange: null };
