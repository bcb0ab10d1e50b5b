/*
 * Checks the texts and names that metric cards show and which values count as valid, then the tick
 * labels and the bubble of the make-rate chart. Plain functions are called with tables of inputs
 * and results; nothing is rendered.
 */
import { formatMinutes } from '@/ui';

import { minuteTickLabel } from '../../overTime/makeRateOverTimeOption';
import { toolTipBox, toolTipText } from '../../overTime/toolTipBox';
import {
  calculateAndFormatPercentage,
  formatMakePercentage,
  formatVideoMetricValue,
  isValidMetric,
  mapMetricTypeToDisplayValue,
} from '../metricFormats';

describe('metric formats', () => {
  // Absent values differ by key: a bare "%", undefined or "N/A". Durations are in seconds and
  // shown as hours and minutes, so 3725 (1 h 2 min 5 s) reads "01:02".
  it.each([
    ['count', 12, 12],
    ['count', 0, 0],
    ['makePercentage', 57.25, '57%'],
    ['makePercentage', null, '%'],
    ['totalShotsMade', 3, 3],
    ['elapsedTime', 3725, '01:02'],
    ['elapsedTime', null, undefined],
    ['averageTimeBetweenShots', 12.6, '13 s'],
    ['averageTimeBetweenShots', null, 'N/A'],
    ['medianRun', 4, 4],
    ['timePlayed', 7200, '02:00'],
    ['distance', 2.5, 2.5],
  ])('%s of %p shows %p', (key, value, shown) => {
    expect(formatVideoMetricValue(key, value)).toBe(shown);
  });

  it.each([
    ['count', 'Shots'],
    ['makePercentage', 'Make'],
    ['totalShotsMade', 'Makes'],
    ['elapsedTime', 'Duration'],
    ['averageTimeBetweenShots', 'Time/Shot'],
    ['medianRun', 'Median Run'],
    ['timePlayed', 'Hours played'],
    ['distance', 'distance'],
  ])('%s is named %s', (key, name) => {
    expect(mapMetricTypeToDisplayValue(key)).toBe(name);
  });

  it('validity and percentages', () => {
    // Zero is a valid metric; only null, undefined and NaN are not.
    expect([0, 12, null, undefined, Number.NaN].map(isValidMetric)).toEqual([true, true, false, false, false]);
    // This function takes 0 to 100, the next one a fraction from 0 to 1.
    expect(calculateAndFormatPercentage(57.25)).toBe('57.3%');
    expect(formatMakePercentage(0.5)).toBe('50.0%');
    expect(formatMakePercentage(null)).toBe('N/A');
  });
});

describe('make rate over time labels and bubble', () => {
  it.each([
    [0, ''],
    [0.5, ''],
    [2.5, '2.5m'],
    [45, '45m'],
    [60, '1h'],
    [90, '1h 30m'],
  ])('tick %p reads %p', (value, label) => {
    expect(minuteTickLabel(value, formatMinutes)).toBe(label);
  });

  // The expected boxes fit a bubble 40 wide, centred on the point (150 − 20 = 130) and kept 10
  // from the sides (300 − 10 − 40 = 250). Its top is 35 above the point, or 10 below it when 30 −
  // 35 would pass the upper bound.
  const bounds = { left: 0, right: 300, top: 0, bottom: 180 };
  it.each([
    ['centred above the point', 150, 100, { left: 130, top: 65 }],
    ['kept off the left edge', 5, 100, { left: 10, top: 65 }],
    ['kept off the right edge', 295, 100, { left: 250, top: 65 }],
    ['below the point near the top', 150, 30, { left: 130, top: 40 }],
  ])('%s', (_name, x, y, box) => {
    expect(toolTipBox(x, y, bounds)).toEqual(box);
  });

  it('rounds the pressed value', () => {
    expect(toolTipText(66.6)).toBe('67%');
  });
});
