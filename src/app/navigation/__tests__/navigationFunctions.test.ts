import { getPathFromState, getStateFromPath, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { checkIfTabBarShouldHide } from '../checkIfTabBarShouldHide';
import { getDeepestFocusedRouteName } from '../getDeepestFocusedRouteName';
import { linkingConfig } from '../linkingConfig';
import { navigateAndReset } from '../navigateAndReset';
import { parseVideoId } from '../parseVideoId';

describe('the link "video/:id"', () => {
  const config = linkingConfig.config;

  it.each([
    ['video/42', 42],
    ['video/42abc', 42],
    ['video/007', 7],
    ['video/abc', undefined],
    ['video/-3', undefined],
    ['video/99999999999999999999', undefined],
  ])('%s opens the player with id %p', (path, id) => {
    const state = getStateFromPath(path, config);
    const route = state?.routes[0];
    expect(route?.name).toBe('FullscreenLandscapePlayer');
    expect((route?.params as { id?: number } | undefined)?.id).toBe(id);
  });

  it('writes the id back as its decimal text', () => {
    const state = { routes: [{ name: 'FullscreenLandscapePlayer', params: { id: 42 } }] };
    expect(getPathFromState(state, config)).toBe('/video/42');
  });

  it('takes the prefixes from the settings', () => {
    expect(linkingConfig.prefixes).toEqual(expect.arrayContaining(['kelvatro://']));
  });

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
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [route] });
  });
});

describe('checkIfTabBarShouldHide', () => {
  const tab = (extra: Partial<RouteProp<ParamListBase>> & { state?: unknown }) =>
    ({ key: 'tab', name: 'FeedStack', ...extra }) as RouteProp<ParamListBase>;

  it.each([
    ['the nested state', tab({ state: { index: 1, routes: [{ name: 'VideoFeed' }, { name: 'Following' }] } } as never), true],
    ['the screen parameter', tab({ params: { screen: 'FullscreenLandscapePlayer' } }), true],
    ['another screen', tab({ params: { screen: 'Comments' } }), false],
    ['no nested screen', tab({}), false],
  ])('hides the bar by %s: %p', (_name, route, hides) => {
    expect(checkIfTabBarShouldHide(route)).toEqual(hides ? { display: 'none' } : {});
  });
});

describe('getDeepestFocusedRouteName', () => {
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
