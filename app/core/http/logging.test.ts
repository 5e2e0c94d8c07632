/*
 * Runs the HTTP client with logging on against an echo server and checks what its debug lines
 * hold: masked credentials, a fixed order and form, and nothing at all when logging is off. One
 * helper builds the client and points the module-wide log writer at an array that the tests read
 * back. The requests recorded by the echo server serve as the counterpart, showing that masking
 * touches the log text and not what is sent.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { forgetAllSecrets, REDACTED, registerSecret } from '#/platform/security/redact.ts';
import {
  addHttpExchangeObserver,
  type CreateAxiosInstanceOptions,
  createAxiosInstance,
  setHttpLogWriter,
} from '.';
import { createEchoServer, ECHO_BASE } from './testServer.ts';

const echo = createEchoServer();
beforeAll(() => echo.listen());
afterEach(() => {
  echo.reset();
  // The writer is shared by the whole module, so it goes back to the console here; otherwise a
  // later test would still push into this test's array.
  setHttpLogWriter();
  forgetAllSecrets();
});
afterAll(() => echo.close());

const SECRETS = {
  appToken: 'app-token-3f9a1c77',
  passKey: 'pass-key-8d21e0',
  cxtoken: 'cx-5521aa09',
  webToken: 'web-token-77c1d2',
  loginKey: 'login-key-0b7e44',
};

/**
 * `options` is spread last, so a test can replace a loader or switch a log off. The returned array
 * fills as requests run, and a second call redirects the lines of earlier clients too.
 */
function loggedClient(options: CreateAxiosInstanceOptions = {}) {
  const lines: string[] = [];
  setHttpLogWriter((line) => lines.push(line));
  const client = createAxiosInstance({
    axiosRequestConfig: { baseURL: ECHO_BASE },
    logEnabled: true,
    headersLoader: () => ({ 'X-Inspect-Force': SECRETS.passKey, Accept: 'application/json' }),
    authorizationHeadersLoader: async () => ({ Authorization: `bearer ${SECRETS.appToken}` }),
    ...options,
  });
  return { client, lines };
}

describe('debug logging', () => {
  it('never writes a credential in the clear, in curl lines or request and response logs', async () => {
    echo.server.use(
      http.post(`${ECHO_BASE}api2/auth/login/`, () =>
        HttpResponse.json({ key: SECRETS.loginKey, name: '김고수' }),
      ),
    );
    const { client, lines } = loggedClient();
    // The web token travels inside the free text of `note`, where no key name marks it, so it has
    // to be registered by value before the request is logged.
    registerSecret(SECRETS.webToken);

    await client.post(
      'api2/auth/login/',
      { email: 'a@b.kr', password: 'pw-123456', note: `web ${SECRETS.webToken}` },
      { params: { cxtoken: SECRETS.cxtoken, page: 1 } },
    );

    const text = lines.join('\n');
    for (const secret of [...Object.values(SECRETS), 'pw-123456']) {
      expect(text).not.toContain(secret);
    }
    // Without this check the loop above would also pass if nothing had been logged.
    expect(text).toContain(REDACTED);
    // what was sent is unchanged
    expect(echo.seen[0]?.headers.authorization).toBe(`bearer ${SECRETS.appToken}`);
    expect(echo.seen[0]?.query.cxtoken).toBe(SECRETS.cxtoken);
  });

  it('writes the request, then the same as curl, then the answer', async () => {
    // The apostrophe tests the shell quoting: `it's` has to appear as `it'\''s` in the curl line.
    const { client, lines } = loggedClient({ headersLoader: () => ({ 'X-Trace': "it's" }) });
    await client.put('v1/items/3', { name: '청소' }, { params: { a: 1 } });

    // Three writes, not three text lines: the request and the answer each hold line breaks of
    // their own.
    expect(lines).toHaveLength(3);
    expect(lines[1]).toMatch(
      /^curl -X PUT 'http:\/\/localhost:8081\/echo\/v1\/items\/3\?a=1' .*-H 'X-Trace: it'\\''s'.* --data-raw '\{"name":"청소"\}'$/,
    );
    expect(lines[1]).toContain(`-H 'Authorization: ${REDACTED}'`);
    expect(lines[0]).toMatch(/^\[HTTP\] → PUT http:\/\/localhost:8081\/echo\/v1\/items\/3\?a=1\n/);
    expect(lines[2]).toMatch(/^\[HTTP\] ← 200 PUT .*\(\d+ ms\)\nbody: \{"ok":true\}$/);
  });

  it('logs a failure with its status and passes it on', async () => {
    echo.server.use(http.get(`${ECHO_BASE}v1/x`, () => HttpResponse.json({}, { status: 503 })));
    // With the curl line off, only the request and its failure remain, hence two entries.
    const { client, lines } = loggedClient({ logRequestAsCurl: false });
    await expect(client.get('v1/x')).rejects.toThrow('503');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^\[HTTP\] ✕ 503 GET .*v1\/x/);
  });

  it('withholds a sensitive body and its answer whole from every line and from the recorder', async () => {
    const { client, lines } = loggedClient();
    const recorded: string[] = [];
    const answers: string[] = [];
    const stop = addHttpExchangeObserver({
      onRequest: (request) => recorded.push(request.body),
      onOutcome: (_id, outcome) => answers.push(outcome.body),
    });
    const card = { cardType: 'personal', expiry: '2031-07', birth: '880412', number: '4111 2222' };
    await client.post('v1/payment/users/7/card', card, { metadata: { sensitiveBody: true } });
    stop();

    const text = [...lines, ...recorded].join('\n');
    for (const value of Object.values(card)) expect(text).not.toContain(value);
    expect(recorded).toEqual([REDACTED]);
    expect(lines[1]).toContain(`--data-raw '${REDACTED}'`);
    // The flag set on the request covers the answer as well, although the caller marked only the
    // request.
    expect(lines[2]?.endsWith(`body: ${REDACTED}`)).toBe(true);
    expect(answers).toEqual([REDACTED]);
    // The server still receives the card in full, as only the logged copy is replaced.
    expect(JSON.parse(echo.seen[0]?.body ?? '')).toEqual(card);
  });

  it('writes nothing unless enabled', async () => {
    const { client, lines } = loggedClient({ logEnabled: false });
    await client.get('v1/x');
    expect(lines).toEqual([]);
  });
});
