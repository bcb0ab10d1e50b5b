/*
 * Connects the SegmentRecorder interface to a React Native module that is looked up by name on
 * each call. start subscribes to the module's events and then starts it; the subscriptions last
 * until a finish, an error event or a rejected start. stop only asks the module to stop, and the
 * end of the recording is still reported through the events.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SegmentRecorder } from './SegmentRecorder';
import type { SegmentRecorderListener } from './SegmentRecorderListener';

/** Name of the native module that a phone build must provide for segment recording. */
export const NATIVE_SEGMENT_RECORDER_MODULE = 'KelvatroSegmentRecorder';

interface NativeRecorderModule {
  start(directory: string, config: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
  /**
   * NativeEventEmitter calls these two on the module as subscriptions come and go.
   */
  addListener(event: string): void;
  removeListeners(count: number): void;
}

/**
 * The seam to the phone's segment recorder: starts it and forwards its "initReady",
 * "videoChunkReady" {index, duration}, "finished" and "error" {message} events.
 */
export const nativeSegmentRecorder: SegmentRecorder = {
  start(directory, config, listener: SegmentRecorderListener) {
    const module = NativeModules[NATIVE_SEGMENT_RECORDER_MODULE] as NativeRecorderModule | undefined;
    if (!module) {
      // start returns no promise, so a missing module is reported through the listener, whereas
      // stop rejects.
      listener.onRecordingError(new Error('This build has no native segment recorder'));
      return;
    }
    const emitter = new NativeEventEmitter(module as never);
    // Subscribed before module.start is called, so that no early event of the recording is missed.
    const subscriptions = [
      emitter.addListener('initReady', () => listener.onInitReady()),
      emitter.addListener('videoChunkReady', (event: { index: number; duration?: number | null }) =>
        listener.onVideoChunkReady({ index: event.index, duration: event.duration ?? undefined }),
      ),
      emitter.addListener('finished', () => {
        // Removed before the listener is told; if the listener starts a new recording at once,
        // these handlers do not receive its events as well.
        subscriptions.forEach((subscription) => subscription.remove());
        listener.onRecordingFinished();
      }),
      emitter.addListener('error', (event: { message?: string }) => {
        subscriptions.forEach((subscription) => subscription.remove());
        listener.onRecordingError(new Error(event.message ?? 'Segment recording failed'));
      }),
    ];
    module.start(directory, { ...config }).catch((error: unknown) => {
      subscriptions.forEach((subscription) => subscription.remove());
      listener.onRecordingError(error instanceof Error ? error : new Error(String(error)));
    });
  },
  async stop() {
    const module = NativeModules[NATIVE_SEGMENT_RECORDER_MODULE] as NativeRecorderModule | undefined;
    if (!module) throw new Error('This build has no native segment recorder');
    await module.stop();
  },
};
