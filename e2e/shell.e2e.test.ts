/*
 * Checks the frame around the screens: the handling of an unreachable server or an outdated app,
 * the player link and the drawer in both orientations. The tests share one stack, and each opens
 * its own page with a chosen API address, window size and path. After each test the contexts are
 * closed and the minimum app version is put back, so neither a sign-in nor the update lock reaches
 * the next one.
 */
import type { Page } from 'playwright-core';

import { freePort } from '../devserver/net/freePort';
import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { API_URI_KEY } from './support/API_URI_KEY';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';
import { watchPage } from './support/watchPage';

/**
 * Wide enough that the drawer stays beside the content; the portrait size below has it slide in
 * instead.
 */
const LANDSCAPE = { width: 1280, height: 800 };
const PORTRAIT = { width: 420, height: 860 };

/**
 * Gives the address of a port that was free a moment ago, so a connection to it should be refused
 * at once instead of timing out.
 */
async function deadAddress(): Promise<string> {
  return `http://127.0.0.1:${await freePort()}`;
}

describe('app shell in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  });

  afterEach(async () => {
    await stack.closeContexts();
    // The version test raises this in the store all tests share; left raised, it would lock the
    // app in those that follow.
    stack.api.store.config.minimumAllowedAppVersion = '0.0.0';
  });

  afterAll(async () => {
    await stack?.close();
  });

  /** A clean browser whose first page load starts with the given API address stored. */
  function openApp(apiURI: string, viewport = LANDSCAPE, path = '/'): Promise<Page> {
    return stack.open({ apiURI, viewport, path });
  }

  // Returns as soon as the button is clicked, so the caller must wait for a screen of the
  // signed-in app before going on.
  async function signIn(page: Page, email: string) {
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
  }

  it('shows "Server unreachable" for an address that does not answer, and recovers when switched', async () => {
    const page = await openApp(await deadAddress());
    const watch = watchPage(page);
    await page.getByText('Server unreachable').waitFor({ timeout: 30000 });
    // The unreachable state must not offer the user switch, while the field for a new address
    // stays usable.
    expect(await page.getByText('Become Another User').count()).toBe(0);

    const field = page.getByPlaceholder('Enter new API URI');
    await field.fill(stack.api.url);
    await page.getByText('Set', { exact: true }).click();
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    // The key is put into the expression through JSON.stringify, which quotes it. The check shows
    // that the new address was stored and not merely used for this load.
    expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(API_URI_KEY)})`)).toBe(stack.api.url);
    expect(watch.offLoopback).toEqual([]);
  });

  it('shows only "Update Required" when the deployed minimum is above the app version', async () => {
    // Set before the page opens, so the app already meets the raised minimum on its first load.
    stack.api.store.config.minimumAllowedAppVersion = '99.0.0';
    const page = await openApp(stack.api.url);
    await page.getByText('Update Required').waitFor({ timeout: 30000 });
    expect(await page.getByText('Update Now').count()).toBe(1);
    expect(await page.getByText('Welcome back').count()).toBe(0);
  });

  it('opens the player from the link /video/<id> without signing in', async () => {
    // Session 42 does not exist: the player opens on its video filter and finds nothing.
    const page = await openApp(stack.api.url, LANDSCAPE, '/video/42');
    await page.getByText('No clips found').waitFor({ timeout: 30000 });
    // isVisible() is false both for a hidden element and for one that does not exist, and it does
    // not wait; the line above has already waited for the player.
    expect(await page.getByText('Welcome back').isVisible()).toBe(false);
  });

  it('offers the drawer entries beside the content in landscape once signed in', async () => {
    const page = await openApp(stack.api.url);
    const watch = watchPage(page);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    await signIn(page, 'alice@kelvatro.test');
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });

    for (const label of ['Home', 'You', 'Following', 'Makes Leaderboard', 'Longest Runs Leaderboard']) {
      // The same label can also occur in the content, so the first match is taken.
      await expect(page.getByText(label, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    for (const absent of ['AccountSettings', 'FilterExplorer', 'FullscreenLandscapePlayer', 'Drills', 'Record']) {
      // Passes for entries that are in the drawer but hidden as well as for those not there at
      // all.
      expect(await page.getByText(absent, { exact: true }).isVisible()).toBe(false);
    }

    await page.getByText('Makes Leaderboard', { exact: true }).click();
    await page.getByTestId('screen-MakesLeaderboard').waitFor();
    await page.getByText('You', { exact: true }).click();
    await page.getByTestId('screen-Profile').waitFor();
    // Beside the content, 250 wide.
    const drawerBox = await page.getByRole('button', { name: 'Home', exact: true }).boundingBox();
    const contentBox = await page.getByTestId('screen-Profile').boundingBox();
    expect(drawerBox!.x).toBeLessThan(250);
    // One pixel less than the drawer's width leaves room for rounding.
    expect(contentBox!.x).toBeGreaterThanOrEqual(249);
    expect(watch.errors).toEqual([]);
  });

  it('slides the drawer in from the header in portrait', async () => {
    const page = await openApp(stack.api.url, PORTRAIT);
    await page.getByText('Welcome back').waitFor({ timeout: 30000 });
    await signIn(page, 'bob@kelvatro.test');
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    // The drawer's entry, not the feed's segment of the same name.
    const following = page.getByRole('button', { name: 'Following', exact: true });
    // Playwright also calls an element visible when it lies outside the window, so the position is
    // used instead. An entry at x = -250 counts as off screen, and so does one without a box.
    const onScreen = async () => {
      const box = await following.boundingBox();
      return box !== null && box.x >= 0 && box.x < PORTRAIT.width;
    };
    expect(await onScreen()).toBe(false);

    await page
      .getByRole('button', { name: /menu|drawer/i })
      .first()
      .click();
    // Polled because the drawer may still be moving right after the click.
    await until(onScreen);
    await following.click();
    await page.getByTestId('screen-Following').waitFor();
  });
});
