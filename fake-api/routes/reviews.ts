/*
 * Serves the review endpoints of the fake API: listing, writing and deleting reviews and replies,
 * blocking and reporting authors, and prompting customers for reviews they still owe. Handlers
 * check the request's shape, look the target up, check who is asking, and then hand the change to
 * the model functions, which work on the one state shared through deps. Refusals return before
 * anything is stored, so a refused request leaves the state as it was. A review is tied to a chat
 * room, whose customer, gosu, quote and payment decide whether it may be written and how it is
 * marked. The candidate routes supply the room and quote ids that the write route expects back.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, allowGuest, requireUser } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, MESSAGES, ok } from '../envelope.ts';
import { customerName } from '../model/customerName.ts';
import { gosuFigures } from '../model/figures.ts';
import { gosuName } from '../model/gosuName.ts';
import { NOTIFICATION_TEXTS, notify } from '../model/notifications.ts';
import { confirmedPayOfRoom } from '../model/pays.ts';
import { currentPicture } from '../model/pictures.ts';
import { fileReport } from '../model/reports.ts';
import {
  addReply,
  addReview,
  block,
  blockedBy,
  disableReviewCandidates,
  type FakeReview,
  type FakeReviewStore,
  findReply,
  findReview,
  isRatingSheetShown,
  isRoomReviewed,
  latestPhotoReviews,
  profileReviewsOf,
  type ReviewSort,
  removeReview,
  reviewCandidatesOf,
  reviewedQuoteIds,
  reviewedServicesOf,
  reviewRequestRoomsOf,
  reviewSurveysOf,
  reviewsOfGosu,
  turnRatingSheetOff,
  unreviewedHireOf,
} from '../model/reviews.ts';
import {
  type FakeChatRoom,
  hasNoOpenProfile,
  lastMessagePreview,
  roomById,
  roomCustomerName,
  roomGosuName,
  roomStoreOf,
} from '../model/rooms.ts';
import type { FakeState } from '../state.ts';

const SORTS = ['latest', 'rating_high', 'rating_low'];
const REPORT_REASONS = ['REPORT_REVIEW_001', 'REPORT_REVIEW_002'];
/**
 * A larger size is refused with 400, not cut down to this.
 */
const REVIEW_PAGE_MAX = 20;
const MAX_PHOTOS = 5;
const MAX_SURVEYS = 3;
const MAX_REPLY_LENGTH = 1000;
const LATEST_COUNT = 10;

/**
 * Texts for refusals, some sent with an HTTP status such as 403 and others through businessRefusal
 * with a code from 7102 to 7109.
 */
export const REVIEW_REFUSALS = {
  notCustomer: '고용한 고객만 리뷰를 작성할 수 있습니다.',
  notHired: '고용된 거래에만 리뷰를 작성할 수 있습니다.',
  reviewedBefore: '이미 리뷰를 작성한 거래입니다.',
  notWriter: '작성한 사람만 리뷰를 삭제할 수 있습니다.',
  notReviewedGosu: '리뷰를 받은 고수만 답글을 작성할 수 있습니다.',
  repliedBefore: '이미 답글을 작성한 리뷰입니다.',
  notReplyWriter: '작성한 사람만 답글을 삭제할 수 있습니다.',
  ownAuthor: '자신의 글은 차단하거나 신고할 수 없습니다.',
  reportedBefore: '이미 신고한 글입니다.',
  badContents: '리뷰는 10자 이상 600자 이하로 작성해 주세요.',
  badPhotos: '첨부한 사진을 확인해 주세요.',
  badPayment: '결제 정보가 이 거래와 맞지 않습니다.',
  noHire: '리뷰를 작성할 거래를 찾을 수 없습니다.',
} as const;

/**
 * For ids that arrive as path or query text. It takes 1 to 10 digits with no leading zero, so "0",
 * "007", "-3" and an empty string fail, and whatever passes converts to an exact number.
 */
const isPositiveId = (text: string) => /^[1-9]\d{0,9}$/.test(text);
/**
 * For ids inside a JSON body, where the type counts as well: 12 passes, while "12", 0 and 1.5 do
 * not.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * Spreading a string walks it by code point, so an emoji stored as two UTF-16 units counts once
 * where length would say 2.
 */
const codePoints = (text: string) => [...text].length;

/**
 * A room without a stored payment id gets one derived from its own, so room 140 gives 980. The
 * result is a number even for a room with no payment, so callers have to check safePaymentStatus
 * separately.
 */
const safePaymentIdOf = (room: FakeChatRoom) => room.safePaymentId ?? room.id * 7;

/**
 * The review as one viewer reads it: its writer by the name he goes by now, the authors the
 * viewer blocked as banned.
 */
function shownTo(state: FakeState, viewerId: number, review: FakeReview) {
  const blocked = blockedBy(state, viewerId);
  // Takes the deal's ids out of what is sent; they stay on the stored review for matching it to
  // its hire.
  const { quoteId, chatroomId, requestId, safePaymentId, ...shown } = review;
  return {
    ...shown,
    userName: customerName(state, review.userId, review.userName),
    isBanned: review.isBanned || blocked.includes(review.userId),
    comments: review.comments.map((reply) => ({
      ...reply,
      isBanned: reply.isBanned || blocked.includes(reply.userId),
    })),
  };
}

/**
 * Reviews and their replies, blocks and reports, the form's statements and the review
 * candidates. The server decides every change: a review only by its hire's customer, once per
 * hire; a reply only by the reviewed gosu, once per review; deletes only by their writers.
 */
export function reviewRoutes(deps: FakeDeps): Hono<AuthEnv> {
  // The auth handlers need a signed-in user, while the guest ones must cope with there being none.
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const guest = allowGuest(state);
  // Turns a path segment into a gosu id, or null when it is malformed or has no profile; callers
  // answer 404 to both.
  const profileId = (text: string) =>
    isPositiveId(text) && state.accounts.gosuProfiles[Number(text)] ? Number(text) : null;
  // The customer's rooms with a payment in whatever state; a null status means the room has none.
  const customerPayments = (customerId: number) =>
    roomStoreOf(state).rooms.filter(
      (room) => room.customer.id === customerId && room.safePaymentStatus !== null,
    );
  // the picture his profile shows now, null when he has none
  const gosuImageOf = (gosuId: number): string | null => {
    // A missing profile becomes an empty record, so an unknown gosu simply has no picture.
    const profile = state.accounts.gosuProfiles[gosuId] ?? {};
    const image = isRecord(profile.profileImgUrl) ? profile.profileImgUrl.url : null;
    return typeof image === 'string' && image !== '' ? image : null;
  };
  const payRoomOf = (customerId: number, safePaymentId: number) =>
    customerPayments(customerId).find((room) => safePaymentIdOf(room) === safePaymentId);

  app.get('/v1/providers/:userId/reviews', guest, (c) => {
    const gosuId = profileId(c.req.param('userId'));
    if (gosuId === null) return envelopeError(c, 404, MESSAGES.notFound);
    const query = (name: string) => c.req.query(name);
    // Text that isn't a number becomes NaN and an empty size becomes 0; the check below refuses
    // both.
    const size = Number(query('size') ?? '10');
    const sort = query('sort') ?? 'latest';
    const serviceId = query('serviceId');
    const cursor = query('nextCursor');
    if (!Number.isInteger(size) || size < 1 || size > REVIEW_PAGE_MAX) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    if (!SORTS.includes(sort) || (serviceId !== undefined && !isPositiveId(serviceId))) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Digits alone are let through, so the offset made from the cursor can't be negative or NaN.
    if (cursor !== undefined && !/^\d+$/.test(cursor)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The cast is sound because sort was checked against SORTS above. The two flags count as set
    // only for the exact text "true".
    const matching = profileReviewsOf(state, gosuId, {
      sort: sort as ReviewSort,
      photosOnly: query('isPhotoReview') === 'true',
      velmixPayOnly: query('isVelmixPayReview') === 'true',
      serviceId: serviceId === undefined ? undefined : Number(serviceId),
    });
    // The cursor is an offset into the filtered, sorted list, not a review id. With 23 matches and
    // size 10, cursor "20" gives the last 3 and a null nextCursor. A cursor past the end gives an
    // empty last page. It makes sense only while the filters and sort stay the same between calls.
    const start = cursor === undefined ? 0 : Number(cursor);
    // A guest has no user, so 0 is used as the viewer id; ids accepted by these routes start at 1.
    const viewer = c.get('user')?.id ?? 0;
    const list = matching.slice(start, start + size).map((each) => shownTo(state, viewer, each));
    // Equality counts as the end, so 20 matches in pages of 10 stop after the second page instead
    // of offering an empty third.
    const isLastPage = start + size >= matching.length;
    return ok(c, { list, nextCursor: isLastPage ? null : String(start + size), isLastPage });
  });

  app.get('/v1/providers/:userId/reviews/services', guest, (c) => {
    const gosuId = profileId(c.req.param('userId'));
    if (gosuId === null) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, reviewedServicesOf(state, gosuId));
  });

  app.get('/v1/providers/:userId/reviews/overview', guest, (c) => {
    const gosuId = profileId(c.req.param('userId'));
    if (gosuId === null) return envelopeError(c, 404, MESSAGES.notFound);
    const figures = gosuFigures(state, gosuId);
    // how many of his reviews ticked each statement, most ticked first
    const ticks = new Map<string, number>();
    // Reviews hold the statements' texts, not their ids, so the count is by text. Statements with
    // equal counts keep the order they were first met in, because the sort is stable.
    for (const review of reviewsOfGosu(state, gosuId)) {
      for (const title of review.reviewSurvey) ticks.set(title, (ticks.get(title) ?? 0) + 1);
    }
    return ok(c, {
      reviewSurvey: [...ticks]
        .sort((a, b) => b[1] - a[1])
        .map(([title, count]) => ({ title, count })),
      reviewTotalCount: figures.reviewCount,
      reviewAverageRating: figures.reviewAverage,
    });
  });

  app.get('/v1/reviews/surveys', auth, (c) => {
    // The service id is checked for its form but does not change the answer: the same statements
    // go out for any service.
    const serviceId = c.req.query('serviceId');
    if (serviceId !== undefined && !isPositiveId(serviceId)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    return ok(c, reviewSurveysOf(state));
  });

  // The checks run from the body's shape to the room, the writer, the hire and then the contents,
  // and the first failure decides the answer. Storing and notifying come after all of them.
  app.post('/v1/providers/:userId/reviews', auth, async (c) => {
    const gosuId = profileId(c.req.param('userId'));
    if (gosuId === null) return envelopeError(c, 404, MESSAGES.notFound);
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value)) return envelopeError(c, 400, MESSAGES.badRequest);
    const body = parsed.value;
    const { rating, contents, attachments, surveyList, velmixPayId } = body;
    // These two are reassigned below when the body names just the pay deal.
    let { chatroomId, quoteId } = body;
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Null is treated like a missing id, since the hire route sends null for a room without a
    // payment.
    if (velmixPayId !== null && velmixPayId !== undefined && !isId(velmixPayId)) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const user = c.get('user');
    // a review named only by its pay deal (the home's prompt): the deal names room and quote
    if (quoteId === undefined || quoteId === null) {
      // The search covers this customer's own payments, so another customer's deal is not found
      // and ends in 400. A body of velmixPayId 980 and no quote resolves to the room whose payment
      // id is 980, and that room's quote is filled in. A chatroomId sent along must name the same
      // room.
      const paid = isId(velmixPayId) ? payRoomOf(user.id, velmixPayId) : undefined;
      if (!paid || (chatroomId !== undefined && chatroomId !== null && chatroomId !== paid.id)) {
        return envelopeError(c, 400, MESSAGES.badRequest);
      }
      chatroomId = paid.id;
      quoteId = paid.quote.id;
    }
    if (!isId(chatroomId) || !isId(quoteId)) return envelopeError(c, 400, MESSAGES.badRequest);
    const room = roomById(state, chatroomId);
    // The path's gosu and the body's quote must both belong to the room; a mismatch is answered
    // like a room that doesn't exist.
    if (!room || room.gosu.id !== gosuId || room.quote.id !== quoteId) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    // Asked before the hire and reviewed checks, so someone other than the customer gets 403
    // whatever state the deal is in.
    if (room.customer.id !== user.id) return envelopeError(c, 403, REVIEW_REFUSALS.notCustomer);
    if (!room.isHired) return businessRefusal(7102, REVIEW_REFUSALS.notHired);
    if (isRoomReviewed(state, room)) return businessRefusal(7103, REVIEW_REFUSALS.reviewedBefore);
    // The trimmed text is what gets measured and stored, so padding with spaces can't reach the
    // minimum of ten. Contents that aren't a string become empty and fail the same check.
    const text = typeof contents === 'string' ? contents.trim() : '';
    if (codePoints(text) < 10 || codePoints(text) > 600) {
      return businessRefusal(7104, REVIEW_REFUSALS.badContents);
    }
    // Null means refused, while an empty array means no photos and passes, because an empty array
    // is truthy. The ticked statements below work the same way.
    const photos = readPhotos(state, user.id, attachments);
    if (!photos) return businessRefusal(7105, REVIEW_REFUSALS.badPhotos);
    const ticked = readSurveys(reviewSurveysOf(state), surveyList);
    if (!ticked) return envelopeError(c, 400, MESSAGES.badRequest);
    // a pay deal named must be this room's; the mark follows the room's confirmed deal,
    // whichever screen the review was sent from
    if (isId(velmixPayId)) {
      // The status has to be checked too, because the derived id exists even for a room that never
      // had a payment: room 102 would otherwise accept 714.
      if (velmixPayId !== safePaymentIdOf(room) || room.safePaymentStatus === null) {
        return businessRefusal(7106, REVIEW_REFUSALS.badPayment);
      }
    }
    // Naming a deal in the body doesn't earn the mark. A room with a payment that isn't confirmed
    // yet gives a plain review of type 0 and a null safePaymentId.
    const confirmedPay = confirmedPayOfRoom(state, room.id);
    const reviewType: 0 | 1 = confirmedPay ? 1 : 0;
    // The room supplies the service, quote and request, so the client can't attach the review to
    // other ones. Time comes from the state's clock, not the system's.
    const review = addReview(state, gosuId, {
      userId: user.id,
      userName: user.name,
      contents: text,
      createdAt: new Date(state.now()).toISOString(),
      reviewRating: rating as number,
      reviewType,
      isBanned: false,
      imgUrls: photos,
      comments: [],
      serviceId: room.service.id,
      serviceName: room.service.name,
      reviewSurvey: ticked,
      quoteId: room.quote.id,
      chatroomId: room.id,
      requestId: room.requestId ?? room.legacyRequestId,
      safePaymentId: confirmedPay?.id ?? null,
    });
    notify(state, gosuId, {
      ...NOTIFICATION_TEXTS.review(user.name, review.reviewRating),
      link: `/profile/${gosuId}`,
    });
    return ok(c, { id: review.id });
  });

  app.delete('/v1/providers/:userId/reviews/:reviewId', auth, (c) => {
    const gosuId = profileId(c.req.param('userId'));
    const reviewId = c.req.param('reviewId');
    if (gosuId === null || !isPositiveId(reviewId)) return envelopeError(c, 404, MESSAGES.notFound);
    const found = findReview(state, Number(reviewId));
    // A review that exists but belongs to another gosu than the path names is treated as not
    // found.
    if (!found || found.gosuId !== gosuId) return envelopeError(c, 404, MESSAGES.notFound);
    if (found.review.userId !== c.get('user').id) {
      return envelopeError(c, 403, REVIEW_REFUSALS.notWriter);
    }
    removeReview(state, gosuId, found.review);
    return ok(c, null);
  });

  app.post('/v1/reviews/:reviewId/comments', auth, async (c) => {
    const reviewId = c.req.param('reviewId');
    const found = isPositiveId(reviewId) ? findReview(state, Number(reviewId)) : null;
    if (!found) return envelopeError(c, 404, MESSAGES.notFound);
    const parsed = await readJson(c);
    const contents = parsed.ok && isRecord(parsed.value) ? parsed.value.contents : undefined;
    if (typeof contents !== 'string' || contents.trim() === '') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // The limit counts the contents as sent, before trimming, so surrounding spaces use it up
    // although they aren't stored.
    if (codePoints(contents) > MAX_REPLY_LENGTH) return envelopeError(c, 400, MESSAGES.badRequest);
    const user = c.get('user');
    if (found.gosuId !== user.id) return envelopeError(c, 403, REVIEW_REFUSALS.notReviewedGosu);
    // Looks at the replies the review holds now, so a gosu who deleted his reply may write
    // another.
    if (found.review.comments.some((reply) => reply.userId === user.id)) {
      return businessRefusal(7107, REVIEW_REFUSALS.repliedBefore);
    }
    const reply = addReply(state, found.review, {
      userId: user.id,
      contents: contents.trim(),
      createdAt: new Date(state.now()).toISOString(),
      isBanned: false,
    });
    // The ban flag is dropped from the answer; the list route works it out per viewer.
    const { isBanned, ...answer } = reply;
    return ok(c, answer);
  });

  app.delete('/v1/reviews/:reviewId/comments/:commentId', auth, (c) => {
    const { reviewId, commentId } = c.req.param();
    if (!isPositiveId(reviewId) || !isPositiveId(commentId)) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    const found = findReply(state, Number(commentId));
    // The reply is found by its own id alone, so the review in the path has to be compared
    // separately.
    if (!found || found.review.id !== Number(reviewId)) {
      return envelopeError(c, 404, MESSAGES.notFound);
    }
    if (found.reply.userId !== c.get('user').id) {
      return envelopeError(c, 403, REVIEW_REFUSALS.notReplyWriter);
    }
    // Compares by identity, which needs findReply to return the very object held in this array and
    // not a copy.
    found.review.comments = found.review.comments.filter((each) => each !== found.reply);
    return ok(c, null);
  });

  // blocking and reporting name the author with the item, and both must agree
  const authorOf = (kind: 'review' | 'comment', id: number): number | null =>
    kind === 'review'
      ? (findReview(state, id)?.review.userId ?? null)
      : (findReply(state, id)?.reply.userId ?? null);

  // Shared checks for blocking and reporting. It gives back either an error response, which the
  // caller must return, or the ids to act on. The body travels along so the report route can read
  // its reason without parsing again.
  const judged = async (c: Context<AuthEnv>, kind: 'review' | 'comment', param: string) => {
    const id = c.req.param(param) ?? '';
    const author = isPositiveId(id) ? authorOf(kind, Number(id)) : null;
    if (author === null) return { error: envelopeError(c, 404, MESSAGES.notFound) };
    const parsed = await readJson(c);
    const named = parsed.ok && isRecord(parsed.value) ? parsed.value.authorId : undefined;
    // Strict comparison, so an authorId sent as the text "12" fails against 12. An unreadable body
    // leaves named undefined and is refused here as well.
    if (named !== author) return { error: envelopeError(c, 400, MESSAGES.badRequest) };
    const user = c.get('user');
    if (author === user.id) return { error: businessRefusal(7108, REVIEW_REFUSALS.ownAuthor) };
    // The body is known to be a record by now, since named matched the author; the empty fallback
    // just satisfies the type checker.
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
    return { userId: user.id, targetId: Number(id), author, body };
  };

  // Registers a ban and a report route for each kind. The const assertion keeps kind as the
  // literal types judged expects, not plain strings.
  for (const [path, kind, param] of [
    ['/v1/reviews/:reviewId', 'review', 'reviewId'],
    ['/v1/reviews/comments/:commentId', 'comment', 'commentId'],
  ] as const) {
    app.post(`${path}/ban`, auth, async (c) => {
      const found = await judged(c, kind, param);
      // The key's presence tells the two results apart and lets TypeScript narrow found for the
      // lines after it.
      if ('error' in found) return found.error;
      // The block is on the author, not on the one item, so shownTo marks all of that author's
      // reviews and replies as banned for this user.
      block(state, found.userId, found.author);
      return ok(c, null);
    });
    app.post(`${path}/report`, auth, async (c) => {
      const found = await judged(c, kind, param);
      if ('error' in found) return found.error;
      const reasonCode = found.body.reasonCode;
      if (typeof reasonCode !== 'string' || !REPORT_REASONS.includes(reasonCode)) {
        return envelopeError(c, 400, MESSAGES.badRequest);
      }
      const filed = fileReport(state, {
        type: kind === 'review' ? 'review' : 'reviewComment',
        value: found.targetId,
        suspect: found.author,
        reporter: found.userId,
        code: reasonCode,
      });
      // A falsy result is taken to mean this user has reported the item before.
      if (!filed) return businessRefusal(7109, REVIEW_REFUSALS.reportedBefore);
      return ok(c, null);
    });
  }

  // the hired rooms the gosu has neither asked nor been reviewed in
  app.get('/v1/providers/:userId/review-request-chats', auth, (c) => {
    const id = c.req.param('userId');
    if (!isPositiveId(id)) return envelopeError(c, 404, MESSAGES.notFound);
    // A gosu may list just his own rooms; another user's id is refused even if it is valid.
    if (Number(id) !== c.get('user').id) return envelopeError(c, 403, MESSAGES.forbidden);
    const rooms = reviewRequestRoomsOf(state, Number(id));
    return ok(c, {
      chatInfo: rooms.map((room) => ({
        chatId: room.id,
        customerName: roomCustomerName(state, room),
        customerImg: null,
        serviceName: room.service.name,
        lastMsg: lastMessagePreview(room, room.gosu.id),
      })),
      totalCount: rooms.length,
    });
  });

  app.get('/v1/me/review-candidates/remit-completed', auth, (c) => {
    const userId = c.get('user').id;
    // Collected once as a set, so each room below needs a single lookup.
    const reviewedDeals = reviewedQuoteIds(state);
    // Of the paid-out, unreviewed deals, the one with the highest room id is offered. Sorting acts
    // on the filtered copy, so the store's room order is untouched. With no match the first
    // element is undefined and the answer is null, not an error.
    const room = customerPayments(userId)
      .filter((each) => each.safePaymentStatus === 'remit_completed')
      .filter((each) => !reviewedDeals.has(each.quote.id))
      .sort((a, b) => b.id - a.id)[0];
    if (!room) return ok(c, null);
    return ok(c, {
      safePaymentId: safePaymentIdOf(room),
      serviceId: room.service.id,
      serviceName: room.service.name,
      chatId: room.id,
      gosuName: roomGosuName(state, room),
      gosuImage: gosuImageOf(room.gosu.id),
      gosuId: room.gosu.id,
    });
  });

  // Like payRoomOf but for an id still in path text; a malformed id and another customer's payment
  // both come back undefined.
  const ownPayment = (userId: number, text: string) =>
    isPositiveId(text)
      ? customerPayments(userId).find((room) => safePaymentIdOf(room) === Number(text))
      : undefined;

  app.get('/v1/me/review-candidates/safe-payments/:safePaymentId/modal', auth, (c) => {
    const userId = c.get('user').id;
    const id = c.req.param('safePaymentId');
    if (!ownPayment(userId, id)) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, { isShow: isRatingSheetShown(state, userId, Number(id)) });
  });

  app.post('/v1/me/review-candidates/safe-payments/:safePaymentId/modal/disable', auth, (c) => {
    const userId = c.get('user').id;
    const id = c.req.param('safePaymentId');
    if (!ownPayment(userId, id)) return envelopeError(c, 404, MESSAGES.notFound);
    // The setting is kept per user and payment, so turning off one deal's sheet names no other
    // deal.
    turnRatingSheetOff(state, userId, Number(id));
    return ok(c, null);
  });

  // the list prompt's two calls: the hire of one offered gosu, and "다시보지 않음"
  app.get('/v1/me/review-candidates/providers/:gosuId/hire', auth, (c) => {
    const userId = c.get('user').id;
    const gosuId = c.req.param('gosuId');
    // An unreviewed hire is looked up for this customer and gosu. Its chatroomId and quoteId are
    // what the write route needs, and the null velmixPayId of an unpaid room is accepted there
    // too.
    const room = isPositiveId(gosuId) ? unreviewedHireOf(state, userId, Number(gosuId)) : undefined;
    if (!room) return envelopeError(c, 404, REVIEW_REFUSALS.noHire);
    return ok(c, {
      chatroomId: room.id,
      quoteId: room.quote.id,
      requestId: room.requestId ?? room.legacyRequestId,
      serviceId: room.service.id,
      serviceName: room.service.name,
      velmixPayId: room.safePaymentStatus === null ? null : safePaymentIdOf(room),
    });
  });

  app.post('/v1/me/review-candidates/disable', auth, (c) => {
    disableReviewCandidates(state, c.get('user').id);
    return ok(c, null);
  });

  app.get('/v1/me/review-candidates', auth, (c) => {
    // The picture lookup is passed in as a function, because it is defined inside these routes and
    // the model can't reach it.
    return ok(
      c,
      reviewCandidatesOf(state, c.get('user').id, (gosuId) => gosuImageOf(gosuId)),
    );
  });

  // the community's latest photo reviews, which a guest's community and home show too
  app.get('/v1/reviews/latest', guest, (c) => {
    const closed = closedAccountIds(state);
    // Asks for all photo reviews and cuts to ten after filtering. Asking for ten at once would
    // come up short: with 3 of them from closed accounts, 7 would remain.
    const latest = latestPhotoReviews(state, Number.POSITIVE_INFINITY)
      .filter(({ gosuId, review }) => !closed.has(gosuId) && !closed.has(review.userId))
      .slice(0, LATEST_COUNT);
    return ok(
      c,
      latest.map(({ gosuId, review }) => {
        // A missing picture comes back as an empty string here and is sent as null.
        const picture = currentPicture(state, gosuId);
        return {
          id: review.id,
          thumbnailUrl: review.imgUrls[0]?.url ?? '',
          serviceName: review.serviceName,
          contents: review.contents,
          rate: review.reviewRating,
          writtenBefore: review.createdAt,
          targetGosuNickName: gosuName(state, gosuId, String(gosuId)),
          targetGosuId: gosuId,
          // the picture every other row of him shows
          targetGosuProfileImageUrl: picture === '' ? null : picture,
          targetGosuUserId: gosuId,
        };
      }),
    );
  });

  return app;
}

/**
 * The accounts that no longer work: one that left the service in the run, and one its rooms name
 * withdrawn, barred or asleep (`hasNoOpenProfile`), whose profile nobody can open.
 */
function closedAccountIds(state: FakeState): Set<number> {
  // The set collects ids from both sources, so an account found in several rooms, or both left and
  // named closed by a room, counts once.
  const closed = new Set(state.users.filter((user) => user.left).map((user) => user.id));
  for (const room of roomStoreOf(state).rooms) {
    // Both sides are checked, because a latest review is hidden when either its gosu or its writer
    // is closed.
    for (const member of [room.gosu, room.customer]) {
      if (hasNoOpenProfile(member)) closed.add(member.id);
    }
  }
  return closed;
}

/** The photos a review may carry: at most five of the writer's own review-topic uploads. */
function readPhotos(state: FakeState, userId: number, value: unknown) {
  // A missing field means no photos, but an explicit null is not an array and is refused.
  const ids = value === undefined ? [] : value;
  if (!Array.isArray(ids) || ids.length > MAX_PHOTOS || !ids.every(isId)) return null;
  // A repeated id makes the set smaller than the list, so [4, 4] fails with 1 against 2.
  if (new Set(ids).size !== ids.length) return null;
  const uploads = [...state.uploads.values()];
  // Photos keep the order of the ids sent, and the first one becomes the thumbnail in the latest
  // list.
  const photos = ids.map((id) =>
    uploads.find(
      (each) =>
        each.fileId === id &&
        each.ownerId === userId &&
        each.topic === 'review' &&
        each.contentType.startsWith('image/'),
    ),
  );
  // One unknown, foreign or non-image upload refuses the whole list instead of being dropped
  // quietly.
  if (photos.some((each) => each === undefined)) return null;
  // The fallbacks are never used, since undefined entries were ruled out above; the type checker
  // doesn't carry that check over.
  return photos.map((each) => ({
    id: each?.fileId ?? 0,
    url: `${PREFIXES.asset}${each?.storagePath ?? ''}`,
  }));
}

/** The ticked statements' texts; at most three known ids, each once. */
function readSurveys(surveys: FakeReviewStore['surveys'], value: unknown): string[] | null {
  const ids = value === undefined ? [] : value;
  if (!Array.isArray(ids) || ids.length > MAX_SURVEYS || new Set(ids).size !== ids.length) {
    return null;
  }
  // Ids need no type check of their own: a value of the wrong type equals no statement's id and
  // gives undefined, which refuses the list.
  const texts = ids.map((id) => surveys.find((each) => each.id === id)?.content);
  return texts.every((each): each is string => each !== undefined) ? texts : null;
}
