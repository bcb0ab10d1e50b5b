/*
 * Runs the whole comments screen against a small in-memory server, with navigation, logging and
 * alerts mocked. A test calls open with rows and route params, drives the screen by presses and
 * typing, then checks what is shown and which operations went out. Mutations change the server's
 * rows, so a refetch brings back the new state. Timers are fake, so the opening scroll and focus
 * happen when the clock is advanced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, ScrollView, TextInput } from 'react-native';

import { log } from '@/ui/log/log';

import { scriptedClient } from '../../__tests__/support/scriptedClient';
import { ME, SocialShell } from '../../__tests__/support/SocialShell';
import { CommentsScreen } from '../CommentsScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at call time, so params assigned just before rendering are the ones the screen gets.
  // Their identity holds between renders, as the screen's memo on the route's comments needs.
  useRoute: () => ({ key: 'comments', name: 'Comments', params: mockParams }),
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const VIDEO = 42;
const author = (id: number, username: string) => ({
  __typename: 'UserGQL',
  id,
  username,
  profileImageUri: null,
  followers: [],
});
const OTHER = author(5, 'rival');
/**
 * Shares its id with the signed-in user, which is what makes "Delete" appear.
 */
const mine = author(ME.id, ME.username);

interface Row {
  id: number;
  message: string;
  user: ReturnType<typeof author>;
  /**
   * The id of the comment answered, or null for a top-level one.
   */
  parent: number | null;
}

/** The session's comments on a small server that keeps them, with switchable failures. */
function commentServer(rows: Row[]) {
  // The rows are copied because adding a comment pushes into the array, which would otherwise
  // change SEEDED for later tests. The flags can be switched while a test runs, as the handlers
  // read them on each request.
  const state = { rows: [...rows], nextId: 100, failAdd: false, failDelete: false };
  // Nests one level: replies are found by their parent id and carry no replies of their own.
  const toComment = (row: Row) => ({
    __typename: 'CommentGQL',
    id: row.id,
    message: row.message,
    user: row.user,
    replies: state.rows
      .filter((r) => r.parent === row.id)
      .map((r) => ({ __typename: 'CommentGQL', id: r.id, message: r.message, user: r.user })),
  });
  const server = scriptedClient({
    GetVideoSocialDetailsById: () => ({
      getVideo: {
        __typename: 'VideoGQL',
        id: VIDEO,
        name: 'Break practice',
        owner: { __typename: 'UserGQL', id: 5, firebaseUid: 'u5', username: 'rival', profileImageUri: null },
        tags: [],
        reactions: [],
        comments: state.rows.filter((r) => r.parent === null).map(toComment),
      },
    }),
    CommentOnVideo: (v) => {
      if (state.failAdd) return new Error('refused');
      state.rows.push({
        id: state.nextId++,
        message: String(v.message),
        user: mine,
        parent: (v.parentCommentId as number) ?? null,
      });
      // The answer holds no comment, so the new row's id, from 100 upwards, reaches the client
      // with the next query.
      return { commentOnVideo: true };
    },
    DeleteComment: (v) => {
      if (state.failDelete) return new Error('refused');
      // Removing a comment takes its replies along: deleting 1 from the seeded rows also removes 2
      // and leaves 3.
      state.rows = state.rows.filter((r) => r.id !== v.commentId && r.parent !== v.commentId);
      return { deleteComment: true };
    },
  });
  return { ...server, state };
}

/**
 * Display order is comment 1 with my reply 2 beneath it, then my comment 3. The tests pick buttons
 * by index, so changing these rows shifts which button they press.
 */
const SEEDED: Row[] = [
  { id: 1, message: 'Great break!', user: OTHER, parent: null },
  { id: 2, message: 'Thanks!', user: mine, parent: 1 },
  { id: 3, message: 'Mine to delete', user: mine, parent: null },
];

/**
 * Rows are what the server holds, and params are what the route brings. The route's comments are
 * empty by default, so seeded texts can come from the server alone.
 */
function open(rows: Row[] = SEEDED, params: Record<string, unknown> = {}) {
  mockParams = { videoId: VIDEO, comments: [], ...params };
  const server = commentServer(rows);
  render(
    <SocialShell client={server.client}>
      <CommentsScreen />
    </SocialShell>,
  );
  return server;
}

const field = () => screen.getByPlaceholderText(/Add a comment\.\.\.|Reply to /);
const alertSpy = jest.spyOn(Alert, 'alert');
/** Presses a button of the last alert by its label. */
const answerAlert = (label: string) => {
  // The third argument of Alert.alert is its list of buttons.
  const buttons = alertSpy.mock.calls.at(-1)![2]!;
  act(() => buttons.find((b) => b.text === label)!.onPress!());
};

beforeEach(() => {
  // Must come before rendering, so that the screen's timeouts are set on the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so counts and "last call" checks start afresh
  // in each test.
  jest.clearAllMocks();
  // No dialog opens; a test answers by calling the button's handler through answerAlert.
  alertSpy.mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('opening the comments', () => {
  it("shows the card's comments at once, then the server's, and focuses the field after the scroll", async () => {
    // React Native's Jest setup puts mocks on these prototypes, so calls are seen without a handle
    // on the screen's own refs.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    const focus = TextInput.prototype.focus as jest.Mock;
    const server = open(SEEDED, { comments: [{ id: 77, message: 'From the card', user: OTHER, replies: [] }] });
    expect(screen.getByText('From the card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    // The check names the unanimated scroll because the card's comment has already caused an
    // animated one at 100 ms.
    expect(scrollToEnd).not.toHaveBeenCalledWith({ animated: false });
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(focus).not.toHaveBeenCalled();
    // Reaches 400 ms in total: 300 until the scroll and 100 more until the focus.
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalled();

    await screen.findByText('Great break!');
    // The server's list replaces the card's rather than being merged with it.
    expect(screen.queryByText('From the card')).toBeNull();
    expect(server.sentOf('GetVideoSocialDetailsById')).toEqual([{ videoId: VIDEO }]);
    // A changed list scrolls to its end with animation shortly after.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it("empties the list when the server's answer holds none", async () => {
    const server = open([], { comments: [{ id: 77, message: 'Stale', user: OTHER, replies: [] }] });
    // Waits for the request first, so the disappearance that follows is due to the server's empty
    // answer.
    await waitFor(() => expect(server.sentOf('GetVideoSocialDetailsById')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Stale')).toBeNull());
  });

  it("keeps the card's comments when the query fails, and skips an entry without an author", async () => {
    const server = commentServer([]);
    // Replaced before rendering, since the query goes out on mount; open would render too early
    // for this. The client looks its handlers up in this same object on each request.
    server.handlers.GetVideoSocialDetailsById = () => new Error('offline');
    mockParams = {
      videoId: VIDEO,
      comments: [
        { id: 77, message: 'Still here', user: OTHER, replies: [] },
        { id: 78, message: 'Broken', user: null, replies: [] },
      ],
    };
    render(
      <SocialShell client={server.client}>
        <CommentsScreen />
      </SocialShell>,
    );
    // Passes both opening timers and lets the failed request settle, so the checks see the final
    // state.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    expect(log.warn).toHaveBeenCalledWith('Skipping a comment that cannot be shown:', 'no author');
  });

  // The first row has 0.756 shown as "75.6%". The second has an empty name, a null username and no
  // figures, so it covers the fallbacks.
  it.each([
    [
      { name: 'Break practice', username: 'rival', makePercentage: 0.756, totalShots: 41 },
      ['Break practice', 'rival', '75.6%', '41'],
    ],
    [{ name: '', username: null }, ['Untitled Session', 'Unknown User', '0.0%', '0']],
  ])('summarises the session %#', async (videoInfo, texts) => {
    open([], { videoInfo });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-summary'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('FilterExplorer');
    // The outer filter is inactive and the one inside it active, which is the state the explorer
    // receives for this session.
    expect(params.initialFilterState).toMatchObject({
      type: 'andFilters',
      active: false,
      state: [{ type: 'videoId', state: VIDEO, active: true }],
    });
    // Lets the query and opening timers finish inside act, so no state update lands after the
    // test.
    await act(async () => jest.advanceTimersByTime(500));
  });
});

describe('sending', () => {
  it('sends the text without surrounding white space, empties the field and shows the new comment', async () => {
    const server = open();
    await screen.findByText('Great break!');
    const send = screen.getByRole('button', { name: 'Send' });
    // Spaces alone keep "Send" disabled. The press that follows must send nothing, which the list
    // with a single sent comment confirms further down.
    fireEvent.changeText(field(), '   ');
    expect(send).toBeDisabled();
    fireEvent.press(send);
    fireEvent.changeText(field(), '\n  Nice run  \n');
    expect(send).toBeEnabled();
    // The async act waits for the promises behind the send, so the mutation has been answered when
    // the next line runs.
    await act(async () => fireEvent.press(send));
    expect(server.sentOf('CommentOnVideo')).toEqual([{ videoId: VIDEO, message: 'Nice run', parentCommentId: null }]);
    await screen.findByText('Nice run');
    expect(field().props.value).toBe('');
  });

  // Each row: what the player does before sending, then the parentCommentId that goes out.
  it.each([
    ['no reply', [], null],
    ['Reply on a comment', ['reply:1'], 1],
    ['Reply, then the cross', ['reply:1', 'cancel'], null],
    ['Reply on one comment, then on another', ['reply:1', 'reply:3'], 3],
    ['Reply, then a successful deletion', ['reply:1', 'delete:3'], null],
  ])('%s', async (_case, steps, parent) => {
    const server = open();
    await screen.findByText('Great break!');
    for (const step of steps) {
      // "reply:3" splits into the kind "reply" and the id "3"; "cancel" has no id.
      const [kind, id] = step.split(':');
      // Replies have no "Reply" button, so index 0 belongs to comment 1 and index 1 to comment 3.
      if (kind === 'reply') fireEvent.press(screen.getAllByText('Reply')[id === '1' ? 0 : 1]);
      if (kind === 'cancel') fireEvent.press(screen.getByRole('button', { name: 'Cancel reply' }));
      if (kind === 'delete') {
        // Index 0 is my reply 2, and index 1 is comment 3.
        fireEvent.press(screen.getAllByText('Delete')[1]);
        await act(async () => answerAlert('Delete'));
        // Waits for the refetched list, so the reply target has been dropped before the text is
        // sent.
        await waitFor(() => expect(screen.queryByText('Mine to delete')).toBeNull());
      }
    }
    if (parent === 1) {
      expect(screen.getByText('Replying to rival')).toBeTruthy();
      expect(screen.getByPlaceholderText('Reply to rival...')).toBeTruthy();
    }
    fireEvent.changeText(field(), 'answer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The last request is compared, and by its parent id alone.
    expect(server.sentOf('CommentOnVideo').at(-1)).toMatchObject({ parentCommentId: parent });
    // A successful send ends reply mode, so the next comment would be top-level again.
    await waitFor(() => expect(screen.queryByText(/Replying to/)).toBeNull());
  });

  it('keeps the text and the reply target when the server refuses, and says so', async () => {
    const server = open();
    await screen.findByText('Great break!');
    // Switched on after the list has loaded, so the refusal hits the sending alone.
    server.state.failAdd = true;
    fireEvent.press(screen.getAllByText('Reply')[0]);
    // The control character shows that a failed send leaves the field exactly as typed, not in
    // some tidied form.
    fireEvent.changeText(field(), 'held\u0007back');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to add comment. Please try again.', undefined, undefined);
    expect(log.error).toHaveBeenCalledWith('Error adding comment:', expect.any(Error));
    expect(field().props.value).toBe('held\u0007back');
    expect(screen.getByText('Replying to rival')).toBeTruthy();
  });

  it('takes no characters past 280', async () => {
    open();
    // The event hands over all 300 characters whatever maxLength says, so the 280 left prove the
    // limit in the change handler.
    fireEvent.changeText(field(), 'x'.repeat(300));
    expect(field().props.value).toHaveLength(280);
    expect(field().props.maxLength).toBe(280);
    await act(async () => jest.advanceTimersByTime(500));
  });
});

describe('deleting', () => {
  it('shows Delete only on own comments and replies, asks first, and does nothing on Cancel', async () => {
    const server = open();
    await screen.findByText('Great break!');
    // Rival's comment has Reply only; my reply and my comment each have Delete.
    expect(screen.getAllByText('Reply')).toHaveLength(2);
    // One belongs to reply 2 and one to comment 3; rival's comment offers none.
    expect(screen.getAllByText('Delete')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Delete')[1]);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Delete Comment',
      'Are you sure you want to delete this comment?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      undefined,
    );
    // Cancel must leave the server untouched, hence the empty list of deletions.
    answerAlert('Cancel');
    expect(server.sentOf('DeleteComment')).toEqual([]);
    expect(screen.getAllByText('Delete')).toHaveLength(2);
  });

  it('deletes a comment after confirmation, with a spinner until it has left the list', async () => {
    const server = open();
    await screen.findByText('Mine to delete');
    fireEvent.press(screen.getAllByText('Delete')[1]);
    act(() => answerAlert('Delete'));
    // Comment 3 shows a spinner in place of its label, which leaves the "Delete" of reply 2 as the
    // only one.
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    // The row goes once the refetched list arrives, not when the deletion itself is answered.
    await waitFor(() => expect(screen.queryByText('Mine to delete')).toBeNull());
    expect(server.sentOf('DeleteComment')).toEqual([{ videoId: VIDEO, commentId: 3 }]);
  });

  it('says a failed reply deletion failed and lets it be pressed again', async () => {
    const server = open();
    await screen.findByText('Thanks!');
    server.state.failDelete = true;
    // The first "Delete" is that of my reply, so the dialog must speak of a reply.
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(alertSpy.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Delete Reply',
      'Are you sure you want to delete this reply?',
    ]);
    await act(async () => answerAlert('Delete'));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Error',
      'Failed to delete comment. Please try again.',
      undefined,
      undefined,
    );
    expect(log.error).toHaveBeenCalledWith('Error deleting comment:', expect.any(Error));
    expect(screen.getByText('Thanks!')).toBeTruthy();
    // The loading flag has to drop after a failure too, otherwise the reply's button would stay
    // disabled.
    expect(screen.getAllByText('Delete')[0]).toBeEnabled();
  });
});
