import type { ComponentType } from 'react';

/** One medal's drawing: no input, it fills the box its container gives it. */
export type MedalPicture = ComponentType<Record<string, never>>;
