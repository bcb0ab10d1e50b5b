import type { ExportShot } from './ExportShot';

/** The decoded ball tracking of one shot (its fields are the diagram's business). */
export type ShotPaths = Record<string, unknown>;

/** One diagram to draw and capture as a PNG file. */
export interface DiagramRequest {
  shotData: ShotPaths;
  pocketingIntentionFeatures: ExportShot['pocketingIntentionFeatures'];
  pocketingIntentionInfo: ExportShot['pocketingIntentionInfo'];
  /** Layout width; the height follows as width × 79/141. */
  width: number;
  outputPath: string;
  quality: number;
}
