/*
 * Types the routes of the drills stack; both explorer routes take parameter types that the tab
 * list also uses.
 */
import type { FilterExplorerDetailParams } from './FilterExplorerDetailParams';
import type { FilterExplorerParams } from './FilterExplorerParams';

export type ExploreStackParamList = {
  DrillSelectionPage: undefined;
  DrillsPage: { category?: string } | undefined;
  DrillSetupPage: { drill?: unknown } | undefined;
  FilterExplorer: FilterExplorerParams;
  FilterExplorerDetail: FilterExplorerDetailParams;
};
