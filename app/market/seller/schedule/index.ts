export { type HolidayParam, holidayParams } from './holidayParams.ts';
export {
  MarketProductScheduleModalScreen,
  type MarketProductScheduleParams,
  type ScheduleEditorHandlers,
  type ScheduleEditorResult,
} from './MarketProductScheduleModalScreen.tsx';
export {
  getConvertTimeToScheduleObject,
  getDayInKorean,
  getSortedHolidayList,
  getSortedScheduleList,
} from './scheduleRules.ts';
