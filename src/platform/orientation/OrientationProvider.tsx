/*
 * Tracks the device orientation for the component tree and offers a way to lock the screen to it.
 * The provider subscribes to changes and also asks for the initial value, then publishes the
 * result through a context that the hook reads. The latest value is held twice: as state, so
 * consumers render again, and in a ref, so the lock function can read it without being recreated.
 * Platform refusals are logged and the app carries on.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../log';
import type { DeviceOrientation } from './orientation';

export interface OrientationContextValue {
  orientation: DeviceOrientation;
  /** Keeps the screen in its current orientation until the platform lock is released. */
  lockOrientation: () => Promise<void>;
}

/**
 * The null default lets useOrientation tell a missing provider from one whose orientation is still
 * unknown.
 */
export const OrientationContext = createContext<OrientationContextValue | null>(null);

export function useOrientation(): OrientationContextValue {
  const value = useContext(OrientationContext);
  if (!value) {
    throw new Error('useOrientation must be used within an OrientationProvider');
  }
  return value;
}

const { Orientation, OrientationLock } = ScreenOrientation;

/**
 * Unknown has no entry, so a lookup for it gives undefined and lockOrientation stops with a
 * warning.
 */
const lockFor: Partial<Record<DeviceOrientation, ScreenOrientation.OrientationLock>> = {
  [Orientation.PORTRAIT_UP]: OrientationLock.PORTRAIT_UP,
  [Orientation.PORTRAIT_DOWN]: OrientationLock.PORTRAIT_DOWN,
  [Orientation.LANDSCAPE_LEFT]: OrientationLock.LANDSCAPE_LEFT,
  [Orientation.LANDSCAPE_RIGHT]: OrientationLock.LANDSCAPE_RIGHT,
};

export function OrientationProvider({ children }: { children: ReactNode }) {
  const [orientation, setOrientation] = useState<DeviceOrientation>(Orientation.UNKNOWN);
  const current = useRef(orientation);

  useEffect(() => {
    let active = true;
    let changed = false;
    const apply = (next: DeviceOrientation) => {
      current.current = next;
      setOrientation(next);
    };

    let subscription: ScreenOrientation.Subscription | undefined;
    try {
      // Subscribed before the initial reading is requested, so a turn during that request is
      // noticed and sets the changed flag.
      subscription = ScreenOrientation.addOrientationChangeListener((event) => {
        changed = true;
        if (active) apply(event.orientationInfo.orientation);
      });
    } catch (error) {
      log.warn('Screen orientation changes cannot be observed:', error);
    }

    ScreenOrientation.getOrientationAsync()
      .then((initial) => {
        // A change event that came first is newer than this reading.
        if (active && !changed) apply(initial);
      })
      .catch((error: unknown) => log.warn('Failed to read the screen orientation:', error));

    return () => {
      // Cleanup cannot cancel the pending reading, so this flag keeps a late answer from updating
      // an unmounted provider.
      active = false;
      subscription?.remove();
    };
  }, []);

  const lockOrientation = useCallback(async () => {
    try {
      let now = current.current;
      try {
        // Asks afresh because the ref may lag behind the device; if the reading fails, the ref's
        // value is used.
        now = await ScreenOrientation.getOrientationAsync();
      } catch {
        // Keep the last orientation seen.
      }
      const lock = lockFor[now];
      if (lock === undefined) {
        log.warn('Cannot lock an unknown screen orientation');
        return;
      }
      await ScreenOrientation.lockAsync(lock);
    } catch (error) {
      // Browsers refuse locks outside full screen; the app goes on unlocked.
      log.warn('Failed to lock the screen orientation:', error);
    }
  }, []);

  // Memoized so that a render of the parent alone does not make each consumer render again;
  // lockOrientation is stable, so only a new orientation changes it.
  const value = useMemo(() => ({ orientation, lockOrientation }), [orientation, lockOrientation]);
  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}
