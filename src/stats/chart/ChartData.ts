/** One metric's values, one per x position; null where the bucket has no value. */
export interface ChartSeries {
  key: string;
  values: (number | null)[];
  formatLabel?: (value: number) => string;
}

/** The record every chart is fed from. */
export interface ChartData {
  xValues: (string | number)[];
  yValues: ChartSeries[];
}
