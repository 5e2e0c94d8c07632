/*
 * Gives the app one shared `fileSystem` and gathers the exports of this folder. The first call
 * makes `current()` choose an implementation, in memory under the test runner and the browser's
 * otherwise, and `active` keeps it from then on. `__driver` reaches that same test instance, so a
 * file added by a test is one the app's `stat` finds.
 */
import { createBrowserFileSystem } from './browserFileSystem.ts';
import { createFileSystemForTest, type FileSystemForTest } from './fileSystemForTest.ts';
import type { FileSystem } from './types.ts';

export { type BrowserFileSystemHost, createBrowserFileSystem } from './browserFileSystem.ts';
export {
  createFileSystemForTest,
  type FileSystemDriver,
  type FileSystemForTest,
} from './fileSystemForTest.ts';
export { FileNotFoundError, type FileStat, type FileSystem } from './types.ts';

let active: FileSystem | undefined;
/**
 * Stays undefined outside test mode, which is how `testInstance` knows to throw.
 */
let forTest: FileSystemForTest | undefined;

// jsdom reads no blob URLs, so tests add the files they pick.
function current(): FileSystem {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createFileSystemForTest();
      active = forTest;
    } else {
      active = createBrowserFileSystem();
    }
  }
  return active;
}

export const fileSystem: FileSystem = {
  stat: (path) => current().stat(path),
};

function testInstance(): FileSystemForTest {
  // Builds the instance when a test adds files before the app has called `stat`.
  current();
  if (!forTest) throw new Error('fileSystem.__driver works only under the test runner');
  return forTest;
}

/** For tests: the files that exist, scripted failures, what was asked. */
export const __driver: FileSystemForTest['driver'] = {
  addFile: (path, size, reportedPath) => testInstance().driver.addFile(path, size, reportedPath),
  failNext: (error) => testInstance().driver.failNext(error),
  statted: () => testInstance().driver.statted(),
  reset: () => testInstance().driver.reset(),
};
