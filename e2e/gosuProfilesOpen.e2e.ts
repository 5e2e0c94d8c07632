/*
 * Opens gosu profiles from the places where a customer meets them: the search list, the map, the
 * home's ad and popular cards, and a curation. Each test stores the customer's token before
 * loading a page. Within a test, every new starting point loads the home again, so no opened
 * profile is left in the way. A profile counts as opened when the expected name is visible and the
 * unknown-user notice is absent; the map's card is checked by the profile content and the missing
 * notice alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pickPianoInGangnam } from './support/gosuFind.ts';
import { type Journey, journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { expectReachable, reachInRow, swipeUntilVisible } from './support/visibleTaps.ts';

const MISSING = '알수 없는 유저입니다.';

async function openHome(journey: Journey) {
  // A full page load, not a tap on the home tab, so the screens opened before it are dropped.
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('tab-Home').waitFor();
}

/** The gosu's own page is on show with his name, not the unknown-user notice. */
async function expectGosuShown(page: Page, nickName: string) {
  // The same name may also exist in elements that are not visible, so hidden matches are filtered
  // out before the first is taken.
  await page.getByText(nickName, { exact: true }).locator('visible=true').first().waitFor();
  // Counting does not wait, so the name has to be on show first; otherwise the notice could be
  // absent merely because nothing had loaded.
  expect(await page.getByText(MISSING).count()).toBe(0);
}

describe('every gosu the customer is shown opens', () => {
  const journey = journeyPerTest();

  it('the seed customer opens the find list’s and the map’s gosu', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');

    // the find list's first piano gosu
    await openHome(journey);
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('tab-GosuFind').waitFor();
    await pickPianoInGangnam(page);
    const row = page.getByTestId('gosuFind-row-3000');
    await swipeUntilVisible(page, row);
    await row.click();
    await page.getByTestId('GosuDetailContent').waitFor();
    await expectGosuShown(page, '김서윤 피아노');
    await journey.screenshot('gosu-opened-from-list');

    // another service's list holds that service's own gosu, who offers it
    await openHome(journey);
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('tab-GosuFind').waitFor();
    // the tab keeps 서울/강남구; the service chip opens the sheet again
    await page.getByTestId('chip-gosuFind-service').click();
    // Only the service is chosen this time, and the sheet closes without a region being picked.
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    await sheet.getByTestId('ServiceFind').waitFor();
    await sheet.getByTestId('service-find-main-홈/리빙').click();
    await sheet.getByTestId('service-find-sub-인테리어').click();
    await sheet.getByTestId('service-find-service-도배 시공').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFind-service').getByText('도배 시공').waitFor();
    const wallpaper = page.getByTestId('gosuFind-row-3613');
    await swipeUntilVisible(page, wallpaper);
    await wallpaper.click();
    await page.getByTestId('GosuDetailContent').waitFor();
    await expectGosuShown(page, '믿음 도배 시공');
    // The name alone would not show that this gosu offers the chosen service, so the service is
    // looked for on his profile as well.
    await page.getByText('도배 시공').locator('visible=true').first().waitFor();
    await journey.screenshot('gosu-opened-from-wallpaper-list');

    // the map's card
    await openHome(journey);
    await page.getByTestId('GosuFind_Button').click();
    await page.getByTestId('tab-GosuFind').waitFor();
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).click();
    await page.getByTestId('gosuMap-map').waitFor();
    const card = page.getByTestId(/^gosuMap-card-/);
    // Waiting on a pattern that matched several cards would fail, so the map must show exactly one
    // here.
    await card.waitFor();
    await card.click();
    await page.getByTestId('GosuDetailContent').waitFor();
    expect(await page.getByText(MISSING).count()).toBe(0);
    await journey.screenshot('gosu-opened-from-map');
  });

  it('the seed customer opens the gosu of the home’s ad and popular cards', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');

    // the home's first ad
    await openHome(journey);
    await swipeUntilVisible(page, page.getByText('벨믹 명인을 발견했어요'));
    const ad = page.getByTestId('HomeAdvertisementGosu-7701');
    // The ad sits in a row of cards, so finding the section's heading is not enough; the card
    // itself has to be reached within that row.
    await reachInRow(page, page.getByTestId('HomeAdvertisementCards'), ad);
    await ad.click();
    await expectGosuShown(page, '박지우 피아노');
    await journey.screenshot('gosu-opened-from-ad');

    // a popular card, below the community's and the portfolios' rows
    await openHome(journey);
    // Swipes from heading to heading in page order, so each search starts from the section before
    // it and not from the top.
    for (const heading of [
      '벨믹 명인을 발견했어요',
      '벨믹 커뮤니티에 물어보세요',
      '벨믹명인 포트폴리오',
    ])
      await swipeUntilVisible(page, page.getByText(heading));
    const chosen = page.getByRole('radio', { name: '입주 청소' });
    await swipeUntilVisible(page, chosen);
    const popular = page.getByTestId('HomePopularGosu-3620');
    await popular.waitFor();
    // the next section's title brings the cards up from behind the tab bar
    await swipeUntilVisible(
      page,
      page.getByTestId('HomeCampaign-61').getByText('새해 맞이 집 정리'),
    );
    // Being drawn is not enough for a tap to land, so the card's reachability is checked before
    // the click.
    await expectReachable(popular);
    await popular.click();
    await expectGosuShown(page, '솜씨 입주 청소');
    await journey.screenshot('gosu-opened-from-popular');
  });

  it('the seed customer opens a curation’s gosu, who offers what the curation is about', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');

    // the curation's "정리의 달인" is a cleaning gosu
    await page.goto(`${journey.baseUrl}/curations/spring-home`);
    const master = page.getByRole('button', { name: '정리의 달인' }).first();
    await swipeUntilVisible(page, master);
    await master.click();
    await expectGosuShown(page, '정리의 달인');
    // The name on the profile is the same text as the button just tapped; the service shows that
    // he does cleaning work.
    await page.getByText('입주 청소').locator('visible=true').first().waitFor();
    await journey.screenshot('gosu-opened-from-curation');
  });
});
