/*
 * Turns the state of a session export into the icon and label of its row. A cancelled stage in the
 * progress manager wins over everything else, then success, a running export and an error are
 * tried in that order. A state with none of these gives the download row.
 */
import type { ReactNode } from 'react';

import { iconSize } from '@/ui/styles/iconSize';

import { ExportStage } from '../ExportStage';
import { ExportRowGlyph } from './ExportRowGlyph';
import ProgressWheel from './ProgressWheel';
import type { VideoExportState } from './VideoExportState';

interface ExportRowDisplay {
  icon: ReactNode;
  name: string;
}

function getStateDisplay(state: VideoExportState, kind: 'clipped' | 'full'): ExportRowDisplay {
  let icon: ReactNode = <ExportRowGlyph name="download" />;
  let name = `Export Video (${kind === 'clipped' ? 'Clipped' : 'Full'})`;
  let percentage: number;
  if (state.progressManager) {
    // Read afresh on every call and not subscribed to, so a new percentage shows when the caller
    // renders again.
    const progress = state.progressManager.getProgressState();
    if (progress.stage === ExportStage.CANCELLED)
      return { icon: <ExportRowGlyph name="x" />, name: 'Export Cancelled' };
    percentage = progress.progressPercentage;
  } else {
    percentage = state.isSuccess ? 100 : 0;
  }
  if (state.isSuccess) {
    icon = <ExportRowGlyph name="check" />;
    name = 'Video Exported!';
  } else if (state.isExporting) {
    icon = <ProgressWheel progress={percentage} size={iconSize.s} showPulse pulseIntensity={0.1} />;
    // At zero the number is left out; at 40 the label ends in "(40%)".
    name = percentage > 0 ? `Export in Progress... (${percentage}%)` : 'Export in Progress...';
  } else if (state.error) {
    // Must match the text that useVideoExport stores on a cancel, letter for letter.
    if (state.error === 'Export cancelled') {
      icon = <ExportRowGlyph name="x" />;
      name = 'Export Cancelled';
    } else {
      // The download icon stays, since pressing the row tries again.
      name = 'Export Failed - Try Again';
    }
  }
  return { icon, name };
}

/** The icon and label of the card sheet's export rows. */
export function useExportDisplay() {
  return { getStateDisplay };
}
