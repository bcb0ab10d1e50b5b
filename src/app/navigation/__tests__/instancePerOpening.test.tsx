import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { filterTypesMap } from '@/filters/registry/filterTypes';

import { TabNavigator } from '../TabNavigator';
import { answeringClient } from './support/answeringClient';
import { SignedInShell } from './support/SignedInShell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@/social/feed/VideoFeed', () => ({
  VideoFeed: jest.requireActual('./support/RouteStandInScreen').RouteStandInScreen,
}));
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: () => Promise.resolve(true) }),
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
// The session page's sections have suites of their own. This stand-in keeps the page's rule
// that matters here: the route's tree is applied once per instance, never again.
jest.mock('@/sessions/page/FilterExplorer', () => {
  // The modules are required inside the factory because jest hoists the mock above the imports, so
  // the file's own imports cannot be used here.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useEffect, useRef } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useFilters } = jest.requireActual('@/filters/context/useFilters');
  return {
    FilterExplorer: function SessionPageStandIn() {
      const params = useRoute().params ?? {};
      const { setFilterState, getVideoIdFromFilters } = useFilters();
      // The ref lives as long as the instance. If session B were opened in the instance of session
      // A, this would already be true and the page would go on printing A's id.
      const applied = useRef(false);
      // Without a dependency list the effect runs after every render, so the ref is also what
      // stops setFilterState from setting off an endless loop of renders.
      useEffect(() => {
        if (params.initialFilterState && !applied.current) {
          applied.current = true;
          setFilterState(params.initialFilterState);
        }
      });
      return <Text testID="session-page">{`session ${String(getVideoIdFromFilters())}`}</Text>;
    },
  };
});

/**
 * The user id is the same in every tree, so two sessions differ by their video id alone.
 */
const sessionTree = (videoId: number) =>
  filterTypesMap.andFilters.newState([filterTypesMap.userId.newState(3), filterTypesMap.videoId.newState(videoId)]);

async function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { client } = answeringClient();
  await renderAsync(
    <SignedInShell client={client}>
      <NavigationContainer ref={ref}>
        <TabNavigator />
      </NavigationContainer>
    </SignedInShell>,
  );
  await screen.findByText('Start New Recording', { includeHiddenElements: true });
  return ref;
}

describe('the tabs give a kept-mounted route a new instance for each opening', () => {
  it('feed -> session A -> back -> session B shows B, and A again shows A', async () => {
    const ref = await renderTabs();
    // getByTestId throws on more than one match, hidden ones included, so each call also checks
    // that the earlier instance was replaced and not left mounted beside the new one.
    const page = () => screen.getByTestId('session-page', { includeHiddenElements: true });

    await act(async () => ref.navigate('FilterExplorer', { initialFilterState: sessionTree(4) }));
    expect(page()).toHaveTextContent('session 4');

    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('VideoFeed');

    await act(async () => ref.navigate('FilterExplorer', { initialFilterState: sessionTree(2) }));
    expect(page()).toHaveTextContent('session 2');

    // Leaves the page by navigating to the feed instead of going back, so the third opening covers
    // the other way out.
    await act(async () => ref.navigate('FeedStack', { screen: 'VideoFeed' }));
    await act(async () => ref.navigate('FilterExplorer', { initialFilterState: sessionTree(4) }));
    expect(page()).toHaveTextContent('session 4');
  });

  it('keeps the instance, and its tree, when the user comes back to the same opening', async () => {
    const ref = await renderTabs();
    await act(async () => ref.navigate('FilterExplorer', { initialFilterState: sessionTree(4) }));
    const before = screen.getByTestId('session-page', { includeHiddenElements: true });

    await act(async () => ref.navigate('ProfileStack'));
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('FilterExplorer');
    // Compares the mounted element itself, not its text: a new instance given the same tree would
    // print "session 4" as well.
    expect(screen.getByTestId('session-page', { includeHiddenElements: true })).toBe(before);
  });
});
