import { useEffect, useEffectEvent } from 'react';

import type { FilterController } from '../controllers/FilterController';
import type { FilterEditorContext } from '../controllers/FilterEditorProps';

/**
 * Writes the edited node, whole and active, when the editor is shown and whenever its value
 * changes; with `followContext` also whenever the context it was given changes.
 */
export function useNodeWriter(
  controller: FilterController<never> | FilterController,
  context: FilterEditorContext,
  value: unknown,
  followContext = true,
): void {
  const write = useEffectEvent((next: unknown) => {
    context.setFilterState({ active: true, type: controller.filterType, state: next, id: context.filterState.id });
  });
  const contextKey = followContext ? context : null;
  useEffect(() => {
    write(value);
  }, [controller, value, contextKey]);
}
