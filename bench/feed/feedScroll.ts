// The home feed in headless Chromium against the stand-in with 500 extra sessions, on loopback
// and under a phone's network: time to the first page of cards after signing in, the time per
// further page while scrolling to the end, the JS heap (after a forced collection) after 2 and
// after 20 pages, and the bytes received.
//
// Run: npx tsx bench/feed/feedScroll.ts   (BENCH_QUICK=1: the first few pages only)
// It exports the web build into .cache/bench-web when the app's sources changed.
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type WebStack } from '../../e2e/support/startWebStack';
import { kb, QUICK } from '../support/benchMode';
import { emulateNetwork, type Network, NETWORKS } from '../support/networks';
import { webBuild } from '../support/webBuild';

const SESSIONS = 500;
const TIMEOUT_MS = 60_000;
// Quick mode stops after a few further pages: enough to prove the scroll still pages.
const QUICK_PAGES = 3;

type Answer = { after: string | null; ids: number[]; hasNextPage: boolean };

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function scrollFeed(stack: WebStack, network: Network): Promise<void> {
  const answers: Answer[] = [];
  let meter: Awaited<ReturnType<typeof emulateNetwork>> | undefined;
  const page = await stack.open({
    apiURI: stack.api.url,
    beforeLoad: (p) =>
      p.on('response', async (response) => {
        const body = response.request().postData();
        if (!body?.includes('getFeedVideos')) return;
        const json = await response.json().catch(() => null);
        const feed = json?.data?.getFeedVideos;
        if (!feed) return;
        answers.push({
          after: JSON.parse(body).variables.after ?? null,
          ids: feed.videos.map((v: { id: number }) => v.id),
          hasNextPage: feed.pageInfo.hasNextPage,
        });
      }),
    beforeGoto: async (p) => {
      meter = await emulateNetwork(p, network);
    },
  });
  await page.getByPlaceholder('Email').fill('bob@kelvatro.test');
  await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
  const signedIn = performance.now();
  await page.getByText('Sign in', { exact: true }).click();
  await page.locator('[data-testid^="video-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
  const firstPage = performance.now() - signedIn;
  const afterFirst = meter!.transferred();

  const list = page.getByTestId('feed-list');
  const pageTimes: number[] = [];
  let heapAt2 = 0;
  let heapAt20 = 0;
  for (let pages = 1; ; pages += 1) {
    const further = answers.filter((a) => a.after !== null);
    const last = further.at(-1) ?? answers[0];
    if (!last?.hasNextPage || (QUICK && pages > QUICK_PAGES)) break;
    if (pages === 2) heapAt2 = await heapAfterCollection(page);
    if (pages === 20) heapAt20 = await heapAfterCollection(page);
    const started = performance.now();
    const known = further.length;
    // Scroll until the next page has arrived and its last card is in the page.
    for (;;) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const arrived = answers.filter((a) => a.after !== null)[known];
      if (arrived && (await page.getByTestId(`video-card-${arrived.ids.at(-1)}`).count()) > 0) break;
      if (performance.now() - started > TIMEOUT_MS) throw new Error(`page ${pages + 1} did not arrive`);
      await page.waitForTimeout(10);
    }
    pageTimes.push(performance.now() - started);
  }
  const shown = answers.flatMap((a) => (a.after === null && answers.indexOf(a) > 0 ? [] : a.ids));
  console.log(
    `${network.name}: ${pageTimes.length + 1} pages, ${new Set(shown).size} sessions${QUICK ? ' (quick mode: the first pages only)' : ''}`,
  );
  console.log(
    `  first page of cards after sign-in: ${ms(firstPage)}; received until then ${kb(afterFirst)}, in all ${kb(meter!.transferred())}`,
  );
  console.log(
    `  further pages: first ${ms(pageTimes[0])}, median ${ms([...pageTimes].sort((a, b) => a - b)[Math.floor(pageTimes.length / 2)])}, last ${ms(pageTimes.at(-1)!)}`,
  );
  const ratio = pageTimes.at(-1)! / pageTimes[0];
  console.log(`  last page / first page: ${ratio.toFixed(2)} (at most 1.5: ${ratio <= 1.5 ? 'yes' : 'NO'})`);
  if (heapAt20 > 0) {
    const heapRatio = heapAt20 / heapAt2;
    console.log(
      `  JS heap after 2 pages ${mb(heapAt2)}, after 20 pages ${mb(heapAt20)}: ${heapRatio.toFixed(2)}x (at most 2: ${heapRatio <= 2 ? 'yes' : 'NO'})`,
    );
  } else console.log(`  JS heap after 2 pages ${mb(heapAt2)}`);
  await meter!.detach();
  await stack.closeContexts();
}

async function main(): Promise<void> {
  const build = await webBuild();
  const stack = await startWebStack({ feedSessions: SESSIONS, webRoot: build.dir, authEmulatorPort: build.authPort });
  try {
    console.log(`Feed of ${SESSIONS} extra sessions, headless Chromium`);
    for (const network of NETWORKS) await scrollFeed(stack, network);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
