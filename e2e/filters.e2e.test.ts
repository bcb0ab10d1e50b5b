/*
 * Drives the exported web build in a browser and checks that filters chosen in the modal reach the
 * query input and the shot count. One stack is started for the whole suite, and each test opens
 * its own signed-in page through openFilterPage. The tests compare three things on the development
 * page: the pills, the JSON of the filter input and the count text. One test walks the portrait
 * sheet from adding a filter to removing it, the other drags a range in the landscape panel and
 * times its closing.
 */
import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';

describe('shot filters in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  });

  afterAll(async () => {
    // The optional call covers a failed start: if beforeAll throws, stack is still undefined and
    // this hook must not add a second error.
    await stack?.close();
  });

  // Playwright refuses to click a locator with several matches, so copies of the text that are in
  // the page but not drawn are dropped here.
  function shown(page: Page, text: string) {
    return page.getByText(text, { exact: true }).locator('visible=true');
  }

  /** Signs alice in and opens the development page of the web stack's filter tree. */
  async function openFilterPage(): Promise<Page> {
    const page = await stack.open({ apiURI: stack.api.url });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    // The waits that follow allow 30 seconds each, because signing in and the first feed load both
    // have to finish before the drawer entry can be used.
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    // A hidden drawer entry: pressing it is the route change a screen would make.
    await page.getByText('DevFilters', { exact: true }).dispatchEvent('click');
    await page.getByTestId('dev-filters').waitFor({ timeout: 30000 });
    return page;
  }

  // textContent can be null, and the empty string keeps startsWith and the comparisons below
  // working on a string.
  const shotCount = async (page: Page) => (await page.getByTestId('dev-shot-count').textContent()) ?? '';

  it('adds a filter in the modal, shows its pill, and removes it with the pill', async () => {
    const page = await openFilterPage();
    const header = page.getByTestId('filter-header');
    await until(async () => (await shotCount(page)).startsWith('Shots: '), 30000);
    // Read only once the text starts with "Shots: ", so this baseline is a real count and not a
    // loading state. The end of the test expects exactly the same text again.
    const everything = await shotCount(page);

    await header.getByText('Add Filters', { exact: true }).click();
    const sheet = page.getByTestId('filter-modal-portrait');
    await sheet.getByText('Active Filters', { exact: true }).waitFor();
    await sheet.getByText('+ Make', { exact: true }).click();
    await sheet.getByText('False', { exact: true }).click();
    await sheet.getByText('Add', { exact: true }).click();
    await sheet.getByText('Make: No', { exact: true }).waitFor();
    await sheet.getByText('Apply', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    await header.getByText('Make: No', { exact: true }).waitFor();
    expect(await page.getByTestId('dev-filter-input').textContent()).toBe('{"andFilters":[{"make":[false]}]}');
    // The count now covers the misses alone.
    await until(async () => (await shotCount(page)) !== everything, 30000);

    await header.getByLabel('Remove', { exact: true }).click();
    await until(async () => (await header.getByText('Make: No', { exact: true }).count()) === 0);
    expect(await page.getByTestId('dev-filter-input').textContent()).toBe('{"andFilters":[]}');
    // Removing the pill must bring back the unfiltered count, which shows that the list was
    // queried again and not just the pill hidden.
    await until(async () => (await shotCount(page)) === everything, 30000);
  });

  it('drags a range in the landscape panel and keeps the panel drawn while it fades out', async () => {
    const page = await openFilterPage();
    await shown(page, 'Open landscape filters').click();
    const panel = page.getByTestId('filter-modal-landscape');
    await panel.getByText('Available Filters', { exact: true }).waitFor();
    await panel.getByText('+ Cut Angle', { exact: true }).click();
    await panel.getByText('0=<Cut Angle<90', { exact: true }).waitFor();

    // Drag the high thumb to the left: one rail, both ends reported together.
    const rail = panel.getByTestId('range-slider');
    const box = (await rail.boundingBox())!;
    const y = box.y + box.height / 2;
    // Mouse positions are page coordinates, so they are worked out from the rail's box. Twelve
    // pixels in from the right end is where the high thumb is grabbed; pressing elsewhere would
    // not start this drag.
    await page.mouse.move(box.x + box.width - 12, y);
    await page.mouse.down();
    // Eight intermediate moves make this a real drag with several move events, ending at the
    // middle of the rail.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.up();
    const maximum = (await panel.getByTestId('range-Maximum').textContent()) ?? '';
    expect(maximum).not.toBe('90°');

    // Add puts the range into the modal's list, and Apply then hands the list over and closes the
    // panel.
    await panel.getByText('Add', { exact: true }).click();
    await panel.getByText('Apply', { exact: true }).click();
    // 300 ms of fade: still drawn a moment after closing, then gone.
    await page.waitForTimeout(100);
    expect(await panel.count()).toBe(1);
    await until(async () => (await panel.count()) === 0, 5000);
    const input = JSON.parse((await page.getByTestId('dev-filter-input').textContent()) ?? '{}');
    expect(input.andFilters[0].cueObjectAngle).toMatchObject({
      greaterThan: 0,
      greaterThanInclusive: true,
      includeOnNone: false,
    });
    // The exact upper end depends on pixels, so the test only asks that it dropped below the
    // starting 90.
    expect(input.andFilters[0].cueObjectAngle.lessThan).toBeLessThan(90);
  });
});
