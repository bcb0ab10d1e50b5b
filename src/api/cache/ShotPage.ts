import type { Reference } from '@apollo/client';

/** A shot as a shot page holds it: a reference to its record, or an object that was not normalised. */
export type ShotPageEntry = Reference | { id?: number | string | null; [field: string]: unknown } | null;

/** The cached value of a shot-list root field (`getOrderedShots`, `getShotsWithMetadata`). */
export type ShotPage = {
  __typename?: string;
  count?: number | null;
  ids?: readonly (number | string)[] | null;
  shots?: readonly ShotPageEntry[] | null;
};
