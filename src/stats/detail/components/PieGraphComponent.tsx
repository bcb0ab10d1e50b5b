/*
 * Connects a chart configuration to the ring chart view. The stored record goes through unchanged,
 * with the refetch registration beside it for the view to use.
 */
import type { ReactNode } from 'react';

import { PieGraphView } from '../../pie/PieGraphView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** A ring chart of one bucket set's shares. */
export class PieGraphComponent extends DetailComponent<ChartComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <PieGraphView component={this.component} registerRefetch={registerRefetch} />;
  }
}
