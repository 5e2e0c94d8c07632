/*
 * Answers the calendar calls of a fake API out of one mutable store kept on the state. A schedule
 * call passes the same gates in turn: middleware resolves the user, the calendar must be his, and
 * a named schedule must sit in that calendar; only then is a body read and the store changed.
 * Small parsers turn raw ids, instants and cursors into numbers or null, and the handlers turn
 * null into a refusal. A second, separate app sets the schedule limit that the create call
 * enforces.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { businessRefusal, envelopeError, ok } from '../envelope.ts';
import type { CalendarStore, FakeCalendar, FakeSchedule } from '../model/calendars.ts';
import { leadOfRequest, olderLeadOf, olderRequest, sentRequestById } from '../model/requests.ts';
import type { FakeChatRoom } from '../model/roomRecords.ts';
import { isMember, roomCustomerName, roomStoreOf } from '../model/rooms.ts';
import type { FakeState } from '../state.ts';
import type { FakeUser } from '../users.ts';
import { requestPlaceOf } from './calendarSeed.ts';

// the calendar's business codes
const NO_CALENDAR = 40001;
const NO_SCHEDULE = 40002;
const NOT_IN_CALENDAR = 40003;
const NOT_USERS = 40004;
const TOO_MANY = 40005;
const MAX_PAGE = 500;
// a title has no limit: the form takes any length, and so does the server
const MAX_TITLE = Number.POSITIVE_INFINITY;
const MAX_ADDRESS = 50;
const MAX_NOTES = 5000;

/** The calendars of the state's current seed: a reset starts them afresh. */
export const calendarStoreOf = (state: FakeState): CalendarStore => state.accounts.calendars;

/**
 * The zone is required: Date.parse reads a date-time without one in the process's own zone, so the
 * same text would mean different instants on different machines. '2026-03-01T09:00:00+09:00' and
 * '2026-03-01T00:00:00Z' give the same number.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;
const instantOf = (value: unknown): number | null =>
  typeof value === 'string' && ISO_INSTANT.test(value) ? Date.parse(value) : null;
/**
 * Takes 1 to 12 digits with no leading zero, so the number stays exact; '0', '007' and '1.5' give
 * null, which equals no stored id and so ends as "not found" in the lookups.
 */
const positiveId = (value: string | undefined): number | null =>
  value !== undefined && /^[1-9]\d{0,11}$/.test(value) ? Number(value) : null;

/**
 * List rows carry the id as `scheduleId`, while the call for one schedule answers the stored
 * record with its plain `id`.
 */
const listItem = ({ id, ...rest }: FakeSchedule) => ({ scheduleId: id, ...rest });

// the cursor is opaque to the app: the window it belongs to and where the next page starts
const encodeCursor = (start: number, end: number, offset: number) =>
  Buffer.from(JSON.stringify([start, end, offset])).toString('base64url');
function decodeCursor(cursor: string, start: number, end: number): number | null {
  try {
    // Text that isn't JSON, or JSON that can't be destructured as a list, throws here and ends as
    // null like any other bad cursor.
    const [s, e, offset] = JSON.parse(Buffer.from(cursor, 'base64url').toString()) as unknown[];
    // A cursor is good only for the exact window that made it, because an offset into another
    // window would skip or repeat rows. Offset 0 is refused too: the first page is asked for
    // without a cursor.
    return s === start && e === end && Number.isSafeInteger(offset) && (offset as number) > 0
      ? (offset as number)
      : null;
  } catch {
    return null;
  }
}

const bad = (c: Context, reason: string) => envelopeError(c, 400, reason);

/** The day the room's request asked for, as its gosu reads the request; '' when it names none. */
function requestDayOf(state: FakeState, room: FakeChatRoom): string {
  const sent = room.requestId === null ? undefined : sentRequestById(state, room.requestId);
  // A request sent in this state wins; only when there is none does the lookup fall back to the
  // older requests, by `requestId` or, when that is null, by `legacyRequestId`.
  if (sent) return leadOfRequest(state, sent, room.gosu.id).desiredDate ?? '';
  const older = olderRequest(state, room.requestId ?? room.legacyRequestId);
  return (older && olderLeadOf(state, older, room.gosu.id)?.desiredDate) ?? '';
}

/**
 * Every calendar call of the signed-in gosu over one store (`calendarSeed.ts`): his calendar
 * list (a customer is refused), schedules of a window page by page, create, change, delete and
 * one schedule, refused with 40001–40005 as the server does; and the request behind a chat room,
 * for its members only.
 */
export function calendarRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  // Looked up at each use instead of held: a reset brings a new store, and the delete call
  // replaces the `schedules` array, so a kept reference would go stale.
  const store = () => calendarStoreOf(deps.state);
  const rooms = () => roomStoreOf(deps.state).rooms;
  // The handlers read `c.get('user')` without checking it, so a route added outside these paths
  // needs its own entry here.
  for (const path of [
    '/v1/providers/calendars',
    '/v1/providers/calendars/*',
    '/v1/requests/chats/:chatroomId/request',
  ]) {
    app.use(path, requireUser(deps.state));
  }
  // Someone else's calendar gives null just as a missing one does, so both are answered with
  // NO_CALENDAR.
  const ownCalendar = (c: Context<AuthEnv>): FakeCalendar | null => {
    const id = positiveId(c.req.param('calendarId'));
    return (
      store().calendars.find((each) => each.id === id && each.ownerId === c.get('user').id) ?? null
    );
  };
  // the refusal a schedule id earns inside the gosu's own calendar, or the schedule
  const scheduleIn = (calendar: FakeCalendar, user: FakeUser, rawId: string | undefined) => {
    // The order of the checks decides the code. If a gosu owns calendars 10 and 11, a schedule of
    // 11 asked for through 10 earns NOT_IN_CALENDAR, one in another user's calendar NOT_USERS, and
    // an unknown id NO_SCHEDULE. Callers tell a refusal from a schedule by `instanceof Response`.
    const id = positiveId(rawId);
    const schedule = store().schedules.find((each) => each.id === id);
    if (!schedule) return businessRefusal(NO_SCHEDULE, '일정이 존재하지 않습니다.');
    const holder = store().calendars.find((each) => each.id === schedule.calendarId);
    if (holder?.ownerId !== user.id) return businessRefusal(NOT_USERS, '사용자의 일정이 아닙니다.');
    if (schedule.calendarId !== calendar.id) {
      return businessRefusal(NOT_IN_CALENDAR, '캘린더의 일정이 아닙니다.');
    }
    return schedule;
  };
  const noCalendar = () => businessRefusal(NO_CALENDAR, '캘린더가 존재하지 않습니다.');

  app.get('/v1/providers/calendars', (c) => {
    const user = c.get('user');
    // This is the only calendar call that looks at the role; the others rest on `ownCalendar`.
    if (user.role !== 'gosu') return envelopeError(c, 403, '고수만 이용할 수 있습니다.');
    const calendars = store()
      .calendars.filter((each) => each.ownerId === user.id)
      .map(({ id, name }) => ({ id, name }));
    return ok(c, { calendars });
  });

  app.get('/v1/providers/calendars/:calendarId/schedules', (c) => {
    const calendar = ownCalendar(c);
    if (!calendar) return noCalendar();
    const start = instantOf(c.req.query('startAt'));
    const end = instantOf(c.req.query('endAt'));
    // A window may start and end at the same instant, unlike a schedule, which must last some
    // time.
    if (start === null || end === null || start > end)
      return bad(c, '조회 기간이 올바르지 않습니다.');
    const limitText = c.req.query('limit') ?? String(MAX_PAGE);
    const limit = /^\d+$/.test(limitText) ? Number(limitText) : Number.NaN;
    // Written as a negated range so that NaN, which fails every comparison, is refused along with
    // 0 and 501.
    if (!(limit >= 1 && limit <= MAX_PAGE)) return bad(c, `limit은 1에서 ${MAX_PAGE} 사이입니다.`);
    const cursor = c.req.query('cursor');
    // The '' that marks the last page is not accepted back as a cursor: it fails to parse and is
    // refused.
    const offset = cursor === undefined ? 0 : decodeCursor(cursor, start, end);
    if (offset === null) return bad(c, '올바르지 않은 cursor입니다.');
    // Keeps whatever touches the window, both edges included: a schedule ending exactly at `start`
    // is listed. The filter makes a new array, so the sort leaves the store's order alone, and the
    // id breaks ties so that pages cut the same list the same way.
    const inWindow = store()
      .schedules.filter(
        (each) =>
          each.calendarId === calendar.id &&
          Date.parse(each.startAt) <= end &&
          Date.parse(each.endAt) >= start,
      )
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt) || a.id - b.id);
    const page = inWindow.slice(offset, offset + limit);
    // With 7 schedules and a limit of 3 the pages start at 0, 3 and 6; the last finds 9 past the
    // end and answers ''.
    const next = offset + limit < inWindow.length ? encodeCursor(start, end, offset + limit) : '';
    return ok(c, { cursor: next, results: page.map(listItem) });
  });

  // title, times, place and memo of a body; `base` fills what an update leaves out
  const readSchedule = async (c: Context<AuthEnv>, base?: FakeSchedule) => {
    const fields = await readFields(c);
    if (!fields.ok) return { error: bad(c, fields.error) };
    const body = fields.value;
    const textField = (key: string, max: number, fallback: string) => {
      // A null counts as left out here and takes the fallback, so an update can't clear a text
      // with null; it has to send ''. Length is counted in code points, so an emoji of two UTF-16
      // units counts once.
      const value = body[key] ?? fallback;
      return typeof value === 'string' && [...value].length <= max ? value : null;
    };
    const title = textField('title', MAX_TITLE, base?.title ?? '');
    const notes = textField('notes', MAX_NOTES, base?.notes ?? '');
    const address = textField('address', MAX_ADDRESS, base?.address ?? '');
    // Only an absent time keeps the old one; an explicit null is refused.
    const start =
      body.startAt === undefined && base ? Date.parse(base.startAt) : instantOf(body.startAt);
    const end = body.endAt === undefined && base ? Date.parse(base.endAt) : instantOf(body.endAt);
    if (title === null || title === '' || notes === null || address === null) {
      return { error: bad(c, '일정 입력값이 올바르지 않습니다.') };
    }
    if (start === null || end === null || start >= end) {
      return { error: bad(c, '종료 시간은 시작 시간 이후여야 합니다.') };
    }
    // Times are stored in UTC whatever offset came in: 09:00+09:00 is kept as 00:00:00.000Z.
    return {
      value: {
        title,
        notes,
        address,
        startAt: new Date(start).toISOString(),
        endAt: new Date(end).toISOString(),
      },
      chatId: body.chatId,
    };
  };

  app.post('/v1/providers/calendars/:calendarId/schedules', async (c) => {
    const calendar = ownCalendar(c);
    if (!calendar) return noCalendar();
    const read = await readSchedule(c);
    if (read.error) return read.error;
    let chatId: number | null = null;
    if (read.chatId !== undefined && read.chatId !== null) {
      // The comparison is strict, so a chat id sent as text matches no room. The room must also be
      // this gosu's own.
      const room = rooms().find((each) => each.id === read.chatId);
      if (!room || room.gosu.id !== c.get('user').id)
        return envelopeError(c, 403, '채팅방을 찾을 수 없습니다.');
      chatId = room.id;
    }
    const held = store().schedules.filter((each) => each.calendarId === calendar.id).length;
    if (held >= store().maxSchedules) {
      return businessRefusal(TOO_MANY, '등록할 수 있는 일정 수를 초과했습니다.');
    }
    // The id is drawn after all the refusals, so a refused create uses none up.
    const schedule: FakeSchedule = {
      id: store().nextScheduleId++,
      calendarId: calendar.id,
      chatId,
      ...read.value,
    };
    store().schedules.push(schedule);
    return ok(c, { id: schedule.id });
  });

  const one = '/v1/providers/calendars/:calendarId/schedules/:scheduleId';
  app.get(one, (c) => {
    const calendar = ownCalendar(c);
    if (!calendar) return noCalendar();
    const found = scheduleIn(calendar, c.get('user'), c.req.param('scheduleId'));
    return found instanceof Response ? found : ok(c, found);
  });
  // the chat link is fixed when the schedule is made: an update's chatId is ignored
  app.patch(one, async (c) => {
    const calendar = ownCalendar(c);
    if (!calendar) return noCalendar();
    const found = scheduleIn(calendar, c.get('user'), c.req.param('scheduleId'));
    if (found instanceof Response) return found;
    const read = await readSchedule(c, found);
    if (read.error) return read.error;
    // Changes the stored record in place. The read value holds no id, calendar or chat link, so
    // those three survive.
    Object.assign(found, read.value);
    return ok(c, null);
  });
  app.delete(one, (c) => {
    const calendar = ownCalendar(c);
    if (!calendar) return noCalendar();
    const found = scheduleIn(calendar, c.get('user'), c.req.param('scheduleId'));
    if (found instanceof Response) return found;
    store().schedules = store().schedules.filter((each) => each !== found);
    return ok(c, null);
  });

  app.get('/v1/requests/chats/:chatroomId/request', (c) => {
    const user = c.get('user');
    const id = positiveId(c.req.param('chatroomId'));
    const room = rooms().find((each) => each.id === id);
    if (!room || !isMember(room, user.id)) {
      return envelopeError(c, 404, '채팅방을 찾을 수 없습니다.');
    }
    // The id answered is the legacy one even when the room has a `requestId`, while the day
    // prefers the sent request.
    return ok(c, {
      request: { id: room.legacyRequestId },
      service: {
        title: room.service.name,
        address: requestPlaceOf(room.id),
        dateAt: requestDayOf(deps.state, room),
      },
      customer: { name: roomCustomerName(deps.state, room) },
    });
  });
  return app;
}

/** `POST /__fake/calendars/max-schedules` {max}: the most schedules a calendar may hold. */
export function calendarControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/calendars/max-schedules', async (c) => {
    const fields = await readFields(c);
    const max = fields.ok ? fields.value.max : undefined;
    if (typeof max !== 'number' || !Number.isSafeInteger(max) || max < 0) {
      return Response.json({ error: '"max" is a whole number of 0 or more.' }, { status: 400 });
    }
    // Lowering the limit removes nothing; a calendar already at or over it just refuses its next
    // create. With 0 every create is refused.
    calendarStoreOf(deps.state).maxSchedules = max;
    return Response.json({ max });
  });
  return app;
}
