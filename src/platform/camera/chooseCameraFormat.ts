/*
 * Picks a camera format by giving each one a list of distances, one per wish in wish order, and
 * keeping the lowest list. Lists are compared element by element, so a later wish decides only
 * when all earlier ones tie.
 */
import type { CameraFormat } from './CameraFormat';
import type { FormatWish } from './FormatWish';

function distance(format: CameraFormat, wish: FormatWish): number {
  if ('videoResolution' in wish) {
    const { width, height } = wish.videoResolution;
    // Orientation-free: a 1080x1920 wish matches a 1920x1080 format.
    const [a, b] = [Math.max(width, height), Math.min(width, height)];
    const [c, d] = [Math.max(format.videoWidth, format.videoHeight), Math.min(format.videoWidth, format.videoHeight)];
    // Pixel count difference plus a heavily weighted aspect ratio difference: for a 1920x1080
    // wish, 1280x720 scores 2073600 - 921600 = 1152000, with nothing added for the equal ratio.
    return Math.abs(a * b - c * d) + Math.abs(a / b - c / d) * 1e6;
  }
  // Falling short costs a thousand times more than overshooting: for a wish of 30, a format with
  // 60 scores 30 and one with 24 scores 6000.
  return format.maxFps >= wish.fps ? format.maxFps - wish.fps : (wish.fps - format.maxFps) * 1000;
}

function lexicallyLess(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  // Equal scores are not less, so the format listed first wins a tie.
  return false;
}

/** The format that best meets the wishes, earlier wishes first; none without formats. */
export function chooseCameraFormat(
  formats: readonly CameraFormat[],
  wishes: readonly FormatWish[],
): CameraFormat | undefined {
  let best: CameraFormat | undefined;
  let bestScore: number[] = [];
  for (const format of formats) {
    const score = wishes.map((wish) => distance(format, wish));
    if (best === undefined || lexicallyLess(score, bestScore)) {
      best = format;
      bestScore = score;
    }
  }
  return best;
}
