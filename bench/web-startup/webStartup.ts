// Start-up of the exported web build: median time to the sign-in screen and to the signed-in
// Home over repeated cold loads (a fresh browser context each, so nothing is cached) in
// headless Chromium, on loopback and under a phone's network; the JS the first screen loads
// and the bytes it received; and a bundle report of the first-load scripts (from their source
// maps), saved under .cache/bench-reports with its top entries printed.
//
// Run: npx tsx bench/web-startup/webStartup.ts [--runs N]   (BENCH_QUICK=1: one load of each)
// It exports the web build into .cache/bench-web when the app's sources changed.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type AuthEmulator, startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic, type StaticServer } from '../../e2e/support/serveStatic';
import { benchRounds, kb, median, ms, QUICK } from '../support/benchMode';
import { emulateNetwork, type Network, NETWORKS } from '../support/networks';
import { entryScripts, webBuild } from '../support/webBuild';
import { bundleReport } from './bundleReport';

const ROOT = path.resolve(__dirname, '..', '..');
const REPORT_DIR = path.join(ROOT, '.cache', 'bench-reports');
const VIEWPORT = { width: 1280, height: 800 };
const SCREEN_TIMEOUT_MS = 60_000;
const TOP = 15;
// Markers of modules the first screens do not need; none may be in the first load.
const HEAVY_MARKERS: Record<string, RegExp> = {
  'charts (echarts/victory)': /echarts|victory-native|zrender/,
  "Skia's CanvasKit": /canvaskit/i,
  // hls.js by an event name of its own: the entry names the "hls.js" chunk that a link starts early.
  'video players (expo-video, hls.js)': /expo-video|MANIFEST_LOADING/,
  FFmpeg: /@ffmpeg\/|ffmpeg-core/,
};

/** Milliseconds from the page's navigation start until the check first holds, looked at every frame. */
async function timeUntil(page: Page, check: string): Promise<number> {
  const handle = await page.waitForFunction(`(${check}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: SCREEN_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as number;
}

const SIGN_IN_SHOWN = `document.body && document.body.innerText.includes('Welcome back')`;
const HOME_SHOWN = `document.querySelector('[data-testid="screen-VideoFeed"]') !== null`;

interface ScriptLoad {
  url: string;
  raw: number;
  gzip: number;
  text: string;
}

interface ColdLoad {
  ms: number;
  scripts: ScriptLoad[];
  wasm: string[];
  /** Bytes on the wire until the screen showed. */
  transferred: number;
}

/** One cold load: a fresh context, the time to the screen, and the scripts received until then. */
async function coldLoad(
  browser: Browser,
  network: Network,
  url: string,
  shown: string,
  prepare: (context: BrowserContext) => Promise<void>,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await prepare(context);
    const page = await context.newPage();
    const meter = await emulateNetwork(page, network);
    const pending: Promise<ScriptLoad | undefined>[] = [];
    const wasm: string[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (response.url().endsWith('.wasm')) wasm.push(response.url());
      if (type !== 'script') return;
      pending.push(
        response.body().then(
          (body) => ({
            url: response.url(),
            raw: body.length,
            gzip: gzipSync(body).length,
            text: body.toString('utf8'),
          }),
          // A script still arriving when the context closes (a chunk prefetched after the
          // screen showed) has no body to read, and is not part of the first load anyway.
          () => undefined,
        ),
      );
    });
    await page.goto(url);
    const elapsed = await timeUntil(page, shown);
    const transferred = meter.transferred();
    // Only what arrived before the screen showed counts as the first load.
    const scripts = (await Promise.all(pending.slice())).filter((script): script is ScriptLoad => script !== undefined);
    await meter.detach();
    return { ms: elapsed, scripts, wasm, transferred };
  } finally {
    await context.close();
  }
}

async function signInOnce(browser: Browser, url: string, seedApi: (c: BrowserContext) => Promise<void>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await seedApi(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Welcome back').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await page.getByPlaceholder('Email').fill('alice@kelvatro.test');
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    // The signed-in session (auth persistence, API address) lives in localStorage.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

async function main() {
  const runs = benchRounds(10);
  let emulator: AuthEmulator | undefined;
  let api: DevServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const build = await webBuild();
    emulator = await startAuthEmulator({ projectId: DEVSERVER_SETTINGS.authProjectId, port: build.authPort });
    web = await serveStatic(build.dir);
    api = await createDevServer({
      authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId },
      // The API answers browsers only on the web build's origin.
      webOrigins: [web.url],
    });
    browser = await launchBrowser();

    const apiUrl = api.url;
    const seedApi = async (context: BrowserContext) => {
      await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiUrl)});`);
    };
    const keepStorage = async () => {};

    // One load of each kind first, uncounted: it pays for starting the browser's processes.
    const loopback = NETWORKS[0];
    await coldLoad(browser, loopback, web.url, SIGN_IN_SHOWN, seedApi);
    const signedIn = await signInOnce(browser, web.url, seedApi);
    await coldLoad(browser, loopback, web.url, HOME_SHOWN, keepStorage, signedIn);

    let firstLoad: ColdLoad | undefined;
    console.log(`\ncold loads: ${runs} of each, headless Chromium${QUICK ? ' (quick mode)' : ''}`);
    for (const network of NETWORKS) {
      const signIns: ColdLoad[] = [];
      const homes: ColdLoad[] = [];
      for (let i = 0; i < runs; i += 1) {
        signIns.push(await coldLoad(browser, network, web.url, SIGN_IN_SHOWN, seedApi));
        homes.push(await coldLoad(browser, network, web.url, HOME_SHOWN, keepStorage, signedIn));
      }
      firstLoad ??= signIns[0];
      console.log(network.name);
      console.log(`  time to the sign-in screen:  ${spread(signIns.map((load) => load.ms))}`);
      console.log(`  time to the signed-in Home:  ${spread(homes.map((load) => load.ms))}`);
      console.log(
        `  received until shown: sign-in ${kb(median(signIns.map((l) => l.transferred)))}, Home ${kb(median(homes.map((l) => l.transferred)))}`,
      );
    }

    const scripts = firstLoad!.scripts;
    const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
    const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
    const heavy = Object.entries(HEAVY_MARKERS)
      .filter(([, marker]) => scripts.some((script) => marker.test(script.text)))
      .map(([name]) => name);
    console.log(
      `JS of the first load (sign-in screen): ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzipped`,
    );
    for (const script of scripts)
      console.log(`  ${new URL(script.url).pathname}  ${kb(script.raw)} / ${kb(script.gzip)} gz`);
    console.log(
      `wasm fetched before the first screen: ${firstLoad!.wasm.length ? firstLoad!.wasm.join(', ') : 'none'}`,
    );
    console.log(`heavy modules in the first load: ${heavy.length ? heavy.join(', ') : 'none'}`);

    const report = await bundleReport(entryScripts(build), REPORT_DIR);
    console.log(
      `\nbundle report of the first-load scripts (${kb(report.total)} minified), saved to ${report.saved.map((f) => path.relative(ROOT, f)).join(' and ')}`,
    );
    console.log(`  top ${TOP} packages and app folders:`);
    for (const entry of report.groups.slice(0, TOP)) console.log(`    ${kb(entry.bytes).padStart(10)}  ${entry.name}`);
    console.log(`  top ${TOP} modules:`);
    for (const entry of report.modules.slice(0, TOP)) console.log(`    ${kb(entry.bytes).padStart(10)}  ${entry.name}`);
    // Not a timing: what the first load holds is judged in quick mode too.
    if (heavy.length || firstLoad!.wasm.length) process.exitCode = 1;
  } finally {
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    await api?.close().catch(() => {});
    await emulator?.stop().catch(() => {});
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
