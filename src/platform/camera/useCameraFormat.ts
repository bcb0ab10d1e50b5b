import { useMemo } from 'react';

import type { CameraDevice } from './CameraDevice';
import type { CameraFormat } from './CameraFormat';
import { chooseCameraFormat } from './chooseCameraFormat';
import type { FormatWish } from './FormatWish';

/** The device's format that best meets the wishes; chosen again when a dependency changes. */
export function useCameraFormat(
  device: CameraDevice | undefined,
  wishes: readonly FormatWish[],
  deps: readonly unknown[],
): CameraFormat | undefined {
  // Callers build the wishes afresh on each render; their text and the dependencies' decide.
  const wishesKey = JSON.stringify(wishes);
  const depsKey = JSON.stringify(deps);
  return useMemo(
    () => (device && depsKey ? chooseCameraFormat(device.formats, JSON.parse(wishesKey) as FormatWish[]) : undefined),
    [device, wishesKey, depsKey],
  );
}
