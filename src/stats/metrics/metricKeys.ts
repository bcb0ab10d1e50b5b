/** Per-session fields; the values name the GraphQL fields read. */
export enum VideoMetricEnumParams {
  AverageTimePerShot = 'averageTimeBetweenShots',
  MedianRun = 'medianRun',
  ElapsedTime = 'elapsedTime',
}

/** @public */
export enum UserMetricEnumParams {
  TimePlayed = 'timePlayed',
}

/** Fields of an aggregate's `targetMetrics`. */
export enum AggregatedMetricEnumParams {
  /** @public */
  TotalShotsMade = 'totalShotsMade',
  Count = 'count',
  MakePercentage = 'makePercentage',
}

export type MetricKey = VideoMetricEnumParams | UserMetricEnumParams | AggregatedMetricEnumParams;
