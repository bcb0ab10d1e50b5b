/*
 * Checks how shareVideoFile prepares a private file for the Android share sheet. Files are really
 * written, copied and deleted in a temporary folder, while the share sheet, the gallery and the
 * log are mocks. The tests share that folder, and a share clears the copies left by the one before
 * it.
 */
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { mediaLibrary } from '@/platform/media/mediaLibrary';
import { shareSheet } from '@/platform/share/shareSheet';

import { getFileSystem } from '../../getFileSystem';
import { shareVideoFile } from '../shareVideoFile';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));
jest.mock('@/platform/share/shareSheet', () => ({ shareSheet: { share: jest.fn(async () => ({})) } }));
// Permission is granted and adding to the gallery succeeds, unless a test overrides it for one
// call.
jest.mock('@/platform/media/mediaLibrary', () => ({
  mediaLibrary: {
    requestPermission: jest.fn(async () => ({ status: 'granted' })),
    saveToLibrary: jest.fn(),
    createAsset: jest.fn(async () => {}),
  },
}));
// The app's private storage and caches as folders of this machine.
const mockRoot = mkdtempSync(path.join(tmpdir(), 'share-'));
// Jest moves this call above the imports, so the factory loads what it needs by itself. The root
// folder is read when the file system is first asked for, by which time it has been set.
jest.mock('../../getFileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual('@/platform/createNodeFileSystem');
  const { NativeFileSystem } = jest.requireActual('../../NativeFileSystem');
  // One instance for the whole file, so that a spy placed on it in a test also catches the calls
  // made by shareVideoFile.
  let instance: unknown;
  return { getFileSystem: () => (instance ??= new NativeFileSystem(createNodeFileSystem(mockRoot, 'android'))) };
});

const caches = path.join(mockRoot, 'Caches');
const share = jest.mocked(shareSheet.share);

afterAll(() => fs.rm(mockRoot, { recursive: true, force: true }));
// Clears the recorded calls but keeps the mocks' default behaviour, so call indexes start from 0
// in every test.
beforeEach(() => jest.clearAllMocks());

async function privateFile(name: string) {
  // The path has to contain "/data/user/", which is what makes shareVideoFile copy the file first.
  const dir = path.join(mockRoot, 'data/user/0/app/files');
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, name), 'video');
  return path.join(dir, name);
}

describe('shareVideoFile on Android', () => {
  it('shares a copy from the caches folder "share", added to the gallery', async () => {
    const file = await privateFile('kelvatro_export_1.mp4');
    await shareVideoFile(file, 'Share Kelvatro Video');
    const copy = path.join(caches, 'share', 'kelvatro_export_1.mp4');
    // Comparing the content proves that a real copy was made.
    expect(await fs.readFile(copy, 'utf8')).toBe('video');
    expect(mediaLibrary.createAsset).toHaveBeenCalledWith(`file://${copy}`);
    expect(share).toHaveBeenCalledWith({
      title: 'Share Kelvatro Video',
      url: `file://${copy}`,
      type: 'video/mp4',
      subject: 'Share Kelvatro Video',
    });
  });

  it('names a path without a file name by the time, and clears the previous copies only now', async () => {
    await shareVideoFile(await privateFile('first.mp4'));
    // The first share has finished, yet its copy is still there for the receiving app.
    expect(await fs.readdir(path.join(caches, 'share'))).toEqual(['first.mp4']);
    // A folder cannot be copied; what matters is the name the copy would take.
    const copy = jest.spyOn(getFileSystem(), 'copyFile').mockResolvedValueOnce();
    // The joined path keeps its closing slash, so the text after the last slash is empty and the
    // time-based name is used.
    await shareVideoFile(path.join(mockRoot, 'data/user/0/app/files/'));
    // Argument 1 of copyFile is the target path.
    expect(copy.mock.calls[0][1]).toMatch(/\/Caches\/share\/kelvatro_share_\d+\.mp4$/);
    expect(share.mock.calls[1][0].url).toBe(`file://${copy.mock.calls[0][1]}`);
    // The folder was removed and made anew, and the stubbed copy wrote nothing into it.
    expect(await fs.readdir(path.join(caches, 'share'))).toEqual([]);
  });

  it('treats a dismissed sheet as done and passes on other failures', async () => {
    const file = await privateFile('b.mp4');
    // This wording is what marks a dismissal; an error with another text is raised again with a
    // prefix.
    share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareVideoFile(file)).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error('No activity found'));
    await expect(shareVideoFile(file)).rejects.toThrow('Failed to share video: No activity found');
  });

  it('still shares when the gallery refuses the file', async () => {
    // The gallery step has its own catch, so its failure is logged as a warning and the sheet
    // still opens.
    jest.mocked(mediaLibrary.createAsset).mockRejectedValueOnce(new Error('no gallery'));
    await shareVideoFile(await privateFile('c.mp4'));
    expect(share).toHaveBeenCalled();
  });
});
