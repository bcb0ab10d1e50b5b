/*
 * Checks the Node ffmpeg runner in two parts: the progress parser on hand-written fields, then
 * whole commands run by the ffmpeg found on the machine. The command tests share one temporary
 * directory, and those that expect a finished run go through a helper that turns the completion
 * callback into a promise, so their assertions begin once the process has closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFFmpeg } from '../createNodeFFmpeg';
import type { FFmpegSession, FFmpegStatistics } from '../FFmpegTypes';
import { parseProgressBlock } from '../parseProgressBlock';

describe('parseProgressBlock', () => {
  it.each([
    [
      'microseconds turned into milliseconds',
      { frame: '30', out_time_us: '1000000', out_time_ms: '1000000' },
      { videoFrameNumber: 30, time: 1000 },
    ],
    ['early placeholders dropped', { frame: '0', out_time_us: 'N/A', out_time_ms: 'N/A' }, { videoFrameNumber: 0 }],
    ['a negative start time dropped', { frame: 'N/A', out_time_us: '-9223372036854775807' }, null],
    ['only the misnamed field', { out_time_ms: '2500000' }, { time: 2500 }],
  ])('%s', (_name, fields, expected) => {
    // In the null row "N/A" parses to NaN and the time is negative, so neither count survives; in
    // the first row 1000000 / 1000 gives 1000 ms.
    expect(parseProgressBlock(new Map(Object.entries(fields)))).toEqual(expected);
  });
});

describe('the system ffmpeg', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ffmpeg-runner-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const ffmpeg = createNodeFFmpeg({ killAfterMs: 2000 });

  function run(args: string[], whileRunning?: (session: FFmpegSession) => void) {
    const statistics: FFmpegStatistics[] = [];
    // Settles from onComplete, not from start, because getReturnCode throws until the process has
    // closed. A command that cannot start rejects instead.
    return new Promise<{ session: FFmpegSession; statistics: FFmpegStatistics[] }>((resolve, reject) => {
      ffmpeg
        .start(args, {
          onComplete: (session) => resolve({ session, statistics }),
          onStatistics: (s) => statistics.push(s),
        })
        .then((session) => whileRunning?.(session), reject);
    });
  }

  it('succeeds with statistics in milliseconds', async () => {
    const output = path.join(dir, 'ok.mp4');
    const { session, statistics } = await run([
      '-f',
      'lavfi',
      '-i',
      'testsrc=duration=1:size=64x36:rate=30',
      '-c:v',
      'libx264',
      output,
    ]);
    expect(await session.getReturnCode()).toEqual({ kind: 'success', value: 0 });
    const last = statistics[statistics.length - 1];
    // One second at 30 frames per second is exactly 30 frames; the reported time may end slightly
    // off 1000 ms, hence the range.
    expect(last.videoFrameNumber).toBe(30);
    expect(last.time).toBeGreaterThan(900);
    expect(last.time).toBeLessThan(1100);
  });

  it('fails with its code and the log text', async () => {
    const { session } = await run(['-i', path.join(dir, 'missing.mp4'), path.join(dir, 'x.mp4')]);
    expect((await session.getReturnCode()).kind).toBe('failed');
    expect(await session.getLogs()).toContain('No such file or directory');
  });

  it('reports a cancelled run as cancelled', async () => {
    const output = path.join(dir, 'long.mp4');
    // -re reads the source at its own speed, so the 60-second input is still running when the
    // cancel comes after 300 ms.
    const { session } = await run(
      ['-re', '-f', 'lavfi', '-i', 'testsrc=duration=60:size=64x36:rate=30', output],
      (s) => {
        setTimeout(() => void s.cancel(), 300);
      },
    );
    expect((await session.getReturnCode()).kind).toBe('cancelled');
  });

  it('refuses to start a missing program', async () => {
    // spawn reports a missing executable through an error event, which start turns into this
    // rejection.
    await expect(
      createNodeFFmpeg({ binary: '/nonexistent/ffmpeg' }).start([], { onComplete: () => {} }),
    ).rejects.toThrow(/ENOENT/);
  });
});
