/*
 * Exercises the home feed in a browser page: loading further pages, the actions on a card and the
 * two leaderboards, checked on the screen and, where data changes, mostly in the API's store too.
 * One stack, started with extra old sessions so the feed spans several pages, serves the suite and
 * is reset before each test. signIn goes through Login and returns once the feed shows; it can
 * also pass the feed's answers to a callback, which the paging test compares with a direct query.
 * Users and sessions are addressed by their fixed seed ids, so a changed seed order breaks the
 * tests.
 */
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type Viewport, type WebStack } from './support/startWebStack';
import { until } from './support/until';
import { watchPage } from './support/watchPage';

// Seed: admin 1, alice 2, bob 3, carol 4; plus the old feed sessions (ids from 1001).
const FEED_SESSIONS = 70;
/**
 * The height is more than a window size here: the spinner test measures the spinner's lower edge
 * against it.
 */
const SIZES: [string, Viewport][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/**
 * The shape signIn assumes for a feed answer when it calls watchFeed; the JSON is not checked
 * against it.
 */
type FeedAnswer = { videos: { id: number }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

describe('the home feed in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    // The extra sessions have to stretch the feed over at least four pages, since the paging test
    // wants three requests after the first.
    stack = await startWebStack({ feedSessions: FEED_SESSIONS });
  });

  beforeEach(async () => {
    await stack.reset();
  });

  afterAll(async () => {
    await stack?.close();
  });

  // watchFeed receives a feed answer together with the cursor it was requested with, null for the
  // first page. Without it no response is listened to.
  async function signIn(
    email: string,
    watchFeed?: (answer: FeedAnswer, after: string | null) => void,
    viewport?: Viewport,
  ): Promise<Page> {
    const page = await stack.open({
      apiURI: stack.api.url,
      viewport,
      beforeLoad: (p) => {
        // With no listener Playwright dismisses dialogs, which would answer a confirmation with
        // "cancel"; with one, the page stays blocked until the listener answers.
        p.on('dialog', (dialog) => void dialog.accept());
        if (!watchFeed) return;
        // Attached before the load so that the first page is seen as well. The query name in the
        // request body picks out feed requests. An answer that cannot be read as JSON, for example
        // because the page has closed, becomes null and is skipped.
        p.on('response', async (response) => {
          const body = response.request().postData();
          if (!body?.includes('getFeedVideos')) return;
          const { variables } = JSON.parse(body);
          const json = await response.json().catch(() => null);
          if (json?.data?.getFeedVideos) watchFeed(json.data.getFeedVideos, variables.after ?? null);
        });
      },
    });
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    return page;
  }

  const card = (page: Page, id: number) => page.getByTestId(`video-card-${id}`);
  // Jumps to the end of the list as it stands now. An added page makes the list longer, so the
  // tests call this repeatedly.
  const scrollToEnd = (page: Page) =>
    page.getByTestId('feed-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

  it('scrolls through three pages with no session twice and none left out', async () => {
    // Keyed by cursor, so a page fetched twice overwrites its entry instead of posing as a repeat.
    // A Map keeps the order in which keys were first set, which later gives the pages in the order
    // they arrived.
    const pages = new Map<string | null, number[]>();
    const page = await signIn('bob@kelvatro.test', (answer, after) => {
      pages.set(
        after,
        answer.videos.map((v) => v.id),
      );
    });
    const watch = watchPage(page);
    await card(page, 4).waitFor({ timeout: 30000 });
    // Stops once the first page and three later ones are in; otherwise it gives up after 30 rounds
    // of 300 ms, at least nine seconds.
    for (let i = 0; i < 30 && pages.size < 4; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    const requestedAfter = [...pages.keys()].filter((after) => after !== null);
    expect(requestedAfter.length).toBeGreaterThanOrEqual(3);
    const shown = [pages.get(null)!, ...requestedAfter.map((after) => pages.get(after)!)].flat();
    // A Set drops repeats, so a session that came on two pages makes it smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);

    // The same feed read straight from the stand-in, in one go.
    const whole = await fetch(stack.api.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: '' },
      body: JSON.stringify({
        query: `{ getFeedVideos(limit: 200, feedInput: { allUsers: true }, filters: { excludeVideosWithNoShots: true }) { videos { id private } } }`,
      }),
    }).then((r) => r.json());
    const publicIds = (whole.data?.getFeedVideos.videos ?? []).map((v: { id: number }) => v.id);
    // Ids the direct answer lacks are dropped from the shown ones first. The rest must equal the
    // start of the direct list: 40 shared ids have to be its first 40 in the same order, so one
    // session left out in the middle shifts the others and fails.
    expect(shown.filter((id) => publicIds.includes(id))).toEqual(
      publicIds.slice(0, shown.filter((id) => publicIds.includes(id)).length),
    );
    expect(watch.errors).toEqual([]);
  });

  it.each(SIZES)('%s: a spinner shows under the cards while a later page is on its way', async (_name, viewport) => {
    const page = await signIn('bob@kelvatro.test', undefined, viewport);
    await card(page, 4).waitFor({ timeout: 30000 });
    // The next page is held at the network until the spinner has been seen.
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    let nextIds: number[] = [];
    // Holds only feed requests that carry a cursor; the first page and other GraphQL calls go
    // straight on. The real request is sent after the release, so its answer cannot end the
    // spinner early.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('getFeedVideos') || !JSON.parse(body).variables?.after) {
        await route.continue().catch(() => {});
        return;
      }
      asked = true;
      await held;
      try {
        const response = await route.fetch();
        const json = await response.json();
        // The ids come from the real answer, which tells the test which card to wait for
        // afterwards.
        nextIds = json.data.getFeedVideos.videos.map((v: { id: number }) => v.id);
        await route.fulfill({ response, json });
      } catch {
        // The page closed while the page was held (a failed test): nothing left to answer.
      }
    });
    const spinner = page.getByTestId('feed-page-loading');
    try {
      for (let i = 0; i < 20 && !asked; i += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(200);
      }
      expect(asked).toBe(true);
      await spinner.waitFor({ state: 'visible', timeout: 10000 });
      // The spinner takes up room below the cards, so the list is scrolled once more to bring it
      // into view before measuring.
      await scrollToEnd(page);
      const cards = page.getByTestId(/^video-card-\d+$/);
      const lastCard = await cards.nth((await cards.count()) - 1).boundingBox();
      const spinnerBox = await spinner.boundingBox();
      // Boxes are measured from the top of the viewport, with one pixel allowed for rounding. On
      // the phone size, a last card ending at 780 needs a spinner that starts at 779 or lower and
      // ends at 845 at most.
      expect(spinnerBox!.y).toBeGreaterThanOrEqual(lastCard!.y + lastCard!.height - 1);
      expect(spinnerBox!.y + spinnerBox!.height).toBeLessThanOrEqual(viewport.height + 1);
    } finally {
      // In finally, so that a failed check does not leave the route handler waiting forever.
      release();
    }
    await until(async () => nextIds.length > 0, 30000);
    await card(page, nextIds[0]).waitFor({ state: 'attached', timeout: 30000 });
    // "detached" demands that the spinner leaves the page altogether; merely hiding it would not
    // do.
    await spinner.waitFor({ state: 'detached', timeout: 30000 });
  });

  it('likes a session, and the like survives a reload', async () => {
    const page = await signIn('bob@kelvatro.test');
    const session = card(page, 2);
    await session.waitFor({ timeout: 30000 });
    await session.getByRole('button', { name: 'Like', exact: true }).click();
    // User 3 is the one signed in. The store is polled before the reload, which could otherwise
    // cut off a like still on its way.
    await until(async () =>
      stack.api.store.videos.get(2)!.reactions.some((r) => r.userId === 3 && r.reaction === 'LIKE'),
    );
    await page.reload();
    await card(page, 2).getByRole('button', { name: 'Unlike', exact: true }).waitFor({ timeout: 30000 });
    // The count includes the new like, so it relies on the seed giving session 2 exactly one
    // other.
    expect(await card(page, 2).getByText('2 liked this').isVisible()).toBe(true);
  });

  it('comments and replies through a card', async () => {
    const page = await signIn('bob@kelvatro.test');
    await card(page, 1).waitFor({ timeout: 30000 });
    await card(page, 1).getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByTestId('screen-Comments').waitFor({ timeout: 30000 });
    await page.getByPlaceholder('Add a comment...').fill('Clean cut');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Clean cut', { exact: true }).waitFor({ timeout: 30000 });
    // Takes the first Reply button in the page, whichever comment it belongs to, which is why no
    // particular parent is expected below.
    await page.getByText('Reply', { exact: true }).first().click();
    await page.getByPlaceholder(/Reply to /).fill('Agreed');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Agreed', { exact: true }).waitFor({ timeout: 30000 });
    const comments = stack.api.store.commentsOfVideo(1);
    expect(comments.find((c) => c.message === 'Clean cut')).toMatchObject({ userId: 3, parentCommentId: null });
    expect(comments.find((c) => c.message === 'Agreed')?.parentCommentId).not.toBeNull();
  });

  it('follows a player from the reactions sheet', async () => {
    // Session 4 is Bob's, liked by Alice and Carol; Alice follows Bob but not Carol.
    const page = await signIn('alice@kelvatro.test');
    await card(page, 4).waitFor({ timeout: 30000 });
    await card(page, 4).getByText('2 liked this').click();
    const carol = page.getByTestId('reaction-user-4');
    await carol.getByText('Follow', { exact: true }).click();
    // The follower comes first: 2 is the signed-in user, 4 the one in the sheet's row.
    await until(async () => stack.api.store.isFollowing(2, 4));
    await carol.getByText('Unfollow', { exact: true }).waitFor({ timeout: 30000 });
  });

  it('hides a session from every segment', async () => {
    const page = await signIn('alice@kelvatro.test');
    await card(page, 4).waitFor({ timeout: 30000 });
    // This segment is opened before the hiding so that it has already loaded the card. The later
    // check then covers a list that was filled earlier, not just a fresh one.
    await page.getByRole('tab', { name: 'Following' }).click();
    await card(page, 4).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'All' }).click();
    await card(page, 4).getByRole('button', { name: 'Video options' }).click();
    await page.getByRole('button', { name: 'Hide this Video' }).click();
    await page.getByRole('button', { name: 'Hide', exact: true }).click();
    await card(page, 4).waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('tab', { name: 'Following' }).click();
    // The card's absence alone proves little right after the switch, so a card wrongly kept gets a
    // second to show.
    await page.waitForTimeout(1000);
    expect(await card(page, 4).count()).toBe(0);
    await page.reload();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    // Another card has to be there first, as a count of 0 would also come from a feed that has not
    // loaded yet.
    await card(page, 1).waitFor({ timeout: 30000 });
    expect(await card(page, 4).count()).toBe(0);
  });

  it('makes an own session private, and it shows the privacy note', async () => {
    const page = await signIn('alice@kelvatro.test');
    await card(page, 1).waitFor({ timeout: 30000 });
    await card(page, 1).getByRole('button', { name: 'Video options' }).click();
    await page.getByRole('button', { name: 'Make Private' }).click();
    // Waits for the server's side first, so the note is then looked for after a change that has
    // really been stored.
    await until(async () => stack.api.store.videos.get(1)!.private === true);
    await card(page, 1).getByTestId('privacy-banner').waitFor({ timeout: 30000 });
  });

  it("opens a card's session page", async () => {
    const page = await signIn('bob@kelvatro.test');
    await card(page, 4).waitFor({ timeout: 30000 });
    await card(page, 4).getByText('League night').click();
    await page.getByTestId('filter-explorer-list').waitFor({ timeout: 30000 });
    // The list alone could appear without a route change; this makes sure the address has left the
    // root too.
    expect(page.url()).not.toBe(stack.web.url + '/');
  });

  // The boards count from today: only the recent seeded sessions reach them, not the old feed ones.
  it('both boards show seeded players, and a run row opens the player', async () => {
    const page = await signIn('bob@kelvatro.test');

    await page.getByText('Makes Leaderboard', { exact: true }).first().click();
    await page.getByText('Total Makes on Kelvatro').waitFor({ timeout: 30000 });
    await page.getByTestId('leaderboard-row-1').getByText('alice').waitFor({ timeout: 30000 });
    // Text such as "12/20 (60.0%)" matches; the one decimal is required, so "60%" would fail.
    expect(await page.getByTestId('leaderboard-row-1').textContent()).toMatch(/\d+\/\d+ \(\d+\.\d%\)/);

    await page.getByText('Longest Runs Leaderboard', { exact: true }).first().click();
    await page.getByText('Longest Runs on Kelvatro').waitFor({ timeout: 30000 });
    // The makes board stays mounted behind it in the drawer.
    const firstRun = page.getByTestId('leaderboard-row-1').filter({ hasText: '(on ' });
    // Rows of both boards share their test ids. The text "(on " picks the run row, since a makes
    // row has a digit after its bracket.
    await firstRun.getByText('alice').waitFor({ timeout: 30000 });
    expect(await firstRun.textContent()).toMatch(/\d+ \(on \d{4}-\d{2}-\d{2}\)/);
    await firstRun.click();
    await page.getByTestId('clip-player').waitFor({ timeout: 30000 });
  });
});
