/*
 * Types the recording stack's routes; the two that take parameters may also be opened without
 * them.
 */
import type { TagOption } from '@/sessions/options/TagOption';

export type RecordingStackParamList = {
  ManageRecordings: undefined;
  RecordingInstructions: undefined;
  CreateRecording: { selectedTags?: TagOption[] } | undefined;
  SaveRecording: { videoId?: number } | undefined;
};
