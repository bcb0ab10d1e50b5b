import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import type { ShotRecord } from '../devserver/store/ShotRecord';
import { collectDialogs } from './support/collectDialogs';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';

const artifacts = join(__dirname, 'artifacts');
const VIEWPORT = { width: 1400, height: 1000 };

/**
 * One GraphQL request as the page sent it, without its answer.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

describe('the session page and the Profile in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    stack = await startWebStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  // Limits a text search to elements that are shown, since a screen can be in the page while
  // hidden; an action on a locator with several matches would throw.
  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  async function signIn(): Promise<{ page: Page; sent: Sent[]; dialogs: string[]; errors: string[] }> {
    const sent: Sent[] = [];
    // Replaced by the list that collectDialogs returns once the page is opened, so it must be
    // returned only after open() has finished.
    let dialogs: string[] = [];
    const errors: string[] = [];
    const page = await stack.open({
      apiURI: stack.api.url,
      viewport: VIEWPORT,
      // The listeners are passed in here so that errors and requests from the first load are
      // recorded too.
      beforeLoad: (opened) => {
        dialogs = collectDialogs(opened);
        opened.on('pageerror', (error) => errors.push(String(error)));
        opened.on('request', (request) => {
          // Keeps only GraphQL posts. Those without an operation name are dropped below, as the
          // tests look requests up by that name.
          if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
          const body = request.postDataJSON() as Sent | null;
          if (body?.operationName) sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
        });
      },
    });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await visible(page, 'Sign in').click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30_000 });
    return { page, sent, dialogs, errors };
  }

  async function openSession(page: Page, videoId: number) {
    // A hidden drawer entry: its label takes a click event though it is not shown.
    await page.getByText('DevSessionLauncher', { exact: true }).dispatchEvent('click');
    await visible(page, `Open session ${videoId}`).click();
  }

  /** What the stand-in holds for a reel of the session, as the page's filters and the reel select. */
  function reelCount(videoId: number, reel: (shot: ShotRecord) => boolean, limit?: number): number {
    // Shots with no score or a score from 0 up to but not including 0.5 count; a negative score is
    // left out. With a limit of 10, 14 matching shots give 10 and 7 give 7.
    const shots = stack.api.store
      .shotsOfVideo(videoId)
      .filter((s) => s.falsePositiveScore === null || (s.falsePositiveScore >= 0 && s.falsePositiveScore < 0.5))
      .filter(reel);
    return limit === undefined ? shots.length : Math.min(shots.length, limit);
  }

  it("a seeded session's page shows its sections with the stand-in's numbers, and a reel opens the player on its shots", async () => {
    const { page, sent, errors } = await signIn();
    await openSession(page, 206);
    await visible(page, 'Practice today').waitFor({ timeout: 30_000 });
    await visible(page, 'All Shots From Session').waitFor({ timeout: 30_000 });
    // A missing difficulty is read as 0 and so fails the test for more than 0. The strict
    // comparisons also leave out shots whose make or isDirect is unset.
    const difficult = reelCount(206, (s) => s.make === true && (s.difficulty ?? 0) > 0 && s.isDirect === true, 10);
    const easy = reelCount(206, (s) => s.make === false && (s.difficulty ?? 0) > 0 && s.isDirect === true, 10);
    const favourites = reelCount(206, (s) => s.annotations.some((a) => a.typeId === 1));
    // With no runs for the session this would be -Infinity, which the next expectation catches
    // before a tile is looked for.
    const longest = Math.max(
      ...[...stack.api.store.runs.values()].filter((r) => r.videoId === 206).map((r) => r.shotIds.length),
    );
    expect(longest).toBeGreaterThanOrEqual(5);
    // Several tiles share one test id, so a tile is found by the title inside it, and the shot
    // count is then read from that same tile.
    const tile = (testID: string, title: string) =>
      page
        .getByTestId(testID)
        .filter({ has: page.getByText(title, { exact: true }) })
        .locator('visible=true');
    for (const [testID, title, count] of [
      ['highlight-tile', 'Difficult Makes', difficult],
      ['highlight-tile', 'Easy Misses', easy],
      ['highlight-tile', 'Favorites', favourites],
      ['run-tile', `Run of ${longest}`, longest],
    ] as const) {
      await tile(testID, title).waitFor({ timeout: 30_000 });
      expect(await tile(testID, title).getByText(`${count} shots`, { exact: true }).count()).toBe(1);
    }
    await visible(page, 'Distance Heatmap').waitFor({ timeout: 30_000 });
    await visible(page, 'Top Medals').waitFor({ timeout: 30_000 });
    await visible(page, 'Show More Charts').waitFor();
    await visible(page, 'Delete Video (id: 206)').waitFor();
    // The web build has no detail screen: the medal case offers no "See all".
    expect(await visible(page, 'See all').count()).toBe(0);
    // The screenshots load from the stand-in's storage.
    await until(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].some(
            (img) => img.src.includes('/screenshots-bucket/') && img.naturalWidth === 320,
          ),
        ),
      30_000,
    );
    await page.screenshot({ path: join(artifacts, 'session-page.png'), fullPage: true });

    // Marks where the list stands before the click, so that requests made by the session page
    // itself are not taken for the player's.
    const before = sent.length;
    await tile('highlight-tile', 'Difficult Makes').getByTestId('session-thumbnail').click();
    await page.getByTestId('clip-video').waitFor({ timeout: 30_000 });
    // The player's first pass asks with its empty tree before the route's filters apply.
    const playlist = sent
      .slice(before)
      .filter((s) => s.operationName === 'GetShotsWithMetadataFilterResult')
      .find((s) => JSON.stringify(s.variables.filterInput) !== '{"andFilters":[]}');
    // As text, the filter can be searched without knowing how its tree is nested. If no playlist
    // request was found this is undefined and the checks below fail.
    const filter = JSON.stringify(playlist?.variables.filterInput);
    expect(filter).toContain('"isBreakHeuristic":[false]');
    expect(filter).toContain('"make":[true]');
    expect(filter).toContain('"videoId":[206]');
    // The limit is the same 10 that capped the expected count on the tile, and the order puts the
    // hardest shots first.
    expect(playlist?.variables).toMatchObject({
      limit: 10,
      countRespectsLimit: true,
      shotsOrdering: { orderings: [{ difficulty: { descending: true } }] },
    });
    expect(errors).toEqual([]);
  }, 180_000);

  it("another player's private session shows no sections and no delete row", async () => {
    const { page, errors } = await signIn();
    await openSession(page, 5);
    await visible(page, 'Exploring Shots').waitFor({ timeout: 30_000 });
    await visible(page, 'Show More Charts').waitFor({ timeout: 30_000 });
    // There is nothing to wait for when something should stay away, so a fixed pause gives late
    // sections the time to appear before they are counted.
    await page.waitForTimeout(1500);
    for (const text of ['All Shots From Session', 'Difficult Makes', 'Favorites', 'Top Medals', 'Banks at home']) {
      expect(await visible(page, text).count()).toBe(0);
    }
    expect(await page.getByText(/Delete Video/).count()).toBe(0);
    await page.screenshot({ path: join(artifacts, 'session-private.png'), fullPage: true });
    expect(errors).toEqual([]);
  }, 120_000);

  it('the owner deletes a session after confirming; a second deletion shows the error alert', async () => {
    const { page, dialogs } = await signIn();
    await openSession(page, 1);
    // The deletion asks for confirmation in a dialog; the collected texts are checked once the app
    // has moved on to the feed.
    await visible(page, 'Delete Video (id: 1)').click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30_000 });
    expect(dialogs.some((d) => d.includes('Are you sure you want to delete this item?'))).toBe(true);
    // Looks in the store itself, so leaving the page is not enough to pass.
    expect(stack.api.store.videos.has(1)).toBe(false);
    // Going back may show the deleted session's page again. Only if its delete row is there is the
    // second deletion tried and its alert awaited.
    await page.goBack();
    await page.waitForTimeout(500);
    const again = visible(page, 'Delete Video (id: 1)');
    if ((await again.count()) > 0) {
      await again.click();
      await until(async () => dialogs.some((d) => d.includes('The deletion operation failed')), 15_000);
    }
  }, 120_000);

  it("the Profile shows the player's header, medal case, highlights and top runs; its header reaches the account screen", async () => {
    const { page, errors } = await signIn();
    await visible(page, 'You').click();
    await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
    await page.getByTestId('profile-header').getByText('alice', { exact: true }).waitFor();
    await visible(page, 'Top Medals').waitFor({ timeout: 30_000 });
    for (const title of ['Favorites', 'Difficult Makes', 'Easy Misses'])
      await visible(page, title).waitFor({ timeout: 30_000 });
    const runTiles = page.getByTestId('run-tile').locator('visible=true');
    await runTiles.first().waitFor({ timeout: 30_000 });
    const runTitles = await runTiles.getByText(/^Run of \d+$/).allTextContents();
    // Turns a title such as "Run of 12" into the number 12, so lengths are compared as numbers and
    // not as text.
    const lengths = runTitles.map((t) => Number(t.slice('Run of '.length)));
    // Must come before the minimum below: Math.min() of an empty list is Infinity and would pass.
    expect(lengths.length).toBeGreaterThan(0);
    expect(lengths.length).toBeLessThanOrEqual(5);
    // Sorts a copy, because sort() works in place and would otherwise compare the list with
    // itself. Equal lengths next to each other are fine.
    expect([...lengths].sort((a, b) => b - a)).toEqual(lengths);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(5);
    await page.screenshot({ path: join(artifacts, 'profile.png'), fullPage: true });

    await page.getByLabel('Settings', { exact: true }).locator('visible=true').click();
    await visible(page, 'Sign out').waitFor({ timeout: 30_000 });
    await visible(page, 'Sign out').click();
    await visible(page, 'Sign in').waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  }, 180_000);
});
