/*
 * Runs the moderation, privacy and follow hooks against an Apollo client whose server answers come
 * from handlers given by each test. The set-up seeds the cache with one feed and returns the
 * client, the provider wrapper and a reader for the feed's ids. Tests call the hooks inside act,
 * then compare the requests sent, the cached data and the mocked toast and log calls. Calls
 * expected to fail go through a helper that hands back the error.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  GetVideoFeedDocument,
  type GetVideoFeedQuery,
  ReportReasonEnum,
  useGetVideoFeedQuery,
} from '@/api/generated/graphql';
import { log } from '@/ui/log/log';

import { feedPage, feedVideo } from '../../__tests__/support/feedVideo';
import { deferred, type Handler, scriptedClient } from '../../__tests__/support/scriptedClient';
import { useChangeVideoPrivacy } from '../useChangeVideoPrivacy';
import { useCheckFollowStatus } from '../useCheckFollowStatus';
import { useContentModeration } from '../useContentModeration';

// `__esModule` makes the default import resolve to the `default` object here, so `Toast.show` is
// the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Writing, reading and querying the feed must use these same variables, because the cache keeps a
 * result under its arguments.
 */
const ALL = { feedInput: { allUsers: true } };

/**
 * Handlers are keyed by operation name. Whatever the scripted client offers is passed on along
 * with the wrapper and the feed reader.
 */
function setUp(handlers: Record<string, Handler>) {
  const server = scriptedClient(handlers);
  // Sessions 1 and 4 belong to owner 2 and session 2 to owner 3, so blocking owner 2 has two
  // entries to remove.
  server.client.cache.writeQuery({
    query: GetVideoFeedDocument,
    variables: ALL,
    data: feedPage([feedVideo(1, 2), feedVideo(2, 3), feedVideo(4, 2)]),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  // Reads the cache alone and sends no request, so it shows what the hooks left there.
  const feedIds = () =>
    server.client.cache
      .readQuery<GetVideoFeedQuery>({ query: GetVideoFeedDocument, variables: ALL })!
      .getFeedVideos.videos.map((v) => v.id);
  return { ...server, wrapper, feedIds };
}

// The mocks are shared by the whole module; without this, a toast from one test could satisfy or
// break the next.
beforeEach(() => jest.clearAllMocks());

/** The failure of a call made inside act; a rejected act would leave the renderer broken. */
async function failureOf(call: () => Promise<unknown>): Promise<Error | null> {
  // Stays null when the call succeeds, so a test expecting a message then fails on undefined.
  let failure: Error | null = null;
  await act(async () => {
    // The rejection is caught inside the callback, so act itself resolves.
    await call().catch((error: Error) => {
      failure = error;
    });
  });
  return failure;
}

describe('useContentModeration', () => {
  it('sends ids given as text as integers and prunes the feed after each accepted change', async () => {
    const env = setUp({
      blockContent: () => ({ blockContent: true }),
      blockUser: () => ({ blockUser: true }),
      reportContent: () => ({ reportContent: true }),
    });
    const { result } = renderHook(() => useContentModeration(), { wrapper: env.wrapper });
    // The text "4" has to become the number 4 before pruning, which compares with strict equality
    // and would otherwise match no entry.
    await act(() => result.current.blockContent('4'));
    expect(env.feedIds()).toEqual([1, 2]);
    await act(() => result.current.reportContent({ videoId: 2, reason: ReportReasonEnum.Spam }));
    expect(env.feedIds()).toEqual([1]);
    // Only session 1 is left by now, and it belongs to owner 2, so the feed ends empty.
    await act(() => result.current.blockUser(2));
    expect(env.feedIds()).toEqual([]);
    // The report was made without a custom reason, which is sent as an explicit null.
    expect(env.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['blockContent', { videoId: 4 }],
      ['reportContent', { videoId: 2, reason: 'SPAM', customReason: null }],
      ['blockUser', { userId: 2 }],
    ]);
  });

  it("gives a second call the first call's promise while it is in flight, sending nothing more", async () => {
    // Holds the server's answer back, so the first call stays in flight until the test resolves
    // it.
    const answer = deferred<object | Error>();
    const env = setUp({ blockContent: () => answer.promise, blockUser: () => ({ blockUser: true }) });
    const { result } = renderHook(() => useContentModeration(), { wrapper: env.wrapper });
    let first!: Promise<void>;
    let second!: Promise<void>;
    // The braces keep the promise from being returned; act would otherwise wait for an answer that
    // has not been given yet.
    act(() => {
      first = result.current.blockContent(4);
    });
    await waitFor(() => expect(result.current.isBlockingContent).toBe(true));
    act(() => {
      second = result.current.blockContent(4);
    });
    // The identical promise is expected, not merely one with the same outcome.
    expect(second).toBe(first);
    let secondSettled = false;
    // Records settling without waiting for it, so the flag can be checked while the answer is
    // still held back.
    void second.then(() => (secondSettled = true));
    // The other operations guard on their own.
    await act(() => result.current.blockUser(3));
    // Blocking a user has finished by now, yet the held call is still open: each operation tracks
    // its own promise.
    expect(secondSettled).toBe(false);
    await act(async () => answer.resolve({ blockContent: true }));
    // The promise settles after the pruning, so the feed can be read right away. Owner 3's session
    // 2 and session 4 are gone, which leaves 1.
    await act(() => second);
    expect(env.sentOf('blockContent')).toHaveLength(1);
    expect(env.feedIds()).toEqual([1]);
  });

  it('leaves the cache alone and fails the call when the server refuses', async () => {
    const env = setUp({ blockUser: () => new Error('That is you') });
    const { result } = renderHook(() => useContentModeration(), { wrapper: env.wrapper });
    expect((await failureOf(() => result.current.blockUser(2)))?.message).toBe('That is you');
    // The rejected mutation leaves the function before it gets to the pruning.
    expect(env.feedIds()).toEqual([1, 2, 4]);
    // Free again after the failure.
    expect((await failureOf(() => result.current.blockUser(2)))?.message).toBe('That is you');
    // Two requests prove that the in-flight promise is cleared after a rejection too; otherwise
    // the second call would get the old failure back.
    expect(env.sentOf('blockUser')).toHaveLength(2);
  });
});

describe('useChangeVideoPrivacy', () => {
  // The feed query is mounted beside the hook because a refetch by document reaches only queries
  // that are active.
  function privacyEnv(edit: Handler, feed: Handler) {
    const env = setUp({ EditUploadStream: edit, GetVideoFeed: feed });
    const { result } = renderHook(
      () => ({ privacy: useChangeVideoPrivacy(), feed: useGetVideoFeedQuery({ variables: ALL }) }),
      { wrapper: env.wrapper },
    );
    return { ...env, result };
  }
  // Looks the session up in the normalized cache by type name and id; the result is undefined if
  // there is no such record.
  const cachedPrivate = (env: ReturnType<typeof setUp>, id: number) =>
    (env.client.cache.extract() as Record<string, { private?: boolean }>)[`VideoGQL:${id}`]?.private;

  it('sends only `private`, writes it into the cached session and refetches the feed', async () => {
    const env = privacyEnv(
      () => ({ editUploadStream: true }),
      () => feedPage([feedVideo(1, 2, { private: true })]),
    );
    await act(() => env.result.current.privacy.changeVideoPrivacy({ videoId: 1, isPrivate: true }));
    expect(env.sentOf('EditUploadStream')).toEqual([{ videoId: 1, videoMetadataInput: { private: true } }]);
    // The seeded cache serves the mounted query, so this one request is the refetch after the
    // change.
    expect(env.sentOf('GetVideoFeed')).toHaveLength(1);
    expect(cachedPrivate(env, 1)).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' });
  });

  it('reports success when only the feed refetch fails, and logs the refetch', async () => {
    // The server has changed the session: telling the player it went wrong would be false.
    const env = privacyEnv(
      () => ({ editUploadStream: true }),
      () => new Error('feed down'),
    );
    await act(() => env.result.current.privacy.changeVideoPrivacy({ videoId: 2, isPrivate: true }));
    // The refetch brought no data, so this value can only come from the hook's own write to the
    // cache.
    expect(cachedPrivate(env, 2)).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' });
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The refetch has its own catch, which logs and does not touch the hook's error.
    expect(env.result.current.privacy.error).toBeNull();
    expect(log.warn).toHaveBeenCalledWith('Refreshing the feed after a privacy change failed:', expect.anything());
  });

  // A refusal rejects the mutation and keeps the server's message. An answer of false resolves
  // normally, so the hook throws a message of its own.
  it.each([
    ['refuses', () => new Error('Only the owner may change this video'), 'Only the owner may change this video'],
    ['answers that it did not apply the edit', () => ({ editUploadStream: false }), 'Failed to change video privacy'],
  ])('shows "Something went wrong" and fails when the server %s', async (_case, edit, message) => {
    const env = privacyEnv(edit, () => feedPage([]));
    const failure = await failureOf(() =>
      env.result.current.privacy.changeVideoPrivacy({ videoId: 1, isPrivate: true }),
    );
    expect(failure?.message).toBe(message);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(env.result.current.privacy.error?.message).toBe(message);
    // The hook throws before its cache write, so the seeded value stands.
    expect(cachedPrivate(env, 1)).toBe(false);
  });
});

describe('useCheckFollowStatus', () => {
  // One answer serves all the cases: the signed-in player follows user 3 only.
  const lists = {
    getLoggedInUser: {
      __typename: 'UserGQL',
      id: 11,
      following: [{ __typename: 'UserGQL', id: 3, username: 'bob', profileImageUri: null }],
      followers: [],
    },
  };

  // Each row: the user id, whether the check is skipped, the expected result and the number of
  // requests.
  it.each([
    ['a followed player', 3, false, true, 1],
    ['the same id as text', '3', false, true, 1],
    ['a player not followed', 4, false, false, 1],
    ['no player', undefined, false, false, 0],
    ['a skipped check', 3, true, false, 0],
  ])('%s', async (_case, userId, skip, following, requests) => {
    const env = setUp({ getUserFollowingFollowers: () => lists });
    const { result } = renderHook(() => useCheckFollowStatus({ userId, skip }), { wrapper: env.wrapper });
    // True in no case on the first render, because a check still loading or skipped counts as not
    // following.
    expect(result.current.isFollowing).toBe(false);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isFollowing).toBe(following);
    // A missing id and a skipped check send nothing, while the text "3" is compared as the number
    // 3.
    expect(env.sentOf('getUserFollowingFollowers')).toHaveLength(requests);
  });

  it('asks the server for every new user of the hook, and is false after a failure', async () => {
    const env = setUp({ getUserFollowingFollowers: () => lists });
    const first = renderHook(() => useCheckFollowStatus({ userId: 3 }), { wrapper: env.wrapper });
    await waitFor(() => expect(first.result.current.isFollowing).toBe(true));
    // Swapped only after the first hook has its answer, so the cache already holds the list when
    // the second one asks.
    env.handlers.getUserFollowingFollowers = () => new Error('down');
    const second = renderHook(() => useCheckFollowStatus({ userId: 3 }), { wrapper: env.wrapper });
    await waitFor(() => expect(second.result.current.error).not.toBeNull());
    // The failure wins over the cached list, which does contain user 3.
    expect(second.result.current.isFollowing).toBe(false);
    expect(env.sentOf('getUserFollowingFollowers')).toHaveLength(2);
  });
});
