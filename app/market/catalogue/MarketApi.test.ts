/*
 * Pins down the requests MarketApi makes and how it behaves when they cannot succeed. The first
 * suite hands it a recording client, so each call can be compared with an exact method, path,
 * params and body without any network. The same client shows that bad ids and empty purchase
 * numbers are refused before a request exists. The second suite builds MarketApi without a client
 * and lets it reach a fake server, to see that failing purchase steps reject and are not repeated.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { MarketApi } from './MarketApi.ts';
import { recordingClient } from './recordingClientTestSupport.ts';

/**
 * A label for the test name, the call to make, and the one request it must produce. The api is a
 * parameter so that each row runs against an instance of its own.
 */
type Case = [string, (api: MarketApi) => Promise<unknown>, Record<string, unknown>];

/**
 * Paths carry no leading slash and no host. Under this prefix a product's sale switch is a PATCH
 * whose boolean becomes a word: true sends status "inprogress" and false sends "stop". The managed
 * product list also uses "inprogress", but there as a check_status filter.
 */
const V1 = 'v1/instant-purchase';
/**
 * Payment and purchase status changes go to v2, while order and sales history is read under v1.
 * The purchase number is a path segment and must be encoded: "P-1/2" becomes "P-1%2F2", since a
 * bare slash would split it in two. The three status calls share one PATCH path and differ only in
 * the status they send.
 */
const BUY = 'v2/instant-purchase/purchase';
/**
 * Both filter objects are present but empty, so a row using it shows that neither contributes a
 * parameter.
 */
const noFilter = { location: {}, service: {} };

// Rows compare types as well as values. group_id stays the number 3, while item_id is sent as the
// text "8801" and a sales page size of 20 as "20". Names change on the way too: sortKey goes out
// as ordering, and nextCursor as next_cursor.
describe('the market endpoints', () => {
  // Optional values that are empty texts or undefined are left out rather than sent blank, so a
  // list call with nothing set still expects params: {}. A row without params expects none to be
  // passed, which toEqual tells apart from an empty object. An unknown check status such as
  // "completed&x=1" is dropped whole, leaving the list unfiltered. The Korean service name in the
  // last row is percent-encoded as UTF-8, with its hyphen kept.
  const cases: Case[] = [
    [
      'a product list with every filter',
      (api) =>
        api.getProductList({
          location: { address1: '서울', address2: '강남구' },
          service: { groupId: 3, sectionId: 31 },
          keyword: '도배',
          nextCursor: 'c1',
          size: '8',
          userId: '2001',
          serviceId: '111',
          sortKey: 'review_avg',
        }),
      {
        method: 'GET',
        path: `${V1}/products`,
        params: {
          address1: '서울',
          address2: '강남구',
          group_id: 3,
          section_id: 31,
          keyword: '도배',
          next_cursor: 'c1',
          size: '8',
          user_id: '2001',
          service_id: '111',
          ordering: 'review_avg',
        },
      },
    ],
    [
      'a product list with empty texts and no filter',
      (api) =>
        api.getProductList({ ...noFilter, keyword: '', nextCursor: '', size: '', userId: '' }),
      { method: 'GET', path: `${V1}/products`, params: {} },
    ],
    [
      'a sido without district and a group without section',
      (api) => api.getProductList({ location: { address1: '서울' }, service: { groupId: 3 } }),
      { method: 'GET', path: `${V1}/products`, params: { address1: '서울', group_id: 3 } },
    ],
    [
      'my questions with nothing else still name the role',
      (api) => api.getMarketQnaMyHistoryList('customer', undefined, '', ''),
      { method: 'GET', path: `${V1}/questions`, params: { role: 'customer' } },
    ],
    [
      'the questions on one of my products',
      (api) => api.getMarketQnaMyHistoryList('provider', 8801, 'q2', '10'),
      {
        method: 'GET',
        path: `${V1}/questions`,
        params: { role: 'provider', item_id: '8801', next_cursor: 'q2', size: '10' },
      },
    ],
    [
      'a product’s questions',
      (api) => api.getMarketProductQnaList(8801, '', '5'),
      { method: 'GET', path: `${V1}/products/8801/questions`, params: { size: '5' } },
    ],
    [
      'the managed products under inspection',
      (api) => api.getProductManageList('inprogress', 'm1'),
      {
        method: 'GET',
        path: `${V1}/pro/products`,
        params: { check_status: 'inprogress', next_cursor: 'm1' },
      },
    ],
    [
      'the managed products with a filter the server does not know',
      (api) => api.getProductManageList('completed&x=1', ''),
      { method: 'GET', path: `${V1}/pro/products`, params: {} },
    ],
    [
      'the terms',
      (api) => api.agreeMarketRegistrationTerms(),
      { method: 'POST', path: `${V1}/pro/products/entry`, body: { isAgree: true } },
    ],
    [
      'putting a product on sale',
      (api) => api.changeProductStatus(8801, true),
      { method: 'PATCH', path: `${V1}/pro/products/8801`, body: { status: 'inprogress' } },
    ],
    [
      'stopping a sale',
      (api) => api.changeProductStatus(8801, false),
      { method: 'PATCH', path: `${V1}/pro/products/8801`, body: { status: 'stop' } },
    ],
    [
      'approving a reservation',
      (api) => api.approveReservationRequest('P-1/2'),
      { method: 'PATCH', path: `${BUY}/P-1%2F2`, body: { status: 'paid' } },
    ],
    [
      'asking the customer to confirm completion',
      (api) => api.requestCompleteService('P1'),
      { method: 'PATCH', path: `${BUY}/P1`, body: { status: 'service_complete_request' } },
    ],
    [
      'completing a service',
      (api) => api.completeService('P1'),
      { method: 'PATCH', path: `${BUY}/P1`, body: { status: 'service_completed' } },
    ],
    [
      'the gosu cancelling',
      (api) => api.cancelProduct('P1', 't1', '일정 불가', 'provider'),
      {
        method: 'PATCH',
        path: `${BUY}/P1/payments`,
        body: {
          actionType: 'refund',
          tid: 't1',
          refundReason: '일정 불가',
          refundTarget: 'provider',
        },
      },
    ],
    [
      'the customer cancelling',
      (api) => api.cancelProduct('P1', 't1', '변심', 'customer'),
      {
        method: 'PATCH',
        path: `${BUY}/P1/payments`,
        body: { actionType: 'refund', tid: 't1', refundReason: '변심', refundTarget: 'customer' },
      },
    ],
    [
      'a product page',
      (api) => api.getProductDetail(8801),
      { method: 'GET', path: `${V1}/products/8801` },
    ],
    [
      'the concierge products',
      (api) => api.getAdConciergeProductList({ section_id: 31 }),
      { method: 'GET', path: `${V1}/concierges`, params: { section_id: 31 } },
    ],
    [
      'the group blocks',
      (api) => api.getGroupProductList(),
      { method: 'GET', path: `${V1}/groups/products` },
    ],
    [
      'the categories',
      (api) => api.getMarketCategoryList(),
      { method: 'GET', path: `${V1}/categories` },
    ],
    [
      'the curations',
      (api) => api.getMarketCurationList(),
      { method: 'GET', path: `${V1}/curations` },
    ],
    [
      'the recommended sections',
      (api) => api.getMarketRecommendSection(),
      { method: 'GET', path: `${V1}/recommend/sections` },
    ],
    [
      'a section’s recommendations',
      (api) => api.getMarketRecommendProductListItem(31),
      { method: 'GET', path: `${V1}/recommend/sections/31/products` },
    ],
    [
      'the recommendations',
      (api) => api.getRecommendProductList(),
      { method: 'GET', path: `${V1}/recommend/products` },
    ],
    [
      'the recommendations for a quote',
      (api) => api.getRecommendProductSectionIdForQuoteList({ quote_id: 5 }),
      { method: 'GET', path: `${V1}/recommend/quotes`, params: { quote_id: 5 } },
    ],
    [
      'the recommended product block',
      (api) => api.getRecommendedMarketProduct({ item_id: 8801 }),
      { method: 'GET', path: `${V1}/recommend/products/similar`, params: { item_id: 8801 } },
    ],
    [
      'a question',
      (api) => api.insertQuestion(8801, 'refund', '환불 되나요?'),
      {
        method: 'POST',
        path: `${V1}/products/8801/questions`,
        body: { questionType: 'refund', question: '환불 되나요?' },
      },
    ],
    [
      'an answer',
      (api) => api.replyAnswer(41, '네'),
      { method: 'POST', path: `${V1}/questions/41/answer`, body: { answer: '네' } },
    ],
    [
      'deleting a question',
      (api) => api.deleteQuestion(41),
      { method: 'DELETE', path: `${V1}/questions/41` },
    ],
    [
      'deleting an answer',
      (api) => api.deleteAnswer(41),
      { method: 'DELETE', path: `${V1}/questions/41/answer` },
    ],
    [
      'preparing a payment',
      (api) => api.preparePayment({ itemId: 8801 }),
      { method: 'POST', path: BUY, body: { itemId: 8801 } },
    ],
    [
      'the payment result',
      (api) => api.callbackPaymentResult({ iamportTid: 'imp1', purchaseNo: 'P1', tid: 't1' }),
      {
        method: 'POST',
        path: `${BUY}/P1/payments/result`,
        body: { iamportTid: 'imp1', purchaseNo: 'P1', tid: 't1' },
      },
    ],
    [
      'the purchase’s attribution',
      (api) => api.callbackPaymentUTM('P1'),
      { method: 'POST', path: `${BUY}/P1/utm`, body: { purchaseNo: 'P1' } },
    ],
    [
      'the orders of one group',
      (api) => api.getOrderHistoryList('cancelled', ''),
      { method: 'GET', path: `${V1}/purchases`, params: { status_group: 'cancelled' } },
    ],
    [
      'an order',
      (api) => api.getOrderHistoryDetail('P1'),
      { method: 'GET', path: `${V1}/purchases/P1` },
    ],
    [
      'the sales, all of them',
      (api) => api.getAllSalesHistoryList(undefined, 20, 's2'),
      { method: 'GET', path: `${V1}/pro/sales`, params: { size: '20', next_cursor: 's2' } },
    ],
    [
      'a sale',
      (api) => api.getSalesHistoryDetail('P1'),
      { method: 'GET', path: `${V1}/pro/sales/P1` },
    ],
    [
      'registering a product',
      (api) => api.insertMarketProductInfo({ itemTitle: 'x' }),
      { method: 'POST', path: `${V1}/pro/products`, body: { itemTitle: 'x' } },
    ],
    [
      'updating a product',
      (api) => api.updateMarketProductInfo({ itemTitle: 'x' }, 8801),
      { method: 'PUT', path: `${V1}/pro/products/8801`, body: { itemTitle: 'x' } },
    ],
    [
      'a registration for editing',
      (api) => api.getMarketProductApprovalResult(8801),
      { method: 'GET', path: `${V1}/pro/products/8801` },
    ],
    [
      'a schedule',
      (api) => api.getMarketProductScheduleInfo(8801),
      { method: 'GET', path: `${V1}/pro/products/8801/schedule` },
    ],
    [
      'saving a schedule',
      (api) => api.updateMarketProductScheduleInfo({ isSchedule: false }, 8801),
      { method: 'PUT', path: `${V1}/pro/products/8801/schedule`, body: { isSchedule: false } },
    ],
    [
      'a service’s main category',
      (api) => api.getServiceCategoryInfo('명함-디자인'),
      {
        method: 'GET',
        path: 'v1/market/services/%EB%AA%85%ED%95%A8-%EB%94%94%EC%9E%90%EC%9D%B8/category',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    // A new client for each row, so calls holds only that row's request. The reply is a marker
    // object to look for in the result.
    const { client, calls } = recordingClient({ ok: true });
    // The client's reply must come back with the same content, so wrapping or reshaping it in
    // MarketApi would fail every row.
    expect(await call(new MarketApi(client))).toEqual({ ok: true });
    // Comparing with a one-element list checks the count too: a second request fails even if the
    // first is right.
    expect(calls).toEqual([expected]);
  });

  // Zero and NaN matter because both are falsy and a plain truthiness test could take them for "no
  // id". The cast gets a text past the type checker to show that the check also works at run time;
  // put into a path unchecked, "1/../2" could point at another product.
  it.each([
    ['zero', 0],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['a path in an id', '1/../2' as unknown as number],
    ['no number', Number.NaN],
  ])('refuses %s as a product id before sending', async (_name, id) => {
    const { client, calls } = recordingClient();
    const api = new MarketApi(client);
    // The refusal must arrive as a rejected promise. An exception thrown directly by the call
    // would escape before expect could receive it and fail the test.
    await expect(api.getProductDetail(id)).rejects.toThrow();
    await expect(api.changeProductStatus(id, true)).rejects.toThrow();
    // The id is optional here. undefined is accepted and leaves item_id out, but a bad id has to
    // be refused rather than quietly listing the questions on every product.
    await expect(api.getMarketQnaMyHistoryList('customer', id)).rejects.toThrow();
    // Checked after all three calls, so a request sent by any of them before its rejection would
    // show up.
    expect(calls).toEqual([]);
  });

  // An empty text satisfies the string type, so only a run-time check can stop it. Unchecked, the
  // cancel path would become "purchase//payments", with no purchase named. The other arguments are
  // filled in, which leaves the number as the reason for the refusal.
  it('refuses an empty purchase number before sending', async () => {
    const { client, calls } = recordingClient();
    const api = new MarketApi(client);
    await expect(api.completeService('')).rejects.toThrow();
    await expect(api.cancelProduct('', 't', 'r', 'customer')).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

// Preparing and cancelling a payment change state on the server, and after a lost connection the
// caller cannot tell whether the first attempt took effect. An automatic repeat could therefore
// act twice, so one attempt and a rejection is the rule kept here.
describe('the purchase steps on a failing connection', () => {
  const fake = installFakeApi();

  // The first row gives no response at all, the second a complete 500 reply with a JSON body, so
  // both failure routes through the client are covered. Each answer is a function, which builds a
  // new response for every request; a response body can be read only once.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    [
      'a server failure',
      () => HttpResponse.json({ code: 500, reason: 'x', response: null }, { status: 500 }),
    ],
  ])('go once and reject on %s', async (_name, answer) => {
    // Handlers added with use take precedence over those the server started with. Both purchase
    // routes get the same failing answer, and ":no" matches whatever purchase number is in the
    // path.
    fake.server.use(
      http.patch(`${TEST_ORIGIN}/rest/v2/instant-purchase/purchase/:no/payments`, answer),
      http.post(`${TEST_ORIGIN}/rest/v2/instant-purchase/purchase`, answer),
    );
    // Has to start before the first call, or that request would be missing from the list.
    const sent = recordSentRequests(fake);
    // No client is passed, so requests take the default route to the fake server instead of being
    // recorded in memory.
    const api = new MarketApi();
    // Callers must receive a real Error, not a bare response object. Awaiting this call before the
    // next also fixes the order of the recorded paths.
    await expect(api.cancelProduct('P1', 't1', 'r', 'customer')).rejects.toBeInstanceOf(Error);
    await expect(api.preparePayment({ itemId: 1 })).rejects.toBeInstanceOf(Error);
    // Exactly two paths, one per call: a retry of either would add a third entry. Recorded paths
    // leave out the origin and the "rest/" prefix that the handlers above have to spell out.
    expect(sent.map((request) => request.path)).toEqual([
      'v2/instant-purchase/purchase/P1/payments',
      'v2/instant-purchase/purchase',
    ]);
  });
});
