export {
  VELMIX_CALENDAR_NUDGE_TEXT,
  VelmixCalendarNudgeToolTip,
} from './chatroom/VelmixCalendarNudgeToolTip.tsx';
export {
  VelmixCalendarChatroomService,
  velmixCalendarChatroomService,
} from './chatroom/velmixCalendarChatroomService.ts';
