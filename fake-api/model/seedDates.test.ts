/*
 * Seeds a fresh fake state on three different days and checks that its dates hold together on each
 * of them. Every case builds its own state through one helper, which may first pin the clock, and
 * reads "now" back from that state. A second helper flattens a room's dates and those of its pays
 * into labelled pairs, so the checks can loop over them and name the date that failed. The
 * remaining cases cover the order of requests, the pay history, wished days, notice texts and the
 * two seed users' chat lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desiredDateOf, readAnswers } from '../routes/requestAnswers.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { FakeState } from '../state.ts';
import { SEED_USERS } from '../users.ts';
import { isConfirmedPayStatus } from './hires.ts';
import { PAY_HISTORY_ROOM_ID } from './legacyRequestSeed.ts';
import { HISTORY_PAY_COUNT } from './paySeed.ts';
import { payStoreOf } from './pays.ts';
import { SYSTEM_NOTICE_ROOM_ID } from './roomSeedSystem.ts';
import { roomsOfMember } from './rooms.ts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Three weeks, the strict upper limit on the age of a request in `LIVE_REQUESTS`.
 */
const WEEKS = 3 * 7 * DAY;
const HOUR = 60 * 60 * 1000;
// the requests whose rooms are still talking, paying or about to start
const LIVE_REQUESTS = [90002, 90001, 89999, 89998, 89997];

afterEach(() => {
  // Without this a pinned date would leak into later cases, and `seedAt(null)` installs no clock
  // of its own to replace it.
  vi.useRealTimers();
});

// today, a month's last day, and the first minutes of a year in Seoul
const TODAYS = [
  ['today', null],
  ['the 31st of a month', '2027-03-31T14:00:00+09:00'],
  ['a new year’s first minutes', '2028-01-01T00:20:00+09:00'],
] as const;

function seedAt(at: string | null) {
  // The clock has to be pinned before `FakeState` is built, because the seed counts its dates from
  // the day it starts on. Only `Date` is faked, so timers and promises keep running normally; null
  // leaves the real clock.
  if (at) vi.useFakeTimers({ now: Date.parse(at), toFake: ['Date'] });
  const state = new FakeState();
  return { state, now: state.now() };
}

/** The dates a person reads on a room: its opening, quote, words, hire and every pay of it. */
function datesOfRoom(state: FakeState, roomId: number): [string, string][] {
  const room = state.accounts.chats.rooms.find((each) => each.id === roomId);
  // An unknown room gives an empty list, so a loop over the result asserts nothing instead of
  // failing.
  if (!room) return [];
  const dates: [string, string][] = [
    ['opened', room.createdAt],
    ['quoted', room.quote.createdAt],
    ...room.messages.map(
      (message) => [`message ${message.id}`, message.createdAt] as [string, string],
    ),
  ];
  if (room.quote.readAt) dates.push(['quote read', room.quote.readAt]);
  if (room.quote.hiredAt) dates.push(['hired', room.quote.hiredAt]);
  for (const pay of payStoreOf(state).pays.filter((each) => each.chatId === roomId)) {
    // A pay carries only the dates of the steps it has reached; unset ones are skipped rather than
    // parsed to NaN.
    for (const key of ['createdAt', 'requestAt', 'paidAt', 'confirmAt', 'refundAt'] as const) {
      const value = pay[key];
      if (value) dates.push([`pay ${pay.id} ${key}`, value]);
    }
  }
  return dates;
}

describe.each(TODAYS)('the seed started on %s', (_, at) => {
  it('dates every room of the customer’s older requests after its request was sent and not after now', () => {
    const { state, now } = seedAt(at);
    const requests = state.requests.legacy.filter(
      (each) => each.customerId === SEED_USERS.customer.id,
    );
    const rooms = state.accounts.chats.rooms.filter((room) =>
      requests.some((each) => Number(each.item.id) === room.legacyRequestId),
    );
    // Keeps the loop below from passing on an empty list: at least nine rooms must match a
    // request.
    expect(rooms.length).toBeGreaterThan(8);
    for (const room of rooms) {
      const request = requests.find((each) => Number(each.item.id) === room.legacyRequestId);
      // A missing request or date becomes the text "undefined", which parses to NaN, and every
      // comparison with NaN fails, so a gap in the seed can't slip through.
      const sent = Date.parse(String(request?.item.startedAt));
      // its quote came while the request was open
      expect(Date.parse(room.quote.createdAt), `room ${room.id} quoted`).toBeLessThanOrEqual(
        Date.parse(String(request?.item.endAt)),
      );
      for (const [what, date] of datesOfRoom(state, room.id)) {
        const moment = Date.parse(date);
        expect(moment, `room ${room.id} ${what} ${date}`).toBeGreaterThanOrEqual(sent);
        expect(moment, `room ${room.id} ${what} ${date}`).toBeLessThanOrEqual(now);
      }
      if (room.quote.hiredAt) {
        expect(Date.parse(room.quote.hiredAt), `room ${room.id}`).toBeGreaterThanOrEqual(
          Date.parse(room.quote.createdAt),
        );
      }
    }
  });

  it('has sent within the last weeks every request still under way, the later sent the higher', () => {
    const { state, now } = seedAt(at);
    const sentAt = (id: number) =>
      Date.parse(String(state.requests.legacy.find((each) => each.item.id === id)?.item.startedAt));
    for (const id of LIVE_REQUESTS) {
      expect(now - sentAt(id), `${id}`).toBeLessThan(WEEKS);
      expect(now - sentAt(id), `${id}`).toBeGreaterThan(0);
    }
    // the older list pages newest first by falling id
    const sent = [...state.requests.legacy]
      .sort((a, b) => Number(b.item.id) - Number(a.item.id))
      .map((request) => Date.parse(String(request.item.startedAt)));
    // Compared with itself sorted newest first, so two requests sent at the same moment still
    // pass.
    expect(sent).toEqual([...sent].sort((a, b) => b - a));
  });

  it('holds the pay history in room 105’s two years, a month a pay, none this month', () => {
    const { state, now } = seedAt(at);
    const room = state.accounts.chats.rooms.find((each) => each.id === PAY_HISTORY_ROOM_ID);
    const pays = payStoreOf(state).pays.filter((pay) => pay.chatId === PAY_HISTORY_ROOM_ID);
    expect(pays).toHaveLength(HISTORY_PAY_COUNT);
    const times = pays.map((pay) => Date.parse(pay.createdAt));
    // Relies on the store's order: the first pay held for the room is its oldest, and the hire
    // falls on exactly that moment.
    expect(Date.parse(String(room?.quote.hiredAt))).toBe(times[0]);
    for (const [index, time] of times.entries()) {
      expect(time).toBeGreaterThan(Date.parse(String(room?.createdAt)));
      // The shortest step between months is 28 days (1 February to 1 March 2027), so a monthly
      // rhythm always clears 27, while two pays in quick succession fail.
      if (index > 0) expect(time - (times[index - 1] ?? 0)).toBeGreaterThan(27 * DAY);
    }
    // all before this month, and no confirmed deal in the customer's "1개월"
    const { year, month } = seoulClock(new Date(now));
    // The month is read in Seoul. At 00:20 on 1 January 2028 there, UTC is still in December, yet
    // the limit must be 1 January 2028.
    expect(Math.max(...times)).toBeLessThan(seoulMoment(year, month, 1).getTime());
    const confirmed = pays.filter((pay) => isConfirmedPayStatus(pay.status));
    expect(confirmed.length).toBeGreaterThan(0);
    for (const pay of confirmed) expect(now - Date.parse(pay.createdAt)).toBeGreaterThan(31 * DAY);
    expect(room?.safePaymentId).toBe(pays.at(-1)?.id);
  });

  it('dates no word, hire or pay of any room after now', () => {
    const { state, now } = seedAt(at);
    for (const room of state.accounts.chats.rooms) {
      for (const [what, date] of datesOfRoom(state, room.id)) {
        expect(Date.parse(date), `room ${room.id} ${what}`).toBeLessThanOrEqual(now);
      }
    }
  });

  it('dates the wished days of the open rooms’ requests ahead of their sending', () => {
    const { state } = seedAt(at);
    for (const request of state.requests.legacy) {
      const day = desiredDateOf(readAnswers(request.serviceId, request.body.items));
      // Requests whose answers name no day have nothing to compare.
      if (!day) continue;
      // Measured to the last second of the wished day in Seoul, so a request sent at 14:00 may
      // wish for that same day.
      expect(Date.parse(`${day}T23:59:59+09:00`), `${request.item.id}`).toBeGreaterThan(
        Date.parse(String(request.item.startedAt)),
      );
    }
  });

  it('tells in room 140 the day of the schedule its notice opens, which lies ahead', () => {
    const { state, now } = seedAt(at);
    const room = state.accounts.chats.rooms.find((each) => each.id === SYSTEM_NOTICE_ROOM_ID);
    for (const notice of room?.messages.filter((each) => each.type === 'SB_002') ?? []) {
      // A notice without a schedule gets an undefined id, matches none, and is then held to the
      // changed-schedule wording below.
      const { scheduleId } = (notice.system?.schedule ?? {}) as { scheduleId?: number };
      const schedule = state.accounts.calendars.schedules.find((each) => each.id === scheduleId);
      const contents = String(notice.system?.contents);
      if (!schedule) {
        // the one the gosu deleted after telling of it
        expect(contents).toMatch(/^일정이 변경되었어요\.\n\d+월 \d+일 오[전후] \d+:\d\d /);
        continue;
      }
      // Shifting by nine hours and reading the UTC fields gives Seoul's wall clock whatever the
      // machine's time zone: 01:00Z reads as 10.
      const start = new Date(Date.parse(schedule.startAt) + 9 * HOUR);
      const hour = start.getUTCHours();
      // Builds the same format as `noticeDayTime` without calling it, so a mistake there would
      // show. Hour 0 is told as 오전 12, and 13 as 오후 1.
      const told = `${start.getUTCMonth() + 1}월 ${start.getUTCDate()}일 ${hour < 12 ? '오전' : '오후'} ${hour % 12 || 12}:${String(start.getUTCMinutes()).padStart(2, '0')}`;
      expect(contents).toContain(told);
      expect(Date.parse(schedule.startAt)).toBeGreaterThan(now);
    }
  });

  it('keeps both seed users’ chat lists in their order', () => {
    const { state } = seedAt(at);
    // The lists below are exact, so a room added to the seed for either user has to be entered
    // here at its place.
    const order = (id: number, role: 'CUSTOMER' | 'GOSU') =>
      roomsOfMember(state, id, role).map((room) => room.id);
    // room 105, whose PT ended, just below room 140
    expect(order(SEED_USERS.customer.id, 'CUSTOMER')).toEqual([
      101, 102, 103, 9001, 9002, 9003, 104, 140, 105, 150, 151,
    ]);
    expect(order(SEED_USERS.gosu.id, 'GOSU')).toEqual([
      101, 102, 103, 140, 105, 160, 161, 162, 163, 164, 165, 166,
    ]);
  });
});
