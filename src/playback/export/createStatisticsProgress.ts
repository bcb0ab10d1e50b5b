import type { FFmpegStatistics } from '@/platform/ffmpeg/FFmpegTypes';

/**
 * A watermark pass's progress from ffmpeg statistics: distinct frame numbers n give
 * n / (n + 50); without a frame, the time against 30 s. Reports only rise and stay at or
 * below 0.95; 1 comes from the caller on success.
 */
export function createStatisticsProgress(report: (fraction: number) => void): (statistics: FFmpegStatistics) => void {
  let best = 0;
  const frames = new Set<number>();
  return ({ videoFrameNumber, time }) => {
    let candidate = best;
    if (typeof videoFrameNumber === 'number' && videoFrameNumber > 0) {
      frames.add(videoFrameNumber);
      const n = frames.size;
      candidate = Math.min(0.95, Math.max(best, n / (n + 50)));
    } else if (typeof time === 'number' && !Number.isNaN(time)) {
      candidate = Math.min(0.95, Math.max(best, best + 0.01, time / 30000));
    }
    if (candidate > best) {
      best = candidate;
      report(best);
    }
  };
}
