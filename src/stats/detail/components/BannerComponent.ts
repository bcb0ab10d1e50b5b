import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface BannerConfig {
  title?: string;
}

/** A banner. */
export class BannerComponent extends DetailComponent<BannerConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
