/*
 * Pins the design tokens to literal values: the palette and its lookup, the older colour table,
 * the base style records and the typography tables. Tokens are read directly, and
 * `StyleSheet.flatten` is used where the outcome depends on how records merge. Because the
 * expected values are written out here, changing a token means changing the matching literal in
 * the same edit.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { borders } from '../../styles/borders';
import { iconSize } from '../../styles/iconSize';
import { padding } from '../../styles/padding';
import { safeArea } from '../../styles/safeArea';
import { shadows } from '../../styles/shadows';
import { defaultFontSize, fontFamilies, fontSizes, lineHeights } from '../../typography/typography';
import { colors } from '../colors';
import { slate, slateColor, slateColors } from '../slate';

describe('slate palette', () => {
  it('holds exactly the 39 keys, each with its colour text', () => {
    expect(slate).toEqual({
      'slate-50': '#f8fafc',
      'slate-100': '#f1f5f9',
      'slate-200': '#e2e8f0',
      'slate-300': '#cbd5e1',
      'slate-400': '#94a3b8',
      'slate-425': '#6c757d',
      'slate-500': '#64748b',
      'slate-600': '#475569',
      'slate-700': '#324154',
      'slate-725': '#334255',
      'slate-800': '#1E293B',
      'slate-900': '#0F172A',
      'slate-950': '#020617',
      'speed-green': '#00E676',
      'speed-yellow': '#FFD600',
      'speed-orange': '#FF9100',
      'difficulty-green': '#00FF7F',
      'difficulty-lime': '#ADFF2F',
      'difficulty-yellow': '#FFD700',
      'difficulty-orange': '#FF8C00',
      'difficulty-red-light': '#FF4500',
      'difficulty-red': '#FF0000',
      'spin-teal': '#00E5FF',
      'spin-baby-blue': '#90E0EF',
      'spin-navy': '#0077B6',
      'amber-500': '#F59E0B',
      'amber-900': '#7a5e1e',
      'green-400': '#4ade80',
      'green-500': '#22c55e',
      'green-600': '#16a34a',
      'green-700': '#15803d',
      'green-900': '#14532d',
      'emerald-400': '#34d399',
      'yellow-300': '#fde047',
      'yellow-400': '#facc15',
      'yellow-500': '#eab308',
      'red-900': '#7f1d1d',
      destructive: '#ef4444',
      'destructive-hover': '#dc2626',
    });
    // `toEqual` ignores keys whose value is undefined, so the count also catches a key added
    // without a colour.
    expect(Object.keys(slate)).toHaveLength(39);
  });

  // `as const` keeps each key a literal type, so `slate[key]` type-checks without a cast.
  test.each([
    ['slate-700', '#324154'],
    ['slate-725', '#334255'],
    ['slate-800', '#1E293B'],
    ['slate-900', '#0F172A'],
    ['slate-950', '#020617'],
    ['emerald-400', '#34d399'],
    ['destructive', '#ef4444'],
  ] as const)('%s is %s, compared as text', (key, colour) => {
    // The comparison is case-sensitive: "#1E293B" and "#1e293b" are the same colour but would not
    // match.
    expect(slate[key]).toBe(colour);
  });

  it('"slate-700" is not the Tailwind "#334155"', () => {
    // One digit group apart is enough to matter: the palette holds "#324154" here, and "slate-725"
    // is "#334255".
    expect(slate['slate-700']).not.toBe('#334155');
    expect(slate['slate-700']).not.toBe(slate['slate-725']);
  });

  it('every colour is "#" with 6 or 8 hex digits', () => {
    // Three-digit hex, colour names and `rgba()` text all fail this pattern, so such a value
    // cannot join the palette unnoticed.
    Object.values(slate).forEach((colour) => expect(colour).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/));
  });

  it('a key outside the palette gives no colour, and the property it feeds stays unset', () => {
    expect(slateColor('slate-1000')).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare `slate[key]` would return a
    // function; the own-property check in `slateColor` turns it into undefined.
    expect(slateColor('toString')).toBeUndefined();
    expect(slateColor(undefined)).toBeUndefined();
    // An unknown key leaves `backgroundColor` undefined in the merged style rather than raising an
    // error.
    const style = StyleSheet.flatten([{ backgroundColor: slateColor('nope') }]);
    expect(style.backgroundColor).toBeUndefined();
    expect(slateColor('slate-400')).toBe('#94a3b8');
  });

  it('has the navigation tints', () => {
    // The tints are read from palette entries, for example `slate-600` gives "#475569", so editing
    // such an entry changes the navigation colours as well.
    expect(slateColors).toEqual({
      tabBarActiveTintColor: '#475569',
      tabBarInactiveTintColor: '#0F172A',
      currentNavItemColor: '#f1f5f9',
      defaultNavItemColor: '#64748b',
    });
  });
});

describe('older colour table and base styles', () => {
  it('holds the entries that screens read', () => {
    expect(colors.text.whiteText).toBe('#FFFFFF');
    expect(colors.bgBlue).toBe('#007AFF');
    // Eight hex digits end in the alpha: 87 is 135 of 255, about 0.53.
    expect(colors.opaque.lightBlue).toBe('#008cbb87');
    // These are the digits of `measureOne` with alpha 00, so the colour is fully transparent yet
    // keeps its hue for blending.
    expect(colors.areaGraph.measureOneOpaque).toBe('#2474B900');
    expect(colors.shotDiagram.transparent).toBe('transparent');
  });

  it('has the sizes and paddings', () => {
    expect(iconSize).toEqual({ xxxs: 14, xxs: 16, xs: 20, s: 24, m: 30, l: 40, xl: 50, xxl: 64 });
    expect(padding.cardMarginHorizontal).toBe(12);
    expect(padding.cardPaddingLeftRight).toBe(16);
    // `safeArea` is the inner record itself, not a sheet with a `safeArea` key.
    expect(safeArea).toEqual({ flex: 1 });
  });

  it('cardShadow merged after a clipping record ends with overflow visible', () => {
    // Order decides the result: `cardBorder` sets overflow "hidden" and `cardShadow`, coming
    // later, replaces it. Swapped, the merged style would clip. The radius of 16 survives because
    // `cardShadow` does not set one.
    const merged = StyleSheet.flatten<ViewStyle>([borders.cardBorder, shadows.cardShadow]);
    expect(merged.overflow).toBe('visible');
    expect(merged.borderRadius).toBe(16);
    expect(merged.elevation).toBe(2);
  });

  it('a later record wins and falsy entries are skipped', () => {
    // `standard` has opacity 0.1; the last record replaces just that property, and the colour,
    // radius and elevation stay.
    const merged = StyleSheet.flatten([shadows.standard, false, null, undefined, { shadowOpacity: 0.5 }]);
    expect(merged).toMatchObject({ shadowColor: '#000000', shadowRadius: 4.65, shadowOpacity: 0.5, elevation: 3 });
  });

  it('has the coloured borders', () => {
    expect(borders.redBorder).toEqual({ borderWidth: 1, borderColor: 'rgba(255, 0, 0, 0.3)' });
    expect(borders.profileImageBorderRadius).toEqual({ borderRadius: 80 });
  });
});

describe('typography tokens', () => {
  it('names the eight Inter faces', () => {
    // `Object.values` follows declaration order, so reordering the table fails here even if the
    // names are unchanged.
    expect(Object.values(fontFamilies)).toEqual([
      'Inter-Thin',
      'Inter-ExtraLight',
      'Inter-Light',
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
      'Inter-ExtraBold',
    ]);
  });

  it('has the edge values', () => {
    expect(lineHeights.subtext).toBe(12);
    // Zero is a real entry that is falsy, so code reading this table cannot use truthiness to tell
    // "none" from an unknown token.
    expect(lineHeights.none).toBe(0);
    expect(defaultFontSize).toBe(20);
    // Ties the fallback to `xl` as well as to the number 20; it differs from `body1`, which is 18.
    expect(defaultFontSize).toBe(fontSizes.xl);
    expect(fontSizes.body1).toBe(18);
  });
});
