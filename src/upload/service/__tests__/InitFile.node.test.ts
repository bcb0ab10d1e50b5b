/*
 * Runs InitFile against an in-memory file system and a virtual clock standing at 100000. The tests
 * look for the file on the device, apply the server's word, delete the file and keep its upload
 * link. They observe the outcome through the status, the files left in memory and the number of
 * timescale reads.
 */
import { InitPlaylistUploadStatusEnum } from '@/api';
import { log } from '@/ui/log/log';

import { createMemoryFileSystem } from '../../__tests__/support/createMemoryFileSystem';
import { createVirtualClock } from '../../__tests__/support/createVirtualClock';
import { VideoChunkPathResolver } from '../../folder/VideoChunkPathResolver';
import { InitFile } from '../InitFile';
import { SegmentFolder } from '../SegmentFolder';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

/**
 * By default the stream has init files but none on disk. The path comes from the same resolver
 * that the folder uses, so a seeded file lies where InitFile looks.
 */
function setUp({ fragmented = true, onDisk = false } = {}) {
  const fileSystem = createMemoryFileSystem();
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  const path = resolver.generateVideoInitFilePath(42);
  if (onDisk) fileSystem.files.set(path, 'init');
  const learnTimescale = jest.fn(async () => undefined);
  const initFile = new InitFile({
    fragmented,
    folder: new SegmentFolder(resolver, 42),
    durations: { learnTimescale },
    clock: createVirtualClock(100000).clock,
    registrationGraceMs: 15000,
    videoId: 42,
  });
  return { initFile, fileSystem, path, learnTimescale };
}

describe('InitFile on the device', () => {
  // The timescale is read once per file found: a second read shows a second look at the folder.
  it.each<[string, { fragmented?: boolean; onDisk?: boolean }, (f: InitFile) => void, string, number]>([
    ['a file the camera wrote before a restart is found', { onDisk: true }, () => {}, 'Available', 1],
    ['no file leaves it unavailable', {}, () => {}, 'Unavailable', 0],
    ['a stream without init files has none to find', { fragmented: false, onDisk: true }, () => {}, 'NotApplicable', 0],
    ['a file already reported is not looked for again', { onDisk: true }, (f) => f.makeAvailable(), 'Available', 1],
    ['a file already sent is not looked for again', { onDisk: true }, (f) => f.markSent(), 'Uploaded', 0],
  ])('noticeOnDisk: %s', async (_name, options, before, expected, reads) => {
    const { initFile, learnTimescale } = setUp(options);
    // Puts the file in its earlier state first. makeAvailable accounts for one timescale read
    // itself, so a count of 2 would mean that noticeOnDisk looked again; markSent reads nothing,
    // hence 0.
    before(initFile);
    await initFile.noticeOnDisk();
    expect([initFile.status(), learnTimescale.mock.calls.length]).toEqual([expected, reads]);
  });

  it('noticeOnDisk logs a folder that cannot say and leaves the file unavailable', async () => {
    const { initFile, fileSystem } = setUp({ onDisk: true });
    // Replaces the lookup after setup, so the file is there but the question fails. The rejection
    // must end in a warning, not reach the caller.
    fileSystem.exists = () => Promise.reject(new Error('I/O error'));
    await initFile.noticeOnDisk();
    expect(initFile.status()).toBe('Unavailable');
    expect(log.warn).toHaveBeenCalledWith('Could not look for the init file of video 42: Error: I/O error');
  });

  it.each([
    ['a file on the device is available and its timescale read', true, 'Available', 1],
    ['no file is unavailable and nothing is read', false, 'Unavailable', 0],
  ])('restore: %s', async (_name, onDisk, expected, reads) => {
    const { initFile, learnTimescale } = setUp({ onDisk });
    // Unlike the noticeOnDisk cases, nothing has been reported or sent before this call.
    await initFile.restore();
    expect([initFile.status(), learnTimescale.mock.calls.length]).toEqual([expected, reads]);
  });

  it('deletes only a file the server confirmed', async () => {
    const { initFile, fileSystem, path } = setUp({ onDisk: true });
    initFile.makeAvailable();
    // Available means not yet confirmed, so this call must leave the file in place.
    initFile.deleteIfConfirmed();
    await Promise.resolve();
    expect(fileSystem.files.has(path)).toBe(true);
    initFile.applyServerWord(InitPlaylistUploadStatusEnum.Uploaded);
    initFile.deleteIfConfirmed();
    // deleteIfConfirmed is not awaited. An immediate runs after the queued promise callbacks,
    // which gives the deletion time to finish in the memory file system.
    await new Promise((resolve) => setImmediate(resolve));
    // The status stays Uploaded once the local file is gone, because the server still holds it.
    expect([fileSystem.files.has(path), initFile.status()]).toEqual([false, 'Uploaded']);
  });

  it('keeps its signed link until it is dropped', () => {
    const { initFile } = setUp();
    const link = { uploadUrl: 'http://upload.test/init', headers: [{ key: 'x-amz-acl', value: 'private' }] };
    initFile.keepLink(link);
    expect(initFile.keptLink).toEqual(link);
    // Passing undefined is how a kept link is dropped.
    initFile.keepLink(undefined);
    expect(initFile.keptLink).toBeUndefined();
  });
});
