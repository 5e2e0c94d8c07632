/*
 * Exercises the seeded notice room and a gosu calendar's schedules through HTTP calls, with the
 * bearer token deciding who asks. Each case builds its own fake API, so none relies on what an
 * earlier one changed. The room is read in two ways: its message list for the notices, the room
 * itself for the approval flag.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import {
  DELETED_SCHEDULE_ID,
  SYSTEM_NOTICE_CALENDAR_ID,
  SYSTEM_NOTICE_ROOM_ID,
  SYSTEM_NOTICE_SCHEDULE_ID,
} from '../model/roomSeedSystem.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;
const schedulePath = (calendarId: number, scheduleId: number) =>
  `/rest/v1/providers/calendars/${calendarId}/schedules/${scheduleId}`;

describe('the room of service notices', () => {
  it('hands its notices out as written by the service, with their call to action', async () => {
    const api = createFakeApi();
    const answer = await call(
      api,
      `/rest/api/v2.2/chats/${SYSTEM_NOTICE_ROOM_ID}/messages/?size=40`,
      {
        headers: bearer(customer.token),
      },
    );
    expect(answer.status).toBe(200);
    const results = (answer.json as { results: Record<string, unknown>[] }).results;
    // Picked by the type of its call to action, not by position; a message whose `system` is null
    // is passed over.
    const approval = results.find(
      (message) =>
        (message.system as { cta?: { type?: string } } | null)?.cta?.type === 'QUOTE_001',
    );
    expect(approval).toMatchObject({
      type: 'SB_001',
      sender: { id: 0, role: 'SYSTEM' },
      receiver: { id: customer.id, role: 'CUSTOMER' },
      system: { title: '전화상담 요청', cta: { cta: '승인하기' } },
    });
  });

  it('lets the customer approve the call and refuses the gosu doing it', async () => {
    const api = createFakeApi();
    const body = { chatId: SYSTEM_NOTICE_ROOM_ID, customerUserId: customer.id };
    const path = '/rest/v1/quotes/1400/call-status/approved';
    // The gosu tries first, so the 403 cannot come from the customer's approval having already
    // gone through.
    expect((await postJson(api, path, body, bearer(gosu.token))).status).toBe(403);
    expect((await postJson(api, path, body, bearer(customer.token))).status).toBe(200);
    // Reads the room again, because the 200 alone does not show that the approval was kept.
    const room = await call(api, `/rest/api/v2.3/chats/${SYSTEM_NOTICE_ROOM_ID}/`, {
      headers: bearer(customer.token),
    });
    expect(room.json).toMatchObject({ is_call_approved: true });
  });
});

describe('a schedule of the gosu calendar', () => {
  it.each([
    ['the gosu, a kept schedule', gosu.token, SYSTEM_NOTICE_SCHEDULE_ID, 200, 200],
    ['the gosu, a deleted schedule', gosu.token, DELETED_SCHEDULE_ID, 400, 40002],
    ['someone else', customer.token, SYSTEM_NOTICE_SCHEDULE_ID, 400, 40001],
  ])('%s', async (_case, token, scheduleId, status, code) => {
    const answer = await call(
      createFakeApi(),
      schedulePath(SYSTEM_NOTICE_CALENDAR_ID, scheduleId),
      {
        headers: bearer(token),
      },
    );
    // Compared as a pair because both refusals answer 400: just the code tells a deleted schedule
    // (40002) from a caller who is not the gosu (40001).
    expect([answer.status, (answer.json as { code: number }).code]).toEqual([status, code]);
  });

  it('answers the schedule in its single form', async () => {
    const answer = await call(
      createFakeApi(),
      schedulePath(SYSTEM_NOTICE_CALENDAR_ID, SYSTEM_NOTICE_SCHEDULE_ID),
      { headers: bearer(gosu.token) },
    );
    // Matches these three ids and lets the schedule carry further fields.
    expect((answer.json as { response: unknown }).response).toMatchObject({
      id: SYSTEM_NOTICE_SCHEDULE_ID,
      calendarId: SYSTEM_NOTICE_CALENDAR_ID,
      chatId: SYSTEM_NOTICE_ROOM_ID,
    });
  });
});
