/*
 * Drives the calendar routes through the fake api: ownership, creating and changing, the error
 * codes, the maximum, paging, and the request behind a chat room. Most cases act as the seed gosu
 * on calendar 7001 and use calendar 7002, the new gosu's, as the one he must not reach. Each test
 * makes its own api, and some look into or change the store behind it through `calendarStoreOf`.
 * The last group ties a room's request to the lesson seeded for it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { seoulDayAhead } from '../seoulTime.ts';
import { bearer, call, ORIGIN, postJson, signUpWallpaperGosu } from '../testHelpers.ts';
import { NEW_GOSU_ID } from './accountSeed.ts';
import { calendarStoreOf } from './calendars.ts';

/**
 * The `en-CA` format writes YYYY-MM-DD, the form the request's `dateAt` has. The zone matters:
 * 16:00 UTC on the 15th is already the 16th in Seoul.
 */
const seoulDayOf = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date(iso));

const GOSU = SEED_USERS.gosu.token;
// the new gosu's: the seed gosu must never reach it
const OTHER_CALENDAR_ID = 7002;
const CALENDAR = '/rest/v1/providers/calendars/7001/schedules';
/**
 * Without a body nothing is sent, so GET and DELETE can use it too; the token is the seed gosu's
 * unless a case names another.
 */
const send = (api: FakeApi, method: string, path: string, body?: unknown, token = GOSU) =>
  call(api, path, {
    method,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Callers swap parts of this address with `replace`, so the literal `limit=500` and the `CALENDAR`
 * prefix must stay as they are, or those replacements silently do nothing.
 */
const window = (start: string, end: string, extra = '') =>
  `${CALENDAR}?startAt=${encodeURIComponent(start)}&endAt=${encodeURIComponent(end)}&limit=500${extra}`;
/**
 * The dates lie far from the seed's schedules, which sit around the fake's present, so a window
 * over them holds only what a test created.
 */
const NEW = {
  title: '새 일정',
  startAt: '2030-05-01T01:00:00.000Z',
  endAt: '2030-05-01T02:30:00.000Z',
  notes: '',
  address: '',
};
const codeOf = (answer: { json: unknown }) => (answer.json as { code: number }).code;

describe('the gosu calendar', () => {
  it('lists his own calendar only, and refuses a customer', async () => {
    const api = createFakeApi();
    const own = await call(api, '/rest/v1/providers/calendars', { headers: bearer(GOSU) });
    expect(own.json).toMatchObject({ response: { calendars: [{ id: 7001 }] } });
    // Searches the whole answer as text, so the other calendar's id may not turn up in any field.
    expect(JSON.stringify(own.json)).not.toContain(String(OTHER_CALENDAR_ID));
    const customer = await call(api, '/rest/v1/providers/calendars', { headers: bearer() });
    expect(customer.status).toBe(403);
  });

  it('keeps a calendar for a gosu signed up in the run, his schedules his alone', async () => {
    const api = createFakeApi();
    const gosu = await signUpWallpaperGosu(api, {
      email: 'calendar-gosu@velmix.test',
      phone: '010-4321-8765',
    });
    const list = await call(api, '/rest/v1/providers/calendars', { headers: bearer(gosu.token) });
    const { calendars } = (list.json as { response: { calendars: { id: number }[] } }).response;
    expect(calendars).toHaveLength(1);
    const id = calendars[0]?.id;
    // A run's calendar needs an id of its own; sharing a seeded one would mix two gosu's
    // schedules.
    expect([7001, OTHER_CALENDAR_ID]).not.toContain(id);
    const his = `/rest/v1/providers/calendars/${id}/schedules`;
    const made = await postJson(api, his, NEW, bearer(gosu.token));
    expect(made.status).toBe(200);
    const shown = await call(api, window(NEW.startAt, NEW.endAt).replace(CALENDAR, his), {
      headers: bearer(gosu.token),
    });
    expect(shown.json).toMatchObject({ response: { results: [{ title: NEW.title }] } });
    // the seed gosu sees none of it, nor can he reach the calendar
    const seedGosu = await call(api, window(NEW.startAt, NEW.endAt), { headers: bearer(GOSU) });
    expect((seedGosu.json as { response: { results: unknown[] } }).response.results).toEqual([]);
    // Schedule 9201 does exist in the seed gosu's own calendar, so the code can only come from the
    // calendar in the path, which is judged before the schedule.
    expect(
      codeOf(
        await call(api, his.replace('/schedules', '/schedules/9201'), {
          headers: bearer(GOSU),
        }),
      ),
    ).toBe(40001);
    // a reset forgets the run's accounts and their calendars
    api.reset();
    expect(calendarStoreOf(api.state).calendars.map((each) => each.id)).toEqual([
      7001,
      OTHER_CALENDAR_ID,
    ]);
  });

  it('creates, changes and deletes, keeping the chat link of the creation', async () => {
    const api = createFakeApi();
    const made = await postJson(api, CALENDAR, { ...NEW, chatId: 102 }, bearer(GOSU));
    const id = (made.json as { response: { id: number } }).response.id;
    // The change also sends `chatId: 101`, yet the read below still expects 102: a PATCH leaves
    // the link alone, and fields it does not name, such as `startAt`, keep their values.
    await send(api, 'PATCH', `${CALENDAR}/${id}`, { title: '바뀐 일정', chatId: 101 });
    const read = await call(api, `${CALENDAR}/${id}`, { headers: bearer(GOSU) });
    expect(read.json).toMatchObject({
      response: { id, title: '바뀐 일정', chatId: 102, startAt: NEW.startAt },
    });
    expect((await send(api, 'DELETE', `${CALENDAR}/${id}`)).status).toBe(200);
    expect(codeOf(await call(api, `${CALENDAR}/${id}`, { headers: bearer(GOSU) }))).toBe(40002);
  });

  it('takes a title of any length, made and changed, and hands it back whole', async () => {
    const api = createFakeApi();
    // 14 characters repeated 40 times make 560.
    const long = '현장 실측 및 자재 확인 '.repeat(40);
    const made = await postJson(api, CALENDAR, { ...NEW, title: long }, bearer(GOSU));
    expect(made.status).toBe(200);
    const id = (made.json as { response: { id: number } }).response.id;
    // Each emoji takes two UTF-16 units, so this adds 600 and the title reaches 1160. A cut
    // anywhere, even inside an emoji, would break the exact comparison below.
    const longer = `${long}${'🏠'.repeat(300)}`;
    expect((await send(api, 'PATCH', `${CALENDAR}/${id}`, { title: longer })).status).toBe(200);
    const read = await call(api, `${CALENDAR}/${id}`, { headers: bearer(GOSU) });
    expect((read.json as { response: { title: string } }).response.title).toBe(longer);
  });

  // Each case spoils one field of a valid schedule. The first has its end equal to its start, so a
  // schedule of no length is refused too. An unknown room gets the same 403 as someone else's, so
  // the answer does not tell whether the room exists.
  it.each([
    ['an end before the start', { ...NEW, endAt: NEW.startAt }, 400],
    ['no title', { ...NEW, title: '' }, 400],
    ['a time without a zone', { ...NEW, startAt: '2030-05-01 10:00' }, 400],
    ['a room of someone else', { ...NEW, chatId: 9001 }, 403],
    ['an unknown room', { ...NEW, chatId: 55555 }, 403],
  ])('refuses %s', async (_case, body, status) => {
    const api = createFakeApi();
    expect((await postJson(api, CALENDAR, body, bearer(GOSU))).status).toBe(status);
  });

  // The codes separate what failed: 40001 the calendar, 40002 no such schedule, 40004 a schedule
  // that belongs to another gosu. `7001x` must not be read as 7001, since schedule 9201 would then
  // be found.
  it.each([
    [
      'another gosu calendar',
      'GET',
      `/rest/v1/providers/calendars/${OTHER_CALENDAR_ID}/schedules/9301`,
      40001,
    ],
    [
      'a calendar id that is no id',
      'GET',
      '/rest/v1/providers/calendars/7001x/schedules/9201',
      40001,
    ],
    ['a deleted schedule', 'DELETE', `${CALENDAR}/9102`, 40002],
    ['another gosu schedule through his own calendar', 'PATCH', `${CALENDAR}/9301`, 40004],
  ])('answers %s with its code', async (_case, method, path, code) => {
    const api = createFakeApi();
    // The PATCH carries a valid title, so its code comes from the ids in the path and not from a
    // bad body.
    expect(
      codeOf(await send(api, method, path, method === 'PATCH' ? { title: 'x' } : undefined)),
    ).toBe(code);
  });

  it("holds only each gosu's own schedules in his calendar", async () => {
    const api = createFakeApi();
    // Today is taken from the fake's clock in Seoul, the same basis the seed uses for its dates,
    // so the window covers the seeded day in whatever zone the tests run.
    const today = seoulDayOf(new Date(api.state.now()).toISOString());
    const start = new Date(`${today}T00:00:00+09:00`).toISOString();
    const end = new Date(`${today}T23:59:59+09:00`).toISOString();
    const todayOf = async (calendarId: number, token: string) => {
      const path = `/rest/v1/providers/calendars/${calendarId}/schedules?startAt=${encodeURIComponent(start)}&endAt=${encodeURIComponent(end)}&limit=500`;
      const answer = await call(api, path, { headers: bearer(token) });
      return (answer.json as { response: { results: { scheduleId: number; title: string }[] } })
        .response.results;
    };
    const newGosus = await todayOf(OTHER_CALENDAR_ID, SEED_USERS.newGosu.token);
    expect(newGosus.map((each) => [each.scheduleId, each.title])).toEqual([
      [9301, '포트폴리오 사진 촬영'],
    ]);
    const seedGosus = await todayOf(7001, GOSU);
    expect(seedGosus.map((each) => each.scheduleId)).not.toContain(9301);
    // no seeded schedule reads as someone else's in the calendar it sits in
    const titles = calendarStoreOf(api.state).schedules.map((each) => each.title);
    // Also reads the store itself, which covers schedules outside today's window.
    expect(titles.filter((title) => title.includes('다른 고수'))).toEqual([]);
  });

  it('answers 40003 for a schedule of his other calendar', async () => {
    const api = createFakeApi();
    // the new gosu's calendar changes hands to the seed gosu for this case
    const { calendarStoreOf } = await import('./calendars.ts');
    // Once both calendars belong to the seed gosu, 9301 is his but sits in the other one, so the
    // answer moves from 40004 to 40003. If the calendar were not found, nothing would change hands
    // and the expectation would fail.
    const store = calendarStoreOf(api.state);
    const other = store.calendars.find((each) => each.ownerId === NEW_GOSU_ID);
    if (other) other.ownerId = SEED_USERS.gosu.id;
    expect(codeOf(await call(api, `${CALENDAR}/9301`, { headers: bearer(GOSU) }))).toBe(40003);
  });

  it('answers 40005 once the calendar holds the maximum the control sets', async () => {
    const api = createFakeApi();
    // A maximum of 0 makes the calendar full at once, with no need to fill it.
    await api.fetch(
      new Request(`${ORIGIN}/__fake/calendars/max-schedules`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ max: 0 }),
      }),
    );
    expect(codeOf(await postJson(api, CALENDAR, NEW, bearer(GOSU)))).toBe(40005);
    // The maximum lives in state that a reset restores, so the same creation succeeds afterwards.
    api.reset();
    expect((await postJson(api, CALENDAR, NEW, bearer(GOSU))).status).toBe(200);
  });

  it('pages a window with an opaque cursor bound to it, both bounds inclusive', async () => {
    const api = createFakeApi();
    // Makes three one-hour schedules, at 00:00 UTC on June 1, 2 and 3.
    for (let i = 0; i < 3; i += 1) {
      await postJson(
        api,
        CALENDAR,
        {
          ...NEW,
          startAt: `2030-06-0${i + 1}T00:00:00.000Z`,
          endAt: `2030-06-0${i + 1}T01:00:00.000Z`,
        },
        bearer(GOSU),
      );
    }
    const from = '2030-06-01T01:00:00.000Z';
    const to = '2030-06-03T00:00:00.000Z';
    const first = await call(api, window(from, to).replace('limit=500', 'limit=2'), {
      headers: bearer(GOSU),
    });
    const page = (first.json as { response: { cursor: string; results: { scheduleId: number }[] } })
      .response;
    // the first ends at the window start and the third starts at its end: all three are in
    expect(page.results).toHaveLength(2);
    expect(page.cursor).not.toBe('');
    // The same window and limit with the cursor give the one schedule left, and the empty cursor
    // marks the last page. `[{}]` matches only a list of exactly one.
    const second = await call(
      api,
      `${window(from, to).replace('limit=500', 'limit=2')}&cursor=${page.cursor}`,
      {
        headers: bearer(GOSU),
      },
    );
    expect(
      (second.json as { response: { cursor: string; results: unknown[] } }).response,
    ).toMatchObject({
      cursor: '',
      results: [{}],
    });
    // Only the end of the window moved, by a day, and that is enough for the cursor to be refused.
    const otherWindow = await call(
      api,
      `${window(from, '2030-06-04T00:00:00.000Z')}&cursor=${page.cursor}`,
      {
        headers: bearer(GOSU),
      },
    );
    expect(otherWindow.status).toBe(400);
    // 500 is the largest page the route takes; one more is refused, not cut down.
    expect(
      (
        await call(api, window(from, to).replace('limit=500', 'limit=501'), {
          headers: bearer(GOSU),
        })
      ).status,
    ).toBe(400);
  });
});

describe('the request behind a room', () => {
  it('answers its members only', async () => {
    const api = createFakeApi();
    const path = '/rest/v1/requests/chats/102/request';
    const gosu = await call(api, path, { headers: bearer(GOSU) });
    expect(gosu.json).toMatchObject({
      response: {
        request: { id: 90001 },
        service: { title: 'PT', address: '서울 강남구 테헤란로 1' },
      },
    });
    expect((await call(api, path, { headers: bearer() })).status).toBe(200);
    // Someone outside the room gets 404, as if there were no such request, and not a 403.
    expect((await call(api, path, { headers: bearer(SEED_USERS.newGosu.token) })).status).toBe(404);
  });

  it('names the day the request asked for, the day of the room’s seeded lesson', async () => {
    const api = createFakeApi();
    const prefill = await call(api, '/rest/v1/requests/chats/102/request', {
      headers: bearer(GOSU),
    });
    const { dateAt } = (prefill.json as { response: { service: { dateAt: string } } }).response
      .service;
    // the request as its gosu opens it from the room
    const lead = await call(api, '/rest/v2/requests/90001', { headers: bearer(GOSU) });
    // The whole lead is searched as text, so the day may stand in any of its answers.
    expect(JSON.stringify(lead.json)).toContain(dateAt);
    // a lesson days ahead of the fake's clock, asked for by a request sent days before it
    const today = seoulDayAhead(0, new Date(api.state.now()));
    // Days written YYYY-MM-DD sort as text in date order, so plain comparison works: the lesson is
    // after today and at most ten days ahead.
    expect(dateAt > today && dateAt <= seoulDayAhead(10, new Date(api.state.now()))).toBe(true);
    const sent = Date.parse(
      String((lead.json as { response: { createdAt?: string } }).response.createdAt ?? ''),
    );
    // The request must be more than two days old and less than ten, measured on the fake's clock
    // rather than the machine's.
    expect(api.state.now() - sent).toBeGreaterThan(48 * 60 * 60 * 1000);
    expect(api.state.now() - sent).toBeLessThan(10 * 24 * 60 * 60 * 1000);
    const lessons = calendarStoreOf(api.state).schedules.filter((each) => each.chatId === 102);
    // Without this the loop below would check nothing if the seed had no lesson for room 102.
    expect(lessons.length).toBeGreaterThan(0);
    for (const lesson of lessons) expect(seoulDayOf(lesson.startAt)).toBe(dateAt);
  });
});
