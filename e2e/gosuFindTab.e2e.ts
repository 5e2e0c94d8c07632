/*
 * Drives one long customer journey through the gosu search tab against a seeded list. The steps
 * build on one another: service and region produce the list, the question strip narrows it, the
 * filter sheet replaces an answer, and the last steps expect that filtered list to survive a tab
 * switch. Rows 3000 and 3001 act as markers, since they swap places as the first answer changes
 * from 성인 to 어린이. Locators are looked up afresh on each use, so the same sheet and strip constants
 * serve after the elements are closed and drawn again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGosuFindTab } from './support/gosuFind.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';

const header = (page: Page) => page.getByTestId('gosuFind-header');
/**
 * A header with no box gives NaN, which is neither less than the starting position nor equal to
 * it, so the polls below keep waiting instead of passing on a missing header.
 */
const headerTop = async (page: Page) => (await header(page).boundingBox())?.y ?? Number.NaN;
const firstRowName = (page: Page) =>
  page
    .getByTestId(/^gosuFind-row-/)
    .first()
    .getAttribute('data-testid');

describe('the 고수찾기 tab', () => {
  const journey = journeyPerTest();

  it('the seed customer picks a service and a region, answers the questions, scrolls and comes back to the same list', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);

    // without a service the sheet opens by itself on its service tab
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('ServiceFind').waitFor();
    await journey.screenshot('gosu-find-auto-sheet');
    await sheet.getByTestId('service-find-main-레슨').click();
    await sheet.getByTestId('service-find-sub-음악').click();
    await sheet.getByTestId('service-find-service-피아노 레슨').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-service').getByText('피아노 레슨').waitFor();

    // The sheet has to be gone before this tap. Its locator is then reused for the region, where
    // choosing the 구 closes it again.
    await page.getByTestId('chip-gosuFind-address').click();
    await sheet.getByTestId('region-sido-서울').click();
    await sheet.getByTestId('region-gungu-강남구').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-address').getByText('서울/강남구').waitFor();
    await page.getByTestId('gosuFind-row-3000').waitFor();

    // the strip asks the first question; a single-choice answer moves it on
    const strip = page.getByTestId('ServiceQnaFilterView');
    await strip.getByText('레슨 대상은 누구인가요?').waitFor();
    await strip.getByRole('button', { name: '성인' }).click();
    await strip.getByText('원하는 레슨 종류를 골라 주세요.').waitFor();
    // every other gosu takes "성인"
    await expect.poll(() => firstRowName(page)).toBe('gosuFind-row-3000');
    // Row 3000 was on show before the answer too, so it is the absence of 3001 that ties the list
    // to 성인.
    await page.getByTestId('gosuFind-row-3001').waitFor({ state: 'detached' });
    await strip.getByRole('checkbox', { name: '클래식' }).click();
    await page.getByText('여러 개를 선택해보세요').waitFor();
    await journey.screenshot('gosu-find-checkbox-tooltip');
    // A checkbox answer does not move the strip on by itself; this button does. The next question
    // is completed with nothing chosen, and only then is the filter button awaited.
    await strip.getByTestId('btn-serviceQna-selectComplete').click();
    await strip.getByText('레슨 장소는 어디가 좋으세요?').waitFor();
    await strip.getByTestId('btn-serviceQna-selectComplete').click();
    await strip.getByRole('button', { name: '필터' }).waitFor();

    // in the sheet he changes the first answer; every question is applied
    await strip.getByRole('button', { name: '필터' }).click();
    const filter = page.getByTestId('ServiceQnaFilterPickerBottomSheet');
    await filter.getByRole('radio', { name: '어린이' }).click();
    await journey.screenshot('gosu-find-filter-sheet');
    await filter.getByRole('button', { name: '결과 보기' }).click();
    await filter.waitFor({ state: 'detached' });
    await strip.getByRole('button', { name: '어린이 선택 해제' }).waitFor();
    await strip.getByRole('button', { name: '클래식 선택 해제' }).waitFor();
    // 어린이 and 클래식 together: the seed's second gosu first
    await page.getByTestId('gosuFind-row-3001').waitFor();
    await page.getByTestId('gosuFind-row-3000').waitFor({ state: 'detached' });
    await journey.screenshot('gosu-find-filtered-list');

    // scrolling down slides the header away, scrolling up brings it back
    const shownAt = await headerTop(page);
    const list = page.getByTestId('gosuFind-list');
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => headerTop(page)).toBeLessThan(shownAt);
    await journey.screenshot('gosu-find-header-hidden');
    // The way up is longer than the 600 pixels scrolled down, so the list ends at its top.
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => headerTop(page)).toBe(shownAt);

    // the Home tab and back: the same filters and list
    await page.getByTestId('Home_Button').click();
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('chip-gosuFind-service').getByText('피아노 레슨').waitFor();
    await strip.getByRole('button', { name: '어린이 선택 해제' }).waitFor();
    await page.getByTestId('gosuFind-row-3001').waitFor();
    await journey.screenshot('gosu-find-back-again');
  });
});
