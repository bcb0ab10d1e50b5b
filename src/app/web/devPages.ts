import type { ComponentType } from 'react';

import { DevFiltersPage } from '@/filters/devPage/DevFiltersPage';
import { MedalGallery } from '@/medals/gallery/MedalGallery';
import { DevPlayerLauncher } from '@/playback/dev/DevPlayerLauncher';
import { DevSessionLauncher } from '@/sessions/dev/DevSessionLauncher';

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
  // The web stack's shared filter tree, its pills and both forms of its filter modal.
  { name: 'DevFilters', component: DevFiltersPage },
  // The medal pictures and medal cases against the stand-in.
  { name: 'DevMedals', component: MedalGallery },
  // The statistics cards of the signed-in player under a range-seeded filter.
  { name: 'DevStatistics', component: DevStatistics },
  // Opens the drawer's player for a seeded session.
  { name: 'DevPlayerLauncher', component: DevPlayerLauncher },
  // Opens the session page of a seeded session as a feed card would.
  { name: 'DevSessionLauncher', component: DevSessionLauncher },
];
