import { ToastService } from '#/design-system/feedback';
import {
  type DateSide,
  monthOf,
  monthRangeOf,
  SELECT_YEAR_FIRST_MESSAGE,
  type StartEndDates,
  yearRangeOf,
} from './startEndDateRules.ts';

/** What one side of a period form reads and writes: its values, options and two pickers. */
export interface DateSideBinding {
  side: DateSide;
  /** the four values as the latest draw saw them */
  dates: StartEndDates;
  setYear: (year: number | null) => void;
  setMonth: (month: number | null) => void;
  setYearOptions: (options: number[]) => void;
  setMonthOptions: (options: number[]) => void;
  setYearPickerVisible: (visible: boolean) => void;
  setMonthPickerVisible: (visible: boolean) => void;
}

/**
 * The rules of one side's boxes and pickers. Options are worked out when a box is pressed,
 * from all four values, so choosing one side never has to touch the other.
 */
export function dateSideActions(binding: DateSideBinding) {
  const { side, dates } = binding;
  return {
    pressYearBox() {
      binding.setYearOptions(yearRangeOf(side, dates));
      binding.setYearPickerVisible(true);
    },
    pressMonthBox() {
      const months = monthRangeOf(side, dates);
      if (months === null) {
        ToastService.showToast(SELECT_YEAR_FIRST_MESSAGE);
        return;
      }
      binding.setMonthOptions(months);
      binding.setMonthPickerVisible(true);
    },
    // a month chosen under another year may not be offered under this one
    confirmYear(year: number) {
      if (monthOf(side, dates) !== null) binding.setMonth(null);
      binding.setYearPickerVisible(false);
      binding.setYear(year);
    },
    confirmMonth(month: number) {
      binding.setMonthPickerVisible(false);
      binding.setMonth(month);
    },
  };
}
