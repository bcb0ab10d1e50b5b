/*
 * Checks fragment durations against real files: ffmpeg, which must be on the path, encodes a short
 * test clip once into an init file and numbered fragments, and the tests read these from a shared
 * temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { base64ToBytes } from '../base64ToBytes';
import { readFragmentDuration } from '../readFragmentDuration';

describe('readFragmentDuration', () => {
  let dir: string;
  beforeAll(() => {
    // Segments are cut at key frames, so one is forced every 1.5 s. The 105 frames split into 45,
    // 45 and 15, which at 30 per second gives 1.5, 1.5 and 0.5 s.
    dir = mkdtempSync(path.join(tmpdir(), 'fragments-'));
    // Two 1.5 s fragments and a last one of 0.5 s at 30 frames per second.
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=160x90:rate=30',
      '-t',
      '3.5',
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-force_key_frames',
      'expr:gte(t,n_forced*1.5)',
      '-f',
      'hls',
      '-hls_time',
      '1.5',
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
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const read = (name: string) => new Uint8Array(readFileSync(path.join(dir, name)));

  it('reads each fragment length from its boxes, through the base64 the file system gives', () => {
    const init = base64ToBytes(readFileSync(path.join(dir, 'init.mp4')).toString('base64'));
    // Three digits of precision accept a difference below 0.0005 s, far less than one frame.
    expect(readFragmentDuration(init, read('0.mp4'))).toBeCloseTo(1.5, 3);
    expect(readFragmentDuration(init, read('1.mp4'))).toBeCloseTo(1.5, 3);
    expect(readFragmentDuration(init, read('2.mp4'))).toBeCloseTo(0.5, 3);
  });

  it('gives nothing for bytes that hold no fragment', () => {
    // Each call spoils one argument and keeps the other real; both must return undefined rather
    // than throw.
    expect(readFragmentDuration(read('init.mp4'), new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]))).toBeUndefined();
    expect(readFragmentDuration(new Uint8Array(0), read('0.mp4'))).toBeUndefined();
  });
});
