/*
 * Drives a SegmentRecordingLayer with hand-made recorders and checks which listener calls reach
 * the caller. The scripted recorder only captures the listener that the layer hands it, so a test
 * can fire events in the order it wants, and the start helper gathers what comes out as strings in
 * one array. Comparing that array checks content, order and count at once.
 */
import type { SegmentRecorder } from '../SegmentRecorder';
import type { SegmentRecorderListener } from '../SegmentRecorderListener';
import { SegmentRecordingLayer } from '../SegmentRecordingLayer';
import { unavailableRecorder } from '../unavailableRecorder';

function scriptedRecorder() {
  let listener: SegmentRecorderListener | undefined;
  const recorder: SegmentRecorder = {
    start: (_directory, _config, l) => void (listener = l),
    stop: async () => undefined,
  };
  // A function, because the listener exists only once the layer has called start; before that the
  // assertion hides an undefined.
  return { recorder, emit: () => listener! };
}

function start(layer: SegmentRecordingLayer) {
  const seen: string[] = [];
  layer.start(
    {
      audio: false,
      videoCodec: 'h264',
      orientation: 'landscape-left',
      onRecordingFinished: () => seen.push('finished'),
      onRecordingError: (error) => seen.push(`error ${error.message}`),
    },
    '/rec',
    { videoWidth: 1920, videoHeight: 1080, maxFps: 60 },
    () => ({ onInitReady: () => seen.push('init'), onVideoChunkReady: (e) => seen.push(`chunk ${e.index}`) }),
  );
  return seen;
}

describe('SegmentRecordingLayer', () => {
  it('passes every segment event on, also those that come after the end, and the end only once', () => {
    const { recorder, emit } = scriptedRecorder();
    const layer = new SegmentRecordingLayer(recorder, 'FRAGMENTED_MP4');
    const seen = start(layer);
    emit().onInitReady();
    emit().onVideoChunkReady({ index: 0, duration: 2 });
    emit().onRecordingFinished();
    // A recorder that closes its last file after reporting the end.
    emit().onVideoChunkReady({ index: 1, duration: 1.2 });
    // The finish above has settled the recording, so this one and the late error must add nothing
    // to seen.
    emit().onRecordingFinished();
    emit().onRecordingError(new Error('late'));
    expect(seen).toEqual(['init', 'chunk 0', 'finished', 'chunk 1']);
    expect(layer.isRecording).toBe(false);
  });

  it('reports a build without a segment output as a recording error and can start again', () => {
    const layer = new SegmentRecordingLayer(unavailableRecorder, 'KV_CHUNKED_MP4');
    expect(start(layer)).toEqual(['error This build has no native segment output']);
    // The same single error again shows that the failed first start left the layer free to start
    // anew.
    expect(start(layer)).toEqual(['error This build has no native segment output']);
  });
});
