export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Turns one entry into the text written to the file (a trailing newline is added). */
export type LogFormatter = (level: LogLevel, message: string) => string;

export interface FileLoggerConfig {
  /** Also write what the app prints to the console. */
  captureConsole: boolean;
  /** Older files are deleted once there are more than this many. */
  maxNumberOfFiles: number;
  /** Bytes (UTF-8) after which writing moves on to a new file. */
  maximumFileSize?: number;
  formatter?: LogFormatter;
}

/** The phone's file logger: a rolling set of small text files. */
export interface FileLogger {
  /** Until configured, writes are dropped. */
  configure(config: FileLoggerConfig): Promise<void>;
  isConfigured(): boolean;
  /** Fire and forget; entries are appended in call order. */
  write(level: LogLevel, message: string): void;
  /** Oldest first. */
  getLogFilePaths(): Promise<string[]>;
  readLogFile(path: string): Promise<string>;
  deleteLogFiles(): Promise<void>;
}

export type FileLoggerOperation = 'write' | 'getLogFilePaths' | 'readLogFile' | 'deleteLogFiles';

export interface LogFile {
  id: number;
  text: string;
}

/** Where the files live: IndexedDB in the browser, memory in tests. */
export interface LogFileStore {
  /** Oldest first. */
  list(): Promise<LogFile[]>;
  put(file: LogFile): Promise<void>;
  remove(ids: readonly number[]): Promise<void>;
}
