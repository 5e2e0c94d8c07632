import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';

/**
 * A schedule as the editor's route params carry it: its times as ISO strings, so the editor
 * shows the same schedule after the browser hands its params back.
 */
export type ScheduleParam = Omit<CalendarSchedule, 'start' | 'end'> & {
  start: string;
  end: string;
};

export interface EditScheduleParams {
  calendarId: number | string;
  schedule: ScheduleParam;
}

// an unreadable time stays unreadable instead of throwing on the way out
const isoOf = (date: Date) => (Number.isNaN(date.getTime()) ? '' : date.toISOString());

export function editScheduleParams(
  calendarId: number | string,
  schedule: CalendarSchedule,
): EditScheduleParams {
  return {
    calendarId,
    schedule: { ...schedule, start: isoOf(schedule.start), end: isoOf(schedule.end) },
  };
}

export const scheduleFromParam = (param: ScheduleParam): CalendarSchedule => ({
  ...param,
  start: new Date(param.start),
  end: new Date(param.end),
});
