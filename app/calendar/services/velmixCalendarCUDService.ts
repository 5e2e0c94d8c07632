import type { NewScheduleValues, ScheduleChanges } from '../data/VelmixCalendarApi.ts';
import { velmixCalendarRepository } from '../data/velmixCalendarRepository.ts';

/** Schedule changes; rejects with the repository's errors unchanged. */
export const velmixCalendarCUDService = {
  /** Yields the new schedule's id; a room id links it to that chat room. */
  createSchedule({
    schedule,
    calendarId,
    chatroomId,
  }: {
    schedule: NewScheduleValues;
    calendarId: unknown;
    chatroomId?: number | null;
  }): Promise<number | string> {
    return velmixCalendarRepository.createSchedule({ schedule, calendarId, chatroomId });
  },

  updateSchedule({
    updatedSchedule,
    calendarId,
  }: {
    updatedSchedule: ScheduleChanges;
    calendarId: unknown;
  }): Promise<void> {
    return velmixCalendarRepository.updateSchedule({ calendarId, updatedSchedule });
  },

  deleteSchedule(calendarId: unknown, scheduleId: unknown): Promise<void> {
    return velmixCalendarRepository.deleteSchedule(calendarId, scheduleId);
  },
};
