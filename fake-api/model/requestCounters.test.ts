/*
 * Checks that a customer's request count and a room's region read the same wherever the fake API
 * shows them. The expected count is the length of the customer's own sent lists, and the gosu's
 * two detail layouts must repeat it. The room tests compare the chat rows with the address of the
 * request behind them. State lives in the api that each test creates, so no test leans on another.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { call, closeRequest } from '../testHelpers.ts';
import {
  asCustomer,
  asGosu,
  type Json,
  quoteOn,
  sendPianoRequest,
} from './dayOfWorkTestSupport.ts';
import { legacyRequestAddress } from './roomSeed.ts';

async function read(api: FakeApi, path: string, headers: Record<string, string>): Promise<Json> {
  const answer = await call(api, `/rest/${path}`, { headers });
  expect(answer.status, path).toBe(200);
  const json = answer.json as Json;
  // Some routes wrap their answer in `response` and others send it bare; both come out the same
  // here.
  return (json.response ?? json) as Json;
}

// what the gosu's two layouts of a received request say of its customer's requests
async function countsShown(api: FakeApi, requestId: number) {
  const a = await read(api, `v2/me/requests/received/${requestId}`, asGosu);
  const b = await read(api, `v2/requests/${requestId}`, asGosu);
  return [(a.user as Json).requestCount, (b.user as Json).requestCount];
}

// the requests "내 요청서" lists him, of both generations
async function requestsListed(api: FakeApi) {
  const sent = await read(api, 'v1/requests/sent?size=100', asCustomer);
  const legacy = await read(api, 'v1/requests/sent/legacy?size=100', asCustomer);
  return (sent.items as unknown[]).length + (legacy.items as unknown[]).length;
}

describe("the customer's request count, as the gosu reads it", () => {
  it('is the number of requests he has made, and moves with the next one', async () => {
    const api = createFakeApi();
    const first = await sendPianoRequest(api);
    await quoteOn(api, first, 40000);
    const before = await requestsListed(api);
    expect(await countsShown(api, first)).toEqual([before, before]);

    // he asks for the service again once he has closed the first
    await closeRequest(api, SEED_USERS.customer.token, first);
    const second = await sendPianoRequest(api, '합정동');
    await quoteOn(api, second, 45000);
    // The closed first request stays in the total, since `requestCountOf` never looks at `open`;
    // its lead shares its id and adds nothing.
    expect(await requestsListed(api)).toBe(before + 1);
    for (const id of [first, second]) {
      expect(await countsShown(api, id)).toEqual([before + 1, before + 1]);
    }
  });

  it("counts a seeded customer's received requests, each once", async () => {
    const api = createFakeApi();
    const list = await read(api, 'v1/me/requests/received?limit=100', asGosu);
    const users: Json[] = [];
    for (const item of list.items as Json[]) {
      const id = (item.request as Json).id;
      users.push((await read(api, `v2/me/requests/received/${id}`, asGosu)).user as Json);
    }
    // `users` holds one entry per lead, so a customer behind two leads appears twice and must show
    // a count of 2. `requestCountOf` goes through the leads of all gosus, so the match needs this
    // gosu's list to hold every lead of these customers.
    const leadsOf = (customerId: unknown) => users.filter((user) => user.id === customerId).length;
    // The seed customer is left out because his count also takes in older requests that this list
    // does not show.
    const seeded = users.filter((user) => user.id !== SEED_USERS.customer.id);
    // Keeps the loop below from passing on an empty list.
    expect(seeded.length).toBeGreaterThan(10);
    for (const user of seeded)
      expect(user.requestCount, `customer ${user.id}`).toBe(leadsOf(user.id));
  });
});

describe('the room list', () => {
  it("reads each room's region from its own request", async () => {
    const api = createFakeApi();
    const requestId = await sendPianoRequest(api);
    const { chatId } = await quoteOn(api, requestId, 40000);
    const list = (await call(api, '/rest/api/v2.3/chats/?role=CUSTOMER', { headers: asCustomer }))
      .json as { results?: Json[]; items?: Json[] };
    const rows = (list.results ?? list.items ?? []) as Json[];
    // With the new room alone, the loop over the other rooms would check nothing.
    expect(rows.length).toBeGreaterThan(1);
    const regions = new Map(rows.map((row) => [row.id as number, (row.user as Json).address]));
    // the new request asked for 서울 마포구
    expect(regions.get(chatId)).toBe('서울 마포구');
    for (const [id, region] of regions) {
      if (id === chatId) continue;
      expect(region, `room ${id}`).toBe(legacyRequestAddress(id).split(' ').slice(0, 2).join(' '));
    }
    // Rows that all showed one region would mean it is not read per request.
    expect(new Set(regions.values()).size).toBeGreaterThan(1);
  });

  it.each([
    ['an instant-match quote', {}, '자동 견적이 도착했습니다.'],
    ['a quote of its own', { isInstantMatch: false, cost: 150000 }, '150,000원 견적을 보냈습니다.'],
  ])(
    "reads %s on a request without a region as both sides' row and its lead place it",
    async (_case, quote, message) => {
      const api = createFakeApi();
      const control = await call(api, '/__fake/requests/700/quotes', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(quote),
      });
      const { chatId } = control.json as { chatId: number };
      const lead = await read(api, 'v2/me/requests/received/700', asGosu);
      // Rows show only the first two words of an address: '서울 강남구 역삼동' becomes '서울 강남구'.
      const place = String((lead.request as Json).address)
        .split(' ')
        .slice(0, 2)
        .join(' ');
      // An empty place on both sides would otherwise match and prove nothing.
      expect(place).not.toBe('');
      for (const [role, headers] of [
        ['CUSTOMER', asCustomer],
        ['GOSU', asGosu],
      ] as const) {
        const list = await read(api, `api/v2.3/chats/?role=${role}`, headers);
        // Only the first row is taken, so the room just quoted must also head the list for both
        // sides.
        const [row] = list.results as Json[];
        expect(row, role).toMatchObject({
          id: chatId,
          last_message: message,
          user: { address: place },
        });
      }
    },
  );
});
