/*
 * Implements the FileSystem interface on Node's fs promises, with the platform directories placed
 * under a given root. The methods take paths as given and do not join them to the root, so callers
 * build them from the directory fields. Reading or listing something missing fails, while deleting
 * it succeeds silently.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { FileEntry, FileSystem, TextEncoding } from './FileSystemTypes';

/**
 * Adds up file sizes through the whole tree, one entry at a time. A file removed midway makes stat
 * reject, and list then drops the entry being measured.
 */
async function totalSize(target: string): Promise<number> {
  const stat = await fs.stat(target);
  if (!stat.isDirectory()) return stat.size;
  const names = await fs.readdir(target);
  let sum = 0;
  for (const name of names) sum += await totalSize(path.join(target, name));
  return sum;
}

/**
 * A file system on a folder of the machine, for tests and tools run under Node: the four
 * platform directories are folders under `root`.
 */
export function createNodeFileSystem(root: string, os = 'node'): FileSystem {
  const directory = (name: string) => path.join(root, name);
  return {
    os,
    documentDirectory: directory('Documents'),
    libraryDirectory: directory('Library'),
    cachesDirectory: directory('Caches'),
    temporaryDirectory: directory('tmp'),
    async exists(target) {
      try {
        await fs.stat(target);
        return true;
      } catch {
        return false;
      }
    },
    async list(target) {
      let names: string[];
      try {
        names = await fs.readdir(target);
      } catch (error) {
        // Only a missing folder gets the readable message; other errors keep their original form.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
          throw new Error(`Directory ${target} does not exist`);
        }
        throw error;
      }
      const entries: FileEntry[] = [];
      for (const name of names) {
        const full = path.join(target, name);
        try {
          const stat = await fs.stat(full);
          entries.push({ name, path: full, isDirectory: stat.isDirectory(), size: await totalSize(full) });
        } catch {
          // Removed while listing.
        }
      }
      return entries;
    },
    async makeDirectory(target) {
      await fs.mkdir(target, { recursive: true });
    },
    async readText(target, encoding: TextEncoding = 'utf8') {
      return fs.readFile(target, encoding);
    },
    async writeText(target, content, encoding: TextEncoding = 'utf8') {
      // writeFile does not create parent folders, so they are made first; copy expects them to
      // exist.
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.writeFile(target, content, encoding);
    },
    async copy(from, to) {
      await fs.copyFile(from, to);
    },
    async delete(target) {
      // recursive lets this remove folders with their content, and force makes a missing target no
      // error.
      await fs.rm(target, { recursive: true, force: true });
    },
  };
}
