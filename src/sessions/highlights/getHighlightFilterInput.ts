import { type FilterInput, type FilterState, getFilterInputFromState } from '@/filters';

/** The screen's filter input with the reel's nodes appended to its `andFilters`. */
export function getHighlightFilterInput(states: readonly FilterState[] | null | undefined, base: FilterInput): FilterInput {
  if (!states) return base;
  return { ...base, andFilters: [...(base.andFilters ?? []), ...states.map((state) => getFilterInputFromState(state))] };
}
