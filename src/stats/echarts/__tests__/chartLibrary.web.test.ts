import type { EChartsCoreOption } from 'echarts/core';

import { polarCells as polar } from '../../__tests__/support/polarCells';
import { makeRateLineOption } from '../../accuracy/makeRateLineOption';
import type { ChartData } from '../../chart/ChartData';
import type { ChartFont } from '../../chart/useCustomFont';
import { makeRateOverTimeOption } from '../../overTime/makeRateOverTimeOption';
import { PieGraphConfig } from '../../pie/PieGraphConfig';
import { GraphGeometry } from '../../polar/GraphGeometry';
import { MakeRateChartConfig } from '../../polar/MakeRateChartConfig';
import { initChart } from '../chartLibrary';

const font: ChartFont = {
  fontFamily: 'Inter',
  fontWeight: '500',
  fontSize: 10,
};
const line: ChartData = {
  xValues: [2, 4, 6],
  yValues: [{ key: 'makePercentage', values: [50, 75, 60] }],
};
const pie = {
  values: ['Draw', 'Center', 'Follow', 'Unknown'].map((name, i) => ({
    name,
    value: i + 1,
  })),
};

/** The chart's SVG text from the registered library, and what the library complained of meanwhile (jsdom's missing canvas aside). */
function draw(option: EChartsCoreOption) {
  const complaints: string[] = [];
  const spies = (['warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.join(' ');
      if (text.includes('[ECharts]')) complaints.push(text);
    }),
  );
  const chart = initChart(null, 'light', {
    renderer: 'svg',
    ssr: true,
    width: 374,
    height: 243,
  });
  try {
    chart.setOption(option);
    return { svg: chart.renderToSVGString(), complaints };
  } finally {
    chart.dispose();
    spies.forEach((spy) => spy.mockRestore());
  }
}

const count = (svg: string, pattern: RegExp) => svg.match(pattern)?.length ?? 0;

// A chart type or component missing from the registry is dropped without an error in a release
// build: each chart must come out whole from the installers registered.
describe('the chart library as registered', () => {
  it.each([
    [
      'make rate over time',
      makeRateOverTimeOption(line, font, String),
      (svg: string) => count(svg, /<path/g) > 2 && svg.includes('>80%<'),
    ],
    [
      'accuracy line',
      makeRateLineOption({ ...line, xValues: ['a', 'b', 'c'] }, font, (v) => v),
      (svg: string) => count(svg, /<path/g) > 2 && svg.includes('>b<'),
    ],
    // Four cells, the ball at the pole and the angle labels.
    [
      'polar cells',
      MakeRateChartConfig.createOption(new GraphGeometry(374), 2, polar),
      (svg: string) => count(svg, /<path/g) >= 4 && svg.includes('<circle') && svg.includes('>0-30°<'),
    ],
    [
      'ring with legend',
      PieGraphConfig.createOption(pie),
      (svg: string) =>
        count(svg, /<path/g) >= 4 + 4 && ['Draw', 'Center', 'Follow', 'Unknown'].every((n) => svg.includes(`>${n}<`)),
    ],
  ])('draws the %s with no component missing', (_name, option, whole) => {
    const { svg, complaints } = draw(option);
    expect(complaints).toEqual([]);
    expect(whole(svg)).toBe(true);
  });
});
