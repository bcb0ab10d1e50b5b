/*
 * Keeps file contents as strings in a map keyed by full path, with made directories in a set
 * beside it. Directories also exist implicitly, as soon as some file lies below them, so a test
 * can fill `files` directly. Paths in `failList` make `list` fail while the other methods go on
 * working.
 */
import type { FileSystem } from '@/platform/FileSystemTypes';

/** An in-memory file system: no real I/O, so fake timers drive everything. */
export function createMemoryFileSystem(os = 'ios'): FileSystem & { files: Map<string, string>; failList: Set<string> } {
  const files = new Map<string, string>();
  const directories = new Set<string>();
  const failList = new Set<string>();
  // The added slash keeps `/docs/1` from matching `/docs/10/0.mp4`.
  const isDirectory = (path: string) =>
    directories.has(path) || [...files.keys(), ...directories].some((p) => p.startsWith(`${path}/`));
  return {
    files,
    failList,
    os,
    documentDirectory: '/docs',
    libraryDirectory: '/lib',
    cachesDirectory: '/caches',
    temporaryDirectory: '/tmp',
    async exists(path) {
      return files.has(path) || isDirectory(path);
    },
    async list(path) {
      if (failList.has(path)) throw new Error(`Permission denied: ${path}`);
      if (!isDirectory(path)) throw new Error(`Directory ${path} does not exist`);
      const names = new Set<string>();
      for (const p of [...files.keys(), ...directories]) {
        // Takes the first part below `path`: listing `/docs` with `/docs/7/0.mp4` gives `7`, and
        // the set keeps a folder with many files to one entry.
        if (p.startsWith(`${path}/`)) names.add(p.slice(path.length + 1).split('/')[0]);
      }
      return [...names].map((name) => {
        const full = `${path}/${name}`;
        const dir = !files.has(full);
        // A directory's size is the sum of the contents below it at any depth; sizes are string
        // lengths, not encoded bytes.
        const size = dir
          ? [...files.entries()].filter(([p]) => p.startsWith(`${full}/`)).reduce((s, [, c]) => s + c.length, 0)
          : (files.get(full) ?? '').length;
        return { name, path: full, isDirectory: dir, size };
      });
    },
    async makeDirectory(path) {
      directories.add(path);
    },
    async readText(path) {
      const content = files.get(path);
      if (content === undefined) throw new Error(`File ${path} does not exist`);
      return content;
    },
    async writeText(path, content) {
      files.set(path, content);
    },
    async copy(from, to) {
      files.set(to, files.get(from) ?? '');
    },
    async delete(path) {
      files.delete(path);
      for (const p of [...files.keys()]) if (p.startsWith(`${path}/`)) files.delete(p);
      directories.delete(path);
    },
  };
}
