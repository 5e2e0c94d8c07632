/*
 * Takes a gosu through managing his market products: stopping and reselling, registering after the
 * terms, editing a rejected product and changing a schedule. Every test stores its token before
 * the first load and then enters through openManagement, which leaves it on the for-sale list. The
 * fake server's state is changed through control requests, for example to make one product's
 * requests fail or to withdraw the agreement. The reminder test also replaces the browser's
 * notifications and clock, so a whole day passes at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { managedHolidays } from '../fake-api/model/marketSellerManageSeed.ts';
import {
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeLegacyToken,
  storeOnFirstLoad,
} from './support/journey.ts';
import { MARKET_DRAFT_KEY, pianoLessonDraft } from './support/marketDraft.ts';
import { seeToastAfter } from './support/seenText.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

const GOSU_TOKEN = 'fake-app-token-gosu';
/**
 * Must be the user that GOSU_TOKEN signs in: both the terms setting and the saved draft are filed
 * under this id.
 */
const GOSU_ID = 2001;
const REFUND_POLICY =
  '서비스 시작 3일 전까지 취소하면 전액 환불, 1일 전까지는 결제 금액의 50%를 환불합니다. 당일 취소는 환불되지 않습니다.';
/**
 * The localStorage key under which the page keeps its waiting reminders as a JSON list. The test
 * reads it directly, so it has to match the key the app writes.
 */
const SCHEDULED_KEY = 'VELMIX_STANDIN_SCHEDULED_NOTIFICATIONS';
const DAY_MS = 86_400_000;

// the browser's notifications as the page sees them: granted, and kept for the journey to press
function standInNotifications() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // surrounding module. The list lives in here and is reached from the test through window.
  const shown: { title: string; body: string; onclick: (() => void) | null }[] = [];
  class StandInNotification {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string, options: { body: string }) {
      // The instance itself goes into the list, not a copy, so an onclick assigned after
      // construction can be seen there too.
      shown.push(Object.assign(this, { title, body: options.body }));
    }
    /**
     * Closing does nothing, so a closed notification stays in the list of those shown.
     */
    close() {}
  }
  Object.assign(window, { Notification: StandInNotification, shownNotifications: shown });
}
/**
 * Both titles belong to the for-sale list. The first one appearing is the sign that the list has
 * loaded; the last one comes into view only after scrolling through further pages.
 */
const FIRST_TITLE = '성인 피아노 기초반 4회 (주 1회 60분)';
const LAST_TITLE = '피아노 콩쿠르 준비 심화 레슨';

/**
 * Needs the token to be stored already, because the page loads here and must come up signed in. It
 * returns once the first product is shown, so callers can use the rows at once.
 */
async function openManagement(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-GosuHome').waitFor();
  await page.getByTestId('MyPageGosuIconButton').click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  const row = page.getByTestId('MarketSection').getByText('상품 관리');
  await swipeUntilVisible(page, row);
  await row.click();
  await page.getByTestId('ProductForSaleView').getByText(FIRST_TITLE).waitFor();
}

/**
 * The filter matches any row containing the title, so the title must occur in one row only:
 * reading the badge of two matching rows would throw.
 */
const forSaleRow = (page: Page, title: string) =>
  page
    .getByTestId('ProductForSaleView')
    .getByTestId('MarketManageListItem')
    .filter({ hasText: title });
const badgeOf = (page: Page, title: string) =>
  forSaleRow(page, title).getByTestId('MarketProductStatusBadge');

/**
 * The label is matched exactly because role names otherwise match by substring, and several of
 * these labels begin with the same word.
 */
async function choose(page: Page, title: string, label: string) {
  await page.getByRole('button', { name: `${title} 메뉴` }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('the gosu’s product management', () => {
  const journey = journeyPerTest();

  it('pages both tabs, stops a product and sells it again, and rolls the sheet back on a server error', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, GOSU_TOKEN);
    await openManagement(page, baseUrl);
    await journey.screenshot('product-management-for-sale');

    // the list asks for its second page only as it nears its end
    await page.mouse.move(195, 500);
    const last = page.getByTestId('ProductForSaleView').getByText(LAST_TITLE);
    // Every round of the poll turns the wheel once and then looks, which gives the list time to
    // load between turns and ends the scrolling as soon as the last title is visible.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 900);
        return last.isVisible();
      })
      .toBe(true);
    await page
      .getByTestId('ProductForSaleView')
      .getByTestId('InfiniteScrollLoadingFooter')
      .waitFor({ state: 'detached' });
    // Only paths that end in the list's own address count; one that goes on with a product id does
    // not. The check is a lower bound, so an extra reload of a list does not fail it.
    expect(
      journey.requests.filter((path) => path.endsWith('/pro/products')).length,
    ).toBeGreaterThanOrEqual(3);
    await journey.screenshot('product-management-for-sale-last-page');

    await page.getByRole('tab', { name: '검수중' }).click();
    await page.getByTestId('ProductOnInspectionView').getByText('반려').waitFor();
    await journey.screenshot('product-management-on-inspection');
    await page.getByRole('tab', { name: '판매중' }).click();

    // The list may still be scrolled to its end from the paging above, so the first product is
    // brought back into view.
    await swipeUntilVisible(page, page.getByRole('button', { name: `${FIRST_TITLE} 메뉴` }));
    await choose(page, FIRST_TITLE, '판매중지');
    // The menu entry and the confirmation carry the same name, and last() takes the one later in
    // the document.
    await page.getByRole('button', { name: '판매중지', exact: true }).last().click();
    await expect.poll(() => badgeOf(page, FIRST_TITLE).textContent()).toBe('판매중지');
    await journey.screenshot('product-management-stopped');
    await choose(page, FIRST_TITLE, '판매하기');
    // Without the exact match this short name would also fit "판매중지" and "판매하기".
    await page.getByRole('button', { name: '판매', exact: true }).click();
    await expect.poll(() => badgeOf(page, FIRST_TITLE).textContent()).toBe('판매중');

    await choose(page, FIRST_TITLE, '서비스 설정');
    const toggle = page.getByRole('switch', { name: '판매 상태' });
    await toggle.waitFor();
    // Failure is switched on only after the toggle has appeared, so the settings screen itself
    // loads normally, and it is limited to this one product's path.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      paths: ['v1/instant-purchase/pro/products/9001'],
    });
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    // The status word has to agree with the switch after the rollback. The exact match keeps
    // "판매중지" from passing as "판매중".
    await page.getByTestId('ProductSaleStatusWord').getByText('판매중', { exact: true }).waitFor();
    await journey.screenshot('product-config-rolled-back');
    // Back to normal before moving on, or the edit request's calls for this product would fail as
    // well.
    await postFakeControl(journey, 'mode', { mode: 'normal' });

    await page.getByRole('button', { name: '수정요청하기' }).click();
    await page.getByTestId('ScreenHeaderTitle').getByText('상품 수정 요청').waitFor();
    // The form sits in an iframe with a document of its own, so its body is awaited separately
    // before the screenshot.
    await page.frameLocator('iframe').locator('body').waitFor();
    await journey.screenshot('product-edit-request-form');
  });

  it('asks a gosu not yet agreed, reminds him a day after he quits, then takes his agreement and product', async () => {
    const { page, baseUrl } = journey;
    // Set before the page loads, so the app never sees this gosu as agreed until he agrees below.
    await postFakeControl(journey, 'market/terms', { userId: GOSU_ID, agreed: false });
    // one first-load write: a second would find the first one's mark and write nothing
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, GOSU_TOKEN],
      [MARKET_DRAFT_KEY, { [GOSU_ID]: await pianoLessonDraft(journey, REFUND_POLICY) }],
    ]);
    await page.addInitScript(standInNotifications);
    // Installed before the first load so that the app's own timers run on the controlled clock and
    // can be moved forward later.
    await page.clock.install();
    await openManagement(page, baseUrl);

    await page.getByRole('button', { name: '상품 등록', exact: true }).click();
    await page.getByText('상품 등록 약관 동의').waitFor();
    await journey.screenshot('market-terms');
    await page.getByRole('button', { name: '닫기' }).last().click();
    await page.getByText('그만 두시겠어요?').waitFor();
    await journey.screenshot('market-terms-quit-question');
    // Read from the page's clock, which is the one the reminder is timed by, and before the tap,
    // so the reminder cannot come out less than a day later.
    const quitAt = await page.evaluate(() => Date.now());
    await page.getByText('그만두기', { exact: true }).click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    await journey.screenshot('market-terms-left-to-my-page');

    // A key that was never written reads as null and counts as an empty list.
    const scheduled = async () =>
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SCHEDULED_KEY)) ?? '[]');
    await expect.poll(scheduled).toHaveLength(1);
    const [reminder] = await scheduled();
    expect(reminder.notification).toMatchObject({
      id: 7777,
      title: '작성중인 마켓 상품이 있어요',
      userInfo: { path: '/mypage/ip/my-products/registration', isLocalPushNotification: true },
    });
    // The reminder must fall within the minute that starts exactly one day after the reading. If
    // the tap lands 2 seconds after it, the difference is 86,402,000 ms, which fits.
    expect(reminder.at - quitAt).toBeGreaterThanOrEqual(DAY_MS);
    expect(reminder.at - quitAt).toBeLessThan(DAY_MS + 60_000);

    // a day on, the reminder comes due and shows
    await page.clock.fastForward(DAY_MS + 1_000);
    // The whole list is compared, so a reminder shown twice fails as much as one not shown.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.map(
            (n) => n.title,
          ),
        ),
      )
      .toEqual(['작성중인 마켓 상품이 있어요']);
    // Once shown, the reminder must also be gone from storage.
    await expect.poll(scheduled).toHaveLength(0);

    // he comes back, agrees and registers the saved product
    const row = page.getByTestId('MarketSection').getByText('상품 관리');
    await swipeUntilVisible(page, row);
    await row.click();
    await page.getByRole('button', { name: '상품 등록', exact: true }).click();
    await page.getByRole('checkbox', { name: '전체동의' }).click();
    await journey.screenshot('market-terms-all-checked');
    await page.getByText('동의하고 상품 등록하기').click();
    await page.getByText('등록 중인 상품이 있습니다.').waitFor();
    await page.getByText('이어서 등록하기').click();
    // The tap is passed as a function so that the helper decides when it happens and can already
    // be watching for the toast.
    await seeToastAfter(page, '상품이 등록되었습니다. 검수 후 판매가 시작됩니다.', () =>
      page.getByRole('button', { name: '등록하기' }).click(),
    );
    await page.getByRole('tab', { name: '검수중' }).click();
    await page
      .getByTestId('ProductOnInspectionView')
      .getByText('처음 배우는 피아노 기초 4회')
      .waitFor();
    await journey.screenshot('market-registered-after-terms');
  });

  it('edits the rejected product from its notes and changes a schedule through "일정 변경"', async () => {
    const { page, baseUrl } = journey;
    await storeLegacyToken(journey, GOSU_TOKEN);
    await openManagement(page, baseUrl);

    await choose(page, FIRST_TITLE, '일정 관리');
    await page.getByText('일정 설정').first().waitFor();
    await journey.screenshot('product-management-schedule-editor');
    await page.getByRole('button', { name: '완료하기' }).click();
    await page.getByText('일정 변경', { exact: true }).waitFor();
    await seeToastAfter(page, '일정이 저장되었습니다.', () =>
      page.getByRole('button', { name: '저장', exact: true }).click(),
    );
    // Asks the server directly with the same token, so the check does not rest on what the page
    // shows. No date was touched in the editor, so the seeded holidays must come back unchanged,
    // each wrapped as an object with a date.
    const schedule = await fetch(`${baseUrl}/rest/v1/instant-purchase/pro/products/9001/schedule`, {
      headers: { authorization: `bearer ${GOSU_TOKEN}` },
    });
    expect((await schedule.json()).response).toMatchObject({
      isSchedule: true,
      holidays: managedHolidays().map((date) => ({ date })),
    });

    await page.getByRole('tab', { name: '검수중' }).click();
    const rejected = page.getByTestId('ProductOnInspectionView').getByRole('button', {
      name: '피아노 기초 4회 레슨 010-4827-1953',
    });
    await rejected.click();
    await page.getByText('반려 내용 수정').waitFor();
    await journey.screenshot('product-management-reject-question');
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await page.getByRole('button', { name: /단계 선택/ }).click();
    await page.getByRole('button', { name: '추가 정보', exact: true }).click();
    await page.getByText('환불 기준을 날짜별로 구체적으로 적어주세요.').waitFor();
    const terms = page.getByLabel('취소 및 환불 안내를 작성해 주세요');
    await terms.scrollIntoViewIfNeeded();
    // fill replaces the whole text rather than adding to it.
    await terms.fill(
      '수업 3일 전까지 취소하면 전액 환불, 1일 전까지는 결제 금액의 50%를 환불합니다. 당일 취소와 수업 시작 후에는 환불되지 않습니다.',
    );
    await seeToastAfter(page, '상품이 수정되었습니다. 검수 후 반영됩니다.', () =>
      page.getByRole('button', { name: '수정하기' }).click(),
    );
    // the lists reloaded: the product waits for its new inspection
    const row = page
      .getByTestId('ProductOnInspectionView')
      .getByTestId('MarketManageListItem')
      .filter({ hasText: '피아노 기초 4회 레슨' });
    await expect
      .poll(() => row.getByTestId('MarketProductStatusBadge').textContent())
      .toBe('검수대기');
    await journey.screenshot('product-management-after-edit');
  });
});
