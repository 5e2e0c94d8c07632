/*
 * Reads the latest reviews through a replaceable source, by default the shell's, and turns a
 * failure into an info report and an empty list, so callers need no error branch.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { type CommunityLatestReview, communityShellParts } from '../../shellParts/index.ts';

export const LATEST_REVIEW_ERROR = '최신 리뷰 조회 API 에러';

export interface LatestReviewSource {
  getAllReviewList(): Promise<CommunityLatestReview[]>;
}

const shellReviews: LatestReviewSource = {
  // The parts are looked up on each read, so ones supplied after this module loaded are used.
  getAllReviewList: () => communityShellParts().getAllReviewList(),
};

/** The latest photo reviews; a failed read is reported and reads as none. */
export class LatestReviewService {
  constructor(private readonly reviews: LatestReviewSource = shellReviews) {}

  async getLatestReviews(): Promise<CommunityLatestReview[]> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // catch.
      return await this.reviews.getAllReviewList();
    } catch (thrown) {
      CrashAnalyticsService.sendInfo({
        error: new Error(LATEST_REVIEW_ERROR),
        originalError: mapToError(thrown),
        tag: ErrorTag.Community,
      });
      return [];
    }
  }
}
