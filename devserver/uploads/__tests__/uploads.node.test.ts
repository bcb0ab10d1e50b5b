/*
 * Drives the upload handler over real HTTP on a loopback port, using links signed in the test, and
 * checks the answer, the store and the files on disk. One server, store and uploads directory
 * serve the whole run, so state carries over and order matters: video 6 has to be untouched for
 * the refusal cases, then receives segments 3 and 4, and is deleted last to see those files go.
 * Tests that need a clean stream make their own video. A media handler sits behind the upload
 * handler, so what was uploaded can be fetched back through its playlist.
 */
import { existsSync, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { FaultInjector } from '../../faults/FaultInjector';
import { seedFixture } from '../../fixture/seedFixture';
import { createMediaHandler } from '../../media/createMediaHandler';
import { ensureMedia, type SeedMedia } from '../../media/ensureMedia';
import { MEDIA_PLAN } from '../../media/MEDIA_PLAN';
import { Store } from '../../store/Store';
import { StoreUploadSink } from '../../store/StoreUploadSink';
import type { VideoRecord } from '../../store/VideoRecord';
import { createUploadHandler } from '../createUploadHandler';
import { UploadLinks } from '../UploadLinks';
import { UploadLinkSigner } from '../UploadLinkSigner';
import { newVideo as makeVideo } from './support/uploadTestKit';

const CACHE = path.resolve(__dirname, '..', '..', '..', '.cache', 'devserver-media');
/**
 * Becomes the handler's maxSegmentBytes. It is small enough to exceed cheaply, but the seed
 * segments PUT below still have to fit under it.
 */
const LIMIT = 64 * 1024;

let media: SeedMedia;
let store: Store;
let uploadsDir: string;
let server: http.Server;
let origin: string;
/**
 * The signer reads this through a closure, so moving it expires a link without waiting. It does
 * not affect Date.now(), which the timing checks use.
 */
let nowMs = Date.UTC(2027, 0, 1);
const faults = new FaultInjector();
const signer = new UploadLinkSigner('test-key', () => nowMs);
const links = new UploadLinks(signer, 60);

// The order matters: the sink and media handler need media.dir, the upload handler needs
// uploadsDir, and the origin is known only once the server listens.
beforeAll(async () => {
  media = await ensureMedia(CACHE, MEDIA_PLAN);
  uploadsDir = await fs.mkdtemp(path.join(os.tmpdir(), 'uploads-test-'));
  store = new Store();
  seedFixture(store);
  const uploads = createUploadHandler({
    signer,
    sink: new StoreUploadSink(store, media.dir),
    uploadsDir,
    faults,
    maxSegmentBytes: LIMIT,
    maxProfileImageBytes: 1024,
  });
  // The cache lies inside uploadsDir, so removing that one directory at the end clears it too.
  const playlists = createMediaHandler({ store, seedDir: media.dir, cacheDir: path.join(uploadsDir, 'cache') });
  server = http.createServer((req, res) => {
    // Each handler resolves to false for a path it does not take, which passes the request on.
    // Status 418 marks a request that neither took, so it cannot be mistaken for a 404 from one of
    // them.
    void (async () => {
      if (!(await uploads(req, res)) && !(await playlists(req, res))) {
        res.statusCode = 418;
        res.end();
      }
    })();
  });
  // Port 0 lets the system pick a free port, which address() reports only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The close callback runs once open connections have ended, so the directory is not removed
  // under a request still being served.
  await new Promise((resolve) => server.close(resolve));
  await fs.rm(uploadsDir, { recursive: true, force: true });
});

// Some tests add a fault without a count and one moves the clock by 61 seconds; neither may reach
// the next test.
afterEach(() => {
  faults.clear();
  nowMs = Date.UTC(2027, 0, 1);
});

/**
 * Polls every 20 ms for effects the server finishes after it has answered. The condition is tested
 * before the deadline, so one that turns true during the last sleep still passes.
 */
async function until(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const seed = (name: string) => fs.readFile(path.join(media.dir, name));

/**
 * A null type sends no Content-Type at all, which holds only for a Buffer body: fetch adds a text
 * type by itself to a string. Both kinds of body have a known length, so fetch declares it and an
 * oversized one is refused before it is read.
 */
function put(url: string, body: Buffer | string, contentType: string | null = 'video/mp4'): Promise<Response> {
  const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
  return fetch(url, { method: 'PUT', body: typeof body === 'string' ? body : new Uint8Array(body), headers });
}

const newVideo = (type: VideoRecord['stream']['streamSegmentType']) => makeVideo(store, type);

describe('signed links', () => {
  it('lists the content type the PUT must carry and signs path and expiry', () => {
    const link = links.segment(origin, 6, 3);
    const url = new URL(link.uploadUrl);
    expect(url.origin).toBe(origin);
    expect(url.pathname).toBe('/uploads/videos/6/3.mp4');
    expect(link.headers).toEqual([{ key: 'Content-Type', value: 'video/mp4' }]);
    // 60 is the lifetime in seconds given to UploadLinks. The test clock stands on a whole second,
    // so the division leaves no fraction.
    expect(url.searchParams.get('expires')).toBe(String(nowMs / 1000 + 60));
    expect(signer.verify(url.pathname, url.searchParams.get('expires'), url.searchParams.get('signature'))).toBe('ok');
    expect(new URL(links.init(origin, 6).uploadUrl).pathname).toBe('/uploads/videos/6/init.mp4');
  });

  it('refuses ids no resolver should sign and picture types it does not know', () => {
    // Video ids start above 0 while segment indexes may be 0, as other tests here use; a negative
    // index and a fractional id are refused too.
    expect(() => links.segment(origin, 0, 1)).toThrow();
    expect(() => links.segment(origin, 1, -1)).toThrow();
    expect(() => links.segment(origin, 1.5, 1)).toThrow();
    expect(() => links.profileImage(origin, 2, '.exe')).toThrow(/Unsupported/);
    expect(() => links.profileImage(origin, 2, '../../x')).toThrow(/Unsupported/);
    // The extension may come without its dot and in capitals, and ends up as lower-case "jpg". The
    // file name is a token of 24 hex digits, and a missing extension falls back to png.
    expect(new URL(links.profileImage(origin, 2, 'JPG').uploadUrl).pathname).toMatch(
      /^\/uploads\/profile-images\/2\/[0-9a-f]{24}\.jpg$/,
    );
    expect(new URL(links.profileImage(origin, 2, undefined).uploadUrl).pathname).toMatch(/\.png$/);
  });

  it('does not accept a signature made with another key', () => {
    // Clock and lifetime match the main signer, so the key is the only difference and the result
    // must be "invalid", not "expired".
    const other = new UploadLinks(new UploadLinkSigner('other-key', () => nowMs), 60);
    const url = new URL(other.segment(origin, 6, 3).uploadUrl);
    expect(signer.verify(url.pathname, url.searchParams.get('expires'), url.searchParams.get('signature'))).toBe(
      'invalid',
    );
  });
});

describe('segment PUT', () => {
  // The cases hold functions, not results, because a describe body runs before beforeAll, when
  // origin is not yet set.
  const small = Buffer.from('not checked before the signature');
  const cases: [string, () => Promise<Response>, number][] = [
    ['a tampered path', () => put(links.segment(origin, 6, 3).uploadUrl.replace('/3.mp4', '/4.mp4'), small), 403],
    ['a tampered video id', () => put(links.segment(origin, 6, 3).uploadUrl.replace('/6/', '/7/'), small), 403],
    [
      'a changed expiry',
      () =>
        put(
          links.segment(origin, 6, 3).uploadUrl.replace(/expires=(\d+)/, (_, e) => `expires=${Number(e) + 1}`),
          small,
        ),
      403,
    ],
    ['no signature', () => put(`${origin}/uploads/videos/6/3.mp4`, small), 403],
    ['a garbled signature', () => put(`${links.segment(origin, 6, 3).uploadUrl}zz`, small), 403],
    [
      'an expired link',
      async () => {
        const url = links.segment(origin, 6, 3).uploadUrl;
        // The link was signed for 60 seconds, so 61 puts it just past its end. The clock must move
        // after signing, or the new link would carry the later expiry.
        nowMs += 61_000;
        return put(url, small);
      },
      403,
    ],
    ['another content type', () => put(links.segment(origin, 6, 3).uploadUrl, small, 'video/quicktime'), 415],
    ['no content type', () => put(links.segment(origin, 6, 3).uploadUrl, small, null), 415],
    [
      'a declared length over the limit',
      () => put(links.segment(origin, 6, 3).uploadUrl, Buffer.alloc(LIMIT + 1)),
      413,
    ],
    ['an empty body', () => put(links.segment(origin, 6, 3).uploadUrl, Buffer.alloc(0)), 400],
    ['a non-integer video id', () => put(`${origin}/uploads/videos/abc/3.mp4?expires=1&signature=x`, small), 400],
    ['a dotted segment name', () => put(`${origin}/uploads/videos/6/..%2F3.mp4?expires=1&signature=x`, small), 400],
    ['a GET of a segment address', () => fetch(links.segment(origin, 6, 3).uploadUrl), 405],
  ];

  // The status alone would not show that a refused PUT had no effect, so the cursor and the
  // directory of video 6 are compared as well.
  it.each(cases)('refuses %s', async (_name, send, status) => {
    const before = store.uploadCompletionCursor(store.videos.get(6)!.stream);
    expect((await send()).status).toBe(status);
    expect(store.uploadCompletionCursor(store.videos.get(6)!.stream)).toBe(before);
    // Of these cases only the empty body gets as far as creating the directory and a scratch file,
    // which the handler removes before answering. For the others the directory may not exist, and
    // that counts as empty.
    expect(await fs.readdir(path.join(uploadsDir, 'videos', '6')).catch(() => [])).toEqual([]);
  });

  it('refuses a streamed body that grows past the limit, keeping nothing', async () => {
    const url = new URL(links.segment(origin, 6, 3).uploadUrl);
    const status = await new Promise<number>((resolve, reject) => {
      // Without a Content-Length, Node sends the body in chunks, so the early check on the
      // declared length has nothing to compare. The 20 writes of 8 KiB make 160 KiB against a
      // limit of 64 KiB, and the excess is found only while receiving.
      const req = http.request(url, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      for (let i = 0; i < 20; i += 1) req.write(Buffer.alloc(8 * 1024));
      req.end();
    });
    expect(status).toBe(413);
    expect(await fs.readdir(path.join(uploadsDir, 'videos', '6')).catch(() => [])).toEqual([]);
  });

  it('keeps nothing from an upload cut off half way', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    const url = new URL(links.segment(origin, video.id, 0).uploadUrl);
    await new Promise<void>((resolve) => {
      // 4000 bytes are announced but 1000 sent. The 50 ms pause lets them reach the server before
      // the socket is destroyed, and the resulting error on the client is the expected end, so it
      // resolves.
      const req = http.request(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'video/mp4', 'Content-Length': '4000' },
      });
      req.on('error', () => resolve());
      req.write(Buffer.alloc(1000), () => setTimeout(() => req.destroy(), 50));
    });
    // The client learns nothing of the server's cleanup, so this gives it time to notice the
    // broken connection and drop the scratch file.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(video.stream.segments.size).toBe(0);
    // No fallback for a missing directory here: it must exist, which shows that the upload had
    // passed the checks and was being received.
    expect(await fs.readdir(path.join(uploadsDir, 'videos', String(video.id)))).toEqual([]);
  });

  it('keeps nothing from an upload given up while the server was slow to read it', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    // The delay falls after the checks and before the directory is made. The client is gone after
    // about 50 ms, so the server starts reading at 300 ms from a request already given up.
    faults.add({ target: 'put', action: { kind: 'slow', delayMs: 300 }, count: 1 });
    const url = new URL(links.segment(origin, video.id, 0).uploadUrl);
    await new Promise<void>((resolve) => {
      const req = http.request(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'video/mp4', 'Content-Length': '4000' },
      });
      req.on('error', () => resolve());
      req.write(Buffer.alloc(1000), () => setTimeout(() => req.destroy(), 50));
    });
    const dir = path.join(uploadsDir, 'videos', String(video.id));
    // The server reads on after its delay and must then drop the scratch file it opened.
    await until(() => existsSync(dir), 10_000);
    // The directory is made before the scratch file is opened, so a listing taken at once could be
    // empty too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await fs.readdir(dir)).toEqual([]);
    expect(video.stream.segments.size).toBe(0);
  });

  it('stores chunked segments byte for byte, advances the cursor and plays them back', async () => {
    const video = store.videos.get(6)!;
    const { stream } = video;
    // The cursor is the index of the first segment not yet uploaded. Segments 0 to 2 are seeded,
    // so it starts at 3; segment 4 alone leaves it there, and segment 3 then closes the gap and
    // moves it to 5.
    expect(store.uploadCompletionCursor(stream)).toBe(3);

    // Out of order: the cursor stays at the first gap.
    expect((await put(links.segment(origin, 6, 4).uploadUrl, await seed('chunked/4.mp4'))).status).toBe(200);
    expect(store.uploadCompletionCursor(stream)).toBe(3);
    const bytes = await seed('chunked/3.mp4');
    // The handler compares only the part before the semicolon, so a parameter after the type does
    // no harm.
    expect((await put(links.segment(origin, 6, 3).uploadUrl, bytes, 'video/mp4; charset=binary')).status).toBe(200);
    expect(store.uploadCompletionCursor(stream)).toBe(5);

    const record = stream.segments.get(3)!;
    expect(record).toMatchObject({ uploaded: true, valid: true, durationInSeconds: MEDIA_PLAN.chunkedDurations[3] });
    const file = record.file as { path: string };
    expect(path.dirname(file.path)).toBe(path.join(uploadsDir, 'videos', '6'));
    expect((await fs.readFile(file.path)).equals(bytes)).toBe(true);

    const playlist = await (await fetch(`${origin}/playlist/6.m3u8`)).text();
    // Three seeded segments and the two just uploaded.
    expect(playlist.match(/^#EXTINF/gm)).toHaveLength(5);
    const ts = await fetch(`${origin}/playlist/6/3.ts`);
    expect(ts.status).toBe(200);
    expect(ts.headers.get('content-type')).toBe('video/mp2t');
  }, 30_000);

  it('marks a file that is not video as not valid, and keeps it out of the playlist', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    // Segment bytes are not judged before the answer as pictures are: the PUT succeeds, and the
    // failed probe shows only in the record. The cursor and the playlist therefore rest on
    // different flags, uploaded and valid.
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, Buffer.from('garbage'.repeat(100)))).status).toBe(
      200,
    );
    expect(video.stream.segments.get(0)).toMatchObject({ uploaded: true, valid: false });
    const playlist = await (await fetch(`${origin}/playlist/${video.id}.m3u8`)).text();
    expect(playlist).not.toContain('#EXTINF');
  });

  it('takes a fragmented stream: fragments before and after the init file', async () => {
    const video = newVideo('FRAGMENTED_MP4');
    // A fragment cannot be probed without its init file, so the duration of segment 0 has to come
    // from what was reported for it.
    video.stream.reportedDurations.set(0, 2);
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, await seed('fragmented/0.m4s'))).status).toBe(200);
    expect(video.stream.segments.get(0)).toMatchObject({ valid: true, durationInSeconds: 2 });
    expect(store.initPlaylistUploadStatus(video.stream)).toBe('NOT_UPLOADED');

    const init = await seed('fragmented/init.mp4');
    expect((await put(links.init(origin, video.id).uploadUrl, init)).status).toBe(200);
    expect(store.initPlaylistUploadStatus(video.stream)).toBe('UPLOADED');
    expect((await fs.readFile((video.stream.initFile as { path: string }).path)).equals(init)).toBe(true);

    expect((await put(links.segment(origin, video.id, 1).uploadUrl, await seed('fragmented/1.m4s'))).status).toBe(200);
    // No duration was reported for segment 1. With the init file in place the handler joins the
    // two in a temporary file and probes that, so this value is measured and compared with a
    // tolerance.
    expect(video.stream.segments.get(1)?.durationInSeconds).toBeCloseTo(2, 3);
    expect(store.uploadCompletionCursor(video.stream)).toBe(2);
    const served = await fetch(`${origin}/playlist/${video.id}/init.mp4`);
    expect(Buffer.from(await served.arrayBuffer()).equals(init)).toBe(true);
  }, 30_000);

  it('replaces a segment on a repeated PUT and an init file on a repeated PUT, one file each', async () => {
    const video = newVideo('FRAGMENTED_MP4');
    video.stream.reportedDurations.set(0, 2);
    const init = await seed('fragmented/init.mp4');
    const initUrl = links.init(origin, video.id).uploadUrl;
    const segmentUrl = links.segment(origin, video.id, 0).uploadUrl;
    // Init files are not probed, so any bytes that are not empty are taken. Each address gets a
    // poor body first and the real one second, and the real one must win.
    for (const body of [Buffer.from('an early try'), init]) expect((await put(initUrl, body)).status).toBe(200);
    for (const body of [Buffer.from('garbage'.repeat(50)), await seed('fragmented/0.m4s')])
      expect((await put(segmentUrl, body)).status).toBe(200);
    const dir = path.join(uploadsDir, 'videos', String(video.id));
    // An address maps to one fixed file name, and the finished scratch file is renamed over it. An
    // extra entry here would be a scratch file left behind.
    expect((await fs.readdir(dir)).sort()).toEqual(['0.mp4', 'init.mp4']);
    expect((await fs.readFile(path.join(dir, 'init.mp4'))).equals(init)).toBe(true);
    // The second PUT updates the existing record, hence two registrations, and its validity must
    // describe the bytes now on disk.
    expect(video.stream.segments.get(0)).toMatchObject({
      valid: true,
      registrations: 2,
      file: { path: path.join(dir, '0.mp4') },
    });
  }, 30_000);

  it('takes a segment below the bound whose link was signed before the bound was set, and then completes', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    const urls = [0, 1, 2].map((index) => links.segment(origin, video.id, index).uploadUrl);
    expect((await put(urls[0], await seed('chunked/0.mp4'))).status).toBe(200);
    // The bound is exclusive: 2 means that segments 0 and 1 make up the stream. Segment 1 is still
    // missing, so the stream is not complete yet, and segment 2 is refused although its signature
    // still holds.
    video.stream.lastIntendedSegmentBound = 2;
    expect(store.isCompleted(video.stream)).toBe(false);
    expect((await put(urls[1], await seed('chunked/1.mp4'))).status).toBe(200);
    expect(store.isCompleted(video.stream)).toBe(true);
    const past = await put(urls[2], await seed('chunked/2.mp4'));
    expect([past.status, await past.text()]).toEqual([409, "Segment 2 is past the stream's last segment (2)"]);
    expect((await fs.readdir(path.join(uploadsDir, 'videos', String(video.id)))).sort()).toEqual(['0.mp4', '1.mp4']);
  }, 30_000);

  it('removes the uploaded files with their session, and leaves the seeded ones', async () => {
    const video = store.videos.get(6)!;
    const dir = path.join(uploadsDir, 'videos', '6');
    // Relies on the segments stored for video 6 by an earlier test, so this one fails when run
    // alone.
    expect((await fs.readdir(dir)).length).toBeGreaterThan(0);
    // Taken before the deletion, since the record can no longer be reached through the store
    // afterwards.
    const seeded = store.videos.get(6)!.stream.segments.get(0)!.file;
    store.deleteVideo(video.id);
    // deleteVideo is not awaited and the files go in the background, so their removal has to be
    // polled for.
    await until(() => !existsSync(dir), 5000);
    expect(seeded).toMatchObject({ seedName: expect.any(String) });
    expect(existsSync(path.join(media.dir, (seeded as { seedName: string }).seedName))).toBe(true);
  });

  it('answers 404 for a signed link whose video is gone', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    const url = links.segment(origin, video.id, 0).uploadUrl;
    store.deleteVideo(video.id);
    expect((await put(url, await seed('chunked/0.mp4'))).status).toBe(404);
    // The missing video is noticed only after the body has been received, so the directory was
    // made and the scratch file in it must be gone again.
    expect(await fs.readdir(path.join(uploadsDir, 'videos', String(video.id)))).toEqual([]);
  });
});

describe('faults on PUT', () => {
  it('fails the next request with a status, then lets the retry through', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    // A count of 1 uses the fault up on the first PUT. It is answered before anything is written,
    // so the retry with the same body starts from nothing.
    faults.add({ target: 'put', action: { kind: 'status', status: 500 }, count: 1 });
    const body = await seed('chunked/0.mp4');
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, body)).status).toBe(500);
    expect(video.stream.segments.size).toBe(0);
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, body)).status).toBe(200);
  });

  it('resets the connection without storing anything', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    faults.add({ target: 'put', action: { kind: 'reset' }, count: 1 });
    // The server destroys the socket without answering, so fetch rejects and there is no status to
    // look at.
    await expect(put(links.segment(origin, video.id, 0).uploadUrl, await seed('chunked/0.mp4'))).rejects.toThrow();
    expect(video.stream.segments.size).toBe(0);
  });

  it('answers slowly but stores the file', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    // The segment field limits the fault to index 0, which the handler passes along when it asks
    // for the next fault.
    faults.add({ target: 'put', action: { kind: 'slow', delayMs: 300 }, segment: 0 });
    const started = Date.now();
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, await seed('chunked/0.mp4'))).status).toBe(200);
    // The 10 ms of slack below the 300 ms delay allows for rounding between timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(video.stream.segments.get(0)?.uploaded).toBe(true);
  });

  it('registers a file some time after answering its PUT, as a store with a queue does', async () => {
    const video = newVideo('KV_CHUNKED_MP4');
    faults.add({ target: 'register', action: { kind: 'slow', delayMs: 300 } });
    // Taken just before the PUT is sent, so the span checked at the end covers the request as well
    // as the delay before registering.
    const answered = Date.now();
    expect((await put(links.segment(origin, video.id, 0).uploadUrl, await seed('chunked/0.mp4'))).status).toBe(200);
    // The 200 has arrived but the file is not recorded yet, which is the state a client of such a
    // store has to cope with.
    expect(store.uploadCompletionCursor(video.stream)).toBe(0);
    // Registering probes the file with ffprobe after the delay, which takes its own time.
    await until(() => store.uploadCompletionCursor(video.stream) === 1, 15_000);
    expect(video.stream.segments.get(0)!.registeredAt! - answered).toBeGreaterThanOrEqual(290);
  });
});

describe('profile pictures', () => {
  // Only the leading bytes count for the picture check; the rest is filler, so this would not
  // decode as an image.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(200, 7)]);

  it('stores the picture and serves it back at the link without its query', async () => {
    const link = links.profileImage(origin, 2, '.png');
    // The link names no required type because the handler takes a whole set of picture types for
    // this address.
    expect(link.headers).toEqual([]);
    expect((await put(link.uploadUrl, png, 'image/png')).status).toBe(200);
    // Reading a picture needs no signature: the handler looks it up by path before it verifies
    // anything.
    const response = await fetch(link.uploadUrl.split('?')[0]);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(png)).toBe(true);
  });

  it('keeps the media type the picture was sent with', async () => {
    const link = links.profileImage(origin, 2, 'jpg');
    expect((await put(link.uploadUrl, png, 'image/png')).status).toBe(200);
    // The address ends in .jpg, yet the type recorded at the PUT is what comes back, not one
    // derived from the extension.
    expect((await fetch(link.uploadUrl.split('?')[0])).headers.get('content-type')).toBe('image/png');
  });

  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100, 1)]);
  const heic = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic', 'latin1'), Buffer.alloc(100, 2)]);
  const gif = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(100, 3)]);
  // Begins like the HEIF sample up to "ftyp" and differs in the brand that follows, so the check
  // has to read that far to tell them apart.
  const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom', 'latin1'), Buffer.alloc(100, 4)]);

  it.each([
    ['JPEG bytes sent as PNG', 'png', 'image/png', jpeg, 200],
    ['HEIF bytes', 'heic', 'image/heic', heic, 200],
    ['text renamed .png', 'png', 'image/png', Buffer.from('just some notes, not a picture\n'), 415],
    ['a GIF', 'gif', 'image/gif', gif, 415],
    ['a video in an ISO file', 'heic', 'image/heic', mp4, 415],
    ['a PNG cut to its first 4 bytes', 'png', 'image/png', png.subarray(0, 4), 415],
  ])('judges a picture by its bytes: %s', async (_name, extension, type, body, status) => {
    // A new link has a new token, so a picture stored by an earlier case cannot hide a missing 404
    // here.
    const link = links.profileImage(origin, 2, extension);
    const response = await put(link.uploadUrl, body, type);
    expect(response.status).toBe(status);
    // A refused Content-Type also gives 415; the text shows that the header was accepted and the
    // bytes were turned down.
    if (status === 415) expect(await response.text()).toBe('Not a JPEG, PNG or HEIF picture');
    expect((await fetch(link.uploadUrl.split('?')[0])).status).toBe(status === 200 ? 200 : 404);
    // Earlier tests leave their pictures in this directory, so the checks look for this upload's
    // name and for scratch files, not for an exact listing.
    const kept = await fs.readdir(path.join(uploadsDir, 'profile-images', '2'));
    expect(kept.some((name) => name.endsWith('.part'))).toBe(false);
    expect(kept.includes(path.basename(new URL(link.uploadUrl).pathname))).toBe(status === 200);
  });

  it('removes the pictures with their player', async () => {
    // Uses player 3, because the tests after this one still upload pictures for player 2.
    const link = links.profileImage(origin, 3, 'png');
    expect((await put(link.uploadUrl, png, 'image/png')).status).toBe(200);
    const dir = path.join(uploadsDir, 'profile-images', '3');
    expect(await fs.readdir(dir)).toHaveLength(1);
    store.deleteUser(3);
    await until(() => !existsSync(dir), 5000);
    expect((await fetch(link.uploadUrl.split('?')[0])).status).toBe(404);
  });

  it.each([
    ['a page a browser would run', 'text/html', png, 415],
    ['a video', 'video/mp4', png, 415],
    ['no type', null, png, 415],
    ['a picture over its limit', 'image/png', Buffer.alloc(2048), 413],
  ])('refuses %s', async (_name, type, body, status) => {
    // The first three cases send acceptable picture bytes, so the type alone causes the refusal.
    // The last declares 2048 bytes against a limit of 1024 and is refused before its bytes are
    // looked at.
    const link = links.profileImage(origin, 2, 'png');
    expect((await put(link.uploadUrl, body, type)).status).toBe(status);
    expect((await fetch(link.uploadUrl.split('?')[0])).status).toBe(404);
  });

  it('answers 404 for a picture of a user that is gone', async () => {
    // Signing does not check that the user exists. The sink reports it only when the picture is
    // recorded, after the file was moved into place, and the handler then deletes that file.
    const link = links.profileImage(origin, 999, 'png');
    expect((await put(link.uploadUrl, png, 'image/png')).status).toBe(404);
  });

  it('answers the browser preflight for a cross-origin PUT', async () => {
    // OPTIONS is answered before the address and signature are examined, so the preflight succeeds
    // whatever the later PUT would get.
    const response = await fetch(links.profileImage(origin, 2, 'png').uploadUrl, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
