/*
 * Tests the sale detail at two levels. The first group renders the parts alone with hand-made
 * props and checks texts, colours and what is left out. The second opens the whole screen in a
 * root stack against the fake API, presses its buttons, and compares the page and the toasts with
 * the orders the fake holds. Those tests change or override the fake, so they read an order again
 * after each step instead of keeping an earlier copy.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { Color } from '#/design-system/theme';
import { marketSalesOf } from '../../../../fake-api/routes/marketSales.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { renderRootStack } from '../../../../test/rootStack.tsx';
import { eachPurchaseTest, hex, signIn } from '../purchasesTestSupport.tsx';
import { InstantPurchaseSalesHistoryDetailScreen } from './InstantPurchaseSalesHistoryDetailScreen.tsx';
import {
  CancelButton,
  contactText,
  GuideInfoBox,
  NO_SAFE_NUMBER,
  NUMBER_AFTER_CONFIRMING,
  RefundInfo,
  SaleInfo,
  SettlementInfo,
  StatusInfo,
  UserInfo,
} from './saleDetailParts.tsx';

const fake = installFakeApi();
const { gosu, newGosu } = SEED_USERS;
/**
 * Searches the fake's current state on each call, so a call made after a press sees the order as
 * it is then. It gives undefined for an unknown number, which is why callers use optional access.
 */
const saleOf = (no: string) =>
  marketSalesOf(fake.api.state).find((order) => order.purchaseNo === no);

describe('the sale’s parts by status', () => {
  // Each row holds a status, its status line, the guide's text or null for no guide, and the
  // contact text. The same number goes in every time, so differences in the last column come from
  // the status alone: withheld while confirming, gone once the service is completed or settled,
  // and marked as a safe number in the other rows.
  it.each([
    ['confirming', '예약 확정 대기 중', '일정을 변경하고 싶나요?', NUMBER_AFTER_CONFIRMING],
    ['paid', '서비스 진행 중', '서비스 금액은 어떻게 정산 받나요?', '0504-1 (안심번호)'],
    ['service_completed', '서비스 완료', /1시간 안에 정산계좌로/, NO_SAFE_NUMBER],
    ['remit_completed', '정산 완료', null, NO_SAFE_NUMBER],
    ['provider_refund', '주문 취소', null, '0504-1 (안심번호)'],
    ['refund', '고객으로부터 주문 취소', null, '0504-1 (안심번호)'],
    ['admin_refund', '관리자로부터 주문 취소', null, '0504-1 (안심번호)'],
    ['admin_manual_refund', '관리자로부터 주문 취소', null, '0504-1 (안심번호)'],
    ['admin_manual_refund_request', '관리자로부터 주문 취소', null, '0504-1 (안심번호)'],
  ])('%s reads %s', (status, line, guide, contact) => {
    render(
      <>
        <StatusInfo status={status} />
        <GuideInfoBox status={status} />
      </>,
    );
    expect(screen.getByText(line)).toBeTruthy();
    // A null guide means that the whole box must be missing, not merely its text.
    if (guide) expect(screen.getByText(guide)).toBeTruthy();
    else expect(screen.queryByTestId('GuideInfoBox')).toBeNull();
    expect(contactText(status, '0504-1')).toBe(contact);
  });

  it('colours the contact by the number’s presence, whatever text was chosen', () => {
    const { rerender } = render(
      <UserInfo status="confirming" userName="한지우" phoneNum="0504-1" />,
    );
    // The text is the same in this render and the next, so only the colour can tell them apart:
    // Grey900 with a number, Grey500 without one.
    expect(screen.getByText(NUMBER_AFTER_CONFIRMING).style.color).toBe(hex(Color.Grey900));
    rerender(<UserInfo status="confirming" userName="한지우" phoneNum={undefined} />);
    expect(screen.getByText(NUMBER_AFTER_CONFIRMING).style.color).toBe(hex(Color.Grey500));
    rerender(<UserInfo status="paid" userName="한지우" phoneNum={undefined} />);
    expect(screen.getByText(NO_SAFE_NUMBER)).toBeTruthy();
  });

  it('writes the payment and the cancel time of one moment in their two forms, amounts with a blank', () => {
    const at = new Date('2024-03-05T05:07:00Z'); // 14:07 in Seoul
    render(
      <>
        <SaleInfo status="refund" price={15000} purchasedAt={at} />
        <RefundInfo
          refundInfo={{ refundAmount: 15000, refundedAt: at, refundReason: '단순변심' }}
        />
        <SettlementInfo hide={false} totalAmount={0} commission={0} settlementAmount={0} />
      </>,
    );
    // The two forms differ only by the full stop after the day. getByText matches the whole text
    // by default, so neither line can be satisfied by the other's element.
    expect(screen.getByText('2024.03.05. 14:07')).toBeTruthy();
    expect(screen.getByText('2024.03.05 14:07')).toBeTruthy();
    // One match is the price paid and the other the refund; the settlement amounts are all 0 and
    // add none.
    expect(screen.getAllByText('15,000 원')).toHaveLength(2);
    // A zero amount is still written, with its minus sign kept. A settlement amount of 0 likewise
    // keeps its final line, unlike the absent amount in the next test.
    expect(screen.getByText('-0 원')).toBeTruthy();
    expect(screen.getByText('최종 정산금액')).toBeTruthy();
    expect(screen.getByTestId('SaleInfoDivider')).toBeTruthy();
  });

  it('leaves out what a status or a record does not have', () => {
    render(
      <>
        <SaleInfo status="remit_completed" price={1} purchasedAt={new Date()} />
        <SettlementInfo hide={false} totalAmount={1000} commission={100} />
        <SettlementInfo hide totalAmount={1} commission={1} settlementAmount={1} />
        <RefundInfo refundInfo={null} />
      </>,
    );
    expect(screen.queryByText('결제정보')).toBeNull();
    // Two settlement sections are rendered and the hidden one must disappear, which leaves one.
    // The one that stays has no settlement amount, so it loses only its final line.
    expect(screen.getAllByText('정산정보')).toHaveLength(1);
    expect(screen.queryByText('최종 정산금액')).toBeNull();
    expect(screen.queryByText('취소정보')).toBeNull();
  });

  // isCancelable has three meanings here: true gives a working button, undefined a button that
  // does nothing, and false no button. The status can overrule it, as the completed and refunded
  // rows stay hidden even with true.
  it.each([
    ['confirming', true, 'enabled'],
    ['paid', undefined, 'disabled'],
    ['paid', false, 'hidden'],
    ['service_completed', true, 'hidden'],
    ['refund', true, 'hidden'],
  ] as const)('%s with isCancelable %s shows the cancel button %s', (status, cancelable, state) => {
    const onPress = vi.fn();
    render(<CancelButton status={status} isCancelable={cancelable} onPress={onPress} />);
    const button = screen.queryByRole('button', { name: '주문취소' });
    // Returning here ends the hidden cases, since there is no button left to click.
    if (state === 'hidden') return expect(button).toBeNull();
    fireEvent.click(button as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(state === 'enabled' ? 1 : 0);
  });
});

describe('the sale detail screen', () => {
  const { press, toasts } = eachPurchaseTest(fake, { user: gosu, mode: AppMode.GOSU });

  // The id is typed as unknown so that tests can pass values a link might carry, such as a number.
  // Main lies beneath the detail screen, as the first entry of the stack.
  const open = (orderId: unknown) =>
    renderRootStack(
      [
        { name: ScreenKeyEnum.Main },
        { name: ScreenKeyEnum.InstantPurchaseSalesHistoryDetail, params: { orderId } },
      ],
      {
        [ScreenKeyEnum.InstantPurchaseSalesHistoryDetail]: InstantPurchaseSalesHistoryDetailScreen,
      },
    );
  // Counts from the moment it is called, so it has to come before the presses it should cover. It
  // returns a function because the total grows later, and it listens to the start of requests, so
  // refused ones count too.
  const countPatches = () => {
    let count = 0;
    fake.server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') count++;
    });
    return () => count;
  };

  it('confirms a request once for a double tap, then offers the completion request once', async () => {
    const patches = countPatches();
    open('S00000003');
    const approve = await screen.findByRole('button', { name: '예약 확정' });
    // Both presses come before the dialog is answered; the single confirmation that follows must
    // lead to a single request.
    press(approve);
    press(approve);
    press(await screen.findByText('확정'));
    expect(await screen.findByText('서비스 진행 중')).toBeTruthy();
    expect(toasts.texts).toContain('예약이 확정되었습니다.');
    expect(saleOf('S00000003')?.status).toBe('paid');
    // Read before the completion step below, so the count covers the approval alone.
    expect(patches()).toBe(1);

    press(await screen.findByRole('button', { name: '서비스 완료 요청' }));
    press(await screen.findByText('요청'));
    const sent = await screen.findByRole('button', { name: '서비스 완료 요청됨' });
    expect(sent.getAttribute('aria-disabled')).toBe('true');
    expect(toasts.texts).toContain('서비스 완료를 요청했습니다.');
    // The status stays at paid after the request. The disabled button above therefore reflects the
    // separate mark and not a new status.
    expect(saleOf('S00000003')).toMatchObject({ status: 'paid', completeRequested: true });
  });

  it('toasts the server’s reason when a step is refused', async () => {
    open('S00000003');
    const approve = await screen.findByRole('button', { name: '예약 확정' });
    const order = saleOf('S00000003');
    // The stored order changes after the page was drawn, so the screen still offers the approval
    // while the server no longer accepts it.
    if (order) order.status = 'paid';
    press(approve);
    press(await screen.findByText('확정'));
    await waitFor(() => expect(toasts.texts).toContain('예약 확정을 기다리는 주문이 아닙니다.'));
  });

  // All three rows expect one message, but it has two sources. For the first row it is the
  // server's reason for refusing another account; the empty and the numeric id are stopped by the
  // screen's own check before any request.
  it.each([
    ['another gosu’s sale', 'S00000003', newGosu, '판매내역을 찾을 수 없습니다.'],
    ['an empty id from a link', '', gosu, '판매내역을 찾을 수 없습니다.'],
    ['an id that is no text', 42, gosu, '판매내역을 찾을 수 없습니다.'],
  ])('shows the error view for %s, never an empty record', async (_, id, user, message) => {
    // The first row needs an account that does not own the sale, so each row signs in with its own
    // user before the screen opens.
    await signIn(user, AppMode.GOSU);
    open(id);
    expect(await screen.findByText('판매내역을 불러올 수 없습니다.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('고객정보')).toBeNull();
  });

  it('shows the network view unreported, then loads on retry', async () => {
    // loadFailureOf reports through sendInfo, and the spy has to be in place before the screen
    // starts its first load.
    const report = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // The override answers a single request with a network error, so the retry falls through to
    // the fake's usual handler and succeeds.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/instant-purchase/pro/sales/:no`,
        () => HttpResponse.error(),
        {
          once: true,
        },
      ),
    );
    open('S00000019');
    expect(await screen.findByText('통신상태가 좋지 않아요')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    press(screen.getByText('재시도 하기'));
    const page = await screen.findByTestId('SaleDetailPage');
    // This order carries refund details, so the cancel section must appear, and the settlement
    // section must be absent from the same page.
    expect(within(page).getByText('취소정보')).toBeTruthy();
    expect(within(page).queryByText('정산정보')).toBeNull();
  });
});
