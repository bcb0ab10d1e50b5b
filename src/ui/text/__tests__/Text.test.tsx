/*
 * Checks the two text families and the theme behind the first. `Text` and its variant wrappers
 * read the theme, so they are rendered inside a `ThemeProvider`, which starts dark. `CustomText`
 * and its presets take their look from tokens and render without a provider. Both are judged by
 * the flattened style of the host text, where the caller's style comes last.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import { styleOf } from '../../test-utils/styleOf';
import type { ThemeValue } from '../../theme/ThemeContext';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { useTheme } from '../../theme/useTheme';
import { BodyText, BoldHeaderText, CustomText, HeaderText, OverlaySubtext, Subtext } from '../CustomText';
import { Text } from '../Text';
import type { TextVariant } from '../TextVariant';
import { Blockquote, Body, H1, H2, H3, H4, Large, Lead, Muted, P, Small, SmallMedium } from '../variants';
import { withCustomText } from '../withCustomText';

describe('theme', () => {
  it('raises outside a ThemeProvider', () => {
    // React reports errors thrown during rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Text>x</Text>)).toThrow('useTheme must be used within a ThemeProvider');
  });

  it('starts dark; toggleTheme flips and setTheme sets', () => {
    let value: ThemeValue | undefined;
    function Probe() {
      // Each render stores the latest context value, so the calls below use the current setters
      // and not those of the first render.
      value = useTheme();
      return <RNText>{value.theme}</RNText>;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    // `act` applies the state change and re-renders before the next query reads the screen.
    act(() => value!.toggleTheme());
    expect(screen.getByText('light')).toBeTruthy();
    act(() => value!.toggleTheme());
    expect(screen.getByText('dark')).toBeTruthy();
    // The theme is dark again at this point, so "light" can only come from `setTheme`.
    act(() => value!.setTheme('light'));
    expect(screen.getByText('light')).toBeTruthy();
  });

  // Shows that the colour depends on theme and variant together: plain text turns "slate-900",
  // while muted text goes to "slate-500" instead of the dark theme's "slate-400".
  it('light theme colours text "slate-900"', () => {
    let value: ThemeValue | undefined;
    function Probe() {
      value = useTheme();
      // The probe draws nothing; it is there to hand out `setTheme`.
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
        <Text>plain</Text>
        <Muted>muted</Muted>
      </ThemeProvider>,
    );
    act(() => value!.setTheme('light'));
    expect(styleOf(screen.getByText('plain')).color).toBe('#0F172A');
    expect(styleOf(screen.getByText('muted')).color).toBe('#64748b');
  });
});

describe('Text', () => {
  it('with no variant draws 16-point Inter-Regular on line height 24 in "slate-50"', () => {
    renderWithTheme(<Text>hello</Text>);
    // Exact equality also proves that "body" adds no margin or letter spacing.
    expect(styleOf(screen.getByText('hello'))).toEqual({
      color: '#f8fafc',
      fontSize: 16,
      fontFamily: 'Inter-Regular',
      lineHeight: 24,
    });
  });

  // The middle column is used just in the test title; the colour is what is compared.
  test.each([
    [Muted, 'muted', '#94a3b8'],
    [Lead, 'lead', '#94a3b8'],
    [Blockquote, 'blockquote', '#cbd5e1'],
    [H1, 'h1', '#f8fafc'],
    [Small, 'small', '#f8fafc'],
  ])('%p (%s) is %s in the dark theme', (Wrapper, _variant, colour) => {
    renderWithTheme(<Wrapper>x</Wrapper>);
    expect(styleOf(screen.getByText('x')).color).toBe(colour);
  });

  // Rows list the properties that mark each variant; `toMatchObject` lets the others, such as
  // colour, go unmentioned.
  test.each([
    [H1, { fontSize: 36, fontFamily: 'Inter-Medium', letterSpacing: -0.5, marginBottom: 12 }],
    [H2, { fontSize: 30, marginBottom: 10 }],
    [H3, { fontSize: 24, marginBottom: 8 }],
    [H4, { fontSize: 20, marginBottom: 8 }],
    [P, { fontSize: 16, lineHeight: 24, marginTop: 24 }],
    [Large, { fontSize: 18, fontFamily: 'Inter-Medium', lineHeight: 26 }],
    [Body, { fontSize: 16, lineHeight: 24 }],
    [SmallMedium, { fontSize: 12, lineHeight: 16 }],
    [
      Blockquote,
      { marginTop: 24, paddingLeft: 16, borderLeftWidth: 2, borderLeftColor: '#cbd5e1', fontStyle: 'italic' },
    ],
  ])('%p draws its variant', (Wrapper, expected) => {
    renderWithTheme(<Wrapper>x</Wrapper>);
    expect(styleOf(screen.getByText('x'))).toMatchObject(expected);
  });

  it('headings set no line height', () => {
    renderWithTheme(<H1>x</H1>);
    // With none set, the platform derives the line height from the font.
    expect(styleOf(screen.getByText('x')).lineHeight).toBeUndefined();
  });

  it('menuText has no wrapper but is a variant', () => {
    // A table entry needs no component of its own; `Text` reaches it through the `variant`
    // property.
    renderWithTheme(<Text variant="menuText">x</Text>);
    expect(styleOf(screen.getByText('x'))).toEqual({ color: '#f8fafc', fontSize: 10, fontFamily: 'Inter-Regular' });
  });

  it('H2 with variant "small" draws the small variant', () => {
    renderWithTheme(<H2 variant="small">x</H2>);
    // The caller's variant replaces the wrapper's instead of merging with it: a leftover "h2"
    // style would show up as `marginBottom` 10.
    expect(styleOf(screen.getByText('x'))).toEqual({
      color: '#f8fafc',
      fontSize: 14,
      fontFamily: 'Inter-Medium',
      lineHeight: 16,
    });
  });

  it('an unknown variant adds no style and gets the default colour', () => {
    // The cast gets past the type check. `variantStyle` finds no such key and returns undefined,
    // so the theme colour is all that remains.
    renderWithTheme(<Text variant={'huge' as TextVariant}>x</Text>);
    expect(styleOf(screen.getByText('x'))).toEqual({ color: '#f8fafc' });
  });

  it("a caller's style colour and size win", () => {
    // The nested array and the `false` entry are both handled by flattening, so callers can build
    // styles conditionally.
    renderWithTheme(
      <Muted style={[{ color: 'red' }, false, { fontSize: 30 }]} numberOfLines={2}>
        x
      </Muted>,
    );
    const el = screen.getByText('x');
    // Line height 20 still comes from the muted variant, although the caller raised the font size
    // to 30.
    expect(styleOf(el)).toMatchObject({ color: 'red', fontSize: 30, lineHeight: 20 });
    expect(el.props.numberOfLines).toBe(2);
  });
});

describe('CustomText (iOS)', () => {
  // The missing height token means "none", which leaves the line height out on iOS; the Android
  // test expects 28 for the same call.
  it('with no properties: Inter-Regular, 18, no explicit line height', () => {
    render(<CustomText>x</CustomText>);
    expect(styleOf(screen.getByText('x'))).toEqual({ fontFamily: 'Inter-Regular', fontSize: 18 });
  });

  // There are two fallbacks: no size means "body1" (18), but a size missing from the table gives
  // `defaultFontSize` (20).
  it('an unknown size token draws at 20, not 18', () => {
    render(<CustomText size={'huge' as never}>x</CustomText>);
    expect(styleOf(screen.getByText('x')).fontSize).toBe(20);
  });

  it('an unknown weight sets no family; an unknown height sets no line height', () => {
    // "500" is a valid CSS weight but not a key of the font table, so no family is set. Size is
    // left out and stays at 18.
    render(
      <CustomText weight={'500' as never} height={'tall' as never}>
        x
      </CustomText>,
    );
    expect(styleOf(screen.getByText('x'))).toEqual({ fontSize: 18 });
  });

  // The token style comes before the caller's: "xxl" loses to the explicit 11, while the line
  // height of 16 from "small" stays because the caller sets none.
  it('tokens pick face, size and line height; the caller colour wins', () => {
    render(
      <CustomText weight="bold" size="xxl" height="small" style={{ color: 'blue', fontSize: 11 }}>
        x
      </CustomText>,
    );
    expect(styleOf(screen.getByText('x'))).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 11,
      lineHeight: 16,
      color: 'blue',
    });
  });

  it('passes a line limit through; a line limit given to BodyText has no effect', () => {
    render(
      <>
        <CustomText numberOfLines={1}>custom</CustomText>
        {/* @ts-expect-error presets take only children, style, size, height and weight */}
        <BodyText numberOfLines={1}>body</BodyText>
      </>,
    );
    expect(screen.getByText('custom').props.numberOfLines).toBe(1);
    expect(screen.getByText('body').props.numberOfLines).toBeUndefined();
  });

  // Three of these presets share the `body1` size or height in different ways, so the exact styles
  // guard against mixing them up; `OverlaySubtext`, for instance, is 12 on 28.
  test.each([
    [BodyText, { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 28 }],
    [HeaderText, { fontFamily: 'Inter-SemiBold', fontSize: 18, lineHeight: 28 }],
    [BoldHeaderText, { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 28, letterSpacing: 0.4 }],
    [OverlaySubtext, { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 28 }],
    [Subtext, { fontFamily: 'Inter-Regular', fontSize: 10, lineHeight: 12 }],
  ])('preset %p', (Preset, expected) => {
    render(<Preset>x</Preset>);
    expect(styleOf(screen.getByText('x'))).toEqual(expected);
  });

  it('a preset token given replaces the preset', () => {
    // Tokens are replaced one by one: size goes from 18 to 12 and the face from semi-bold to
    // light, with the height left at its default.
    render(
      <HeaderText size="xs" weight="light">
        x
      </HeaderText>,
    );
    expect(styleOf(screen.getByText('x'))).toMatchObject({ fontSize: 12, fontFamily: 'Inter-Light' });
  });

  it("BoldHeaderText uses the caller's letter spacing", () => {
    // 2 replaces the preset's 0.4 because the caller's style follows it in the array.
    render(<BoldHeaderText style={{ letterSpacing: 2 }}>x</BoldHeaderText>);
    expect(styleOf(screen.getByText('x')).letterSpacing).toBe(2);
  });

  it('OverlaySubtext with height "none" has no line height off Android', () => {
    // "none" overrides the preset's `body1` height here; on Android the same element gets 28.
    render(<OverlaySubtext height="none">x</OverlaySubtext>);
    expect(styleOf(screen.getByText('x')).lineHeight).toBeUndefined();
  });

  it('withCustomText wraps any text component and passes other properties', () => {
    // A wrapped component must put the `style` it receives on its text view, as this one does by
    // spreading its properties; otherwise the tokens would have no visible effect.
    function Shout(props: { style?: object; children?: string; testID?: string }) {
      return <RNText {...props}>{props.children?.toUpperCase()}</RNText>;
    }
    const CustomShout = withCustomText(Shout);
    render(
      <CustomShout size="sm" testID="shout">
        hi
      </CustomShout>,
    );
    // Size "sm" gives 14 and the weight falls back to regular; finding the element by `testID`
    // shows that non-token properties arrive.
    expect(styleOf(screen.getByTestId('shout'))).toEqual({ fontFamily: 'Inter-Regular', fontSize: 14 });
    // The capitals show that the wrapped component did the drawing, not the platform text
    // directly.
    expect(screen.getByText('HI')).toBeTruthy();
  });
});
