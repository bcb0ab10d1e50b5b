/*
 * Runs ffmpeg on a generated test picture and returns the resulting init file and first fragment
 * as base64. It needs an ffmpeg with libx264 on the path and blocks until that has finished.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A real 1 s fragment and its initialisation file from ffmpeg, as base64 (what the file system reads). */
export function readFixtureFragments(): { init: string; fragment: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'fixture-fragments-'));
  try {
    // A key frame is forced at each full second because HLS cuts at key frames; without it the 1 s
    // target could not be met. A failing ffmpeg throws here, and the folder is still removed.
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=160x90:rate=30',
      '-t',
      '2',
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-force_key_frames',
      'expr:gte(t,n_forced*1)',
      '-f',
      'hls',
      '-hls_time',
      '1',
      '-hls_segment_type',
      'fmp4',
      '-hls_fmp4_init_filename',
      'init.mp4',
      '-hls_segment_filename',
      path.join(dir, '%d.mp4'),
      '-hls_list_size',
      '0',
      path.join(dir, 'index.m3u8'),
    ]);
    const read = (name: string) => readFileSync(path.join(dir, name)).toString('base64');
    return { init: read('init.mp4'), fragment: read('0.mp4') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
