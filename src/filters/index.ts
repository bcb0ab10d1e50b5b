// The filter vocabulary of the app: the tree, its kinds, the modal and the pills.
import './editors/registerFilterEditors';

export type { FilterInput } from '@/api/generated/graphql';
export type { FilterState, RootFilterState } from './tree/FilterState';
export type { RangeFilterValue } from './tree/RangeFilterValue';
export {
  defaultBreakHeuristicFilterState,
  defaultFalsePositiveFilterState,
  /** @public */ defaultInitialFilterState,
} from './tree/defaultFilterStates';
export { reviveFilterTree } from './tree/reviveFilterTree';
export { FilterContext, type FilterContextValue } from './context/FilterContext';
export { FilterProvider } from './context/FilterProvider';
export { useFilters } from './context/useFilters';
export { useFilterContext } from './context/useFilterContext';
export { /** @public */ FilterCategory } from './controllers/FilterCategory';
export { FilterController } from './controllers/FilterController';
export type { FilterEditorProps } from './controllers/FilterEditorProps';
export { /** @public */ CombinationController } from './controllers/CombinationController';
export { /** @public */ NumericFilter } from './controllers/NumericFilter';
export { /** @public */ BooleanFilterController } from './controllers/BooleanFilterController';
export { /** @public */ TagSetFilterController } from './controllers/TagSetFilterController';
export { /** @public */ BooleanLogicTagFilterController } from './controllers/BooleanLogicTagFilterController';
export { /** @public */ FloatRangeFilterController } from './controllers/FloatRangeFilterController';
export { /** @public */ UsernameFilterController } from './controllers/UsernameFilterController';
export { /** @public */ EnumFilterController } from './controllers/EnumFilterController';
export { /** @public */ DateRangeFilterController } from './controllers/DateRangeFilterController';
export * from './controllers/FeatureBounds';
export {
  filterTypes,
  filterTypesMap,
  getFilterController,
  getFilterControllerFromInput,
  getFilterInputFromState,
  mapFilterToDisplay,
} from './registry/filterTypes';
export { /** @public */ filterStyles } from './registry/filterStyles';
export { /** @public */ BoolStringASTNode } from './expression/BoolStringASTNode';
export { AndNode } from './expression/AndNode';
export { OrNode } from './expression/OrNode';
export { NotNode } from './expression/NotNode';
export { LiteralNode } from './expression/LiteralNode';
export { parseBoolAST } from './expression/parseBoolAST';
export {
  /** @public */ formatDegrees,
  /** @public */ formatFeetWithHalves,
  /** @public */ formatMph,
  /** @public */ formatDifficulty,
} from './format/formatters';
export { FilterModalProvider } from './modal/FilterModalProvider';
export { useFilterModal } from './modal/useFilterModal';
export type { FilterModalContextValue, FilterModalType } from './modal/FilterModalContext';
export { /** @public */ FilterModal } from './modal/FilterModal';
export { FilterModalWrapper } from './modal/FilterModalWrapper';
export { withFilters } from './modal/withFilters';
export { FilterPill } from './pills/FilterPill';
export { /** @public */ AddFilterPill } from './pills/AddFilterPill';
export { FilterHeader } from './pills/FilterHeader';
