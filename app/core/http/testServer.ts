import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';

/** A path the fake API does not serve, so these handlers never shadow it. */
export const ECHO_BASE = 'http://localhost:8081/echo/';

export interface SeenRequest {
  method: string;
  /** below ECHO_BASE, without the query */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/**
 * An in-process server for the pipeline's own mechanics: it answers `{ok: true}` to anything
 * below ECHO_BASE unless a test adds handlers, and lists every request it saw.
 */
export function createEchoServer() {
  const seen: SeenRequest[] = [];
  const server = setupServer(http.all(`${ECHO_BASE}*`, () => HttpResponse.json({ ok: true })));
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.href.startsWith(ECHO_BASE)) return;
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.slice(new URL(ECHO_BASE).pathname.length),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body: '',
      at: Date.now(),
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  });
  return {
    server,
    seen,
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    reset: () => {
      server.resetHandlers();
      seen.length = 0;
    },
    close: () => server.close(),
  };
}
