// Every gosu's reviews, kept once (`state.accounts.gosuProfile.reviewStore`, drawn fresh at every
// reset): his profile's pages, his figures, the room's "reviewed" mark, the latest photo reviews
// and the customer's review candidates all read the same lists here.

import { gosuName, type NamingRecords } from './gosuName.ts';
import type { FakeReview, FakeReviewReply, FakeReviewStore } from './reviewRecords.ts';
import type { FakeChatRoom, RoomRecords } from './rooms.ts';
import { quotedRoomsOf, roomStoreOf } from './rooms.ts';

export * from './reviewRecords.ts';

/** The records the reviews are kept in. */
export interface ReviewRecords {
  accounts: { gosuProfile: { reviewStore: FakeReviewStore } };
}

export const reviewStoreOf = (state: ReviewRecords): FakeReviewStore =>
  state.accounts.gosuProfile.reviewStore;

/** A gosu's reviews as stored, oldest first. */
export const reviewsOfGosu = (state: ReviewRecords, gosuId: number): FakeReview[] =>
  reviewStoreOf(state).byGosu[gosuId] ?? [];

/** How many reviews he holds and their ratings' sum: his figures' count and rating. */
export function reviewTallyOf(state: ReviewRecords, gosuId: number) {
  const reviews = reviewsOfGosu(state, gosuId);
  return {
    count: reviews.length,
    ratingSum: reviews.reduce((sum, review) => sum + review.reviewRating, 0),
  };
}

/** His newest review not hidden by moderation, as a list row quotes it; null with none. */
export function latestReviewText(
  state: ReviewRecords,
  gosuId: number,
): { contents: string } | null {
  const newest = profileReviewsOf(state, gosuId, { sort: 'latest' }).find(
    (review) => !review.isBanned,
  );
  return newest ? { contents: newest.contents } : null;
}

/** His best-rated review not hidden, the newest of those: what an ad quotes; null with none. */
export function bestReviewOf(
  state: ReviewRecords,
  gosuId: number,
): { contents: string; rating: number } | null {
  const best = profileReviewsOf(state, gosuId, { sort: 'rating_high' }).find(
    (review) => !review.isBanned,
  );
  return best ? { contents: best.contents, rating: best.reviewRating } : null;
}

export type ReviewSort = 'latest' | 'rating_high' | 'rating_low';

export interface ReviewFilter {
  sort: ReviewSort;
  photosOnly?: boolean;
  velmixPayOnly?: boolean;
  serviceId?: number;
}

/** His reviews as his profile pages them: filtered, then by the chosen order, newest on ties. */
export function profileReviewsOf(
  state: ReviewRecords,
  gosuId: number,
  filter: ReviewFilter,
): FakeReview[] {
  return reviewsOfGosu(state, gosuId)
    .filter((review) => !filter.photosOnly || review.imgUrls.length > 0)
    .filter((review) => !filter.velmixPayOnly || review.reviewType === 1)
    .filter((review) => filter.serviceId === undefined || review.serviceId === filter.serviceId)
    .sort((a, b) => {
      if (filter.sort === 'rating_high') return b.reviewRating - a.reviewRating || b.id - a.id;
      if (filter.sort === 'rating_low') return a.reviewRating - b.reviewRating || b.id - a.id;
      return Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;
    });
}

/** The services his reviews rate, in the order they were first reviewed. */
export function reviewedServicesOf(state: ReviewRecords, gosuId: number) {
  const seen = new Map<number, string>();
  for (const review of reviewsOfGosu(state, gosuId)) seen.set(review.serviceId, review.serviceName);
  return [...seen].map(([id, title]) => ({ id, title }));
}

export function findReview(state: ReviewRecords, reviewId: number) {
  for (const [gosuId, reviews] of Object.entries(reviewStoreOf(state).byGosu)) {
    const review = reviews.find((each) => each.id === reviewId);
    if (review) return { gosuId: Number(gosuId), review };
  }
  return null;
}

export function findReply(state: ReviewRecords, replyId: number) {
  for (const reviews of Object.values(reviewStoreOf(state).byGosu)) {
    for (const review of reviews) {
      const reply = review.comments.find((each) => each.id === replyId);
      if (reply) return { review, reply };
    }
  }
  return null;
}

/** Stores a new review of the gosu under the next id. */
export function addReview(
  state: ReviewRecords,
  gosuId: number,
  draft: Omit<FakeReview, 'id'>,
): FakeReview {
  const store = reviewStoreOf(state);
  const review: FakeReview = { ...draft, id: store.nextReviewId++ };
  store.byGosu[gosuId] = [...reviewsOfGosu(state, gosuId), review];
  return review;
}

export function removeReview(state: ReviewRecords, gosuId: number, review: FakeReview): void {
  reviewStoreOf(state).byGosu[gosuId] = reviewsOfGosu(state, gosuId).filter(
    (each) => each !== review,
  );
}

/** Adds a reply to the review under the next id. */
export function addReply(
  state: ReviewRecords,
  review: FakeReview,
  draft: Omit<FakeReviewReply, 'id'>,
): FakeReviewReply {
  const reply: FakeReviewReply = { ...draft, id: reviewStoreOf(state).nextReplyId++ };
  review.comments = [...review.comments, reply];
  return reply;
}

/** The authors a user blocked: their reviews and replies read as banned to him. */
export const blockedBy = (state: ReviewRecords, userId: number): number[] =>
  reviewStoreOf(state).blocked[userId] ?? [];

export function block(state: ReviewRecords, userId: number, authorId: number): void {
  const blocked = blockedBy(state, userId);
  if (!blocked.includes(authorId)) reviewStoreOf(state).blocked[userId] = [...blocked, authorId];
}

/** Whether the room's hire has its review: the room detail's `is_reviewed` reads it. */
export const isRoomReviewed = (state: ReviewRecords, room: FakeChatRoom): boolean =>
  reviewsOfGosu(state, room.gosu.id).some((review) => review.quoteId === room.quote.id);

/** The deals any review rates, by quote id. */
export const reviewedQuoteIds = (state: ReviewRecords): Set<number> =>
  new Set(
    Object.values(reviewStoreOf(state).byGosu)
      .flat()
      .map((review) => review.quoteId),
  );

type RoomReviewRecords = ReviewRecords & RoomRecords;

/** The hired rooms the gosu may still ask a review in: not asked, not left, not reviewed. */
export const reviewRequestRoomsOf = (state: RoomReviewRecords, gosuId: number): FakeChatRoom[] =>
  quotedRoomsOf(state, gosuId).filter(
    (room) =>
      room.isHired &&
      !room.reviewRequested &&
      !room.leftBy.includes(room.gosu.id) &&
      !isRoomReviewed(state, room),
  );

/** The request a hired room belongs to: its sent request, or its legacy one. */
const requestOfRoom = (room: FakeChatRoom): number => room.requestId ?? room.legacyRequestId;

const hiredAt = (room: FakeChatRoom): number =>
  Date.parse(room.quote.hiredAt ?? room.createdAt) || 0;

/**
 * The request the customer is asked to rate: the one of his newest hire still without its
 * review, with that request's unreviewed hired rooms, newest hire first. Null with none.
 */
export function candidateRequestOf(
  state: RoomReviewRecords,
  customerId: number,
): { requestId: number; rooms: FakeChatRoom[] } | null {
  const open = roomStoreOf(state)
    .rooms.filter((room) => room.customer.id === customerId && room.isHired)
    .filter((room) => !isRoomReviewed(state, room))
    .sort((a, b) => hiredAt(b) - hiredAt(a) || b.id - a.id);
  const newest = open[0];
  if (!newest) return null;
  const requestId = requestOfRoom(newest);
  return { requestId, rooms: open.filter((room) => requestOfRoom(room) === requestId) };
}

/**
 * The customer's hire of the gosu on the request the candidates name, still without its review:
 * the one the prompt's rating is written for.
 */
export const unreviewedHireOf = (
  state: RoomReviewRecords,
  customerId: number,
  gosuId: number,
): FakeChatRoom | undefined =>
  candidateRequestOf(state, customerId)?.rooms.find((room) => room.gosu.id === gosuId);

/**
 * The gosu hired on the request the customer is asked to rate, each once and by the nickname he
 * has now; "다시보지 않음" turns the prompt off.
 */
export function reviewCandidatesOf(
  state: RoomReviewRecords & NamingRecords,
  customerId: number,
  pictureOf: (gosuId: number) => string | null,
): Record<string, unknown> {
  const asked = candidateRequestOf(state, customerId);
  if (!asked) {
    return { enable: false, providerList: [], service: null, request: null, userId: customerId };
  }
  const gosuIds = [...new Set(asked.rooms.map((room) => room.gosu.id))];
  const service = asked.rooms[0]?.service;
  return {
    enable: !reviewStoreOf(state).candidatesOff.includes(customerId),
    providerList: gosuIds.map((gosuId) => ({
      profile_image: pictureOf(gosuId),
      userId: gosuId,
      providerId: gosuId,
      name: gosuName(state, gosuId),
    })),
    service: service ? { id: service.id, name: service.name } : null,
    request: { id: asked.requestId },
    userId: customerId,
  };
}

/** Turns the customer's candidate prompt off. */
export function disableReviewCandidates(state: ReviewRecords, customerId: number): void {
  const store = reviewStoreOf(state);
  if (!store.candidatesOff.includes(customerId)) {
    store.candidatesOff = [...store.candidatesOff, customerId];
  }
}

/** The community's latest photo reviews, newest first, with the gosu each rates. */
export function latestPhotoReviews(state: ReviewRecords, count: number) {
  return (
    Object.entries(reviewStoreOf(state).byGosu)
      .flatMap(([gosuId, reviews]) => reviews.map((review) => ({ gosuId: Number(gosuId), review })))
      .filter(({ review }) => !review.isBanned && review.imgUrls.length > 0)
      // by the instant: the seed's dates are written in Seoul time, the run's in UTC
      .sort((a, b) => Date.parse(b.review.createdAt) - Date.parse(a.review.createdAt))
      .slice(0, count)
  );
}

/** The statements a review may tick, by id. */
export const reviewSurveysOf = (state: ReviewRecords): FakeReviewStore['surveys'] =>
  reviewStoreOf(state).surveys;

/** Whether the one-gosu rating sheet still shows for the customer's pay deal. */
export const isRatingSheetShown = (state: ReviewRecords, customerId: number, payId: number) =>
  !(reviewStoreOf(state).candidateSheetOff[customerId] ?? []).includes(payId);

export function turnRatingSheetOff(state: ReviewRecords, customerId: number, payId: number) {
  const store = reviewStoreOf(state);
  const off = store.candidateSheetOff[customerId] ?? [];
  if (!off.includes(payId)) store.candidateSheetOff[customerId] = [...off, payId];
}
