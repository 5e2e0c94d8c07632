/*
 * Walks a signed-in customer from a category page into the portfolio search, through scrolling and
 * a region change, to one portfolio's detail screen. It is a single journey: every step starts
 * from what the previous one left on the page, so the expected counts and chip texts hold only in
 * this order. The helpers return locators, which look the page up afresh on each use, and polling
 * them gives the requests between steps time to finish.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './support/journey.ts';
import { watchForText } from './support/seenText.ts';

const countLine = (page: Page) => page.getByTestId('PortfolioCountView');
// the category page below holds cards of its own
const cards = (page: Page) =>
  page.getByTestId('PortfolioSearchGrid').getByTestId(/^PortfolioSearchListItemView-/);

describe('the portfolio search', () => {
  const journey = journeyPerTest();

  it('from the lesson category the customer scrolls the portfolios, picks a region and opens one', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).click();
    await page.getByText('인기 포트폴리오').waitFor();
    await page.getByRole('button', { name: '인기 포트폴리오 더보기' }).click();

    // the category of the page it came from is the service filter
    await expect.poll(() => countLine(page).textContent()).toBe('21 개의 포트폴리오');
    await page.getByTestId('PortfolioSearchServiceChip').getByText('레슨').waitFor();
    await cards(page).first().waitFor();
    await journey.screenshot('portfolio-search-category');

    const grid = page.getByTestId('PortfolioSearchGrid');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
    // first.
    await grid.hover();
    await page.mouse.wheel(0, 900);
    await page.getByRole('button', { name: '맨 위로' }).waitFor();
    await expect
      .poll(
        async () =>
          await page
            .getByTestId('scroll-to-top-button')
            .evaluate((node) => getComputedStyle(node).opacity),
      )
      .toBe('1');
    await journey.screenshot('portfolio-search-scrolled');

    // a district without lessons: the server widens to the province, and the chip says so
    await page.getByTestId('PortfolioSearchRegionChip').click();
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('region-sido-서울').click();
    // The watch begins before the district is tapped, because the notice may be gone again by the
    // time the sheet has closed. Its result is read further down.
    const widened = await watchForText(
      page,
      "더 좋은 검색 결과를 위해 '서울 전체'(으)로 더 많은 포트폴리오를 찾았어요.",
    );
    await sheet.getByTestId('region-gungu-강동구').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('PortfolioSearchRegionChip').getByText('서울 전체').waitFor();
    await expect.poll(widened).toBe(true);
    await expect.poll(() => countLine(page).textContent()).toBe('16 개의 포트폴리오');
    await journey.screenshot('portfolio-search-widened-region');

    const first = cards(page).first();
    // The card's label starts with the title, followed by a comma: "A, B" gives "A". The first
    // card's title must therefore hold no comma itself.
    const title = (await first.getAttribute('aria-label'))?.split(',')[0] ?? '';
    await first.click();
    await expect.poll(() => page.getByTestId('PortfolioDetailTitle').textContent()).toBe(title);
    await page.getByRole('button', { name: '견적 요청하기' }).waitFor();
    await journey.screenshot('portfolio-search-opened-detail');
  }, 180_000);
});
