/*
 * Sends credentials of many shapes through the app's logging, crash, analytics, HTTP-recording and
 * support calls, then searches what was recorded for the raw value. Each `SHAPES` entry builds a
 * value to carry and the strings that must not come out again; one parameterised test hands that
 * value to the sinks, beginning with a request that fails. The sinks are shared by the whole
 * module, so `beforeAll` sets them up once and `afterEach` empties them. Within a test the order
 * counts: the shape is built first, so that a held token is registered before use, and pending
 * writes are flushed before anything is read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FirebaseAnalyticsService } from '#/analytics/firebase/index.ts';
import { AppsflyerService, BrazeService } from '#/analytics/marketing/index.ts';
import {
  forgetSegmentClientForTest,
  installSegmentAnalytics,
  SegmentAnalyticsService,
} from '#/analytics/segment/index.ts';
import { TrackerUtil } from '#/analytics/tracker/index.ts';
import { CrashAnalyticsService, ErrorTag, OnDeviceLogger } from '#/core/crash/index.ts';
import {
  addHttpExchangeObserver,
  createAxiosInstance,
  isAxiosError,
  retryOptions,
  setHttpLogWriter,
} from '#/core/http/index.ts';
import { __driver as appsFlyerDriver } from '#/platform/appsFlyer/index.ts';
import { __driver as brazeDriver } from '#/platform/braze/index.ts';
import { __driver as channelIODriver } from '#/platform/channelIO/index.ts';
import { __driver as crashDriver } from '#/platform/crashReporter/index.ts';
import { __driver as fileLogDriver } from '#/platform/fileLogger/index.ts';
import { __driver as firebaseDriver } from '#/platform/firebaseAnalytics/index.ts';
import { httpRecorder, __driver as recorderDriver } from '#/platform/httpRecorder/index.ts';
import { forgetAllSecrets, registerSecret } from '#/platform/security/redact.ts';
import { __driver as segmentDriver } from '#/platform/segment/index.ts';
import { __driver as survicateDriver } from '#/platform/survicate/index.ts';
import { ChannelIOPlugin, SurveyId, SurveyService } from '#/support/index.ts';
import { setupFakeApi, TEST_ORIGIN } from '../../fake-api/testing.ts';
import { trackerLogEntries } from './developer/fab/useTrackerLogModal.tsx';
import { LogService } from './developer/log/LogService.ts';

const fakeApi = setupFakeApi();
/**
 * Both arrays are sinks of their own: the HTTP log writer pushes lines into the first, the `post`
 * callback below pushes request bodies into the second.
 */
const httpLines: string[] = [];
const eventLogPosts: unknown[] = [];

beforeAll(() => {
  fakeApi.listen();
  LogService.init();
  // The recorder gets its exchanges through the observer hook passed as `source`, so it has to be
  // started before the first request goes out.
  httpRecorder.start({ forceEnable: true, source: addHttpExchangeObserver });
  // `post` keeps only the body; the collected bodies are searched together with the tracker's log
  // entries.
  installSegmentAnalytics({
    post: async (_url, body) => {
      eventLogPosts.push(body);
    },
  });
});
afterAll(() => {
  LogService.restore();
  recorderDriver.reset();
  fakeApi.close();
});
// Without this clearing, records of one case would still be there in the next: the non-empty check
// could pass on old data, and the count of recorded requests would be wrong.
afterEach(() => {
  fakeApi.reset();
  // Registered tokens outlive a test unless dropped; this keeps the held ones to those of the
  // current case.
  forgetAllSecrets();
  // Emptied in place, because the arrays are constants and the callbacks push into these same
  // objects.
  httpLines.length = 0;
  eventLogPosts.length = 0;
  httpRecorder.clear();
  LogService.getInstance().clearForTest();
  forgetSegmentClientForTest();
  for (const driver of [
    crashDriver,
    fileLogDriver,
    segmentDriver,
    firebaseDriver,
    brazeDriver,
    appsFlyerDriver,
    channelIODriver,
    survicateDriver,
  ]) {
    driver.reset();
  }
});

/**
 * One case of the test. `leaks` may list several spellings of the same secret, such as a card
 * number with and without its separators, since stripping the separators would not hide it.
 */
interface Shape {
  /** what the app would carry: a text or a payload */
  value: string | Record<string, unknown>;
  /** what must never come out, in any form */
  leaks: string[];
}

/**
 * Gives 32 hexadecimal characters, new on every call. As the default of a shape's parameter it is
 * evaluated each time the shape is built without arguments, so `value` and `leaks` share one
 * secret and a match in a sink cannot be chance text.
 */
const fresh = () => crypto.randomUUID().replaceAll('-', '');

// Each way a credential reaches the app's sinks.
const SHAPES: [string, () => Shape][] = [
  [
    'a held token in free text',
    () => {
      // The token stands in plain prose with no key beside it, so registration is the only thing
      // that marks it as a secret.
      const token = `tok${fresh()}`;
      registerSecret(token);
      return { value: `refused ${token} again`, leaks: [token] };
    },
  ],
  [
    'a held token, URL-encoded',
    () => {
      // The `/`, `+` and `=` make the encoded form differ from the registered one: `apple/x+code=`
      // becomes `apple%2Fx%2Bcode%3D`. Only the raw form is registered, yet neither may come out.
      const token = `apple/${fresh()}+code=`;
      registerSecret(token);
      return {
        value: `next=${encodeURIComponent(token)}`,
        leaks: [token, encodeURIComponent(token)],
      };
    },
  ],
  ['a cxtoken query', (c = fresh()) => ({ value: `/hire?cxtoken=${c}&a=1`, leaks: [c] })],
  [
    'a URL-encoded cxtoken query',
    (c = fresh()) => ({ value: `/hire%3Fcxtoken%3D${c}%26a%3D1`, leaks: [c] }),
  ],
  ['a webToken parameter', (c = fresh()) => ({ value: `/a?webToken=${c}`, leaks: [c] })],
  ['a form body', (c = fresh()) => ({ value: `password=${c}&email=a%40b.c`, leaks: [c] })],
  [
    'a JSON text',
    (c = fresh()) => ({ value: JSON.stringify({ old_password: c, n: 1 }), leaks: [c] }),
  ],
  ['a bearer header line', (c = fresh()) => ({ value: `Authorization: bearer ${c}`, leaks: [c] })],
  ['an X-Auth-Token header line', (c = fresh()) => ({ value: `X-Auth-Token: ${c}`, leaks: [c] })],
  [
    'sign-up and sign-in fields',
    (c = fresh()) => ({
      value: {
        auth_token: `a${c}`,
        authorizationCode: `b${c}`,
        identityToken: `c${c}`,
        tel_key: `d${c}`,
        registration_id: `e${c}`,
        secret: `f${c}`,
      },
      leaks: [c],
    }),
  ],
  [
    'card fields',
    () => ({
      value: { cvc: '987', card: '4111-1111-1111-1111', account_no: '99988877766' },
      // a three-digit cvc could turn up in any timestamp; redact.test.ts pins its key
      leaks: ['4111-1111-1111-1111', '4111111111111111', '99988877766'],
    }),
  ],
  [
    'a card number in text',
    () => ({
      value: '카드 5412 7512 3412 3456 결제',
      leaks: ['5412 7512 3412 3456', '5412751234123456'],
    }),
  ],
  [
    'a bank account in text',
    () => ({ value: '환불 계좌 110-123-456789 입니다', leaks: ['110-123-456789', '110123456789'] }),
  ],
  [
    "a partner's e-mail address in text",
    (c = fresh().slice(0, 10)) => ({
      value: `메일 주세요 gosu.${c}@velmix.co.kr 로`,
      leaks: [`gosu.${c}@velmix.co.kr`, `${c}@velmix`],
    }),
  ],
  ...(
    [
      ['a mobile number in text', (d: string) => `010-${d.slice(0, 4)}-${d.slice(4)}`],
      ['a mobile number with +82', (d: string) => `+82 10 ${d.slice(0, 4)} ${d.slice(4)}`],
      ['a land line with dots', (d: string) => `02.${d.slice(0, 3)}.${d.slice(4)}`],
    ] as const
  ).map(([name, shape]): [string, () => Shape] => [
    name,
    () => {
      // Padding keeps the string at eight digits for small draws, which the slices rely on: 1234
      // becomes `77771234`, and the first mobile shape turns that into `010-7777-1234`.
      const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '7');
      const number = shape(digits);
      // The second leak is the number with all but its digits removed, for example `01077771234`,
      // so a sink that only reformats the number fails too.
      return { value: `연락처 ${number} 입니다`, leaks: [number, number.replace(/\D/g, '')] };
    },
  ]),
  [
    'a token and an address in JSON text inside JSON text',
    (c = fresh()) => {
      // This text is stringified twice more below, so its quotes end up behind three backslashes
      // each: `"token"` becomes `\"token\"`, then `\\\"token\\\"`. A search for plain quoted keys
      // would miss them.
      const inner = JSON.stringify({ token: `t${c}`, email: `p${c.slice(0, 8)}@velmix.test` });
      return {
        value: `응답 ${JSON.stringify({ body: JSON.stringify({ payload: inner }), n: 1 })}`,
        leaks: [`t${c}`, `p${c.slice(0, 8)}@velmix.test`],
      };
    },
  ],
];

/**
 * Each zero-delay timer lets the promise callbacks queued so far run first. Five rounds leave room
 * for work that schedules further work; a single round would cover just the first step.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
};

/**
 * Sinks that take a string get objects as JSON, so object shapes are also tried as text.
 */
const textOf = (value: Shape['value']) =>
  typeof value === 'string' ? value : JSON.stringify(value);

// A request that fails, is retried and fails again, carrying the credential everywhere it can.
async function failedRequest(value: Shape['value']): Promise<unknown> {
  // Two failures cover the first attempt and the one retry that `retryOptions(1)` allows. With a
  // count of 1 the retry could succeed and there would be no error to report.
  fakeApi.api.failureModes.set({ mode: 'server-error', status: 500, count: 2 });
  const client = createAxiosInstance({ logEnabled: true });
  const text = textOf(value);
  // The value travels as raw text in the query and in `X-Auth-Token`, URL-encoded in `X-Note`, and
  // in its own form as the body. The zero `retryDelay` spares the test the wait, and `catch` turns
  // the rejection into a return value.
  const failure = await client
    .post(`${TEST_ORIGIN}/rest/v1/users/me/?note=${text}`, value, {
      headers: { 'X-Note': encodeURIComponent(text), 'X-Auth-Token': text },
      'axios-retry': { ...retryOptions(1)['axios-retry'], retryDelay: () => 0 },
    })
    .catch((error: unknown) => error);
  // A successful response or an error of another kind would carry no failed request for the crash
  // sinks, so the case stops here rather than pass on less than it claims.
  if (!isAxiosError(failure)) throw new Error('expected the request to fail');
  return failure;
}

describe('a credential of any shape, through every sink', () => {
  it.each(SHAPES)('%s is found in none of them', async (_shape, make) => {
    // Building the shape registers its token where it has one, so this has to come before the
    // first call that logs.
    const { value, leaks } = make();
    const text = textOf(value);

    OnDeviceLogger.init();
    // the test setup silences HTTP lines after each test
    setHttpLogWriter((line) => httpLines.push(line));
    const failure = await failedRequest(value);
    console.log('요청 실패', value);
    CrashAnalyticsService.setCurrentScreenName('MyPage');
    // The Axios `config` holds the URL, headers and body of the failed request, so the credential
    // arrives nested as well as directly.
    CrashAnalyticsService.sendDebug('내정보 조회 요청', {
      value,
      config: (failure as { config?: unknown }).config,
    });
    // The value comes in four ways here: in the message, in the `cause` behind the original error,
    // as plain metadata, and inside the failure object in the metadata.
    CrashAnalyticsService.sendError({
      error: new Error(`내정보 조회 실패 ${text}`),
      originalError: new Error('wrapped', { cause: failure }),
      metadata: { value, failure },
      tag: ErrorTag.UserMe,
    });
    TrackerUtil.View_Main?.({ value, note: text });
    SegmentAnalyticsService.send('View Request', { value, note: text });
    FirebaseAnalyticsService.trackViewRequest({ value, note: text, password: text });
    // Here the text sits inside a URL, under two query names, rather than in a field of its own.
    FirebaseAnalyticsService.setCurrentScreen('Home', {
      pre_ScreenName: 'Start',
      referrer: `https://velmix.test/?web_token=${text}&access_token=${text}`,
      userId: 1,
      is_pro: false,
      event_timestamp: '2026-01-01T00:00:00.000Z',
    });
    FirebaseAnalyticsService.setUserPropertyReferrer(text);
    BrazeService.logEvent('view_request', { value, note: text });
    await AppsflyerService.getInstance().trackEvent('Open Quote AF', { value, note: text });
    ChannelIOPlugin.getInstance().trackEvent('view', { value, note: text });
    SurveyService.getInstance().showSurvey(SurveyId.NPS_ON_CUSTOMER, { note: text });
    // Timers run first so that late writes reach the file logger, whose own flush follows. Reading
    // the sinks earlier could miss a leak that was still on its way.
    await flush();
    await fileLogDriver.flush();

    const sinks: Record<string, unknown> = {
      logs: LogService.getInstance().getLogList(),
      breadcrumbs: crashDriver.breadcrumbs(),
      'crash reports': crashDriver.events(),
      'on-device log': fileLogDriver.text(),
      'debug HTTP lines': httpLines,
      'HTTP recorder': httpRecorder.records(),
      tracker: [trackerLogEntries(), eventLogPosts],
      segment: segmentDriver.clients().map((client) => client.driver.events()),
      firebase: [
        firebaseDriver.events(),
        firebaseDriver.screenViews(),
        firebaseDriver.userProperties(),
      ],
      braze: brazeDriver.events(),
      appsFlyer: appsFlyerDriver.events(),
      channelIO: channelIODriver.tracked(),
      survicate: survicateDriver.calls(),
    };
    for (const [sink, recorded] of Object.entries(sinks)) {
      // Stringifying reaches nested fields whatever a record looks like. The leaks contain no
      // quotes or backslashes, so JSON escaping cannot hide one from the search. An empty list
      // gives 2 characters and three empty lists in a list give 10, both under the limit of 20.
      const written = typeof recorded === 'string' ? recorded : JSON.stringify(recorded);
      // every sink did receive something, so its check below means something
      expect(written.length, sink).toBeGreaterThan(20);
      // The message names the sink and the leaked string, since one test covers all the sinks.
      for (const leak of leaks) expect(written, `${sink} keeps ${leak}`).not.toContain(leak);
    }
    // the request was retried and failed in the end
    expect(httpRecorder.records().map((record) => record.outcome?.status ?? null)).toEqual([
      500,
      null,
    ]);
  });
});
