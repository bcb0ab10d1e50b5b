/**
 * Named icon sizes, rising from 14 to 64.
 */
export const iconSize = {
  xxxs: 14,
  xxs: 16,
  xs: 20,
  s: 24,
  m: 30,
  l: 40,
  xl: 50,
  xxl: 64,
} as const;
