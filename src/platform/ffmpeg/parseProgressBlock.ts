import type { FFmpegStatistics } from './FFmpegTypes';

function count(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const parsed = Number(value);
  // Early records carry "N/A" or negative placeholders.
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
}

/**
 * One `-progress` block of key=value lines as statistics: `frame` and `out_time_us`
 * (also written, despite its name, to `out_time_ms`) in microseconds, turned into
 * milliseconds. Gives null when the block holds neither.
 */
export function parseProgressBlock(fields: ReadonlyMap<string, string>): FFmpegStatistics | null {
  const frame = count(fields.get('frame'));
  const micros = count(fields.get('out_time_us') ?? fields.get('out_time_ms'));
  if (frame === undefined && micros === undefined) return null;
  const statistics: FFmpegStatistics = {};
  if (frame !== undefined) statistics.videoFrameNumber = frame;
  if (micros !== undefined) statistics.time = micros / 1000;
  return statistics;
}
