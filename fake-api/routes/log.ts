import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { FakeState } from '../state.ts';

const MAX_ENTRIES = 1000;

function parsedBody(text: string, contentType: string | null): unknown {
  if (!contentType || !/\bjson\b/i.test(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The event-log server: keeps what the app sends so tests can read it back. */
export function logRoutes(state: FakeState): Hono {
  const app = new Hono();
  app.post('*', bodyLimit({ maxSize: 1024 * 1024 }), async (c) => {
    const contentType = c.req.header('content-type') ?? null;
    state.logs.push({
      path: c.req.path,
      contentType,
      body: parsedBody(await c.req.text(), contentType),
      receivedAt: new Date().toISOString(),
    });
    // a long dev session must not grow without end
    if (state.logs.length > MAX_ENTRIES) state.logs.splice(0, state.logs.length - MAX_ENTRIES);
    return c.json({});
  });
  app.all('*', (c) => c.json({}, 405, { allow: 'POST' }));
  return app;
}
