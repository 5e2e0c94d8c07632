import {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  getCurrentMonthValue,
  getCurrentYearValue,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
} from '../../core/date';

export {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
};

// Fixed when the app loads this module, as the editors expect.
export const CURRENT_YEAR_VALUE = getCurrentYearValue();
export const CURRENT_MONTH_VALUE = getCurrentMonthValue();

/** Newest first, down to 1960. */
export const YEAR_OPTIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: CURRENT_YEAR_VALUE - MIN_YEAR_START_VALUE + 1 },
    (_, index) => CURRENT_YEAR_VALUE - index,
  ),
);

export const MONTH_OPTIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: MAX_MONTH_VALUE - MIN_MONTH_VALUE + 1 },
    (_, index) => MIN_MONTH_VALUE + index,
  ),
);

/** Line height of a select box's text of size 16. */
export const SELECT_BOX_LINE_HEIGHT = 20.8;
