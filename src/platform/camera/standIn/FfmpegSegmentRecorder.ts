/*
 * Runs an ffmpeg child process for each recording and turns its progress into listener calls.
 * start picks one of two modes by segmentType; both build on the same synthetic source arguments
 * and launch through spawnFfmpeg, which handles the exit. The chunked mode learns of closed
 * segments from lines on stdout, the fragmented one by polling the HLS playlist that ffmpeg
 * writes. The process field marks a running recording: it blocks a second start, gives stop its
 * target and is cleared when the recording ends or fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { SegmentRecorder } from '../SegmentRecorder';
import type { SegmentRecorderConfig } from '../SegmentRecorderConfig';
import type { SegmentRecorderListener } from '../SegmentRecorderListener';
import type { FfmpegSegmentRecorderOptions } from './FfmpegSegmentRecorderOptions';

const PLAYLIST_POLL_MS = 100;

/**
 * A stand-in camera for tests and development in Node: encodes a synthetic picture with
 * ffmpeg into real H.264 segments in the recording folder and reports them as a phone's
 * recorder does. Fragmented streams get "init.mp4" before their first segment.
 */
export class FfmpegSegmentRecorder implements SegmentRecorder {
  private process: ChildProcess | null = null;

  constructor(private readonly options: FfmpegSegmentRecorderOptions = {}) {}

  start(directory: string, config: SegmentRecorderConfig, listener: SegmentRecorderListener): void {
    if (this.process) {
      listener.onRecordingError(new Error('A recording is already running'));
      return;
    }
    const run = config.segmentType === 'FRAGMENTED_MP4' ? this.startFragmented : this.startChunked;
    // The method was taken off the instance, so call restores its this. The catch covers failures
    // during setup; once the child runs, spawnFfmpeg reports how it ends.
    run.call(this, directory, config, listener).catch((error: unknown) => {
      this.process = null;
      listener.onRecordingError(error instanceof Error ? error : new Error(String(error)));
    });
  }

  /**
   * Resolves once the request is written, not when the encode is over; the last segment and the
   * finish still arrive through the listener, and process stays set until then.
   */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child) throw new Error('No recording is running');
    // "q" ends the encode cleanly: the open segment is closed and reported.
    child.stdin?.write('q');
    child.stdin?.end();
  }

  /**
   * Builds the input and encoder arguments shared by both modes. Key frames are forced at
   * multiples of the segment length, because a segment can only be cut at a key frame: with 2
   * seconds, at 0, 2, 4 and so on.
   */
  private sourceArgs(config: SegmentRecorderConfig): string[] {
    const width = this.options.width ?? config.width;
    const height = this.options.height ?? config.height;
    const seconds = this.options.segmentSeconds ?? 2;
    return [
      '-hide_banner',
      '-loglevel',
      'error',
      '-nostats',
      ...(this.options.realTime === false ? [] : ['-re']),
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${width}x${height}:rate=${config.fps}`,
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'ultrafast',
      '-pix_fmt',
      'yuv420p',
      '-force_key_frames',
      `expr:gte(t,n_forced*${seconds})`,
    ];
  }

  /**
   * Launches ffmpeg and routes its end to the listener. onExit runs after the process has closed
   * and before the finish is reported, so a mode can deliver its remaining segments first.
   */
  private spawnFfmpeg(args: string[], listener: SegmentRecorderListener, onExit: () => Promise<void>): ChildProcess {
    const child = spawn(this.options.ffmpegPath ?? 'ffmpeg', args, { stdio: ['pipe', 'pipe', 'pipe'] });
    this.process = child;
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      // Keeps the last 2000 characters for the error message, so the text cannot grow without
      // limit.
      stderr = (stderr + chunk.toString()).slice(-2000);
    });
    let failed = false;
    child.on('error', (error) => {
      failed = true;
      this.process = null;
      listener.onRecordingError(error);
    });
    // Unlike exit, close waits for the output streams to end, so stderr is complete when it goes
    // into the message.
    child.on('close', (code) => {
      // A failed spawn can emit close after error; the flag keeps the listener from being told
      // twice.
      if (failed) return;
      onExit()
        .then(() => {
          this.process = null;
          if (code === 0) listener.onRecordingFinished();
          else listener.onRecordingError(new Error(`ffmpeg exited with code ${code}: ${stderr.trim()}`));
        })
        .catch((error: unknown) => {
          this.process = null;
          listener.onRecordingError(error instanceof Error ? error : new Error(String(error)));
        });
    });
    return child;
  }

  private async startChunked(directory: string, config: SegmentRecorderConfig, listener: SegmentRecorderListener) {
    const seconds = this.options.segmentSeconds ?? 2;
    const args = [
      ...this.sourceArgs(config),
      '-f',
      'segment',
      '-segment_time',
      String(seconds),
      '-reset_timestamps',
      '1',
      '-segment_format',
      'mp4',
      '-segment_list',
      'pipe:1',
      '-segment_list_type',
      'csv',
      path.join(directory, '%d.mp4'),
    ];
    const child = this.spawnFfmpeg(args, listener, () => Promise.resolve());
    // One line per closed segment: "<index>.mp4,<start>,<end>".
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      // A line "1.mp4,2.000000,4.000000" gives index 1, since parseInt stops at the dot, and
      // duration 4 - 2 = 2.
      const [name, start, end] = line.split(',');
      const index = Number.parseInt(path.basename(name ?? ''), 10);
      if (!Number.isInteger(index)) return;
      const duration = Number(end) - Number(start);
      listener.onVideoChunkReady({ index, duration: Number.isFinite(duration) ? duration : undefined });
    });
  }

  private async startFragmented(directory: string, config: SegmentRecorderConfig, listener: SegmentRecorderListener) {
    const seconds = this.options.segmentSeconds ?? 2;
    // The playlist and the muxer's init file live apart; init.mp4 is copied in when ready.
    const work = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-camera-'));
    const playlist = path.join(work, 'index.m3u8');
    const args = [
      ...this.sourceArgs(config),
      '-f',
      'hls',
      '-hls_time',
      String(seconds),
      '-hls_segment_type',
      'fmp4',
      '-hls_fmp4_init_filename',
      'init.mp4',
      '-hls_segment_filename',
      path.join(directory, '%d.mp4'),
      '-hls_list_size',
      '0',
      playlist,
    ];
    let reported = 0;
    let initReported = false;
    // Reports what the playlist has gained since the last scan: with reported at 2 and three
    // entries listed, only the third goes out.
    const scan = async () => {
      let text: string;
      try {
        text = await fs.readFile(playlist, 'utf8');
      } catch {
        // No playlist exists until ffmpeg first writes it; a later scan tries again.
        return;
      }
      const entries = parsePlaylist(text);
      if (entries.length > reported && !initReported) {
        const target = path.join(directory, 'init.mp4');
        // Copied under another name and then renamed, so init.mp4 does not appear half written to
        // a reader of the folder.
        await fs.copyFile(path.join(work, 'init.mp4'), `${target}.part`);
        await fs.rename(`${target}.part`, target);
        initReported = true;
        listener.onInitReady();
      }
      for (; reported < entries.length; reported += 1) {
        listener.onVideoChunkReady(entries[reported]);
      }
    };
    let scanning = Promise.resolve();
    const timer = setInterval(() => {
      // Each scan waits for the one before; two at once could both see the same reported count and
      // pass a segment on twice.
      scanning = scanning.then(scan);
    }, PLAYLIST_POLL_MS);
    this.spawnFfmpeg(args, listener, async () => {
      // The order matters: polling stops, queued scans drain, and a last scan picks up segments
      // listed since, all before the working folder is deleted.
      clearInterval(timer);
      await scanning;
      await scan();
      await fs.rm(work, { recursive: true, force: true });
    });
  }
}

/**
 * Pairs each duration with the segment name after it: "#EXTINF:2.000000," followed by "0.mp4"
 * gives index 0 and duration 2. A name without a pending duration is ignored.
 */
function parsePlaylist(text: string): { index: number; duration: number }[] {
  const entries: { index: number; duration: number }[] = [];
  let duration: number | undefined;
  for (const line of text.split('\n')) {
    const inf = /^#EXTINF:([\d.]+)/.exec(line);
    if (inf) {
      duration = Number(inf[1]);
    } else if (duration !== undefined && /^\d+\.mp4$/.test(line.trim())) {
      entries.push({ index: Number.parseInt(line, 10), duration });
      duration = undefined;
    }
  }
  return entries;
}
