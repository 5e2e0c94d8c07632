import { type CalendarSchedule, velmixCalendarRepository } from './velmixCalendarRepository.ts';

/** Calendar reads for screens outside the calendar. */
export const velmixCalendarGetterService = {
  /** Rejects with `NoScheduleExistsError` when the schedule was deleted. */
  getScheduleInfo(calendarId: unknown, scheduleId: unknown): Promise<CalendarSchedule> {
    return velmixCalendarRepository.getScheduleInfo(calendarId, scheduleId);
  },
};
