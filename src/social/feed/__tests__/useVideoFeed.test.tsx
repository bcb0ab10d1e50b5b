/*
 * Tests the feed query from its parts up to the whole hook: the variables sent, the guard that
 * decides whether a cursor may be asked for, and the hook that pages and refreshes.
 * FeedCursorGuard hands out a token from begin, and settle or fail must bring it back; a refresh
 * in between makes the token stale. The hook tests feed timed mock answers into that flow, where
 * an absent after means the first page, null a refresh and a string the next page. Some delays
 * create the race a test needs.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache/createCache';
import { GetVideoFeedDocument, IncludePrivateEnum } from '@/api/generated/graphql';
import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';

import { feedPage, feedVideo } from '../../__tests__/support/feedVideo';
import { ME } from '../../__tests__/support/SocialShell';
import { FeedCursorGuard } from '../FeedCursorGuard';
import { FeedTypeEnum, feedVariables, useVideoFeed } from '../useVideoFeed';

jest.mock('@/ui/log/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

const ADMIN = { id: 5, isAdmin: true };
const PLAYER = { id: 11, isAdmin: false };

describe('feedVariables', () => {
  // The feed type picks feedInput and the role picks includePrivate, independently: player 11 on
  // MINE sends userId 11 with Mine, administrator 5 sends userId 5 with All. FOLLOWING has no
  // input of its own and sends null.
  it.each([
    [FeedTypeEnum.ALL, PLAYER, { allUsers: true }, IncludePrivateEnum.Mine],
    [FeedTypeEnum.MINE, PLAYER, { userId: 11 }, IncludePrivateEnum.Mine],
    [FeedTypeEnum.FOLLOWING, PLAYER, null, IncludePrivateEnum.Mine],
    [FeedTypeEnum.ALL, ADMIN, { allUsers: true }, IncludePrivateEnum.All],
    [FeedTypeEnum.MINE, ADMIN, { userId: 5 }, IncludePrivateEnum.All],
    [FeedTypeEnum.FOLLOWING, ADMIN, null, IncludePrivateEnum.All],
  ])('%s for %j sends feedInput %j and includePrivate %s', (feedType, user, feedInput, includePrivate) => {
    expect(
      feedVariables({ feedType, includeCallersVideos: true, filters: { excludeVideosWithNoShots: true } }, user),
    ).toEqual({
      limit: 20,
      filters: { excludeVideosWithNoShots: true },
      includeCallersVideos: true,
      includePrivate,
      feedInput,
    });
  });

  it('defaults: 20, no filters, callers excluded, the followed players', () => {
    expect(feedVariables(undefined, PLAYER)).toEqual({
      limit: 20,
      filters: null,
      includeCallersVideos: false,
      includePrivate: IncludePrivateEnum.Mine,
      feedInput: null,
    });
  });
});

describe('FeedCursorGuard', () => {
  it('asks each cursor once while it is out and after it arrived', () => {
    const guard = new FeedCursorGuard();
    const token = guard.begin('c1');
    expect(token).not.toBeNull();
    expect(guard.begin('c1')).toBeNull();
    // An accepted page does not free its cursor: the next begin is still refused, so one page
    // cannot be appended twice.
    expect(guard.settle('c1', token!)).toBe(true);
    expect(guard.begin('c1')).toBeNull();
  });

  it('drops a page asked for before a refresh, and lets its cursor be asked again', () => {
    const guard = new FeedCursorGuard();
    const token = guard.begin('c1')!;
    // Refreshing makes the outstanding token invalid and frees c1 at once, without waiting for the
    // old answer.
    guard.refresh();
    expect(guard.settle('c1', token)).toBe(false);
    expect(guard.begin('c1')).not.toBeNull();
  });

  it('forgets a failed cursor so a later end-reached asks again; a failure from before a refresh changes nothing', () => {
    const guard = new FeedCursorGuard();
    const token = guard.begin('c1')!;
    guard.fail('c1', token);
    const again = guard.begin('c1')!;
    expect(again).not.toBeNull();
    guard.refresh();
    const fresh = guard.begin('c1')!;
    // The old token belongs to the list before the refresh, so this failure must not release the
    // request held by fresh; c1 therefore stays refused and fresh still settles.
    guard.fail('c1', again);
    expect(guard.begin('c1')).toBeNull();
    expect(guard.settle('c1', fresh)).toBe(true);
  });

  it('back on the first page, stale cursors may be asked again but one still out may not', () => {
    const guard = new FeedCursorGuard();
    // c1 has arrived and c2 is still out. Going back to the first page frees only the arrived one,
    // since asking for c2 again would duplicate a running request.
    guard.settle('c1', guard.begin('c1')!);
    guard.begin('c2');
    guard.backToFirstPage();
    expect(guard.begin('c1')).not.toBeNull();
    expect(guard.begin('c2')).toBeNull();
  });
});

const variables = feedVariables({ feedType: FeedTypeEnum.ALL }, ME);
/**
 * hasNextPage is set separately from the cursor, so a last page can still carry an end cursor.
 */
const page = (ids: number[], endCursor: string | null, hasNextPage = true) => {
  const answer = feedPage(
    ids.map((id) => feedVideo(id, 7)),
    endCursor,
  );
  answer.getFeedVideos.pageInfo.hasNextPage = hasNextPage;
  return answer;
};
/**
 * An undefined after leaves the key out of the variables, which differs from sending null. Each
 * mock answers one request by default, so a repeated request needs its own entry.
 */
const mock = (after: string | null | undefined, result: object | Error, delay = 0): MockedResponse => ({
  request: { query: GetVideoFeedDocument, variables: after === undefined ? variables : { ...variables, after } },
  ...(result instanceof Error ? { error: result } : { result: { data: result } }),
  delay,
});

function renderFeed(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={createCache()}>
      <UserIdContext.Provider value={{ user: ME as LoggedInUser }}>{children}</UserIdContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useVideoFeed({ feedType: FeedTypeEnum.ALL }), { wrapper });
}
const ids = (result: { current: ReturnType<typeof useVideoFeed> }) => result.current.videos.map((v) => v.id);

describe('useVideoFeed paging', () => {
  it('grows by the next page once, even when the end is reached twice', async () => {
    const { result } = renderFeed([mock(undefined, page([1, 2], 'c1')), mock('c1', page([3, 4], 'c2', false))]);
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    // Both calls run before React renders again, so a loading flag from state could not stop the
    // second; the cursor has to be marked as taken synchronously.
    act(() => {
      result.current.fetchMoreVideos();
      result.current.fetchMoreVideos();
    });
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3, 4]));
    // The last page said hasNextPage false, so reaching the end again must leave the list alone;
    // the pause gives a wrong request time to show.
    act(() => result.current.fetchMoreVideos());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ids(result)).toEqual([1, 2, 3, 4]);
  });

  it('a page asked for before a refresh is not appended to the fresh list', async () => {
    const { result } = renderFeed([
      mock(undefined, page([1, 2], 'c1')),
      mock('c1', page([3, 4], 'c2'), 80),
      mock(null, page([9, 1], 'c9')),
    ]);
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    // The c1 page takes 80 ms and the refresh answers without delay, so the old page lands after
    // the fresh list. The 150 ms wait below outlasts it; were it appended, 3 and 4 would follow 9
    // and 1.
    act(() => result.current.fetchMoreVideos());
    await act(async () => {
      await result.current.refreshVideos();
    });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(ids(result)).toEqual([9, 1]);
  });

  it('a failed page leaves the list as it was and is asked again on a later end-reached', async () => {
    // Identical c1 requests use up their mocks in order: the first fails, the second brings
    // session 3.
    const { result } = renderFeed([
      mock(undefined, page([1, 2], 'c1')),
      mock('c1', new Error('Unknown cursor')),
      mock('c1', page([3], 'c2', false)),
    ]);
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    await act(async () => {
      result.current.fetchMoreVideos();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(ids(result)).toEqual([1, 2]);
    act(() => result.current.fetchMoreVideos());
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3]));
  });
});

describe('useVideoFeed loading', () => {
  const variablesOf = (feedType: FeedTypeEnum) => feedVariables({ feedType }, ME);
  const answer = (feedType: FeedTypeEnum, after: string | null | undefined, result: object, delay = 0) => ({
    request: {
      query: GetVideoFeedDocument,
      variables: after === undefined ? variablesOf(feedType) : { ...variablesOf(feedType), after },
    },
    result: { data: result },
    delay,
  });

  function renderSegments(mocks: MockedResponse[]) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={createCache()}>
        <UserIdContext.Provider value={{ user: ME as LoggedInUser }}>{children}</UserIdContext.Provider>
      </MockedProvider>
    );
    // The feed type is a prop so that rerender can switch segments inside one mounted hook instead
    // of starting over.
    return renderHook(({ feedType }: { feedType: FeedTypeEnum }) => useVideoFeed({ feedType }), {
      wrapper,
      initialProps: { feedType: FeedTypeEnum.ALL },
    });
  }

  it('holds while the first page and while the next page are on their way, under the shown list', async () => {
    const { result } = renderSegments([
      answer(FeedTypeEnum.ALL, undefined, page([1, 2], 'c1'), 20),
      answer(FeedTypeEnum.ALL, 'c1', page([3, 4], 'c2', false), 80),
    ]);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    expect(result.current.loading).toBe(false);

    act(() => result.current.fetchMoreVideos());
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(ids(result)).toEqual([1, 2]);
    await waitFor(() => expect(ids(result)).toEqual([1, 2, 3, 4]));
    expect(result.current.loading).toBe(false);
  });

  it('does not hold for a refresh or for a segment whose list is cached', async () => {
    const { result, rerender } = renderSegments([
      answer(FeedTypeEnum.ALL, undefined, page([1, 2], 'c1')),
      answer(FeedTypeEnum.MINE, undefined, page([5], null, false)),
      // The second network answer for "All", after switching back to its cached list.
      answer(FeedTypeEnum.ALL, undefined, page([3, 1, 2], 'c1'), 80),
      answer(FeedTypeEnum.ALL, null, page([9, 1], 'c9'), 80),
    ]);
    await waitFor(() => expect(ids(result)).toEqual([1, 2]));
    rerender({ feedType: FeedTypeEnum.MINE });
    await waitFor(() => expect(ids(result)).toEqual([5]));

    const seen: boolean[] = [];
    rerender({ feedType: FeedTypeEnum.ALL });
    // Read without waiting: the list must come from the cache in the same render, while the 80 ms
    // network answer is still out.
    expect(ids(result)).toEqual([1, 2]);
    seen.push(result.current.loading);
    await waitFor(() => expect(ids(result)).toEqual([3, 1, 2]));
    let refreshed!: Promise<unknown>;
    // A synchronous act starts the refresh without awaiting it, so loading is sampled while the
    // request is in flight.
    act(() => {
      refreshed = result.current.refreshVideos();
    });
    seen.push(result.current.loading);
    await act(async () => {
      await refreshed;
    });
    await waitFor(() => expect(ids(result)).toEqual([9, 1]));
    seen.push(result.current.loading);
    expect(seen).toEqual([false, false, false]);
  });
});
