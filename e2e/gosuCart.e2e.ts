/*
 * Follows one customer through a single long journey: filter the gosu list, sort it, visit the
 * map, save a gosu and ask him for a quote from the saved list. The gosu is whoever comes first
 * after sorting, so his id is read from the row and used to find him again among the saved ones.
 * Each step waits for a sign of the next screen before it acts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGosuFindTab, pickInGangnam } from './support/gosuFind.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const rows = (page: Page) => page.getByTestId(/^gosuFind-row-/);

describe('saving gosu and asking them together', () => {
  const journey = journeyPerTest();

  // One test covers the whole path, so it gets 180 seconds of its own.
  it('the seed customer filters, sorts, looks at the map, saves a gosu from his profile and asks him from the saved list', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);

    await pickInGangnam(page, ['service-find-main-레슨', 'service-find-sub-레슨 전체']);
    await rows(page).first().waitFor();

    await page.getByRole('button', { name: '정렬 리뷰 많은순' }).click();
    await page.getByRole('button', { name: '평점순', exact: true }).click();
    // The button's name carries the current order, so its new name shows that the choice was
    // taken.
    await page.getByRole('button', { name: '정렬 평점순' }).waitFor();
    await rows(page).first().waitFor();
    await journey.screenshot('gosu-cart-list-sorted');

    // the map search and back to the same list
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).click();
    await page.getByTestId('tab-GosuFind').waitFor({ state: 'hidden' });
    await journey.screenshot('gosu-cart-map-search');
    // The screen may offer either name for leaving it. last() picks the one latest in the page, in
    // case a screen underneath has such a button too.
    await page
      .getByRole('button', { name: /^(뒤로 가기|닫기)$/ })
      .last()
      .click();
    // Still the rating order: the way to the map and back kept the sorting.
    await page.getByRole('button', { name: '정렬 평점순' }).waitFor();

    // the list's first gosu comes below the ads: a person scrolls to him
    const row = rows(page).first();
    // Cuts the id out of the row's test id, so "gosuFind-row-2001" gives "2001". It is read before
    // the tap, while the row is still on screen.
    const gosuUserId = ((await row.getAttribute('data-testid')) ?? '').replace('gosuFind-row-', '');
    await scrollToMiddle(row);
    await row.click();
    await page.getByTestId('GosuDetailContent').waitFor();
    const save = page.getByRole('button', { name: '고수 찜하기' });
    await save.waitFor();
    await page.getByTestId('GosuDetailSaveTooltip').waitFor();
    await journey.screenshot('gosu-cart-detail-save-tooltip');

    // The tap is passed as a function, so the helper runs it as part of watching for the toast.
    await seeToastAfter(page, '고수를 찜했어요', () => save.click());
    await journey.screenshot('gosu-cart-saved-toast');
    await page.getByRole('button', { name: '이동하기' }).click();

    const body = page.getByTestId('GosuCartBody');
    await body.waitFor();
    const saved = page.getByTestId(`CartGosu-${gosuUserId}`);
    await saved.waitFor();
    await journey.screenshot('gosu-cart-saved-list');
    await saved.click();
    // The count in the name shows that one gosu is selected, out of at most eleven.
    const ask = page.getByRole('button', { name: '1/11명에게 견적 요청하기' });
    await expect.poll(() => ask.isEnabled()).toBe(true);
    await journey.screenshot('gosu-cart-selected');
    await ask.click();
    await page.getByText('요청서 작성', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('gosu-cart-request-form');
  }, 180_000);
});
