/*
 * Checks following and unfollowing on the Following screen, both in what the page shows and in
 * what the server's store holds. openFollowing signs a seeded player in and opens the screen, and
 * row finds a player's line by id in the Following tab. The tests share one stack whose data is
 * reset before each, so the follows made in one do not leak into the next. Where a button is
 * pressed, the label is awaited first and the store is read after it, since the label change marks
 * the answered request.
 */
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';
import { watchPage } from './support/watchPage';

// Seed: alice 2, bob 3, carol 4; carol follows alice, and nobody follows carol.
describe('the Following screen in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  });

  beforeEach(async () => {
    // The tests write follows to the shared store while expecting the seeded relations at their
    // start, so their order must not matter.
    await stack.reset();
  });

  afterAll(async () => {
    await stack?.close();
  });

  // Returns the page together with its watcher, so a test can assert at its end that nothing
  // failed on the way.
  async function openFollowing(email: string): Promise<{ page: Page; watch: ReturnType<typeof watchPage> }> {
    const page = await stack.open({ apiURI: stack.api.url });
    const watch = watchPage(page);
    await page.getByPlaceholder('Email').fill(email);
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    await page.getByText('Following', { exact: true }).first().click();
    await page.getByTestId('screen-Following').waitFor({ timeout: 30000 });
    return { page, watch };
  }

  // Scoped to the Following list because the Followers list uses the same user-row ids, and both
  // can hold a row for one player.
  const row = (page: Page, id: number) => page.getByTestId('following-list').getByTestId(`user-row-${id}`);

  it('follows a player found by name and unfollows a followed one', async () => {
    const { page, watch } = await openFollowing('carol@kelvatro.test');
    // Alice's row with Unfollow proves that the list has loaded before the search replaces it.
    await row(page, 2).getByText('Unfollow', { exact: true }).waitFor({ timeout: 30000 });

    await page.getByPlaceholder('Search users...').fill('bo');
    await row(page, 3).getByText('Follow', { exact: true }).waitFor({ timeout: 30000 });
    await row(page, 3).getByText('Follow', { exact: true }).click();
    await row(page, 3).getByText('Unfollow', { exact: true }).waitFor({ timeout: 30000 });
    // The arguments are follower, then followed: carol 4 now follows bob 3.
    expect(stack.api.store.isFollowing(4, 3)).toBe(true);

    // Clearing the search shows the followed players again.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await row(page, 2).waitFor();
    await row(page, 2).getByText('Unfollow', { exact: true }).click();
    // An unfollowed player leaves the unsearched list, so the row is expected to vanish and not to
    // change its label to Follow.
    await until(async () => (await row(page, 2).count()) === 0);
    expect(stack.api.store.isFollowing(4, 2)).toBe(false);
    expect(await row(page, 3).getByText('Unfollow', { exact: true }).isVisible()).toBe(true);
    expect(watch.errors).toEqual([]);
  });

  it('searches each text typed and says when nothing matches', async () => {
    const { page } = await openFollowing('carol@kelvatro.test');
    const searches: string[] = [];
    // Registered before any key is typed; a later listener would miss the search for the first
    // letter.
    page.on('request', (request) => {
      const body = request.postData();
      // postData is null for requests without a body, hence the optional call. The match on the
      // operation's name keeps other queries out of the list.
      if (body?.includes('getUserRelationshipsMatching')) searches.push(JSON.parse(body).variables.matchString);
    });
    const field = page.getByPlaceholder('Search users...');
    // Keys go in one at a time, 50 ms apart, so "al" has to cause two searches, "a" and then "al".
    // A fill would set the whole text at once and show only one.
    await field.pressSequentially('al', { delay: 50 });
    await row(page, 2).waitFor({ timeout: 30000 });
    expect(searches).toEqual(['a', 'al']);
    await field.fill('nobody-like-this');
    await page.getByText('No results found', { exact: true }).waitFor({ timeout: 30000 });
  });

  it('lists the followers, with Follow for those not followed back', async () => {
    // Bob follows Alice; Alice follows Bob back, and Carol follows Alice without being followed.
    const { page } = await openFollowing('alice@kelvatro.test');
    await page.getByRole('tab', { name: 'Followers' }).click();
    const followers = page.getByTestId('followers-list');
    // Same row ids as in the Following list, looked up under the Followers list instead.
    const follower = (id: number) => followers.getByTestId(`user-row-${id}`);
    await follower(4).getByText('Follow', { exact: true }).waitFor({ timeout: 30000 });
    // No wait is needed here: carol's row has already appeared, so the list is drawn and bob's
    // label can be read at once.
    expect(await follower(3).getByText('Unfollow', { exact: true }).isVisible()).toBe(true);
    await follower(4).getByText('Follow', { exact: true }).click();
    await follower(4).getByText('Unfollow', { exact: true }).waitFor({ timeout: 30000 });
    // Alice 2 now follows carol 4, the reverse of the seeded relation.
    expect(stack.api.store.isFollowing(2, 4)).toBe(true);
    // The Following tab follows the same lists.
    await page.getByRole('tab', { name: 'Following' }).click();
    await page.getByTestId('following-list').getByTestId('user-row-4').getByText('Unfollow', { exact: true }).waitFor();
  });
});
