/*
 * Renders the whole player with a fake video view and checks what a viewer may see and do in the
 * signed-in overlay. The tests drive playback by emitting view events, press controls by test id,
 * and then read the recorded seeks or the rendered elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PlaylistShot } from '../../playlist/useShots';
import { currentView, emit, fakeViews } from '../../support/fakeClipVideo';
import { renderPlayer, shot } from '../../support/playerHarness';

// Jest hoists mock factories above the imports, so the fake is loaded inside the factory rather
// than taken from an import.
jest.mock('@/platform/video/ClipVideo', () => ({
  ClipVideo: jest.requireActual('../../support/fakeClipVideo').FakeClipVideo,
}));
// The export overlay that "Export Video" switches to is the exporter's; here only the switch counts.
jest.mock('@/playback/export/ExportOverlaySlot', () => {
  // `Text` is required here for the same reason: a factory may not use variables imported by the
  // module.
  const { Text } = jest.requireActual('react-native');
  return { ExportOverlaySlot: () => <Text testID="export-overlay">export</Text> };
});

// The list of views is shared by the tests; setting its length empties it in place, so other
// holders of the array see it empty too.
beforeEach(() => {
  fakeViews.length = 0;
});

/**
 * Copies a shot and gives it an owner and a stream type. The video keeps the shot's own `videoId`,
 * so the two still agree, and the cast covers the fields left out.
 */
function ofStream(base: PlaylistShot, streamSegmentType: string | null, ownerId = 2): PlaylistShot {
  return {
    ...base,
    user: { id: ownerId },
    video: { id: base.videoId, stream: { id: 1, streamSegmentType } },
  } as PlaylistShot;
}

describe('the share button', () => {
  test.each([
    ['the owner, fragmented stream', 2, false, 'FRAGMENTED_MP4', true],
    ['the owner, chunked stream', 2, false, 'KV_CHUNKED_MP4', false],
    ['another player', 3, false, 'FRAGMENTED_MP4', false],
    ["an administrator on another player's session", 3, true, 'FRAGMENTED_MP4', true],
    ['an administrator on a chunked session', 3, true, 'KV_CHUNKED_MP4', false],
  ])('%s', (_name, userId, isAdmin, type, shown) => {
    // The shot's owner is 2 by default, so a row with user 2 is the owner and one with user 3 is
    // somebody else.
    renderPlayer({ shots: [ofStream(shot(1, 10, 12), type)], signedIn: true, user: { id: userId, isAdmin } });
    expect(screen.queryByTestId('share-button') !== null).toBe(shown);
    // Neither the star nor the flag for a shot the viewer does not own.
    expect(screen.queryByTestId('favorite-button') !== null).toBe(userId === 2);
    expect(screen.queryByTestId('flag-button') !== null).toBe(userId === 2);
    // The admin entry follows the flag alone, whatever the stream type or owner.
    expect(screen.queryByTestId('stats-Admin Stats') !== null).toBe(isAdmin);
  });

  test('"Export Video" closes the dialog and the player shows the export overlay', () => {
    renderPlayer({ shots: [ofStream(shot(1, 10, 12), 'FRAGMENTED_MP4')], signedIn: true });
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-export-video'));
    expect(screen.getByTestId('export-overlay')).toBeTruthy();
    expect(screen.queryByTestId('playback-overlay')).toBeNull();
  });
});

describe('the control bar and the sidebar', () => {
  // The second tap comes before the first tap's seek completes, and must still count as a step
  // back.
  test('two quick back taps restart the current shot, then go to the previous one', () => {
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22)], signedIn: true });
    emit.seekCompleted();
    fireEvent.press(screen.getByTestId('forward-button'));
    emit.seekCompleted();
    // Each target is the shot's start less 1.25 s: 10 gives 8.75 and 20 gives 18.75.
    expect(currentView().seeks).toEqual([8.75, 18.75]);
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('back-button'));
    // The first tap repeats 18.75 for shot 2; the second goes to 8.75 for shot 1.
    expect(currentView().seeks).toEqual([8.75, 18.75, 18.75, 8.75]);
    expect(screen.getByTestId('shot-counter')).toHaveTextContent('1/2');
  });

  test('a card plays its shot; the toggle hides the sidebar and turns its caret', () => {
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22), shot(3, 30, 32), shot(4, 40, 42)], signedIn: true });
    expect(screen.getByTestId('glyph-caretRight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clip-card-3'));
    // Card ids are zero-based, so card 3 is the fourth shot.
    expect(screen.getByTestId('shot-counter')).toHaveTextContent('4/4');
    expect(screen.getByTestId('clip-card-3').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('sidebar-button'));
    expect(screen.queryByTestId('playlist-sidebar')).toBeNull();
    expect(screen.getByTestId('glyph-caretLeft')).toBeTruthy();
  });
});
