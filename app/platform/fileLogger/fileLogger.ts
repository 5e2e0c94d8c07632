/*
 * Turns log calls into text appended to numbered files on a store, starting a new file when one is
 * full and removing the oldest beyond the configured count. A write formats its entry at once and
 * queues the append; reads, path listings and deletes use the same queue. The queued operations
 * share a cache of the file ids and the newest file, which is safe to change only because they run
 * one at a time. Console capture feeds the same `write`.
 */
import type { ScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  FileLogger,
  FileLoggerConfig,
  FileLoggerOperation,
  LogFile,
  LogFileStore,
  LogLevel,
} from './types.ts';

/**
 * In bytes and per file, so the default total is about this times `maxNumberOfFiles`; one larger
 * entry may exceed it.
 */
export const DEFAULT_MAXIMUM_FILE_SIZE = 64 * 1024;
const PATH_PREFIX = 'logs/velmix-';
const PATH_SUFFIX = '.log';

/**
 * Padding makes names sort in the order of their ids up to 999999: 3 gives
 * `logs/velmix-000003.log`.
 */
export function logFilePath(id: number): string {
  return `${PATH_PREFIX}${String(id).padStart(6, '0')}${PATH_SUFFIX}`;
}

/**
 * The way back from `logFilePath`: `logs/velmix-000012.log` gives 12. Any other form gives
 * undefined, which matches no file.
 */
function idOfPath(path: string): number | undefined {
  if (!path.startsWith(PATH_PREFIX) || !path.endsWith(PATH_SUFFIX)) return undefined;
  const digits = path.slice(PATH_PREFIX.length, -PATH_SUFFIX.length);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

const defaultFormatter = (level: LogLevel, message: string) =>
  `${new Date().toISOString()} [${level}] ${message}`;

/**
 * Sizes are counted in UTF-8 bytes, since a string's length falls short for many texts: `로그` has
 * length 2 but takes 6 bytes.
 */
const encoder = new TextEncoder();

const CONSOLE_LEVELS: [keyof Console & ('debug' | 'log' | 'info' | 'warn' | 'error'), LogLevel][] =
  [
    ['debug', 'debug'],
    ['log', 'info'],
    ['info', 'info'],
    ['warn', 'warning'],
    ['error', 'error'],
  ];

/**
 * Rolling log files over a store. Every operation goes through one queue, so
 * entries land in call order and a delete sees every write made before it.
 */
export interface ManagedFileLogger extends FileLogger {
  /** Resolves once every operation queued so far has settled. */
  whenIdle(): Promise<void>;
  /** Stops capturing the console, if it was. */
  dispose(): void;
}

export function createFileLogger(
  store: LogFileStore,
  failures?: ScriptedFailures<FileLoggerOperation>,
): ManagedFileLogger {
  let config: Required<FileLoggerConfig> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  // What is on the store, loaded on first use and dropped after any store failure.
  let cache: { ids: number[]; current: LogFile | undefined; currentBytes: number } | undefined;
  let restoreConsole: (() => void) | undefined;

  // The caller's promise keeps its failure, while the queue goes on from a copy that swallows it.
  // Without that, one rejection would stop every later operation.
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  // Call it only from a queued operation. It takes the last listed file as the newest, so the
  // store must list oldest first.
  async function loaded() {
    if (!cache) {
      const files = await store.list();
      const current = files.at(-1);
      cache = {
        ids: files.map((file) => file.id),
        current,
        currentBytes: current ? encoder.encode(current.text).length : 0,
      };
    }
    return cache;
  }

  async function append(entry: string, settings: Required<FileLoggerConfig>): Promise<void> {
    try {
      failures?.throwIfScripted('write');
      const state = await loaded();
      // With a limit of 12, a file holding 7 bytes takes 3 more; at 10, an entry of 41 opens a new
      // file. A file with no bytes takes an entry of any size, so an oversized one is stored
      // whole.
      const bytes = encoder.encode(entry).length;
      let current = state.current;
      if (
        !current ||
        (state.currentBytes > 0 && state.currentBytes + bytes > settings.maximumFileSize)
      ) {
        current = { id: (state.ids.at(-1) ?? 0) + 1, text: '' };
        state.ids.push(current.id);
        state.currentBytes = 0;
      }
      const next = { id: current.id, text: current.text + entry };
      // Puts the file's whole text again under its id, not just the new entry.
      await store.put(next);
      state.current = next;
      state.currentBytes += bytes;
      // Old files go only after the new entry is stored. With ids 1 to 4 and three files allowed,
      // the excess is 1 and file 1 is removed.
      const excess = state.ids.length - settings.maxNumberOfFiles;
      if (excess > 0) {
        const oldest = state.ids.slice(0, excess);
        await store.remove(oldest);
        state.ids = state.ids.slice(excess);
      }
    } catch {
      // Logging never fails its caller; reload what is really there next time.
      cache = undefined;
    }
  }

  function captureConsole(): () => void {
    const originals = CONSOLE_LEVELS.map(([method]) => [method, console[method]] as const);
    for (const [method, level] of CONSOLE_LEVELS) {
      const original = console[method];
      console[method] = (...args: unknown[]) => {
        // The real console comes first, so its output does not depend on the logger.
        original.apply(console, args);
        logger.write(
          level,
          args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '),
        );
      };
    }
    return () => {
      for (const [method, original] of originals) console[method] = original;
    };
  }

  function dispose(): void {
    restoreConsole?.();
    restoreConsole = undefined;
  }

  const logger: ManagedFileLogger = {
    async configure(next) {
      // Undoes the earlier capture first; otherwise the new one would wrap it and each console
      // call would be logged twice.
      dispose();
      // The file count is made a whole number of at least 1 (0 becomes 1, 2.7 becomes 2), so
      // rotation keeps the file just written.
      config = {
        captureConsole: next.captureConsole,
        maxNumberOfFiles: Math.max(1, Math.floor(next.maxNumberOfFiles)),
        maximumFileSize: next.maximumFileSize ?? DEFAULT_MAXIMUM_FILE_SIZE,
        formatter: next.formatter ?? defaultFormatter,
      };
      if (next.captureConsole) restoreConsole = captureConsole();
    },
    isConfigured: () => config !== undefined,
    whenIdle: () => queue.then(() => undefined),
    dispose,
    write(level, message) {
      // Held for this entry: a later `configure` does not change the limits of writes already
      // queued.
      const settings = config;
      if (!settings) return;
      let entry: string;
      try {
        // Formatted now, so the time in the line is the time of the call.
        entry = `${settings.formatter(level, message)}\n`;
      } catch {
        return;
      }
      void enqueue(() => append(entry, settings));
    },
    getLogFilePaths: () =>
      enqueue(async () => {
        failures?.throwIfScripted('getLogFilePaths');
        // Forces a fresh listing, so the paths are those on the store and not those remembered.
        cache = undefined;
        return (await loaded()).ids.map(logFilePath);
      }),
    readLogFile: (path) =>
      enqueue(async () => {
        failures?.throwIfScripted('readLogFile');
        const id = idOfPath(path);
        const file = (await store.list()).find((candidate) => candidate.id === id);
        if (!file) throw new Error(`No log file at ${path}`);
        return file.text;
      }),
    deleteLogFiles: () =>
      enqueue(async () => {
        failures?.throwIfScripted('deleteLogFiles');
        const ids = (await store.list()).map((file) => file.id);
        try {
          await store.remove(ids);
        } finally {
          // A failed removal may have deleted some of the files, so the cache is dropped either
          // way.
          cache = undefined;
        }
      }),
  };
  return logger;
}

function safeText(value: unknown): string {
  try {
    // `JSON.stringify` gives undefined for undefined, functions and symbols, which then go through
    // `String`; it throws on cycles and bigints, which the catch handles.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
