/*
 * Runs the quote calls against a fake server and checks both the requests that leave and the state
 * they change. A table first pins method, path, query and body for each listed call; later groups
 * send real quotes and follow their effect on cash, chat rooms and the customer's view, then try
 * calls by people who may not make them. `actAs` chooses whose token is used and empties the
 * record of sent requests, so it has to come before the calls a test wants to inspect. Expected
 * refusals are arranged by changing the fake's state directly.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '#/../fake-api/seed.ts';
import { request700QuoteCost } from '#/../fake-api/testHelpers.ts';
import { installFakeApi, recordSentRequests } from '#/../fake-api/testing.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { BadRequestError } from '#/core/errors';
import { QuotePrice } from '#/core/number';
import { requestsRepository } from '#/request-data/repository';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { QuoteApi } from './QuoteApi.ts';
import { quoteRepository } from './quoteRepository.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

const sent = recordSentRequests(fake);

/**
 * Switching users also clears the record, so `sent[0]` means the first request since the last
 * switch. Anything needed from the earlier user's requests must be read before the next `actAs`.
 */
function actAs(user: { token: string }) {
  sent.length = 0;
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: user.token }));
}

/**
 * The third argument is a function that answers whether the cost test is on. It is off by default;
 * with `true`, the rate file is read from the `/test/` path instead.
 */
const api = (costTest = false) => new QuoteApi(undefined, undefined, () => costTest);
/**
 * Shared by the two phone calls, which send `quoteId` in the path and only the other two fields in
 * the body.
 */
const call = { quoteId: 1010, chatId: 101, customerUserId: customer.id };
const template = { title: '주말 견적', cost: 90000, unit: 'H', description: '', files: null };

describe('every quote call', () => {
  it.each([
    [
      'isUnreadReceivedQuoteExist',
      customer,
      () => api().isUnreadReceivedQuoteExist(),
      'GET',
      'v1/me/quotes/unread',
      [],
      undefined,
    ],
    [
      'getConditionsForPhoneCall',
      gosu,
      () => api().getConditionsForPhoneCall({ quoteId: 1010, customerUserId: customer.id }),
      'GET',
      'v1/quotes/1010/call-status',
      [['customerUserId', '1001']],
      undefined,
    ],
    [
      'approvePhoneCall',
      customer,
      () => api().approvePhoneCall(call),
      'POST',
      'v1/quotes/1010/call-status/approved',
      [],
      { chatId: 101, customerUserId: 1001 },
    ],
    [
      'requestPhoneCall',
      gosu,
      () => api().requestPhoneCall(call),
      'POST',
      'v1/quotes/1010/request-call',
      [],
      { chatId: 101, customerUserId: 1001 },
    ],
    [
      'getQuoteDetail',
      customer,
      () => api().getQuoteDetail({ quoteId: 1010 }),
      'GET',
      'v1/quotes/1010/profiles',
      [],
      undefined,
    ],
    [
      'getRelatedServiceList',
      customer,
      () => api().getRelatedServiceList({ serviceId: 121 }),
      'GET',
      'v1/relation-services/121',
      [],
      undefined,
    ],
    [
      'getSentQuotesHistory',
      gosu,
      () => api().getSentQuotesHistory(),
      'GET',
      'v1/me/quotes/sent',
      [],
      undefined,
    ],
    [
      'readQuote',
      customer,
      () => api().readQuote(1030, customer.id, gosu.id),
      'POST',
      'v1/quote/1030/read',
      [],
      { customerUserId: 1001, providerUserId: 2001 },
    ],
    ['getBookmark', gosu, () => api().getBookmark(), 'GET', 'v2/quote/bookmarks', [], undefined],
    [
      'getBookmarkDetail',
      gosu,
      () => api().getBookmarkDetail(1),
      'GET',
      'v2/quote/bookmarks/1',
      [],
      undefined,
    ],
    [
      'addBookmark',
      gosu,
      () => api().addBookmark({ payload: template }),
      'POST',
      'v2/quote/bookmarks',
      [],
      template,
    ],
    [
      'updateBookmark',
      gosu,
      () => api().updateBookmark({ payload: { ...template, id: '1' } }),
      'PATCH',
      'v2/quote/bookmarks/1',
      [],
      { ...template, id: '1' },
    ],
    [
      'deleteBookmark',
      gosu,
      () => api().deleteBookmark({ id: 1 }),
      'DELETE',
      'v2/quote/bookmarks/1',
      [],
      undefined,
    ],
    [
      'getAllQuoteSendingCostChange',
      customer,
      () => api().getAllQuoteSendingCostChange(),
      'GET',
      '/cdn/data/dp/v5/rate-increase-by-service.json',
      [],
      undefined,
    ],
    [
      'getAllQuoteSendingCostChange while DP_CHANGE_TEST is on',
      customer,
      () => api(true).getAllQuoteSendingCostChange(),
      'GET',
      '/cdn/data/dp/v5/test/rate-increase-by-service.json',
      [],
      undefined,
    ],
  ])('%s', async (_name, user, run, method, path, query, body) => {
    actAs(user);
    await run();
    // Comparing the whole record, not just its first entry, also catches an extra request. Query
    // values are strings, so customer 1001 is expected as '1001'.
    expect(sent).toEqual([{ method, path, query, body }]);
  });

  // Without the encoding, `1010/../1020` would resolve to the path of quote 1020, and `1030?x=1`
  // would turn `/read` into part of the query.
  it('puts an id into a path as one segment', async () => {
    actAs(customer);
    await expect(
      api().getQuoteDetail({ quoteId: '1010/../1020' as unknown as number }),
    ).rejects.toThrow();
    await expect(api().readQuote('1030?x=1' as unknown as number, 1, 2)).rejects.toThrow();
    // Both calls reached the fake and were refused there, so the paths can be compared as they
    // were really sent.
    expect(sent.map((request) => request.path)).toEqual([
      'v1/quotes/1010%2F..%2F1020/profiles',
      'v1/quote/1030%3Fx%3D1/read',
    ]);
  });
});

describe('sending a quote through the fake', () => {
  // The caller's shape of a quote, as the repository takes it. The request id defaults to the seed
  // request 700.
  const request = (price: QuotePrice, requestId: number | string = 700) => ({
    customer: { userId: customer.id },
    quotePrice: price,
    gosuInfo: { userId: gosu.id, gosuId: 12001, gosuName: gosu.name },
    requestId,
    fileIdList: null,
    description: '',
  });
  // Looks the balance up at each call and returns the store's own object, so a caller that wants
  // to compare before and after has to copy it first.
  const balance = () => fake.api.state.accounts.cash.store.balances[gosu.id];
  // the seed gosu's 35,000: 30,000 charged and 5,000 bonus, which pays the quote's district price first
  const afterOneQuote = () => ({ cash: 30000, bonus: 5000 - request700QuoteCost(fake.api) });

  // the price comes out of the bonus cash first, as the store says
  it('puts the quote on the request, opens a room with it and takes the cash price', async () => {
    // The gosu sends first, and the customer then looks at the result. The sent body is checked
    // before the switch because `actAs` empties the record.
    actAs(gosu);
    const answer = await quoteRepository.sendQuote(
      request({ amount: 80000, unit: QuotePrice.Unit.PER_HOUR }),
    );
    // The price is split into `cost` and `unit`, the gosu's fields are renamed for the server, and
    // the numeric request id 700 becomes the string '700'. The null file list and the empty
    // description are not sent.
    expect(sent[0]?.body).toEqual({
      isAuto: false,
      customer: { userId: 1001 },
      cost: 80000,
      provider: { userId: 2001, providerId: 12001, providerName: '박준호' },
      unit: 'H',
      requestObjectId: '700',
    });
    // Cash stays at 30,000, because the whole price fits into the bonus.
    expect(balance()).toEqual(afterOneQuote());
    const { chatId, quoteId } = answer as { chatId: number; quoteId: number };

    actAs(customer);
    // From here on the customer's own calls are used, which shows that the quote arrived on his
    // side with the ids the gosu got back and is still unread.
    const detail = await requestsRepository.getSentRequestDetail(700);
    expect(detail.quotes).toEqual([
      expect.objectContaining({ quoteId, userId: gosu.id, chatId, readAt: null }),
    ]);
    expect(detail.status).toBe('견적요청');
    expect(await quoteRepository.isUnreadReceivedQuoteExist()).toBe(true);
    const quote = await quoteRepository.getQuoteDetail({ quoteId });
    expect(quote).toMatchObject({
      cost: 80000,
      unit: 'H',
      isRead: false,
      gosuInfo: { userId: gosu.id },
    });
  });

  it('a second quote on the same request answers 6011 and takes nothing more', async () => {
    actAs(gosu);
    const body = request({ amount: 50000, unit: QuotePrice.Unit.TOTAL });
    await quoteRepository.sendQuote(body);
    // Kept as a promise so that both expectations below examine one and the same attempt; calling
    // `sendQuote` again would send a third quote.
    const second = quoteRepository.sendQuote(body);
    await expect(second).rejects.toBeInstanceOf(BadRequestError);
    await expect(second).rejects.toThrow('이미 견적을 발송한 요청서입니다.');
    // Two sends, yet the balance is that of one: the refused quote was not charged.
    expect(balance()).toEqual(afterOneQuote());
    // The repository turns the refusal into an error, so the server's own code and title are read
    // from a direct request. It repeats the body of the first, accepted quote.
    const raw = await fake.api.fetch(
      new Request('http://localhost:8081/rest/v2/quote', {
        method: 'POST',
        headers: { authorization: `bearer ${gosu.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ ...(sent[0]?.body as object) }),
      }),
    );
    expect(await raw.json()).toEqual({
      code: 6011,
      reason: { title: '발송된 요청서', reason: '이미 견적을 발송한 요청서입니다.' },
      response: null,
    });
  });

  // Returns the fake's own record rather than a copy, so the cases below can change the request in
  // place. A missing seed fails with a clear message instead of an undefined access later.
  const openRequest = () => {
    const request = fake.api.state.requests.requests.find((candidate) => candidate.id === 700);
    if (!request) throw new Error('the seed request 700 is missing');
    return request;
  };
  // Each row arranges one obstacle and returns the id of the request to quote on; the code beside
  // it is the reason the fake should give.
  it.each([
    [
      'an empty balance',
      3008,
      () => {
        // 1,500 in all, cash and bonus together, and the quote is refused with 3008.
        fake.api.state.accounts.cash.store.balances[gosu.id] = { cash: 1000, bonus: 500 };
        return 700;
      },
    ],
    [
      'a request the gosu wrote as a customer',
      6012,
      () => {
        // A copy under id 701 with the gosu as its customer, so the seed request 700 keeps its own
        // customer.
        fake.api.state.requests.requests.push({ ...openRequest(), id: 701, customerId: gosu.id });
        return 701;
      },
    ],
    [
      'a request he received that now names another gosu',
      6008,
      async () => {
        // his lead list delivers the request to him first
        await fake.api.fetch(
          new Request('http://localhost:8081/rest/v2/requests', {
            headers: { authorization: `bearer ${gosu.token}` },
          }),
        );
        // Changed only after the list was fetched: the case is about a request that had reached
        // him before it was pointed at gosu 2999.
        openRequest().targetGosuIds = [2999];
        return 700;
      },
    ],
    [
      'a request he received, since closed',
      6009,
      async () => {
        // Fetched for its effect alone; the answer is not looked at. He must have received the
        // request while it was still open.
        await fake.api.fetch(
          new Request('http://localhost:8081/rest/v2/requests', {
            headers: { authorization: `bearer ${gosu.token}` },
          }),
        );
        openRequest().open = false;
        return 700;
      },
    ],
  ])('refuses %s with %s', async (_case, code, arrange) => {
    // Awaited because two of the rows are asynchronous; for the others this simply passes the id
    // through.
    const requestId = await arrange();
    const user = gosu;
    // Taken after the arrangement, so the emptied balance of the first row is the one compared.
    // The copy is needed because a change in place would otherwise show in both values and hide a
    // charge.
    const before = structuredClone(balance());
    const raw = await fake.api.fetch(
      new Request('http://localhost:8081/rest/v2/quote', {
        method: 'POST',
        headers: { authorization: `bearer ${user.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          isAuto: false,
          cost: 1000,
          unit: 'F',
          provider: { userId: gosu.id },
          requestObjectId: String(requestId),
        }),
      }),
    );
    // All four refusals share status 400, so only the code in the body tells them apart.
    expect(raw.status).toBe(400);
    expect(await raw.json()).toMatchObject({ code });
    expect(balance()).toEqual(before);
  });

  it('a customer cannot send, and a body naming another gosu still sends as the token\u2019s', async () => {
    actAs(customer);
    await expect(
      quoteRepository.sendQuote(request({ amount: 1000, unit: QuotePrice.Unit.TOTAL })),
    ).rejects.toThrow();
    actAs(gosu);
    // The body claims gosu 9999 with another name, while the token is still the seed gosu's.
    const answer = await quoteRepository.sendQuote({
      ...request({ amount: 1000, unit: QuotePrice.Unit.TOTAL }),
      gosuInfo: { userId: 9999, gosuId: 9999, gosuName: '남의 이름' },
    });
    const room = fake.api.state.accounts.chats.rooms.find(
      (candidate) => candidate.id === (answer as { chatId: number }).chatId,
    );
    // Id and name come from the token's user, so what the body claims has no influence on whose
    // room is opened.
    expect(room?.gosu).toMatchObject({ id: gosu.id, name: gosu.name });
  });
});

describe('what the fake lets only the quote\u2019s customer or gosu do', () => {
  it.each([
    [
      'the gosu reads the quote as the customer',
      gosu,
      () => api().readQuote(1030, customer.id, gosu.id),
      403,
    ],
    // the gosu asks to call and the customer approves, never the other way round
    ['the gosu approves the call', gosu, () => api().approvePhoneCall(call), 403],
    ['the customer asks for the call', customer, () => api().requestPhoneCall(call), 403],
    [
      'a customer names another customer',
      customer,
      () => api().getConditionsForPhoneCall({ quoteId: 1010, customerUserId: 5 }),
      403,
    ],
    ['a customer edits a template', customer, () => api().deleteBookmark({ id: 1 }), 403],
  ])('%s: %s', async (_case, user, run, status) => {
    // Each row is refused because of who is calling: the same call with the proper user appears in
    // the first table and succeeds there.
    actAs(user);
    await expect(run()).rejects.toMatchObject({ status });
    // Looked up in the fake's state after each refusal, since a rejected call could still have
    // changed something. Room 103's quote has to stay unread.
    const quote = fake.api.state.accounts.chats.rooms.find((room) => room.id === 103)?.quote;
    expect(quote?.read).toBe(false);
    // the customer's delete left the gosu's template in place
    expect(fake.api.state.accounts.chats.bookmarks.map((kept) => kept.quoteBookmarkId)).toContain(
      1,
    );
  });

  it('someone outside the quote finds nothing', async () => {
    // Copies the seed gosu's role but has an own id, so this user differs from the real
    // participant only in who he is.
    const other = { ...gosu, id: 3001, name: '이서연', email: 'other@velmix.test' };
    fake.api.state.users.push(other);
    // The token is minted for the new user after he is added to the fake's users, so calls made
    // with it belong to a known account.
    actAs({ token: fake.api.state.mintAppToken(other) });
    for (const run of [
      () => api().getQuoteDetail({ quoteId: 1010 }),
      () => api().getConditionsForPhoneCall({ quoteId: 1010, customerUserId: customer.id }),
      () => api().getBookmarkDetail(1),
    ]) {
      // 404 here, unlike the 403 in the table above: to an outsider the quote and the template
      // look as if they did not exist.
      await expect(run()).rejects.toMatchObject({ status: 404 });
    }
    // The repository answers null where the API call above rejects, so its callers must handle a
    // missing quote as a value and not as an error.
    await expect(quoteRepository.getQuoteDetail({ quoteId: 1010 })).resolves.toBeNull();
  });
});
