/*
 * Connects a banner configuration to the session banner view, passing the refetch registration
 * along. It uses createElement because a .ts file cannot hold JSX.
 */
import { createElement, type ReactNode } from 'react';

import { SessionBannerView } from '@/sessions/page/SessionBannerView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface BannerConfig {
  title?: string;
}

/** A banner. */
export class BannerComponent extends DetailComponent<BannerConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(SessionBannerView, { component: this.component, registerRefetch });
  }
}
