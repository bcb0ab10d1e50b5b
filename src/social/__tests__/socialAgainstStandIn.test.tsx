/*
 * Runs the social screens and hooks as Carol, through an Apollo client, against a dev server
 * started for this file. That server and its seeded store are shared and not reset between tests,
 * so later tests build on what earlier ones left and their order matters. The client, in contrast,
 * is created anew for each test. The checks compare what the screen or hook reports, what the
 * client has cached and what the server's store holds.
 */
import { type ApolloClient, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import {
  act,
  fireEvent,
  render,
  renderAsync,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { createApolloClient } from '@/api/client/createApolloClient';
import { GetVideoFeedDocument, type GetVideoFeedQuery, useGetVideoFeedQuery } from '@/api/generated/graphql';
import type { LoggedInUser } from '@/api/user/useLoggedInUser';
import { nodeFetch } from '@/recording/__tests__/support/nodeFetch';

import { createDevServer, type DevServer } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import { CommentsScreen } from '../comments/CommentsScreen';
import { useCommentOperations } from '../comments/useCommentOperations';
import { FollowingAndFollowers } from '../following/FollowingAndFollowers';
import { useChangeVideoPrivacy } from '../moderation/useChangeVideoPrivacy';
import { useContentModeration } from '../moderation/useContentModeration';
import { ME, SocialShell } from './support/SocialShell';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above the declarations and lets a
 * factory refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read at each useRoute call, so a test must set it before it renders a screen.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'r', params: mockParams }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

// Seed: alice 2, bob 3, carol 4; carol follows alice. Session 4 is Bob's, 1 and 2 Alice's, 6 Carol's.
const CAROL = {
  ...ME,
  id: 4,
  firebaseUid: 'seed-carol',
  username: 'carol',
  videosPrivateByDefault: true,
} as LoggedInUser;

let server: DevServer;
let client: ApolloClient<NormalizedCacheObject>;

beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
}, 120_000);
afterAll(async () => {
  // The optional call covers a failed start, when server was never assigned.
  await server?.close();
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent Alert.alert below lasts through
  // the file.
  jest.clearAllMocks();
  // The token tells the server who is calling, while CAROL tells the screens who is logged in; the
  // two must name the same player.
  const token = emulatorToken(server.uidOf('carol'));
  client = createApolloClient({
    apiURI: server.url,
    getToken: async () => token,
    appVersion: '0.13.1',
    platform: 'ios',
    fetch: nodeFetch as typeof fetch,
  });
});

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Presses a button of the latest alert by its label. The third argument of Alert.alert is the
 * button list; without an alert or a matching label this throws and the test fails.
 */
const answerAlert = async (label: string) => {
  const buttons = alertSpy.mock.calls.at(-1)![2]!;
  await act(async () => buttons.find((b) => b.text === label)!.onPress!());
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SocialShell client={client} user={CAROL}>
    {children}
  </SocialShell>
);
/**
 * Checks every 20 ms for up to 10 seconds. Running out of time does not fail by itself, so the
 * expectations after it must catch that.
 */
const settle = (condition: () => boolean) =>
  act(async () => {
    const end = Date.now() + 10_000;
    while (!condition() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
  });
const commentsOf = (videoId: number) => server.store.commentsOfVideo(videoId);

describe('comments against the stand-in', () => {
  it("adds a comment and a reply, and deletes the player's own comment", async () => {
    mockParams = { videoId: 4, comments: [] };
    render(<CommentsScreen />, { wrapper });
    await screen.findByText('Great break!', {}, { timeout: 10_000 });
    // Looked up anew on each use, since the placeholder changes when a reply is started.
    const field = () => screen.getByPlaceholderText(/Add a comment\.\.\.|Reply to /);
    const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

    // The spaces around the text are deliberate: the exact match in the store below shows that
    // they were trimmed on the way.
    fireEvent.changeText(field(), '  Nice league night  ');
    await send();
    await screen.findByText('Nice league night');
    expect(commentsOf(4).find((c) => c.message === 'Nice league night')).toMatchObject({
      userId: 4,
      parentCommentId: null,
    });

    const great = commentsOf(4).find((c) => c.message === 'Great break!')!;
    fireEvent.press(within(screen.getByTestId(`comment-${great.id}`)).getByText('Reply'));
    expect(screen.getByText('Replying to alice')).toBeTruthy();
    fireEvent.changeText(field(), 'Same table as mine');
    await send();
    // The reply is found inside its parent's element. That nesting is why one Delete is expected
    // there below: it belongs to the reply.
    await within(screen.getByTestId(`comment-${great.id}`)).findByText('Same table as mine');
    expect(commentsOf(4).find((c) => c.message === 'Same table as mine')).toMatchObject({ parentCommentId: great.id });

    // Alice's comment offers no Delete to Carol; Carol's own does.
    expect(within(screen.getByTestId(`comment-${great.id}`)).queryAllByText('Delete')).toHaveLength(1);
    const mine = commentsOf(4).find((c) => c.message === 'What table is this?')!;
    fireEvent.press(within(screen.getByTestId(`comment-${mine.id}`)).getByText('Delete'));
    await answerAlert('Delete');
    // The deletion runs from the dialog's button, outside the press: wait inside act for the
    // refetched list to reach the cache, so the screen's update is flushed with it.
    await settle(() => !JSON.stringify(client.cache.extract()['VideoGQL:4']).includes(`CommentGQL:${mine.id}"`));
    expect(screen.queryByText('What table is this?')).toBeNull();
    expect(server.store.comments.has(mine.id)).toBe(false);
  }, 30_000);

  it("is refused deleting another player's comment, which stays", async () => {
    // The screen offers no Delete for Alice's comment, so the hook is called directly to reach the
    // server's refusal.
    const great = commentsOf(4).find((c) => c.message === 'Great break!')!;
    const { result } = renderHook(() => useCommentOperations(4), { wrapper });
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current.removeComment(great.id);
    });
    // A refusal comes back as false together with an alert, not as a rejected promise.
    expect(deleted).toBe(false);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Error',
      'Failed to delete comment. Please try again.',
      undefined,
      undefined,
    );
    expect(server.store.comments.has(great.id)).toBe(true);
  });

  it('is refused a reply to a comment deleted meanwhile, keeping the typed text', async () => {
    const { result } = renderHook(() => useCommentOperations(4), { wrapper });
    // Left by the first test above, so this test cannot run on its own.
    const gone = commentsOf(4).find((c) => c.message === 'Nice league night')!;
    await act(async () => {
      await result.current.removeComment(gone.id);
    });
    let added: boolean | undefined;
    await act(async () => {
      // The parent's id is now stale, so the server has to turn the reply down.
      added = await result.current.addComment('too late', gone.id);
    });
    expect(added).toBe(false);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Error',
      'Failed to add comment. Please try again.',
      undefined,
      undefined,
    );
  });
});

describe('a comment the stand-in refuses for its rate limit', () => {
  it('shows "Failed to add comment" and keeps nothing of it', async () => {
    const { result } = renderHook(() => useCommentOperations(4), { wrapper });
    // Eleven attempts are one more than the limit, so a refusal is due even if none of the earlier
    // comments still count.
    const outcomes: boolean[] = [];
    // Ten comments a minute are allowed; Carol has used a few above.
    for (let i = 0; i < 11; i += 1) {
      // Each attempt is awaited before the next, so the outcomes stand in the order of sending and
      // the last entry is the eleventh.
      await act(async () => {
        outcomes.push(await result.current.addComment(`burst ${i}`, null));
      });
    }
    expect(outcomes.at(-1)).toBe(false);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Error',
      'Failed to add comment. Please try again.',
      undefined,
      undefined,
    );
    const stored = commentsOf(4).filter((c) => c.message.startsWith('burst ')).length;
    // Compared with the accepted attempts instead of a fixed number, because the allowance left
    // depends on earlier tests. With three comments already counted, seven would be stored and
    // four refused.
    expect(stored).toBe(outcomes.filter(Boolean).length);
    expect(stored).toBeLessThan(11);
  }, 30_000);
});

describe('following against the stand-in', () => {
  it('follows a player found by name and unfollows a followed one', async () => {
    // Clearing the mocks does not touch this variable, so the comment tests' parameters would
    // otherwise remain.
    mockParams = undefined;
    await renderAsync(<FollowingAndFollowers />, { wrapper });
    await screen.findByText('alice', {}, { timeout: 10_000 });
    // Finds the row again at each call, so a check never holds on to an element from before an
    // update.
    const row = (id: number) => within(screen.getByTestId(`user-row-${id}`));
    const type = (text: string) =>
      act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search users...'), text));

    // The search has to bring up Bob, id 3, whom Carol does not follow yet.
    await type('bo');
    await waitFor(() => expect(row(3).getByText('Follow')).toBeTruthy(), { timeout: 10_000 });
    await act(async () => fireEvent.press(row(3).getByText('Follow')));
    await waitFor(() => expect(row(3).getByText('Unfollow')).toBeTruthy(), { timeout: 10_000 });
    expect(server.store.isFollowing(4, 3)).toBe(true);

    // Emptying the search brings back the followed players. Alice's row must leave that list after
    // the unfollow, while Bob's, followed a moment ago, stays.
    await type('');
    await act(async () => fireEvent.press(row(2).getByText('Unfollow')));
    await waitFor(() => expect(screen.queryByTestId('user-row-2')).toBeNull(), { timeout: 10_000 });
    expect(server.store.isFollowing(4, 2)).toBe(false);
    expect(row(3).getByText('Unfollow')).toBeTruthy();
  }, 30_000);
});

describe('privacy against the stand-in', () => {
  it("changes the player's own session and shows it in the cached record", async () => {
    // Both hooks are rendered together on one client, so the change made by the first can be read
    // from the data of the second.
    const { result } = renderHook(
      () => ({
        privacy: useChangeVideoPrivacy(),
        feed: useGetVideoFeedQuery({ variables: { feedInput: { userId: 4 }, includeCallersVideos: true } }),
      }),
      { wrapper },
    );
    // The session must be in the feed's data before the change, or there would be no cached record
    // to update.
    await waitFor(() => expect(result.current.feed.data).toBeDefined(), { timeout: 10_000 });
    await act(() => result.current.privacy.changeVideoPrivacy({ videoId: 6, isPrivate: true }));
    expect(server.store.videos.get(6)!.private).toBe(true);
    expect(result.current.feed.data!.getFeedVideos.videos.find((v) => v.id === 6)!.private).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' });
  });

  it("is refused for another player's session", async () => {
    const { result } = renderHook(() => useChangeVideoPrivacy(), { wrapper });
    await act(async () => {
      // The catch keeps a rejection from ending the test here, since the refusal is checked
      // through the hook's error state.
      await result.current.changeVideoPrivacy({ videoId: 4, isPrivate: true }).catch(() => undefined);
    });
    expect(result.current.error?.message).toBe('Only the owner may change this video');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(server.store.videos.get(4)!.private).toBe(false);
  });
});

describe('hiding and blocking against the stand-in', () => {
  // Three sets of variables give three separately cached lists: all users, a null input and
  // Alice's own sessions.
  const FEEDS = [{ feedInput: { allUsers: true } }, { feedInput: null }, { feedInput: { userId: 2 } }];
  // Reads the cache without a request. The variables, limit included, must equal those of the
  // query that filled it, or nothing is found and the result is undefined.
  const cachedIds = (variables: object) =>
    client.cache
      .readQuery<GetVideoFeedQuery>({ query: GetVideoFeedDocument, variables: { limit: 50, ...variables } })
      ?.getFeedVideos.videos.map((v) => v.id);

  it('drops a hidden session from every cached feed list, and the server leaves it out too', async () => {
    // The following test above left Carol not following Alice.
    server.store.follow(4, 2);
    for (const variables of FEEDS)
      await client.query({ query: GetVideoFeedDocument, variables: { limit: 50, ...variables } });
    // Session 1 must be in all three lists first; otherwise its absence later would prove nothing.
    expect(FEEDS.map(cachedIds).every((ids) => ids!.includes(1))).toBe(true);
    const { result } = renderHook(() => useContentModeration(), {
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });

    await act(() => result.current.blockContent(1));
    expect(FEEDS.map(cachedIds)).toEqual(FEEDS.map(() => expect.not.arrayContaining([1])));
    // Session 2 is Alice's as well and must stay: hiding one session does not hide its owner.
    expect(cachedIds(FEEDS[0])).toContain(2);
    // Going past the cache shows that the server itself leaves the session out, not only the local
    // lists.
    const fresh = await client.query<GetVideoFeedQuery>({
      query: GetVideoFeedDocument,
      variables: { limit: 50, ...FEEDS[0] },
      fetchPolicy: 'network-only',
    });
    expect(fresh.data.getFeedVideos.videos.map((v) => v.id)).not.toContain(1);

    await act(() => result.current.blockUser(3));
    // The cached ids are traced to their owners in the store, so this covers whatever sessions Bob
    // has in the list.
    expect(cachedIds(FEEDS[0])!.some((id) => server.store.videos.get(id)!.ownerId === 3)).toBe(false);
    expect(server.store.blockedUsers.get(4)?.has(3)).toBe(true);
  });
});
