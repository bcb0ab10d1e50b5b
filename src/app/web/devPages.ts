import type { ComponentType } from 'react';

import { DevPlayerLauncher } from '@/playback/dev/DevPlayerLauncher';

/**
 * Pages for development and browser tests only. The web drawer lists them as hidden entries
 * when the build has `settings.devPages` on (development builds and the browser tests);
 * release builds leave them out.
 */
export interface DevPage {
  name: `Dev${string}`;
  component: ComponentType;
  /** A drawer label shows the page in the drawer's list (browser tests click it); hidden without. */
  label?: string;
}

export const DEV_PAGES: DevPage[] = [
  { name: 'DevPlayerLauncher', component: DevPlayerLauncher, label: 'Dev: Player' },
];
