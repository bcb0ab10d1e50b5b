import { Fragment } from 'react';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';
import { MetricCollectionContainer } from './MetricCollectionContainer';
import type { MetricComponent } from './MetricGetter';
import { MetricView } from './MetricView';

export interface MetricCollectionConfig {
  isCard?: boolean;
  /** Metric configurations {requestedMetric, getMetricHook}; their number and order stay fixed. */
  collection: readonly object[];
}

/** One card per metric with a valid value; the collection's length is fixed for the view's life. */
export function MetricCollectionView({
  component,
  registerRefetch,
}: {
  component: MetricCollectionConfig;
  registerRefetch: RegisterRefetch;
}) {
  const views = (component.collection as MetricComponent[]).map((metric) =>
    MetricView({ component: metric, registerRefetch }),
  );
  return (
    <MetricCollectionContainer isCard={component.isCard}>
      {({ verticalSpacer }) =>
        views
          .filter((view) => view.shouldDisplay)
          .map((view, i) => (
            <Fragment key={view.id}>
              {i > 0 ? verticalSpacer : null}
              {view.render}
            </Fragment>
          ))
      }
    </MetricCollectionContainer>
  );
}
