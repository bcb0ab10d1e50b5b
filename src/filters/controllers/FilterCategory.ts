/** Where the filter modal offers a kind; Hidden kinds are never offered for adding. */
export const FilterCategory = {
  Advanced: 'Advanced',
  Basic: 'Basic',
  Hidden: 'Hidden',
} as const;

export type FilterCategory = (typeof FilterCategory)[keyof typeof FilterCategory];
