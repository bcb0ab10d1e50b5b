/*
 * Opens the options sheet of a feed card and follows what each row does: an immediate action, or a
 * hand-off that closes the sheet and shows another dialog after a delay. The hooks behind the rows
 * are mocked through shared objects that beforeEach resets, so a test sets their state before
 * calling open. Fake timers run the hand-offs, and tests step to one millisecond before a deadline
 * and then onto it: 200 ms to a dialog, 150 ms back to the sheet, 300 ms each way for the edit
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type LoggedInUser, UserIdContext } from '@/api/user/useLoggedInUser';
import { log } from '@/ui/log/log';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { feedVideo } from '../../__tests__/support/feedVideo';
import { ME } from '../../__tests__/support/SocialShell';
import VideoCardActionSheet, { HAND_OFF_MS, type VideoCardSheetHandle } from '../VideoCardActionSheet';

jest.mock('react-native-actions-sheet', () => ({
  __esModule: true,
  default: jest.requireActual('../../__tests__/support/mockActionSheet').default,
}));
jest.mock('@/platform/auth/useAuth', () => ({ useAuth: () => ({ apiURI: 'http://api.test' }) }));
jest.mock('@apollo/client', () => ({ ...jest.requireActual('@apollo/client'), useApolloClient: () => ({}) }));

/**
 * One mutable object that the mocked hook returns on each render, so a test changes its fields
 * before open and the sheet reads them.
 */
const mockFollow = { isFollowing: false, isLoading: false, refetch: jest.fn(async () => undefined) };
/**
 * Collects the skip flag from each render, which lets a test check every render instead of just
 * the last one.
 */
const mockSkips: boolean[] = [];
jest.mock('../../moderation/useCheckFollowStatus', () => ({
  useCheckFollowStatus: ({ skip }: { skip: boolean }) => {
    mockSkips.push(skip);
    return mockFollow;
  },
}));
const mockToggleFollow = jest.fn(async () => undefined);
jest.mock('../../following/useFollowToggle', () => ({
  useFollowToggle: () => ({ toggleFollow: mockToggleFollow, isLoading: false }),
}));
const mockChangePrivacy = jest.fn(async () => undefined);
jest.mock('../../moderation/useChangeVideoPrivacy', () => ({
  useChangeVideoPrivacy: () => ({ changeVideoPrivacy: mockChangePrivacy, isLoading: false }),
}));
const mockModeration = {
  blockContent: jest.fn(async () => undefined),
  blockUser: jest.fn(async () => undefined),
  reportContent: jest.fn(async () => undefined),
  isBlockingContent: false,
  isBlockingUser: false,
  isReporting: false,
};
jest.mock('../../moderation/useContentModeration', () => ({ useContentModeration: () => mockModeration }));
const mockResetExports = jest.fn();
/**
 * Read when the hook runs, not when the factory does, so setting it before open is enough to
 * disable the export rows.
 */
let mockExporting = false;
jest.mock('@/playback/export/rows/useVideoExportOptions', () => ({
  useVideoExportOptions: () => ({
    getExportOptions: () => [
      { icon: null, name: 'Export Clipped Video', onPress: jest.fn(), disabled: mockExporting },
      { icon: null, name: 'Export Full Video', onPress: jest.fn(), disabled: mockExporting },
    ],
    resetExportStates: mockResetExports,
    isAnyExportInProgress: mockExporting,
  }),
}));
jest.mock('@/recording/save/EditVideoActionSheet', () => {
  const { View, Pressable } = jest.requireActual('react-native');
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    // Keeps its own open state and exposes show and hide through the ref, as the sheet under test
    // opens it imperatively rather than by a prop.
    EditVideoActionSheet: ({ ref, onClose }: { ref: unknown; onClose: () => void }) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
      return open ? (
        <View testID="edit-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done editing"
            onPress={() => {
              // Closes itself before telling the owner, so the edit sheet is already gone while
              // the owner waits to re-open the options.
              setOpen(false);
              onClose();
            }}
          />
        </View>
      ) : null;
    },
  };
});

/**
 * The two ownership cases: player 7 is not the signed-in ME, while session 43 belongs to ME. Their
 * privacy flags differ as well, so MINE offers Make Private.
 */
const OTHER = feedVideo(42, 7, { private: true });
const MINE = feedVideo(43, ME.id, { private: false });

function open(video = OTHER, user: LoggedInUser | undefined = ME as LoggedInUser) {
  const ref = createRef<VideoCardSheetHandle>();
  render(
    <ThemeProvider>
      <UserIdContext.Provider value={{ user }}>
        <VideoCardActionSheet ref={ref} video={video} />
      </UserIdContext.Provider>
    </ThemeProvider>,
  );
  // The sheet starts closed and opens through its handle, which exists once render has attached
  // the ref; act flushes the resulting update.
  act(() => ref.current!.show());
  return ref;
}
/**
 * Row labels in screen order. The sheet's closing cross is a button too, so it is filtered out by
 * its label.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((n) => n !== 'Close');
const sheetOpen = () => screen.queryByTestId('action-sheet') !== null;
/**
 * The async act also lets promises the handler starts settle, so a resolved or rejected mock has
 * taken effect before the next assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Firing timers inside act applies the state updates they cause before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the async mocks go on returning promises
  // the handlers can await.
  jest.clearAllMocks();
  // Emptied in place because the mocked hook pushes into this same array.
  mockSkips.length = 0;
  mockExporting = false;
  mockFollow.isFollowing = false;
  mockFollow.isLoading = false;
});
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  it('offers another player follow, hide, block and report, and asks for the follow status', () => {
    open();
    expect(rowNames()).toEqual(['Follow Creator', 'Hide this Video', 'Block @player7', 'Report Content']);
    expect(mockSkips.every((skip) => skip === false)).toBe(true);
  });

  it('offers the owner (told by the signed-in user, no profile query) privacy, the exports and the edit row, and skips the follow status', () => {
    open(MINE);
    expect(rowNames()).toEqual(['Make Private', 'Export Clipped Video', 'Export Full Video', 'Edit Video Details']);
    expect(mockSkips.every((skip) => skip === true)).toBe(true);
  });

  it('shows "Unfollow Creator" while following, and a loading follow row ignores presses', async () => {
    mockFollow.isFollowing = true;
    mockFollow.isLoading = true;
    open();
    expect(rowNames()[0]).toBe('Unfollow Creator');
    await press('Unfollow Creator');
    expect(mockToggleFollow).not.toHaveBeenCalled();
  });

  it('while an export runs, the privacy and edit rows ignore presses; the close cross resets the exports', async () => {
    mockExporting = true;
    open(MINE);
    await press('Make Private');
    await press('Edit Video Details');
    expect(mockChangePrivacy).not.toHaveBeenCalled();
    // Waits well past the 300 ms hand-off to the edit sheet, so an ignored press is told apart
    // from a delayed one.
    await advance(1000);
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
    await press('Close');
    expect(mockResetExports).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });
});

describe('actions', () => {
  it.each([
    [true, 'Make Public', false],
    [false, 'Make Private', true],
  ])('a session private=%s offers %s and sends isPrivate %s, then closes', async (isPrivate, label, sent) => {
    open(feedVideo(43, ME.id, { private: isPrivate }));
    await press(label);
    // The value sent is the opposite of the current one: a private session sends isPrivate false.
    expect(mockChangePrivacy).toHaveBeenCalledWith({ videoId: 43, isPrivate: sent });
    expect(sheetOpen()).toBe(false);
  });

  it('a failed privacy change still closes the sheet', async () => {
    mockChangePrivacy.mockRejectedValueOnce(new Error('no'));
    open(MINE);
    await press('Make Private');
    expect(sheetOpen()).toBe(false);
  });

  it('follows the owner, refetches the status, and writes a failure to the console only', async () => {
    const consoleError = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    open();
    await press('Follow Creator');
    // The second argument is the current follow status, false here, not the wanted one.
    expect(mockToggleFollow).toHaveBeenCalledWith(7, false);
    expect(mockFollow.refetch).toHaveBeenCalled();
    // Following leaves the sheet open, and mockFollow still reports false, so the same row can be
    // pressed again for the failing case.
    expect(sheetOpen()).toBe(true);
    mockToggleFollow.mockRejectedValueOnce(new Error('offline'));
    await press('Follow Creator');
    expect(consoleError).toHaveBeenCalledWith('Error toggling follow status:', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('hand-offs', () => {
  it('hide: the sheet closes, the confirmation shows after 200 ms, confirming hides the session', async () => {
    open();
    await press('Hide this Video');
    expect(sheetOpen()).toBe(false);
    expect(mockResetExports).toHaveBeenCalled();
    await advance(199);
    expect(screen.queryByText('Hide this video?')).toBeNull();
    await advance(1);
    expect(screen.getByText("You won't see this video again.")).toBeTruthy();
    await press('Hide');
    expect(mockModeration.blockContent).toHaveBeenCalledWith(42);
    expect(screen.queryByText('Hide this video?')).toBeNull();
    // Longer than the 150 ms after which a cancel re-opens the sheet, so a confirmed hide is shown
    // not to take that path.
    await advance(1000);
    expect(sheetOpen()).toBe(false);
  });

  it('block: the title is "Block @" + username + "?"; a failed block keeps the dialog open', async () => {
    mockModeration.blockUser.mockRejectedValueOnce(new Error('no'));
    open();
    await press('Block @player7');
    await advance(200);
    expect(screen.getByText('Block @player7?')).toBeTruthy();
    await press('Block');
    expect(mockModeration.blockUser).toHaveBeenCalledWith(7);
    expect(screen.getByText('Block @player7?')).toBeTruthy();
  });

  it.each(['Cancel', 'Close', 'Dismiss'])(
    'cancelling the confirmation by %s re-opens the sheet after 150 ms',
    async (control) => {
      open();
      await press('Hide this Video');
      await advance(200);
      // The backdrop is found by test id; the buttons by name, taking the last match in tree order
      // in case several share it.
      const target =
        control === 'Dismiss'
          ? screen.getByTestId('confirm-backdrop')
          : screen.getAllByRole('button', { name: control }).at(-1)!;
      await act(async () => fireEvent.press(target));
      expect(screen.queryByText('Hide this video?')).toBeNull();
      await advance(149);
      expect(sheetOpen()).toBe(false);
      await advance(1);
      expect(sheetOpen()).toBe(true);
    },
  );

  it('report: shown after 200 ms; a sent report closes it and the sheet stays closed', async () => {
    open();
    await press('Report Content');
    await advance(199);
    expect(screen.queryByText('Spam or scam')).toBeNull();
    await advance(1);
    await act(async () => fireEvent.press(screen.getByText('Spam or scam')));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    // With nothing typed, customReason is sent as null.
    expect(mockModeration.reportContent).toHaveBeenCalledWith({ videoId: 42, reason: 'SPAM', customReason: null });
    expect(screen.queryByText('Spam or scam')).toBeNull();
    await advance(1000);
    expect(sheetOpen()).toBe(false);
  });

  it('a refused report keeps the dialog, with what was typed, and says it failed; a retry that goes through closes it', async () => {
    // Only the first send rejects, so the second press of Report succeeds with the same text.
    mockModeration.reportContent.mockRejectedValueOnce(new Error('A custom reason is too long'));
    open();
    await press('Report Content');
    await advance(200);
    await act(async () => fireEvent.press(screen.getByText('Other')));
    fireEvent.changeText(screen.getByPlaceholderText('Add details (optional)'), 'far too long');
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(screen.getByText('The report could not be sent. Please try again.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add details (optional)').props.value).toBe('far too long');
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(mockModeration.reportContent).toHaveBeenLastCalledWith({
      videoId: 42,
      reason: 'OTHER',
      customReason: 'far too long',
    });
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('a cancelled report re-opens the sheet after 150 ms', async () => {
    open();
    await press('Report Content');
    await advance(200);
    await press('Cancel');
    await advance(149);
    expect(sheetOpen()).toBe(false);
    await advance(1);
    expect(sheetOpen()).toBe(true);
  });

  it('edit: the edit sheet shows 300 ms after the close; its close re-opens the options 300 ms later', async () => {
    open(MINE);
    await press('Edit Video Details');
    await advance(299);
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('edit-sheet')).toBeTruthy();
    await press('Done editing');
    await advance(299);
    expect(sheetOpen()).toBe(false);
    await advance(1);
    expect(sheetOpen()).toBe(true);
  });

  it('a pending hand-off does nothing once the card is gone', async () => {
    open();
    // The spies go in after beforeEach installed the fake timers and before the press, so they
    // wrap the fake functions and see the hand-off being scheduled.
    const scheduled = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await press('Hide this Video');
    // Other code may set timers too, so the hand-off is picked by its delay; calls and results
    // share an index, which gives the timer it returned.
    const call = scheduled.mock.calls.findIndex(([, ms]) => ms === HAND_OFF_MS.toDialog);
    expect(call).toBeGreaterThanOrEqual(0);
    const handOff = scheduled.mock.results[call].value;
    // Without this check, a timer cleared before the unmount would pass as well.
    expect(cleared).not.toHaveBeenCalledWith(handOff);
    screen.unmount();
    // The dialog's hand-off leaves with the card instead of firing on it later.
    expect(cleared).toHaveBeenCalledWith(handOff);
    scheduled.mockRestore();
    cleared.mockRestore();
  });
});
