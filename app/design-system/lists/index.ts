export { CheckBox, CheckBoxCheckedState, type CheckBoxProps } from './CheckBox';
export { CheckBoxList, type CheckBoxListProps } from './CheckBoxList';
export { CheckBoxListItem, type CheckBoxListItemProps } from './CheckBoxListItem';
export { CheckList, type CheckListProps } from './CheckList';
export { CheckListItem } from './CheckListItem';
export { CommonBottomButtonSpace } from './CommonBottomButtonSpace';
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
export { Header1, type Header1Props } from './Header1';
export { ListItem1, ListItem2, type ListItemProps } from './ListItem';
