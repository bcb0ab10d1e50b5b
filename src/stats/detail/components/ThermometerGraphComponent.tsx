/*
 * Pairs a chart config with ThermometerGraphView: render passes the stored config and the caller's
 * registration callback through unchanged, leaving bucket set, metrics and labels for the view to
 * interpret.
 */
import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { ThermometerGraphView } from '../../thermometer/ThermometerGraphView';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** One bar split into the shares of one bucket set. */
export class ThermometerGraphComponent extends DetailComponent<ChartComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <ThermometerGraphView component={this.component} registerRefetch={registerRefetch} />;
  }
}
