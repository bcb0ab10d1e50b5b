import { promises as fs } from 'node:fs';

import type { FFmpeg, FFmpegReturnCode, FFmpegSession, FFmpegStatistics } from '@/platform/ffmpeg/FFmpegTypes';

export interface FakeRunPlan {
  code?: number;
  logs?: string;
  statistics?: FFmpegStatistics[];
  /** Keep running until cancelled. */
  hold?: boolean;
}

/**
 * An ffmpeg that runs nothing: it records each argument list, reports the planned
 * statistics, writes a small file at the output path on success and honours cancels.
 */
export function createFakeFFmpeg(plan: (args: readonly string[], index: number) => FakeRunPlan | void = () => {}) {
  const calls: string[][] = [];
  const ffmpeg: FFmpeg = {
    async start(args, { onComplete, onStatistics }) {
      const index = calls.length;
      calls.push([...args]);
      const planned = plan(args, index) ?? {};
      let cancelled = false;
      let finish: (() => void) | null = null;
      let returnCode: FFmpegReturnCode | null = null;
      const session: FFmpegSession = {
        async cancel() {
          cancelled = true;
          finish?.();
        },
        async getReturnCode() {
          if (!returnCode) throw new Error('not finished');
          return returnCode;
        },
        async getLogs() {
          return planned.logs ?? '';
        },
      };
      void (async () => {
        await new Promise((resolve) => setImmediate(resolve));
        for (const statistics of planned.statistics ?? []) onStatistics?.(statistics);
        if (planned.hold && !cancelled) await new Promise<void>((resolve) => (finish = resolve));
        let code = planned.code ?? 0;
        if (!cancelled && code === 0) {
          // Like ffmpeg, a missing output folder fails the command.
          code = await fs.writeFile(args[args.length - 1], 'video').then(
            () => 0,
            () => 1,
          );
        }
        if (cancelled) returnCode = { kind: 'cancelled', value: 255 };
        else if (code === 0) returnCode = { kind: 'success', value: 0 };
        else returnCode = { kind: 'failed', value: code };
        onComplete(session);
      })();
      return session;
    },
  };
  return { ffmpeg, calls };
}
