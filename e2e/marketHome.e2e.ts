/*
 * Walks the market home as a customer: recommendations, group tabs, section badges, region and
 * order filters, keyword search and the concierge guide. The first test enters from the app's own
 * home with a stored token, while the other two open the list screen directly through the screen
 * host and sign in by form. Filters are checked by what the page shows after a choice, such as a
 * label or a count, and paging by the product requests the browser sends. The tests share no state
 * beyond the journey helper, which they read `page` from.
 */
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

// the piano lessons on sale: the home's 26, the keyword search's ten and the seed gosu's eleven
const PIANO_SECTION_COUNT = '47';

/**
 * The route params travel as JSON in the query string, so `{ groupId: 4, sectionId: 41 }` opens
 * the list already filtered and `{}` opens it plain. It returns right after the login tap; the
 * caller's first wait covers the loading.
 */
async function openMarketHome(journey: Journey, params: object) {
  const query = new URLSearchParams({
    screen: 'InstantPurchaseProductList',
    params: JSON.stringify(params),
    signIn: '1',
  });
  await journey.page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  await journey.page.getByTestId('email-input').fill('customer@velmix.test');
  await journey.page.getByTestId('password-input').fill('velmix-pass-1');
  await journey.page.getByTestId('login-button').click();
}

describe('the market home', () => {
  const journey = journeyPerTest();

  it('a customer opens the market from his home, browses the recommendations, filters by group, section, region and order', async () => {
    const { page } = journey;
    // The token is stored before the first navigation, so the app finds it as it starts and no
    // login form is needed.
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '마켓', exact: true }).click();
    await page.getByTestId('MarketRecommendView').waitFor();
    await page.getByText('지금 많이 찾는 상품').waitFor();
    await page.getByText('이런 서비스는 어떠세요?').waitFor();
    await page.getByText('준비 중인 기획전').waitFor({ state: 'detached' });
    await scrollToMiddle(page.getByText('웹/앱 개발 · 로고 디자인 · PPT · 마케팅'));
    await journey.screenshot('market-home-recommendations');

    await page.getByRole('tab', { name: '취미', exact: true }).click();
    await page.getByTestId('MarketProductListView').waitFor();
    await page.getByRole('button', { name: '피아노 레슨', exact: true }).click();
    await page.getByTestId('ServiceCountView').getByText(PIANO_SECTION_COUNT).waitFor();
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.getByTestId('MarketProductListView').hover();
    await page.mouse.wheel(0, 600);
    await page.getByTestId('MarketSectionList-oneLine').waitFor();
    await journey.screenshot('market-home-section-one-line');

    // back at the top, the badges wrap again with the filter row under them
    await page.mouse.wheel(0, -3000);
    // The scroll back of 3000 is far more than the 600 scrolled down; it stops at the top, where
    // the test id changes from `oneLine` to `wrapped`.
    await page.getByTestId('MarketSectionList-wrapped').waitFor();
    await page.getByRole('button', { name: '초기화' }).click();
    // The reset badge goes away once no filter is set, so the region is chosen from an unfiltered
    // list.
    await page.getByTestId('RefreshFilterBadge').waitFor({ state: 'detached' });
    await page.getByTestId('LocationFilterBadge').first().click();
    // The region takes two taps, first the city and then the district, and the badge then joins
    // them as "서울 강남구".
    await page.getByTestId('region-sido-서울').click();
    await page.getByTestId('region-gungu-강남구').click();
    await page.getByTestId('LocationFilterBadge').first().getByText('서울 강남구').waitFor();
    // The button's name carries the current order, so finding it under its new name proves that
    // the choice was taken.
    await page.getByRole('button', { name: '정렬: 인기순' }).click();
    await page.getByRole('button', { name: '최신순' }).click();
    await page.getByRole('button', { name: '정렬: 최신순' }).waitFor();
    // Only the end of the path is compared, so the prefix before it does not matter. The check is
    // that the product list was asked for at some point, not with which filters.
    expect(journey.requests.some((path) => path.endsWith('/instant-purchase/products'))).toBe(true);
    await journey.screenshot('market-home-region-latest');

    await page.getByTestId('ProductListItemView').first().click();
    await page.getByTestId('screen-InstantPurchaseProductDetail').waitFor();

    // back to the filtered market, then home
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    // The order label is still the chosen one after the visit to a product, so going back kept the
    // filters.
    await page.getByRole('button', { name: '정렬: 최신순' }).waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '마켓', exact: true }).waitFor();
  });

  it('the search suggests a section, lists a recommended search page by page', async () => {
    const { page } = journey;
    await openMarketHome(journey, {});
    await page.getByTestId('TouchableSearchBarUI').click();
    const input = page.getByPlaceholder('원하는 상품을 검색해보세요');
    // the field takes the keyboard as the screen opens: a person types at once
    await expect.poll(() => input.evaluate((field) => field === document.activeElement)).toBe(true);
    await journey.screenshot('market-search-focused');
    // Typed through the keyboard and not into a locator, so the letters arrive only if the field
    // really has the focus.
    await page.keyboard.type('피아');
    expect(await input.inputValue()).toBe('피아');
    await page.getByTestId('CategorySearchResultView').getByText('피아노 레슨').waitFor();
    await journey.screenshot('market-search-suggestions');
    await input.fill('');
    // the pages asked for, by where each starts; a first page that does not fill the list
    // enough (its pictures still coming, say) has the list ask for the next one by itself
    const pages: string[] = [];
    // The listener is added before the tap that starts the search, or the first page's request
    // would be missed. Requests for other keywords are left out.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname === '/rest/v1/instant-purchase/products' &&
        url.searchParams.get('keyword') === '보컬 레슨'
      ) {
        // Each entry is start and size: without a cursor the first request is noted as "0+8", and
        // the one starting at 8 as "8+8".
        pages.push(`${url.searchParams.get('next_cursor') ?? 0}+${url.searchParams.get('size')}`);
      }
    });
    await page.getByRole('button', { name: '보컬 레슨', exact: true }).click();
    await page.getByTestId('SearchProductListView').getByText('12').waitFor();
    const results = page.getByTestId('SearchProductListView');
    // At least eight and not exactly eight, because the list may already have fetched its second
    // page by itself.
    await expect
      .poll(() => results.getByTestId('ProductListItemView').count())
      .toBeGreaterThanOrEqual(8);
    await results.hover();
    await page.mouse.wheel(0, 3000);
    // The second page asks for eight but only four are left, 8 + 4 = 12, the total shown above the
    // list.
    await expect.poll(() => results.getByTestId('ProductListItemView').count()).toBe(12);
    // An exact match means that neither page was asked for twice and that no third request
    // followed the end of the list.
    expect(pages).toEqual(['0+8', '8+8']);
    await journey.screenshot('market-search-results');
    await input.fill('없는상품');
    await input.press('Enter');
    await page.getByRole('button', { name: '마켓 상품 보러가기' }).waitFor();
    await journey.screenshot('market-search-empty');
  });

  it('the concierge group opens its guide once; a link opens the filtered home', async () => {
    const { page } = journey;
    await openMarketHome(journey, { groupId: 4, sectionId: 41 });
    await page.getByRole('tab', { name: '취미', selected: true }).waitFor();
    await page.getByRole('button', { name: '피아노 레슨', exact: true }).waitFor();
    // The same count as when the section is tapped by hand, so the link's ids led to the same
    // filter.
    await page.getByTestId('ServiceCountView').getByText(PIANO_SECTION_COUNT).waitFor();
    await page.getByRole('tab', { name: '컨시어지' }).click();
    await page.getByTestId('screen-ConciergeGuide').waitFor();
    await page.getByRole('img', { name: '컨시어지 안내 1' }).first().waitFor();
    await journey.screenshot('market-concierge-guide');
    await page.getByRole('button', { name: '닫기' }).click();
    // Going to another group and back makes this the second visit to the concierge tab, which now
    // shows its products with no guide over them.
    await page.getByRole('tab', { name: '취미' }).click();
    await page.getByRole('tab', { name: '컨시어지' }).click();
    await page.getByTestId('MarketProductListView').waitFor();
    await page.getByTestId('screen-ConciergeGuide').waitFor({ state: 'detached' });
  });
});
