import { createElement, type ReactNode } from 'react';

import type { MedalScope } from '@/api/generated/graphql';
import { MedalCaseView } from '@/medals/views/MedalCaseView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface MedalComponentConfig {
  /** Absent: the medal views take the session of the screen's filter. */
  scope?: MedalScope;
}

/** The medal case of a scope. */
export class MedalCaseComponent extends DetailComponent<MedalComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(MedalCaseView, { component: this.component, registerRefetch });
  }
}
