/*
 * Connects a set of metrics to the strip view. The configuration type is imported from the view's
 * own module, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';

import { type MetricCollectionConfig, MetricCollectionView } from '../../metrics/MetricCollectionView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** A strip of metric views. */
export class MetricCollectionComponent extends DetailComponent<MetricCollectionConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <MetricCollectionView component={this.component} registerRefetch={registerRefetch} />;
  }
}
