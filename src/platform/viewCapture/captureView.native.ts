import { findNodeHandle, NativeModules } from 'react-native';

import type { CaptureView } from './ViewCaptureTypes';

/** The native module of react-native-view-shot, which a phone build adds. */
export const VIEW_SHOT_MODULE = 'RNViewShot';

interface ViewShotModule {
  captureRef(tag: number, options: Record<string, unknown>): Promise<string>;
}

/** Captures a mounted view through the view-shot native module. */
export const captureView: CaptureView = async (view, options) => {
  const module = NativeModules[VIEW_SHOT_MODULE] as ViewShotModule | undefined;
  if (!module) throw new Error('View capture is not available in this build');
  const tag = findNodeHandle(view);
  if (tag === null) throw new Error('View capture needs a mounted view');
  return module.captureRef(tag, { ...options });
};
