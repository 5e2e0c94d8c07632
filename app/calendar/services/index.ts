export {
  type ScheduleInputPrefill,
  velmixCalendarChatroomService,
} from '../chatroom/velmixCalendarChatroomService.ts';
export { velmixCalendarGetterService } from '../data/velmixCalendarGetterService.ts';
export * from './scheduleInput.ts';
export { velmixCalendarCUDService } from './velmixCalendarCUDService.ts';
export {
  type CalendarEntryType,
  type CalendarListEntry,
  velmixCalendarScheduleLocalMutationService,
} from './velmixCalendarScheduleLocalMutationService.ts';
export {
  END_BEFORE_START_TEXT,
  velmixCalendarValidationService,
} from './velmixCalendarValidationService.ts';
