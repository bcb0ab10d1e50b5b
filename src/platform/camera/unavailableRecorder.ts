import type { SegmentRecorder } from './SegmentRecorder';

/** Stands in where the build has no segment output: every start fails with a clear error. */
export const unavailableRecorder: SegmentRecorder = {
  start(_directory, _config, listener) {
    listener.onRecordingError(new Error('This build has no native segment output'));
  },
  stop: () => Promise.reject(new Error('This build has no native segment output')),
};
