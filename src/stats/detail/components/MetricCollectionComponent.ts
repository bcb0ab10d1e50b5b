import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface MetricCollectionConfig {
  isCard?: boolean;
  /** Metric configurations {requestedMetric, getMetricHook}; their number and order stay fixed. */
  collection: readonly object[];
}

/** A strip of metric views. */
export class MetricCollectionComponent extends DetailComponent<MetricCollectionConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
