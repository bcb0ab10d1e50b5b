/*
 * Tests the session page as a whole against a scripted server that answers by operation name. A
 * helper gives a full set of good answers, and a test replaces just those it is about, for example
 * to hold, refuse or count them. The page gets its session through an initial filter tree in the
 * route parameters. The cases cover the loading gate, refused sessions and filter trees, deletion
 * by the owner, and pull to refresh.
 */
import './support/mockActionSheet';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type FilterState, filterTypesMap } from '@/filters';
import { log } from '@/ui/log/log';

import { FilterExplorer } from '../page/FilterExplorer';
import { type Handler, renderSessionScreen, scriptedServer } from './support/renderSessionScreen';

/**
 * The smallest shot record the reels need here; it belongs to session 42 unless told otherwise.
 */
const shot = (id: number, videoId = 42) => ({
  __typename: 'ShotGQL',
  id,
  videoId,
});

/**
 * Builds the server for a readable session with no runs and no favourites. Overrides are spread
 * last, so a handler with the same operation name takes the place of the default.
 */
function sessionServer(overrides: Record<string, Handler> = {}) {
  // An object and not a plain number, because the handlers read it at each request. A test can
  // raise the count later and the next answer follows.
  const favourites = { count: 0 };
  const handlers: Record<string, Handler> = {
    // The gate query. An empty result is enough to open the page, as the reels ask for their own
    // shots.
    GetShotsWithMetadataFilterResult: () => ({
      getOrderedShots: { __typename: 'GetShotsResult', count: 0, ids: [], shots: [] },
    }),
    GetShotsWithJustIds: (variables) => {
      const text = JSON.stringify(variables);
      // The reels share one operation and differ in their filters, so the favourites request is
      // known by a text inside its variables. Other reels get 12 shots.
      const favourite = text.includes('KV_Favorited');
      const count = favourite ? favourites.count : 12;
      return {
        getOrderedShots: {
          __typename: 'GetShotsResult',
          count,
          shots: count ? [{ ...shot(700), __typename: 'ShotGQL' }] : [],
        },
      };
    },
    GetHeaderInfoByVideoId: () => ({
      getVideo: { __typename: 'VideoGQL', id: 42, name: 'Tuesday practice', startTime: null },
    }),
    GetVideoWithReactions: () => ({ getVideo: { __typename: 'VideoGQL', id: 42, private: false, reactions: [] } }),
    // Owner 2 is the signed-in viewer in these tests: with this id the delete row appears, and
    // with owner 3 it does not.
    GetVideoDetails: () => ({ getVideo: videoDetails(2) }),
    GetRunsForHighlights: () => ({ getRuns: { __typename: 'GetRunsResult', count: 0, runs: [], runIds: [] } }),
    ...overrides,
  };
  // The favourites object is returned beside the server's own helpers, so a test can change what
  // the handlers answer.
  return { ...scriptedServer(handlers), favourites };
}

/**
 * Fields that do not matter here are null but present, since Apollo expects a value for each field
 * a query selects. The owner is the one part that varies.
 */
function videoDetails(ownerId: number) {
  return {
    __typename: 'VideoGQL',
    id: 42,
    name: 'Tuesday practice',
    screenshotUri: null,
    averageTimeBetweenShots: null,
    elapsedTime: null,
    endTime: null,
    makePercentage: null,
    medianRun: null,
    startTime: null,
    totalShots: null,
    totalShotsMade: null,
    createdAt: null,
    updatedAt: null,
    tableSize: null,
    private: false,
    owner: { __typename: 'UserGQL', id: ownerId, firebaseUid: null, username: 'alice', profileImageUri: null },
    tags: [],
  };
}

/**
 * An and-filter holding a single video filter, the shape in which the page receives a session.
 */
const sessionTree = (videoId = 42) =>
  filterTypesMap.andFilters.newState([filterTypesMap.videoId.newState(videoId) as FilterState]) as FilterState;

describe('the session page', () => {
  // Silences the log and at the same time makes its calls available, as two cases below check the
  // warnings.
  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  // Gives back the real log functions, and also Alert.alert in the tests that replace it, so that
  // no call counts carry over.
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner while the gate loads, then the page with the session name', async () => {
    let release!: () => void;
    // A promise opened by hand. Its executor runs at once, so release is set before the test calls
    // it, and the gate stays closed for as long as the test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { client } = sessionServer({
      GetShotsWithMetadataFilterResult: async () => {
        await held;
        return { getOrderedShots: { __typename: 'GetShotsResult', count: 0, ids: [], shots: [] } };
      },
    });
    renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: sessionTree() } });
    expect(screen.getByTestId('filter-explorer-loading')).toBeTruthy();
    expect(screen.queryByTestId('session-header')).toBeNull();
    // Inside act, so the answer and the renders it causes are handled before the next check.
    await act(async () => release());
    expect(await screen.findByText('Tuesday practice')).toBeTruthy();
  });

  it("asks for the session's timing record beside the gate, before the gate answers", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The gate is held once more, this time to show that another request goes out while it is
    // closed.
    const { client, count } = sessionServer({
      GetShotsWithMetadataFilterResult: async () => {
        await held;
        return { getOrderedShots: { __typename: 'GetShotsResult', count: 0, ids: [], shots: [] } };
      },
    });
    renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: sessionTree() } });
    // The gate's answer is held: the timing request cannot have waited for it.
    await waitFor(() => expect(count('GetVideoForClipTimes')).toBe(1));
    expect(screen.getByTestId('filter-explorer-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Tuesday practice')).toBeTruthy();
    // Still one after the page has opened: the sections use the early request's answer and do not
    // ask again.
    expect(count('GetVideoForClipTimes')).toBe(1);
  });

  it('shows the error text alone when the gate query fails', async () => {
    const { client } = sessionServer({
      // A handler that throws stands for a failed request, and here it hits the query on which the
      // whole page depends.
      GetShotsWithMetadataFilterResult: () => {
        throw new Error('boom');
      },
    });
    renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: sessionTree() } });
    expect(await screen.findByText('Error loading shots. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('session-header')).toBeNull();
  });

  it('a session the viewer may not see: no sections, "Exploring Shots", no delete row, the warning logged', async () => {
    // One refusal for the four queries that concern the session itself. The gate keeps its default
    // answer, so the page does open and has to cope with each refusal on its own.
    const refused = () => {
      throw new Error('User is not authorized to access this video');
    };
    const { client } = sessionServer({
      GetHeaderInfoByVideoId: refused,
      GetVideoDetails: refused,
      GetShotsWithJustIds: refused,
      GetVideoWithReactions: refused,
    });
    renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: sessionTree() } });
    expect(await screen.findByText('Exploring Shots')).toBeTruthy();
    // The warning comes from an answer that arrives later than the title, so it is waited for.
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('User not authorized... ')));
    expect(screen.queryByText(/Delete Video/)).toBeNull();
    expect(screen.queryByTestId('video-thumbnail-card')).toBeNull();
  });

  // The first column goes into the test's name and the second is the tree. The second row is a
  // single video filter without an and-filter around it, so a known filter type alone does not
  // make a tree acceptable.
  it.each([
    ['a text', 'videoId=42'],
    ['a node of another kind', { type: 'videoId', id: 'x', state: 42, active: true }],
  ])(
    'an initial tree that is %s is refused: the page explores every shot and logs the warning',
    async (_case, tree) => {
      const { client } = sessionServer();
      renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: tree } });
      // The general title instead of a session name shows that no part of the refused tree was
      // used, even though both rows mention 42.
      expect(await screen.findByText('Exploring Shots')).toBeTruthy();
      expect(log.warn).toHaveBeenCalledWith('Refused a filter tree:', expect.any(String));
      expect(screen.queryByText(/Delete Video/)).toBeNull();
    },
  );

  it("the owner's delete row: Cancel sends nothing, Delete sends one mutation and opens the feed", async () => {
    // Replaces the native dialog. The test then takes the buttons from the third argument of the
    // recorded call and presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client, count } = sessionServer({ DeleteVideo: () => ({ deleteVideo: true }) });
    const { navigation } = renderSessionScreen(<FilterExplorer />, {
      client,
      params: { initialFilterState: sessionTree() },
    });
    const button = await screen.findByText('Delete Video (id: 42)');

    fireEvent.press(button);
    const [, , buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    // Cancel may come without a handler, in which case the optional call does nothing. The count
    // of 0 must hold either way.
    act(() => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(count('DeleteVideo')).toBe(0);

    fireEvent.press(button);
    // The second press opened a second dialog, so its buttons are in call 1; call 0 still holds
    // those of the cancelled one.
    const [, , again] = alert.mock.calls[1] as [string, string, { text: string; onPress?: () => void }[]];
    // The async form of act waits for the mutation that Delete starts.
    await act(async () => again.find((b) => b.text === 'Delete')?.onPress?.());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'VideoFeed' }));
    expect(count('DeleteVideo')).toBe(1);
  });

  it('a failing deletion shows the "deleteVideo" alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { client } = sessionServer({
      DeleteVideo: () => {
        throw new Error('Video not found');
      },
    });
    const { navigation } = renderSessionScreen(<FilterExplorer />, {
      client,
      params: { initialFilterState: sessionTree() },
    });
    fireEvent.press(await screen.findByText('Delete Video (id: 42)'));
    const [, , buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    await act(async () => buttons.find((b) => b.text === 'Delete')?.onPress?.());
    // Call 0 is the question and call 1 the failure message. The optional chaining gives undefined
    // until the second alert exists, so waitFor tries again and does not stop on a type error.
    await waitFor(() =>
      expect(alert.mock.calls[1]?.slice(0, 2)).toEqual(['There was an issue.', 'The deletion operation failed']),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The row is still there, so the owner can try again.
    expect(screen.getByText('Delete Video (id: 42)')).toBeTruthy();
  });

  it('another player sees no delete row', async () => {
    const { client } = sessionServer({ GetVideoDetails: () => ({ getVideo: videoDetails(3) }) });
    renderSessionScreen(<FilterExplorer />, { client, params: { initialFilterState: sessionTree() } });
    await screen.findByText('Tuesday practice');
    // The details answer, which names the owner, must be in before the row's absence means
    // anything. These actions are the sign of it.
    await waitFor(() => expect(screen.getByTestId('detail-actions')).toBeTruthy());
    expect(screen.queryByText(/Delete Video/)).toBeNull();
  });

  it('a pull asks every section again, a reel that had no shots at first included', async () => {
    // Kept whole, because this test needs the request list and the favourites count as well as the
    // client.
    const server = sessionServer();
    // Counts just the favourites requests, since the plain count would mix in the other reels that
    // share the operation.
    const favouriteAsks = () =>
      server.requests.filter(
        (r) => r.operationName === 'GetShotsWithJustIds' && JSON.stringify(r.variables).includes('KV_Favorited'),
      ).length;
    renderSessionScreen(<FilterExplorer />, { client: server.client, params: { initialFilterState: sessionTree() } });
    await screen.findByText('Tuesday practice');
    await waitFor(() => expect(screen.getByText('Difficult Makes')).toBeTruthy());
    // The reel was asked for and had 0 shots, so it is hidden. That makes it the reel a refresh
    // could easily miss.
    expect(screen.queryByText('Favorites')).toBeNull();
    // Taken after the first load, so the checks below measure what the pull adds and not how many
    // requests the page makes at the start.
    const before = {
      favourites: favouriteAsks(),
      header: server.count('GetHeaderInfoByVideoId'),
      runs: server.count('GetRunsForHighlights'),
    };

    // The server changes while the page is open; without a new request the page could not know.
    server.favourites.count = 3;
    const list = screen.getByTestId('filter-explorer-list');
    await act(async () => {
      // Calls the handler of the list's refresh control directly, as there is no touch gesture in
      // the test. Awaiting it holds the test until the refresh is done.
      await list.props.refreshControl.props.onRefresh();
    });
    // Exactly one more, so the hidden reel is asked again, and not twice.
    expect(favouriteAsks()).toBe(before.favourites + 1);
    expect(server.count('GetHeaderInfoByVideoId')).toBe(before.header + 1);
    // The runs need at least one new request; the exact number is left open.
    expect(server.count('GetRunsForHighlights')).toBeGreaterThan(before.runs);
    expect(await screen.findByText('Favorites')).toBeTruthy();
    expect(screen.getByText('3 shots')).toBeTruthy();
  });
});
