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
/** Room 102's PT lessons: its request (90001) asked to start on this day, in the evening. */
export const LINKED_LESSON_DAY = '2025-01-13';
const LINKED_PLACE = '서울 강남구 테헤란로 1';

const iso = (date: Date) => date.toISOString();

/**
 * The seed gosu's schedules around `now` in Seoul: one-day ones this month and next, one over
 * several days through today, one in progress at `now`; and room 102's first lesson, on the day
 * its request names.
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
    // the first lesson of room 102, on the day its request asked for
    schedule(
      'PT 수업',
      new Date(`${LINKED_LESSON_DAY}T19:00:00+09:00`),
      new Date(`${LINKED_LESSON_DAY}T20:00:00+09:00`),
      { chatId: CALENDAR_LINKED_ROOM_ID, address: LINKED_PLACE },
    ),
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

/** The job's place the seed knows of a room's request, for a schedule's prefill. */
export function requestPlaceOf(roomId: number): string {
  return roomId === CALENDAR_LINKED_ROOM_ID ? LINKED_PLACE : '';
}
