/*
 * Takes the pay screen from the chatroom to the payment gateway and back, on a root stack that
 * runs against a fake API and a scripted gateway. openPay signs in, mounts the stack and returns
 * once the submit button is drawn; the form helpers then fill the form and payOnPanel presses pay
 * on the gateway's panel. Results are read from three sides: the texts and the route on screen,
 * the requests sent, and the gateway's own ledger. The server, the store and the gateway driver
 * are shared by all the tests, so the hooks below clean them around each one. A server override or
 * a spy has to be in place before the press or load that reaches it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { CONNECTION_LOST_TEXT } from '#/core/errors';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { ChatSelector } from '#/core/store/selectors';
import { __driver as backDriver } from '#/platform/backHandler';
import { keyValueStore } from '#/platform/keyValueStorage';
import { fakeGatewayPayments, __driver as gatewayDriver } from '#/platform/paymentGateway';
import { gatewayLedgerOf } from '../../../fake-api/gateway/ledger.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { DEFAULT_PERSON_PICTURE_URI, standInPictures } from '../../../test/personPictures.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { ChatroomScreen } from '../../chat/room/screen/index.ts';
import { paymentParamsOf } from '../navigation/useMoveToPaymentScreen.ts';
import { IamportPaymentModuleScreen } from '../paymentModule/index.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import { VelmixPayPartnerInfo } from './formParts.tsx';
import {
  VelmixPayCalendarScreen,
  VelmixPayCommonSuccessModalScreen,
  VelmixPayPrivacyPolicyScreen,
  VelmixPayScreen,
} from './index.ts';
import { CHARGE_GIVEN_BACK, CHARGE_REFUSED_TITLE } from './useVelmixPayScreen.ts';

// a pay runs through several screens of the stack; on a busy machine that takes a while
vi.setConfig({ testTimeout: 30_000 });

/**
 * One server for the file: tests override its handlers through fake.server.use, and one test
 * reaches the state behind it through fake.api.state.
 */
const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
const topRoute = () => navigationRef.getCurrentRoute();
/**
 * Prefix for the handlers that override the app's own calls; the __fake paths, which set up or
 * read the server's state, lie outside it.
 */
const API = `${TEST_ORIGIN}/rest/`;
// the machine is shared: the gateway's screens take their time to come and go
const WAIT = { timeout: 8000 };

/**
 * Every screen a pay can move to has to be registered here by its route name, since the flow
 * navigates by name. ChatList is not needed as a real screen and is passed as a probed route
 * instead.
 */
const SCREENS = {
  [ScreenKeyEnum.Chatroom]: ChatroomScreen,
  [ScreenKeyEnum.VelmixPay]: VelmixPayScreen,
  [ScreenKeyEnum.VelmixPayCalendar]: VelmixPayCalendarScreen,
  [ScreenKeyEnum.VelmixPayCommonSuccessModal]: VelmixPayCommonSuccessModalScreen,
  [ScreenKeyEnum.VelmixPayPrivacyPolicy]: VelmixPayPrivacyPolicyScreen,
  [ScreenKeyEnum.IamportPaymentModule]: IamportPaymentModuleScreen,
};

/**
 * With byHeader the chatroom's own button is pressed, whose label depends on the role; without it
 * the test navigates itself, with parameters built from the room in the store. Because it waits
 * for the submit button, a test whose load fails or closes the screen has to mount the stack on
 * its own.
 */
async function openPay(role: 'CUSTOMER' | 'GOSU', chatroomId: number, { byHeader = true } = {}) {
  await signIn(
    role === 'GOSU' ? gosu : customer,
    role === 'GOSU' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  renderRootStack([{ name: ScreenKeyEnum.Chatroom, params: { role, chatroomId } }], SCREENS, {
    hosts: 'both',
    probed: [ScreenKeyEnum.ChatList],
  });
  // The header must have drawn first: the other way in reads the current room from the store,
  // which the chatroom fills while it loads.
  await screen.findByTestId('ChatroomHeaderPartnerName');
  if (byHeader) {
    const start = await screen.findByRole('button', {
      name: role === 'GOSU' ? '거래 요청하기' : '거래하기',
    });
    fireEvent.click(start);
  } else {
    const params = paymentParamsOf(ChatSelector.selectCurrentChatRoom(store.getState()));
    // The navigation starts outside a React event, so act flushes its updates before the next
    // query.
    act(() => navigationRef.navigate(ScreenKeyEnum.VelmixPay, params));
  }
  await screen.findByTestId('VelmixPaySubmit');
}

/**
 * Looks the button up at each call, so that a check after a re-render reads the present element;
 * it throws when there is none.
 */
const submit = () => screen.getByTestId('VelmixPaySubmit');
/**
 * Sets the whole value in one change event, as bare digits; the field shows it grouped, so 50000
 * reads back as "50,000".
 */
const typeAmount = (amount: string) =>
  fireEvent.change(screen.getByLabelText('거래 금액'), { target: { value: amount } });

/**
 * Gives the three things the submit button waits for. Use it once per opened form, since the terms
 * are pressed, not set to a state.
 */
function fillCustomerForm(amount = '50000', method = '카카오페이') {
  typeAmount(amount);
  fireEvent.click(screen.getByRole('radio', { name: method }));
  fireEvent.click(screen.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
}

/**
 * Reads the charges from the gateway's side over HTTP and not from the app, so a test can tell
 * what was really charged from what the screen claims. The answer may be a bare list or an object
 * holding one; an object without payments counts as no charge.
 */
async function ledger(): Promise<{ merchant_uid: string; amount: number; status: string }[]> {
  const answer = await fetch(`${TEST_ORIGIN}/__fake/gateway/payments`);
  const body = (await answer.json()) as { payments?: unknown[] } | unknown[];
  return (Array.isArray(body) ? body : (body.payments ?? [])) as never;
}

/**
 * The button is looked up inside the panel, so a label with the same text on another mounted
 * screen cannot match.
 */
async function payOnPanel() {
  const panel = await screen.findByTestId('payment-gateway', {}, WAIT);
  fireEvent.click(within(panel).getByRole('button', { name: '결제하기' }));
}

/**
 * The lookup rejects when the title does not appear in time, so awaiting this is already the
 * check.
 */
const alertText = async (title: string) => {
  const heading = await screen.findByText(title, {}, WAIT);
  return heading;
};

// The driver is cleared first and then joined to the fake API's ledger, so a gateway side that an
// earlier test put in does not carry over.
beforeEach(() => {
  gatewayDriver.reset();
  gatewayDriver.useGatewaySide(fakeGatewayPayments(TEST_ORIGIN));
});

// Event listeners on the shared server, and spies on the shared repository, would otherwise go on
// counting and answering in the next test.
afterEach(async () => {
  gatewayDriver.reset();
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

describe('the partner row', () => {
  it('draws the default person picture for a partner without one, not an empty frame', () => {
    const view = render(
      <VelmixPayPartnerInfo
        partnerInfo={{ name: '새내기 고수', profilePicUrl: '' }}
        serviceName="PT"
      />,
    );
    // Comparing the whole list also fails if the picture is drawn twice.
    expect(standInPictures(view.container)).toEqual([DEFAULT_PERSON_PICTURE_URI]);
  });
});

describe('the customer’s pay', () => {
  it('stays off until the amount, the method and the terms are given, then pays once', async () => {
    const sent = recordSentRequests(fake);
    await openPay('CUSTOMER', 102);
    // The attribute is a string, and the later check is for "not true", so an enabled button may
    // carry "false" or no attribute at all.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // 500 lies under the least amount of 1,000, so the hint must show before the valid amount
    // replaces it.
    typeAmount('500');
    expect(await screen.findByText('1,000원 이상 입력해주세요.')).toBeTruthy();
    fillCustomerForm();
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'), WAIT);
    // The total is the amount plus a fee of 3.3 percent: 50,000 + 1,650 = 51,650.
    expect(screen.getByText('51,650원')).toBeTruthy();
    // a double tap runs one pay
    fireEvent.click(submit());
    // Fired with no await after the first, so it arrives before the server could have answered the
    // prepare call.
    fireEvent.click(submit());
    await payOnPanel();
    expect(await screen.findByText('결제가 완료되었습니다', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('51,650원')).toBeTruthy();
    // Counted among the requests sent, so a second pay would show here even if the screen hid it.
    expect(sent.filter((each) => each.path.endsWith('safe-payments/prepare'))).toHaveLength(1);
    expect(sent.find((each) => each.path.endsWith('safe-payments/prepare'))?.body).toMatchObject({
      chatId: 102,
      serviceAmount: 50000,
      commission: 1650,
    });
    // One prepared invoice must also mean one charge at the gateway.
    expect((await ledger()).filter((each) => each.status === 'paid')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom), WAIT);
  });

  it('keeps the gateway shut when the invoice differs from the screen’s total', async () => {
    // The real method is taken before the spy replaces it, or the mock would call itself; bind
    // keeps its this.
    const prepare = velmixPayRepository.preparePayment.bind(velmixPayRepository);
    // The server still prepares a true invoice; just its price is changed, so 1 stands against the
    // 51,650 on screen.
    vi.spyOn(velmixPayRepository, 'preparePayment').mockImplementation(async (input) => ({
      ...(await prepare(input)),
      invoicePrice: 1,
    }));
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    fireEvent.click(submit());
    expect(await alertText('결제 오류')).toBeTruthy();
    expect(screen.getByText('결제 금액이 일치하지 않습니다')).toBeTruthy();
    // The amounts are compared before the gateway opens, so the driver must have seen no request.
    expect(gatewayDriver.requests()).toHaveLength(0);
  });

  it('tells a cancelled gateway, keeps the input, and prepares a new invoice on the next press', async () => {
    const sent = recordSentRequests(fake);
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    // Taken before the press, so the wait further down covers at least the full throttle interval.
    const firstPress = Date.now();
    fireEvent.click(submit());
    const panel = await screen.findByTestId('payment-gateway', {}, WAIT);
    fireEvent.click(within(panel).getByRole('button', { name: '취소' }));
    expect(await alertText('결제 오류')).toBeTruthy();
    expect(screen.getByText('사용자가 결제를 취소하셨습니다.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'), WAIT);
    // The closed panel has to be gone before the next pay, or payOnPanel could find the old one
    // and press its button.
    await waitFor(() => expect(screen.queryByTestId('payment-gateway')).toBeNull(), WAIT);
    expect((screen.getByLabelText('거래 금액') as HTMLInputElement).value).toBe('50,000');
    // the button drops a second tap within its throttle; a person reading the alert is slower
    await waitFor(() => expect(Date.now() - firstPress).toBeGreaterThan(THROTTLE_INTERVAL_MS));
    fireEvent.click(submit());
    await payOnPanel();
    expect(await screen.findByText('결제가 완료되었습니다', {}, WAIT)).toBeTruthy();
    // Two calls prove that the cancelled invoice is not used again; the ledger check below shows
    // that the cancelled round left no paid entry.
    expect(sent.filter((each) => each.path.endsWith('safe-payments/prepare'))).toHaveLength(2);
    expect((await ledger()).filter((each) => each.status === 'paid')).toHaveLength(1);
  });

  it('offline, names the connection and charges nothing', async () => {
    await openPay('CUSTOMER', 102);
    // Put in after the screen has loaded, as prepare is first asked on the press.
    // HttpResponse.error makes the request itself fail, as a lost connection does, where a status
    // code would be an answer from the server.
    fake.server.use(http.post(`${API}v1/safe-payments/prepare`, () => HttpResponse.error()));
    fillCustomerForm();
    fireEvent.click(submit());
    expect(await alertText('결제 오류')).toBeTruthy();
    // The text has several lines, so its first one is searched for as a part of what the alert
    // shows.
    expect(
      screen.getByText(CONNECTION_LOST_TEXT.split('\n')[0] ?? '', { exact: false }),
    ).toBeTruthy();
    expect(gatewayDriver.requests()).toHaveLength(0);
    // This fetch still gets through because the override covers the prepare path alone.
    expect(await ledger()).toHaveLength(0);
  });

  it('charged but not confirmed: retries the result, then reads the latest pay, which is paid', async () => {
    const sent = recordSentRequests(fake);
    await openPay('CUSTOMER', 102);
    // The override has no once, so each retry of the result fails too, and success can come only
    // from reading the latest pay.
    fake.server.use(
      http.post(`${API}v1/safe-payments/:id/result`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    fillCustomerForm();
    fireEvent.click(submit());
    await payOnPanel();
    // the gateway's notice has completed the invoice on the server's side
    expect(await screen.findByText('결제가 완료되었습니다', {}, { timeout: 8000 })).toBeTruthy();
    // More than one call shows the retry; the exact number is left open so that a changed retry
    // count does not break the test.
    expect(sent.filter((each) => each.path.endsWith('/result')).length).toBeGreaterThan(1);
    // What is repeated is the report of the result; the gateway itself is opened a single time.
    expect(gatewayDriver.requests()).toHaveLength(1);
  });

  it('charged but not confirmed and the latest pay unreadable: says it is being checked and goes back', async () => {
    await openPay('CUSTOMER', 102);
    // With both the result and the latest pay failing, the app has no way to learn whether the
    // charge went through, so it may claim neither success nor failure.
    fake.server.use(
      http.post(`${API}v1/safe-payments/:id/result`, () => HttpResponse.error()),
      http.get(`${API}v1/chats/:id/safe-payments/latest`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    fillCustomerForm();
    fireEvent.click(submit());
    await payOnPanel();
    expect(await screen.findByText('결제 확인 중', {}, { timeout: 8000 })).toBeTruthy();
    expect(
      screen.getByText('결제 결과를 확인하고 있어요. 잠시 후 거래 상세에서 확인해주세요.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom), WAIT);
    // The way back must not pass through the success modal.
    expect(screen.queryByText('결제가 완료되었습니다')).toBeNull();
    expect(gatewayDriver.requests()).toHaveLength(1);
  });

  it('a second charge the server refuses: says the payment was given back, and the card is charged once', async () => {
    // a gateway that lets a second charge of one invoice through after its first one paid it
    const pays = fakeGatewayPayments(TEST_ORIGIN);
    // The first charge settles the invoice as usual. Then a second entry for the same merchant_uid
    // is added and its id is the one answered, so the app reports to the server a charge other
    // than the one that paid.
    gatewayDriver.useGatewaySide(async (charge) => {
      // Must be awaited before the push: the ledger order checked at the end is first charge, then
      // second.
      await pays(charge);
      const extra = {
        imp_uid: 'imp_second_charge',
        merchant_uid: charge.merchantUid,
        amount: charge.amount,
        method: charge.method,
        status: 'paid' as const,
        notice_url: null,
        paidAt: new Date().toISOString(),
        cancelledAt: null,
      };
      gatewayLedgerOf(fake.api.state).push(extra);
      return { impUid: extra.imp_uid };
    });
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    fireEvent.click(submit());
    await payOnPanel();
    expect(await alertText(CHARGE_REFUSED_TITLE)).toBeTruthy();
    expect(screen.getByText(CHARGE_GIVEN_BACK, { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom), WAIT);
    const entries = await ledger();
    // The second entry went in as "paid", so "cancelled" here shows that it was given back while
    // the first charge stands.
    expect(entries.map((entry) => entry.status)).toEqual(['paid', 'cancelled']);
  });

  it('answers room 101’s pending request with its amount, read-only, as a pay by request', async () => {
    const sent = recordSentRequests(fake);
    // Room 101 is opened by direct navigation, so the form is filled from the parameters that
    // paymentParamsOf builds out of the room.
    await openPay('CUSTOMER', 101, { byHeader: false });
    // Nothing was typed; the amount comes from the request, grouped as in any other pay.
    expect((screen.getByLabelText('거래 금액') as HTMLInputElement).value).toBe('150,000');
    fireEvent.click(screen.getByRole('radio', { name: '신용/체크카드' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));
    fireEvent.click(submit());
    await payOnPanel();
    expect(await screen.findByText('요청받은 거래의 결제가 완료되었습니다', {}, WAIT)).toBeTruthy();
    // The id ties the prepared invoice to the request being answered.
    expect(sent.find((each) => each.path.endsWith('prepare'))?.body).toMatchObject({
      velmixPayId: 707,
    });
  });
});

describe('while a pay runs', () => {
  it('the back button does nothing while it runs, and is released once it has ended', async () => {
    // The empty function satisfies the compiler; the promise below runs its callback at once, so
    // release is the real resolver before anyone calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const prepare = velmixPayRepository.preparePayment.bind(velmixPayRepository);
    // Prepare waits until the test lets go, which keeps the pay running for as long as needed. The
    // wrong price then ends it with the mismatch alert, so the gateway need not open.
    vi.spyOn(velmixPayRepository, 'preparePayment').mockImplementation(async (input) => {
      await held;
      return { ...(await prepare(input)), invoicePrice: 1 };
    });
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    // Other screens of the stack may listen to the back button as well, so the test compares with
    // this count and not with zero.
    const idle = backDriver.listenerCount();
    fireEvent.click(submit());
    await waitFor(() => expect(velmixPayRepository.preparePayment).toHaveBeenCalled(), WAIT);
    // Exactly one listener more while the pay runs; it is the one that swallows the press below.
    expect(backDriver.listenerCount()).toBe(idle + 1);
    let consumed = false;
    act(() => {
      consumed = backDriver.press();
    });
    // True means that a listener took the press, so the system would not act on it; the route
    // check confirms that the screen stayed.
    expect(consumed).toBe(true);
    expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixPay);
    release();
    expect(await alertText('결제 오류')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // Back to the count from before the pay: a listener left behind would block the back button
    // for good.
    await waitFor(() => expect(backDriver.listenerCount()).toBe(idle), WAIT);
  });

  it('the terms’ "보기" opens the pay’s privacy terms', async () => {
    await openPay('CUSTOMER', 102);
    fireEvent.click(screen.getByRole('button', { name: '개인정보 수집 및 이용동의 (필수) 보기' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixPayPrivacyPolicy), WAIT);
    expect(await screen.findByTestId('VelmixPayPrivacyPolicy')).toBeTruthy();
  });
});

describe('the load', () => {
  // Sets the pay of room 102 on the server's side. Call it before the stack is mounted, since the
  // pay screen reads the state while it loads.
  const setRoomPay = (status: string | null) =>
    fetch(`${TEST_ORIGIN}/__fake/chats/102/safe-payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status }),
    });

  // By the time the submit button is drawn all three requests must have gone out. Paths are
  // matched by their ends, the profile by a pattern because the partner's id sits in its middle.
  it('asks the policy, the latest pay and the partner’s profile together', async () => {
    const sent = recordSentRequests(fake);
    await openPay('CUSTOMER', 102);
    const paths = sent.map((each) => each.path);
    expect(paths.some((path) => path.endsWith('safe-payments/policy'))).toBe(true);
    expect(paths.some((path) => path.endsWith('safe-payments/latest'))).toBe(true);
    expect(paths.some((path) => /user\/\d+\/profile/.test(path))).toBe(true);
  });

  it('closes with a toast while a pay is running', async () => {
    await setRoomPay('paid');
    await signIn(customer, AppMode.CUSTOMER);
    renderRootStack(
      [{ name: ScreenKeyEnum.Chatroom, params: { role: 'CUSTOMER', chatroomId: 102 } }],
      SCREENS,
      { hosts: 'both', probed: [ScreenKeyEnum.ChatList] },
    );
    await screen.findByTestId('ChatroomHeaderPartnerName');
    // The parameters are written by hand and the chatroom's button is passed by, so the load
    // itself has to notice the running pay.
    act(() =>
      navigationRef.navigate(ScreenKeyEnum.VelmixPay, {
        chatroomId: 102,
        partnerInfo: { name: '박준호' },
        serviceTitle: '피아노 레슨',
        serviceId: 1,
        quoteInfo: { price: 0, unit: 'H', isInstantmatch: false },
      }),
    );
    await waitFor(() => expect(toasts.texts).toContain('거래가 이미 진행중입니다.'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom), WAIT);
  });

  it('shows the retry view after a failed load, and loads again from it', async () => {
    // With once the failure is used up by the first load, and the retry reaches the normal
    // handler.
    fake.server.use(
      http.get(`${API}v1/safe-payments/policy`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await signIn(customer, AppMode.CUSTOMER);
    renderRootStack(
      [{ name: ScreenKeyEnum.Chatroom, params: { role: 'CUSTOMER', chatroomId: 102 } }],
      SCREENS,
      { hosts: 'both', probed: [ScreenKeyEnum.ChatList] },
    );
    await screen.findByTestId('ChatroomHeaderPartnerName');
    fireEvent.click(await screen.findByRole('button', { name: '거래하기' }));
    const retry = await screen.findByRole('button', { name: /다시/ });
    // The failure is told by a toast as well; its wording is left open here.
    expect(toasts.texts.length).toBeGreaterThan(0);
    fireEvent.click(retry);
    expect(await screen.findByTestId('VelmixPaySubmit')).toBeTruthy();
  });
});

describe('the gosu’s request', () => {
  it('sends the amount and the day picked, closes and says so', async () => {
    const sent = recordSentRequests(fake);
    await openPay('GOSU', 102);
    // A request has no payment method, so the customer's choices must be absent; queryByRole gives
    // null where getByRole would throw.
    expect(screen.queryByRole('radio', { name: '카카오페이' })).toBeNull();
    typeAmount('80000');
    // Choosing this option opens the calendar screen over the form, and its confirm button brings
    // the form back.
    fireEvent.click(screen.getByRole('radio', { name: '날짜 선택' }));
    await screen.findByText('협의한 날짜는 언제인가요?');
    // Confirmed without touching a day, so the calendar's preset day, today, is what must be sent.
    fireEvent.click(screen.getByRole('button', { name: '선택 완료' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixPay));
    fireEvent.click(submit());
    await waitFor(() => expect(toasts.texts).toContain('거래 요청을 완료했습니다.'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom), WAIT);
    const body = sent.find((each) => each.path.endsWith('safe-payments/request'))?.body;
    expect(body).toMatchObject({ chatId: 102, amount: 80000 });
    // The en-CA format gives YYYY-MM-DD, and the fixed zone makes the result independent of the
    // machine: at 16:00 UTC on May 1 it is already May 2 in Seoul.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());
    expect((body as { serviceDate?: string }).serviceDate).toBe(today);
  });
});

describe('the coupons', () => {
  // Puts the coupons on the server; call it before openPay so that they are there when the screen
  // asks.
  const giveCoupons = () => fetch(`${TEST_ORIGIN}/__fake/pay/coupons`, { method: 'POST' });

  // The button's name starts with the same word whatever is chosen, for example "쿠폰 선택 없음" or "쿠폰
  // 5,000원 할인", so the pattern fits before and after a choice.
  async function openSheet() {
    fireEvent.click(await screen.findByRole('button', { name: /^쿠폰 / }));
    return screen.findByTestId('CouponSelectBottomSheet');
  }

  it('lists the usable ones first, tells the others’ reasons, and applies the choice', async () => {
    await giveCoupons();
    const sent = recordSentRequests(fake);
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    await screen.findByText('쿠폰을 선택하세요.');
    const sheet = await openSheet();
    await within(sheet).findByText('벨믹페이 5천원 할인');
    const items = within(sheet).getAllByTestId('CouponSelectableListItem');
    const texts = items.map((item) => item.textContent ?? '');
    // Position of a coupon by the start of its text, as its details follow the name. A missing
    // coupon gives -1, which fails the exact checks and the "greater than" checks alike.
    const at = (name: string) => texts.findIndex((text) => text.startsWith(name));
    // usable ones in the order received, then the unusable ones
    expect(at('벨믹페이 5천원 할인')).toBe(0);
    expect(at('선착순 2천원 할인')).toBe(1);
    expect(at('안심결제 15% 할인')).toBe(2);
    // the coupon for any payment is usable on a pay too
    expect(at('전체 3천원 할인')).toBe(3);
    // This coupon asks for a payment of at least 1,000,000, so with 50,000 typed it belongs to the
    // unusable group.
    expect(at('대형 거래 3만원 할인')).toBeGreaterThan(at('전체 3천원 할인'));
    expect(at('이사 10% 할인')).toBeGreaterThan(at('대형 거래 3만원 할인'));
    expect(within(sheet).getByText('1,000,000원 이상 결제 시 사용할 수 있어요')).toBeTruthy();
    expect(texts[at('이사 10% 할인')]).toContain('이 서비스에는 사용할 수 없는 쿠폰이에요');
    const asked = sent.find((each) => each.path.endsWith('promotions/events/coupons'));
    // The query is a list of pairs, turned into an object for comparing; the server needs the
    // partner, the service and the role to judge which coupons fit.
    expect(Object.fromEntries(asked?.query ?? [])).toMatchObject({
      usage_type: 'safe_payment',
      request2_id: expect.any(String),
      provider_user_id: String(gosu.id),
      role: 'customer',
    });
    // the target services open over the sheet, which stays
    const [firstTargets] = within(sheet).getAllByRole('button', { name: '적용 대상 서비스 보기' });
    // Tells clearly what is missing and narrows the type, since the first element may be
    // undefined.
    if (!firstTargets) throw new Error('no coupon shows its target services');
    fireEvent.click(firstTargets);
    expect(await screen.findByText('쿠폰 적용대상')).toBeTruthy();
    expect(screen.getAllByText('이사').length).toBeGreaterThan(0);
    expect(within(sheet).getByRole('button', { name: '적용하기' })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('radio', { name: /벨믹페이 5천원 할인/ }));
    // the sheet's sum adds up (price less discount), and names the fee the pay screen adds
    const summary = within(sheet).getByTestId('CouponSelectBottomSheetDiscountInfo');
    // Worked through: 50,000 - 5,000 = 45,000, and the fee is taken on the reduced price, 3.3
    // percent of 45,000 = 1,485.
    expect(summary.getAttribute('aria-label')).toBe(
      '서비스 금액 50,000원, 쿠폰 할인 -5,000원, 최종 결제금액 45,000원(수수료 1,485원 별도)',
    );
    expect(within(summary).getByText('-5,000')).toBeTruthy();
    expect(within(summary).getByText('45,000')).toBeTruthy();
    // 46,485 includes the fee and belongs to the pay screen; in the sheet it would not match the
    // price less the discount.
    expect(within(summary).queryByText('46,485')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '적용하기' }));
    expect(await screen.findByRole('button', { name: '쿠폰 5,000원 할인' })).toBeTruthy();
    // The pay screen adds the fee to the discounted price: 45,000 + 1,485 = 46,485.
    expect(screen.getByText('46,485원')).toBeTruthy();
    fireEvent.click(submit());
    await payOnPanel();
    expect(await screen.findByText('결제가 완료되었습니다', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('46,485원')).toBeTruthy();
  });

  it('a sold-out coupon keeps the gateway shut and the input as it was', async () => {
    await giveCoupons();
    await openPay('CUSTOMER', 102);
    fillCustomerForm();
    const sheet = await openSheet();
    fireEvent.click(await within(sheet).findByRole('radio', { name: /선착순 2천원 할인/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: '적용하기' }));
    // The coupon can still be chosen and its discount shown, so the refusal has to come at the
    // press that follows.
    await screen.findByRole('button', { name: '쿠폰 2,000원 할인' });
    fireEvent.click(submit());
    expect(await screen.findByText(/선택한 쿠폰은/)).toBeTruthy();
    expect(screen.getByText(/모두 소진되었습니다/)).toBeTruthy();
    // The refusal arrives before the gateway opens, so there is no charge to undo.
    expect(gatewayDriver.requests()).toHaveLength(0);
    expect((screen.getByLabelText('거래 금액') as HTMLInputElement).value).toBe('50,000');
  });

  it('"선택 없음" applied reads as none', async () => {
    await openPay('CUSTOMER', 102);
    // The amount alone is enough for the sheet; the method and the terms matter to the submit
    // button.
    typeAmount('50000');
    const sheet = await openSheet();
    const none = await within(sheet).findByRole('radio', { name: '선택 없음' });
    expect(none.getAttribute('aria-checked')).toBe('true');
    // without a discount the result is the price itself, the fee still beside it
    expect(
      within(sheet).getByTestId('CouponSelectBottomSheetDiscountInfo').getAttribute('aria-label'),
    ).toBe('서비스 금액 50,000원, 쿠폰 할인 0원, 최종 결제금액 50,000원(수수료 1,650원 별도)');
    fireEvent.click(within(sheet).getByRole('button', { name: '적용하기' }));
    // Applying no coupon replaces the prompt to choose one, and the total below stays at 50,000 +
    // 1,650.
    expect(await screen.findByRole('button', { name: '쿠폰 선택 없음' })).toBeTruthy();
    expect(screen.getByText('51,650원')).toBeTruthy();
  });
});
