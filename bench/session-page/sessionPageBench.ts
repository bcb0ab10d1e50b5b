// Opening a session of 300 shots in the exported web build, in headless Chromium against the
// stand-in, on loopback and under a phone's network: the time from the press that opens the
// page until its last section is drawn; against a bare page that sends the same GraphQL
// requests at once with fetch and draws the same sections with the chart library directly;
// the time its queries were in flight (the union of their request intervals) in the same run;
// the number of requests, with any query sent twice for the same variables; and the bytes
// received.
//
// Run: npx tsx bench/session-page/sessionPageBench.ts [--runs N] [--trace]   (BENCH_QUICK=1: one run of each)
// It exports the web build into .cache/bench-web when the app's sources changed.
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import type { ShotRecord } from '../../devserver/store/ShotRecord';
import type { Store } from '../../devserver/store/Store';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import type { BareChart, BareRequest } from '../support/bare/BareSetup';
import { benchRounds, kb, median, QUICK } from '../support/benchMode';
import { emulateNetwork, type Network, type NetworkMeter, NETWORKS } from '../support/networks';
import { type ChartPageStack, startChartPageStack } from '../support/startChartPageStack';

const SESSION = 206;
const SHOTS = 300;
const VIEWPORT = { width: 1400, height: 1000 };
const TIMEOUT_MS = 60_000;

const op = (name: string) => `"operationName":"${name}"`;
// The page's sections, each as the bare page draws it, and the request it draws from.
const BARE_CHARTS: BareChart[] = [
  { id: 'header', type: 'text', match: [op('GetVideoDetails')] },
  { id: 'all-shots', type: 'text', match: [op('GetShotsWithMetadataFilterResult')] },
  { id: 'clip-times', type: 'text', match: [op('GetVideoForClipTimes')] },
  { id: 'summary', type: 'text', match: [op('GetAggregatedShotMetrics'), '"aggregations":[]'] },
  {
    id: 'distance-heatmap',
    type: 'heatmap',
    match: [op('GetAggregatedShotMetrics'), '"feature":"target_pocket_distance"'],
  },
  { id: 'table', type: 'table', match: [op('GetAggregatedShotMetricsWithDifficulty')] },
  { id: 'over-time', type: 'area', match: [op('GetVideoMakePercentageIntervals')] },
  { id: 'median-run', type: 'text', match: [op('GetMedianRunForVideo')] },
  { id: 'runs', type: 'runs', match: [op('GetRunsWithTimestamps')] },
  { id: 'top-medals', type: 'text', match: [op('getMedals')] },
  { id: 'highlight-runs', type: 'text', match: [op('GetRunsForHighlights')] },
  { id: 'highlight-1', type: 'text', match: [op('GetShotsWithJustIds')] },
  { id: 'highlight-2', type: 'text', match: [op('GetShotsWithJustIds')] },
  { id: 'highlight-3', type: 'text', match: [op('GetShotsWithJustIds')] },
  { id: 'highlight-4', type: 'text', match: [op('GetShotsWithJustIds')] },
];

/** Brings the seeded session to 300 shots, copies of its own spread over its frames, and finds its runs again. */
function growSession(store: Store): void {
  const own = store.shotsOfVideo(SESSION);
  const frames = Math.max(...own.map((s) => s.endFrame));
  for (let i = own.length; i < SHOTS; i += 1) {
    const model = own[i % own.length];
    const id = store.nextId('shot');
    const startFrame = Math.floor((i / SHOTS) * (frames - 80));
    const copy: ShotRecord = {
      ...model,
      id,
      startFrame,
      endFrame: startFrame + 60,
      annotations: [...model.annotations],
    };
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

interface Row {
  drawn: number;
  queries: number;
  requests: number;
  duplicates: string[];
  received: number;
  bare: number;
  bareReceived: number;
}

type Stack = Omit<ChartPageStack, 'close'>;

async function signIn(page: Page) {
  await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
  await page
    .getByPlaceholder('Password', { exact: true })
    .locator('visible=true')
    .fill(DEVSERVER_SETTINGS.seedPassword);
  await page.getByText('Sign in', { exact: true }).locator('visible=true').click();
  await page.getByTestId('screen-VideoFeed').waitFor({ timeout: TIMEOUT_MS });
  // The development page that opens a seeded session as a feed card would.
  await page.getByText('DevSessionLauncher', { exact: true }).dispatchEvent('click');
}

/** One opening of the session page in a fresh context, and the bare page for the same requests. */
async function openOnce({ api, web, bare, browser }: Stack, network: Network, missing: Set<string>): Promise<Row> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(api.url)});`);
    const page = await context.newPage();
    const meter = await emulateNetwork(page, network);
    const sent: Sent[] = [];
    const recorded: { start: number; request: BareRequest }[] = [];
    let measuring = false;
    page.on('request', (request) => {
      if (!measuring || !request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      recorded.push({
        start: Date.now(),
        request: { url: request.url(), headers: request.headers(), body: request.postData() ?? '' },
      });
    });
    page.on('requestfinished', (request) => {
      if (!measuring || !request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
      const timing = request.timing();
      sent.push({
        key: `${body?.operationName} ${JSON.stringify(body?.variables ?? {})}`,
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
      });
    });
    await page.goto(web.url);
    await signIn(page);
    const button = page.getByText(`Open session ${SESSION}`, { exact: true }).locator('visible=true');
    await button.waitFor({ timeout: TIMEOUT_MS });
    measuring = true;
    const before = meter.transferred();
    const opened = Date.now();
    await button.click();
    await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
    const drawnAt = Date.now();
    const received = meter.transferred() - before;
    // Late answers still count towards the queries of the opening.
    await page.waitForTimeout(1000);
    measuring = false;
    const opening = sent.filter((s) => s.start >= opened - 5 && s.start <= drawnAt);
    const keys = opening.map((s) => s.key);
    const duplicates = [...new Set(keys.filter((k, index) => keys.indexOf(k) !== index))];
    if (process.argv.includes('--trace')) {
      for (const s of opening)
        console.log(`  ${(s.start - opened).toFixed(0)}..${(s.end - opened).toFixed(0)} ${s.key.slice(0, 90)}`);
    }
    const requests = recorded.filter((r) => r.start >= opened - 5 && r.start <= drawnAt).map((r) => r.request);

    const bareContext = await browser.newContext({ viewport: VIEWPORT });
    let bareMeter: NetworkMeter | undefined;
    const plain = await bare.open(bareContext, { requests, charts: BARE_CHARTS }, async (barePage) => {
      bareMeter = await emulateNetwork(barePage, network);
    });
    const bareReceived = bareMeter!.transferred();
    await bareContext.close();
    for (const id of plain.missing) missing.add(id);
    return {
      drawn: drawnAt - opened,
      queries: union(opening.map((s) => ({ start: s.start, end: Math.min(s.end, drawnAt) }))),
      requests: opening.length,
      duplicates,
      received,
      bare: plain.drawnMs,
      bareReceived,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = benchRounds(5);
  let stack: ChartPageStack | undefined;
  try {
    stack = await startChartPageStack();
    growSession(stack.api.store);
    const missing = new Set<string>();
    // One uncounted opening first: it pays for starting the browser's processes.
    await openOnce(stack, NETWORKS[0], missing);
    console.log(
      `\nsession ${SESSION} with ${SHOTS} shots, ${runs} run(s) per network, headless Chromium${QUICK ? ' (quick mode)' : ''}`,
    );
    for (const network of NETWORKS) {
      const rows: Row[] = [];
      for (let i = 0; i < runs; i += 1) rows.push(await openOnce(stack, network, missing));
      console.log(network.name);
      for (const [index, row] of rows.entries()) {
        console.log(
          `  run ${index + 1}: drawn ${row.drawn} ms, bare page ${row.bare.toFixed(0)} ms, queries in flight ${row.queries.toFixed(0)} ms, ${row.requests} requests${row.duplicates.length ? `, sent twice: ${row.duplicates.join('; ')}` : ''}`,
        );
      }
      const of = (key: 'drawn' | 'queries' | 'requests' | 'received' | 'bare' | 'bareReceived') =>
        median(rows.map((r) => r[key]));
      const ratio = of('drawn') / of('bare');
      console.log(
        `  median: last section drawn ${of('drawn')} ms; bare page ${of('bare').toFixed(0)} ms; ours / bare ${ratio.toFixed(2)}x (aim: at most 1.5x: ${ratio <= 1.5 ? 'met' : 'not met'}); queries in flight ${of('queries').toFixed(0)} ms (ours / that ${(of('drawn') / of('queries')).toFixed(2)}x); requests ${of('requests')}; runs with a query sent twice: ${rows.filter((r) => r.duplicates.length).length}`,
      );
      console.log(`  received on opening: ours ${kb(of('received'))}, bare page ${kb(of('bareReceived'))}`);
    }
    if (missing.size) console.log(`bare page: no request of the opening answers ${[...missing].join(', ')} (left out)`);
  } finally {
    await stack?.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
