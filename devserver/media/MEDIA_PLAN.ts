/**
 * The synthetic recording that seeded sessions are cut from. The fixture's timing data
 * and the generated files both come from these numbers; cut points fall on keyframes,
 * so the files match the plan exactly.
 */
export const MEDIA_PLAN = {
  width: 320,
  height: 180,
  framesPerSecond: 30,
  /** Frames between keyframes: 0.5 s. */
  keyframeInterval: 15,
  /** Chunked streams: one standalone MP4 per segment, lengths as a phone leaves them. */
  chunkedDurations: [2, 2.5, 2, 3, 2, 2.5, 2, 2.5, 2, 3.5, 2, 2] as readonly number[],
  /** Fragmented streams: an init file and fragments of equal length. */
  fragmentedDuration: 2,
  fragmentedCount: 14,
  /** Bump to regenerate cached files after a change of the generation itself. */
  version: 1,
} as const;
