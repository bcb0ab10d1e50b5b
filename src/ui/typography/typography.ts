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

/** The size that `CustomText` falls back to for an unknown size token. */
export const defaultFontSize: number = fontSizes.xl;

export const lineHeights = {
  body1: 28,
  body: 24,
  subtext: 12,
  small: 16,
  none: 0,
} as const;

export type LineHeightToken = keyof typeof lineHeights;

/** The Inter family name by weight; each name selects one face of the typeface. */
export const fontFamilies = {
  thin: 'Inter-Thin',
  extraLight: 'Inter-ExtraLight',
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  extraBold: 'Inter-ExtraBold',
} as const;

export type FontWeightToken = keyof typeof fontFamilies;
