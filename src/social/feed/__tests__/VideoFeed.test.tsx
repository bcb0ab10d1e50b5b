/*
 * Mounts the whole feed screen over mocked Apollo answers and checks its segments, header, empty
 * text and navigation. MockedProvider answers a request only when its variables match, so segment
 * and answers build both requests a segment can make: the first page and the refresh. renderFeed
 * supplies the contexts, and tests wait for content before pressing anything, since the header and
 * tabs are absent until the first page arrives.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/createCache';
import { AppConfigContext, type AppConfigValue } from '@/api/config/useAppConfig';
import { GetVideoFeedDocument } from '@/api/generated/graphql';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { defaultFalsePositiveFilterState } from '@/filters';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { feedPage, feedVideo } from '../../__tests__/support/feedVideo';
import { ME } from '../../__tests__/support/SocialShell';
import { FeedTypeEnum, feedVariables } from '../useVideoFeed';
import { feedTypeOf, VideoFeed } from '../VideoFeed';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Runs the effect after mounting and again whenever the callback changes identity, as if the
    // screen kept focus. A callback that changed with the segment would therefore trigger an extra
    // refresh, which the last test would count.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('../VideoCardActionSheet', () => ({ __esModule: true, default: () => null }));
jest.mock('@/upload/hooks/useUncompletedStreams', () => ({
  useUncompletedStreams: () => ({ uncompletedStreams: [] }),
}));
jest.mock('@/upload/hooks/useVideoUploadControl', () => ({
  useVideoUploadControl: () => ({ status: null, handleResumeUpload: jest.fn() }),
}));
jest.mock('@/ui/log/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

/**
 * Given up front so the provider can render its children without waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The first page carries no after key and the refresh sends after: null, so the two need separate
 * mocks. MINE sends excludeVideosWithNoShots false and keeps sessions without shots; the other
 * segments send true.
 */
const segment = (feedType: FeedTypeEnum, after?: null) => ({
  ...feedVariables(
    { feedType, includeCallersVideos: true, filters: { excludeVideosWithNoShots: feedType !== FeedTypeEnum.MINE } },
    ME,
  ),
  ...(after === null ? { after: null } : {}),
});
// Each segment answers its first page and the refresh on focus.
const answers = (feedType: FeedTypeEnum, data: object): MockedResponse[] => [
  { request: { query: GetVideoFeedDocument, variables: segment(feedType) }, result: { data }, maxUsageCount: 5 },
  { request: { query: GetVideoFeedDocument, variables: segment(feedType, null) }, result: { data }, maxUsageCount: 5 },
];

function renderFeed(mocks: MockedResponse[]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <MockedProvider mocks={mocks} cache={createCache()}>
          <AppConfigContext.Provider value={{ banners: null } as unknown as AppConfigValue}>
            <UserIdContext.Provider value={{ user: ME as LoggedInUser }}>
              <VideoFeed />
            </UserIdContext.Provider>
          </AppConfigContext.Provider>
        </MockedProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

// The card test reads mock.calls[0], which holds its own press only if earlier calls are gone.
beforeEach(() => mockNavigate.mockClear());

describe('VideoFeed', () => {
  // FOLLOWING is also the fallback for a label that is not known.
  it.each([
    ['All', FeedTypeEnum.ALL],
    ['Me', FeedTypeEnum.MINE],
    ['Following', FeedTypeEnum.FOLLOWING],
    ['Anything else', FeedTypeEnum.FOLLOWING],
  ])('the label %s gives the feed %s', (label, type) => expect(feedTypeOf(label)).toBe(type));

  it("a card press opens the session page on that session's shots", async () => {
    renderFeed(answers(FeedTypeEnum.ALL, feedPage([feedVideo(42, 7)])));
    await act(async () => fireEvent.press(await screen.findByText('Session 42')));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('FilterExplorer');
    expect(params.video.id).toBe(42);
    // Extra properties on the filters are tolerated, but the state array must have exactly these
    // three entries in this order. For this card they narrow the page to player 7 and session 42.
    expect(params.initialFilterState).toMatchObject({
      type: 'andFilters',
      active: false,
      state: [
        defaultFalsePositiveFilterState,
        { type: 'userId', state: 7, active: true },
        { type: 'videoId', state: 42, active: true },
      ],
    });
  });

  it('an empty feed says so in every segment, "Following" included', async () => {
    // An empty page with a null cursor, answered for all three segments because the loop visits
    // each one.
    const empty = feedPage([], null);
    renderFeed([
      ...answers(FeedTypeEnum.ALL, empty),
      ...answers(FeedTypeEnum.FOLLOWING, empty),
      ...answers(FeedTypeEnum.MINE, empty),
    ]);
    await screen.findByText("You don't have any videos yet!");
    for (const label of ['All', 'Following', 'Me']) {
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(await screen.findByText("You don't have any videos yet!")).toBeTruthy();
    }
    expect(screen.getByText('Ready to record your first video?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Record a video')));
    expect(mockNavigate).toHaveBeenCalledWith('RecordingStack', { screen: 'RecordingInstructions' });
  });

  it('shows the spinner alone while the first page loads, then the header whose avatar opens the account settings', async () => {
    renderFeed(answers(FeedTypeEnum.ALL, feedPage([feedVideo(42, 7)])));
    // Checked synchronously after render, before the mocked answer can arrive; awaiting anything
    // first could let the header in.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await screen.findByText('Session 42');
    expect(screen.getByText('Home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Profile picture' })));
    expect(mockNavigate).toHaveBeenCalledWith('AccountSettings');
    // The selected segment is solid, the others outlined; all three share the row.
    const tabs = screen.getAllByRole('tab');
    // Styles can be nested arrays, so they are flattened first. The order follows the tabs, with
    // the initially selected one in front.
    expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style))).toEqual([
      expect.objectContaining({ flex: 1, backgroundColor: '#475569' }),
      expect.objectContaining({ flex: 1, backgroundColor: 'transparent' }),
      expect.objectContaining({ flex: 1, backgroundColor: 'transparent' }),
    ]);
  });

  it('refreshes on focus only: a change of segment asks for its first page, not a refresh', async () => {
    const data = feedPage([feedVideo(42, 7)]);
    const asked = { all: jest.fn(() => ({ data })), mine: jest.fn(() => ({ data })) };
    // Swaps the fixed data for a counting function in both mocks of a segment, so a first page and
    // a refresh add to the same count.
    const both = (feedType: FeedTypeEnum, result: () => { data: object }): MockedResponse[] =>
      answers(feedType, data).map((mock) => ({ ...mock, result }));
    renderFeed([...both(FeedTypeEnum.ALL, asked.all), ...both(FeedTypeEnum.MINE, asked.mine)]);
    await screen.findByText('Session 42');
    // Gives the refresh on mount time to finish, so that a late answer is not mistaken for one
    // caused by the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Used as a baseline: what matters is that switching to Me adds no further All request.
    const allOnMount = asked.all.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Me')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // One network read of the "Me" list (cache-and-network), no second one as a refresh.
    expect(asked.mine).toHaveBeenCalledTimes(1);
    expect(asked.all).toHaveBeenCalledTimes(allOnMount);
  });
});
