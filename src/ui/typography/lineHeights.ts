/**
 * Maps line-height tokens to numbers, with 0 for `none`.
 */
export const lineHeights = {
  body1: 28,
  body: 24,
  subtext: 12,
  small: 16,
  none: 0,
} as const;

export type LineHeightToken = keyof typeof lineHeights;
