import type { Orientation } from 'expo-screen-orientation';

/** The device orientation as the screen-orientation service reports it; opaque to callers. */
export type DeviceOrientation = Orientation;
