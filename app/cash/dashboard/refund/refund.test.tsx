/*
 * Drives the refund flow through the rendered purchase detail against a fake API, from the check
 * of the amount to the receipt. Shared helpers open a seeded purchase, run the check, fill in the
 * account and confirm the alert, and the tests chain them in that order. Failures are injected for
 * a limited number of requests, so one test can cover both the error and the successful retry.
 * Smaller groups test the amount rule, the request view and the bank picker on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { store } from '#/core/store';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests } from '../../../../fake-api/testing.ts';
import {
  Providers,
  signInGosu,
  tracked,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, topRoute } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { cashDashboardRepository } from '../cashDashboardRepository.ts';
import { installCashDetailHarness, openCashRecord } from '../detail/detailTestSupport.tsx';
import { offeredRefund, REFUNDABLE_STATE, type RefundInfo, TRANSACTION_TYPE } from '../model.ts';
import { BankSelectModal } from './BankSelectModal.tsx';
import { CHECK_REFUND_RETRY, CHECK_REFUND_TEXT } from './CheckRefund.tsx';
import { REFUND_TEXTS, RefundRequestView } from './RefundRequestView.tsx';

const fake = installCashDetailHarness();

/**
 * The log id selects the seeded payment and with it the path under test: 8100 refunds to an
 * account, 8101 directly, 8102 is refused by the gateway and 8104 cannot be refunded. The result
 * is the reload mock that tests count calls on.
 */
const openPurchase = (logId: number) => openCashRecord(TRANSACTION_TYPE.PURCHASE, logId);

const refundButton = () => screen.getByTestId('RefundRequestButton');
const isDisabled = () => refundButton().getAttribute('aria-disabled') === 'true';
/**
 * Calls the handler of the alert directly, inside act so that the state it sets is rendered before
 * the next line.
 */
const press = (button: 'confirmBtn' | 'cancelBtn') => act(() => alertShown()[button]?.onPress?.());
// the purchase's own section names the payment too; the direct summary adds a second line
const directSummaryShown = () => screen.queryAllByText('결제수단').length === 2;
/**
 * Reads the loading overlay from the store, where a missing entry means it was never shown.
 */
const loadingShown = () => store.getState().ui.loading?.visible ?? false;

/**
 * Ends only when the total has appeared, since the request view depends on the answer of the
 * check.
 */
async function checkRefund() {
  fireEvent.click(await screen.findByRole('button', { name: CHECK_REFUND_TEXT }));
  await screen.findByText('총 환불 가능 금액');
}

/**
 * Presses the button and accepts the confirmation, but does not wait for the request; the caller
 * has to await the outcome it expects.
 */
async function confirmRefund() {
  fireEvent.click(refundButton());
  // In a retry the error alert came earlier, so waiting for the title makes sure the handler
  // pressed below belongs to the confirmation.
  await waitFor(() => expect(alertShown().title).toBe(REFUND_TEXTS.confirmTitle));
  expect(alertShown()).toMatchObject({
    content: REFUND_TEXTS.confirmContent,
    confirmBtn: { text: REFUND_TEXTS.confirmYes },
    cancelBtn: { text: REFUND_TEXTS.confirmNo },
  });
  press('confirmBtn');
}

/**
 * Needs the account form on screen. The blanks and hyphens in the values are deliberate, so that
 * each use also runs the cleaning.
 */
async function fillAccount() {
  // Matched by its beginning because the label carries the current choice after the title, as in
  // "은행명: 은행 선택".
  fireEvent.click(screen.getByRole('button', { name: /^은행명/ }));
  fireEvent.click(await screen.findByRole('button', { name: '신한은행' }));
  fireEvent.change(screen.getByRole('textbox', { name: '계좌번호' }), {
    target: { value: ' 110-123 456789 ' },
  });
  fireEvent.change(screen.getByRole('textbox', { name: '예금주' }), {
    target: { value: '  박준호 ' },
  });
}

describe('the refund check', () => {
  it('ignores taps while it loads, offers a retry after a failure, then shows the amount', async () => {
    await openPurchase(8101);
    // One failure only: the first check gets the error, and the retry reaches the working
    // endpoint.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/refund/'] });
    fireEvent.click(await screen.findByRole('button', { name: CHECK_REFUND_TEXT }));
    const retry = await screen.findByRole('button', { name: CHECK_REFUND_RETRY });
    // past the button's double-tap guard
    await new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50));
    fireEvent.click(retry);
    await screen.findByText('총 환불 가능 금액');
    expect(screen.queryByRole('button', { name: CHECK_REFUND_RETRY })).toBeNull();
    expect(tracked('trackClickCheckRefundAmount').at(-1)?.properties).toMatchObject({
      is_not_refundable: false,
    });
  });

  it('asks once however often the button is tapped while the answer is out', async () => {
    await openPurchase(8101);
    // The spy still calls the real method, so the flow completes while its calls are counted.
    const spy = vi.spyOn(cashDashboardRepository, 'getRefundInfo');
    const button = await screen.findByRole('button', { name: CHECK_REFUND_TEXT });
    fireEvent.click(button);
    // The spinner proves that the request is out, so the second tap falls within the loading time.
    await screen.findByTestId('ButtonWithSpinnerSpinner');
    fireEvent.click(button);
    await screen.findByText('총 환불 가능 금액');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('a refund to an account', () => {
  it('keeps the number as digits and the holder trimmed, refunds once, and goes back reloaded', async () => {
    const refreshList = await openPurchase(8100);
    await checkRefund();
    // No account has been entered yet, so the button has to be disabled until the form is filled.
    expect(isDisabled()).toBe(true);
    await fillAccount();
    expect((screen.getByRole('textbox', { name: '계좌번호' }) as HTMLInputElement).value).toBe(
      '110123456789',
    );
    expect((screen.getByRole('textbox', { name: '예금주' }) as HTMLInputElement).value).toBe(
      '박준호',
    );
    expect(isDisabled()).toBe(false);

    const sent = recordSentRequests(fake);
    await confirmRefund();
    // A second confirm of the same alert. The list below must still hold exactly one POST, which
    // the in-flight flag of the view ensures.
    press('confirmBtn');
    await screen.findByText('환불이 정상적으로 처리되었습니다');
    expect(sent.filter((request) => request.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: 'v1/me/refund/tid-bank-1',
        query: [['paymethod', 'bank']],
        body: {
          accountNumber: '110123456789',
          accountHolder: '박준호',
          bankCode: '088',
          bankName: '신한은행',
        },
      },
    ]);
    expect(loadingShown()).toBe(false);
    const event = tracked('trackClickRefundRequest').at(-1);
    // An exact match, so a property added to the event fails here. The account may appear only as
    // a yes or no.
    expect(event?.properties).toEqual({
      amount: 27500,
      refund_method: 'bank',
      has_refund_account: true,
    });
    // Searches the whole event, not just its properties, for the tail of the account number.
    expect(JSON.stringify(event)).not.toContain('456789');

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.CashDashboard));
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('leaves the receipt by the system back as by its button', async () => {
    const refreshList = await openPurchase(8101);
    await checkRefund();
    await confirmRefund();
    await screen.findByText('환불이 정상적으로 처리되었습니다');
    // Escape plays the part of the system back: the modal answers it with onRequestClose, which is
    // bound to the same function as the button.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.CashDashboard));
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('turns a gateway refusal into the account form, whose next request goes to the account', async () => {
    await openPurchase(8102);
    await checkRefund();
    expect(directSummaryShown()).toBe(true);
    // A direct refund needs no input, so the button is enabled straight away. After the refusal
    // the same button is disabled, because the account form starts empty.
    expect(isDisabled()).toBe(false);
    await confirmRefund();
    await waitFor(() => expect(alertShown().title).toBe(REFUND_TEXTS.gatewayTitle));
    expect(alertShown().content).toBe(REFUND_TEXTS.gatewayContent);
    expect(loadingShown()).toBe(false);
    press('confirmBtn');
    await screen.findByRole('textbox', { name: '계좌번호' });
    expect(directSummaryShown()).toBe(false);
    expect(isDisabled()).toBe(true);
    await fillAccount();
    const sent = recordSentRequests(fake);
    // the button took a tap a moment ago: a person's next one comes after its throttle
    await new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50));
    await confirmRefund();
    await screen.findByText('환불이 정상적으로 처리되었습니다');
    // The refusal has to change the request as well as the screen: the second attempt must ask for
    // payment to a bank.
    expect(sent.at(-1)?.query).toEqual([['paymethod', 'bank']]);
  });

  it('keeps the view after any other failure, with the error alert', async () => {
    await openPurchase(8101);
    await checkRefund();
    // Set after the check has finished. The check and the refund share this path prefix, so an
    // earlier setting would spend the single failure on the check.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/refund/'] });
    await confirmRefund();
    await waitFor(() => expect(alertShown().title).toBe(REFUND_TEXTS.errorTitle));
    expect(alertShown().content).toBe(REFUND_TEXTS.errorContent);
    expect(loadingShown()).toBe(false);
    press('confirmBtn');
    expect(directSummaryShown()).toBe(true);
    expect(screen.queryByText('환불이 정상적으로 처리되었습니다')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, THROTTLE_INTERVAL_MS + 50));
    // The second attempt shows that a failure releases the in-flight flag; were it kept, no
    // confirmation would open and the helper would time out.
    await confirmRefund();
    await screen.findByText('환불이 정상적으로 처리되었습니다');
  });
});

describe('a refund the server refuses', () => {
  it('shows its message and keeps the view when the charge was refunded meanwhile', async () => {
    await openPurchase(8101);
    await checkRefund();
    // refunded from another device after this check
    const elsewhere = await fake.api.fetch(
      new Request('http://localhost/rest/v1/me/refund/tid-direct-1', {
        method: 'POST',
        headers: { authorization: `bearer ${SEED_USERS.gosu.token}` },
      }),
    );
    // Makes sure the payment really is refunded by now, since the refusal expected below depends
    // on it.
    expect(elsewhere.status).toBe(200);
    await confirmRefund();
    await waitFor(() => expect(alertShown().content).toBe('이미 환불된 결제입니다.'));
    expect(alertShown().title).toBe(REFUND_TEXTS.errorTitle);
    expect(loadingShown()).toBe(false);
    press('confirmBtn');
    expect(directSummaryShown()).toBe(true);
    expect(screen.queryByText('환불이 정상적으로 처리되었습니다')).toBeNull();
  });
});

describe('what the check offers', () => {
  // The columns are state, amount named by the check, and amount offered. The minimum itself is
  // offered in full, 1000 for 1000, while 990 gives 0, and a state that never refunds gives 0
  // whatever the amount.
  it.each([
    ['a card refund', REFUNDABLE_STATE.DIRECT, 11000, 11000],
    ['an account refund of the minimum', REFUNDABLE_STATE.BANK, 1000, 1000],
    ['an amount below the minimum', REFUNDABLE_STATE.DIRECT, 990, 0],
    ['a means that never refunds', REFUNDABLE_STATE.NOTAVAILABLE, 3300, 0],
    ['a negative amount', REFUNDABLE_STATE.DIRECT, -500, 0],
  ])('%s: %i won named, %i offered', (_case, refundableState, amount, offered) => {
    expect(offeredRefund({ refundableState, amount })).toBe(offered);
  });

  // the check names 3,300 won of a phone charge that never refunds
  it('shows no refundable amount where the refund would pay nothing', async () => {
    await openPurchase(8104);
    await checkRefund();
    expect(screen.getByText(REFUND_TEXTS.notRefundable)).toBeTruthy();
    const total = screen.getByTestId('DetailTotalRowColoured');
    expect(total.textContent).toContain('0 원');
    // Needed beside the line above, because "3,300 원" also contains "0 원".
    expect(total.textContent).not.toContain('3,300');
    expect(screen.queryByTestId('RefundRequestButton')).toBeNull();
  });
});

describe('the request view without a refund', () => {
  // Renders the view alone, without a sign-in or a check, so state and price can be combined
  // freely. The payment is unknown by default.
  const view = (state: RefundInfo['refundableState'], price: number, billInfo = null) =>
    render(
      <Providers>
        <RefundRequestView
          tid="t"
          price={price}
          refundableState={state}
          billInfo={billInfo}
          scrollViewRef={{ current: null }}
          scrollOffsetCheckRefund={{ current: 0 }}
          refreshList={() => undefined}
        />
      </Providers>,
    );

  // The NOTAVAILABLE rows fix the order of the checks: the amount is judged before the state, so 0
  // and 999 never reach the not refundable text. One row spells out the minimum to pin its
  // formatting.
  it.each([
    ['not refundable', REFUNDABLE_STATE.NOTAVAILABLE, 0, REFUND_TEXTS.nothing],
    ['not refundable', REFUNDABLE_STATE.NOTAVAILABLE, 999, '1,000원 미만은 환불이 불가능합니다.'],
    ['not refundable', REFUNDABLE_STATE.NOTAVAILABLE, 3000, REFUND_TEXTS.notRefundable],
    ['to the card', REFUNDABLE_STATE.DIRECT, 0, REFUND_TEXTS.nothing],
    ['to the card', REFUNDABLE_STATE.DIRECT, 999, REFUND_TEXTS.belowMinimum],
    ['to an account', REFUNDABLE_STATE.BANK, 500, REFUND_TEXTS.belowMinimum],
  ])('shows one line and no button: %s with %i won', (_case, state, price, text) => {
    view(state, price);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('RefundRequestButton')).toBeNull();
  });

  it('offers a direct refund of the minimum, without summary rows when nothing is known of the payment', () => {
    // 1000 is exactly the minimum, the lowest price that gets past the text lines.
    view(REFUNDABLE_STATE.DIRECT, 1000);
    expect(screen.getByText(REFUND_TEXTS.heading)).toBeTruthy();
    expect(screen.queryByText('결제수단')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('the bank picker', () => {
  // Mounts the picker already open and returns its two callbacks, so a test can see what was
  // chosen and whether it asked to close.
  const picker = () => {
    const onSelectBank = vi.fn();
    const onRequestClose = vi.fn();
    render(
      <Providers>
        <BankSelectModal visible onSelectBank={onSelectBank} onRequestClose={onRequestClose} />
      </Providers>,
    );
    return { onSelectBank, onRequestClose };
  };

  it('retries after a network error, then lists banks before securities firms', async () => {
    await signInGosu(SEED_USERS.gosu);
    // Set before the picker is mounted, so that its first request for the list is the one that
    // fails.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/banks'] });
    const { onSelectBank, onRequestClose } = picker();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByText('증권사');
    // The buttons come in document order, so comparing two indexes compares their places on
    // screen.
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names.indexOf('신한은행')).toBeLessThan(names.indexOf('삼성증권'));
    fireEvent.click(screen.getByRole('button', { name: '삼성증권' }));
    expect(onSelectBank).toHaveBeenCalledWith({ code: '240', name: '삼성증권' });
    expect(onRequestClose).toHaveBeenCalled();
  });

  it.each([
    ['no securities firms: banks only', [{ code: '1', name: '은행A' }], ['은행'], ['증권사']],
    ['no banks: nothing, even with firms', [], [], ['은행', '증권사']],
  ])('%s', async (_case, banks, present, absent) => {
    vi.spyOn(cashDashboardRepository, 'getBankList').mockResolvedValue({
      banks,
      securitiesFirms: banks.length ? [] : [{ code: '2', name: '증권B' }],
    });
    picker();
    // The absent headings are also missing while the list loads, so the check has to wait for the
    // spinner to go.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    for (const text of present) await screen.findByText(text);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
