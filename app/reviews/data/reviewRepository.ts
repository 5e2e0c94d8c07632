/*
 * Turns the untyped answers of `ReviewApi` into the models of the review screens. Reads pass
 * through the readers `record`, `list`, `num`, `text` and `bool`, which put a default in place of
 * a missing or odd field, so a damaged answer gives a usable object instead of a crash. Writes
 * mostly just pass their arguments on. Each method makes a new `ReviewApi`, so nothing is kept
 * between calls, and rejections travel on to the caller.
 */
import { parseDateString } from '#/core/date';
import { bool, list, num, numOrNull, record, text, textOrNull } from '#/core/utils/read.ts';
import { ReviewApi } from './ReviewApi.ts';
import {
  type CreateReviewParams,
  type LatestReview,
  type RemitCompletedReviewCandidate,
  type ReviewCandidateHire,
  type ReviewCandidateResult,
  type ReviewOverview,
  type ReviewPageQuery,
  type ReviewRequestChatInfo,
  type ReviewServiceItem,
  type ReviewSurveyItem,
  ReviewTypeEnum,
  type UserReview,
  type UserReviewPage,
  type UserReviewReply,
} from './reviewModels.ts';

/**
 * Reads the value as text first, so that the date parser is handed a string even when the field is
 * null or of another type.
 */
const dateOf = (value: unknown) => parseDateString(text(value));

/**
 * Shared by the lists and by a reply just written. An id of -1 means the server sent no usable
 * number, so it must not be used in a later call.
 */
function reply(value: unknown): UserReviewReply {
  const dto = record(value);
  return {
    id: num(dto.id, -1),
    userId: num(dto.userId, -1),
    createdAt: dateOf(dto.createdAt),
    contents: text(dto.contents),
    isBlocked: bool(dto.isBanned),
  };
}

/** A reply just written; the server only lets a visible one be written, so it is never blocked. */
export function mapCreateReviewReplyResponseDtoToUserReviewReply(value: unknown): UserReviewReply {
  // The flag has to come after the spread: the later property wins and replaces what `reply` read
  // from the answer.
  return { ...reply(value), isBlocked: false };
}

/** The hired gosus a customer may rate for one request. */
export function mapReviewCandidateResponseDtoToReviewCandidateResult(
  value: unknown,
): ReviewCandidateResult {
  const dto = record(value);
  // Absent and null are sorted out before `record` is called, so that "no service" is told apart
  // from a service with missing fields. Without one the title is empty and the id 0.
  const service = dto.service === null || dto.service === undefined ? null : record(dto.service);
  // A request id is passed through `idText` before `text`, so the number 700 and the text '700'
  // both end as '700'. Without a request the result is an empty text.
  const request = dto.request === null || dto.request === undefined ? null : record(dto.request);
  return {
    enable: bool(dto.enable),
    candidate: list(dto.providerList).map((item) => {
      // `providerId` becomes `gosuId`, while `userId` stays the account's id. The two may differ,
      // as 3001 and 2001 do in the mapper tests, so they are not interchangeable.
      const gosu = record(item);
      return {
        profileImage: textOrNull(gosu.profile_image),
        userId: num(gosu.userId, -1),
        gosuId: num(gosu.providerId, -1),
        userName: text(gosu.name),
      };
    }),
    service: {
      title: service ? text(service.name) : '',
      slug: '',
      id: service ? num(service.id, 0) : 0,
    },
    requestId: request ? text(idText(request.id)) : '',
    userId: num(dto.userId, -1),
  };
}

// request ids come as numbers or texts
const idText = (value: unknown): unknown =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : value;

/** One page's reviews as the lists show them. */
export function mapReviewListResponseDtoToUserReviewList(value: unknown): UserReview[] {
  // Keeps one output item per input item, in the server's order. A review type other than the
  // VelmixPay value, including the text '1', falls back to `Other`, and survey entries that are
  // not strings are dropped.
  return list(value).map((item) => {
    const dto = record(item);
    return {
      id: num(dto.id, -1),
      author: textOrNull(dto.userName),
      authorId: num(dto.userId, -1),
      contents: text(dto.contents),
      createAt: dateOf(dto.createdAt),
      profileImage: null,
      rate: num(dto.reviewRating, 0),
      reviewType:
        dto.reviewType === ReviewTypeEnum.VelmixPay
          ? ReviewTypeEnum.VelmixPay
          : ReviewTypeEnum.Other,
      isBlocked: bool(dto.isBanned),
      file: list(dto.imgUrls).map((image) => {
        const photo = record(image);
        // The names change to those of `ReviewAttachment`, so photos that were read and photos
        // that were uploaded have the same shape.
        return { fileUrl: text(photo.url), fileId: num(photo.id, -1) };
      }),
      comments: list(dto.comments).map(reply),
      serviceName: textOrNull(dto.serviceName),
      surveyList: list(dto.reviewSurvey).filter(
        (entry): entry is string => typeof entry === 'string',
      ),
      requestData: dto.requestData,
    };
  });
}

/** Review reads; failures reach the caller unchanged, with the server's reason as message. */
export class ReviewRepository {
  /**
   * A missing last-page flag counts as true. If the server leaves it out, a list that loads
   * further pages stops instead of asking for more forever.
   */
  async getReviewsOfGosu(query: ReviewPageQuery): Promise<UserReviewPage> {
    const dto = record(await new ReviewApi().getReviewsOfGosu(query));
    // An empty cursor is treated as none. Passed on as it is, it would be left out of the next
    // query and bring back the first page.
    const cursor = textOrNull(dto.nextCursor);
    return {
      list: mapReviewListResponseDtoToUserReviewList(dto.list),
      nextCursor: cursor === '' ? null : cursor,
      isLastPage: bool(dto.isLastPage, true),
    };
  }

  async getReviewServiceList(gosuUserId: number): Promise<ReviewServiceItem[]> {
    // An entry without a usable id is dropped rather than given -1, since the id serves as a
    // filter and a made-up one would ask for a service that does not exist.
    return list(await new ReviewApi().getReviewServiceList(gosuUserId)).flatMap((value) => {
      const dto = record(value);
      const id = numOrNull(dto.id);
      return id === null ? [] : [{ id, title: text(dto.title) }];
    });
  }

  /**
   * Missing numbers become 0, so a gosu without reviews and an answer without these fields look
   * the same. The survey entries are not checked one by one.
   */
  async getReviewOverview({ userId }: { userId: number }): Promise<ReviewOverview> {
    const dto = record(await new ReviewApi().getReviewOverview(userId));
    return {
      reviewSurvey: list(dto.reviewSurvey),
      reviewTotalCount: num(dto.reviewTotalCount, 0),
      reviewAverageRating: num(dto.reviewAverageRating, 0),
    };
  }

  /** The statements the form offers for a service, in the server's order. */
  async getReviewSurveyList(serviceId: number): Promise<ReviewSurveyItem[]> {
    // `flatMap` lets an entry vanish by returning an empty array: `[{ id: 1 }, {}]` gives one
    // statement. A statement without an id could not be sent back in `surveyList`.
    return list(await new ReviewApi().getReviewSurveyList(serviceId)).flatMap((value) => {
      const dto = record(value);
      const id = numOrNull(dto.id);
      return id === null ? [] : [{ id, content: text(dto.content) }];
    });
  }

  /**
   * Trims and checks nothing; the length of the text and the right to review are judged by the
   * server, whose refusal rejects this promise.
   */
  async createReview(params: CreateReviewParams): Promise<void> {
    await new ReviewApi().createReview(params);
  }

  async deleteReview({ gosuUserId, reviewId }: { gosuUserId: number; reviewId: number }) {
    await new ReviewApi().deleteReview(gosuUserId, reviewId);
  }

  /**
   * Returns the reply as the server stored it, with its new id, which `deleteReviewReply` needs
   * later. Its text can differ from `contents`, for example after trimming.
   */
  async createReviewReply(reviewId: number, contents: string): Promise<UserReviewReply> {
    return mapCreateReviewReplyResponseDtoToUserReviewReply(
      await new ReviewApi().createReviewReply(reviewId, contents),
    );
  }

  async deleteReviewReply(reviewId: number, commentId: number): Promise<void> {
    await new ReviewApi().deleteReviewReply(reviewId, commentId);
  }

  async banReviewAuthor({ reviewId, authorId }: { reviewId: number; authorId: number }) {
    await new ReviewApi().banReviewAuthor(reviewId, authorId);
  }

  /**
   * Takes named fields but calls the API by position, comment first. Both are numbers, so the
   * compiler would not notice if they were swapped.
   */
  async banReviewCommentAuthor({ authorId, commentId }: { authorId: number; commentId: number }) {
    await new ReviewApi().banReviewCommentAuthor(commentId, authorId);
  }

  /** `reasonCode` is the reason the reporter picked ("REPORT_REVIEW_001", …). */
  async reportReview({
    reviewId,
    authorId,
    reasonCode,
  }: {
    reviewId: number;
    authorId: number;
    reasonCode: string;
  }) {
    await new ReviewApi().reportReview(reviewId, authorId, reasonCode);
  }

  async reportReviewComment({
    commentId,
    authorId,
    reasonCode,
  }: {
    commentId: number;
    authorId: number;
    reasonCode: string;
  }) {
    await new ReviewApi().reportReviewComment(commentId, authorId, reasonCode);
  }

  /** Resolves once the server has sent the request; its refusal's message is fit for a toast. */
  async requestWriteReview({ chatroomId }: { chatroomId: number }): Promise<void> {
    await new ReviewApi().requestWriteReview(chatroomId);
  }

  async getReviewRequestChatInfo(gosuUserId: number): Promise<ReviewRequestChatInfo> {
    const dto = record(await new ReviewApi().getReviewRequestChatInfo(gosuUserId));
    const chatInfo = list(dto.chatInfo).map((value) => {
      const chat = record(value);
      return {
        chatId: num(chat.chatId, -1),
        customerName: text(chat.customerName),
        customerImg: textOrNull(chat.customerImg),
        serviceName: text(chat.serviceName),
        lastMsg: text(chat.lastMsg),
      };
    });
    // If the server sends no total, the number of rows read stands in for it: two chats without a
    // total give 2.
    return { chatInfo, totalCount: num(dto.totalCount, chatInfo.length) };
  }

  /** The latest remitted VelmixPay deal not yet reviewed, or null. */
  async getReviewCandidateRemitCompleted(): Promise<RemitCompletedReviewCandidate | null> {
    const answer = await new ReviewApi().getReviewCandidateRemitCompleted();
    // No candidate is a normal answer and must be caught before `record`, so that it does not turn
    // into a deal made of defaults.
    if (answer === null || answer === undefined) return null;
    const dto = record(answer);
    const safePaymentId = numOrNull(dto.safePaymentId);
    // The safe payment's id is what the sheet's other calls are made with, so a deal without one
    // counts as no candidate. The remaining fields may fall back to defaults.
    if (safePaymentId === null) return null;
    return {
      safePaymentId,
      serviceId: num(dto.serviceId, 0),
      serviceName: text(dto.serviceName),
      chatId: num(dto.chatId, -1),
      gosuName: text(dto.gosuName),
      gosuImage: textOrNull(dto.gosuImage),
      gosuId: num(dto.gosuId, -1),
    };
  }

  /**
   * Asks about one deal, by the `safePaymentId` that `getReviewCandidateRemitCompleted` returns;
   * once `disableReviewCandidateModal` has run for it, the answer is false.
   */
  async getReviewCandidateModalShow(safePaymentId: number): Promise<boolean> {
    return bool(record(await new ReviewApi().getReviewCandidateModalShow(safePaymentId)).isShow);
  }

  async disableReviewCandidateModal(safePaymentId: number): Promise<void> {
    await new ReviewApi().disableReviewCandidateModal(safePaymentId);
  }

  /** The customer's hire of one gosu of the list prompt, not yet reviewed. */
  async getReviewCandidateHire(gosuUserId: number): Promise<ReviewCandidateHire> {
    // Missing ids become 0 here, not -1 as in the lists. `velmixPayId` stays null when absent,
    // which `createReview` accepts as a hire without such a payment.
    const dto = record(await new ReviewApi().getReviewCandidateHire(gosuUserId));
    return {
      chatroomId: num(dto.chatroomId, 0),
      quoteId: num(dto.quoteId, 0),
      requestId: num(dto.requestId, 0),
      serviceId: num(dto.serviceId, 0),
      serviceName: text(dto.serviceName),
      velmixPayId: numOrNull(dto.velmixPayId),
    };
  }

  /** "다시보지 않음": the server stops offering the list prompt. */
  async disableReviewCandidateList(): Promise<void> {
    await new ReviewApi().disableReviewCandidateList();
  }

  /**
   * A customer without anyone to rate still gets an object, with `enable` false and no candidates,
   * unlike the null of `getReviewCandidateRemitCompleted`.
   */
  async getReviewCandidateList(): Promise<ReviewCandidateResult> {
    return mapReviewCandidateResponseDtoToReviewCandidateResult(
      await new ReviewApi().getReviewCandidateList(),
    );
  }

  async getAllReviewList(): Promise<LatestReview[]> {
    // Uses `map`, so a card with a missing id stays in the list with -1, and the server's order is
    // kept without sorting here.
    return list(await new ReviewApi().getAllReviewList()).map((value) => {
      const dto = record(value);
      return {
        id: num(dto.id, -1),
        thumbnailUrl: text(dto.thumbnailUrl),
        serviceName: text(dto.serviceName),
        contents: text(dto.contents),
        rate: num(dto.rate, 0),
        writtenBefore: dateOf(dto.writtenBefore),
        targetGosuNickName: text(dto.targetGosuNickName),
        targetGosuId: num(dto.targetGosuId, -1),
        targetGosuProfileImageUrl: textOrNull(dto.targetGosuProfileImageUrl),
        targetGosuUserId: num(dto.targetGosuUserId, -1),
      };
    });
  }
}

/**
 * One shared instance is enough, as the class has no fields; the client is looked up afresh in
 * each call.
 */
export const reviewRepository = new ReviewRepository();
