/** The numbers the seed recording is generated from (see MEDIA_PLAN). */
export interface MediaPlan {
  readonly width: number;
  readonly height: number;
  readonly framesPerSecond: number;
  readonly keyframeInterval: number;
  readonly chunkedDurations: readonly number[];
  readonly fragmentedDuration: number;
  readonly fragmentedCount: number;
  readonly version: number;
}
