/*
 * Generates a test-pattern recording with ffmpeg and keeps it in a folder named after a hash of
 * its plan, so an unchanged plan finds its files again without any encoding. A single source is
 * encoded once and then cut twice by stream copy, into standalone MP4 files and into fragments
 * with an init file. The marker file is written only after the expected files have been found, and
 * the finished folder is then renamed into place. Folders of other plans are removed last, once
 * this one is usable.
 */
import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { FFMPEG_TOOLS } from './FFMPEG_TOOLS';
import type { MediaPlan } from './MediaPlan';
import { runProcess } from './runProcess';

export interface SeedMedia {
  /** Holds "chunked/<i>.mp4", "fragmented/init.mp4" and "fragmented/<i>.m4s". */
  dir: string;
  /**
   * The first 16 hex digits of the plan's hash, which also end the folder's name.
   */
  version: string;
}

const COMPLETE_MARKER = 'complete.json';
const SEED_PREFIX = 'seed-';

/**
 * Makes sure the seed recording is generated for this plan, and gives its folder.
 * Files are built in a scratch folder and moved into place whole, so concurrent
 * starts (parallel test workers) never see a half-written set.
 */
export async function ensureMedia(cacheDir: string, plan: MediaPlan): Promise<SeedMedia> {
  // Runs before the cache lookup, so a plan that breaks the rules throws whatever is on disk.
  checkPlan(plan);
  const version = planVersion(plan);
  const dir = path.join(path.resolve(cacheDir), `${SEED_PREFIX}${version}`);
  if (await exists(path.join(dir, COMPLETE_MARKER))) return { dir, version };

  await fs.mkdir(path.dirname(dir), { recursive: true });
  // Process id and random bytes keep simultaneous builds apart. The folder is a sibling of the
  // final one, so the rename stays within one parent directory.
  const scratch = `${dir}.tmp-${process.pid}-${randomBytes(4).toString('hex')}`;
  try {
    await generate(scratch, plan);
    await fs.writeFile(path.join(scratch, COMPLETE_MARKER), JSON.stringify({ plan, version }));
    try {
      await fs.rename(scratch, dir);
    } catch (error) {
      // Another process finished first; its files are the same.
      if (!(await exists(path.join(dir, COMPLETE_MARKER)))) throw error;
    }
  } finally {
    // After a successful rename this path no longer exists and force makes the call do nothing;
    // after a failure or a lost race it clears the leftovers.
    await fs.rm(scratch, { recursive: true, force: true });
  }
  await removeOtherVersions(path.dirname(dir), path.basename(dir));
  return { dir, version };
}

function planVersion(plan: MediaPlan): string {
  // Fields are listed by hand in a fixed order, so the key order of the plan object cannot change
  // the hash. A new plan field affects the version only once it is listed here too.
  const canonical = JSON.stringify({
    width: plan.width,
    height: plan.height,
    framesPerSecond: plan.framesPerSecond,
    keyframeInterval: plan.keyframeInterval,
    chunkedDurations: [...plan.chunkedDurations],
    fragmentedDuration: plan.fragmentedDuration,
    fragmentedCount: plan.fragmentedCount,
    version: plan.version,
  });
  return createHash('sha256').update(canonical).digest('hex').slice(0, 16);
}

/** Cuts must land on keyframes, or the files would not match the plan's frame counts. */
function checkPlan(plan: MediaPlan): void {
  const keyframeSeconds = plan.keyframeInterval / plan.framesPerSecond;
  // Rounding to six decimals absorbs floating-point error before the whole-number test. At 30
  // frames per second and an interval of 30, 2 seconds gives 60 frames and passes, while 1.5
  // seconds gives 45, leaves 15 over and fails.
  const onKeyframe = (seconds: number) => {
    const frames = seconds * plan.framesPerSecond;
    return Number.isInteger(Math.round(frames * 1e6) / 1e6) && Math.round(frames) % plan.keyframeInterval === 0;
  };
  const durations = [...plan.chunkedDurations, plan.fragmentedDuration];
  // Written as a negated comparison so that NaN is refused along with zero and negative values.
  if (!(keyframeSeconds > 0) || durations.some((d) => !(d > 0) || !onKeyframe(d))) {
    throw new Error('Media plan: every segment length must be a whole number of keyframe intervals');
  }
  if (!Number.isInteger(plan.fragmentedCount) || plan.fragmentedCount < 1 || plan.chunkedDurations.length < 1) {
    throw new Error('Media plan: segment counts must be positive');
  }
}

async function generate(dir: string, plan: MediaPlan): Promise<void> {
  await fs.mkdir(path.join(dir, 'chunked'), { recursive: true });
  await fs.mkdir(path.join(dir, 'fragmented'), { recursive: true });
  const chunkedTotal = plan.chunkedDurations.reduce((a, b) => a + b, 0);
  const fragmentedTotal = plan.fragmentedDuration * plan.fragmentedCount;
  // One source must cover both sets: chunks adding up to 6 seconds and four fragments of 2 seconds
  // need 8.
  const total = Math.max(chunkedTotal, fragmentedTotal);
  const source = path.join(dir, 'source.mp4');

  // A fixed keyframe interval with scene-cut detection off puts keyframes at predictable times.
  // The later cuts copy the stream and can split it only there.
  await ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${plan.width}x${plan.height}:rate=${plan.framesPerSecond}`,
    '-t',
    String(total),
    '-c:v',
    'libx264',
    '-preset',
    'veryfast',
    '-profile:v',
    'main',
    '-bf',
    '0',
    '-g',
    String(plan.keyframeInterval),
    '-keyint_min',
    String(plan.keyframeInterval),
    '-sc_threshold',
    '0',
    '-pix_fmt',
    'yuv420p',
    '-an',
    source,
  ]);

  // Standalone MP4 per segment, each starting at zero, as a phone leaves them.
  const cuts: number[] = [];
  // Collects the inner boundaries only, as the end of the last chunk is no cut: lengths 2, 3 and 1
  // give cuts at 2 and 5.
  let at = 0;
  for (const duration of plan.chunkedDurations.slice(0, -1)) {
    at += duration;
    cuts.push(at);
  }
  await ffmpeg([
    '-i',
    source,
    '-t',
    String(chunkedTotal),
    '-c',
    'copy',
    '-f',
    'segment',
    '-segment_format',
    'mp4',
    '-reset_timestamps',
    '1',
    ...(cuts.length ? ['-segment_times', cuts.map((c) => c.toFixed(3)).join(',')] : []),
    path.join(dir, 'chunked', '%d.mp4'),
  ]);

  // One init file and fragments of equal length.
  await ffmpeg([
    '-i',
    source,
    '-t',
    String(fragmentedTotal),
    '-c',
    'copy',
    '-f',
    'hls',
    '-hls_time',
    String(plan.fragmentedDuration),
    '-hls_list_size',
    '0',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    'init.mp4',
    '-hls_segment_filename',
    path.join(dir, 'fragmented', '%d.m4s'),
    path.join(dir, 'fragmented', 'index.m3u8'),
  ]);

  await fs.rm(source);
  await fs.rm(path.join(dir, 'fragmented', 'index.m3u8'));
  // A zero exit code does not prove that ffmpeg made every cut, so each file is looked for before
  // the set can be marked complete.
  await expectFiles(dir, [
    ...plan.chunkedDurations.map((_, i) => `chunked/${i}.mp4`),
    'fragmented/init.mp4',
    ...Array.from({ length: plan.fragmentedCount }, (_, i) => `fragmented/${i}.m4s`),
  ]);
}

async function ffmpeg(args: string[]): Promise<void> {
  const result = await runProcess(FFMPEG_TOOLS.ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
  // The code is null when the process was killed, for instance at the timeout, and that counts as
  // a failure too.
  if (result.code !== 0) {
    throw new Error(`ffmpeg failed (exit ${result.code}) generating seed media: ${result.stderr.trim().slice(-2000)}`);
  }
}

async function expectFiles(dir: string, names: string[]): Promise<void> {
  for (const name of names) {
    if (!(await exists(path.join(dir, name)))) {
      throw new Error(`Seed media generation left out ${name}`);
    }
  }
}

async function removeOtherVersions(parent: string, keep: string): Promise<void> {
  const entries = await fs.readdir(parent).catch(() => [] as string[]);
  for (const entry of entries) {
    // Scratch folders are spared, since another process may still be building in them.
    if (entry.startsWith(SEED_PREFIX) && entry !== keep && !entry.includes('.tmp-')) {
      await fs.rm(path.join(parent, entry), { recursive: true, force: true });
    }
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
