export interface HeatmapCell {
  /** Column, 0 = shortest cue-ball-to-object-ball distance. */
  x: number;
  /** Row, 0 = top = longest object-ball-to-pocket distance. */
  y: number;
  /** Make rate 0 to 1, or null without data. */
  value: number | null;
  count: number;
}

export interface HeatmapData {
  xCategories: string[];
  yCategories: string[];
  /** Every cell, row by row from the top left. */
  values: HeatmapCell[];
  xAxisLabel: string;
  yAxisLabel: string;
}
