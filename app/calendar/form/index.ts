export { RequestAndChatroomButton } from '../schedule/RequestAndChatroomButton.tsx';
export {
  DateInputBox,
  type InProgressInput,
  MEMO_MAX_LENGTH,
  NotifyCalendarPush,
  PLACE_MAX_LENGTH,
  ScheduleInputBoxWithError,
  ScheduleInputTemplate,
  type ScheduleInputTemplateProps,
  ScheduleMemoInput,
  SchedulePlaceInput,
  TITLE_REQUIRED_TEXT,
  TimeInputBox,
} from './ScheduleInputTemplate.tsx';
export { TimePickerBox } from './TimePickerBox.tsx';
