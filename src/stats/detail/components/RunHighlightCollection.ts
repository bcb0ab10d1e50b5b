import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** The run highlight tiles, standing alone. */
export class RunHighlightCollection extends DetailComponent<Record<string, never>> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
