/*
 * Runs a whole export of the one preselected shot and checks the ending that differs on Android:
 * the camera roll wording, and a Share button without "View in Camera Roll".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderExportOverlay } from './support/renderExportOverlay';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
jest.mock('@/platform/viewCapture/captureView', () => ({ captureView: jest.fn(async () => PNG) }));

describe('export overlay on Android', () => {
  it('ends with the library message and only the Share button', async () => {
    const env = renderExportOverlay();
    // The fixture is cleaned up in the finally, so a failed expectation does not leave its files
    // behind.
    try {
      fireEvent.press(screen.getByText('Export'));
      await env.run(() => env.status() === 'Your video has been saved to your camera roll.');
      expect(screen.getByText('Share')).toBeTruthy();
      expect(screen.queryByText('View in Camera Roll')).toBeNull();
      // The library receives a file URI whose name ends in digits.
      expect(env.saved[0]).toMatch(/^file:\/\/.*kelvatro_export_\d+\.mp4$/);
    } finally {
      await env.cleanUp();
    }
  });
});
