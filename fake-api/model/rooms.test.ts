/*
 * Drives a fresh fake API through its routes and checks what the chat rooms then answer: unread
 * counts, badge, list order, ids, reset and the limit of quotes per request. The helpers at the
 * top read the chat list, the badge and a room's newest message as one member, chosen by role.
 * Tests act through requests, then compare the answers with each other or with the room store and
 * cash records read straight from `api.state`. Each test builds its own API, so no rooms or read
 * marks carry over; within a test the order of steps matters, since counts are taken before and
 * after each change.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  postJson,
  quoteAsGosu,
  sendWallpaperRequest,
  signUpCustomer,
  signUpWallpaperGosu,
} from '../testHelpers.ts';
import { balanceOf, historyOf } from './cash.ts';
import { NOT_YET_PAYABLE_ROOM_ID } from './roomSeedPayCheck.ts';
import { MAX_QUOTES_PER_REQUEST, quotesOnRequest, roomStoreOf } from './rooms.ts';

type Api = ReturnType<typeof createFakeApi>;
type Role = 'CUSTOMER' | 'GOSU';

const tokenOf = (role: Role) =>
  role === 'CUSTOMER' ? SEED_USERS.customer.token : SEED_USERS.gosu.token;

async function badgeCount(api: Api, role: Role): Promise<number> {
  const answer = await call(api, `/rest/api/v2/chats/badge-count/?role=${role}`, {
    headers: bearer(tokenOf(role)),
  });
  return (answer.json as { badge_count: number }).badge_count;
}

/** The room's `new_message_count` as the chat list answers it, page by page. */
async function listedUnread(api: Api, role: Role, roomId: number): Promise<number> {
  // The walk starts at cursor '0' and follows the cursor each page hands back until it is null, so
  // a room on a later page is found too.
  let cursor: string | null = '0';
  while (cursor !== null) {
    const answer = await call(api, `/rest/api/v2.3/chats/?role=${role}&cursor=${cursor}`, {
      headers: bearer(tokenOf(role)),
    });
    const page = answer.json as {
      cursor: string | null;
      results: { id: number; new_message_count: number }[];
    };
    const found = page.results.find((room) => room.id === roomId);
    if (found) return found.new_message_count;
    cursor = page.cursor;
  }
  // Throws instead of answering 0, so a room that dropped out of the list can't pass for one with
  // nothing unread.
  throw new Error(`room ${roomId} is not in the ${role} list`);
}

/** The member reads the room's newest message he is shown, which the room's detail names. */
async function readNewest(api: Api, role: Role, roomId: number): Promise<void> {
  const headers = bearer(tokenOf(role));
  // With a limit of 1 the page holds a single message, taken as the newest one this member is
  // shown; a notice addressed to the other side should not come up here.
  const page = await call(api, `/rest/api/v2.2/chats/${roomId}/messages/?limit=1`, { headers });
  const [newest] = (page.json as { results: { id: number }[] }).results;
  if (!newest) throw new Error(`room ${roomId} shows no message`);
  const detail = await call(api, `/rest/api/v2.3/chats/${roomId}/`, { headers });
  // The detail and the message page must name the same message for this member. If the detail
  // named the other side's copy of a notice, the read below would go to a message he never sees.
  expect(detail.json).toMatchObject({ latest_message_id: newest.id });
  // Reading one message clears the whole room: unread messages are those with an id above the
  // member's read mark, so a mark on the newest shown id leaves none.
  const read = await call(api, `/rest/api/v2/chats/${roomId}/messages/${newest.id}/read/`, {
    method: 'PUT',
    headers,
  });
  expect(read.status).toBe(200);
}

describe("a room's unread messages", () => {
  it.each<Role>(['CUSTOMER', 'GOSU'])(
    'count a notice written for each side once for the %s, and none once he read what he is shown',
    async (role) => {
      const api = createFakeApi();
      // Both figures are taken before the notice, so the checks below measure changes and hold for
      // either role, whatever the seed left unread.
      const listedBefore = await listedUnread(api, role, 101);
      const badgeBefore = await badgeCount(api, role);
      // the pay server's notice: one copy for each side, each shown to its side only
      expect((await postJson(api, '/__fake/pay/request-notice', { chatId: 101 })).status).toBe(200);
      // Two copies are written but the count rises by one, because the copy addressed to the other
      // side is filtered out before counting.
      expect(await listedUnread(api, role, 101)).toBe(listedBefore + 1);
      // the badge counts rooms: it moves only when the room held nothing unread before
      expect(await badgeCount(api, role)).toBe(badgeBefore + (listedBefore === 0 ? 1 : 0));

      await readNewest(api, role, 101);
      expect(await listedUnread(api, role, 101)).toBe(0);
      // With 3 unread before, the notice makes 4 and leaves the badge alone, then reading takes
      // the room off it: one less than at the start. With 0 before, the notice adds one and
      // reading removes it, back to the start.
      expect(await badgeCount(api, role)).toBe(badgeBefore - (listedBefore === 0 ? 0 : 1));
    },
  );
});

describe("the chat tab's badge", () => {
  it('counts the rooms holding an unread message, follows reads and new messages, and leaves out rooms that never open', async () => {
    const api = createFakeApi();
    const ids = await listedIds(api, 'CUSTOMER');
    const unread: number[] = [];
    for (const id of ids) if ((await listedUnread(api, 'CUSTOMER', id)) > 0) unread.push(id);
    // room 101 holds three unread messages (the gosu's two words and his pay request's notice)
    // and counts once; a closed partner's room opens never
    expect(await listedUnread(api, 'CUSTOMER', 101)).toBe(3);
    // A room with a `refusal` counts as 0 whatever messages it holds, so it stays out of `unread`
    // and of the badge alike.
    expect(await listedUnread(api, 'CUSTOMER', 9001)).toBe(0);
    expect(await badgeCount(api, 'CUSTOMER')).toBe(unread.length);
    // Guards the comparison above: with several unread rooms, a badge that merely told whether
    // anything is unread would fail.
    expect(unread.length).toBeGreaterThan(1);

    for (const id of unread) await readNewest(api, 'CUSTOMER', id);
    expect(await badgeCount(api, 'CUSTOMER')).toBe(0);

    const sent = await postJson(
      api,
      '/rest/api/v2.3/chats/101/messages/',
      { type: 'TEXT', message: '내일 뵙겠습니다.', nonce: 'n-badge', fileIds: null },
      bearer(SEED_USERS.gosu.token),
    );
    expect(sent.status).toBe(201);
    // All rooms were read just before, so this one message from the gosu takes the customer's
    // badge from 0 to 1.
    expect(await badgeCount(api, 'CUSTOMER')).toBe(1);
  });
});

/** The ids of the member's chat list, page by page, in its order. */
async function listedIds(api: Api, role: Role): Promise<number[]> {
  const ids: number[] = [];
  let cursor: string | null = '0';
  while (cursor !== null) {
    const answer = await call(api, `/rest/api/v2.3/chats/?role=${role}&cursor=${cursor}`, {
      headers: bearer(tokenOf(role)),
    });
    const page = answer.json as { cursor: string | null; results: { id: number }[] };
    ids.push(...page.results.map((room) => room.id));
    cursor = page.cursor;
  }
  return ids;
}

describe('the chat list', () => {
  it('puts the room of the newest message first for both members, whoever wrote it', async () => {
    const api = createFakeApi();
    for (const role of ['CUSTOMER', 'GOSU'] as const) {
      // Room 101 leads both lists before anyone writes, which makes the moves below visible. The
      // role passed as second argument labels a failure with the list it came from.
      expect((await listedIds(api, role))[0], role).toBe(101);
    }
    const write = async (roomId: number, token: string) => {
      const sent = await postJson(
        api,
        `/rest/api/v2.3/chats/${roomId}/messages/`,
        { type: 'TEXT', message: '내일 가능할까요?', nonce: `n-${roomId}`, fileIds: null },
        bearer(token),
      );
      expect(sent.status).toBe(201);
    };
    // the gosu writes in an older room, then the customer in another
    await write(140, SEED_USERS.gosu.token);
    for (const role of ['CUSTOMER', 'GOSU'] as const) {
      // A member's text is shown to both sides, so it moves the room up in the writer's list as
      // well as the partner's; 101 slips to second place.
      expect((await listedIds(api, role)).slice(0, 2), role).toEqual([140, 101]);
    }
    await write(103, SEED_USERS.customer.token);
    for (const role of ['CUSTOMER', 'GOSU'] as const) {
      expect((await listedIds(api, role)).slice(0, 3), role).toEqual([103, 140, 101]);
    }
  });
});

describe("the rooms' message ids", () => {
  it('stay unique when the pay-check rooms join and members write on', async () => {
    const api = createFakeApi();
    // Adds rooms to a store already seeded, whose messages draw ids from the same counter as the
    // ones sent below.
    expect((await postJson(api, '/__fake/pay/availability-rooms', {})).status).toBe(200);
    for (const roomId of [NOT_YET_PAYABLE_ROOM_ID, 101]) {
      const sent = await postJson(
        api,
        `/rest/api/v2.3/chats/${roomId}/messages/`,
        { type: 'TEXT', message: '확인 부탁드려요.', nonce: `n-${roomId}`, fileIds: null },
        bearer(),
      );
      expect(sent.status).toBe(201);
    }
    const ids = roomStoreOf(api.state).rooms.flatMap((room) =>
      room.messages.map((message) => message.id),
    );
    // Keeps an id only where it appeared earlier in the list, so a failure prints the repeated
    // ids: [5, 7, 5] would give [5].
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
  });
});

describe('the store of rooms', () => {
  it('gives every seed room and quote an id of its own', () => {
    const { state } = createFakeApi();
    const { rooms } = roomStoreOf(state);
    expect(new Set(rooms.map((room) => room.id)).size).toBe(rooms.length);
    expect(new Set(rooms.map((room) => room.quote.id)).size).toBe(rooms.length);
  });

  it('comes back as the seed at a reset, whatever the run added', async () => {
    const api = createFakeApi();
    // Copies ids and message counts into plain pairs, since the rooms themselves change as the run
    // writes to them.
    const seeded = roomStoreOf(api.state).rooms.map((room) => [room.id, room.messages.length]);
    await postJson(api, '/__fake/pay/availability-rooms', {});
    await postJson(
      api,
      '/rest/api/v2.3/chats/101/messages/',
      { type: 'TEXT', message: '안녕하세요', nonce: 'n-1', fileIds: null },
      bearer(),
    );
    expect((await postJson(api, '/__fake/reset', {})).status).toBe(200);
    // The store is looked up again through `api.state`, because a reset builds a new one and a
    // reference held from before would still show the old rooms.
    expect(roomStoreOf(api.state).rooms.map((room) => [room.id, room.messages.length])).toEqual(
      seeded,
    );
  });
});

describe("a request's ten places", () => {
  it('stay taken by quotes whose rooms were left, by either side: nobody quotes or pays for an eleventh', async () => {
    const api = createFakeApi();
    const gosus = [];
    // Ten gosus to fill the request and two more who come too late.
    for (let n = 0; n < MAX_QUOTES_PER_REQUEST + 2; n += 1) {
      gosus.push(
        await signUpWallpaperGosu(api, {
          email: `place${n}@velmix.test`,
          phone: `010444400${String(n).padStart(2, '0')}`,
        }),
      );
    }
    const customer = await signUpCustomer(api, { email: 'ten-places@velmix.test' });
    const requestId = await sendWallpaperRequest(api, customer, '마포구');
    // `reverse` turns the array round in place, so the last two to sign up become the late ones
    // and the other ten quote.
    const [late1, late2, ...quoting] = gosus.reverse();
    // Quotes go out one at a time, so the rooms stand in the store in a settled order.
    for (const gosu of quoting) await quoteAsGosu(api, gosu, requestId);

    // one gosu leaves his room, and the customer leaves another's
    const [first, second] = quotesOnRequest(api.state, requestId);
    const leave = (roomId: number, token: string) =>
      call(api, `/rest/api/v2/chats/${roomId}/`, {
        method: 'PUT',
        headers: { ...bearer(token), 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'leave' }),
      });
    // The room's record has no token, so the gosu who must leave is matched by id to his sign-up.
    const firstGosu = quoting.find((gosu) => gosu.id === first?.gosu.id);
    expect((await leave(first?.id ?? 0, firstGosu?.token ?? '')).status).toBe(200);
    expect((await leave(second?.id ?? 0, customer)).status).toBe(200);

    for (const gosu of [late1, late2]) {
      if (!gosu) throw new Error('no late gosu');
      // Gives the late gosu ample cash, so the refusal can't come from a short balance and any
      // charge would show below.
      await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 100_000 });
      const lead = await call(api, `/rest/v2/requests/${requestId}`, {
        headers: bearer(gosu.token),
      });
      // his lead counts every quote sent, as the ten it promises him do
      expect(lead.json).toMatchObject({ response: { quoteCount: 10, isQuotable: false } });
      const refused = await postJson(
        api,
        '/rest/v2/quote',
        { isAuto: false, cost: 50000, unit: 'F', provider: {}, requestObjectId: String(requestId) },
        bearer(gosu.token),
      );
      expect([refused.status, (refused.json as { code: number }).code]).toEqual([400, 6010]);
      expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 100_000, bonus: 0 });
      // The balance alone would also match after a charge that was paid back; the history must
      // show no spending at all.
      expect(historyOf(api.state, gosu.id).filter((entry) => entry.cash < 0)).toEqual([]);
    }
    // Still ten: leaving removed no room from the store, and the refused quotes opened none.
    expect(quotesOnRequest(api.state, requestId)).toHaveLength(MAX_QUOTES_PER_REQUEST);
    // the customer's own list shows the eight he can still open
    const detail = await call(api, `/rest/v1/requests/${requestId}`, { headers: bearer(customer) });
    // Ten quotes less the room its gosu left and the one the customer left himself.
    expect((detail.json as { response: { quotes: unknown[] } }).response.quotes).toHaveLength(8);
    api.close();
  });
});
