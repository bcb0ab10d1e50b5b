// The filter vocabulary of the app: the tree, its kinds, the modal and the pills.
import './editors/registerFilterEditors';

export type { FilterInput } from '@/api/generated/graphql';
export type { FilterState, RootFilterState } from './tree/FilterState';
export type { RangeFilterValue } from './tree/RangeFilterValue';
export {
  defaultBreakHeuristicFilterState,
  defaultFalsePositiveFilterState,
  defaultInitialFilterState,
} from './tree/defaultFilterStates';
export { cloneFilterState } from './tree/cloneFilterState';
export { reviveFilterTree } from './tree/reviveFilterTree';
export { FilterContext, type FilterContextValue } from './context/FilterContext';
export { FilterProvider } from './context/FilterProvider';
export { useFilters } from './context/useFilters';
export { useFilterContext } from './context/useFilterContext';
export { FilterCategory } from './controllers/FilterCategory';
export { FilterController } from './controllers/FilterController';
export type { FilterEditorContext, FilterEditorProps } from './controllers/FilterEditorProps';
export { CombinationController } from './controllers/CombinationController';
export { NumericFilter } from './controllers/NumericFilter';
export { BooleanFilterController } from './controllers/BooleanFilterController';
export { TagSetFilterController } from './controllers/TagSetFilterController';
export { BooleanLogicTagFilterController } from './controllers/BooleanLogicTagFilterController';
export { FloatRangeFilterController } from './controllers/FloatRangeFilterController';
export { UsernameFilterController } from './controllers/UsernameFilterController';
export { EnumFilterController } from './controllers/EnumFilterController';
export { DateRangeFilterController } from './controllers/DateRangeFilterController';
export * from './controllers/FeatureBounds';
export {
  filterTypes,
  filterTypesMap,
  getFilterController,
  getFilterControllerFromInput,
  getFilterInputFromState,
  mapFilterToDisplay,
  type FilterType,
} from './registry/filterTypes';
export { filterStyles } from './registry/filterStyles';
export { BoolStringASTNode } from './expression/BoolStringASTNode';
export { AndNode } from './expression/AndNode';
export { OrNode } from './expression/OrNode';
export { NotNode } from './expression/NotNode';
export { LiteralNode } from './expression/LiteralNode';
export { parseBoolAST } from './expression/parseBoolAST';
export { reviveBoolAST } from './expression/reviveBoolAST';
export { formatDegrees, formatFeetWithHalves, formatMph, formatDifficulty } from './format/formatters';
export { FilterModalProvider } from './modal/FilterModalProvider';
export { useFilterModal } from './modal/useFilterModal';
export type { FilterModalContextValue, FilterModalType } from './modal/FilterModalContext';
export { FilterModal } from './modal/FilterModal';
export { FilterModalWrapper } from './modal/FilterModalWrapper';
export { withFilters } from './modal/withFilters';
export { FilterPill } from './pills/FilterPill';
export { AddFilterPill } from './pills/AddFilterPill';
export { FilterHeader } from './pills/FilterHeader';
