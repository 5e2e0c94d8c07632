import { type CalendarStore, calendarOf, type FakeSchedule } from '../model/calendars.ts';
import { wishedDayOfOlderRequest } from '../model/legacyRequestSeed.ts';
import type { RequestFormSeed } from '../model/requestRecords.ts';
import {
  SYSTEM_NOTICE_ROOM_ID,
  SYSTEM_NOTICE_SCHEDULE_ID,
  systemNoticeSchedules,
} from '../model/roomSeedSystem.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { SEED_USERS } from '../users.ts';

/** The room the seed gosu's linked schedule and its request prefill belong to. */
export const CALENDAR_LINKED_ROOM_ID = 102;
/** Room 102's request: its PT lessons start on the day it asked for, in the evening. */
export const LINKED_LESSON_REQUEST_ID = 90001;
const LINKED_PLACE = '서울 강남구 테헤란로 1';

const iso = (date: Date) => date.toISOString();

/**
 * The seed's schedules, in the calendars its gosu were given with their profiles: the seed
 * gosu's around `now` in Seoul (one-day ones this month and next, one over several days through
 * today, one in progress at `now`, the job room 140's notice tells of, on its day, and room 102's
 * first lesson, on the day its request names) and the new gosu's own one of today, in his calendar
 * (the seed gosu reaches it only as another gosu's).
 */
export function seedSchedules(store: CalendarStore, requests: RequestFormSeed, now: number): void {
  const own = calendarOf(store, SEED_USERS.gosu.id);
  const newGosu = calendarOf(store, SEED_USERS.newGosu.id);
  const { year, month, day } = seoulClock(new Date(now));
  const at = (dayOffset: number, hour: number, minute = 0) =>
    seoulMoment(year, month, day + dayOffset, hour, minute);
  let id = 9201;
  const scheduleIn =
    (calendarId: number) =>
    (title: string, start: Date, end: Date, extra: Partial<FakeSchedule> = {}): FakeSchedule => ({
      id: id++,
      calendarId,
      title,
      startAt: iso(start),
      endAt: iso(end),
      chatId: null,
      notes: '',
      address: '',
      ...extra,
    });
  if (own) {
    const lessonDay = wishedDayOfOlderRequest(requests, LINKED_LESSON_REQUEST_ID);
    const { job } = systemNoticeSchedules(now);
    const mine = scheduleIn(own.id);
    store.schedules.push(
      {
        id: SYSTEM_NOTICE_SCHEDULE_ID,
        calendarId: own.id,
        title: '김민지님 (도배 시공)',
        startAt: job.startAt,
        endAt: job.endAt,
        chatId: SYSTEM_NOTICE_ROOM_ID,
        notes: '거실과 안방',
        address: '서울 강남구 테헤란로 1',
      },
      mine('주간 시공 현장', at(-1, 9), at(1, 18), { address: '서울 서초구 반포대로 58' }),
      mine('견적 상담 통화', new Date(now - 30 * 60_000), new Date(now + 90 * 60_000)),
      mine('오전 도배 시공', at(0, 7), at(0, 8, 30), { notes: '자재 미리 챙기기' }),
      // the first lesson of room 102, on the day its request asked for
      ...(lessonDay
        ? [
            mine(
              'PT 수업',
              new Date(`${lessonDay}T19:00:00+09:00`),
              new Date(`${lessonDay}T20:00:00+09:00`),
              { chatId: CALENDAR_LINKED_ROOM_ID, address: LINKED_PLACE },
            ),
          ]
        : []),
      mine('자재 구매', at(5, 10), at(5, 11, 30)),
      mine('피아노 레슨', seoulMoment(year, month + 1, 3, 15), seoulMoment(year, month + 1, 3, 16)),
      mine('정기 점검', seoulMoment(year, month + 1, 12, 9), seoulMoment(year, month + 1, 12, 12)),
    );
  }
  if (newGosu) {
    id = 9301;
    // a gosu without a portfolio yet has his first pictures taken
    store.schedules.push(scheduleIn(newGosu.id)('포트폴리오 사진 촬영', at(0, 13), at(0, 14)));
  }
}

/** The job's place the seed knows of a room's request, for a schedule's prefill. */
export function requestPlaceOf(roomId: number): string {
  return roomId === CALENDAR_LINKED_ROOM_ID ? LINKED_PLACE : '';
}
