// A gosu's hire count, review count and rating, worked out from the records every time they are
// answered, so no screen keeps a figure of its own.

import { seededGosuById } from './directory.ts';
import { type ReviewRecords, reviewsOfGosu, reviewTallyOf } from './reviews.ts';
import type { FakeChatRoom, RoomStore } from './roomRecords.ts';
import { quotedRoomsOf, roomStoreOf } from './rooms.ts';

/** The records the figures are read from. */
export interface FigureRecords extends ReviewRecords {
  accounts: ReviewRecords['accounts'] & { chats: RoomStore };
}

export interface GosuFigures {
  hireCount: number;
  reviewCount: number;
  /** the average rating to one decimal, 0 without reviews */
  reviewAverage: number;
}

// the seeded people (of every service and the keyword search) come with earlier hires the fake
// keeps no room of: those with a review are the review's, the rest only their number
const personOf = seededGosuById;

/** The rooms in which the customer hired the gosu. */
export const hiredRoomsOf = (state: FigureRecords, gosuId: number): FakeChatRoom[] =>
  quotedRoomsOf(state, gosuId).filter((room) => room.isHired);

/**
 * Every hire is a hired room or, for the older deals the fake keeps no room of, the hire a review
 * rates: a review of a room the fake holds is that room's hire only while the room is hired. A
 * seeded person's earlier hires without a review count as their number. Every review is one of
 * the store's, so the count and the rating are what his review list holds.
 */
export function gosuFigures(state: FigureRecords, gosuId: number): GosuFigures {
  const reviews = reviewsOfGosu(state, gosuId);
  const rooms = hiredRoomsOf(state, gosuId);
  const heldRooms = new Set(roomStoreOf(state).rooms.map((room) => room.id));
  const hiredQuotes = new Set(rooms.map((room) => room.quote.id));
  for (const review of reviews) {
    if (review.chatroomId === null || !heldRooms.has(review.chatroomId))
      hiredQuotes.add(review.quoteId);
  }
  const person = personOf(gosuId);
  const unreviewedPastHires = person ? Math.max(0, person.hireCount - person.reviewCount) : 0;
  const tally = reviewTallyOf(state, gosuId);
  return {
    hireCount: unreviewedPastHires + hiredQuotes.size,
    reviewCount: tally.count,
    reviewAverage: tally.count > 0 ? Math.round((tally.ratingSum / tally.count) * 10) / 10 : 0,
  };
}

/** The profile's own figure fields, as `v2/user/{id}/profile` and the profile lists carry them. */
export function profileFigureFields(state: FigureRecords, gosuId: number) {
  const figures = gosuFigures(state, gosuId);
  return {
    hireCount: figures.hireCount,
    reviewCount: figures.reviewCount,
    reviewTotalRating: figures.reviewAverage,
    review: { rating: figures.reviewAverage, count: figures.reviewCount },
    avgResponseTime: gosuResponseTime(state, gosuId),
  };
}

/** The server's "no response time yet": the app shows no line for it. */
export const NO_RESPONSE_TIME = -1;

/**
 * How long the gosu takes to answer in his rooms, in whole seconds: from a customer's message he
 * had not answered yet to his next message, averaged over every such wait he ended. -1 while he
 * has ended none.
 */
export function answeredResponseTime(state: FigureRecords, gosuId: number): number {
  const waits: number[] = [];
  for (const room of roomStoreOf(state).rooms) {
    if (room.gosu.id !== gosuId) continue;
    let waitingSince: number | null = null;
    const messages = [...room.messages].sort(
      (a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt),
    );
    for (const message of messages) {
      const at = Date.parse(message.createdAt);
      if (Number.isNaN(at)) continue;
      if (message.userId === room.customer.id && waitingSince === null) waitingSince = at;
      else if (message.userId === gosuId && waitingSince !== null) {
        waits.push(at - waitingSince);
        waitingSince = null;
      }
    }
  }
  if (waits.length === 0) return NO_RESPONSE_TIME;
  return Math.round(waits.reduce((sum, wait) => sum + wait, 0) / waits.length / 1000);
}

/**
 * The response time his profile and rows show: the figure a seeded profile came with (the seed
 * keeps no rooms of his earlier answers), else what his answers in the fake's rooms take.
 */
export function gosuResponseTime(state: FigureRecords, gosuId: number): number {
  const stored = (state.accounts as { gosuProfiles?: Record<number, Record<string, unknown>> })
    .gosuProfiles?.[gosuId]?.avgResponseTime;
  if (typeof stored === 'number' && Number.isFinite(stored) && stored >= 0) return stored;
  return answeredResponseTime(state, gosuId);
}

/**
 * The whole years of career his profile declares, as the quote card shows them: -1 when he
 * declares none (the server's "not known") or has no profile.
 */
export function declaredCareer(
  state: { accounts: { gosuProfiles: Record<number, Record<string, unknown>> } },
  gosuId: number,
): number {
  const career = state.accounts.gosuProfiles[gosuId]?.career as
    | { totalPeriod?: unknown }
    | undefined;
  const years = career?.totalPeriod;
  return typeof years === 'number' && Number.isInteger(years) && years >= 0 ? years : -1;
}

type ProfileRecords = { accounts: { gosuProfiles: Record<number, Record<string, unknown>> } };

/** The years every card shows beside his name: his profile's, 0 when he declares none. */
export function gosuCareerYears(state: ProfileRecords, gosuId: number): number {
  return Math.max(0, declaredCareer(state, gosuId));
}

/**
 * Whether his cards carry the VelmixPay badge: his profile's own mark, so the list, the map, the
 * search, the home, the ads, the curation and the profile all agree.
 */
export function takesVelmixPay(state: ProfileRecords, gosuId: number): boolean {
  const tag = state.accounts.gosuProfiles[gosuId]?.tag as { isSafePayment?: unknown } | undefined;
  return tag?.isSafePayment === true;
}
