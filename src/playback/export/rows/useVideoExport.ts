/*
 * Runs the clipped and the raw export of one session side by side, with a separate state for each.
 * A start builds a new exporter, listens to its progress, waits for the run and records success,
 * failure or cancellation. Each state lives twice: in a ref that is current at once and in React
 * state that triggers rendering, and update writes both. Run numbers decide whether a report may
 * still change the state.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { log } from '@/ui/log/log';

import type { ExportPlatform } from '../ExportPlatform';
import { useExportPlatform } from '../ExportPlatformContext';
import { ExportStage } from '../ExportStage';
import { ShotPlaylistExporter } from '../ShotPlaylistExporter';
import type { VideoExportState } from './VideoExportState';

type Kind = 'clipped' | 'raw';

export interface UseVideoExportArgs {
  /** The session's id as text. */
  videoId: string;
  apiURI: string;
  graphqlClient: ApolloClient<unknown>;
  /** The services the exports run on; the context's (this device's) by default. */
  exportPlatform?: ExportPlatform;
}

/**
 * A function, so that the two kinds never share one object. It serves as the lazy initial value of
 * both states, and as the change that a reset applies.
 */
const initialState = (): VideoExportState => ({
  isExporting: false,
  isSuccess: false,
  error: null,
  progress: { stage: ExportStage.INITIALIZING, itemIndex: 0, totalItems: 0 },
});

/**
 * Goes by the text, in any letter case, or by the error name AbortError. Thrown values that are
 * not errors are turned into text first, so the string "Cancelled" counts too.
 */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.toLowerCase().includes('cancel') || (error instanceof Error && error.name === 'AbortError');
}

/** Runs the whole-session exports of the card sheet ("clipped" and "raw") and keeps their states. */
export function useVideoExport({ videoId, apiURI, graphqlClient, exportPlatform }: UseVideoExportArgs) {
  const contextPlatform = useExportPlatform();
  const platform = exportPlatform ?? contextPlatform;
  const [clippedState, setClippedState] = useState<VideoExportState>(initialState);
  const [rawState, setRawState] = useState<VideoExportState>(initialState);
  const exporters = useRef<Record<Kind, ShotPlaylistExporter | null>>({ clipped: null, raw: null });
  // The states as last set, so a start or a cancel sees a change made in the same event.
  const states = useRef<Record<Kind, VideoExportState>>({ clipped: clippedState, raw: rawState });
  // Counts the starts of each kind, so a late report of an older export cannot touch a newer one.
  const runs = useRef<Record<Kind, number>>({ clipped: 0, raw: 0 });

  const update = useCallback((kind: Kind, change: (state: VideoExportState) => VideoExportState) => {
    // The ref is written before React is told. React state would still show the old value until
    // the next render, and a second call in the same event would act on it.
    states.current[kind] = change(states.current[kind]);
    const next = states.current[kind];
    (kind === 'clipped' ? setClippedState : setRawState)(next);
  }, []);

  const start = useCallback(
    async (kind: Kind, run: (exporter: ShotPlaylistExporter, id: number) => Promise<void>) => {
      // A second press is ignored while this kind runs, even before the row has rendered as
      // running. The other kind is not looked at here.
      if (states.current[kind].isExporting) return;
      // Example: run 1 is cancelled and run 2 starts while run 1 is still winding down. The
      // counter is now 2, so whatever run 1 reports is dropped.
      const runId = ++runs.current[kind];
      const report = (change: (state: VideoExportState) => VideoExportState) => {
        if (runs.current[kind] === runId) update(kind, change);
      };
      // Starts from a blank state, which clears the error, the success mark and the progress
      // manager of the previous run.
      update(kind, () => ({ ...initialState(), isExporting: true }));
      const exporter = new ShotPlaylistExporter(apiURI, graphqlClient, platform);
      exporters.current[kind] = exporter;
      // Every progress event makes a new state object, and that is what renders the row again with
      // the manager's latest percentage.
      exporter.progressManager.addListener(({ stage, itemIndex, totalItems }) =>
        report((state) => ({ ...state, progress: { stage, itemIndex, totalItems } })),
      );
      report((state) => ({ ...state, progressManager: exporter.progressManager }));
      try {
        await run(exporter, Number.parseInt(videoId, 10));
        report((state) => ({ ...state, isExporting: false, isSuccess: true }));
      } catch (error) {
        // The error ends here: it is logged and becomes state, so callers may ignore the returned
        // promise.
        log.error(kind === 'clipped' ? 'Error exporting video:' : 'Error exporting raw video:', error);
        const cancelled = isCancel(error);
        report((state) => ({
          ...state,
          isExporting: false,
          isSuccess: false,
          error: cancelled ? 'Export cancelled' : 'Failed to export video',
        }));
      } finally {
        // After a reset and a new start the slot holds the newer exporter, which must stay there
        // to remain cancellable.
        if (exporters.current[kind] === exporter) exporters.current[kind] = null;
      }
    },
    [apiURI, platform, graphqlClient, update, videoId],
  );

  const exportClipped = useCallback(
    () => start('clipped', (exporter, id) => exporter.exportClippedVideoToCameraRoll(id, true, false)),
    [start],
  );
  const exportRaw = useCallback(
    (addWatermark = true) => start('raw', (exporter, id) => exporter.exportRawVideoToCameraRoll(id, addWatermark)),
    [start],
  );

  const cancel = useCallback(
    (kind: Kind) => {
      if (!states.current[kind].isExporting) return;
      try {
        exporters.current[kind]?.cancel();
        states.current[kind].progressManager?.cancel();
        // The row is released at once, without waiting for the run to reject, so a new export can
        // be started right away.
        update(kind, (state) => ({ ...state, isExporting: false, error: 'Export cancelled' }));
      } catch (error) {
        log.error(`Error cancelling ${kind} export:`, error);
      }
    },
    [update],
  );
  const cancelClippedExport = useCallback(() => cancel('clipped'), [cancel]);
  const cancelRawExport = useCallback(() => cancel('raw'), [cancel]);

  const resetStates = useCallback(() => {
    for (const kind of ['clipped', 'raw'] as const) {
      exporters.current[kind]?.cancel();
      // With the slot emptied, the old run's cleanup finds a different value there and leaves it
      // alone.
      exporters.current[kind] = null;
      update(kind, initialState);
    }
  }, [update]);

  return { exportClipped, exportRaw, cancelClippedExport, cancelRawExport, clippedState, rawState, resetStates };
}
