/*
 * Drives the rendered field through blur, focus, typing and the clear button, and checks the
 * resulting styles, texts and callbacks. Shakes are counted through a spy on `Animated.sequence`,
 * which the component calls once per shake. Colours are compared as literal hex values, so a
 * palette change shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { styleOf } from '../../test-utils/styleOf';
import { Input } from '../Input';

const RED = '#ef4444';

/**
 * Looks the field up afresh on each call, so an assertion sees the props of the latest render.
 */
function field() {
  return screen.getByTestId('field');
}

describe('Input', () => {
  let sequence: jest.SpyInstance;

  // The spy still calls the real `sequence`, so the animation is built as usual while its calls
  // are counted.
  beforeEach(() => {
    sequence = jest.spyOn(Animated, 'sequence');
  });

  // Without the restore, calls from one test would count towards the next.
  afterEach(() => sequence.mockRestore());

  it('a required field left empty: error look, message below, one shake', () => {
    render(<Input testID="field" label="Email" required />);
    // With no `labelColor` the label falls back to slate-700, the same shade the error background
    // takes below.
    expect(styleOf(screen.getByText('Email')).color).toBe('#324154');
    fireEvent(field(), 'blur');
    expect(styleOf(screen.getByText('Email')).color).toBe(RED);
    expect(styleOf(field())).toMatchObject({ backgroundColor: '#324154', paddingRight: 40, borderColor: RED });
    expect(screen.getByTestId('input-error-glyph')).toBeTruthy();
    expect(styleOf(screen.getByText('This field is required')).color).toBe(RED);
    expect(sequence).toHaveBeenCalledTimes(1);
  });

  // Both checks run on blur, but they only choose a message; the shake starts once, after the
  // choice is made.
  it('when both checks fail, the required message shows and the field shakes once', () => {
    const validate = jest.fn(() => 'Too short');
    render(<Input testID="field" required validate={validate} />);
    fireEvent(field(), 'blur');
    expect(validate).toHaveBeenCalledWith('');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(sequence).toHaveBeenCalledTimes(1);
  });

  it('validates on leaving the field only, and typing clears the message', () => {
    const validate = jest.fn((text: string) => (text.includes('@') ? undefined : 'Not an address'));
    const onBlur = jest.fn();
    render(<Input testID="field" validate={validate} onBlur={onBlur} />);
    fireEvent.changeText(field(), 'abc');
    expect(validate).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(validate).toHaveBeenCalledWith('abc');
    expect(screen.getByText('Not an address')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'abc@');
    expect(screen.queryByText('Not an address')).toBeNull();
    // Back to slate-800, the normal background: with the message gone and no `error` prop, nothing
    // keeps the error look.
    expect(styleOf(field()).backgroundColor).toBe('#1E293B');
  });

  it('error without helperText: error look and nothing below; typing keeps the look', () => {
    render(<Input testID="field" error />);
    expect(styleOf(field()).backgroundColor).toBe('#324154');
    fireEvent.changeText(field(), 'x');
    // Typing resets only the validation message, so the look driven by the `error` prop stays.
    expect(styleOf(field()).backgroundColor).toBe('#324154');
    // The pattern matches any text with at least one character; with no label either, none may be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('helperText wins over a validation message and turns red with it', () => {
    render(<Input testID="field" required helperText="We never share it" />);
    expect(styleOf(screen.getByText('We never share it')).color).toBe('#64748b');
    fireEvent(field(), 'blur');
    // The blur does set the required message, but `helperText` is preferred below the field; only
    // its colour tells of the failure.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(styleOf(screen.getByText('We never share it')).color).toBe(RED);
  });

  it('the clear button hides during an error and returns once the text is edited', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    // The validator rejects everything, so each blur brings the error back whatever the text is.
    render(<Input testID="field" validate={() => 'Bad'} onClear={onClear} onChangeText={onChangeText} />);
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    fireEvent.changeText(field(), 'abc');
    expect(screen.getByLabelText('Clear text')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    // The edit drops the message, which lets the button show again for the press that follows.
    fireEvent.changeText(field(), 'abcd');
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Jest numbers calls across all mocks in one sequence, so the two orders compare directly. The
    // last `onChangeText` call is taken because typing has already made earlier ones.
    expect(onClear.mock.invocationCallOrder[0]).toBeLessThan(onChangeText.mock.invocationCallOrder.at(-1)!);
    expect(field().props.value).toBe('');
  });

  // Room of 40 is kept for a `right` element or for text that can be cleared; text alone is not
  // enough, as the third row shows.
  it.each([
    ['empty', {}, 10],
    ['with right', { right: <Text>R</Text> }, 40],
    ['with own text but not clearable', { value: 'x', clearable: false }, 10],
    ['with own text', { value: 'x' }, 40],
  ])('right padding %s', (_name, props, expected) => {
    render(<Input testID="field" {...props} />);
    expect(styleOf(field()).paddingRight).toBe(expected);
  });

  it('sizes, variants, focus border and caller overrides', () => {
    // The placeholder colour and the text colour both have defaults in the component, so this also
    // proves that the caller's values override them.
    render(<Input testID="field" size="lg" variant="outline" placeholderTextColor="pink" style={{ color: 'red' }} />);
    expect(styleOf(field())).toMatchObject({ fontSize: 18, padding: 12, borderWidth: 1, color: 'red' });
    expect(field().props.placeholderTextColor).toBe('pink');
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe('#94a3b8');
  });

  it("a caller's value is what the field shows", () => {
    render(<Input testID="field" value="from caller" />);
    expect(field().props.value).toBe('from caller');
  });
});
