/*
 * Answers the chat endpoints from the room store kept in `state` and pushes realtime frames to the
 * members. Most room requests first pass `find`, which settles membership and leaving, and then
 * the refusal and lock checks where an endpoint has them. Handlers change the stored rooms in
 * place, so the list, the detail and the message pages show a change at the next request. The DTO
 * builders turn a room or message into wire names as seen by one member, so they need to be told
 * who is asking. Sending stores a message before it is announced.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, familyError, legacyError, MESSAGES, ok } from '../envelope.ts';
import { type GosuFigures, gosuFigures, takesVelmixPay } from '../model/figures.ts';
import { isAmbassador } from '../model/listedGosu.ts';
import { NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { sentRequestById, UNANSWERED_REGION } from '../model/requests.ts';
import { isRoomReviewed } from '../model/reviews.ts';
import { legacyRequestAddress } from '../model/roomSeed.ts';
import {
  autoRepliesOf,
  type ChatMember,
  type FakeChatMessage,
  type FakeChatRoom,
  isMember,
  isShownTo,
  lastMessagePreview,
  memberName,
  type RoomRole,
  roomCustomerName,
  roomStoreOf,
  roomsOfMember,
  SYSTEM_SENDER_ID,
  shownMessages,
  takeMessageId,
  unreadCountOf,
  unreadRoomCountOf,
} from '../model/rooms.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { gosuAvatar } from './avatars.ts';
import { attachmentsOf, POSTABLE_MESSAGE_TYPES } from './chatAttachments.ts';
import { readAnswers, regionOf } from './requestAnswers.ts';

/** Small pages, so the app's paging is exercised with the seed rooms. */
export const CHAT_PAGE_SIZE = 3;
/**
 * Applies when the request names no `limit`; a named one may be from 1 to 100.
 */
export const MESSAGE_PAGE_SIZE = 20;
const ROLES: readonly RoomRole[] = ['CUSTOMER', 'GOSU'];
type Role = RoomRole;
/**
 * Each name is also the query parameter that switches the filter on. The list handler treats
 * `has_new_message` as the remaining case, so a name added here needs a branch of its own there.
 */
const FILTERS = ['is_hired', 'has_new_message', 'is_favorite', 'is_instantmatch'] as const;
const NOT_FOUND = { detail: '찾을 수 없습니다.' };
const LEFT = { code: '400', detail: '이미 나간 채팅방입니다.' };
export const LOCKED_ROOM = '캐시를 사용해 대화를 요청한 뒤 이용할 수 있는 채팅방입니다.';
/** The kinds of message the app sends, and what each must carry. */
export const MESSAGE_TYPES = [
  'TEXT',
  'IMAGE',
  'VIDEO',
  'FILE',
  'TEXT_QUICK',
  'MULTIPLE_FILES',
] as const;
/**
 * Compared with `length`, which counts UTF-16 units: an emoji outside the basic plane counts as
 * two, so 2500 of them fill the limit.
 */
export const MAX_MESSAGE_LENGTH = 5000;
/**
 * The refusal text of the create endpoint spells out the number 2 itself, so the two must change
 * together.
 */
export const MAX_AUTO_REPLIES = 2;
export const MAX_MESSAGE_FILES = 20;
/**
 * Keeps 0, negative numbers, fractions and strings from reaching the upload lookup.
 */
const isFileId = (value: unknown) => Number.isInteger(value) && (value as number) > 0;
/**
 * Stricter than `isFileId`: beyond the safe range, different ids could round to the same number.
 */
const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;

export { isMember };

/**
 * Expects a member's id. Any other id gets the customer back, so membership has to be settled
 * before the call. It returns the room's own object, which lets callers compare it with
 * `room.gosu` by identity.
 */
const otherOf = (room: FakeChatRoom, userId: number): ChatMember =>
  room.customer.id === userId ? room.gosu : room.customer;
/**
 * Has the same precondition: an id that is not the gosu's counts as the customer's.
 */
const roleIn = (room: FakeChatRoom, userId: number): Role =>
  room.gosu.id === userId ? 'GOSU' : 'CUSTOMER';

// stored paths become addresses of the origin asked, as the file server hands them out
function withOrigin(value: unknown, origin: string | undefined): unknown {
  // Only a path that begins with a slash gets the origin in front. An address that is already
  // complete stays as it is, and so does everything when no origin is given.
  if (typeof value === 'string')
    return origin && value.startsWith('/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  // Of an object's text fields only `file` and `thumbnail` are treated as paths, so a file name
  // that happens to begin with a slash is left alone. Nested objects and arrays are walked
  // through. The result is a new object, so the stored paths keep no trace of the origin that was
  // asked.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === 'file' || key === 'thumbnail' || typeof entry === 'object'
          ? withOrigin(entry, origin)
          : entry,
      ]),
    );
  }
  // Numbers, booleans and null end up here; null needs the truth test above because its `typeof`
  // is also "object".
  return value;
}

// each member his own picture; people the seed does not draw keep the app's placeholder
const avatarOf = (state: FakeState, member: ChatMember) => gosuAvatar(state, member.id);

export function messageDto(
  state: FakeState,
  room: FakeChatRoom,
  message: FakeChatMessage,
  origin?: string,
) {
  // Has to come first: the service's id 0 is not the customer's, so the next line would credit the
  // notice to the gosu.
  if (message.userId === SYSTEM_SENDER_ID) return systemMessageDto(room, message);
  const author = message.userId === room.customer.id ? room.customer : room.gosu;
  // Compares objects, not ids; this works because `author` is one of the room's two member
  // objects.
  const receiver = author === room.customer ? room.gosu : room.customer;
  const authorName = memberName(state, room, author);
  // A message counts as read once the receiver's marker has reached its id: with a marker of 2,
  // message 2 is read and message 3 is not. A receiver without a marker has read nothing.
  return {
    id: message.id,
    nonce: message.nonce,
    type: message.type,
    message: message.message,
    file: message.file ? withOrigin(message.file, origin) : null,
    files: message.files ? withOrigin(message.files, origin) : null,
    file_ids: message.fileIds,
    user: { id: author.id, name: authorName, profile_image: avatarOf(state, author) },
    sender: {
      id: author.id,
      name: authorName,
      profile_image: avatarOf(state, author),
      role: roleIn(room, author.id),
    },
    receiver: { id: receiver.id, role: roleIn(room, receiver.id) },
    chat: { id: room.id },
    created_at: message.createdAt,
    is_receiver_read: (room.lastRead[receiver.id] ?? 0) >= message.id,
    is_hidden: message.isHidden === true,
    is_review_popup: false,
  };
}

const scoreOf = (figures: GosuFigures) => ({
  avg_star_rate: figures.reviewAverage,
  hired_count: figures.hireCount,
  review_count: figures.reviewCount,
});

export { SYSTEM_SENDER_ID };

// a notice of the service: no member wrote it, its `system` field holds title, contents, cta
function systemMessageDto(room: FakeChatRoom, message: FakeChatMessage) {
  const sender = { id: SYSTEM_SENDER_ID, name: '벨믹', profile_image: '' };
  // A notice that names the gosu is addressed to him; without a `receiverId` it is addressed to
  // the customer.
  const receiver = message.receiverId === room.gosu.id ? room.gosu : room.customer;
  return {
    id: message.id,
    nonce: null,
    type: message.type,
    message: message.message,
    file: null,
    files: null,
    file_ids: null,
    user: sender,
    sender: { ...sender, role: 'SYSTEM' },
    receiver: { id: receiver.id, role: roleIn(room, receiver.id) },
    chat: { id: room.id },
    created_at: message.createdAt,
    is_receiver_read: (room.lastRead[receiver.id] ?? 0) >= message.id,
    is_hidden: false,
    is_review_popup: false,
    system: message.system ?? null,
  };
}

/** The realtime event names of the app's private channels. */
export const CHAT_EVENTS = {
  message: 'get-message',
  read: 'read-chat-message',
  leave: 'leave-chat',
} as const;
/**
 * The channel belongs to a user and not to a room, so one channel carries the events of all his
 * rooms and each payload has to name its chat.
 */
const channelOf = (userId: number) => `private-velmix-${userId}`;

/** A new message goes to both members, so the sender's other devices see it too. */
export function triggerChatMessage(
  { state, realtime }: Pick<FakeDeps, 'state' | 'realtime'>,
  room: FakeChatRoom,
  message: FakeChatMessage,
): void {
  // One frame serves both members. No request origin is at hand here, so attachment paths go out
  // as stored.
  const frame = messageDto(state, room, message);
  for (const member of [room.customer, room.gosu]) {
    // A member the message is not shown to gets no frame: a notice for the gosu alone triggers
    // once, an ordinary message twice.
    if (isShownTo(room, message, member.id)) {
      realtime.trigger(channelOf(member.id), CHAT_EVENTS.message, frame);
    }
  }
}

// the gosu is told the room leads its customer on; the customer, while it has written nothing
const induceFlagOf = (room: FakeChatRoom, userId: number) =>
  room.induceCustomer &&
  (room.gosu.id === userId ||
    (room.customer.id === userId && !room.messages.some((m) => m.userId === userId)));

/**
 * "서울 송파구 잠실동" becomes "서울 송파구". Extra spaces do not count as words, and an empty address stays
 * empty.
 */
const firstTwoWords = (address: string) =>
  address.split(/\s+/).filter(Boolean).slice(0, 2).join(' ');

/**
 * The region the room's request names ("서울 마포구"), as the list's address line shows it: a sent
 * request's region answer, a received request's place, or the place a seed room's older request
 * asked for.
 */
export function roomRegion(state: FakeState, room: FakeChatRoom): string {
  // Undefined covers two cases, a room without a request id and an id that is not among the sent
  // requests; both go on to the leads.
  const request = room.requestId === null ? undefined : sentRequestById(state, room.requestId);
  if (!request) {
    const requestId = room.requestId ?? room.legacyRequestId;
    // The lead is looked up by whichever id the room has, the current request's first. If no lead
    // matches, the seed's address for this room id stands in.
    const lead = state.leads.leads.find((each) => each.requestId === requestId);
    return firstTwoWords(lead ? lead.address : legacyRequestAddress(room.id));
  }
  // a request without a region answer is placed where its leads place it
  const region = regionOf(readAnswers(request.serviceId, request.body.items));
  return firstTwoWords(region ?? UNANSWERED_REGION);
}

const partnerDto = (
  state: FakeState,
  member: ChatMember,
  name: string,
  asGosu: boolean,
  address: string,
) => ({
  id: member.id,
  name,
  profile_image: gosuAvatar(state, member.id),
  address,
  is_banned: member.is_banned,
  is_dormant: member.is_dormant,
  is_leaved: member.is_leaved,
  is_active: member.is_active,
  // the marks his profile and the find list show, from the same rules
  provider: asGosu
    ? {
        is_badge: true,
        is_safe_payment: takesVelmixPay(state, member.id),
        is_ambassador: isAmbassador(member.id),
      }
    : null,
});

/** A room of the chat list, in the list's wire names. */
function summary(state: FakeState, room: FakeChatRoom, userId: number, region: string) {
  // Undefined when this member is shown no message at all. The list then gives a null type and
  // dates the room by its creation.
  const last = shownMessages(room, userId).at(-1);
  const partner = otherOf(room, userId);
  // Unread count, favourite mark and preview belong to the asking member, so the two sides of one
  // room get different summaries. `provider_message_count` does not depend on who asks: it is 0
  // until the gosu himself has written, and notices of the service do not raise it.
  return {
    id: room.id,
    role: roleIn(room, userId),
    user: partnerDto(
      state,
      partner,
      memberName(state, room, partner),
      partner === room.gosu,
      region,
    ),
    quote: {
      id: room.quote.id,
      price: room.quote.price,
      unit: room.quote.unit,
      is_instantmatch: room.isInstantMatch,
      is_hired: room.isHired,
      is_reward: room.quote.is_reward,
    },
    service: { id: room.service.id, title: room.service.name },
    request: { is_targeted: room.isTargeted },
    last_message: lastMessagePreview(room, userId),
    last_message_type: last?.type ?? null,
    new_message_count: unreadCountOf(room, userId),
    provider_message_count: room.messages.filter((m) => m.userId === room.gosu.id).length,
    updated_at: last?.createdAt ?? room.createdAt,
    unlock: room.unlock,
    is_induce_customer: induceFlagOf(room, userId),
    is_favorite: room.favoriteBy.includes(userId),
    safe_payment: room.safePaymentStatus ? { safe_payment_status: room.safePaymentStatus } : null,
  };
}

/** The legacy chat endpoints and the newer chat, automatic-reply and system-message ones. */
export function chatRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  // A function and not a stored value, because a handler may replace an array of the store, as
  // deleting an automatic reply does. A reference kept from the start would go on showing the old
  // one.
  const chats = () => roomStoreOf(state);
  const rooms = () => chats().rooms;
  // The handlers read `c.get('user')` without a check, so each route has to be registered with
  // this in front.
  const auth = requireUser(state);
  const catalogueService = (id: number) =>
    state.requests.services.find((service) => service.id === id);

  // the newest room first, as the server lists a room a new quote opened
  const roomsOf = (user: FakeUser, role: Role) => roomsOfMember(state, user.id, role);
  // a member's room, or the answer that refuses it: a room of others is not there for the user
  const find = (user: FakeUser, id: string) => {
    // Compares as text, so the path must hold the id exactly as the number prints: "0101" does not
    // find room 101.
    const room = rooms().find((candidate) => String(candidate.id) === id);
    // Membership is tested before leaving, so a stranger gets the same 404 for a room that exists
    // as for one that does not. Callers tell the outcomes apart by whether `room` is set.
    if (!room || !isMember(room, user.id)) return { refused: NOT_FOUND, status: 404 as const };
    if (room.leftBy.includes(user.id)) return { refused: LEFT, status: 400 as const };
    return { room };
  };
  // a locked applicant room shows its customer nothing of the talk until it is paid for
  const lockedFor = (c: Context, room: FakeChatRoom, user: FakeUser) =>
    !room.unlock && room.customer.id === user.id ? familyError(c, 403, LOCKED_ROOM) : null;

  // Describes the room to one member: `user` is the partner, and the `provider` block is filled
  // only when that partner is the gosu. Expects a room that `find` has already let through.
  function detail(room: FakeChatRoom, userId: number) {
    const partner = otherOf(room, userId);
    const full = catalogueService(room.service.id);
    // For a service the catalogue lacks, the room's own category id is kept with blank names, and
    // the upper category falls back to id 0, so the nested shape is the same either way.
    const category2 = full?.category2 ?? { id: room.service.category.id, name: '', slug: '' };
    const category1 = full?.category1 ?? { id: 0, name: '', slug: '' };
    const partnerIsGosu = partner === room.gosu;
    const partnerName = memberName(state, room, partner);
    // gone from the service, or only from this room
    const partnerLeft = partner.is_leaved || room.leftBy.includes(partner.id);
    // The store keeps who left but not when, so a fixed time stands for any departure.
    const leftAt = partnerLeft ? '2025-01-12T09:00:00+09:00' : null;
    // The payment id falls back to seven times the room id: room 101 with its requested payment
    // gives 707 while no `safePaymentId` is set. The review popup shows for a hired room until the
    // gosu has asked for a review.
    return {
      id: room.id,
      created_at: room.createdAt,
      quote: {
        id: room.quote.id,
        unit: room.quote.unit,
        price: room.quote.price,
        is_hired: room.isHired,
        is_opened: room.quote.read,
        created_at: room.quote.createdAt,
        is_instantmatch: room.isInstantMatch,
        quote_form_type: room.quote.quoteFormType,
        quote_forms: room.quote.quoteForms,
      },
      request: {
        id: room.legacyRequestId,
        object_id: room.requestId,
        is_targeted: room.isTargeted,
      },
      service: {
        id: room.service.id,
        title: room.service.name,
        slug: room.service.slug,
        category2: {
          id: category2.id,
          title: category2.name,
          slug: category2.slug,
          category1: { id: category1.id, title: category1.name, slug: category1.slug },
        },
      },
      user: {
        id: partner.id,
        role: partnerIsGosu ? 'GOSU' : 'CUSTOMER',
        name: partnerName,
        profile_image: gosuAvatar(state, partner.id),
        is_certify_name: true,
        is_leaved: partnerLeft,
        leaved_at: leftAt,
        last_read_message_id: room.lastRead[partner.id] ?? null,
        is_banned: partner.is_banned,
        provider: partnerIsGosu
          ? {
              id: partner.id + 10000,
              company_name: `${partnerName} 스튜디오`,
              address: roomRegion(state, room),
              has_business: true,
              has_credentials: false,
              score: scoreOf(gosuFigures(state, partner.id)),
            }
          : null,
      },
      // the newest he is shown: the other side's copy of a notice is not his to read
      latest_message_id: shownMessages(room, userId).at(-1)?.id ?? null,
      is_favorite: room.favoriteBy.includes(userId),
      is_able_to_call: room.quote.callStatus === 'approved',
      is_reviewed: isRoomReviewed(state, room),
      is_active: partner.is_active,
      hired_other_quotes: false,
      is_rewarded: room.quote.is_reward,
      unlock: room.unlock,
      unlock_cash: room.unlock ? 0 : 2500,
      is_induce_customer: induceFlagOf(room, userId),
      safe_payment: room.safePaymentStatus
        ? {
            safe_payment_id: room.safePaymentId ?? room.id * 7,
            safe_payment_status: room.safePaymentStatus,
          }
        : null,
      is_call_approved: room.quote.callStatus === 'approved',
      is_review_popup: room.isHired && !room.reviewRequested,
    };
  }

  app.get('/api/v2.3/chats/', auth, (c) => {
    const role = c.req.query('role');
    // Must match exactly, capitals included. A missing role is refused as well, since one user's
    // rooms are listed for one side at a time.
    if (!ROLES.includes(role as Role))
      return legacyError(c, 400, { role: ['올바른 역할이 아닙니다.'] });
    const user = c.get('user');
    const search = (c.req.query('search') ?? '').trim();
    let list = roomsOf(user, role as Role);
    // A search of blanks alone was trimmed to nothing and leaves the list whole. Otherwise a room
    // stays if the text occurs in the partner's current name or in the service name, with case
    // respected.
    if (search) {
      list = list.filter(
        (room) =>
          memberName(state, room, otherOf(room, user.id)).includes(search) ||
          room.service.name.includes(search),
      );
    }
    // Filters narrow the list one after another, so with two switched on a room must meet both.
    // Any value other than "true" leaves a filter off.
    for (const filter of FILTERS) {
      if (c.req.query(filter) !== 'true') continue;
      list = list.filter((room) => {
        if (filter === 'is_hired') return room.isHired;
        if (filter === 'is_instantmatch') return room.isInstantMatch;
        if (filter === 'is_favorite') return room.favoriteBy.includes(user.id);
        return unreadCountOf(room, user.id) > 0;
      });
    }
    // A missing cursor and an empty one both mean the start, which is why this uses `||` and not
    // `??`.
    const start = Number.parseInt(c.req.query('cursor') || '0', 10);
    if (!Number.isInteger(start) || start < 0)
      return legacyError(c, 400, { cursor: ['잘못된 커서입니다.'] });
    // The cursor is a position in the filtered list, so it fits only a request with the same role,
    // search and filters. Seven rooms give the cursors "3", "6" and null. With exactly six, the
    // second page already answers null, because 6 is not below the length, and no empty page
    // follows.
    const end = start + CHAT_PAGE_SIZE;
    return c.json({
      cursor: end < list.length ? String(end) : null,
      results: list
        .slice(start, end)
        .map((room) => summary(state, room, user.id, roomRegion(state, room))),
    });
  });

  // leaving several rooms at once: all of them must be the user's, or none is left
  app.post('/api/v2.3/chats/', auth, async (c) => {
    const user = c.get('user');
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { action, chatIds } = fields.value;
    if (action !== 'leave') return legacyError(c, 400, { action: ['알 수 없는 요청입니다.'] });
    // An empty selection is refused instead of being answered as a success that changed nothing.
    if (!Array.isArray(chatIds) || chatIds.length === 0 || !chatIds.every(isId)) {
      return legacyError(c, 400, { chatIds: ['채팅방을 골라 주세요.'] });
    }
    // Looks up all the rooms before changing one. Marking them inside this loop would leave the
    // first rooms already left when a later id is refused.
    const found = chatIds.map((id) => find(user, String(id)));
    const refused = found.find((entry) => !entry.room);
    // The first refusal found answers for the whole request. The repeated test on `room` narrows
    // the type, so that `refused` and `status` can be read.
    if (refused && !refused.room) return c.json(refused.refused, refused.status);
    for (const entry of found) {
      if (entry.room) entry.room.leftBy = [...entry.room.leftBy, user.id];
    }
    return c.json({ left: chatIds }, 200);
  });

  app.get('/api/v2/chats/badge-count/', auth, (c) => {
    const role = c.req.query('role');
    if (!ROLES.includes(role as Role))
      return legacyError(c, 400, { role: ['올바른 역할이 아닙니다.'] });
    const user = c.get('user');
    return c.json({ badge_count: unreadRoomCountOf(roomsOf(user, role as Role), user.id) });
  });

  app.get('/api/v2.3/chats/:chatroomId/', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    // A member who has left is turned away here, before the room's own refusal is considered: room
    // 9004 answers the code 400, room 9001 its 400.001.
    if (!found.room) return c.json(found.refused, found.status);
    // a partner who withdrew, is banned or dormant: the room cannot be opened
    if (found.room.refusal) return c.json(found.room.refusal, 400);
    // A locked room still opens here, with `unlock` false and the 2500 cash to pay, so the app can
    // offer the unlocking; the message endpoints hold the talk back.
    return c.json(detail(found.room, user.id));
  });

  app.get('/api/v2.2/chats/:chatroomId/messages/', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const room = found.room;
    // Comes before the paging parameters are read, so a locked customer gets the lock's 403 even
    // if these are malformed.
    const locked = lockedFor(c, room, user);
    if (locked) return locked;
    const limitText = c.req.query('limit');
    const limit = limitText === undefined ? MESSAGE_PAGE_SIZE : Number(limitText);
    // An empty `limit` turns into 0 and is refused by the lower bound; text that is no number
    // turns into NaN and fails the integer test.
    if (!Number.isSafeInteger(limit) || limit < 1 || limit > 100) {
      return legacyError(c, 400, { limit: ['1에서 100 사이여야 합니다.'] });
    }
    const nextText = c.req.query('next');
    // An empty `next` means the first page, as a missing one does. Without that case `Number('')`
    // would give 0, and no message has an id below it.
    const before = nextText === undefined || nextText === '' ? null : Number(nextText);
    if (before !== null && !Number.isSafeInteger(before)) {
      return legacyError(c, 400, { next: ['잘못된 커서입니다.'] });
    }
    // newest first, each page older than the message it is asked from
    const older = shownMessages(room, user.id)
      .filter((message) => before === null || message.id < before)
      .sort((a, b) => b.id - a.id);
    // `next` is the smallest id on the page and the following request takes ids strictly below it,
    // so nothing repeats. With ids 1 to 25 and the default size, the first page holds 25 to 6 and
    // gives 6; the second holds 5 to 1 and gives null. Messages that arrive in between do not
    // shift the pages. The sort worked on the filtered copy, not on the room's own array.
    const page = older.slice(0, limit);
    return c.json({
      results: page.map((message) => messageDto(state, room, message, new URL(c.req.url).origin)),
      next: older.length > limit ? (page.at(-1)?.id ?? null) : null,
    });
  });

  app.put('/api/v2/chats/:chatroomId/', auth, async (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const room = found.room;
    // Taking the user out first means that marking a favourite twice still leaves one entry, and
    // that removing a mark never set does no harm.
    const others = room.favoriteBy.filter((id) => id !== user.id);
    switch (fields.value.action) {
      case 'favorite':
        room.favoriteBy = [...others, user.id];
        break;
      case 'unfavorite':
        room.favoriteBy = others;
        break;
      case 'leave':
        // From here on `find` refuses this user, so a second leave is answered with 400 and does
        // not reach this line. The room stays in the store for the partner.
        room.leftBy = [...room.leftBy, user.id];
        // Goes to the partner alone, whose open room can then show that the other side has gone.
        deps.realtime.trigger(channelOf(otherOf(room, user.id).id), CHAT_EVENTS.leave, {
          chat: { id: room.id },
        });
        break;
      default:
        // Returns before anything has changed: each accepted action does its work within its own
        // case.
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
    // The same refusal the detail gives. It is repeated because a client can post to a room
    // without having opened it.
    if (room.refusal) return c.json(room.refusal, 400);
    const locked = lockedFor(c, room, user);
    if (locked) return locked;
    const fields = await readFields(c);
    if (!fields.ok) return legacyError(c, 400, { non_field_errors: [fields.error] });
    const { message, nonce, type, fileIds } = fields.value;
    // Both must be strings before the checks below use `length` and `trim`. An empty string passes
    // here, since an attachment may come without text.
    if (typeof message !== 'string' || typeof type !== 'string') {
      return legacyError(c, 400, { message: ['이 필드는 필수 항목입니다.'] });
    }
    if (!(MESSAGE_TYPES as readonly string[]).includes(type)) {
      return legacyError(c, 400, { type: ['알 수 없는 메시지 유형입니다.'] });
    }
    // Narrower than the list above: `IMAGE`, for one, is a known type but cannot be posted, and
    // gets a message of its own.
    if (!(POSTABLE_MESSAGE_TYPES as readonly string[]).includes(type)) {
      return legacyError(c, 400, { type: ['보낼 수 없는 메시지 유형입니다.'] });
    }
    if (message.length > MAX_MESSAGE_LENGTH) {
      return legacyError(c, 400, {
        message: [`메시지는 ${MAX_MESSAGE_LENGTH}자까지 보낼 수 있습니다.`],
      });
    }
    const isText = type === 'TEXT' || type === 'TEXT_QUICK';
    if (isText && message.trim() === '') {
      return legacyError(c, 400, { message: ['이 필드는 필수 항목입니다.'] });
    }
    // Missing and null file ids are treated alike from here on.
    const files = fileIds ?? null;
    if (
      files !== null &&
      (!Array.isArray(files) || files.length > MAX_MESSAGE_FILES || !files.every(isFileId))
    ) {
      return legacyError(c, 400, { fileIds: ['첨부 파일 정보가 올바르지 않습니다.'] });
    }
    // An attachment type needs at least one file. The array's shape was settled above, so reading
    // its length is sound.
    if (!isText && (files === null || files.length === 0)) {
      return legacyError(c, 400, { fileIds: ['첨부 파일이 없습니다.'] });
    }
    // The user's id goes along because a member may attach only his own uploads. A text passes an
    // empty list, so no upload is looked up for it.
    const attached = attachmentsOf(deps.state, user.id, type, isText ? [] : (files as number[]));
    // a program refused by the room is told in the file server's words, which the app reads
    if (!attached.ok && attached.refusal) return legacyError(c, 400, { detail: attached.refusal });
    if (!attached.ok) {
      return legacyError(c, 400, { fileIds: ['첨부 파일 정보가 올바르지 않습니다.'] });
    }
    // Built after the last check, so a refused message uses up no id. The nonce is cut to 100
    // characters and returned in the answer and the frame; a value that is not a string becomes
    // null. `file` and `files` are set only when there is something to attach.
    const sent: FakeChatMessage = {
      id: takeMessageId(state),
      userId: user.id,
      type,
      message,
      nonce: typeof nonce === 'string' ? nonce.slice(0, 100) : null,
      fileIds: files as number[] | null,
      createdAt: new Date().toISOString(),
      ...(attached.file ? { file: attached.file } : {}),
      ...(attached.files ? { files: attached.files } : {}),
    };
    // the customer's first answer to the quote is news to its gosu
    const firstReply =
      user.id === room.customer.id && !room.messages.some((each) => each.userId === user.id);
    // Must follow the `firstReply` test: once pushed, the customer's own message would be found
    // there and the gosu would never be notified.
    room.messages.push(sent);
    // Writing counts as having read up to one's own message, so the sender is not left with unread
    // ones.
    room.lastRead[user.id] = sent.id;
    triggerChatMessage(deps, room, sent);
    if (firstReply) {
      // Sent once per room, at the customer's first message. It bears the message's own time and
      // names the customer as he is called now.
      notify(state, room.gosu.id, {
        ...NOTIFICATION_TEXTS.customerReplied(roomCustomerName(state, room)),
        link: `/pro/chats/${room.id}`,
        at: sent.createdAt,
      });
    }
    return c.json(messageDto(state, room, sent), 201);
  });

  app.put('/api/v2/chats/:chatroomId/messages/:messageId/read/', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return c.json(found.refused, found.status);
    const room = found.room;
    const messageId = Number(c.req.param('messageId'));
    // The marker may only be an id found in this room. A path that is no number becomes NaN,
    // equals no id and ends here too.
    if (!room.messages.some((m) => m.id === messageId)) return legacyError(c, 404, NOT_FOUND);
    // The marker moves forward only: with 3 already read, a late report for message 2 leaves it at
    // 3.
    room.lastRead[user.id] = Math.max(room.lastRead[user.id] ?? 0, messageId);
    // Tells the partner the marker as kept, which may be higher than the id just reported.
    deps.realtime.trigger(channelOf(otherOf(room, user.id).id), CHAT_EVENTS.read, {
      user: { id: user.id },
      chat: { id: room.id, last_read_message_id: room.lastRead[user.id] },
    });
    return c.json({ is_induce_customer: induceFlagOf(room, user.id) });
  });

  // the partner's safe number, for a member of the quote's room asking about the other member
  app.get('/api/v2/users/:userId/quotes/:quoteId/:kind/safe-phone/', auth, (c) => {
    const user = c.get('user');
    const room = rooms().find(
      (candidate) =>
        String(candidate.quote.id) === c.req.param('quoteId') && isMember(candidate, user.id),
    );
    if (!room) return legacyError(c, 404, NOT_FOUND);
    const partner = otherOf(room, user.id);
    // The path has to name the partner, so asking with one's own id gives 404 like an unknown
    // quote.
    if (String(partner.id) !== c.req.param('userId')) return legacyError(c, 404, NOT_FOUND);
    return c.json({ safe_num: partner.safeNumber ?? null });
  });

  app.get('/v1/chats/:chatroomId/unlock', auth, (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    // The v1 endpoints answer in the envelope shape, so of the shared refusal only its status and
    // text are passed on.
    if (!found.room) return envelopeError(c, found.status, found.refused.detail);
    return ok(c, { unlock: found.room.unlock });
  });

  const repliesOf = (gosuId: number) => autoRepliesOf(state, gosuId);
  // Gives null for any fault, whether a wrong type, blank text, a question over 100 characters or
  // an answer over 1000, and callers turn it into one common message. Accepted text is returned as
  // typed, with outer spaces kept.
  const replyText = (fields: Record<string, unknown>) => {
    const { question, answer } = fields;
    if (typeof question !== 'string' || typeof answer !== 'string') return null;
    if (question.trim() === '' || answer.trim() === '') return null;
    if (question.length > 100 || answer.length > 1000) return null;
    return { question, answer };
  };
  // Matches id and owner together, so a gosu who names another's reply gets 404, the same as for
  // an id that does not exist.
  const ownReply = (user: FakeUser, id: string) =>
    chats().autoMessages.find((reply) => String(reply.id) === id && reply.gosuId === user.id);

  app.get('/v1/providers/:gosuUserId/auto/messages', auth, (c) => {
    const gosuId = Number(c.req.param('gosuUserId'));
    // The mark is added to the answer alone; the stored question stays plain, so it does not pile
    // up when a question is read and saved again.
    const emoji = c.req.query('isWithEmoji') === 'true';
    return ok(c, {
      autoMessages: repliesOf(gosuId).map(({ id, type, question, answer }) => ({
        id,
        type,
        question: emoji ? `💬 ${question}` : question,
        answer,
      })),
    });
  });

  app.post('/v1/providers/auto/messages', auth, async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const fields = await readFields(c);
    const text = fields.ok ? replyText(fields.value) : null;
    if (!text) return envelopeError(c, 400, '질문과 답변을 입력해 주세요.');
    // Only this type counts towards the limit, so the gosu's `PROFILE_QNA` entries take no place
    // from it.
    const own = chats().autoMessages.filter(
      (reply) => reply.gosuId === user.id && reply.type === 'PROVIDER_AUTO_MESSAGE',
    );
    if (own.length >= MAX_AUTO_REPLIES) {
      return envelopeError(c, 400, '자동응답은 최대 2개까지 등록할 수 있습니다.');
    }
    // `text` holds just the question and the answer, so the spread at the end cannot replace the
    // id, the owner or the type.
    chats().autoMessages.push({
      id: chats().nextAutoMessageId++,
      gosuId: user.id,
      type: 'PROVIDER_AUTO_MESSAGE',
      ...text,
    });
    return ok(c, null);
  });

  app.patch('/v1/providers/auto/messages/:id', auth, async (c) => {
    const reply = ownReply(c.get('user'), c.req.param('id'));
    if (!reply) return envelopeError(c, 404, MESSAGES.notFound);
    const fields = await readFields(c);
    const text = fields.ok ? replyText(fields.value) : null;
    if (!text) return envelopeError(c, 400, '질문과 답변을 입력해 주세요.');
    // Changes the stored reply in place; its id, type and owner stay. Messages already sent hold
    // their own copy of the text and do not change with it.
    Object.assign(reply, text);
    return ok(c, null);
  });

  app.delete('/v1/providers/auto/messages/:id', auth, (c) => {
    const reply = ownReply(c.get('user'), c.req.param('id'));
    if (!reply) return envelopeError(c, 404, MESSAGES.notFound);
    // Puts a new array into the store, dropping the reply by identity. Code that needs the list
    // should read it through `chats()` again afterwards.
    chats().autoMessages = chats().autoMessages.filter((kept) => kept !== reply);
    return ok(c, null);
  });

  // a customer picks one of the gosu's questions: it and its answer join the room
  app.post('/v1/chats/auto/messages', auth, async (c) => {
    const user = c.get('user');
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { chatId, autoMessageId, nonce } = fields.value;
    // A missing `chatId` becomes the text "undefined", which matches no room and ends in the usual
    // 404.
    const found = find(user, String(chatId));
    if (!found.room) return envelopeError(c, found.status, found.refused.detail);
    const room = found.room;
    // Looks only among the replies of this room's gosu. The comparison is strict, so an id sent as
    // the string "1" does not match the number 1.
    const reply = repliesOf(room.gosu.id).find((candidate) => candidate.id === autoMessageId);
    if (!reply) return envelopeError(c, 404, MESSAGES.notFound);
    const at = new Date().toISOString();
    // Its id has to be taken before the answer's. Both carry the same time and the pages sort by
    // id, so the order of these two statements is what places the answer after the question.
    const asked: FakeChatMessage = {
      id: takeMessageId(state),
      userId: user.id,
      type: 'TEXT_AUTO',
      message: reply.question,
      nonce: typeof nonce === 'string' ? nonce.slice(0, 100) : null,
      fileIds: null,
      createdAt: at,
    };
    // Stored under the gosu's id although he typed nothing, so it counts among his messages in the
    // list. The nonce stays null, because the client's belongs to the question it sent.
    const answered: FakeChatMessage = {
      id: takeMessageId(state),
      userId: room.gosu.id,
      type: 'ST_006',
      message: reply.answer,
      nonce: null,
      fileIds: null,
      createdAt: at,
    };
    room.messages.push(asked, answered);
    // Both messages are in the room before the first frame goes out, and the frames keep the order
    // of the ids.
    triggerChatMessage(deps, room, asked);
    triggerChatMessage(deps, room, answered);
    return ok(c, null);
  });

  app.put('/v1/chats/:chatroomId/messages/:messageId/options', auth, async (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return envelopeError(c, found.status, found.refused.detail);
    const room = found.room;
    // a notice of the other side is not there for him; a member hides only what he wrote
    const message = room.messages.find(
      (m) => String(m.id) === c.req.param('messageId') && isShownTo(room, m, user.id),
    );
    if (!message) return envelopeError(c, 404, MESSAGES.notFound);
    // Reached only for messages the user can see, so 403 gives nothing away. A notice passes on
    // the strength of being addressed to him, as nobody in the room wrote it.
    if (message.userId !== SYSTEM_SENDER_ID && message.userId !== user.id) {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    const fields = await readFields(c);
    // Demands a real boolean: the string "false" would otherwise count as true.
    if (!fields.ok || typeof fields.value.is_hidden !== 'boolean') {
      return envelopeError(c, 400, '"is_hidden" must be true or false.');
    }
    message.isHidden = fields.value.is_hidden;
    return ok(c, null);
  });

  app.post('/v1/chats/:chatroomId/system/messages', auth, async (c) => {
    const user = c.get('user');
    const found = find(user, c.req.param('chatroomId'));
    if (!found.room) return envelopeError(c, found.status, found.refused.detail);
    const fields = await readFields(c);
    const type = fields.ok ? fields.value.type : undefined;
    // An unreadable body leaves `type` undefined and is refused here as well. The pattern takes 1
    // to 40 capitals, digits and underscores: "ST_006" passes, "st-006" does not.
    if (typeof type !== 'string' || !/^[A-Z0-9_]{1,40}$/.test(type)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Only records that the app asked; no message joins the room and no frame is sent.
    chats().systemMessages.push({ chatroomId: found.room.id, type });
    return ok(c, null);
  });

  return app;
}
