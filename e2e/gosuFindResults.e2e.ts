/*
 * Walks the gosu list of the tab through sorting, filtering, paging, a visit to a detail and back,
 * a guest's login on the way to the cart, and an error with its retry. Every test picks piano in
 * Gangnam first, and the list is then read through rows and rowTop, which find rows by their test
 * ids. The first test is one long chain: the order and the filter set early on are checked again
 * after the return from the detail, so its steps cannot be rearranged freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGosuFindTab, pickPianoInGangnam } from './support/gosuFind.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { pastTheLastTap } from './support/throttle.ts';

const rows = (page: Page) => page.getByTestId(/^gosuFind-row-/);
/**
 * The row's distance from the top of the window. A row without a box gives NaN, which is close to
 * no number, so a missing row fails the comparison instead of passing as 0.
 */
const rowTop = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

describe('the gosu list of the 고수찾기 tab', () => {
  const journey = journeyPerTest();

  it('the seed customer sorts, keeps to gosu who take reservations, pages on and comes back from a gosu to the same place', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);

    const list = page.getByTestId('gosuFind-list');
    await list.getByText('벨믹과 함께하는 소상공인 고수').waitFor();
    await page
      .getByTestId(/^gosuFind-ad-/)
      .first()
      .waitFor();
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).waitFor();
    await journey.screenshot('gosu-list-ads-and-rows');

    // the sort sheet: five orders, 평점순 picked
    await page.getByRole('button', { name: '정렬 리뷰 많은순' }).click();
    await page.getByRole('button', { name: '고용 횟수순' }).waitFor();
    await journey.screenshot('gosu-list-sort-sheet');
    await page.getByRole('button', { name: '평점순', exact: true }).click();
    await page.getByRole('button', { name: '정렬 평점순' }).waitFor();

    const reservation = page.getByRole('checkbox', { name: '예약가능한 고수 보기' });
    await reservation.click();
    await expect.poll(() => reservation.getAttribute('aria-checked')).toBe('true');
    await rows(page).first().waitFor();
    await journey.screenshot('gosu-list-sorted-reservable');
    // those are only the gosu with a product on sale, a page's worth: every gosu again, to page on
    await pastTheLastTap(page);
    // The pause before this second tap matters: a repeated tap on the same control can be dropped
    // when it comes too soon, which would leave the filter on.
    await reservation.click();
    await expect.poll(() => reservation.getAttribute('aria-checked')).toBe('false');
    await rows(page).first().waitFor();

    // scrolling on loads the following page under the same filters
    const firstPage = await rows(page).count();
    // Places the mouse over the list so that the wheel turns below scroll it and not something
    // else.
    await list.hover();
    // Each poll scrolls further and then counts, so slow loading simply earns more scrolling. The
    // bar is capped at 20: a first count of 20 asks for at least 21 rows, and so does a first
    // count of 40.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return rows(page).count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(Math.min(firstPage, 20));
    await page.mouse.wheel(0, 400);
    await journey.screenshot('gosu-list-next-page');

    // a gosu's detail and back: the same rows in the same place
    const opened = rows(page).nth(18);
    // The locator means "the nineteenth row" whenever it is used, so the test id is kept to find
    // this same gosu again after the return.
    const openedId = (await opened.getAttribute('data-testid')) ?? '';
    // to the middle of the window, clear of the floating cart button and the tab bar: the browser
    // scrolls a row whose middle they cover before tapping it, moving it after the measure
    await opened.evaluate((row) => row.scrollIntoView({ block: 'center' }));
    const before = await rowTop(page, openedId);
    await opened.click();
    await page.getByTestId('GosuDetailContent').waitFor();
    await journey.screenshot('gosu-list-opened-detail');
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await page.getByTestId(openedId).waitFor();
    // A precision of -1 allows a difference of less than 5 pixels: a row measured at 300 may come
    // back at 304 but not at 306.
    await expect.poll(() => rowTop(page, openedId)).toBeCloseTo(before, -1);
    // Attached is enough here, since the sort button may be scrolled out of view once the old
    // position is restored.
    await page.getByRole('button', { name: '정렬 평점순' }).waitFor({ state: 'attached' });
    expect(await reservation.getAttribute('aria-checked')).toBe('false');
    await journey.screenshot('gosu-list-back-from-detail');
  });

  it('a guest taps the cart button, logs in and lands on the cart', async () => {
    const { page } = journey;
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);
    const cart = page.getByTestId('gosuFind-cartButton');
    // The whole text is compared, so a guest's button showing anything besides the label, such as
    // a count, would fail.
    await expect.poll(() => cart.textContent()).toBe('찜한 고수');
    await journey.screenshot('gosu-list-guest-cart-button');
    await cart.click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();
    // The cart opens straight from the login, without a second tap on the button.
    await page.getByTestId('GosuCartBody').waitFor();
    await journey.screenshot('gosu-list-cart-after-login');
  });

  it('under server errors the tab shows the error view, and its retry loads once the server is back', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('GosuFind_Button').click();
    await pickPianoInGangnam(page);
    await rows(page).first().waitFor();
    // The list has loaded once by now, so the error view must replace rows that were already
    // showing.
    await postFakeControl(journey, 'mode', { mode: 'server-error', paths: ['v2/search/pro'] });
    // another order reloads the list, which fails
    await page.getByRole('button', { name: '정렬 리뷰 많은순' }).click();
    await page.getByRole('button', { name: '최근 활동순' }).click();
    const error = page.getByTestId('gosuFind-error');
    await error.getByText('에러가 발생했습니다.').first().waitFor();
    await journey.screenshot('gosu-list-server-error');
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await error.getByRole('button', { name: '다시시도' }).click();
    await error.waitFor({ state: 'detached' });
    await rows(page).first().waitFor();
    await journey.screenshot('gosu-list-after-retry');
  });
});
