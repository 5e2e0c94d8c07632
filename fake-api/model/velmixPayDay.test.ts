/*
 * Plays whole deals through an in-process fake and checks that the customer's reads, the gosu's
 * reads and the stored pay record agree. The first group shares one fake: a setup hook sends a
 * request, has it quoted and pays with a coupon, then the tests confirm and review that deal and
 * refund a second one, so they must run in the order written. Hire and review counts are taken
 * before a step and compared after it, which keeps the checks free of the seeded figures. The
 * later groups build a fresh fake per case and move a room's pay through a control route.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { closeRequest, postJson } from '../testHelpers.ts';
import {
  agreed,
  asCustomer,
  asGosu,
  at,
  type Day,
  figuresEverywhere,
  type Json,
  PIANO,
  payInRoom,
  quoteOn,
  read,
  send,
  sendPianoRequest,
} from './dayOfWorkTestSupport.ts';
import { payStoreOf } from './pays.ts';

// Two VelmixPay deals of a day, both sides through the fake's own paths: the first paid with the
// 15 % coupon, confirmed and reviewed; the second paid and refunded before its confirmation.
// Every amount either side reads is held to the pay's record, and the hires and reviews to when
// the deal was confirmed.

const { customer, gosu } = SEED_USERS;
/**
 * 15 % of the first deal's price: 150,000 × 0.15 = 22,500.
 */
const COUPON = { id: 8001, discount: 22_500 };
/**
 * The fee is reckoned on what is left after the coupon: 150,000 − 22,500 = 127,500, of which 3.3 %
 * is 4,207.5, cut to 4207, and 127,500 + 4207 = 131,707. A fee on the full price would give 4950
 * instead, so the figures tell the two apart.
 */
const FIRST = { price: 150_000, base: 127_500, commission: 4207, total: 131_707 };
/**
 * With no coupon the fee falls on the whole price: 60,000 × 0.033 = 1980, and 60,000 + 1980 =
 * 61,980.
 */
const SECOND = { price: 60_000, commission: 1980, total: 61_980 };

/**
 * Writes an amount the way the notices do: 131707 becomes "131,707원". Neither the comma nor 원 has
 * a special meaning in a regular expression, so the text goes into the patterns below unescaped.
 */
const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;

/** The hire and review counts every read of the gosu gives, each agreed on by all of them. */
async function countsOf(api: FakeApi, day: Pick<Day, 'requestId' | 'quoteId' | 'chatId'>) {
  // Both counts come from one sweep over the reads, so they belong to the same moment of the deal.
  const everywhere = await figuresEverywhere(api, day);
  return {
    hires: agreed('hire counts', everywhere.hires),
    reviews: agreed('review counts', everywhere.reviews),
  };
}

/**
 * The request, quote and room ids must come from the same day, since together they tie the review
 * to one deal. The rest is fixed filler that no check reads back.
 */
const review = (day: Pick<Day, 'requestId' | 'quoteId' | 'chatId'>, rating = 5) => ({
  rating,
  contents: '정성껏 가르쳐 주셔서 만족스러웠어요.',
  attachments: [],
  surveyList: [],
  requestId: day.requestId,
  quoteId: day.quoteId,
  serviceId: PIANO,
  chatroomId: day.chatId,
});

/**
 * Hands back the raw answer without checking its status, because the tests use it for refused
 * reviews (code 7102) as well as for accepted ones.
 */
async function writeReview(api: FakeApi, day: Pick<Day, 'requestId' | 'quoteId' | 'chatId'>) {
  return postJson(api, `/rest/v1/providers/${gosu.id}/reviews`, review(day), asCustomer);
}

/** The room's pay notices each side's message page holds, as their contents. */
async function noticesOf(api: FakeApi, chatId: number, headers: Record<string, string>) {
  // The page's own order is kept, and the confirm and refund checks rely on it. Title and contents
  // are joined by one space, so a pattern can hold the title with ^ and the closing amount with $.
  const page = await read(api, `api/v2.2/chats/${chatId}/messages/?limit=100`, headers);
  return (page.results as Json[])
    .filter((message) => message.type === 'SP_SB_001')
    .map((message) => `${at(message, 'system', 'title')} ${at(message, 'system', 'contents')}`);
}

async function notificationsOf(api: FakeApi, headers: Record<string, string>) {
  // Joined like the room notices, title first, so the same kind of pattern fits both.
  const answer = await read(api, 'api/v2/users/me/notifications?cursor=', headers);
  return (answer.results as Json[]).map((entry) => `${entry.title} ${entry.contents}`);
}

async function payRowOf(api: FakeApi, side: 'customer' | 'provider', payId: number) {
  // The side settles three things that must match: whose id is in the path, which list is asked
  // for and whose login is sent.
  const userId = side === 'customer' ? customer.id : gosu.id;
  const list = await read(
    api,
    `v1/users/${userId}/safe-payments/${side}?status=all&start_at=20210901&end_at=20991231&nextCursor=`,
    side === 'customer' ? asCustomer : asGosu,
  );
  // Gives undefined when the list lacks the pay, and the callers' toMatchObject then fails.
  return (list.safePaymentList as Json[]).find((row) => row.safePaymentId === payId);
}

async function sentItemOf(api: FakeApi, requestId: number) {
  const sent = await read(api, 'v1/requests/sent?size=20', asCustomer);
  return (sent.items as Json[]).find((each) => each.id === requestId);
}

const roomOf = (api: FakeApi, chatId: number) => read(api, `api/v2.3/chats/${chatId}/`, asCustomer);

describe('a VelmixPay day: a deal paid with a coupon and confirmed, a second refunded before it', () => {
  // Built once and kept for the three tests of this group: the second confirms the pay the first
  // one looked at, and the third closes that deal's request before it starts another.
  const api = createFakeApi();
  let first: Day & { tid: string };
  // The counts with the deal quoted but not yet paid. Later checks are written as differences from
  // these.
  let atStart: { hires: number; reviews: number };

  beforeAll(async () => {
    // the customer keeps the gosu in his cart, one more read of his figures
    await send(
      api,
      'v1/accounts/pro-bucket',
      { isInitialized: true, serviceId: 31, providerId: gosu.id },
      asCustomer,
    );
    // The steps depend on each other: the quote needs the request's id, and the payment needs the
    // room the quote opened.
    const requestId = await sendPianoRequest(api, '합정동');
    const quote = await quoteOn(api, requestId, FIRST.price);
    await send(
      api,
      `v1/quote/${quote.quoteId}/read`,
      { customerUserId: customer.id, providerUserId: gosu.id },
      asCustomer,
    );
    // Must stay ahead of the payment, otherwise a hire wrongly counted at payment would already be
    // in the baseline and go unnoticed.
    atStart = await countsOf(api, { requestId, ...quote });
    const paid = await payInRoom(api, quote.chatId, FIRST.price, COUPON);
    first = { requestId, ...quote, payId: paid.payId, total: paid.total, tid: paid.tid };
  });

  it('charges the customer the coupon’s price with its fee, and shows the gosu his service amount', async () => {
    expect(first.total).toBe(FIRST.total);
    // Read straight from the fake's store, so the answers checked next are held to the record and
    // not merely to one another.
    const record = payStoreOf(api.state).pays.find((pay) => pay.id === first.payId);
    expect(record).toMatchObject({
      status: 'paid',
      serviceAmount: FIRST.price,
      discountAmount: COUPON.discount,
      commission: FIRST.commission,
      totalAmount: FIRST.total,
      couponId: COUPON.id,
    });
    const asHe = await read(api, `v1/safe-payments/${first.payId}/customer`, asCustomer);
    expect(asHe.safePaymentInfo).toMatchObject({
      serviceAmount: FIRST.price,
      discountAmount: COUPON.discount,
      commission: FIRST.commission,
      totalAmount: FIRST.total,
    });
    const asPro = await read(api, `v1/safe-payments/${first.payId}/provider`, asGosu);
    expect(asPro.safePaymentInfo).toMatchObject({ serviceAmount: FIRST.price });
    // The gosu must not learn what the customer paid, so the key itself has to be absent, not just
    // hold another value.
    expect(asPro.safePaymentInfo).not.toHaveProperty('totalAmount');

    // the room's notice, the notification and the list row: each side its own figure, named
    expect(await noticesOf(api, first.chatId, asCustomer)).toEqual([
      expect.stringMatching(new RegExp(`^벨믹페이 결제 완료 .+ 결제 금액 ${won(FIRST.total)}$`)),
    ]);
    expect(await noticesOf(api, first.chatId, asGosu)).toEqual([
      expect.stringMatching(new RegExp(`^벨믹페이 결제 완료 .+ 서비스 금액 ${won(FIRST.price)}$`)),
    ]);
    expect(await notificationsOf(api, asGosu)).toContainEqual(
      expect.stringMatching(
        new RegExp(`^벨믹페이 결제가 완료되었어요 .+서비스 금액 ${won(FIRST.price)}$`),
      ),
    );
    expect(await notificationsOf(api, asCustomer)).toContainEqual(
      expect.stringMatching(new RegExp(`결제 금액 ${won(FIRST.total)}\\(수수료 포함\\)$`)),
    );
    // The same rule for free text: 131,707원 may not turn up anywhere in the gosu's notifications
    // or room notices.
    for (const texts of [
      await notificationsOf(api, asGosu),
      await noticesOf(api, first.chatId, asGosu),
    ])
      expect(texts.join('\n')).not.toContain(won(FIRST.total));
    const hisRow = await payRowOf(api, 'customer', first.payId);
    expect(hisRow).toMatchObject({ totalAmount: FIRST.total });
    const proRow = await payRowOf(api, 'provider', first.payId);
    expect(proRow).toMatchObject({ serviceAmount: FIRST.price });
    expect(proRow).not.toHaveProperty('totalAmount');
    // Compares instants, not strings, so the row and the record may write the same time in
    // different formats.
    expect(Date.parse(String(proRow?.createdAt))).toBe(Date.parse(String(record?.createdAt)));
  });

  it('hires the gosu when the customer confirms, and opens the review only then', async () => {
    // paid, the money held: no hire yet, on any screen, and no review
    expect(await countsOf(api, first)).toEqual(atStart);
    expect(await roomOf(api, first.chatId)).toMatchObject({ quote: { is_hired: false } });
    expect(await sentItemOf(api, first.requestId)).toMatchObject({
      hiredCompleted: false,
      safePaymentStatus: 'paid',
    });
    // The same body is sent again after the confirmation and accepted there, so the refusal here
    // comes from the deal's state and not from the review's contents.
    const early = await writeReview(api, first);
    expect(early.status).toBe(400);
    expect(early.json).toMatchObject({ code: 7102 });

    await send(api, `v1/safe-payments/${first.payId}/confirm`, { tid: first.tid }, asCustomer);
    // Looked up after the confirm call, because its confirmAt is compared with the quote card's
    // hiredAt below.
    const confirmed = payStoreOf(api.state).pays.find((pay) => pay.id === first.payId);
    // Confirming adds one hire and leaves the review count alone; that one moves when the review
    // is written.
    expect(await countsOf(api, first)).toEqual({ ...atStart, hires: atStart.hires + 1 });
    const room = await roomOf(api, first.chatId);
    expect(room).toMatchObject({ quote: { is_hired: true }, is_reviewed: false });
    expect(await sentItemOf(api, first.requestId)).toMatchObject({
      hiredCompleted: true,
      safePaymentStatus: 'remit_confirm',
    });
    const quoteCard = await read(api, `v1/quotes/${first.quoteId}/profiles`, asCustomer);
    expect(at(quoteCard, 'quote', 'hiredAt')).toBe(confirmed?.confirmAt);
    // No $ at the end here, unlike the room notices: the notification may go on after the amount.
    expect(await notificationsOf(api, asGosu)).toContainEqual(
      expect.stringMatching(
        new RegExp(`^고객이 거래를 확정했어요 .+서비스 금액 ${won(FIRST.price)}`),
      ),
    );
    // newest first
    expect(await noticesOf(api, first.chatId, asGosu)).toEqual([
      expect.stringMatching(new RegExp(`^벨믹페이 거래 확정 .+ 서비스 금액 ${won(FIRST.price)}$`)),
      expect.stringMatching(new RegExp(`^벨믹페이 결제 완료 .+ 서비스 금액 ${won(FIRST.price)}$`)),
    ]);

    expect((await writeReview(api, first)).status).toBe(200);
    expect(await countsOf(api, first)).toEqual({
      hires: atStart.hires + 1,
      reviews: atStart.reviews + 1,
    });
    expect(await roomOf(api, first.chatId)).toMatchObject({ is_reviewed: true });
  });

  it('a second deal refunded before its confirmation leaves no hire and no review behind', async () => {
    // The baseline for the second deal. It already holds the first deal's hire and review, so
    // equality with it means the second added nothing.
    const afterFirst = await countsOf(api, first);
    // the first deal is done: he closes its request before he asks for the service again
    await closeRequest(api, SEED_USERS.customer.token, first.requestId);
    const requestId = await sendPianoRequest(api, '서교동');
    const quote = await quoteOn(api, requestId, SECOND.price);
    const day = { requestId, ...quote };
    const paid = await payInRoom(api, quote.chatId, SECOND.price);
    expect(paid.total).toBe(SECOND.total);
    expect(await noticesOf(api, quote.chatId, asGosu)).toEqual([
      expect.stringMatching(new RegExp(`서비스 금액 ${won(SECOND.price)}$`)),
    ]);
    expect(await payRowOf(api, 'provider', paid.payId)).toMatchObject({
      serviceAmount: SECOND.price,
    });
    // Checked while the money is held and again after the refund, so a hire that appears and is
    // then taken back would be caught too.
    expect(await countsOf(api, day)).toEqual(afterFirst);

    const refund = await send(
      api,
      `v1/safe-payments/${paid.payId}/halt`,
      { actionType: 'refund', reason: '일정이 맞지 않아요', tid: paid.tid },
      asCustomer,
    );
    // The customer gets back the fee as well as the price: 61,980, not 60,000.
    expect(refund.refundAmount).toBe(SECOND.total);
    // Newest first, so the refund stands above the payment it undoes, and the payment's notice
    // stays in the room.
    expect(await noticesOf(api, quote.chatId, asCustomer)).toEqual([
      expect.stringMatching(new RegExp(`^벨믹페이 환불 완료 .+ 환불 금액 ${won(SECOND.total)}$`)),
      expect.stringMatching(new RegExp(`결제 금액 ${won(SECOND.total)}$`)),
    ]);
    expect(await countsOf(api, day)).toEqual(afterFirst);
    expect(await roomOf(api, quote.chatId)).toMatchObject({ quote: { is_hired: false } });
    expect(await sentItemOf(api, requestId)).toMatchObject({ hiredCompleted: false });
    // A refund must not open the review: the answer carries the same code as a review sent before
    // confirmation.
    const late = await writeReview(api, day);
    expect(late.json).toMatchObject({ code: 7102 });
    // the gosu is not offered to ask for its review either
    const askable = await read(api, `v1/providers/${gosu.id}/review-request-chats`, asGosu);
    expect((askable.chatInfo as Json[]).map((each) => each.chatId)).not.toContain(quote.chatId);
    // the first deal's hire and review stand
    expect(await roomOf(api, first.chatId)).toMatchObject({ quote: { is_hired: true } });
  });
});

describe('a room’s hire as its latest pay moves', () => {
  // the fake's control moves the room's pay as an administrator would
  it.each([
    { moves: ['paid'], hired: false },
    { moves: ['paid', 'paid_refund'], hired: false },
    { moves: ['paid', 'remit_confirm'], hired: true },
    { moves: ['paid', 'remit_confirm', 'remit_completed'], hired: true },
    // a confirmed deal given back by an administrator takes its hire with it
    { moves: ['paid', 'remit_confirm', 'admin_paid_refund'], hired: false },
  ])('$moves leaves the room hired: $hired', async ({ moves, hired }) => {
    const api = createFakeApi();
    const requestId = await sendPianoRequest(api, '합정동');
    const { chatId } = await quoteOn(api, requestId, FIRST.price);
    // Sent one at a time, since each status builds on the one before it. The room is judged after
    // the last move only.
    for (const status of moves)
      await postJson(api, `/__fake/chats/${chatId}/safe-payment`, { status });
    const room = api.state.accounts.chats.rooms.find((each) => each.id === chatId);
    expect(room?.isHired).toBe(hired);
    // The flag and the date must agree: hiredAt is null exactly when the room is not hired.
    expect(room?.quote.hiredAt === null).toBe(!hired);
  });

  it('keeps a room hired on its own when a later deal in it is refunded', async () => {
    const api = createFakeApi();
    // room 102 was hired without a pay
    const room = api.state.accounts.chats.rooms.find((each) => each.id === 102);
    expect(room?.isHired).toBe(true);
    // The same moves as the second row of the table above, but the hire here did not come from a
    // pay, so the refund must leave it.
    for (const status of ['paid', 'paid_refund'])
      await postJson(api, '/__fake/chats/102/safe-payment', { status });
    expect(room?.isHired).toBe(true);
  });
});

describe('a review and the hire it stands for', () => {
  it('counts a review of a room the fake holds as a hire only while that room is hired', async () => {
    const api = createFakeApi();
    await send(
      api,
      'v1/accounts/pro-bucket',
      { isInitialized: true, serviceId: 31, providerId: gosu.id },
      asCustomer,
    );
    const requestId = await sendPianoRequest(api, '합정동');
    const quote = await quoteOn(api, requestId, SECOND.price);
    const day = { requestId, ...quote };
    const start = await countsOf(api, day);
    // The whole path in counts, from hires h and reviews r: confirming and reviewing give h + 1
    // and r + 1, and the give-back below leaves h and r + 1.
    const paid = await payInRoom(api, quote.chatId, SECOND.price);
    await send(api, `v1/safe-payments/${paid.payId}/confirm`, { tid: paid.tid }, asCustomer);
    expect((await writeReview(api, day)).status).toBe(200);
    expect(await countsOf(api, day)).toEqual({
      hires: start.hires + 1,
      reviews: start.reviews + 1,
    });
    // an administrator gives the confirmed deal back: the room's hire goes, and its review no
    // longer stands in for one
    await postJson(api, `/__fake/chats/${quote.chatId}/safe-payment`, {
      status: 'admin_paid_refund',
    });
    expect(await countsOf(api, day)).toEqual({ hires: start.hires, reviews: start.reviews + 1 });
  });
});
