/** A finished segment: its index and, when the recorder knows it, its duration in seconds. */
export interface VideoChunkReadyEvent {
  index: number;
  duration?: number;
}
