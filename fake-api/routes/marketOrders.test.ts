/*
 * Runs market orders end to end against a fresh fake API: prepare an order, charge the fake
 * gateway, confirm, then look at the book, the ledger, the product page and the buyer's
 * notifications. Requests go through the HTTP routes, while payments are put straight into the
 * gateway's ledger, with or without its notice. That makes it possible to test the app's
 * confirmation and the gateway's notice apart and in either order. All helpers read the one shared
 * `api`, so they work just inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapLinkUrlToDeepLinkPath } from '../../app/deeplinks/notificationCenter/mapLinkUrlToDeepLinkPath.ts';
import { createFakeApi, type FakeApi } from '../app.ts';
import { gatewayLedgerOf, takeGatewayPayment } from '../gateway/ledger.ts';
import { SEED_USERS } from '../seed.ts';
import { seoulClock, seoulMoment } from '../seoulTime.ts';
import { bearer, call } from '../testHelpers.ts';
import {
  listedMarketOrders,
  MARKET_NOTICE_PATH,
  MARKET_ORDER_REASONS,
  marketOrderStoreOf,
} from './marketOrders.ts';
import {
  marketProductDetail,
  RESERVATION_PRODUCT_IDS,
  STOPPED_PRODUCT_ID,
} from './marketProductDetail.ts';

const { customer, gosu, newGosu } = SEED_USERS;

// the orders placed here ("M…"), beside the seed's sales and purchases in the same book
function placedInTheRun() {
  // Order numbers made by the purchase route start with "M", which keeps the seeded entries out of
  // the counts below.
  const mine = (order: { purchaseNo: string }) => order.purchaseNo.startsWith('M');
  return {
    orders: marketOrderStoreOf(api.state).orders.filter(mine),
    listed: listedMarketOrders(api.state).filter(mine),
  };
}
type User = { token: string; id: number };

/**
 * Replaced before each test, so orders, held slots, ledger entries and a changed clock do not
 * carry over.
 */
let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

/**
 * Adds the `/rest/` prefix and the user's token; the token decides who the buyer is, not the
 * `userId` in the body.
 */
const send = (user: User, path: string, body: unknown) =>
  call(api, `/rest/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(user.token) },
    body: JSON.stringify(body),
  });
/**
 * A cast and no check: a refusal has the same envelope, and its `reason` is what the tests
 * compare.
 */
const json = (answer: { json: unknown }) =>
  answer.json as { code: number; reason: string; response: Record<string, unknown> };

// a Seoul wall-clock time `ahead` days from the fake's now, in ms
function seoulAt(ahead: number, hour: number, minute = 0): number {
  // Starts from the fake's clock and not the machine's, so a test that moves `now` moves these
  // times too. The day number may run past the month's end and is left for `seoulMoment` to carry
  // over.
  const { year, month, day } = seoulClock(new Date(api.state.now()));
  return seoulMoment(year, month, day + ahead, hour, minute).getTime();
}

/**
 * Builds an order the server accepts for a product without schedule, priced at its first option.
 * `changes` is spread last, so a test can spoil or add a single field; a scheduled product still
 * needs `slot(...)`.
 */
function body(productId: number, changes: Record<string, unknown> = {}) {
  const product = marketProductDetail(api.state, productId);
  const option = product?.itemOptions[0];
  return {
    itemId: productId,
    itemTitle: product?.itemTitle,
    itemOptionTitle: option?.optionTitle,
    itemOptionDetail: option?.optionDetail,
    userId: customer.id,
    providerUserId: product?.userId,
    productAmount: option?.optionPrice,
    discountAmount: 0,
    totalAmount: option?.optionPrice,
    isReservation: false,
    reservation: null,
    ...changes,
  };
}
/**
 * The start travels as a string of milliseconds, the form the route parses; a number would be
 * refused.
 */
const slot = (startMs: number, isTime = true) => ({
  isReservation: true,
  reservation: { startAt: String(startMs), isTime },
});

/**
 * Returns the raw answer, so it suits refusals; `prepared` is the variant that insists on success.
 */
const prepare = (
  changes: Record<string, unknown>,
  productId: number = RESERVATION_PRODUCT_IDS.slots,
  user: User = customer,
) => send(user, 'v2/instant-purchase/purchase', body(productId, changes));
/**
 * Spreads the order into the body because the route checks its `tid` as well as the number in the
 * path.
 */
const confirm = (
  order: { purchaseNo: string; tid: string },
  iamportTid: string,
  user: User = customer,
) =>
  send(user, `v2/instant-purchase/purchase/${order.purchaseNo}/payments/result`, {
    ...order,
    iamportTid,
  });

/**
 * Fails at once when the order is refused, so a later assertion does not trip over a missing
 * number or tid.
 */
async function prepared(changes: Record<string, unknown>, productId?: number) {
  const answer = await prepare(changes, productId);
  expect(json(answer).reason).toBe('OK');
  return json(answer).response as { purchaseNo: string; tid: string; totalAmount: number };
}
// the gateway takes the card; `notify` false keeps its notice back
const charge = (
  order: { tid: string; totalAmount: number },
  notify = false,
  amount = order.totalAmount,
) =>
  takeGatewayPayment(
    api.state,
    { merchant_uid: order.tid, amount, method: 'card', notice_url: `/noti/${MARKET_NOTICE_PATH}` },
    notify,
  );

describe('preparing a market order', () => {
  it('answers a new order number and tid for the token’s user, whatever the body names', async () => {
    // The body names user 99999 and provider 1, yet the order has to land on the customer whose
    // token was sent.
    const first = await prepared({ ...slot(seoulAt(5, 10)), userId: 99999, providerUserId: 1 });
    const second = await prepared(slot(seoulAt(5, 14)));
    expect(first.purchaseNo).not.toBe(second.purchaseNo);
    expect(first.tid).not.toBe(second.tid);
    // The order is in the book but not among the listed ones, because an unpaid order does not
    // count as bought.
    expect(placedInTheRun().orders[0]?.customerId).toBe(customer.id);
    // nobody bought anything yet
    expect(placedInTheRun().listed).toEqual([]);
  });

  // Each row breaks one rule and leaves the others intact, so the reason shows which check
  // answered. In the row with an unwanted reservation the start of "1" is not parsed at all, as
  // the product has no schedule to hold it against.
  it.each([
    ['a product not on sale', STOPPED_PRODUCT_ID, {}, MARKET_ORDER_REASONS.notOnSale],
    [
      'an unknown option',
      RESERVATION_PRODUCT_IDS.noSchedule,
      { itemOptionTitle: '없는 옵션' },
      MARKET_ORDER_REASONS.option,
    ],
    [
      'an amount the option does not have',
      RESERVATION_PRODUCT_IDS.noSchedule,
      { totalAmount: 100, productAmount: 100 },
      MARKET_ORDER_REASONS.amount,
    ],
    [
      'a reservation a product without schedule does not take',
      RESERVATION_PRODUCT_IDS.noSchedule,
      { isReservation: true, reservation: { startAt: '1', isTime: false } },
      MARKET_ORDER_REASONS.reservationUnwanted,
    ],
    [
      'no reservation for a scheduled product',
      RESERVATION_PRODUCT_IDS.slots,
      {},
      MARKET_ORDER_REASONS.reservationMissing,
    ],
  ] as const)('refuses %s', async (_, productId, changes, reason) => {
    const answer = await prepare(changes, productId);
    expect(answer.status).toBe(400);
    expect(json(answer).reason).toBe(reason);
    // A refused request leaves no order behind, not even an unpaid one.
    expect(placedInTheRun().orders).toEqual([]);
  });

  it('refuses the buyer’s own product', async () => {
    // The gosu's token is sent while `body` still names the customer as buyer, so the refusal has
    // to come from comparing the token's user with the product's owner.
    const answer = await send(
      gosu,
      'v2/instant-purchase/purchase',
      body(8801, slot(seoulAt(5, 10))),
    );
    expect(json(answer).reason).toBe(MARKET_ORDER_REASONS.ownProduct);
  });

  // The starts are functions because this table is built while tests are collected, before
  // `beforeEach` has made an `api` whose clock they read.
  it.each([
    ['yesterday', () => seoulAt(-1, 10), true, MARKET_ORDER_REASONS.outsideWindow],
    ['beyond the 180 days', () => seoulAt(181, 10), true, MARKET_ORDER_REASONS.outsideWindow],
    ['outside the day’s slots', () => seoulAt(5, 12), true, MARKET_ORDER_REASONS.unavailable],
    ['a slot the seller closed', () => seoulAt(2, 14), true, MARKET_ORDER_REASONS.unavailable],
    ['a day the seller closed', () => seoulAt(4, 10), true, MARKET_ORDER_REASONS.unavailable],
    [
      'a whole day on a day of slots',
      () => seoulAt(5, 10),
      false,
      MARKET_ORDER_REASONS.unavailable,
    ],
  ] as const)('refuses a start %s', async (_, at, isTime, reason) => {
    expect(json(await prepare(slot(at(), isTime))).reason).toBe(reason);
  });

  it('refuses a slot of today that has begun, and takes a later one', async () => {
    // The moment is worked out before the clock is replaced, since `seoulAt` itself asks the clock
    // for today. At 14:30 the slots of 10:00 and 14:00 have begun and 16:00 is still ahead.
    const afternoon = seoulAt(0, 14, 30);
    api.state.now = () => afternoon;
    for (const hour of [10, 14]) {
      expect(json(await prepare(slot(seoulAt(0, hour)))).reason).toBe(
        MARKET_ORDER_REASONS.pastSlot,
      );
    }
    await prepared(slot(seoulAt(0, 16)));
    expect(placedInTheRun().orders).toHaveLength(1);
  });

  it('takes a whole day of a product sold by days, and a product without schedule as it is', async () => {
    // A whole-day booking sends the day's midnight with `isTime` false, and the product without
    // schedule sends no reservation. `prepared` holds the assertion for both.
    await prepared(slot(seoulAt(1, 0), false), RESERVATION_PRODUCT_IDS.wholeDays);
    await prepared({}, RESERVATION_PRODUCT_IDS.noSchedule);
  });
});

describe('confirming a market order', () => {
  it('pays once against the ledger’s payment; a second confirmation answers the same, charging nothing', async () => {
    const order = await prepared(slot(seoulAt(5, 16)));
    // The notice is held back, so it is the app's confirmation alone that pays the order here.
    const paid = charge(order);
    const first = await confirm(order, paid.imp_uid);
    // 16:00 is told on the twelve-hour clock: 16 % 12 = 4, padded to "04" after the word for
    // afternoon.
    expect(json(first).response).toMatchObject({
      purchaseNo: order.purchaseNo,
      totalAmount: order.totalAmount,
      isReservation: true,
      reservationTime: '오후 04:00',
    });
    // A repeated confirmation with the same payment has to succeed, as a client may retry after
    // losing the first answer; the ledger still holds a single entry.
    expect(json(await confirm(order, paid.imp_uid)).response).toEqual(json(first).response);
    expect(gatewayLedgerOf(api.state)).toHaveLength(1);
    expect(placedInTheRun().listed.map((each) => each.purchaseNo)).toEqual([order.purchaseNo]);
    // the slot is held now
    expect(json(await prepare(slot(seoulAt(5, 16)))).reason).toBe(MARKET_ORDER_REASONS.slotTaken);
  });

  it('takes a held slot off the product page the next buyer reads, beside the gosu’s own time off', async () => {
    // Reads the page over HTTP and without a token, since the held slots are added in the route
    // and not in `marketProductDetail`.
    const page = async () => {
      const answer = await call(
        api,
        `/rest/v1/instant-purchase/products/${RESERVATION_PRODUCT_IDS.slots}`,
      );
      return json(answer).response as {
        holidays: { date: string; isTime?: boolean; time?: { startAt: string }[] }[];
      };
    };
    // Writes the Seoul date the way holiday entries do, with padded month and day, so the two can
    // be compared as text.
    const dayOf = (at: number) => {
      const { year, month, day } = seoulClock(new Date(at));
      return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    };
    // Taken from the product record, past the route, to show at the end that serving the page did
    // not change it.
    const kept = marketProductDetail(api.state, RESERVATION_PRODUCT_IDS.slots)?.holidays;
    const before = await page();
    // one slot on a free day, one on the day the gosu already took 14:00 off, one left unpaid
    for (const at of [seoulAt(5, 16), seoulAt(2, 10)]) {
      const order = await prepared(slot(at));
      await confirm(order, charge(order).imp_uid);
    }
    // Prepared but not charged; its slot is expected to stay open on the page, which the exact
    // comparison for that day proves.
    await prepared(slot(seoulAt(5, 10)));
    const after = await page();
    // Sorted because a held slot is appended after the ranges already there; a date without an
    // entry gives an empty list.
    const startsOn = (answer: typeof after, day: string) =>
      answer.holidays
        .find((entry) => entry.date === day)
        ?.time?.map((range) => range.startAt)
        .sort() ?? [];
    // the seed's own bookings stay; the two paid join them, the unpaid one does not
    for (const [ahead, start] of [
      [5, '16:00'],
      [2, '10:00'],
    ] as const) {
      const day = dayOf(seoulAt(ahead, 0));
      // Compares the whole list and not just the new start, so a lost or doubled entry also fails.
      expect(startsOn(after, day)).toEqual([...startsOn(before, day), start].sort());
    }
    expect(startsOn(after, dayOf(seoulAt(2, 0)))).toContain('14:00');
    // the product's own record keeps only what the gosu set
    expect(marketProductDetail(api.state, RESERVATION_PRODUCT_IDS.slots)?.holidays).toEqual(kept);
  });

  it('refuses another user, another tid, a payment of another amount and an unknown payment', async () => {
    const order = await prepared(slot(seoulAt(6, 10)));
    // a payment of another amount is refused and given back, so the order may be paid again
    const wrong = charge(order, false, order.totalAmount - 1);
    // The calls run one after the other, as each is awaited inside the array. The second carries a
    // payment that would fit and fails on the user alone, which shows ownership is checked before
    // the payment; the third fails on the tid before its payment is looked up.
    const answers = [
      await confirm(order, wrong.imp_uid),
      await confirm(order, charge(order).imp_uid, newGosu),
      await confirm({ ...order, tid: 'market_other' }, 'imp_x'),
      await confirm(order, 'imp_unknown'),
    ];
    expect(answers.map((answer) => json(answer).reason)).toEqual([
      MARKET_ORDER_REASONS.paymentMismatch,
      MARKET_ORDER_REASONS.noOrder,
      MARKET_ORDER_REASONS.noOrder,
      MARKET_ORDER_REASONS.paymentMismatch,
    ]);
    // `charge` returned the ledger's own entry, so the refund shows on it without another lookup.
    expect(wrong.status).toBe('cancelled');
    expect(placedInTheRun().listed).toEqual([]);
  });

  it('refuses a slot another paid order took meanwhile and gives the payment back', async () => {
    // Both orders for the same slot are accepted, because an unpaid order holds nothing. The race
    // is settled by whichever is confirmed first.
    const first = await prepared(slot(seoulAt(7, 10)));
    const second = await prepared(slot(seoulAt(7, 10)));
    await confirm(first, charge(first).imp_uid);
    const late = charge(second);
    const answer = await confirm(second, late.imp_uid);
    expect(json(answer).reason).toBe(MARKET_ORDER_REASONS.slotTakenRefunded);
    // The loser's money goes back and its order stays out of the list.
    expect(late.status).toBe('cancelled');
    expect(placedInTheRun().listed.map((each) => each.purchaseNo)).toEqual([first.purchaseNo]);
  });

  it('is completed by the gateway’s notice when the app’s confirmation never comes, once', async () => {
    const order = await prepared({}, RESERVATION_PRODUCT_IDS.noSchedule);
    // With `notify` set the order is already bought when `charge` returns, before the app has
    // confirmed anything.
    const paid = charge(order, true);
    expect(placedInTheRun().listed).toHaveLength(1);
    // The late confirmation names the payment the notice used, so it gets the normal result and no
    // second charge or refund.
    const answer = await confirm(order, paid.imp_uid);
    expect(json(answer).response).toMatchObject({
      isReservation: false,
      purchaseNo: order.purchaseNo,
    });
    expect(gatewayLedgerOf(api.state).filter((each) => each.status === 'paid')).toHaveLength(1);
  });

  it('records the UTM of one’s own paid order only', async () => {
    const order = await prepared({}, RESERVATION_PRODUCT_IDS.noSchedule);
    const utm = (user: User) =>
      send(user, `v2/instant-purchase/purchase/${order.purchaseNo}/utm`, {});
    // The owner is refused too while the order is unpaid; after payment the same call passes for
    // him and still fails for another user.
    expect(json(await utm(customer)).reason).toBe(MARKET_ORDER_REASONS.noOrder);
    await confirm(order, charge(order).imp_uid);
    expect(json(await utm(newGosu)).reason).toBe(MARKET_ORDER_REASONS.noOrder);
    expect(json(await utm(customer)).code).toBe(200);
  });
});

describe("the buyer's notification entries of a market order", () => {
  // Read anew on each call; the newest entry is expected first, which is why the assertions look
  // at index 0.
  const entries = () => api.state.accounts.userData.notifications[customer.id] ?? [];
  const cancel = (user: User, order: { purchaseNo: string; tid: string }) =>
    call(api, `/rest/v2/instant-purchase/purchase/${order.purchaseNo}/payments`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...bearer(user.token) },
      body: JSON.stringify({ actionType: 'refund', tid: order.tid, refundReason: '일정 변경' }),
    });

  // Both rows run the same assertions; they differ in who completes the order. In the gateway row
  // the confirming step does nothing and `charge` sends the notice instead.
  it.each([
    [
      'by the app',
      (order: { purchaseNo: string; tid: string }, impUid: string) => confirm(order, impUid),
    ],
    ['by the gateway alone', () => Promise.resolve()],
  ])(
    'tells of the payment once, confirmed %s, and of its cancel, each linking the order',
    async (_by, confirmBy) => {
      const product = marketProductDetail(api.state, RESERVATION_PRODUCT_IDS.noSchedule);
      const order = await prepared({}, RESERVATION_PRODUCT_IDS.noSchedule);
      // Counted before the payment, so entries the buyer may already have do not matter.
      const before = entries().length;
      const paid = charge(order, _by === 'by the gateway alone');
      await confirmBy(order, paid.imp_uid);
      // a second confirmation, a double tap, tells nothing more
      await confirm(order, paid.imp_uid);
      // By now the order has been confirmed twice in either row, and one entry more is allowed.
      expect(entries()).toHaveLength(before + 1);
      // the order as the server links it; the centre, which keeps no query but a quote's, opens
      // the buyer's orders from it
      const link = `/mypage/ip/orders?oid=${order.purchaseNo}`;
      expect(mapLinkUrlToDeepLinkPath(link)).toBe('/mypage/ip/orders');
      // The texts carry the amount with Korean digit grouping, so 20000 reads "20,000".
      const won = order.totalAmount.toLocaleString('ko-KR');
      expect(entries()[0]).toMatchObject({
        type_name: '알림',
        title: '마켓 상품 결제가 완료되었어요',
        contents: `${product?.itemTitle} ${won}원을 결제했어요. 예약이 확정되면 알려드릴게요.`,
        is_read: false,
        link_url: link,
      });

      expect((await cancel(customer, order)).status).toBe(200);
      // a refused second cancel tells nothing
      expect((await cancel(customer, order)).status).toBe(400);
      // One entry for the payment and one for the accepted cancel; the cancel answered with 400
      // adds none.
      expect(entries()).toHaveLength(before + 2);
      expect(entries()[0]).toMatchObject({
        title: '마켓 상품 결제가 취소되었어요',
        contents: `${product?.itemTitle} 결제 ${won}원이 취소되었어요.`,
        link_url: link,
      });
    },
  );
});
