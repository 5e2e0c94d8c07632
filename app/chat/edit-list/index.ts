export {
  bottomButtonTitle,
  EditChatListModalScreen,
  ScreenHeaderRightTextButton,
} from './EditChatListModalScreen.tsx';
export {
  SelectableChatListItemCheckbox,
  SelectableChatListItemView,
  SelectableChatListView,
} from './SelectableChatListView.tsx';
