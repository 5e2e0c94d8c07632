/*
 * Exercises the rolling log files over three set-ups: a logger made for tests, whose driver reads
 * files back and scripts failures; a logger over a fake IndexedDB, to show what outlasts a
 * restart; and the app's shared instance. Writes return before they land, so each test waits for
 * the queue, by a flush or by awaiting a later operation, before it looks at the files.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  __driver,
  createFileLogger,
  createFileLoggerForTest,
  createIndexedDbLogFileStore,
  type FileLoggerConfig,
  fileLogger,
} from './index.ts';

/**
 * Sets no file size, so the default limit holds unless a test gives its own. The formatter leaves
 * out the time to keep the expected texts fixed.
 */
const plain: FileLoggerConfig = {
  captureConsole: false,
  maxNumberOfFiles: 10,
  formatter: (level, message) => `[${level}] ${message}`,
};

describe('file logger', () => {
  it('drops writes until configured, then appends formatted entries in call order', async () => {
    const logger = createFileLoggerForTest();
    // Returns without queueing anything, so the entry does not turn up once the logger is
    // configured.
    logger.write('info', 'before configure');
    await logger.configure(plain);
    logger.write('error', 'first');
    logger.write('debug', '{\n\t"title": "multi"\n}');
    await logger.driver.flush();

    expect(logger.driver.text()).toBe('[error] first\n[debug] {\n\t"title": "multi"\n}\n');
    expect(await logger.getLogFilePaths()).toHaveLength(1);
  });

  it('formats each entry when it is written, not when it lands', async () => {
    const logger = createFileLoggerForTest();
    let clock = 1;
    await logger.configure({ ...plain, formatter: (_, message) => `${clock} ${message}` });
    logger.write('info', 'a');
    // Neither entry has landed yet, so a formatter run at landing time would give 2 for both.
    clock = 2;
    logger.write('info', 'b');
    await logger.driver.flush();
    expect(logger.driver.lines()).toEqual(['1 a', '2 b']);
  });

  it('rotates over at most the configured number of files, keeping the newest', async () => {
    const logger = createFileLoggerForTest();
    // 10 bytes a file: each 8-byte entry fills one
    await logger.configure({
      ...plain,
      maxNumberOfFiles: 3,
      maximumFileSize: 10,
      formatter: (_, m) => m,
    });
    // Two entries would make 16 bytes, over the limit of 10, so every write opens a file. The
    // fourth pushes out file 1 and the fifth pushes out file 2.
    for (const name of ['entry-1', 'entry-2', 'entry-3', 'entry-4', 'entry-5']) {
      logger.write('info', name);
    }

    // Needs no flush: this goes through the same queue and so runs after the five writes.
    const paths = await logger.getLogFilePaths();
    expect(paths).toEqual([
      'logs/velmix-000003.log',
      'logs/velmix-000004.log',
      'logs/velmix-000005.log',
    ]);
    expect(await logger.readLogFile(paths[2] ?? '')).toBe('entry-5\n');
    expect(logger.driver.lines()).toEqual(['entry-3', 'entry-4', 'entry-5']);
    // A file rotated away rejects instead of reading as empty text.
    await expect(logger.readLogFile('logs/velmix-000001.log')).rejects.toThrow();
  });

  it('measures files in UTF-8 bytes and gives an oversized entry a file of its own', async () => {
    const logger = createFileLoggerForTest();
    await logger.configure({ ...plain, maximumFileSize: 12, formatter: (_, m) => m });
    logger.write('info', '로그'); // 7 bytes with the newline
    logger.write('info', 'ab'); // 3 more: still fits
    // 41 bytes with the newline, over the limit of 12 by itself: it is stored whole, not split.
    // The 2 bytes of the next entry no longer fit beside it and open a third file.
    logger.write('info', 'x'.repeat(40));
    logger.write('info', 'c');
    await logger.driver.flush();

    expect(logger.driver.files().map((file) => file.text)).toEqual([
      '로그\nab\n',
      `${'x'.repeat(40)}\n`,
      'c\n',
    ]);
  });

  it('deletes every file, and keeps them when deleting fails', async () => {
    const logger = createFileLoggerForTest();
    // `[info] one` and its newline take 11 bytes, over the limit of 4, so each entry gets its own
    // file.
    await logger.configure({ ...plain, maximumFileSize: 4 });
    logger.write('info', 'one');
    logger.write('info', 'two');

    const failure = new Error('disk busy');
    // Fails a single call: the second delete below goes through.
    logger.driver.failNext('deleteLogFiles', failure);
    await expect(logger.deleteLogFiles()).rejects.toBe(failure);
    expect(logger.driver.files()).toHaveLength(2);

    await logger.deleteLogFiles();
    expect(await logger.getLogFilePaths()).toEqual([]);
    logger.write('info', 'after');
    // The next id follows the highest one left, so after a full delete the numbering starts again
    // at 1.
    expect(await logger.getLogFilePaths()).toEqual(['logs/velmix-000001.log']);
  });

  it('drops a failed write without blocking later ones', async () => {
    const logger = createFileLoggerForTest();
    await logger.configure(plain);
    // The failed entry is not tried again; only the next one reaches the file.
    logger.driver.failNext('write', new Error('quota'));
    logger.write('info', 'lost');
    logger.write('info', 'kept');
    await logger.driver.flush();
    expect(logger.driver.lines()).toEqual(['[info] kept']);
  });

  it('also writes the console when asked, and stops when configured again', async () => {
    const logger = createFileLoggerForTest();
    // Mocked before `configure`, so the capture wraps the mock and passes its calls on to it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await logger.configure({ ...plain, captureConsole: true });
    console.warn('low disk', { free: 1 });
    await logger.configure(plain);
    console.warn('not captured');
    await logger.driver.flush();

    // `warn` is stored under the level `warning`; arguments that are not strings become JSON,
    // joined by spaces.
    expect(logger.driver.lines()).toEqual(['[warning] low disk {"free":1}']);
    // Both calls reach the console: the first through the capture, the second directly once the
    // capture is undone.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('IndexedDB log files', () => {
  it('keep their entries and rotation across restarts', async () => {
    // One factory for both loggers, so they see the same database, and a new one for this test, so
    // it starts empty.
    const indexedDB = new IDBFactory();
    // each entry is 9 bytes: two fit in a file
    const config = { ...plain, maxNumberOfFiles: 2, maximumFileSize: 20 };
    const first = createFileLogger(createIndexedDbLogFileStore({ indexedDB }));
    await first.configure(config);
    first.write('info', 'a');
    // Each logger has its own queue, so the second would not wait for this write by itself.
    await first.whenIdle();

    // Stands for a restart: a new logger and store share nothing with the first but the database.
    const second = createFileLogger(createIndexedDbLogFileStore({ indexedDB }));
    await second.configure(config);
    // Joins `a` in file 1 at 18 bytes; `c` would make 27, over 20, and opens file 2.
    second.write('info', 'b');
    second.write('info', 'c');
    expect(await second.getLogFilePaths()).toEqual([
      'logs/velmix-000001.log',
      'logs/velmix-000002.log',
    ]);
    expect(await second.readLogFile('logs/velmix-000001.log')).toBe('[info] a\n[info] b\n');
    expect(await second.readLogFile('logs/velmix-000002.log')).toBe('[info] c\n');

    // Joins `c` in file 2. `e` then opens file 3, and with two files allowed file 1 goes.
    second.write('info', 'd');
    second.write('info', 'e');
    expect(await second.getLogFilePaths()).toEqual([
      'logs/velmix-000002.log',
      'logs/velmix-000003.log',
    ]);
    await second.deleteLogFiles();
    expect(await second.getLogFilePaths()).toEqual([]);
  });
});

describe('the app instance under the test runner', () => {
  afterEach(() => __driver.reset());

  it('lives in memory and is read through __driver', async () => {
    await fileLogger.configure(plain);
    fileLogger.write('debug', 'hello');
    await __driver.flush();
    expect(__driver.lines()).toEqual(['[debug] hello']);

    __driver.reset();
    // The reset drops the configuration along with the files, so a test that follows has to
    // configure again.
    expect(fileLogger.isConfigured()).toBe(false);
    expect(__driver.files()).toEqual([]);
  });
});
