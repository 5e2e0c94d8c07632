/*
 * Turns calendar operations into HTTP calls: ids are checked and encoded into paths, dates become
 * UTC text, and the client's promise is handed back untouched. Reading the envelope and its codes
 * is left to the caller. Paths and bodies are built before the client is called, so a bad id stops
 * the request. The methods are not async, so such an error is thrown at the call itself instead of
 * arriving as a rejection.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

/** An id the app was handed (a route, a message) that names nothing usable in a path. */
export class InvalidCalendarIdError extends Error {
  override name = 'InvalidCalendarIdError';
  constructor(readonly what: string) {
    super(`invalid ${what} id`);
  }
}

// ids are the server's opaque values: a positive whole number, or a non-blank text
function segment(value: unknown, what: string): string {
  // Zero, negatives, fractions and numbers beyond the safe integer range are refused, as is text
  // made only of whitespace.
  const usable =
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && value.trim() !== '');
  if (!usable) throw new InvalidCalendarIdError(what);
  // Encoding keeps a text id within one path segment: `cal/1` becomes `cal%2F1`.
  return encodeURIComponent(String(value));
}

function roomSegment(value: unknown): string {
  // Stricter than `segment`: a room id must already be a number, so even the text `102` is
  // refused.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new InvalidCalendarIdError('chat room');
  }
  return String(value);
}

/** The instant as the server takes it: UTC with milliseconds and "Z". */
export const toServerInstant = (date: Date): string => date.toISOString();

export interface NewScheduleValues {
  title: string;
  start: Date;
  end: Date;
  notes: string;
  address: string;
}

export interface ScheduleChanges extends NewScheduleValues {
  id: number | string;
}

const schedulesPath = (calendarId: unknown) =>
  `v1/providers/calendars/${segment(calendarId, 'calendar')}/schedules`;
const schedulePath = (calendarId: unknown, scheduleId: unknown) =>
  `${schedulesPath(calendarId)}/${segment(scheduleId, 'schedule')}`;

/**
 * A Date can exist and still hold no time; `toISOString` would throw a RangeError on it.
 */
const validInstant = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The calendar calls of the API server; each answers the whole response (the envelope). */
export class VelmixCalendarApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  getCalendarList() {
    return this.client.get('v1/providers/calendars');
  }

  getScheduleList(
    calendarId: unknown,
    startDate: Date,
    endDate: Date,
    { cursor, limit }: { cursor?: string | null; limit: number },
  ) {
    const params: Record<string, string | number> = {
      startAt: toServerInstant(startDate),
      endAt: toServerInstant(endDate),
      limit,
    };
    // Null, undefined and an empty cursor all ask for the first page, with no `cursor` parameter
    // sent.
    if (cursor) params.cursor = cursor;
    return this.client.get(schedulesPath(calendarId), { params });
  }

  createSchedule(calendarId: unknown, schedule: NewScheduleValues, chatroomId?: number | null) {
    const body: Record<string, unknown> = {
      title: schedule.title,
      startAt: toServerInstant(schedule.start),
      endAt: toServerInstant(schedule.end),
      notes: schedule.notes,
      address: schedule.address,
    };
    // Null and undefined mean no room. Any other value must pass the room check, so 0 is refused
    // rather than treated as absent.
    if (chatroomId !== undefined && chatroomId !== null)
      body.chatId = Number(roomSegment(chatroomId));
    return this.client.post(schedulesPath(calendarId), body);
  }

  /** The chat link is fixed at creation: it is never sent here. */
  updateSchedule(calendarId: unknown, updatedSchedule: Partial<ScheduleChanges>) {
    const body: Record<string, unknown> = {
      title: updatedSchedule.title,
      notes: updatedSchedule.notes,
      address: updatedSchedule.address,
    };
    // A missing or invalid time is left out of the body, so the patch carries no value for it.
    if (validInstant(updatedSchedule.start)) body.startAt = toServerInstant(updatedSchedule.start);
    if (validInstant(updatedSchedule.end)) body.endAt = toServerInstant(updatedSchedule.end);
    return this.client.patch(schedulePath(calendarId, updatedSchedule.id), body);
  }

  deleteSchedule(calendarId: unknown, scheduleId: unknown) {
    return this.client.delete(schedulePath(calendarId, scheduleId));
  }

  getRequestInfoOfChatroom(chatroomId: unknown) {
    return this.client.get(`v1/requests/chats/${roomSegment(chatroomId)}/request`);
  }

  getScheduleInfo(calendarId: unknown, scheduleId: unknown) {
    return this.client.get(schedulePath(calendarId, scheduleId));
  }
}
