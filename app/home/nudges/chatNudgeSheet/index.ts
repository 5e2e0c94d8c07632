export {
  CHAT_NUDGE_LEAVE_EVENT,
  ChatNudgeBottomSheet,
  type ChatNudgeBottomSheetHandle,
} from './ChatNudgeBottomSheet.tsx';
export { ChatroomCarouselList } from './ChatroomCarouselList.tsx';
