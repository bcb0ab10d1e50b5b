import { spawn } from 'node:child_process';

import type { FFmpeg, FFmpegReturnCode, FFmpegSession } from './FFmpegTypes';
import { parseProgressBlock } from './parseProgressBlock';

export interface NodeFFmpegOptions {
  /** The ffmpeg executable; the system one by default. */
  binary?: string;
  /** How long a cancelled command may take to stop before it is killed. */
  killAfterMs?: number;
}

/**
 * The system ffmpeg under Node, for tests, benchmarks and tools. Arguments go to the
 * process as a list, never through a shell. Statistics come from `-progress pipe:1`;
 * the log is stderr.
 */
export function createNodeFFmpeg({ binary = 'ffmpeg', killAfterMs = 3000 }: NodeFFmpegOptions = {}): FFmpeg {
  return {
    async start(args, { onComplete, onLog, onStatistics }) {
      // -nostdin: an existing output fails instead of waiting for an answer on stdin.
      const child = spawn(binary, ['-hide_banner', '-nostdin', '-nostats', '-progress', 'pipe:1', ...args], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let logs = '';
      let returnCode: FFmpegReturnCode | null = null;
      let cancelRequested = false;
      let killTimer: ReturnType<typeof setTimeout> | null = null;

      let progressRest = '';
      let fields = new Map<string, string>();
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        const lines = (progressRest + chunk).split('\n');
        progressRest = lines.pop() ?? '';
        for (const line of lines) {
          const at = line.indexOf('=');
          if (at < 0) continue;
          const key = line.slice(0, at).trim();
          fields.set(key, line.slice(at + 1).trim());
          if (key === 'progress') {
            const statistics = parseProgressBlock(fields);
            fields = new Map();
            if (statistics) onStatistics?.(statistics);
          }
        }
      });

      let logRest = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk: string) => {
        logs += chunk;
        const lines = (logRest + chunk).split('\n');
        logRest = lines.pop() ?? '';
        for (const line of lines) onLog?.(line);
      });

      const session: FFmpegSession = {
        async cancel() {
          if (returnCode || cancelRequested) return;
          cancelRequested = true;
          // SIGINT also ends a run that waits on a playlist reload; SIGKILL if it lingers.
          child.kill('SIGINT');
          killTimer = setTimeout(() => child.kill('SIGKILL'), killAfterMs);
        },
        async getReturnCode() {
          if (!returnCode) throw new Error('The command has not finished');
          return returnCode;
        },
        async getLogs() {
          return logs;
        },
      };

      let started = false;
      await new Promise<void>((resolve, reject) => {
        child.once('spawn', () => {
          started = true;
          resolve();
        });
        child.once('error', (error) => reject(error));
      });
      child.once('close', (code, signal) => {
        if (!started) return;
        if (killTimer) clearTimeout(killTimer);
        if (logRest) onLog?.(logRest);
        if (cancelRequested) returnCode = { kind: 'cancelled', value: code ?? 255 };
        else if (code === 0) returnCode = { kind: 'success', value: 0 };
        else returnCode = { kind: 'failed', value: code ?? (signal ? 255 : 1) };
        onComplete(session);
      });
      return session;
    },
  };
}
