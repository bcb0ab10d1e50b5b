/*
 * Keeps the wanted camera side as state and looks the device up from it on each render, so a
 * switch changes the position and the device follows.
 */
import { useCallback, useState } from 'react';

import type { CameraPosition } from '@/platform/camera/CameraPosition';
import { useCameraDevice } from '@/platform/camera/useCameraDevice';

export function useCameraDeviceSwitcher(initial: CameraPosition = 'back') {
  const [position, setPosition] = useState<CameraPosition>(initial);
  const device = useCameraDevice(position);
  const switchToBack = useCallback(() => setPosition('back'), []);
  const switchToFront = useCallback(() => setPosition('front'), []);
  // The updater works from the latest position, so two toggles before a render cancel out.
  const toggleCamera = useCallback(() => setPosition((p) => (p === 'back' ? 'front' : 'back')), []);
  return {
    device,
    position,
    isBackCamera: position === 'back',
    isFrontCamera: position === 'front',
    switchToBack,
    switchToFront,
    toggleCamera,
  };
}
