/*
 * Drives the on-device log from payload to file text, with a frozen clock so that whole lines can
 * be compared. Most tests build their own logger over a test file logger, call init, write, then
 * flush and read back. The last ones go through the app-wide OnDeviceLogger and fileLogger
 * instead, whose shared state is reset after each test. Failures are injected through the driver,
 * which makes one named call reject.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Alert } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCrashReporter } from '#/platform/crashReporter/index.ts';
import {
  createFileLoggerForTest,
  fileLogger,
  __driver as fileLoggerDriver,
} from '#/platform/fileLogger/index.ts';
import {
  createCrashAnalyticsService,
  createOnDeviceLogger,
  ErrorTag,
  formatLogLine,
  OnDeviceLogger,
  OnDeviceLoggerInitializer,
} from './index.ts';

/**
 * Each call gives a separate file logger and alert spy, so nothing written in one test is seen in
 * another.
 */
function setup() {
  const files = createFileLoggerForTest();
  const alert = vi.fn();
  const logger = createOnDeviceLogger({ files, alert });
  const text = async () => {
    // The logger's write returns nothing to await, so pending writes are flushed before the text
    // is read.
    await files.driver.flush();
    return files.driver.text();
  };
  return { files, alert, logger, text };
}

beforeEach(() => {
  // Only Date is faked: real timers keep running, so asynchronous work that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 23:59:59.045 in Seoul: the 24-hour clock and the local day
  vi.setSystemTime(new Date('2024-03-05T14:59:59.045Z'));
});

afterEach(() => {
  vi.useRealTimers();
  // A PROD stub left behind would make init and write return early in later tests.
  vi.unstubAllEnvs();
  fileLoggerDriver.reset();
});

describe('log lines', () => {
  it.each([
    ['error', 'ERROR'],
    ['info', 'INFO'],
    ['warning', 'WARNING'],
    ['debug', 'DEBUG'],
  ] as const)('%s: "[YY/MM/DD HH:mm:ss.SSS][%s] message" in local time', (level, name) => {
    // 14:59:59.045 UTC plus nine hours is 23:59:59.045. formatLogLine uses the machine's own zone,
    // so this holds only where tests run in Seoul time.
    expect(formatLogLine(level, '메시지')).toBe(`[24/03/05 23:59:59.045][${name}] 메시지`);
  });

  it('writes text unchanged and other payloads as tab-indented JSON', async () => {
    const { logger, text } = setup();
    logger.init();
    // A string skips JSON.stringify, so the quotes inside it must come out unescaped.
    logger.write('info', '그대로 {"not": "json"}');
    logger.write('debug', { title: 'Change Route', metadata: { fromTo: 'Home -> Chatroom' } });

    expect(await text()).toBe(
      [
        '[24/03/05 23:59:59.045][INFO] 그대로 {"not": "json"}',
        '[24/03/05 23:59:59.045][DEBUG] {',
        '\t"title": "Change Route",',
        '\t"metadata": {',
        '\t\t"fromTo": "Home -> Chatroom"',
        '\t}',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('writes a report as {title, originalError, metadata} without the tag, and a breadcrumb as {title, metadata}', async () => {
    const { logger, text } = setup();
    logger.init();
    const service = createCrashAnalyticsService({
      client: createCrashReporter({ globalTarget: null }),
      logger,
    });
    const cause = new TypeError('undefined is not an object');
    // A real stack holds paths that differ by machine, and the exact lines below could not be
    // compared with one in the entry.
    cause.stack = undefined;

    service.sendWarning({
      error: new Error('견적 조회 실패'),
      originalError: cause,
      metadata: { quoteId: 9 },
      tag: ErrorTag.Quote,
    });
    service.sendDebug('setAppToken', { at: 'login', hasValue: true });

    const lines = (await text()).split('\n');
    // Ten lines make up the warning. The eleventh, the head of the debug entry, shows that nothing
    // follows the closing brace, such as a tag.
    expect(lines.slice(0, 11)).toEqual([
      '[24/03/05 23:59:59.045][WARNING] {',
      '\t"title": "견적 조회 실패",',
      '\t"originalError": {',
      '\t\t"name": "TypeError",',
      '\t\t"message": "undefined is not an object"',
      '\t},',
      '\t"metadata": {',
      '\t\t"quoteId": 9',
      '\t}',
      '}',
      '[24/03/05 23:59:59.045][DEBUG] {',
    ]);
    expect(lines.join('\n')).not.toContain(ErrorTag.Quote);
  });

  it('copes with payloads JSON cannot hold', async () => {
    const { logger, text } = setup();
    logger.init();
    // JSON.stringify throws on a bigint and on a cycle, and write swallows what is thrown, so
    // without toJsonSafe the entry would vanish silently. The function is simply left out by JSON.
    const cyclic: Record<string, unknown> = { id: 1n, run: () => {} };
    cyclic.self = cyclic;
    logger.write('error', cyclic);
    // The root is already among the ancestors when its own field is visited, so the marker appears
    // at the first level and the walk ends.
    expect(await text()).toContain('"self": "[Circular]"');
  });
});

describe('production builds', () => {
  it('configure nothing and write nothing, reports included', async () => {
    // init and write each ask isProduction when called, so the stub has to be in place before
    // them.
    vi.stubEnv('PROD', true);
    const { files, logger, text } = setup();
    logger.init();
    logger.write('error', 'hidden');
    createCrashAnalyticsService({
      client: createCrashReporter({ globalTarget: null }),
      logger,
    }).sendError({
      error: new Error('hidden too'),
      tag: ErrorTag.Main,
    });

    expect(files.isConfigured()).toBe(false);
    expect(await text()).toBe('');
    expect(await files.getLogFilePaths()).toEqual([]);
  });
});

describe('files', () => {
  it('rotate over the newest 10', async () => {
    vi.useRealTimers();
    const { files, logger } = setup();
    logger.init();
    // about 6 KB an entry: eleven files' worth and more
    const filler = 'x'.repeat(6000);
    // 130 entries of just over 6,000 characters come to about 780 KB, enough to push the oldest
    // file out.
    for (let index = 0; index < 130; index += 1) logger.write('debug', `#${index} ${filler}`);
    await files.driver.flush();

    const paths = await files.getLogFilePaths();
    expect(paths).toHaveLength(10);
    const kept = files.driver.text();
    expect(kept).toContain('#129 ');
    // The bracket closing the line prefix and the blank after the number make this match the first
    // entry alone, not #10 or #100.
    expect(kept).not.toContain('] #0 ');
  });

  it('are deleted on request; a failed delete shows "지우기 실패" and keeps them', async () => {
    const { files, alert, logger } = setup();
    logger.init();
    logger.write('info', 'keep me');
    // Only the next delete fails. The second one below succeeds, which is why the alert count
    // stays at one.
    files.driver.failNext('deleteLogFiles', new Error('EBUSY'));

    await logger.deleteLogFiles();
    expect(alert).toHaveBeenCalledWith('지우기 실패', 'EBUSY');
    expect(files.driver.lines()).toHaveLength(1);

    await logger.deleteLogFiles();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(files.driver.files()).toEqual([]);
  });

  it('the app logger alerts through the system alert', async () => {
    // The default alert looks up Alert.alert when it is called, so a spy set after the app logger
    // was created still catches it.
    const alert = vi.spyOn(Alert, 'alert');
    fileLoggerDriver.failNext('deleteLogFiles', new Error('EBUSY'));
    await OnDeviceLogger.deleteLogFiles();
    expect(alert).toHaveBeenCalledWith('지우기 실패', 'EBUSY');
  });
});

describe('OnDeviceLoggerInitializer', () => {
  it('renders nothing and configures the app log once', async () => {
    // StrictMode repeats renders and effects in development, and the rerender adds another pass,
    // so a single call shows that init is not tied to each of them. The spy still runs the real
    // init, which the configured check and the formatted line below depend on.
    const init = vi.spyOn(OnDeviceLogger, 'init');
    const { container, rerender } = render(
      <StrictMode>
        <OnDeviceLoggerInitializer />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <OnDeviceLoggerInitializer />
      </StrictMode>,
    );

    expect(container.innerHTML).toBe('');
    expect(init).toHaveBeenCalledTimes(1);
    expect(fileLogger.isConfigured()).toBe(true);
    OnDeviceLogger.write('error', '시작됨');
    await fileLoggerDriver.flush();
    expect(fileLoggerDriver.lines()).toEqual(['[24/03/05 23:59:59.045][ERROR] 시작됨']);
  });
});
