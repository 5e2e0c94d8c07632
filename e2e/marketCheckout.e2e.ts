/*
 * Buys a market product through the browser, from the lesson's page over the slot choice and the
 * consents to the gateway panel, and checks the outcome both on the screen and in the payments
 * list read from the fake server. Each test posts `reset` before it opens a lesson, because the
 * ledger assertions compare the whole list. A slot is picked first, then the consents are ticked
 * and the pay button tapped; what happens in the panel is left to the test. The two refusal tests
 * open a second page in the same browser context, which buys the slot between two steps of the
 * first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest, postFakeControl } from './support/journey.ts';
import {
  CUSTOMER_TOKEN,
  dayCell,
  openVocalLesson,
  RESERVATION_GROUP_B,
  seoulDay,
  VOCAL_LESSONS,
} from './support/marketJourney.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const GROUP_B = RESERVATION_GROUP_B;

/**
 * The day is tapped before the slot, since the slot's test id carries only the time and not the
 * date. Two pages given the same `ahead` and `time` choose the same slot, which the refusal tests
 * build on.
 */
async function pickSlot(page: Page, ahead: number, time: string) {
  await (await dayCell(page, seoulDay(ahead))).click();
  const slot = page.getByTestId(`TimeSlot-${time}`);
  await scrollToMiddle(slot);
  await slot.click();
  // The click returning does not mean the choice has been taken in, so the helper waits for it
  // before the caller taps the button that moves on.
  await expect.poll(() => slot.getAttribute('aria-checked')).toBe('true');
}

/**
 * These take the page as an argument because some tests drive two at once. A locator looks the
 * element up at each use, so one helper serves both for waiting and for counting zero.
 */
const payment = (page: Page) => page.getByTestId('screen-InstantPurchasePayment');
const success = (page: Page) => page.getByTestId('screen-InstantPurchasePaymentSuccess');
const panel = (page: Page) => page.getByTestId('payment-gateway');

/**
 * Ends with the tap on the pay button and waits for nothing after it, as the answer may be the
 * panel or a refusal. Call it once per payment screen: a second call would click the ticked boxes
 * again, so the retries below tap the pay button directly.
 */
async function consentAndPay(page: Page) {
  await payment(page).waitFor();
  for (const name of ['[필수] 개인정보 수집 및 이용 동의', '[필수] 개인정보 제3자 제공 동의']) {
    await page.getByRole('checkbox', { name }).click();
  }
  await page.getByTestId('InstantPurchasePayButton').click();
}

/**
 * Asks the server from the test process instead of through a page, so it sees the payments of both
 * pages in the tests that use two.
 */
async function ledger(journey: Journey) {
  const answer = await fetch(`${journey.baseUrl}/__fake/gateway/payments`);
  return ((await answer.json()) as { payments: { status: string; amount: number }[] }).payments;
}

describe('buying a market product', () => {
  const journey = journeyPerTest();

  it('group A: the option sheet, the reservation screen, a consent text, the panel and the order', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.slots);
    // Names match by substring unless `exact` is set; "다음" on its own would also match "다음에 할게요".
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    const sheet = page.getByTestId('screen-InstantPurchaseProductOptionConfirmModal');
    await sheet.getByText('선택한 가격을 확인해주세요').waitFor();
    await journey.screenshot('market-checkout-option-sheet');
    await sheet.getByRole('button', { name: '다음', exact: true }).click();
    await page.getByTestId('MarketReservationCalendar').waitFor();
    await pickSlot(page, 5, '10:00');
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await payment(page).waitFor();
    // The slot picked as 10:00 appears here as "오전 10:00", which shows that the choice reached the
    // payment screen.
    await payment(page).getByText('오전 10:00').waitFor();
    await journey.screenshot('market-checkout-payment');

    await page.getByRole('button', { name: '개인정보 수집 및 이용 동의 보기' }).click();
    await page.getByText('[개인정보 수집 및 이용 동의]').waitFor();
    await journey.screenshot('market-checkout-consent-text');
    // More than one close button can match while the text lies over the payment screen, and a
    // click needs a single match; the last in document order is taken.
    await page.getByRole('button', { name: '닫기' }).last().click();
    await page.getByText('[개인정보 수집 및 이용 동의]').waitFor({ state: 'detached' });

    await consentAndPay(page);
    await panel(page).waitFor();
    await journey.screenshot('market-checkout-gateway-panel');
    await panel(page).getByRole('button', { name: '결제하기' }).click();
    await success(page).waitFor();
    await page.getByText('결제가 완료되었습니다', { exact: false }).waitFor();
    await journey.screenshot('market-checkout-success');
    // `count()` reads once without waiting, so it comes after the wait for the success screen.
    expect(await payment(page).count()).toBe(0);
    // Comparing the full list also rules out a second charge: exactly one payment, and it is paid.
    expect((await ledger(journey)).map((entry) => entry.status)).toEqual(['paid']);

    await page.getByRole('button', { name: '상세내역 확인' }).click();
    const detail = page.getByTestId('screen-InstantPurchaseOrderHistoryDetail');
    await detail.waitFor();
    await success(page).waitFor({ state: 'detached' });
    // going on to the order asks for push permission
    await page.getByText('알림을 켜 주세요').waitFor();
    await journey.screenshot('market-checkout-order-push-ask');
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await page.getByText('알림을 켜 주세요').waitFor({ state: 'detached' });
    await detail.getByText('예약 확인 중').waitFor();
    expect(await detail.getByTestId('OrderNumber').textContent()).toMatch(/^M\d{8}$/);
    // A screen underneath can stay in the document with a back button of its own; the filter keeps
    // the one that can be seen.
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await detail.waitFor({ state: 'detached' });
    // Back from the order leads to the home tab with the product page gone as well, not into the
    // finished purchase.
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('ProductDetailHead').waitFor({ state: 'detached' });
  });

  it('a cancel in the panel, then a paid retry whose confirmation fails once and is confirmed by its retry', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.noSchedule);
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await page
      .getByTestId('screen-InstantPurchaseProductOptionConfirmModal')
      .getByRole('button', { name: '다음', exact: true })
      .click();
    // a product without a schedule goes from the sheet straight to payment
    await payment(page).waitFor();
    // Without a schedule there is no slot to show, so the payment screen has no reservation row.
    expect(await page.getByTestId('ReservationItem').count()).toBe(0);
    await consentAndPay(page);
    await panel(page).getByRole('button', { name: '취소' }).click();
    await page.getByText('사용자가 결제를 취소하셨습니다.').waitFor();
    await journey.screenshot('market-checkout-cancelled');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    expect(await success(page).count()).toBe(0);

    // Armed only after the cancelled attempt, so that the confirmation of the next payment meets
    // the error. With a count of 1 the following request gets through.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v2/instant-purchase/purchase/M'],
    });
    // The consents are still ticked from the cancelled attempt, so only the pay button is tapped.
    await page.getByTestId('InstantPurchasePayButton').click();
    await panel(page).getByRole('button', { name: '결제하기' }).click();
    await page.getByText('결제는 완료되었고 주문을 확인하고 있어요.', { exact: false }).waitFor();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await journey.screenshot('market-checkout-confirm-pending');
    // the pay button relabelled, which drops a tap within its interval of the one that began this payment
    await pastTheLastTap(page);
    // This retry confirms the payment already made: the panel is not used again before the success
    // screen comes.
    await page.getByRole('button', { name: '결제 확인 다시 시도' }).click();
    await success(page).waitFor();
    expect(await page.getByText('일정', { exact: true }).count()).toBe(0);
    const payments = await ledger(journey);
    // One entry after a cancel, a payment and a confirmation retry: the cancel left none, and the
    // retry did not charge again.
    expect(payments.map((entry) => entry.status)).toEqual(['paid']);
  });

  it('group B: through the date and time sheet to a paid order', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.slots, [CUSTOMER_TOKEN, GROUP_B]);
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    // In this group the calendar follows the reserve button directly, with no option sheet to
    // pass, and the button that leads on to payment is "다음".
    await page.getByTestId('MarketReservationCalendar').waitFor();
    await pickSlot(page, 6, '14:00');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await payment(page).waitFor();
    await page.getByText('예약 시간', { exact: true }).waitFor();
    await journey.screenshot('market-checkout-payment-group-b');
    await consentAndPay(page);
    await panel(page).getByRole('button', { name: '결제하기' }).click();
    await success(page).waitFor();
  });

  it('a second page paying a slot the first already bought is refused with the server’s reason', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.slots, [CUSTOMER_TOKEN, GROUP_B]);
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await pickSlot(page, 7, '16:00');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    // The first page now rests on its payment screen with the slot chosen but not paid, while the
    // second page buys that slot.
    await payment(page).waitFor();

    const second = await page.context().newPage();
    // The list is empty here because pages of one context share their storage, where the first
    // page's token and group already are.
    await openVocalLesson(journey, VOCAL_LESSONS.slots, [], second);
    await second.getByRole('button', { name: '예약하기', exact: true }).click();
    await pickSlot(second, 7, '16:00');
    await second.getByRole('button', { name: '다음', exact: true }).click();
    await consentAndPay(second);
    await panel(second).getByRole('button', { name: '결제하기' }).click();
    await success(second).waitFor();
    await second.close();

    await consentAndPay(page);
    await page.getByText('이미 예약된 시간입니다. 다른 시간을 선택해 주세요.').waitFor();
    await journey.screenshot('market-checkout-slot-taken');
    // The refusal comes before the panel opens, so no card is charged; the single paid entry below
    // belongs to the second page.
    expect(await panel(page).count()).toBe(0);
    expect((await ledger(journey)).map((entry) => entry.status)).toEqual(['paid']);
  });

  it('a charge the server refuses, since the slot went meanwhile, says it failed and is given back', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.slots, [CUSTOMER_TOKEN, GROUP_B]);
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await pickSlot(page, 8, '16:00');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    await consentAndPay(page);
    // The panel has to be open before the second page buys. Otherwise the first page would be
    // stopped at the pay button, as in the test before, and its charge would never be made.
    await panel(page).waitFor();

    // while the first page's card panel is open, a second page buys the same slot
    const second = await page.context().newPage();
    await openVocalLesson(journey, VOCAL_LESSONS.slots, [], second);
    await second.getByRole('button', { name: '예약하기', exact: true }).click();
    await pickSlot(second, 8, '16:00');
    await second.getByRole('button', { name: '다음', exact: true }).click();
    await consentAndPay(second);
    await panel(second).getByRole('button', { name: '결제하기' }).click();
    await success(second).waitFor();
    await second.close();

    await panel(page).getByRole('button', { name: '결제하기' }).click();
    await page.getByText('그 사이 다른 고객이 예약한 시간입니다. 결제는 취소되었습니다.').waitFor();
    await page.getByText('결제 실패', { exact: true }).waitFor();
    // A refused charge is final, so neither the pending title nor, below, the "payment is
    // complete" message of an unconfirmed one may appear.
    expect(await page.getByText('결제 확인 중', { exact: true }).count()).toBe(0);
    await journey.screenshot('market-checkout-confirm-refused');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    expect(await page.getByText('결제는 완료되었고', { exact: false }).count()).toBe(0);
    expect(await success(page).count()).toBe(0);
    // The paid entry is the second page's purchase; the cancelled one is the first page's charge,
    // made later and given back.
    expect((await ledger(journey)).map((entry) => entry.status)).toEqual(['paid', 'cancelled']);

    // trying again is a new order, which the taken slot stops before any card
    await page.getByTestId('InstantPurchasePayButton').click();
    await page.getByText('이미 예약된 시간입니다. 다른 시간을 선택해 주세요.').waitFor();
    expect(await panel(page).count()).toBe(0);
    // Still the same two entries: the new attempt was refused before it could add a third.
    expect((await ledger(journey)).map((entry) => entry.status)).toEqual(['paid', 'cancelled']);
  });
});
