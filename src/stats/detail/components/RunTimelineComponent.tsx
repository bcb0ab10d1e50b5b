/*
 * Places the run timeline as a section; its view receives the refetch registration and no
 * configuration.
 */
import type { ReactNode } from 'react';

import type { RegisterRefetch } from '../../refetch/RegisterRefetch';
import { RunTimelineView } from '../../runs/RunTimelineView';
import { DetailComponent } from '../DetailComponent';

/** The run timeline. */
export class RunTimelineComponent extends DetailComponent<Record<string, never>> {
  /**
   * The default lets callers write new RunTimelineComponent() although the base constructor
   * requires a record.
   */
  constructor(component: Record<string, never> = {}) {
    super(component);
  }

  render(registerRefetch: RegisterRefetch): ReactNode {
    return <RunTimelineView registerRefetch={registerRefetch} />;
  }
}
