/*
 * Exercises the path resolver on a real temporary directory, so folder creation, listings and
 * permission errors come from the operating system. setUp ties a file system and a resolver to the
 * current root, and its put helper fills the folder the resolver generates for video 42. Tests
 * then query the resolver by video id and compare its answers with what is on disk.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFileSystem } from '@/platform/createNodeFileSystem';
import { log } from '@/ui/log/log';

import { readSegmentsFromDirectory } from '../folder/readSegmentsFromDirectory';
import { VideoChunkPathResolver } from '../folder/VideoChunkPathResolver';

// Jest hoists this call above the imports, so the log assertions below see the same mock functions
// that the imported modules receive.
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

let root: string;
// Clearing matters because the log mocks are shared: a call recorded in one test would otherwise
// break a later "not called" check.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'resolver-'));
  jest.clearAllMocks();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function setUp(os = 'ios') {
  const fileSystem = createNodeFileSystem(root, os);
  const resolver = new VideoChunkPathResolver('production', 7, fileSystem);
  const folder = resolver.generateVideoDirectoryPath(42);
  // The folder is created here and not in setUp, so a test that never calls put works on a missing
  // folder.
  const put = (...names: string[]) => {
    mkdirSync(folder, { recursive: true });
    for (const name of names) writeFileSync(path.join(folder, name), 'x');
  };
  return { fileSystem, resolver, folder, put };
}

describe('VideoChunkPathResolver', () => {
  it('lays out a recording under the platform directory, environment, user and video', () => {
    const android = setUp('android').resolver;
    expect(android.generateSegmentFilePath(42, 5)).toBe(`${path.join(root, 'Documents')}/production/7/42/5.mp4`);
    const ios = setUp('ios').resolver;
    expect(ios.baseDirectory).toBe(path.join(root, 'Library'));
    expect(ios.generateVideoInitFilePath(42)).toMatch(/\/production\/7\/42\/init\.mp4$/);
    expect(ios.generateStreamInitFilePath(42)).toMatch(/\/production\/7\/42\/stream-init\.mp4$/);
    expect(ios.generateSegmentFilePath(42, 3, '.ts')).toMatch(/\/42\/3\.ts$/);
    expect(ios.videoStorageDirectory()).toBe(`${path.join(root, 'Library')}/production`);
  });

  // The last case shows that two dots are refused inside a name too, not just as the whole name.
  it.each(['', 'a/b', 'a\\b', '..', 'prod..x'])('refuses the environment %p as a folder name', (environment) => {
    expect(() => new VideoChunkPathResolver(environment, 7, createNodeFileSystem(root))).toThrow(/Invalid environment/);
  });

  it('writes an empty marker, also into an existing folder, and finds it', async () => {
    const { resolver, put } = setUp();
    expect(await resolver.hasStreamInitFile(42)).toBe(false);
    put('0.mp4');
    const marker = await resolver.writeStreamInitFile(42);
    expect(readFileSync(marker, 'utf8')).toBe('');
    expect(await resolver.hasStreamInitFile(42)).toBe(true);
  });

  it.each([
    [['0.mp4'], 0, 0, [0]],
    [['init.mp4', 'stream-init.mp4'], undefined, undefined, []],
    [['3.mp4', '10.mp4', '2.mp4.part'], 10, 2, [3, 10]],
  ])('scans %j: highest %p, lowest %p, exact segments %j', async (names, highest, lowest, exact) => {
    const { resolver, put, fileSystem, folder } = setUp();
    put(...names);
    // Indices compare as numbers: with 3.mp4 and 10.mp4 the highest is 10. In that row the lowest
    // is 2, because 2.mp4.part counts here but not in the exact listing below.
    expect(await resolver.findHighestSegmentIndex(42)).toBe(highest);
    expect(await resolver.findLowestSegmentIndex(42)).toBe(lowest);
    expect([...(await readSegmentsFromDirectory(fileSystem, folder))].sort((a, b) => a - b)).toEqual(exact);
  });

  it('gives none for a missing folder without logging an error', async () => {
    const { resolver } = setUp();
    expect(await resolver.findHighestSegmentIndex(42)).toBeUndefined();
    expect(await resolver.findLowestSegmentIndex(42)).toBeUndefined();
    expect(log.error).not.toHaveBeenCalled();
  });

  it('tells an unreadable folder apart from an empty one', async () => {
    if (process.getuid?.() === 0) return; // root reads everything
    const { resolver, put, folder } = setUp();
    put('0.mp4');
    chmodSync(folder, 0o000);
    try {
      // The result is the same undefined as for an empty folder; only the log entry differs.
      // listSegmentIndices rejects instead, so its callers can tell the two apart.
      expect(await resolver.findHighestSegmentIndex(42)).toBeUndefined();
      expect(log.error).toHaveBeenCalledWith('Error finding segment indices... ', expect.anything());
      await expect(resolver.listSegmentIndices(42)).rejects.toThrow();
    } finally {
      // Access must return even when an assertion fails, or afterEach could not empty the folder.
      chmodSync(folder, 0o755);
    }
  });

  it('restores the non-empty recording folders of the user', async () => {
    const { resolver, put } = setUp();
    put('0.mp4');
    // Each extra folder misses one condition: 43 is numeric but empty, while notes has a file but
    // no numeric name. Only 42 meets both.
    mkdirSync(resolver.generateVideoDirectoryPath(43), { recursive: true });
    mkdirSync(`${resolver.videoStorageDirectory()}/7/notes`, { recursive: true });
    writeFileSync(`${resolver.videoStorageDirectory()}/7/notes/x`, 'x');
    expect(await resolver.restoreVideosInEnvironment()).toEqual([
      { videoId: 42, path: resolver.generateVideoDirectoryPath(42) },
    ]);
    expect(await resolver.listNonEmptyDirectories(path.join(root, 'nowhere'))).toEqual([]);
  });
});
