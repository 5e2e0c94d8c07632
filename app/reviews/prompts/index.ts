export { GosuListView, type GosuListViewProps } from './GosuListView.tsx';
export { GosuRatingView } from './GosuRatingView.tsx';
export { ReviewCandidateModalScreen } from './ReviewCandidateModalScreen.tsx';
export { ReviewSingleCandidateModalScreen } from './ReviewSingleCandidateModalScreen.tsx';
export { type PushAndWait, showReviewPrompts } from './showReviewPrompts.ts';
