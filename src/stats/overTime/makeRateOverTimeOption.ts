/*
 * Builds the ECharts settings for the make-rate graph: chart data becomes numeric points, drawn as
 * one smooth line with a filled area. Both axes share one label style, and a press opens a small
 * bubble whose place and text come from the tool tip helpers.
 */
import type { EChartsCoreOption } from 'echarts/core';

import type { ChartData } from '../chart/ChartData';
import { chartDefaults } from '../chart/chartDefaults';
import { prepareChartData } from '../chart/prepareChartData';
import type { ChartFont } from '../chart/useCustomFont';
import { toolTipBox, toolTipText } from './toolTipBox';

const AXIS_GAP = chartDefaults.labelOffsetValue + 5;

/** No label at the origin or below one minute. */
export function minuteTickLabel(value: number | null | undefined, formatXLabel: (value: number) => string): string {
  // The text test drops fractions below one: 0.5 gives an empty label, while 1.5 goes to the
  // formatter.
  if (value === null || value === undefined || value === 0 || String(value).startsWith('0.')) return '';
  return formatXLabel(value);
}

/** The value bubble of a press, its ring and dot drawn by the chart's own pointer. */
export function pressToolTip(color: string, font: ChartFont) {
  // The content of 20 by 17 plus padding of 10 and 4 on each side makes 40 by 25, the size
  // toolTipBox reckons with; change them together.
  return {
    trigger: 'axis',
    backgroundColor: '#121212',
    borderWidth: 0,
    padding: [4, 10],
    extraCssText: 'border-radius: 4px; width: 20px; height: 17px;',
    textStyle: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 12, fontWeight: font.fontWeight },
    axisPointer: { type: 'none' },
    // In a chart 300 wide, a press at (295, 20) would overflow on the right and at the top, so the
    // corner becomes [250, 30]: shifted left and put below the point.
    position: (point: number[], _params: unknown, _dom: unknown, _rect: unknown, size: { viewSize: number[] }) => {
      const box = toolTipBox(point[0], point[1], {
        left: 0,
        right: size.viewSize[0],
        top: 0,
        bottom: size.viewSize[1],
      });
      return [box.left, box.top];
    },
    // With the axis trigger ECharts passes a list of items. A point's value is an [x, y] pair, of
    // which y is shown; an empty list reads 0%.
    formatter: (params: { value: [number, number] | number }[]) => {
      const value = params[0]?.value;
      return toolTipText(Array.isArray(value) ? value[1] : (value ?? 0));
    },
  };
}

/** The smooth make-rate line over the session's minutes with the area under it filled. */
export function makeRateOverTimeOption(
  data: ChartData,
  font: ChartFont,
  formatXLabel: (value: number) => string,
): EChartsCoreOption {
  // The x axis is numeric, so the x values are converted to numbers. A missing y is drawn as 0,
  // not as a gap.
  const points = prepareChartData(data).preparedData.map((p) => [Number(p.xValue), p.yValue ?? 0]);
  const color = chartDefaults.areaGraphColors.gradientBlue;
  const label = {
    color: '#FFFFFF',
    fontFamily: 'Inter',
    fontSize: font.fontSize,
    fontWeight: font.fontWeight,
    margin: AXIS_GAP,
  };
  // The x axis ends at the last point, so the line fills the width. Monotone smoothing in x keeps
  // the curve from bending backwards between points.
  return {
    animation: false,
    grid: {
      left: 8,
      right: 12,
      top: chartDefaults.makeRateDomainPadding.top,
      bottom: 15,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: pressToolTip(color, font),
    xAxis: {
      type: 'value',
      min: 0,
      max: 'dataMax',
      axisLine: { lineStyle: { color: 'transparent' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { ...label, formatter: (value: number) => minuteTickLabel(value, formatXLabel) },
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
        data: points,
        smooth: true,
        smoothMonotone: 'x',
        // A lone interval has no line to draw: its point shows instead.
        showSymbol: points.length === 1,
        symbolSize: 8,
        emphasis: { itemStyle: { color, borderColor: color, borderWidth: 2 } },
        lineStyle: { color, width: chartDefaults.lineStrokeWidth },
        itemStyle: { color },
        areaStyle: { color: 'rgba(36, 116, 185, 0.8)', origin: 'start' },
      },
    ],
  };
}
