/*
 * Drives an UploadCursorManager through in-memory files, stores, a fake client and a hand-moved
 * clock, and checks how it weighs its own record of sent segments against the server's answers.
 * Each test builds its world with setUp, feeds server answers through serverSays, which syncs at
 * once, and reports sent segments through sendUpTo. The cursor, the bound, the abandoned segments
 * and the grace live in the manager, so the order of these calls decides the outcome. The mocked
 * log is shared by all tests and is emptied before each one.
 */
import { InitPlaylistUploadStatusEnum, StreamSegmentTypeEnum } from '@/api';
import { log } from '@/ui/log/log';

import { createFakeClient, monitoringAnswer } from '../../__tests__/support/createFakeClient';
import { createMemoryFileSystem } from '../../__tests__/support/createMemoryFileSystem';
import { createMemoryStores } from '../../__tests__/support/createMemoryStores';
import { createVirtualClock } from '../../__tests__/support/createVirtualClock';
import { VideoChunkPathResolver } from '../../folder/VideoChunkPathResolver';
import { UploadCursorManager } from '../UploadCursorManager';

// Jest hoists this call above the imports, so the `log` imported here is the mock too, and the
// assertions below can read its calls.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

/**
 * Milliseconds. Tests skip GRACE - 1 and then 1 more to stand on either side of the limit.
 */
const GRACE = 15000;

/**
 * `files` lists the segment indexes that exist on the device. With the default empty list each
 * segment counts as missing there, which is what the give-up tests start from.
 */
function setUp({ fragmented = false, files = [] as number[] } = {}) {
  // Not at zero: a grace reckoned from the wrong end of the clock shows.
  const virtual = createVirtualClock(100000);
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  // Paths come from the same resolver the manager receives, so both sides agree on where segment i
  // of video 42 lies.
  for (const i of files) fileSystem.files.set(resolver.generateSegmentFilePath(42, i), 'x');
  const fake = createFakeClient();
  const owner = { onProgress: jest.fn(), stopSyncCursorInterval: jest.fn() };
  const manager = new UploadCursorManager({
    userId: 7,
    videoId: 42,
    pathResolver: resolver,
    client: fake.client,
    uploadType: fragmented ? StreamSegmentTypeEnum.FragmentedMp4 : StreamSegmentTypeEnum.KvChunkedMp4,
    owner,
    durationStore: createMemoryStores().durationStore,
    clock: virtual.clock,
    registrationGraceMs: GRACE,
  });
  manager.initCursors();
  /** The server's answer to a sync: its cursor, its count of registered segments, the bound, the init file. */
  const serverSays = (
    serverCursor: number | null,
    uploadsCompleted: number,
    bound: number | null = null,
    initPlaylistUploadStatus = 'NOT_UPLOADED',
  ) => {
    // The handler is replaced before the sync starts and stays installed, so a later query in the
    // same test gets this answer until serverSays is called again.
    fake.handlers.GetStreamMonitoringDetails = () =>
      monitoringAnswer({
        uploadCompletionCursor: serverCursor,
        uploadsCompleted,
        lastIntendedSegmentBound: bound,
        initPlaylistUploadStatus,
      });
    return manager.syncCursor();
  };
  /** Segments up to n - 1 went up. */
  const sendUpTo = (n: number) => {
    // The start is read once and n is excluded: with the cursor at 2, sendUpTo(4) reports segments
    // 2 and 3. A cursor already at n or beyond reports nothing, so repeated calls never resend.
    for (let i = manager.cursor ?? 0; i < n; i++) manager.segmentUploadCompleted(i);
  };
  return { virtual, fileSystem, resolver, manager, serverSays, sendUpTo };
}

// Clears recorded calls only. Without it the `not.toHaveBeenCalled` checks and the exact call
// lists would see the log lines of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('UploadCursorManager registration grace', () => {
  it('counts a segment as sent recently for the grace and no longer', () => {
    const { virtual, manager } = setUp();
    manager.noteSegmentSent(3);
    expect(manager.sentRecently(3)).toBe(true);
    expect(manager.sentRecently(4)).toBe(false);
    // After 14999 ms the segment still counts as recent; the next millisecond makes 15000 and ends
    // it, so the limit itself is outside the grace.
    virtual.skip(GRACE - 1);
    expect(manager.sentRecently(3)).toBe(true);
    virtual.skip(1);
    expect(manager.sentRecently(3)).toBe(false);
  });

  it("keeps its own upload of the init file against the server's word until the grace is over", () => {
    const { virtual, manager } = setUp({ fragmented: true });
    manager.makeInitFileAvailable();
    manager.setInitFileUploaded();
    virtual.skip(GRACE - 1);
    // Within the grace a "not uploaded" answer may just be late, so the status holds. It still
    // gives no confirmation, which only the server can grant.
    manager.initFile.applyServerWord(InitPlaylistUploadStatusEnum.NotUploaded);
    expect(manager.getInitFileStatus()).toBe('Uploaded');
    expect(manager.initFile.confirmed).toBe(false);
    virtual.skip(1);
    // The same answer, now 15000 ms after the upload, is believed and puts the file back up for
    // sending.
    manager.initFile.applyServerWord(InitPlaylistUploadStatusEnum.NotUploaded);
    expect(manager.getInitFileStatus()).toBe('Available');
  });

  it('takes "UPLOADED" as confirmation, and anything else as no upload when it sent none', () => {
    const { manager } = setUp({ fragmented: true });
    manager.makeInitFileAvailable();
    // No setInitFileUploaded here, so no grace of the manager's own shields the status from the
    // answers that follow.
    manager.initFile.applyServerWord(InitPlaylistUploadStatusEnum.Uploaded);
    expect([manager.initFile.confirmed, manager.getInitFileStatus()]).toEqual([true, 'Uploaded']);
    // All three run on one manager: the first has to undo "Uploaded", while null and undefined
    // must leave the file available.
    for (const status of [InitPlaylistUploadStatusEnum.NotUploaded, null, undefined]) {
      manager.initFile.applyServerWord(status);
      expect([manager.initFile.confirmed, manager.getInitFileStatus()]).toEqual([false, 'Available']);
    }
  });
});

describe('UploadCursorManager bound and completion', () => {
  it('is complete when the phone cursor is at the bound, and not before there is one', async () => {
    const { manager, serverSays, sendUpTo } = setUp();
    await serverSays(null, 0, 5);
    expect([manager.lastIntendedSegmentBound, manager.isUploadComplete()]).toEqual([5, false]);
    // A second manager that never syncs: five segments sent, but with no bound there is no end to
    // compare them with.
    const unbounded = setUp();
    unbounded.sendUpTo(5);
    expect(unbounded.manager.isUploadComplete()).toBe(false);
    sendUpTo(4);
    expect(manager.isUploadComplete()).toBe(false);
    // Adds only segment 4, which moves the cursor from 4 to 5. The bound is one past the last
    // index, so 5 means segments 0 to 4.
    sendUpTo(5);
    expect(manager.isUploadComplete()).toBe(true);
  });

  it('confirms a stream only once the server holds everything up to the bound', async () => {
    const { manager, serverSays } = setUp();
    expect(manager.isConfirmedComplete()).toBe(false);
    await serverSays(5, 5);
    expect(manager.isConfirmedComplete()).toBe(false);
    // The bound of 6 asks for segments 0 to 5, and the server stands at 5, one short.
    await serverSays(5, 5, 6);
    expect(manager.isConfirmedComplete()).toBe(false);
    await serverSays(6, 6, 6);
    expect(manager.isConfirmedComplete()).toBe(true);
    // A bound of 0 without a server cursor: the server has not said what it holds.
    const unanswered = setUp();
    // Reading the null cursor as 0 would satisfy a bound of 0 and confirm a stream on no evidence.
    await unanswered.serverSays(null, 0, 0);
    expect([unanswered.manager.lastIntendedSegmentBound, unanswered.manager.isConfirmedComplete()]).toEqual([0, false]);
  });

  it('confirms a fragmented stream only with its init file confirmed', async () => {
    const { manager, serverSays } = setUp({ fragmented: true });
    await serverSays(5, 5, 5);
    expect(manager.isConfirmedComplete()).toBe(false);
    // Cursor, count and bound repeat the previous answer; the init file status alone tips the
    // result.
    await serverSays(5, 5, 5, 'UPLOADED');
    expect(manager.isConfirmedComplete()).toBe(true);
  });

  it('confirms a stream short of segments gone for good only when the server lacks nothing else', async () => {
    // Segment 2 is gone from the phone; the server holds 0, 1, 3 and maybe 4 of a bound of 5.
    const { manager, serverSays } = setUp({ files: [3, 4] });
    // Three registered plus the one given up makes 4 of 5, so one segment is still owed. The next
    // answer counts 4, and 4 plus 1 reaches the bound although the server's cursor never leaves 2.
    await serverSays(2, 3, 5);
    expect(await manager.confirmMissingSegment(2)).toBe(true);
    expect(manager.isConfirmedComplete()).toBe(false);
    await serverSays(2, 4, 5);
    expect(manager.isConfirmedComplete()).toBe(true);
    // A count that adds up does not confirm while the server's cursor rests on a segment it can still get.
    const other = setUp({ files: [2, 3, 4] });
    // The count of 6 even exceeds the bound of 5, but segment 2 is on the device and was not given
    // up, so the cursor at 2 still marks a real gap.
    await other.serverSays(2, 6, 5);
    expect(other.manager.isConfirmedComplete()).toBe(false);
  });
});

describe('UploadCursorManager segments gone from the device', () => {
  it('records a segment gone from the phone and the server once, and moves the cursor past it', async () => {
    const { manager, serverSays } = setUp({ files: [3] });
    // The server holds 0 and 1 and the device has only 3, so segment 2 exists on neither side.
    await serverSays(2, 2);
    expect(manager.cursor).toBe(2);
    expect(await manager.confirmMissingSegment(2)).toBe(true);
    expect(manager.cursor).toBe(3);
    expect(manager.isAbandoned(2)).toBe(true);
    // Asked again (the loop's retry raced the record): no second report, the cursor stays.
    expect(await manager.confirmMissingSegment(2)).toBe(true);
    expect(manager.cursor).toBe(3);
    // Comparing the whole call list makes a second report fail the test, not only a wrong first
    // one.
    expect((log.captureError as jest.Mock).mock.calls).toEqual([
      [
        new Error('Segment 2 of video 42 is missing on the device and on the server'),
        'Giving up on segment 2 of video 42',
      ],
    ]);
  });

  it('leaves the cursor where it is when the gone segment is not at it', async () => {
    const { manager, serverSays, sendUpTo } = setUp();
    await serverSays(2, 2);
    // Segments 2 and 3 are reported as sent, which puts the cursor at 4. Giving up 2 afterwards
    // must not pull it back to 3.
    sendUpTo(4);
    expect(await manager.confirmMissingSegment(2)).toBe(true);
    expect(manager.cursor).toBe(4);
  });

  // Each row supplies one reason to keep segment 2, on a device that otherwise lacks its file.
  it.each<[string, (env: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'its file is still on the device',
      async ({ serverSays, fileSystem, resolver }) => {
        await serverSays(2, 2);
        fileSystem.files.set(resolver.generateSegmentFilePath(42, 2), 'x');
      },
    ],
    [
      'the device cannot say',
      async ({ serverSays, fileSystem }) => {
        await serverSays(2, 2);
        // A failed check is not proof of absence, so it must not lead to giving the segment up.
        fileSystem.exists = () => Promise.reject(new Error('I/O error'));
      },
    ],
    ['the server has not answered yet', async () => {}],
    ['the server holds it', ({ serverSays }) => serverSays(3, 3)],
    [
      'it went out within the grace',
      async ({ serverSays, manager }) => {
        await serverSays(2, 2);
        manager.noteSegmentSent(2);
      },
    ],
  ])('keeps a segment when %s', async (_name, arrange) => {
    const env = setUp();
    // Puts the cursor on segment 2 first, so that a wrong give-up would show as a move to 3.
    env.sendUpTo(2);
    await arrange(env);
    // Read after the arrangement, because a sync inside it can move the cursor on its own.
    const cursor = env.manager.cursor;
    expect(await env.manager.confirmMissingSegment(2)).toBe(false);
    expect([env.manager.cursor, env.manager.isAbandoned(2)]).toEqual([cursor, false]);
    expect(log.captureError).not.toHaveBeenCalled();
  });

  it('gives up on a segment sent before the grace ended once the grace is over', async () => {
    const { virtual, manager, serverSays } = setUp();
    await serverSays(2, 2);
    manager.noteSegmentSent(2);
    // Exactly the full grace: the earlier send no longer protects the segment, and its file is
    // missing.
    virtual.skip(GRACE);
    expect(await manager.confirmMissingSegment(2)).toBe(true);
  });
});

describe('UploadCursorManager sent segments', () => {
  it('moves the cursor past a sent segment, never back, and logs one sent out of turn', () => {
    const { manager, sendUpTo } = setUp();
    sendUpTo(2);
    manager.segmentUploadCompleted(2);
    expect(manager.cursor).toBe(3);
    expect(log.warn).not.toHaveBeenCalled();
    // Segment 1 lies behind the cursor at 3, so it is logged and otherwise changes nothing.
    manager.segmentUploadCompleted(1);
    expect(manager.cursor).toBe(3);
    expect(log.warn).toHaveBeenCalledWith('segmentUploadCompleted, cursor: 3, segmentIndex: 1');
  });
});

describe('UploadCursorManager deletion', () => {
  it('deletes only what the server holds, keeps a file that refuses deletion and reports only what it removed', async () => {
    // 1 is lost from the device; 2 refuses deletion; the server holds 0-3.
    const { manager, fileSystem, resolver } = setUp({ files: [0, 2, 3, 4] });
    const path = (i: number) => resolver.generateSegmentFilePath(42, i);
    const remove = fileSystem.delete.bind(fileSystem);
    // Only segment 2 fails; other paths go to the original delete, bound to its file system
    // because it is called on its own.
    fileSystem.delete = async (target) => {
      if (target === path(2)) throw new Error('busy');
      return remove(target);
    };
    // The argument is exclusive: 4 covers segments 0 to 3. The failure at 2 must not stop the run
    // before 3.
    await manager.deleteSegmentFiles(4);
    expect([0, 1, 2, 3, 4].filter((i) => fileSystem.files.has(path(i)))).toEqual([2, 4]);
    // Segment 1 had no file, so it gets no "Removed" line.
    expect((log.info as jest.Mock).mock.calls.map(([message]) => message)).toEqual([
      `Removed filepath: ${path(0)} for segment: 0`,
      `Removed filepath: ${path(3)} for segment: 3`,
    ]);
    // The doubled "Error:" is the message's own prefix followed by the text of the Error object.
    expect(log.warn).toHaveBeenCalledWith(`Error deleting file: ${path(2)}. Error: Error: busy`);
  });
});

describe('UploadCursorManager init file deletion', () => {
  it.each([
    ['once deleted, a server that loses it cannot have it again', false, 'Deleted'],
    ['a deletion that failed leaves it on the device to be sent again', true, 'Available'],
  ])('%s', async (_name, refuses, afterLoss) => {
    const { manager, fileSystem, resolver } = setUp({ fragmented: true });
    const init = resolver.generateVideoInitFilePath(42);
    fileSystem.files.set(init, 'init');
    if (refuses) {
      fileSystem.delete = async () => {
        throw new Error('busy');
      };
    }
    manager.makeInitFileAvailable();
    manager.initFile.applyServerWord(InitPlaylistUploadStatusEnum.Uploaded);
    await manager.initFile.delete();
    // Right after the attempt both cases read "Uploaded", since the server holds the file. What
    // differs is whether it is still on the device, and that decides the status once the server
    // loses it.
    expect([fileSystem.files.has(init), manager.getInitFileStatus()]).toEqual([refuses, 'Uploaded']);
    manager.initFile.applyServerWord(InitPlaylistUploadStatusEnum.NotUploaded);
    expect(manager.getInitFileStatus()).toBe(afterLoss);
  });
});
