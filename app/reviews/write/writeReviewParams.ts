/** What every opener of the review form may send; nothing of it changes on the screen. */
export interface WriteReviewParams {
  gosuName: string;
  gosuUserId: number;
  profileImage?: string | null;
  serviceName?: string;
  serviceId: number;
  quoteId?: number;
  requestId?: number;
  chatroomId?: number;
  /** the pay deal the review is for; alone it names the hire */
  velmixPayId?: number | null;
  location?: string;
  /** a rating index 0 to 4 chosen before the form opened */
  initialRating?: number;
  /** names the opener's `onSuccessWriteReview()`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}
