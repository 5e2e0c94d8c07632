import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';
import {
  SYSTEM_NOTICE_CALENDAR_ID,
  SYSTEM_NOTICE_ROOM_ID,
  SYSTEM_NOTICE_SCHEDULE_ID,
} from './chatSystemRoomSeed.ts';

interface FakeSchedule {
  id: number;
  calendarId: number;
  title: string;
  startAt: string;
  endAt: string;
  chatId: number | null;
  notes: string;
  address: string;
}

// the calendar's business codes
const NO_CALENDAR = 40001;
const NO_SCHEDULE = 40002;

function refusal(code: number, reason: string): Response {
  return new Response(JSON.stringify({ code, reason, response: null }), {
    status: 400,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/**
 * `GET v1/providers/calendars/{calendarId}/schedules/{scheduleId}`: one schedule of the signed-in
 * gosu's calendar. The seed gosu's calendar holds the schedule room 140's change notice names;
 * another calendar answers 40001, a schedule it does not hold (deleted) 40002.
 */
export function calendarRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const gosuId = deps.state.users.find((user) => user.email === 'gosu@velmix.test')?.id ?? 2001;
  const calendars = new Map<number, { ownerId: number; schedules: FakeSchedule[] }>([
    [
      SYSTEM_NOTICE_CALENDAR_ID,
      {
        ownerId: gosuId,
        schedules: [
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
        ],
      },
    ],
  ]);
  const path = '/v1/providers/calendars/:calendarId/schedules/:scheduleId';
  app.use(path, requireUser(deps.state));
  app.get(path, (c) => {
    const calendar = calendars.get(Number(c.req.param('calendarId')));
    if (!calendar || calendar.ownerId !== c.get('user').id) {
      return refusal(NO_CALENDAR, '캘린더가 존재하지 않습니다.');
    }
    const schedule = calendar.schedules.find(
      (each) => String(each.id) === c.req.param('scheduleId'),
    );
    if (!schedule) return refusal(NO_SCHEDULE, '일정이 존재하지 않습니다.');
    return ok(c, schedule);
  });
  return app;
}
