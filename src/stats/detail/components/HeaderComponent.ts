import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface HeaderConfig {
  title?: string;
  subtitle?: string;
  includeFilterButton?: boolean;
}

/** A section header. */
export class HeaderComponent extends DetailComponent<HeaderConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
