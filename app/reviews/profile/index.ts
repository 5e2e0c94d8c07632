export {
  NO_MATCHING_REVIEW_CONTENT,
  NO_MATCHING_REVIEW_TITLE,
  ProfileReviewList,
  type ProfileReviewListProps,
} from './ProfileReviewList.tsx';
export {
  isInitialReviewFilter,
  ProfileReviewSection,
  type ProfileReviewSectionProps,
  SHOW_ALL_REVIEWS_TEXT,
} from './ProfileReviewSection.tsx';
export {
  type ReviewFilterChange,
  ReviewFilterSection,
  type ReviewFilterSectionProps,
  reviewSortLabel,
} from './ReviewFilterSection.tsx';
