import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Camera as PlatformCamera, usePhotoOutput, type CameraDevice as PlatformDevice } from 'react-native-vision-camera';

import { recordedSegmentType } from '../platformInfo';
import type { CameraViewProps } from './CameraViewProps';
import { nativeSegmentRecorder } from './nativeSegmentRecorder';
import { SegmentRecordingLayer } from './SegmentRecordingLayer';

/** The phone's camera preview with photos and segment recording behind one handle. */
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
  const layer = useMemo(
    () => new SegmentRecordingLayer(nativeSegmentRecorder, recordedSegmentType),
    [],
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

  return (
    <PlatformCamera
      style={style}
      onLayout={onLayout}
      device={device.native as PlatformDevice}
      isActive={isActive}
      outputs={[photoOutput]}
      constraints={format ? [{ fps: format.maxFps }] : []}
      exposure={exposure}
      enableNativeZoomGesture={enableZoomGesture}
      resizeMode={resizeMode}
      onStarted={onInitialized}
      onError={onError}
    />
  );
}
