/*
 * Connects an optional fixed date range to the view of make rate by distance and angle. Picking
 * dateRange alone makes the compiler reject other chart fields, such as a row limit, in a literal.
 */
import type { ReactNode } from 'react';

import { MakeRateDistanceOverDateRangeView } from '../../polar/MakeRateDistanceOverDateRangeView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import type { ChartComponentConfig } from '../ChartComponentConfig';
import { DetailComponent } from '../DetailComponent';

/** The make rate by distance and angle over a date range. */
export class MakeRateDistanceOverDateRangeComponent extends DetailComponent<Pick<ChartComponentConfig, 'dateRange'>> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <MakeRateDistanceOverDateRangeView component={this.component} registerRefetch={registerRefetch} />;
  }
}
