/*
 * Checks the game-type cards on a profile and the page behind each card, for the signed-in player
 * and for someone else. signIn returns the page with two arrays that go on filling while the test
 * runs: the GraphQL operations sent and the uncaught page errors. The tests press through the
 * screens with drillDown and then search the recorded variables, because the filter on a tag or a
 * player is visible in the requests more reliably than in the charts. Screenshots of each stage go
 * to the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type WebStack } from './support/startWebStack';

const artifacts = join(__dirname, 'artifacts');
const VIEWPORT = { width: 1400, height: 1200 };

/**
 * The two parts of a GraphQL request body that the assertions look at.
 */
interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

describe("the Profile's game-type section and the tag drill-down in the web build", () => {
  let stack: WebStack;

  beforeAll(async () => {
    // With recursive set, an existing folder is not an error, so repeated runs and other suites
    // can share it.
    mkdirSync(artifacts, { recursive: true });
    stack = await startWebStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  async function signIn(email: string): Promise<{ page: Page; sent: Sent[]; errors: string[] }> {
    const sent: Sent[] = [];
    const errors: string[] = [];
    const page = await stack.open({
      apiURI: stack.api.url,
      viewport: VIEWPORT,
      // The listeners go on in beforeLoad, before the app runs, so the first requests and start-up
      // errors are recorded too.
      beforeLoad: (opened) => {
        opened.on('pageerror', (error) => errors.push(String(error)));
        opened.on('request', (request) => {
          // Endings and method are both tested so that assets and preflight requests to the same
          // address are left out.
          if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
          const body = request.postDataJSON() as Sent | null;
          // Missing variables become an empty object. JSON.stringify of undefined gives no string,
          // and the includes calls in the tests would then throw.
          if (body?.operationName) sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
        });
      },
    });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill(email);
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await visible(page, 'Sign in').click();
    // Signed in: the drawer's entries appear.
    await visible(page, 'You').waitFor({ timeout: 30_000 });
    return { page, sent, errors };
  }

  // Expects the summary to be on screen. The card carries the bare tag, such as "drill:x-shot",
  // while the opened page's title adds the table size, as in "drill:x-shot (9-ft)", so the two
  // texts are passed separately.
  async function drillDown(page: Page, tag: string, title: string) {
    await page.getByTestId('game-tags-summary').locator('visible=true').getByText(tag, { exact: true }).click();
    await page.getByTestId('game-tag-drill-down').locator('visible=true').waitFor({ timeout: 30_000 });
    await visible(page, 'Performance Metrics').waitFor({ timeout: 30_000 });
    await visible(page, title).waitFor({ timeout: 30_000 });
  }

  it("shows the own tags' cards and drills down into one, switching tags with the dropdown", async () => {
    const { page, sent, errors } = await signIn('bob@kelvatro.test');
    await visible(page, 'You').click();
    const summary = page.getByTestId('game-tags-summary').locator('visible=true');
    await summary.waitFor({ timeout: 30_000 });
    for (const tag of ['drill:x-shot', 'drill:spot-shot'])
      await summary.getByText(tag, { exact: true }).waitFor({ timeout: 30_000 });
    // The "8 ball" card is looked for after the list is expanded, along with the two drill tags
    // checked before it.
    await summary.getByText('See all', { exact: true }).click();
    await summary.getByText('8 ball', { exact: true }).waitFor({ timeout: 30_000 });
    expect(sent.some((s) => s.operationName === 'GetUserTags')).toBe(true);
    await page.screenshot({ path: join(artifacts, 'game-tags-own.png'), fullPage: true });

    await drillDown(page, 'drill:x-shot', 'drill:x-shot (9-ft)');
    // The title doubles as the dropdown: pressing it opens the choices, and the next click picks
    // another tag.
    await visible(page, 'drill:x-shot (9-ft)').click();
    await visible(page, '8 ball (8-ft)').click();
    await visible(page, '8 ball (8-ft)').waitFor({ timeout: 30_000 });
    // The sections now filter the chosen tag.
    await page.waitForTimeout(500);
    // Matches the serialized variables, so it relies on name being the first key of the tag. The
    // missing closing brace lets further keys follow, such as a table size.
    const tagged = sent.filter((s) => JSON.stringify(s.variables).includes('"tags":[{"name":"8 ball"'));
    expect(tagged.length).toBeGreaterThan(0);
    await page.screenshot({ path: join(artifacts, 'game-tag-drill-down.png'), fullPage: true });
    expect(errors).toEqual([]);
  }, 180_000);

  it("on another player's profile counts that player's sessions and drills down on that player", async () => {
    const { page, sent, errors } = await signIn('alice@kelvatro.test');
    await page.getByText('Following', { exact: true }).first().click();
    await page.getByTestId('screen-Following').waitFor({ timeout: 30_000 });
    // The avatar opens the player's profile.
    await page.getByTestId('user-row-3').locator('visible=true').first().getByText('B', { exact: true }).click();
    const summary = page.getByTestId('game-tags-summary').locator('visible=true');
    // A timeout here says little by itself, so the page is captured and the feed and user queries
    // are logged before the error goes on.
    try {
      await summary.getByText('drill:x-shot', { exact: true }).waitFor({ timeout: 30_000 });
    } catch (error) {
      await page.screenshot({ path: join(artifacts, 'game-tags-other-failure.png'), fullPage: true });
      console.log(
        JSON.stringify(sent.filter((s) => s.operationName === 'GetVideoFeed' || s.operationName === 'GetUser')),
      );
      // Rethrown so that the test still fails; the catch only adds evidence.
      throw error;
    }
    // The comparison is with the whole input: a feed query with any further key beside userId 3
    // would not count.
    const feeds = sent.filter(
      (s) => s.operationName === 'GetVideoFeed' && JSON.stringify(s.variables.feedInput) === '{"userId":3}',
    );
    expect(feeds.length).toBeGreaterThan(0);
    await page.screenshot({ path: join(artifacts, 'game-tags-other.png'), fullPage: true });

    await drillDown(page, 'drill:x-shot', 'drill:x-shot (9-ft)');
    await page.waitForTimeout(500);
    // The drill-down sends the player as a list, [3], unlike the plain 3 in the feed input. Both
    // parts must occur in one request, so a query for bob without the tag is not enough.
    const forBob = sent.filter(
      (s) =>
        JSON.stringify(s.variables).includes('"userId":[3]') && JSON.stringify(s.variables).includes('drill:x-shot'),
    );
    expect(forBob.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  }, 180_000);
});
