import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './support/journey.ts';

const searchGroup = (group: 'a' | 'b') =>
  ['AB_TEST:GROWTH_GLOBAL_SEARCH_VER2', { group, isRolloutCompleted: false }] as const;

describe('the integrated search from the home', () => {
  const journey = journeyPerTest();

  it('a group B customer types, sees highlighted suggestions, submits and opens a service', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
      searchGroup('b'),
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).waitFor();
    await journey.screenshot('integrated-search-home-bar');
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByTestId('SearchTextInputB');
    await input.waitFor();
    await page.getByText('인기 검색어').waitFor();
    await input.fill('레슨');
    const suggestion = page.getByTestId('SearchResultServiceItem-piano');
    await suggestion.waitFor();
    const highlight = suggestion.getByText('레슨', { exact: true });
    expect(await highlight.evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(0, 199, 174)',
    );
    await journey.screenshot('integrated-search-suggestions');

    await input.fill('피아노');
    await input.press('Enter');
    await page.getByTestId('SearchResultTab').waitFor();
    await page.getByTestId('SearchResultCount').getByText('총 1개').waitFor();
    await page.getByTestId('SearchResultTab-gosuFind').click();
    await page.getByTestId('SearchResultCount').getByText('총 24개').waitFor();
    await page.getByTestId('SearchResultTab-requestQuote').click();
    await journey.screenshot('integrated-search-services-tab');

    await page.getByTestId('SearchServiceItem-piano').click();
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    expect(journey.requests).toContain('/rest/v2/search/pro');
    await journey.screenshot('integrated-search-request-form');
  });

  it('a group A customer types a keyword that matches nothing and sees the popular chips', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [
      [LEGACY_TOKEN_KEY, 'fake-app-token-customer'],
      searchGroup('a'),
    ]);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('HomeSearchBar').click();
    const input = page.getByRole('textbox', { name: '어떤 서비스가 필요하세요?' });
    await input.fill('없는말');
    await page.getByTestId('SearchResultEmptyView').waitFor();
    await page.getByTestId('SearchRecommendChip-pt').waitFor();
    expect(await page.getByTestId('SearchTextInputB').count()).toBe(0);
    await journey.screenshot('integrated-search-no-result-chips');
  });
});
