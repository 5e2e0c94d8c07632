export { useReviewActionSheet, useReviewReplyActionSheet } from './actions/reviewActionSheets.ts';
export {
  useBanReviewAuthor,
  useBanReviewReplyAuthor,
  useDeleteReview,
  useDeleteReviewReply,
  useReportReview,
  useReportReviewReply,
  useWriteReviewReply,
} from './actions/reviewActions.ts';
export { useWriteReviewReplyModal, WriteReviewReply } from './actions/WriteReviewReply.tsx';
export { ReviewApi } from './data/ReviewApi.ts';
export {
  type CreateReviewParams,
  defaultReviewFilter,
  type LatestReview,
  type RemitCompletedReviewCandidate,
  type ReviewAttachment,
  type ReviewCandidateGosu,
  type ReviewCandidateHire,
  type ReviewCandidateResult,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewPageQuery,
  type ReviewRequestChat,
  type ReviewRequestChatInfo,
  type ReviewServiceItem,
  type ReviewSortKey,
  type ReviewSurveyItem,
  ReviewTypeEnum,
  type UserReview,
  type UserReviewPage,
  type UserReviewReply,
} from './data/reviewModels.ts';
export {
  mapCreateReviewReplyResponseDtoToUserReviewReply,
  mapReviewCandidateResponseDtoToReviewCandidateResult,
  mapReviewListResponseDtoToUserReviewList,
  ReviewRepository,
  reviewRepository,
} from './data/reviewRepository.ts';
export { createReview, deleteReview } from './data/reviewThunks.ts';
export { ExpandableCommonTextView } from './item/ExpandableCommonTextView.tsx';
export { Review, ReviewCommentView, ReviewItemView } from './item/Review.tsx';
export {
  ReviewItemHamburgerButton,
  ReviewItemImageList,
  ReviewReportingDate,
  ReviewSurveyBadgeList,
  StarWithReviewRating,
  VelmixPayReviewBadge,
} from './item/reviewItemParts.tsx';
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
export type { ReportReviewParams } from './report/reportReviewParams.ts';
export { ReviewFilterSort } from './sort/ReviewFilterSort.tsx';
export {
  REVIEW_SORTS,
  type ReviewSortResult,
  useReviewSortActionSheet,
} from './sort/useReviewSortActionSheet.tsx';
