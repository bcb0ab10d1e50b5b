/*
 * Drives ControlSlider through made-up scroll events and checks the reported number, the shown
 * text and the count of haptic taps. Exposure holds the value as a real caller would, so each
 * reported tick comes back as a prop and can cause the next tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { ControlSlider } from '../ControlSlider';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The range gives 13 ticks, with the start value 1 at index 9.
 */
function Exposure({ onValue }: { onValue: (value: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <ControlSlider
      label="Exposure"
      min={-2}
      max={2}
      step={0.3}
      value={value}
      onValueChanged={(next) => {
        setValue(next);
        onValue(next);
      }}
    />
  );
}

/**
 * Only the x offset affects the picker; the two sizes complete the event's usual shape.
 */
const scroll = (type: 'scroll' | 'scrollEndDrag', x: number) =>
  fireEvent(screen.getByTestId('tick-picker-list'), type, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 200, height: 24 },
      contentSize: { width: 400, height: 24 },
    },
  });

describe('ControlSlider', () => {
  // The mock is shared by the whole file, so its calls are cleared to keep each count to one test.
  beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

  it('follows a drag tick by tick, with one light tap per tick', () => {
    const onValue = jest.fn();
    render(<Exposure onValue={onValue} />);
    expect(screen.getByTestId('control-slider-value')).toHaveTextContent('1.0');
    expect(screen.getByText('Exposure')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);

    scroll('scroll', 16 * 8);
    scroll('scroll', 16 * 7);
    expect(onValue).toHaveBeenLastCalledWith(0.4);
    expect(screen.getByTestId('control-slider-value')).toHaveTextContent('0.4');
    // One tap comes from mounting, then one each for index 8 (0.7) and index 7 (0.4).
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
  });

  it.each([
    { x: 16 * 3 + 8, value: -0.6 }, // half-way between -1 and -0.6: the higher index
    { x: -100, value: -2 },
    { x: 16 * 50, value: 2 },
  ])('settles a drag ending at $x on $value', ({ x, value }) => {
    const onValue = jest.fn();
    render(<Exposure onValue={onValue} />);
    scroll('scrollEndDrag', x);
    expect(onValue).toHaveBeenLastCalledWith(value);
  });
});
