import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { slateColors } from '@/ui/palette/slateColors';

import { TabGlyph } from '../TabGlyph';
import { TabIcon } from '../TabIcon';
import { TabNavigator } from '../TabNavigator';

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <TabNavigator />
    </NavigationContainer>,
  );
  return ref;
}

function focusedRouteName(ref: ReturnType<typeof renderTabs>) {
  return ref.getCurrentRoute()?.name;
}

describe('TabNavigator', () => {
  it('shows the five tabs in order, starting on the feed, and no buttons for the other routes', () => {
    const ref = renderTabs();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(labels.map((label) => label.split(',')[0])).toEqual(['Home', 'Record', 'You', 'Leaderboard', 'Drills']);
    expect(focusedRouteName(ref)).toBe('VideoFeed');
    for (const hidden of ['FilterExplorer', 'FilterExplorerDetail', 'Profile', 'AccountSettings', 'Following']) {
      expect(labels.some((label) => label.startsWith(hidden))).toBe(false);
    }
  });

  it('sends every press on Record to the recordings list, also from deeper in its stack', () => {
    const ref = renderTabs();
    act(() => ref.navigate('RecordingStack', { screen: 'SaveRecording', params: { videoId: 7 } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'SaveRecording', params: { videoId: 7 } });

    act(() => ref.navigate('FeedStack'));
    fireEvent.press(screen.getByRole('button', { name: /^Record/ }));
    expect(focusedRouteName(ref)).toBe('ManageRecordings');
  });

  it('goes back to the tab visited before', () => {
    const ref = renderTabs();
    fireEvent.press(screen.getByRole('button', { name: /^You/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Drills/ }));
    act(() => ref.goBack());
    expect(focusedRouteName(ref)).toBe('Profile');
  });

  it.each([
    ['FeedStack', 'VideoFeed', 'portrait_up'],
    ['RecordingStack', 'ManageRecordings', 'portrait_up'],
    ['ProfileStack', 'Profile', 'portrait_up'],
    ['LeaderboardStack', 'Leaderboard', 'portrait_up'],
    ['ExploreStack', 'DrillSelectionPage', undefined],
  ])('locks the screens of %s (%s) to %s', (tab, first, orientation) => {
    const ref = renderTabs();
    act(() => ref.navigate(tab));
    expect(focusedRouteName(ref)).toBe(first);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect((ref.getCurrentOptions() as { orientation?: string }).orientation).toBe(orientation);
  });

  it('turns off the back swipe on the recordings list and seeds the drills explorer', () => {
    const ref = renderTabs();
    act(() => ref.navigate('RecordingStack'));
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => ref.navigate('ExploreStack', { screen: 'FilterExplorer' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ openFilterModalOnMount: true, hideBackButton: true });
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
    rerender(<TabIcon route={route} focused={false} />);
    expect(screen.UNSAFE_getByType(TabGlyph).props.color).toBe(slateColors.defaultNavItemColor);
  });

  it('draws nothing for a route without a tab', () => {
    render(<TabIcon route={{ key: 'Profile', name: 'Profile' }} focused />);
    expect(screen.toJSON()).toBeNull();
  });
});
