export { CommonHourView, type CommonHourViewProps } from './CommonHourView.tsx';
export {
  CompletenessProgressBar,
  type CompletenessProgressBarProps,
  clampPercent,
  PROGRESS_ANIMATION_MS,
} from './CompletenessProgressBar.tsx';
export {
  CurationReactionView,
  type CurationReactionViewProps,
  curationCommentText,
} from './CurationReactionView.tsx';
export { COMING_SOON_TEXT } from './comingSoon.ts';
export { Dot, type DotProps } from './Dot.tsx';
export { getTodayIndexFromDateList, isSameDay } from './dateFunctions.ts';
export {
  DELETE_ALL_TEXT,
  type KeywordItem,
  RECENT_KEYWORDS_TITLE,
  RecentKeywordList,
  type RecentKeywordListProps,
  RecommendKeywordList,
  type RecommendKeywordListProps,
  SearchKeywordItemView,
  type SearchKeywordItemViewProps,
  SearchKeywordListView,
  type SearchKeywordListViewProps,
} from './KeywordLists.tsx';
export { RedDot, type RedDotProps } from './RedDot.tsx';
export { TouchableSearchBarUI, type TouchableSearchBarUIProps } from './TouchableSearchBarUI.tsx';
export { UpdatedBadge } from './UpdatedBadge.tsx';
export { UserRoleCondition } from './UserRoleCondition.tsx';
