/*
 * Mounts the real tab navigator inside the signed-in providers, drives it through the container
 * ref and presses on the tab buttons, and checks the focused route, its parameters and its
 * options. Each navigator test starts with renderTabs, which hands out the ref only after the
 * Record tab has shown its content. Navigation is then wrapped in an awaited act, so that the
 * resulting renders and effects are done before the next expectation reads the ref or the screen.
 * The TabIcon tests need no navigator and render the icon alone.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { FilterModalWrapper } from '@/filters/modal/FilterModalWrapper';
import { CreateRecording } from '@/recording/create/CreateRecording';
import { RecordingInstructions } from '@/recording/instructions/RecordingInstructions';
import { SaveRecording } from '@/recording/save/SaveRecording';
import { slateColors } from '@/ui/palette/slate';
import { ManageRecordingsScreen } from '@/upload/ui/ManageRecordingsScreen';

import { TabGlyph } from '../TabGlyph';
import { TabIcon } from '../TabIcon';
import { TabNavigator } from '../TabNavigator';
import { answeringClient } from './support/answeringClient';
import { SignedInShell } from './support/SignedInShell';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The feed has a suite of its own; here it only has to be the Home stack's first screen.
jest.mock('@/social/feed/VideoFeed', () => ({
  VideoFeed: jest.requireActual('./support/RouteStandInScreen').RouteStandInScreen,
}));
// Permission is reported as granted from the first render, so no native permission module is
// asked.
jest.mock('@/platform/camera/useCameraPermission', () => ({
  useCameraPermission: () => ({ hasPermission: true, requestPermission: () => Promise.resolve(true) }),
}));
// The log methods are silent and no test here inspects them, so an error that a screen merely logs
// does not fail a test.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * The wait before returning lets the answer for the uploads arrive before a test starts to
 * navigate. The text is on a tab that is not focused, so the query has to include hidden elements.
 */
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
  // The Record tab mounts with the app and loads the unfinished uploads at once.
  await screen.findByText('Start New Recording', { includeHiddenElements: true });
  return ref;
}

type TabsRef = Awaited<ReturnType<typeof renderTabs>>;

/**
 * getCurrentRoute gives the innermost focused route, so with the Home tab open this is "VideoFeed"
 * and not "FeedStack".
 */
function focusedRouteName(ref: TabsRef) {
  return ref.getCurrentRoute()?.name;
}

describe('TabNavigator', () => {
  it('shows the five tabs in order, starting on the feed, and no buttons for the other routes', async () => {
    const ref = await renderTabs();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // Only the text before the first comma counts, so a label such as "Home, tab" is compared as
    // "Home". Comparing the whole list also fixes the number of buttons: a sixth one would fail
    // here.
    expect(labels.map((label) => label.split(',')[0])).toEqual(['Home', 'Record', 'You', 'Leaderboard', 'Drills']);
    expect(focusedRouteName(ref)).toBe('VideoFeed');
    // These are route names, not labels. A tab button without a label or title of its own falls
    // back to the route name, which is how a route that gained a button by accident would show.
    for (const hidden of ['FilterExplorer', 'FilterExplorerDetail', 'Profile', 'AccountSettings', 'Following']) {
      expect(labels.some((label) => label.startsWith(hidden))).toBe(false);
    }
  });

  it('sends every press on Record to the recordings list, also from deeper in its stack', async () => {
    const ref = await renderTabs();
    // Puts SaveRecording on top of the Record stack. Leaving for the feed afterwards keeps that
    // stack as it is, so the press below arrives at a tab whose inner screen is not the list.
    await act(async () => ref.navigate('RecordingStack', { screen: 'SaveRecording', params: { videoId: 7 } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SaveRecording', params: { videoId: 7 } });

    await act(async () => ref.navigate('FeedStack'));
    // The name is matched by its start because the label may carry more text after "Record".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Record/ })));
    expect(focusedRouteName(ref)).toBe('ManageRecordings');
  });

  it('leads from the Record tab through "Start New Recording" to the new-recording form', async () => {
    const ref = await renderTabs();
    // The tab has to be focused first: the query for "Start New Recording" in the next step does
    // not include hidden elements.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Record/ })));
    await act(async () => fireEvent.press(screen.getByText('Start New Recording')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CreateRecording', params: {} });
    expect(await screen.findByText('New Recording')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ orientation: 'portrait_up' });
  });

  it.each([
    ['ManageRecordings', ManageRecordingsScreen, undefined],
    ['RecordingInstructions', RecordingInstructions, undefined],
    ['CreateRecording', CreateRecording, {}],
    ['CreateRecording', CreateRecording, { selectedTags: [{ label: '8-Ball', value: '8-Ball' }] }],
    ['SaveRecording', SaveRecording, { videoId: 7 }],
  ])('mounts %s as the recording screen with the parameters it is given', async (name, component, params) => {
    const ref = await renderTabs();
    await act(async () => ref.navigate('RecordingStack', { screen: name, params }));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    // The two undefined rows check that the navigator adds no parameters of its own to those
    // screens.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(screen.UNSAFE_getAllByType(component as React.ComponentType).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
  });

  // Back follows the order of visits, not the order of tabs: from Drills it leads to You, whose
  // first screen is Profile, and not to the feed the app started on.
  it('goes back to the tab visited before', async () => {
    const ref = await renderTabs();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^You/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Drills/ })));
    await act(async () => ref.goBack());
    expect(focusedRouteName(ref)).toBe('Profile');
  });

  it.each([
    ['FeedStack', 'VideoFeed', 'portrait_up'],
    ['RecordingStack', 'ManageRecordings', 'portrait_up'],
    ['ProfileStack', 'Profile', 'portrait_up'],
    ['LeaderboardStack', 'Leaderboard', 'portrait_up'],
    ['ExploreStack', 'DrillSelectionPage', undefined],
  ])('locks the screens of %s (%s) to %s', async (tab, first, orientation) => {
    const ref = await renderTabs();
    await act(async () => ref.navigate(tab));
    expect(focusedRouteName(ref)).toBe(first);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    // Read and compared separately so that the ExploreStack row can expect undefined, whether the
    // option is missing or set to undefined.
    expect((ref.getCurrentOptions() as { orientation?: string }).orientation).toBe(orientation);
  });

  it('turns off the back swipe on the recordings list and seeds the drills explorer', async () => {
    const ref = await renderTabs();
    await act(async () => ref.navigate('RecordingStack'));
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => ref.navigate('ExploreStack', { screen: 'FilterExplorer' }));
    // The call passes no parameters for FilterExplorer, so both flags must come from the
    // navigator's own setup.
    expect(ref.getCurrentRoute()?.params).toEqual({ openFilterModalOnMount: true, hideBackButton: true });
  });

  it('gives each filter-reading route its own filter tree and modal', async () => {
    const ref = await renderTabs();
    // A function, because the tree has to be searched again after each navigation. The queryAll
    // form returns an empty list instead of throwing, which the first expectation of 0 relies on.
    const modals = () => screen.UNSAFE_queryAllByType(FilterModalWrapper).length;
    expect(modals()).toBe(0);
    // The numbers are running totals, so the order of the rows matters. Routes opened earlier stay
    // mounted and keep their modal, and each new one adds exactly one: FilterExplorer as a tab
    // route brings the total to 2, and the screen of the same name inside ExploreStack later
    // brings it from 6 to 7.
    const routes: [string, object | undefined, number][] = [
      ['Profile', undefined, 1],
      ['FilterExplorer', undefined, 2],
      ['FilterExplorerDetail', undefined, 3],
      ['LeaderboardStack', undefined, 4],
      ['ProfileStack', { screen: 'GameTagDrillDown' }, 5],
      ['ExploreStack', { screen: 'DrillsPage' }, 6],
      ['ExploreStack', { screen: 'FilterExplorer' }, 7],
      ['ExploreStack', { screen: 'FilterExplorerDetail' }, 8],
    ];
    for (const [name, params, expected] of routes) {
      await act(async () => ref.navigate(name, params));
      expect(modals()).toBe(expected);
    }
  });
});

describe('TabIcon', () => {
  it.each([
    ['FeedStack', 'House'],
    ['RecordingStack', 'VideoCamera'],
    ['ProfileStack', 'User'],
    ['LeaderboardStack', 'Trophy'],
    ['ExploreStack', 'Barbell'],
  ])('draws %s as %s, in the focused or the default tint', (routeName, glyph) => {
    const route = { key: routeName, name: routeName };
    const { rerender } = render(<TabIcon route={route} focused />);
    expect(screen.UNSAFE_getByType(TabGlyph).props).toEqual({
      name: glyph,
      size: 18,
      color: slateColors.currentNavItemColor,
    });
    // Rendering again with focused turned off changes the one prop that decides the tint.
    rerender(<TabIcon route={route} focused={false} />);
    expect(screen.UNSAFE_getByType(TabGlyph).props.color).toBe(slateColors.defaultNavItemColor);
  });

  // Profile is a route the tabs can open but has no glyph, so the icon must render null rather
  // than fail or draw a default.
  it('draws nothing for a route without a tab', () => {
    render(<TabIcon route={{ key: 'Profile', name: 'Profile' }} focused />);
    expect(screen.toJSON()).toBeNull();
  });
});
