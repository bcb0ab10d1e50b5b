/*
 * Gathers the form's state: name and visibility are held here, table size and tags come from their
 * own hooks. The initial name is read on the first render only, whereas a later `selectedTags` can
 * still replace the selection.
 */
import { useState } from 'react';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import type { TagOption } from '@/sessions/options/TagOption';

import type { RecordingDetailsState } from './RecordingDetailsState';
import { useTableSizeSelect } from './useTableSizeSelect';
import { useTagsManagement } from './useTagsManagement';

export function useRecordingDetailsBase({
  initialSessionName,
  initialIsPublic,
  storedTableSize,
  tagOptions,
  selectedTags,
}: {
  initialSessionName?: string;
  initialIsPublic?: boolean;
  storedTableSize?: number | null;
  tagOptions?: TagOption[];
  selectedTags?: TagOption[] | null;
} = {}): RecordingDetailsState {
  // An explicit `initialIsPublic` wins, even when false, because `??` falls back only on null or
  // undefined.
  const { user } = useLoggedInUser();
  const [sessionName, setSessionName] = useState(initialSessionName ?? '');
  // Taken once: a later change of the user's default leaves an open form alone.
  const [isPublic, setIsPublic] = useState(initialIsPublic ?? !user?.videosPrivateByDefault);
  // Nothing is chosen at the start; the stored size is only moved to the top of the list.
  const tableSize = useTableSizeSelect(null, storedTableSize ?? null);
  const tags = useTagsManagement(tagOptions, selectedTags);
  return { sessionName, setSessionName, isPublic, setIsPublic, tableSize, tags };
}
