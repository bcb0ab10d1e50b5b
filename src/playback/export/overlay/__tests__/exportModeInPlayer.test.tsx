/*
 * Checks the switch between playback and export inside the whole player, not the export itself.
 * The share menu opens the export overlay, card presses then change the selection, and closing
 * restores the playback controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPlayer, shot } from '../../../support/playerHarness';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/video/ClipVideo', () => ({
  ClipVideo: jest.requireActual('../../../support/fakeClipVideo').FakeClipVideo,
}));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

describe("the player's export mode", () => {
  it('"Export Video" swaps the playback overlay for the export overlay, whose close brings it back', () => {
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22), shot(3, 30, 32)], signedIn: true });
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-export-video'));
    expect(screen.getByTestId('export-overlay')).toBeTruthy();
    // The share button has to be gone, which shows that the overlays are swapped and not stacked.
    expect(screen.queryByTestId('share-button')).toBeNull();
    // The current shot is selected, and a card press now toggles its shot.
    expect(screen.getByText('Currently 1/3 (max) shots are selected')).toBeTruthy();
    expect(screen.getAllByTestId('clip-card-selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('clip-card-2'));
    expect(screen.getByText('Currently 2/3 (max) shots are selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('export-close'));
    expect(screen.queryByTestId('export-overlay')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    // No card may stay marked once the overlay has closed.
    expect(screen.queryByTestId('clip-card-selected')).toBeNull();
  });
});
