import {
  SYSTEM_NOTICE_CALENDAR_ID,
  SYSTEM_NOTICE_ROOM_ID,
  SYSTEM_NOTICE_SCHEDULE_ID,
} from '../model/roomSeedSystem.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';

export interface FakeSchedule {
  id: number;
  calendarId: number;
  title: string;
  startAt: string;
  endAt: string;
  chatId: number | null;
  notes: string;
  address: string;
}

export interface FakeCalendar {
  id: number;
  ownerId: number;
  name: string;
}

export interface CalendarStore {
  calendars: FakeCalendar[];
  schedules: FakeSchedule[];
  nextScheduleId: number;
  /** the most schedules one calendar may hold; a control endpoint lowers it */
  maxSchedules: number;
}

export const DEFAULT_MAX_SCHEDULES = 1000;
/** The room the seed gosu's linked schedule and its request prefill belong to. */
export const CALENDAR_LINKED_ROOM_ID = 102;
/** Another gosu's calendar: the seed gosu must never reach it. */
export const OTHER_CALENDAR_ID = 7002;

const iso = (date: Date) => date.toISOString();

/**
 * The seed gosu's schedules around `now` in Seoul: one-day ones this month and next, one over
 * several days through today, one in progress at `now` and one linked to room 102.
 */
export function createCalendarStore(
  gosuId: number,
  otherGosuId: number,
  now: number,
): CalendarStore {
  const { year, month, day } = seoulClock(new Date(now));
  let id = 9201;
  const schedule = (
    title: string,
    start: Date,
    end: Date,
    extra: Partial<FakeSchedule> = {},
  ): FakeSchedule => ({
    id: id++,
    calendarId: SYSTEM_NOTICE_CALENDAR_ID,
    title,
    startAt: iso(start),
    endAt: iso(end),
    chatId: null,
    notes: '',
    address: '',
    ...extra,
  });
  const at = (dayOffset: number, hour: number, minute = 0) =>
    seoulMoment(year, month, day + dayOffset, hour, minute);
  const schedules: FakeSchedule[] = [
    {
      id: SYSTEM_NOTICE_SCHEDULE_ID,
      calendarId: SYSTEM_NOTICE_CALENDAR_ID,
      title: '김민지님 (도배 시공)',
      startAt: '2025-01-15T01:00:00.000Z',
      endAt: '2025-01-15T05:00:00.000Z',
      chatId: SYSTEM_NOTICE_ROOM_ID,
      notes: '거실과 안방',
      address: '서울 강남구 테헤란로 1',
    },
    schedule('주간 시공 현장', at(-1, 9), at(1, 18), { address: '서울 서초구 반포대로 58' }),
    schedule('견적 상담 통화', new Date(now - 30 * 60_000), new Date(now + 90 * 60_000)),
    schedule('오전 도배 시공', at(0, 7), at(0, 8, 30), { notes: '자재 미리 챙기기' }),
    schedule('PT 수업', at(2, 19), at(2, 20), {
      chatId: CALENDAR_LINKED_ROOM_ID,
      address: '서울 강남구 테헤란로 1',
    }),
    schedule('자재 구매', at(5, 10), at(5, 11, 30)),
    schedule(
      '피아노 레슨',
      seoulMoment(year, month + 1, 3, 15),
      seoulMoment(year, month + 1, 3, 16),
    ),
    schedule(
      '정기 점검',
      seoulMoment(year, month + 1, 12, 9),
      seoulMoment(year, month + 1, 12, 12),
    ),
  ];
  return {
    calendars: [
      { id: SYSTEM_NOTICE_CALENDAR_ID, ownerId: gosuId, name: '내 캘린더' },
      { id: OTHER_CALENDAR_ID, ownerId: otherGosuId, name: '다른 고수의 캘린더' },
    ],
    schedules: [
      ...schedules,
      {
        id: 9301,
        calendarId: OTHER_CALENDAR_ID,
        title: '다른 고수의 일정',
        startAt: iso(at(0, 13)),
        endAt: iso(at(0, 14)),
        chatId: null,
        notes: '',
        address: '',
      },
    ],
    nextScheduleId: 9401,
    maxSchedules: DEFAULT_MAX_SCHEDULES,
  };
}

/** What the app reads of a room's request to prefill a schedule: the job's place and date. */
export function requestPlaceOf(roomId: number, now: number): { address: string; dateAt: string } {
  if (roomId !== CALENDAR_LINKED_ROOM_ID) return { address: '', dateAt: '' };
  const { year, month, day } = seoulClock(new Date(now + 3 * 24 * 60 * 60_000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return { address: '서울 강남구 테헤란로 1', dateAt: `${year}-${pad(month)}-${pad(day)}` };
}
