import type { ReactElement } from 'react';

/** What a per-item view function gives its collection. */
export interface ViewDescriptor<P = unknown> {
  id: string;
  shouldDisplay: boolean;
  render: ReactElement<P>;
}
