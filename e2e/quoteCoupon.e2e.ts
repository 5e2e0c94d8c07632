/*
 * Follows a customer's coupons through two journeys: taking one offered from the chat list, and
 * spending one on a payment a gosu has asked for. In the second, the discounted total is followed
 * through the coupon sheet, the form, the gateway, the receipt, the chat notice and the deal's
 * detail. The gateway's own record is read as well, so the amount charged is checked apart from
 * what the screens say. Both end by showing that the offer is gone: the banner once taken, the
 * coupon once spent.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility.ts';
import { openChatRoom, openCustomerChatTab } from './support/chatJourney.ts';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';

/**
 * Brings the target into view first, since parts of the form and the sheet may lie outside the
 * visible area.
 */
async function tap(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

async function paidAmounts(journey: Journey): Promise<number[]> {
  const answer = await fetch(`${journey.baseUrl}/__fake/gateway/payments`);
  // The answer may be a bare array or an object holding one under payments; an object without it
  // counts as no payments.
  const body = (await answer.json()) as { payments?: unknown[] } | unknown[];
  const entries = (Array.isArray(body) ? body : (body.payments ?? [])) as {
    status: string;
    amount: number;
  }[];
  // Payments in another state are left out, so one that was opened but not finished does not count
  // as charged.
  return entries.filter((entry) => entry.status === 'paid').map((entry) => entry.amount);
}

describe("the customer's coupons on a VelmixPay deal", () => {
  const journey = journeyPerTest();

  it('the chat list’s coupon banner opens his own 도배 request, whose coupon he takes', async () => {
    const { page } = journey;
    await openCustomerChatTab(journey);
    await page.getByText('3,000원 할인쿠폰 드려요').waitFor();
    await journey.screenshot('quote-coupon-chat-banner');
    await page.getByRole('button', { name: '확인하기' }).click();

    const list = page.getByTestId('ReceivedQuoteList');
    await list.waitFor();
    // the one quote it lists is the seed gosu's, whose room opens
    await list.getByText('박준호').first().waitFor();
    expect(await page.getByText('요청서를 찾을 수 없습니다.').count()).toBe(0);
    // One chat button means one quote, which bears out that the request opened is the one with the
    // single quote.
    expect(await list.getByRole('button', { name: '채팅하기' }).count()).toBe(1);
    const offer = page.getByTestId('ReceivedQuoteListVelmixPayCouponView');
    await offer.getByText('쿠폰 받기').waitFor();
    await journey.screenshot('quote-coupon-own-request');
    await expectAccessible(page, 'quote-coupon-own-request');

    await tap(offer.getByText('쿠폰 받기'));
    await offer.getByText('지급 완료').waitFor();
    await journey.screenshot('quote-coupon-issued');
    // taken: a fresh chat list offers no banner
    await openCustomerChatTab(journey);
    expect(await page.getByText('3,000원 할인쿠폰 드려요').count()).toBe(0);
  });

  it('answers room 101’s request with the coupon for any payment, which no later pay offers', async () => {
    const { page } = journey;
    // The gosu's request is posted before the chat opens, so its notice is waiting in room 101.
    // The last button is pressed there in case the room holds older notices.
    await postFakeControl(journey, 'pay/request-notice', { chatId: 101 });
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 101);
    await page.getByTestId('VelmixPaySystemMessageButton').getByText('결제하기').last().click();
    await page.getByTestId('VelmixPaySubmit').waitFor();
    // Nothing has been typed yet: the amount comes from the request.
    expect(await page.getByLabel('거래 금액').inputValue()).toBe('150,000');
    await tap(page.getByRole('radio', { name: '신용/체크카드' }));
    await tap(page.getByRole('checkbox', { name: '개인정보 수집 및 이용동의 (필수)' }));

    await tap(page.getByRole('button', { name: '쿠폰 쿠폰을 선택하세요.' }));
    // Only a locator, looked up at each use, so it serves again for the sheet opened in room 102
    // at the end.
    const sheet = page.getByTestId('CouponSelectBottomSheet');
    const anyPayment = sheet.getByRole('radio', { name: /전체 3천원 할인/ });
    await anyPayment.waitFor();
    await journey.screenshot('quote-coupon-any-payment-sheet-open');
    await tap(anyPayment);
    // 150,000 less 3,000, and 3.3 % of what is left as the fee
    const summary = sheet.getByTestId('CouponSelectBottomSheetDiscountInfo');
    // The whole sum is one label, so the price, the discount, the rest and the fee are compared at
    // once.
    await expect
      .poll(() => summary.getAttribute('aria-label'))
      .toBe(
        '서비스 금액 150,000원, 쿠폰 할인 -3,000원, 최종 결제금액 147,000원(수수료 4,851원 별도)',
      );
    await journey.screenshot('quote-coupon-any-payment-sheet');
    await sheet.getByRole('button', { name: '적용하기' }).click();
    // The choice reaches the form only after 적용하기; the button that asked him to pick a coupon now
    // carries the discount as its name.
    await page.getByRole('button', { name: '쿠폰 3,000원 할인' }).waitFor();
    // The fee is added on top: 147,000 + 4,851 = 151,851.
    await page.getByText('151,851원').filter({ visible: true }).first().waitFor();
    await journey.screenshot('quote-coupon-any-payment-form');

    await page.getByTestId('VelmixPaySubmit').click();
    const panel = page.getByTestId('payment-gateway');
    await panel.waitFor();
    // Sought inside the panel, because the payment request in the chat uses the same words.
    await panel.getByRole('button', { name: '결제하기' }).click();
    await page.getByText('요청받은 거래의 결제가 완료되었습니다').waitFor();
    await page.getByText('151,851원', { exact: true }).filter({ visible: true }).waitFor();
    await journey.screenshot('quote-coupon-any-payment-paid');
    // The whole array is compared, so a second charge would fail as well as a wrong one. Without
    // the coupon it would have been 150,000 + 4,950 = 154,950.
    expect(await paidAmounts(journey)).toEqual([151851]);

    // the receipt and his copy of the notice name what he paid
    await page.getByRole('button', { name: '확인' }).click();
    await page
      .getByText('결제 금액 151,851원', { exact: false })
      .filter({ visible: true })
      .last()
      .waitFor();
    await page.getByRole('button', { name: '거래 상세보기' }).click();
    const content = page.getByTestId('VelmixPayDetailContent');
    await content.getByText('151,851원', { exact: true }).waitFor();
    await journey.screenshot('quote-coupon-any-payment-detail');

    // spent: the next deal's sheet no longer offers it
    await openCustomerChatTab(journey);
    await openChatRoom(journey, 102);
    // Room 102 starts from the customer's side: he opens the deal himself and types the amount,
    // with no request to fill it in.
    await page.getByRole('button', { name: '거래하기' }).click();
    await page.getByTestId('VelmixPaySubmit').waitFor();
    await page.getByLabel('거래 금액').fill('50000');
    await tap(page.getByRole('button', { name: '쿠폰 쿠폰을 선택하세요.' }));
    // Waiting for another coupon first shows that the sheet has loaded its list, so the zero below
    // means the spent one is really gone.
    await sheet.getByRole('radio', { name: /안심결제 15% 할인/ }).waitFor();
    expect(await sheet.getByRole('radio', { name: /전체 3천원 할인/ }).count()).toBe(0);
    await journey.screenshot('quote-coupon-spent');
  });
});
