export { APP_TIME_ZONE, type DateInput, type Dayjs, dayjs, toAppTime } from '#/platform/appTime';
export {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  getCurrentMonthValue,
  getCurrentYearValue,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
} from './constants.ts';
export {
  appendZero,
  convertDateToFormat,
  convertDateToKorean,
  convertDateToSmallString,
  convertDateToString,
  DateUtils,
  formatDaysInAnswerText,
  formatDisplayDateTime,
  formatTimeInHourMinutes,
  getDayOfWeek,
  spokenDayName,
} from './formats.ts';
export {
  checkDateRangeIncludedOrNot,
  type DateRange,
  getCurrentTime,
  type HourFactor,
  isNowOverDateAfterDay,
  mapDateStringToNullableDate,
  parseDateString,
  parseDateWithHourFactor,
} from './parse.ts';
export {
  type CreatedDateRange,
  createDateRange,
  createDateRangeWithDefault,
  DateRangeType,
  getDateText,
  getHourTextByHour,
  getResponseTimeText,
  type HourText,
  type YearMonthChoice,
  type YearMonthRanges,
  type YearMonthTexts,
} from './ranges.ts';
export {
  formatChatDate,
  formatDateDiff,
  formatRelatively,
  formatRelativelyCommunity,
} from './relative.ts';
export {
  getRemainingTimeFromNow,
  getRemainingTimeFromNowWithoutFormatting,
  type RemainingTime,
  type RemainingTimeParts,
} from './remaining.ts';
