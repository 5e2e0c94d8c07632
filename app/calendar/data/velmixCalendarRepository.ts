import type { AxiosResponse } from 'axios';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { parseDateString } from '#/core/date';
import { HttpStatusError } from '#/core/errors';
import { list, num, numOrNull, record, text } from '#/core/utils/read.ts';
import {
  CALENDAR_ERRORS,
  NoCalendarExistsError,
  ScheduleNotBelongsToCalendarError,
} from './calendarErrors.ts';
import {
  type NewScheduleValues,
  type ScheduleChanges,
  VelmixCalendarApi,
} from './VelmixCalendarApi.ts';

/** One schedule of the gosu's calendar. */
export interface CalendarSchedule {
  id: number | string;
  calendarId: number | string;
  title: string;
  start: Date;
  end: Date;
  chatroomId?: number;
  notes: string;
  address: string;
}

/** One page of a calendar's schedules; `cursor` is handed back as it came, null at the end. */
export interface SchedulePage {
  cursor: string | null;
  results: CalendarSchedule[];
}

/** The request behind a chat room, as far as the calendar reads it. */
export interface ChatroomRequestInfo {
  request: { id: number | null };
  service: { title: string; address: string; dateAt: string | null };
  customer: { name: string };
}

/** The server takes at most this many a page; the calendar always asks for a full one. */
export const SCHEDULE_PAGE_SIZE = 500;

const idOf = (value: unknown): number | string =>
  typeof value === 'string' ? value : num(value, -1);

/** A single schedule as the server sends it (its id under `id`); a list item names it `scheduleId`. */
export function mapScheduleDto(
  value: unknown,
  idKey: 'id' | 'scheduleId' = 'id',
): CalendarSchedule {
  const dto = record(value);
  const schedule: CalendarSchedule = {
    id: idOf(dto[idKey]),
    calendarId: idOf(dto.calendarId),
    title: text(dto.title),
    start: parseDateString(text(dto.startAt)),
    end: parseDateString(text(dto.endAt)),
    notes: text(dto.notes),
    address: text(dto.address),
  };
  const chatroomId = numOrNull(dto.chatId);
  if (chatroomId !== null) schedule.chatroomId = chatroomId;
  return schedule;
}

function raiseForCode(code: unknown): void {
  const ErrorClass = typeof code === 'number' ? CALENDAR_ERRORS.get(code) : undefined;
  if (!ErrorClass) return;
  const error = new ErrorClass();
  // these two mean the app asked about a calendar it should not know: worth a look
  if (
    error instanceof NoCalendarExistsError ||
    error instanceof ScheduleNotBelongsToCalendarError
  ) {
    CrashAnalyticsService.sendUnhandledError({
      error,
      originalError: error,
      tag: ErrorTag.VelmixCalendar,
    });
  }
  throw error;
}

/** The calendar's error of an answer's business code; any other answer passes unchanged. */
export function detectErrorAndThrow(response: AxiosResponse): AxiosResponse {
  raiseForCode(record(response.data).code);
  return response;
}

// a refusal reaches here as the shared client's status error, carrying the envelope's code
async function answerOf(call: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  try {
    return detectErrorAndThrow(await call());
  } catch (thrown) {
    if (thrown instanceof HttpStatusError) raiseForCode(thrown.code);
    throw thrown;
  }
}

export function mapRequestInfo(value: unknown): ChatroomRequestInfo {
  const payload = record(value);
  const service = record(payload.service);
  const dateAt = text(service.dateAt);
  return {
    request: { id: numOrNull(record(payload.request).id) },
    service: {
      title: text(service.title),
      address: text(service.address),
      dateAt: dateAt === '' ? null : dateAt,
    },
    customer: { name: text(record(payload.customer).name) },
  };
}

export function mapSchedulePage(value: unknown): SchedulePage {
  const payload = record(value);
  const cursor = text(payload.cursor);
  return {
    cursor: cursor === '' ? null : cursor,
    results: list(payload.results).map((item) => mapScheduleDto(item, 'scheduleId')),
  };
}

export class VelmixCalendarRepository {
  constructor(private readonly api: () => VelmixCalendarApi = () => new VelmixCalendarApi()) {}

  /** The gosu's calendars as the server lists them. */
  async getCalendarList(): Promise<unknown[]> {
    const answer = await answerOf(() => this.api().getCalendarList());
    return list(record(record(answer.data).response).calendars);
  }

  async getScheduleList({
    calendarId,
    startDate,
    endDate,
    cursor,
  }: {
    calendarId: unknown;
    startDate: Date;
    endDate: Date;
    cursor?: string | null;
  }): Promise<SchedulePage> {
    const answer = await answerOf(() =>
      this.api().getScheduleList(calendarId, startDate, endDate, {
        cursor,
        limit: SCHEDULE_PAGE_SIZE,
      }),
    );
    return mapSchedulePage(record(answer.data).response);
  }

  /** Yields the new schedule's id. */
  async createSchedule({
    schedule,
    calendarId,
    chatroomId,
  }: {
    schedule: NewScheduleValues;
    calendarId: unknown;
    chatroomId?: number | null;
  }): Promise<number | string> {
    const answer = await answerOf(() =>
      this.api().createSchedule(calendarId, schedule, chatroomId),
    );
    return idOf(record(record(answer.data).response).id);
  }

  async updateSchedule({
    calendarId,
    updatedSchedule,
  }: {
    calendarId: unknown;
    updatedSchedule: Partial<ScheduleChanges>;
  }): Promise<void> {
    await answerOf(() => this.api().updateSchedule(calendarId, updatedSchedule));
  }

  async deleteSchedule(calendarId: unknown, scheduleId: unknown): Promise<void> {
    await answerOf(() => this.api().deleteSchedule(calendarId, scheduleId));
  }

  async getRequestInfoOfChatroom(chatroomId: unknown): Promise<ChatroomRequestInfo> {
    const answer = await answerOf(() => this.api().getRequestInfoOfChatroom(chatroomId));
    return mapRequestInfo(record(answer.data).response);
  }

  async getScheduleInfo(calendarId: unknown, scheduleId: unknown): Promise<CalendarSchedule> {
    const answer = await answerOf(() => this.api().getScheduleInfo(calendarId, scheduleId));
    return mapScheduleDto(record(answer.data).response);
  }
}

export const velmixCalendarRepository = new VelmixCalendarRepository();
