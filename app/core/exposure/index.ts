export {
  createLimitedCallableFunction,
  type LimitedCallableOptions,
} from './createLimitedCallableFunction.ts';
export { ExposeCountRepository, exposeCountRepository } from './ExposeCountRepository.ts';
export {
  getDaysAfterLastShown,
  getHoursAfterLastShown,
  getLastShownDate,
  getMinuteAfterLastShown,
  isOverLastShownTimeInDays,
  isOverLastShownTimeInHour,
  setNowAsLastShownDate,
} from './lastShownDate.ts';
export { useCallbackRunSpecificTimes } from './useCallbackRunSpecificTimes.ts';
