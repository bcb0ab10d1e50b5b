import type { ReactNode } from 'react';

import { MetricCollectionView } from '../../metrics/MetricCollectionView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface MetricCollectionConfig {
  isCard?: boolean;
  /** Metric configurations {requestedMetric, getMetricHook}; their number and order stay fixed. */
  collection: readonly object[];
}

/** A strip of metric views. */
export class MetricCollectionComponent extends DetailComponent<MetricCollectionConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <MetricCollectionView component={this.component} registerRefetch={registerRefetch} />;
  }
}
