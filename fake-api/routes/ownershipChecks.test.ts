/*
 * Checks that files, requests, coupons and chat payments can be used only by the user they belong
 * to or reached. Each test makes its own API, because many change seed records directly to set up
 * a case. Refusals are checked twice over: the answer must be the common 404, and the stored
 * rooms, balances or coupon boxes must be as they were before the call. Figures to compare are
 * therefore read after the setup and before the attempt.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { couponStoreOf } from '../model/coupons.ts';
import type { FakeRequest } from '../model/requestRecords.ts';
import { SEED_BOOKMARK_FILE } from '../model/roomSeed.ts';
import { type FakeUser, SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpCustomer } from '../testHelpers.ts';

const { gosu, customer } = SEED_USERS;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);
/**
 * The whole body is compared, so someone else's record and an id that does not exist must answer
 * alike. A refusal then does not tell the caller whether the record exists.
 */
const NOT_FOUND = { code: 404, reason: '요청하신 주소를 찾을 수 없습니다.', response: null };

/**
 * The file belongs to the user whose token sends it, which is how the tests below make files of
 * different owners.
 */
async function upload(api: FakeApi, user: FakeUser): Promise<number> {
  const form = new FormData();
  form.set('file', new File([PNG], 'photo.png', { type: 'image/png' }));
  form.set('fileName', 'photo.png');
  const answer = await call(api, '/file/v1/file?topic=chat', {
    method: 'POST',
    headers: bearer(user.token),
    body: form,
  });
  expect(answer.status).toBe(200);
  return (answer.json as { response: { fileId: number } }).response.fileId;
}

/**
 * Gives the balance object as a whole, so a change in any part of it shows when two readings are
 * compared.
 */
const balanceOf = async (api: FakeApi, user: FakeUser) =>
  ((await call(api, `/__fake/cash?userId=${user.id}`)).json as { balance: object }).balance;

describe('a quote carries only the gosu’s own files', () => {
  // The gosu may quote on request 700, as the accepted case below shows, so a 404 in the table
  // comes from the files alone.
  const sendQuote = (api: FakeApi, fileIds: number[]) =>
    postJson(
      api,
      '/rest/v2/quote',
      {
        isAuto: false,
        cost: 50000,
        unit: 'F',
        provider: { userId: gosu.id },
        requestObjectId: '700',
        files: fileIds.map((fileId) => ({ fileId })),
      },
      bearer(gosu.token),
    );

  // Rows hold functions because an upload needs the API that the test itself creates.
  it.each([
    { case: "the customer's upload", files: async (api: FakeApi) => [await upload(api, customer)] },
    {
      case: 'his own beside another user’s',
      // One foreign file must refuse the whole quote; leaving it out and sending the rest would
      // open a room and fail here.
      files: async (api: FakeApi) => [await upload(api, gosu), await upload(api, customer)],
    },
    { case: 'an id nobody uploaded', files: async () => [4242] },
  ])('$case: 404, no room and no cash taken', async (row) => {
    const api = createFakeApi();
    const files = await row.files(api);
    // Read after the uploads, so that only the quote can account for a difference.
    const before = await balanceOf(api, gosu);
    const rooms = api.state.accounts.chats.rooms.length;
    const answer = await sendQuote(api, files);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual(NOT_FOUND);
    expect(api.state.accounts.chats.rooms).toHaveLength(rooms);
    expect(await balanceOf(api, gosu)).toEqual(before);
  });

  it('takes his own upload and a file of his template', async () => {
    const api = createFakeApi();
    const own = await upload(api, gosu);
    // The template's file is not uploaded here, so it passes by belonging to his template.
    const answer = await sendQuote(api, [own, SEED_BOOKMARK_FILE.fileId]);
    expect(answer.status).toBe(200);
    const { chatId } = (answer.json as { response: { chatId: number } }).response;
    const room = api.state.accounts.chats.rooms.find((entry) => entry.id === chatId);
    // The room keeps both ids in the order they were sent.
    expect(room?.quote.fileIds).toEqual([own, SEED_BOOKMARK_FILE.fileId]);
  });
});

describe('a quote goes only on a request the gosu received', () => {
  const { newGosu } = SEED_USERS;
  const quote = (api: FakeApi, user: FakeUser, requestId: number) =>
    postJson(
      api,
      '/rest/v2/quote',
      { cost: 30000, unit: 'F', provider: { userId: user.id }, requestObjectId: String(requestId) },
      bearer(user.token),
    );

  // the seed customer's PT request 700, made one of a service the new gosu offers (입주 청소, 33)
  // yet kept from him
  const ptRequestAs = (change: (request: FakeRequest, api: FakeApi) => void) => (api: FakeApi) => {
    // Gives back a function that a row runs on its own API. The service is changed first to one
    // the new gosu offers, so that the row's own change is the only thing left to keep the request
    // from him.
    const request = api.state.requests.requests.find((entry) => entry.id === 700);
    if (!request) throw new Error('the seed request 700 is missing');
    request.serviceId = 33;
    change(request, api);
    return 700;
  };
  it.each([
    // as seeded: the starting gosu offers 입주 청소 (33) and 에어컨 청소, not PT
    { case: 'a request of a service he does not offer', arrange: () => 700 },
    {
      case: 'a request naming another gosu',
      arrange: ptRequestAs((request) => {
        // The request names only the starting gosu, so the new one is shut out although he offers
        // the service.
        request.targetGosuIds = [gosu.id];
      }),
    },
    {
      case: 'a request its customer closed before it reached him',
      arrange: ptRequestAs((request) => {
        request.open = false;
      }),
    },
    {
      case: 'a request that ended before it reached him',
      arrange: ptRequestAs((request, api) => {
        // Counted from the fake's clock, not the system's, so the request has run out by the time
        // the API itself goes by.
        request.startedAt = new Date(api.state.now() - 72 * 60 * 60 * 1000).toISOString();
      }),
    },
    { case: 'an id nobody sent', arrange: () => 999_999 },
  ])('$case: 404 as the lead read answers, no room and no cash taken', async (row) => {
    const api = createFakeApi();
    // The change has to come before the lead read below: a read can deliver the request, and the
    // case is about one that never reached him.
    const requestId = row.arrange(api);
    const lead = await call(api, `/rest/v2/requests/${requestId}`, {
      headers: bearer(newGosu.token),
    });
    expect(lead.status).toBe(404);
    // Taken after the lead read, so the comparison covers the quote alone.
    const before = await balanceOf(api, newGosu);
    const rooms = api.state.accounts.chats.rooms.length;
    const answer = await quote(api, newGosu, requestId);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual(NOT_FOUND);
    expect(api.state.accounts.chats.rooms).toHaveLength(rooms);
    expect(await balanceOf(api, newGosu)).toEqual(before);
  });

  it('takes a quote on a request that names him, and on one he received', async () => {
    const api = createFakeApi();
    const named = api.state.requests.requests.find((entry) => entry.id === 700);
    if (!named) throw new Error('the seed request 700 is missing');
    // The service stays PT, which he does not offer, so being named is enough to let him quote.
    // The same request without his name is refused in the first row above.
    named.targetGosuIds = [newGosu.id];
    expect((await quote(api, newGosu, 700)).status).toBe(200);
    expect((await quote(api, gosu, 3005)).status).toBe(200);
  });
});

describe("a request's coupon is claimed by its customer only", () => {
  const claim = (api: FakeApi, user: FakeUser, request2Id: number) =>
    postJson(api, '/rest/v1/events/request/coupons', { request2Id }, bearer(user.token));

  it('refuses the gosu 404 and keeps the coupon for the customer', async () => {
    const api = createFakeApi();
    // Looks the box up again at each call, and a user who has none yet counts as having an empty
    // one.
    const boxOf = (user: FakeUser) => couponStoreOf(api.state).boxes[user.id] ?? [];
    // The length is kept as a number, since a reference to the box itself would follow any coupon
    // added to it.
    const gosuCoupons = boxOf(gosu).length;
    // 90002 is the request the seed customer's chat list offers the coupon for
    const refused = await claim(api, gosu, 90002);
    expect(refused.status).toBe(404);
    expect(refused.json).toEqual(NOT_FOUND);
    expect(boxOf(gosu)).toHaveLength(gosuCoupons);

    const customerCoupons = boxOf(customer).length;
    // The customer claims after the gosu's failed try, which shows that the refusal did not use
    // the coupon up.
    expect((await claim(api, customer, 90002)).status).toBe(200);
    expect(boxOf(customer)).toHaveLength(customerCoupons + 1);
  });
});

describe("a request's coupon status and quote counts are its customer's alone", () => {
  const statusOf = (api: FakeApi, token: string, requestId: number) =>
    call(api, `/rest/v1/requests/${requestId}/coupon/issuable/status`, { headers: bearer(token) });
  const claim = (api: FakeApi, token: string, request2Id: number) =>
    postJson(api, '/rest/v1/events/request/coupons', { request2Id }, bearer(token));
  // The account is made in the API it is handed, so its token is of use only there.
  const newCustomerToken = (api: FakeApi) =>
    signUpCustomer(api, { name: '이도윤', email: 'doyun@velmix.test' });

  it.each([
    // the seed customer's open PT request, his 도배 request of the coupon event, an older one
    700, 90002, 89999,
    // an id nobody sent
    999_999,
  ])(
    'request %i: 404 to a gosu, the new gosu and another customer, read or claimed',
    async (id) => {
      const api = createFakeApi();
      // The list is complete before the loop begins, so the other customer is signed up before the
      // first status is read.
      for (const token of [gosu.token, SEED_USERS.newGosu.token, await newCustomerToken(api)]) {
        const read = await statusOf(api, token, id);
        expect(read.status).toBe(404);
        expect(read.json).toEqual(NOT_FOUND);
        // The claim must be refused with the same body as the read, for real requests and for the
        // unknown id alike.
        expect((await claim(api, token, id)).json).toEqual(NOT_FOUND);
      }
    },
  );

  it('counts the quotes and their reads from the rooms, and tells a claimed coupon as issued', async () => {
    const api = createFakeApi();
    // Asks the endpoint anew each time, so each call shows the figures as the steps before it left
    // them.
    const figures = async (id: number) => (await statusOf(api, customer.token, id)).json;
    // of his 도배 request's rooms 101 and 9001–9004 only 101 is a quote it lists: the others'
    // accounts are closed or the room was left
    const room101 = api.state.accounts.chats.rooms.find((room) => room.id === 101);
    // Five rooms belong to the request but the count is 1, so counting rooms by request id alone
    // would give the wrong figure. The read count follows room 101's own `readAt`.
    expect(await figures(90002)).toEqual({
      code: 200,
      reason: 'OK',
      response: {
        couponStatus: 'ready_to_issue',
        quoteCount: 1,
        readCount: room101?.quote.readAt ? 1 : 0,
      },
    });
    const sent = await postJson(api, '/__fake/requests/700/quotes', {});
    expect(sent.status).toBe(200);
    // Found by its request, since the call above is checked only for its status. The room gives
    // the quote id and the gosu's id needed to mark the quote as read.
    const room = api.state.accounts.chats.rooms.find((entry) => entry.requestId === 700);
    if (!room) throw new Error('the quote opened no room');
    expect(await figures(700)).toMatchObject({
      response: { couponStatus: 'waiting', quoteCount: 1, readCount: 0 },
    });
    // Only the reading happens between the two checks, so `readCount` goes from 0 to 1 while
    // `quoteCount` stays at 1.
    const read = await postJson(
      api,
      `/rest/v1/quote/${room.quote.id}/read`,
      { customerUserId: customer.id, providerUserId: room.gosu.id },
      bearer(customer.token),
    );
    expect(read.status).toBe(200);
    expect(await figures(700)).toMatchObject({ response: { quoteCount: 1, readCount: 1 } });

    // The same request was `ready_to_issue` at the start of the test; after the claim it must tell
    // `issued`.
    expect((await claim(api, customer.token, 90002)).status).toBe(200);
    expect(await figures(90002)).toMatchObject({ response: { couponStatus: 'issued' } });
  });
});

describe('a chat payment names a quote of the customer’s own room', () => {
  // The body names only the quote, so whose room it is has to be found from the quote's id and the
  // token.
  const pay = (api: FakeApi, quoteId: number) =>
    postJson(api, '/rest/v3/cash/chat-payments', { quoteId }, bearer(customer.token));

  it.each([
    { case: 'a quote without a room', quoteOf: () => 4242 },
    {
      case: "a quote of another customer's room",
      quoteOf: (api: FakeApi) => {
        const room = api.state.accounts.chats.rooms[0];
        if (!room) throw new Error('no seed room');
        // The room gets a new customer object in place of a changed one, so another room holding
        // the same object would keep its customer. Only this room stops being the seed customer's.
        room.customer = { ...room.customer, id: 1999 };
        return room.quote.id;
      },
    },
  ])('$case: 404 and no cash taken', async (row) => {
    const api = createFakeApi();
    const quoteId = row.quoteOf(api);
    // Read once the room has been given away, so the payment attempt is the only step between the
    // two balances.
    const before = await balanceOf(api, customer);
    const answer = await pay(api, quoteId);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual(NOT_FOUND);
    expect(await balanceOf(api, customer)).toEqual(before);
  });

  it("pays for the customer's own room", async () => {
    const api = createFakeApi();
    // Picks the first room that is the customer's, with nothing changed, as the counterpart to the
    // refusals above.
    const room = api.state.accounts.chats.rooms.find((entry) => entry.customer.id === customer.id);
    const answer = await pay(api, room?.quote.id ?? 0);
    expect(answer.json).toMatchObject({ response: { paidCash: 2500 } });
  });
});
