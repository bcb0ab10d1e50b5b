// The statistics page for development with every chart of the statistics subsystem, for a
// seeded player grown to 2,000 shots: time from opening the page to every chart drawn, against
// the time for the same page's GraphQL requests, replayed together through the same browser
// client, to answer alone. Prints both medians, their ratio and the JS the page loaded.
//
// Run: npx tsx bench/stats-page/statsPage.ts [--runs N] [--dist DIR --auth-port PORT]
// Without --dist it exports a build with the development pages into a temporary folder.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { type AuthEmulator, startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic, type StaticServer } from '../../e2e/support/serveStatic';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');
const VIEWPORT = { width: 1700, height: 1500 };
const TIMEOUT_MS = 60_000;
const SHOTS = 2000;
const PLAYER = 2;

interface Options {
  runs: number;
  dist?: string;
  authPort?: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 5 };
  for (let i = 0; i < argv.length; i += 2) {
    const value = argv[i + 1];
    if (argv[i] === '--runs') options.runs = Number(value);
    else if (argv[i] === '--dist') options.dist = path.resolve(value);
    else if (argv[i] === '--auth-port') options.authPort = Number(value);
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  if (options.dist && !options.authPort) throw new Error('--dist needs the --auth-port the build was exported for');
  return options;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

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

interface Recorded {
  url: string;
  headers: Record<string, string>;
  body: string;
}

async function openHome(browser: Browser, url: string, apiUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiUrl)});`);
  const page = await context.newPage();
  const allScripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') allScripts.push(response.body());
  });
  await page.goto(url);
  return { context, page, allScripts };
}

/** Signs in as the seeded player (not timed). */
async function signIn(page: Page) {
  await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
  await page.getByPlaceholder('Password', { exact: true }).locator('visible=true').fill(DEVSERVER_SETTINGS.seedPassword);
  await page.getByText('Sign in', { exact: true }).locator('visible=true').click();
}

/** One opening of the page: time to every chart drawn, its GraphQL requests and the scripts it loaded. */
async function openStatistics(page: Page) {
  await page.getByTestId('screen-VideoFeed').waitFor({ timeout: TIMEOUT_MS });
  const requests: Recorded[] = [];
  const scripts: Promise<Buffer>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('graphql')) requests.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' });
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  const start = await page.evaluate(() => performance.now());
  await page.getByText('DevStatistics', { exact: true }).dispatchEvent('click');
  const handle = await page.waitForFunction(`(${ALL_DRAWN}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: TIMEOUT_MS });
  const drawnAt = (await handle.jsonValue()) as number;
  const bodies = await Promise.all(scripts);
  return { drawMs: drawnAt - start, requests, scriptBytes: bodies.reduce((s, b) => s + b.length, 0), scriptGzip: bodies.reduce((s, b) => s + gzipSync(b).length, 0), scriptCount: bodies.length };
}

/** The same requests sent again at once through the page's fetch; milliseconds until all bodies are in. */
async function replay(page: Page, requests: Recorded[]): Promise<number> {
  return page.evaluate(async (sent) => {
    const start = performance.now();
    await Promise.all(
      sent.map(async (r) => {
        const headers = Object.fromEntries(Object.entries(r.headers).filter(([k]) => !k.startsWith(':') && k !== 'content-length'));
        const answer = await fetch(r.url, { method: 'POST', headers, body: r.body });
        await answer.text();
      }),
    );
    return performance.now() - start;
  }, requests);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let emulator: AuthEmulator | undefined;
  let api: DevServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let tempDir: string | undefined;
  try {
    emulator = await startAuthEmulator({ projectId: DEVSERVER_SETTINGS.authProjectId, port: options.authPort ?? 0 });
    let dist = options.dist;
    if (!dist) {
      tempDir = mkdtempSync(path.join(tmpdir(), 'stats-page-'));
      dist = path.join(tempDir, 'dist');
      await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
        cwd: ROOT,
        env: { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${emulator.port}`, EXPO_PUBLIC_DEV_PAGES: '1', KELVATRO_LOCAL_BUILD: '1' },
        maxBuffer: 64 * 1024 * 1024,
      });
    }
    web = await serveStatic(dist);
    api = await createDevServer({ authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId }, webOrigins: [web.url] });
    const shots = growShots(api);
    browser = await launchBrowser();

    const draws: number[] = [];
    const data: number[] = [];
    let loaded = { bytes: 0, gzip: 0, count: 0, requests: 0, totalBytes: 0, totalGzip: 0 };
    // One uncounted run first: it pays for starting the browser's processes.
    for (let i = 0; i <= options.runs; i += 1) {
      const { context, page, allScripts } = await openHome(browser, web.url, api.url);
      try {
        await signIn(page);
        const opened = await openStatistics(page);
        const alone = await replay(page, opened.requests);
        if (i === 0) continue;
        draws.push(opened.drawMs);
        data.push(alone);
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
    const draw = median(draws);
    const alone = median(data);
    console.log(`\nstatistics page, ${shots} shots of the seeded player, ${options.runs} runs, headless Chromium, loopback`);
    console.log(`page opened to every chart drawn: median ${ms(draw)} (min ${ms(Math.min(...draws))}, max ${ms(Math.max(...draws))})`);
    console.log(`its ${loaded.requests} GraphQL requests answering alone: median ${ms(alone)} (min ${ms(Math.min(...data))}, max ${ms(Math.max(...data))})`);
    console.log(`ratio: ${(draw / alone).toFixed(2)} (drawing adds ${(((draw - alone) / alone) * 100).toFixed(0)}% over the data time)`);
    console.log(`JS loaded on opening the page: ${loaded.count} file(s), ${kb(loaded.bytes)} raw, ${kb(loaded.gzip)} gzipped`);
    console.log(`JS loaded in all, from the first screen to every chart drawn: ${kb(loaded.totalBytes)} raw, ${kb(loaded.totalGzip)} gzipped`);
  } finally {
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    await api?.close().catch(() => {});
    await emulator?.stop().catch(() => {});
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
