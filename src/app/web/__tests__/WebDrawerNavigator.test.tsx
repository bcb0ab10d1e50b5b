/*
 * Renders the real drawer inside a stack shaped like the web app's, with simple screens for the
 * feed and the player, and checks its routes, its visible items and the options that follow from
 * orientation and focus. Orientation comes from a context value that the tests supply, so a
 * rerender with another value acts as a turn of the window. Tests navigate through a container ref
 * and read the root state and current options back from it. Apollo answers from a fixed link, so
 * its queries need no server.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrientationContext } from '@/platform/orientation/OrientationProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { RouteStandInScreen } from '../../navigation/__tests__/support/RouteStandInScreen';
import { WebDrawerNavigator } from '../WebDrawerNavigator';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The feed has a suite of its own; here it only has to be the Home stack's first screen.
jest.mock('@/social/feed/VideoFeed', () => ({
  VideoFeed: jest.requireActual('../../navigation/__tests__/support/RouteStandInScreen').RouteStandInScreen,
}));
// The drawer's options are under test here, not the player that its route shows.
jest.mock('@/app/navigation/lazyPlayerRoutes', () => {
  const { RouteStandInScreen: StandIn } = jest.requireActual('../../navigation/__tests__/support/RouteStandInScreen');
  // The drawer calls preload().catch() when it mounts, so the mock must return a promise or that
  // effect would throw. The arrow function gives preload an object of its own to sit on and leaves
  // the shared screen component unchanged.
  return {
    DrawerPlayerRoute: Object.assign((props: object) => StandIn(props), { preload: () => Promise.resolve(StandIn) }),
  };
});

const Stack = createNativeStackNavigator();
// The "Following" entry loads the signed-in player's follow lists.
const followLists = { getLoggedInUser: { __typename: 'UserGQL', id: 11, following: [], followers: [] } };
/**
 * Every operation gets the same follow lists, whatever it asks for, and completes at once. The
 * client and its cache are shared by all the tests here.
 */
const client = new ApolloClient({
  link: new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: followLists });
        observer.complete();
      }),
  ),
  cache: new InMemoryCache(),
});
/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement before it shows anything.
 */
const metrics = { frame: { x: 0, y: 0, width: 1280, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The drawer as the web stack holds it, with the top-level player beside it. */
function shell(orientation: Orientation, ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  // Each call gives the same element types in the same places, so a rerender updates the mounted
  // tree and keeps its navigation state; only the orientation differs.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <Suspense fallback={null}>
            <OrientationContext.Provider value={{ orientation, lockOrientation: async () => undefined }}>
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="WebStack" component={WebDrawerNavigator} />
                  <Stack.Screen name="FullscreenLandscapePlayer" component={RouteStandInScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </OrientationContext.Provider>
          </Suspense>
        </ThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

async function renderDrawer(orientation: Orientation) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await renderAsync(shell(orientation, ref));
  // Waits until the Home stack's first screen is up, so that the ref is ready and the nested
  // drawer state exists before a test uses them.
  await screen.findByTestId('screen-VideoFeed');
  return { ref, rerender: (next: Orientation) => view.rerenderAsync(shell(next, ref)) };
}

/**
 * The fields that the assertions read from getCurrentOptions, whose result is not typed as drawer
 * options.
 */
type Options = { drawerType?: string; headerShown?: boolean; title?: string; drawerStyle?: { width?: number } };

describe('WebDrawerNavigator', () => {
  it('holds the five entries in order, then the routes reached from screens', async () => {
    const { ref } = await renderDrawer(Orientation.LANDSCAPE_LEFT);
    // The outer stack's first route is WebStack, and the state nested in it is the drawer's.
    const drawer = ref.getRootState()?.routes[0]?.state;
    // The comparison is exact, so it also requires that no development page is registered in this
    // run.
    expect(drawer?.routeNames).toEqual([
      'FeedStack',
      'ProfileStack',
      'Following',
      'MakesLeaderboard',
      'LongestRunsLeaderboard',
      'FilterExplorer',
      'Profile',
      'AccountSettings',
      'FullscreenLandscapePlayer',
    ]);
    // getByText raises on a second match, so each label must also be on screen just once.
    for (const label of ['Home', 'You', 'Following', 'Makes Leaderboard', 'Longest Runs Leaderboard']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    // These screens set no label, and the landscape options set no title, so a visible item would
    // show its route name: that is the text looked for.
    for (const hidden of ['FilterExplorer', 'Profile', 'AccountSettings', 'FullscreenLandscapePlayer']) {
      expect(screen.queryByText(hidden)).not.toBeVisible();
    }
  });

  it('stands beside the content in landscape and gives the drawer player the whole width', async () => {
    const { ref } = await renderDrawer(Orientation.LANDSCAPE_LEFT);
    // Following is a plain screen of the drawer, so the current options are the drawer's own. On
    // FeedStack or ProfileStack they would be those of the nested stack's focused screen.
    await act(async () => ref.navigate('Following'));
    expect(ref.getCurrentOptions()).toMatchObject({
      drawerType: 'permanent',
      headerShown: false,
      drawerStyle: { width: 250 },
    });

    // Both the outer stack and the drawer have a route of this name; going through WebStack with a
    // nested screen picks the drawer's. The deepest focused name is then the player's, which turns
    // the width from 250 to 0.
    await act(async () => ref.navigate('WebStack', { screen: 'FullscreenLandscapePlayer', params: { id: 3 } }));
    expect((ref.getCurrentOptions() as Options).drawerStyle?.width).toBe(0);

    // The width follows the focused route, so leaving the player brings 250 back even though its
    // route stays mounted.
    await act(async () => ref.navigate('WebStack', { screen: 'MakesLeaderboard' }));
    expect((ref.getCurrentOptions() as Options).drawerStyle?.width).toBe(250);
  });

  it('slides in from the header in portrait and turns permanent as soon as the window does', async () => {
    const { ref, rerender } = await renderDrawer(Orientation.PORTRAIT_UP);
    await act(async () => ref.navigate('Following'));
    const portrait = ref.getCurrentOptions() as Options;
    expect(portrait).toMatchObject({ drawerType: 'front', headerShown: true, title: '' });
    // Portrait sets no width and leaves it to the navigator's default.
    expect(portrait.drawerStyle?.width).toBeUndefined();

    // The turn comes with no navigation in between, so the new options can only result from the
    // orientation. LANDSCAPE_RIGHT counts as landscape just as LANDSCAPE_LEFT does above.
    await rerender(Orientation.LANDSCAPE_RIGHT);
    expect(ref.getCurrentOptions()).toMatchObject({ drawerType: 'permanent', drawerStyle: { width: 250 } });
  });
});
