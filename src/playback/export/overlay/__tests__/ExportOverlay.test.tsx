/*
 * Drives the export overlay through its real providers, with a fake FFmpeg, a fake view capture
 * and a fake share sheet. The tests go from the state on mounting, through selection and a full
 * export with sharing, to a denied library and an overlay closed halfway. Waiting is done in real
 * time through env.run or short timeouts, and each test gets its environment from setUp, which
 * registers the clean-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareSheet } from '@/platform/share/shareSheet';
import { captureView } from '@/platform/viewCapture/captureView';

import { LOADED, renderExportOverlay } from './support/renderExportOverlay';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
// A 1x1 PNG, as the view-capture service answers.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
jest.mock('@/platform/viewCapture/captureView', () => ({ captureView: jest.fn(async () => PNG) }));
jest.mock('@/platform/share/shareSheet', () => ({
  shareSheet: { share: jest.fn(async () => ({ action: 'shared' })) },
}));

/**
 * The clean-up of the latest environment, kept at module level so that afterEach can run it even
 * when a test fails midway.
 */
let cleanUp: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanUp?.();
  // Resets the recorded calls but keeps the fake implementations, so captureView still answers
  // with the picture and the call count of 12 below starts from zero.
  jest.clearAllMocks();
});
const setUp = (...args: Parameters<typeof renderExportOverlay>) => {
  const env = renderExportOverlay(...args);
  cleanUp = env.cleanUp;
  return env;
};

describe('export overlay', () => {
  it('turns export mode on, pauses and selects the current shot once', () => {
    const env = setUp();
    expect(screen.getByTestId('export-mode').props.children).toBe('true');
    expect(env.pause).toHaveBeenCalled();
    expect(env.selected()).toEqual([LOADED[0].id]);
    // Deselecting the preselected shot reruns the overlay's effect. The empty selection that
    // follows shows that the shot is not selected a second time.
    fireEvent.press(screen.getByTestId('toggle-first'));
    expect(env.selected()).toEqual([]);
    expect(screen.getByText('Currently 0/12 (max) shots are selected')).toBeTruthy();
    expect(screen.getByText('Export')).toBeDisabled();
  });

  it('selects every loaded shot of a longer playlist, keeps the sidebar open, and clears on close', () => {
    const env = setUp();
    fireEvent.press(screen.getByText('Select All'));
    // The playlist counts 30 shots, but 12 are loaded, and those are what "Select All" takes and
    // what the maximum shows.
    expect(screen.getByText('Currently 12/12 (max) shots are selected')).toBeTruthy();
    // The press sets the sidebar to closed and the overlay's effect opens it again before the
    // press returns, so "open" can be read straight away.
    fireEvent.press(screen.getByTestId('close-sidebar'));
    expect(screen.getByTestId('sidebar').props.children).toBe('open');
    fireEvent.press(screen.getByTestId('export-close'));
    expect(env.selected()).toEqual([]);
    expect(env.onClose).toHaveBeenCalled();
  });

  it('exports with diagrams captured through the bridge, saves, and shares the file', async () => {
    const env = setUp();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Export'));
    await env.run(() => env.status() === 'Export complete!');
    // One capture for each of the twelve selected shots.
    expect(captureView).toHaveBeenCalledTimes(12);
    const diagramPass = env.calls.find((args) => args.includes('-filter_complex'))!;
    // Twelve captured diagrams and one further input make 13.
    expect(diagramPass.filter((a) => a === '-i')).toHaveLength(13);
    expect(env.saved).toHaveLength(1);
    expect(screen.getByText('View in Camera Roll')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    // The Share press does not wait for the async share, so a short pause lets it reach the sheet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Share Kelvatro Video', type: 'video/mp4' }),
    );
    // Only the shared file stays; the pictures and intermediates are gone.
    const left = await env.leftovers();
    expect(left).toHaveLength(1);
    expect(left[0]).toMatch(/^Documents\/kelvatro_export_\d+\.mp4$/);
  });

  it('shows a denied library for 2 s, then the selection again', async () => {
    const env = setUp();
    // The permission is changed after rendering but before the press, so the overlay opens
    // normally and it is the export that fails.
    env.permission.status = 'denied';
    fireEvent.press(screen.getByText('Export'));
    await env.run(() => env.status() === 'Export failed. Please try again.');
    expect(env.captured).toContain('Export failed: Storage permission denied');
    expect(env.saved).toEqual([]);
    // 2100 ms outlasts the overlay's 2000 ms failure notice by a small margin. The count of 1 then
    // shows that the selection survived the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(screen.getByText('Currently 1/12 (max) shots are selected')).toBeTruthy();
  });

  it('closing mid-export settles the waiting capture, stops the export and saves nothing', async () => {
    const env = setUp();
    // With layout set to false, run does not answer the capture target, which leaves the export
    // waiting on its first diagram.
    fireEvent.press(screen.getByText('Export'));
    // The diagram waits for its layout, which never comes.
    await env.run(() => screen.queryByTestId('diagram-capture-target') !== null, false);
    // Unmounts the overlay without going through its close button, so what stops the export here
    // is the cleanup effect alone.
    fireEvent.press(screen.getByTestId('hide-overlay'));
    expect(screen.getByTestId('export-mode').props.children).toBe('false');
    // Gives the rejected capture time to travel through the exporter and its file clean-up before
    // the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(env.saved).toEqual([]);
    expect(env.calls.some((args) => args.includes('-filter_complex'))).toBe(false);
    expect(await env.leftovers()).toEqual([]);
  });
});
