import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Camera as PlatformCamera,
  type CameraDevice as PlatformDevice,
  type Constraint,
  usePhotoOutput,
} from 'react-native-vision-camera';

import { recordedSegmentType } from '../platformInfo';
import type { CameraViewProps } from './CameraViewProps';
import { createSegmentOutput } from './segmentOutput';
import { SegmentRecordingLayer } from './SegmentRecordingLayer';
import { unavailableRecorder } from './unavailableRecorder';

/**
 * The phone's camera preview with photos and segment recording behind one handle. The
 * segment output is one more output of the running camera, beside the photo output, and
 * the session is held to the chosen format's frame rate, the one stored on the stream.
 */
export function Camera({
  ref,
  device,
  format,
  isActive,
  exposure,
  enableZoomGesture,
  resizeMode,
  style,
  onLayout,
  onInitialized,
  onError,
  onInitReady,
  onVideoChunkReady,
}: CameraViewProps) {
  const photoOutput = usePhotoOutput();
  const segment = useMemo(() => createSegmentOutput(), []);
  const layer = useMemo(
    () => new SegmentRecordingLayer(segment?.recorder ?? unavailableRecorder, recordedSegmentType),
    [segment],
  );
  const events = useRef({ onInitReady, onVideoChunkReady });
  const formatRef = useRef(format);
  useEffect(() => {
    events.current = { onInitReady, onVideoChunkReady };
    formatRef.current = format;
  });

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async ({ enableShutterSound }) => {
        const file = await photoOutput.capturePhotoToFile({ enableShutterSound }, {});
        return { path: file.filePath };
      },
      startRecording: (options, directory) => layer.start(options, directory, formatRef.current, () => events.current),
      stopRecording: () => layer.stop(),
    }),
    [photoOutput, layer],
  );

  const outputs = useMemo(() => {
    if (!segment) return [photoOutput];
    // The session negotiates its format from what the outputs ask for, so the size goes first.
    if (format) segment.output.setTargetResolution(format.videoWidth, format.videoHeight);
    return [photoOutput, segment.output];
  }, [photoOutput, segment, format]);
  const constraints = useMemo((): Constraint[] => {
    if (!format) return [];
    return segment ? [{ resolutionBias: segment.output }, { fps: format.maxFps }] : [{ fps: format.maxFps }];
  }, [format, segment]);

  return (
    <PlatformCamera
      style={style}
      onLayout={onLayout}
      device={device.native as PlatformDevice}
      isActive={isActive}
      outputs={outputs}
      constraints={constraints}
      exposure={exposure}
      enableNativeZoomGesture={enableZoomGesture}
      resizeMode={resizeMode}
      onStarted={onInitialized}
      onError={onError}
    />
  );
}
