/*
 * Checks one payment from the request built for the gateway to the promise its caller gets back.
 * The request builder is called directly; the rest mounts a small opener in a root stack, starts a
 * payment through the hook and collects how the promise settles. The gateway driver plays the
 * other side: it answers by a script, holds the page open, or lets the test press the panel's
 * button. It must be told what to do before the payment starts, and since it is shared, as the
 * signed-in store is, the hooks reset both around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { __driver as backDriver } from '#/platform/backHandler';
import { keyValueStore } from '#/platform/keyValueStorage';
import {
  __driver as gatewayDriver,
  type PaymentGatewayRequest,
  paymentGatewayAnswers,
} from '#/platform/paymentGateway';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack } from '../../../test/rootStack.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { IamportPayMethodEnum, IamportPG } from '../status/iamport.ts';
import { IamportPaymentModuleScreen } from './IamportPaymentModuleScreen.tsx';
import {
  type Buyer,
  buildPaymentRequest,
  NAVER_PAY_CANCEL_QUESTION,
  NAVER_PAY_CANCELLED,
  type PaymentModuleContext,
} from './paymentModuleRules.ts';
import { useCallPaymentModule } from './useCallPaymentModule.ts';

installFakeApi();

/**
 * The same object feeds the builder and, spread, the hook; tid comes back as merchant_uid and as
 * the tid of a successful result.
 */
const INVOICE = { price: 150000, tid: 'tid_0001', title: '도배' };
const BUYER = { phone: '01012345678', email: 'buyer@example.test', firstName: '민지' };
const NOTIFICATION = 'http://localhost:8081/noti/';

describe('the gateway request', () => {
  // Fixes all but what the tests vary. production is passed explicitly, so both settings can be
  // checked whatever the test environment is.
  const build = (
    context: PaymentModuleContext,
    payMethod: string,
    production: boolean,
    buyer: Buyer = BUYER,
  ) =>
    buildPaymentRequest({
      context,
      payMethod,
      invoiceInfo: INVOICE,
      buyer,
      notificationBase: NOTIFICATION,
      production,
    });

  // In these rows a card payment changes to the test gateway outside production, while KakaoPay on
  // safePay keeps its own in both settings. An instant purchase in production sends card and
  // KakaoPay through one and the same gateway.
  it.each([
    ['safePay', IamportPayMethodEnum.CARD, true, IamportPG.SETTLE],
    ['safePay', IamportPayMethodEnum.CARD, false, AppConfig.iamportTestPg],
    ['safePay', IamportPayMethodEnum.KAKAO, true, IamportPG.KAKAOPAY],
    ['safePay', IamportPayMethodEnum.KAKAO, false, IamportPG.KAKAOPAY],
    ['safePay', IamportPayMethodEnum.TOSS, false, IamportPG.TOSSPAY],
    ['safePay', IamportPayMethodEnum.NAVER, true, IamportPG.NAVERPAY],
    ['instantPurchase', IamportPayMethodEnum.CARD, true, IamportPG.SETTLE_MARKET],
    ['instantPurchase', IamportPayMethodEnum.KAKAO, true, IamportPG.SETTLE_MARKET],
    ['instantPurchase', IamportPayMethodEnum.CARD, false, AppConfig.iamportTestPg],
  ] as const)('%s by %s (production %s) goes through %s', (context, method, production, pg) => {
    expect(build(context, method, production).pg).toBe(pg);
  });

  it('carries the invoice, the buyer and the context’s notice address', () => {
    // The whole request is compared, so a field added by mistake fails too. The name is the
    // invoice title with the service's name in front.
    expect(build('safePay', IamportPayMethodEnum.KAKAO, true)).toEqual({
      pg: IamportPG.KAKAOPAY,
      pay_method: 'kakaopay',
      app_scheme: 'vlmx',
      merchant_uid: 'tid_0001',
      amount: 150000,
      name: '벨믹 도배',
      buyer_tel: '01012345678',
      buyer_email: 'buyer@example.test',
      buyer_name: '민지',
      notice_url: 'http://localhost:8081/noti/v1/iamport/safe-payment/notification',
    });
    // The context changes just the middle part of the notice address; a wrong one would tell the
    // server of the other kind of purchase.
    expect(build('instantPurchase', IamportPayMethodEnum.CARD, true).notice_url).toBe(
      'http://localhost:8081/noti/v1/iamport/instant-purchase/notification',
    );
    // A buyer without a phone still gives a string and not null.
    expect(
      build('safePay', IamportPayMethodEnum.CARD, true, { ...BUYER, phone: null }).buyer_tel,
    ).toBe('');
  });

  it('sends Naver Pay as a card payment with its one product line', () => {
    const request = build('safePay', IamportPayMethodEnum.NAVER, true);
    // The gateway gets "card" here while the method chosen is Naver Pay; the product line takes
    // the invoice's tid and name, with a count of one.
    expect(request.pay_method).toBe('card');
    expect(request.naverProducts).toEqual([
      { categoryType: 'ETC', categoryId: 'ETC', uid: 'tid_0001', name: '벨믹 도배', count: 1 },
    ]);
  });

  it('refuses a method the gateway does not take', () => {
    // The builder throws at once, hence the wrapping function; the screen has to turn the same
    // error into a rejected promise, which a later test checks.
    expect(() => build('safePay', 'bitcoin', true)).toThrow('지원하지 않는 결제수단');
  });
});

/**
 * A hook can run only inside a component, so the opener leaves its function here for pay to call;
 * each render replaces it.
 */
let call: ReturnType<typeof useCallPaymentModule>;
/**
 * Takes the place of the screen that starts a payment; the context travels in the route's
 * parameters and falls back to safePay.
 */
function Opener({ route }: { route: { params?: { context?: PaymentModuleContext } } }) {
  call = useCallPaymentModule(route.params?.context ?? 'safePay');
  return (
    <Pressable role="button">
      <Text>opener</Text>
    </Pressable>
  );
}

type Outcome = { resolved: unknown } | { rejected: string };
/**
 * Returns while the payment is still open: the list is filled later, when the promise settles, so
 * tests wait for its length. Resolving and rejecting both add an entry, which also keeps a
 * rejection from going unhandled.
 */
async function pay(payMethod: string, context: PaymentModuleContext = 'safePay') {
  renderRootStack([{ name: 'Opener', params: { context } }], {
    Opener: Opener as never,
    [ScreenKeyEnum.IamportPaymentModule]: IamportPaymentModuleScreen,
  });
  await screen.findByText('opener');
  const outcomes: Outcome[] = [];
  act(() => {
    void call({ payMethod, ...INVOICE }).then(
      (resolved) => void outcomes.push({ resolved }),
      (error: Error) => void outcomes.push({ rejected: error.message }),
    );
  });
  return { outcomes };
}

/**
 * JSON.stringify writes an Error as an empty object, because its message is not enumerable. The
 * replacer puts the message in, or the search for private values would miss what an error says.
 */
const serialised = (spy: { mock: { calls: unknown[][] } }) =>
  JSON.stringify(spy.mock.calls, (_key, value) => (value instanceof Error ? value.message : value));

describe('the payment module screen', () => {
  let reports: MockInstance<typeof CrashAnalyticsService.sendError>;
  let crumbs: MockInstance<typeof CrashAnalyticsService.sendDebug>;

  // The spies go on after the sign-in, so calls made by signing in are not counted. They only
  // watch; the real methods still run.
  beforeEach(async () => {
    gatewayDriver.reset();
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
    reports = vi.spyOn(CrashAnalyticsService, 'sendError');
    crumbs = vi.spyOn(CrashAnalyticsService, 'sendDebug');
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    gatewayDriver.reset();
    await signOut();
    await keyValueStore.clear();
  });

  it('hands the gateway the merchant code and the signed-in buyer', async () => {
    // Without an answer the screen stays open, so the request can be read at leisure.
    gatewayDriver.holdNext();
    await pay(IamportPayMethodEnum.CARD);
    await waitFor(() => expect(gatewayDriver.requests()).toHaveLength(1));
    const [{ userCode, data }] = gatewayDriver.requests() as [
      { userCode: string; data: PaymentGatewayRequest },
    ];
    const state = store.getState();
    expect(userCode).toBe(AppConfig.impUid);
    // The expected buyer is read from the store, as the screen takes it from the signed-in user
    // and not from the BUYER used above.
    expect(data).toMatchObject({
      merchant_uid: 'tid_0001',
      amount: 150000,
      buyer_email: MeSelector.selectMyEmail(state),
      buyer_name: MeSelector.selectFirstName(state),
      notice_url: 'http://localhost:8081/noti/v1/iamport/safe-payment/notification',
    });
  });

  // Each row holds a name, the answer built from the request, how the promise settles, and the
  // trace left. A failed redirect or a pay app that does not open leaves a breadcrumb, a failure
  // inside the page is reported as an error, and success leaves neither. An in-page success counts
  // only with an id, as the last two rows show.
  it.each([
    [
      'a redirect success',
      (d: PaymentGatewayRequest) => paymentGatewayAnswers.redirectSuccess(d, 'imp_77'),
      { resolved: { success: true, tid: 'tid_0001', iamportTid: 'imp_77' } },
      'none',
    ],
    [
      'a redirect failure',
      (d: PaymentGatewayRequest) => paymentGatewayAnswers.redirectFailure(d, '카드 한도 초과'),
      { rejected: '카드 한도 초과' },
      'breadcrumb',
    ],
    [
      'a pay app that does not open',
      (d: PaymentGatewayRequest) => paymentGatewayAnswers.appNotOpened(d),
      { rejected: '결제 앱을 열 수 없습니다. 앱 설치 여부를 확인해 주세요.' },
      'breadcrumb',
    ],
    [
      'an in-page failure',
      (d: PaymentGatewayRequest) =>
        paymentGatewayAnswers.inPage(d, {
          success: false,
          error_msg: '결제창 오류',
          error_code: 'P01',
        }),
      { rejected: '결제창 오류' },
      'report',
    ],
    [
      'an in-page success without the gateway’s id',
      (d: PaymentGatewayRequest) =>
        paymentGatewayAnswers.inPage(d, { success: true, error_msg: '확인 불가' }),
      { rejected: '확인 불가' },
      'report',
    ],
    [
      // the server checks it by its id before anything counts as paid
      'an in-page success with the gateway’s id',
      (d: PaymentGatewayRequest) =>
        paymentGatewayAnswers.inPage(d, { success: true, imp_uid: 'imp_88' }),
      { resolved: { success: true, tid: 'tid_0001', iamportTid: 'imp_88' } },
      'none',
    ],
  ] as const)(
    '%s gives the caller one result, closes the screen and leaves its trace',
    async (_name, answer, outcome, trace) => {
      // The answer is scripted before the payment starts, because the screen passes its request to
      // the gateway on opening.
      gatewayDriver.answerNext(answer);
      const { outcomes } = await pay(IamportPayMethodEnum.KAKAO);
      await waitFor(() => expect(outcomes).toHaveLength(1));
      expect(outcomes).toEqual([outcome]);
      await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
      const message = 'rejected' in outcome ? outcome.rejected : '';
      if (trace === 'report') {
        expect(reports).toHaveBeenCalledTimes(1);
        // The report carries the method and the tid to find the payment by; the code may be any
        // string.
        expect(reports.mock.calls[0]?.[0]).toEqual({
          error: new Error(`[벨믹페이 아임포트] ${message}`),
          metadata: {
            code: expect.any(String),
            method: 'kakaopay',
            tid: 'tid_0001',
          },
          tag: ErrorTag.IamPort,
        });
      } else expect(reports).not.toHaveBeenCalled();
      // Other parts of the app may write breadcrumbs through the same method; those of the payment
      // start with a bracket.
      const payCrumbs = crumbs.mock.calls.filter((args: unknown[]) =>
        String(args[0]).startsWith('['),
      );
      if (trace === 'breadcrumb') {
        expect(payCrumbs).toEqual([
          [
            `[벨믹페이 아임포트] ${message}`,
            { method: 'kakaopay', tid: 'tid_0001', impUid: expect.any(String) },
          ],
        ]);
      } else expect(payCrumbs).toEqual([]);
      // nothing of the buyer or the merchant code leaves with them
      const written = serialised(reports) + serialised(crumbs);
      // A missing value is skipped, since there is nothing to search for.
      for (const secret of [AppConfig.impUid, MeSelector.selectMyEmail(store.getState())]) {
        if (secret) expect(written).not.toContain(secret);
      }
    },
  );

  it('takes only the first of two answers', async () => {
    // The failure comes first and the success second, so a screen that let the later answer win
    // would show up as resolved.
    gatewayDriver.answerTwiceNext(
      (d) => paymentGatewayAnswers.redirectFailure(d, '실패'),
      (d) => paymentGatewayAnswers.redirectSuccess(d),
    );
    const { outcomes } = await pay(IamportPayMethodEnum.CARD);
    await waitFor(() => expect(outcomes).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    expect(outcomes).toEqual([{ rejected: '실패' }]);
  });

  it('ignores the system back while the page is open, and fails the caller when the app pops it', async () => {
    gatewayDriver.holdNext();
    const { outcomes } = await pay(IamportPayMethodEnum.CARD);
    await screen.findByTestId('screen-IamportPaymentModule');
    let consumed = false;
    act(() => {
      consumed = backDriver.press();
    });
    // The screen's handler returns true, which marks the press as used up and keeps the route as
    // it is.
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.IamportPaymentModule);
    expect(outcomes).toEqual([]);

    // The app's own navigation does not go through the system back handler, so the screen does
    // leave; its beforeRemove listener then delivers the cancel, and the caller is not left
    // waiting.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes).toEqual([{ rejected: NAVER_PAY_CANCELLED }]);
  });

  it('lets a Naver Pay payer cancel from the header, after the question', async () => {
    gatewayDriver.holdNext();
    const { outcomes } = await pay(IamportPayMethodEnum.NAVER);
    await screen.findByTestId('ScreenHeader');
    fireEvent.click(screen.getByLabelText('닫기'));
    // More than one dialog can be mounted, and the last is the one opened latest.
    const dialog = (await screen.findAllByRole('dialog')).at(-1) as HTMLElement;
    expect(within(dialog).getByText(NAVER_PAY_CANCEL_QUESTION)).toBeTruthy();
    // Confirming delivers the cancel and then pops the screen; the removal that follows tries to
    // deliver again and is ignored.
    fireEvent.click(within(dialog).getByText('확인'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes).toEqual([{ rejected: NAVER_PAY_CANCELLED }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    // A payer's own cancel is no error, so nothing may be reported.
    expect(reports).not.toHaveBeenCalled();
  });

  it('opens nothing for a method the gateway does not take', async () => {
    const { outcomes } = await pay('bitcoin');
    await waitFor(() => expect(outcomes).toHaveLength(1));
    // The error reaches the caller as a rejection with the builder's text, the same way a gateway
    // failure would.
    expect(outcomes).toEqual([{ rejected: '지원하지 않는 결제수단' }]);
    expect(currentRoute()?.name).toBe('Opener');
  });
});

describe('the gateway panel', () => {
  beforeEach(async () => {
    gatewayDriver.reset();
    await signIn(SEED_USERS.customer, AppMode.CUSTOMER);
  });
  afterEach(async () => {
    gatewayDriver.reset();
    await signOut();
    await keyValueStore.clear();
  });

  // Naver Pay goes to the gateway as a card request; the charge is still Naver Pay's
  it.each([
    [IamportPayMethodEnum.TOSS, 'tosspay'],
    [IamportPayMethodEnum.NAVER, 'naverpay'],
  ])(
    'pays %s through the gateway’s side as %s and answers with its id',
    async (payMethod, method) => {
      const charges: unknown[] = [];
      // Replaces the gateway's side with one that records the charge and answers with a fixed id.
      gatewayDriver.useGatewaySide(async (charge) => {
        charges.push(charge);
        return { impUid: 'imp_side_1' };
      });
      const { outcomes } = await pay(payMethod);
      fireEvent.click(await screen.findByText('결제하기'));
      await waitFor(() => expect(outcomes).toHaveLength(1));
      expect(outcomes).toEqual([
        { resolved: { success: true, tid: 'tid_0001', iamportTid: 'imp_side_1' } },
      ]);
      // The list has one entry, so the press charged once, with the invoice's amount and tid and
      // the notice address of safePay.
      expect(charges).toEqual([
        {
          merchantUid: 'tid_0001',
          amount: 150000,
          method,
          noticeUrl: 'http://localhost:8081/noti/v1/iamport/safe-payment/notification',
        },
      ]);
    },
  );

  it('answers a failure when the gateway’s side refuses the payment', async () => {
    // The side's own message, "refused", must not reach the payer; the panel answers with its
    // general sentence, and the caller is rejected with that.
    gatewayDriver.useGatewaySide(() => Promise.reject(new Error('refused')));
    const { outcomes } = await pay(IamportPayMethodEnum.CARD);
    fireEvent.click(await screen.findByText('결제하기'));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes).toEqual([
      { rejected: '결제를 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' },
    ]);
  });
});
