import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import type { ShotRecord } from '../devserver/store/ShotRecord';
import { startWebStack, type WebStack } from './support/startWebStack';
import { until } from './support/until';

/**
 * Shots are stored in frames and the video element counts in seconds; dividing by this converts
 * between them.
 */
const FPS = 30;
/**
 * Seconds of video played before a shot's first frame. A shot starting at frame 90 is sought at 90
 * / 30 - 1.25 = 1.75.
 */
const LEAD_IN = 1.25;

// Media events do not bubble; a capturing listener on the document still sees them.
const RECORD_SEEKS = `
  window.__seeks = [];
  window.__maxTime = 0;
  let seeking = false;
  document.addEventListener('seeking', () => { seeking = true; }, true);
  document.addEventListener('seeked', (e) => {
    seeking = false;
    window.__seeks.push({ at: e.target.currentTime, maxBefore: window.__maxTime });
    window.__maxTime = 0;
  }, true);
  // timeupdate comes only every 250 ms: sample the time itself.
  setInterval(() => {
    const video = document.querySelector('video');
    if (video && !seeking) window.__maxTime = Math.max(window.__maxTime, video.currentTime);
  }, 20);
`;

/**
 * Here at is where a seek landed, and maxBefore is the furthest time sampled since the seek before
 * it. Sampling pauses during a seek, so the target time is not mistaken for time played.
 */
type Seek = { at: number; maxBefore: number };

describe('the clip player in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  }, 180_000);

  afterEach(async () => {
    await stack.closeContexts();
  });

  afterAll(async () => {
    await stack?.close();
  });

  /** The session's shots as the player lists them: false positives left out, in playing order. */
  function playlistOf(videoId: number): ShotRecord[] {
    // A shot without a score stays in, and one at exactly 0.5 is left out. filter() returns a new
    // array, so the sort does not reorder anything the store holds.
    return stack.api.store
      .shotsOfVideo(videoId)
      .filter((shot) => shot.falsePositiveScore === null || shot.falsePositiveScore < 0.5)
      .sort((a, b) => a.startFrame - b.startFrame);
  }

  const seeks = (page: Page) => page.evaluate('window.__seeks') as Promise<Seek[]>;
  const counter = (page: Page) => page.getByTestId('shot-counter').innerText();

  it.each([
    ['chunked', 20],
    ['fragmented', 21],
  ])(
    'signed out, a shared link to a %s session plays its shots one after another',
    async (_kind, videoId) => {
      const shots = playlistOf(videoId);
      const [first, second] = shots;
      // A first shot closer to the start than the lead-in would make the expected position
      // negative, which no seek can reach.
      expect(first.startFrame / FPS).toBeGreaterThanOrEqual(LEAD_IN);

      const page = await stack.open({ apiURI: stack.api.url, path: `/video/${videoId}`, initScript: RECORD_SEEKS });
      await page.getByTestId('clip-video').waitFor({ timeout: 30000 });
      await until(async () => (await seeks(page)).length >= 1, 30000);
      expect((await seeks(page))[0].at).toBeCloseTo(first.startFrame / FPS - LEAD_IN, 1);
      expect(await counter(page)).toBe(`1/${shots.length}`);
      expect(await page.getByTestId('favorite-button').count()).toBe(0);

      // The next shot comes once playback has passed the first one's end.
      await until(async () => (await seeks(page)).length >= 2, 30000);
      // The second recorded seek is the move to the second shot; its maxBefore tells how far the
      // first clip had played.
      const next = (await seeks(page))[1];
      expect(next.at).toBeCloseTo(second.startFrame / FPS - LEAD_IN, 1);
      // A first shot ending at frame 150 ends at 5 s, so at least 4.85 s must have been seen. The
      // margin allows for the gaps between samples.
      expect(next.maxBefore).toBeGreaterThanOrEqual(first.endFrame / FPS - 0.15);
      expect(await counter(page)).toBe(`2/${shots.length}`);
      // The counter and the seek would also change if the player stopped on the second shot, so
      // playback itself is checked.
      const playing = await page.evaluate(`document.querySelector('video').paused === false`);
      expect(playing).toBe(true);
    },
    90_000,
  );

  it('signed out, a private session shows no video', async () => {
    const page = await stack.open({ apiURI: stack.api.url, path: '/video/3' });
    await page.getByText('No clips found').waitFor({ timeout: 30000 });
    expect(await page.locator('video').count()).toBe(0);
  }, 60_000);

  it('the owner toggles the favourite in the drawer player; it is stored and survives a reload', async () => {
    const videoId = 20;
    const [first] = playlistOf(videoId);
    // The id is looked up by name, so the test does not depend on the number the store gave this
    // type.
    const favoriteTypeId = [...stack.api.store.annotationTypes.values()].find((t) => t.name === 'KV_Favorited')!.id;
    // Reads the shot afresh on each call, so it can be polled while the save is under way.
    const isFavorite = () => stack.api.store.shots.get(first.id)!.annotations.some((a) => a.typeId === favoriteTypeId);
    // Every later expectation is relative to this, so the test works whether the shot starts as a
    // favourite or not.
    const before = isFavorite();

    const page = await stack.open({ apiURI: stack.api.url });
    await page.getByPlaceholder('Email').fill('alice@kelvatro.test');
    await page.getByPlaceholder('Password').fill(DEVSERVER_SETTINGS.seedPassword);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });

    const openPlayer = async () => {
      // A hidden drawer entry: its label takes a click event though it is not shown.
      await page.getByText('DevPlayerLauncher', { exact: true }).dispatchEvent('click');
      await page.getByText(`Play session ${videoId}`).click();
      await page.getByTestId('favorite-button').waitFor({ timeout: 30000 });
    };
    const starFilled = () => page.getByTestId('glyph-star-fill').count();

    await openPlayer();
    expect(await counter(page)).toBe(`1/${playlistOf(videoId).length}`);
    expect(await starFilled()).toBe(before ? 1 : 0);
    await page.getByTestId('favorite-button').click();
    await page.getByText('Success!').waitFor({ timeout: 10000 });
    // The store is checked as well as the message, since a message on the page alone does not
    // prove anything was stored.
    await until(async () => isFavorite() !== before);
    expect(await starFilled()).toBe(before ? 0 : 1);

    // A fresh load of the app: the player's own address would open the link player.
    await page.goto(stack.web.url);
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
    await openPlayer();
    // After the reload the page has lost its in-memory state, so the star now shows what was
    // saved.
    expect(await starFilled()).toBe(before ? 0 : 1);
  }, 120_000);
});
