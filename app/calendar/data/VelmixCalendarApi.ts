import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The calendar calls of the API server; each answers the whole response (the envelope). */
export class VelmixCalendarApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  getScheduleInfo(calendarId: unknown, scheduleId: unknown) {
    return this.client.get(
      `v1/providers/calendars/${segment(calendarId)}/schedules/${segment(scheduleId)}`,
    );
  }
}
