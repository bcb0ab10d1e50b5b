import type { TagOption } from '@/sessions/options/TagOption';

const HIDDEN_CLASSES = ['table_size', 'drill'];

/** Drill tags and tags of the table-size or drill classes are offered only while selected. */
export function shouldExcludeTag(option: TagOption, selectedNames: readonly string[]): boolean {
  if (selectedNames.includes(option.value)) return false;
  if (option.value.startsWith('drill:')) return true;
  const classes = option.tagClasses ?? [];
  if (classes.length === 0) return false;
  return classes.some((tagClass) => HIDDEN_CLASSES.includes(tagClass.name));
}
