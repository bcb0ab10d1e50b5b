// First: the decoder that the export modules load needs text codecs.
import './support/textCodecs';

import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';

import { defaultExportPlatform } from '../../defaultExportPlatform';
import { ShotPlaylistExporter } from '../../ShotPlaylistExporter';
import { useVideoExport } from '../useVideoExport';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Has just the query method, because the test's one interest in the client is that a refused
 * export never reaches it.
 */
const client = { query: jest.fn() } as unknown as ApolloClient<unknown>;
const shot = {
  id: 1,
  videoId: 2,
  startTime: 2,
  endTime: 3,
  pocketingIntentionFeatures: null,
  pocketingIntentionInfo: null,
};

describe('export in the web build', () => {
  it('refuses every export with the web message', async () => {
    const exporter = new ShotPlaylistExporter('http://api.test', client, defaultExportPlatform());
    // The exports are wrapped in functions so that one starts when its turn comes. Started
    // together, the later ones would reject while nothing was yet waiting for them.
    for (const run of [
      () => exporter.exportShotsToFile([shot]),
      () => exporter.exportShotsToCameraRoll([shot]),
      () => exporter.exportClippedVideoToCameraRoll(2),
      () => exporter.exportClippedVideoToFile(2),
      () => exporter.exportRawVideoToCameraRoll(2),
      () => exporter.exportRawVideoToFile(2),
    ]) {
      await expect(run()).rejects.toThrow('Video export is not supported on web platform');
    }
    // The refusal has to come before any session data is asked for.
    expect(client.query).not.toHaveBeenCalled();
  });

  it('leaves the session rows failed, never exporting', async () => {
    const { result } = renderHook(() =>
      useVideoExport({ videoId: '2', apiURI: 'http://api.test', graphqlClient: client }),
    );
    // This resolves although the export is refused, because the hook catches the error and turns
    // it into row state. Waiting inside act lets that state render before it is read.
    await act(() => result.current.exportClipped());
    // The refusal's text does not contain "cancel", so the hook files it as a plain failure.
    expect(result.current.clippedState).toMatchObject({
      isExporting: false,
      isSuccess: false,
      error: 'Failed to export video',
    });
  });
});
