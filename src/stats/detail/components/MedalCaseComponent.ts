import type { ReactNode } from 'react';

import type { MedalScope } from '@/api/generated/graphql';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface MedalComponentConfig {
  /** Absent: the medal views take the session of the screen's filter. */
  scope?: MedalScope;
}

/** The medal case of a scope. */
export class MedalCaseComponent extends DetailComponent<MedalComponentConfig> {
  // Its view is not built yet: renders nothing until it is.
  render(_registerRefetch: RegisterRefetch): ReactNode {
    return null;
  }
}
