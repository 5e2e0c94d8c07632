/*
 * Provides a file system held in memory, where `stat` answers from the files added through
 * `driver` and notes each path it was asked for.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { FileNotFoundError, type FileStat, type FileSystem } from './types.ts';

export interface FileSystemDriver {
  /** A file at `path`; `reportedPath` is the path stat answers (by default `path`). */
  addFile(path: string, size: number, reportedPath?: string): void;
  failNext(error: Error): void;
  statted(): string[];
  reset(): void;
}

export interface FileSystemForTest extends FileSystem {
  readonly driver: FileSystemDriver;
}

/** Only files a test has added exist. */
export function createFileSystemForTest(): FileSystemForTest {
  let files = new Map<string, FileStat>();
  let statted: string[] = [];
  const failures = createScriptedFailures<'stat'>();
  return {
    async stat(path) {
      // Recorded before anything can throw, so `statted()` also lists calls that failed or found
      // no file.
      statted.push(path);
      failures.throwIfScripted('stat');
      const file = files.get(path);
      if (!file) throw new FileNotFoundError(path);
      return { ...file };
    },
    driver: {
      // `path` is the lookup key and `reportedPath` only the answer: after `addFile('a', 5, 'b')`,
      // `stat('a')` gives path `b` and size 5.
      addFile(path, size, reportedPath = path) {
        files.set(path, { path: reportedPath, size });
      },
      failNext: (error) => failures.failNext('stat', error),
      statted: () => [...statted],
      reset() {
        files = new Map();
        statted = [];
        failures.clear();
      },
    },
  };
}
