/*
 * Connects the make rate over elapsed time to the area graph view. It has no settings, but the
 * inherited constructor still requires an empty record.
 */
import type { ReactNode } from 'react';

import { AreaGraphView } from '../../overTime/AreaGraphView';
import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** The session's make rate over elapsed time. */
export class MakeRateOverTimeGraphComponent extends DetailComponent<Record<string, never>> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return <AreaGraphView component={this.component} registerRefetch={registerRefetch} />;
  }
}
