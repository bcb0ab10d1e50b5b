import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * The process's resident size once garbage has been collected, polled until it is under `limit`
 * or the tries run out. What the test itself built (attack bodies, answers) is garbage by then;
 * measuring before the collector has run would judge the collector's timing, not the server.
 */
export async function settledRss(limit: number, tries = 10): Promise<number> {
  let rss = process.memoryUsage().rss;
  for (let attempt = 0; attempt < tries && rss >= limit; attempt++) {
    collect();
    await new Promise((resolve) => setTimeout(resolve, 200));
    rss = process.memoryUsage().rss;
  }
  return rss;
}
