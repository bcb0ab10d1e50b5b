import { useMemo } from 'react';
import { useCameraDevice as usePlatformDevice } from 'react-native-vision-camera';

import type { CameraDevice } from './CameraDevice';
import type { CameraFormat } from './CameraFormat';
import type { CameraPosition } from './CameraPosition';

/** The device at a position, with its video resolutions and the highest frame rate it supports. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const native = usePlatformDevice(position);
  return useMemo(() => {
    if (!native) return undefined;
    const maxFps = Math.max(30, ...native.supportedFPSRanges.map((range) => range.max));
    const formats: CameraFormat[] = native
      .getSupportedResolutions('video')
      .map((size) => ({ videoWidth: size.width, videoHeight: size.height, maxFps }));
    return { id: native.id, position, formats, native };
  }, [native, position]);
}
