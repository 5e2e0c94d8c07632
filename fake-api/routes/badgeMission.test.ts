/*
 * Checks the weekly badge mission from its calendar rule up to the two routes that show it. The
 * main test fixes the clock, puts each mission one step short of its goal, then adds messages and
 * a quote date straight into the state and reads the card and the page again after each change.
 * The last group checks who may open the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import type { FakeChatMessage } from '../model/roomRecords.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { seoulWeekStart } from './badgeMission.ts';

const GOSU = SEED_USERS.gosu;
const WEDNESDAY = Date.parse('2025-01-15T10:00:00+09:00');
const responseOf = async (api: FakeApi, path: string) =>
  (
    (await call(api, `/rest/v1/providers/${GOSU.id}/${path}`, { headers: bearer(GOSU.token) }))
      .json as { response: Record<string, unknown> }
  ).response;

/**
 * Reads both routes one after the other over the same state, so a difference between `card` and
 * `page` means they count differently.
 */
async function cardAndPage(api: FakeApi) {
  const card = await responseOf(api, 'badge');
  const page = await responseOf(api, 'badge/detail');
  const { items } = page.badgeMission as { items: { achieveCnt: number }[] };
  return {
    card: card.isBadge as boolean,
    page: page.isBadge as boolean,
    counts: items.map((item) => item.achieveCnt),
  };
}

const said = (id: number, userId: number, createdAt: string): FakeChatMessage => ({
  id,
  userId,
  type: 'TEXT',
  message: '안녕하세요',
  nonce: null,
  fileIds: null,
  createdAt,
});

describe('the weekly badge mission', () => {
  it.each([
    ['a Wednesday', '2025-01-15T10:00:00+09:00', '2025-01-13T00:00:00+09:00'],
    ['Sunday night', '2025-01-19T23:59:00+09:00', '2025-01-13T00:00:00+09:00'],
    ['Monday at midnight', '2025-01-20T00:00:00+09:00', '2025-01-20T00:00:00+09:00'],
  ])('starts its week on Monday in Seoul: %s', (_, now, start) => {
    // Sunday is the far edge: the 19th goes back six days to Monday the 13th, while one minute
    // later a new week starts.
    expect(seoulWeekStart(Date.parse(now))).toBe(Date.parse(start));
  });

  it("counts the week's answers and quotes, and the card and the page tell the same state", async () => {
    const api = createFakeApi();
    // The clock is fixed before the reset because the reset dates the seed from it.
    vi.spyOn(api.state, 'now').mockReturnValue(WEDNESDAY);
    // the seed as it starts on that Wednesday, dated back from it
    api.state.reset();
    const missions = api.state.accounts.gosuProfile.badges[GOSU.id]?.missions ?? [];
    // With goals of 5, 3 and 3 this gives 4, 2 and 2, so a single deed in the week completes a
    // mission.
    for (const mission of missions) mission.doneBefore = mission.objectiveCnt - 1;
    expect(await cardAndPage(api)).toEqual({ card: false, page: false, counts: [4, 2, 2] });

    const room = api.state.accounts.chats.rooms.find((each) => each.gosu.id === GOSU.id);
    if (!room) throw new Error('the seed gosu has rooms');
    // a customer's question last week, answered this Monday, late: a reply, not a quick one
    room.messages.push(
      said(91001, room.customer.id, '2025-01-12T20:00:00+09:00'),
      said(91002, room.gosu.id, '2025-01-13T09:00:00+09:00'),
    );
    expect(await cardAndPage(api)).toEqual({ card: false, page: false, counts: [5, 2, 2] });

    // A 30 minute answer is within the hour and completes the quick one. The reply count stays at
    // 5, since it counts rooms and this room already counted.
    room.messages.push(
      said(91003, room.customer.id, '2025-01-14T09:00:00+09:00'),
      said(91004, room.gosu.id, '2025-01-14T09:30:00+09:00'),
    );
    room.quote.createdAt = '2025-01-14T08:00:00+09:00';
    expect(await cardAndPage(api)).toEqual({ card: true, page: true, counts: [5, 3, 3] });
    // From Wednesday 10:00 to the next Monday 00:00 is 4 days and 14 hours, rounded up to 5.
    expect((await responseOf(api, 'badge/detail')).badgeMission).toMatchObject({
      dday: 5,
      objectiveRate: 100,
    });
  });
});

describe('the badge mission page', () => {
  it.each([
    ['the customer', SEED_USERS.customer.token, 403],
    ['another gosu', SEED_USERS.newGosu.token, 403],
    ['the gosu himself', GOSU.token, 200],
  ])('of the seed gosu answers %s with %s', async (_, token, status) => {
    const api = createFakeApi();
    const answer = await call(api, `/rest/v1/providers/${GOSU.id}/badge/detail`, {
      headers: bearer(token),
    });
    expect(answer.status).toBe(status);
  });
});
