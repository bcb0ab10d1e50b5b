import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface StatsSummaryConfig {
  /** Metric configurations. */
  metrics?: readonly object[];
  maxMetrics?: number;
}

/** The summary card of metrics. */
export class StatsSummaryComponent extends DetailComponent<StatsSummaryConfig> {
  constructor(component: StatsSummaryConfig = {}) {
    super(component);
  }

  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
