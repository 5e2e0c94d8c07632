import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { createFileLogger, logFilePath } from './fileLogger.ts';
import { createMemoryLogFileStore } from './memoryStore.ts';
import type { FileLogger, FileLoggerOperation } from './types.ts';

export interface FileLoggerDriver {
  /** The next call of `operation` fails with `error`; a failed write is dropped silently. */
  failNext(operation: FileLoggerOperation, error: Error): void;
  /** Resolves once every write made so far has landed. */
  flush(): Promise<void>;
  /** The files now kept, oldest first. */
  files(): { path: string; text: string }[];
  /** Every file's text, oldest first, joined. */
  text(): string;
  /** The text split into lines, without the empty one after the last newline. */
  lines(): string[];
  /** Forgets the configuration, the files and scripted failures. */
  reset(): void;
}

export interface FileLoggerForTest extends FileLogger {
  readonly driver: FileLoggerDriver;
}

/** A file logger over memory, with failures a test can script. */
export function createFileLoggerForTest(): FileLoggerForTest {
  const store = createMemoryLogFileStore();
  const failures = createScriptedFailures<FileLoggerOperation>();
  let logger = createFileLogger(store, failures);

  const files = () => store.snapshot().map(({ id, text }) => ({ path: logFilePath(id), text }));
  const text = () =>
    files()
      .map((file) => file.text)
      .join('');

  return {
    configure: (config) => logger.configure(config),
    isConfigured: () => logger.isConfigured(),
    write: (level, message) => logger.write(level, message),
    getLogFilePaths: () => logger.getLogFilePaths(),
    readLogFile: (path) => logger.readLogFile(path),
    deleteLogFiles: () => logger.deleteLogFiles(),
    driver: {
      failNext: (operation, error) => failures.failNext(operation, error),
      flush: () => logger.whenIdle(),
      files,
      text,
      lines: () => {
        const all = text();
        return all === '' ? [] : all.replace(/\n$/, '').split('\n');
      },
      reset() {
        logger.dispose();
        store.clear();
        failures.clear();
        logger = createFileLogger(store, failures);
      },
    },
  };
}
