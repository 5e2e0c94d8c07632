import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { ReviewPageQuery } from './reviewModels.ts';

const reviewsPath = (gosuUserId: number) =>
  `v1/providers/${encodeURIComponent(String(gosuUserId))}/reviews`;

/** The review reads of one gosu. */
export class ReviewApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    const answer = await this.client.get(path, params ? { params } : undefined);
    return unwrapVelmixApiResponse(answer.data);
  }

  /** Every filter condition goes to the server; a service of null asks for all. */
  getReviewsOfGosu(query: ReviewPageQuery) {
    const params: Record<string, string> = {
      size: String(query.size),
      isVelmixPayReview: String(query.isVelmixPayReview),
      isPhotoReview: String(query.isPhotoReview),
      sort: query.sort,
    };
    if (query.serviceId !== null) params.serviceId = String(query.serviceId);
    if (query.nextCursor) params.nextCursor = query.nextCursor;
    return this.get(reviewsPath(query.gosuUserId), params);
  }

  getReviewServiceList(gosuUserId: number) {
    return this.get(`${reviewsPath(gosuUserId)}/services`);
  }

  getReviewOverview(userId: number) {
    return this.get(`${reviewsPath(userId)}/overview`);
  }

  /** The server sends the room's customer one request to review; a second is refused. */
  async requestWriteReview(chatroomId: number): Promise<void> {
    const answer = await this.client.post(
      `v1/chats/${encodeURIComponent(String(chatroomId))}/review-request`,
    );
    unwrapVelmixApiResponse(answer.data);
  }
}
