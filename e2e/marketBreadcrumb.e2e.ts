import { describe, it } from 'vitest';
import { journeyPerTest, storeOnFirstLoad } from './support/journey.ts';
import { CUSTOMER_TOKEN } from './support/marketJourney.ts';
import { scrollToMiddle, swipeListUntilVisible } from './support/visibleTaps.ts';

// A product found by the search lies under its own trade's section: its page's path names that
// section, and the section's list holds the product.

const PRODUCT_ID = 5200;
const PRODUCT = '20평 아파트 도배 하루 시공';

describe('a product’s place in the market', () => {
  const journey = journeyPerTest();

  it('leads from a wallpaper product’s page to the interior list that holds it', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      CUSTOMER_TOKEN,
      // the search whose results come in tabs
      ['AB_TEST:GROWTH_GLOBAL_SEARCH_VER2', { group: 'b', isRolloutCompleted: false }],
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByRole('textbox').first();
    // the service's name finds its products; the suggestion shows before the search is sent
    await input.fill('도배 시공');
    await page.getByTestId('SearchResultServiceItem-wallpaper').waitFor();
    await input.press('Enter');
    await page.getByTestId('SearchResultTab-market').click();
    const found = page.getByTestId(`SearchMarketItem-${PRODUCT_ID}`);
    await found.waitFor();
    await scrollToMiddle(found);
    await found.click();

    await page.getByTestId('ProductDetailHead').waitFor();
    const crumbs = page.getByTestId('ServiceBreadcrumb');
    await scrollToMiddle(crumbs);
    await crumbs.getByText('라이프스타일').waitFor();
    await crumbs.getByText('인테리어 시공').waitFor();
    await journey.screenshot('market-breadcrumb-product');

    await crumbs.getByText('인테리어 시공').click();
    await page.getByRole('tab', { name: '라이프스타일', selected: true }).waitFor();
    const card = page.getByTestId('ProductListItemView').filter({
      has: page.getByText(PRODUCT, { exact: true }),
    });
    await swipeListUntilVisible(page, page.getByTestId('MarketProductListView'), card);
    await scrollToMiddle(card);
    await journey.screenshot('market-breadcrumb-section-list');
  });
});
