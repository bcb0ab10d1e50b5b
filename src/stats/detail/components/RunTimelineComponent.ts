import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** The run timeline. */
export class RunTimelineComponent extends DetailComponent<Record<string, never>> {
  constructor(component: Record<string, never> = {}) {
    super(component);
  }

  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
