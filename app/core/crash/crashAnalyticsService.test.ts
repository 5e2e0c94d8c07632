/*
 * Runs the crash service against a test reporter client and an in-memory view of the on-device
 * log, then compares what each of them received. A report can be stopped in two places: the
 * callback that the service passes to notify, which looks at the cause and the sampling draw, and
 * the filter handed to the client at start, which also covers uncaught errors. The log is written
 * in either case, so several tests assert an absent event together with a present log line. Every
 * test builds its own service through setup(), and the production flag is stubbed per test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AxiosTimeoutError,
  BusinessError,
  NetworkRequestFailedError,
  ServiceInspectionError,
} from '#/core/errors/index.ts';
import { createCrashReporter } from '#/platform/crashReporter/index.ts';
import { createFileLoggerForTest } from '#/platform/fileLogger/index.ts';
import {
  type CrashAnalytics,
  type CrashReportRequest,
  createCrashAnalyticsService,
  createOnDeviceLogger,
  ErrorTag,
} from './index.ts';

/**
 * Each call makes a new EventTarget, so an uncaught error dispatched in one test reaches only that
 * test's client. The default draw of 0 is below the limit of 10, so sampling drops nothing unless
 * a test passes its own draw.
 */
function setup(random: () => number = () => 0) {
  const globalTarget = new EventTarget();
  const client = createCrashReporter({ globalTarget });
  const files = createFileLoggerForTest();
  const logger = createOnDeviceLogger({ files, alert: () => {} });
  logger.init();
  const service = createCrashAnalyticsService({ client, logger, random, codeBundleId: '3.4.5' });
  const events = () => client.driver.events();
  // The flush has to be awaited before the text is read, otherwise entries still waiting to be
  // written could be missed.
  const logText = async () => {
    await files.driver.flush();
    return files.driver.text();
  };
  return { service, client, files, events, logText, globalTarget };
}

/**
 * The title becomes the error's message, which the service uses for the grouping hash and the log
 * title. The extra fields are spread last so that a test can replace the tag.
 */
const report = (title: string, extra: Partial<CrashReportRequest> = {}): CrashReportRequest => ({
  error: new Error(title),
  tag: ErrorTag.Logout,
  ...extra,
});

const maintenance = () =>
  new ServiceInspectionError({
    startAt: '2026-12-26 01:00:00',
    endAt: '2026-12-26 03:00:00',
    content: '정기 점검',
  });

/**
 * The code is the same for every message, so tests that expect different outcomes from these
 * errors depend on the message alone: as a cause, "Network Error" is dropped while "Request failed
 * with status code 500" is sent.
 */
const axiosFailure = (message: string) =>
  new AxiosError(message, 'ERR_BAD_RESPONSE', { headers: new AxiosHeaders() });

// Without this a stubbed PROD flag would leak into later tests, and handled reports expected
// outside production would be sampled away.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('grouping by focused screen and title', () => {
  it.each([
    ['before the first navigation', undefined, undefined, '로그아웃 프로세스 오류'],
    ['on a focused route', 'Chatroom', 'Chatroom 화면', 'Chatroom 화면 로그아웃 프로세스 오류'],
    [
      'with no focused screen',
      null,
      '포커스된 화면 없음',
      '포커스된 화면 없음 로그아웃 프로세스 오류',
    ],
    [
      'with an empty route name',
      '',
      '포커스된 화면 없음',
      '포커스된 화면 없음 로그아웃 프로세스 오류',
    ],
  ])('%s', (_, route, context, groupingHash) => {
    const { service, events } = setup();
    // An undefined route stands for no call at all, which leaves the context unset; null and the
    // empty name are passed on, and both become the "no focused screen" text.
    if (route !== undefined) service.setCurrentScreenName(route);
    // The trailing space is deliberate input: the hash is context, space and message, trimmed as a
    // whole, so neither this space nor the leading one left by an unset context survives.
    service.sendError(report('로그아웃 프로세스 오류 '));
    const [event] = events();
    expect(event?.context).toBe(context);
    expect(event?.groupingHash).toBe(groupingHash);
  });

  // The hash is built from context and message only, while the tag travels in the metadata, so
  // Login and Chatroom reports with one title on Home share a group.
  it('splits one title over two screens but not over two tags', () => {
    const { service, events } = setup();
    service.setCurrentScreenName('Home');
    service.sendError(report('같은 제목', { tag: ErrorTag.Login }));
    service.sendError(report('같은 제목', { tag: ErrorTag.Chatroom }));
    service.setCurrentScreenName('Chatroom');
    service.sendError(report('같은 제목'));

    expect(events().map((event) => event.groupingHash)).toEqual([
      'Home 화면 같은 제목',
      'Home 화면 같은 제목',
      'Chatroom 화면 같은 제목',
    ]);
  });
});

describe('what a report carries', () => {
  it.each([
    ['sendError', 'error', false],
    ['sendUnhandledError', 'error', true],
    ['sendWarning', 'warning', false],
    ['sendInfo', 'info', false],
  ] as const)('%s: severity %s, unhandled %s', (method, severity, unhandled) => {
    const { service, events } = setup();
    service[method](report('제목'));
    expect(events()[0]).toMatchObject({ severity, unhandled, errorMessage: '제목' });
  });

  it('holds the caller metadata, the normalised cause, the tag label, the user, the code bundle and earlier breadcrumbs', () => {
    const { service, events } = setup();
    service.setUserInfo(7, '김고수', 'gosu@example.com');
    // The breadcrumb has to be left before the report, since an event carries only what came
    // earlier.
    service.sendDebug('Change Route', { fromTo: 'Home -> Chatroom' });
    service.sendError(
      report('채팅방 입장 실패', {
        originalError: { code: 42 },
        metadata: { chatroomId: 3, at: 'enter' },
        tag: ErrorTag.Chatroom,
      }),
    );
    // These two show how a cause is normalised: a plain text becomes the error's message, and a
    // missing cause still yields an error, with an empty message.
    service.sendWarning(report('원인 없음', { originalError: 'plain text' }));
    service.sendInfo(report('원인 없음'));

    const [first, second, third] = events();
    // The section and the caller's own data are both named "metadata", hence the nesting: section,
    // then the object of metadata, error and tag, then the caller's fields.
    expect(first?.metadata).toEqual({
      metadata: {
        metadata: { chatroomId: 3, at: 'enter' },
        error: expect.objectContaining({ name: 'Error', message: '{"code":42}' }),
        tag: '채팅방',
      },
    });
    expect(first?.user).toEqual({ id: '7', email: 'gosu@example.com', name: '김고수' });
    expect(first?.app.codeBundleId).toBe('3.4.5');
    expect(first?.breadcrumbs).toMatchObject([
      { message: 'Change Route', metadata: { fromTo: 'Home -> Chatroom' } },
    ]);
    expect(second?.metadata.metadata?.error).toMatchObject({ message: 'plain text' });
    expect(third?.metadata.metadata?.error).toMatchObject({ message: '' });
  });

  it('sets the user with the id as text and clears all of it', () => {
    const { service, client } = setup();
    service.setUserInfo('12', '고객', 'me@example.com');
    service.clearUserInfo();
    service.setUserInfo(7, '김고수', 'gosu@example.com');
    expect(client.driver.user()).toEqual({ id: '7', email: 'gosu@example.com', name: '김고수' });
    // Clearing calls setUser without arguments, so id, email and name must all go together; a
    // leftover name or email would tie later reports to the previous user.
    service.clearUserInfo();
    expect(client.driver.user()).toEqual({});
  });
});

describe('transport failures and time-outs', () => {
  // These go in as originalError, under a harmless report title, so only the cause can trigger the
  // drop. The mixed-case rows require matching that ignores case, and the text row first has to be
  // turned into an error.
  const causes: [string, unknown][] = [
    ['NetworkRequestFailedError', new NetworkRequestFailedError('Network Error')],
    ['AxiosTimeoutError', new AxiosTimeoutError('timeout of 30000ms exceeded')],
    ['"network" in upper case', new Error('NETWORK IS DOWN')],
    ['"Network" in mixed case', new Error('Offline: NetWork unreachable')],
    ['"timeout" in mixed case', new Error('Request TimeOut')],
    ['a text cause', 'timeout'],
    ['an HTTP-client network error', axiosFailure('Network Error')],
    ['the server under maintenance', maintenance()],
  ];

  it.each(causes)('a cause that is %s is never sent, but is logged', async (_, cause) => {
    const { service, events, logText } = setup();
    service.sendError(report('조회 실패', { originalError: cause }));
    service.sendUnhandledError(report('조회 실패', { originalError: cause }));
    expect(events()).toEqual([]);
    // Both calls log at severity error, giving two lines: the log write sits in a finally block
    // and runs even though the callback refused the event.
    expect((await logText()).match(/\]\[ERROR\] /g)).toHaveLength(2);
  });

  it.each([
    ['an HTTP-client error', axiosFailure('Request failed with status code 500')],
    ['a NetworkRequestFailedError', new NetworkRequestFailedError()],
    ['an AxiosTimeoutError', new AxiosTimeoutError('exceeded')],
    ['any error with "timeout" in its message', new Error('socket TIMEOUT')],
    ['the server under maintenance', maintenance()],
  ])('a reported error that is %s is never sent', async (_, error) => {
    // With no originalError the cause is an error with an empty message, which passes the
    // callback's checks, so the drop has to come from the filter given to client.start. Using the
    // unhandled method rules out sampling as the reason.
    const { service, events, logText } = setup();
    service.sendUnhandledError({ error, tag: ErrorTag.Token });
    expect(events()).toEqual([]);
    expect(await logText()).toContain('][ERROR] ');
  });

  it('drops uncaught transport errors too, and keeps other uncaught errors', () => {
    // These errors never pass through the service's report function; the client picks them up from
    // the event target. The ordinary "boom" error proves that the listener is attached, so the two
    // absences mean something.
    const { events, globalTarget } = setup();
    for (const error of [
      new AxiosTimeoutError(),
      new NetworkRequestFailedError(),
      new Error('boom'),
    ]) {
      globalTarget.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    }
    expect(events().map(({ errorMessage, unhandled }) => [errorMessage, unhandled])).toEqual([
      ['boom', true],
    ]);
  });

  // The same kind of error is dropped when it is the reported error itself. As a cause it only
  // explains a titled report, so it must not suppress it.
  it('sends an HTTP-client error given as the cause (it is no transport failure)', () => {
    const { service, events } = setup();
    service.sendError(
      report('프로필 조회 실패', {
        originalError: axiosFailure('Request failed with status code 500'),
      }),
    );
    expect(events()).toHaveLength(1);
  });
});

describe('sampling', () => {
  const handled = ['sendError', 'sendWarning', 'sendInfo'] as const;

  it.each(handled)('production sends %s only when the draw is below 10', (method) => {
    // Each report takes one draw, in the order of the titles: 9.99 and 0 are below 10 and go out,
    // while 10 itself and 99.9 do not, which pins the comparison as strictly less than.
    const draws = [9.99, 10, 0, 99.9];
    const { service, events } = setup(() => draws.shift() ?? 0);
    // Stubbing after setup works because the service asks for the production flag on each report
    // and not when it is created.
    vi.stubEnv('PROD', true);
    for (const title of ['9.99', '10', '0', '99.9']) service[method](report(title));
    expect(events().map((event) => event.errorMessage)).toEqual(['9.99', '0']);
  });

  it('production always sends unhandled reports, unless they are transport failures', () => {
    const random = vi.fn(() => 99);
    const { service, events } = setup(random);
    vi.stubEnv('PROD', true);
    service.sendUnhandledError(report('화이트 스크린', { tag: ErrorTag.WhiteScreen }));
    service.sendUnhandledError(
      report('화이트 스크린', { originalError: new NetworkRequestFailedError() }),
    );
    expect(events().map((event) => event.errorMessage)).toEqual(['화이트 스크린']);
    // An unhandled report returns before the draw, and the transport failure is refused even
    // earlier, so the random source stays untouched.
    expect(random).not.toHaveBeenCalled();
  });

  it('outside production every handled report is sent whatever the draw', () => {
    // A draw of 99.9 would lose every handled report in production, so three events show that the
    // draw is not consulted here.
    const { service, events } = setup(() => 99.9);
    for (const method of handled) service[method](report(method));
    expect(events()).toHaveLength(3);
  });
});

describe('business errors', () => {
  const businessError = () =>
    new BusinessError({
      reason: { title: '쿠폰', content: '이미 받은 쿠폰입니다.' },
      metadata: { couponId: 11 },
    });

  it('an uncaught one carries its own metadata under "metadata"', () => {
    const { events, globalTarget } = setup();
    const error = businessError();
    globalTarget.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(events()[0]?.metadata).toEqual({ metadata: { couponId: 11 } });
  });

  it('a reported one carries {metadata, error, tag}, its own fields inside error', () => {
    const { service, events } = setup();
    const error = businessError();
    service.sendError({
      error,
      originalError: error,
      metadata: { at: 'coupon' },
      tag: ErrorTag.Coupon,
    });
    // The comparison is exact, so couponId may appear only inside error; were the error's own
    // metadata left in the section, it would sit beside the caller's fields and fail here.
    expect(events()[0]?.metadata).toEqual({
      metadata: {
        metadata: { at: 'coupon' },
        error: expect.objectContaining({
          message: '이미 받은 쿠폰입니다.',
          reason: { title: '쿠폰', content: '이미 받은 쿠폰입니다.' },
          metadata: { couponId: 11 },
        }),
        tag: '쿠폰',
      },
    });
  });
});

describe('failure of the client or the log', () => {
  it('never reaches the caller', () => {
    const broken = () => {
      throw new Error('SDK crashed');
    };
    // Even start throws, so creating the service must survive it as well. In sendDebug the
    // breadcrumb and the log write both fail, and the outer catch has to absorb the second error
    // too.
    const service: CrashAnalytics = createCrashAnalyticsService({
      client: {
        start: broken,
        isStarted: () => false,
        notify: broken,
        leaveBreadcrumb: broken,
        clearBreadcrumbs: broken,
        setUser: broken,
        getUser: () => ({}),
        setContext: broken,
        getContext: () => undefined,
      },
      logger: { write: broken },
    });
    expect(() => {
      service.sendError(report('a'));
      service.sendUnhandledError(report('b'));
      service.sendDebug('c', { d: 1 });
      service.setUserInfo(1, 'n', 'e');
      service.clearUserInfo();
      service.setCurrentScreenName('Home');
    }).not.toThrow();
  });

  it('still writes the log entry when the client throws', async () => {
    const { files, logText } = setup();
    // This logger shares its files with the one from setup, so logText can read what it wrote.
    const logger = createOnDeviceLogger({ files, alert: () => {} });
    const service = createCrashAnalyticsService({
      client: {
        ...createCrashReporter({ globalTarget: null }),
        // Only notify is replaced, so the entry can reach the log only if the write runs after the
        // throw.
        notify: () => {
          throw new Error('x');
        },
      },
      logger,
    });
    service.sendError(report('기록은 남는다'));
    expect(await logText()).toContain('"title": "기록은 남는다"');
  });
});
