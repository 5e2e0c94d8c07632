export { RatingSelector, type RatingSelectorProps } from './RatingSelector.tsx';
export { RatingStar, type RatingStarProps } from './RatingStar.tsx';
export { getReviewRatingDescriptionText, NO_RATING_TEXT } from './ratingTexts.ts';
