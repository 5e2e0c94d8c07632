export {
  VELMIX_CALENDAR_NUDGE_TEXT,
  VelmixCalendarNudgeToolTip,
} from './chatroom/VelmixCalendarNudgeToolTip.tsx';
export {
  VelmixCalendarChatroomService,
  velmixCalendarChatroomService,
} from './chatroom/velmixCalendarChatroomService.ts';
export {
  CALENDAR_ERRORS,
  InvalidScheduleInputError,
  MaximumScheduleCountExceededError,
  NoCalendarExistsError,
  NoScheduleExistsError,
  ScheduleNotBelongsToCalendarError,
  ScheduleNotBelongsToUserError,
} from './data/calendarErrors.ts';

export { VelmixCalendarApi } from './data/VelmixCalendarApi.ts';
export { velmixCalendarGetterService } from './data/velmixCalendarGetterService.ts';
export {
  type CalendarSchedule,
  detectErrorAndThrow,
  mapScheduleDto,
  VelmixCalendarRepository,
  velmixCalendarRepository,
} from './data/velmixCalendarRepository.ts';
export {
  type EditScheduleParams,
  editScheduleParams,
  type ScheduleParam,
  scheduleFromParam,
} from './schedule/scheduleParams.ts';
