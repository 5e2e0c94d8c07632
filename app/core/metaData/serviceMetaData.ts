/** A service's metadata as `api/v2/services/{id}` sends it; any field may be missing. */
export interface ServiceMetaDataResponseDto {
  review_rate?: number | null;
  request_count?: number | null;
  provider_count?: number | null;
  name?: string | null;
  background_image?: string | null;
  description?: string | null;
  review_data?:
    | { contents?: string | null; rate?: number | null; reviewer_name?: string | null }[]
    | null;
  review_count?: number | null;
}

export interface ServiceReviewSummary {
  contents: string;
  rate: number;
  reviewer: string;
}

/** The summary of one service that the service pages show. */
export interface ServiceMetaData {
  reviewRate: number;
  requestCount: number;
  gosuCount: number;
  name: string;
  backgroundImage: string;
  description: string;
  reviewList: ServiceReviewSummary[];
  reviewCount: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mapServiceMetaDataResponseDtoToServiceMetaData(
  dto: ServiceMetaDataResponseDto,
): ServiceMetaData {
  const reviews = Array.isArray(dto.review_data) ? dto.review_data : [];
  return {
    reviewRate: count(dto.review_rate),
    requestCount: count(dto.request_count),
    gosuCount: count(dto.provider_count),
    name: text(dto.name),
    backgroundImage: text(dto.background_image),
    description: text(dto.description),
    reviewList: reviews.map((review) => ({
      contents: text(review?.contents),
      rate: count(review?.rate),
      reviewer: text(review?.reviewer_name),
    })),
    reviewCount: count(dto.review_count),
  };
}
