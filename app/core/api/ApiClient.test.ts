/*
 * Sends real requests through createApiClient to a mocked server and checks both directions: the
 * headers that leave, and the typed errors and crash events that come of maintenance answers and
 * error statuses. A listener copies every outgoing request into `sent`, which the tests read back,
 * newest last. Bridge, device facts, server target and failure modes are shared module state.
 * beforeEach therefore signs a customer in through a fresh bridge, and afterEach resets what a
 * test may have switched.
 */
import { isAxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { setupFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { AppConfig, ServerTargetEnum, setCurrentServerTarget } from '../config';
import {
  BadGatewayError,
  GatewayTimeoutError,
  InformationNotFoundError,
  InternalServerError,
  NotFoundError,
  ServiceInspectionError,
  ServiceUnavailableError,
  UnauthorizedError,
} from '../errors';
import { setHttpLogWriter } from '../http';
import { createApiClient } from './ApiClient.ts';
import { createMemoryApiStoreBridge } from './storeBridge.ts';
import { TokenService } from './TokenService.ts';

const fake = setupFakeApi();
/**
 * Requests in the order they left. A retry is an entry of its own, so the length also counts
 * attempts.
 */
const sent: Request[] = [];
beforeAll(() => {
  setHttpLogWriter(() => undefined);
  fake.listen();
  fake.server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the copy is what gets kept while the original goes
    // on to its handler.
    sent.push(request.clone());
  });
});
afterAll(() => {
  setHttpLogWriter();
  fake.close();
});

let bridge: ReturnType<typeof createMemoryApiStoreBridge>;
/**
 * Options are spread last, so `{ appToken: null }` gives a signed-out caller and `{
 * inspectionPass: true }` keeps the customer's token. A client made earlier sees the new bridge
 * too, because the token is looked up through the current bridge on every request. `bridge` stays
 * reachable for tests that check what was stored.
 */
function signedIn(options: Parameters<typeof createMemoryApiStoreBridge>[0] = {}) {
  bridge = createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token, ...options });
  swapApiStoreBridge(bridge);
}

beforeEach(() => signedIn());
afterEach(() => {
  sent.length = 0;
  fake.reset();
  deviceDriver.reset();
  // The pass key test leaves the target on STAGING, and the next test would inherit it without
  // this.
  setCurrentServerTarget(ServerTargetEnum.PROD);
  swapApiStoreBridge(createMemoryApiStoreBridge());
});

/**
 * Throws when nothing was recorded, so a request that never left fails with that reason instead of
 * a confusing header mismatch.
 */
const lastHeaders = () => {
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request.headers;
};

describe('request headers', () => {
  it.each([
    [
      { OS: 'android', appVersion: '7.1.0', model: 'SM-G991N', systemVersion: '13' },
      'Velmix/7.1.0 (Android; SM-G991N/13)',
      'android',
    ],
    [
      { OS: 'ios', appVersion: '7.1.0', model: 'iPhone14,2', systemVersion: '17.2' },
      'Velmix/7.1.0 (ios; iPhone14,2/17.2)',
      'ios',
    ],
    [{ OS: 'web', appVersion: '7.1.0', model: 'Chrome', systemVersion: '120' }, null, ''],
  ] as const)('on %o sends the user agent %s', async (facts, userAgent, channel) => {
    // Set before the request rather than before the import: the default headers are built by a
    // loader on each request, so they pick up the facts of this row.
    deviceDriver.set(facts);
    await createApiClient().get('v1/system/settings');
    const headers = lastHeaders();
    // A null row stands for the web, where it is enough that the app's own text is absent. `??
    // false` covers a request that has no user agent header at all.
    if (userAgent) expect(headers.get('user-agent')).toBe(userAgent);
    // the browser's own user agent goes instead
    else expect(headers.get('user-agent')?.startsWith('Velmix/') ?? false).toBe(false);
    // On the web the header is expected to be present but empty; a missing one would read as null
    // and fail.
    expect(headers.get('x-vx-channel')).toBe(channel);
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('authorization')).toBe(`bearer ${SEED_USERS.customer.token}`);
  });

  it('sends the maintenance pass key only with the flag, the production one on the production target', async () => {
    // One client serves all three requests, which shows that the flag and the server target are
    // read for each request and not fixed when the client is made.
    const client = createApiClient();
    await client.get('v1/system/settings');
    expect(lastHeaders().has('x-inspect-force')).toBe(false);

    signedIn({ inspectionPass: true });
    await client.get('v1/system/settings');
    expect(lastHeaders().get('x-inspect-force')).toBe(AppConfig.serverInspectionPassKeyProd);

    setCurrentServerTarget(ServerTargetEnum.STAGING);
    await client.get('v1/system/settings');
    expect(lastHeaders().get('x-inspect-force')).toBe(AppConfig.serverInspectionPassKeyDev);
  });

  it('keeps the default headers over the caller’s own', async () => {
    // Accept is named by both sides here: the caller's `text/html` must lose to the
    // `application/json` of the default headers.
    await createApiClient().get('v1/system/settings', { headers: { Accept: 'text/html' } });
    expect(lastHeaders().get('accept')).toBe('application/json');
  });

  it('drops Authorization after removeAppToken, on the retry of a request already under way', async () => {
    const client = createApiClient();
    // With a count of 1 only the first attempt fails, so the retry can succeed with 200.
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    // The listener cannot wait for the sign-out, hence `void`. The first request already carries
    // its token when this runs; the bridge's token is cleared before the retry asks for its
    // headers.
    const signOut = () => void TokenService.removeAppToken();
    fake.server.events.on('request:start', signOut);
    // One retry without delay keeps the test quick. The listener is removed even on failure, or it
    // would sign out the callers of later tests.
    const answer = await client
      .get('v1/system/settings', { 'axios-retry': { retries: 1, retryDelay: () => 0 } })
      .finally(() => fake.server.events.removeListener('request:start', signOut));
    expect(answer.status).toBe(200);
    expect(sent).toHaveLength(2);
    // The first attempt keeps the header it was built with. The second has none, because
    // authorizationHeaders runs again for each pass and finds no token.
    expect(sent[0]?.headers.get('authorization')).toBe(`bearer ${SEED_USERS.customer.token}`);
    expect(sent[1]?.headers.has('authorization')).toBe(false);
    expect(bridge.getAppToken()).toBeNull();
  });
});

describe('the token goes to the own host only', () => {
  const OTHER = 'https://other.example';
  beforeEach(() => {
    // The other origin answers any method and path with success, so a request that reaches it is
    // recorded with its headers instead of failing on the way.
    fake.server.use(http.all(`${OTHER}/*`, () => HttpResponse.json({ ok: true })));
  });

  it('reads an absolute address as a path below its own base', async () => {
    // The client is created with `allowAbsoluteUrls: false`, so axios appends the whole address to
    // the base URL. Whether that odd path exists does not matter, so a failure is swallowed and
    // only the origin is compared.
    await createApiClient()
      .get(`${OTHER}/steal`)
      .catch(() => undefined);
    const request = sent.at(-1);
    // An absent request becomes an empty address, which URL rejects, so the test cannot pass
    // without a request.
    expect(new URL(request?.url ?? '').origin).toBe(new URL(AppConfig.apiServer).origin);
  });

  it('sends no Authorization to another origin, and it again to its own host', async () => {
    const client = createApiClient();
    // The request's own setting overrides the client's, so this one really leaves for the other
    // origin. The token then has to be held back by comparing hosts, not by how the address is
    // joined.
    await client.get(`${OTHER}/steal`, { allowAbsoluteUrls: true });
    const request = sent.at(-1);
    expect(new URL(request?.url ?? '').origin).toBe(OTHER);
    expect(request?.headers.has('authorization')).toBe(false);
    // The same client is used again to show that the token was left out of one request only and
    // not dropped from the client.
    await client.get('v1/system/settings');
    expect(lastHeaders().get('authorization')).toBe(`bearer ${SEED_USERS.customer.token}`);
  });

  it('carries the one token a request names instead of the one held', async () => {
    // `metadata.appToken` comes before the held token in authorizationHeaders, and the customer's
    // token stays in the bridge.
    await createApiClient().get('v1/system/settings', { metadata: { appToken: 'other-token' } });
    expect(lastHeaders().get('authorization')).toBe('bearer other-token');
  });
});

describe('maintenance', () => {
  it('stores the record and fails the call with a typed error, unreported', async () => {
    fake.api.failureModes.set({
      mode: 'maintenance',
      inspection: {
        startAt: '2024-05-01 02:00:00',
        endAt: '2024-05-01 06:00:00',
        description: '정기 점검',
      },
    });
    // The failure is caught into a value so its class and its data can both be checked.
    const failure = await createApiClient()
      .get('v1/system/settings')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceInspectionError);
    // The server's `description` arrives as `content`. The error carries no status, while the
    // stored record below adds `process`.
    expect((failure as ServiceInspectionError).inspection).toEqual({
      startAt: '2024-05-01 02:00:00',
      endAt: '2024-05-01 06:00:00',
      content: '정기 점검',
    });
    expect(bridge.inspection).toEqual({
      startAt: '2024-05-01 02:00:00',
      endAt: '2024-05-01 06:00:00',
      status: 'process',
      content: '정기 점검',
    });
    // The maintenance handler is registered ahead of the report handler, so planned downtime
    // leaves no crash event.
    expect(crashDriver.events()).toEqual([]);
  });
});

describe('status errors', () => {
  it('gives a described not-found for a 404 of either generation', async () => {
    const client = createApiClient();
    // One path for the envelope endpoints and two for older ones; all must end in the same class
    // and text. The path is passed to expect so that a failure names its row.
    for (const path of ['v1/no-such-thing', 'api/no-such-thing/', 'api2/no-such-thing/']) {
      const failure = await client.get(path).catch((error: unknown) => error);
      expect(failure, path).toBeInstanceOf(InformationNotFoundError);
      // Code that catches the broader NotFoundError must keep working for the described kind.
      expect(failure, path).toBeInstanceOf(NotFoundError);
      expect((failure as Error).message, path).toBe('요청하신 주소를 찾을 수 없습니다.');
    }
  });

  it('gives UnauthorizedError with the server’s reason to a signed-out caller', async () => {
    signedIn({ appToken: null });
    const failure = await createApiClient()
      .get('v1/test/1/classes')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorizedError);
    expect(sent.at(-1)?.headers.has('authorization')).toBe(false);
  });

  it.each([
    [500, InternalServerError],
    [502, BadGatewayError],
    [503, ServiceUnavailableError],
    [504, GatewayTimeoutError],
  ])(
    'gives an older endpoint’s %i the typed error with the server’s Korean text, as an envelope’s',
    async (status, ErrorClass) => {
      const client = createApiClient();
      // No count is given, so the mode still holds for the second call. The first path answers
      // with an envelope and the second with an older body.
      fake.api.failureModes.set({ mode: 'server-error', status });
      const enveloped = await client.get('v1/system/settings').catch((error: unknown) => error);
      const legacy = await client.get('api2/users/me/').catch((error: unknown) => error);
      expect(legacy).toBeInstanceOf(ErrorClass);
      // The typed error has to replace the axios error, not merely wrap its text.
      expect(isAxiosError(legacy)).toBe(false);
      expect((legacy as Error).message).toBe(
        '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
      );
      expect((legacy as Error).message).toBe((enveloped as Error).message);
    },
  );

  it('passes a status without a class on as the client’s own error, and reports it', async () => {
    fake.server.use(
      http.get('*/rest/api/v2/gone/', () =>
        HttpResponse.json({ detail: '없어진 주소입니다.' }, { status: 410 }),
      ),
    );
    const failure = await createApiClient()
      .get('api/v2/gone/')
      .catch((error: unknown) => error);
    // The expression gives false for anything but an axios error, so this one check covers both
    // the kind and the status.
    expect(isAxiosError(failure) && failure.response?.status).toBe(410);
    // the crash filter drops the caller's report of a client error, so the client reports it
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual([
      'API 요청 실패: GET api/v2/gone/ 410',
    ]);
  });

  it('reports an older endpoint’s 5xx once, without credentials or query', async () => {
    // `paths` limits the failure to addresses under `api/`.
    fake.api.failureModes.set({ mode: 'server-error', status: 502, paths: ['api/'] });
    // The query holds a recognisable value so that its absence from the report can be proved
    // below.
    const failure = await createApiClient()
      .get('api/v2/services/home-cleaning?token=secret-token-value')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadGatewayError);
    // Splitting off the first event and expecting no others proves the failure was not reported a
    // second time.
    const [event, ...others] = crashDriver.events();
    expect(others).toEqual([]);
    expect(event?.metadata.metadata).toMatchObject({
      metadata: { method: 'GET', path: 'api/v2/services/home-cleaning', status: 502 },
      tag: '공통에러핸들러',
    });
    // toMatchObject ignores extra fields, so the whole event is searched as text for the token and
    // the query value.
    const text = JSON.stringify(event);
    expect(text).not.toContain(SEED_USERS.customer.token);
    expect(text).not.toContain('secret-token-value');
  });
});
