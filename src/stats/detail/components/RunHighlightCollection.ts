/*
 * Places the run highlight tiles as a section of their own. The view receives the refetch
 * registration but no configuration; construction still takes an empty record.
 */
import { createElement, type ReactNode } from 'react';

import { RunHighlightCollectionView } from '@/sessions/runs/RunHighlightCollectionView';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { DetailComponent } from '../DetailComponent';

/** The run highlight tiles, standing alone. */
export class RunHighlightCollection extends DetailComponent<Record<string, never>> {
  render(registerRefetch: RegisterRefetch): ReactNode {
    return createElement(RunHighlightCollectionView, { registerRefetch });
  }
}
