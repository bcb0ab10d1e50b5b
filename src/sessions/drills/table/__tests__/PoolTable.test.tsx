/*
 * Renders the table component and checks its outer view and its warning, not the painted pixels.
 * The log is replaced by mock functions so that the warning can be inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { log } from '@/ui/log/log';

import { PoolTable } from '../PoolTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('PoolTable', () => {
  it('draws into a clipping view 0.99 of the width, half as high', () => {
    render(<PoolTable balls={[]} />);
    // The view's style is an array of the fixed frame and the computed size; flattening merges
    // them for one comparison.
    const style = StyleSheet.flatten(screen.getByTestId('pool-table').props.style);
    expect(style).toMatchObject({ width: 297, height: 148.5, overflow: 'hidden', borderRadius: 10 });
  });

  it('logs why a ball outside the table is drawn clipped, and does not crash', () => {
    render(
      <PoolTable
        balls={[
          { id: 0, type: 'cue', x: 50, y: 50 },
          { id: 1, type: 'object', x: 130, y: -5, number: 3 },
        ]}
        targetPocket="topSide"
      />,
    );
    expect(screen.getByTestId('pool-table')).toBeTruthy();
    // Ball 1 is off the surface on both axes (130 and -5); ball 0 at the centre must not be
    // listed.
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('balls 1 lie outside the playing surface'));
  });
});
