/*
 * Takes the seed gosu through his cash history, from this month's rows and the filter to a refund
 * of last month's card purchase and back. The refund form is checked both blocked and ready, and
 * its confirmation for the time it shows. The backend is reset first, because the run changes it
 * and the row counts rely on the seed. The refund is made from the previous month but listed in
 * the current one, so the test steps between months on both ways.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { DISPLAY_TIME, minutesSince } from './support/seoulTime.ts';

const monthText = (back: number) => {
  const now = new Date();
  // The first day keeps the month from spilling over: one month back from 31 March would otherwise
  // be 31 February, which becomes 3 March. A negative month rolls into the year before, so one
  // back from January gives December.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}년 ${date.getMonth() + 1}월`;
};

describe('cash history', () => {
  const journey = journeyPerTest();

  it('the seed gosu refunds a card purchase to his account and lands on the reloaded history', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset', {});
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    await page.getByText('충전/사용 내역').click();

    await page.getByText(monthText(0)).waitFor();
    await page.getByText('관리자 보상').first().waitFor();
    // Counted after the wait above, because `count` does not wait and would give 0 while the rows
    // are still loading.
    expect(await page.getByText('관리자 보상').count()).toBe(1);
    await journey.screenshot('cash-history-this-month');

    // the filter is the app's own wheel, not the browser's select list
    const chooseFilter = async (label: string) => {
      // Matched by part of its name, since the button also carries the current filter, as in 사용내역,
      // 내역 선택.
      await page.getByRole('button', { name: /내역 선택/ }).click();
      const wheel = page.getByRole('radiogroup', { name: '내역 선택' });
      await wheel.getByRole('radio', { name: label }).click();
      await expect
        .poll(() => wheel.getByRole('radio', { name: label }).getAttribute('aria-checked'))
        .toBe('true');
      // Returned while still open and unconfirmed, so that the caller can take a picture first and
      // wait for the wheel to go.
      return wheel;
    };
    const wheel = await chooseFilter('사용내역');
    expect(await page.locator('select').count()).toBe(0);
    await journey.screenshot('cash-history-filter-open');
    await page.getByTestId('ModalUpdatePicker_confirm').click();
    await wheel.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '사용내역, 내역 선택' }).waitFor();
    await page.getByText('견적 발송').waitFor();
    // Polled because the rows of the former filter may stay for a moment after the button has
    // changed its name.
    await expect.poll(() => page.getByText('관리자 보상').count()).toBe(0);
    // The full list is brought back before the month changes, as the purchase looked for there is
    // a charge and not a use of cash.
    await chooseFilter('전체내역');
    await page.getByTestId('ModalUpdatePicker_confirm').click();
    await page.getByText('관리자 보상').first().waitFor();

    await page.getByRole('button', { name: '이전 달' }).click();
    await page.getByText(monthText(1)).waitFor();
    await page.getByText('캐시 충전 (계좌 환불)').click();

    await page.getByRole('button', { name: '환불 가능 금액 보기' }).click();
    await page.getByText('총 환불 가능 금액', { exact: true }).waitFor();
    const refund = page.getByTestId('RefundRequestButton');
    // Still blocked here: bank, account number and holder are all empty.
    await expect.poll(() => refund.getAttribute('aria-disabled')).toBe('true');

    await page.getByRole('button', { name: /은행명/ }).click();
    await page.getByText('증권사').waitFor();
    await journey.screenshot('cash-refund-bank-picker');
    await page.getByRole('button', { name: '신한은행' }).click();
    await page.getByRole('textbox', { name: '계좌번호' }).fill('110-123-456789');
    // The field keeps just the digits: 110-123-456789 turns into 110123456789.
    expect(await page.getByRole('textbox', { name: '계좌번호' }).inputValue()).toBe('110123456789');
    // Typed with spaces around the name, which must not keep the form from becoming ready.
    await page.getByRole('textbox', { name: '예금주' }).fill('  박준호 ');
    // Written as "not true" so that both a false attribute and an absent one count as enabled.
    await expect.poll(() => refund.getAttribute('aria-disabled')).not.toBe('true');
    await journey.screenshot('cash-refund-account-form');

    // Taken right before the refund, which keeps the span of accepted minutes short.
    const refundedFrom = new Date();
    await refund.click();
    await page.getByText('정말 환불하시겠습니까?').waitFor();
    await page.getByText('네 환불할게요').click();
    await page.getByText('환불 완료').waitFor();
    await page.getByText('환불이 정상적으로 처리되었습니다').waitFor();
    // the refund date, in Seoul time
    const refundedAt = page.getByTestId('RefundSuccessModal').getByText(DISPLAY_TIME);
    expect(minutesSince(refundedFrom)).toContain(await refundedAt.textContent());
    await journey.screenshot('cash-refund-done');
    await page.getByTestId('RefundSuccessModal').getByRole('button', { name: '확인' }).click();

    // back on the history, reloaded: the refund heads the month it was made in
    await page.getByTestId('screen-CashDashboard').waitFor();
    // The history comes back on the month of the purchase, while the refund is listed under the
    // current month, hence the step forward that follows.
    await page.getByText(monthText(1)).waitFor();
    await page.getByRole('button', { name: '다음 달' }).click();
    await page.getByText('캐시 환불').waitFor();
    await journey.screenshot('cash-history-after-refund');

    await page.getByRole('button', { name: '캐시 안내' }).click();
    await page.getByTestId('screen-CashTerms').waitFor();
    await journey.screenshot('cash-terms');
  });
});
