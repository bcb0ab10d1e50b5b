/** The slider's span of a range kind, in the feature's unit. */
export interface FeatureBounds {
  /**
   * FloatRangeFilterController copies min and max into each new node as its starting bounds, so
   * changing a number here moves the values a new filter starts with, not just the slider's ends.
   */
  min: number;
  max: number;
}

export const degreeAngleBounds: FeatureBounds = { min: 0, max: 90 };
export const distanceBoundsInchesPerSecond: FeatureBounds = { min: 0, max: 108 };
export const cueBallSpeedBounds: FeatureBounds = { min: 0, max: 350 };
export const missAngleBounds: FeatureBounds = { min: -15, max: 15 };
export const falsePositiveScoreBounds: FeatureBounds = { min: 0, max: 1 };
export const marginOfErrorBounds: FeatureBounds = { min: 0, max: 5 };
export const difficultyBounds: FeatureBounds = { min: 0, max: 10 };
