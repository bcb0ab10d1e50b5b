/*
 * Checks the bar chart through its rendered SVG and its geometry helpers through plain calls. The
 * rendering cases mount ChartContainer and, where bars matter, send a layout event before reading
 * the paths back as numbers. Expected positions are worked out from the band formula and from a
 * drawing span of 20 to 280 in a 300-high chart. The geometry cases use simple scales, so their
 * results can be followed by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatPercentage } from '@/ui';

import type { ChartData } from '../../chart/ChartData';
import { LabelContentType } from '../../chart/LabelContentType';
import { svgElements, svgTexts } from '../../test-utils/svgTree';
import { calculateBarOrigin, drawBarPath, shouldRenderBar } from '../barGeometry';
import { BarGraphBase } from '../BarGraphBase';
import { ChartContainer } from '../ChartContainer';

/**
 * No native layout happens in this environment, so the size has to be sent by hand; without it the
 * chart stays empty.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The bar outlines' corner points: x, top and bottom of each bar, from its path text. */
function bars() {
  // The prefix may match nodes other than outlines, so only those with path data are kept.
  return svgElements(screen.UNSAFE_root, 'bar-')
    .filter((node) => node.props.d)
    .map((node) => {
      // Arc flags count as numbers too, which the fixed positions below rely on.
      const numbers = String(node.props.d)
        .match(/-?\d+(\.\d+)?/g)!
        .map(Number);
      // M x,bottom L x,top+r A r,r 0 0 1 x+r,top …
      const [x, bottom] = numbers;
      // Four numbers come from M and L, five from the arc's radii, rotation and flags, then x+r at
      // 9 and top at 10. A change in the order of drawBarPath's commands breaks this index.
      const top = numbers[10];
      // The path ends with right,bottom and x,bottom, so the right edge is fourth from the end.
      const right = numbers[numbers.length - 4];
      return { id: node.props.testID as string, x, width: right - x, bottom, top, fill: node.props.fill as string };
    });
}

/**
 * The values cover an ordinary point, a zero, a missing value, a full 100 and a negative number.
 */
const data: ChartData = {
  xValues: ['a', 'b', 'c', 'd'],
  yValues: [
    { key: 'make_percentage', values: [50, 0, null, 100] },
    { key: 'count', values: [10, 37, 5, -1] },
  ],
};

describe('the bucket bar graph', () => {
  it('draws four groups of two bars, (bandwidth - 2) / 2 wide with a 2-point gap, in the two bar colours', () => {
    render(
      <ChartContainer
        ChartComponent={BarGraphBase}
        data={data}
        labelContentType={LabelContentType.CueObjectDistance}
        yAxisProps={{ formatLeftYAxisLabel: formatPercentage }}
      />,
    );
    // A 300-high chart 400 wide: bands of step 400 / (4 - 0.3 + 0.4), bars on 20..280.
    layout('bar-graph', 400, 300);
    // The 0.3 is the inner spacing missing after the last band, and the 0.4 is the outer spacing
    // of 0.2 on both sides. The step is about 97.6.
    const step = 400 / 4.1;
    const bandwidth = step * 0.7;
    const width = (bandwidth - 2) / 2;
    // The bars come in drawing order, group by group and series by series within a group.
    const drawn = bars();
    // A missing value counts as 0 once rescaled (a sliver); a negative one leaves its place empty.
    expect(drawn.map((b) => b.id)).toEqual([
      'bar-0-0',
      'bar-0-1',
      'bar-1-0',
      'bar-1-1',
      'bar-2-0',
      'bar-2-1',
      'bar-3-0',
    ]);
    const [first, second] = drawn;
    expect(first.x).toBeCloseTo(step * 0.2, 6);
    expect(first.width).toBeCloseTo(width, 6);
    expect(second.x - (first.x + first.width)).toBeCloseTo(2, 6);
    expect(drawn.map((b) => b.fill)).toEqual([
      '#2474B9',
      '#9CBFE9',
      '#2474B9',
      '#9CBFE9',
      '#2474B9',
      '#9CBFE9',
      '#2474B9',
    ]);
    // 50 % of the left axis and 10 of a right axis up to 40.
    expect(first.top).toBeCloseTo(150, 6);
    // 10 of 40 is a quarter of the 260-point span, so the top lies at 215.
    expect(second.top).toBeCloseTo(280 - 260 * 0.25, 6);
    // A 0 stands as a one-point sliver on the baseline.
    const sliver = drawn.find((b) => b.id === 'bar-1-0')!;
    expect([sliver.top, sliver.bottom]).toEqual([279, 280]);
  });

  it('labels a make-percentage left axis 0 to 100 % and the count axis to its nice maximum, with the legend', () => {
    render(
      <ChartContainer
        ChartComponent={BarGraphBase}
        data={data}
        labelContentType={LabelContentType.CueObjectDistance}
        yAxisProps={{ formatLeftYAxisLabel: formatPercentage }}
      />,
    );
    // No layout event is needed here, because the y axes take their height from properties.
    const texts = (id: string) => svgTexts(screen.getByTestId(id));
    expect(texts('y-axis-left')).toEqual(Array.from({ length: 11 }, (_, i) => `${i * 10}%`));
    // The largest count is 37, which is raised to 40.
    expect(texts('y-axis-right')).toEqual(['0', '5', '10', '15', '20', '25', '30', '35', '40']);
    expect(screen.getByText('Cue Ball to Object Ball (ft)')).toBeTruthy();
    expect(screen.getByText('Make %')).toBeTruthy();
    expect(screen.getByText('Shots')).toBeTruthy();
  });

  it('puts a lone count series on the left and leaves the right axis empty', () => {
    render(
      <ChartContainer
        ChartComponent={BarGraphBase}
        data={{ xValues: ['1', '2'], yValues: [{ key: 'count', values: [15, 3] }] }}
        labelContentType={LabelContentType.ShotSpeedDistribution}
      />,
    );
    layout('bar-graph', 200, 300);
    // The empty view YAxis returns for a list without values still carries the testID, so the
    // lookup succeeds.
    expect(screen.getByTestId('y-axis-right').children).toHaveLength(0);
    // The tallest bar reaches 15 of 16.
    expect(bars()[0].top).toBeCloseTo(280 - 260 * (15 / 16), 6);
  });

  it('shows the title and empty axes, without bars, before an answer', () => {
    render(
      <ChartContainer ChartComponent={BarGraphBase} data={null} labelContentType={LabelContentType.CueObjectAngle} />,
    );
    // With a size set, the lack of bars can only come from the missing data.
    layout('bar-graph', 300, 300);
    expect(screen.getByText('Cuts')).toBeTruthy();
    expect(bars()).toEqual([]);
    expect(screen.getByTestId('y-axis-left').children).toHaveLength(0);
  });
});

describe('bar geometry', () => {
  // The radius of 4 is below both the height and half the width, so it is used unchanged. The
  // bottom is 20 + 100 = 120 and the right edge 10 + 30 = 40.
  it('rounds the top corners only', () => {
    expect(drawBarPath(10, 20, 30, 100, 4)).toBe(
      'M10,120 L10,24 A4,4 0 0 1 14,20 L36,20 A4,4 0 0 1 40,24 L40,120 L10,120 Z',
    );
  });

  // Zero passes because it is drawn as a sliver, while null, NaN and an absent point are not
  // drawn.
  it.each([
    [{ value: 0 }, true],
    [{ value: 3 }, true],
    [{ value: -1 }, false],
    [{ value: Number.NaN }, false],
    [{ value: null }, false],
    [undefined, false],
  ])('draws %j: %s', (point, drawn) => expect(shouldRenderBar(point)).toBe(drawn));

  it('places bar k after k bars and gaps', () => {
    const origin = calculateBarOrigin({
      scaleX: (i) => i * 100,
      scaleY: (v) => 200 - v,
      barWidth: 20,
      data: { value: 50 },
      index: 2,
      barNumber: 1,
      gap: 2,
    });
    // x is 200 for the group plus one bar and gap of 22. The value 50 lies at 200 - 50 = 150,
    // which leaves 50 down to the baseline at 200.
    expect(origin).toEqual({ x: 222, y: 150, height: 50 });
  });
});
