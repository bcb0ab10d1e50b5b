import { MetricKeys } from '../../transforms/MetricKeys';

/** Two distance bands by two angle bands, with make rates and shot counts. */
export const polarCells = {
  xValues: ['0-0.5', '0.5-1'],
  yValues: ['0-30°', '30-60°'].map((key) => ({
    key,
    values: [
      { key: MetricKeys.MakePercentage, values: [50, 80] },
      { key: MetricKeys.Count, values: [3, 1] },
    ],
  })),
};
