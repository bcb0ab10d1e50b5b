import type { ShotPaths } from '../diagram/ShotPaths';
import type { ExportShot } from './ExportShot';

export type { ShotPaths };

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
