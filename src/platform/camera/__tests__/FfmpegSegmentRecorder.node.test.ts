/*
 * Runs the ffmpeg-based recorder for real and inspects the files it leaves behind. `record` starts
 * a recording, stops it after a set time and returns the reports in order; `probe` then reads
 * codec, size and duration back with ffprobe. Both tools must therefore be installed. Each test
 * writes into its own temporary directory, removed afterwards.
 */
import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { SegmentRecorderConfig } from '../SegmentRecorderConfig';
import { FfmpegSegmentRecorder } from '../standIn/FfmpegSegmentRecorder';
import type { VideoChunkReadyEvent } from '../VideoChunkReadyEvent';

const run = promisify(execFile);

async function probe(file: string) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'stream=codec_name,width,height:format=duration',
    '-of',
    'json',
    file,
  ]);
  return JSON.parse(stdout) as {
    streams: { codec_name: string; width: number; height: number }[];
    /**
     * ffprobe gives the duration as text, so callers convert it with `Number`.
     */
    format: { duration: string };
  };
}

function record(segmentType: SegmentRecorderConfig['segmentType'], directory: string, seconds: number) {
  // The size given here wins over the 1920 x 1080 in the configuration below: the first test
  // expects 320 x 180 in the files.
  const recorder = new FfmpegSegmentRecorder({ segmentSeconds: 1, width: 320, height: 180 });
  const events: string[] = [];
  const chunks: VideoChunkReadyEvent[] = [];
  // Settles on the finish or error report, not on `stop`, because the last segment is reported
  // after stopping.
  const done = new Promise<void>((resolve, reject) => {
    recorder.start(
      directory,
      { segmentType, width: 1920, height: 1080, fps: 30, orientation: 'landscape-left' },
      {
        onInitReady: () => events.push('init'),
        onVideoChunkReady: (event) => {
          events.push(`chunk ${event.index}`);
          chunks.push(event);
        },
        onRecordingFinished: () => {
          events.push('finished');
          resolve();
        },
        onRecordingError: reject,
      },
    );
  });
  // Counted from the call to `start`, so encoder start-up takes part of the time and the recorded
  // length is only roughly `seconds`.
  setTimeout(() => void recorder.stop(), seconds * 1000);
  return done.then(() => ({ events, chunks }));
}

describe('FfmpegSegmentRecorder', () => {
  let directory: string;
  beforeEach(async () => {
    directory = await fs.mkdtemp(path.join(os.tmpdir(), 'recording-'));
  });
  afterEach(() => fs.rm(directory, { recursive: true, force: true }));

  it('writes playable self-contained H.264 segments, each reported with its duration before the finish', async () => {
    const { events, chunks } = await record('KV_CHUNKED_MP4', directory, 2.5);
    // 2.5 seconds cut into 1-second segments should give two full ones, and possibly a shorter
    // last one.
    expect(chunks.length).toBeGreaterThanOrEqual(2);
    expect(events[events.length - 1]).toBe('finished');
    // Indexes must run 0, 1, 2 and so on, without gaps or repeats and in the order reported.
    expect(chunks.map((c) => c.index)).toEqual(chunks.map((_, i) => i));
    const files = (await fs.readdir(directory)).sort();
    // Both sides are sorted as text, and equality also rules out stray files such as an
    // `init.mp4`.
    expect(files).toEqual(chunks.map((c) => `${c.index}.mp4`).sort());
    for (const chunk of chunks) {
      const info = await probe(path.join(directory, `${chunk.index}.mp4`));
      expect(info.streams).toEqual([expect.objectContaining({ codec_name: 'h264', width: 320, height: 180 })]);
      // One decimal of precision allows a difference of less than 0.05 seconds.
      expect(Number(info.format.duration)).toBeCloseTo(chunk.duration!, 1);
    }
  }, 20000);

  it('writes init.mp4 before the first fragmented segment, and init plus segments play', async () => {
    const { events, chunks } = await record('FRAGMENTED_MP4', directory, 2.5);
    expect(events[0]).toBe('init');
    expect(events[events.length - 1]).toBe('finished');
    expect(chunks.every((c) => typeof c.duration === 'number' && c.duration > 0)).toBe(true);
    const joined = path.join(directory, 'joined.mp4');
    // `Promise.all` keeps the order of the names, which matters here: the init part has to come
    // before the segments, and those in index order.
    const parts = await Promise.all(
      ['init.mp4', ...chunks.map((c) => `${c.index}.mp4`)].map((name) => fs.readFile(path.join(directory, name))),
    );
    await fs.writeFile(joined, Buffer.concat(parts));
    const info = await probe(joined);
    expect(info.streams[0].codec_name).toBe('h264');
    const total = chunks.reduce((sum, c) => sum + c.duration!, 0);
    // Compared less strictly than single segments: with zero decimals the sum may be off by just
    // under half a second.
    expect(Number(info.format.duration)).toBeCloseTo(total, 0);
  }, 20000);

  it('reports a failing encoder as a recording error', async () => {
    // No program exists at this path, so starting the encoder fails with ENOENT.
    const recorder = new FfmpegSegmentRecorder({ ffmpegPath: '/nonexistent/ffmpeg' });
    const error = await new Promise<Error>((resolve) =>
      recorder.start(
        directory,
        { segmentType: 'KV_CHUNKED_MP4', width: 320, height: 180, fps: 30, orientation: 'x' },
        {
          onInitReady: () => undefined,
          onVideoChunkReady: () => undefined,
          // Resolving with a different error ends the wait at once and lets the match below fail
          // with a telling message instead of a timeout.
          onRecordingFinished: () => resolve(new Error('finished unexpectedly')),
          onRecordingError: resolve,
        },
      ),
    );
    expect(error.message).toMatch(/ENOENT/);
  });
});
