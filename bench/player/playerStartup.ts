// Time from opening a shared link "/video/<id>" to its first shot playing, and from one
// shot's end to the next shot playing, in headless Chromium against the stand-in, median
// of N cold loads, on loopback and under a phone's network; beside it a bare page that plays
// the same playlist with hls.js alone and makes the same seeks. Also the bytes each page
// received until its first shot played. Aim: each of ours at most 1.5x the bare page's.
//
// Run: npx tsx bench/player/playerStartup.ts [--runs N]   (BENCH_QUICK=1: one load of each)
// It exports the web build into .cache/bench-web when the app's sources changed.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer } from '../../devserver/server/createDevServer';
import { API_URI_KEY } from '../../e2e/support/API_URI_KEY';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic } from '../../e2e/support/serveStatic';
import { benchRounds, kb, median, QUICK } from '../support/benchMode';
import { emulateNetwork, type Network, NETWORKS } from '../support/networks';
import { webBuild } from '../support/webBuild';

const ROOT = path.resolve(__dirname, '..', '..');
const VIDEO_ID = 21;
const FPS = 30;
const LEAD_IN = 1.25;
const VIEWPORT = { width: 1280, height: 800 };
const PLAY_TIMEOUT_MS = 60_000;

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

interface Load {
  first: number;
  next: number;
  bytes: number;
}

async function measure(browser: Browser, network: Network, url: string, init: string, apiURI?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (apiURI)
      await context.addInitScript(`localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiURI)});`);
    await context.addInitScript(init);
    const page: Page = await context.newPage();
    const meter = await emulateNetwork(page, network);
    await page.goto(url);
    let bytes = 0;
    try {
      await page.waitForFunction('window.__timeline && window.__timeline.playing.length >= 1', undefined, {
        timeout: PLAY_TIMEOUT_MS,
      });
      bytes = meter.transferred();
      await page.waitForFunction('window.__timeline.playing.length >= 2', undefined, { timeout: PLAY_TIMEOUT_MS });
    } catch (error) {
      const state = await page.evaluate(
        `JSON.stringify({ timeline: window.__timeline, time: document.querySelector('video')?.currentTime, text: document.body.innerText.slice(0, 200) })`,
      );
      throw new Error(`${url.slice(0, 60)}: the second shot did not play (${state})`, { cause: error });
    }
    const timeline = (await page.evaluate('window.__timeline')) as { playing: number[]; ended: number[] };
    await meter.detach();
    return { first: timeline.playing[0], next: timeline.playing[1] - timeline.ended[0], bytes };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = benchRounds(20);
  const build = await webBuild();
  const bareDir = mkdtempSync(path.join(tmpdir(), 'player-bench-bare-'));
  copyFileSync(path.join(__dirname, 'bare.html'), path.join(bareDir, 'index.html'));
  copyFileSync(path.join(ROOT, 'node_modules', 'hls.js', 'dist', 'hls.min.js'), path.join(bareDir, 'hls.min.js'));

  const emulator = await startAuthEmulator({ projectId: 'demo-kelvatro', port: build.authPort });
  const web = await serveStatic(build.dir);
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
    // One uncounted load of each first: it pays for starting the browser's processes.
    await measure(browser, NETWORKS[0], `${web.url}/video/${VIDEO_ID}`, init, api.url);
    await measure(browser, NETWORKS[0], bareUrl, init);

    process.stdout.write(
      `session ${VIDEO_ID} (fragmented), median of ${runs} cold load(s)${QUICK ? ' (quick mode)' : ''}\n`,
    );
    for (const network of NETWORKS) {
      const ours: Load[] = [];
      const base: Load[] = [];
      for (let i = 0; i < runs; i += 1) {
        ours.push(await measure(browser, network, `${web.url}/video/${VIDEO_ID}`, init, api.url));
        base.push(await measure(browser, network, bareUrl, init));
      }
      const of = (loads: Load[], key: keyof Load) => median(loads.map((load) => load[key]));
      const line = (name: string, key: 'first' | 'next') => {
        const ratio = of(ours, key) / of(base, key);
        return `  ${name}: ours ${of(ours, key).toFixed(0)} ms, bare hls.js ${of(base, key).toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (aim: at most 1.5x: ${ratio <= 1.5 ? 'met' : 'not met'})`;
      };
      process.stdout.write(`${network.name}\n`);
      process.stdout.write(`${line('link opened to first shot playing', 'first')}\n`);
      process.stdout.write(`${line("one shot's end to the next shot playing", 'next')}\n`);
      process.stdout.write(
        `  received until the first shot played: ours ${kb(of(ours, 'bytes'))}, bare ${kb(of(base, 'bytes'))}\n`,
      );
    }
  } finally {
    await browser.close();
    await bare.close();
    await web.close();
    await api.close();
    await emulator.stop();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
