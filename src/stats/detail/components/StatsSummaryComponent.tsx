/*
 * Hands a summary config and the caller's refetch registration to StatsSummaryCard; it keeps no
 * view state and leaves the drawing to that card.
 */
import type { ReactNode } from 'react';

import StatsSummaryCard from '../../metrics/StatsSummaryCard';
import type { SummaryItem } from '../../metrics/SummaryItem';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface StatsSummaryConfig {
  /** Metric configurations. */
  metrics?: readonly object[];
  maxMetrics?: number;
}

/** The summary card of metrics. */
export class StatsSummaryComponent extends DetailComponent<StatsSummaryConfig> {
  /**
   * Without an argument the config is an empty object, so the card receives undefined for both
   * settings.
   */
  constructor(component: StatsSummaryConfig = {}) {
    super(component);
  }

  render(registerRefetch: RegisterRefetch): ReactNode {
    // The cast is not checked at run time: entries must already be summary items.
    return (
      <StatsSummaryCard
        metrics={this.component.metrics as SummaryItem[] | undefined}
        maxMetrics={this.component.maxMetrics}
        registerRefetch={registerRefetch}
      />
    );
  }
}
