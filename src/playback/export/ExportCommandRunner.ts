import type { FFmpeg, FFmpegReturnCode, FFmpegSession, FFmpegStatistics } from '@/platform/ffmpeg/FFmpegTypes';
import { log } from '@/ui/log/log';
import { messageOf } from '@/ui/log/messageOf';

import type { FFmpegCommand } from './FFmpegCommand';

const CANCELLED_BEFORE_START = 'Export operation was cancelled';
const CANCELLED_WHILE_RUNNING = 'FFmpeg operation was cancelled';

/** A finished command that did not end in a cancel. */
export interface CommandOutcome {
  returnCode: FFmpegReturnCode;
  session: FFmpegSession;
}

/**
 * Runs an export's ffmpeg commands one at a time and cancels them: every command of one
 * export (clips, join, watermark passes) goes through the same runner, so a cancel stops
 * whichever is running and every later step.
 */
export class ExportCommandRunner {
  isCancelled = false;
  activeSession: FFmpegSession | null = null;

  constructor(private readonly ffmpeg: FFmpeg) {}

  cancel(): void {
    this.isCancelled = true;
    const session = this.activeSession;
    if (!session) return;
    try {
      session.cancel().then(
        () => log.info('FFmpeg session cancelled'),
        (error: unknown) => log.error('Error cancelling FFmpeg session:', error),
      );
    } catch (error) {
      log.error('Error cancelling FFmpeg session:', error);
    }
  }

  resetCancellation(): void {
    this.isCancelled = false;
    this.activeSession = null;
  }

  /** Raises the cancel error when a cancel has been asked for; called before each step. */
  throwIfCancelled(): void {
    if (this.isCancelled) throw new Error(CANCELLED_BEFORE_START);
  }

  /** Runs one command; a cancel (before or during) raises, every other outcome is returned. */
  async run(
    command: FFmpegCommand,
    onStatistics?: (statistics: FFmpegStatistics) => void,
    onLog?: (line: string) => void,
  ): Promise<CommandOutcome> {
    this.activeSession = null;
    this.throwIfCancelled();
    let completed = false;
    const finished = new Promise<FFmpegSession>((resolve, reject) => {
      this.ffmpeg
        .start(command.args, {
          onComplete: (session) => {
            completed = true;
            resolve(session);
          },
          onLog: onLog ?? (() => {}),
          onStatistics: onStatistics ?? (() => {}),
        })
        .then(
          (session) => {
            if (completed) return;
            this.activeSession = session;
            // A cancel that came while the command was starting.
            if (this.isCancelled) void session.cancel().catch(() => {});
          },
          (error: unknown) => reject(new Error(`Error initializing FFmpeg command: ${messageOf(error)}`)),
        );
    });
    const session = await finished;
    this.activeSession = null;
    let returnCode: FFmpegReturnCode;
    try {
      returnCode = await session.getReturnCode();
    } catch (error) {
      throw new Error(`Error getting return code: ${messageOf(error)}`);
    }
    if (returnCode.kind === 'cancelled') throw new Error(CANCELLED_WHILE_RUNNING);
    return { returnCode, session };
  }
}
