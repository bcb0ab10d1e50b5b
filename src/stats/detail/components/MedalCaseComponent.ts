import { createElement, type ReactNode } from 'react';

import type { MedalDetailConfig } from '@/medals/data/MedalDetailConfig';
import { MedalCaseView } from '@/medals/views/MedalCaseView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** `scope` absent: the medal views take the session of the screen's filter. Range dates may be date values. */
export type MedalComponentConfig = MedalDetailConfig;

/** The medal case of a scope. */
export class MedalCaseComponent extends DetailComponent<MedalComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(MedalCaseView, { component: this.component, registerRefetch });
  }
}
