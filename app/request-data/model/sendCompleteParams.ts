/** What `RequestSendComplete` is opened with; the request form fills every field. */
export interface RequestSendCompleteParams {
  requestId: number;
  categoryId: number | null;
  serviceId: number;
  serviceSlug: string;
  serviceName: string;
  customerReviewCount: number;
  hasInstantMatchGosu: boolean;
  targetGosuCount: number;
  location: string;
  designatedGosuName: string | null;
  designatedGosuId: number | null;
}
