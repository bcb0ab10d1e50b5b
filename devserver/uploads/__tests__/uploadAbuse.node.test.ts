/*
 * Runs the upload handler on a local HTTP server, over a seeded store and a temporary folder, and
 * sends it oversized, parallel, repeated and late uploads. Each table row sends its own requests;
 * one shared test body then compares the statuses, the files left in the folder, the store's
 * records and the memory of the process. Rows share the server and the store and must run in
 * order, because the deletion row needs the video the first row made. The last test compares the
 * whole uploads folder with everything the store points at.
 */
import { existsSync, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { seedFixture } from '../../fixture/seedFixture';
import { ensureMedia, type SeedMedia } from '../../media/ensureMedia';
import { MEDIA_PLAN } from '../../media/MEDIA_PLAN';
import { settledRss } from '../../server/support/settledRss';
import { Store } from '../../store/Store';
import { StoreUploadSink } from '../../store/StoreUploadSink';
import type { VideoRecord } from '../../store/VideoRecord';
import { createUploadHandler } from '../createUploadHandler';
import { UploadLinks } from '../UploadLinks';
import { UploadLinkSigner } from '../UploadLinkSigner';
import { newVideo, streamPut } from './support/uploadTestKit';

// The cap the hostile probe met; the table sends 40 bodies just under and just over it.
const CAP = 25 * 1024 * 1024;
/**
 * Held whole at the same time, 40 bodies of 25 MiB would take about 1000 MiB, which is what the
 * memory limit is there to catch.
 */
const PARALLEL = 40;
/**
 * Resolves to a folder beside devserver, outside uploadsDir, so afterAll does not delete it.
 */
const CACHE = path.resolve(__dirname, '..', '..', '..', '.cache', 'devserver-media');

let media: SeedMedia;
let store: Store;
let uploadsDir: string;
let server: http.Server;
let origin: string;
let startRss: number;
/**
 * The handler must get this same signer: the key is drawn at random, so links signed by another
 * one would fail verification.
 */
const signer = new UploadLinkSigner(null);
const links = new UploadLinks(signer);

beforeAll(async () => {
  media = await ensureMedia(CACHE, MEDIA_PLAN);
  uploadsDir = await fs.mkdtemp(path.join(os.tmpdir(), 'upload-abuse-'));
  store = new Store();
  seedFixture(store);
  const uploads = createUploadHandler({
    signer,
    sink: new StoreUploadSink(store, media.dir),
    uploadsDir,
    maxSegmentBytes: CAP,
  });
  server = http.createServer((req, res) => {
    void uploads(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // gc exists only when Node runs with --expose-gc; without it the baseline is taken uncollected.
  global.gc?.();
  startRss = process.memoryUsage().rss;
}, 60_000);

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await fs.rm(uploadsDir, { recursive: true, force: true });
});

const segmentUrl = (video: VideoRecord, index: number) => links.segment(origin, video.id, index).uploadUrl;
const folderOf = (video: VideoRecord) => path.join(uploadsDir, 'videos', String(video.id));
const seed = (name: string) => fs.readFile(path.join(media.dir, name));

/**
 * A missing folder reads as empty. The numeric sort puts 2.mp4 before 10.mp4, the order in which a
 * row lists its files.
 */
async function listing(folder: string): Promise<string[]> {
  return existsSync(folder)
    ? (await fs.readdir(folder)).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    : [];
}

/**
 * The deadline is looked at only after a failed check, so the check runs at least once.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function putBody(url: string, body: Buffer, contentType = 'video/mp4'): Promise<number> {
  return fetch(url, { method: 'PUT', body: new Uint8Array(body), headers: { 'Content-Type': contentType } }).then(
    (r) => r.status,
  );
}

interface Row {
  name: string;
  /** Sends the requests; answers their statuses and the folder the upload went to. */
  send: () => Promise<{ statuses: number[]; folder: string; video?: VideoRecord }>;
  /** The status every request is answered with. */
  status: number;
  /** Names in the folder afterwards. */
  files: string[];
  /** What the store must say afterwards. */
  after?: (video: VideoRecord) => void | Promise<void>;
}

/**
 * Set by the first row and read by the deletion row, which therefore cannot run alone.
 */
let bulkVideo: VideoRecord;
const indexes = Array.from({ length: PARALLEL }, (_, i) => i);

/**
 * The table is built before beforeAll has run, so store, links and origin may be used only inside
 * the functions.
 */
const rows: Row[] = [
  {
    name: `${PARALLEL} parallel segment bodies 1 byte under the cap`,
    send: async () => {
      bulkVideo = newVideo(store, 'KV_CHUNKED_MP4');
      const statuses = await Promise.all(indexes.map((i) => streamPut(segmentUrl(bulkVideo, i), CAP - 1)));
      return { statuses, folder: folderOf(bulkVideo), video: bulkVideo };
    },
    status: 200,
    files: indexes.map((i) => `${i}.mp4`),
    after: async (video) => {
      expect(video.stream.segments.size).toBe(PARALLEL);
      // Uses stat so that the test does not itself load 25 MiB into the memory being measured.
      expect((await fs.stat(path.join(folderOf(video), '7.mp4'))).size).toBe(CAP - 1);
    },
  },
  {
    name: `${PARALLEL} parallel chunked bodies that grow past the cap`,
    send: async () => {
      const video = newVideo(store, 'KV_CHUNKED_MP4');
      // With no declared length the server learns the size only by counting: 25 writes of 1 MiB
      // reach the cap exactly and the 26th passes it.
      const statuses = await Promise.all(
        indexes.map((i) => streamPut(segmentUrl(video, i), CAP + 1024 * 1024, { declare: false })),
      );
      return { statuses, folder: folderOf(video), video };
    },
    status: 413,
    files: [],
    after: (video) => expect(video.stream.segments.size).toBe(0),
  },
  {
    name: 'the session of those bodies deleted',
    send: async () => {
      store.deleteVideo(bulkVideo.id);
      // The sink starts removeFiles without waiting for it, and the folder goes only after its
      // files, so its disappearance has to be polled.
      await eventually(async () => !existsSync(folderOf(bulkVideo)));
      // No request is sent here; the 200 only satisfies the shared status check.
      return { statuses: [200], folder: folderOf(bulkVideo) };
    },
    status: 200,
    files: [],
  },
  {
    name: 'one signed link PUT six times',
    send: async () => {
      const video = newVideo(store, 'KV_CHUNKED_MP4');
      const url = segmentUrl(video, 0);
      const statuses: number[] = [];
      // Awaited one by one, so the last body is certain to be number 6: 6000 bytes of value 6,
      // which the file must then hold.
      for (let i = 1; i <= 6; i += 1) statuses.push(await putBody(url, Buffer.alloc(1000 * i, i)));
      return { statuses, folder: folderOf(video), video };
    },
    status: 200,
    files: ['0.mp4'],
    after: async (video) => {
      expect(await fs.readFile(path.join(folderOf(video), '0.mp4'))).toEqual(Buffer.alloc(6000, 6));
      expect(video.stream.segments.get(0)).toMatchObject({
        registrations: 6,
        file: { path: path.join(folderOf(video), '0.mp4') },
      });
    },
  },
  {
    name: 'one segment PUT six times at once, video and garbage mixed',
    send: async () => {
      const video = newVideo(store, 'KV_CHUNKED_MP4');
      const url = segmentUrl(video, 0);
      const good = await seed('chunked/0.mp4');
      const bodies = [good, Buffer.alloc(5000, 1), good, Buffer.alloc(5000, 2), good, Buffer.alloc(5000, 3)];
      // Sent together, so which body ends up last is open. The row accepts either kind, as long as
      // the file and its record agree.
      const statuses = await Promise.all(bodies.map((body) => putBody(url, body)));
      return { statuses, folder: folderOf(video), video };
    },
    status: 200,
    files: ['0.mp4'],
    after: async (video) => {
      // What the store says of the segment is what lies on disk.
      const onDisk = await fs.readFile(path.join(folderOf(video), '0.mp4'));
      const isVideo = onDisk.equals(await seed('chunked/0.mp4'));
      // recordSegment stores valid as false when the probe was null, so a record left from one
      // body beside the file of another would show up here.
      expect(video.stream.segments.get(0)?.valid).toBe(isVideo);
    },
  },
  {
    name: 'a link for segment 5 taken before the bound was set to 1',
    send: async () => {
      const video = newVideo(store, 'KV_CHUNKED_MP4');
      // The bound is still null at this point, so the link is taken while index 5 is allowed. Once
      // the bound is 1, 5 >= 1 refuses it, while segment 0 stays recorded.
      const early = segmentUrl(video, 5);
      expect(await putBody(segmentUrl(video, 0), await seed('chunked/0.mp4'))).toBe(200);
      video.stream.lastIntendedSegmentBound = 1;
      return { statuses: [await putBody(early, await seed('chunked/1.mp4'))], folder: folderOf(video), video };
    },
    status: 409,
    files: ['0.mp4'],
    after: (video) => {
      expect([...video.stream.segments.keys()]).toEqual([0]);
      expect(store.uploadsCompleted(video.stream)).toBe(1);
    },
  },
  {
    name: 'a segment past the bound set while its body was on its way',
    send: async () => {
      const video = newVideo(store, 'KV_CHUNKED_MP4');
      // streamPut pauses after 4 of the 8 MiB and sends the rest only when midway resolves, so the
      // bound changes in the middle of the body.
      const status = await streamPut(segmentUrl(video, 3), 8 * 1024 * 1024, {
        // Once the server is writing the body: it has passed the check made before reading.
        midway: async () => {
          await eventually(async () => (await listing(folderOf(video))).some((name) => name.endsWith('.part')));
          // Index 3 is now past the bound, which recordSegment checks again when the finished file
          // is handed over.
          video.stream.lastIntendedSegmentBound = 2;
        },
      });
      return { statuses: [status], folder: folderOf(video), video };
    },
    status: 409,
    files: [],
    after: (video) => expect(video.stream.segments.size).toBe(0),
  },
  {
    name: 'a text file named .png as a profile picture',
    send: async () => {
      const link = links.profileImage(origin, 2, '.png');
      const status = await putBody(link.uploadUrl, Buffer.from('#!/bin/sh\necho not a picture\n'), 'image/png');
      // Pictures are read back at the link's address without its query; a refused one must not be
      // served there.
      expect((await fetch(link.uploadUrl.split('?')[0])).status).toBe(404);
      return { statuses: [status], folder: path.join(uploadsDir, 'profile-images', '2') };
    },
    status: 415,
    files: [],
  },
];

describe('uploads under hostile requests', () => {
  const rssAfter: Record<string, number> = {};

  it.each(rows.map((row) => [row.name, row] as const))(
    'answers %s as expected, leaving only its own files and bounded memory',
    async (_name, row) => {
      // Client and server share this process, so the figure includes the sender too; streamPut
      // keeps that part small by writing one shared chunk over and over.
      let peak = process.memoryUsage().rss;
      const sampler = setInterval(() => {
        peak = Math.max(peak, process.memoryUsage().rss);
      }, 10);
      try {
        const { statuses, folder, video } = await row.send();
        expect(statuses).toEqual(statuses.map(() => row.status));
        // A scratch file removed a moment after its answer counts as gone.
        await eventually(async () => (await listing(folder)).join() === row.files.join()).catch(() => undefined);
        // The wait above swallows its timeout, so a wrong folder fails here with the actual names
        // instead of a bare timeout message.
        expect(await listing(folder)).toEqual(row.files);
        if (video) await row.after?.(video);
      } finally {
        // Runs on failure as well, or the timer would go on sampling during later rows.
        clearInterval(sampler);
      }
      rssAfter[row.name] = await settledRss(2 * startRss);
      // Bodies are streamed to disk: not one of them is held whole.
      expect(peak).toBeLessThan(2 * startRss);
      // The peak limits memory while requests run; this second figure limits what is still held
      // after the row is over.
      expect(rssAfter[row.name]).toBeLessThan(2 * startRss);
    },
    120_000,
  );

  // Has to come after the table, since it also judges whatever files and records the rows left
  // behind.
  it('still takes a normal upload within a second, and keeps on disk only the files the store points at', async () => {
    const video = newVideo(store, 'KV_CHUNKED_MP4');
    const started = Date.now();
    expect(await putBody(segmentUrl(video, 0), Buffer.alloc(2000, 9))).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);

    const onDisk: string[] = [];
    for (const entry of await fs.readdir(uploadsDir, { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) onDisk.push(path.join(entry.parentPath, entry.name));
    }
    // Seed files carry a seedName instead of a path and lie outside uploadsDir, so they are left
    // out.
    const pointedAt = [
      ...[...store.videos.values()].flatMap((v) =>
        [v.stream.initFile, ...[...v.stream.segments.values()].map((segment) => segment.file)].flatMap((file) =>
          file && 'path' in file ? [file.path] : [],
        ),
      ),
      ...[...store.profileImages.values()].map((image) => image.path),
    ];
    // Equality works both ways: a stray file on disk fails, and so does a record whose file is
    // gone. Both lists are sorted because their orders are unrelated.
    expect(onDisk.sort()).toEqual(pointedAt.sort());
  });
});
