/*
 * Turns time-bucket chart data into an ECharts option object, without drawing anything or keeping
 * state. The points prepared from the data feed both the category axis and the series, so dot i
 * stands over category i. Tick texts on the x axis pass through bucketTickLabel, which either
 * blanks them or hands them to the caller's formatter.
 */
import type { EChartsCoreOption } from 'echarts/core';

import type { ChartData } from '../chart/ChartData';
import { chartDefaults } from '../chart/chartDefaults';
import { prepareChartData } from '../chart/prepareChartData';
import type { ChartFont } from '../chart/useCustomFont';
import { pressToolTip } from '../overTime/makeRateOverTimeOption';

const LINE_COLOR = 'rgba(59, 130, 246, 0.8)';
const MAX_TICKS = 5;

/** No label for a missing tick or one at the origin. */
export function bucketTickLabel(text: string | null | undefined, formatXLabel: (value: string) => string): string {
  // Null and undefined are tested first because startsWith needs a string. The last test also
  // blanks fractions below one, so "0.5" gives an empty label while "10" reaches the formatter.
  if (text === null || text === undefined || text === '0m' || text === '0' || text.startsWith('0.')) return '';
  return formatXLabel(text);
}

/** The make rate per time bucket as a smooth line with a dot per bucket; empty buckets are bridged. */
export function makeRateLineOption(
  data: ChartData,
  font: ChartFont,
  formatXLabel: (value: string) => string,
): EChartsCoreOption {
  const points = prepareChartData(data).preparedData;
  const label = {
    color: '#FFFFFF',
    fontFamily: 'Inter',
    fontSize: font.fontSize,
    fontWeight: font.fontWeight,
    margin: chartDefaults.labelOffsetValue + 5,
  };
  // ECharts reads a numeric interval as the count of labels skipped between two shown ones. Twelve
  // points give ceil(12 / 5) - 1 = 2, so labels 0, 3, 6 and 9 show. The clamp keeps an empty list
  // from giving -1.
  const step = Math.max(0, Math.ceil(points.length / MAX_TICKS) - 1);
  return {
    animation: true,
    grid: {
      left: 8,
      right: 12,
      top: chartDefaults.makeRateDomainPadding.top,
      bottom: 15,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: pressToolTip(LINE_COLOR, font),
    xAxis: {
      type: 'category',
      data: points.map((p) => String(p.xValue)),
      boundaryGap: false,
      axisLine: { lineStyle: { color: 'transparent' } },
      axisTick: { show: false },
      axisLabel: { ...label, interval: step, formatter: (text: string) => bucketTickLabel(text, formatXLabel) },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: true, lineStyle: { color: 'rgba(255, 255, 255, 0.4)' } },
      splitLine: { show: false },
      axisLabel: { ...label, formatter: (value: number) => `${value}%` },
    },
    series: [
      {
        type: 'line',
        data: points.map((p) => p.yValue ?? null),
        smooth: true,
        smoothMonotone: 'x',
        connectNulls: true,
        symbol: 'circle',
        symbolSize: 10,
        lineStyle: { color: LINE_COLOR, width: chartDefaults.lineStrokeWidthLarge },
        itemStyle: { color: LINE_COLOR },
      },
    ],
  };
}
