/*
 * Checks the follow button of a reaction row and the profile hook against a scripted client
 * instead of a server. Each test builds its own client through setUp, where the profile query
 * fails by default and follow requests wait until the test answers them. Rendering happens inside
 * the social shell, which is where the rows learn who is signed in. Tests that need another answer
 * replace a handler before they render.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/platform/settings';
import { log } from '@/ui/log/log';

import { deferred, scriptedClient } from '../../__tests__/support/scriptedClient';
import { ME, SocialShell } from '../../__tests__/support/SocialShell';
import { ReactionUserRow } from '../ReactionUserRow';
import { useLoggedInUserProfile } from '../useLoggedInUserProfile';

/**
 * Passing null gives a user with no follower list at all, which the row must treat like an empty
 * one.
 */
const person = (id: number, followerIds: number[] | null) => ({
  __typename: 'UserGQL' as const,
  id,
  username: `player${id}`,
  profileImageUri: null,
  followers:
    followerIds?.map((f) => ({ __typename: 'UserGQL' as const, id: f, username: `u${f}`, profileImageUri: null })) ??
    null,
});
const followAnswer = { __typename: 'UserGQL', id: ME.id, username: ME.username, following: [], followers: [] };

/**
 * Names put in failing make that request answer with an error; only 'unfollow' is looked up.
 */
function setUp(failing = new Set<string>()) {
  // Holds one unanswered promise per follow request, in the order sent, so a test can look at the
  // row while the request is still running.
  const pending: ReturnType<typeof deferred<object | Error>>[] = [];
  const server = scriptedClient({
    // The signed-in profile query fails: the rows must still know who is signed in.
    getLoggedInUser: () => new Error('profile down'),
    followUser: () => {
      const answer = deferred<object | Error>();
      pending.push(answer);
      return answer.promise;
    },
    unfollowUser: () => (failing.has('unfollow') ? new Error('refused') : { unfollowUser: followAnswer }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SocialShell client={server.client}>{children}</SocialShell>
  );
  return { ...server, wrapper, pending };
}

/**
 * Keeps expected failures out of the output and records them. Clearing mocks between tests drops
 * the recorded calls but leaves this silent implementation in place.
 */
const consoleError = jest.spyOn(log, 'error').mockImplementation(() => undefined);
beforeEach(() => jest.clearAllMocks());

describe('ReactionUserRow', () => {
  it("has no follow button on the signed-in player's own row, even when the profile query fails", async () => {
    const { wrapper } = setUp();
    render(<ReactionUserRow user={person(ME.id, [])} />, { wrapper });
    // Proves the row was drawn, so the missing buttons below are not just the result of an empty
    // screen.
    expect(screen.getByText(`player${ME.id}`)).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Unfollow')).toBeNull();
  });

  // The starting label depends on whether the signed-in id is among the followers; user 3 is a
  // stranger, so that list still gives Follow.
  it.each([
    ['a follower list holding the player', [ME.id], 'Unfollow'],
    ['a follower list without the player', [3], 'Follow'],
    ['no follower list', null, 'Follow'],
  ])('starts from %s', (_case, followers, label) => {
    const { wrapper } = setUp();
    render(<ReactionUserRow user={person(7, followers)} />, { wrapper });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('is busy while the follow runs, ignores presses meanwhile, then turns over', async () => {
    const server = setUp();
    server.handlers.getUserFollowingFollowers = () => ({
      getLoggedInUser: { __typename: 'UserGQL', id: ME.id, following: [], followers: [] },
    });
    render(<ReactionUserRow user={person(7, [])} />, { wrapper: server.wrapper });
    // The two presses come with no wait between them, so the second arrives while the first
    // request is still open.
    fireEvent.press(screen.getByText('Follow'));
    fireEvent.press(screen.getByText('Follow'));
    // Waits for the request to reach the handler before answering it, as pending[0] does not exist
    // until then.
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await act(async () => server.pending[0].resolve({ followUser: followAnswer }));
    await screen.findByText('Unfollow');
    // Comparing the whole list of sent variables also shows that the second press sent nothing.
    expect(server.sentOf('followUser')).toEqual([{ followedUserId: 7 }]);
  });

  it('keeps its label and writes to the console when the change is refused', async () => {
    const { wrapper } = setUp(new Set(['unfollow']));
    render(<ReactionUserRow user={person(7, [ME.id])} />, { wrapper });
    await act(async () => fireEvent.press(screen.getByText('Unfollow')));
    // Waiting for the log line makes sure the failure has been handled before the label is
    // checked; earlier, Unfollow would be there anyway.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error toggling follow status:', expect.any(Error)));
    expect(screen.getByText('Unfollow')).toBeTruthy();
  });
});

describe('useLoggedInUserProfile', () => {
  it('gives the default picture, no id and no name when the query fails', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useLoggedInUserProfile(), { wrapper });
    // Before any answer the picture is null too; the default picture comes only once the error has
    // arrived.
    expect(result.current).toMatchObject({ userId: null, profileImageURI: null, username: '' });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current).toMatchObject({
      userId: null,
      username: '',
      profileImageURI: settings.defaultProfileImageUrl,
    });
  });

  it("takes the user's fields, with the default picture when the user has none", async () => {
    const server = setUp();
    // Replaces the failing handler before the hook is rendered, so its first query already gets
    // this user.
    server.handlers.getLoggedInUser = () => ({ getLoggedInUser: { ...ME, activeVideoId: 9 } });
    const { result } = renderHook(() => useLoggedInUserProfile(), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.userId).toBe(ME.id));
    expect(result.current).toMatchObject({
      username: 'shark',
      activeVideoId: 9,
      profileImageURI: settings.defaultProfileImageUrl,
    });
  });
});
