import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { GetLoggedInUserDocument } from '@/api/generated/graphql';
import { useAuth } from '@/app/auth/useAuth';
import { useAppConfig } from '@/app/config/useAppConfig';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppNavigator } from '../AppNavigator';
import { FullStackNavigator } from '../FullStackNavigator';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@/app/settings', () => ({
  settings: { ...jest.requireActual('@/app/settings').settings, appVersion: '0.13.1' },
}));
jest.mock('@/app/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/app/config/useAppConfig', () => ({ useAppConfig: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const mockedAuth = useAuth as jest.MockedFunction<typeof useAuth>;
const mockedConfig = useAppConfig as jest.MockedFunction<typeof useAppConfig>;

const user = {
  __typename: 'UserGQL',
  id: 11,
  firebaseUid: 'uid-11',
  username: 'shark',
  isAdmin: false,
  profileImageUri: null,
  fargoRating: null,
  activeVideoId: null,
  createdAt: null,
  updatedAt: null,
  videosPrivateByDefault: false,
};

const userMock = (): MockedResponse => ({
  request: { query: GetLoggedInUserDocument },
  result: { data: { getLoggedInUser: user } },
  maxUsageCount: 10,
});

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

const mocks = [userMock()];

function withClient(children: React.ReactNode) {
  return (
    <ThemeProvider>
      <MockedProvider mocks={mocks}>
        <Suspense fallback={<Text>suspended</Text>}>{children}</Suspense>
      </MockedProvider>
    </ThemeProvider>
  );
}

beforeEach(() => {
  mocks[0] = userMock();
  setStatus('loggedOut');
  setMinimum(null);
});

describe('AppNavigator', () => {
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
    setMinimum('0.13.1');
    render(withClient(<AppNavigator />));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });

  it('swaps the stacks whole on sign-in and sign-out', async () => {
    const view = await renderAsync(withClient(<AppNavigator />));
    expect(await screen.findByText('Welcome back')).toBeTruthy();

    setStatus('loggedIn');
    await view.rerenderAsync(withClient(<AppNavigator />));
    expect(await screen.findByTestId('screen-VideoFeed')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();

    setStatus('loggedOut');
    await view.rerenderAsync(withClient(<AppNavigator />));
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('screen-VideoFeed')).toBeNull();
  });
});

describe('FullStackNavigator', () => {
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
    expect(root.routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(root.routeNames).toEqual(['TabNavigator', 'Camera', 'FullscreenLandscapePlayer']);
  });

  it.each([
    ['Camera', { videoId: 5 }],
    ['FullscreenLandscapePlayer', { id: 42 }],
  ])('shows %s in landscape without a status bar', async (name, params) => {
    const ref = await renderSignedIn();
    act(() => ref.navigate(name, params));
    expect(ref.getCurrentRoute()).toMatchObject({ name, params });
    expect(ref.getCurrentOptions()).toMatchObject({ statusBarHidden: true, orientation: 'landscape' });
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
  });
});
