/*
 * Checks that the request ids the fake API hands out in lists and chat rooms can be opened as
 * details by the same member. The collectors walk paged endpoints to their last page and return
 * plain ids; the tests then ask for the detail of those ids with the token that listed them. Other
 * tests compare one request across its list row, the customer's detail and the gosu's view. A
 * fresh API is created in each test, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';

type Api = ReturnType<typeof createFakeApi>;
type Json = Record<string, unknown>;

const get = async (api: Api, path: string, token: string) => {
  const answer = await call(api, path, { headers: bearer(token) });
  return { status: answer.status, json: answer.json as Json };
};
/**
 * Unwraps the envelope's `response`. The chat endpoints used below answer without that envelope,
 * so their bodies are read straight from `json`.
 */
const dataOf = (json: Json) => json.response as Json;
/**
 * An older list row's stage in the current record's names: a row of the older shape numbers its
 * status and counts `quote_count`; one whose rooms hold a VelmixPay comes in the current shape.
 */
const stageOfRow = (item: Json) =>
  'hiredCompleted' in item
    ? { status: item.status, quoteCount: Number(item.quoteCount) }
    : {
        status: { 1: 'opened', 2: 'expired', 3: 'closed' }[Number(item.status)],
        quoteCount: Number(item.quote_count),
      };

/** Every request id the customer's two sent lists answer, page by page. */
async function sentListIds(api: Api, token: string): Promise<number[]> {
  const ids: number[] = [];
  for (const path of ['/v1/requests/sent', '/v1/requests/sent/legacy']) {
    // Null stands for both "no page read yet" and "no page left", hence the do-while: the first
    // call goes out without a cursor. With two rows a page, a list of three needs a second call,
    // so the cursor is exercised too.
    let cursor: string | null = null;
    do {
      const query: string = cursor === null ? '?size=2' : `?size=2&cursor=${cursor}`;
      const page = dataOf((await get(api, `/rest${path}${query}`, token)).json);
      ids.push(...(page.items as Json[]).map((item) => Number(item.id)));
      cursor = page.nextCursor as string | null;
    } while (cursor !== null);
  }
  return ids;
}

/** Every request id the gosu's received list answers, in both of its shapes. */
async function leadListIds(api: Api, token: string): Promise<number[]> {
  // A set, because both shapes may name the same request.
  const ids = new Set<number>();
  let after = 0;
  // This list pages by number: it starts at 0 and a negative `after` ends it. A missing `after`
  // becomes NaN and ends the loop as well, while null would become 0 and start over from the first
  // page.
  while (after >= 0) {
    const page = dataOf(
      (await get(api, `/rest/v1/me/requests/received?limit=5&after=${after}`, token)).json,
    );
    for (const item of page.items as Json[]) ids.add(Number((item.request as Json).id));
    after = Number((page.pagination as Json).after);
  }
  // The other shape pages by string: empty asks for the first page and only null ends the loop, so
  // the test must be against null and not for truthiness.
  let cursor: string | null = '';
  while (cursor !== null) {
    const page = dataOf(
      (await get(api, `/rest/v2/requests?size=5&next_cursor=${cursor}`, token)).json,
    );
    for (const item of page.items as Json[]) ids.add(Number(item.id));
    cursor = (page.pagination as Json).nextCursor as string | null;
  }
  return [...ids];
}

/** The request id each room of the member's chat list names, as the app reads its detail. */
async function roomRequestIds(api: Api, role: 'CUSTOMER' | 'GOSU', token: string) {
  const ids: number[] = [];
  let cursor: string | null = '0';
  while (cursor !== null) {
    const page = (await get(api, `/rest/api/v2.3/chats/?role=${role}&cursor=${cursor}`, token))
      .json as { cursor: string | null; results: { id: number }[] };
    for (const room of page.results) {
      const detail = await get(api, `/rest/api/v2.3/chats/${room.id}/`, token);
      // a refused room answers its refusal, and names no request
      if (detail.status !== 200) continue;
      const request = detail.json.request as { id: number; object_id: number | null };
      // `object_id` wins whenever it is not null, and `id` is only the fallback. The room 101 test
      // below resolves its request by the same rule.
      ids.push(request.object_id ?? request.id);
    }
    cursor = page.cursor;
  }
  return ids;
}

const { customer, gosu } = SEED_USERS;

describe('every request a list names', () => {
  it('opens for the customer, from his sent lists and from his rooms', async () => {
    const api = createFakeApi();
    const ids = [
      ...(await sentListIds(api, customer.token)),
      ...(await roomRequestIds(api, 'CUSTOMER', customer.token)),
    ];
    // Other ids may be present, but these three must be, so the loop below cannot pass on an empty
    // list.
    expect(ids).toEqual(expect.arrayContaining([700, 90001, 90002]));
    for (const id of new Set(ids)) {
      const detail = await get(api, `/rest/v1/requests/${id}`, customer.token);
      expect(detail.status, `request ${id}`).toBe(200);
      expect(dataOf(detail.json).id, `request ${id}`).toBe(id);
    }
  });

  it('opens for the gosu, from both shapes of his list and from his rooms', async () => {
    const api = createFakeApi();
    const ids = [
      ...(await leadListIds(api, gosu.token)),
      ...(await roomRequestIds(api, 'GOSU', gosu.token)),
    ];
    // Without this an empty list would skip the loop and the test would pass having opened
    // nothing.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of new Set(ids)) {
      for (const path of [`/rest/v2/me/requests/received/${id}`, `/rest/v2/requests/${id}`]) {
        const detail = await get(api, path, gosu.token);
        expect(detail.status, path).toBe(200);
      }
    }
  });

  it("reads an older request's stage and quotes as the older list does, and none of another's", async () => {
    const api = createFakeApi();
    const legacy = dataOf((await get(api, '/rest/v1/requests/sent/legacy', customer.token)).json)
      .items as Json[];
    for (const item of legacy) {
      const detail = dataOf((await get(api, `/rest/v1/requests/${item.id}`, customer.token)).json);
      // A row with status 1 and `quote_count` 2 expects a detail with status 'opened' and
      // `quoteCount` 2. Fields of the detail not named here are ignored.
      expect(detail, `request ${item.id}`).toMatchObject({
        service: { name: (item.service as Json).title },
        startedAt: item.startedAt,
        ...stageOfRow(item),
      });
      expect(detail.quotes as Json[]).toHaveLength(stageOfRow(item).quoteCount);
    }
    // a room's older request is its customer's and its gosu's alone
    const other = await get(api, '/rest/v1/requests/90001', gosu.token);
    // The gosu gets 404, although the first test opens this same id with the customer's token.
    expect(other.status).toBe(404);
  });

  it('puts every room of the customer on a request of his lists, sent with its answers and picture', async () => {
    const api = createFakeApi();
    const listed = await sentListIds(api, customer.token);
    const rooms = await roomRequestIds(api, 'CUSTOMER', customer.token);
    expect(rooms.length).toBeGreaterThan(5);
    // Comparing the leftovers with an empty list makes a failure print the room requests that no
    // list holds.
    expect(rooms.filter((id) => !listed.includes(id))).toEqual([]);
    for (const id of listed) {
      const detail = dataOf((await get(api, `/rest/v1/requests/${id}`, customer.token)).json);
      expect((detail.items as Json[]).length, `request ${id}`).toBeGreaterThan(2);
      const picture = String((detail.service as Json).backgroundImage);
      // The picture's path is called exactly as the detail gives it, with no `/rest` prefix and no
      // token.
      expect((await call(api, picture)).status, `request ${id}: ${picture}`).toBe(200);
    }
  });

  it("reads room 101's request alike in the customer's list, his detail and the gosu's view", async () => {
    const api = createFakeApi();
    const room = (await get(api, '/rest/api/v2.3/chats/101/', customer.token)).json;
    const request = room.request as { id: number; object_id: number | null };
    const id = request.object_id ?? request.id;
    // The large size lets the entry be found without following cursors.
    const legacy = dataOf(
      (await get(api, '/rest/v1/requests/sent/legacy?size=100', customer.token)).json,
    ).items as Json[];
    const entry = legacy.find((item) => item.id === id);
    expect(entry?.service).toEqual({ title: '도배 시공' });
    const quoteIds = ((entry?.quotes ?? []) as Json[]).map((quote) => quote.quoteId);
    expect(quoteIds).toContain(1010);
    const detail = dataOf((await get(api, `/rest/v1/requests/${id}`, customer.token)).json);
    const { quoteCount } = stageOfRow(entry ?? {});
    expect(detail).toMatchObject({ quoteCount, usedSafePayment: true });
    const lead = dataOf((await get(api, `/rest/v2/requests/${id}`, gosu.token)).json);
    // the gosu's view counts every quote sent, the one of room 9004 its customer left too
    expect([quoteCount, lead.quoteCount]).toEqual([1, 2]);
    // Only the answers are compared, in order; the two views may differ in the items' other
    // fields.
    expect((lead.items as Json[]).map((item) => item.answer)).toEqual(
      (detail.items as Json[]).map((item) => item.answer),
    );
  });
});
