export type RecordingStackParamList = {
  ManageRecordings: undefined;
  RecordingInstructions: undefined;
  CreateRecording: { selectedTags?: unknown } | undefined;
  SaveRecording: { videoId?: number } | undefined;
};
