import { createElement, type ReactNode } from 'react';

import type { MedalScope } from '@/api/generated/graphql';
import { MedalCollectionView } from '@/medals/views/MedalCollectionView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface MedalComponentConfig {
  /** Absent: the medal views take the session of the screen's filter. */
  scope?: MedalScope;
}

/** The medal collection of a scope. */
export class MedalCollectionComponent extends DetailComponent<MedalComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(MedalCollectionView, { component: this.component, registerRefetch });
  }
}
