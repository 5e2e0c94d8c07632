export { ReviewApi } from './data/ReviewApi.ts';
export {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewPageQuery,
  type ReviewServiceItem,
  type ReviewSortKey,
  ReviewTypeEnum,
  type UserReview,
  type UserReviewPage,
  type UserReviewReply,
} from './data/reviewModels.ts';
export {
  mapReviewListResponseDtoToUserReviewList,
  ReviewRepository,
  reviewRepository,
} from './data/reviewRepository.ts';
export {
  useChatroomHeaderReviewButtonViewModel,
  WRITE_REVIEW_TITLE,
  WRITTEN_REVIEW_TITLE,
} from './navigation/useChatroomHeaderReviewButtonViewModel.ts';
export {
  useReviewNavigationViewModel,
  writeReviewParamsOf,
} from './navigation/useReviewNavigationViewModel.ts';
export {
  isInitialReviewFilter,
  NO_MATCHING_REVIEW_CONTENT,
  NO_MATCHING_REVIEW_TITLE,
  ProfileReviewSection,
  type ProfileReviewSectionProps,
  SHOW_ALL_REVIEWS_TEXT,
} from './profile/ProfileReviewSection.tsx';
export {
  REVIEW_SORTS,
  type ReviewSortResult,
  useReviewSortActionSheet,
} from './sort/useReviewSortActionSheet.tsx';
