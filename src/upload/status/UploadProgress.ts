/** Published at every change of a video's cursors; all recorded is uploaded once cursor reaches fileSystemCursor. */
export interface UploadProgress {
  videoId: number;
  cursor: number | undefined;
  fileSystemCursor: number | undefined;
}
