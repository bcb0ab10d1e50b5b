import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { collectDialogs } from './support/collectDialogs';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';

const artifacts = join(__dirname, 'artifacts');
// Wide enough for the drawer beside three columns of cards, all in one screenshot.
const VIEWPORT = { width: 1700, height: 1500 };

describe('statistics cards in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    stack = await startWebStack();
  });

  afterAll(async () => {
    await stack?.close();
  });

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  /** Signs in as the seeded player and opens the hidden development page by its drawer entry. */
  async function openStatistics(): Promise<{ page: Page; dialogs: string[]; errors: string[] }> {
    let dialogs: string[] = [];
    const errors: string[] = [];
    const page = await stack.open({
      apiURI: stack.api.url,
      viewport: VIEWPORT,
      beforeLoad: (opened) => {
        dialogs = collectDialogs(opened);
        opened.on('pageerror', (error) => errors.push(String(error)));
      },
    });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await visible(page, 'Sign in').click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30_000 });
    await page.getByText('DevStatistics', { exact: true }).dispatchEvent('click');
    await page.getByTestId('statistics-dev-page').waitFor({ timeout: 30_000 });
    return { page, dialogs, errors };
  }

  /** What the cards show: the heatmap's cell texts in count mode and the spin shares. */
  async function shown(page: Page): Promise<{ heatmap: string; spins: string }> {
    const heatmap = (await page.getByTestId('heatmap-graph').textContent()) ?? '';
    const spins = (await page.getByTestId('thermometer-graph').textContent()) ?? '';
    return { heatmap, spins };
  }

  let pageErrors: string[] = [];

  async function allDrawn(page: Page) {
    try {
      for (const id of ['heatmap-graph', 'thermometer-graph', 'pie-graph'])
        await page.getByTestId(id).waitFor({ timeout: 30_000 });
      // Four bar cards, each with its bars; the ring chart's slices are paths of its own SVG.
      await until(async () => (await page.locator('[data-testid="bar-graph"] path').count()) > 20, 30_000);
      await until(async () => (await page.locator('[data-testid="pie-graph"] svg path').count()) >= 4, 30_000);
    } catch (error) {
      console.log('Page errors:', pageErrors);
      await page.screenshot({ path: join(artifacts, 'statistics-failure.png'), fullPage: true });
      throw error;
    }
  }

  it("draws every chart of a seeded player's shots and follows the range selector", async () => {
    const { page, dialogs, errors } = await openStatistics();
    pageErrors = errors;
    await allDrawn(page);
    await visible(page, 'Count').click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(artifacts, 'statistics-three-months.png'), fullPage: true });
    const threeMonths = await shown(page);
    const range = async () => (await page.getByTestId('statistics-range').textContent()) ?? '';
    const threeMonthsRange = await range();

    // The page's selector comes first; the pie card holds a selector of its own.
    const pick = (range: string) => page.getByTestId(`date-range-${range}`).first().click();
    await pick('week');
    await until(async () => (await range()) !== threeMonthsRange, 10_000);
    await allDrawn(page);
    // The heatmap of the new range starts in percent mode: a new card for a new range.
    await visible(page, 'Count').click();
    await until(async () => (await shown(page)).heatmap !== threeMonths.heatmap, 20_000);
    const week = await shown(page);
    expect(week.spins).not.toBe(threeMonths.spins);

    await pick('year');
    await allDrawn(page);
    await visible(page, 'Count').click();
    await until(async () => {
      const year = await shown(page);
      return year.heatmap !== week.heatmap && year.heatmap !== threeMonths.heatmap;
    }, 20_000);
    // The ring chart grows its slices in for a moment.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(artifacts, 'statistics-year.png'), fullPage: true });
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
  it('draws the session charts, the run timeline, the accuracy line, the polar chart and both missed-shot tables', async () => {
    const { page, dialogs, errors } = await openStatistics();
    pageErrors = errors;
    try {
      const svgPaths = (id: string) => page.locator(`[data-testid="${id}"] svg path`).count();
      for (const id of ['accuracy-chart', 'make-rate-polar-chart', 'make-rate-over-time-chart'])
        await until(async () => (await svgPaths(id)) > 2, 30_000);
      await page.getByTestId('run-timeline').waitFor({ timeout: 30_000 });
      await until(async () => (await page.locator('[data-testid="tabular-row"]').count()) >= 2, 30_000);
    } catch (error) {
      console.log('Page errors:', pageErrors);
      await page.screenshot({ path: join(artifacts, 'statistics-session-failure.png'), fullPage: true });
      throw error;
    }
    // Alice's first session: one run of five, nine shots.
    expect(await page.locator('[data-testid="run-timeline"] [data-testid="run-circle"]').count()).toBe(5);
    const summary = (await page.getByTestId('stats-summary-card').textContent()) ?? '';
    expect(summary).toContain('Overall');
    expect(summary).toContain('9Shots');
    expect(summary).toContain('5Median Run');
    expect(await page.getByTestId('statistics-dev-session').getByText('Top 3 Missed Shots').count()).toBe(1);
    expect(await visible(page, 'Accuracy').count()).toBe(1);
    expect(await visible(page, 'Make Rate Over Shot Distance').count()).toBe(1);
    expect(await visible(page, 'Make Rate Over Time').count()).toBe(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifacts, 'statistics-session.png'), fullPage: true });
    // The timeline is as wide as the window: the hint scrolls to its run at the far end.
    const hint = page.getByLabel('Scroll runs');
    for (let i = 0; i < 6 && (await hint.count()) > 0; i += 1) {
      await hint.click();
      await page.waitForTimeout(400);
    }
    expect(await hint.count()).toBe(0);
    // The session block lies below the fold of the page's own scroller.
    await page.getByTestId('statistics-dev-session').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page
      .getByTestId('statistics-dev-session')
      .screenshot({ path: join(artifacts, 'statistics-session-cards.png') });
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});
