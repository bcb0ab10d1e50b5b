import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type AuthEmulator, startAuthEmulator } from '../../devserver/auth/startAuthEmulator';
import { createDevServer, type DevServer } from '../../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from './API_URI_KEY';
import { launchBrowser } from './launchBrowser';
import { serveStatic, type StaticServer } from './serveStatic';

export interface Viewport {
  width: number;
  height: number;
}

interface OpenOptions {
  /** Stored as the API address before the first load; absent keeps the build's default. */
  apiURI?: string;
  viewport?: Viewport;
  path?: string;
  /** Runs before the first load, e.g. to watch every request. */
  beforeLoad?: (page: Page) => void;
  /** Awaited before the first load, e.g. to set the page's network conditions. */
  beforeGoto?: (page: Page) => Promise<void>;
  /** Script text run in every document of the page before its own scripts. */
  initScript?: string;
}

export interface WebStack {
  emulator: AuthEmulator;
  /** The current stand-in; `restartApi` replaces it. */
  api: DevServer;
  web: StaticServer;
  browser: Browser;
  /** A page in a fresh browser context. */
  open(options?: OpenOptions): Promise<Page>;
  /** A fresh stand-in (seeded store) and freshly seeded emulator accounts (the stand-in makes them). */
  reset(): Promise<void>;
  /** Closes the contexts that `open` made. */
  closeContexts(): Promise<void>;
  close(): Promise<void>;
}

export interface WebStackOptions {
  /** The stand-in's port; 0 (the default) picks a free one. */
  apiPort?: number;
  /** Extra old sessions for a long feed; none by default. */
  feedSessions?: number;
  /** The exported web build to serve; `dist` (the browser tests' export) by default. */
  webRoot?: string;
  /** The auth emulator's port the build was exported for; by default the browser tests' one. */
  authEmulatorPort?: number;
}

const LANDSCAPE: Viewport = { width: 1280, height: 800 };
const SCREENSHOT_STORAGE = 'http://127.0.0.1:4000/screenshots-bucket';

/**
 * The auth emulator (on the port the web build expects), the seeded stand-in, the exported
 * web build on loopback and a headless browser. Whatever started is stopped on failure.
 */
export async function startWebStack(options: WebStackOptions = {}): Promise<WebStack> {
  const apiPort = options.apiPort ?? 0;
  const contexts: BrowserContext[] = [];
  let emulator: AuthEmulator | undefined;
  let api: DevServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;

  const startApi = (auth: AuthEmulator, webUrl: string) =>
    createDevServer({
      port: apiPort,
      feedSessions: options.feedSessions,
      authEmulator: { host: `${auth.host}:${auth.port}`, projectId: auth.projectId },
      // The API answers browsers only on the web build's origin.
      webOrigins: [webUrl],
    });

  const closeContexts = async () => {
    for (const context of contexts.splice(0)) await context.close().catch(() => {});
  };

  const close = async () => {
    await closeContexts();
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    await api?.close().catch(() => {});
    await emulator?.stop();
  };

  try {
    // KELVATRO_AUTH_EMULATOR_PORT lets two checkouts run their browser tests side by side; the
    // web build must then be exported with the same port (scripts/e2e.sh does so).
    emulator = await startAuthEmulator({
      projectId: DEVSERVER_SETTINGS.authProjectId,
      port: options.authEmulatorPort ?? DEVSERVER_SETTINGS.authEmulatorPort,
    });
    web = await serveStatic(options.webRoot ?? join(__dirname, '..', '..', 'dist'));
    api = await startApi(emulator, web.url);
    browser = await launchBrowser();
  } catch (error) {
    await close();
    throw error;
  }

  const stack: WebStack = {
    emulator,
    api,
    web,
    browser,
    async open({ apiURI, viewport = LANDSCAPE, path = '/', beforeLoad, beforeGoto, initScript }: OpenOptions = {}) {
      // A phone's screen turns with its viewport; a desktop screen stays landscape.
      const phone = viewport.height > viewport.width;
      const context = await stack.browser.newContext({ viewport, isMobile: phone, hasTouch: phone });
      contexts.push(context);
      // The build's screenshot storage is the stand-in's default address; this stand-in has a port of its own.
      await context.route(`${SCREENSHOT_STORAGE}/**`, (route) =>
        route.continue({
          url: route.request().url().replace(SCREENSHOT_STORAGE, `${stack.api.url}/screenshots-bucket`),
        }),
      );
      if (apiURI !== undefined) {
        // A script text: a function here would be rewritten by the test transform into code
        // that needs helpers the page does not have.
        await context.addInitScript(`
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiURI)});
            sessionStorage.setItem('seeded', '1');
          }
        `);
      }
      if (initScript !== undefined) await context.addInitScript(initScript);
      const page = await context.newPage();
      beforeLoad?.(page);
      await beforeGoto?.(page);
      await page.goto(stack.web.url + path);
      return page;
    },
    async reset() {
      await closeContexts();
      await stack.emulator.reset();
      await stack.api.close();
      api = undefined;
      api = await startApi(stack.emulator, stack.web.url);
      stack.api = api;
    },
    closeContexts,
    close,
  };
  return stack;
}
