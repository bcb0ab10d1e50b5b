import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { ShotRecord } from '../store/ShotRecord';
import type { PlaylistSegment } from '../store/Store';
import type { VideoRecord } from '../store/VideoRecord';
import { CORS_HEADERS } from './CORS_HEADERS';
import { FFMPEG_TOOLS } from './FFMPEG_TOOLS';
import { parseId } from './parseId';
import { resolveSegmentFile } from './resolveSegmentFile';
import { runProcess } from './runProcess';
import { sendFile } from './sendFile';
import { sendText } from './sendText';
import { WorkPool } from './WorkPool';

interface ScreenshotSource {
  readonly videos: ReadonlyMap<number, VideoRecord>;
  readonly shots: ReadonlyMap<number, ShotRecord>;
  readonly config: { environment: string };
  playlistSegments(video: VideoRecord): PlaylistSegment[];
}

export interface ScreenshotHandlerDeps {
  store: ScreenshotSource;
  seedDir: string;
  /** Pictures cut from the seed files, kept between starts; a picture's name follows its source. */
  cacheDir: string;
  /** Pictures cut from uploaded segments, removed with the server. */
  scratchDir: string;
  /** Where the ffmpeg runs queue; a pool of its own when absent. */
  pool?: WorkPool;
}

const SCREENSHOT = /^\/screenshots-bucket\/([A-Za-z0-9_-]+)\/([^/]+)\/screenshots\/([^/]+)\.png$/;

/**
 * Serves "/screenshots-bucket/<environment>/<videoId>/screenshots/<shotId>.png": the frame at
 * the shot's start, cut from the session's own segments. Storage is public, as the bucket is:
 * no sign-in is asked. Answers false for every other path.
 */
export function createScreenshotHandler(deps: ScreenshotHandlerDeps) {
  const pending = new Map<string, Promise<string>>();
  // A frame ffmpeg cannot cut stays so: the reason is kept and answered again without a new run.
  const failures = new Map<string, string>();
  const pool = deps.pool ?? new WorkPool(4);

  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith('/screenshots-bucket/')) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return true;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    const match = SCREENSHOT.exec(url.pathname);
    const videoId = parseId(match?.[2]);
    const shotId = parseId(match?.[3]);
    if (!match || videoId === null || shotId === null) {
      sendText(res, 400, 'Expected /screenshots-bucket/<environment>/<videoId>/screenshots/<shotId>.png');
      return true;
    }
    const video = deps.store.videos.get(videoId);
    const shot = deps.store.shots.get(shotId);
    if (match[1] !== deps.store.config.environment || !video || !shot || shot.videoId !== videoId) {
      sendText(res, 404, 'No such screenshot');
      return true;
    }
    const source = frameSource(video, shot.startFrame);
    if (!source) {
      sendText(res, 404, 'The shot lies outside the uploaded segments');
      return true;
    }
    const key = createHash('sha256').update(JSON.stringify(source)).digest('hex').slice(0, 24);
    const seeded = source.inputs.every((input) => input.startsWith(path.resolve(deps.seedDir) + path.sep));
    const file = path.join(seeded ? deps.cacheDir : deps.scratchDir, `${key}.png`);
    const failure = failures.get(key);
    if (failure !== undefined) {
      sendText(res, 500, `Screenshot error: ${failure}`);
      return true;
    }
    try {
      if (!(await exists(file))) {
        let job = pending.get(key);
        if (!job) {
          job = cut(source, file).finally(() => pending.delete(key));
          pending.set(key, job);
        }
        await job;
      }
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      failures.set(key, reason);
      sendText(res, 500, `Screenshot error: ${reason}`);
      return true;
    }
    await sendFile(res, file, 'image/png', req.method === 'HEAD');
    return true;
  };

  /** The segment holding the frame and the time into it; fragments need their init file before them. */
  function frameSource(video: VideoRecord, frame: number): { inputs: string[]; seconds: number } | null {
    const fps = video.stream.framesPerSecond || 30;
    let at = frame / fps;
    for (const entry of deps.store.playlistSegments(video)) {
      if (at < entry.durationInSeconds) {
        const segment = entry.record.file ? resolveSegmentFile(entry.record.file, deps.seedDir) : null;
        if (!segment) return null;
        if (video.stream.streamSegmentType !== 'FRAGMENTED_MP4') return { inputs: [segment], seconds: at };
        const init = video.stream.initFile ? resolveSegmentFile(video.stream.initFile, deps.seedDir) : null;
        return init ? { inputs: [init, segment], seconds: at } : null;
      }
      at -= entry.durationInSeconds;
    }
    return null;
  }

  async function cut(source: { inputs: string[]; seconds: number }, file: string): Promise<string> {
    await fs.mkdir(path.dirname(file), { recursive: true });
    const scratch = `${file}.tmp-${process.pid}-${randomBytes(4).toString('hex')}.png`;
    const input = source.inputs.length === 1 ? source.inputs[0] : `concat:${source.inputs.join('|')}`;
    // Down to the millisecond: rounded up, a segment's last frame (59/30 s) lies before the seek and no frame is left.
    const seek = (Math.floor(source.seconds * 1000) / 1000).toFixed(3);
    const args = ['-hide_banner', '-loglevel', 'error', '-y', '-i', input, '-ss', seek, '-frames:v', '1', scratch];
    const result = await pool.run(() => runProcess(FFMPEG_TOOLS.ffmpeg, args, 30_000));
    if (result.code !== 0 || !(await exists(scratch))) {
      await fs.rm(scratch, { force: true });
      const said = result.stderr.trim().slice(-500);
      const at = `${seek} s into ${path.basename(source.inputs[source.inputs.length - 1])}`;
      // With no frame at that time ffmpeg exits 0 and says nothing.
      throw new Error(
        result.code !== 0
          ? `ffmpeg could not cut the frame at ${at} (exit code ${String(result.code)})${said ? `: ${said}` : ''}`
          : `ffmpeg found no frame at ${at}: the segment ends before the shot starts`,
      );
    }
    await fs.rename(scratch, file);
    return file;
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    await fs.access(file);
    return true;
  } catch {
    return false;
  }
}
