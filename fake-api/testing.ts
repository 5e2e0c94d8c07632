import { http } from 'msw';
import { type SetupServerApi, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './app.ts';
import { FAKE_HTTP_PREFIXES } from './config.ts';

/** The origin of the jsdom page in component tests. */
export const TEST_ORIGIN = 'http://localhost:8081';

export interface FakeApiHarness {
  api: FakeApi;
  server: SetupServerApi;
  /** for beforeAll */
  listen(): void;
  resetHandlers(): void;
  /** for afterEach: per-test handlers gone, seed data back, failure mode normal */
  reset(): void;
  /** Resolves once no request is being answered (at most `timeoutMs`). */
  settle(timeoutMs?: number): Promise<void>;
  /** for afterAll */
  close(): void;
}

export interface SetupFakeApiOptions extends FakeApiOptions {
  origin?: string;
}

/**
 * The fake API in-process for component tests: requests to the fake's prefixes on the test
 * origin go to the same handler the Node server runs; any other request fails the test.
 */
export function setupFakeApi(options: SetupFakeApiOptions = {}): FakeApiHarness {
  const { origin = TEST_ORIGIN, ...apiOptions } = options;
  const api = createFakeApi(apiOptions);
  // one handler per prefix: a handler that matched but answered nothing would let the
  // request through to the network instead of failing the test
  const server = setupServer(
    ...FAKE_HTTP_PREFIXES.map((prefix) =>
      http.all(`${origin}${prefix}*`, ({ request }) => api.fetch(request)),
    ),
  );
  // requests a test did not wait for (a background reload, a report) are still being answered
  // after its last line; they must end before the test file's page is torn down
  let answering = 0;
  server.events.on('request:start', () => {
    answering += 1;
  });
  server.events.on('request:end', () => {
    answering -= 1;
  });
  const settle = async (timeoutMs = 5000) => {
    const giveUpAt = Date.now() + timeoutMs;
    do {
      // one more turn after the last answer: the page dispatches its events on the next tasks
      await new Promise((resolve) => setTimeout(resolve, 20));
    } while (answering > 0 && Date.now() < giveUpAt);
  };
  return {
    api,
    server,
    settle,
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    resetHandlers: () => server.resetHandlers(),
    reset: () => {
      server.resetHandlers();
      api.reset();
    },
    close: () => {
      server.close();
      api.close();
    },
  };
}

/**
 * `setupFakeApi` with its lifecycle registered in the calling test file: listening from the
 * first test, seed data and failure mode back after each, closed after the last.
 */
export function installFakeApi(options: SetupFakeApiOptions = {}): FakeApiHarness {
  const fake = setupFakeApi(options);
  beforeAll(() => fake.listen());
  afterEach(() => fake.reset());
  afterAll(async () => {
    await fake.settle();
    fake.close();
  });
  return fake;
}

/**
 * Matches an app token that is a live session of `user`. Logins mint a new random token each
 * time, so a test compares with this rather than with the seed user's fixed token.
 */
export function sessionTokenOf(api: FakeApi, user: { id: number }) {
  return {
    asymmetricMatch: (token: unknown) =>
      typeof token === 'string' && api.state.userByToken(token)?.id === user.id,
    toString: () => `SessionTokenOf<${user.id}>`,
    toAsymmetricMatcher: () => `SessionTokenOf<${user.id}>`,
  };
}

export interface SentRequest {
  method: string;
  /** without the "/rest/" prefix */
  path: string;
  query: [string, string][];
  /** the parsed JSON body; a body of another kind (an upload's form data) as its text */
  body: unknown;
}

function readBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Every request the app sends to the fake from now on, in order, as the server read it.
 * Empty it between steps with `sent.length = 0`.
 */
export function recordSentRequests(fake: FakeApiHarness): SentRequest[] {
  const sent: SentRequest[] = [];
  fake.server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname.replace('/rest/', ''),
      query: [...url.searchParams.entries()],
      body: readBody(text),
    });
  });
  return sent;
}
