/*
 * These tests drive the order detail screen inside a rendered navigation stack, with a fake API
 * answering its requests. Some replace the detail response with a hand-built record, so any status
 * or odd field can be shown; others open seed orders, so completing or cancelling changes the
 * order the fake server keeps. A test opens the screen, waits for the detail page and queries
 * inside it, then looks at toasts, spies, requests or the stored order for effects outside the
 * page. The shared setup is given the customer in customer mode, and the last test signs in as the
 * gosu instead.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { CrashAnalyticsService } from '#/core/crash';
import { VelmixNativeUtils } from '#/core/device';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { Color } from '#/design-system/theme';
import { marketSalesOf } from '../../../../fake-api/routes/marketSales.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import { InstantPurchaseCancelScreen } from '../cancel/index.ts';
import { eachPurchaseTest, hex, signIn } from '../purchasesTestSupport.tsx';
import { InstantPurchaseOrderHistoryDetailScreen } from './InstantPurchaseOrderHistoryDetailScreen.tsx';
import {
  COMPLETE_FAILED,
  COMPLETED_TOAST,
  NO_SAFE_NUMBER,
  TIME_TO_AGREE,
} from './orderDetailParts.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Reading an order and completing it use different API versions and path words. An override on one
 * path therefore leaves the other to the fake API, which lets a test fail one step and let the
 * other succeed.
 */
const DETAIL_PATH = `${TEST_ORIGIN}/rest/v1/instant-purchase/purchases/:no`;
const COMPLETE_PATH = `${TEST_ORIGIN}/rest/v2/instant-purchase/purchase/:no`;
const { press, toasts } = eachPurchaseTest(fake, { user: customer, mode: AppMode.CUSTOMER });
/**
 * Looks the order up in the fake's current state on every call. Tests read it after a request to
 * see what was stored, and write to its status to imitate a change made elsewhere while the screen
 * is open.
 */
const orderOf = (no: string) =>
  marketSalesOf(fake.api.state).find((order) => order.purchaseNo === no);

/**
 * Main lies beneath the detail screen, so there is a screen to go back to. orderId is typed
 * unknown because a route param may be anything: one case passes the number 42. The cancel screen
 * is the real one, so a cancellation can be followed through to the end.
 */
const open = (orderId: unknown) =>
  renderRootStack(
    [
      { name: ScreenKeyEnum.Main },
      { name: ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, params: { orderId } },
    ],
    {
      [ScreenKeyEnum.InstantPurchaseOrderHistoryDetail]: InstantPurchaseOrderHistoryDetailScreen,
      [ScreenKeyEnum.InstantPurchaseCancel]: InstantPurchaseCancelScreen,
    },
  );
/**
 * Waits for the page to appear and rejects if it does not. It is called again after a reload,
 * because an element found earlier may no longer be the one on screen.
 */
const page = () => screen.findByTestId('OrderDetailPage');

/** The server's detail record of one order, in its wire names. */
function wire(status: string, extra: Record<string, unknown> = {}) {
  // The spread comes last, so extra wins over the defaults. A key passed as undefined is dropped
  // when the record becomes JSON, which is how a field is made absent. The refund fields are
  // present whatever the status, so a paid order without cancel information shows that their
  // presence alone does not bring up that section.
  return {
    purchaseNo: 'X1',
    tid: 'tid-x1',
    itemId: 10201,
    itemTitle: '보컬 레슨',
    itemOptionTitle: '기초 과정',
    sectionId: 42,
    sectionName: '보컬',
    price: 50000,
    totalAmount: 50000,
    providerName: '김고수',
    providerPhoneNumber: '0504-1234-5678',
    purchasedAt: '2024-03-05T05:07:00Z',
    status,
    isCancelable: true,
    isReservation: false,
    refundAmount: 50000,
    refundedAt: '2024-03-05T06:00:00Z',
    refundReason: '단순변심',
    ...extra,
  };
}
/**
 * Answers every detail request with this record, whatever order number is asked for, until a later
 * handler overrides it.
 */
const answerWith = (record: Record<string, unknown>) =>
  fake.server.use(
    http.get(DETAIL_PATH, () => HttpResponse.json({ code: 200, reason: 'OK', response: record })),
  );

describe('the order detail by status', () => {
  // status, line, colour, actions, guide, contact, divider after payment, cancel area, cancel info
  it.each([
    [
      'confirming',
      '예약 확인 중',
      Color.Blue500,
      ['연락하기'],
      false,
      '0504-1234-5678 (안심번호)',
      true,
      true,
      false,
    ],
    [
      'paid',
      '서비스 진행 중',
      Color.Teal500,
      ['연락하기', '서비스 완료'],
      true,
      '0504-1234-5678 (안심번호)',
      true,
      true,
      false,
    ],
    [
      'service_completed',
      '서비스 완료',
      Color.Teal500,
      [],
      false,
      NO_SAFE_NUMBER,
      false,
      false,
      false,
    ],
    [
      'remit_completed',
      '서비스 완료',
      Color.Teal500,
      [],
      false,
      NO_SAFE_NUMBER,
      false,
      false,
      false,
    ],
    [
      'provider_refund',
      '고수로부터 주문 취소',
      Color.Coral500,
      [],
      false,
      NO_SAFE_NUMBER,
      true,
      false,
      true,
    ],
    ['refund', '결제 취소', Color.Coral500, [], false, NO_SAFE_NUMBER, true, false, true],
    [
      'admin_refund',
      '관리자로부터 주문 취소',
      Color.Coral500,
      [],
      false,
      NO_SAFE_NUMBER,
      true,
      false,
      true,
    ],
    [
      'admin_manual_refund',
      '관리자로부터 주문 취소',
      Color.Coral500,
      [],
      false,
      NO_SAFE_NUMBER,
      true,
      false,
      true,
    ],
    [
      'admin_manual_refund_request',
      '관리자로부터 주문 취소',
      Color.Coral500,
      [],
      false,
      NO_SAFE_NUMBER,
      true,
      false,
      true,
    ],
    ['on_hold', '', Color.Grey900, [], false, '', true, false, false],
  ] as const)(
    '%s',
    async (status, line, colour, actions, guide, contact, divider, cancelArea, cancelInfo) => {
      answerWith(wire(status));
      // The id only has to be a non-empty text here, since the handler above ignores it.
      open('X1');
      const shown = await page();
      const statusLine = within(shown).getByTestId('OrderStatusInfo');
      expect(statusLine.textContent).toBe(line);
      // A status without a line, such as on_hold, draws no text, so its colour is left unchecked.
      if (line) expect(statusLine.style.color).toBe(hex(colour));
      // Both names are looked up in every case, so a missing button is asserted too: confirming
      // expects one contact button and no completion button.
      for (const name of ['연락하기', '서비스 완료'])
        expect(within(shown).queryAllByRole('button', { name })).toHaveLength(
          (actions as readonly string[]).includes(name) ? 1 : 0,
        );
      expect(within(shown).queryByTestId('OrderGuideBox') !== null).toBe(guide);
      const contactValue = within(shown).getByTestId('OrderGosuContact');
      expect(contactValue.textContent).toBe(contact);
      // The record always carries a number here, so the contact text is dark even where the number
      // is withheld. The lighter grey belongs to an order that has no number at all, which the
      // next test covers.
      expect(contactValue.style.color).toBe(hex(Color.Grey900));
      expect(within(shown).queryByTestId('PaymentInfoDivider') !== null).toBe(divider);
      expect(within(shown).queryByRole('button', { name: '결제취소' }) !== null).toBe(cancelArea);
      expect(within(shown).queryByText('취소정보') !== null).toBe(cancelInfo);
      // The paid total and the refund are both 50000, so the same text appears once in the payment
      // section and a second time when the cancel section is drawn.
      expect(within(shown).getAllByText('50,000 원')).toHaveLength(cancelInfo ? 2 : 1);
      // 05:07 UTC is shown as 14:07, nine hours later, so the date is expected in Korean time and
      // not as sent.
      expect(within(shown).getByText('2024.03.05 14:07')).toBeTruthy();
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('a safe number %s is none: grey line, no call, no number suffix', async (_, number) => {
    const call = vi.spyOn(VelmixNativeUtils, 'actionCall').mockResolvedValue();
    answerWith(wire('paid', { providerPhoneNumber: number }));
    open('X1');
    const shown = await page();
    const contactValue = within(shown).getByTestId('OrderGosuContact');
    expect(contactValue.textContent).toBe(NO_SAFE_NUMBER);
    expect(contactValue.style.color).toBe(hex(Color.Grey500));
    // The closing bracket in the pattern matters: the "no number" line itself contains 안심번호, and
    // only the suffix after a real number ends in "안심번호)".
    expect(within(shown).queryByText(/안심번호\)/)).toBeNull();
    const button = within(shown).getByRole('button', { name: '연락하기' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The button is clicked although it is marked disabled, to show that neither the call nor its
    // tracking event gets through.
    press(button);
    expect(call).not.toHaveBeenCalled();
    expect(TrackerCore.post).not.toHaveBeenCalledWith(
      'user_purchase_detail_call_click',
      expect.anything(),
      undefined,
    );
  });

  it('a number the dialler would refuse offers no call', async () => {
    const call = vi.spyOn(VelmixNativeUtils, 'actionCall').mockResolvedValue();
    // This value is not blank, so it counts as a number to show. It is the conversion to a dial
    // string that has to turn it down and leave the button without a call.
    answerWith(wire('confirming', { providerPhoneNumber: 'tel:0504;ext=9' }));
    open('X1');
    const button = within(await page()).getByRole('button', { name: '연락하기' });
    press(button);
    expect(call).not.toHaveBeenCalled();
  });

  it('shows the schedule with its time, or the line to agree on one, and none without reservation', async () => {
    answerWith(
      wire('paid', {
        isReservation: true,
        reservationDate: '2027.01.04 (월)',
        reservationTime: '',
      }),
    );
    const { unmount } = open('X1');
    expect(within(await page()).getByText(`2027.01.04 (월) ${TIME_TO_AGREE}`)).toBeTruthy();
    // The first render has to go before the second, because a query by test id fails when two
    // pages match.
    unmount();
    answerWith(wire('paid'));
    open('X1');
    expect(within(await page()).queryByText('일정')).toBeNull();
  });

  it('follows isCancelable alone for the cancel button', async () => {
    // confirming is an open status, so the cancel area is drawn; only the flag in the record
    // disables its button.
    answerWith(wire('confirming', { isCancelable: false }));
    open('X1');
    const shown = await page();
    expect(within(shown).getByText('결제취소는 결제 후 3시간 이내에만 가능합니다.')).toBeTruthy();
    const cancel = within(shown).getByRole('button', { name: '결제취소' });
    expect(cancel.getAttribute('aria-disabled')).toBe('true');
    press(cancel);
    // The text searched for has a space, unlike the button's own label 결제취소, so the button still
    // on the page cannot match.
    expect(screen.queryByText('결제 취소')).toBeNull();
  });
});

describe('the order detail screen', () => {
  // Counts PATCH requests as they start, including ones that fail later. Counting begins with this
  // call, so it has to come before the taps. A function is returned because the number keeps
  // changing after the call.
  const countPatches = () => {
    let count = 0;
    fake.server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') count++;
    });
    return () => count;
  };

  it('calls the seed order’s gosu and tracks the tap without the number', async () => {
    const call = vi.spyOn(VelmixNativeUtils, 'actionCall').mockResolvedValue();
    open('P00000001');
    press(within(await page()).getByRole('button', { name: '연락하기' }));
    expect(call).toHaveBeenCalledWith('0504-1234-5678');
    const tracked = vi
      .mocked(TrackerCore.post)
      .mock.calls.find(([event]) => event === 'user_purchase_detail_call_click');
    // toEqual allows no further keys, so the phone number would make this fail if it were added to
    // the event.
    expect(tracked?.[1]).toEqual({ item_id: 10201 });
  });

  it('sends nothing when the completion is declined, and once for a confirmed double tap', async () => {
    const patches = countPatches();
    open('P00000002');
    const complete = within(await page()).getByRole('button', { name: '서비스 완료' });
    press(complete);
    press(await screen.findByText('취소'));
    // The dialog has to be gone before the count is read; otherwise zero could just mean that the
    // answer was not handled yet.
    await waitFor(() => expect(screen.queryByText('모두 제공받았습니다')).toBeNull());
    expect(patches()).toBe(0);

    // Both taps land before the dialog is answered. If they opened two dialogs, the search for the
    // confirm text would fail on two matches; if they sent two requests, the count at the end
    // would be 2.
    press(complete);
    press(complete);
    press(await screen.findByText('모두 제공받았습니다'));
    await waitFor(() => expect(toasts.texts).toContain(COMPLETED_TOAST));
    expect(within(await page()).getByTestId('OrderStatusInfo').textContent).toBe('서비스 완료');
    // The screen and the stored order are checked separately: the first shows that the reload
    // happened, the second that the server accepted the completion.
    expect(orderOf('P00000002')?.status).toBe('service_completed');
    expect(patches()).toBe(1);
  });

  it('toasts the server’s refusal and keeps the order shown when it was completed meanwhile', async () => {
    open('P00000002');
    const complete = within(await page()).getByRole('button', { name: '서비스 완료' });
    const order = orderOf('P00000002');
    // The order changes after the page has loaded, so the screen still offers the completion
    // button while the server no longer accepts it.
    if (order) order.status = 'service_completed';
    press(complete);
    press(await screen.findByText('모두 제공받았습니다'));
    await waitFor(() => expect(toasts.texts).toContain('서비스 진행 중인 주문이 아닙니다.'));
    // A refused completion does not reload, so the page keeps the status it had when it was
    // opened.
    expect(within(await page()).getByTestId('OrderStatusInfo').textContent).toBe('서비스 진행 중');
  });

  it('toasts its own line for a completion lost offline, and reports it', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // Only the completion request is made to fail, and only once; the detail request still reaches
    // the fake API, so the page can load first.
    fake.server.use(http.patch(COMPLETE_PATH, () => HttpResponse.error(), { once: true }));
    open('P00000002');
    press(within(await page()).getByRole('button', { name: '서비스 완료' }));
    press(await screen.findByText('모두 제공받았습니다'));
    await waitFor(() => expect(toasts.texts).toContain(COMPLETE_FAILED));
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('서비스 완료 처리 실패') }),
    );
    expect(await page()).toBeTruthy();
  });

  // All four ids end in the same message, so a customer cannot tell another person's order from a
  // number that does not exist. The empty and the numeric id stand for params that did not come
  // from the order list.
  it.each([
    ['another customer’s order', 'S00000003', '구매내역을 찾을 수 없습니다.'],
    ['an unknown number', 'P99999999', '구매내역을 찾을 수 없습니다.'],
    ['an empty id from a link', '', '구매내역을 찾을 수 없습니다.'],
    ['an id that is no text', 42, '구매내역을 찾을 수 없습니다.'],
  ])('shows the error view for %s, never an empty record', async (_, id, message) => {
    open(id);
    expect(await screen.findByText('구매내역을 불러올 수 없습니다.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('고수정보')).toBeNull();
  });

  it('shows an unreadable failure with the plain line, reported', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The repository itself is made to reject, so the error is neither a server answer nor a
    // network failure. Its own text must not reach the customer, who gets the general line
    // instead.
    vi.spyOn(marketRepository, 'getOrderHistoryDetail').mockRejectedValue(
      new TypeError('x is undefined'),
    );
    open('P00000001');
    expect(await screen.findByText('알 수 없는 오류가 발생했습니다.')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('구매내역 상세 조회 실패') }),
    );
  });

  it('replaces the order with the network view when a reload loses the network, unreported; retry brings it back', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    open('P00000002');
    press(within(await page()).getByRole('button', { name: '서비스 완료' }));
    // Installed after the first load and used once, so it hits the reload that follows the
    // completion. The completion itself succeeds, which is why the retry below finds the order in
    // its completed state.
    fake.server.use(http.get(DETAIL_PATH, () => HttpResponse.error(), { once: true }));
    press(await screen.findByText('모두 제공받았습니다'));
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetailPage')).toBeNull();
    expect(report).not.toHaveBeenCalled();
    press(screen.getByText('재시도 하기'));
    expect(within(await page()).getByTestId('OrderStatusInfo').textContent).toBe('서비스 완료');
  });

  it('cancels through the cancel screen and comes back with the cancel information', async () => {
    // No response is overridden here: the cancellation has to change the fake's own order for the
    // reloaded detail to show it.
    open('P00000001');
    press(within(await page()).getByRole('button', { name: '결제취소' }));
    press(await screen.findByRole('radio', { name: '단순변심' }));
    press(screen.getByText('취소 신청'));
    const shown = await screen.findByText('결제 취소');
    expect(shown).toBeTruthy();
    const detail = await page();
    expect(within(detail).getByText('취소정보')).toBeTruthy();
    expect(within(detail).getByText('단순변심')).toBeTruthy();
    // A refunded order is no longer open, so the whole cancel area goes away, not just the use of
    // its button.
    expect(within(detail).queryByRole('button', { name: '결제취소' })).toBeNull();
  });

  it('opens the product from its title, and leaves an unreadable payment date blank', async () => {
    answerWith(wire('paid', { purchasedAt: 'soon' }));
    // The stack is built here and not through open, because the product detail screen has to be a
    // possible destination too.
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, params: { orderId: 'X1' } },
      ],
      {
        [ScreenKeyEnum.InstantPurchaseOrderHistoryDetail]: InstantPurchaseOrderHistoryDetailScreen,
      },
      { probed: [ScreenKeyEnum.InstantPurchaseProductDetail] },
    );
    const shown = await page();
    expect(within(shown).queryByText(/Invalid/)).toBeNull();
    press(within(shown).getByRole('button', { name: '보컬 레슨' }));
    // The id arrives as the number 10201, taken from itemId in the record, not from the order
    // number.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ScreenKeyEnum.InstantPurchaseProductDetail,
        params: { id: 10201 },
      }),
    );
  });

  it('the seller sees no buyer’s record', async () => {
    // Signing in again replaces the customer for this test. The gosu gets the same answer as for
    // an unknown order, even in customer mode.
    await signIn(gosu, AppMode.CUSTOMER);
    open('S00000001');
    expect(await screen.findByText('구매내역을 찾을 수 없습니다.')).toBeTruthy();
  });
});
