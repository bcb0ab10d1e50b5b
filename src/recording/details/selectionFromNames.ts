import type { TagOption } from '@/sessions/options/TagOption';

import { cleanTagClasses } from './cleanTagClasses';
import type { SelectedTag } from './SelectedTag';

/** Each name takes the classes of the option with exactly that value, or none. */
export function selectionFromNames(names: readonly string[], options: readonly TagOption[]): SelectedTag[] {
  return names.map((name) => ({
    name,
    tagClasses: cleanTagClasses(options.find((option) => option.value === name)?.tagClasses),
  }));
}
