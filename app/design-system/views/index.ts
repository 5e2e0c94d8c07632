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
export { RedDot, type RedDotProps } from './RedDot.tsx';
export { TouchableSearchBarUI, type TouchableSearchBarUIProps } from './TouchableSearchBarUI.tsx';
export { UpdatedBadge } from './UpdatedBadge.tsx';
export { UserRoleCondition } from './UserRoleCondition.tsx';
