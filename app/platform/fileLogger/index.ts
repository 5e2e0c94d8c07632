/*
 * Gives the app one shared file logger and gathers the exports of this folder. Calls on
 * `fileLogger` go through `current()`, which builds the instance on first use and keeps it in
 * `active`. Under the test runner the same object is also kept in `forTest`, and `__driver` takes
 * its controls from there.
 */
import { createFileLogger } from './fileLogger.ts';
import { createIndexedDbLogFileStore } from './indexedDbStore.ts';
import { createFileLoggerForTest, type FileLoggerForTest } from './testLogger.ts';
import type { FileLogger } from './types.ts';

export {
  createFileLogger,
  DEFAULT_MAXIMUM_FILE_SIZE,
  type ManagedFileLogger,
} from './fileLogger.ts';
export {
  createIndexedDbLogFileStore,
  type IndexedDbLogFileStoreOptions,
} from './indexedDbStore.ts';
export { createMemoryLogFileStore, type MemoryLogFileStore } from './memoryStore.ts';
export {
  createFileLoggerForTest,
  type FileLoggerDriver,
  type FileLoggerForTest,
} from './testLogger.ts';
export type {
  FileLogger,
  FileLoggerConfig,
  FileLoggerOperation,
  LogFile,
  LogFileStore,
  LogFormatter,
  LogLevel,
} from './types.ts';

let active: FileLogger | undefined;
/**
 * Set only in test mode, to the same object as `active`; it keeps the wider type, because
 * `FileLogger` does not declare `driver`.
 */
let forTest: FileLoggerForTest | undefined;

// Chosen on first use, so importing this module never opens IndexedDB.
function current(): FileLogger {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createFileLoggerForTest();
      active = forTest;
    } else {
      active = createFileLogger(createIndexedDbLogFileStore());
    }
  }
  return active;
}

/** The app's file logger: IndexedDB in the browser, memory under the test runner. */
export const fileLogger: FileLogger = {
  // The instance is looked up at call time; passing `current().configure` directly would build the
  // logger on import.
  configure: (config) => current().configure(config),
  isConfigured: () => current().isConfigured(),
  write: (level, message) => current().write(level, message),
  getLogFilePaths: () => current().getLogFilePaths(),
  readLogFile: (path) => current().readLogFile(path),
  deleteLogFiles: () => current().deleteLogFiles(),
};

function testLogger(): FileLoggerForTest {
  // Called for its side effect: a test may use `__driver` before the app logs anything, and
  // `forTest` is assigned only while the instance is built.
  current();
  if (!forTest) throw new Error('fileLogger.__driver works only under the test runner');
  return forTest;
}

/** For tests: read and script the app's instance. */
export const __driver = {
  failNext: (...args: Parameters<FileLoggerForTest['driver']['failNext']>) =>
    testLogger().driver.failNext(...args),
  flush: () => testLogger().driver.flush(),
  files: () => testLogger().driver.files(),
  text: () => testLogger().driver.text(),
  lines: () => testLogger().driver.lines(),
  reset: () => testLogger().driver.reset(),
};
