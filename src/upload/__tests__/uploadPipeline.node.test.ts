/*
 * Runs the real upload service, API client, fetch uploader and resolver against a dev server in
 * the same process, with recordings in a temporary folder. `setUp` starts the server, creates one
 * stream and wraps deletes, link requests and PUTs so that tests can count them. Tests write
 * segment files, announce them to the service, poll with `waitFor`, and compare the server's store
 * with what was written. Time is real here, so the service gets short waits and the limits in the
 * tests are generous.
 */
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  CreateUploadStreamDocument,
  EditUploadStreamDocument,
  GetUploadLinkDocument,
  StreamSegmentTypeEnum,
} from '@/api';
import { createApolloClient } from '@/api/client/createApolloClient';
import type { BackgroundUpload } from '@/platform/BackgroundUploadTypes';
import { createFetchBackgroundUpload } from '@/platform/createFetchBackgroundUpload';
import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import type { FileSystem } from '@/platform/FileSystemTypes';

import { createDevServer, type DevServer, type DevServerOptions } from '../../../devserver/server/createDevServer';
import { emulatorToken, TEST_AUTH } from '../../../devserver/server/support/apiClient';
import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { UploadClient } from '../service/UploadClient';
import { UploadService } from '../service/UploadService';
import { createMemoryStores } from './support/createMemoryStores';

// Jest hoists this call above the imports, so the modules loaded there already get the silent log.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * The condition is tested at once and then about every 20 ms. The deadline is looked at between
 * tests, so a condition whose promise never settles is not cut off, and one that throws ends the
 * wait with its own error.
 */
async function waitFor(condition: () => boolean | Promise<boolean>, timeoutMs = 30000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * The server has to come first: the user id, the client's address and token, and the seed files
 * are taken from it. `type` is used for the service and for the streams created here, which have
 * to agree.
 */
async function setUp(options: DevServerOptions = {}, type = StreamSegmentTypeEnum.KvChunkedMp4) {
  // Lengths only from the app's reports: a fragment sent without one shows as unknown.
  const server: DevServer = await createDevServer({
    authEmulator: TEST_AUTH,
    segmentDurations: 'reported',
    ...options,
  });
  const root = mkdtempSync(path.join(tmpdir(), 'upload-it-'));
  const base = createNodeFileSystem(root, 'android');
  const userId = server.store.userByUsername('carol')!.id;
  const deleted: { index: number; serverCursor: number; at: number; registeredAt: number | undefined }[] = [];
  const fileSystem: FileSystem = {
    ...base,
    // Notes what the server held just before a segment file goes. A path ending in `/12/4.mp4` is
    // read as video 12, segment 4; files without a numeric name are deleted without a note. A
    // cursor of -1 means that the server does not know the video.
    async delete(target) {
      const match = /\/(\d+)\/(\d+)\.mp4$/.exec(target);
      if (match) {
        const video = server.store.videos.get(Number(match[1]));
        const index = Number(match[2]);
        deleted.push({
          index,
          serverCursor: video ? server.store.uploadCompletionCursor(video.stream) : -1,
          at: Date.now(),
          registeredAt: video?.stream.segments.get(index)?.registeredAt,
        });
      }
      return base.delete(target);
    },
  };
  const resolver = new VideoChunkPathResolver('production', userId, fileSystem);
  const client = createApolloClient({
    apiURI: server.url,
    getToken: async () => emulatorToken(server.uidOf('carol')),
    appVersion: '0.13.1',
    platform: 'android',
  }) as unknown as UploadClient;
  // Every link request of the service by segment, and those that failed (injected statuses and resets).
  const links = {
    asked: new Map<number, number>(),
    failed: new Map<number, number>(),
    putFailed: new Map<number, number>(),
  };
  const fetchUpload = createFetchBackgroundUpload();
  const countingUpload: BackgroundUpload = {
    start(request) {
      const job = fetchUpload.start(request);
      // The segment is read from the link itself. A link without a numbered `.mp4` gives NaN, so
      // its failures gather under that one key and are not charged to a segment.
      const index = Number(/\/(\d+)\.mp4\?/.exec(request.url)?.[1]);
      const failed = () => links.putFailed.set(index, (links.putFailed.get(index) ?? 0) + 1);
      // This branch only observes: the service gets the same job and handles the outcome itself.
      // Passing `failed` as the second handler counts resets too and keeps this branch from ending
      // in an unhandled rejection. A status of 0 or none counts as failed.
      job.promise.then(({ statusCode }) => (!statusCode || statusCode >= 400 ? failed() : undefined), failed);
      return job;
    },
    stop: (jobId) => fetchUpload.stop(jobId),
  };
  const countingClient: UploadClient = {
    query: (options) => client.query(options),
    mutate: async (options) => {
      const index = (options.variables as { segmentIndex?: number } | undefined)?.segmentIndex;
      // Compared with `undefined` because segment 0 is a valid index that a truth test would leave
      // out.
      const isLink = options.mutation === GetUploadLinkDocument && index !== undefined;
      if (isLink) links.asked.set(index, (links.asked.get(index) ?? 0) + 1);
      try {
        return await client.mutate(options);
      } catch (error) {
        if (isLink) links.failed.set(index, (links.failed.get(index) ?? 0) + 1);
        // Thrown on, so the service meets the same failure and does its own retrying.
        throw error;
      }
    },
  };
  // One set of stores per environment: a second service from `makeService` finds the durations and
  // switches the first one left, as an app does after a restart.
  const stores = createMemoryStores();
  // Stopped at clean-up too, so a failed test leaves no service running on into the next.
  const services: UploadService[] = [];
  // Returns a service that is not started yet. Services made here share the client, folder, stores
  // and counters, so counts add up across a restart.
  const makeService = () => {
    const service = new UploadService({
      client: countingClient,
      uploadType: type,
      userId: userId,
      chunkPathResolver: resolver,
      setActiveVideoId: () => {},
      setUploadEnabled: () => {},
      updateProgressMap: () => {},
      streamStateMap: () => {},
      platform: {
        backgroundUpload: countingUpload,
        durationStore: stores.durationStore,
        switchStore: stores.switchStore,
        addBreadcrumb: () => {},
        // Short waits keep the fault runs quick; the timings themselves are covered by the unit tests.
        timings: {
          backoffMs: 10,
          maxDelayMs: 100,
          uploadTimeoutMs: 1000,
          confirmationRecheckMs: 200,
          registrationGraceMs: 1500,
        },
      },
    });
    services.push(service);
    return service;
  };

  const created = await client.mutate({
    mutation: CreateUploadStreamDocument,
    variables: { videoMetadataInput: { videoName: 'Pipeline', streamSegmentType: type } },
  });
  const videoId = created.data!.createUploadStream.videoId as number;
  await client.mutate({
    mutation: EditUploadStreamDocument,
    variables: { videoId, videoMetadataInput: { resolution: { width: 320, height: 180 }, framesPerSecond: 30 } },
  });
  // The recording's folder gets this file before a service starts. The first test expects it to be
  // still there after the upload is complete.
  await resolver.writeStreamInitFile(videoId);

  // Takes the segments of the server's first video that come from seed files. At least one is
  // needed, since `writeSegment` uses the length of this list as a divisor.
  const seed = [...server.store.videos.get(1)!.stream.segments.values()]
    .map((s) => s.file)
    .filter((f): f is { seedName: string } => f !== null && 'seedName' in f);
  const originals = new Map<number, Buffer>();
  // Seed files are reused in turn: with four of them, segment 5 gets the bytes of seed 1. The
  // promise resolves once the file is fully written, so announce a segment after awaiting this.
  const writeSegment = async (index: number, video = videoId) => {
    const bytes = await fs.readFile(path.join(server.seedDir, seed[index % seed.length].seedName));
    // Kept for the main stream alone; the same index in a second recording must not replace the
    // bytes that `expectStoredByteForByte` compares with.
    if (video === videoId) originals.set(index, bytes);
    await fs.mkdir(path.dirname(resolver.generateSegmentFilePath(video, index)), { recursive: true });
    await fs.writeFile(resolver.generateSegmentFilePath(video, index), bytes);
  };
  /** Another recording of the same player, its folder written as the camera does. */
  const createStream = async (videoName: string) => {
    const next = await client.mutate({
      mutation: CreateUploadStreamDocument,
      variables: { videoMetadataInput: { videoName, streamSegmentType: type } },
    });
    const id = next.data!.createUploadStream.videoId as number;
    await client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: id, videoMetadataInput: { resolution: { width: 320, height: 180 }, framesPerSecond: 30 } },
    });
    await resolver.writeStreamInitFile(id);
    return id;
  };
  // Looked up afresh on each call, so tests read the server's present state and not an earlier
  // copy.
  const stream = () => server.store.videos.get(videoId)!.stream;
  const serverCursor = () => server.store.uploadCompletionCursor(stream());
  const cleanUp = async () => {
    // Services go first because they use both the server and the folder. Tests that got to their
    // end have stopped theirs already, so `stop` must bear a second call.
    for (const service of services) service.stop();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  };
  // The number before the dot is the segment index: `2.m4s` becomes segment 2 of the main stream,
  // under the name the resolver gives it. The folder must exist already, as `writeFile` does not
  // create it.
  const writeFragment = async (name: string) => {
    const bytes = await fs.readFile(path.join(server.seedDir, 'fragmented', name));
    const target =
      name === 'init.mp4'
        ? resolver.generateVideoInitFilePath(videoId)
        : resolver.generateSegmentFilePath(videoId, Number(name.split('.')[0]));
    await fs.writeFile(target, bytes);
  };
  return {
    server,
    resolver,
    client,
    videoId,
    makeService,
    writeSegment,
    createStream,
    writeFragment,
    originals,
    stream,
    serverCursor,
    deleted,
    links,
    cleanUp,
    base,
  };
}

/**
 * A `path` marks a file that was stored by an upload, as opposed to a seed file. The final count
 * catches segments beyond `count`, which the loop would not visit.
 */
async function expectStoredByteForByte(env: Env, count: number) {
  const segments = env.stream().segments;
  for (let i = 0; i < count; i++) {
    const file = segments.get(i)?.file;
    expect(file && 'path' in file).toBe(true);
    const stored = await fs.readFile((file as { path: string }).path);
    expect(stored.equals(env.originals.get(i)!)).toBe(true);
  }
  expect(env.server.store.uploadsCompleted(env.stream())).toBe(count);
}

describe('upload pipeline against the stand-in', () => {
  let env: Env | undefined;
  afterEach(async () => {
    await env?.cleanUp();
    // Cleared so that a `setUp` that throws in the next test does not lead to cleaning up this
    // environment twice.
    env = undefined;
  });

  it('uploads segments in index order while recording, deletes confirmed files and completes after finalising', async () => {
    env = await setUp();
    const service = env.makeService();
    // The promise is kept and awaited after `stop` at the end; awaiting it here would hold up the
    // segments the test has yet to write.
    const run = service.start();
    for (let i = 0; i < 5; i++) {
      await env.writeSegment(i);
      service.chunkAvailable(env.videoId, i);
    }
    await waitFor(() => env!.serverCursor() === 5);
    await expectStoredByteForByte(env, 5);
    // The cursor must have passed a segment when its file was deleted: segment 2 needs a cursor of
    // at least 3. Deletions still to come are not judged here.
    expect(env.deleted.every(({ index, serverCursor }) => index < serverCursor)).toBe(true);

    const bound = service.getManagerForVideo(env.videoId)!.fileSystemCursor;
    const edit = await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: env.videoId, videoMetadataInput: { lastIntendedSegmentBound: bound } },
    });
    expect(edit.data?.editUploadStream).toBe(true);
    // The bound was set through the client, past the service, so the manager is made to ask the
    // server before the last file is expected to go.
    await service.getManagerForVideo(env.videoId)!.syncCursor();
    await waitFor(async () => !(await env!.base.exists(env!.resolver.generateSegmentFilePath(env!.videoId, 4))));
    expect(env.stream().lastIntendedSegmentBound).toBe(5);
    expect(env.server.store.isCompleted(env.stream())).toBe(true);
    expect(await env.resolver.hasStreamInitFile(env.videoId)).toBe(true);

    const playlist = await (await fetch(`${env.server.url}/playlist/${env.videoId}.m3u8?add_endlist=true`)).text();
    expect(playlist.match(/#EXTINF/g)).toHaveLength(5);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    service.stop();
    await run;
  }, 60000);

  it('finalises through failed links and PUTs, resets, slow and late registrations, lagging monitoring and a gap at the end', async () => {
    // With ten segments, `count - 2` puts the second false "already uploaded" on segment 8, close
    // to the end, where few later segments remain to reveal the gap.
    const count = 10;
    env = await setUp({
      faults: {
        seed: 7,
        rules: [
          { target: 'link', action: { kind: 'status', status: 500 }, share: 0.25 },
          { target: 'put', action: { kind: 'status', status: 500 }, share: 0.25 },
          { target: 'put', action: { kind: 'reset' }, count: 2 },
          { target: 'put', action: { kind: 'slow', delayMs: 1500 }, count: 1, segment: 3 },
          // Answers "already uploaded" without having it: gaps the app must find and send.
          { target: 'link', action: { kind: 'alreadyUploaded' }, count: 1, segment: 5 },
          { target: 'link', action: { kind: 'alreadyUploaded' }, count: 1, segment: count - 2 },
          { target: 'register', action: { kind: 'slow', delayMs: 700 } },
          { target: 'monitoring', action: { kind: 'slow', delayMs: 400 }, share: 0.5 },
        ],
      },
    });
    const service = env.makeService();
    const run = service.start();
    for (let i = 0; i < count; i++) {
      await env.writeSegment(i);
      service.chunkAvailable(env.videoId, i);
    }
    const manager = service.getManagerForVideo(env.videoId)!;
    // This is the phone's own view: its cursor is at 10 and it sees no more work. The server may
    // still lack segments, which is why its completion is awaited separately below. The catch adds
    // the state of both sides to the timeout.
    await waitFor(() => manager.cursor === count && !manager.isWorkAvailableInManager(), 50000).catch((e) => {
      throw new Error(
        `${e.message}: server ${env!.serverCursor()} cursor ${manager.cursor} fs ${manager.fileSystemCursor} work ${manager.isWorkAvailableInManager()} active ${service.activeVideoId} links ${JSON.stringify([...env!.links.asked])}`,
      );
    });
    // Must still give 10 although uploaded files may have been deleted by now; a lower bound would
    // let the server call the stream complete too early.
    const bound = await service.recordedSegmentCount(env.videoId);
    expect(bound).toBe(count);
    await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: env.videoId, videoMetadataInput: { lastIntendedSegmentBound: bound } },
    });
    await waitFor(() => env!.server.store.isCompleted(env!.stream()), 50000).catch((e) => {
      throw new Error(
        `${e.message}: server ${env!.serverCursor()} cursor ${manager.cursor} fs ${manager.fileSystemCursor} active ${service.activeVideoId}`,
      );
    });
    await waitFor(() => service.activeVideoId === undefined, 20000);
    // The confirming answer's deletion run goes on in the background once the stream is released.
    await waitFor(() => env!.deleted.length === count, 10000).catch((e) => {
      throw new Error(`${e.message}: deleted ${env!.deleted.map(({ index }) => index).join(' ')}`);
    });

    await expectStoredByteForByte(env, count);
    const registrations = [...env.stream().segments.values()].map((s) => s.registrations ?? 0);
    const { asked, failed, putFailed } = env.links;
    // Leaves the requests that no failure explains: 4 asked, 1 failed link and 2 failed PUTs give
    // 1. A link that was answered but led to no PUT stays in this number.
    const beyondFailures = Array.from(
      { length: count },
      (_, i) => (asked.get(i) ?? 0) - (failed.get(i) ?? 0) - (putFailed.get(i) ?? 0),
    );
    // `registeredAt` was read at the moment of deletion, so undefined means that the server did
    // not have the segment when the phone gave up its copy.
    const early = env.deleted.filter(({ at, registeredAt }) => registeredAt === undefined || at < registeredAt);
    process.stdout.write(
      [
        'upload fault run:',
        `  segments on the server: ${env.stream().segments.size} of ${count}, registrations per segment: ${registrations.join(' ')}`,
        `  files deleted: ${env.deleted.length}, before the server registered them: ${early.length}`,
        `  link requests per segment: ${Array.from({ length: count }, (_, i) => asked.get(i) ?? 0).join(' ')}; failed links ${[...failed.values()].reduce((a, b) => a + b, 0)}, failed PUTs ${[...putFailed.values()].reduce((a, b) => a + b, 0)}`,
        `  link requests per segment beyond injected failures: ${beyondFailures.join(' ')} (max ${Math.max(...beyondFailures)})`,
        '',
      ].join('\n'),
    );
    // One registration per segment: a needless second PUT that the server accepted would show as
    // 2.
    expect(registrations).toEqual(Array(count).fill(1));
    expect(env.deleted.length).toBe(count);
    expect(early).toEqual([]);
    // One request is the plain case; the other two leave room for false "already uploaded" answers
    // and for asking again while a registration is late.
    expect(Math.max(...beyondFailures)).toBeLessThanOrEqual(3);
    service.stop();
    await run;
  }, 120000);

  it("reports every fragment's length, also one whose event never came after the init file was deleted", async () => {
    env = await setUp({}, StreamSegmentTypeEnum.FragmentedMp4);
    const service = env.makeService();
    const run = service.start();
    await env.writeFragment('init.mp4');
    await service.initFileAvailableForRecording(env.videoId);
    for (const i of [0, 1]) {
      await env.writeFragment(`${i}.m4s`);
      // The last argument is the fragment's length in seconds. The server runs with
      // `segmentDurations: 'reported'`, so this is where it learns the length.
      service.chunkAvailable(env.videoId, i, 2);
    }
    await waitFor(() => env!.serverCursor() === 2, 10000).catch((e) => {
      const m = service.getManagerForVideo(env!.videoId)!;
      throw new Error(
        `${e.message}: server ${env!.serverCursor()} cursor ${m.cursor} fs ${m.fileSystemCursor} init ${m.getInitFileStatus()} init on server ${JSON.stringify(env!.stream().initFile)}`,
      );
    });
    const manager = service.getManagerForVideo(env.videoId)!;
    // The sync and the wait below make sure the init file is gone before segment 2 is written;
    // otherwise the case in the test's name would not arise.
    await manager.syncCursor();
    await waitFor(async () => !(await env!.base.exists(env!.resolver.generateVideoInitFilePath(env!.videoId))), 10000);
    // Segment 2 is written but its event never comes; segment 3's does.
    await env.writeFragment('2.m4s');
    await env.writeFragment('3.m4s');
    // The announced index jumps from 1 to 3, so the service has to find segment 2 on disk by
    // itself and work out its length without an event.
    service.chunkAvailable(env.videoId, 3, 2);
    await waitFor(() => env!.serverCursor() === 4, 10000).catch((e) => {
      const m = service.getManagerForVideo(env!.videoId)!;
      throw new Error(
        `${e.message}: server ${env!.serverCursor()} cursor ${m.cursor} fs ${m.fileSystemCursor} max ${m.cursors.maxFileSystemCursor}`,
      );
    });
    await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: {
        videoId: env.videoId,
        videoMetadataInput: { lastIntendedSegmentBound: await service.recordedSegmentCount(env.videoId) },
      },
    });
    await waitFor(() => env!.server.store.isCompleted(env!.stream()));
    // A missing length turns into 0 below and fails. Rounding to one decimal lets small
    // differences pass: 1.96 becomes 2, while 1.94 becomes 1.9 and does not.
    const lengths = [0, 1, 2, 3].map((i) => env!.stream().segments.get(i)?.durationInSeconds);
    expect(lengths.map((d) => Math.round((d ?? 0) * 10) / 10)).toEqual([2, 2, 2, 2]);
    service.stop();
    await run;
  }, 60000);

  it('sends the init file through a network that fails its PUTs for longer than the init-link allowance', async () => {
    // 25 failed PUTs: more than the 20 init links the stand-in hands out per stream.
    env = await setUp(
      { faults: { rules: [{ target: 'put', action: { kind: 'status', status: 503 }, count: 25, segment: 'init' }] } },
      StreamSegmentTypeEnum.FragmentedMp4,
    );
    const service = env.makeService();
    const run = service.start();
    await env.writeFragment('init.mp4');
    await service.initFileAvailableForRecording(env.videoId);
    for (const i of [0, 1]) {
      await env.writeFragment(`${i}.m4s`);
      service.chunkAvailable(env.videoId, i, 2);
    }
    // Waits for the init file as well as both fragments, since fragments on the server do not by
    // themselves show that the init file got through.
    await waitFor(() => env!.stream().initFile !== null && env!.serverCursor() === 2, 20000).catch((e) => {
      throw new Error(
        `${e.message}: init links asked ${env!.stream().initLinksRequested}, init on server ${env!.stream().initFile !== null}, server cursor ${env!.serverCursor()}, phone cursors ${JSON.stringify([service.getManagerForVideo(env!.videoId)?.cursor, service.getManagerForVideo(env!.videoId)?.fileSystemCursor])}`,
      );
    });
    // One link, kept for its retries: failures spend none of the allowance.
    expect(env.stream().initLinksRequested).toBe(1);
    service.stop();
    await run;
  }, 60000);

  it('comes back to a saved recording whose last PUT was never registered once the next recording has taken over', async () => {
    // Segment 4 of the first recording is answered 200 but registered only after the test's wait.
    env = await setUp({
      faults: { rules: [{ target: 'register', action: { kind: 'slow', delayMs: 12000 }, count: 1, segment: 4 }] },
    });
    const service = env.makeService();
    const run = service.start();
    const first = env.videoId;
    for (let i = 0; i < 5; i++) {
      await env.writeSegment(i);
      service.chunkAvailable(first, i);
    }
    const firstManager = () => service.getManagerForVideo(first)!;
    // Sets the scene: the phone counts all five segments as sent while the server holds four. The
    // bound of 5 set next therefore leaves this recording incomplete.
    await waitFor(() => firstManager().cursor === 5 && env!.serverCursor() === 4);
    await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: first, videoMetadataInput: { lastIntendedSegmentBound: 5 } },
    });

    // New segments of another recording draw the service away from the first one, which it has to
    // return to unasked.
    const second = await env.createStream('Next');
    for (let i = 0; i < 3; i++) {
      await env.writeSegment(i, second);
      service.chunkAvailable(second, i);
    }
    await env.client.mutate({
      mutation: EditUploadStreamDocument,
      variables: { videoId: second, videoMetadataInput: { lastIntendedSegmentBound: 3 } },
    });
    const completed = (videoId: number) => env!.server.store.isCompleted(env!.server.store.videos.get(videoId)!.stream);
    // No press: the loop itself sends segment 4 again once the registration grace is over.
    await waitFor(() => completed(first) && completed(second), 8000).catch((e) => {
      const m = firstManager();
      throw new Error(
        `${e.message}: first ${env!.serverCursor()} of 5 (cursor ${m.cursor}, bound ${m.lastIntendedSegmentBound}), second complete ${completed(second)}, active ${service.activeVideoId}`,
      );
    });
    service.stop();
    await run;
  }, 60000);

  it('restores a stream after a restart from the server cursor and the files, and waits for a resume', async () => {
    env = await setUp();
    const first = env.makeService();
    const firstRun = first.start();
    for (let i = 0; i < 3; i++) {
      await env.writeSegment(i);
      first.chunkAvailable(env.videoId, i);
    }
    await waitFor(() => env!.serverCursor() === 3);
    // Uploading is switched off before segments 3 to 5 are written, so the restart finds files on
    // disk that the server does not have.
    first.toggleUploadEnabled(false, true);
    for (let i = 3; i < 6; i++) {
      await env.writeSegment(i);
      first.chunkAvailable(env.videoId, i);
    }
    first.stop();
    await firstRun;

    // Takes over the stores, folder and server state of the stopped service but none of its
    // memory, as a restarted app would.
    const second = env.makeService();
    const secondRun = second.start();
    await waitFor(() => second.getManagerForVideo(env!.videoId)?.isReadyToUpload() ?? false);
    const manager = second.getManagerForVideo(env.videoId)!;
    // The 3 is what the server holds, and the 6 comes from files 3 to 5 still on disk.
    expect([manager.cursor, manager.fileSystemCursor]).toEqual([3, 6]);
    const links = env.stream().linksRequested;
    // A quiet period three times the longest back-off of 100 ms: a service that did not wait for
    // the resume would have asked for a link by then.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(env.stream().linksRequested).toBe(links);
    expect(env.serverCursor()).toBe(3);

    second.toggleUploadEnabled(true, true);
    // The return value is checked as well, so a resume that was refused fails here and not through
    // a timeout below.
    expect(second.resumeUploadForVideo(env.videoId)).toBe(true);
    await waitFor(() => env!.serverCursor() === 6);
    // Covers segments sent by either service, as `originals` and the server's store belong to the
    // environment.
    await expectStoredByteForByte(env, 6);
    second.stop();
    await secondRun;
  }, 60000);
});
