/*
 * Starts the shared form state for a session that doesn't exist yet: the name is empty, and a
 * missing stored size or tag list becomes null or an empty list.
 */
import type { TagOption } from '@/sessions/options/TagOption';

import type { RecordingDetailsState } from '../details/RecordingDetailsState';
import { useRecordingDetailsBase } from '../details/useRecordingDetailsBase';

export function useCreateRecording({
  storedTableSize,
  tagOptions,
  selectedTags,
}: {
  storedTableSize: number | null | undefined;
  tagOptions: TagOption[] | undefined;
  selectedTags: TagOption[] | null | undefined;
}): RecordingDetailsState {
  return useRecordingDetailsBase({
    initialSessionName: '',
    storedTableSize: storedTableSize ?? null,
    tagOptions: tagOptions ?? [],
    selectedTags,
  });
}
