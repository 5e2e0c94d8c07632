export { DateSideSelect, type DateSideSelectProps } from './DateSideSelect.tsx';
export { type DateSideBinding, dateSideActions } from './dateSideActions.ts';
export { InProgressCheckRow, type InProgressCheckRowProps } from './InProgressCheckRow.tsx';
export {
  type InProgressBinding,
  toggleInProgress,
  useInProgressOfEditedEntry,
} from './inProgress.ts';
export { createPeriodSections, type PeriodFields } from './periodSections.tsx';
export {
  type DateSide,
  initialDateOptions,
  monthRangeOf,
  pickerStartValue,
  SELECT_YEAR_FIRST_MESSAGE,
  type StartEndDates,
  yearRangeOf,
} from './startEndDateRules.ts';
