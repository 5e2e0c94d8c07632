/*
 * Draws the year and month boxes of one side of a period and holds no state of its own. The side
 * picks its two values and texts out of the four shared dates, while options, picker visibility
 * and handlers come from the caller. Presses and confirmed values are only passed up; the new
 * values come back as props on a later render.
 */
import { ContentDateSelectBox } from '#/design-system/pickers';
import { Color } from '#/design-system/theme';
import {
  type DateSide,
  dateSideTexts,
  monthOf,
  pickerStartValue,
  type StartEndDates,
  yearOf,
} from './startEndDateRules.ts';

export interface DateSideSelectProps {
  side: DateSide;
  dates: StartEndDates;
  yearOptions: readonly number[];
  monthOptions: readonly number[];
  isYearPickerVisible: boolean;
  isMonthPickerVisible: boolean;
  onPressYearBox: () => void;
  onPressMonthBox: () => void;
  onConfirmYear: (year: number) => void;
  onConfirmMonth: (month: number) => void;
  onCloseYearPicker: () => void;
  onCloseMonthPicker: () => void;
}

const borderOf = (open: boolean) => (open ? Color.Teal500 : Color.Grey300);
/**
 * Tests for null rather than falsiness, so any number counts as chosen and gets the dark text.
 */
const textColorOf = (value: number | null) => (value === null ? Color.Grey500 : Color.Grey900);

/** One side of a period: its year and month boxes with their pickers. */
export function DateSideSelect(props: DateSideSelectProps) {
  const year = yearOf(props.side, props.dates);
  const month = monthOf(props.side, props.dates);
  const { yearText, monthText } = dateSideTexts(props.side, props.dates);
  // With nothing chosen the wheel starts at the first option: a null month with options 3 to 12
  // gives 3, and an empty list gives -1. The box text stays grey even then, because its colour
  // follows the raw value and not the wheel's start.
  return (
    <ContentDateSelectBox
      yearText={yearText}
      monthText={monthText}
      yearValue={pickerStartValue(year, props.yearOptions)}
      monthValue={pickerStartValue(month, props.monthOptions)}
      yearOptions={props.yearOptions}
      monthOptions={props.monthOptions}
      yearTextColor={textColorOf(year)}
      monthTextColor={textColorOf(month)}
      yearSelectBoxBorderColor={borderOf(props.isYearPickerVisible)}
      monthSelectBoxBorderColor={borderOf(props.isMonthPickerVisible)}
      isYearPickerVisible={props.isYearPickerVisible}
      isMonthPickerVisible={props.isMonthPickerVisible}
      onPressStartYear={props.onPressYearBox}
      onPressStartMonth={props.onPressMonthBox}
      onPressYearValue={props.onConfirmYear}
      onPressMonthValue={props.onConfirmMonth}
      onCloseYearPicker={props.onCloseYearPicker}
      onCloseMonthPicker={props.onCloseMonthPicker}
    />
  );
}
