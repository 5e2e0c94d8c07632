import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { scrollToMiddle, swipeUntilVisible } from './support/visibleTaps.ts';

// a customer's question about 피아노 레슨
const PIANO_QUESTION = 7100;
const detail = (page: Page) => page.getByTestId('VelmixLifeDetailScreen').last();

async function openCommunityTab(page: Page) {
  await page.getByTestId('VelmixLifeListTabNavigator_Button').click();
  await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
  await page.getByTestId('VelmixLifeHeader').waitFor();
}

async function openPostFromList(page: Page, id: number) {
  const row = page.getByTestId(`Posts-${id}`).first();
  await swipeUntilVisible(page, row, 40);
  await scrollToMiddle(row);
  await row.click();
  await detail(page).getByTestId('VelmixLifeDetailBody').waitFor();
}

describe('the post detail footer', () => {
  const journey = journeyPerTest();

  it("the seed customer reads the footer of a piano question, opens a chip's form, comes back and finds piano gosu", async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // the home fills the popular services' cache the footer reads
    await page.getByTestId('HomeRecommendServiceListView').first().waitFor();
    await openCommunityTab(page);
    await openPostFromList(page, PIANO_QUESTION);

    const related = detail(page).getByTestId('RelatedPostsSection');
    await swipeUntilVisible(page, related, 30);
    await related.getByText('Ai 추천').waitFor();
    const section = detail(page).getByTestId('RequestSection');
    await swipeUntilVisible(page, section.getByText('‘피아노 레슨’'), 30);
    await scrollToMiddle(section.getByText('인기 고수 추천'));
    await journey.screenshot('community-footer-gosu');
    const chips = section.getByText(/커뮤니티 인기 서비스 TOP \d+/);
    await swipeUntilVisible(page, chips, 30);
    await scrollToMiddle(chips);
    await journey.screenshot('community-footer-services');

    await section.getByRole('button', { name: '피아노 레슨', exact: true }).click();
    const form = page.getByTestId('ServiceScreen');
    await form.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('community-footer-request-form');
    await form.getByRole('button', { name: '뒤로 가기' }).click();
    await form.waitFor({ state: 'detached' });

    // the gosu block's "전체보기" leads to gosu finding, filtered by the post's service
    const seeAll = section.getByTestId('RequestSectionGosuSeeAll');
    await swipeUntilVisible(page, seeAll, 30);
    await scrollToMiddle(seeAll);
    await seeAll.click();
    await page.getByTestId('tab-GosuFind').waitFor();
    await page.getByTestId('chip-gosuFind-service').getByText('피아노 레슨').waitFor();
    await detail(page).waitFor({ state: 'detached' });
    await journey.screenshot('community-footer-gosu-find');
  });
});
