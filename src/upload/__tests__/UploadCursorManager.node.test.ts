import { StreamSegmentTypeEnum } from '@/api';
import { storedKeys } from '@/platform/storedKeys';
import { log } from '@/ui/log/log';

import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';
import type { Clock } from '../service/Clock';
import { UploadCursorManager } from '../service/UploadCursorManager';
import { streamStatusItemText, Upload } from '../status/StreamState';
import { createFakeClient, monitoringAnswer } from './support/createFakeClient';
import { createMemoryFileSystem } from './support/createMemoryFileSystem';
import { createMemoryStores } from './support/createMemoryStores';
import { createVirtualClock } from './support/createVirtualClock';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.spyOn(console, 'error').mockImplementation(() => {});

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp({
  type = StreamSegmentTypeEnum.KvChunkedMp4,
  files = [] as string[],
  answer = monitoringAnswer(),
  clock = undefined as Clock | undefined,
} = {}) {
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  const folder = resolver.generateVideoDirectoryPath(42);
  for (const name of files) fileSystem.files.set(`${folder}/${name}`, 'x');
  const fake = createFakeClient({ GetStreamMonitoringDetails: () => answer });
  const owner = { onProgress: jest.fn(), stopSyncCursorInterval: jest.fn() };
  const stores = createMemoryStores();
  const manager = new UploadCursorManager({
    userId: 7,
    videoId: 42,
    pathResolver: resolver,
    client: fake.client,
    uploadType: type,
    owner,
    durationStore: stores.durationStore,
    clock,
  });
  const present = () =>
    [...fileSystem.files.keys()]
      .filter((p) => p.startsWith(`${folder}/`))
      .map((p) => p.slice(folder.length + 1))
      .sort();
  return { manager, owner, fake, fileSystem, folder, stores, present };
}

/** The camera reported segments 0 to n - 1, in turn. */
function recordUpTo(manager: UploadCursorManager, n: number) {
  for (let i = manager.fileSystemCursor ?? 0; i < n; i++) manager.incrementFileSystemCursor(i);
}

/** Segments up to n - 1 went up. */
function sendUpTo(manager: UploadCursorManager, n: number) {
  for (let i = manager.cursor ?? 0; i < n; i++) manager.segmentUploadCompleted(i);
}

const uploadGrades: string[] = Object.values(Upload);

/** The upload health item the record screen shows. */
async function uploadHealth(manager: UploadCursorManager) {
  return (await manager.composeStreamState()).uploadStatus.find((item) => uploadGrades.includes(item.type))?.type;
}

beforeEach(() => jest.clearAllMocks());

describe('UploadCursorManager cursors', () => {
  it('counts a new recording, publishes its progress and grades the lag', async () => {
    const { manager, owner } = setUp();
    manager.initCursors();
    expect(manager.state).toBe('ready');
    [0, 1, 2].forEach((i) => manager.incrementFileSystemCursor(i));
    expect(manager.fileSystemCursor).toBe(3);
    expect(owner.onProgress).toHaveBeenLastCalledWith({ videoId: 42, cursor: 0, fileSystemCursor: 3 });
    const grade = async (fsc: number) => {
      recordUpTo(manager, fsc);
      return uploadHealth(manager);
    };
    expect([await grade(3), await grade(4), await grade(6), await grade(7)]).toEqual(['good', 'fair', 'fair', 'poor']);
  });

  it('publishes progress at every step that sets a cursor, and only then', () => {
    const { manager, owner } = setUp();
    manager.initCursors();
    manager.incrementFileSystemCursor(0);
    manager.segmentUploadCompleted(0);
    // Out of turn: neither cursor is set (the gap check runs later).
    manager.incrementFileSystemCursor(3);
    manager.noteSegmentSent(0);
    // Sent again out of turn: the cursor is set to where it was, and that is published too.
    manager.segmentUploadCompleted(0);
    expect(owner.onProgress.mock.calls).toEqual([
      [{ videoId: 42, cursor: 0, fileSystemCursor: 0 }],
      [{ videoId: 42, cursor: 0, fileSystemCursor: 1 }],
      [{ videoId: 42, cursor: 1, fileSystemCursor: 1 }],
      [{ videoId: 42, cursor: 1, fileSystemCursor: 1 }],
    ]);
  });

  it.each([
    ['only 0.mp4, server cursor 0', ['0.mp4'], 0, 1, true],
    ['no segment file, server cursor 12', [], 12, 12, false],
  ])('restores %s', async (_name, files, serverCursor, fsc, work) => {
    const { manager } = setUp({
      files,
      answer: monitoringAnswer({ uploadCompletionCursor: serverCursor, uploadsCompleted: serverCursor }),
    });
    await manager.restore();
    expect(manager.state).toBe('ready');
    expect(manager.fileSystemCursor).toBe(fsc);
    expect(manager.isWorkAvailableInManager()).toBe(work);
    if (!work) expect(log.info).toHaveBeenCalledWith('Setting file system cursor to match api at 12 for id 42...');
  });

  it('stays initializing without a server cursor and in error after a failed query', async () => {
    const a = setUp({ files: ['0.mp4'], answer: monitoringAnswer({ uploadCompletionCursor: null }) });
    await a.manager.restore();
    expect(a.manager.state).toBe('initializing');
    const b = setUp();
    b.fake.handlers.GetStreamMonitoringDetails = () => {
      throw new Error('offline');
    };
    await b.manager.restore();
    expect(b.manager.state).toBe('error');
    expect((await b.manager.composeStreamState()).uploadStatus[0]).toEqual({ type: 'failure', status: 'error' });
  });

  it('keeps a manager whose folder cannot be listed not ready, even after syncs, until the folder reads again', async () => {
    const { manager, fileSystem, folder } = setUp({
      files: ['0.mp4', '1.mp4', '2.mp4'],
      answer: monitoringAnswer({ uploadCompletionCursor: 1, uploadsCompleted: 1 }),
    });
    fileSystem.failList.add(folder);
    await manager.restore();
    expect(manager.state).toBe('error');
    expect(manager.fileSystemCursor).toBeUndefined();
    manager.initCursors();
    expect(manager.cursor).toBe(1);
    await manager.syncCursor();
    expect(manager.isReadyToUpload()).toBe(false);
    fileSystem.failList.delete(folder);
    await manager.syncCursor();
    expect(manager.state).toBe('ready');
    expect(manager.fileSystemCursor).toBe(3);
  });

  it.each([
    ['gap of 2 is passed over', 5, 7, 5, 7],
    ['gap of 5 is reset to the server', 5, 10, 5, 5],
    ['local cursor far ahead drops to the server', 5, 5, 9, 5],
    ['local cursor 3 ahead stays', 5, 5, 8, 8],
  ])('server cursor update: %s', async (_name, s, u, local, expected) => {
    const { manager } = setUp();
    manager.initCursors();
    sendUpTo(manager, local);
    await manager.updateServerCursor(monitoringAnswer({ uploadCompletionCursor: s, uploadsCompleted: u }).getVideo);
    expect(manager.cursor).toBe(expected);
  });

  it('goes back to a gap of a finalised stream instead of passing over it', async () => {
    const gap = monitoringAnswer({ uploadCompletionCursor: 5, uploadsCompleted: 7, lastIntendedSegmentBound: 8 });
    const { manager } = setUp({ answer: gap });
    manager.initCursors();
    recordUpTo(manager, 8);
    sendUpTo(manager, 8);
    await manager.syncCursor();
    expect([manager.lastIntendedSegmentBound, manager.cursor]).toEqual([8, 5]);
    // Later answers while the gap is being sent (5 went out moments ago) do not pass over it again.
    manager.noteSegmentSent(5);
    manager.segmentUploadCompleted(5);
    await manager.syncCursor();
    expect(manager.cursor).toBe(6);
  });

  it('deletes only files below the server cursor, keeping marker and later segments', async () => {
    const { manager, present } = setUp({
      files: ['0.mp4', '1.mp4', '2.mp4', '3.mp4', '4.mp4', '5.mp4', '6.mp4', 'stream-init.mp4'],
    });
    sendUpTo(manager, 9);
    await manager.updateServerCursor(monitoringAnswer({ uploadCompletionCursor: 5, uploadsCompleted: 5 }).getVideo);
    await flush();
    expect(manager.cursor).toBe(5);
    expect(present()).toEqual(['5.mp4', '6.mp4', 'stream-init.mp4']);
    expect(manager.cursors.fileDeletionCursor).toBe(5);
  });

  it('repairs the file-system cursor at a gap and catches up without one', async () => {
    const a = setUp({ files: ['0.mp4', '1.mp4', '2.mp4', '3.mp4', '5.mp4'] });
    a.manager.initCursors();
    [0, 1, 5].forEach((i) => a.manager.incrementFileSystemCursor(i));
    await flush();
    expect(a.manager.fileSystemCursor).toBe(4);
    const b = setUp({ files: ['0.mp4', '1.mp4', '2.mp4', '3.mp4'] });
    b.manager.initCursors();
    [0, 1, 3].forEach((i) => b.manager.incrementFileSystemCursor(i));
    await flush();
    expect(b.manager.fileSystemCursor).toBe(4);
  });

  it('refuses a fragmented report without duration and stores durations under the user key', () => {
    const { manager, stores } = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    manager.initCursors();
    expect(() => manager.incrementFileSystemCursor(0)).toThrow('No duration provided for segment 0 of video 42');
    expect(manager.fileSystemCursor).toBe(0);
    manager.incrementFileSystemCursor(0, 2);
    manager.incrementFileSystemCursor(1, 2.5);
    manager.incrementFileSystemCursor(2, 2);
    expect(stores.numbers.get(storedKeys.segmentDuration(7, 42, 1).name)).toBe(2.5);
    expect(manager.getSegmentDuration(2)).toBe(2);
    expect(manager.getSegmentDuration(3)).toBeUndefined();
    expect(log.error).toHaveBeenCalledWith(
      'Duration for 42 is undefined. Storage state: {"totalKeys":3,"durations":"2:2, 1:2.5, 0:2","range":{"highest":2,"lowest":0}}',
    );
  });

  it('applies server answers in the order they were asked for, so a slow old answer moves nothing back', async () => {
    const { manager, fake } = setUp();
    manager.initCursors();
    recordUpTo(manager, 9);
    sendUpTo(manager, 9);
    const answers: ((value: unknown) => void)[] = [];
    fake.handlers.GetStreamMonitoringDetails = () => new Promise((resolve) => answers.push(resolve));
    const older = manager.syncCursor();
    const newer = manager.syncCursor();
    answers[1](monitoringAnswer({ uploadCompletionCursor: 9, uploadsCompleted: 9 }));
    await newer;
    answers[0](monitoringAnswer({ uploadCompletionCursor: 2, uploadsCompleted: 2 }));
    await older;
    expect(manager.cursor).toBe(9);
    expect(manager.cursors.serverCursor).toBe(9);
  });

  it("applies a sync whose answer comes after a later poll's: only applied answers make others stale", async () => {
    const { manager, fake } = setUp();
    manager.initCursors();
    recordUpTo(manager, 4);
    sendUpTo(manager, 4);
    const answers: ((value: unknown) => void)[] = [];
    fake.handlers.GetStreamMonitoringDetails = () => new Promise((resolve) => answers.push(resolve));
    const sync = manager.syncCursor();
    const poll = manager.composeStreamState();
    answers[1](monitoringAnswer({ uploadCompletionCursor: 4, uploadsCompleted: 4, lastIntendedSegmentBound: 4 }));
    await poll;
    answers[0](monitoringAnswer({ uploadCompletionCursor: 4, uploadsCompleted: 4, lastIntendedSegmentBound: 4 }));
    await sync;
    expect(manager.cursors.serverCursor).toBe(4);
    expect(manager.lastIntendedSegmentBound).toBe(4);
  });

  it('times the registration grace on its own clock, not the wall clock', async () => {
    const virtual = createVirtualClock();
    const { manager } = setUp({
      clock: virtual.clock,
      answer: monitoringAnswer({ uploadCompletionCursor: 2, uploadsCompleted: 2, lastIntendedSegmentBound: 3 }),
    });
    const wall = jest.spyOn(Date, 'now');
    manager.initCursors();
    recordUpTo(manager, 3);
    sendUpTo(manager, 3);
    manager.noteSegmentSent(2);
    // The phone's clock is set back an hour after the PUT.
    wall.mockReturnValue(Date.UTC(2026, 0, 1) - 3600 * 1000);
    virtual.skip(manager.registrationGraceMs);
    await manager.syncCursor();
    expect(manager.cursor).toBe(2);
    wall.mockRestore();
  });

  it('sends a bound of finished segment files only, also after a restore', async () => {
    const { manager } = setUp({
      files: ['0.mp4', '1.mp4', '2.mp4.part', 'stream-init.mp4'],
      answer: monitoringAnswer({ uploadCompletionCursor: 0 }),
    });
    await manager.restore();
    expect(manager.fileSystemCursor).toBe(3);
    // A crash left 2.mp4.part: counted as segment 2 it would make the stream never complete.
    expect(await manager.recordedSegmentCount()).toBe(2);
  });

  it('does not take a lagging server cursor for a loss while our upload may still be registering', async () => {
    const virtual = createVirtualClock();
    const { manager } = setUp({ clock: virtual.clock });
    manager.initCursors();
    sendUpTo(manager, 9);
    for (let i = 5; i < 9; i++) manager.noteSegmentSent(i);
    await manager.updateServerCursor(monitoringAnswer({ uploadCompletionCursor: 5, uploadsCompleted: 5 }).getVideo);
    expect(manager.cursor).toBe(9);
    virtual.skip(manager.registrationGraceMs);
    await manager.updateServerCursor(monitoringAnswer({ uploadCompletionCursor: 5, uploadsCompleted: 5 }).getVideo);
    expect(manager.cursor).toBe(5);
  });

  it('counts the segments of a recording from its reports and its folder, whichever is higher', async () => {
    const { manager } = setUp({ files: ['0.mp4', '1.mp4', '2.mp4', '3.mp4', '4.mp4', 'stream-init.mp4'] });
    manager.initCursors();
    [0, 1, 2].forEach((i) => manager.incrementFileSystemCursor(i));
    // Segments 3 and 4 were written but their events never came.
    expect(await manager.recordedSegmentCount()).toBe(5);
    expect(manager.fileSystemCursor).toBe(5);
    const b = setUp({ files: ['stream-init.mp4'] });
    b.manager.initCursors();
    [0, 1].forEach((i) => b.manager.incrementFileSystemCursor(i));
    // Uploaded files are gone from the folder; the reports still count.
    expect(await b.manager.recordedSegmentCount()).toBe(2);
  });

  it('gives no count while the folder cannot be read, and leaves the manager not ready until it reads again', async () => {
    const { manager, fileSystem, folder } = setUp({ files: ['0.mp4', '1.mp4'], answer: monitoringAnswer() });
    manager.initCursors();
    fileSystem.failList.add(folder);
    // No report came for 0 and 1: a count without the folder would finalise the recording empty.
    expect(await manager.recordedSegmentCount()).toBeUndefined();
    expect(manager.isReadyToUpload()).toBe(false);
    fileSystem.failList.clear();
    await manager.syncCursor();
    expect(manager.isReadyToUpload()).toBe(true);
    expect(await manager.recordedSegmentCount()).toBe(2);
  });

  it('keeps reports that arrive while a restore reads the folder', async () => {
    const { manager, fileSystem, folder } = setUp({ files: ['0.mp4'] });
    const list = fileSystem.list.bind(fileSystem);
    let taken: Awaited<ReturnType<typeof list>> | undefined;
    fileSystem.list = async (path) => {
      if (path !== folder) return list(path);
      if (taken) return taken;
      taken = await list(path);
      // The camera reports segments 0 and 1 after the restore's listing was taken.
      manager.initCursors();
      fileSystem.files.set(`${folder}/1.mp4`, 'x');
      [0, 1].forEach((i) => manager.incrementFileSystemCursor(i));
      return taken;
    };
    await manager.restore();
    expect([manager.cursor, manager.fileSystemCursor]).toEqual([0, 2]);
  });

  it('counts each deleted file once when deletion runs overlap, so later files are still deleted', async () => {
    const files = ['0.mp4', '1.mp4', '2.mp4', '3.mp4', '4.mp4', '5.mp4', 'stream-init.mp4'];
    const { manager, present } = setUp({ files });
    manager.initCursors();
    // Two syncs answered together start two runs over the same files.
    await Promise.all([manager.deleteSegmentFiles(3), manager.deleteSegmentFiles(3)]);
    expect(manager.cursors.fileDeletionCursor).toBe(3);
    await manager.deleteSegmentFiles(6);
    expect(manager.cursors.fileDeletionCursor).toBe(6);
    expect(present()).toEqual(['stream-init.mp4']);
  });

  it('keeps where deletion stands when two syncs look for its start at once, so no file is passed over', async () => {
    const files = ['0.mp4', '1.mp4', '2.mp4', '3.mp4', '4.mp4', '5.mp4'];
    const { manager, fileSystem, present } = setUp({ files });
    sendUpTo(manager, 6);
    // The second sync's listing is taken while the first sync's run is deleting.
    const list = fileSystem.list.bind(fileSystem);
    let release: (() => void) | undefined;
    let listings = 0;
    fileSystem.list = async (path) => {
      listings += 1;
      if (listings === 2) await new Promise<void>((resolve) => (release = resolve));
      return list(path);
    };
    const remove = fileSystem.delete.bind(fileSystem);
    fileSystem.delete = async (path) => {
      await remove(path);
      if (!path.endsWith('/1.mp4')) return;
      release?.();
      await flush();
    };
    const answer = (n: number) => monitoringAnswer({ uploadCompletionCursor: n, uploadsCompleted: n }).getVideo;
    await Promise.all([manager.updateServerCursor(answer(3)), manager.updateServerCursor(answer(3))]);
    // Runs go one at a time: this one ends after those the answers started.
    await manager.deleteSegmentFiles(3);
    expect(manager.cursors.fileDeletionCursor).toBe(3);
    await manager.updateServerCursor(answer(6));
    await manager.deleteSegmentFiles(6);
    expect(present()).toEqual([]);
  });

  it('learns the bound, stops the timer when complete and takes the server word on the init file', async () => {
    const { manager, owner, fake } = setUp({ type: StreamSegmentTypeEnum.FragmentedMp4 });
    manager.initCursors();
    sendUpTo(manager, 20);
    fake.handlers.GetStreamMonitoringDetails = () =>
      monitoringAnswer({
        uploadCompletionCursor: 20,
        uploadsCompleted: 20,
        lastIntendedSegmentBound: 20,
        initPlaylistUploadStatus: 'UPLOADED',
      });
    await manager.syncCursor();
    expect(manager.lastIntendedSegmentBound).toBe(20);
    expect(owner.stopSyncCursorInterval).toHaveBeenCalled();
    expect(manager.getInitFileStatus()).toBe('Uploaded');
    fake.handlers.GetStreamMonitoringDetails = () =>
      monitoringAnswer({ uploadCompletionCursor: 20, initPlaylistUploadStatus: 'NOT_UPLOADED' });
    await manager.syncCursor();
    expect(manager.getInitFileStatus()).not.toBe('Uploaded');
  });
});

describe('UploadCursorManager status', () => {
  afterEach(() => jest.useRealTimers());

  it('searches for the table, gives up after 60 s and finds it later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { manager, fake } = setUp();
    manager.initCursors();
    const texts = async () => (await manager.composeStreamState()).uploadStatus.map(streamStatusItemText);
    expect(await texts()).toContain('Searching for table...');
    manager.incrementFileSystemCursor(0);
    expect(await texts()).toContain('Searching for table...');
    jest.setSystemTime(Date.now() + 61000);
    expect(await texts()).toContain('Table not found');
    const pockets = Array.from({ length: 6 }, () => ({ left: 0, top: 0, width: 1, height: 1 }));
    fake.handlers.GetStreamMonitoringDetails = () =>
      monitoringAnswer({}, { currentHomography: { id: 1, frameIndex: 0, crop: null, pockets, sourcePoints: null } });
    expect(await texts()).toEqual(['Upload Status: Good', 'Table found', 'Processing: Ok']);
  });

  it('keeps one item per processing error until the server reports its end', async () => {
    const { manager, fake } = setUp();
    const answer = (errors: unknown[]) => () => monitoringAnswer({}, { currentProcessing: { id: 1, errors } });
    const processing = async () =>
      (await manager.composeStreamState()).uploadStatus.filter((i) => i.type.startsWith('processing'));
    fake.handlers.GetStreamMonitoringDetails = answer([{ message: 'm', startSegmentIndex: 4, endSegmentIndex: null }]);
    expect(await processing()).toEqual([expect.objectContaining({ type: 'processing_error', message: 'm' })]);
    expect(await processing()).toHaveLength(1);
    fake.handlers.GetStreamMonitoringDetails = answer([{ message: 'm', startSegmentIndex: 4, endSegmentIndex: 6 }]);
    expect(await processing()).toEqual([]);
  });

  it('puts the network item first after a failed query and drops processing-ok', async () => {
    const { manager, fake } = setUp();
    await manager.composeStreamState();
    fake.handlers.GetStreamMonitoringDetails = () => {
      throw new Error('offline');
    };
    const state = await manager.composeStreamState();
    expect(state.uploadStatus.map(streamStatusItemText)).toEqual([
      'Network failure',
      'Upload Status: Good',
      'Searching for table...',
    ]);
    expect(state.stream?.id).toBe(1);
  });
});
