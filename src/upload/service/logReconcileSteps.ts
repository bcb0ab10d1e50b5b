/*
 * Turns the steps returned by reconcileCursor into log lines, in the order they were taken; it
 * changes no cursor itself.
 */
import { log } from '@/ui/log/log';

import type { ReconcileStep } from './reconcileCursor';

/** What a server answer did to the upload cursor, for the logs. */
export function logReconcileSteps(steps: ReconcileStep[], serverCursor: number, videoId: number): void {
  for (const step of steps) {
    if (step.kind === 'passGap' || step.kind === 'refillGap') {
      // gapSize counts from the server's cursor, not ours: 12 completed with a server cursor of 9
      // gives 3.
      log.warn('Potential gap detected.', {
        'Uploads completed': step.uploadsCompleted,
        cursor: step.from,
        gapSize: step.uploadsCompleted - serverCursor,
      });
      log.info(`Adjusting cursor from ${step.from} to ${step.to}`);
    } else if (step.kind === 'resetBehind') {
      log.warn(`Api server cursor behind, setting cursor to ${step.to}`);
    } else {
      // Reached by the two remaining kinds, refillBelowBound and refillPastGone.
      log.info(`Sending segment ${step.to} of video ID ${videoId} again: the finalised stream lacks it`);
    }
  }
}
