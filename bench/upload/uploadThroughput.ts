// 200 segments of 2 MB through the real upload service to the stand-in over loopback, against
// plain sequential fetch PUTs of the same bytes to the same stand-in. Run: npx tsx bench/upload/uploadThroughput.ts
// (BENCH_QUICK=1: 10 segments)
import { randomBytes } from 'node:crypto';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { resolvePlatformFiles } from './resolvePlatformFiles';

/**
 * An explicit BENCH_SEGMENTS wins over quick mode: 50 together with BENCH_QUICK=1 gives 50
 * segments. An empty value counts as unset because of the ||.
 */
const SEGMENTS = Number(process.env.BENCH_SEGMENTS || (process.env.BENCH_QUICK === '1' ? 10 : 200));
/**
 * Fractions work too: the default 2 gives 2097152 bytes, 0.5 gives 524288.
 */
const SEGMENT_BYTES = Number(process.env.BENCH_SEGMENT_MB || 2) * 1024 * 1024;

/**
 * Sorts a copy, since sort works in place and the callers' arrays are in run order. [4, 1, 3]
 * gives 3, [1, 2, 3, 4] gives (2 + 3) / 2 = 2.5, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (n: number, digits = 2) => n.toFixed(digits);

async function main() {
  // Has to run before the app modules below are loaded. That is also why they are imported
  // dynamically inside main: static imports would be resolved before this hook is in place.
  resolvePlatformFiles();
  // The app logs every step to the console; that is not what is measured here.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) console[level] = () => {};
  // Writes to stdout directly, because console.log has just been silenced.
  const report = (line: string) => process.stdout.write(`${line}\n`);

  const api = await import('@/api');
  const { createApolloClient } = await import('@/api/client/createApolloClient');
  const { createFetchBackgroundUpload } = await import('@/platform/createFetchBackgroundUpload');
  const { createNodeFileSystem } = await import('@/platform/createNodeFileSystem');
  const { VideoChunkPathResolver } = await import('@/upload/folder/VideoChunkPathResolver');
  const { UploadService } = await import('@/upload/service/UploadService');
  const { extractHeaders } = await import('@/upload/service/extractHeaders');
  const { createDevServer } = await import('../../devserver/server/createDevServer');
  const { emulatorToken, TEST_AUTH } = await import('../../devserver/server/support/apiClient');
  type UploadClient = import('@/upload/service/UploadClient').UploadClient;
  type BackgroundUpload = import('@/platform/BackgroundUploadTypes').BackgroundUpload;
  type FileSystem = import('@/platform/FileSystemTypes').FileSystem;

  const server = await createDevServer({ authEmulator: TEST_AUTH });
  const root = mkdtempSync(path.join(tmpdir(), 'upload-bench-'));
  try {
    // The same seeded user owns the client's token, the resolver's paths and the service, so all
    // three must change together.
    const userId = server.store.userByUsername('carol')!.id;
    const client = createApolloClient({
      apiURI: server.url,
      getToken: async () => emulatorToken(server.uidOf('carol')),
      appVersion: '0.13.1',
      platform: 'android',
    }) as unknown as UploadClient;

    // Used by both runs, so that each uploads into a stream of the same type with the same
    // resolution and frame rate.
    const createStream = async (name: string) => {
      const created = await client.mutate({
        mutation: api.CreateUploadStreamDocument,
        variables: {
          videoMetadataInput: { videoName: name, streamSegmentType: api.StreamSegmentTypeEnum.KvChunkedMp4 },
        },
      });
      const videoId = created.data!.createUploadStream.videoId as number;
      await client.mutate({
        mutation: api.EditUploadStreamDocument,
        variables: { videoId, videoMetadataInput: { resolution: { width: 1920, height: 1080 }, framesPerSecond: 30 } },
      });
      return videoId;
    };
    // The result is a union, so anything other than an UploadLink stops the benchmark here instead
    // of failing later as an odd PUT.
    const getLink = async (videoId: number, segmentIndex: number) => {
      const result = await client.mutate({ mutation: api.GetUploadLinkDocument, variables: { videoId, segmentIndex } });
      const value = result.data!.getUploadLink.value;
      if (value.__typename !== 'UploadLink') throw new Error(`No link for segment ${segmentIndex}`);
      return { url: value.uploadUrl, headers: extractHeaders(value.headers) };
    };
    // Reads the store of the in-process server directly, so checking progress sends no request
    // that would disturb the timing.
    const serverCursor = (videoId: number) =>
      server.store.uploadCompletionCursor(server.store.videos.get(videoId)!.stream);

    // Both runs upload these same buffers. They all stay in memory: 200 segments of 2 MB take
    // about 400 MB.
    const payloads = Array.from({ length: SEGMENTS }, () => randomBytes(SEGMENT_BYTES));
    const totalMB = (SEGMENTS * SEGMENT_BYTES) / (1024 * 1024);

    // Baseline: the same files, read and PUT one after another; links are fetched outside the clock.
    const plainDir = path.join(root, 'plain');
    await fs.mkdir(plainDir);
    for (let i = 0; i < SEGMENTS; i++) await fs.writeFile(path.join(plainDir, `${i}.mp4`), payloads[i]);
    const plainVideo = await createStream('Bench plain');
    let plainMs = 0;
    for (let i = 0; i < SEGMENTS; i++) {
      const link = await getLink(plainVideo, i);
      // The clock covers the file read, the PUT and draining the response body, summed over the
      // segments; the status check comes after it has stopped.
      const started = performance.now();
      const body = await fs.readFile(path.join(plainDir, `${i}.mp4`));
      const response = await fetch(link.url, { method: 'PUT', headers: link.headers, body });
      await response.arrayBuffer();
      plainMs += performance.now() - started;
      if (response.status >= 400) throw new Error(`Plain PUT ${i} answered ${response.status}`);
    }
    // Guards the baseline: a rate is only comparable if the server's cursor has passed each of the
    // segments.
    if (serverCursor(plainVideo) !== SEGMENTS) throw new Error('Plain run did not complete');

    // The service: every segment reported as recorded, as the camera does, timed until the server has them all.
    const base = createNodeFileSystem(path.join(root, 'app'), 'android');
    const deletions: number[] = [];
    // Behaves like the base file system except that delete is timed. A delete that throws records
    // nothing, so the list holds successful deletions only.
    const fileSystem: FileSystem = {
      ...base,
      async delete(target) {
        const started = performance.now();
        await base.delete(target);
        deletions.push(performance.now() - started);
      },
    };
    // The resolver gets the wrapped file system, not the base one, so that deletions made through
    // it are timed.
    const resolver = new VideoChunkPathResolver('production', userId, fileSystem);
    const serviceVideo = await createStream('Bench service');
    await resolver.writeStreamInitFile(serviceVideo);
    for (let i = 0; i < SEGMENTS; i++)
      await fs.writeFile(resolver.generateSegmentFilePath(serviceVideo, i), payloads[i]);

    const puts: { start: number; end: number }[] = [];
    const fetchUpload = createFetchBackgroundUpload();
    // Wraps the fetch-based uploader to note when each PUT starts and settles. Records are pushed
    // in start order, which the gap calculation relies on, and end stays 0 until the job's promise
    // settles, whether it succeeds or fails.
    const backgroundUpload: BackgroundUpload = {
      start(options) {
        const record = { start: performance.now(), end: 0 };
        puts.push(record);
        const job = fetchUpload.start(options);
        return {
          jobId: job.jobId,
          promise: job.promise.finally(() => {
            record.end = performance.now();
          }),
        };
      },
      stop: (jobId) => fetchUpload.stop(jobId),
    };
    const linkTimes: number[] = [];
    // Passes everything through to the real client except mutate, which is timed. Only link
    // requests are recorded, failed ones included; other mutations run untimed. Calling
    // target.mutate keeps the client as its own receiver.
    const timedClient = new Proxy(client, {
      get(target, key, receiver) {
        if (key !== 'mutate') return Reflect.get(target, key, receiver);
        return async (options: { mutation: unknown }) => {
          const started = performance.now();
          try {
            return await target.mutate(options as never);
          } finally {
            if (options.mutation === api.GetUploadLinkDocument) linkTimes.push(performance.now() - started);
          }
        };
      },
    });
    // The phone's stores, in memory: the switch stays on and chunked streams keep no durations.
    const numbers = new Map<string, number>();
    const stores = {
      durationStore: {
        getNumber: (key: string) => numbers.get(key),
        set: (key: string, value: number) => void numbers.set(key, value),
        getAllKeys: () => [...numbers.keys()],
      },
      switchStore: { getItem: async () => null, setItem: async () => undefined },
    };
    const service = new UploadService({
      client: timedClient,
      uploadType: api.StreamSegmentTypeEnum.KvChunkedMp4,
      userId: userId,
      chunkPathResolver: resolver,
      setActiveVideoId: () => {},
      setUploadEnabled: () => {},
      updateProgressMap: () => {},
      streamStateMap: () => {},
      platform: {
        backgroundUpload,
        durationStore: stores.durationStore,
        switchStore: stores.switchStore,
        addBreadcrumb: () => {},
      },
    });
    // The promise is kept rather than awaited, so that the segments can be announced while the
    // service runs; it is awaited after stop().
    const run = service.start();
    const started = performance.now();
    for (let i = 0; i < SEGMENTS; i++) service.chunkAvailable(serviceVideo, i);
    // Counts only files named by digits, such as 0.mp4 or 12.mp4, so other files in the video's
    // directory do not hold up the wait below.
    const segmentFilesLeft = async () =>
      (await base.list(resolver.generateVideoDirectoryPath(serviceVideo))).filter((entry) =>
        /^\d+\.mp4$/.test(entry.name),
      ).length;
    // The pause between checks gives the event loop back to the service and the server, which
    // share this process. It also limits the precision of serviceMs to about a millisecond or
    // more.
    while (serverCursor(serviceVideo) < SEGMENTS) await new Promise((resolve) => setTimeout(resolve, 1));
    const serviceMs = performance.now() - started;
    // The files go once the server's cursor is read back; the clock runs until the phone side is clean.
    while ((await segmentFilesLeft()) > 0 && performance.now() - started < serviceMs + 60000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The wait above gives up 60 s after the uploads completed, so a run with serviceMs of 5000
    // stops waiting at 65000. In that case this is the time of giving up, and the last report line
    // shows how many files remain.
    const cleanMs = performance.now() - started;
    service.stop();
    await run;

    // 200 segments in 4000 ms make 50 segments/s. If the service takes 5000 ms, its rate is 40 and
    // the ratio printed below is 0.8.
    const plainRate = SEGMENTS / (plainMs / 1000);
    const serviceRate = SEGMENTS / (serviceMs / 1000);
    // Leaves out PUTs that have not settled, whose end of 0 would give a large negative duration.
    const putMs = puts.filter((p) => p.end > 0).map((p) => p.end - p.start);
    // Everything between one PUT's end and the next one's start: link request, cursor update, deletion, loop.
    const gaps = puts.slice(1).map((p, i) => p.start - puts[i].end);
    report(`segments: ${SEGMENTS} x ${fmt(SEGMENT_BYTES / (1024 * 1024), 1)} MB over loopback (${server.url})`);
    report(
      `plain fetch PUTs : ${fmt(plainRate)} segments/s, ${fmt(totalMB / (plainMs / 1000))} MB/s (${fmt(plainMs / 1000)} s)`,
    );
    report(
      `upload service   : ${fmt(serviceRate)} segments/s, ${fmt(totalMB / (serviceMs / 1000))} MB/s (${fmt(serviceMs / 1000)} s)`,
    );
    report(
      `  ... and every uploaded file deleted after ${fmt(cleanMs / 1000)} s (${fmt(SEGMENTS / (cleanMs / 1000))} segments/s)`,
    );
    // The aim is only printed; a lower ratio does not change the exit code.
    report(`ratio service/plain: ${fmt(serviceRate / plainRate, 3)} (aim >= 0.9)`);
    report(`service PUTs: ${puts.length}, median PUT ${fmt(median(putMs))} ms`);
    // Each gap pairs a PUT with the one started just before it, so PUTs that overlap give negative
    // values.
    report(`median per-segment overhead (PUT end to next PUT start): ${fmt(median(gaps))} ms`);
    report(`  median link request ${fmt(median(linkTimes))} ms, median file deletion ${fmt(median(deletions))} ms`);
    report(`segment deletions: ${deletions.length}, files left on the phone side: ${await segmentFilesLeft()}`);
  } finally {
    // Runs after a failure too, so neither the server nor the temporary files outlive the
    // benchmark.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

main().then(
  // Keep-alive sockets would hold the process open.
  () => process.exit(0),
  (error: unknown) => {
    // Goes to stderr directly, since console.error is a no-op once main has started.
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
