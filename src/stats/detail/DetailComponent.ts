import type { ReactNode } from 'react';

import { randomUuid } from '@/platform/randomUuid';

import type { RegisterRefetch } from '../refetch/RegisterRefetch';

/**
 * Binds one configuration record to one view of a statistics screen. Lists key their sections
 * by `id`, so the same object keeps its view (and the view's queries) across renders, and a new
 * object always gets a new view.
 */
export abstract class DetailComponent<Config extends object = object> {
  readonly id: string = randomUuid();

  readonly component: Readonly<Config>;

  constructor(component: Config) {
    this.component = component;
  }

  abstract render(registerRefetch: RegisterRefetch): ReactNode;
}
