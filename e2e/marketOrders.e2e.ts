/*
 * Follows a customer's market orders from the order list: paging, narrowing by chip, completing,
 * cancelling, and an order bought within the test. The first two tests go through `start`, which
 * resets the server, stores the token and only then loads the app, and they work on seeded orders
 * with fixed numbers. The third buys a product first, reads the new order's number off the screen
 * and uses it to change the order's status on the server and to find its row. Status changes are
 * checked on the detail screen, and after the customer's cancel in the list too.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeLegacyToken,
} from './support/journey.ts';
import { VOCAL_LESSONS, vocalLessonCard } from './support/marketJourney.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Brings the target to the middle of the view before the click, which helps with rows and buttons
 * that start out far down a long screen.
 */
async function tap(target: Locator) {
  await scrollToMiddle(target);
  await target.click();
}

const row = (page: Page, no: string) => page.getByTestId(`OrderRow-${no}`);
const header = (page: Page) => page.getByTestId('ScreenHeaderTitle');
const detail = (page: Page) => page.getByTestId('screen-InstantPurchaseOrderHistoryDetail');
const back = (page: Page) =>
  page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true });

/** From the home tab through my page's "구매 내역" to the order list. */
async function openOrderHistory(page: Page) {
  // Each wait confirms that one screen has arrived before the next tap. The entry on my page is
  // written "구매 내역" with a space, while the title of the list has none.
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('MyPageIconButton').click();
  await header(page).getByText('마이페이지').waitFor();
  await tap(page.getByText('구매 내역', { exact: true }));
  await header(page).getByText('구매내역', { exact: true }).waitFor();
}

/**
 * Moves only to the end of what is loaded at that moment. When another page of orders arrives the
 * list grows, and the call has to be made again.
 */
async function scrollListToEnd(page: Page) {
  await page.getByTestId('OrderHistoryList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * The token must be in place before `goto`, since the app has to start signed in for my page to
 * lead to the orders.
 */
async function start(journey: Journey) {
  await postFakeControl(journey, 'reset', {});
  await storeLegacyToken(journey, 'fake-app-token-customer');
  await journey.page.goto(journey.baseUrl);
  await openOrderHistory(journey.page);
}

describe('the customer’s market orders', () => {
  const journey = journeyPerTest();

  it('pages through the orders, narrows them by chip and opens a cancelled one', async () => {
    const { page } = journey;
    await start(journey);
    await row(page, 'S00000001').waitFor();
    await journey.screenshot('market-orders-all');
    // Each try scrolls first and counts after, so the poll keeps loading further pages until the
    // wanted row is there.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return row(page, 'P00000011').count();
      })
      .toBe(1);

    await tap(page.getByRole('radio', { name: '취소', exact: true }));
    await row(page, 'P00000007').waitFor();
    // The cancelled row is awaited first, so the list is already the narrowed one when this single
    // look finds the other order gone.
    expect(await row(page, 'S00000001').count()).toBe(0);
    await journey.screenshot('market-orders-cancelled-chip');
    await tap(row(page, 'P00000007'));
    await detail(page).getByText('고수로부터 주문 취소').waitFor();
    await detail(page).getByText('취소정보').waitFor();
    expect(await detail(page).getByRole('button', { name: '결제취소' }).count()).toBe(0);
    await journey.screenshot('market-order-cancelled');
  });

  it('completes an order under way, and cancels a fresh one through the cancel screen', async () => {
    const { page } = journey;
    await start(journey);
    await tap(row(page, 'P00000002'));
    await detail(page).getByText('서비스 진행 중').waitFor();
    await detail(page).getByText('상담을 통해 시간을 확정해 주세요', { exact: false }).waitFor();
    await journey.screenshot('market-order-paid');
    await tap(detail(page).getByRole('button', { name: '서비스 완료', exact: true }));
    await page.getByText('서비스를 모두 제공받으셨나요?').waitFor();
    await journey.screenshot('market-order-complete-ask');
    // The tap is handed over as a callback and not made beforehand, because a toast stays only
    // briefly and could be gone before a wait begins.
    await seeToastAfter(page, '서비스가 정상적으로 완료되었습니다.', () =>
      page.getByRole('button', { name: '모두 제공받았습니다' }).click(),
    );
    // Looked for inside the status block because the button tapped above carries the same words,
    // "서비스 완료".
    await detail(page).getByTestId('OrderStatusInfo').getByText('서비스 완료').waitFor();
    await detail(page).getByText('더 이상 안심번호를 제공하지 않아요').waitFor();
    expect(await detail(page).getByRole('button', { name: '연락하기' }).count()).toBe(0);
    await journey.screenshot('market-order-completed');

    await back(page).click();
    await tap(row(page, 'P00000001'));
    await detail(page).getByText('서비스 진행 중').waitFor();
    // The button reads "결제취소" without a space, while the screen it opens and the resulting status
    // read "결제 취소" with one.
    await tap(detail(page).getByRole('button', { name: '결제취소', exact: true }));
    await header(page).getByText('결제 취소').waitFor();
    await tap(page.getByRole('radio', { name: '단순변심' }));
    await tap(page.getByRole('button', { name: '취소 신청' }));
    await detail(page).getByText('결제 취소', { exact: true }).waitFor();
    await detail(page).getByText('취소정보').waitFor();
    await journey.screenshot('market-order-cancelled-by-me');
    await back(page).click();
    // The same order, under way a moment ago, must now be listed under the cancelled chip, so the
    // list reflects the change as well.
    await tap(page.getByRole('radio', { name: '취소', exact: true }));
    await row(page, 'P00000001').waitFor();
    await journey.screenshot('market-orders-after-cancel');
  });

  it('an order just bought, opened from the success screen, confirmed and then completed', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset', {});
    await storeLegacyToken(journey, 'fake-app-token-customer');
    // A product without a schedule keeps this purchase short: the option sheet leads straight to
    // payment, with no slot to pick.
    const card = await vocalLessonCard(page, journey.baseUrl, VOCAL_LESSONS.noSchedule);
    await tap(card);
    await page.getByTestId('ProductDetailHead').waitFor();
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await page
      .getByTestId('screen-InstantPurchaseProductOptionConfirmModal')
      .getByRole('button', { name: '다음', exact: true })
      .click();
    await page.getByTestId('screen-InstantPurchasePayment').waitFor();
    for (const name of ['[필수] 개인정보 수집 및 이용 동의', '[필수] 개인정보 제3자 제공 동의'])
      await page.getByRole('checkbox', { name }).click();
    await page.getByTestId('InstantPurchasePayButton').click();
    await page.getByTestId('payment-gateway').getByRole('button', { name: '결제하기' }).click();
    await page.getByTestId('screen-InstantPurchasePaymentSuccess').waitFor();
    await page.getByRole('button', { name: '상세내역 확인' }).click();
    await detail(page).waitFor();
    // Opening the order brings up the push permission question, which is dismissed before the
    // order is read.
    await page.getByRole('button', { name: '다음에 할게요' }).click();
    await detail(page).getByText('예약 확인 중').waitFor();
    // If the text were null, the empty string would fail the pattern on the next line. The number
    // is needed again below, for the status change and for the row.
    const orderId = (await detail(page).getByTestId('OrderNumber').textContent()) ?? '';
    expect(orderId).toMatch(/^M\d{8}$/);
    // An order still waiting for the seller's confirmation can be cancelled.
    expect(await detail(page).getByRole('button', { name: '결제취소' }).isEnabled()).toBe(true);
    await journey.screenshot('market-order-just-bought');

    // the seller confirms the reservation meanwhile
    await postFakeControl(journey, `market/orders/${orderId}/status`, { status: 'paid' });
    // The open detail was loaded before the status changed. Leaving it leads to the home tab,
    // which `openOrderHistory` expects as its starting point, and the order is then opened afresh
    // from the list.
    await back(page).click();
    await openOrderHistory(page);
    await tap(row(page, orderId));
    await detail(page).getByText('서비스 진행 중').waitFor();
    await tap(detail(page).getByRole('button', { name: '서비스 완료', exact: true }));
    await seeToastAfter(page, '서비스가 정상적으로 완료되었습니다.', () =>
      page.getByRole('button', { name: '모두 제공받았습니다' }).click(),
    );
    await detail(page).getByTestId('OrderStatusInfo').getByText('서비스 완료').waitFor();
    await journey.screenshot('market-order-just-bought-completed');
  });
});
