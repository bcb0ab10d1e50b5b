/*
 * Fails both calls in the form each one allows: start through the listener's error callback, stop
 * through a rejected promise.
 */
import type { SegmentRecorder } from './SegmentRecorder';

/** The web build does not record. */
export const nativeSegmentRecorder: SegmentRecorder = {
  start(_directory, _config, listener) {
    listener.onRecordingError(new Error('Recording is not available on the web'));
  },
  stop: () => Promise.reject(new Error('Recording is not available on the web')),
};
