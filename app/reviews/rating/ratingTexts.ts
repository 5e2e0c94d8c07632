const RATING_TEXTS = ['아쉬워요', '그저 그래요', '괜찮았어요', '좋았어요', '최고예요'] as const;
export const NO_RATING_TEXT = '별점을 선택해 주세요';

/** The line under the stars for a rating index 0 to 4, or the prompt while none is chosen. */
export function getReviewRatingDescriptionText(rating: number | null | undefined): string {
  if (rating === null || rating === undefined) return NO_RATING_TEXT;
  return RATING_TEXTS[rating] ?? NO_RATING_TEXT;
}
