/*
 * Gives its subtree one camera format, held in state so that the object keeps its identity from
 * render to render.
 */
import { type ReactNode, useState } from 'react';

import { CameraSettingsContext } from './CameraSettingsContext';

export function CameraSettingsProvider({ children }: { children?: ReactNode }) {
  const [settings] = useState({ cameraFps: 30, videoResolution: { width: 1920, height: 1080 } });
  return <CameraSettingsContext.Provider value={settings}>{children}</CameraSettingsContext.Provider>;
}
