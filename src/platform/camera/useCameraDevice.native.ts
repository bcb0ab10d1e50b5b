import { useEffect, useMemo, useState } from 'react';
import {
  type CameraDevice as PlatformDevice,
  useCameraDevice as usePlatformDevice,
  VisionCamera,
} from 'react-native-vision-camera';

import { buildCameraFormats, type FormatSize } from './buildCameraFormats';
import type { CameraDevice } from './CameraDevice';
import type { CameraFormat } from './CameraFormat';
import type { CameraPosition } from './CameraPosition';

/** The highest rate the camera settles on for a video stream of this size. */
async function topFrameRate(native: PlatformDevice, size: FormatSize): Promise<number | undefined> {
  const top = Math.max(...native.supportedFPSRanges.map((range) => range.max));
  const output = VisionCamera.createVideoOutput({ targetResolution: size });
  const config = await VisionCamera.resolveConstraints(
    native,
    [{ output, mirrorMode: 'auto' }],
    [{ resolutionBias: output }, { fps: top }],
  );
  return config.selectedFPS;
}

/** The device at a position, with one format per video resolution and that resolution's own top frame rate. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const native = usePlatformDevice(position);
  const [resolved, setResolved] = useState<{ id: string; formats: CameraFormat[] } | undefined>(undefined);
  useEffect(() => {
    if (!native) return undefined;
    let live = true;
    void buildCameraFormats(native.getSupportedResolutions('video'), (size) => topFrameRate(native, size)).then(
      (formats) => {
        if (live) setResolved({ id: native.id, formats });
      },
    );
    return () => {
      live = false;
    };
  }, [native]);
  return useMemo(() => {
    if (!native) return undefined;
    // Until the rates are known the device has no format, so nothing can start recording at a guessed rate.
    const formats = resolved?.id === native.id ? resolved.formats : [];
    return { id: native.id, position, formats, native };
  }, [native, position, resolved]);
}
