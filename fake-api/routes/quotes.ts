import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { balanceView, recordCashMove, spendCash } from '../model/cash.ts';
import { declaredCareer, gosuFigures, takesVelmixPay } from '../model/figures.ts';
import { NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { type FakeRequest, formIdOf } from '../model/requestRecords.ts';
import {
  isDeletedLead,
  receivedLeads,
  requestEndsAt,
  requestSendingCost,
} from '../model/requests.ts';
import {
  gosuQuoteFile,
  type KeptFile,
  keptFileOf,
  ownUploadOf,
  quoteFileRecords,
  roomFileRefusal,
} from '../model/roomFiles.ts';
import {
  bookmarksOf,
  type FakeChatMessage,
  type FakeChatRoom,
  type FakeQuote,
  type FakeQuoteBookmark,
  hasNoOpenProfile,
  openQuoteRoom,
  roomOfQuote as quoteRoomOf,
  quotesOnRequest,
  requestIsFull,
  roomCustomerName,
  roomGosuName,
  roomStoreOf,
} from '../model/rooms.ts';
import type { FakeUser } from '../seed.ts';
import type { FakeState } from '../state.ts';
import { gosuAvatar } from './avatars.ts';
import { triggerChatMessage } from './chats.ts';

// a request holding as many refuses more with 6010
export { MAX_QUOTES_PER_REQUEST } from '../model/rooms.ts';

/** The server's refusals of a sent quote, as the client's failure list names them. */
export const SEND_QUOTE_FAILURES = {
  3008: { title: '캐시가 부족합니다', content: '지금 바로 충전하시고\n견적을 발송해 보세요.' },
  6008: {
    title: '매칭되지 않은 요청서',
    content: '해당 요청서는 고수님과 매칭되지 않은 요청서입니다.',
  },
  6009: { title: '요청 만료', content: '해당 요청서는 만료되었습니다.' },
  6010: {
    title: '견적 개수 초과',
    content:
      '해당 요청서는 이미 많은 고수님에게 견적을 받아 더 이상 추가 견적메시지를 보내실 수 없습니다.\n다른 요청서에 견적메시지를 보내시기를 권장드립니다.',
  },
  6011: { title: '발송된 요청서', content: '이미 견적을 발송한 요청서입니다.' },
  6012: {
    title: '견적 불가 요청서',
    content: '직접 작성하신 요청서에는 견적을 발송하실 수 없습니다.',
  },
} as const;
type SendQuoteFailure = keyof typeof SEND_QUOTE_FAILURES;

const refuse = (code: SendQuoteFailure) => {
  const { title, content } = SEND_QUOTE_FAILURES[code];
  return new Response(
    JSON.stringify({ code, reason: { title, reason: content }, response: null }),
    {
      status: 400,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  );
};

const RELATED_SERVICES: Readonly<Record<number, number[]>> = { 121: [111], 111: [121], 31: [] };

const quoteCardFigures = (figures: ReturnType<typeof gosuFigures>) => ({
  hiredCount: figures.hireCount,
  reviewCount: figures.reviewCount,
  reviewAvg: figures.reviewAverage,
});

/**
 * Quotes: read marks, the quote detail, phone calls, sending and the related services. The
 * acting user is always the token's; ids in bodies are checked against it, never trusted.
 */
export function quoteRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const chats = () => roomStoreOf(state);
  const serviceOf = (id: number) => state.requests.services.find((service) => service.id === id);
  const userOf = (id: number) => state.users.find((user) => user.id === id);

  // the room of a quote the user takes part in; a quote of others is not there for the user
  const roomOfQuote = (user: FakeUser, quoteId: string) => quoteRoomOf(state, quoteId, user.id);
  const notFound = (c: Parameters<typeof ok>[0]) => envelopeError(c, 404, MESSAGES.notFound);
  const forbidden = (c: Parameters<typeof ok>[0]) => envelopeError(c, 403, MESSAGES.forbidden);

  app.get('/v1/quotes/:quoteId/call-status', auth, (c) => {
    const room = roomOfQuote(c.get('user'), c.req.param('quoteId'));
    if (!room) return notFound(c);
    // sent along by the client; the room decides whose quote it is
    if (c.req.query('customerUserId') !== String(room.customer.id)) return forbidden(c);
    return ok(c, { read: room.quote.read, status: room.quote.callStatus });
  });

  const callChange = (who: 'gosu' | 'customer', next: FakeQuote['callStatus']) =>
    app.post(
      who === 'customer'
        ? '/v1/quotes/:quoteId/call-status/approved'
        : '/v1/quotes/:quoteId/request-call',
      auth,
      async (c) => {
        const user = c.get('user');
        const room = roomOfQuote(user, c.req.param('quoteId'));
        if (!room) return notFound(c);
        if (room[who].id !== user.id) return forbidden(c);
        const fields = await readFields(c);
        if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
        const { chatId, customerUserId } = fields.value;
        if (chatId !== room.id || customerUserId !== room.customer.id) {
          return envelopeError(c, 400, MESSAGES.badRequest);
        }
        if (next === 'requested' && room.quote.callStatus === 'approved') return ok(c, null);
        room.quote.callStatus = next;
        return ok(c, null);
      },
    );
  // the gosu asks for a call, the customer approves it
  callChange('customer', 'approved');
  callChange('gosu', 'requested');

  app.get('/v1/quotes/:quoteId/profiles', auth, (c) => {
    const room = roomOfQuote(c.get('user'), c.req.param('quoteId'));
    if (!room) return notFound(c);
    // a gosu who left, was barred or sleeps has no profile to show, as his own profile says
    if (hasNoOpenProfile(room.gosu)) return notFound(c);
    const service = serviceOf(room.service.id);
    return ok(c, {
      provider: {
        userId: room.gosu.id,
        providerId: room.gosu.id + 10000,
        name: roomGosuName(state, room),
        profileImage: gosuAvatar(state, room.gosu.id),
        career: declaredCareer(state, room.gosu.id),
        useSafePayment: takesVelmixPay(state, room.gosu.id),
        ...quoteCardFigures(gosuFigures(state, room.gosu.id)),
      },
      service: {
        serviceId: room.service.id,
        name: room.service.name,
        category1Id: service?.category1.id ?? 0,
        category2Id: service?.category2.id ?? room.service.category.id,
      },
      chat: {
        id: room.id,
        isClosed: room.leftBy.length > 0,
        lastMessage: lastMessageOf(room),
      },
      quote: quoteDto(room),
    });
  });

  app.post('/v1/quote/:quoteId/read', auth, async (c) => {
    const user = c.get('user');
    const room = roomOfQuote(user, c.req.param('quoteId'));
    if (!room) return notFound(c);
    if (room.customer.id !== user.id) return forbidden(c);
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const { customerUserId, providerUserId } = fields.value;
    if (customerUserId !== room.customer.id || providerUserId !== room.gosu.id) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    if (!room.quote.read) {
      room.quote.read = true;
      room.quote.readAt = new Date(state.now()).toISOString();
      notify(state, room.gosu.id, {
        ...NOTIFICATION_TEXTS.quoteViewed(roomCustomerName(state, room)),
        link: `/pro/chats/${room.id}`,
        at: room.quote.readAt,
      });
    }
    return ok(c, {
      chatId: room.id,
      cash: room.quote.cash,
      bonus: room.quote.bonus,
      serviceId: room.service.id,
      createdAt: room.quote.createdAt,
    });
  });

  app.get('/v1/relation-services/:serviceId', (c) => {
    const id = Number(c.req.param('serviceId'));
    if (!serviceOf(id)) return notFound(c);
    const services = (RELATED_SERVICES[id] ?? []).flatMap((related) => {
      const service = serviceOf(related);
      return service ? [{ id: service.id, name: service.name, slug: service.slug }] : [];
    });
    return ok(c, { services });
  });

  app.post('/v2/quote', auth, async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return forbidden(c);
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, MESSAGES.badRequest);
    const body = fields.value;
    const invalid = sendQuoteBodyError(body);
    if (invalid) return envelopeError(c, 400, invalid);
    const fileIds = Array.isArray(body.files)
      ? (body.files as { fileId: number }[]).map((file) => file.fileId)
      : [];
    // a file of someone else's is not there for this gosu
    if (!fileIds.every((fileId) => gosuQuoteFile(state, user.id, fileId))) return notFound(c);
    // a file the room refuses refuses the quote before anything is charged or opened
    const files = quoteFileRecords(
      state,
      user.id,
      fileIds,
      bookmarksOf(state, user.id).flatMap((bookmark) => bookmark.files),
    );
    if (!files.ok) return envelopeError(c, 400, files.reason);
    const request: QuotedRequest | null =
      state.requests.requests.find((candidate) => String(candidate.id) === body.requestObjectId) ??
      seedLeadRequest(state, user, String(body.requestObjectId));
    if (!request) return notFound(c);
    // a request that never reached him is not there for him, as his lead read answers: open or
    // ended, nothing of it is told to him
    if (request.customerId !== user.id && !reachedGosu(state, request, user.id)) {
      return notFound(c);
    }
    const ended = hasEnded(request, state.now());
    const sent = quotesOnRequest(state, request.id);
    const refusal = refusalOf(request, user, sent, ended, requestIsFull(state, request.id));
    if (refusal) return refuse(refusal);
    const service = serviceOf(request.serviceId);
    // the lead's own price, or its service's price in the request's district
    const price = request.creditPrice ?? requestSendingCost(state, request);
    const spent = spendCash(state, user.id, price);
    if (!spent) return refuse(3008);

    const customer = userOf(request.customerId) ?? request.customer;
    const cost = body.cost as number;
    const description = typeof body.description === 'string' ? body.description : '';
    const room = openQuoteRoom(state, {
      request,
      service: {
        id: request.serviceId,
        name: service?.name ?? '',
        categoryId: service?.category2.id ?? 0,
      },
      customer: { id: request.customerId, name: customer?.name ?? '' },
      gosu: { id: user.id, name: user.name },
      quote: {
        price: cost,
        unit: body.unit as string,
        description,
        fileIds,
        isInstantMatch: false,
        cash: spent.cash,
        bonus: spent.bonus,
      },
      message: description || `${cost.toLocaleString('ko-KR')}원 견적을 보냈습니다.`,
      files: files.records,
      createdAt: new Date().toISOString(),
    });
    const { quote } = room;
    recordCashMove(state, user.id, {
      type: 5,
      summary: '견적 발송',
      change: { cash: -spent.cash, bonus: -spent.bonus },
      detail: {
        serviceName: room.service.name,
        customerName: room.customer.name,
        chatRoomId: room.id,
      },
    });
    // a fresh room holds only the quote's own message and its files
    for (const message of room.messages) triggerChatMessage(deps, room, message);
    notify(state, room.customer.id, {
      ...NOTIFICATION_TEXTS.quote(roomGosuName(state, room), room.service.name),
      link: `/chats/${room.id}`,
      at: quote.createdAt,
    });
    return ok(c, {
      quoteId: quote.id,
      chatId: room.id,
      requestId: request.id,
      cost: quote.price,
      unit: quote.unit,
      usedCash: price,
      balance: balanceView(state, user.id),
    });
  });

  // frequently used quotes: each gosu sees and changes only their own
  // files are kept by their path and answered on the origin that asked, as uploads are
  const bookmarkItem = (bookmark: FakeQuoteBookmark, origin: string, withDates = false) => ({
    quoteBookmarkId: bookmark.quoteBookmarkId,
    title: bookmark.title,
    cost: bookmark.cost,
    unit: bookmark.unit,
    description: bookmark.description,
    quoteFormType: bookmark.quoteFormType,
    // the server leaves the list out when a template has no file
    ...(bookmark.files.length > 0
      ? { files: bookmark.files.map((file) => ({ ...file, file: `${origin}${file.file}` })) }
      : {}),
    ...(withDates ? { createdAt: bookmark.createdAt, updatedAt: bookmark.updatedAt } : {}),
  });
  const ownBookmark = (user: FakeUser, id: string) =>
    bookmarksOf(state, user.id).find((bookmark) => String(bookmark.quoteBookmarkId) === id);
  // a template may point only to files its gosu uploaded, or to those it already holds
  const storedFileOf = (user: FakeUser, fileId: number, kept: readonly KeptFile[]) => {
    const known = kept.find((file) => file.fileId === fileId);
    if (known) return { ...known };
    const upload = ownUploadOf(state, user.id, fileId);
    return upload ? keptFileOf(upload) : null;
  };
  // the template's fields, or why they are refused
  const bookmarkFields = (
    user: FakeUser,
    body: Record<string, unknown>,
    kept: readonly KeptFile[] = [],
  ) => {
    const { title, cost, unit, description, files } = body;
    const bad = MESSAGES.badRequest;
    if (typeof title !== 'string' || title.trim() === '' || title.length > 50) return bad;
    if (!Number.isSafeInteger(cost) || (cost as number) < 0) return bad;
    if (unit !== 'H' && unit !== 'F') return bad;
    if (typeof description !== 'string' || description.length > 5000) return bad;
    const list = files ?? [];
    if (!Array.isArray(list) || !list.every((file) => Number.isSafeInteger(file?.fileId)))
      return bad;
    const stored = list.map((file) => storedFileOf(user, file.fileId as number, kept));
    if (stored.some((file) => file === null)) return bad;
    // every quote sent from the template puts its files into a room
    const held = stored as KeptFile[];
    const refusal = roomFileRefusal(held.map((file) => file.fileName));
    if (refusal) return refusal;
    return { title, cost: cost as number, unit: unit as 'H' | 'F', description, files: held };
  };
  const gosuOnly = requireGosu();

  app.get('/v2/quote/bookmarks', auth, gosuOnly, (c) =>
    ok(
      c,
      bookmarksOf(state, c.get('user').id).map((bookmark) =>
        bookmarkItem(bookmark, new URL(c.req.url).origin),
      ),
    ),
  );
  app.get('/v2/quote/bookmarks/:id', auth, gosuOnly, (c) => {
    const bookmark = ownBookmark(c.get('user'), c.req.param('id'));
    return bookmark ? ok(c, bookmarkItem(bookmark, new URL(c.req.url).origin, true)) : notFound(c);
  });
  app.post('/v2/quote/bookmarks', auth, gosuOnly, async (c) => {
    const parsed = await readFields(c);
    const fields = parsed.ok ? bookmarkFields(c.get('user'), parsed.value) : MESSAGES.badRequest;
    if (typeof fields === 'string') return envelopeError(c, 400, fields);
    const now = new Date().toISOString();
    const bookmark = {
      quoteBookmarkId: chats().nextBookmarkId++,
      gosuId: c.get('user').id,
      ...fields,
      // the app saves plain templates only
      quoteFormType: 'D',
      createdAt: now,
      updatedAt: now,
    };
    chats().bookmarks.push(bookmark);
    return ok(c, bookmarkItem(bookmark, new URL(c.req.url).origin, true));
  });
  app.patch('/v2/quote/bookmarks/:id', auth, gosuOnly, async (c) => {
    const bookmark = ownBookmark(c.get('user'), c.req.param('id'));
    if (!bookmark) return notFound(c);
    const parsed = await readFields(c);
    if (!parsed.ok || String(parsed.value.id) !== c.req.param('id')) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const fields = bookmarkFields(c.get('user'), parsed.value, bookmark.files);
    if (typeof fields === 'string') return envelopeError(c, 400, fields);
    Object.assign(bookmark, fields, { updatedAt: new Date().toISOString() });
    return ok(c, bookmarkItem(bookmark, new URL(c.req.url).origin, true));
  });
  app.delete('/v2/quote/bookmarks/:id', auth, gosuOnly, (c) => {
    const bookmark = ownBookmark(c.get('user'), c.req.param('id'));
    if (!bookmark) return notFound(c);
    chats().bookmarks = chats().bookmarks.filter((kept) => kept !== bookmark);
    return ok(c, null);
  });

  return app;
}

function requireGosu() {
  return createMiddleware<AuthEnv>(async (c, next) => {
    if (c.get('user').role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    await next();
  });
}

/** A request the quote goes on: a sent one, or one of the gosu's seed leads. */
type QuotedRequest = FakeRequest & {
  creditPrice?: number;
  customer?: { id: number; name: string };
  /** closed to quoting whatever the rooms say */
  full?: boolean;
  /** a seed lead's own end; a sent request ends a set time after it was sent */
  endsAt?: string;
};

const hasEnded = (request: QuotedRequest, now: number) =>
  !request.open || Date.parse(request.endsAt ?? requestEndsAt(request)) < now;

// The seed leads stand for requests of customers the fake has no account of: a quote on one
// opens a room with that customer, as on any request.
function seedLeadRequest(state: FakeState, gosu: FakeUser, id: string): QuotedRequest | null {
  if (isDeletedLead(state, gosu.id, id)) return null;
  const lead = state.leads.leads.find(
    (candidate) => String(candidate.requestId) === id && candidate.gosuId === gosu.id,
  );
  if (!lead) return null;
  const closed = lead.closedAt !== null || Date.parse(lead.endsAt) < Date.now();
  return {
    id: lead.requestId,
    customerId: lead.customer.id,
    customer: { id: lead.customer.id, name: lead.customer.name },
    serviceId: lead.service.id,
    serviceSlug: lead.service.slug,
    targetGosuIds: lead.isTargeted ? [gosu.id] : [],
    open: !closed,
    formId: formIdOf(lead.service.id),
    startedAt: lead.createdAt,
    body: {},
    creditPrice: lead.price,
    full: !lead.quotable,
    endsAt: lead.endsAt,
  };
}

/** Whether the request is among the gosu's received requests, or names him. */
function reachedGosu(state: FakeState, request: QuotedRequest, gosuId: number): boolean {
  if (request.targetGosuIds.includes(gosuId)) return true;
  return receivedLeads(state, gosuId).some((lead) => lead.requestId === request.id);
}

function refusalOf(
  request: QuotedRequest,
  gosu: FakeUser,
  sent: FakeChatRoom[],
  ended: boolean,
  full: boolean,
): SendQuoteFailure | null {
  if (request.customerId === gosu.id) return 6012;
  if (request.targetGosuIds.length > 0 && !request.targetGosuIds.includes(gosu.id)) return 6008;
  if (ended) return 6009;
  if (sent.some((room) => room.gosu.id === gosu.id)) return 6011;
  if (request.full || full) return 6010;
  return null;
}

// The body the client sends; the provider ids in it are sent along and decide nothing.
function sendQuoteBodyError(body: Record<string, unknown>): string | null {
  const { cost, unit, requestObjectId, files, description, provider } = body;
  if (typeof requestObjectId !== 'string' || !/^\d+$/.test(requestObjectId)) {
    return '"requestObjectId" must be the request id as text.';
  }
  if (!Number.isSafeInteger(cost) || (cost as number) < 0) return '"cost" must be a whole number.';
  if (unit !== 'H' && unit !== 'F') return '"unit" must be "H" or "F".';
  if (typeof provider !== 'object' || provider === null) return '"provider" is required.';
  if (
    files !== undefined &&
    !(
      Array.isArray(files) &&
      files.length <= 10 &&
      files.every(
        (file) =>
          typeof file === 'object' &&
          file !== null &&
          Number.isSafeInteger((file as { fileId?: unknown }).fileId),
      )
    )
  ) {
    return '"files" must be a list of file ids.';
  }
  if (description !== undefined && (typeof description !== 'string' || description.length > 5000)) {
    return '"description" must be a text.';
  }
  return null;
}

/** A quote in the profile answer's names. */
/**
 * The room's newest message, as the quote detail's last-message block reads it: the quote's own
 * message and the files sent with it are the quote itself, which the detail already shows.
 */
function lastMessageOf(room: FakeChatRoom) {
  const ofQuote = (message: FakeChatMessage) =>
    message.type === 'ST_QUOTE' ||
    (message.type === 'FILE' &&
      message.userId === room.gosu.id &&
      message.createdAt === room.quote.createdAt);
  const last = room.messages.findLast((message) => !ofQuote(message));
  return last ? { id: last.id, message: last.message, createdAt: last.createdAt } : null;
}

export function quoteDto(room: FakeChatRoom) {
  const { quote } = room;
  return {
    quoteId: quote.id,
    cost: quote.price,
    unit: quote.unit,
    description: quote.description,
    files: quote.fileIds.map((fileId) => ({ fileId })),
    read: quote.read,
    readAt: quote.readAt,
    callStatus: quote.callStatus === 'approved',
    isReward: quote.is_reward,
    isInstantMatch: quote.isInstantMatch,
    quoteFormType: quote.quoteFormType,
    quoteForms: quote.quoteForms,
    createdAt: quote.createdAt,
    hiredAt: quote.hiredAt,
  };
}
