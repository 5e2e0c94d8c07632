import { readArray, readNumber, readRecord, readString } from '#/core/read';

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

/** A `ServiceMetaDataResponseDto`; any answer, `null` included, reads with the empty defaults where a field is missing or of another type. */
export function mapServiceMetaDataResponseDtoToServiceMetaData(answer: unknown): ServiceMetaData {
  const dto = readRecord(answer);
  return {
    reviewRate: readNumber(dto.review_rate, 0),
    requestCount: readNumber(dto.request_count, 0),
    gosuCount: readNumber(dto.provider_count, 0),
    name: readString(dto.name, ''),
    backgroundImage: readString(dto.background_image, ''),
    description: readString(dto.description, ''),
    reviewList: readArray(dto.review_data).map((value) => {
      const review = readRecord(value);
      return {
        contents: readString(review.contents, ''),
        rate: readNumber(review.rate, 0),
        reviewer: readString(review.reviewer_name, ''),
      };
    }),
    reviewCount: readNumber(dto.review_count, 0),
  };
}
