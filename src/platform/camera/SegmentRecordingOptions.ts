/** Options of a segment recording, as the record button gives them. */
export interface SegmentRecordingOptions {
  audio: false;
  videoCodec: 'h264';
  /** A camera orientation text; portrait values contain "portrait". */
  orientation: string;
  onRecordingFinished: () => void;
  onRecordingError: (error: Error) => void;
}
