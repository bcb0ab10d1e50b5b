import type { VideoChunkReadyEvent } from './VideoChunkReadyEvent';

/** What a segment recorder reports; a segment's event comes before the end of the recording. */
export interface SegmentRecorderListener {
  onInitReady: () => void;
  onVideoChunkReady: (event: VideoChunkReadyEvent) => void;
  onRecordingFinished: () => void;
  onRecordingError: (error: Error) => void;
}
