import {
  type ChatListMessage,
  type ChatMessageListProps,
  mountedLists,
} from './ChatMessageList.tsx';

export {
  Bubble,
  type BubblePosition,
  type BubbleProps,
  type BubbleSlotProps,
  type ChatListMessage,
  type ChatListUser,
  ChatMessageList,
  type ChatMessageListHandle,
  type ChatMessageListProps,
  type DaySlotProps,
  type MessageSlotProps,
  MessageText,
} from './ChatMessageList.tsx';
export {
  messageTextRuns,
  splitByPatterns,
  type TextPattern,
  type TextRun,
} from './textPatterns.ts';

function newest() {
  return mountedLists.last();
}

/** For tests: jsdom scrolls nothing, so a test moves the newest mounted list by hand. */
export const __driver = {
  /** The props the newest list was drawn with. */
  props: (): ChatMessageListProps<ChatListMessage> => newest().props,
  count: (): number => mountedLists.all().length,
  /** A scroll to offset `y` (0: the newest message at the bottom edge). */
  scrollTo(y: number): void {
    newest().props.onScroll?.({ y });
  },
  /** The user reached the oldest loaded message. */
  reachEnd(): void {
    newest().props.onEndReached?.();
  },
  scrollToBottomCount: (): number => newest().scrollToBottomCount,
  resetInputToolbarCount: (): number => newest().resetInputToolbarCount,
};
