import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The navigator's per-screen orientation option. */
export type ScreenOrientationOption = NonNullable<NativeStackNavigationOptions['orientation']>;
