import { toAppTime } from '#/core/date';
import {
  FORM_DEFAULT_DATE_RANGE,
  type FormValidation,
  FormValidationType,
} from '../forms/formValidation.ts';

export interface CalendarRange {
  today: Date;
  minDate: Date;
  maxDate: Date;
}

/** The days a date question allows: by default today up to a year ahead. */
export function getCalendarRange(validation?: FormValidation | null): CalendarRange {
  const today = toAppTime().startOf('day');
  const [from, to] =
    validation?.inputType === FormValidationType.TYPE_DATE_TIME
      ? validation.range
      : [0, FORM_DEFAULT_DATE_RANGE[1]];
  return {
    today: today.toDate(),
    minDate: today.add(from, 'day').toDate(),
    maxDate: today.add(to, 'day').toDate(),
  };
}
