/*
 * Builds the web app's side drawer: five labelled entries, then routes with hidden items that
 * other screens navigate to. On each render the orientation and the deepest focused route name go
 * through webDrawerScreenOptions into one options object shared by the screens, so the drawer
 * changes form when the window turns or the player opens. The pages for development join as hidden
 * routes only when settings.devPages is on.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { AccountSettings } from '@/app/account/AccountSettings';
import { getDeepestFocusedRouteName } from '@/app/navigation/getDeepestFocusedRouteName';
import { DrawerPlayerRoute } from '@/app/navigation/lazyPlayerRoutes';
import type { WebDrawerParamList } from '@/app/navigation/routes';
import { FeedStackWithProvider } from '@/app/navigation/stacks/FeedStackWithProvider';
import { ProfileStackNavigator } from '@/app/navigation/stacks/ProfileStackNavigator';
import { withInstancePerOpening } from '@/app/navigation/withInstancePerOpening';
import { withFilters } from '@/filters/modal/withFilters';
import { getOrientationType, OrientationEnum } from '@/platform/orientation/orientation';
import { useOrientation } from '@/platform/orientation/OrientationProvider';
import { settings } from '@/platform/settings';
import { FilterExplorer } from '@/sessions/page/FilterExplorer';
import { FollowingAndFollowers } from '@/social/following/FollowingAndFollowers';
import LongestRunsLeaderboard from '@/social/leaderboard/LongestRunsLeaderboard';
import MakesLeaderboard from '@/social/leaderboard/MakesLeaderboard';
import Profile from '@/stats/profile/Profile';

import { DEV_PAGES } from './devPages';
import { webDrawerScreenOptions } from './webDrawerScreenOptions';

const Drawer = createDrawerNavigator<WebDrawerParamList>();
// Drawer routes stay mounted: each opening gets its own instance (and the pages their own tree).
const FilteredExplorer = withInstancePerOpening(withFilters(FilterExplorer));
/**
 * These wrappers are made once, at module level: made during a render they would be new component
 * types each time, and React would remount the screens and lose their state.
 */
const FilteredProfile = withInstancePerOpening(withFilters(Profile));
const Player = withInstancePerOpening(DrawerPlayerRoute);

/**
 * Takes the item out of the drawer's list only; the route stays registered and can still be opened
 * by name.
 */
const hidden = { drawerItemStyle: { display: 'none' as const } };

/** The web app's navigation: a side drawer in place of the phones' tabs. */
export function WebDrawerNavigator() {
  const { orientation } = useOrientation();
  const landscape = getOrientationType(orientation) === OrientationEnum.LANDSCAPE;
  // The state read here belongs to the navigator that holds this component, not to the drawer, so
  // the lookup has to go down through nested states to see a player opened inside the drawer.
  // Selecting just the name spares a render when the state changes but the name does not.
  const deepest = useNavigationState((state) => getDeepestFocusedRouteName(state));
  const options = webDrawerScreenOptions(landscape, deepest);

  // Most screens of the drawer lead to the player: fetch it once the drawer is up.
  useEffect(() => {
    // Only a head start: the catch keeps a failed fetch from surfacing as an unhandled rejection.
    DrawerPlayerRoute.preload().catch(() => {});
  }, []);

  // The order of the screens is the order of the drawer's entries. Page names from DEV_PAGES serve
  // as route names and keys, so they must differ from each other and from the routes above.
  return (
    // Back (the player's close, the browser's Back) returns to the screen visited before.
    <Drawer.Navigator initialRouteName="FeedStack" backBehavior="history" screenOptions={options}>
      <Drawer.Screen name="FeedStack" component={FeedStackWithProvider} options={{ drawerLabel: 'Home' }} />
      <Drawer.Screen name="ProfileStack" component={ProfileStackNavigator} options={{ drawerLabel: 'You' }} />
      <Drawer.Screen name="Following" component={FollowingAndFollowers} options={{ drawerLabel: 'Following' }} />
      <Drawer.Screen
        name="MakesLeaderboard"
        component={MakesLeaderboard}
        options={{ drawerLabel: 'Makes Leaderboard' }}
      />
      <Drawer.Screen
        name="LongestRunsLeaderboard"
        component={LongestRunsLeaderboard}
        options={{ drawerLabel: 'Longest Runs Leaderboard' }}
      />
      <Drawer.Screen name="FilterExplorer" component={FilteredExplorer} options={hidden} />
      <Drawer.Screen name="Profile" component={FilteredProfile} options={hidden} />
      <Drawer.Screen name="AccountSettings" component={AccountSettings} options={hidden} />
      <Drawer.Screen name="FullscreenLandscapePlayer" component={Player} options={hidden} />
      {settings.devPages
        ? DEV_PAGES.map((page) => (
            <Drawer.Screen key={page.name} name={page.name} component={page.component} options={hidden} />
          ))
        : null}
    </Drawer.Navigator>
  );
}
