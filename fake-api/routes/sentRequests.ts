import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { gosuCareerYears, gosuFigures, takesVelmixPay } from '../model/figures.ts';
import { isPromotionTarget } from '../model/gosuMarks.ts';
import { gosuName } from '../model/gosuName.ts';
import { isAmbassador, listedPerson } from '../model/listedGosu.ts';
import { payStoreOf } from '../model/pays.ts';
import {
  customerRequest,
  type FakeRequest,
  formIdOf,
  legacyRequestsOf,
  type OlderRequest,
  olderRequest,
  requestEndsAt,
  requestsOf,
} from '../model/requests.ts';
import {
  type FakeChatRoom,
  isDeactivated,
  isOpenQuote,
  quotesOnRequest,
  roomGosuName,
} from '../model/rooms.ts';
import { SEED_USERS } from '../seed.ts';
import { createAddressList } from './addressListSeed.ts';
import { gosuAvatar } from './avatars.ts';
import { badgeMissionOf } from './badgeMission.ts';
import { servicePicture } from './catalogueSeed.ts';
import { regionNear } from './regions.ts';
import { answerText, readAnswers, regionLevelsOf } from './requestAnswers.ts';

/** The older list's numbered stages in the current record's names. */
const OLDER_STATUS: Readonly<Record<number, string>> = { 1: 'opened', 2: 'expired', 3: 'closed' };

/** How many recent regions the form is offered. */
const RECENT_REGIONS = 5;
/** Where the seed customer asked for a service before the fake's records begin. */
const SEED_CUSTOMER_REGION = ['서울', '강남구', '역삼동'];

/** The chat-style form sends an option's id as `optionId`; the server answers it as `answerId`. */
function asServerAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || answer.answerId !== undefined || answer.optionId === undefined) {
    return answer;
  }
  const { optionId, ...rest } = answer;
  return { answerId: optionId, ...rest };
}

/** The customer's sent requests, their call option, and the regions of address questions. */
export function sentRequestRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const seed = () => deps.state.requests;
  const serviceOf = (id: number) => seed().services.find((service) => service.id === id);

  const addresses = createAddressList();
  app.get('/v1/requests/address/all', (c) => ok(c, { addresses }));
  app.get('/v1/requests/address/geo', (c) => {
    const lat = Number(c.req.query('lat'));
    const lng = Number(c.req.query('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return envelopeError(c, 400, '"lat" and "lng" are required.');
    const { sido, sigungu, dong } = regionNear(lat, lng);
    const named = [sido, sigungu, dong].filter((name) => name !== '');
    return ok(c, {
      items: named.map((value, index) => ({ answerId: index + 1, value, extraValue: '' })),
    });
  });

  // the regions the user's own requests asked for, newest first; the seed customer asked for
  // 역삼동 before the fake's records begin, a new account has none
  const recentRegionsOf = (userId: number): string[][] => {
    const own = requestsOf(deps.state, userId)
      .sort((a, b) => Date.parse(b.startedAt) - Date.parse(a.startedAt) || b.id - a.id)
      .map((request) => regionLevelsOf(readAnswers(request.serviceId, request.body.items)))
      .filter((levels) => levels !== null);
    if (userId === SEED_USERS.customer.id) own.push(SEED_CUSTOMER_REGION);
    const seen = new Set<string>();
    return own.filter((levels) => !seen.has(levels.join(' ')) && seen.add(levels.join(' ')));
  };
  app.use('/v1/requests/address/recent', requireUser(deps.state));
  // recent regions number their levels from 0, unlike the question's options
  app.get('/v1/requests/address/recent', (c) =>
    ok(c, {
      items: recentRegionsOf(c.get('user').id)
        .slice(0, RECENT_REGIONS)
        .map((names) => names.map((value, answerId) => ({ answerId, value, extraValue: '' }))),
    }),
  );

  const hasMissionBadge = (gosuId: number) => badgeMissionOf(deps.state, gosuId)?.isBadge === true;
  const gosuStatsOf = (gosuId: number) => {
    const figures = gosuFigures(deps.state, gosuId);
    const listed = listedPerson(deps.state, gosuId);
    return {
      hiredCount: figures.hireCount,
      reviewCount: figures.reviewCount,
      reviewAverage: figures.reviewAverage,
      // the marks his profile shows: this week's mission badge, the ambassador's
      hasProBadge: hasMissionBadge(gosuId),
      isAmbassador: isAmbassador(gosuId),
      hasMissionBadge: hasMissionBadge(gosuId),
      // the badge, place and career his profile shows, as every other card of him
      isVelmixPayAvailable: takesVelmixPay(deps.state, gosuId),
      address: (listed?.area.address ?? '').split(' ').filter(Boolean).slice(0, 2).join(' '),
      careerYears: gosuCareerYears(deps.state, gosuId),
    };
  };
  const roomsOf = (requestId: number) => quotesOnRequest(deps.state, requestId);
  // what the request's rooms make of its stage, in the current record's names: the hire, the
  // quotes it lists and the VelmixPay of its rooms, which its server status is read beside
  const dealOf = (rooms: readonly FakeChatRoom[]) => {
    const paid = rooms.find((room) => room.safePaymentStatus !== null);
    return {
      hiredCompleted: rooms.some((room) => room.isHired),
      quoteCount: rooms.filter(isOpenQuote).length,
      usedSafePayment: paid !== undefined,
      safePaymentStatus: paid?.safePaymentStatus ?? null,
    };
  };
  // the request's stage in the current record's names
  const stageOf = (request: FakeRequest) => {
    const rooms = roomsOf(request.id);
    // a request the customer closed reads closed; one that ran out with quotes is in consultation
    const closedByCustomer = typeof request.body.closeComment === 'string';
    return {
      status: request.open
        ? 'opened'
        : rooms.length > 0 && !closedByCustomer
          ? 'expired'
          : 'closed',
      ...dealOf(rooms),
    };
  };
  // an older request's stage, its list row's and its detail's alike
  const olderStageOf = (older: OlderRequest) => ({
    status: OLDER_STATUS[older.status] ?? 'closed',
    ...dealOf(older.rooms),
  });
  const endAtOf = requestEndsAt;
  // what the customer paid through VelmixPay in the request's rooms, of either generation: a pay
  // only asked for, called off or given back is no payment; the newest payment's total (fee in,
  // coupon out) is the one his own notices and receipt name
  const paymentInfoOf = (rooms: readonly FakeChatRoom[]) => {
    const chatIds = new Set(rooms.map((room) => room.id));
    const payments = payStoreOf(deps.state)
      .pays.filter((pay) => chatIds.has(pay.chatId) && pay.paidAt !== null && pay.refundAt === null)
      .sort((a, b) => (a.paidAt ?? '').localeCompare(b.paidAt ?? ''));
    return {
      lastPaymentAmount: payments.at(-1)?.totalAmount ?? 0,
      otherPaymentCount: Math.max(0, payments.length - 1),
    };
  };
  const listItemOf = (request: FakeRequest) => {
    const rooms = roomsOf(request.id);
    return {
      id: request.id,
      isLegacy: false,
      service: { title: serviceOf(request.serviceId)?.name ?? '' },
      startedAt: request.startedAt,
      endAt: endAtOf(request),
      closedAt: typeof request.body.closedAt === 'string' ? request.body.closedAt : null,
      closeComment: typeof request.body.closeComment === 'string' ? request.body.closeComment : '',
      ...stageOf(request),
      unreadQuoteCount: rooms.filter((room) => isOpenQuote(room) && room.quote.readAt === null)
        .length,
      quotes: rooms.filter(isOpenQuote).map((room) => ({
        quoteId: room.quote.id,
        profileImage: gosuAvatar(deps.state, room.gosu.id),
        hiredAt: room.quote.hiredAt,
      })),
      paymentInfo: paymentInfoOf(rooms),
    };
  };
  // an older request's quotes and payments are those of its rooms, as its detail reads them. One
  // whose rooms hold a VelmixPay is served in the current record's shape, as its detail is: the
  // older shape carries no pay, and would read a hire whose money is still held as a done deal
  const olderListItemOf = (item: Record<string, unknown>): Record<string, unknown> => {
    const older = olderRequest(deps.state, Number(item.id));
    const all = older?.rooms ?? [];
    const rooms = all.filter(isOpenQuote);
    const row = {
      ...item,
      unreadQuoteCount: rooms.filter((room) => room.quote.readAt === null).length,
      paymentInfo: paymentInfoOf(all),
    };
    const picture = (room: FakeChatRoom) => ({
      quoteId: room.quote.id,
      profileImage: gosuAvatar(deps.state, room.gosu.id),
    });
    if (older && all.some((room) => room.safePaymentStatus !== null)) {
      return {
        ...row,
        ...olderStageOf(older),
        quotes: rooms.map((room) => ({ ...picture(room), hiredAt: room.quote.hiredAt })),
      };
    }
    return {
      ...row,
      quote_count: rooms.length,
      quotes: rooms.map((room) => ({ ...picture(room), hired_at: room.quote.hiredAt })),
    };
  };
  const page = (customerId: number, legacy: boolean, size: number, cursor: string | undefined) => {
    const all = legacy
      ? legacyRequestsOf(deps.state, customerId).map((entry) => olderListItemOf(entry.item))
      : requestsOf(deps.state, customerId)
          .sort((a, b) => b.id - a.id)
          .map(listItemOf);
    const mine = all.filter((item) => cursor === undefined || Number(item.id) < Number(cursor));
    const items = mine.slice(0, size);
    return {
      items,
      nextCursor: mine.length > size && items.length > 0 ? String(items.at(-1)?.id) : null,
    };
  };
  const sizeOf = (text: string | undefined) => {
    const size = Number(text ?? 20);
    return Number.isSafeInteger(size) && size > 0 && size <= 100 ? size : null;
  };

  app.use('/v1/requests/sent', requireUser(deps.state));
  app.get('/v1/requests/sent', (c) => {
    const size = sizeOf(c.req.query('size'));
    if (size === null) return envelopeError(c, 400, '"size" must be 1 to 100.');
    return ok(c, page(c.get('user').id, false, size, c.req.query('cursor')));
  });
  app.use('/v1/requests/sent/legacy', requireUser(deps.state));
  app.get('/v1/requests/sent/legacy', (c) => {
    const size = sizeOf(c.req.query('size'));
    if (size === null) return envelopeError(c, 400, '"size" must be 1 to 100.');
    return ok(c, page(c.get('user').id, true, size, c.req.query('cursor')));
  });

  app.use('/v1/requests/:id{[0-9]+}/*', requireUser(deps.state));
  app.use('/v1/requests/:id{[0-9]+}', requireUser(deps.state));
  const mineById = (customerId: number, id: string) =>
    customerRequest(deps.state, customerId, Number(id));

  // a quote on the request, as its card shows it
  const quoteOf = (room: FakeChatRoom) => ({
    quoteId: room.quote.id,
    userId: room.gosu.id,
    chatId: room.id,
    readAt: room.quote.readAt,
    tag: { isPromotionTarget: isPromotionTarget(deps.state, room.gosu.id) },
    unlockCustomer: room.unlock,
    name: roomGosuName(deps.state, room),
    profileImage: gosuAvatar(deps.state, room.gosu.id),
    cost: room.quote.price,
    unit: room.quote.unit,
    isInstantMatch: room.quote.isInstantMatch,
    hiredAt: room.quote.hiredAt,
    gosuId: room.gosu.id,
    ...gosuStatsOf(room.gosu.id),
    isDeactivatedGosu: isDeactivated(room.gosu),
    isDormant: room.gosu.is_dormant,
    isClosedChat: room.leftBy.length > 0,
  });

  // a skipped question was sent with nothing to show: it is not part of the request
  const answeredItems = (serviceId: number, body: Record<string, unknown>) => {
    const items = Array.isArray(body.items) ? body.items.filter(isRecord) : [];
    return readAnswers(serviceId, items)
      .filter((read) => read.parts.length > 0 || read.photos !== null)
      .map((read) => ({
        id: read.id,
        question: read.question,
        answer: answerText(read),
        rawAnswers: read.sent.map(asServerAnswer),
      }));
  };

  // an older request's quotes are its rooms'
  const olderDetailOf = (older: OlderRequest) => {
    const service = serviceOf(older.serviceId);
    return {
      id: older.id,
      formId: service ? formIdOf(service.id) : 0,
      service: {
        id: service?.id ?? older.serviceId,
        name: older.serviceName,
        slug: service?.slug ?? '',
        backgroundImage: service ? servicePicture(service.slug) : '',
      },
      startedAt: older.startedAt,
      ...olderStageOf(older),
      isTargeted: false,
      allowCall: false,
      serviceCallOption: false,
      quotes: older.rooms.filter(isOpenQuote).map(quoteOf),
      nonQuotedTargetGosus: [],
      items: answeredItems(older.serviceId, older.body),
    };
  };

  app.get('/v1/requests/:id{[0-9]+}', (c) => {
    const request = mineById(c.get('user').id, c.req.param('id'));
    const older = request ? undefined : olderRequest(deps.state, Number(c.req.param('id')));
    if (older && older.customerId === c.get('user').id) return ok(c, olderDetailOf(older));
    if (!request) return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    const service = serviceOf(request.serviceId);
    return ok(c, {
      id: request.id,
      formId: request.formId,
      service: {
        id: request.serviceId,
        name: service?.name ?? '',
        slug: request.serviceSlug,
        backgroundImage: servicePicture(request.serviceSlug),
      },
      startedAt: request.startedAt,
      ...stageOf(request),
      isTargeted: request.targetGosuIds.length > 0,
      allowCall: request.body.allowCall === true,
      // every service offers gosu calls but part-time jobs, whose applicants never phone
      serviceCallOption: !request.serviceSlug.includes('알바'),
      quotes: roomsOf(request.id).filter(isOpenQuote).map(quoteOf),
      // designated gosu who have not quoted; once the request stops taking quotes they never will
      nonQuotedTargetGosus: request.targetGosuIds
        .filter((gosuId) => !roomsOf(request.id).some((room) => room.gosu.id === gosuId))
        .map((gosuId) => ({
          gosuId,
          name: gosuName(deps.state, gosuId),
          profileImage: gosuAvatar(deps.state, gosuId),
          isExpired: !request.open || Date.parse(endAtOf(request)) < Date.now(),
        })),
      items: answeredItems(request.serviceId, request.body),
    });
  });

  app.put('/v1/requests/:id{[0-9]+}/call-option', async (c) => {
    const request = mineById(c.get('user').id, c.req.param('id'));
    if (!request) return envelopeError(c, 404, '요청서를 찾을 수 없습니다.');
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value) || typeof parsed.value.allowCall !== 'boolean') {
      return envelopeError(c, 400, '"allowCall" must be true or false.');
    }
    request.body.allowCall = parsed.value.allowCall;
    return ok(c, null);
  });

  return app;
}
