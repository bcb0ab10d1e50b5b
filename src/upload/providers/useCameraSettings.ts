/*
 * Reads the camera settings and throws when no provider is above, so callers get a defined value.
 */
import { useContext } from 'react';

import type { CameraSettings } from './CameraSettings';
import { CameraSettingsContext } from './CameraSettingsContext';

export function useCameraSettings(): CameraSettings {
  const value = useContext(CameraSettingsContext);
  if (!value) throw new Error('useCameraSettings must be used within a CameraSettingsProvider');
  return value;
}
