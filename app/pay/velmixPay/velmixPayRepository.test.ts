/*
 * Runs the repository against the fake API, from signing in through preparing, paying, stopping
 * and reading pays. Requests go through the app's real store and token service, and the recorder
 * keeps what was sent, so a test can check both the request body and the mapped answer. The tests
 * share one repository, one fake server and one list of sent requests, which is why sign-in state
 * and the list are cleared after each test. Pay and room ids such as 707, 980, 101 and 140 refer
 * to records the fake server already holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { AppMode } from '#/core/enums';
import { getVelmixPayCommission } from '#/core/number';
import { WebSocketClient } from '#/core/realtime';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { findGatewayPayment, takeGatewayPayment } from '../../../fake-api/gateway/ledger.ts';
import { PAY_POLICY } from '../../../fake-api/model/pays.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { VelmixPayCoupon } from '../coupon/couponClasses.ts';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import {
  VelmixPayListItemStatusEnum,
  VelmixPayStatusFilterEnum,
} from '../status/velmixPayEnums.ts';
import { InvalidVelmixPayIdError, type VelmixPayApi } from './VelmixPayApi.ts';
import { NO_LATEST_VELMIX_PAY_MESSAGE, VelmixPayRepository } from './velmixPayRepository.ts';
import { VelmixPayWebSocket } from './velmixPayWebSocket.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer, gosu } = SEED_USERS;
const repository = new VelmixPayRepository();
const commission = (amount: number) => getVelmixPayCommission(amount, PAY_POLICY.commissionRate);

/**
 * The side comes from the app mode, not from the account: both users are signed in with `is_gosu:
 * true`, and only the mode differs.
 */
const signIn = (user: typeof customer | typeof gosu) =>
  signInAs(user, user === gosu ? AppMode.GOSU : AppMode.CUSTOMER, { is_gosu: true });

// Setting the length to 0 empties the same array the recorder was handed out with. Without it,
// `bodyOf` could find a request of an earlier test, as it returns the first match.
afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
  sent.length = 0;
});

/**
 * Gives the body of the first request to that path, or undefined when none was sent. A test that
 * posts twice to one path would still see the first body here.
 */
const bodyOf = (path: string) => sent.find((request) => request.path === path)?.body;

/**
 * The minimum price of 0 and the far expiry date keep those two conditions out of the way, so the
 * discount alone decides the result.
 */
const coupon = (id: number, discountInfo: VelmixPayCoupon['discountInfo']) =>
  new VelmixPayCoupon({
    couponId: id,
    name: '쿠폰',
    description: '',
    expireDate: new Date('2099-12-31'),
    discountParams: discountInfo,
    minUsePrice: 0,
  });
// the seed customer's own pay coupon: 15 %, no cap, from 10,000 won
const SEED_RATE_COUPON = coupon(8001, {
  type: 'percentage',
  discountRate: 0.15,
  maxDiscountPrice: null,
  isLimited: false,
});

describe('preparing a payment', () => {
  it('sends a fresh pay without coupon, date or request as the price alone', async () => {
    await signIn(customer);
    const prepared = await repository.preparePayment({
      chatroomId: 102,
      serviceDate: null,
      servicePrice: 10000,
      commission: commission(10000),
      coupon: null,
      gosuRequestVelmixPayId: null,
    });
    // The optional keys are left out of the body: no serviceDate, eventCouponId or velmixPayId.
    // The invoice below is the 10,000 price plus the 330 commission, which makes 10,330.
    expect(bodyOf('v1/safe-payments/prepare')).toEqual({
      myId: customer.id,
      chatId: 102,
      amount: 10000,
      commission: 330,
      serviceAmount: 10000,
      discountAmount: 0,
    });
    expect(prepared).toMatchObject({ invoicePrice: 10330, serviceName: 'PT' });
    expect(prepared.invoiceTid).not.toBe('');
  });

  it('answers the gosu’s request with its id, the day and the coupon’s discount', async () => {
    await signIn(customer);
    const discount = 22500; // 15 % of 150,000
    // Months count from 0 in the Date constructor, so this is 3 February, sent as '2025-02-03'.
    // The commission is worked out on the discounted price, 150,000 - 22,500 = 127,500, and not on
    // the full one.
    const prepared = await repository.preparePayment({
      chatroomId: 101,
      serviceDate: new Date(2025, 1, 3, 23, 30),
      servicePrice: 150000,
      commission: commission(150000 - discount),
      coupon: SEED_RATE_COUPON,
      gosuRequestVelmixPayId: 707,
    });
    expect(bodyOf('v1/safe-payments/prepare')).toEqual({
      myId: customer.id,
      chatId: 101,
      serviceDate: '2025-02-03',
      amount: 150000 - discount,
      commission: commission(150000 - discount),
      serviceAmount: 150000,
      discountAmount: discount,
      eventCouponId: 8001,
      velmixPayId: 707,
    });
    // The pay keeps the id of the gosu's request: accepting a request continues that pay instead
    // of opening another.
    expect(prepared.velmixPayId).toBe(707);
    expect(prepared.invoicePrice).toBe(150000 - discount + commission(150000 - discount));
  });

  it('never discounts past the price, and the server refuses a pay of nothing', async () => {
    await signIn(customer);
    const large = coupon(8001, { type: 'fixed', discountPrice: 50000 });
    // The catch turns the rejection into a value so that several checks can look at the same
    // error. Had the call succeeded, `refused` would be the prepared payment and the first check
    // would fail.
    const refused = await repository
      .preparePayment({
        chatroomId: 102,
        serviceDate: null,
        servicePrice: 3000,
        commission: 0,
        coupon: large,
        gosuRequestVelmixPayId: null,
      })
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(Error);
    // whoever reports the failure gets no request, body or answer with it
    for (const key of ['config', 'request', 'response']) expect(refused).not.toHaveProperty(key);
    // The 50,000 coupon is cut down to the 3,000 price, leaving an amount of 0. The request was
    // sent all the same, so the refusal is the server's and not the repository's.
    expect(bodyOf('v1/safe-payments/prepare')).toMatchObject({ amount: 0, discountAmount: 3000 });
  });
});

describe('stopping a pay', () => {
  it('cancels without a tid and refunds with the pay’s own, both from the customer side', async () => {
    await signIn(customer);
    // Nothing had been paid for 707, so the amount given back is 0.
    await expect(repository.cancel(707, '일정이 맞지 않아요')).resolves.toMatchObject({
      amount: 0,
      serviceName: '도배 시공',
    });
    expect(bodyOf('v1/safe-payments/707/halt')).toEqual({
      actionType: 'cancel',
      isGosu: false,
      myId: customer.id,
      velmixPayId: 707,
      reason: '일정이 맞지 않아요',
    });

    // A refund needs the pay's tid, which the detail carries, so the detail is read first.
    const paid = await repository.getVelmixPayDetailCustomer(980);
    const stopped = await repository.refund(980, '기타', paid.tid);
    expect(bodyOf('v1/safe-payments/980/halt')).toEqual({
      actionType: 'refund',
      isGosu: false,
      myId: customer.id,
      velmixPayId: 980,
      reason: '기타',
      tid: paid.tid,
    });
    // The whole charge comes back, commission included, since totalAmount is what the customer
    // paid.
    expect(stopped.amount).toBe(paid.velmixPayInfo.totalAmount);
    await expect(repository.getLatestVelmixPay(140)).resolves.toEqual({
      id: 980,
      status: VelmixPayStatusEnum.PAID_REFUND,
    });
  });

  it('takes the side when the call starts, not when it is answered', async () => {
    await signIn(gosu);
    // Not awaited on purpose of the test: the mode changes while the request is still under way.
    // `cancel` reads the side and the user id before its first await, so the switch on the next
    // line comes too late to alter the body.
    const cancelling = repository.cancel(707, '일정이 맞지 않아요');
    store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    await cancelling;
    expect(bodyOf('v1/safe-payments/707/halt')).toMatchObject({ isGosu: true, myId: gosu.id });
    await expect(repository.getLatestVelmixPay(101)).resolves.toMatchObject({
      status: VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED,
    });
  });
});

describe('reading pays', () => {
  it('reads both sides’ details of one pay', async () => {
    await signIn(customer);
    const asCustomer = await repository.getVelmixPayDetailCustomer(980);
    expect(asCustomer).toMatchObject({
      chatroomId: 140,
      velmixPayId: 980,
      gosuUserId: gosu.id,
      velmixPayStatus: VelmixPayStatusEnum.PAID,
      velmixPayInfo: { servicePrice: 150000, refundAt: null },
    });
    // The server sends dates as text; the mapped model holds Date objects, or null as for
    // `refundAt` above.
    expect(asCustomer.velmixPayInfo.paidAt).toBeInstanceOf(Date);

    await signIn(gosu);
    // The same pay from the other side: the tid matches the customer's, while the customer's total
    // is absent from the gosu's model.
    const asGosu = await repository.getVelmixPayDetailGosu(980);
    expect(asGosu).toMatchObject({
      chatroomId: 140,
      tid: asCustomer.tid,
      customerName: customer.name,
    });
    expect(asGosu.velmixPayInfo).not.toHaveProperty('totalAmount');
  });

  it('lists pages of the history; every row carries its amount and date', async () => {
    await signIn(customer);
    const query = {
      status: VelmixPayStatusFilterEnum.ALL,
      start_at: '2021-09-01',
      end_at: '2099-12-31',
      nextCursor: '',
    };
    const first = await repository.getVelmixPayListCustomer(query);
    // The days lose their dashes and the filter becomes the server's own word. The user id that
    // the repository adds to its list query is not among these parameters.
    expect(sent.at(-1)?.query).toEqual([
      ['status', 'all'],
      ['start_at', '20210901'],
      ['end_at', '20991231'],
      ['nextCursor', ''],
    ]);
    expect(first.hasNextPage).toBe(true);
    // The total counts the matching pays over all pages, so with a next page it must exceed the
    // rows of the first.
    expect(first.totalCount).toBeGreaterThan(first.list.length);
    const row = first.list[0];
    expect(row?.amount).toBe(row?.totalAmount);
    // Sending back the cursor of the first page moves on to the next; the rest of the query has to
    // stay the same.
    const second = await repository.getVelmixPayListCustomer({
      ...query,
      nextCursor: first.nextCursor,
    });
    expect(second.list[0]?.velmixPayId).not.toBe(row?.velmixPayId);

    await signIn(gosu);
    const cancelled = await repository.getVelmixPayListGosu({
      ...query,
      status: VelmixPayStatusFilterEnum.CANCEL,
    });
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(cancelled.list.length).toBeGreaterThan(0);
    for (const each of cancelled.list) {
      expect(each.velmixPayStatus).toBe(VelmixPayListItemStatusEnum.CANCEL);
      // the gosu's row is his service amount, never the customer's charge with its fee
      expect(each.amount).toEqual(expect.any(Number));
      expect(each.amount).toBe(each.serviceAmount);
      expect(each).not.toHaveProperty('totalAmount');
      // `createdAt` is not mapped by the repository; it reaches the row because the server's own
      // fields are copied over.
      expect(Number.isNaN(Date.parse(String(each.createdAt)))).toBe(false);
    }
  });

  it('gives null for a room without pay, and fails on an answer with no body', async () => {
    await signIn(customer);
    // Null is a real answer, meaning the room has no pay. Undefined, as the stub below gives,
    // means the answer had no body and is an error.
    await expect(repository.getLatestVelmixPay(102)).resolves.toBeNull();
    const silent = new VelmixPayRepository(
      () => ({ getLatestVelmixPay: async () => undefined }) as unknown as VelmixPayApi,
    );
    await expect(silent.getLatestVelmixPay(102)).rejects.toThrow(NO_LATEST_VELMIX_PAY_MESSAGE);
  });

  // Zero, negative, fractional and NaN ids are all refused before a request goes out. The empty
  // `sent` at the end shows this for both a read and a refund, and it also needs signing in to
  // record nothing.
  it.each([[0], [-3], [1.5], [Number.NaN]])('sends nothing for the pay id %o', async (id) => {
    await signIn(customer);
    await expect(repository.getVelmixPayDetailCustomer(id)).rejects.toBeInstanceOf(
      InvalidVelmixPayIdError,
    );
    await expect(repository.refund(id, '기타', 'tid')).rejects.toBeInstanceOf(
      InvalidVelmixPayIdError,
    );
    expect(sent).toEqual([]);
  });
});

describe('the payment result', () => {
  it('completes the invoice the gateway paid, and answers a second callback the same', async () => {
    await signIn(customer);
    const prepared = await repository.preparePayment({
      chatroomId: 102,
      serviceDate: new Date(2025, 2, 1),
      servicePrice: 10000,
      commission: commission(10000),
      coupon: null,
      gosuRequestVelmixPayId: null,
    });
    // Pays the prepared invoice at the fake gateway, matching it by the tid as `merchant_uid` and
    // by the exact invoice price. This has to come between preparing and the callback, which needs
    // the `imp_uid` created here.
    const payment = takeGatewayPayment(
      fake.api.state,
      { merchant_uid: prepared.invoiceTid, amount: prepared.invoicePrice, method: 'card' },
      false,
    );
    const result = await repository.callbackPaymentResult(
      prepared.velmixPayId,
      payment.imp_uid,
      prepared.invoiceTid,
    );
    // The day makes a round trip: 1 March is sent as text and comes back as a Date equal to the
    // one given.
    expect(result).toEqual({
      totalAmount: 10330,
      service: 'PT',
      serviceDate: new Date(2025, 2, 1),
    });
    // The same callback may arrive twice, and the repeat must give an equal result and leave the
    // gateway payment as 'paid'.
    await expect(
      repository.callbackPaymentResult(prepared.velmixPayId, payment.imp_uid, prepared.invoiceTid),
    ).resolves.toEqual(result);
    expect(findGatewayPayment(fake.api.state, payment.imp_uid)?.status).toBe('paid');
  });
});

describe('gateway request data', () => {
  it('keeps every field for Naver Pay but pays by card, with its one product', () => {
    const data = repository.getDefaultIamportPaymentData({
      pg: 'naverpay',
      payMethod: 'naverpay',
      appScheme: 'velmix',
      merchantUid: 'velmix_1',
      amount: 10330,
      name: 'PT',
      buyerTel: '010-1234-5678',
      buyerEmail: 'customer@velmix.test',
      buyerName: '김민지',
      noticeUrl: 'https://example.test/noti/v1/safe-payments/notice',
    });
    // Only the names change, from camel case to the gateway's snake case; the values pass through
    // untouched, `payMethod` included.
    expect(data).toEqual({
      pg: 'naverpay',
      pay_method: 'naverpay',
      app_scheme: 'velmix',
      merchant_uid: 'velmix_1',
      amount: 10330,
      name: 'PT',
      buyer_tel: '010-1234-5678',
      buyer_email: 'customer@velmix.test',
      buyer_name: '김민지',
      notice_url: 'https://example.test/noti/v1/safe-payments/notice',
    });
    // The Naver Pay variant swaps the method to 'card' and adds a single product built from the
    // uid and name. The final check proves that it returns a new object and leaves the default
    // data as it was.
    expect(repository.getNaverPayIamportPaymentData(data, 'uid-1', 'PT 1회')).toEqual({
      ...data,
      pay_method: 'card',
      naverProducts: [
        { categoryType: 'ETC', categoryId: 'ETC', uid: 'uid-1', name: 'PT 1회', count: 1 },
      ],
    });
    expect(data).not.toHaveProperty('naverProducts');
  });
});

describe('the live feed without a channel', () => {
  it('binds nothing and unbinds harmlessly', () => {
    // Passing undefined for the first argument keeps the default API, and the socket is built over
    // a test client with no channel to bind to.
    const signedOut = new VelmixPayRepository(
      undefined,
      new VelmixPayWebSocket(() => WebSocketClient.createForTest()),
    );
    const unbinds = [
      signedOut.subscribeToStatusOf(15, () => undefined),
      signedOut.subscribeToVelmixPayStatus(() => undefined),
      signedOut.subscribeToDetailDataCustomer(() => undefined),
      signedOut.subscribeToDetailDataGosu(() => undefined),
    ];
    // Callers can always run the function they got back, without first asking whether anything was
    // bound.
    for (const unbind of unbinds) expect(() => unbind()).not.toThrow();
  });
});
