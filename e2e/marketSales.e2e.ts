/*
 * Follows a seller through the sales history: paging and filtering the list, confirming a
 * reservation request, cancelling a sale and meeting the empty view. The tests reset the fake API,
 * store the seller's token and only then open the app, since the way to the list involves no
 * login. Orders are told apart by the number in their row's test id, and changes made on the
 * detail screen are checked there or back in the list. The state of an order lives on the server,
 * which lets a second page cancel an order that the first still shows as open.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const GOSU_ID = 2001;
/**
 * Brings the target to the middle before clicking, which matters for rows and buttons further down
 * a scrolling screen.
 */
async function tap(target: Locator) {
  await scrollToMiddle(target);
  await target.click();
}

const row = (page: Page, no: string) => page.getByTestId(`SalesRow-${no}`);

/**
 * Takes a page and not the journey, so that a second page can go the same way. The token must
 * already be stored, because nothing here signs in.
 */
async function openSalesHistory(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-GosuHome').waitFor();
  await page.getByTestId('MyPageGosuIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  // The menu entry is written "판매 내역" with a space and the screen title "판매내역" without one. Both
  // matches are exact, so they cannot be swapped.
  const entry = page.getByText('판매 내역', { exact: true });
  await scrollToMiddle(entry);
  await entry.click();
  await page.getByTestId('ScreenHeaderTitle').getByText('판매내역', { exact: true }).waitFor();
}

/**
 * Sets the list's own scroll position, as it is this element and not the window that scrolls.
 * Reaching the end is what makes the list load more.
 */
async function scrollListToEnd(page: Page) {
  await page.getByTestId('SalesHistoryList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

describe('the seller’s sales history', () => {
  const journey = journeyPerTest();

  it('pages through the chips and confirms a reservation request', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset', {});
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await openSalesHistory(page, journey.baseUrl);
    await row(page, 'S00000001').waitFor();
    await journey.screenshot('market-sales-all');
    // The scroll is repeated on each poll because a loaded page makes the list longer and moves
    // its end. One scroll might stop short of row 25.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return row(page, 'S00000025').count();
      })
      .toBe(1);

    await tap(page.getByRole('radio', { name: '취소', exact: true }));
    await row(page, 'S00000019').waitFor();
    // Meaningful only once a cancelled row is shown; before that, the old list could still be
    // there.
    expect(await row(page, 'S00000001').count()).toBe(0);
    await journey.screenshot('market-sales-cancelled-chip');

    await tap(page.getByRole('radio', { name: '예약요청', exact: true }));
    await tap(row(page, 'S00000003'));
    await page.getByText('예약 확정 대기 중').waitFor();
    await journey.screenshot('market-sale-confirming');
    await tap(page.getByRole('button', { name: '예약 확정', exact: true }));
    // The dialog's button is matched exactly, since "확정" as a substring would also find "예약 확정"
    // behind it.
    await seeToastAfter(page, '예약이 확정되었습니다.', () =>
      tap(page.getByRole('button', { name: '확정', exact: true })),
    );
    // The order has moved from waiting for confirmation to service under way, and with that the
    // next action on offer becomes the completion request.
    await page.getByText('서비스 진행 중').waitFor();
    await page.getByRole('button', { name: '서비스 완료 요청', exact: true }).waitFor();
    await journey.screenshot('market-sale-confirmed');
  });

  it('cancels a sale under way with a typed reason, and a second cancel is refused', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset', {});
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await openSalesHistory(page, journey.baseUrl);
    await tap(row(page, 'S00000006'));
    await page.getByText('서비스 진행 중').waitFor();
    // The button is "주문취소" without a space, while the screen it opens is titled "주문 취소".
    await tap(page.getByRole('button', { name: '주문취소', exact: true }));
    await page.getByTestId('ScreenHeaderTitle').getByText('주문 취소').waitFor();
    await tap(page.getByRole('radio', { name: '기타' }));
    await page.getByLabel('취소 상세 사유').fill('고객 요청으로 일정 취소');
    // The counter includes spaces: ten letters and three spaces make 13.
    await page.getByText('13/100자').waitFor();
    await journey.screenshot('market-cancel-typed');
    await seeToastAfter(page, '주문 취소가 완료되었습니다.', () =>
      tap(page.getByRole('button', { name: '취소 신청' })),
    );
    await page.getByTestId('SaleStatusInfo').getByText('주문 취소', { exact: true }).waitFor();
    await page.getByText('고객 요청으로 일정 취소').waitFor();
    // A cancelled order must not offer cancelling again.
    expect(await page.getByRole('button', { name: '주문취소' }).count()).toBe(0);
    await journey.screenshot('market-sale-cancelled');
    // Screens lower in the stack may keep their back buttons in the DOM, so the match is narrowed
    // to the visible one.
    await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
    await tap(page.getByRole('radio', { name: '취소', exact: true }));
    await row(page, 'S00000006').waitFor();

    // the same order cancelled from a second page while this cancel screen is open
    await tap(page.getByRole('radio', { name: '전체', exact: true }));
    await tap(row(page, 'S00000007'));
    await tap(page.getByRole('button', { name: '주문취소', exact: true }));
    // The reason is chosen before the other page acts, so this screen holds an unsent form for an
    // order that is about to change.
    await tap(page.getByRole('radio', { name: '연락두절' }));
    // A page of the same browser context shares its storage, so it is signed in as the same seller
    // without storing the token again.
    const second = await page.context().newPage();
    await openSalesHistory(second, journey.baseUrl);
    await tap(row(second, 'S00000007'));
    await tap(second.getByRole('button', { name: '주문취소', exact: true }));
    await tap(second.getByRole('radio', { name: '단순변심' }));
    await tap(second.getByRole('button', { name: '취소 신청' }));
    // Waiting for the cancelled state makes sure the server has taken this cancel before the first
    // page sends its own. Without it, either request could arrive first.
    await second.getByTestId('SaleStatusInfo').getByText('주문 취소', { exact: true }).waitFor();
    await second.close();
    await tap(page.getByRole('button', { name: '취소 신청' }));
    await page.getByText('이미 취소된 주문입니다.').waitFor();
    // After the refusal the seller stays on the cancel screen, and the chosen reason is still
    // checked.
    await page.getByTestId('ScreenHeaderTitle').getByText('주문 취소').waitFor();
    expect(await page.getByRole('radio', { name: '연락두절' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await journey.screenshot('market-cancel-refused');
  });

  it('a seller without sales goes from the empty view to product management', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset', {});
    // Must follow the reset, which would otherwise bring the seeded orders back. The id has to
    // belong to the same seller as the token stored next.
    await postFakeControl(journey, 'market/orders/clear', { userId: GOSU_ID });
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await openSalesHistory(page, journey.baseUrl);
    await page.getByText('해당 상품의 판매내역이 없습니다.').waitFor();
    // With no sales at all, the filter chips are left out too. The empty message has been awaited
    // first, so this is not a page still loading.
    expect(await page.getByRole('radio', { name: '전체', exact: true }).count()).toBe(0);
    await journey.screenshot('market-sales-empty');
    await tap(page.getByRole('button', { name: '나의 상품 관리' }));
    await page.getByTestId('ScreenHeaderTitle').getByText('상품 관리').waitFor();
  });
});
