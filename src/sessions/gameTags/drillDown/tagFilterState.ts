import type { FilterInput } from '@/api/generated/graphql';
import type { FilterState } from '@/filters';

const TAG_FILTER_ID = 'tag-filter';

/** The drill-down's tag node: one tag, or for "unknown" an empty tag list (no condition). */
export function tagFilterState(tagName: string): FilterState<{ toFilterInputGql: () => FilterInput }> {
  const unknown = tagName === 'unknown';
  return {
    type: 'tags',
    id: TAG_FILTER_ID,
    state: { toFilterInputGql: () => ({ tags: unknown ? [] : [{ name: tagName, tagClasses: [] }] }) },
    active: !unknown,
  };
}
