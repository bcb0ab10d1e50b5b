import type { ExportProgressManager } from '../ExportProgressManager';
import type { ExportStage } from '../ExportStage';

/** One kind of session export ("clipped" or "raw") as the card sheet shows it. */
export interface VideoExportState {
  isExporting: boolean;
  isSuccess: boolean;
  /** "Export cancelled" or "Failed to export video". */
  error: string | null;
  progress: { stage: ExportStage; itemIndex: number; totalItems: number };
  progressManager?: ExportProgressManager;
}
