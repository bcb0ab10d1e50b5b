import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** A ring chart of one bucket set's shares. */
export class PieGraphComponent extends DetailComponent<ChartComponentConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
