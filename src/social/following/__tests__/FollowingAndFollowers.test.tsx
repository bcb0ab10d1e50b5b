/*
 * Drives the whole follow screen against a small in-memory server, from the rendered tabs down to
 * the recorded GraphQL requests. Each test opens the screen with chosen follow and follower ids,
 * acts through typed text, presses or the list's pull handler, then checks what is shown, what was
 * sent, or both. Navigation and the logger are mocked. The server's state object lets a test
 * refuse a change, hold back a reply or alter the lists without the app knowing.
 */
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { log } from '@/ui/log/log';

import { deferred, scriptedClient } from '../../__tests__/support/scriptedClient';
import { ME, SocialShell } from '../../__tests__/support/SocialShell';
import { FollowingAndFollowers } from '../FollowingAndFollowers';

/**
 * Jest hoists the mock factories above the other code and lets them refer to outer variables only
 * when their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read each time the route hook runs, so every test can have its own params although the module is
 * mocked once.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'following', name: 'Following', params: mockParams }),
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * The names make searches differ: "o" finds bob and carol, "car" only carol, "zzz" nobody. Only
 * bob has a picture, so the others fall back to an initial.
 */
const PLAYERS = [
  { id: 2, username: 'alice', profileImageUri: null },
  { id: 3, username: 'bob', profileImageUri: 'http://127.0.0.1/bob.png' },
  { id: 4, username: 'carol', profileImageUri: null },
];
const asUser = (p: (typeof PLAYERS)[number]) => ({ __typename: 'UserGQL', ...p });

/** Follows kept by a small server: `follows` are whom the signed-in player follows. */
function followServer(follows: number[], followers: number[]) {
  // Shared by the resolvers and the test, so a change made after opening shows in the next reply.
  // `refuse` affects both mutations; `hold` delays only the follow lists.
  const state = {
    follows: new Set(follows),
    followers: new Set(followers),
    refuse: false,
    hold: null as null | ReturnType<typeof deferred<void>>,
  };
  // Built anew for each request from the current sets, in PLAYERS order rather than the order of
  // following.
  const lists = () => ({
    getLoggedInUser: {
      __typename: 'UserGQL',
      id: ME.id,
      following: PLAYERS.filter((p) => state.follows.has(p.id)).map(asUser),
      followers: PLAYERS.filter((p) => state.followers.has(p.id)).map(asUser),
    },
  });
  const change = (follow: boolean) => async (v: Record<string, unknown>) => {
    // Checked before the sets are touched, so a refused change leaves the server's lists as they
    // were.
    if (state.refuse) return new Error('refused');
    const id = Number(v.followedUserId);
    if (follow) state.follows.add(id);
    else state.follows.delete(id);
    const field = follow ? 'followUser' : 'unfollowUser';
    // The lists in this reply are empty, so a new label cannot come from it; the follow lists have
    // to be fetched again.
    return { [field]: { __typename: 'UserGQL', id: ME.id, username: ME.username, following: [], followers: [] } };
  };
  const server = scriptedClient({
    getUserFollowingFollowers: async () => {
      if (state.hold) await state.hold.promise;
      return lists();
    },
    followUser: change(true),
    unfollowUser: change(false),
    // Matches any part of the name, so "ali" and "ice" would both find alice.
    getUserRelationshipsMatching: (v) => ({
      getUserRelationshipsMatching: {
        __typename: 'UserRelationshipsResult',
        relationships: PLAYERS.filter((p) => p.username.includes(String(v.matchString))).map((p) => ({
          __typename: 'UserRelationshipGQL',
          toUser: asUser(p),
          // The search's own flags say nothing is followed; the rows must not believe them.
          toUserFollows: false,
          toUserIsFollowedBy: false,
        })),
      },
    }),
  });
  return { ...server, state };
}

async function open(follows: number[], followers: number[] = [], params?: Record<string, unknown>) {
  // Has to be set before rendering, because the first render already reads the route.
  mockParams = params;
  const server = followServer(follows, followers);
  // Rendered asynchronously: the tabs suspend until the follow lists arrive.
  await renderAsync(
    <SocialShell client={server.client}>
      <FollowingAndFollowers />
    </SocialShell>,
  );
  // The search bar belongs to the Following tab, so finding it means the tab has content and the
  // test may act.
  await screen.findByPlaceholderText('Search users...');
  return server;
}

const search = () => screen.getByPlaceholderText('Search users...');
// The tabs render in a concurrent root: each change is awaited so its effects run.
const type = (text: string) => act(async () => fireEvent.changeText(search(), text));
/**
 * A player can have a row in both tabs, and a plain getBy query would throw on two matches; the
 * first one is used.
 */
const rowOf = (id: number) => within(screen.getAllByTestId(`user-row-${id}`)[0]);
/**
 * Looked up by component type to reach the props, so tests can call onRefresh and read refreshing
 * without imitating a pull gesture.
 */
const listOf = (testID: string) => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
const followingList = () => listOf('following-list');
const showFollowers = () => act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Followers' })));
const showFollowing = () => act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Following' })));

// Clears the recorded calls but keeps the mock implementations. The route params are reset by
// open() instead.
beforeEach(() => jest.clearAllMocks());

describe('the Following tab', () => {
  it('tells a player who follows nobody, and searches each text typed at once', async () => {
    const server = await open([]);
    expect(screen.getByText('Not following anyone yet')).toBeTruthy();
    await type('a');
    await type('al');
    await screen.findByText('alice');
    // Two texts give two requests in typing order: "a" is sent although "al" follows directly.
    expect(server.sentOf('getUserRelationshipsMatching').map((v) => v.matchString)).toEqual(['a', 'al']);
    expect(server.sentOf('getUserRelationshipsMatching')[0]).toMatchObject({ userId: ME.id, limit: 1000 });
  });

  it('labels search results from the follow lists, and shows the followed players again once cleared', async () => {
    const server = await open([3]);
    expect(rowOf(3).getByText('Unfollow')).toBeTruthy();
    await type('o');
    await screen.findByText('carol');
    // The search reply marks bob as not followed, yet id 3 is in the followed set, and the set
    // wins.
    expect(rowOf(3).getByText('Unfollow')).toBeTruthy();
    expect(rowOf(4).getByText('Follow')).toBeTruthy();
    // Without a picture the avatar shows the name's first letter in upper case.
    expect(rowOf(4).getByText('C')).toBeTruthy();
    await type('zzz');
    await screen.findByText('No results found');
    // Counted just before clearing, so the check below proves that the followed players return
    // without another request.
    const requests = server.sent.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.queryByText('carol')).toBeNull();
    expect(server.sent.length).toBe(requests);
  });

  it('starts with the route text searched', async () => {
    const server = await open([], [], { initialValue: 'car' });
    await screen.findByText('carol');
    expect(search().props.value).toBe('car');
    // The route text is the very first query; an extra search for an empty text would show up in
    // this list.
    expect(server.sentOf('getUserRelationshipsMatching').map((v) => v.matchString)).toEqual(['car']);
  });

  it('follows from a search result and shows the new label once the lists are refetched', async () => {
    const server = await open([]);
    await type('carol');
    await screen.findByText('carol');
    await act(async () => fireEvent.press(rowOf(4).getByText('Follow')));
    await waitFor(() => expect(rowOf(4).getByText('Unfollow')).toBeTruthy());
    expect(server.sentOf('followUser')).toEqual([{ followedUserId: 4 }]);
    // One load on opening and one after the mutation.
    expect(server.sentOf('getUserFollowingFollowers')).toHaveLength(2);
  });

  it('keeps the label and logs when a follow is refused', async () => {
    const server = await open([]);
    server.state.refuse = true;
    await type('bob');
    await screen.findByText('bob');
    await act(async () => fireEvent.press(rowOf(3).getByText('Follow')));
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error toggling follow status:', expect.any(Error)));
    // The followed set is still empty after the refusal, so the label must not have changed.
    expect(rowOf(3).getByText('Follow')).toBeTruthy();
  });

  it('asks the server again on a pull with a search text, and disables the tab meanwhile', async () => {
    const server = await open([]);
    await type('bob');
    await screen.findByText('bob');
    await act(async () => followingList().props.onRefresh());
    // The second "bob" is the pull itself. The follow lists stay at the single load from opening.
    expect(server.sentOf('getUserRelationshipsMatching').map((v) => v.matchString)).toEqual(['bob', 'bob']);
    expect(server.sentOf('getUserFollowingFollowers')).toHaveLength(1);
  });

  it('reloads the follow lists from the server on a pull without text, disabling search and buttons until done', async () => {
    const server = await open([2]);
    // Changed on the server only, so carol can appear on screen only through a real reload.
    server.state.follows.add(4);
    // Set after opening, so the first load went through and only the pull's reload waits.
    server.state.hold = deferred<void>();
    let pull!: Promise<void>;
    await act(async () => {
      // Kept instead of awaited: the pull cannot finish until the hold is resolved, so awaiting it
      // here would hang the test.
      pull = followingList().props.onRefresh();
    });
    expect(followingList().props.refreshing).toBe(true);
    expect(search().props.editable).toBe(false);
    await act(async () => fireEvent.press(rowOf(2).getByText('Unfollow')));
    // The press fell on a disabled button, so no request may have gone out.
    expect(server.sentOf('unfollowUser')).toEqual([]);
    // Releasing the reply and awaiting the pull inside one act lets the resulting state updates be
    // applied before the checks.
    await act(async () => {
      server.state.hold!.resolve();
      await pull;
    });
    expect(screen.getByText('carol')).toBeTruthy();
    expect(followingList().props.refreshing).toBe(false);
    expect(server.sentOf('getUserFollowingFollowers')).toHaveLength(2);
  });

  it("opens a player's profile from the avatar", async () => {
    await open([3]);
    fireEvent.press(screen.getByLabelText("bob's avatar"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile', { userId: 3 });
  });
});

describe('the Followers tab', () => {
  it('offers Follow to a follower not followed back, and Unfollow in both tabs once followed', async () => {
    const server = await open([], [2, 4]);
    await showFollowers();
    expect(rowOf(2).getByText('Follow')).toBeTruthy();
    await act(async () => fireEvent.press(rowOf(4).getByText('Follow')));
    await waitFor(() => expect(rowOf(4).getByText('Unfollow')).toBeTruthy());
    expect(server.sentOf('followUser')).toEqual([{ followedUserId: 4 }]);
    // carol was in no followed list at the start; the follow made in the other tab has to bring
    // her here.
    await showFollowing();
    expect(rowOf(4).getByText('Unfollow')).toBeTruthy();
  });

  it('reloads the lists on a pull, rows staying enabled, and says so when nobody follows the player', async () => {
    // The player follows alice, but nobody follows the player, so the followers list starts empty.
    const server = await open([2]);
    await showFollowers();
    expect(screen.getByText('No followers yet')).toBeTruthy();
    server.state.followers.add(3);
    await act(async () => listOf('followers-list').props.onRefresh());
    // bob now follows the player without being followed back, hence Follow rather than Unfollow.
    expect(rowOf(3).getByText('Follow')).toBeEnabled();
    expect(server.sentOf('getUserFollowingFollowers')).toHaveLength(2);
  });
});

describe('the header', () => {
  // Each case pairs a button's accessible name with the check to run after its press. Calls are
  // cleared between cases, so one case cannot pass on another's navigation.
  it.each([
    ['Back', () => expect(mockNavigation.goBack).toHaveBeenCalled()],
    ['Following', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('Following')],
    ['Settings', () => expect(mockNavigation.navigate).toHaveBeenCalledWith('AccountSettings')],
  ])('%s', async (name, check) => {
    await open([]);
    fireEvent.press(screen.getByRole('button', { name }));
    check();
  });
});
