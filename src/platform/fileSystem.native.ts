/*
 * Carries out the app's file operations on expo-file-system's File and Directory objects. Each
 * call converts the caller's path with toFileUri and builds new objects from it, so no file state
 * is kept between calls. The base folders are worked out once, as the module loads, and carry no
 * trailing slash. Listing a missing directory fails, whereas deleting a missing path does nothing.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileEntry, FileSystem, TextEncoding } from './FileSystemTypes';
import { isIOS, platformName } from './platformInfo';
import { toFileUri } from './toFileUri';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/**
 * Needs a path without a trailing slash: "/Library/Caches" gives "/Library", but
 * "/Library/Caches/" would give "/Library/Caches".
 */
function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

const documentDirectory = withoutTrailingSlash(Paths.document.uri);
const cachesDirectory = withoutTrailingSlash(Paths.cache.uri);
// iOS keeps Caches inside Library; Android has no library folder, so the files folder stands in.
const libraryDirectory = isIOS ? parentOf(cachesDirectory) : documentDirectory;

function entryName(uri: string): string {
  const clean = withoutTrailingSlash(uri);
  return decodeURIComponent(clean.slice(clean.lastIndexOf('/') + 1));
}

/** The phone's file system through expo-file-system. */
export const fileSystem: FileSystem = {
  os: platformName,
  documentDirectory,
  libraryDirectory,
  cachesDirectory,
  temporaryDirectory: cachesDirectory,
  async exists(path) {
    return new File(toFileUri(path)).exists || new Directory(toFileUri(path)).exists;
  },
  async list(path) {
    const directory = new Directory(toFileUri(path));
    if (!directory.exists) throw new Error(`Directory ${path} does not exist`);
    return directory.list().map((item): FileEntry => {
      const isDirectory = item instanceof Directory;
      // The entry path extends the path the caller passed, not the item's URI, so a bare path
      // stays bare and a file URI keeps its form.
      return {
        name: entryName(item.uri),
        path: `${withoutTrailingSlash(path)}/${entryName(item.uri)}`,
        isDirectory,
        size: item.size ?? 0,
      };
    });
  },
  async makeDirectory(path) {
    // expo-file-system has no backup-exclusion flag; recordings live outside the backed-up
    // Documents folder on iOS instead.
    new Directory(toFileUri(path)).create({ intermediates: true, idempotent: true });
  },
  async readText(path, encoding: TextEncoding = 'utf8') {
    const file = new File(toFileUri(path));
    return encoding === 'base64' ? file.base64() : file.text();
  },
  async writeText(path, content, encoding: TextEncoding = 'utf8') {
    const file = new File(toFileUri(path));
    // Creating the file also creates its missing parent folders; an existing file skips this and
    // goes straight to the write.
    if (!file.exists) file.create({ intermediates: true });
    if (encoding === 'base64') {
      file.write(content, { encoding: 'base64' });
    } else {
      file.write(content);
    }
  },
  async copy(from, to) {
    await new File(toFileUri(from)).copy(new File(toFileUri(to)));
  },
  async delete(path) {
    const file = new File(toFileUri(path));
    // The path may name either kind, so the file is tried first and the directory only when no
    // file is there.
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(toFileUri(path));
    if (directory.exists) directory.delete();
  },
};
