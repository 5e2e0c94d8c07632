export { ModalRequestReviewScreen, reviewLinkOf } from './ModalRequestReviewScreen.tsx';
export { ReviewRequestChatroomItem } from './ReviewRequestChatroomItem.tsx';
export { ReviewRequestChatroomListScreen } from './ReviewRequestChatroomListScreen.tsx';
