export {
  CompletenessProgressBar,
  type CompletenessProgressBarProps,
  clampPercent,
  PROGRESS_ANIMATION_MS,
} from './CompletenessProgressBar.tsx';
