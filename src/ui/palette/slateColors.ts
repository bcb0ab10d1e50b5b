import { slate } from './slate';

/** Navigation tints taken from the palette. */
export const slateColors = {
  tabBarActiveTintColor: slate['slate-600'],
  tabBarInactiveTintColor: slate['slate-900'],
  currentNavItemColor: slate['slate-100'],
  defaultNavItemColor: slate['slate-500'],
} as const;
