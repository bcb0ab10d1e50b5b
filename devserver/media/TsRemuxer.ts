/*
 * Repackages segments with ffmpeg and keeps the results on disk. remux derives a key from the
 * source and the shift, then joins a build already under way for that key or starts one; build
 * returns the kept file or makes it through the pool.
 */
import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { FFMPEG_TOOLS } from './FFMPEG_TOOLS';
import { runProcess } from './runProcess';
import { WorkPool } from './WorkPool';

/**
 * Makes MPEG-TS copies of standalone MP4 segments for HLS, shifted to where each
 * segment starts in its session so the stream's timestamps run on. Copies are kept
 * by source file, its size and time, and the shift.
 */
export class TsRemuxer {
  /**
   * Builds under way, by key. An entry goes when its build settles, so a failed one can be tried
   * again.
   */
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly cacheDir: string,
    private readonly pool: WorkPool = new WorkPool(4),
  ) {}

  async remux(source: string, startSeconds: number): Promise<string> {
    const stat = await fs.stat(source);
    const key = createHash('sha256')
      .update(`${path.resolve(source)}|${stat.size}|${stat.mtimeMs}|${startSeconds.toFixed(6)}`)
      .digest('hex')
      .slice(0, 32);
    const target = path.join(this.cacheDir, `${key}.ts`);
    // No await may come between this lookup and the set below, or two requests could both start a
    // build.
    const running = this.pending.get(key);
    if (running) return running;
    const work = this.build(source, startSeconds, target).finally(() => this.pending.delete(key));
    this.pending.set(key, work);
    return work;
  }

  private async build(source: string, startSeconds: number, target: string): Promise<string> {
    try {
      await fs.access(target);
      return target;
    } catch {
      // not made yet
    }
    await fs.mkdir(this.cacheDir, { recursive: true });
    // ffmpeg writes under a unique name and the rename comes last, so the check above does not
    // find a half-written file at target.
    const scratch = `${target}.tmp-${process.pid}-${randomBytes(4).toString('hex')}`;
    try {
      const result = await this.pool.run(() =>
        runProcess(FFMPEG_TOOLS.ffmpeg, [
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-i',
          path.resolve(source),
          '-map',
          '0:v:0',
          '-c',
          'copy',
          '-output_ts_offset',
          startSeconds.toFixed(6),
          '-f',
          'mpegts',
          scratch,
        ]),
      );
      if (result.code !== 0) throw new Error(`Could not repackage segment: ${result.stderr.trim().slice(-500)}`);
      await fs.rename(scratch, target);
      return target;
    } finally {
      // After a successful rename there is nothing to remove, which force tolerates; after a
      // failure this clears the partial file.
      await fs.rm(scratch, { force: true });
    }
  }
}
