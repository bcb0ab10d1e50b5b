/*
 * Keeps the selected tags with their classes and the retired values, and derives the option list
 * from both. The form deals in names only: `setValues` turns names back into tags with classes,
 * and `getTagsForApi` hands those out for the server.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TagOption } from '@/sessions/options/TagOption';

import { buildTagOptions } from './buildTagOptions';
import { cleanTagClasses } from './cleanTagClasses';
import type { SelectedTag } from './SelectedTag';
import { selectionFromNames } from './selectionFromNames';
import type { TagSelection } from './TagSelection';

/**
 * One shared array keeps the default stable; a new one per render would rebuild the options each
 * time and reset the sheet's copy.
 */
const NO_OPTIONS: TagOption[] = [];

export function useTagsManagement(
  tagOptions: TagOption[] = NO_OPTIONS,
  selectedTags?: TagOption[] | null,
): TagSelection & { setSelection: (selection: SelectedTag[]) => void } {
  const [selection, setSelection] = useState<SelectedTag[]>([]);
  const [retired, setRetired] = useState<ReadonlySet<string>>(new Set());

  // Route selections replace the selection when they arrive or change.
  const [givenTags, setGivenTags] = useState<TagOption[] | null | undefined>(undefined);
  // Compares by reference, so callers must keep the array stable between renders. Null or an empty
  // array leaves the selection as it is.
  if (givenTags !== selectedTags) {
    setGivenTags(selectedTags);
    if (selectedTags && selectedTags.length > 0) {
      setSelection(selectedTags.map((tag) => ({ name: tag.value, tagClasses: cleanTagClasses(tag.tagClasses) })));
    }
  }

  const options = useMemo(() => buildTagOptions(selection, tagOptions, retired), [selection, tagOptions, retired]);

  const setValues = useCallback(
    (names: string[]) => {
      // Names already selected keep their classes; others take those of the current list.
      const known = [
        ...options,
        ...selection.map((tag) => ({ value: tag.name, label: tag.name, tagClasses: tag.tagClasses })),
      ];
      // A newly typed tag is in neither list, so "night league" is stored with no classes.
      setSelection(selectionFromNames(names, known));
    },
    [options, selection],
  );
  // A new Set is needed for the options memo to notice the change. A retired value that is still
  // selected stays listed until it is deselected.
  const retire = useCallback((value: string) => {
    setRetired((previous) => new Set(previous).add(value));
  }, []);
  const getTagsForApi = useCallback(() => selection.map((tag) => ({ ...tag })), [selection]);

  return { values: selection.map((tag) => tag.name), setValues, options, retire, getTagsForApi, setSelection };
}
