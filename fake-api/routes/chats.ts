import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { legacyError } from '../envelope.ts';
import type { FakeUser } from '../seed.ts';
import type { ChatMember, FakeChatMessage, FakeChatRoom } from './chatSeed.ts';

/** Small pages, so the app's paging is exercised with the seed rooms. */
export const CHAT_PAGE_SIZE = 3;
const ROLES = ['CUSTOMER', 'GOSU'] as const;
type Role = (typeof ROLES)[number];
const FILTERS = ['is_hired', 'has_new_message', 'is_favorite', 'is_instantmatch'] as const;
const NOT_FOUND = { detail: '찾을 수 없습니다.' };
const LEFT = { code: '400', detail: '이미 나간 채팅방입니다.' };
/** The kinds of message the app sends, and what each must carry. */
export const MESSAGE_TYPES = ['TEXT', 'IMAGE', 'VIDEO', 'FILE'] as const;
export const MAX_MESSAGE_LENGTH = 5000;
export const MAX_MESSAGE_FILES = 20;
const isFileId = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

const isMember = (room: FakeChatRoom, userId: number) =>
  room.customer.id === userId || room.gosu.id === userId;
const otherOf = (room: FakeChatRoom, userId: number): ChatMember =>
  room.customer.id === userId ? room.gosu : room.customer;
const unreadOf = (room: FakeChatRoom, userId: number) => {
  const lastRead = room.lastRead[userId] ?? 0;
  return room.messages.filter((m) => m.userId !== userId && m.id > lastRead).length;
};

function messageDto(room: FakeChatRoom, message: FakeChatMessage) {
  const author = message.userId === room.customer.id ? room.customer : room.gosu;
  return {
    id: message.id,
    nonce: message.nonce,
    type: message.type,
    message: message.message,
    file: null,
    files: null,
    file_ids: message.fileIds,
    user: { id: author.id, name: author.name, profile_image: '' },
    created_at: message.createdAt,
    is_review_popup: false,
  };
}

function summary(room: FakeChatRoom, userId: number) {
  const last = room.messages.at(-1);
  return {
    id: room.id,
    is_favorite: room.favoriteBy.includes(userId),
    unread_count: unreadOf(room, userId),
    last_message: last ? messageDto(room, last) : null,
    last_read_message_id: room.lastRead[userId] ?? null,
    is_hired: room.isHired,
    is_instantmatch: room.isInstantMatch,
    provider_message_count: room.messages.filter((m) => m.userId === room.gosu.id).length,
    quote: room.quote,
    service: room.service,
    user: otherOf(room, userId),
    safe_payment: room.safePaymentStatus ? { safe_payment_status: room.safePaymentStatus } : null,
  };
}

/** The legacy chat endpoints of the list, a room, reading, sending and the badge count. */
export function chatRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const rooms = () => state.accounts.chats.rooms;
  const auth = requireUser(state);

  const roomsOf = (user: FakeUser, role: Role) =>
    rooms().filter(
      (room) =>
        !room.leftBy.includes(user.id) &&
        (role === 'CUSTOMER' ? room.customer.id : room.gosu.id) === user.id,
    );
  // a member's room, or the answer that refuses it
  const find = (user: FakeUser, id: string) => {
    const room = rooms().find((candidate) => String(candidate.id) === id);
    if (!room || !isMember(room, user.id)) return { refused: NOT_FOUND, status: 404 as const };
    if (room.leftBy.includes(user.id)) return { refused: LEFT, status: 400 as const };
    return { room };
  };

  app.get('/api/v2.3/chats/', auth, (c) => {
    const role = c.req.query('role');
    if (!ROLES.includes(role as Role))
      return legacyError(c, 400, { role: ['올바른 역할이 아닙니다.'] });
    const user = c.get('user');
    const search = (c.req.query('search') ?? '').trim();
    let list = roomsOf(user, role as Role);
    if (search) {
      list = list.filter(
        (room) =>
          otherOf(room, user.id).name.includes(search) || room.service.name.includes(search),
      );
    }
    for (const filter of FILTERS) {
      if (c.req.query(filter) !== 'true') continue;
      list = list.filter((room) => {
        if (filter === 'is_hired') return room.isHired;
        if (filter === 'is_instantmatch') return room.isInstantMatch;
        if (filter === 'is_favorite') return room.favoriteBy.includes(user.id);
        return unreadOf(room, user.id) > 0;
      });
    }
    const start = Number.parseInt(c.req.query('cursor') || '0', 10);
    if (!Number.isInteger(start) || start < 0)
      return legacyError(c, 400, { cursor: ['잘못된 커서입니다.'] });
    const end = start + CHAT_PAGE_SIZE;
    return c.json({
      cursor: end < list.length ? String(end) : null,
      results: list.slice(start, end).map((room) => summary(room, user.id)),
    });
  });

  app.get('/api/v2/chats/badge-count/', auth, (c) => {
    const role = c.req.query('role');
    if (!ROLES.includes(role as Role))
      return legacyError(c, 400, { role: ['올바른 역할이 아닙니다.'] });
    const user = c.get('user');
    const count = roomsOf(user, role as Role).reduce(
      (sum, room) => sum + unreadOf(room, user.id),
      0,
    );
    return c.json({ badge_count: count });
  });

  app.get('/api/v2.3/chats/:chatroomId/', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const room = found.room;
    return c.json({
      ...summary(room, user.id),
      customer: room.customer,
      provider: room.gosu,
      request: { id: room.id * 100, service: room.service },
    });
  });

  app.put('/api/v2/chats/:chatroomId/', auth, async (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const room = found.room;
    const others = room.favoriteBy.filter((id) => id !== user.id);
    switch (fields.value.action) {
      case 'favorite':
        room.favoriteBy = [...others, user.id];
        break;
      case 'unfavorite':
        room.favoriteBy = others;
        break;
      case 'leave':
        room.leftBy = [...room.leftBy, user.id];
        break;
      default:
        return legacyError(c, 400, { action: ['알 수 없는 요청입니다.'] });
    }
    return c.json({ id: room.id, action: fields.value.action });
  });

  app.post('/api/v2.3/chats/:chatroomId/messages/', auth, async (c) => {
    const user = c.get('user');
    const id = c.req.param('chatroomId');
    const found = find(user, id);
    if (!found.room) return c.json(found.refused, found.status);
    const room = found.room;
    if (room.refusal) return c.json(room.refusal, 400);
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { message, nonce, type, fileIds } = fields.value;
    if (typeof message !== 'string' || typeof type !== 'string') {
      return legacyError(c, 400, { message: ['이 필드는 필수 항목입니다.'] });
    }
    if (!(MESSAGE_TYPES as readonly string[]).includes(type)) {
      return legacyError(c, 400, { type: ['알 수 없는 메시지 유형입니다.'] });
    }
    if (message.length > MAX_MESSAGE_LENGTH) {
      return legacyError(c, 400, {
        message: [`메시지는 ${MAX_MESSAGE_LENGTH}자까지 보낼 수 있습니다.`],
      });
    }
    if (type === 'TEXT' && message.trim() === '') {
      return legacyError(c, 400, { message: ['이 필드는 필수 항목입니다.'] });
    }
    const files = fileIds ?? null;
    if (
      files !== null &&
      (!Array.isArray(files) || files.length > MAX_MESSAGE_FILES || !files.every(isFileId))
    ) {
      return legacyError(c, 400, { fileIds: ['첨부 파일 정보가 올바르지 않습니다.'] });
    }
    if (type !== 'TEXT' && (files === null || files.length === 0)) {
      return legacyError(c, 400, { fileIds: ['첨부 파일이 없습니다.'] });
    }
    const sent: FakeChatMessage = {
      id: state.accounts.chats.nextMessageId++,
      userId: user.id,
      type,
      message,
      nonce: typeof nonce === 'string' ? nonce.slice(0, 100) : null,
      fileIds: files as number[] | null,
      createdAt: new Date().toISOString(),
    };
    room.messages.push(sent);
    room.lastRead[user.id] = sent.id;
    return c.json(messageDto(room, sent), 201);
  });

  app.put('/api/v2/chats/:chatroomId/messages/:messageId/read/', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const room = found.room;
    const messageId = Number(c.req.param('messageId'));
    if (!room.messages.some((m) => m.id === messageId)) return legacyError(c, 404, NOT_FOUND);
    room.lastRead[user.id] = Math.max(room.lastRead[user.id] ?? 0, messageId);
    return c.json({ is_induce_customer: room.induceCustomer && room.gosu.id === user.id });
  });

  return app;
}
