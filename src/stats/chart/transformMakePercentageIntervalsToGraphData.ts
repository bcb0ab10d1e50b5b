/*
 * Turns a session's interval list into one chart series, building the x and y arrays in separate
 * passes over the same list so that index i of each describes the same interval. An elapsedTime of
 * 90 with makePercentage 0.5 becomes x 1.5 and y 50, labelled "50.00%".
 */
import { log } from '@/ui/log/log';

import type { ChartData } from './ChartData';

interface IntervalsAnswer {
  getVideoMakePercentageIntervals?: readonly { makePercentage?: number | null; elapsedTime: number }[] | null;
}

/** A session's make-rate intervals as elapsed minutes against make percent. */
export function transformMakePercentageIntervalsToGraphData(answer: IntervalsAnswer | null | undefined): ChartData {
  let xValues: number[] = [];
  let values: number[] = [];
  try {
    // A null answer or list throws here despite the assertions; the catch logs it and the array
    // stays empty.
    xValues = answer!.getVideoMakePercentageIntervals!.map((interval) => interval.elapsedTime / 60);
  } catch (error) {
    log.error('Error in extractXValues:', error);
  }
  try {
    // A null percentage plots as 0 rather than leaving a gap.
    values = answer!.getVideoMakePercentageIntervals!.map((interval) => (interval.makePercentage ?? 0) * 100);
  } catch (error) {
    log.error('Error in extractYValues:', error);
  }
  return {
    xValues,
    yValues: [{ key: 'makePercentage', values, formatLabel: (value) => `${value.toFixed(2)}%` }],
  };
}
