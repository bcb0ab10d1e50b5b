import * as Haptics from 'expo-haptics';

import { log } from './log';

/** One light tap; devices without haptics ignore it. */
export function lightHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) => {
    log.debug('Haptic feedback unavailable:', error);
  });
}
