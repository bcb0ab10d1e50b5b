import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The 6 by 6 distance heatmap; its view reads nothing of the configuration. */
export class HeatmapGraphComponent extends DetailComponent<ChartComponentConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
