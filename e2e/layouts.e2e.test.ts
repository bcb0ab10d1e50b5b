/*
 * Measures element boxes in the running web build and checks that nothing overlaps, sticks out or
 * shrinks too far, at a desktop and a phone size. Each test is run once per entry of SIZES; it
 * signs in, goes to a screen through the drawer helpers, waits for the content and then compares
 * boxes with inside, overlaps and clashes. Boxes are relative to the viewport, so those compared
 * with each other must be read without scrolling in between. The stack is shared, with its data
 * reset before each test and its browser contexts closed after it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type Viewport, type WebStack } from './support/startWebStack';
import { until } from './support/until';
import { watchPage } from './support/watchPage';

// Seed: alice 2 owns sessions 1, 2, 3, 20 and 21; bob 3 owns 4; alice and bob follow each other, carol 4 follows alice.
const DESKTOP: Viewport = { width: 1280, height: 800 };
/**
 * Taller than wide, which is what showDrawer tests to decide whether the menu button has to be
 * pressed.
 */
const PHONE: Viewport = { width: 390, height: 844 };
/**
 * The first entry fills the %s of the test titles and names the screenshots, so the two sizes
 * write separate files.
 */
const SIZES = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;
const artifacts = join(__dirname, 'artifacts');
// One unbroken word far wider than any card.
const LONG_NAME = `Marathon${'x'.repeat(140)}session`;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not drawn. Throwing with the locator's text names
 * the missing element, where a null would fail later in the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${String(locator)}`);
  return box;
}

/**
 * Two boxes overlap when they do so on both axes by more than half a pixel. With a from x 0 to
 * 100, a b starting at 99.6 counts as touching, since 99.6 is not below 99.5, but one starting at
 * 99 overlaps if the heights meet too.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * Allows half a pixel on every side, so fractional layout does not fail it: an inner box starting
 * at 9.6 is still inside an outer one starting at 10, one at 9 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The pairs of named boxes that overlap, and the boxes that leave the frame: both should be empty. */
function clashes(boxes: Record<string, Box>, frame: Box) {
  const names = Object.keys(boxes);
  const overlapping: string[] = [];
  // Each pair is compared once, because j starts after i; overlaps gives the same answer either
  // way round.
  for (let i = 0; i < names.length; i += 1) {
    for (let j = i + 1; j < names.length; j += 1) {
      if (overlaps(boxes[names[i]], boxes[names[j]])) overlapping.push(`${names[i]} / ${names[j]}`);
    }
  }
  // Names are returned instead of a boolean, so a failed assertion prints which elements are at
  // fault.
  const cutOff = names.filter((name) => !inside(boxes[name], frame));
  return { overlapping, cutOff };
}

describe('layouts that hold, at a desktop and a phone width', () => {
  let stack: WebStack;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    stack = await startWebStack();
  });

  beforeEach(async () => {
    // Tests rename a session and file reports in the store, and the later run of the same test at
    // the other size needs the seed again.
    await stack.reset();
  });

  afterEach(async () => {
    // Signed-in pages are dropped between tests, so neither a login nor a page's remaining
    // requests reach the next one.
    await stack.closeContexts();
  });

  afterAll(async () => {
    await stack?.close();
  });

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
  // Captures the viewport alone, which is what the box checks are about; the tests that need a
  // long page call screenshot with fullPage themselves.
  const shot = (page: Page, name: string) => page.screenshot({ path: join(artifacts, `${name}.png`) });

  async function signIn(email: string, viewport: Viewport): Promise<Page> {
    const page = await stack.open({ apiURI: stack.api.url, viewport });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill(email);
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await visible(page, 'Sign in').click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30_000 });
    return page;
  }

  /** Behind the header's button in portrait; beside the content in landscape. */
  async function showDrawer(page: Page, viewport: Viewport) {
    // 844 is more than 390, so the phone presses the button; at 1280 by 800 the drawer is already
    // beside the content and nothing is done.
    if (viewport.height > viewport.width)
      await page
        .getByRole('button', { name: /menu|drawer/i })
        .first()
        .click();
  }

  // Goes through the development launcher, so a session can be opened by its id without finding
  // its card in the feed.
  async function openSession(page: Page, viewport: Viewport, videoId: number) {
    await showDrawer(page, viewport);
    // A hidden drawer entry (no label in the sliding drawer): its link takes a click event though it is not shown.
    await page.locator('[href="/DevSessionLauncher"]').dispatchEvent('click');
    await visible(page, `Open session ${videoId}`).click();
  }

  /** The player on every shot of the open session page: its "All Shots From Session" picture. */
  async function openAllShots(page: Page) {
    // Needs the session page to be open. The visible filter passes over cards of screens that stay
    // mounted underneath.
    const card = page.getByTestId('video-thumbnail-card').locator('visible=true');
    await card.waitFor({ timeout: 30_000 });
    await card.getByTestId('session-thumbnail').click();
  }

  async function openDrawerEntry(page: Page, viewport: Viewport, label: string) {
    await showDrawer(page, viewport);
    await page.getByRole('button', { name: label, exact: true }).click();
  }

  it.each(SIZES)('%s: the feed card wraps a long unbroken name inside the card', async (name, viewport) => {
    // Changed in the store before signing in, so the first feed load already carries the long
    // name. The seed must contain session 4.
    stack.api.store.videos.get(4)!.name = LONG_NAME;
    const page = await signIn('alice@kelvatro.test', viewport);
    const watch = watchPage(page);
    const card = page.getByTestId('video-card-4');
    const title = card.getByText(LONG_NAME);
    await title.waitFor({ timeout: 30_000 });
    await shot(page, `feed-${name}`);
    const cardBox = await boxOf(card);
    const titleBox = await boxOf(title);
    // This alone would also hold for a name cut to one line, so the height is checked as well.
    expect(inside(titleBox, cardBox)).toBe(true);
    // Wrapped: several lines, none wider than the card.
    expect(titleBox.height).toBeGreaterThan(40);
    // The profile row in a narrow column: the name on one line, nothing on top of anything else.
    const row: Record<string, Box> = {
      avatar: await boxOf(card.getByRole('button', { name: 'bob profile' })),
      username: await boxOf(card.getByText('bob', { exact: true })),
      date: await boxOf(card.getByText(/^\d+\/\d+\/\d{4}/)),
      duration: await boxOf(card.getByText(/^\d+[hm]( \d+m)?$/)),
      options: await boxOf(card.getByRole('button', { name: 'Video options' })),
    };
    // Five boxes make ten pairs; both lists must be empty, and a failure shows, for example,
    // "username / date".
    expect(clashes(row, cardBox)).toEqual({ overlapping: [], cutOff: [] });
    // A height below 24 pixels leaves no room for a second line of the name.
    expect(row.username.height).toBeLessThan(24);
    expect(watch.errors).toEqual([]);
  });

  it.each(SIZES)('%s: a refused report keeps the dialog open and says it failed', async (_name, viewport) => {
    const page = await signIn('alice@kelvatro.test', viewport);
    const card = page.getByTestId('video-card-4');
    await card.getByRole('button', { name: 'Video options' }).click();
    await visible(page, 'Report Content').click();
    await visible(page, 'Other').click();
    // The stand-in takes at most 2,000 characters of details.
    await page.getByPlaceholder('Add details (optional)').fill('y'.repeat(2001));
    // The exact match keeps this from meeting "Report Content", the menu entry used to open the
    // dialog.
    await visible(page, 'Report').click();
    await page.getByText(/could not be sent/i).waitFor({ timeout: 30_000 });
    // The reason list is still there, so the dialog stayed open and the player can try again with
    // the same choice.
    expect(await visible(page, 'Other').count()).toBe(1);
    expect(stack.api.store.reports).toHaveLength(0);
    // A shorter text goes through: the dialog closes and the card leaves the feed.
    await page.getByPlaceholder('Add details (optional)').fill('Not a pool session');
    await visible(page, 'Report').click();
    // The card leaving the feed is awaited first; by then the report has been answered and the
    // store can be read.
    await until(async () => (await card.count()) === 0, 30_000);
    expect(stack.api.store.reports).toHaveLength(1);
    expect(await page.getByText(/could not be sent/i).count()).toBe(0);
  });

  it.each(SIZES)('%s: the session page keeps medal badges on their pictures', async (name, viewport) => {
    const page = await signIn('alice@kelvatro.test', viewport);
    await openSession(page, viewport, 1);
    const medalCase = page.getByTestId('medal-case').locator('visible=true');
    await medalCase.waitFor({ timeout: 30_000 });
    // Scrolled before any box is read, so the case, pictures and badges are all measured at one
    // scroll position.
    await medalCase.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, `session-medals-${name}.png`), fullPage: true });
    const caseBox = await boxOf(medalCase);
    const cells = medalCase.getByTestId(/^medal-cell-/);
    // Without this, a case with no medals would skip the loop and pass.
    expect(await cells.count()).toBeGreaterThan(0);
    for (let i = 0; i < (await cells.count()); i += 1) {
      const picture = await boxOf(cells.nth(i).locator('svg g').first());
      const badge = await boxOf(cells.nth(i).getByTestId('medal-badge'));
      expect(inside(picture, caseBox)).toBe(true);
      // The badge sits on the picture's top right corner, not a column away.
      expect(badge.x).toBeLessThan(picture.x + picture.width + 12);
      // Together with the line above, this ties the badge to the picture's right edge. With that
      // edge at x 100, the badge must start before 112 and end after 88, so it has to reach into
      // the band around the corner.
      expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width - 12);
      // The same for the top: the two upper edges may differ by less than 14 pixels, up or down.
      expect(Math.abs(badge.y - picture.y)).toBeLessThan(14);
    }
  });

  it.each(SIZES)(
    '%s: the player lays its controls out without overlap or cut-off, and the sidebar fits',
    async (name, viewport) => {
      const page = await signIn('alice@kelvatro.test', viewport);
      const watch = watchPage(page);
      await openSession(page, viewport, 1);
      await openAllShots(page);
      await page.getByTestId('playback-overlay').locator('visible=true').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      // Uses the same file name as the shot further down, which replaces it. If one of the waits
      // in between times out, this earlier picture is what remains.
      await shot(page, `player-${name}`);
      // The flag button, the stats and the first clip card are awaited one by one, because
      // measuring before all are drawn would miss controls or catch them still moving.
      await page.getByTestId('flag-button').locator('visible=true').waitFor({ timeout: 30_000 });
      await page.getByTestId('stats-AI Stats').locator('visible=true').waitFor();
      await page.getByTestId('clip-card-0').locator('visible=true').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await shot(page, `player-${name}`);
      // The spread adds width and height, giving the whole viewport as a box at the origin.
      const frame = { x: 0, y: 0, ...viewport };
      const controls: Record<string, Box> = {};
      for (const id of [
        'close-player',
        'sidebar-button',
        'stats-AI Stats',
        'play-button|pause-button',
        'back-button',
        'forward-button',
        'speed-button',
        'filter-button',
        'favorite-button',
        'flag-button',
      ]) {
        // An id with a bar stands for either of two elements: "play-button|pause-button" becomes a
        // selector list matching whichever is shown, so the test does not depend on whether the
        // video is playing.
        const locator = page
          .locator(
            id
              .split('|')
              .map((one) => `[data-testid="${one}"]`)
              .join(', '),
          )
          .locator('visible=true')
          .first();
        controls[id] = await boxOf(locator);
      }
      // Ten controls are compared in 45 pairs, and each one also with the edges of the screen.
      expect(clashes(controls, frame)).toEqual({ overlapping: [], cutOff: [] });
      // The sidebar's first card is whole on screen, and the video keeps a usable size.
      const firstCard = page.getByTestId('clip-card-0').locator('visible=true');
      expect(inside(await boxOf(firstCard), frame)).toBe(true);
      // Its shot diagram is whole inside the card.
      expect(inside(await boxOf(firstCard.getByTestId('shot-diagram')), await boxOf(firstCard))).toBe(true);
      const video = await boxOf(page.getByTestId('clip-video-view').locator('visible=true'));
      // At least 60 percent of the viewport's width: 768 of 1280 pixels on the desktop, 234 of 390
      // on the phone.
      expect(video.width).toBeGreaterThanOrEqual(viewport.width * 0.6);
      expect(watch.errors).toEqual([]);
    },
  );

  it.each(SIZES)('%s: signed out, a shared link shows a usable video and a whole sidebar', async (name, viewport) => {
    // The path is opened directly and signIn is not used, so the app starts on the video with no
    // account.
    const page = await stack.open({ apiURI: stack.api.url, viewport, path: '/video/20' });
    await page.getByTestId('clip-card-0').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot(page, `player-signed-out-${name}`);
    const frame = { x: 0, y: 0, ...viewport };
    const controls: Record<string, Box> = {};
    // Fewer controls than in the signed-in test: these four plus play or pause are measured here.
    for (const id of ['sidebar-button', 'back-button', 'forward-button', 'speed-button'])
      controls[id] = await boxOf(page.getByTestId(id));
    controls.play = await boxOf(page.locator('[data-testid="play-button"], [data-testid="pause-button"]').first());
    expect(clashes(controls, frame)).toEqual({ overlapping: [], cutOff: [] });
    expect(inside(await boxOf(page.getByTestId('clip-card-0')), frame)).toBe(true);
    const video = await boxOf(page.getByTestId('clip-video-view'));
    expect(video.width).toBeGreaterThanOrEqual(viewport.width * 0.6);
  });

  it.each(SIZES)(
    '%s: Following and Followers stay under their tabs however often they switch',
    async (name, viewport) => {
      const page = await signIn('alice@kelvatro.test', viewport);
      await openDrawerEntry(page, viewport, 'Following');
      const screen = page.getByTestId('screen-Following');
      await screen.waitFor({ timeout: 30_000 });
      await page.getByTestId('following-list').getByTestId('user-row-3').waitFor({ timeout: 30_000 });
      // Read once and reused for both rounds, since the screen itself should stay put while the
      // tabs switch.
      const screenBox = await boxOf(screen);
      // The second round repeats the switches after both lists have been shown once, which is when
      // a list left at a wrong offset would appear.
      for (let round = 0; round < 2; round += 1) {
        await page.getByRole('tab', { name: 'Followers' }).click();
        const follower = page.getByTestId('followers-list').getByTestId('user-row-4');
        await follower.waitFor({ timeout: 30_000 });
        // Being attached is not the same as being at rest; the pause lets the tab change finish
        // before the box is read.
        await page.waitForTimeout(400);
        expect(inside(await boxOf(follower), screenBox)).toBe(true);
        expect(inside(await boxOf(follower.getByText('carol')), screenBox)).toBe(true);
        // One picture per size is enough, and a second round would only overwrite it.
        if (round === 0) await shot(page, `followers-${name}`);
        await page.getByRole('tab', { name: 'Following' }).click();
        const followed = page.getByTestId('following-list').getByTestId('user-row-3');
        await page.waitForTimeout(400);
        expect(inside(await boxOf(followed), screenBox)).toBe(true);
        if (round === 0) await shot(page, `following-${name}`);
      }
      // Away and back by the profile's own button, Followers first this time.
      await page.goBack();
      await openDrawerEntry(page, viewport, 'You');
      await page.getByTestId('profile-header').locator('visible=true').waitFor({ timeout: 30_000 });
      // Several visible buttons can carry this name, the drawer's entry among them; last picks the
      // one on the profile.
      await page.getByRole('button', { name: 'Following', exact: true }).locator('visible=true').last().click();
      await page.getByRole('tab', { name: 'Followers' }).click();
      const follower = page.getByTestId('followers-list').getByTestId('user-row-4');
      await page.waitForTimeout(400);
      // The screen's box is measured afresh here, because it has been left and opened again since
      // screenBox was read.
      expect(inside(await boxOf(follower.getByText('carol')), await boxOf(screen))).toBe(true);
      await page.getByRole('tab', { name: 'Following' }).click();
      await page.waitForTimeout(400);
      expect(
        inside(await boxOf(page.getByTestId('following-list').getByTestId('user-row-3')), await boxOf(screen)),
      ).toBe(true);
    },
  );

  it.each(SIZES)('%s: the game-type cards keep the card margin at both sides', async (name, viewport) => {
    const page = await signIn('bob@kelvatro.test', viewport);
    await openDrawerEntry(page, viewport, 'You');
    const summary = page.getByTestId('game-tags-summary').locator('visible=true');
    // "See all" shows up with the loaded summary, so the cards are in place before anything is
    // measured.
    await summary.getByText('See all', { exact: true }).waitFor({ timeout: 30_000 });
    await summary.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(artifacts, `game-tags-${name}.png`), fullPage: true });
    const area = await boxOf(summary);
    // The first button inside the summary is taken as the card whose margins are measured.
    const card = await boxOf(summary.getByRole('button').first());
    expect(card.x - area.x).toBeGreaterThanOrEqual(11.5);
    // The right margin is the area's right edge minus the card's: with an area from 0 to 390 and a
    // card from 12 to 378, both sides give 12 and pass. A card running to 385 would leave 5 and
    // fail.
    expect(area.x + area.width - (card.x + card.width)).toBeGreaterThanOrEqual(11.5);
  });
});
