import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The make rate by distance and angle over a date range. */
export class MakeRateDistanceOverDateRangeComponent extends DetailComponent<Pick<ChartComponentConfig, 'dateRange'>> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
