/*
 * Connects the distance heatmap to its view. The configuration is still passed on, so this
 * component is built and rendered in the same way as the other chart components.
 */
import type { ReactNode } from 'react';

import { HeatmapGraphView } from '../../heatmap/HeatmapGraphView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The 6 by 6 distance heatmap; its view reads nothing of the configuration. */
export class HeatmapGraphComponent extends DetailComponent<ChartComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <HeatmapGraphView component={this.component} registerRefetch={registerRefetch} />;
  }
}
