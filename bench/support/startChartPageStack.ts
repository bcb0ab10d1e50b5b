/*
 * Brings up the servers and the browser that a chart page needs and returns them together with one
 * shutdown call. The web build comes first because it fixes the port the auth emulator must listen
 * on, and the API comes after both page servers because it needs their URLs. Each started piece
 * adds its stop function to a list shared by the normal close and the failure path.
 */
import type { Browser } from 'playwright-core';

import { startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { serveStatic, type StaticServer } from '../../e2e/support/serveStatic';
import { type BarePage, serveBarePage } from './bare/serveBarePage';
import { webBuild } from './webBuild';

export interface ChartPageStack {
  api: DevServer;
  web: StaticServer;
  bare: BarePage;
  browser: Browser;
  /** Stops everything started, the last first; never throws. */
  close(): Promise<void>;
}

/** The web build, the stand-in with its auth emulator, the bare page and Chromium, on loopback. */
export async function startChartPageStack(): Promise<ChartPageStack> {
  const stops: (() => Promise<unknown>)[] = [];
  const close = async () => {
    // One stop at a time; a rejection is swallowed so that the remaining ones still get their
    // turn.
    for (const stop of stops.reverse()) await stop().catch(() => {});
  };
  try {
    const build = await webBuild();
    const emulator = await startAuthEmulator({ projectId: DEVSERVER_SETTINGS.authProjectId, port: build.authPort });
    stops.push(() => emulator.stop());
    const web = await serveStatic(build.dir);
    stops.push(() => web.close());
    const bare = await serveBarePage();
    stops.push(() => bare.close());
    // The API answers browsers only on these origins.
    const api = await createDevServer({
      authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId },
      webOrigins: [web.url, bare.url],
    });
    stops.push(() => api.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    return { api, web, bare, browser, close };
  } catch (error) {
    // If the browser fails to launch, for example, the four servers already up are stopped before
    // the original error goes on to the caller.
    await close();
    throw error;
  }
}
