// The customers' requests and the leads they become, kept once on `state.requests` and
// `state.leads`: a customer's requests, the rule by which a sent request reaches a gosu (his
// services and how far he travels), and the leads he receives, which his list, his home and his
// notifications share.

import { isRecord } from '../body.ts';
import { regionPoint } from '../routes/regions.ts';
import {
  answerText,
  desiredDateOf,
  isAddressAnswer,
  readAnswers,
  regionOf,
} from '../routes/requestAnswers.ts';
import type { FakeState } from '../state.ts';
import { gosuSince } from './index.ts';
import { LEAD_SERVICES } from './leadSeed.ts';
import { NOTIFICATION_TEXTS, notify } from './notifications.ts';
import {
  type FakeLead,
  type FakeLegacySentRequest,
  type FakeRequest,
  type FakeService,
  FIRST_SENT_REQUEST_ID,
  formIdOf,
} from './requestRecords.ts';
import { legacyRequestAddress } from './roomSeed.ts';
import { type FakeChatRoom, quotesHoldingPlaces, requestIsFull, roomStoreOf } from './rooms.ts';
import { kmBetween, sendingCostAt } from './sendingCost.ts';

export * from './requestRecords.ts';

const HOUR = 60 * 60 * 1000;
/** How long a sent request takes quotes after it was sent. */
export const QUOTING_HOURS = 48;

/** When the request stops taking quotes. */
export const requestEndsAt = (request: Pick<FakeRequest, 'startedAt'>): string =>
  new Date(Date.parse(request.startedAt) + QUOTING_HOURS * HOUR).toISOString();

/** The region a sent request's answers name; null for a request that names none. */
export const requestRegionOf = (request: Pick<FakeRequest, 'serviceId' | 'body'>): string | null =>
  regionOf(readAnswers(request.serviceId, request.body.items));

/** What one quote on the request costs: its service's price in the request's district. */
export const requestSendingCost = (
  state: Pick<FakeState, 'requests'>,
  request: Pick<FakeRequest, 'serviceId' | 'body'>,
): number => sendingCostAt(state, request.serviceId, requestRegionOf(request));

/** Whether the request is over: closed by its customer, or past its end. */
export const requestHasEnded = (request: FakeRequest, now: number): boolean =>
  !request.open || Date.parse(requestEndsAt(request)) < now;

/**
 * Files a customer's new open request for a service, started now by the fake's clock (the clock
 * its end is read by), under the next request id.
 */
export function fileRequest(
  state: FakeState,
  customerId: number,
  service: Pick<FakeService, 'id' | 'slug'>,
  filed: Partial<Pick<FakeRequest, 'targetGosuIds' | 'body' | 'formId'>> = {},
): FakeRequest {
  const request: FakeRequest = {
    id: state.requests.nextRequestId++,
    customerId,
    serviceId: service.id,
    serviceSlug: service.slug,
    formId: filed.formId ?? formIdOf(service.id),
    open: true,
    targetGosuIds: filed.targetGosuIds ?? [],
    body: filed.body ?? {},
    startedAt: new Date(state.now()).toISOString(),
  };
  state.requests.requests.push(request);
  return request;
}

/**
 * The customer's open request of the service, if he has one: one he has not closed, whether or
 * not it still takes quotes. A customer has one open request of a service at a time.
 */
export const openRequestOf = (
  state: Pick<FakeState, 'requests'>,
  customerId: number,
  serviceId: number,
): FakeRequest | undefined =>
  state.requests.requests.find(
    (request) =>
      request.open && request.customerId === customerId && request.serviceId === serviceId,
  );

/** The requests the customer sent in the app, in the order they were kept. */
export const requestsOf = (state: FakeState, customerId: number): FakeRequest[] =>
  state.requests.requests.filter((request) => request.customerId === customerId);

/** The customer's own sent request by its id; none of anyone else's. */
export const customerRequest = (
  state: FakeState,
  customerId: number,
  id: number,
): FakeRequest | undefined =>
  state.requests.requests.find((request) => request.id === id && request.customerId === customerId);

/** A sent request by its id, whoever sent it. */
export const sentRequestById = (state: FakeState, id: number): FakeRequest | undefined =>
  state.requests.requests.find((request) => request.id === id);

/** The customer's requests of the older generation. */
export const legacyRequestsOf = (state: FakeState, customerId: number): FakeLegacySentRequest[] =>
  state.requests.legacy.filter((entry) => entry.customerId === customerId);

/**
 * A request of the older generation as both sides open it: an entry of the customer's older list,
 * or the request a seed room was opened on, which no list of the current records holds.
 */
export interface OlderRequest {
  id: number;
  customerId: number;
  serviceName: string;
  startedAt: string;
  /** 1 open, 2 expired, 3 closed, as the older list numbers them */
  status: number;
  closeComment: string;
  /** the service it was sent for, and what it was sent with (`items` as the paged form sends) */
  serviceId: number;
  body: Record<string, unknown>;
  /** the rooms of its quotes, in the order they came */
  rooms: FakeChatRoom[];
}

/** The older request of that id, with its rooms; none when neither the list nor a room names it. */
export function olderRequest(state: FakeState, id: number): OlderRequest | undefined {
  const rooms = roomStoreOf(state).rooms.filter(
    (room) => room.requestId === null && room.legacyRequestId === id,
  );
  const entry = state.requests.legacy.find((each) => Number(each.item.id) === id);
  if (entry) {
    const { item } = entry;
    const service = isRecord(item.service) ? item.service : {};
    return {
      id,
      customerId: entry.customerId,
      serviceName: typeof service.title === 'string' ? service.title : '',
      startedAt: String(item.startedAt),
      status: Number(item.status),
      closeComment: typeof item.closeComment === 'string' ? item.closeComment : '',
      serviceId: entry.serviceId,
      body: entry.body,
      rooms,
    };
  }
  const [first] = rooms;
  if (!first) return undefined;
  // a room of a customer the fake keeps no requests of: his request ran out long before the
  // fake's records begin, and nothing of its answers is kept
  return {
    id,
    customerId: first.customer.id,
    serviceName: first.service.name,
    startedAt: first.createdAt,
    status: 2,
    closeComment: '',
    serviceId: first.service.id,
    body: {},
    rooms,
  };
}

/**
 * An older request as the gosu of one of its rooms reads it: the answers it was sent with, the
 * place it asked for, long closed to quotes. Never one of his list's leads.
 */
export function olderLeadOf(
  state: FakeState,
  older: OlderRequest,
  gosuId: number,
): FakeLead | undefined {
  const room = older.rooms.find((each) => each.gosu.id === gosuId);
  if (!room) return undefined;
  const service = state.requests.services.find((each) => each.id === room.service.id);
  const customer = state.users.find((user) => user.id === older.customerId);
  const answered = leadAnswersOf(older.serviceId, older.body, older.id);
  const address = answered.region ?? (legacyRequestAddress(room.id) || UNANSWERED_REGION);
  const kind = LEAD_SERVICES.pt;
  return {
    requestId: older.id,
    gosuId,
    customer: {
      id: older.customerId,
      name: customer?.name ?? room.customer.name,
      profileImage: null,
    },
    service: service
      ? { id: service.id, name: service.name, slug: service.slug }
      : { id: room.service.id, name: room.service.name, slug: room.service.slug },
    category1: service ? { ...service.category1 } : { ...kind.category1 },
    category2: service ? { ...service.category2 } : { ...kind.category2 },
    address,
    ...(regionPoint(address) ?? UNANSWERED_POINT),
    answers: answered.answers,
    items: answered.items,
    desiredDate: answered.desiredDate,
    createdAt: older.startedAt,
    endsAt: new Date(Date.parse(older.startedAt) + 48 * HOUR).toISOString(),
    closedAt: older.startedAt,
    quotable: false,
    isTargeted: room.isTargeted,
    exposureType: room.isTargeted ? 'targeted' : 'recommended',
    readAt: older.startedAt,
    price: sendingCostAt(state, room.service.id, address),
    originPrice: sendingCostAt(state, room.service.id, address),
  };
}

/**
 * How many requests a customer has made, as the gosu's view of his request counts them ("2번째"):
 * every request he sent in the app and of the older generation ("내 요청서" lists them all), and
 * every seeded request of his a gosu received (a lead of a sent request is the same request,
 * counted once).
 */
export function requestCountOf(
  state: Pick<FakeState, 'requests' | 'leads'>,
  customerId: number,
): number {
  const ids = new Set<number>();
  for (const entry of state.requests.legacy) {
    if (entry.customerId === customerId) ids.add(-Number(entry.item.id));
  }
  for (const request of state.requests.requests) {
    if (request.customerId === customerId) ids.add(request.id);
  }
  for (const lead of state.leads.leads) {
    if (lead.customer.id === customerId) ids.add(lead.requestId);
  }
  return ids.size;
}

// where a request without a region answer (one of the seed's bare requests) is placed, for
// its leads and its rooms alike
export const UNANSWERED_REGION = '서울 강남구 역삼동';
const UNANSWERED_POINT = { lat: 37.5, lng: 127.03 };

/** Whether the account is a gosu: one the fake keeps a gosu profile of. */
export const hasGosuProfile = (state: FakeState, userId: number): boolean =>
  state.accounts.gosuProfiles[userId] !== undefined;

/** The services a gosu offers, by his profile; none without one. */
function servicesOfGosu(state: FakeState, gosuId: number): number[] {
  const services = state.accounts.gosuProfiles[gosuId]?.services;
  if (!Array.isArray(services)) return [];
  return services.filter(isRecord).map((service) => Number(service.id));
}

/**
 * A request's answers as its leads read them: the card's chips, the detail's questions with their
 * answers, the region asked for and the day.
 */
function leadAnswersOf(serviceId: number, body: Record<string, unknown>, requestId: number) {
  const read = readAnswers(serviceId, body.items);
  const answered = read.filter((entry) => entry.parts.length > 0 || entry.photos !== null);
  return {
    region: regionOf(read),
    // the region has the card's address line; pictures are only in the detail
    answers: answered.filter((entry) => !isAddressAnswer(entry)).flatMap((entry) => entry.parts),
    items: answered.map((entry, index) => ({
      id: typeof entry.id === 'number' ? entry.id : requestId * 100 + index,
      question: entry.question,
      answer: answerText(entry),
    })),
    desiredDate: desiredDateOf(read),
  };
}

/** A sent request as `gosuId` receives it: the customer's own answers under their questions. */
export function leadOfRequest(state: FakeState, request: FakeRequest, gosuId: number): FakeLead {
  const customer = state.users.find((user) => user.id === request.customerId);
  const kind =
    Object.values(LEAD_SERVICES).find((entry) => entry.service.id === request.serviceId) ??
    LEAD_SERVICES.pt;
  const service = state.requests.services.find((entry) => entry.id === request.serviceId);
  const isTargeted = request.targetGosuIds.includes(gosuId);
  const { region, answers, items, desiredDate } = leadAnswersOf(
    request.serviceId,
    request.body,
    request.id,
  );
  return {
    requestId: request.id,
    gosuId,
    customer: { id: request.customerId, name: customer?.name ?? '고객', profileImage: null },
    service: service
      ? { id: service.id, name: service.name, slug: service.slug }
      : { ...kind.service },
    category1: service ? { ...service.category1 } : { ...kind.category1 },
    category2: service ? { ...service.category2 } : { ...kind.category2 },
    address: region ?? UNANSWERED_REGION,
    ...((region === null ? null : regionPoint(region)) ?? UNANSWERED_POINT),
    answers,
    items,
    desiredDate,
    createdAt: request.startedAt,
    endsAt: requestEndsAt(request),
    closedAt: request.open ? null : request.startedAt,
    quotable: request.open,
    isTargeted,
    exposureType: isTargeted ? 'targeted' : 'recommended',
    readAt: null,
    price: requestSendingCost(state, request),
    originPrice: requestSendingCost(state, request),
  };
}

/** Whether the request's place lies within the distance the gosu travels from his area. */
function withinReach(state: FakeState, gosuId: number, lead: FakeLead): boolean {
  const profile = state.accounts.gosuProfiles[gosuId];
  if (!profile) return false;
  const { basic } = profile;
  if (!isRecord(basic)) return true;
  const { lat, lng, distance } = basic;
  // a gosu without a point or a distance takes requests from anywhere
  if (typeof lat !== 'number' || typeof lng !== 'number') return true;
  if (typeof distance !== 'number' || distance <= 0) return true;
  return kmBetween({ lat, lng }, lead) <= distance;
}

/** Requests sent to the fake become leads of every gosu of their service they are meant for. */
function deliverSentRequests(state: FakeState, gosuId: number): void {
  // a customer's account receives no one's request
  if (!hasGosuProfile(state, gosuId)) return;
  const seed = state.leads;
  const offered = servicesOfGosu(state, gosuId);
  for (const request of state.requests.requests) {
    const key = `${gosuId}:${request.id}`;
    if (seed.delivered.has(key) || request.customerId === gosuId) continue;
    // an ended request reaches no one new; the gosu who had it keep it
    if (requestHasEnded(request, state.now())) continue;
    if (request.targetGosuIds.length > 0) {
      if (!request.targetGosuIds.includes(gosuId)) continue;
    } else if (!offered.includes(request.serviceId)) continue;
    const lead = leadOfRequest(state, request, gosuId);
    if (request.targetGosuIds.length === 0 && !withinReach(state, gosuId, lead)) continue;
    keepLead(state, lead);
  }
}

function keepLead(state: FakeState, lead: FakeLead): void {
  state.leads.delivered.add(`${lead.gosuId}:${lead.requestId}`);
  state.leads.leads.push(lead);
  const sent = Date.parse(lead.createdAt);
  const since = gosuSince(state, lead.gosuId) ?? Number.NaN;
  // the seed's requests reached the seed's gosu long before the fake started; a gosu who
  // signed up after one was sent is given it only now
  const joinedLater = since > sent;
  if (lead.requestId < FIRST_SENT_REQUEST_ID && !joinedLater) return;
  notify(state, lead.gosuId, {
    ...NOTIFICATION_TEXTS.lead(lead.service.name),
    link: `/pro/requests/${lead.requestId}`,
    // dated as his lead list dates it, when it was sent, though he is only now shown it; never
    // before he was a gosu
    at: new Date(joinedLater ? since : sent).toISOString(),
  });
}

/**
 * Makes the sent request one of the gosu's received requests now, whatever his own travel
 * distance says: his campaign's area took it in. A request he has already is left as it is.
 */
export function deliverRequest(state: FakeState, request: FakeRequest, gosuId: number): void {
  if (state.leads.delivered.has(`${gosuId}:${request.id}`)) return;
  keepLead(state, leadOfRequest(state, request, gosuId));
}

/** A sent request its customer closed shows its close time on the leads made of it. */
function closeLeadsOfClosedRequests(state: FakeState, gosuId: number): void {
  for (const lead of state.leads.leads) {
    if (lead.gosuId !== gosuId || lead.closedAt !== null) continue;
    const request = sentRequestById(state, lead.requestId);
    if (!request || request.open) continue;
    const { closedAt } = request.body;
    lead.closedAt = typeof closedAt === 'string' ? closedAt : new Date(state.now()).toISOString();
  }
}

const deletedKey = (gosuId: number, requestId: number | string) => `${gosuId}:${requestId}`;

/** Whether the gosu deleted the request from his list; another gosu's list keeps it. */
export const isDeletedLead = (
  state: Pick<FakeState, 'leads'>,
  gosuId: number,
  requestId: number | string,
): boolean => state.leads.deleted.has(deletedKey(gosuId, requestId));

/** The gosu deletes the request from his own list. */
export function deleteLead(
  state: Pick<FakeState, 'leads'>,
  lead: Pick<FakeLead, 'gosuId' | 'requestId'>,
): void {
  state.leads.deleted.add(deletedKey(lead.gosuId, lead.requestId));
}

/**
 * The gosu's received requests, newest first (or oldest first): the sent requests that reach him
 * are delivered first, and the ones he deleted are gone. His list, his home's counts and cards,
 * his notifications and the quote check all read this.
 */
export function receivedLeads(
  state: FakeState,
  gosuId: number,
  order: 'newest' | 'oldest' = 'newest',
): FakeLead[] {
  deliverSentRequests(state, gosuId);
  closeLeadsOfClosedRequests(state, gosuId);
  const oldestFirst = order === 'oldest';
  return state.leads.leads
    .filter((lead) => lead.gosuId === gosuId && !isDeletedLead(state, gosuId, lead.requestId))
    .sort((a, b) => {
      const byTime = Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.requestId - a.requestId;
      return oldestFirst ? -byTime : byTime;
    });
}

/** One of the gosu's received requests by its id; none once he deleted it. */
export function receivedLead(state: FakeState, gosuId: number, id: string): FakeLead | undefined {
  if (isDeletedLead(state, gosuId, id)) return undefined;
  return receivedLeads(state, gosuId).find((lead) => String(lead.requestId) === id);
}

/** The quotes sent on the lead's request that hold its places (`quotesHoldingPlaces`). */
export const quoteCountOfLead = (state: FakeState, lead: FakeLead): number =>
  quotesHoldingPlaces(state, lead.requestId).length;

/** Whether the gosu may still quote the lead's request: open to quoting and not yet full. */
export const leadIsQuotable = (state: FakeState, lead: FakeLead): boolean =>
  lead.quotable && !requestIsFull(state, lead.requestId);

/** How the lead is shown to him: named to him, open to the first quote, or recommended. */
export function leadExposureOf(
  state: FakeState,
  lead: FakeLead,
): 'targeted' | 'first_quote' | 'recommended' {
  if (lead.isTargeted) return 'targeted';
  return quoteCountOfLead(state, lead) === 0 ? 'first_quote' : 'recommended';
}

/**
 * The kind a lead is narrowed and counted by: named to the gosu, or recommended to him. A request
 * he may quote first is a recommended one with a badge, so it is counted and listed as such.
 */
export const leadKindOf = (lead: FakeLead): 'targeted' | 'recommended' =>
  lead.isTargeted ? 'targeted' : 'recommended';

/** Whether the lead's request is over, as the app tells: a close time, or its end passed. */
export const leadHasEnded = (lead: FakeLead, now: number) =>
  lead.closedAt !== null || Date.parse(lead.endsAt) < now;

export const isClosed = (state: FakeState, lead: FakeLead, now: number) =>
  !leadIsQuotable(state, lead) || leadHasEnded(lead, now);
