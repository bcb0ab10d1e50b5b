import { NitroModules } from 'react-native-nitro-modules';

import type { NativeSegmentOutput } from './NativeSegmentOutput';
import type { SegmentRecorder } from './SegmentRecorder';

/** The name under which a phone build registers its native segment output. */
export const SEGMENT_OUTPUT_NAME = 'KelvatroSegmentOutput';

/** Whether this build can record segments; checked before a session is created on the server. */
export function isSegmentRecordingAvailable(): boolean {
  try {
    return NitroModules.hasHybridObject(SEGMENT_OUTPUT_NAME);
  } catch {
    return false;
  }
}

/** The segment output for one camera view, with the recorder that drives it; none when the build has no output. */
export function createSegmentOutput(): { output: NativeSegmentOutput; recorder: SegmentRecorder } | undefined {
  if (!isSegmentRecordingAvailable()) return undefined;
  const output = NitroModules.createHybridObject<NativeSegmentOutput>(SEGMENT_OUTPUT_NAME);
  const recorder: SegmentRecorder = {
    start(directory, config, listener) {
      output.start(directory, { ...config }, (event) => {
        switch (event.kind) {
          case 'initReady':
            return listener.onInitReady();
          case 'videoChunkReady':
            if (event.index === undefined) return listener.onRecordingError(new Error('A segment event without index'));
            return listener.onVideoChunkReady({ index: event.index, duration: event.duration });
          case 'finished':
            return listener.onRecordingFinished();
          case 'error':
            return listener.onRecordingError(new Error(event.message ?? 'Segment recording failed'));
        }
      });
    },
    stop: () => output.stop(),
  };
  return { output, recorder };
}
