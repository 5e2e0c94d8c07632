export {
  COLLAPSIBLE_LESS_TEXT,
  COLLAPSIBLE_MORE_TEXT,
  CollapsibleView,
  type CollapsibleViewProps,
} from './CollapsibleView.tsx';
export {
  LOAD_MORE_FAILURE_TITLE,
  LoadMoreOrLessButton,
  type LoadMoreOrLessButtonProps,
} from './LoadMoreOrLessButton.tsx';
