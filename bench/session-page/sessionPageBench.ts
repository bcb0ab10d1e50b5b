// Opening a session of 300 shots in the exported web build, in headless Chromium against the
// stand-in on loopback: the time from the press that opens the page until its last section is
// drawn, against the time during which its GraphQL queries were in flight (the union of their
// request intervals) in the same run, and the number of requests, with any query sent twice
// for the same variables.
//
// Run after `bash scripts/e2e.sh <any test>` has exported `dist` (development pages on):
//   KELVATRO_AUTH_EMULATOR_PORT=<the port it was exported with> npx tsx bench/session-page/sessionPageBench.ts [--runs N]
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import type { ShotRecord } from '../../devserver/store/ShotRecord';
import type { Store } from '../../devserver/store/Store';
import { startWebStack } from '../../e2e/support/startWebStack';

const SESSION = 206;
const SHOTS = 300;

/** Brings the seeded session to 300 shots, copies of its own spread over its frames, and finds its runs again. */
function growSession(store: Store): void {
  const own = store.shotsOfVideo(SESSION);
  const frames = Math.max(...own.map((s) => s.endFrame));
  for (let i = own.length; i < SHOTS; i += 1) {
    const model = own[i % own.length];
    const id = store.nextId('shot');
    const startFrame = Math.floor((i / SHOTS) * (frames - 80));
    const copy: ShotRecord = { ...model, id, startFrame, endFrame: startFrame + 60, annotations: [...model.annotations] };
    store.shots.set(id, copy);
  }
  for (const [id, run] of store.runs) if (run.videoId === SESSION) store.runs.delete(id);
  let current: number[] = [];
  const close = () => {
    if (current.length >= 2) {
      const id = store.nextId('run');
      store.runs.set(id, { id, videoId: SESSION, userId: 2, shotIds: current });
    }
    current = [];
  };
  for (const shot of store.shotsOfVideo(SESSION)) {
    if (shot.make) current.push(shot.id);
    else close();
  }
  close();
}

// Every section of the session that has data in the web build is drawn.
const DRAWN = `(() => {
  const text = document.body.innerText;
  const tiles = document.querySelectorAll('[data-testid="highlight-tile"], [data-testid="run-tile"]').length;
  return ['All Shots From Session', 'Distance Heatmap', 'Top Medals', 'Delete Video (id: ${SESSION})'].every((t) => text.includes(t)) && tiles >= 4;
})()`;

interface Sent {
  key: string;
  start: number;
  end: number;
}

function union(intervals: { start: number; end: number }[]): number {
  const sorted = [...intervals].sort((a, b) => a.start - b.start);
  let total = 0;
  let from = -Infinity;
  let to = -Infinity;
  for (const { start, end } of sorted) {
    if (start > to) {
      if (to > from) total += to - from;
      from = start;
      to = end;
    } else to = Math.max(to, end);
  }
  if (to > from) total += to - from;
  return total;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function signIn(page: Page) {
  await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
  await page.getByPlaceholder('Password', { exact: true }).locator('visible=true').fill(DEVSERVER_SETTINGS.seedPassword);
  await page.getByText('Sign in', { exact: true }).locator('visible=true').click();
  await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 60_000 });
  await page.getByText('Dev: Sessions', { exact: true }).locator('visible=true').click();
}

async function main() {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 5;
  const stack = await startWebStack();
  try {
    growSession(stack.api.store);
    const rows: { drawn: number; queries: number; requests: number; duplicates: string[] }[] = [];
    for (let i = 0; i < runs; i += 1) {
      const sent: Sent[] = [];
      let measuring = false;
      const page = await stack.open({
        apiURI: stack.api.url,
        viewport: { width: 1400, height: 1000 },
        beforeLoad: (opened) => {
          opened.on('requestfinished', (request) => {
            if (!measuring || !request.url().endsWith('/graphql') || request.method() !== 'POST') return;
            const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
            const timing = request.timing();
            sent.push({
              key: `${body?.operationName} ${JSON.stringify(body?.variables ?? {})}`,
              start: timing.startTime,
              end: timing.startTime + timing.responseEnd,
            });
          });
        },
      });
      await signIn(page);
      const button = page.getByText(`Open session ${SESSION}`, { exact: true }).locator('visible=true');
      await button.waitFor();
      measuring = true;
      const opened = Date.now();
      await button.click();
      await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 60_000 });
      const drawnAt = Date.now();
      // Late answers still count towards the queries of the opening.
      await page.waitForTimeout(1000);
      measuring = false;
      const opening = sent.filter((s) => s.start >= opened - 5 && s.start <= drawnAt);
      const keys = opening.map((s) => s.key);
      const duplicates = [...new Set(keys.filter((k, index) => keys.indexOf(k) !== index))];
      if (process.argv.includes('--trace')) {
        for (const s of opening) console.log(`  ${(s.start - opened).toFixed(0)}..${(s.end - opened).toFixed(0)} ${s.key.slice(0, 90)}`);
      }
      rows.push({
        drawn: drawnAt - opened,
        queries: union(opening.map((s) => ({ start: s.start, end: Math.min(s.end, drawnAt) }))),
        requests: opening.length,
        duplicates,
      });
      await stack.closeContexts();
    }
    for (const [index, row] of rows.entries()) {
      console.log(
        `run ${index + 1}: drawn ${row.drawn} ms, queries in flight ${row.queries.toFixed(0)} ms, ratio ${(row.drawn / row.queries).toFixed(2)}, ${row.requests} requests${row.duplicates.length ? `, sent twice: ${row.duplicates.join('; ')}` : ''}`,
      );
    }
    const drawn = median(rows.map((r) => r.drawn));
    const queries = median(rows.map((r) => r.queries));
    console.log(
      `median over ${runs} runs (${SHOTS} shots): last section drawn ${drawn} ms; queries alone ${queries.toFixed(0)} ms; ratio ${(drawn / queries).toFixed(2)} (aim <= 1.5); requests ${median(rows.map((r) => r.requests))}; runs with a query sent twice: ${rows.filter((r) => r.duplicates.length).length}`,
    );
  } finally {
    await stack.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
