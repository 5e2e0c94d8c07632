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

/** How many reviews he holds and their ratings' sum: his figures blend them with his past. */
export function reviewTallyOf(state: ReviewRecords, gosuId: number) {
  const reviews = reviewsOfGosu(state, gosuId);
  return {
    count: reviews.length,
    ratingSum: reviews.reduce((sum, review) => sum + review.reviewRating, 0),
  };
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
      return b.id - a.id;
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

/** The customer's latest hire of the gosu still without its review. */
export const unreviewedHireOf = (
  state: RoomReviewRecords,
  customerId: number,
  gosuId: number,
): FakeChatRoom | undefined =>
  roomStoreOf(state)
    .rooms.filter((each) => each.customer.id === customerId && each.gosu.id === gosuId)
    .filter((each) => each.isHired && !isRoomReviewed(state, each))
    .sort((a, b) => b.id - a.id)[0];

/** Whether the customer hired the gosu and reviewed every one of those hires. */
export function allHiresReviewed(state: RoomReviewRecords, customerId: number, gosuId: number) {
  const hires = quotedRoomsOf(state, gosuId).filter(
    (each) => each.customer.id === customerId && each.isHired,
  );
  return hires.length > 0 && hires.every((each) => isRoomReviewed(state, each));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The gosus offered to the customer for rating, each by the nickname he has now; a gosu whose
 * every hire by this customer has its review is no longer offered.
 */
export function reviewCandidatesOf(
  state: RoomReviewRecords & NamingRecords,
  customerId: number,
): Record<string, unknown> {
  const record = reviewStoreOf(state).candidates[customerId];
  if (!record) {
    return { enable: false, providerList: [], service: null, request: null, userId: customerId };
  }
  const providers = (Array.isArray(record.providerList) ? record.providerList : []).filter(
    (entry) =>
      !(
        isRecord(entry) &&
        typeof entry.userId === 'number' &&
        allHiresReviewed(state, customerId, entry.userId)
      ),
  );
  const providerList = providers.map((entry) =>
    isRecord(entry) && typeof entry.userId === 'number'
      ? { ...entry, name: gosuName(state, entry.userId, String(entry.name ?? '')) }
      : entry,
  );
  return { ...record, providerList };
}

/** Turns the customer's candidate prompt off; a customer without candidates keeps none. */
export function disableReviewCandidates(state: ReviewRecords, customerId: number): void {
  const store = reviewStoreOf(state);
  const record = store.candidates[customerId];
  if (record) store.candidates[customerId] = { ...record, enable: false };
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
