/*
 * A static table that maps each text variant to its React Native style. It holds no text colour,
 * which `textColor` picks from the theme; the one colour here is the blockquote's left border, the
 * same in both themes. `satisfies` checks each entry as a `TextStyle` but keeps the literal keys,
 * so `keyof typeof` still gives the exact variant names.
 */
import type { TextStyle } from 'react-native';

import { slate } from '../palette/slate';

/**
 * The same names as `fontFamilies.regular` and `fontFamilies.medium`; a family name has to match a
 * loaded face exactly to select it.
 */
const REGULAR = 'Inter-Regular';
const MEDIUM = 'Inter-Medium';

/** Size, face and spacing of each variant; a variant without `lineHeight` sets none. */
export const textVariantStyles = {
  h1: { fontSize: 36, fontFamily: MEDIUM, letterSpacing: -0.5, marginBottom: 12 },
  h2: { fontSize: 30, fontFamily: MEDIUM, letterSpacing: -0.5, marginBottom: 10 },
  h3: { fontSize: 24, fontFamily: MEDIUM, letterSpacing: -0.5, marginBottom: 8 },
  h4: { fontSize: 20, fontFamily: MEDIUM, letterSpacing: -0.5, marginBottom: 8 },
  p: { fontSize: 16, fontFamily: REGULAR, lineHeight: 24, marginTop: 24 },
  blockquote: {
    fontSize: 16,
    fontFamily: REGULAR,
    marginTop: 24,
    paddingLeft: 16,
    borderLeftWidth: 2,
    borderLeftColor: slate['slate-300'],
    fontStyle: 'italic',
  },
  large: { fontSize: 18, fontFamily: MEDIUM, lineHeight: 26 },
  small: { fontSize: 14, fontFamily: MEDIUM, lineHeight: 16 },
  extraSmall: { fontSize: 12, fontFamily: REGULAR, lineHeight: 14 },
  lead: { fontSize: 20, fontFamily: REGULAR, lineHeight: 28 },
  muted: { fontSize: 14, fontFamily: REGULAR, lineHeight: 20 },
  body: { fontSize: 16, fontFamily: REGULAR, lineHeight: 24 },
  menuText: { fontSize: 10, fontFamily: REGULAR },
  mediumSmall: { fontSize: 11, fontFamily: REGULAR, lineHeight: 14 },
  smallMedium: { fontSize: 12, fontFamily: REGULAR, lineHeight: 16 },
} satisfies Record<string, TextStyle>;
