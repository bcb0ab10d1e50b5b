/*
 * Mounts the two player route components in a navigator, over an Apollo client whose fetch is
 * answered by a fake playlist server and with the video view replaced by a fake. The route tests
 * vary the navigation params and the filter tree around the screen, then check which filter inputs
 * reached the server and which views were mounted. The last test leaves the routes out and mounts
 * PlaylistProvider alone. fakeViews is shared by the whole module, so it has to be emptied before
 * each test.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createApolloClient } from '@/api/client/createApolloClient';
import { FilterProvider, type FilterState, withFilters } from '@/filters';
import { AuthContext, type AuthContextValue } from '@/platform/auth/useAuth';
import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { PlaylistProvider } from '../../playlist/PlaylistProvider';
import { createPlaylistServer, shotSource } from '../../support/createPlaylistServer';
import { fakeViews } from '../../support/fakeClipVideo';
import { VideoClipsPlayerWithPlaylistContext } from '../VideoClipsPlayerWithPlaylistContext';
import { VideoClipsPlayerWithPlaylistQueryOptions } from '../VideoClipsPlayerWithPlaylistQueryOptions';

// Jest hoists this call above the imports, so the factory loads the fake by itself instead of
// using an imported binding.
jest.mock('@/platform/video/ClipVideo', () => ({
  ClipVideo: jest.requireActual('../../support/fakeClipVideo').FakeClipVideo,
}));
jest.mock('@/ui/log/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator();

/** The route's screen, with its own tree or, like the web drawer's player, inside a tree that outlives it. */
function renderRoute(component: ComponentType, params: object, sharedTree?: FilterState[]) {
  // Two shots fit into the first page of 10, so the prefetch at the last loaded shot finds no
  // further ids and adds no request to the lists compared below.
  const server = createPlaylistServer([shotSource(1, 5), shotSource(2, 5)]);
  const client = createApolloClient({
    apiURI: 'http://api.test',
    getToken: async () => null,
    gitRevision: 'x',
    appVersion: '1',
    platform: 'web',
    fetch: server.fetch,
  });
  // The cast lets the value carry two fields only; a component that reads another one gets
  // undefined.
  const auth = { authenticationStatus: 'loggedOut', apiURI: 'http://api.test' } as AuthContextValue;
  // Without a shared tree the screen is wrapped in withFilters, as LinkPlayerRoute is. With one it
  // is mounted bare, as DrawerPlayerRoute is, and uses the FilterProvider placed around the whole
  // navigator.
  const navigator = (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="FullscreenLandscapePlayer"
              component={sharedTree ? component : withFilters(component)}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  renderWithTheme(
    sharedTree ? <FilterProvider initialFilterState={sharedTree}>{navigator}</FilterProvider> : navigator,
  );
  // Evaluated at each call, so a test can ask again after waiting and see the requests sent since.
  return () => server.requestsOf('GetShotsWithMetadataFilterResult').map((r) => r.variables.filterInput);
}

beforeEach(() => {
  // Truncates the array in place, because the fake view and this test must keep sharing one array.
  fakeViews.length = 0;
});

describe('the player routes', () => {
  test.each([
    ['the link player', VideoClipsPlayerWithPlaylistContext],
    ['the stack player', VideoClipsPlayerWithPlaylistQueryOptions],
  ])(
    '%s with a session id asks only for that session, after the default false-positive filter',
    async (_name, component) => {
      // While the tree lacks session 5, PlaylistProvider builds the input from
      // sessionFilterNodes(5). A tree then set to the same nodes gives equal variables, so exactly
      // one request is expected.
      const filters = renderRoute(component, { id: 5 });
      await waitFor(() => expect(fakeViews.length).toBe(1));
      expect(fakeViews[0].props.source).toBe('http://api.test/playlist/5.m3u8?add_endlist=true');
      // No request for the empty tree of the first render: it would fetch every shot.
      expect(filters()).toEqual([
        {
          andFilters: [
            { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
            { videoId: [5] },
          ],
        },
      ]);
      expect(screen.getByTestId('shot-counter')).toHaveTextContent('1/2');
    },
  );

  test('query options with one node: the tree becomes a root over that node', async () => {
    const make = { type: 'make', id: 'make-1', state: true, active: true };
    // A lone node that is not an andFilters root takes the last branch of applyRouteFilters, which
    // passes it on as a list of one.
    const filters = renderRoute(VideoClipsPlayerWithPlaylistQueryOptions, { queryOptions: { filterState: make } });
    await waitFor(() => expect(filters().length).toBeGreaterThan(0));
    // Only the latest request is compared, so an earlier one for a tree not yet set would not fail
    // this test.
    expect(filters().at(-1)).toEqual({ andFilters: [{ make: [true] }] });
  });

  // What a link whose segment gives no number leaves: an empty tree would play every public shot.
  test.each([
    ['the link player', VideoClipsPlayerWithPlaylistContext],
    ['the stack player', VideoClipsPlayerWithPlaylistQueryOptions],
  ])('%s opened with no session and no filters plays no shots', async (_name, component) => {
    // Empty params make namesNoShots true: id is not a number, and neither a filter root nor query
    // options are given.
    const filters = renderRoute(component, {});
    expect(await screen.findByText('No clips found')).toBeTruthy();
    // A request that must not happen cannot be awaited, so a late one gets 50 ms to show up before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(filters()).toEqual([]);
    expect(fakeViews).toHaveLength(0);
  });

  test("in a tree left with another opening's filters, the stack player asks only for its own", async () => {
    const makeNo = { type: 'make', id: 'make-no', state: false, active: true };
    const session = {
      type: 'andFilters',
      id: 'root',
      active: false,
      state: [{ type: 'videoId', id: 'v', state: 2, active: true }],
    };
    // The route's root goes through setFilterState, so the make filter already in the shared tree
    // must not appear beside videoId 2.
    const filters = renderRoute(VideoClipsPlayerWithPlaylistQueryOptions, { initialFilterState: session }, [makeNo]);
    await waitFor(() => expect(fakeViews.length).toBe(1));
    // The whole list is compared: even one early request carrying the old make filter would fail
    // here.
    expect(filters()).toEqual([{ andFilters: [{ videoId: [2] }] }]);
  });

  test('a session id starts its shot query before the tree holds the session', async () => {
    const server = createPlaylistServer([shotSource(1, 5)]);
    const client = createApolloClient({
      apiURI: 'http://api.test',
      getToken: async () => null,
      gitRevision: 'x',
      appVersion: '1',
      platform: 'web',
      fetch: server.fetch,
    });
    // No session rule here: the tree stays empty, so only the route's id can name the session.
    renderWithTheme(
      <ApolloProvider client={client}>
        <FilterProvider>
          <PlaylistProvider videoId={5}>{null}</PlaylistProvider>
        </FilterProvider>
      </ApolloProvider>,
    );
    const session = {
      andFilters: [
        { falsePositiveScore: { greaterThanEqualTo: 0, lessThan: 0.5, includeOnNone: true } },
        { videoId: [5] },
      ],
    };
    // Nothing changes the tree in this test, so this one request can only come from the videoId
    // prop.
    await waitFor(() => expect(server.requestsOf('GetShotsWithMetadataFilterResult')).toHaveLength(1));
    expect(server.requestsOf('GetShotsWithMetadataFilterResult')[0].variables.filterInput).toEqual(session);
  });
});
