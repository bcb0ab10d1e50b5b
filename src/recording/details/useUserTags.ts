/*
 * Loads the user's tags and maps them to options whose label and value are both the tag name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useGetUserTagsQuery } from '@/api/generated/graphql';
import type { TagOption } from '@/sessions/options/TagOption';

/** The user's tags as options, read again each time the screen gains focus. */
export function useUserTags(): { tagOptions: TagOption[]; loading: boolean; refetch: () => void } {
  const { data, loading, refetch } = useGetUserTagsQuery();
  // useFocusEffect needs a memoised callback; an inline one would refetch after every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );
  // Stays the same array while `data` does, which useTagsManagement relies on for its memo; before
  // data arrives it is empty.
  const tagOptions = useMemo(
    () =>
      (data?.getUserTags ?? []).map((tag) => ({
        label: tag.name,
        value: tag.name,
        id: tag.id,
        tagClasses: tag.tagClasses.map(({ id, name }) => ({ id, name })),
      })),
    [data],
  );
  return {
    tagOptions,
    loading,
    // Swallows failures like the focus effect, and is a new function on each render.
    refetch: () => {
      refetch().catch(() => undefined);
    },
  };
}
