// The statistics page for development with every chart of the statistics subsystem, for a
// seeded player grown to 2,000 shots: time from opening the page to every chart drawn, on
// loopback and under a phone's network, against a bare page that sends the same GraphQL
// requests at once with fetch and draws the same chart types with the chart library directly;
// also the requests replayed alone, the JS the page loaded and the bytes it received.
//
// Run: npx tsx bench/stats-page/statsPage.ts [--runs N]   (BENCH_QUICK=1: one run of each)
// It exports the web build into .cache/bench-web when the app's sources changed.
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import type { BareChart, BareRequest } from '../support/bare/BareSetup';
import { benchRounds, kb, median, ms, QUICK } from '../support/benchMode';
import { emulateNetwork, type Network, type NetworkMeter, NETWORKS } from '../support/networks';
import { type ChartPageStack, startChartPageStack } from '../support/startChartPageStack';

const VIEWPORT = { width: 1700, height: 1500 };
const TIMEOUT_MS = 60_000;
const SHOTS = 2000;
const PLAYER = 2;

const AGGREGATED = '"operationName":"GetAggregatedShotMetrics"';
const WITH_DIFFICULTY = '"operationName":"GetAggregatedShotMetricsWithDifficulty"';
// The page's cards in order, each as the bare page draws it, and the request it draws from.
const BARE_CHARTS: BareChart[] = [
  { id: 'heatmap', type: 'heatmap', match: [AGGREGATED, '"feature":"target_pocket_distance"'] },
  { id: 'thermometer', type: 'bar', match: [AGGREGATED, '"feature":"spin_type"'] },
  { id: 'pie', type: 'pie', match: [AGGREGATED, '"feature":"spin_type"'] },
  { id: 'angle-bars', type: 'bar', match: [AGGREGATED, '"feature":"cue_object_angle"'] },
  { id: 'distance-bars', type: 'bar', match: [AGGREGATED, '"feature":"cue_object_distance"'] },
  { id: 'pocket-bars', type: 'bar', match: [AGGREGATED, '"feature":"target_pocket_distance"'] },
  { id: 'speed-bars', type: 'bar', match: [AGGREGATED, '"feature":"cue_ball_speed"'] },
  { id: 'accuracy', type: 'line', match: [AGGREGATED, '"datetimeRange"'] },
  { id: 'polar', type: 'polar', match: [AGGREGATED, '"datetimeRange"'] },
  { id: 'table', type: 'table', match: [WITH_DIFFICULTY] },
  { id: 'session-summary', type: 'text', match: [AGGREGATED, '"aggregations":[]'] },
  { id: 'session-over-time', type: 'area', match: ['"operationName":"GetVideoMakePercentageIntervals"'] },
  { id: 'session-median-run', type: 'text', match: ['"operationName":"GetMedianRunForVideo"'] },
  { id: 'session-table', type: 'table', match: [WITH_DIFFICULTY] },
  { id: 'session-runs', type: 'runs', match: ['"operationName":"GetRunsWithTimestamps"'] },
];

/** The player's seeded shots copied, spread over the last 80 days and over the player's sessions. */
function growShots(api: DevServer) {
  const own = [...api.store.shots.values()].filter((s) => s.userId === PLAYER);
  const videos = [...new Set(own.map((s) => s.videoId))];
  let id = Math.max(...api.store.shots.keys()) + 1;
  const now = Date.now();
  for (let i = own.length; i < SHOTS; i += 1) {
    const template = own[i % own.length];
    const videoId = videos[i % videos.length];
    api.store.shots.set(id, {
      ...template,
      id,
      videoId,
      startFrame: template.startFrame + (i % 97) * 450,
      endFrame: template.endFrame + (i % 97) * 450,
      createdAt: new Date(now - ((i * 7919) % (80 * 86_400_000))),
      make: (i * 31) % 7 < 4,
      difficulty: ((i * 13) % 100) / 10,
      annotations: [],
    });
    id += 1;
  }
  return [...api.store.shots.values()].filter((s) => s.userId === PLAYER).length;
}

// Every chart card drawn: SVG paths in the chart library's charts, bars, cells, rows and circles.
const ALL_DRAWN = `(() => {
  const paths = (id) => document.querySelectorAll('[data-testid="' + id + '"] svg path').length;
  const count = (selector) => document.querySelectorAll(selector).length;
  return paths('pie-graph') >= 4 && paths('accuracy-chart') > 2 && paths('make-rate-polar-chart') > 10
    && paths('make-rate-over-time-chart') > 2 && count('[data-testid="bar-graph"] path') > 20
    && count('[data-testid="heatmap-graph"]') > 0 && count('[data-testid="thermometer-graph"]') > 0
    && count('[data-testid="tabular-row"]') >= 4 && count('[data-testid="run-circle"]') > 0
    && count('[data-testid="stats-summary-card"]') > 0;
})()`;

async function openHome(browser: Browser, network: Network, url: string, apiUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiUrl)});`);
  const page = await context.newPage();
  const meter = await emulateNetwork(page, network);
  const allScripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    // A script still arriving when the context closes has no body left to read.
    if (response.request().resourceType() === 'script') allScripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url);
  return { context, page, allScripts, meter };
}

/** Signs in as the seeded player (not timed). */
async function signIn(page: Page) {
  await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
  await page
    .getByPlaceholder('Password', { exact: true })
    .locator('visible=true')
    .fill(DEVSERVER_SETTINGS.seedPassword);
  await page.getByText('Sign in', { exact: true }).locator('visible=true').click();
}

/** One opening of the page: time to every chart drawn, its GraphQL requests, the scripts it loaded, the bytes it received. */
async function openStatistics(page: Page, meter: NetworkMeter) {
  await page.getByTestId('screen-VideoFeed').waitFor({ timeout: TIMEOUT_MS });
  const before = meter.transferred();
  const requests: BareRequest[] = [];
  const scripts: Promise<Buffer>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('graphql'))
      requests.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' });
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const start = await page.evaluate(() => performance.now());
  await page.getByText('DevStatistics', { exact: true }).dispatchEvent('click');
  const handle = await page.waitForFunction(`(${ALL_DRAWN}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: TIMEOUT_MS,
  });
  const drawnAt = (await handle.jsonValue()) as number;
  const received = meter.transferred() - before;
  const bodies = await Promise.all(scripts);
  return {
    drawMs: drawnAt - start,
    received,
    requests,
    scriptBytes: bodies.reduce((s, b) => s + b.length, 0),
    scriptGzip: bodies.reduce((s, b) => s + gzipSync(b).length, 0),
    scriptCount: bodies.length,
  };
}

/** The same requests sent again at once through the page's fetch; milliseconds until all bodies are in. */
async function replay(page: Page, requests: BareRequest[]): Promise<number> {
  return page.evaluate(async (sent) => {
    const start = performance.now();
    await Promise.all(
      sent.map(async (r) => {
        const headers = Object.fromEntries(
          Object.entries(r.headers).filter(([k]) => !k.startsWith(':') && k !== 'content-length'),
        );
        const answer = await fetch(r.url, { method: 'POST', headers, body: r.body });
        await answer.text();
      }),
    );
    return performance.now() - start;
  }, requests);
}

interface Row {
  draw: number;
  bare: number;
  alone: number;
  received: number;
  bareReceived: number;
}

async function main() {
  const runs = benchRounds(5);
  let stack: ChartPageStack | undefined;
  try {
    stack = await startChartPageStack();
    const { api, web, bare, browser } = stack;
    const shots = growShots(api);

    console.log(
      `\nstatistics page, ${shots} shots of the seeded player, ${runs} run(s) per network, headless Chromium${QUICK ? ' (quick mode)' : ''}`,
    );
    let loaded = { bytes: 0, gzip: 0, count: 0, requests: 0, totalBytes: 0, totalGzip: 0 };
    let missing: string[] = [];
    for (const network of NETWORKS) {
      const rows: Row[] = [];
      // One uncounted run first: it pays for starting the browser's processes.
      for (let i = 0; i <= runs; i += 1) {
        const { context, page, allScripts, meter } = await openHome(browser, network, web.url, api.url);
        try {
          await signIn(page);
          const opened = await openStatistics(page, meter);
          const alone = await replay(page, opened.requests);
          const bareContext = await browser.newContext({ viewport: VIEWPORT });
          let bareMeter: NetworkMeter | undefined;
          const drawn = await bare.open(
            bareContext,
            { requests: opened.requests, charts: BARE_CHARTS },
            async (barePage) => {
              bareMeter = await emulateNetwork(barePage, network);
            },
          );
          const bareReceived = bareMeter!.transferred();
          await bareContext.close();
          missing = drawn.missing;
          if (i === 0) continue;
          rows.push({ draw: opened.drawMs, bare: drawn.drawnMs, alone, received: opened.received, bareReceived });
          const all = await Promise.all(allScripts);
          loaded = {
            bytes: opened.scriptBytes,
            gzip: opened.scriptGzip,
            count: opened.scriptCount,
            requests: opened.requests.length,
            totalBytes: all.reduce((sum, b) => sum + b.length, 0),
            totalGzip: all.reduce((sum, b) => sum + gzipSync(b).length, 0),
          };
        } finally {
          await context.close();
        }
      }
      const of = (key: keyof Row) => median(rows.map((row) => row[key]));
      const range = (key: keyof Row) =>
        `(min ${ms(Math.min(...rows.map((r) => r[key])))}, max ${ms(Math.max(...rows.map((r) => r[key])))})`;
      const ratio = of('draw') / of('bare');
      console.log(network.name);
      console.log(
        `  page opened to every chart drawn: median ${ms(of('draw'))} ${range('draw')}, ${loaded.requests} GraphQL requests`,
      );
      console.log(
        `  bare page (the same requests at once, the same chart types drawn directly): median ${ms(of('bare'))} ${range('bare')}`,
      );
      console.log(`  the requests replayed alone: median ${ms(of('alone'))}`);
      console.log(
        `  ours / bare page: ${ratio.toFixed(2)}x (aim: at most 1.5x: ${ratio <= 1.5 ? 'met' : 'not met'}); ours / requests alone: ${(of('draw') / of('alone')).toFixed(2)}x`,
      );
      console.log(`  received on opening: ours ${kb(of('received'))}, bare page ${kb(of('bareReceived'))}`);
    }
    console.log(
      `JS loaded on opening the page: ${loaded.count} file(s), ${kb(loaded.bytes)} raw, ${kb(loaded.gzip)} gzipped`,
    );
    console.log(
      `JS loaded in all, from the first screen to every chart drawn: ${kb(loaded.totalBytes)} raw, ${kb(loaded.totalGzip)} gzipped`,
    );
    if (missing.length) console.log(`bare page: no request of the page answers ${missing.join(', ')} (left out)`);
  } finally {
    await stack?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
