/**
 * Lets the detail route open with any subset of its fields or none; the `unknown` ones need
 * narrowing before use.
 */
export type FilterExplorerDetailParams =
  | {
      type?: 'medals' | 'tabular';
      component?: unknown;
      medalCollectionComponent?: unknown;
      currentFilterState?: unknown;
      renderComponents?: unknown;
    }
  | undefined;
