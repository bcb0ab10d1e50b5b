import { createElement, type ReactNode } from 'react';

import type { MedalDetailConfig } from '@/medals/data/MedalDetailConfig';
import { MedalCollectionView } from '@/medals/views/MedalCollectionView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** `scope` absent: the medal views take the session of the screen's filter. Range dates may be date values. */
export type MedalComponentConfig = MedalDetailConfig;

/** The medal collection of a scope. */
export class MedalCollectionComponent extends DetailComponent<MedalComponentConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(MedalCollectionView, { component: this.component, registerRefetch });
  }
}
