/**
 * Maps size tokens to font sizes; `as const` keeps the literal numbers.
 */
export const fontSizes = {
  subtext: 10,
  xs: 12,
  sm: 14,
  md: 16,
  body1: 18,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  heading1: 70,
} as const;

export type FontSizeToken = keyof typeof fontSizes;
