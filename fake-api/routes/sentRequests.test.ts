/*
 * Checks what a customer reads about sent requests: the answers as text, the payment figure, the
 * quotes listed, and the agreement between an older request's list row and its detail. Most tests
 * change state through the fake's HTTP routes and read it again, while the answer tests write the
 * items straight into a seed request. The older-request tests pass both responses through the
 * app's own mappers, so they compare what a screen would receive and not the raw records.
 */
import { describe, expect, it } from 'vitest';
import {
  SentRequestStatus,
  SentRequestVelmixPayStatus,
} from '../../app/request-data/quotes/sentRequestStatus.ts';
import {
  mapSentRequestDetail,
  mapSentRequestPage,
} from '../../app/request-data/repository/mappers.ts';
import { createFakeApi } from '../app.ts';
import {
  asCustomer,
  asGosu,
  type Json,
  payInRoom,
  quoteOn,
  read,
  send,
  sendPianoRequest,
} from '../model/dayOfWorkTestSupport.ts';
import { payOf } from '../model/pays.ts';
import { bearer, call } from '../testHelpers.ts';

/**
 * Replaces the stored answers of seed request 700 and returns the items its detail serves. Each
 * call has its own API, so one row's answers cannot leak into the next.
 */
async function itemsOf(items: unknown[]) {
  const api = createFakeApi();
  const request = api.state.requests.requests.find((entry) => entry.id === 700);
  if (!request) throw new Error('the seed customer has request 700');
  request.body.items = items;
  const answer = await call(api, '/rest/v1/requests/700', { headers: bearer() });
  return (answer.json as { response: { items: unknown[] } }).response.items;
}

describe('a sent request’s detail', () => {
  it('shows each answer under its question, as the customer wrote it, and no skipped one', async () => {
    // The array must match in length, so the four results for five items also prove that 12103,
    // sent with no answers, is dropped. Item 99999 has no known question: its title is empty and
    // its value passes through. Item 12102 is sent with `optionId`, which has to be read like
    // `answerId`.
    expect(
      await itemsOf([
        { itemId: 12101, answers: [{ answerId: 1 }, { answerId: 3, extraValue: '다이어트' }] },
        { itemId: 12103, answers: [] },
        { itemId: 12102, answers: [{ optionId: 2 }] },
        { itemId: 99999, answers: [{ value: '그대로' }] },
        { itemId: 12109, answers: [{ imageId: 5, imageUrl: '/storage/a.png', description: '' }] },
      ]),
    ).toMatchObject([
      { id: 12101, question: '어떤 목적으로 찾으시나요?', answer: '취미, 기타: 다이어트' },
      { id: 12102, question: '경험이 있으신가요?', answer: '조금 해봤어요' },
      { id: 99999, question: '', answer: '그대로' },
      { id: 12109, answer: [{ imageUrl: '/storage/a.png', description: '' }] },
    ]);
  });

  // the forms send a chosen option's label as its value, and a region level's name as the
  // value of an option that names the level
  it.each([
    ['a chosen option once', 12101, [{ answerId: 1, value: '취미', extraValue: '' }], '취미'],
    [
      'the other option with its text',
      12101,
      [
        { answerId: 2, value: '자격증 준비', extraValue: '' },
        { answerId: 3, value: '기타', extraValue: '재즈' },
      ],
      '자격증 준비, 기타: 재즈',
    ],
    [
      'a radio option with its day',
      12102,
      [{ answerId: 3, value: '체험 수업부터 받고 싶어요', extraValue: '2027-01-05' }],
      '체험 수업부터 받고 싶어요: 2027-01-05',
    ],
    [
      'the counts given, none of a zero',
      12104,
      [
        { answerId: 1, value: '2', extraValue: '', text: '성인' },
        { answerId: 2, value: '0', extraValue: '', text: '어린이' },
        { answerId: 3, value: '1', extraValue: '', text: '주당 횟수' },
      ],
      '성인 2, 주당 횟수 1',
    ],
    [
      'the region without its levels’ labels',
      12106,
      [
        { answerId: 1, value: '서울', extraValue: '' },
        { answerId: 2, value: '강남구', extraValue: '' },
        { answerId: 3, value: '역삼동', extraValue: '' },
      ],
      '서울 강남구 역삼동',
    ],
    ['a day', 12105, [{ answerId: 1, value: '2027-01-10', extraValue: '' }], '2027-01-10'],
    ['a typed text', 12108, [{ answerId: 1, value: '주 2회', extraValue: '' }], '주 2회'],
  ])('shows %s', async (_case, itemId, answers, shown) => {
    // The single expected item fixes the length as well, so an answer split over two items would
    // fail.
    expect(await itemsOf([{ itemId, answers }])).toMatchObject([{ id: itemId, answer: shown }]);
  });
});

describe('a sent request’s VelmixPay figure', () => {
  // the 받은견적 card names what the customer paid: never the quote, a pay only asked for, or
  // one given back
  it('follows the payments of its room, at the total the customer paid', async () => {
    const api = createFakeApi();
    const requestId = await sendPianoRequest(api, '합정동');
    const { chatId } = await quoteOn(api, requestId, 180_000);
    // Fetches the list anew on each call, so every check below sees the payments as they stand
    // after the step before it.
    const paymentInfo = async () => {
      const sent = await read(api, 'v1/requests/sent?size=20', asCustomer);
      return (sent.items as Json[]).find((item) => item.id === requestId)?.paymentInfo;
    };
    // With no payment the amount is 0 and not null, and the count of others is held at 0, where
    // one less than none would give -1.
    expect(await paymentInfo()).toEqual({ lastPaymentAmount: 0, otherPaymentCount: 0 });

    // The gosu asks for 150,000, but nothing has been paid yet, so the figure must stay at zero.
    const asked = await send(api, 'v2/safe-payments/request', { chatId, amount: 150_000 }, asGosu);
    expect(await paymentInfo()).toEqual({ lastPaymentAmount: 0, otherPaymentCount: 0 });
    await send(
      api,
      `v1/safe-payments/${asked.safePaymentId}/halt`,
      { actionType: 'cancel', reason: '금액을 다시 정할게요' },
      asGosu,
    );

    // The earlier ask was called off above, so this payment is the one that can count.
    const paid = await payInRoom(api, chatId, 150_000);
    // The customer pays 4,950 on top of the 150,000, and the figure must name that total, not the
    // amount asked for.
    expect(paid.total).toBe(154_950);
    expect(await paymentInfo()).toEqual({ lastPaymentAmount: 154_950, otherPaymentCount: 0 });

    // The customer gives the payment back using the `tid` it was made with. A refunded pay drops
    // out of the sum, so the figure returns to zero.
    await send(
      api,
      `v1/safe-payments/${paid.payId}/halt`,
      { actionType: 'refund', reason: '일정이 맞지 않아요', tid: paid.tid },
      asCustomer,
    );
    expect(await paymentInfo()).toEqual({ lastPaymentAmount: 0, otherPaymentCount: 0 });
  });
});

describe('the quotes a request lists', () => {
  type Detail = { quoteCount: number; quotes: { chatId: number }[] };
  const detailOf = async (api: ReturnType<typeof createFakeApi>, id: number) =>
    (
      (await call(api, `/rest/v1/requests/${id}`, { headers: bearer() })).json as {
        response: Detail;
      }
    ).response;
  // Asks for 50 rows, as the default page of 20 could leave the wanted one out. The id goes
  // through `Number` so that a row matches whether its id is text or a number.
  const olderRowOf = async (api: ReturnType<typeof createFakeApi>, id: number) => {
    const page = (await call(api, '/rest/v1/requests/sent/legacy?size=50', { headers: bearer() }))
      .json as { response: { items: Record<string, unknown>[] } };
    return page.response.items.find((item) => Number(item.id) === id);
  };

  it('leaves out the closed accounts’ quotes, whose rooms never open, in the detail and the row', async () => {
    const api = createFakeApi();
    // 9001–9003: the gosu withdrew, is barred, is dormant; 9004: the customer left the room
    const detail = await detailOf(api, 90002);
    expect(detail.quotes.map((quote) => quote.chatId)).toEqual([101]);
    // The count and the list are worked out separately on the server, so both are checked to show
    // that they leave out the same rooms.
    expect(detail.quoteCount).toBe(1);
    const row = await olderRowOf(api, 90002);
    // room 101 holds a VelmixPay: the row comes in the current record's shape
    expect(row).toMatchObject({ quoteCount: 1, quotes: [expect.anything()] });
    // each quote it lists opens its room
    const room = await call(api, '/rest/api/v2.3/chats/101/', { headers: bearer() });
    expect(room.status).toBe(200);
  });

  it('drops a quote from a current request once its room is left', async () => {
    const api = createFakeApi();
    // Sent without a body, so the defaults apply: the seed gosu, 50,000 won and the unit F.
    const sent = await call(api, '/__fake/requests/700/quotes', { method: 'POST' });
    expect(sent.status).toBe(200);
    const [listed] = (await detailOf(api, 700)).quotes;
    if (!listed) throw new Error('the quote is not listed');
    // The default token is the customer's, so it is the customer who leaves the room, not the
    // gosu.
    const left = await call(api, `/rest/api/v2/chats/${listed.chatId}/`, {
      method: 'PUT',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'leave' }),
    });
    expect(left.status).toBe(200);
    // Request 700 had gained one quote above; leaving its room must take the quote out of the
    // count and the list alike.
    expect(await detailOf(api, 700)).toMatchObject({ quoteCount: 0, quotes: [] });
  });
});

describe('an older request, as the app reads its row and its detail', () => {
  // Pairs each older row with the detail fetched for the same id. `Promise.all` keeps the order of
  // the list, and the `true` tells the page mapper that these are older rows.
  const olderOf = async (api: ReturnType<typeof createFakeApi>) => {
    const page = await call(api, '/rest/v1/requests/sent/legacy?size=50', { headers: bearer() });
    const rows = mapSentRequestPage((page.json as Json).response, true).items;
    return Promise.all(
      rows.map(async (row) => {
        const answer = await call(api, `/rest/v1/requests/${row.id}`, { headers: bearer() });
        return { row, detail: mapSentRequestDetail((answer.json as Json).response) };
      }),
    );
  };

  it('reads one stage and one pay state in both, which follow its quotes, hire and pay', async () => {
    const api = createFakeApi();
    const older = await olderOf(api);
    // The loop below would pass on an empty list, so a minimum of five rows is required first.
    expect(older.length).toBeGreaterThan(4);
    for (const { row, detail } of older) {
      // Status and pay state are compared as a pair, with the request id as the label, so a
      // failure names the row that disagrees.
      expect([row.status, row.velmixPayStatus], `request ${row.id}`).toEqual([
        detail.status,
        detail.velmixPayStatus,
      ]);
    }
    // room 140's gosu was hired and the money sits in escrow: the deal is not done yet
    const wallpaper = older.find(({ row }) => row.id === 89998);
    // Agreement between row and detail is not enough, as both could be wrong together, so this row
    // is also held to fixed values.
    expect(wallpaper?.row).toMatchObject({
      status: SentRequestStatus.상담_진행,
      velmixPayStatus: SentRequestVelmixPayStatus.결제_완료,
    });
  });

  it('names the payments of its rooms, as a current request does', async () => {
    const api = createFakeApi();
    // Reloads the whole list and every detail on each call, which is what lets the last check see
    // a payment made in between.
    const rowOf = async (id: number) =>
      (await olderOf(api)).find(({ row }) => row.id === id)?.row.paymentInfo;
    // room 140's one payment is the seed's escrow pay of 154,950원, an hour old
    expect(await rowOf(89998)).toEqual({
      lastPaymentAmount: 154_950,
      otherPaymentCount: 0,
      velmixPayStatus: SentRequestVelmixPayStatus.결제_완료,
    });
    // the PT of room 105 paid eleven months of its two years, the last the one before its end
    expect((await rowOf(89995))?.lastPaymentAmount).toBe(payOf(api.state, 5025)?.totalAmount);
    // Eleven payments less the newest, which `lastPaymentAmount` names, leave ten others.
    expect((await rowOf(89995))?.otherPaymentCount).toBe(10);
    // a row with no payment in its rooms names none, until the customer pays in one
    expect((await rowOf(89999))?.lastPaymentAmount).toBe(0);
    // Room 103 belongs to request 89999. Paying there must change the amount from 0 to the total
    // paid and add the paid state, so the row follows live payments and not a figure fixed in the
    // seed.
    const paid = await payInRoom(api, 103, 80_000);
    expect(await rowOf(89999)).toEqual({
      lastPaymentAmount: paid.total,
      otherPaymentCount: 0,
      velmixPayStatus: SentRequestVelmixPayStatus.결제_완료,
    });
  });
});
