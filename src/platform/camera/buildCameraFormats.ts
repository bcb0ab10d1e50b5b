import type { CameraFormat } from './CameraFormat';

export interface FormatSize {
  width: number;
  height: number;
}

/**
 * One format per distinct video resolution, each with its own top frame rate as the
 * camera resolves it for that resolution (a 4K format rarely runs as fast as 720p).
 * A resolution whose rate cannot be resolved is left out rather than given another's.
 */
export async function buildCameraFormats(
  sizes: readonly FormatSize[],
  topFrameRate: (size: FormatSize) => Promise<number | undefined>,
): Promise<CameraFormat[]> {
  const seen = new Set<string>();
  const formats: CameraFormat[] = [];
  for (const size of sizes) {
    const key = `${size.width}x${size.height}`;
    if (seen.has(key)) continue;
    seen.add(key);
    let fps: number | undefined;
    try {
      fps = await topFrameRate(size);
    } catch {
      fps = undefined;
    }
    if (fps !== undefined && Number.isFinite(fps) && fps > 0) {
      formats.push({ videoWidth: size.width, videoHeight: size.height, maxFps: Math.floor(fps) });
    }
  }
  return formats;
}
