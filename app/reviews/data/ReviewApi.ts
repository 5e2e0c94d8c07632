/*
 * Builds the paths, query texts and bodies of the review endpoints and sends them through one
 * axios client. The public methods go through the private `get`, `post` or `delete`, which unwrap
 * the body before handing it on. Reads resolve to `unknown`, so their shape must be checked by the
 * caller, which `ReviewRepository` does with its mappers. Writes whose answer has no use await the
 * call and resolve to nothing. The class keeps no state besides the client.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { CreateReviewParams, ReviewPageQuery } from './reviewModels.ts';

/**
 * Percent-encodes an id so that it stays one path segment: a text such as `a/b` becomes `a%2Fb`
 * and cannot add a level to the path.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));
const reviewsPath = (gosuUserId: number) => `v1/providers/${segment(gosuUserId)}/reviews`;
const reviewPath = (reviewId: number) => `v1/reviews/${segment(reviewId)}`;
const commentPath = (commentId: number) => `v1/reviews/comments/${segment(commentId)}`;
const candidatesPath = 'v1/me/review-candidates';

/** Every review call of the app; each answer is unwrapped from the envelope. */
export class ReviewApi {
  /**
   * The default is evaluated at each construction without an argument, so a new `ReviewApi` asks
   * `ApiClient` for its instance at that moment.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    const answer = await this.client.get(path, params ? { params } : undefined);
    return unwrapVelmixApiResponse(answer.data);
  }

  private async post(path: string, body?: unknown): Promise<unknown> {
    const answer = await this.client.post(path, body);
    return unwrapVelmixApiResponse(answer.data);
  }

  private async delete(path: string): Promise<unknown> {
    const answer = await this.client.delete(path);
    return unwrapVelmixApiResponse(answer.data);
  }

  /** Every filter condition goes to the server; a service of null asks for all. */
  getReviewsOfGosu(query: ReviewPageQuery) {
    // Values are turned into text here, and both flags are sent even when off: an unticked photo
    // filter travels as `isPhotoReview=false`.
    const params: Record<string, string> = {
      size: String(query.size),
      isVelmixPayReview: String(query.isVelmixPayReview),
      isPhotoReview: String(query.isPhotoReview),
      sort: query.sort,
    };
    // Compares with null rather than testing truthiness, so that a service id of 0 would still be
    // sent as a filter.
    if (query.serviceId !== null) params.serviceId = String(query.serviceId);
    // An undefined or empty cursor is left out, which asks for the first page.
    if (query.nextCursor) params.nextCursor = query.nextCursor;
    return this.get(reviewsPath(query.gosuUserId), params);
  }

  getReviewServiceList(gosuUserId: number) {
    return this.get(`${reviewsPath(gosuUserId)}/services`);
  }

  getReviewOverview(userId: number) {
    return this.get(`${reviewsPath(userId)}/overview`);
  }

  /** The statements offered for one service's reviews. */
  getReviewSurveyList(serviceId: number) {
    return this.get('v1/reviews/surveys', { serviceId: String(serviceId) });
  }

  /**
   * `gosuUserId` is taken out of the body because it is already in the path. Attachments shrink to
   * their file ids: `[{ fileId: 901, fileUrl: … }]` is sent as `[901]`. A `velmixPayId` left out
   * becomes an explicit null, since an undefined value would vanish from the JSON.
   */
  async createReview({ gosuUserId, velmixPayId, ...fields }: CreateReviewParams): Promise<void> {
    await this.post(reviewsPath(gosuUserId), {
      ...fields,
      attachments: fields.attachments.map((file) => file.fileId),
      velmixPayId: velmixPayId ?? null,
    });
  }

  async deleteReview(gosuUserId: number, reviewId: number): Promise<void> {
    await this.delete(`${reviewsPath(gosuUserId)}/${segment(reviewId)}`);
  }

  createReviewReply(reviewId: number, contents: string) {
    return this.post(`${reviewPath(reviewId)}/comments`, { contents });
  }

  async deleteReviewReply(reviewId: number, commentId: number): Promise<void> {
    await this.delete(`${reviewPath(reviewId)}/comments/${segment(commentId)}`);
  }

  async banReviewAuthor(reviewId: number, authorId: number): Promise<void> {
    await this.post(`${reviewPath(reviewId)}/ban`, { authorId });
  }

  /**
   * Addresses the reply by its own id alone, unlike `deleteReviewReply`, whose path also needs the
   * id of the review above it.
   */
  async banReviewCommentAuthor(commentId: number, authorId: number): Promise<void> {
    await this.post(`${commentPath(commentId)}/ban`, { authorId });
  }

  async reportReview(reviewId: number, authorId: number, reasonCode: string): Promise<void> {
    await this.post(`${reviewPath(reviewId)}/report`, { authorId, reasonCode });
  }

  async reportReviewComment(commentId: number, authorId: number, reasonCode: string) {
    await this.post(`${commentPath(commentId)}/report`, { authorId, reasonCode });
  }

  /** The server sends the room's customer one request to review; a second is refused. */
  async requestWriteReview(chatroomId: number): Promise<void> {
    await this.post(`v1/chats/${segment(chatroomId)}/review-request`);
  }

  getReviewRequestChatInfo(gosuUserId: number) {
    return this.get(`v1/providers/${segment(gosuUserId)}/review-request-chats`);
  }

  getReviewCandidateRemitCompleted() {
    return this.get(`${candidatesPath}/remit-completed`);
  }

  getReviewCandidateModalShow(safePaymentId: number) {
    return this.get(`${candidatesPath}/safe-payments/${segment(safePaymentId)}/modal`);
  }

  async disableReviewCandidateModal(safePaymentId: number): Promise<void> {
    await this.post(`${candidatesPath}/safe-payments/${segment(safePaymentId)}/modal/disable`);
  }

  getReviewCandidateHire(gosuUserId: number) {
    return this.get(`${candidatesPath}/providers/${segment(gosuUserId)}/hire`);
  }

  async disableReviewCandidateList(): Promise<void> {
    await this.post(`${candidatesPath}/disable`);
  }

  getReviewCandidateList() {
    return this.get(candidatesPath);
  }

  getAllReviewList() {
    return this.get('v1/reviews/latest');
  }
}
