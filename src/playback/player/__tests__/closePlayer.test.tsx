/*
 * Opens the player from a page in a real native stack, closes it and opens it again with other
 * filters, to show that nothing carries over. Navigation, the filter wrapper and the Apollo client
 * are the real ones; the video view and the server are fakes. The server records its requests, so
 * the test can compare what each opening asked for.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createApolloClient } from '@/api/client/createApolloClient';
import type { LoggedInUser } from '@/api/user/useLoggedInUser';
import { UserIdContext } from '@/api/user/useLoggedInUser';
import { withFilters } from '@/filters';
import type { AuthContextValue } from '@/platform/auth/useAuth';
import { AuthContext } from '@/platform/auth/useAuth';
import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { createPlaylistServer, shotSource } from '../../support/createPlaylistServer';
import { fakeViews } from '../../support/fakeClipVideo';
import { VideoClipsPlayerWithPlaylistQueryOptions } from '../VideoClipsPlayerWithPlaylistQueryOptions';

jest.mock('@/platform/video/ClipVideo', () => ({
  ClipVideo: jest.requireActual('../../support/fakeClipVideo').FakeClipVideo,
}));
// The factory replaces the log functions with silent mocks.
jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator();
/**
 * The id is built from the type and the state, so nodes with different content get different ids:
 * `make` with false becomes "make-false".
 */
const node = (type: string, state: unknown) => ({ type, id: `${type}-${String(state)}`, state, active: true });
/**
 * The root takes its nodes as `state`, which makes it the "andFilters" tree that the route
 * parameter expects.
 */
const root = (...nodes: object[]) => ({ type: 'andFilters', id: 'root', active: false, state: nodes });
const SESSION = root(node('videoId', 5));
/**
 * Differs from `SESSION` by the `make` node alone, so a filter left over from the first opening
 * would show up in the second one's request.
 */
const MISSES = root(node('videoId', 5), node('make', false));

/** The page that opens the player, as the session page does. */
function SessionPage() {
  // The hook's type is narrowed to the one call used here, which avoids declaring the app's route
  // types.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <>
      <Text>Session page</Text>
      <Pressable onPress={() => navigation.navigate('FullscreenLandscapePlayer', { initialFilterState: MISSES })}>
        <Text>Easy Misses</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('FullscreenLandscapePlayer', { initialFilterState: SESSION })}>
        <Text>All Shots From Session</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds the stack with the opening page first, so the player has a screen to go back to. The
 * returned function reads the recorded requests at the time of the call, so calling it again later
 * includes newer ones.
 */
function renderPhoneStack() {
  const server = createPlaylistServer([shotSource(1, 5), shotSource(2, 5), shotSource(3, 5)]);
  const client = createApolloClient({
    apiURI: 'http://api.test',
    // No token is needed, as the fake server answers; the signed-in state comes from the auth
    // context below.
    getToken: async () => null,
    gitRevision: 'x',
    appVersion: '1',
    platform: 'ios',
    fetch: server.fetch,
  });
  const auth = { authenticationStatus: 'loggedIn', apiURI: 'http://api.test' } as AuthContextValue;
  // The cast goes through `unknown` because this is only a partial user.
  const user = {
    id: 9,
    username: 'viewer',
    isAdmin: false,
    profileImageUri: null,
    fargoRating: null,
  } as unknown as LoggedInUser;
  // `withFilters` wraps the player screen and not the navigator, so the filter state belongs to
  // the screen and goes when the screen is closed.
  renderWithTheme(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <UserIdContext.Provider value={{ user }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Session" component={SessionPage} />
              <Stack.Screen
                name="FullscreenLandscapePlayer"
                component={withFilters(VideoClipsPlayerWithPlaylistQueryOptions)}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </UserIdContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  return () => server.requestsOf('GetShotsWithMetadataFilterResult').map((r) => r.variables.filterInput);
}

beforeEach(() => {
  // Clears the views recorded by an earlier test.
  fakeViews.length = 0;
});

describe("the phones' player: close goes back and drops the opening", () => {
  // The first opening changes both things that could leak, the filters and the speed, before it is
  // closed.
  test('close returns to the opening page; the next opening plays its own filters at normal speed', async () => {
    const filters = renderPhoneStack();
    fireEvent.press(screen.getByText('Easy Misses'));
    // The counter appears once the playlist's data has arrived, so the controls can be pressed
    // from here on.
    await waitFor(() => expect(screen.getByTestId('shot-counter')).toBeTruthy());
    fireEvent.press(screen.getByTestId('speed-button'));
    fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(screen.getByTestId('playback-speed-label')).toHaveTextContent('1.5x');

    // The async `act` lets the navigation's updates settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('close-player')));
    // Waiting for the player to be gone makes sure that the second press opens a new screen.
    await waitFor(() => expect(screen.queryByTestId('clip-player')).toBeNull());
    expect(screen.getByText('Session page')).toBeTruthy();

    // Marks the number of requests so far, so that those of the first opening are left out of the
    // comparison.
    const before = filters().length;
    fireEvent.press(screen.getByText('All Shots From Session'));
    // The label is back at 1x though the last opening ended at 1.5x, so the speed was not kept.
    await waitFor(() => expect(screen.getByTestId('playback-speed-label')).toHaveTextContent('1x'));
    // Comparing the whole list proves two things: the second opening sent exactly one request, and
    // that request has no `make` filter. The node's state 5 is sent as the list [5].
    expect(filters().slice(before)).toEqual([{ andFilters: [{ videoId: [5] }] }]);
  });
});
