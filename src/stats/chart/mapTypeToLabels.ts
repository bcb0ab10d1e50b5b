/*
 * Maps each chart kind to the title and legend that `ChartLabel` draws. The `Record` type makes
 * the compiler demand an entry for every kind added to the enum.
 */
import { LabelContentType } from './LabelContentType';

export interface LegendItem {
  displayName: string;
  axis: 'LEFT' | 'RIGHT';
  color: string;
}

export interface ChartLabels {
  title: string;
  yLabels: LegendItem[];
}

/**
 * One array shared by five kinds, so an edit changes all their legends. The colours equal
 * `chartDefaults.barColors` in order, and `prepareGraphData` colours series by position, so the
 * two must change together.
 */
const twoAxis: LegendItem[] = [
  { displayName: 'Make %', axis: 'LEFT', color: '#2474B9' },
  { displayName: 'Shots', axis: 'RIGHT', color: '#9CBFE9' },
];
/**
 * A lone series is drawn against the left axis and so takes the first colour.
 */
const shotsOnly: LegendItem[] = [{ displayName: 'Shots', axis: 'LEFT', color: '#2474B9' }];

/** Each chart kind's title and legend. */
export const mapTypeToLabels: Record<LabelContentType, ChartLabels> = {
  [LabelContentType.CueObjectDistance]: { title: 'Cue Ball to Object Ball (ft)', yLabels: twoAxis },
  [LabelContentType.TargetPocketDistance]: { title: 'Object Ball to Pocket (ft)', yLabels: twoAxis },
  [LabelContentType.CueObjectAngle]: { title: 'Cuts', yLabels: twoAxis },
  [LabelContentType.MarginOfErrorInDegrees]: { title: 'Margin of Error in Degrees', yLabels: shotsOnly },
  [LabelContentType.CueBallSpeed]: { title: 'Speed', yLabels: twoAxis },
  [LabelContentType.MakeRateOverTime]: { title: 'Make Rate Over Time', yLabels: [] },
  [LabelContentType.ShotSpeedDistribution]: { title: 'Speed (mph)', yLabels: shotsOnly },
  [LabelContentType.SpinType]: { title: 'Spin Type', yLabels: twoAxis },
  [LabelContentType.MissesTabular]: { title: 'Missed Shots', yLabels: shotsOnly },
};
