/*
 * Renders the bar and checks its geometry, colours and texts through the SVG element tree. The
 * helper matches segments by test id prefix, so the ids in the component and here must agree.
 */
import { render, screen } from '@testing-library/react-native';

import { svgElements, svgTexts } from '../../test-utils/svgTree';
import { ThermometerGraph } from '../ThermometerGraph';
import { thermometerColors } from '../thermometerSegments';

const data = (entries: [string, number][]) => ({ values: entries.map(([name, value]) => ({ name, value })) });

describe('ThermometerGraph', () => {
  it('splits the full width into segments in spin order, with texts above 10 % and a legend', () => {
    render(
      <ThermometerGraph
        width={300}
        data={data([
          ['Follow', 30],
          ['Draw', 10],
          ['Center', 60],
        ])}
      />,
    );
    const segments = svgElements(screen.UNSAFE_root, 'thermometer-segment-').map((n) => [
      n.props.testID,
      n.props.x,
      n.props.width,
      n.props.fill,
    ]);
    // The input order is Follow, Draw, Center; sorting puts Draw first, so each x is the sum of
    // the widths before it: 0, then 30, then 30 + 180 = 210.
    expect(segments).toEqual([
      ['thermometer-segment-Draw', 0, 30, thermometerColors[0]],
      ['thermometer-segment-Center', 30, 180, thermometerColors[1]],
      ['thermometer-segment-Follow', 210, 90, thermometerColors[2]],
    ]);
    // Draw's share is exactly 10, so it has a legend entry but no text in the bar.
    expect(svgTexts(screen.getByTestId('thermometer-graph'))).toEqual(['60%', '30%']);
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('draws nothing when every value is 0', () => {
    render(
      <ThermometerGraph
        width={300}
        data={data([
          ['Draw', 0],
          ['Follow', 0],
        ])}
      />,
    );
    expect(screen.queryByTestId('thermometer-graph')).toBeNull();
  });
});
