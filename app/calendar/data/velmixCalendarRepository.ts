import type { AxiosResponse } from 'axios';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { parseDateString } from '#/core/date';
import { HttpStatusError } from '#/core/errors';
import { num, numOrNull, record, text } from '#/core/utils/read.ts';
import {
  CALENDAR_ERRORS,
  NoCalendarExistsError,
  ScheduleNotBelongsToCalendarError,
} from './calendarErrors.ts';
import { VelmixCalendarApi } from './VelmixCalendarApi.ts';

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

const idOf = (value: unknown): number | string =>
  typeof value === 'string' ? value : num(value, -1);

/** A single schedule as the server sends it (its id under `id`). */
export function mapScheduleDto(value: unknown): CalendarSchedule {
  const dto = record(value);
  const schedule: CalendarSchedule = {
    id: idOf(dto.id),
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

export class VelmixCalendarRepository {
  constructor(private readonly api: () => VelmixCalendarApi = () => new VelmixCalendarApi()) {}

  async getScheduleInfo(calendarId: unknown, scheduleId: unknown): Promise<CalendarSchedule> {
    const answer = await answerOf(() => this.api().getScheduleInfo(calendarId, scheduleId));
    return mapScheduleDto(record(answer.data).response);
  }
}

export const velmixCalendarRepository = new VelmixCalendarRepository();
