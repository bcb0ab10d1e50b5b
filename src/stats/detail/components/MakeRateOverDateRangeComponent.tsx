/*
 * Connects an optional fixed date range to the view of make rate over dates. The type admits
 * dateRange alone, so bucket sets and metrics cannot be configured here.
 */
import type { ReactNode } from 'react';

import { MakeRateOverDateRangeView } from '../../accuracy/MakeRateOverDateRangeView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The make rate over a date range. */
export class MakeRateOverDateRangeComponent extends DetailComponent<Pick<ChartComponentConfig, 'dateRange'>> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <MakeRateOverDateRangeView component={this.component} registerRefetch={registerRefetch} />;
  }
}
