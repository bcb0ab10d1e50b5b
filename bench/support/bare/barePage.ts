// A bare page for the statistics benchmarks: the recorded GraphQL requests sent at once with
// fetch, then each chart drawn by the chart library directly (SVG renderer, only the chart
// types used), with no framework. It marks `window.__drawnAt` once every chart is painted.
import { BarChart, HeatmapChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import { GridComponent, PolarComponent, VisualMapComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import type { BareChart, BareSetup } from './BareSetup';

// The core build of echarts starts with nothing registered, so each series type, component and
// renderer that option() names must be listed here before the first init. Area charts run on
// LineChart, runs on ScatterChart and polar bars on BarChart.
echarts.use([
  BarChart,
  HeatmapChart,
  LineChart,
  PieChart,
  ScatterChart,
  GridComponent,
  PolarComponent,
  VisualMapComponent,
  SVGRenderer,
]);

interface Row {
  /**
   * Empty when the request asked for no grouping; label() then falls back to 'all'.
   */
  aggregationIdentifiers: { featureName: string; groupName: string }[];
  /**
   * A null makePercentage is drawn as 0, so the arrays built from the rows keep one entry per row.
   */
  targetMetrics: { count: number; makePercentage: number | null };
}

type Answer = { data?: Record<string, unknown> };

/**
 * serveBarePage puts this on window with an init script, which runs before the page's own script;
 * it must be there when this line is evaluated.
 */
const setup = (window as unknown as { __bare: BareSetup }).__bare;
const WIDTH = 520;
const HEIGHT = 260;

/**
 * Answers of other operations lack this field and give an empty list, so option() can call this
 * for every chart type.
 */
function rowsOf(answer: Answer): Row[] {
  return (answer.data?.getAggregatedShotMetrics as Row[] | undefined) ?? [];
}

const label = (row: Row) => row.aggregationIdentifiers.map((id) => id.groupName).join(' / ') || 'all';

function box(chart: BareChart): HTMLDivElement {
  const element = document.createElement('div');
  element.dataset.testid = chart.id;
  element.style.cssText = `width:${WIDTH}px;height:${HEIGHT}px;display:inline-block;margin:8px`;
  document.body.appendChild(element);
  return element;
}

/**
 * Names, counts and rates share the row index. An undefined result means the chart library does
 * not draw this type, and main() hands it to drawElements().
 */
function option(chart: BareChart, answer: Answer): echarts.EChartsCoreOption | undefined {
  const rows = rowsOf(answer);
  const names = rows.map(label);
  const counts = rows.map((row) => row.targetMetrics.count);
  const rates = rows.map((row) => row.targetMetrics.makePercentage ?? 0);
  // Without animation the chart takes its final shape at once, so the recorded time does not fall
  // in the middle of a transition.
  const base = { animation: false };
  switch (chart.type) {
    // Counts and percentages get separate value axes, as one scale would flatten the smaller
    // series.
    case 'bar':
      return {
        ...base,
        grid: {},
        xAxis: { type: 'category', data: names },
        yAxis: [{ type: 'value' }, { type: 'value', max: 100 }],
        series: [
          { type: 'bar', data: counts },
          { type: 'bar', yAxisIndex: 1, data: rates },
        ],
      };
    case 'pie':
      return {
        ...base,
        series: [
          {
            type: 'pie',
            radius: ['40%', '70%'],
            data: rows.map((row, i) => ({ name: names[i], value: row.targetMetrics.count })),
          },
        ],
      };
    // Each row gives two cells: row 0 with count 250 and rate 40 becomes [0, 0, 250] and [0, 1,
    // 40]. The colour range reaches at least 100, also when there are no rows.
    case 'heatmap':
      return {
        ...base,
        grid: {},
        xAxis: { type: 'category', data: names },
        yAxis: { type: 'category', data: ['count', 'make %'] },
        visualMap: { show: false, min: 0, max: Math.max(100, ...counts) },
        series: [{ type: 'heatmap', data: [...counts.map((c, i) => [i, 0, c]), ...rates.map((r, i) => [i, 1, r])] }],
      };
    case 'line':
      return {
        ...base,
        grid: {},
        xAxis: { type: 'category', data: names },
        yAxis: { type: 'value', max: 100 },
        series: [{ type: 'line', data: rates }],
      };
    case 'polar':
      return {
        ...base,
        polar: {},
        angleAxis: { type: 'category', data: names },
        radiusAxis: { max: 100 },
        series: [{ type: 'bar', coordinateSystem: 'polar', data: rates }],
      };
    // Here the axis ends at 1, not at 100 as for the rates taken from rows.
    case 'area': {
      const intervals =
        (answer.data?.getVideoMakePercentageIntervals as
          { makePercentage: number; elapsedTime: number }[] | undefined) ?? [];
      return {
        ...base,
        grid: {},
        xAxis: { type: 'category', data: intervals.map((i) => i.elapsedTime) },
        yAxis: { type: 'value', max: 1 },
        series: [{ type: 'line', areaStyle: {}, data: intervals.map((i) => i.makePercentage) }],
      };
    }
    // Runs are placed by position, not id: lengths 3 and 1 become [0, 3] and [1, 1].
    case 'runs': {
      const runs = (
        (answer.data?.getRuns as { runs?: { id: number; runLength: number }[] } | undefined)?.runs ?? []
      ).map((run, i) => [i, run.runLength]);
      return {
        ...base,
        grid: {},
        xAxis: { type: 'value' },
        yAxis: { type: 'value' },
        series: [{ type: 'scatter', symbolSize: 18, data: runs }],
      };
    }
    default:
      return undefined;
  }
}

/** Tables, lists and text: plain elements. */
function drawElements(chart: BareChart, answer: Answer, element: HTMLElement): void {
  // Replaces the fixed height from box(), so a long table can grow.
  element.style.height = 'auto';
  const rows = rowsOf(answer);
  const items = rows.length
    ? rows.map(
        (row) =>
          `${label(row)}: ${row.targetMetrics.count} shots, ${(row.targetMetrics.makePercentage ?? 0).toFixed(1)}%`,
      )
    : [JSON.stringify(answer.data ?? {}).slice(0, 400)];
  for (const text of items) {
    const line = document.createElement('div');
    line.dataset.testid = `${chart.id}-row`;
    line.textContent = text;
    element.appendChild(line);
  }
}

async function main(): Promise<void> {
  // Promise.all keeps the order of the requests, so one index serves both setup.requests and
  // answers. A single failed fetch or unreadable body rejects the whole run.
  const answers = await Promise.all(
    setup.requests.map(
      async (request) =>
        (await (
          await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body })
        ).json()) as Answer,
    ),
  );
  const used = new Set<number>();
  const missing: string[] = [];
  for (const chart of setup.charts) {
    // Every text must occur in the body. The closing quote in a text such as
    // "operationName":"GetAggregatedShotMetrics" keeps longer operation names from matching.
    const matches = (i: number) => chart.match.every((text) => setup.requests[i].body.includes(text));
    // With matches 2 and 6, the first chart takes 2, the second 6, and a third goes back to 2.
    const indexes = setup.requests.map((_, i) => i).filter(matches);
    // Two cards may share one request (the client answers the second from its cache).
    const index = indexes.find((i) => !used.has(i)) ?? indexes[0];
    // Compared with undefined because index 0 is a valid request.
    if (index === undefined) {
      missing.push(chart.id);
      continue;
    }
    used.add(index);
    const element = box(chart);
    const chosen = option(chart, answers[index]);
    if (chosen) echarts.init(element, undefined, { renderer: 'svg', width: WIDTH, height: HEIGHT }).setOption(chosen);
    else drawElements(chart, answers[index], element);
  }
  // Set before __drawnAt, since the waiting side reads this list as soon as that mark appears.
  (window as unknown as { __bareMissing: string[] }).__bareMissing = missing;
  requestAnimationFrame(() => {
    (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
  });
}

// The waiting side tells failure from success by type: a string here, a number in __drawnAt.
// Without this a rejected run would only end at its timeout.
main().catch((error: unknown) => {
  (window as unknown as { __bareError: string }).__bareError = String(error);
});
