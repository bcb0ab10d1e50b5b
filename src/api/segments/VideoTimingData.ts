/**
 * The timing data of one video that the frame/time arithmetic reads: the shape the
 * `VideoDurationData` fragment selects, with the client-computed lists. Every member
 * may be missing, since the server and the cache can both hand over partial records.
 */
export type VideoTimingData = {
  framesPerSecond?: number | null;
  playlist?: {
    segmentStartTimes?: readonly number[] | null;
  } | null;
  stream?: {
    streamSegmentType?: string | null;
    segmentEndFrames?: readonly number[] | null;
    segments?: readonly ({ framesPerSecond?: number | null } | null)[] | null;
  } | null;
};
