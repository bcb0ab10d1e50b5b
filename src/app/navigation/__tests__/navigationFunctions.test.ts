/*
 * Checks the navigation helpers as plain functions, without rendering anything. The link tests
 * turn a path into navigation state and walk it with focusedRoutes, while the address tests go the
 * other way, from a hand-built state to a path. Phones and the web build share the link cases and
 * differ in the route that lies behind the player. The reload cases at the end join both
 * directions by parsing addresses of the kind the web build writes.
 */
import { getPathFromState, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { settings } from '@/platform/settings';
import { navigateAndReset } from '@/ui/navigation/navigateAndReset';

import { checkIfTabBarShouldHide } from '../checkIfTabBarShouldHide';
import { getDeepestFocusedRouteName } from '../getDeepestFocusedRouteName';
/* eslint-disable import/no-duplicates -- two modules: the lint resolver picks the web file for both names */
import { linkingConfig as phoneLinking } from '../linkingConfig';
import { linkingConfig as webLinking } from '../linkingConfig.web';
/* eslint-enable import/no-duplicates */
import { parseVideoId } from '../parseVideoId';

type LinkRoute = { name: string; params?: object; state?: LinkState };
/**
 * The index is optional because state parsed from a link may leave it out.
 */
type LinkState = { index?: number; routes: LinkRoute[] };

/** The routes a link opens, outermost first, each the focused one of its navigator. */
function focusedRoutes(state: LinkState | undefined): LinkRoute[] {
  // Without an index the last route counts as focused: for a two-route state that is position 1,
  // the player. A missing state or an empty route list yields no route, which ends the recursion
  // with an empty list.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

describe.each([
  ['phones', phoneLinking, 'TabNavigator'],
  ['the web build', webLinking, 'WebStack'],
])('the link "video/:id" on %s', (_platform, linking, behind) => {
  const parse = (path: string) => linking.getStateFromPath!(path, linking.config) as LinkState | undefined;

  // Leading digits are enough, so "42abc" gives 42 and "007" gives 7. Text without leading digits,
  // a minus sign, or a number beyond the safe integer range gives no id, yet the player still
  // opens.
  it.each([
    ['video/42', 42],
    ['video/42abc', 42],
    ['video/007', 7],
    ['video/abc', undefined],
    ['video/-3', undefined],
    ['video/99999999999999999999', undefined],
  ])('%s opens the player with id %p over the app', (path, id) => {
    const state = parse(path);
    // The order matters: the app's route comes first, so the player has something to go back to.
    expect(state?.routes.map((route) => route.name)).toEqual([behind, 'FullscreenLandscapePlayer']);
    const [player] = focusedRoutes(state);
    expect(player.name).toBe('FullscreenLandscapePlayer');
    expect((player.params as { id?: number }).id).toBe(id);
  });

  it('takes nothing but the id from the link', () => {
    // The query repeats the name id with 9, and the 42 from the path must win.
    const [player] = focusedRoutes(parse('video/42?initialFilterState=x&queryOptions=y&id=9'));
    expect(player.params).toEqual({ id: 42 });
    // toEqual treats an undefined property as absent, so this holds whether id is left out or set
    // to undefined.
    expect(focusedRoutes(parse('video/abc?initialFilterState=x'))[0].params).toEqual({});
  });

  it.each(['Camera', 'Camera?videoId=5', 'TabNavigator/RecordingStack/SaveRecording', 'video', 'video/1/2'])(
    'follows no other path: %s',
    (path) => {
      // An undefined state means that the link opens nothing. Bare "video" is among these paths,
      // and the reload cases further down depend on that.
      expect(parse(path)).toBeUndefined();
    },
  );

  it('writes the id back as its decimal text', () => {
    const state = { routes: [{ name: 'FullscreenLandscapePlayer', params: { id: 42 } }] };
    expect(getPathFromState(state, linking.config)).toBe('/video/42');
  });

  it('takes the prefixes from the settings', () => {
    expect(linking.prefixes).toEqual(settings.deepLinkPrefixes);
  });
});

describe('parseVideoId', () => {
  // parseInt would accept both the blank and the plus sign and return 5, so the helper has to be
  // stricter than that.
  it('parses ids without a sign or blanks', () => {
    expect(parseVideoId(' 5')).toBeUndefined();
    expect(parseVideoId('+5')).toBeUndefined();
    expect(parseVideoId('12')).toBe(12);
  });
});

describe('navigateAndReset', () => {
  it('leaves the one route with nothing behind it', () => {
    const reset = jest.fn();
    const route = {
      key: 'reset-1',
      name: 'TabNavigator',
      params: { screen: 'RecordingStack', params: { screen: 'ManageRecordings' } },
    };
    navigateAndReset({ navigation: { reset }, route });
    // The route must arrive with its nested parameters intact, since they select the Record tab
    // and its list.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [route] });
  });
});

describe('checkIfTabBarShouldHide', () => {
  // The nested state is not part of the RouteProp type, hence the extra field and the cast.
  const tab = (extra: Partial<RouteProp<ParamListBase>> & { state?: unknown }) =>
    ({ key: 'tab', name: 'FeedStack', ...extra }) as RouteProp<ParamListBase>;

  // A tab's route may carry its nested state or merely the screen parameter it was opened with, so
  // either one must be able to hide the bar. In the first row index 1 selects Following.
  it.each([
    [
      'the nested state',
      tab({ state: { index: 1, routes: [{ name: 'VideoFeed' }, { name: 'Following' }] } } as never),
      true,
    ],
    ['the screen parameter', tab({ params: { screen: 'FullscreenLandscapePlayer' } }), true],
    ['another screen', tab({ params: { screen: 'Comments' } }), false],
    ['no nested screen', tab({}), false],
  ])('hides the bar by %s: %p', (_name, route, hides) => {
    // An empty style object leaves the bar visible.
    expect(checkIfTabBarShouldHide(route)).toEqual(hides ? { display: 'none' } : {});
  });
});

describe('getDeepestFocusedRouteName', () => {
  // Index 0 leads to WebStack and index 1 of its state to the player, which has no state of its
  // own, so the descent ends there.
  it('descends through each focused route', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'WebStack',
          key: 'w',
          state: { index: 1, routes: [{ name: 'FeedStack' }, { name: 'FullscreenLandscapePlayer' }] },
        },
      ],
    };
    expect(getDeepestFocusedRouteName(state as never)).toBe('FullscreenLandscapePlayer');
    expect(getDeepestFocusedRouteName(undefined)).toBeUndefined();
  });
});

describe('the addresses the web build writes', () => {
  const address = (state: object) => webLinking.getPathFromState!(state as never, webLinking.config);
  const tree = (videoId: number) => ({
    type: 'andFilters',
    id: 'root',
    active: false,
    state: [
      { type: 'userId', id: 'u', state: 3, active: true },
      { type: 'videoId', id: 'v', state: videoId, active: true },
    ],
  });
  // Places one route inside WebStack, as opposed to the link player, which stands beside WebStack
  // at the top level.
  const inDrawer = (route: object) => ({ routes: [{ name: 'WebStack', state: { index: 0, routes: [route] } }] });

  // The player's address takes its id from the videoId node of the filter tree, so tree(206) gives
  // "/video/206". The tree may sit in initialFilterState or in queryOptions, where filterState can
  // also be a bare list of nodes. A run has no videoId node and ends up as plain "/video".
  // Elsewhere simple values such as userId=3 are written, while records, lists and trees are left
  // out.
  it.each([
    [
      'a session page from a feed card',
      { name: 'FilterExplorer', params: { video: { id: 206 }, initialFilterState: tree(206) } },
      '/FilterExplorer',
    ],
    ['a profile', { name: 'Profile', params: { userId: 3 } }, '/Profile?userId=3'],
    [
      'the drawer player of a session',
      { name: 'FullscreenLandscapePlayer', params: { initialFilterState: tree(206) } },
      '/video/206',
    ],
    [
      'the drawer player of a missed-shots row',
      {
        name: 'FullscreenLandscapePlayer',
        params: { queryOptions: { filterState: tree(4) }, initialFilterState: tree(4) },
      },
      '/video/4',
    ],
    [
      'the drawer player of a highlight list',
      { name: 'FullscreenLandscapePlayer', params: { queryOptions: { filterState: tree(5).state } } },
      '/video/5',
    ],
    [
      'the drawer player of a run',
      {
        name: 'FullscreenLandscapePlayer',
        params: { initialFilterState: { type: 'andFilters', state: [{ type: 'runId', state: 9 }] } },
      },
      '/video',
    ],
    [
      'comments of a session',
      {
        name: 'FeedStack',
        state: {
          index: 1,
          routes: [
            { name: 'VideoFeed' },
            { name: 'Comments', params: { videoId: 2, comments: [{ id: 1 }], videoInfo: {} } },
          ],
        },
      },
      '/FeedStack/Comments?videoId=2',
    ],
  ])('%s', (_case, route, expected) => {
    const path = address(inDrawer(route));
    expect(path).toBe(expected);
    // A record or a missing value turned into text would show up as "[object Object]" or
    // "undefined".
    expect(decodeURIComponent(path)).not.toMatch(/undefined|object/);
  });

  it('writes the link player with a session as its link, and one without as "/video"', () => {
    expect(
      address({ routes: [{ name: 'WebStack' }, { name: 'FullscreenLandscapePlayer', params: { id: 42 } }], index: 1 }),
    ).toBe('/video/42');
    expect(
      address({ routes: [{ name: 'WebStack' }, { name: 'FullscreenLandscapePlayer', params: {} }], index: 1 }),
    ).toBe('/video');
  });

  // The leading slash is cut off before parsing. "/video/206" must give the player the id 206,
  // while "/video" has no slash after the word and takes the other branch, where no state is
  // expected.
  it.each(['/video/206', '/video', '/FilterExplorer', '/Profile?userId=3'])(
    '%s reloads to the same session or to Home',
    (path) => {
      const state = webLinking.getStateFromPath!(path.slice(1), webLinking.config) as LinkState | undefined;
      const player = focusedRoutes(state).find((route) => route.name === 'FullscreenLandscapePlayer');
      if (path.startsWith('/video/')) expect(player?.params).toEqual({ id: Number(path.slice('/video/'.length)) });
      else expect(state).toBeUndefined();
    },
  );
});
