import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedEmulatorAccounts } from '../devserver/auth/seedEmulatorAccounts';
import { type AuthEmulator, startAuthEmulator } from '../devserver/auth/startAuthEmulator';
import { SEED_USERS } from '../devserver/fixture/SEED_USERS';
import { createDevServer, type DevServer } from '../devserver/server/createDevServer';
import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { launchBrowser } from './support/launchBrowser';
import { serveStatic, type StaticServer } from './support/serveStatic';
import { watchPage } from './support/watchPage';

// The synchronous store keeps its keys in localStorage under this prefix on the web.
const API_URI_KEY = 'mmkv.default\\global/apiURI';
const LANDSCAPE = { width: 1280, height: 800 };
const PORTRAIT = { width: 420, height: 860 };

async function deadAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('app shell in the web build', () => {
  let emulator: AuthEmulator;
  let api: DevServer;
  let web: StaticServer;
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    emulator = await startAuthEmulator({ projectId: DEVSERVER_SETTINGS.authProjectId });
    await seedEmulatorAccounts(emulator, SEED_USERS, DEVSERVER_SETTINGS.seedPassword);
    api = await createDevServer({
      authEmulator: { host: `${emulator.host}:${emulator.port}`, projectId: emulator.projectId },
    });
    web = await serveStatic(join(__dirname, '..', 'dist'));
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    api.store.config.minimumAllowedAppVersion = '0.0.0';
  });

  afterAll(async () => {
    await browser?.close();
    await web?.close();
    await api?.close();
    await emulator?.stop();
  });

  /** A clean browser whose first page load starts with the given API address stored. */
  async function openApp(apiURI: string, viewport = LANDSCAPE, path = '/'): Promise<Page> {
    // A phone's screen turns with its viewport; a desktop screen stays landscape.
    const phone = viewport.height > viewport.width;
    context = await browser.newContext({ viewport, isMobile: phone, hasTouch: phone });
    // A script text: a function here would be rewritten by the test transform into code
    // that needs helpers the page does not have.
    await context.addInitScript(`
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(${JSON.stringify(API_URI_KEY)}, ${JSON.stringify(apiURI)});
        sessionStorage.setItem('seeded', '1');
      }
    `);
    const page = await context.newPage();
    await page.goto(web.url + path);
    return page;
  }

  async function signIn(page: Page, email: string) {
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
  }

  it('shows "Server unreachable" for an address that does not answer, and recovers when switched', async () => {
    const page = await openApp(await deadAddress());
    const watch = watchPage(page);
    await page.getByText('Server unreachable').waitFor({ timeout: 30000 });
    expect(await page.getByText('Become Another User').count()).toBe(0);

    const field = page.getByPlaceholder('Enter new API URI');
    await field.fill(api.url);
    await page.getByText('Set', { exact: true }).click();
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(API_URI_KEY)})`)).toBe(api.url);
    expect(watch.offLoopback).toEqual([]);
  });

  it('shows only "Update Required" when the deployed minimum is above the app version', async () => {
    api.store.config.minimumAllowedAppVersion = '99.0.0';
    const page = await openApp(api.url);
    await page.getByText('Update Required').waitFor({ timeout: 30000 });
    expect(await page.getByText('Update Now').count()).toBe(1);
    expect(await page.getByText('Welcome back').count()).toBe(0);
  });

  it('opens the player from the link /video/<id> without signing in', async () => {
    const page = await openApp(api.url, LANDSCAPE, '/video/42');
    await page.getByTestId('screen-FullscreenLandscapePlayer').waitFor({ timeout: 30000 });
    const params = JSON.parse(await page.getByTestId('route-params').innerText()) as { id: unknown };
    expect(params.id).toBe(42);
  });

  it('offers the drawer entries beside the content in landscape once signed in', async () => {
    const page = await openApp(api.url);
    const watch = watchPage(page);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    await signIn(page, 'alice@kelvatro.test');
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });

    for (const label of ['Home', 'You', 'Following', 'Makes Leaderboard', 'Longest Runs Leaderboard']) {
      await expect(page.getByText(label, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    for (const absent of ['AccountSettings', 'FilterExplorer', 'FullscreenLandscapePlayer', 'Drills', 'Record']) {
      expect(await page.getByText(absent, { exact: true }).isVisible()).toBe(false);
    }

    await page.getByText('Makes Leaderboard', { exact: true }).click();
    await page.getByTestId('screen-MakesLeaderboard').waitFor();
    await page.getByText('You', { exact: true }).click();
    await page.getByTestId('screen-Profile').waitFor();
    // Beside the content, 250 wide.
    const drawerBox = await page.getByText('Home', { exact: true }).boundingBox();
    const contentBox = await page.getByTestId('screen-Profile').boundingBox();
    expect(drawerBox!.x).toBeLessThan(250);
    expect(contentBox!.x).toBeGreaterThanOrEqual(249);
    expect(watch.errors).toEqual([]);
  });

  it('slides the drawer in from the header in portrait', async () => {
    const page = await openApp(api.url, PORTRAIT);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    await signIn(page, 'bob@kelvatro.test');
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    const following = page.getByText('Following', { exact: true });
    const onScreen = async () => {
      const box = await following.boundingBox();
      return box !== null && box.x >= 0 && box.x < PORTRAIT.width;
    };
    expect(await onScreen()).toBe(false);

    await page.getByRole('button', { name: /menu|drawer/i }).first().click();
    await until(onScreen);
    await following.click();
    await page.getByTestId('screen-Following').waitFor();
  });
});
