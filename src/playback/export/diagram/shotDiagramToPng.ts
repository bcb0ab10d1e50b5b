/*
 * Fills in a diagram request's defaults and sends it through the capture slot. `renderShotDiagram`
 * is the entry the export platforms use; it unpacks their single request object and hands over to
 * `shotDiagramToPng`. Both need an installed capture handler and reject without one.
 */
import { log } from '@/ui/log/log';

import type { DiagramRequest, ShotPaths } from '../DiagramRequest';
import { captureShotDiagram } from './captureShotDiagram';

export interface DiagramPngOptions {
  width?: number;
  outputPath?: string;
  quality?: number;
}

/**
 * One shot diagram to a PNG file. Missing, zero or empty options take their defaults:
 * 150 wide, quality 1, a new file in `cachesDirectory`.
 */
export async function shotDiagramToPng(
  shotData: ShotPaths,
  pocketingIntentionFeatures: DiagramRequest['pocketingIntentionFeatures'],
  pocketingIntentionInfo: DiagramRequest['pocketingIntentionInfo'],
  options: DiagramPngOptions,
  cachesDirectory: string,
): Promise<string> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch, and
    // it would go unlogged here.
    return await captureShotDiagram({
      shotData,
      pocketingIntentionFeatures,
      pocketingIntentionInfo,
      width: options.width || 150,
      outputPath: options.outputPath || `${cachesDirectory}/shot_diagram_${Date.now()}.png`,
      quality: options.quality || 1,
    });
  } catch (error) {
    log.error(`Failed to convert shot diagram to PNG: ${error instanceof Error ? error.message : String(error)}`);
    // Rethrown unchanged, so the caller decides whether a missing diagram ends the export.
    throw error;
  }
}

export function renderShotDiagram(
  {
    shotData,
    pocketingIntentionFeatures,
    pocketingIntentionInfo,
    options,
  }: {
    shotData: ShotPaths;
    pocketingIntentionFeatures: DiagramRequest['pocketingIntentionFeatures'];
    pocketingIntentionInfo: DiagramRequest['pocketingIntentionInfo'];
    options?: DiagramPngOptions;
  },
  cachesDirectory: string,
): Promise<string> {
  // Absent options become an empty object, so that each field takes its default.
  return shotDiagramToPng(shotData, pocketingIntentionFeatures, pocketingIntentionInfo, options ?? {}, cachesDirectory);
}
