/** One progress record of a running command: the output's video frame number and time. */
export interface FFmpegStatistics {
  /** Absent until ffmpeg reports a frame. */
  videoFrameNumber?: number;
  /** Processed output time in milliseconds; absent until ffmpeg reports one. */
  time?: number;
}

/** How a finished command ended; a cancel is told apart from a failure. */
export type FFmpegReturnCode =
  { kind: 'success'; value: 0 } | { kind: 'cancelled'; value: number } | { kind: 'failed'; value: number };

/** A started command. */
export interface FFmpegSession {
  /** Asks the running command to stop; it then completes with a "cancelled" return code. */
  cancel(): Promise<void>;
  getReturnCode(): Promise<FFmpegReturnCode>;
  /** The whole log text of the command. */
  getLogs(): Promise<string>;
}

export interface FFmpegCallbacks {
  onComplete(session: FFmpegSession): void;
  onLog?(line: string): void;
  onStatistics?(statistics: FFmpegStatistics): void;
}

/** Runs ffmpeg commands given as argument lists (no shell, no quoting). */
export interface FFmpeg {
  start(args: readonly string[], callbacks: FFmpegCallbacks): Promise<FFmpegSession>;
}
