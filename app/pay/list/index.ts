export {
  changeDateToDurationFilterFormat,
  ESCROW_LIST_SUPPORT_END_DATE,
  getDiffDaysFromToday,
  getMonthsBeforeDateByGivenDate,
} from './listDates.ts';
export { calculateDateByShortcut, VelmixPayListShortcutFilterEnum } from './listEnums.ts';
export { VelmixPayListScreenWrapped } from './VelmixPayListScreen.tsx';
