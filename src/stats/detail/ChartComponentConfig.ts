import type { BucketSet } from '../buckets/BucketSet';
import type { LabelContentType } from '../chart/LabelContentType';
import type { DateRangeEnum } from '../dateRange/DateRangeEnum';
import type { BoundsFormatter } from '../transforms/BoundsFormatter';
import type { MetricKeys } from '../transforms/MetricKeys';

/** The chart configuration shared by the chart components; each view reads only its own fields. */
export interface ChartComponentConfig {
  bucketSet?: BucketSet;
  targetMetrics?: MetricKeys[];
  options?: { label?: LabelContentType; boundsFormatter?: BoundsFormatter };
  /** A fixed range for the views over dates; without it such a view shows its own selector. */
  dateRange?: DateRangeEnum;
  isProfileView?: boolean;
  rowLimit?: number;
}
