/*
 * Opens service categories by different ways: from a tile on the home, through the full grid, and
 * directly for a customer placed in a test group. Each test waits for a mark of the screen it has
 * reached before it taps on, and takes pictures along the way. The last one skips the home and
 * asks the host page for the screen by name.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeOnFirstLoad } from './support/journey.ts';

describe('the catalogue from the home', () => {
  const journey = journeyPerTest();

  it('a guest opens a category, switches to a sub-category and lands on the request form', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByRole('button', { name: '레슨', exact: true }).click();
    await page.getByText('인기 포트폴리오').waitFor();
    await journey.screenshot('catalogue-main-category');
    await page.getByRole('tab', { name: '운동' }).click();
    // Waits for the tab to be selected, not just present, so that the service tapped next comes
    // from the sub-category's list.
    await page.getByRole('tab', { name: '운동', selected: true }).waitFor();
    await page.getByText('요가 레슨').click();
    await page.getByText('요청서 작성').waitFor();
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    // The heading of the portfolios could stand there without any data; the recorded request shows
    // that they were asked for.
    expect(journey.requests).toContain('/rest/v1/portfolios/hot');
    await journey.screenshot('catalogue-request-form');
  });

  it('"전체보기" opens the gosu match grid, and a tile its category', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // the category grid's cell; the lower sections, drawn by then too, have their own
    await page.getByRole('button', { name: '전체보기' }).first().click();
    await page.getByText('어떤 서비스가 필요하신가요?').waitFor();
    await page.getByTestId('CategoryItemView-홈-리빙').waitFor();
    await journey.screenshot('catalogue-gosu-match');
    await page.getByTestId('CategoryItemView-홈-리빙').click();
    await page.getByRole('tab', { name: '청소' }).waitFor();
    await journey.screenshot('catalogue-gosu-match-category');
  });

  it('a customer in group B (stored) opens 이사-청소A on two panes', async () => {
    const { page } = journey;
    // Has to be set up before the page loads, as the app should find the group already stored when
    // it starts.
    await storeOnFirstLoad(journey, [
      ['AB_TEST:US_UIUX_CAT1_2403', { group: 'b', isRolloutCompleted: false }],
    ]);
    // `params` is JSON inside a query string. Building the query this way encodes its braces and
    // quotes as well as the Korean slug.
    const query = new URLSearchParams({
      screen: 'MainCategory',
      params: JSON.stringify({ categorySlug: '이사-청소A' }),
      signIn: '1',
      abTests: '1',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('MainCategoryMenu').waitFor();
    // Selected without a tap: the screen opens on the popular services by itself.
    await page.getByRole('tab', { name: '인기 서비스', selected: true }).waitFor();
    await page.getByTestId('ServiceList-철거-폐기A').waitFor();
    await journey.screenshot('catalogue-group-b-two-panes');
  });
});
