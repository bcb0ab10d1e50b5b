/*
 * Runs ffmpeg commands through a native module whose log, statistics and completion events reach
 * one shared set of listeners. Starting a command makes sure the listeners exist, obtains a
 * session id, files the callbacks under that id and only then executes. Each event finds its
 * command by the id it carries, and completion drops the entry. Return codes and logs are asked of
 * the module on demand.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { FFmpeg, FFmpegCallbacks, FFmpegReturnCode, FFmpegSession } from './FFmpegTypes';

/**
 * The native module of the FFmpeg kit binding (a GPL build with libx264, https, freetype
 * and fontconfig). Only the calls used here are listed.
 */
interface FFmpegKitModule {
  enableRedirection(): Promise<void>;
  ffmpegSession(args: string[]): Promise<{ sessionId: number }>;
  asyncFFmpegSessionExecute(sessionId: number): Promise<void>;
  cancelSession(sessionId: number): Promise<void>;
  abstractSessionGetReturnCode(sessionId: number): Promise<number | null>;
  abstractSessionGetAllLogsAsString(sessionId: number, waitTimeout: number): Promise<string>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

export const FFMPEG_KIT_MODULE = 'FFmpegKitReactNativeModule';
// The kit's code for a session that was cancelled.
const CANCEL_CODE = 255;

type SessionEvent = { sessionId: number };

/**
 * Set by the first start and reused by later ones; a second set of listeners would deliver each
 * event twice.
 */
let redirected: Promise<void> | null = null;
const callbacksBySession = new Map<number, { session: FFmpegSession; callbacks: FFmpegCallbacks }>();

function nativeModule(): FFmpegKitModule {
  const module = NativeModules[FFMPEG_KIT_MODULE] as FFmpegKitModule | undefined;
  if (!module) throw new Error('FFmpeg is not available in this build');
  return module;
}

function listen(module: FFmpegKitModule): Promise<void> {
  if (redirected) return redirected;
  const emitter = new NativeEventEmitter(module as never);
  emitter.addListener('FFmpegKitLogCallbackEvent', (event: SessionEvent & { message?: string }) => {
    callbacksBySession.get(event.sessionId)?.callbacks.onLog?.(event.message ?? '');
  });
  emitter.addListener(
    'FFmpegKitStatisticsCallbackEvent',
    (event: SessionEvent & { videoFrameNumber?: number; time?: number }) => {
      const entry = callbacksBySession.get(event.sessionId);
      const frame = event.videoFrameNumber;
      const time = event.time;
      // Negative values become undefined while 0 is kept: frame -1 counts as absent, frame 0 is
      // reported.
      entry?.callbacks.onStatistics?.({
        videoFrameNumber: typeof frame === 'number' && frame >= 0 ? frame : undefined,
        time: typeof time === 'number' && time >= 0 ? time : undefined,
      });
    },
  );
  emitter.addListener('FFmpegKitCompleteCallbackEvent', (event: SessionEvent) => {
    const entry = callbacksBySession.get(event.sessionId);
    // Removed before the callback runs, so an onComplete that throws cannot leave the entry
    // behind.
    callbacksBySession.delete(event.sessionId);
    entry?.callbacks.onComplete(entry.session);
  });
  // The listeners are attached first, so events that redirection turns on already have a receiver.
  redirected = module.enableRedirection();
  return redirected;
}

/** FFmpeg on phones, through the FFmpeg kit binding's native module. */
export const ffmpeg: FFmpeg = {
  async start(args, callbacks) {
    const module = nativeModule();
    await listen(module);
    const { sessionId } = await module.ffmpegSession([...args]);
    const session: FFmpegSession = {
      cancel: () => module.cancelSession(sessionId),
      async getReturnCode(): Promise<FFmpegReturnCode> {
        // A null code becomes -1 and so counts as failed, as does 1; only 0 and 255 have meanings
        // of their own.
        const value = (await module.abstractSessionGetReturnCode(sessionId)) ?? -1;
        if (value === 0) return { kind: 'success', value: 0 };
        if (value === CANCEL_CODE) return { kind: 'cancelled', value };
        return { kind: 'failed', value };
      },
      getLogs: () => module.abstractSessionGetAllLogsAsString(sessionId, 5000),
    };
    // Must come before execution: a short command may complete before the await below returns, and
    // its event would then find no callbacks.
    callbacksBySession.set(sessionId, { session, callbacks });
    try {
      await module.asyncFFmpegSessionExecute(sessionId);
    } catch (error) {
      // Otherwise only a completion event removes the entry, so a refused command could keep its
      // callbacks in the map.
      callbacksBySession.delete(sessionId);
      throw error;
    }
    return session;
  },
};
