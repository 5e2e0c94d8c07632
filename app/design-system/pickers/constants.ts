import {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  getCurrentYearValue,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
} from '#/core/date';

export {
  DEFAULT_MONTH_TEXT,
  DEFAULT_YEAR_TEXT,
  MAX_MONTH_VALUE,
  MIN_MONTH_VALUE,
  MIN_YEAR_START_VALUE,
};

/** Newest first, down to 1960. Read when asked, so an app left open over New Year offers the new year. */
export function getYearOptions(): readonly number[] {
  const currentYear = getCurrentYearValue();
  return Array.from(
    { length: currentYear - MIN_YEAR_START_VALUE + 1 },
    (_, index) => currentYear - index,
  );
}

export const MONTH_OPTIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: MAX_MONTH_VALUE - MIN_MONTH_VALUE + 1 },
    (_, index) => MIN_MONTH_VALUE + index,
  ),
);

/** Line height of a select box's text of size 16. */
export const SELECT_BOX_LINE_HEIGHT = 20.8;
