/**
 * Pairs a constant object with a type of the same name, for enum-like use of plain strings.
 */
export const OrientationEnum = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
  UNKNOWN: 'UNKNOWN',
} as const;

/**
 * Derived from the values above, so a new entry there widens this union.
 */
export type OrientationEnum = (typeof OrientationEnum)[keyof typeof OrientationEnum];
