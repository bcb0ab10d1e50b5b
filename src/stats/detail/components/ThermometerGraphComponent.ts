import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** One bar split into the shares of one bucket set. */
export class ThermometerGraphComponent extends DetailComponent<ChartComponentConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
