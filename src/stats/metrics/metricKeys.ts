/** Per-session fields; the values name the GraphQL fields read. */
export enum VideoMetricEnumParams {
  AverageTimePerShot = 'averageTimeBetweenShots',
  MedianRun = 'medianRun',
  ElapsedTime = 'elapsedTime',
}

export enum UserMetricEnumParams {
  TimePlayed = 'timePlayed',
}

/** Fields of an aggregate's `targetMetrics`. */
export enum AggregatedMetricEnumParams {
  TotalShotsMade = 'totalShotsMade',
  Count = 'count',
  MakePercentage = 'makePercentage',
}

export type MetricKey = VideoMetricEnumParams | UserMetricEnumParams | AggregatedMetricEnumParams;
