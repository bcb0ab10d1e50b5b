import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from './log';

/** Releases the screen-orientation lock; a refusal is logged, never raised. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    log.warn('Failed to release the screen orientation lock:', error);
  }
}
