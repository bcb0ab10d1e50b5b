/**
 * Lets the explorer open without parameters; its `unknown` values need narrowing before use.
 */
export type FilterExplorerParams =
  | {
      initialFilterState?: unknown;
      video?: unknown;
      openFilterModalOnMount?: boolean;
      hideBackButton?: boolean;
    }
  | undefined;
