import type { ReactNode } from 'react';

/** One cell of the summary card. */
export interface SummaryItem {
  id: string;
  render: ReactNode;
}
