import type { ComponentType } from 'react';

import { DevStatistics } from './DevStatistics';

/**
 * Pages for development and browser tests only. The web drawer lists them as hidden entries
 * when the build has `settings.devPages` on (development builds and the browser tests);
 * release builds leave them out.
 */
export interface DevPage {
  name: `Dev${string}`;
  component: ComponentType;
}

export const DEV_PAGES: DevPage[] = [
  { name: 'DevStatistics', component: DevStatistics },
];
