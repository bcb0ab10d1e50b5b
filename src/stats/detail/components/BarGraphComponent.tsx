/*
 * Connects a chart configuration to the bar graph view. Rendering hands over the stored record
 * unchanged, together with the screen's refetch registration, and holds no state.
 */
import type { ReactNode } from 'react';

import { BarGraphView } from '../../bars/BarGraphView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** Grouped bars of one bucket set's metrics. */
export class BarGraphComponent extends DetailComponent<ChartComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <BarGraphView component={this.component} registerRefetch={registerRefetch} />;
  }
}
