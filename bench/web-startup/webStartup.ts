// Start-up of the exported web build: median time to the sign-in screen and to the signed-in
// Home over repeated cold loads (a fresh browser context each, so nothing is cached) in
// headless Chromium on loopback, and the size of the JS the first page loads.
//
// Run: npx tsx bench/web-startup/webStartup.ts [--runs N] [--dist DIR --auth-port PORT]
// Without --dist it exports the build once into a temporary folder, pointed at an auth
// emulator on a free port so that it does not collide with the browser tests' emulator.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type AuthEmulator, startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic, type StaticServer } from '../../e2e/support/serveStatic';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');
const VIEWPORT = { width: 1280, height: 800 };
const SCREEN_TIMEOUT_MS = 60_000;
// Markers of modules the first screens do not need; none may be in the first load.
const HEAVY_MARKERS: Record<string, RegExp> = {
  'charts (echarts/victory)': /echarts|victory-native|zrender/,
  "Skia's CanvasKit": /canvaskit/i,
  'video players (expo-video, hls.js)': /expo-video|hls\.js|Hls\.DefaultConfig/,
  FFmpeg: /@ffmpeg\/|ffmpeg-core/,
};

interface Options {
  runs: number;
  dist?: string;
  authPort?: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 10 };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--runs':
        options.runs = Number(value);
        i += 1;
        break;
      case '--dist':
        options.dist = path.resolve(value);
        i += 1;
        break;
      case '--auth-port':
        options.authPort = Number(value);
        i += 1;
        break;
      default:
        throw new Error(`Unknown argument ${argv[i]}`);
    }
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  if (options.dist && !options.authPort) throw new Error('--dist needs the --auth-port the build was exported for');
  return options;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function exportWeb(outputDir: string, authPort: number): Promise<void> {
  const started = Date.now();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${authPort}`, KELVATRO_LOCAL_BUILD: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  console.log(`exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s to ${outputDir}`);
}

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

/** One cold load: a fresh context, the time to the screen, and the scripts received until then. */
async function coldLoad(
  browser: Browser,
  url: string,
  shown: string,
  prepare: (context: BrowserContext) => Promise<void>,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ ms: number; scripts: ScriptLoad[]; wasm: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    await prepare(context);
    const page = await context.newPage();
    const pending: Promise<ScriptLoad>[] = [];
    const wasm: string[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (response.url().endsWith('.wasm')) wasm.push(response.url());
      if (type !== 'script') return;
      pending.push(
        response.body().then((body) => ({
          url: response.url(),
          raw: body.length,
          gzip: gzipSync(body).length,
          text: body.toString('utf8'),
        })),
      );
    });
    await page.goto(url);
    const elapsed = await timeUntil(page, shown);
    // Only what arrived before the screen showed counts as the first load.
    const scripts = await Promise.all(pending.slice());
    return { ms: elapsed, scripts, wasm };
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

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let emulator: AuthEmulator | undefined;
  let api: DevServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let tempDir: string | undefined;
  try {
    emulator = await startAuthEmulator({
      projectId: DEVSERVER_SETTINGS.authProjectId,
      port: options.authPort ?? 0,
    });
    let dist = options.dist;
    if (!dist) {
      tempDir = mkdtempSync(path.join(tmpdir(), 'web-startup-'));
      dist = path.join(tempDir, 'dist');
      await exportWeb(dist, emulator.port);
    }
    web = await serveStatic(dist);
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
    await coldLoad(browser, web.url, SIGN_IN_SHOWN, seedApi);
    const signedIn = await signInOnce(browser, web.url, seedApi);
    await coldLoad(browser, web.url, HOME_SHOWN, keepStorage, signedIn);

    const signInTimes: number[] = [];
    const homeTimes: number[] = [];
    let firstLoad: { scripts: ScriptLoad[]; wasm: string[] } | undefined;
    for (let i = 0; i < options.runs; i += 1) {
      const signIn = await coldLoad(browser, web.url, SIGN_IN_SHOWN, seedApi);
      signInTimes.push(signIn.ms);
      firstLoad ??= signIn;
      homeTimes.push((await coldLoad(browser, web.url, HOME_SHOWN, keepStorage, signedIn)).ms);
    }

    const scripts = firstLoad!.scripts;
    const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
    const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
    const heavy = Object.entries(HEAVY_MARKERS)
      .filter(([, marker]) => scripts.some((script) => marker.test(script.text)))
      .map(([name]) => name);

    console.log(`\ncold loads: ${options.runs} of each, headless Chromium, loopback`);
    console.log(
      `time to the sign-in screen:  median ${ms(median(signInTimes))} (min ${ms(Math.min(...signInTimes))}, max ${ms(Math.max(...signInTimes))})`,
    );
    console.log(
      `time to the signed-in Home:  median ${ms(median(homeTimes))} (min ${ms(Math.min(...homeTimes))}, max ${ms(Math.max(...homeTimes))})`,
    );
    console.log(`JS of the first load: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzipped`);
    for (const script of scripts) console.log(`  ${new URL(script.url).pathname}  ${kb(script.raw)} / ${kb(script.gzip)} gz`);
    console.log(`wasm fetched before the first screen: ${firstLoad!.wasm.length ? firstLoad!.wasm.join(', ') : 'none'}`);
    console.log(`heavy modules in the first load: ${heavy.length ? heavy.join(', ') : 'none'}`);
    if (heavy.length || firstLoad!.wasm.length) process.exitCode = 1;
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
