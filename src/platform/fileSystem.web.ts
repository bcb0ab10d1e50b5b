/*
 * Stands in for the file system in the browser: existence checks answer false, listing fails as
 * for an absent directory, and reading or changing files is refused.
 */
import type { FileSystem } from './FileSystemTypes';

function unavailable(): never {
  throw new Error('The file system is not available on the web build');
}

// The web build records nothing and keeps no files.
export const fileSystem: FileSystem = {
  os: 'web',
  documentDirectory: '',
  libraryDirectory: '',
  cachesDirectory: '',
  temporaryDirectory: '',
  exists: async () => false,
  list: async (path) => {
    throw new Error(`Directory ${path} does not exist`);
  },
  // The async arrow turns the throw into a rejected promise.
  makeDirectory: async () => unavailable(),
  readText: async () => unavailable(),
  writeText: async () => unavailable(),
  copy: async () => unavailable(),
  delete: async () => unavailable(),
};
