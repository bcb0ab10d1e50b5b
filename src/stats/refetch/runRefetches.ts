import { log } from '@/ui/log/log';

import type { RefetchCallback } from './RegisterRefetch';

/**
 * Starts every callback at once, in order, and settles when all have settled. A failure stops
 * none of the others and reaches no caller; one that throws while being called is logged with
 * `errorText`, since nothing else would report it.
 */
export async function runRefetches(callbacks: readonly RefetchCallback[], errorText: string): Promise<void> {
  await Promise.allSettled(
    callbacks.map((callback) => {
      try {
        return callback();
      } catch (error) {
        log.error(errorText, error);
        return Promise.resolve();
      }
    }),
  );
}
