/*
 * Checks the like button, the summary line and the sheets of a session card through what a player
 * can see and what is sent. renderRow draws the row with a scripted client and leaves every
 * reaction request open, so a test can check the row before the answer and then accept or refuse
 * it. The action sheet and the log are mocked for the whole module. Sheets are found by their test
 * id, which is absent while they are closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { log } from '@/ui/log/log';

import { deferred, scriptedClient } from '../../__tests__/support/scriptedClient';
import { ME, SocialShell } from '../../__tests__/support/SocialShell';
import { SocialRow } from '../SocialRow';
import type { VideoReaction } from '../VideoReaction';

// The real module is required inside the factory because Jest lifts this call above the imports,
// where outside variables are not ready yet.
jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const VIDEO = 42;
const user = (id: number, username: string, followers: number[] = []) => ({
  __typename: 'UserGQL' as const,
  id,
  username,
  profileImageUri: null,
  followers: followers.map((f) => ({
    __typename: 'UserGQL' as const,
    id: f,
    username: `u${f}`,
    profileImageUri: null,
  })),
});
/**
 * The cast lets a plain string such as 'HEART' stand where the generated enum type is expected.
 */
const reaction = (u: ReturnType<typeof user>, kind = 'LIKE') =>
  ({ __typename: 'VideoReaction', videoId: VIDEO, user: u, reaction: kind }) as unknown as VideoReaction;
/**
 * Reply ids come from the comment's id: comment 1 with two replies gets 10 and 11.
 */
const comment = (id: number, replies = 0) =>
  ({
    id,
    message: 'm',
    user: user(5, 'rival'),
    replies: Array.from({ length: replies }, (_, i) => ({ id: id * 10 + i, message: 'r', user: user(5, 'rival') })),
  }) as never;

/**
 * Defaults to a session owned by user 5 with no reactions. The given props are spread last, so
 * each test overrides only what it is about.
 */
function renderRow(props: Partial<Parameters<typeof SocialRow>[0]> = {}) {
  // One entry per press, in the order sent, which lets a test answer a later press before an
  // earlier one.
  const answers: ReturnType<typeof deferred<object | Error>>[] = [];
  const server = scriptedClient({
    ReactToVideo: () => {
      const answer = deferred<object | Error>();
      answers.push(answer);
      return answer.promise;
    },
    followUser: () => ({
      followUser: { __typename: 'UserGQL', id: ME.id, username: ME.username, following: [], followers: [] },
    }),
    unfollowUser: () => ({
      unfollowUser: { __typename: 'UserGQL', id: ME.id, username: ME.username, following: [], followers: [] },
    }),
  });
  const view = render(
    <SocialShell client={server.client}>
      <SocialRow videoId={VIDEO} videoOwnerId={5} reactions={[]} {...props} />
    </SocialShell>,
  );
  // Looks the button up anew on each call, as its label changes with a press. The anchored pattern
  // keeps out the summary, which is also a button and may read "1 liked this".
  const heart = () => screen.getByRole('button', { name: /^(Like|Unlike)$/ });
  return { ...server, ...view, answers, heart };
}

// The mocked log is shared by all tests here, so its calls must be cleared or one test would see
// another's.
beforeEach(() => jest.clearAllMocks());

describe('the like button', () => {
  it('lights at once and adds the player, then keeps it when the server accepts', async () => {
    const row = renderRow({ reactions: [reaction(user(5, 'rival'))] });
    expect(screen.getByText('1 liked this')).toBeTruthy();
    fireEvent.press(row.heart());
    // Checked while the request is still unanswered, so the change can only come from the row
    // itself.
    expect(row.heart()).toHaveAccessibleName('Unlike');
    expect(screen.getByText('2 liked this')).toBeTruthy();
    expect(row.sentOf('ReactToVideo')).toEqual([{ videoId: VIDEO, reaction: 'LIKE' }]);
    await act(async () => row.answers[0].resolve({ reactToVideo: true }));
    expect(row.heart()).toHaveAccessibleName('Unlike');
    expect(screen.getByText('2 liked this')).toBeTruthy();
  });

  // Each case names the reaction to send and the count expected while the request is open. An
  // unlike sends null.
  it.each([
    ['a like', [], 'LIKE', '1 liked this'],
    ['an unlike', [reaction(user(ME.id, ME.username))], null, '0 liked this'],
  ])('takes back %s the server refuses, silently, with a log line', async (_case, reactions, sent, during) => {
    const row = renderRow({ reactions });
    const before = row.heart().props.accessibilityLabel;
    fireEvent.press(row.heart());
    // An empty list shows a sentence rather than a zero, so the table's '0 liked this' is swapped
    // for that text.
    expect(screen.getByText(during.replace('0 liked this', 'Be the first to like this!'))).toBeTruthy();
    expect(row.sentOf('ReactToVideo')).toEqual([{ videoId: VIDEO, reaction: sent }]);
    // An Error given as the answer makes the request fail, which leads the row to restore its
    // earlier state.
    await act(async () => row.answers[0].resolve(new Error('offline')));
    expect(row.heart()).toHaveAccessibleName(before);
    expect(screen.getByText(reactions.length ? '1 liked this' : 'Be the first to like this!')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith(`Failed to toggle like for video ${VIDEO}:`, expect.any(Error));
  });

  // The player's HEART and the rival's like count as 2. The first press sends LIKE and the count
  // stays 2, as the player is already listed; the second sends null and removes the player,
  // leaving 1.
  it('counts a HEART without lighting the heart; a press sends LIKE without a second entry, the next one null', async () => {
    const row = renderRow({ reactions: [reaction(user(ME.id, ME.username), 'HEART'), reaction(user(5, 'rival'))] });
    expect(row.heart()).toHaveAccessibleName('Like');
    expect(screen.getByText('2 liked this')).toBeTruthy();
    fireEvent.press(row.heart());
    expect(screen.getByText('2 liked this')).toBeTruthy();
    await act(async () => row.answers[0].resolve({ reactToVideo: true }));
    fireEvent.press(row.heart());
    expect(screen.getByText('1 liked this')).toBeTruthy();
    expect(row.sentOf('ReactToVideo').map((v) => v.reaction)).toEqual(['LIKE', null]);
  });

  // The like saw an empty list and an unlit heart; the unlike saw the player listed and a lit one.
  // The unlike is accepted first, then the like fails and puts back its own empty copy.
  it("restores each press's own copy when an earlier press fails after a later one", async () => {
    const row = renderRow();
    fireEvent.press(row.heart()); // like
    fireEvent.press(row.heart()); // unlike
    await act(async () => row.answers[1].resolve({ reactToVideo: true }));
    await act(async () => row.answers[0].resolve(new Error('offline')));
    // The failed like restores what it saw: not liked, nobody listed.
    expect(row.heart()).toHaveAccessibleName('Like');
    expect(screen.getByText('Be the first to like this!')).toBeTruthy();
  });

  it("opens the reactions sheet for the owner's own session and sends nothing", () => {
    const row = renderRow({ videoOwnerId: ME.id });
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    fireEvent.press(row.heart());
    expect(within(screen.getByTestId('action-sheet')).getByText('0 people reacted')).toBeTruthy();
    // Looks at every operation sent, not just reactions, so opening the sheet must not cause a
    // request either.
    expect(row.sent).toEqual([]);
  });

  it("hands the owner's press to the card when it asks for it", () => {
    const onOwnerLikePress = jest.fn();
    const row = renderRow({ videoOwnerId: ME.id, onOwnerLikePress });
    fireEvent.press(row.heart());
    expect(onOwnerLikePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // The like is never answered here. The new array alone replaces the local state, and since it
  // holds only the rival, the heart goes out and the count is 1.
  it('takes the server list again when the card gives a new one', () => {
    const row = renderRow();
    fireEvent.press(row.heart());
    row.rerender(
      <SocialShell client={row.client}>
        <SocialRow videoId={VIDEO} videoOwnerId={5} reactions={[reaction(user(5, 'rival'))]} />
      </SocialShell>,
    );
    expect(row.heart()).toHaveAccessibleName('Like');
    expect(screen.getByText('1 liked this')).toBeTruthy();
  });
});

describe('the summary', () => {
  // The first comment carries two replies and must still read as one comment. With no comments the
  // count is not drawn at all, so there is nothing to press.
  it.each([
    [[], null],
    [[comment(1, 2)], '1 comment'],
    [[comment(1), comment(2), comment(3)], '3 comments'],
  ])('counts top-level comments only (%#)', (comments, label) => {
    const onCommentsPress = jest.fn();
    renderRow({ comments, onCommentsPress });
    if (label === null) {
      expect(screen.queryByText(/comment/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    expect(onCommentsPress).toHaveBeenCalledTimes(1);
  });

  it('has no comments button without onCommentsPress, and the count does nothing', () => {
    renderRow({ comments: [comment(1)] });
    expect(screen.queryByRole('button', { name: 'Comments' })).toBeNull();
    // The count is still shown without a handler; pressing it must simply not throw.
    fireEvent.press(screen.getByText('1 comment'));
  });

  it('shows three avatars of five and lists all five in its sheet', () => {
    const five = [1, 2, 3, 4, 5].map((i) => reaction(user(100 + i, `p${i}`)));
    renderRow({ reactions: five });
    // Counted before the sheet opens, because its rows draw avatars with the same initial.
    expect(screen.getAllByText('P')).toHaveLength(3);
    fireEvent.press(screen.getByText('5 liked this'));
    // The row mounts two sheets, and this lookup throws if it finds more than one, so it also
    // shows that only the summary's sheet opened.
    const sheet = screen.getByTestId('action-sheet');
    expect(within(sheet).getByText('5 people reacted')).toBeTruthy();
    // The lower-case pattern matches the names p1 to p5 but not the avatars' capital P.
    expect(within(sheet).getAllByText(/^p\d$/)).toHaveLength(5);
  });

  it('opens nothing when nobody reacted', () => {
    renderRow();
    fireEvent.press(screen.getByText('Be the first to like this!'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
