/** An HLS segment: its index and its start time in seconds. */
export type SegmentInfo = { index: number; time: number };
