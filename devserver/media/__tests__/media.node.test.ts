/*
 * Serves the seeded store and seed recording through the media handler on a local HTTP server, and
 * checks the playlists and segment files with real ffmpeg and ffprobe runs. The setup makes the
 * recording first, because the handler needs its directory, then fills the store and starts
 * listening. The tests share the store, the server and one scratch directory, so a test that
 * changes the store has to put it back. Expected lengths and frame counts are taken from the store
 * or from MEDIA_PLAN.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { seedFixture } from '../../fixture/seedFixture';
import { Store } from '../../store/Store';
import { createMediaHandler } from '../createMediaHandler';
import { ensureMedia, type SeedMedia } from '../ensureMedia';
import { MEDIA_PLAN } from '../MEDIA_PLAN';
import type { MediaPlan } from '../MediaPlan';
import { probeVideo } from '../probeVideo';
import { runProcess } from '../runProcess';

/**
 * Lies outside the scratch directory, so the generated recording survives the cleanup and a later
 * run can reuse it.
 */
const CACHE = path.resolve(__dirname, '..', '..', '..', '.cache', 'devserver-media');

let media: SeedMedia;
let store: Store;
let server: http.Server;
let base: string;
let scratch: string;

beforeAll(async () => {
  media = await ensureMedia(CACHE, MEDIA_PLAN);
  scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'media-test-'));
  store = new Store();
  seedFixture(store);
  const handler = createMediaHandler({ store, seedDir: media.dir, cacheDir: scratch });
  server = http.createServer((req, res) => {
    void handler(req, res).then((handled) => {
      // The handler resolves to a false value for a route that is not its own. Status 418 marks
      // that case, so the tests can tell it from the handler's own 404.
      if (!handled) {
        res.statusCode = 418;
        res.end();
      }
    });
  });
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 60_000);

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await fs.rm(scratch, { recursive: true, force: true });
});

/**
 * A null lastIntendedSegmentBound marks an upload that has not finished. A fixture without a match
 * throws here, so the test fails with the reason and not on an undefined video.
 */
function firstVideo(type: 'KV_CHUNKED_MP4' | 'FRAGMENTED_MP4', finished = true) {
  const video = [...store.videos.values()].find(
    (v) => v.stream.streamSegmentType === type && (v.stream.lastIntendedSegmentBound !== null) === finished,
  );
  if (!video) throw new Error(`fixture has no ${type} video`);
  return video;
}

/**
 * The length a player should see: the sum over the segments the store puts in the playlist.
 */
function playlistSeconds(videoId: number): number {
  return store.playlistSegments(store.videos.get(videoId)!).reduce((sum, s) => sum + s.durationInSeconds, 0);
}

async function ffprobeDuration(url: string): Promise<number> {
  const result = await runProcess('/usr/bin/ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    url,
  ]);
  // At this log level ffprobe prints only errors, so empty output means it read the playlist and
  // what it opened from it without complaint.
  expect(result.stderr).toBe('');
  return Number(result.stdout.trim());
}

/** Frames decoded from a cut the way the exporter makes one from a live playlist. */
async function framesOfCut(url: string, start: number, length: number): Promise<number> {
  const out = path.join(scratch, `cut-${Date.now()}.mp4`);
  // Without an end marker ffmpeg takes a playlist for live and would start near its end, so the
  // start index is set to the first segment. With -ss placed after the input, frames before the
  // start are decoded and dropped, which makes the cut exact to the frame.
  const result = await runProcess('/usr/bin/ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-live_start_index',
    '0',
    '-i',
    url,
    '-ss',
    String(start),
    '-t',
    String(length),
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-y',
    out,
  ]);
  expect(result.stderr).toBe('');
  return (await probeVideo(out))!.frameCount;
}

describe('seed media', () => {
  it('cuts segments on keyframes so every file holds exactly its planned frames', async () => {
    const chunked = await Promise.all(
      MEDIA_PLAN.chunkedDurations.map((_, i) => probeVideo(path.join(media.dir, 'chunked', `${i}.mp4`))),
    );
    // A planned 2.5 s at 30 frames per second must give exactly 75 frames; one more or less means
    // a cut missed its keyframe.
    expect(chunked.map((p) => p?.frameCount)).toEqual(
      MEDIA_PLAN.chunkedDurations.map((d) => d * MEDIA_PLAN.framesPerSecond),
    );
    expect(chunked[0]).toMatchObject({ width: MEDIA_PLAN.width, height: MEDIA_PLAN.height, framesPerSecond: 30 });
    const names = await fs.readdir(path.join(media.dir, 'fragmented'));
    expect(names.filter((n) => n.endsWith('.m4s'))).toHaveLength(MEDIA_PLAN.fragmentedCount);
    expect(names).toContain('init.mp4');
  });

  it('reuses the cache for the same plan and regenerates for a changed one', async () => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'media-cache-'));
    try {
      // Kept short so that generating it twice is quick. Its lengths are still whole multiples of
      // the 0.5 s between keyframes.
      const small: MediaPlan = { ...MEDIA_PLAN, chunkedDurations: [1, 0.5], fragmentedCount: 2, fragmentedDuration: 1 };
      const first = await ensureMedia(dir, small);
      const marker = await fs.stat(path.join(first.dir, 'complete.json'));
      const again = await ensureMedia(dir, small);
      expect(again.dir).toBe(first.dir);
      // The same directory name would not prove reuse, since regenerating could give it too; an
      // unchanged modification time shows the file was not written again.
      expect((await fs.stat(path.join(again.dir, 'complete.json'))).mtimeMs).toBe(marker.mtimeMs);

      const bumped = await ensureMedia(dir, { ...small, version: small.version + 1 });
      expect(bumped.dir).not.toBe(first.dir);
      // Making the new version also has to remove the directory of the old one.
      expect(await fs.readdir(dir)).toEqual([path.basename(bumped.dir)]);
    } finally {
      await fs.rm(dir, { recursive: true, force: true });
    }
  }, 30_000);

  it('refuses a plan whose cuts miss keyframes', async () => {
    // 2.2 s is 66 frames, which is not a multiple of the 15 frames between keyframes.
    await expect(ensureMedia(scratch, { ...MEDIA_PLAN, chunkedDurations: [2, 2.2] })).rejects.toThrow(/keyframe/);
  });
});

describe('playlists over HTTP', () => {
  it.each([['KV_CHUNKED_MP4'], ['FRAGMENTED_MP4']] as const)(
    'a finished %s playlist plays for the stored duration',
    async (type) => {
      const video = firstVideo(type);
      const url = `${base}/playlist/${video.id}.m3u8?add_endlist=true`;
      const text = await (await fetch(url)).text();
      expect(text).toMatch(/#EXT-X-ENDLIST\n$/);
      // The end marker makes the playlist complete, so ffprobe can report a total. A precision of
      // 1 allows a difference of less than 0.05 s.
      expect(await ffprobeDuration(url)).toBeCloseTo(playlistSeconds(video.id), 1);
    },
    30_000,
  );

  it.each([['KV_CHUNKED_MP4'], ['FRAGMENTED_MP4']] as const)(
    'a live-style %s playlist starts at sequence 0 and cuts frame-accurately',
    async (type) => {
      // By the planned lengths, the cut below from 3 s to 5 s crosses a boundary at 4.5 s in the
      // chunked stream and at 4 s in the fragmented one. Two seconds at 30 frames per second make
      // the 60 frames expected.
      const video = firstVideo(type);
      const response = await fetch(`${base}/playlist/${video.id}.m3u8`);
      const text = await response.text();
      expect(response.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
      expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:0\n');
      expect(text).not.toContain('#EXT-X-ENDLIST');
      expect(text).not.toContain('#EXT-X-PLAYLIST-TYPE');
      // A cut across a segment boundary: timestamps must run on between segments.
      expect(await framesOfCut(`${base}/playlist/${video.id}.m3u8`, 3, 2)).toBe(60);
    },
    30_000,
  );

  it('lists only the segments that arrived for an unfinished upload', async () => {
    const video = firstVideo('KV_CHUNKED_MP4', false);
    const uploaded = store.playlistSegments(video).length;
    const text = await (await fetch(`${base}/playlist/${video.id}.m3u8?add_endlist=true`)).text();
    // Each listed segment has one EXTINF line, so counting them counts the segments. The end
    // marker is requested although the upload is unfinished, so that the length can be measured
    // below.
    expect(text.match(/^#EXTINF/gm)).toHaveLength(uploaded);
    expect(await ffprobeDuration(`${base}/playlist/${video.id}.m3u8?add_endlist=true`)).toBeCloseTo(
      playlistSeconds(video.id),
      1,
    );
  }, 30_000);

  it('serves segment files with their media types and no authentication', async () => {
    const chunked = firstVideo('KV_CHUNKED_MP4');
    const fragmented = firstVideo('FRAGMENTED_MP4');
    const cases = [
      [`/playlist/${chunked.id}/0.ts`, 'video/mp2t'],
      [`/playlist/${fragmented.id}/init.mp4`, 'video/mp4'],
      [`/playlist/${fragmented.id}/1.m4s`, 'video/iso.segment'],
    ];
    for (const [route, type] of cases) {
      const response = await fetch(base + route);
      // The route is part of the compared value so that a failure names the request it came from.
      expect([route, response.status, response.headers.get('content-type')]).toEqual([route, 200, type]);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    }
    // A fragment must arrive byte for byte as it lies in the seed directory.
    const fragment = Buffer.from(await (await fetch(`${base}/playlist/${fragmented.id}/1.m4s`)).arrayBuffer());
    expect(fragment.equals(await fs.readFile(path.join(media.dir, 'fragmented', '1.m4s')))).toBe(true);
  });

  it('serves a segment uploaded during the run from its stored path', async () => {
    const video = firstVideo('KV_CHUNKED_MP4', false);
    // Segment numbers start at 0, so when the arrived ones have no gaps their count is the next
    // free number: after 0 to 4 comes 5. The seed file of the same number is copied, so its length
    // matches the duration stored below.
    const index = store.playlistSegments(video).length;
    const uploaded = path.join(scratch, 'uploaded.mp4');
    await fs.copyFile(path.join(media.dir, 'chunked', `${index}.mp4`), uploaded);
    video.stream.segments.set(index, {
      segmentIndex: index,
      uploaded: true,
      valid: true,
      durationInSeconds: MEDIA_PLAN.chunkedDurations[index],
      endFrameIndex: null,
      framesPerSecond: 30,
      file: { path: uploaded },
    });
    try {
      const text = await (await fetch(`${base}/playlist/${video.id}.m3u8`)).text();
      expect(text).toContain(`${video.id}/${index}.ts`);
      const segment = await fetch(`${base}/playlist/${video.id}/${index}.ts`);
      expect(segment.status).toBe(200);
      expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, because the other tests use the same store.
      video.stream.segments.delete(index);
    }
  }, 30_000);

  // Here 400 means a malformed id or file name, 404 a well-formed one with nothing behind it, and
  // 418 a path outside the handler's routes. A leading zero, as in 01.ts, counts as malformed.
  it.each([
    ['/playlist/abc.m3u8', 400],
    ['/playlist/0.m3u8', 400],
    ['/playlist/-1.m3u8', 400],
    ['/playlist/1.5.m3u8', 400],
    ['/playlist/999999.m3u8', 404],
    ['/playlist/1/..%2F..%2Fetc%2Fpasswd.ts', 400],
    ['/playlist/1/../../package.json', 418],
    ['/playlist/..%2F1.m3u8', 400],
    ['/playlist/1/99.ts', 404],
    ['/playlist/1/0.m4s', 404],
    ['/playlist/1/init.mp4', 404],
    ['/playlist/1/01.ts', 400],
    ['/playlist/', 404],
    ['/other', 418],
  ])('answers %s with %i', async (route, status) => {
    // fetch would normalise the dots itself; send the path as written.
    const answer = await new Promise<number>((resolve, reject) => {
      http
        .get(base + route, (res) => {
          // Only the status matters, but the body has to be drained for the connection to be
          // released.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject);
    });
    expect(answer).toBe(status);
  });

  it('answers other methods with 405', async () => {
    expect((await fetch(`${base}/playlist/1.m3u8`, { method: 'DELETE' })).status).toBe(405);
  });
});
