import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type Viewport, type WebStack } from './support/startWebStack';
import { until as untilAny } from './support/until';

/** `until`, naming what did not come when it fails. */
async function until(check: () => Promise<boolean>, timeoutMs?: number, what = check.toString().slice(0, 160)) {
  // A check that throws ends here just like one that times out, since both reject untilAny.
  await untilAny(check, timeoutMs).catch(() => {
    throw new Error(`not met in time: ${what}`);
  });
}

/**
 * Taller than wide, which makes stack.open emulate a touch phone. openDrawerEntry compares against
 * this very object, so pass PHONE itself and not a copy.
 */
const PHONE: Viewport = { width: 390, height: 844 };
const DESKTOP: Viewport = { width: 1280, height: 800 };
const WIDTHS: [string, Viewport][] = [
  ['a phone', PHONE],
  ['a desktop', DESKTOP],
];

// Bob's public session and Alice's own: different titles, owners and shot lists.
const LEAGUE = { id: 4, name: 'League night' };
/**
 * Ids and names must agree with the seeded data: the id finds the feed card, the name is the title
 * to wait for.
 */
const DRILL = { id: 2, name: 'Stop shot drill' };

describe("a player's own paths through the web build", () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  }, 180_000);

  afterEach(async () => {
    await stack.closeContexts();
  });

  afterAll(async () => {
    // If beforeAll failed, stack is still undefined, and startWebStack has already stopped
    // whatever it had started.
    await stack?.close();
  });

  // Keeps to elements on display, so a match in a hidden part of the document neither counts nor
  // makes the locator ambiguous.
  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  /** The session's playlist length as the stand-in holds it: false positives left out. */
  const playlistLength = (videoId: number) =>
    stack.api.store.shotsOfVideo(videoId).filter((s) => s.falsePositiveScore === null || s.falsePositiveScore < 0.5)
      .length;

  /** Every address the app wrote, as the browser showed it after each change. */
  function recordAddresses(page: Page): string[] {
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    // In-app navigation changes the address through the history API, which fires no navigation event.
    void page.exposeFunction('__addressChanged', (url: string) => seen.push(url));
    // The original runs first, so location.href is already the new address when it is reported.
    // The script has to be in place before the app's own scripts run, hence the call from
    // beforeLoad.
    void page.addInitScript(`
      for (const name of ['pushState', 'replaceState']) {
        const original = history[name].bind(history);
        history[name] = (...args) => { const result = original(...args); window.__addressChanged?.(location.href); return result; };
      }
    `);
    // Still empty when returned; the listeners go on pushing into this same array.
    return seen;
  }

  async function signIn(viewport: Viewport, email = 'alice@kelvatro.test') {
    const errors: string[] = [];
    let addresses: string[] = [];
    const page = await stack.open({
      apiURI: stack.api.url,
      viewport,
      // Runs before the first load, so start-up errors and addresses are caught too. It also swaps
      // in the live array before open resolves, so signIn returns that one.
      beforeLoad: (opened) => {
        opened.on('pageerror', (error) => errors.push(String(error)));
        addresses = recordAddresses(opened);
      },
    });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill(email);
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await visible(page, 'Sign in').click();
    // The feed on screen is the proof that the sign-in went through; the tests start from here.
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30_000 });
    return { page, errors, addresses };
  }

  const card = (page: Page, id: number) => page.getByTestId(`video-card-${id}`).locator('visible=true');
  const sessionTitle = (page: Page) => page.getByTestId('session-title').locator('visible=true');
  const counter = (page: Page) => page.getByTestId('shot-counter').locator('visible=true');

  async function openCard(page: Page, session: { id: number; name: string }) {
    await card(page, session.id).getByText(session.name, { exact: true }).click();
    // The count comes first because innerText would wait for a missing title and throw on two.
    // Comparing the name as well keeps another session's title from passing.
    await until(
      async () => (await sessionTitle(page).count()) === 1 && (await sessionTitle(page).innerText()) === session.name,
      30_000,
    );
  }

  async function openDrawerEntry(page: Page, label: string, viewport: Viewport) {
    // In portrait the drawer slides in from the header's button.
    if (viewport === PHONE)
      await page
        .getByRole('button', { name: /navigation menu/i })
        .locator('visible=true')
        .click();
    await page.getByText(label, { exact: true }).locator('visible=true').first().click();
  }

  // Expects the session page to be showing. The player it opens runs through the session's whole
  // playlist, so its total should equal playlistLength.
  async function openAllShots(page: Page) {
    await page.getByTestId('video-thumbnail-card').locator('visible=true').getByTestId('session-thumbnail').click();
  }

  async function countOf(page: Page): Promise<{ index: number; total: number }> {
    // A failed read counts as an empty text, so polling goes on until the counter has the form
    // index/total.
    await until(
      async () =>
        /^\d+\/\d+$/.test(
          (
            await counter(page)
              .innerText()
              .catch(() => '')
          ).trim(),
        ),
      30_000,
      'the shot counter',
    );
    // The text '3/12' becomes index 3 and total 12.
    const [index, total] = (await counter(page).innerText()).trim().split('/').map(Number);
    return { index, total };
  }

  describe.each(WIDTHS)('at %s width', (_width, viewport) => {
    it('feed -> session A -> back -> session B shows B, with its own owner rights', async () => {
      const { page, errors } = await signIn(viewport);
      await openCard(page, LEAGUE);
      // Bob's session: Alice may not delete it.
      expect(await page.getByText(/^Delete Video \(id:/).count()).toBe(0);
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
      await page.getByTestId('screen-VideoFeed').locator('visible=true').waitFor({ timeout: 30_000 });

      await openCard(page, DRILL);
      await visible(page, `Delete Video (id: ${DRILL.id})`).waitFor({ timeout: 30_000 });
      // The delete button above shows that the second session is drawn, so the first one's name
      // must be gone from display by now.
      expect(await visible(page, LEAGUE.name).count()).toBe(0);

      // Back through the browser, then the first session again.
      await page.goBack();
      await page.getByTestId('screen-VideoFeed').locator('visible=true').waitFor({ timeout: 30_000 });
      await openCard(page, LEAGUE);
      // The same check as on the first opening, but now straight after Alice's own session, whose
      // delete button must not carry over.
      expect(
        await page
          .getByText(/^Delete Video \(id:/)
          .locator('visible=true')
          .count(),
      ).toBe(0);
      expect(errors).toEqual([]);
    });

    it("the player starts from each opening's parameters, and its close and Back return to the session page", async () => {
      const { page, errors } = await signIn(viewport);
      await openCard(page, DRILL);
      const all = playlistLength(DRILL.id);

      // A reel: a filtered playlist, played at 1.5x.
      const tile = page.getByTestId('highlight-tile').locator('visible=true').first();
      await tile.waitFor({ timeout: 30_000 });
      await tile.click();
      const reel = await countOf(page);
      // Fewer shots than the whole session shows that the reel's filter reached the player.
      expect(reel.total).toBeLessThan(all);
      // Moves the speed away from 1x, so that the next opening can show it starts afresh.
      await page.getByTestId('speed-button').locator('visible=true').click();
      await page.getByTestId('speed-1.5').locator('visible=true').click();
      await until(
        async () => (await page.getByTestId('playback-speed-label').locator('visible=true').innerText()) === '1.5x',
        10_000,
        'the speed 1.5x',
      );

      await page.getByTestId('close-player').locator('visible=true').click();
      await until(async () => (await sessionTitle(page).count()) === 1, 30_000, 'the session page');
      expect(await sessionTitle(page).innerText()).toBe(DRILL.name);

      await openAllShots(page);
      // The full total and the 1x label show that neither the reel's filter nor its speed was
      // kept.
      expect((await countOf(page)).total).toBe(all);
      expect(await page.getByTestId('playback-speed-label').locator('visible=true').innerText()).toBe('1x');
      // The label does not prove what the video element does, so its rate is read as well. While
      // there is no video element the result is undefined and the poll goes on.
      await until(
        async () => (await page.evaluate(() => document.querySelector('video')?.playbackRate)) === 1,
        10_000,
        'the video at 1x',
      );

      // The browser's Back leaves the player for the page it was opened from.
      await page.goBack();
      await until(async () => (await sessionTitle(page).count()) === 1, 30_000, 'the session page');
      expect(await sessionTitle(page).innerText()).toBe(DRILL.name);
      expect(errors).toEqual([]);
    });

    it("a missed-shots row's player closes back to the session page", async () => {
      const { page } = await signIn(viewport);
      await openCard(page, DRILL);
      const row = page.getByTestId('tabular-row').locator('visible=true').first();
      await row.waitFor({ timeout: 30_000 });
      await row.click();
      // Used only as a wait: a readable counter means the player is up before it is closed.
      await countOf(page);
      await page.getByTestId('close-player').locator('visible=true').click();
      await until(async () => (await sessionTitle(page).count()) === 1, 30_000, 'the session page');
      expect(await sessionTitle(page).innerText()).toBe(DRILL.name);
    });

    it("a leaderboard row's player closes, and goes Back, to the leaderboard", async () => {
      const { page } = await signIn(viewport, 'bob@kelvatro.test');
      await openDrawerEntry(page, 'Longest Runs Leaderboard', viewport);
      const heading = visible(page, 'Longest Runs on Kelvatro');
      await heading.waitFor({ timeout: 30_000 });
      const row = page.getByTestId('leaderboard-row-1').locator('visible=true').filter({ hasText: '(on ' });
      await row.waitFor({ timeout: 30_000 });

      await row.click();
      await countOf(page);
      await page.getByTestId('close-player').locator('visible=true').click();
      await heading.waitFor({ timeout: 30_000 });

      // Locators are looked up anew on each use, so row and heading still work after the player
      // has closed. This second opening leaves by the browser's Back instead of the close button.
      await row.click();
      await countOf(page);
      await page.goBack();
      await heading.waitFor({ timeout: 30_000 });
    });

    it("every address the app writes is clean, and its reload shows the same session's shots or none", async () => {
      // The walk up to the leaderboard's player only serves to make the app write addresses; the
      // checks follow once it is done.
      const { page, addresses } = await signIn(viewport);
      await openCard(page, DRILL);
      await openAllShots(page);
      await countOf(page);
      await page.getByTestId('close-player').locator('visible=true').click();
      await until(async () => (await sessionTitle(page).count()) === 1, 30_000, 'the session page');
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
      await page.getByTestId('screen-VideoFeed').locator('visible=true').waitFor({ timeout: 30_000 });
      await openDrawerEntry(page, 'Longest Runs Leaderboard', viewport);
      const row = page.getByTestId('leaderboard-row-1').locator('visible=true').filter({ hasText: '(on ' });
      await row.waitFor({ timeout: 30_000 });
      await row.click();
      await countOf(page);

      // A copy without origin or duplicates: an address ending in /video/2 is kept as that path
      // alone. The reloads below add to addresses but not to this list, so the loop ends.
      const written = [...new Set(addresses.map((url) => url.replace(stack.web.url, '')))];
      // Without this, a recorder that caught next to nothing would let both loops pass.
      expect(written.length).toBeGreaterThan(3);
      for (const path of written) {
        // Decoded first, because brackets and spaces may be percent-encoded in an address, and
        // '[object Object]' would then slip past the pattern.
        expect(decodeURIComponent(path)).not.toMatch(/undefined|\[object Object\]/);
      }

      for (const path of written) {
        await page.goto(stack.web.url + path);
        // The digits after /video/ are the session's id: '/video/2' gives '2', whose playlist
        // length the counter must show.
        const player = /^\/video\/(\d+)/.exec(path);
        if (player) {
          // A reload plays that session's shots and no one else's.
          expect((await countOf(page)).total).toBe(playlistLength(Number(player[1])));
        } else {
          // Only the player's address is a link: any other reloads to Home, and plays nothing.
          await page.getByTestId('screen-VideoFeed').locator('visible=true').waitFor({ timeout: 30_000 });
          expect(await page.locator('video').count()).toBe(0);
        }
      }
    });
  });

  it.each(WIDTHS)(
    'signed out at %s width, a link whose segment gives no number plays no shots',
    async (_width, viewport) => {
      const page = await stack.open({ apiURI: stack.api.url, viewport, path: '/video/abc' });
      // The message is awaited first; a video count taken before the page had settled would be 0
      // whatever the link did.
      await visible(page, 'No clips found').waitFor({ timeout: 30_000 });
      expect(await page.locator('video').count()).toBe(0);
    },
  );
});
