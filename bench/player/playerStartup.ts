// Time from opening a shared link "/video/<id>" to its first shot playing, and from one
// shot's end to the next shot playing, in headless Chromium against the stand-in, median
// of N cold loads; beside it a bare page that plays the same playlist with hls.js alone
// and makes the same seeks. Aim: each of ours at most 1.5x the bare page's.
//
// Run: npx tsx bench/player/playerStartup.ts [--runs N] [--dist DIR --auth-port PORT]
// Without --dist it exports the web build once into a temporary folder.
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer } from '../../devserver/server/createDevServer';
import { freePort } from '../../devserver/net/freePort';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic } from '../../e2e/support/serveStatic';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');
const VIDEO_ID = 21;
const FPS = 30;
const LEAD_IN = 1.25;
const VIEWPORT = { width: 1280, height: 800 };

// Samples the video every frame: when each shot starts playing (the time moving past its
// seek target after the seek) and when playback first reaches each shot's end.
const TIMELINE = (targets: number[], ends: number[]) => `
  window.__timeline = { playing: [], ended: [] };
  const targets = ${JSON.stringify(targets)};
  const ends = ${JSON.stringify(ends)};
  let seeking = false;
  document.addEventListener('seeking', () => { seeking = true; }, true);
  document.addEventListener('seeked', () => { seeking = false; }, true);
  const sample = () => {
    const video = document.querySelector('video');
    const t = window.__timeline;
    if (video && !seeking && !video.paused) {
      const k = t.playing.length;
      if (k < targets.length && video.currentTime > targets[k] + 0.02 && video.currentTime < targets[k] + 1) t.playing.push(performance.now());
      const e = t.ended.length;
      if (e < t.playing.length && video.currentTime >= ends[e]) t.ended.push(performance.now());
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(browser: Browser, url: string, init: string, apiURI?: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (apiURI) await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiURI)});`);
    await context.addInitScript(init);
    const page: Page = await context.newPage();
    await page.goto(url);
    try {
      await page.waitForFunction('window.__timeline && window.__timeline.playing.length >= 2', undefined, { timeout: 60000 });
    } catch (error) {
      const state = await page.evaluate(`JSON.stringify({ timeline: window.__timeline, time: document.querySelector('video')?.currentTime, text: document.body.innerText.slice(0, 200) })`);
      throw new Error(`${url.slice(0, 60)}: the second shot did not play (${state})`, { cause: error });
    }
    const timeline = (await page.evaluate('window.__timeline')) as { playing: number[]; ended: number[] };
    return { first: timeline.playing[0], next: timeline.playing[1] - timeline.ended[0] };
  } finally {
    await context.close();
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const option = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
  const runs = Number(option('--runs') ?? 20);
  let dist = option('--dist');
  let authPort = option('--auth-port') ? Number(option('--auth-port')) : undefined;
  let scratch: string | undefined;
  if (!dist) {
    authPort = await freePort();
    scratch = mkdtempSync(path.join(tmpdir(), 'player-bench-'));
    dist = path.join(scratch, 'dist');
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${authPort}` },
      maxBuffer: 64 * 1024 * 1024,
    });
  }
  const bareDir = mkdtempSync(path.join(tmpdir(), 'player-bench-bare-'));
  copyFileSync(path.join(__dirname, 'bare.html'), path.join(bareDir, 'index.html'));
  copyFileSync(path.join(ROOT, 'node_modules', 'hls.js', 'dist', 'hls.min.js'), path.join(bareDir, 'hls.min.js'));

  const emulator = await startAuthEmulator({ projectId: 'demo-kelvatro', port: authPort! });
  const web = await serveStatic(dist);
  const bare = await serveStatic(bareDir);
  const api = await createDevServer({
    port: 0,
    authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId },
    // The API answers browsers only on these origins.
    webOrigins: [web.url, bare.url],
  });
  const browser = await launchBrowser();
  try {
    const shots = api.store
      .shotsOfVideo(VIDEO_ID)
      .filter((shot) => shot.falsePositiveScore === null || shot.falsePositiveScore < 0.5)
      .sort((a, b) => a.startFrame - b.startFrame)
      .slice(0, 2)
      .map((shot) => ({ start: shot.startFrame / FPS, end: shot.endFrame / FPS }));
    const init = TIMELINE(
      shots.map((s) => Math.max(0, s.start - LEAD_IN)),
      shots.map((s) => s.end),
    );
    const src = `${api.url}/playlist/${VIDEO_ID}.m3u8?add_endlist=true`;
    const bareUrl = `${bare.url}/index.html?src=${encodeURIComponent(src)}&shots=${encodeURIComponent(JSON.stringify(shots))}`;
    const ours = { first: [] as number[], next: [] as number[] };
    const base = { first: [] as number[], next: [] as number[] };
    for (let i = 0; i < runs; i += 1) {
      const app = await measure(browser, `${web.url}/video/${VIDEO_ID}`, init, api.url);
      const plain = await measure(browser, bareUrl, init);
      ours.first.push(app.first);
      ours.next.push(app.next);
      base.first.push(plain.first);
      base.next.push(plain.next);
    }
    const line = (name: string, app: number[], plain: number[]) =>
      `${name}: ours ${median(app).toFixed(0)} ms, bare hls.js ${median(plain).toFixed(0)} ms, ratio ${(median(app) / median(plain)).toFixed(2)}x (aim: at most 1.5x)`;
    process.stdout.write(`session ${VIDEO_ID} (fragmented), median of ${runs}\n`);
    process.stdout.write(`${line('link opened to first shot playing', ours.first, base.first)}\n`);
    process.stdout.write(`${line("one shot's end to the next shot playing", ours.next, base.next)}\n`);
  } finally {
    await browser.close();
    await bare.close();
    await web.close();
    await api.close();
    await emulator.stop();
    rmSync(bareDir, { recursive: true, force: true });
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

void main();
