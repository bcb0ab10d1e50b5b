/*
 * Checks what the chart card and its heading show in each state, by rendering them and looking for
 * texts and test ids. The label cases use the real `mapTypeToLabels` entries, so changing those
 * titles or legends can break them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChartLabel } from '../ChartLabel';
import { ChartView } from '../ChartView';
import { LabelContentType } from '../LabelContentType';
import { mapTypeToLabels } from '../mapTypeToLabels';

describe('the chart frame', () => {
  // The first row sets both `error` and `loading` to pin that the error wins. A null text means
  // that no text is looked for, only that the children are absent.
  it.each([
    ['an error', { error: new Error('No shots found'), loading: true }, 'No shots detected in video.'],
    ['loading', { loading: true }, null],
    ['content', {}, 'chart'],
  ])('with %s shows its placeholder or its children', (_name, props, text) => {
    render(
      <ChartView {...props} testID="frame">
        <Text>chart</Text>
      </ChartView>,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('chart') !== null).toBe(text === 'chart');
  });

  it('titles a chart kind without a legend when it has none, and shows nothing without a title', () => {
    const { rerender } = render(<ChartLabel {...mapTypeToLabels[LabelContentType.MakeRateOverTime]} />);
    expect(screen.getByText('Make Rate Over Time')).toBeTruthy();
    expect(screen.queryByTestId('chart-legend')).toBeNull();
    // Passes a legend without a title: even a filled legend must not render alone.
    rerender(<ChartLabel yLabels={mapTypeToLabels[LabelContentType.CueObjectAngle].yLabels} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ChartLabel {...mapTypeToLabels[LabelContentType.ShotSpeedDistribution]} />);
    expect(screen.getByTestId('chart-legend')).toBeTruthy();
    expect(screen.getByText('Shots')).toBeTruthy();
  });
});
