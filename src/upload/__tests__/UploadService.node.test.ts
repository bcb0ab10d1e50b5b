import { StreamSegmentTypeEnum } from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import { UploadAttemptStatus } from '../service/UploadAttemptStatus';
import type { UploadCursorManager } from '../service/UploadCursorManager';
import type { UploadLoop } from '../service/UploadLoop';
import { UploadService } from '../service/UploadService';
import { createFakeBackgroundUpload } from './support/createFakeBackgroundUpload';
import { createFakeClient, linkAnswer, monitoringAnswer } from './support/createFakeClient';
import { createFakeStreamServer } from './support/createFakeStreamServer';
import { createMemoryFileSystem } from './support/createMemoryFileSystem';
import { createMemoryStores } from './support/createMemoryStores';
import { readFixtureFragments } from './support/readFixtureFragments';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

function setUp({ type = StreamSegmentTypeEnum.KvChunkedMp4, unfinished = [] as number[] } = {}) {
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  const server = { cursor: new Map<number, number>(), bound: new Map<number, number>() };
  const fake = createFakeClient({
    GetUploadStreams: () => ({
      getUserVideos: { videos: unfinished.map((id) => ({ id })), pageInfo: { hasNextPage: false, endCursor: null } },
    }),
    GetStreamMonitoringDetails: (v) => {
      const id = v.videoId as number;
      const c = server.cursor.get(id) ?? 0;
      return monitoringAnswer({
        uploadCompletionCursor: c,
        uploadsCompleted: c,
        lastIntendedSegmentBound: server.bound.get(id) ?? null,
      });
    },
    GetUploadLink: (v) =>
      linkAnswer(`http://upload.test/${v.videoId}/${v.segmentIndex}`, server.cursor.get(v.videoId as number) ?? 0),
    GetHlsInitUploadLink: () => ({
      getHlsInitUploadLink: { value: { __typename: 'UploadLink', uploadUrl: 'http://upload.test/init', headers: [] } },
    }),
    SetSegmentDuration: () => ({ setSegmentDuration: true }),
  });
  const uploads = createFakeBackgroundUpload(200);
  const stores = createMemoryStores();
  const progress = new Map<number, unknown>();
  const states = new Map<number, unknown>();
  const mirror = { active: jest.fn(), enabled: jest.fn() };
  const addBreadcrumb = jest.fn();
  const service = new UploadService({
    client: fake.client,
    uploadType: type,
    userId: 7,
    chunkPathResolver: resolver,
    setActiveVideoId: mirror.active,
    setUploadEnabled: mirror.enabled,
    updateProgressMap: (id, p) => void progress.set(id, p),
    streamStateMap: (id, s) => void states.set(id, s),
    platform: {
      backgroundUpload: uploads.upload,
      durationStore: stores.durationStore,
      switchStore: stores.switchStore,
      addBreadcrumb,
    },
  });
  const record = (videoId: number, index: number, duration?: number) => {
    fileSystem.files.set(resolver.generateSegmentFilePath(videoId, index), `seg-${index}`);
    service.chunkAvailable(videoId, index, duration);
  };
  // Settles promise chains (and the memory file system) under fake timers.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return {
    service,
    fake,
    uploads,
    stores,
    progress,
    states,
    mirror,
    record,
    settle,
    fileSystem,
    resolver,
    server,
    addBreadcrumb,
  };
}

/** The service's loop, for the tests that stand in for its passes or its back-off. */
const loopOf = (service: UploadService) => (service as unknown as { loop: UploadLoop }).loop;

/** The phone believes the first n segments were recorded and went up. */
function believeAllSent(manager: UploadCursorManager, n: number) {
  for (let i = 0; i < n; i++) manager.incrementFileSystemCursor(i);
  for (let i = 0; i < n; i++) manager.segmentUploadCompleted(i);
}

const waits = () =>
  (log.warn as jest.Mock).mock.calls
    .map(([message]) => /^Retrying: Sleeping for (.+) ms/.exec(message)?.[1])
    .filter(Boolean)
    .map(Number);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('UploadService back-off', () => {
  function withResults(results: UploadAttemptStatus[]) {
    const env = setUp();
    let n = 0;
    const attempts: number[] = [];
    jest.spyOn(loopOf(env.service), 'attemptUpload').mockImplementation(async () => {
      attempts.push(Date.now());
      return { status: results[n++] ?? UploadAttemptStatus.NoWork };
    });
    return { ...env, attempts };
  }

  it('waits 1.6 s, 2.56 s, then 1.6 s again after a success', async () => {
    const { service, attempts } = withResults([1, 1, 0, 1]);
    const t0 = Date.now();
    void service.run();
    await jest.advanceTimersByTimeAsync(10000);
    expect(waits()).toEqual([1600, 2560, 1600]);
    expect(attempts.map((t) => t - t0)).toEqual([0, 1600, 4160, 4160, 5760]);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('reaches 109.95 s after ten failures and caps the later waits at 120 s', async () => {
    const { service } = withResults(Array(12).fill(UploadAttemptStatus.Failed));
    void service.run();
    await jest.advanceTimersByTimeAsync(800000);
    const w = waits();
    expect(w[9]).toBeCloseTo(109951.16, 1);
    expect(w.slice(10, 12)).toEqual([120000, 120000]);
    expect(w.every((ms) => ms !== 1000)).toBe(true);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('ends a back-off wait early and resets it when the active video changes', async () => {
    const { service, attempts } = withResults([1, 1, 1]);
    service.getOrCreateNewChunkManager(5);
    void service.run();
    await jest.advanceTimersByTimeAsync(1000);
    service.activeVideoId = 5;
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts).toHaveLength(2);
    expect(service.currentDelay).toBe(1600);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });
});

describe('UploadService active video and switch', () => {
  it('keeps a video whose segments are still going up active, and hands over once it is caught up', async () => {
    const { service, record, mirror } = setUp();
    service.getOrCreateNewChunkManager(1);
    service.resumeUploadForVideo(1);
    const a = service.getManagerForVideo(1)!;
    [0, 1, 2, 3, 4].forEach((i) => a.incrementFileSystemCursor(i));
    [0, 1, 2].forEach((i) => a.segmentUploadCompleted(i));
    record(2, 0);
    expect(service.activeVideoId).toBe(1);
    expect(service.getManagerForVideo(2)?.fileSystemCursor).toBe(1);
    expect(log.warn).toHaveBeenCalledWith('Upload not triggered: uploadEnabled=true, activeVideoId=1, videoId=2');
    [3, 4].forEach((i) => a.segmentUploadCompleted(i));
    void loopOf(service).incrementAndBackoff();
    expect(service.currentDelay).toBe(1600);
    const wake = jest.spyOn(loopOf(service), 'newWorkAvailable');
    record(2, 1);
    expect(service.activeVideoId).toBe(2);
    expect(mirror.active).toHaveBeenLastCalledWith(2);
    expect(service.currentDelay).toBe(1000);
    expect(wake).toHaveBeenCalled();
  });

  it('counts segments while switched off, sends nothing, and resumes at the upload cursor when switched on', async () => {
    const { service, record, uploads, settle, stores, mirror } = setUp();
    void service.start();
    await settle();
    service.toggleUploadEnabled(false, true);
    [0, 1, 2].forEach((i) => record(9, i));
    await settle();
    expect(uploads.requests).toHaveLength(0);
    expect(service.getManagerForVideo(9)?.fileSystemCursor).toBe(3);
    expect(stores.texts.get(storedKeys.uploadEnabled(7).name)).toBe('false');
    expect(mirror.enabled).toHaveBeenLastCalledWith(false);
    service.toggleUploadEnabled(true, true);
    await jest.advanceTimersByTimeAsync(100);
    expect(uploads.requests.map((r) => r.url)).toEqual([
      'http://upload.test/9/0',
      'http://upload.test/9/1',
      'http://upload.test/9/2',
    ]);
    service.stop();
    await settle();
  });

  it('sends the initialisation file of a fragmented recording before segment 0', async () => {
    const { service, record, uploads, settle, fileSystem, resolver } = setUp({
      type: StreamSegmentTypeEnum.FragmentedMp4,
    });
    void service.start();
    await settle();
    fileSystem.files.set(resolver.generateVideoInitFilePath(3), 'init');
    await service.initFileAvailableForRecording(3);
    record(3, 0, 2.0);
    await jest.advanceTimersByTimeAsync(100);
    expect(uploads.requests.map((r) => r.url)).toEqual(['http://upload.test/init', 'http://upload.test/3/0']);
    service.stop();
    await settle();
  });

  it('ends the activity of a recording once the cursor reaches the bound the server set', async () => {
    const { service, record, settle, server } = setUp();
    void service.start();
    await settle();
    for (let i = 0; i < 12; i++) record(4, i);
    server.bound.set(4, 12);
    // The stand-in confirms what the fake PUTs sent.
    const m = service.getManagerForVideo(4)!;
    const completed = m.segmentUploadCompleted.bind(m);
    jest.spyOn(m, 'segmentUploadCompleted').mockImplementation((i: number) => {
      server.cursor.set(4, i + 1);
      completed(i);
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.getManagerForVideo(4)?.cursor).toBe(12);
    expect(service.activeVideoId).toBeUndefined();
    expect(service.syncCursorIntervalId).toBeUndefined();
    service.stop();
    await settle();
  });
});

describe('UploadService start-up, polling and resume', () => {
  it('restores unfinished streams, publishes their progress and takes them up one after another without a press', async () => {
    const { service, fileSystem, resolver, uploads, progress, settle, server } = setUp({ unfinished: [10, 11] });
    server.cursor.set(10, 1);
    server.cursor.set(11, 0);
    for (const i of [1, 2]) fileSystem.files.set(resolver.generateSegmentFilePath(10, i), 'x');
    fileSystem.files.set(resolver.generateSegmentFilePath(11, 0), 'x');
    const sent = () => uploads.requests.map((r) => r.url);
    uploads.upload.start = ((start) => (request) => {
      const job = start(request);
      const [, id, index] = /(\d+)\/(\d+)$/.exec(request.url)!.map(Number);
      server.cursor.set(id, index + 1);
      return job;
    })(uploads.upload.start.bind(uploads.upload));
    void service.start();
    await jest.advanceTimersByTimeAsync(5000);
    // Each from the server's cursor up to what is on the device.
    expect(sent()).toEqual(['http://upload.test/10/1', 'http://upload.test/10/2', 'http://upload.test/11/0']);
    expect(progress.get(10)).toEqual({ videoId: 10, cursor: 3, fileSystemCursor: 3 });
    expect(progress.get(11)).toEqual({ videoId: 11, cursor: 1, fileSystemCursor: 1 });
    service.stop();
    await settle();
  });

  it('restores again, with the back-off, a stream whose restore at start-up got no answer', async () => {
    const { service, fake, fileSystem, resolver, uploads, settle } = setUp({ unfinished: [10] });
    fileSystem.files.set(resolver.generateSegmentFilePath(10, 0), 'x');
    const answer = fake.handlers.GetStreamMonitoringDetails;
    let failures = 2;
    fake.handlers.GetStreamMonitoringDetails = (v) => {
      if (failures-- > 0) throw new Error('offline');
      return answer(v);
    };
    void service.start();
    await settle();
    expect(service.getManagerForVideo(10)?.isReadyToUpload()).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(service.getManagerForVideo(10)?.isReadyToUpload()).toBe(true);
    expect(uploads.requests.map((r) => r.url)).toEqual(['http://upload.test/10/0']);
    service.stop();
    await settle();
  });

  it('leaves a paused stream alone until the player resumes it or records into it', async () => {
    const { service, uploads, record, settle, server } = setUp();
    void service.start();
    await settle();
    record(10, 0);
    await jest.advanceTimersByTimeAsync(100);
    service.toggleUploadEnabled(false, true);
    record(10, 1);
    service.stopCurrentUpload();
    service.toggleUploadEnabled(true, true);
    // Another stream finishes meanwhile; the loop then has only the paused one left.
    record(11, 0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(uploads.requests.map((r) => r.url)).toEqual(['http://upload.test/10/0', 'http://upload.test/11/0']);
    expect(service.activeVideoId).toBe(11);
    server.cursor.set(10, 1);
    expect(service.resumeUploadForVideo(10)).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(uploads.requests.map((r) => r.url).slice(2)).toEqual(['http://upload.test/10/1']);
    service.stop();
    await settle();
  });

  it('refuses to resume a stream whose restore has not finished', () => {
    const { service } = setUp();
    expect(service.resumeUploadForVideo(77)).toBe(false);
    expect(log.error).toHaveBeenCalledWith('Manager for video ID 77 is not ready after initialization.');
  });

  it('runs the loop when the start-up query fails and asks again with the back-off', async () => {
    const { service, fake, record, uploads, settle } = setUp({ unfinished: [10] });
    const answer = fake.handlers.GetUploadStreams;
    let calls = 0;
    fake.handlers.GetUploadStreams = (v) => {
      calls += 1;
      if (calls < 3) throw new Error('offline');
      return answer(v);
    };
    void service.start();
    await settle();
    record(5, 0);
    await jest.advanceTimersByTimeAsync(100);
    expect(uploads.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1600);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(2560);
    expect(calls).toBe(3);
    expect(service.getManagerForVideo(10)).toBeDefined();
    service.stop();
    await settle();
  });

  it('polls every 3 s, publishes for known videos, and a second start ends the first promise', async () => {
    const { service, states, settle } = setUp();
    const first = service.startPolling(8);
    let firstDone = false;
    void first.then(() => (firstDone = true));
    const second = service.startPolling(8);
    await settle();
    expect(firstDone).toBe(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(states.has(8)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(states.get(8)).toEqual(expect.objectContaining({ uploadStatus: expect.any(Array) }));
    service.toggleUploadEnabled(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(log.info).toHaveBeenCalledWith('Polling skipped: uploadEnabled is false');
    service.stopPolling();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('loads a stored switch and leaves a breadcrumb for every pass', async () => {
    const { service, stores, settle, mirror, addBreadcrumb } = setUp();
    stores.texts.set(storedKeys.uploadEnabled(7).name, 'false');
    void service.start();
    await settle();
    expect(service.uploadEnabled).toBe(false);
    expect(mirror.enabled).toHaveBeenCalledWith(false);
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'uploadService',
      message: 'Upload attempt result: NoWork',
      data: { status: 3, activeVideoId: undefined, uploadEnabled: false },
      level: 'info',
    });
    service.stop();
    await settle();
  });
});

/** A service for user 7 on the given strict server; `file` writes a segment of video 20, `record` reports it too. */
function onServer(server: ReturnType<typeof createFakeStreamServer>, type = StreamSegmentTypeEnum.KvChunkedMp4) {
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  const stores = createMemoryStores();
  const service = new UploadService({
    client: server.client,
    uploadType: type,
    userId: 7,
    chunkPathResolver: resolver,
    setActiveVideoId: jest.fn(),
    setUploadEnabled: jest.fn(),
    updateProgressMap: jest.fn(),
    streamStateMap: jest.fn(),
    platform: {
      backgroundUpload: server.upload,
      durationStore: stores.durationStore,
      switchStore: stores.switchStore,
      addBreadcrumb: jest.fn(),
    },
  });
  const file = (index: number, content = `seg-${index}`) =>
    fileSystem.files.set(resolver.generateSegmentFilePath(20, index), content);
  const record = (index: number) => {
    file(index);
    service.chunkAvailable(20, index);
  };
  return { service, fileSystem, resolver, stores, file, record };
}

describe('UploadService against a strict server', () => {
  it('sends the gap a finalised stream has just below its bound, and never spins while doing so', async () => {
    // The server holds 0-4, 6 and 7; the phone finished with 8 segments, 5 to 7 still in its folder.
    const server = createFakeStreamServer({ registered: [0, 1, 2, 3, 4, 6, 7], bound: 8 });
    const { service, file } = onServer(server);
    [5, 6, 7].forEach((i) => file(i));
    const manager = service.getOrCreateNewChunkManager(20);
    believeAllSent(manager, 8);
    void service.start();
    service.activeVideoId = 20;
    await jest.advanceTimersByTimeAsync(2000);
    expect(server.state.puts).toEqual(['http://upload.test/5?sig=s']);
    expect(server.cursor()).toBe(8);
    await jest.advanceTimersByTimeAsync(8000);
    expect(service.activeVideoId).toBeUndefined();
    // Before the mend: ~95 link and monitoring requests in 2 s, and segment 5 never asked for.
    expect(server.state.links).toBeLessThanOrEqual(4);
    expect(server.state.monitoring).toBeLessThanOrEqual(6);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('keeps the init file until the server confirms it, however late the server registers it', async () => {
    const server = createFakeStreamServer({ registerDelayMs: 5000 });
    const { service, fileSystem, resolver } = onServer(server, StreamSegmentTypeEnum.FragmentedMp4);
    const init = resolver.generateVideoInitFilePath(20);
    fileSystem.files.set(init, 'init');
    void service.start();
    await jest.advanceTimersByTimeAsync(0);
    await service.initFileAvailableForRecording(20);
    fileSystem.files.set(resolver.generateSegmentFilePath(20, 0), 'seg-0');
    service.chunkAvailable(20, 0, 2);
    await jest.advanceTimersByTimeAsync(1000);
    // The app's own upload succeeded; the server still answers NOT_UPLOADED.
    await service.getManagerForVideo(20)!.syncCursor();
    await jest.advanceTimersByTimeAsync(0);
    expect(fileSystem.files.has(init)).toBe(true);
    expect(server.state.puts.filter((u) => u.includes('init'))).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(6000);
    await service.getManagerForVideo(20)!.syncCursor();
    await jest.advanceTimersByTimeAsync(0);
    expect(fileSystem.files.has(init)).toBe(false);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('reports the duration of a fragment whose event never came, after the init file is gone', async () => {
    const { init, fragment } = readFixtureFragments();
    const server = createFakeStreamServer();
    const { service, fileSystem, resolver } = onServer(server, StreamSegmentTypeEnum.FragmentedMp4);
    fileSystem.files.set(resolver.generateVideoInitFilePath(20), init);
    void service.start();
    await jest.advanceTimersByTimeAsync(0);
    await service.initFileAvailableForRecording(20);
    fileSystem.files.set(resolver.generateSegmentFilePath(20, 0), fragment);
    service.chunkAvailable(20, 0, 1);
    await jest.advanceTimersByTimeAsync(5000);
    // Confirmed on the server, so the next cursor update deletes the init file.
    await service.getManagerForVideo(20)!.syncCursor();
    await jest.advanceTimersByTimeAsync(0);
    expect(fileSystem.files.has(resolver.generateVideoInitFilePath(20))).toBe(false);
    // Segment 1 is written but its event never comes; segment 2's does.
    fileSystem.files.set(resolver.generateSegmentFilePath(20, 1), fragment);
    fileSystem.files.set(resolver.generateSegmentFilePath(20, 2), fragment);
    service.chunkAvailable(20, 2, 1);
    await jest.advanceTimersByTimeAsync(5000);
    expect([...server.segments].sort()).toEqual([0, 1, 2]);
    const reports = server.calls.filter((c) => c.name === 'SetSegmentDuration').map((c) => c.variables);
    expect(reports.map((r) => r.segmentIndex)).toEqual([0, 1, 2]);
    expect(reports[1].duration).toBeCloseTo(1, 3);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('restores a stream on demand when the user resumes one that start-up did not restore', async () => {
    const server = createFakeStreamServer({ registered: [0] });
    const { service, file } = onServer(server);
    [1, 2].forEach((i) => file(i));
    void service.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(service.resumeUploadForVideo(20)).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.activeVideoId).toBe(20);
    expect([...server.segments].sort()).toEqual([0, 1, 2]);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('ends at once when stopped before its loop began', async () => {
    const server = createFakeStreamServer();
    const { service } = onServer(server);
    service.stop();
    let ended = false;
    void service.start().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
  });
});

describe('UploadService finishes a stream whatever goes wrong on the way', () => {
  it.each([
    ['the last segment answered "already uploaded" without the server holding it', [0, 1, 2], 4],
    ['the last three never registered after their PUTs', [0, 1], 5],
  ])('sends the missing end of a finalised stream again: %s', async (_name, registered, bound) => {
    const server = createFakeStreamServer({ registered, bound });
    const { service, fileSystem, resolver } = onServer(server);
    for (let i = registered.length; i < bound; i++)
      fileSystem.files.set(resolver.generateSegmentFilePath(20, i), `seg-${i}`);
    const manager = service.getOrCreateNewChunkManager(20);
    believeAllSent(manager, bound);
    void service.start();
    service.activeVideoId = 20;
    await jest.advanceTimersByTimeAsync(60000);
    expect(server.cursor()).toBe(bound);
    expect(service.activeVideoId).toBeUndefined();
    // Rechecks back off instead of asking every 2 s for ever.
    expect(server.state.monitoring).toBeLessThan(10);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('goes on when a monitoring request never answers', async () => {
    const server = createFakeStreamServer();
    const { service, record } = onServer(server);
    const answer = server.handlers.GetStreamMonitoringDetails;
    let hang = true;
    server.handlers.GetStreamMonitoringDetails = (v) => (hang ? new Promise(() => {}) : answer(v));
    void service.start();
    await jest.advanceTimersByTimeAsync(0);
    record(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.segments.has(0)).toBe(true);
    hang = false;
    // The loop's sync after segment 0 hangs; its time limit frees the loop for segment 1.
    record(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(server.segments.has(1)).toBe(true);
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('records a segment gone from the phone and the server, and uploads the rest without it', async () => {
    const server = createFakeStreamServer({ bound: 3 });
    const { service, fileSystem, resolver, record } = onServer(server);
    void service.start();
    await jest.advanceTimersByTimeAsync(0);
    record(0);
    fileSystem.files.set(resolver.generateSegmentFilePath(20, 2), 'seg-2');
    // Segment 1 was reported but its file is gone before it went up.
    service.chunkAvailable(20, 1);
    service.chunkAvailable(20, 2);
    await jest.advanceTimersByTimeAsync(60000);
    expect([...server.segments].sort()).toEqual([0, 2]);
    const records = (log.captureError as jest.Mock).mock.calls.filter(([e]) =>
      /Segment 1 of video 20 is missing/.test(String(e)),
    );
    expect(records).toHaveLength(1);
    expect(service.activeVideoId).toBeUndefined();
    service.stop();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('starts no timer from an attempt that ends after stop(), and sends nothing afterwards', async () => {
    const server = createFakeStreamServer();
    const { service, record } = onServer(server);
    const link = server.handlers.GetUploadLink;
    let release: () => void = () => {};
    server.handlers.GetUploadLink = (v) => new Promise((resolve) => (release = () => resolve(link(v))));
    const run = service.start();
    await jest.advanceTimersByTimeAsync(0);
    record(0);
    await jest.advanceTimersByTimeAsync(0);
    service.stop();
    release();
    await run;
    const calls = server.calls.length;
    await jest.advanceTimersByTimeAsync(5 * 60000);
    expect(service.syncCursorIntervalId).toBeUndefined();
    expect(server.calls.length).toBe(calls);
  });
});
