/*
 * Connects a header configuration to the header view, built with createElement as JSX is not
 * allowed in a .ts file. All its fields are optional, so an empty record is valid.
 */
import { createElement, type ReactNode } from 'react';

import { HeaderView } from '@/sessions/header/HeaderView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

export interface HeaderConfig {
  title?: string;
  subtitle?: string;
  includeFilterButton?: boolean;
}

/** A section header. */
export class HeaderComponent extends DetailComponent<HeaderConfig> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(HeaderView, { component: this.component, registerRefetch });
  }
}
