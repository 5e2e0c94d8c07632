/*
 * Lets a gosu list, create, replace and delete saved messages. Requests pass requireUser first,
 * and new text goes through readFields and textOf before anything is stored. The handlers share
 * one mutable store per accounts object, fetched through customMessagesOf at each use. Rows leave
 * through wire, which drops the owner's id.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';

export const MAX_CUSTOM_MESSAGES = 10;
export const MAX_CUSTOM_MESSAGE_TITLE = 28;
export const MAX_CUSTOM_MESSAGE_TEXT = 1000;

export interface FakeCustomMessage {
  id: number;
  gosuId: number;
  title: string;
  message: string;
  updatedAt: string;
}

interface Store {
  messages: FakeCustomMessage[];
  nextId: number;
}

// kept beside the seed's accounts, so a reset (new accounts) forgets them
const stores = new WeakMap<object, Store>();

/**
 * Returns the live store, not a copy, so a push or a replaced messages array shows up for later
 * callers. Fetch it per request: a store held across a reset would be the old one.
 */
export function customMessagesOf(deps: Pick<FakeDeps, 'state'>): Store {
  const key = deps.state.accounts;
  let store = stores.get(key);
  if (!store) {
    store = { messages: [], nextId: 1 };
    stores.set(key, store);
  }
  return store;
}

/**
 * Null stands for any refusal. Blankness is judged on trimmed text, but length and the kept value
 * are untrimmed: 27 letters plus two spaces make 29 and are refused.
 */
const textOf = (fields: Record<string, unknown>) => {
  const { title, message } = fields;
  if (typeof title !== 'string' || typeof message !== 'string') return null;
  if (!title.trim() || !message.trim()) return null;
  if (title.length > MAX_CUSTOM_MESSAGE_TITLE || message.length > MAX_CUSTOM_MESSAGE_TEXT)
    return null;
  return { title, message };
};

const wire = ({ id, title, message, updatedAt }: FakeCustomMessage) => ({
  id,
  title,
  message,
  updated_at: updatedAt,
});

/**
 * A gosu's saved chat messages (`api/v2/quick/messages/`), bare bodies as the `api/` family
 * answers: the newest first (by creation, so an edit keeps its place), at most ten per gosu.
 */
export function customMessageRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const auth = requireUser(deps.state);
  const gosuOnly = { detail: '고수만 이용할 수 있습니다.' };
  // Ids compare as strings, so "01" never matches 1. Another gosu's message looks the same as an
  // unknown one.
  const own = (gosuId: number, id: string) =>
    customMessagesOf(deps).messages.find(
      (kept) => String(kept.id) === id && kept.gosuId === gosuId,
    );
  // The filter makes a new array, so sorting it leaves the store's order alone.
  const ownList = (gosuId: number) =>
    customMessagesOf(deps)
      .messages.filter((kept) => kept.gosuId === gosuId)
      .sort((a, b) => b.id - a.id);

  app.get('/api/v2/quick/messages/', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return legacyError(c, 403, gosuOnly);
    return c.json({ quick_messages: ownList(user.id).map(wire) });
  });

  app.post('/api/v2/quick/messages/', auth, async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return legacyError(c, 403, gosuOnly);
    const fields = await readFields(c);
    const text = fields.ok ? textOf(fields.value) : null;
    if (!text) return legacyError(c, 400, { detail: '제목과 내용을 확인해 주세요.' });
    // No await stands between this count and the push, so two simultaneous requests cannot both
    // take the tenth place.
    if (ownList(user.id).length >= MAX_CUSTOM_MESSAGES) {
      return legacyError(c, 400, { detail: '메시지 등록 개수는 최대 10개입니다.' });
    }
    const store = customMessagesOf(deps);
    const created: FakeCustomMessage = {
      id: store.nextId++,
      gosuId: user.id,
      ...text,
      updatedAt: new Date().toISOString(),
    };
    store.messages.push(created);
    return c.json(wire(created), 201);
  });

  app.put('/api/v2/quick/messages/:id/', auth, async (c) => {
    const found = own(c.get('user').id, c.req.param('id'));
    if (!found) return legacyError(c, 404, { detail: '찾을 수 없습니다.' });
    const fields = await readFields(c);
    const text = fields.ok ? textOf(fields.value) : null;
    if (!text) return legacyError(c, 400, { detail: '제목과 내용을 확인해 주세요.' });
    // Changes the stored row in place; text holds title and message only, so id and owner stay.
    Object.assign(found, text, { updatedAt: new Date().toISOString() });
    return c.json(wire(found));
  });

  app.delete('/api/v2/quick/messages/:id/', auth, (c) => {
    const found = own(c.get('user').id, c.req.param('id'));
    if (!found) return legacyError(c, 404, { detail: '찾을 수 없습니다.' });
    const store = customMessagesOf(deps);
    // nextId is left alone, so a deleted id is not handed out again.
    store.messages = store.messages.filter((kept) => kept !== found);
    return c.body(null, 204);
  });
  return app;
}
