/*
 * Checks what the press areas draw when pressed and released, and which properties they let
 * through. No touch is simulated for the styles: `styleFor` takes the style function from the
 * rendered tree and calls it with a made-up state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type PressableStateCallbackType, StyleSheet, Text } from 'react-native';

import { Press } from '../Press';
import { PressableOpacity } from '../PressableOpacity';

/**
 * The components read just `pressed` from the state, so one flag is enough for these tests.
 */
const pressed = { pressed: true } as PressableStateCallbackType;
const released = { pressed: false } as PressableStateCallbackType;

/**
 * Call it after `render`, since it searches the current screen; the flattened result shows which
 * record won.
 */
function styleFor(state: PressableStateCallbackType) {
  // The press area is the outermost element that styles by its pressed state.
  const [area] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  const { style } = area.props;
  return StyleSheet.flatten(typeof style === 'function' ? style(state) : style);
}

describe('Press.Interactive on iOS', () => {
  it('dims to activeOpacity only while pressed, after the caller style', () => {
    render(
      <Press.Interactive style={{ opacity: 0.5, padding: 3 }} activeOpacity={0.2}>
        <Text>x</Text>
      </Press.Interactive>,
    );
    expect(styleFor(released)).toEqual({ opacity: 0.5, padding: 3 });
    // The exact match also shows that iOS adds no transform, unlike the Android feedback.
    expect(styleFor(pressed)).toEqual({ opacity: 0.2, padding: 3 });
  });

  it('passes press properties through', () => {
    const onLongPress = jest.fn();
    render(
      <Press.Interactive onLongPress={onLongPress}>
        <Text>x</Text>
      </Press.Interactive>,
    );
    // The event is fired on the text and climbs to the nearest ancestor that handles it.
    fireEvent(screen.getByText('x'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableOpacity', () => {
  it('is at 0.5 while pressed and keeps the style opacity otherwise', () => {
    render(
      <PressableOpacity style={{ opacity: 0.8 }}>
        <Text>x</Text>
      </PressableOpacity>,
    );
    expect(styleFor(released).opacity).toBe(0.8);
    expect(styleFor(pressed).opacity).toBe(0.5);
  });

  it('drops properties other than its five', () => {
    const onLongPress = jest.fn();
    // The cast to `object` hides the extra properties from the type check, so the run-time
    // dropping can be tested.
    const props = { onLongPress, testID: 'p' } as object;
    render(
      <PressableOpacity {...props} hitSlop={4}>
        <Text>x</Text>
      </PressableOpacity>,
    );
    // Only PressableOpacity itself holds the handler; nothing under it receives it.
    expect(screen.UNSAFE_root.findAll((node) => node.props.onLongPress === onLongPress)).toHaveLength(1);
    expect(screen.queryByTestId('p')).toBeNull();
    expect(screen.getByRole('button').props.hitSlop).toBe(4);
  });
});
