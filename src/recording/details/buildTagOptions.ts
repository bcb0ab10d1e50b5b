import { gameTypeOptions } from '@/sessions/options/gameTypeOptions';
import type { TagOption } from '@/sessions/options/TagOption';

import type { SelectedTag } from './SelectedTag';
import { shouldExcludeTag } from './shouldExcludeTag';

/**
 * The selection first (as plain entries), then the game types, then the user's tags; one
 * option per lower-case value, excluded options not counting for the de-duplication.
 */
export function buildTagOptions(
  selection: readonly SelectedTag[],
  userTagOptions: readonly TagOption[],
  retiredValues: ReadonlySet<string> = new Set(),
): TagOption[] {
  const selectedNames = selection.map((tag) => tag.name);
  const candidates: TagOption[] = [
    ...selection.map((tag) => ({ value: tag.name, label: tag.name, tagClasses: tag.tagClasses })),
    ...gameTypeOptions,
    ...userTagOptions,
  ];
  const seen = new Set<string>();
  const options: TagOption[] = [];
  for (const option of candidates) {
    if (retiredValues.has(option.value) && !selectedNames.includes(option.value)) continue;
    const key = option.value.toLowerCase();
    if (seen.has(key) || shouldExcludeTag(option, selectedNames)) continue;
    seen.add(key);
    options.push(option);
  }
  return options;
}
