/*
 * Drives the phones' navigation from the version gate down to single screens, with sign-in status
 * and configuration supplied by mocked hooks. `setStatus` and `setMinimum` change what those hooks
 * return, which shows only at the next render, so a test that switches status rerenders the tree.
 * `withClient` supplies the surrounding contexts and a Suspense boundary. The feed and the player
 * are replaced by simple screens found by test id, while the navigators and the camera screen are
 * the real ones.
 */
import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { Suspense } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppConfig } from '@/api/config/useAppConfig';
import { StreamSegmentTypeEnum } from '@/api/generated/graphql';
import { UserIdProvider } from '@/api/user/UserIdProvider';
import { useAuth } from '@/platform/auth/useAuth';
import { OrientationContext } from '@/platform/orientation/OrientationProvider';
import { CameraScreen } from '@/recording/camera/CameraScreen';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { CameraSettingsProvider } from '@/upload/providers/CameraSettingsProvider';
import { UploadServiceProvider } from '@/upload/providers/UploadServiceProvider';
import { VideoChunkPathResolverProvider } from '@/upload/providers/VideoChunkPathResolverProvider';
import { UploadService } from '@/upload/service/UploadService';

import { AppNavigator } from '../AppNavigator';
import { FullStackNavigator } from '../FullStackNavigator';
import { TabNavigator } from '../TabNavigator';
import { answeringClient } from './support/answeringClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The feed has a suite of its own; here it only has to be the Home stack's first screen.
jest.mock('@/social/feed/VideoFeed', () => ({
  VideoFeed: jest.requireActual('./support/RouteStandInScreen').RouteStandInScreen,
}));
// Fixes the app version so that the gate depends only on the minimum a test sets: 0.13.1 lets the
// app through, 99.0.0 does not. The other settings stay real.
jest.mock('@/platform/settings', () => ({
  settings: { ...jest.requireActual('@/platform/settings').settings, appVersion: '0.13.1' },
}));
jest.mock('@/platform/auth/useAuth', () => ({ useAuth: jest.fn() }));
// Routing is under test here: the player route shows its name and parameters.
jest.mock('@/playback/player/VideoClipsPlayerWithPlaylistQueryOptions', () => ({
  VideoClipsPlayerWithPlaylistQueryOptions: jest.requireActual('./support/RouteStandInScreen').RouteStandInScreen,
}));
jest.mock('@/api/config/useAppConfig', () => ({ useAppConfig: jest.fn() }));
jest.mock('@/platform/camera/Camera', () => ({ Camera: () => null }));
// Offers one format for whichever position is asked for, so the camera screen finds a device
// without any hardware.
jest.mock('@/platform/camera/useCameraDevice', () => ({
  useCameraDevice: (position: string) => ({
    id: position,
    position,
    formats: [{ videoWidth: 1920, videoHeight: 1080, maxFps: 30 }],
  }),
}));
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: () => Promise.resolve(true) }),
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const mockedAuth = useAuth as jest.MockedFunction<typeof useAuth>;
const mockedConfig = useAppConfig as jest.MockedFunction<typeof useAppConfig>;

/**
 * The cast lets a partial value through: code that reads another field of useAuth gets undefined
 * here.
 */
function setStatus(authenticationStatus: 'loggedIn' | 'loggedOut') {
  mockedAuth.mockReturnValue({ authenticationStatus, logOut: jest.fn() } as unknown as ReturnType<typeof useAuth>);
}

function setMinimum(minimumAllowedAppVersion: string | null) {
  mockedConfig.mockReturnValue({
    allowNewUsers: true,
    environment: 'test',
    banners: [],
    minimumAllowedAppVersion,
    isLoading: false,
    error: undefined,
  });
}

/**
 * Given up front because SafeAreaProvider renders no children until it knows the insets, and
 * nothing measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 960, height: 540 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const orientation = { orientation: Orientation.LANDSCAPE_LEFT, lockOrientation: async () => undefined };

/**
 * Read by withClient at each call, so a rerender within one test keeps the same client and its
 * cache.
 */
let client: ApolloClient<unknown>;

function withClient(children: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <OrientationContext.Provider value={orientation}>
          <ApolloProvider client={client}>
            <Suspense fallback={<Text>suspended</Text>}>{children}</Suspense>
          </ApolloProvider>
        </OrientationContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// A value given to mockReturnValue lasts beyond the test that set it, so each test starts again
// signed out and without a minimum.
beforeEach(() => {
  client = answeringClient().client;
  setStatus('loggedOut');
  setMinimum(null);
});

describe('AppNavigator', () => {
  // Both statuses are tried because the gate comes before anything asks for the status. Nothing
  // below it mounts, so nothing suspends and a plain render is enough.
  it.each(['loggedOut', 'loggedIn'] as const)('shows only "Update Required" below the minimum (%s)', (status) => {
    setStatus(status);
    setMinimum('99.0.0');
    render(withClient(<AppNavigator />));
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.queryByText('suspended')).toBeNull();
  });

  it('opens the sign-in stack on Login while signed out', async () => {
    // Equal to the app's version: only a version strictly below the minimum is held back.
    setMinimum('0.13.1');
    render(withClient(<AppNavigator />));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });

  it('swaps the stacks whole on sign-in and sign-out', async () => {
    const view = await renderAsync(withClient(<AppNavigator />));
    expect(await screen.findByText('Welcome back')).toBeTruthy();

    setStatus('loggedIn');
    // Changing the mock renders nothing by itself; this makes PlatformNavigator ask for the status
    // again.
    await view.rerenderAsync(withClient(<AppNavigator />));
    expect(await screen.findByTestId('screen-VideoFeed')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();

    setStatus('loggedOut');
    await view.rerenderAsync(withClient(<AppNavigator />));
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('screen-VideoFeed')).toBeNull();
  });
});

describe('the deep link on phones', () => {
  // Assigned when a listener is added for links, so a test can call it only after rendering.
  let sendUrl: (url: string) => void;

  beforeEach(() => {
    // Keeps the listener instead of registering it, which lets a test deliver a link as the system
    // would while the app is running.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      sendUrl = (url) => listener({ url });
      return { remove: () => undefined };
    }) as never);
  });

  afterEach(() => jest.restoreAllMocks());

  // The parameters are shown as JSON, so parsing them back tells the number 42 from the text '42'.
  const playerParams = () => JSON.parse(String(screen.getByTestId('route-params').props.children)) as object;

  it('opens the player at start with the tabs behind it', async () => {
    // The link that started the app; the value is given for one read only.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('kelvatro://video/42?initialFilterState=x');
    setStatus('loggedIn');
    await renderAsync(withClient(<AppNavigator />));
    expect(await screen.findByTestId('screen-FullscreenLandscapePlayer')).toBeTruthy();
    // The path segment has become a number, and the query parameter of the link is not passed on.
    expect(playerParams()).toEqual({ id: 42 });
    // The player covers the feed, hence the search among hidden elements. Finding it proves that
    // the link put the player above the tabs instead of making it the only route.
    expect(screen.getByTestId('screen-VideoFeed', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the player when a link arrives while signed in', async () => {
    setStatus('loggedIn');
    await renderAsync(withClient(<AppNavigator />));
    await screen.findByTestId('screen-VideoFeed');
    await act(async () => sendUrl('kelvatro://video/7'));
    expect(await screen.findByTestId('screen-FullscreenLandscapePlayer')).toBeTruthy();
    expect(playerParams()).toEqual({ id: 7 });
  });

  // The sign-in stack has no player route. The navigation container stays mounted while the stacks
  // are swapped, so this also checks that the start link does not surface later.
  it('is not followed from the sign-in stack, neither then nor after signing in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('kelvatro://video/42');
    const view = await renderAsync(withClient(<AppNavigator />));
    expect(await screen.findByText('Welcome back')).toBeTruthy();

    setStatus('loggedIn');
    await view.rerenderAsync(withClient(<AppNavigator />));
    expect(await screen.findByTestId('screen-VideoFeed')).toBeTruthy();
    expect(screen.queryByTestId('screen-FullscreenLandscapePlayer')).toBeNull();
  });

  it('leaves the app as it is for a link to another screen', async () => {
    setStatus('loggedIn');
    await renderAsync(withClient(<AppNavigator />));
    await screen.findByTestId('screen-VideoFeed');
    // Camera is a route of the signed-in stack, yet a link naming it must not open it: having a
    // route is not enough to be reachable by link.
    await act(async () => sendUrl('kelvatro://Camera'));
    expect(screen.getByTestId('screen-VideoFeed')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CameraScreen)).toBeNull();
  });
});

describe('FullStackNavigator', () => {
  // Mounts the stack in a container of its own, without the version gate, so that the ref reaches
  // its state directly. Waiting for the feed lets the suspended parts settle before a test
  // navigates.
  async function renderSignedIn() {
    setStatus('loggedIn');
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderAsync(
      withClient(
        <NavigationContainer ref={ref}>
          <FullStackNavigator />
        </NavigationContainer>,
      ),
    );
    await screen.findByTestId('screen-VideoFeed');
    return ref;
  }

  it('starts on the tabs, above the camera and the player', async () => {
    const ref = await renderSignedIn();
    const root = ref.getRootState()!;
    // `routes` holds what is open now, while `routeNames` lists what the stack declares, in the
    // order of its screens.
    expect(root.routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(root.routeNames).toEqual(['TabNavigator', 'Camera', 'FullscreenLandscapePlayer']);
  });

  // The third entry is a function because the screen can be looked up only after the navigation
  // has happened.
  it.each([
    ['Camera', { videoId: 5 }, () => screen.UNSAFE_getByType(CameraScreen)],
    ['FullscreenLandscapePlayer', { id: 42 }, () => screen.getByTestId('screen-FullscreenLandscapePlayer')],
  ])('shows %s in landscape without a status bar', async (name, params, shown) => {
    const ref = await renderSignedIn();
    await act(async () => ref.navigate(name, params));
    expect(ref.getCurrentRoute()).toMatchObject({ name, params });
    expect(ref.getCurrentOptions()).toMatchObject({ statusBarHidden: true, orientation: 'landscape' });
    expect(shown()).toBeTruthy();
  });

  it('nests the signed-in user, the recording folders, the upload service and the camera settings around the screens', async () => {
    await renderSignedIn();
    // Each findByType searches only below the previous match and throws unless it finds exactly
    // one, so the chain itself checks the order of nesting.
    const tabs = screen
      .UNSAFE_getByType(UserIdProvider)
      .findByType(VideoChunkPathResolverProvider)
      .findByType(UploadServiceProvider)
      .findByType(CameraSettingsProvider)
      .findByType(TabNavigator);
    expect(tabs).toBeTruthy();
  });

  it("starts the user's upload service with the stack and stops it on sign-out", async () => {
    // These spies still call the real methods; they only record the calls.
    const start = jest.spyOn(UploadService.prototype, 'start');
    const stop = jest.spyOn(UploadService.prototype, 'stop');
    try {
      setStatus('loggedIn');
      const view = await renderAsync(withClient(<AppNavigator />));
      await screen.findByTestId('screen-VideoFeed');

      expect(start).toHaveBeenCalledTimes(1);
      // `contexts` records the `this` of each call, which is how the test gets hold of the service
      // created inside the provider.
      const service = start.mock.contexts[0] as UploadService;
      expect(service.userId).toBe(11);
      expect(service.uploadType).toBe(StreamSegmentTypeEnum.FragmentedMp4);
      expect(service.chunkPathResolver).toMatchObject({ environment: 'test', userId: 11 });
      expect(stop).not.toHaveBeenCalled();

      setStatus('loggedOut');
      await view.rerenderAsync(withClient(<AppNavigator />));
      expect(screen.getByText('Welcome back')).toBeTruthy();
      // A single entry means that stop ran exactly once, and on the service that was started.
      expect(stop.mock.contexts).toEqual([service]);
    } finally {
      // The spies sit on the shared prototype, so they are removed even when an assertion fails.
      start.mockRestore();
      stop.mockRestore();
    }
  });
});
