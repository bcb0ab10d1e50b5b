/*
 * Measures a video by having ffprobe list the packets of its first video stream and taking length
 * and frame count from them. A failed exit, unreadable output or a length that is not positive
 * gives null, but a probe that cannot be started rejects.
 */
import path from 'node:path';

import { FFMPEG_TOOLS } from './FFMPEG_TOOLS';
import { runProcess } from './runProcess';

export interface VideoProbe {
  durationInSeconds: number;
  frameCount: number;
  framesPerSecond: number | null;
  width: number;
  height: number;
}

/** Reads a file's first video stream; null when it is not readable as video. */
export async function probeVideo(file: string): Promise<VideoProbe | null> {
  const result = await runProcess(FFMPEG_TOOLS.ffprobe, [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'stream=width,height,avg_frame_rate:packet=pts_time,duration_time',
    '-of',
    'json',
    '-i',
    path.resolve(file),
  ]);
  if (result.code !== 0) return null;
  try {
    const parsed = JSON.parse(result.stdout) as {
      streams?: { width?: number; height?: number; avg_frame_rate?: string }[];
      packets?: { pts_time?: string; duration_time?: string }[];
    };
    const stream = parsed.streams?.[0];
    const packets = parsed.packets ?? [];
    // From the packets rather than the container: a fragment's clock does not start at zero.
    let first = Infinity;
    // With no usable timestamp these bounds stay infinite, the difference is negative and the
    // result is null.
    let end = -Infinity;
    for (const packet of packets) {
      const pts = Number(packet.pts_time);
      const duration = Number(packet.duration_time);
      if (!Number.isFinite(pts)) continue;
      first = Math.min(first, pts);
      // Packets come in decoding order, so both ends are tracked by minimum and maximum. Packets
      // at 10.0 and 10.5, each lasting 0.5, give 11.0 - 10.0 = 1 second.
      end = Math.max(end, pts + (Number.isFinite(duration) ? duration : 0));
    }
    const durationInSeconds = Math.round((end - first) * 1e6) / 1e6;
    if (!stream || packets.length === 0 || !(durationInSeconds > 0)) return null;
    return {
      durationInSeconds,
      frameCount: packets.length,
      framesPerSecond: parseRate(stream.avg_frame_rate),
      width: stream.width ?? 0,
      height: stream.height ?? 0,
    };
  } catch {
    return null;
  }
}

/**
 * Turns a fraction such as "30000/1001" into about 29.97; "0/0" or text without a slash gives
 * null.
 */
function parseRate(rate: string | undefined): number | null {
  if (!rate) return null;
  const [num, den] = rate.split('/').map(Number);
  if (!Number.isFinite(num) || !Number.isFinite(den) || den === 0 || num === 0) return null;
  return num / den;
}
