/*
 * Renders the button inside the theme wrapper and checks what a user would meet: presses, opacity,
 * spinner, icons, measures and colours. Styles are read through `styleOf` from the element with
 * the button role for the box and from the text element for the label. The expected hex values are
 * those of a dark theme, so they depend on what the wrapper supplies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator as RNActivityIndicator, Text as RNText } from 'react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { styleOf } from '../../test-utils/styleOf';
import { Button } from '../Button';

/**
 * A plain text stands in for an icon, so its presence can be queried by label.
 */
const icon = (label: string) => <RNText>{label}</RNText>;

describe('Button', () => {
  it('an enabled button calls onPress and is drawn at full opacity', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Save" onPress={onPress} />);
    // The press is fired on the label and travels up to the pressable that holds the handler.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ opacity: 1, height: 40, backgroundColor: '#0F172A' });
  });

  // Both props lead to the same inactive state, hence one test for the two.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('a %s button is at 0.5 and ignores presses', (_name, props) => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole('button')).opacity).toBe(0.5);
  });

  it('while loading shows the spinner and the label, and no icons', () => {
    renderWithTheme(<Button text="Save" isLoading leftIcon={icon('L')} rightIcon={icon('R')} />);
    // The button asks for its own "medium" spinner, which reaches the React Native component as
    // "small"; "medium" is not a size name there.
    expect(screen.UNSAFE_getByType(RNActivityIndicator).props.size).toBe('small');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });

  it('children replace the label and textStyle', () => {
    renderWithTheme(
      <Button text="Label" textStyle={{ color: 'red' }}>
        <RNText>Child</RNText>
      </Button>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    // `textStyle` belongs to the built-in label, so the red must not reach a child that replaces
    // it.
    expect(styleOf(screen.getByText('Child')).color).toBeUndefined();
  });

  it('"sm": height 36, label 13 on 18 in Inter-SemiBold; "icon" is a 40 square', () => {
    renderWithTheme(
      <>
        <Button text="small" size="sm" />
        <Button text="i" size="icon" />
      </>,
    );
    // Elements come back in render order: the "sm" button first, then the "icon" one.
    const [small, square] = screen.getAllByRole('button');
    expect(styleOf(small)).toMatchObject({ height: 36, paddingHorizontal: 12 });
    expect(styleOf(screen.getByText('small'))).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      fontFamily: 'Inter-SemiBold',
    });
    // The gap sits on the row inside the pressable, not on the box, so the first child is read.
    expect(styleOf(small.children[0] as never).gap).toBe(6);
    expect(styleOf(square)).toMatchObject({ width: 40, height: 40, padding: 8 });
  });

  // Each row gives the expected box style and any extra label style. The label colour is the same
  // for all four variants in this theme, so it is checked in the body.
  test.each([
    ['destructive', { backgroundColor: '#ef4444' }, {}],
    ['outline', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#324154' }, {}],
    ['secondary', { backgroundColor: '#1E293B' }, {}],
    ['link', { backgroundColor: 'transparent' }, { textDecorationLine: 'underline' }],
  ] as const)('variant %s', (variant, box, label) => {
    renderWithTheme(<Button text="x" variant={variant} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject(box);
    expect(styleOf(screen.getByText('x'))).toMatchObject({ color: '#f8fafc', ...label });
  });

  // Guards the merge order: caller styles come after the variant's background and the size's font
  // size.
  it("the caller's style and textStyle win", () => {
    renderWithTheme(<Button text="x" style={{ backgroundColor: 'green' }} textStyle={{ fontSize: 22 }} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('green');
    expect(styleOf(screen.getByText('x')).fontSize).toBe(22);
  });
});
