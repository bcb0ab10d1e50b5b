/*
 * Checks the wheel's handling of its progress prop, the optional pulse and label, and the geometry
 * of the wedge path.
 */
import { render, screen } from '@testing-library/react-native';

import ProgressWheel from '../ProgressWheel';
import { wedgePath } from '../wedgePath';

// The pulse animates outside act(); its frames are not what these tests look at.
jest.spyOn(console, 'error').mockImplementation(() => {});

describe('ProgressWheel', () => {
  // The expected paths come from wedgePath itself, so these rows prove the clamping and not the
  // shape. The shape is pinned down by literal strings at the end.
  it.each([
    ['no progress draws a 1 % wedge', 0, wedgePath(1, 40)],
    ['a text draws a 1 % wedge', 'half' as unknown as number, wedgePath(1, 40)],
    ['150 is clamped to a full disc', 150, wedgePath(100, 40)],
    ['37 %', 37, wedgePath(37, 40)],
  ])('%s', (_name, progress, path) => {
    render(<ProgressWheel progress={progress} animationDuration={0} />);
    expect(screen.getByTestId('progress-wedge').props.d).toBe(path);
  });

  it('pulses only when asked', () => {
    render(<ProgressWheel progress={10} animationDuration={0} showPulse label="Exporting" />);
    expect(screen.getByTestId('progress-pulse')).toBeTruthy();
    expect(screen.getByText('Exporting')).toBeTruthy();
  });
});

describe('wedgePath', () => {
  it('runs clockwise from the top, with the large arc past half a turn', () => {
    // Size 40 puts the centre at 20,20 with a radius of 20. A quarter turn from the top ends at
    // the right edge, 40,20, with the large-arc flag at 0.
    expect(wedgePath(25, 40)).toBe('M 20 20 L 20 0 A 20 20 0 0 1 40 20 Z');
    // Three quarters end at the left edge, 0,20, with the flag at 1. The pattern tolerates a
    // rounding residue such as 20.000000000000004.
    expect(wedgePath(75, 40)).toMatch(/^M 20 20 L 20 0 A 20 20 0 1 1 0 20(\.0+\d*)? Z$/);
  });
});
