import { parseDateString } from '#/core/date';
import { bool, list, num, numOrNull, record, text, textOrNull } from '#/core/utils/read.ts';
import { ReviewApi } from './ReviewApi.ts';
import {
  type ReviewOverview,
  type ReviewPageQuery,
  type ReviewServiceItem,
  ReviewTypeEnum,
  type UserReview,
  type UserReviewPage,
  type UserReviewReply,
} from './reviewModels.ts';

const dateOf = (value: unknown) => parseDateString(text(value));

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

/** One page's reviews as the lists show them. */
export function mapReviewListResponseDtoToUserReviewList(value: unknown): UserReview[] {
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
  async getReviewsOfGosu(query: ReviewPageQuery): Promise<UserReviewPage> {
    const dto = record(await new ReviewApi().getReviewsOfGosu(query));
    const cursor = textOrNull(dto.nextCursor);
    return {
      list: mapReviewListResponseDtoToUserReviewList(dto.list),
      nextCursor: cursor === '' ? null : cursor,
      isLastPage: bool(dto.isLastPage, true),
    };
  }

  async getReviewServiceList(gosuUserId: number): Promise<ReviewServiceItem[]> {
    return list(await new ReviewApi().getReviewServiceList(gosuUserId)).flatMap((value) => {
      const dto = record(value);
      const id = numOrNull(dto.id);
      return id === null ? [] : [{ id, title: text(dto.title) }];
    });
  }

  async getReviewOverview({ userId }: { userId: number }): Promise<ReviewOverview> {
    const dto = record(await new ReviewApi().getReviewOverview(userId));
    return {
      reviewSurvey: list(dto.reviewSurvey),
      reviewTotalCount: num(dto.reviewTotalCount, 0),
      reviewAverageRating: num(dto.reviewAverageRating, 0),
    };
  }

  /** Resolves once the server has sent the request; its refusal's message is fit for a toast. */
  async requestWriteReview({ chatroomId }: { chatroomId: number }): Promise<void> {
    await new ReviewApi().requestWriteReview(chatroomId);
  }
}

export const reviewRepository = new ReviewRepository();
