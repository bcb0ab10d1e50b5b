/** One entry of a directory listing. */
export interface FileEntry {
  name: string;
  path: string;
  isDirectory: boolean;
  /** Bytes; for a directory, the total of what it holds. */
  size: number;
}

export type TextEncoding = 'utf8' | 'base64';

/**
 * The file-system service of the app. Paths are plain texts joined with "/"; directory
 * paths carry no trailing "/".
 */
export interface FileSystem {
  /** The platform's name ("android", "ios", "web", "node"). */
  readonly os: string;
  readonly documentDirectory: string;
  readonly libraryDirectory: string;
  readonly cachesDirectory: string;
  readonly temporaryDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Raises when `path` does not exist (the message contains "does not exist"). */
  list(path: string): Promise<FileEntry[]>;
  /** Creates `path` with its parents; an existing directory is fine. */
  makeDirectory(path: string, options?: { excludeFromBackup?: boolean }): Promise<void>;
  readText(path: string, encoding?: TextEncoding): Promise<string>;
  writeText(path: string, content: string, encoding?: TextEncoding): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes a file or a directory with its contents. */
  delete(path: string): Promise<void>;
}
