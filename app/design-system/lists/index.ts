export { CheckBox, CheckBoxCheckedState, type CheckBoxProps } from './CheckBox';
export { CheckBoxList, type CheckBoxListProps } from './CheckBoxList';
export { CheckBoxListItem, type CheckBoxListItemProps } from './CheckBoxListItem';
export { CheckList, type CheckListProps } from './CheckList';
export { CheckListItem } from './CheckListItem';
export { CommonBottomButtonSpace } from './CommonBottomButtonSpace';
export { CommonEmptyList, type CommonEmptyListProps } from './CommonEmptyList';
export { type CheckBoxListEntry, toggleCheckBoxListEntry } from './checkBoxListData';
export { Divider } from './Divider';
export {
  type FrequentlyAskedQuestion,
  FrequentlyAskedQuestionList,
  type FrequentlyAskedQuestionListProps,
} from './FrequentlyAskedQuestionList';
export {
  FrequentlyAskedQuestionsListItem,
  type FrequentlyAskedQuestionsListItemProps,
} from './FrequentlyAskedQuestionsListItem';
export {
  CLEARANCE_MARGIN,
  coversControl,
  type Measurable,
  measuredBox,
  useFloatingButtonClearance,
  type WindowBox,
} from './floatingClearance';
export { type GridListEntry, GridListView, type GridListViewProps } from './GridListView';
export { GridView, type GridViewProps } from './GridView';
export { Header1, type Header1Props } from './Header1';
export { ListItem1, ListItem2, type ListItemProps } from './ListItem';
export {
  handleScrollToTopIconExposeEvent,
  SCROLL_TO_TOP_ANIMATION_MS,
  SCROLL_TO_TOP_DEFAULT_OFFSET,
  type ScrollTopIconState,
  type ScrollToTopIcon,
  ScrollToTopIconButtonWithAnimation,
  type ScrollToTopIconButtonWithAnimationProps,
  type ScrollToTopIconExposeEvent,
  useScrollToTopIcon,
} from './scrollToTopIcon';
