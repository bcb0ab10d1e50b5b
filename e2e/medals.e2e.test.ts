import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type Viewport, type WebStack } from './support/startWebStack';

const ARTIFACTS = join(__dirname, 'artifacts');

// key, view box width and height, stars
const PICTURES: [string, number, number, number][] = [
  ['distanceOver78', 60, 60, 0],
  ['distanceOver90', 61, 60, 0],
  ['runLength3', 60, 64, 1],
  ['runLength5', 60, 64, 3],
  ['runLength8', 60, 64, 4],
  ['runLength10', 60, 64, 6],
  ['runLength15', 68, 60, 1],
  ['runLength20', 68, 60, 3],
  ['runLength25', 68, 60, 4],
  ['runLength30', 68, 60, 6],
  ['runLength40', 68, 60, 1],
  ['runLength50', 68, 60, 3],
  ['totalMakes100', 71, 61, 0],
  ['totalMakes500', 73, 62, 0],
  ['totalMakes1000', 73, 62, 0],
  ['totalMakes5000', 73, 62, 0],
  ['totalMakes10000', 73, 62, 0],
  ['dailyMakes50', 60, 61, 0],
  ['dailyMakes100', 61, 62, 0],
  ['dailyMakes150', 61, 62, 0],
  ['dailyMakes200', 61, 62, 0],
  ['dailyMakes250', 62, 61, 0],
];

/**
 * The phone size is taller than wide, so its test has to open the drawer before using an entry;
 * the desktop size is not.
 */
const SIZES: [string, Viewport][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/**
 * One getMedals query paired with its answer. The answer is keyed by medal, and a medal may be
 * null instead of carrying a count.
 */
interface MedalRequest {
  variables: Record<string, unknown>;
  answer: Record<string, { count: number } | null>;
}

describe('medals in the web build', () => {
  let stack: WebStack;
  let page: Page;
  // Grows for the whole life of the shared page and is not cleared between tests, so counts of
  // requests include those of earlier tests.
  const medalRequests: MedalRequest[] = [];

  beforeAll(async () => {
    stack = await startWebStack();
    page = await stack.open({
      apiURI: stack.api.url,
      // The listener is passed to open() instead of being added afterwards, so that queries sent
      // while the app loads are caught too.
      beforeLoad: (opened) => {
        opened.on('response', (response) => {
          // postDataJSON() gives null for a request without a body, such as a script or an image,
          // hence the optional chaining below.
          const body = response.request().postDataJSON() as {
            operationName?: string;
            variables?: Record<string, unknown>;
          } | null;
          if (body?.operationName !== 'getMedals') return;
          // Reading the body is asynchronous and not awaited here, so an entry joins the list only
          // after its response has been read. An answer without data is kept as an empty object.
          void response.json().then((json: { data?: { getMedals?: MedalRequest['answer'] } }) => {
            medalRequests.push({ variables: body.variables ?? {}, answer: json.data?.getMedals ?? {} });
          });
        });
      },
    });
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
    await page
      .getByPlaceholder('Password', { exact: true })
      .locator('visible=true')
      .fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    // A hidden drawer entry: pressing it is the route change a link would make.
    await page.getByText('DevMedals', { exact: true }).dispatchEvent('click');
    await page.getByTestId('screen-DevMedals').waitFor({ timeout: 30000 });
  });

  afterAll(async () => {
    // The stack is undefined if beforeAll failed before assigning it; the optional call keeps that
    // first error from being buried under a second one.
    await stack?.close();
  });

  // Picks recorded requests by their variables, in the order they were recorded; destructuring the
  // first element therefore gives the earliest match.
  const requestsFor = (match: (variables: Record<string, any>) => boolean) =>
    medalRequests.filter((r) => match(r.variables));
  const caseOf = (n: number) => page.getByTestId(`gallery-case-${n}`);

  it('draws all 22 pictures whole, each fitted to the height of a wider box and centred, and takes a screenshot', async () => {
    for (const [key, width, height, stars] of PICTURES) {
      const box = page.getByTestId(`gallery-${key}`);
      const svg = box.locator('svg').first();
      expect(await svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      // Stars are counted inside this picture's own box, so a star drawn by a neighbour cannot
      // make up for a lacking one.
      expect(await box.locator('[data-testid="medal-star"]').count()).toBe(stars);
      // The screen matrix turns view box units into page pixels: a is the horizontal scale, b is
      // zero when nothing is rotated or skewed, and e and f are where the view box origin lands.
      // Taking away the element's own corner leaves the offsets inside its box.
      const fit = await svg.evaluate((element: SVGSVGElement) => {
        const matrix = element.getScreenCTM()!;
        const bounds = element.getBoundingClientRect();
        return {
          scale: matrix.a,
          skew: matrix.b,
          left: matrix.e - bounds.left,
          top: matrix.f - bounds.top,
          width: bounds.width,
          height: bounds.height,
        };
      });
      expect(fit).toMatchObject({ width: 200, height: 100, skew: 0 });
      // Each view box is narrower than the 2:1 box, so the height sets the scale. For runLength15,
      // 68 by 60, that is 100 / 60 = 1.667.
      expect(fit.scale).toBeCloseTo(100 / height, 3);
      expect(fit.top).toBeCloseTo(0, 1);
      // The spare width is split evenly. At 68 by 60 the picture is 113.3 wide, which leaves (200
      // - 113.3) / 2 = 43.3 on the left.
      expect(fit.left).toBeCloseTo((200 - width * (100 / height)) / 2, 1);
    }
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, 'medal-pictures.png');
    await page.getByTestId('gallery-pictures').screenshot({ path: file });
    console.log(`Medal pictures: ${file}`);
  });

  it('shows every medal in the grid with its count, and any medal opens the explanation sheet, closed by the backdrop', async () => {
    await page.getByText('All Medals', { exact: true }).waitFor();
    // The page counts each medal by its place in the answer: 1 for Scout up to 22.
    const grid = page.getByTestId('gallery-every-medal');
    // The expected counts are also the places of these keys in PICTURES, so a cell showing another
    // medal's count would fail.
    for (const [key, name, count] of [
      ['totalMakes10000', '10K Makes', '17'],
      ['runLength50', 'Run of 50', '12'],
      ['distanceOver90', 'Sniper', '2'],
    ]) {
      await grid.getByText(name, { exact: true }).waitFor();
      expect(await grid.getByTestId(`medal-cell-${key}`).getByTestId('medal-badge').textContent()).toBe(count);
    }
    expect(await grid.getByTestId(/^medal-cell-/).count()).toBe(22);
    await grid.screenshot({ path: join(ARTIFACTS, 'medal-grid.png') });
    const sheetTitle = page.getByText('Distance Medals', { exact: true });
    // Checked before the click, so that the later wait for the title proves the click opened the
    // sheet.
    expect(await sheetTitle.isVisible()).toBe(false);
    await grid.getByText('Sniper', { exact: true }).click();
    await sheetTitle.waitFor({ state: 'visible' });
    await page.getByText('Run of X: Made X shots in a row', { exact: true }).waitFor({ state: 'visible' });
    // A raw click at page coordinates hits whatever covers that point. It has to stay clear of the
    // sheet, near the top of the page, to land on the backdrop.
    await page.mouse.click(640, 40);
    await sheetTitle.waitFor({ state: 'hidden' });
  });

  it("shows a seeded session's medals from the stand-in in display order, and none for a session without", async () => {
    await caseOf(1).getByText('Top Medals', { exact: true }).waitFor();
    const [session1] = requestsFor((v) => v.scope?.videoId === 1);
    expect(session1.variables).toEqual({ scope: { videoId: 1 } });
    expect(session1.answer.runLength3?.count).toBeGreaterThan(0);
    expect(session1.answer.runLength5?.count).toBeGreaterThan(0);
    // The pattern takes only whole labels of the form "Run of 5", and allTextContents() returns
    // them in document order, which makes this a check of the display order: longer run first.
    const names = await caseOf(1).locator('text=/^Run of \\d+$/').allTextContents();
    expect(names).toEqual(['Run of 5', 'Run of 3']);

    // Exactly one request holds only until Refresh is pressed, so this test must run before the
    // one that does so.
    expect(requestsFor((v) => v.scope?.videoId === 2)).toHaveLength(1);
    expect(await caseOf(2).getByText('Top Medals').count()).toBe(0);
  });

  it("shows the player's medals over a date range, sent as ISO text with the month interval", async () => {
    await caseOf(3).getByText('Run of 5', { exact: true }).waitFor();
    const [range] = requestsFor((v) => v.scope?.datetimeRange !== undefined);
    // The range covers May and June 2025 in UTC, ending on the last millisecond of 30 June.
    // toEqual also rejects any extra variable that has a value.
    expect(range.variables).toEqual({
      scope: {
        datetimeRange: {
          startDatetime: '2025-05-01T00:00:00.000Z',
          endDatetime: '2025-06-30T23:59:59.999Z',
          interval: { aligned: 'MONTH' },
        },
      },
      userId: 2,
    });
  });

  it('asks again on refresh, so a session that had no medal shows the one it earned since', async () => {
    const { store } = stack.api;
    // Eight more makes in a row at the end of the session.
    const last = store.shotsOfVideo(2).at(-1)!;
    const shotIds = Array.from({ length: 8 }, (_, i) => {
      const id = store.nextId('shot');
      // Each shot lasts 50 frames with a gap of 10 before it. After a last shot ending at frame
      // 1000, the new ones span 1010 to 1060, 1070 to 1120 and so on, so they never overlap.
      const startFrame = last.endFrame + 10 + i * 60;
      // Copying the last shot keeps its session and other fields; only the id, the make flag and
      // the frames are replaced.
      store.shots.set(id, { ...last, id, make: true, startFrame, endFrame: startFrame + 50 });
      return id;
    });
    // The run is a record of its own that lists its shots by id in playing order, so it is stored
    // as well as the shots.
    const runId = store.nextId('run');
    store.runs.set(runId, { id: runId, videoId: 2, userId: 2, shotIds });

    await page.getByText('Refresh', { exact: true }).click();

    await caseOf(2).getByText('Run of 8', { exact: true }).waitFor({ timeout: 15000 });
    // One request came from the first load and at least one more from Refresh.
    expect(requestsFor((v) => v.scope?.videoId === 2).length).toBeGreaterThanOrEqual(2);
  });

  // The web build has no all-medals screen to open (its drawer holds no such route), so its
  // medal cases offer no "See all": every link a case shows there leads somewhere.
  it.each(SIZES)(
    '%s: the Profile and the session page show their medal cases without "See all"',
    async (_n, viewport) => {
      const opened = await stack.open({ apiURI: stack.api.url, viewport });
      const visible = (text: string) => opened.getByText(text, { exact: true }).locator('visible=true');
      const portrait = viewport.height > viewport.width;
      // In portrait the drawer is closed until its header button is pressed; in landscape there is
      // nothing to open.
      const showDrawer = async () => {
        if (portrait)
          await opened
            .getByRole('button', { name: /menu|drawer/i })
            .first()
            .click();
      };
      await opened.getByPlaceholder('Email', { exact: true }).locator('visible=true').fill('alice@kelvatro.test');
      await opened
        .getByPlaceholder('Password', { exact: true })
        .locator('visible=true')
        .fill(DEVSERVER_SETTINGS.seedPassword);
      await visible('Sign in').click();
      await opened.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });

      // Waits for the heading first, because count() does not wait: on a case not yet drawn, the
      // check for no "See all" would pass without proving anything.
      const expectCaseWithoutSeeAll = async () => {
        const medalCase = opened.getByTestId('medal-case').locator('visible=true');
        await medalCase.getByText('Top Medals', { exact: true }).waitFor({ timeout: 30000 });
        await medalCase.scrollIntoViewIfNeeded();
        expect(await medalCase.getByTestId(/^medal-cell-/).count()).toBeGreaterThan(0);
        expect(await medalCase.getByText('See all').count()).toBe(0);
      };

      await showDrawer();
      await opened.getByRole('button', { name: 'You', exact: true }).click();
      await opened.getByTestId('profile-header').locator('visible=true').waitFor({ timeout: 30000 });
      await expectCaseWithoutSeeAll();

      await showDrawer();
      // A hidden drawer entry: its link takes a click event though it is not shown.
      await opened.locator('[href="/DevSessionLauncher"]').dispatchEvent('click');
      await visible('Open session 1').click();
      await opened.getByTestId('filter-explorer-list').locator('visible=true').waitFor({ timeout: 30000 });
      await expectCaseWithoutSeeAll();
      // This page belongs to no shared variable, so the test closes its context itself.
      await opened.context().close();
    },
  );
});
