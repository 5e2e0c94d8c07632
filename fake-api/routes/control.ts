/*
 * Lets a client steer a running fake over HTTP and look at what it has recorded. The routes keep
 * no state of their own: they act on the failure modes, realtime server, presence and data held in
 * deps, so a change shows up wherever those same objects are used. A body is read and checked
 * completely before anything is changed, and a refusal leaves the state as it was.
 */
import { Hono } from 'hono';
import { isRecord, type Parsed, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { parseFailureMode } from '../failureModes.ts';
import type { DropOptions } from '../realtime/pusherServer.ts';
import { CHANNEL_NAME } from '../realtime/signature.ts';

interface TriggerBody {
  channel: string;
  event: string;
  data: unknown;
}

/**
 * Only channel and event are checked; data is passed on as it came, and stays undefined when the
 * body leaves it out.
 */
function parseTrigger(body: unknown): Parsed<TriggerBody> {
  if (!isRecord(body)) return { ok: false, error: 'The body must be {channel, event, data}.' };
  const { channel, event, data } = body;
  if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
    return { ok: false, error: '"channel" must be a channel name like "private-velmix-1001".' };
  }
  // A name of 200 characters passes and one of 201 is refused.
  if (typeof event !== 'string' || event.length === 0 || event.length > 200) {
    return { ok: false, error: '"event" must be a non-empty string.' };
  }
  return { ok: true, value: { channel, event, data } };
}

/**
 * Every option may be left out, so {} is valid and gives empty options. Only undefined counts as
 * left out: {"code":null} is refused.
 */
function parseDrop(body: unknown): Parsed<DropOptions> {
  if (!isRecord(body)) return { ok: false, error: 'The body must be an object.' };
  const { socketId, code, terminate } = body;
  const options: DropOptions = {};
  if (socketId !== undefined) {
    if (typeof socketId !== 'string') return { ok: false, error: '"socketId" must be a string.' };
    options.socketId = socketId;
  }
  if (code !== undefined) {
    // Both ends are allowed: 4000 and 4999 pass, while 1000 and 4000.5 are refused.
    if (typeof code !== 'number' || !Number.isInteger(code) || code < 4000 || code > 4999) {
      return { ok: false, error: '"code" must be a Pusher close code from 4000 to 4999.' };
    }
    options.code = code;
  }
  if (terminate !== undefined) {
    if (typeof terminate !== 'boolean')
      return { ok: false, error: '"terminate" must be a boolean.' };
    options.terminate = terminate;
  }
  return { ok: true, value: options };
}

/** Endpoints only the fake has: failure modes, reset, recorded logs, realtime controls. */
export function controlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) =>
    new Response(JSON.stringify({ error }), {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

  app.get('/mode', (c) => c.json(deps.failureModes.view()));
  app.post('/mode', async (c) => {
    const body = await readJson(c);
    // A failed read already has the {ok: false, error} shape, so it is passed along and the single
    // check below covers both unreadable and invalid bodies.
    const input = body.ok ? parseFailureMode(body.value) : body;
    if (!input.ok) return bad(input.error);
    deps.failureModes.set(input.value);
    return c.json(deps.failureModes.view());
  });

  app.post('/reset', (c) => {
    deps.reset();
    // The view is read after the reset, so the answer shows the mode now in force.
    return c.json({ reset: true, mode: deps.failureModes.view() });
  });

  app.get('/log', (c) => c.json({ entries: deps.state.logs }));

  app.post('/pusher/trigger', async (c) => {
    const body = await readJson(c);
    const trigger = body.ok ? parseTrigger(body.value) : body;
    if (!trigger.ok) return bad(trigger.error);
    const { channel, event, data } = trigger.value;
    return c.json({ delivered: deps.realtime.trigger(channel, event, data) });
  });
  app.get('/pusher/connections', (c) => c.json({ connections: deps.realtime.listConnections() }));
  app.post('/pusher/drop', async (c) => {
    const body = await readJson(c, true);
    const drop = body.ok ? parseDrop(body.value) : body;
    if (!drop.ok) return bad(drop.error);
    return c.json({ dropped: deps.realtime.drop(drop.value) });
  });

  // presence: mark a seed user online or offline (their sockets close, the session ends now)
  app.get('/dudazed/connections', (c) => c.json({ userIds: deps.presence.connectedUsers() }));
  app.post('/dudazed/presence', async (c) => {
    const body = await readJson(c);
    // An unreadable body becomes null, and the optional chaining below turns that into the same
    // 400 as a missing field.
    const value = body.ok ? (body.value as Record<string, unknown> | null) : null;
    const userId = value?.userId;
    // Number.isSafeInteger does not convert, so "7" is refused like 7.5.
    if (!Number.isSafeInteger(userId) || typeof value?.online !== 'boolean') {
      return bad('Send {"userId": <id>, "online": true|false}.');
    }
    // Checked before marking, so presence is never set here for an id without a user.
    if (!deps.state.users.some((user) => user.id === userId)) return bad('No such user.');
    deps.presence.mark(userId as number, value.online);
    return c.json({ userIds: deps.presence.connectedUsers() });
  });

  // Must stay last, since Hono runs handlers in order of registration. It also catches a known
  // path with the wrong method, such as GET on /reset.
  app.all('*', (c) => c.json({ error: `No control endpoint ${c.req.method} ${c.req.path}.` }, 404));
  return app;
}
