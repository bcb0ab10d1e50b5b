export interface FfmpegSegmentRecorderOptions {
  /** Length of each segment in seconds. */
  segmentSeconds?: number;
  /** Overrides the configured picture size (small sizes keep tests fast). */
  width?: number;
  height?: number;
  /** Paces the synthetic source in real time, as a camera would (default true). */
  realTime?: boolean;
  ffmpegPath?: string;
}
