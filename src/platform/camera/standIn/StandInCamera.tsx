import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { CameraViewProps } from '../CameraViewProps';
import type { SegmentRecorder } from '../SegmentRecorder';
import type { SegmentRecorderConfig } from '../SegmentRecorderConfig';
import { SegmentRecordingLayer } from '../SegmentRecordingLayer';

/**
 * A camera view for tests and development off the phone: the same handle and events as
 * the phone's camera, with segment recording done by the given recorder (in Node, the
 * ffmpeg stand-in). It has no picture, so photos have no path.
 */
export function StandInCamera({
  ref,
  format,
  style,
  onLayout,
  onInitialized,
  onInitReady,
  onVideoChunkReady,
  recorder,
  segmentType,
}: CameraViewProps & { recorder: SegmentRecorder; segmentType: SegmentRecorderConfig['segmentType'] }) {
  const layer = useMemo(() => new SegmentRecordingLayer(recorder, segmentType), [recorder, segmentType]);
  const latest = useRef({ onInitReady, onVideoChunkReady, format });
  useEffect(() => {
    latest.current = { onInitReady, onVideoChunkReady, format };
  });
  useEffect(() => {
    onInitialized?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- ready once, as a camera reports it
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () => Promise.resolve({}),
      startRecording: (options, directory) =>
        layer.start(options, directory, latest.current.format, () => latest.current),
      stopRecording: () => layer.stop(),
    }),
    [layer],
  );
  return <View style={style} onLayout={onLayout} testID="stand-in-camera" />;
}
