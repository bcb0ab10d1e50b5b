/*
 * Requests screenshots from the handler over a local HTTP server and checks the pictures, the
 * refusals and how many ffmpeg runs they cost. The tests share one seeded store, one directory of
 * kept pictures and one pool, whose counters show what ran. The test of a failing cut alters
 * session 7 and does not restore it, so tests after it must use other sessions.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { seedFixture } from '../../fixture/seedFixture';
import { Store } from '../../store/Store';
import { createScreenshotHandler } from '../createScreenshotHandler';
import { ensureMedia } from '../ensureMedia';
import { MEDIA_PLAN } from '../MEDIA_PLAN';
import { WorkPool } from '../WorkPool';

const CACHE = path.resolve(__dirname, '..', '..', '..', '.cache', 'devserver-media');

let store: Store;
let server: http.Server;
let base: string;
let scratch: string;
let pool: WorkPool;

beforeAll(async () => {
  const media = await ensureMedia(CACHE, MEDIA_PLAN);
  scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'screenshot-test-'));
  store = new Store();
  seedFixture(store);
  // Passed in rather than left to the handler, so the tests can read started and peak. The burst
  // test relies on its size of 2.
  pool = new WorkPool(2);
  const handler = createScreenshotHandler({
    pool,
    store,
    seedDir: media.dir,
    cacheDir: path.join(scratch, 'kept'),
    scratchDir: path.join(scratch, 'run'),
  });
  server = http.createServer((req, res) => {
    void handler(req, res).then((handled) => {
      // An unhandled route gets 418, which none of the expected statuses uses, so a request that
      // misses the handler cannot pass for a refusal.
      if (!handled) {
        res.statusCode = 418;
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 60_000);

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await fs.rm(scratch, { recursive: true, force: true });
});

const firstShot = (videoId: number) => store.shotsOfVideo(videoId)[0];
/**
 * The first four bytes of a PNG file, enough to tell a picture from an error text.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** Width and height from the PNG header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('screenshots of the stand-in', () => {
  it.each([
    ['a chunked session', 1],
    ['a fragmented session', 2],
    ['a recent session', 206],
  ])(
    "%s: the shot's frame as a 320x180 PNG, kept for the next ask",
    async (_name, videoId) => {
      const shot = store.shotsOfVideo(videoId)[2];
      const address = `${base}/screenshots-bucket/development/${videoId}/screenshots/${shot.id}.png`;
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 4)).toEqual(PNG);
      expect(pngSize(bytes)).toEqual([MEDIA_PLAN.width, MEDIA_PLAN.height]);
      // Listed after the first request, so an equal listing after the second shows that no further
      // file was added for it.
      const kept = await fs.readdir(path.join(scratch, 'kept'));
      const again = Buffer.from(await (await fetch(address)).arrayBuffer());
      expect(again).toEqual(bytes);
      expect(await fs.readdir(path.join(scratch, 'kept'))).toEqual(kept);
    },
    30_000,
  );

  it('two shots at different frames give different pictures', async () => {
    // The first and fourth shots of the same session, so the session cannot account for a
    // difference. This would fail if the handler answered with one fixed picture per session.
    const [a, , , b] = store.shotsOfVideo(1);
    const picture = async (id: number) =>
      Buffer.from(await (await fetch(`${base}/screenshots-bucket/development/1/screenshots/${id}.png`)).arrayBuffer());
    expect((await picture(a.id)).equals(await picture(b.id))).toBe(false);
  }, 30_000);

  // The paths are functions because this table is built while the tests are being collected,
  // before beforeAll has filled the store that firstShot reads.
  it.each([
    ['another environment', () => `/screenshots-bucket/production/1/screenshots/${firstShot(1).id}.png`, 404],
    ['a shot of another session', () => `/screenshots-bucket/development/2/screenshots/${firstShot(1).id}.png`, 404],
    ['an unknown shot', () => '/screenshots-bucket/development/1/screenshots/999999.png', 404],
    ['a malformed id', () => '/screenshots-bucket/development/1/screenshots/..%2F1.png', 400],
    ['a path that climbs out', () => '/screenshots-bucket/development/../1/screenshots/1.png', 400],
  ])('%s is refused', async (_name, pathOf, status) => {
    // fetch resolves plain dots before sending, so the climbing path arrives as
    // /screenshots-bucket/1/screenshots/1.png. The encoded slash in the malformed id is sent as
    // written.
    const response = await fetch(`${base}${pathOf()}`);
    expect(response.status).toBe(status);
  });

  // Frames count from 0, so in a 60-frame segment only frame 59 itself is left to cut, the last
  // 1/30 s of the file.
  it("cuts shots that start on a segment's last frame", async () => {
    // Shot 96 starts on frame 59 of a 60-frame segment.
    const shot = store.shots.get(96)!;
    const response = await fetch(`${base}/screenshots-bucket/development/${shot.videoId}/screenshots/96.png`);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 4)).toEqual(PNG);
  }, 30_000);

  it('says why a frame cannot be cut, and answers so again without running ffmpeg', async () => {
    // A segment said to last far longer than its file, and a shot in the part that is not there.
    const shot = firstShot(7);
    // Makes the store place frame 3000, which is 100 s at 30 frames per second, inside segment 0,
    // although the plan gives that file only 2 s. The lookup therefore succeeds and the failure
    // comes from ffmpeg.
    store.videos.get(7)!.stream.segments.get(0)!.durationInSeconds = 1000;
    shot.startFrame = 30 * 100;
    const address = `${base}/screenshots-bucket/development/7/screenshots/${shot.id}.png`;
    const first = await fetch(address);
    const reason = await first.text();
    expect(first.status).toBe(500);
    expect(reason).toBe(
      'Screenshot error: ffmpeg found no frame at 100.000 s into 0.mp4: the segment ends before the shot starts',
    );
    // The count is taken after the first failure, so finding it unchanged below shows that the
    // second answer came without another pool task.
    const runs = pool.started;
    const again = await fetch(address);
    expect([again.status, await again.text()]).toEqual([500, reason]);
    expect(pool.started).toBe(runs);
  }, 30_000);

  it('cuts a burst of pictures at most two at a time', async () => {
    // Twelve requests at once against two slots. Since peak covers the pool's whole life, exactly
    // 2 means the limit was reached here or earlier and has not been passed.
    const shots = store.shotsOfVideo(4).slice(0, 12);
    const answers = await Promise.all(
      shots.map((shot) =>
        fetch(`${base}/screenshots-bucket/development/4/screenshots/${shot.id}.png`).then((r) => r.status),
      ),
    );
    expect(answers.every((status) => status === 200)).toBe(true);
    expect(pool.peak).toBe(2);
  }, 60_000);

  it('every recent session has a run of five makes, a difficult make, an easy miss and a favourite', () => {
    for (const videoId of [201, 202, 203, 204, 205, 206]) {
      const shots = store.shotsOfVideo(videoId);
      const runs = [...store.runs.values()].filter((run) => run.videoId === videoId);
      // A run's length is its number of shot ids, and one run of at least five is enough.
      expect(Math.max(...runs.map((run) => run.shotIds.length))).toBeGreaterThanOrEqual(5);
      // A direct shot with no difficulty, or with 0, is left out. Below, the comparison with false
      // keeps a shot whose make is not set from counting as a miss.
      const direct = shots.filter((s) => s.isDirect && (s.difficulty ?? 0) > 0);
      expect(direct.some((s) => s.make)).toBe(true);
      expect(direct.some((s) => s.make === false)).toBe(true);
      expect(shots.some((s) => s.annotations.some((a) => a.typeId === 1))).toBe(true);
    }
  });
});
