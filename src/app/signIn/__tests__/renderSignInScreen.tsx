/*
 * Builds the surroundings the sign-in screens need in a test: safe-area metrics, theme, mocked
 * Apollo answers, session and app configuration. A test passes only what differs, by handing
 * overrides to fakeAuth or fakeConfig and the results to renderSignInScreen.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext, type AppConfigValue } from '@/api/config/useAppConfig';
import { AuthContext, type AuthContextValue } from '@/platform/auth/useAuth';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

/**
 * SafeAreaProvider holds back its children until it has insets, and no native side measures them
 * under Jest, so fixed ones are supplied.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A signed-out session. Each call makes new mock functions, and the overrides are spread last so
 * that they win.
 */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    authenticationStatus: 'loggedOut',
    setAuthenticationStatus: jest.fn(),
    user: null,
    isLoading: false,
    logOut: jest.fn(async () => {}),
    validToken: false,
    apiURI: 'http://127.0.0.1:4000',
    setAPIURI: jest.fn(),
    becomeUser: undefined,
    setBecomeUser: jest.fn(),
    ...overrides,
  };
}

/**
 * The defaults let a screen show its whole form: configuration loaded and new users allowed.
 */
export function fakeConfig(overrides: Partial<AppConfigValue> = {}): AppConfigValue {
  return {
    allowNewUsers: true,
    environment: 'test',
    banners: null,
    minimumAllowedAppVersion: null,
    isLoading: false,
    error: undefined,
    ...overrides,
  };
}

/** Renders a screen with the app-wide contexts that the account screens read. */
export function renderSignInScreen(
  ui: ReactElement,
  {
    mocks = [],
    auth = fakeAuth(),
    config = fakeConfig(),
  }: { mocks?: MockedResponse[]; auth?: AuthContextValue; config?: AppConfigValue } = {},
) {
  // MockedProvider uses up an entry with each matching query and answers an unmatched one with an
  // error, so a test lists every answer it expects to need.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <MockedProvider mocks={mocks}>
          <AuthContext.Provider value={auth}>
            <AppConfigContext.Provider value={config}>{ui}</AppConfigContext.Provider>
          </AuthContext.Provider>
        </MockedProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
