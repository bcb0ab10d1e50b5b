/*
 * Turns the orientation and the deepest focused route name into the drawer's screen options. It
 * holds no state, so the caller must call it again whenever either input changes.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { slate } from '@/ui/palette/slate';

export const DRAWER_WIDTH = 250;

/** Landscape: a permanent drawer (none beside the player); portrait: one that slides in. */
export function webDrawerScreenOptions(
  landscape: boolean,
  deepestRouteName: string | undefined,
): DrawerNavigationOptions {
  const colours: DrawerNavigationOptions = {
    drawerActiveTintColor: slate['slate-50'],
    drawerInactiveTintColor: slate['slate-300'],
    drawerActiveBackgroundColor: slate['slate-800'],
    drawerLabelStyle: { fontFamily: 'Inter-Regular' },
    sceneStyle: { backgroundColor: slate['slate-950'] },
  };
  if (landscape) {
    // In a window 1280 wide the content gets 1280 - 250 = 1030, or all 1280 on the player. The
    // drawer stays permanent at width 0; an undefined route name gets 250.
    const width = deepestRouteName === 'FullscreenLandscapePlayer' ? 0 : DRAWER_WIDTH;
    return {
      ...colours,
      headerShown: false,
      drawerType: 'permanent',
      drawerStyle: { width, backgroundColor: slate['slate-900'], borderRightWidth: 0 },
    };
  }
  // The header carries the button that opens the sliding drawer, and the empty title keeps route
  // names out of it.
  return {
    ...colours,
    headerShown: true,
    title: '',
    headerStyle: { backgroundColor: slate['slate-900'] },
    headerTintColor: slate['slate-50'],
    drawerType: 'front',
    drawerStyle: { backgroundColor: slate['slate-900'] },
  };
}
