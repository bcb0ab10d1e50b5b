/*
 * Builds the ECharts settings for a quarter-circle heat map, with distance as rings and angle as
 * sectors. The data is flattened into two lists of cells, rates and counts, in the same order. The
 * rates are the series data and drive the colour, while the counts decide whether a cell has
 * enough shots to show its rate. A ball is drawn over the pole, where the radius axis keeps an
 * empty ring.
 */
import type { EChartsCoreOption } from 'echarts/core';

import { isWeb } from '@/platform/platformInfo';
import { slate } from '@/ui';

import type { PolarChartData } from '../transforms/transformAggregateResults';
import { ballLogoUri } from './ballLogo';
import type { GraphGeometry } from './GraphGeometry';

/** One (distance, angle) cell: labels and a value as text with one decimal. */
export type CellItem = [distance: string, angle: string, value: string];

/**
 * The pole as shares of width and height; createOption repeats them as 0.4 and 0.8 to place the
 * ball, so the two must agree.
 */
const POLE = ['40%', '80%'] as const;
const LOW = '#94a3b8';
const LOW_HIGHLIGHT = '#CFD4DA';

const metricOf = (series: PolarChartData['yValues'][number], key: string) =>
  series.values.find((v) => v.key === key)?.values ?? [];

/** Cells distance by distance, angle series by angle series; a missing metric gives 0. */
export function cellItems(data: PolarChartData | null, metric: 'make_percentage' | 'count'): CellItem[] {
  if (!data) return [];
  // With distances A, B and angles x, y the order is A-x, A-y, B-x, B-y. It depends only on the
  // labels, so one index means the same cell for both metrics.
  return data.xValues.flatMap((distance, d) =>
    data.yValues.map((series): CellItem => [distance, series.key, (metricOf(series, metric)[d] ?? 0).toFixed(1)]),
  );
}

interface TooltipItem {
  value: CellItem;
}

interface RenderApi {
  value: (dimension: number) => number | string;
  coord: (values: (number | string)[]) => number[];
  size: (delta: number[], at: (number | string)[]) => number[];
  visual: (key: string) => string;
}

export const MakeRateChartConfig = {
  tooltipFormatter(item: TooltipItem, countItems: readonly CellItem[], minShots: number): string {
    const [distance, angle, rate] = item.value;
    // Looks the count up by both labels; a cell without one counts as 0. With a minimum of 2, one
    // shot reads 'Not enough data' and two show the rate.
    const count = Number(countItems.find((c) => c[0] === distance && c[1] === angle)?.[2] ?? 0);
    if (count < minShots) return 'Not enough data';
    return [
      `Distance: ${distance}`,
      `Angle: ${angle}`,
      `Make Rate: ${Number(rate).toFixed(1)}%`,
      `Shots Count: ${count}`,
    ].join('<br/>');
  },

  // Dimension 2 is the third entry of a cell, its rate, so colour follows the rate from 0 to 100.
  // The web gets draggable handles and hover linking, other platforms a fixed bar with its ends
  // labelled.
  createVisualMap(geometry: GraphGeometry) {
    return {
      type: 'continuous',
      min: 0,
      max: 100,
      dimension: 2,
      inverse: true,
      top: 'middle',
      right: 0,
      itemWidth: geometry.visualMapItemWidth,
      itemHeight: geometry.visualMapItemHeight,
      inRange: { color: ['#E4EFFA', '#2474B9'] },
      textStyle: { color: slate['slate-100'], fontFamily: 'Inter-Regular', fontSize: 12 },
      ...(isWeb ? { hoverLink: true, calculable: true } : { text: ['100', '0'], calculable: false }),
    };
  },

  // Running clockwise from 90 to 0 degrees spans the quarter from straight up to the right, with
  // the first angle label next to the vertical.
  createAngleAxis(angleLabels: readonly string[]) {
    const line = { lineStyle: { color: slate['slate-100'], width: 1 } };
    return {
      type: 'category',
      data: [...angleLabels],
      startAngle: 90,
      endAngle: 0,
      clockwise: true,
      boundaryGap: true,
      z: 3,
      axisLabel: { color: slate['slate-100'] },
      axisLine: line,
      splitLine: { show: true, ...line },
    };
  },

  createRadiusAxis(distanceLabels: readonly string[]) {
    const line = { lineStyle: { color: slate['slate-200'], width: 1 } };
    // One empty category first leaves a disc at the pole for the ball.
    return {
      type: 'category',
      data: ['', ...distanceLabels],
      z: 3,
      axisLabel: { interval: 0, color: slate['slate-200'], fontFamily: 'Inter-Regular' },
      axisLine: { ...line, symbol: ['none', 'arrow'], symbolOffset: [0, 12] },
      splitLine: { show: true, ...line },
    };
  },

  /** The black ball at the pole, with the app's emblem centred on it when its picture resolves. */
  createGraphic(
    geometry: GraphGeometry,
    pole: { x: number; y: number },
    logoUri: string | null = ballLogoUri() ?? null,
  ) {
    const ball = {
      type: 'circle',
      z: 10,
      shape: { cx: pole.x, cy: pole.y, r: geometry.ballRadius },
      style: { fill: '#000000', stroke: slate['slate-500'], lineWidth: 1 },
    };
    if (!logoUri) return [ball];
    const size = geometry.logoSize;
    // An image is placed by its top-left corner, so half its size is taken off to centre it. Its
    // side equals the ball's radius, which keeps its corners within the ball.
    const logo = {
      type: 'image',
      z: 11,
      style: { image: logoUri, x: pole.x - size / 2, y: pole.y - size / 2, width: size, height: size },
    };
    return [ball, logo];
  },

  renderItem(countItems: readonly CellItem[], minShots: number) {
    return (params: { dataIndex: number; coordSys: { cx: number; cy: number } }, api: RenderApi) => {
      // For a polar system, coord returns x, y, radius and angle, and size returns the cell's
      // radial and angular spans.
      const at = [api.value(0), api.value(1)];
      const coord = api.coord(at);
      const size = api.size([1, 1], at);
      // Relies on the shared cell order: dataIndex comes from the rate list but is used on the
      // counts.
      const enough = Number(countItems[params.dataIndex]?.[2] ?? 0) >= minShots;
      // The sector extends half a span either side of the cell's centre: radius 100 with span 40
      // gives 80 to 120. Angles are negated because the polar axis measures them counterclockwise
      // and the sector shape clockwise. Cells with too few shots are grey whatever their rate.
      return {
        type: 'sector',
        shape: {
          cx: params.coordSys.cx,
          cy: params.coordSys.cy,
          r0: coord[2] - size[0] / 2,
          r: coord[2] + size[0] / 2,
          startAngle: -(coord[3] + size[1] / 2),
          endAngle: -(coord[3] - size[1] / 2),
        },
        style: { fill: enough ? api.visual('color') : LOW },
        emphasis: { style: enough ? { opacity: 0.5 } : { fill: LOW_HIGHLIGHT } },
      };
    };
  },

  createOption(geometry: GraphGeometry, minShots: number, data: PolarChartData | null): EChartsCoreOption {
    const rateItems = cellItems(data, 'make_percentage');
    const countItems = cellItems(data, 'count');
    // Graphic elements take points, not the polar centre's percentages: a width of 400 has a
    // height of 260, which puts the pole at (160, 208).
    const pole = { x: geometry.width * 0.4, y: geometry.height * 0.8 };
    return {
      animation: false,
      polar: { center: [...POLE], radius: '125%' },
      angleAxis: MakeRateChartConfig.createAngleAxis(data?.yValues.map((s) => s.key) ?? []),
      radiusAxis: MakeRateChartConfig.createRadiusAxis(data?.xValues ?? []),
      visualMap: MakeRateChartConfig.createVisualMap(geometry),
      tooltip: {
        z: 15,
        // The tooltip gets the same counts and minimum as renderItem, so a grey cell also reads as
        // lacking data.
        formatter: (item: TooltipItem) => MakeRateChartConfig.tooltipFormatter(item, countItems, minShots),
      },
      graphic: MakeRateChartConfig.createGraphic(geometry, pole),
      series: [
        {
          name: 'Shot accuracy',
          type: 'custom',
          coordinateSystem: 'polar',
          data: rateItems,
          renderItem: MakeRateChartConfig.renderItem(countItems, minShots),
        },
      ],
    };
  },
};
