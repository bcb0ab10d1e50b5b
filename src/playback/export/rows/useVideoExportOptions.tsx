/*
 * Builds the two export rows of a session's options sheet out of the export states. The states
 * come from useVideoExport, their icons and labels from getStateDisplay, and presses go back to
 * the hook's start and cancel functions. The rows are made when getExportOptions is called, so a
 * caller has to call it again after a render to see progress.
 */
import type { ReactNode } from 'react';

import { StreamSegmentTypeEnum } from '@/api';
import { CloseButton } from '@/recording/buttons';
import { slate } from '@/ui/palette/slate';

import { useExportDisplay } from './useExportDisplay';
import { useVideoExport, type UseVideoExportArgs } from './useVideoExport';

/** One row of the video card's options sheet. */
export interface ExportOption {
  icon: ReactNode;
  name: string;
  onPress: () => void;
  disabled: boolean;
  rightElement?: ReactNode;
}

export interface UseVideoExportOptionsArgs extends UseVideoExportArgs {
  video: { stream?: { streamSegmentType?: string | null } | null } | null | undefined;
}

/** The card sheet's two whole-session export rows, rebuilt on every call with the current texts. */
export function useVideoExportOptions({ video, ...args }: UseVideoExportOptionsArgs) {
  const exports = useVideoExport(args);
  const { getStateDisplay } = useExportDisplay();
  const { clippedState, rawState } = exports;
  // One running export disables both rows. The hook itself would refuse just a second start of the
  // same kind.
  const isAnyExportInProgress = clippedState.isExporting || rawState.isExporting;

  const cancelButton = (onPress: () => void) => (
    <CloseButton
      onPress={onPress}
      size={20}
      color={slate['slate-50']}
      style={{ backgroundColor: slate['slate-600'] }}
    />
  );

  const getExportOptions = (): ExportOption[] => {
    // Sessions stored as chunked MP4 get no export rows. A missing video or stream does not match
    // and keeps both rows.
    if (video?.stream?.streamSegmentType === StreamSegmentTypeEnum.KvChunkedMp4) return [];
    const clipped = getStateDisplay(clippedState, 'clipped');
    // The state called raw in the hook is labelled "Full" for the user.
    const raw = getStateDisplay(rawState, 'full');
    return [
      {
        ...clipped,
        // The promise can be dropped, as the hook turns a failed export into row state.
        onPress: () => void exports.exportClipped(),
        disabled: isAnyExportInProgress,
        rightElement: clippedState.isExporting ? cancelButton(exports.cancelClippedExport) : undefined,
      },
      {
        ...raw,
        // The explicit false overrides the hook's default of true for the watermark argument.
        onPress: () => void exports.exportRaw(false),
        disabled: isAnyExportInProgress,
        rightElement: rawState.isExporting ? cancelButton(exports.cancelRawExport) : undefined,
      },
    ];
  };

  return { getExportOptions, resetExportStates: exports.resetStates, isAnyExportInProgress };
}
