/*
 * Exercises two ways to a gosu that start in the same tab: the map opened from the banner and the
 * keyword search opened from the search bar. All four tests store the customer's token, open the
 * tab and pick piano in Gangnam, so the map and the results start from a known service and region.
 * The successful paths go on to a gosu's detail, while the failing ones switch the fake server to
 * errors for a single search path and later back to normal. Where a tap should cause a particular
 * request, the wait for that request is set up before the tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { openGosuFindTab, pickPianoInGangnam } from './support/gosuFind.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * Matches markers by the prefix of their test id, whichever gosu they stand for; the locator is
 * resolved anew at each use, so it follows the map as it redraws.
 */
const markers = (page: Page) => page.getByTestId(/^gosuMap-marker-/);
/**
 * The card's whole test id serves as its identity, so two readings tell whether the chosen gosu
 * changed. The hyphen that ends the pattern keeps the plain gosuMap-card element out of the match.
 */
const cardId = async (page: Page) =>
  (await page.getByTestId(/^gosuMap-card-/).getAttribute('data-testid')) ?? '';

describe('the map search and the keyword search', () => {
  const journey = journeyPerTest();

  it('the seed customer opens the map from the banner, zooms out, moves to Bundang and opens the card’s gosu', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).click();

    const map = page.getByTestId('gosuMap-map');
    await map.waitFor();
    await page.getByTestId('chip-gosuMap-service').getByText('피아노 레슨').waitFor();
    await page.getByTestId('chip-gosuMap-address').getByText('서울/강남구').waitFor();
    await markers(page).first().waitFor();
    await page.getByTestId('gosuMap-card').waitFor();
    await journey.screenshot('gosu-map-first-card');

    // zooming out searches the wider area at the scale of the new zoom
    const wider = awaitedLater(
      page.waitForRequest(
        (request) =>
          request.url().includes('v2/search/map/pro') && request.url().includes('scale=200'),
      ),
    );
    const scale = map.getByTestId('map-scale');
    const scaleBefore = await scale.textContent();
    // The wait for the wider search is already running at this point; started after the tap, it
    // could miss a request that goes out at once.
    await page.getByRole('button', { name: '지도 축소' }).click();
    // the scale bar reads a longer way for the same room
    await expect.poll(() => scale.textContent()).not.toBe(scaleBefore);
    await wider;
    await markers(page).first().waitFor();
    await journey.screenshot('gosu-map-zoomed-out');

    // another region: the map moves there and its first gosu is chosen
    const gangnamCard = await cardId(page);
    await page.getByTestId('chip-gosuMap-address').click();
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    // The region lists can be longer than the sheet, so both the province and the district are
    // swiped into view before their taps.
    await swipeUntilVisible(page, sheet.getByTestId('region-sido-경기'));
    await sheet.getByTestId('region-sido-경기').click();
    const bundang = sheet.getByTestId('region-gungu-성남시 분당구');
    await swipeUntilVisible(page, bundang);
    // the map moves there: its next search is of the area around Bundang's centre
    const searchedThere = awaitedLater(
      page.waitForRequest((request) => {
        // Other traffic is turned away before its query is parsed; only the map search is expected
        // to carry the corner coordinates.
        if (!request.url().includes('v2/search/map/pro')) return false;
        const query = new URL(request.url()).searchParams;
        const north = Number(query.get('top_left_latitude'));
        const south = Number(query.get('bottom_right_latitude'));
        // The mean of the top and bottom edges is the latitude of the map's centre. Edges of 37.40
        // and 37.37 give 37.385, which is 0.0024 off and matches; edges of 37.52 and 37.48 give
        // 37.50, about 0.117 off, and do not. An absent edge reads as 0 and cannot match either.
        return Math.abs((north + south) / 2 - 37.3826) < 0.01;
      }),
    );
    await bundang.click();
    // Picking the district closes the sheet by itself; there is no confirm button to tap.
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId('chip-gosuMap-address')
      .getByText(/^경기\/성남시/)
      .waitFor();
    await searchedThere;
    // The card changes some time after the search is sent, so its id is polled until it differs
    // from the one noted in Gangnam.
    await expect.poll(() => cardId(page)).not.toBe(gangnamCard);
    await page.getByTestId('gosuMap-card').waitFor();
    await journey.screenshot('gosu-map-bundang');

    await page.getByTestId(/^gosuMap-card-/).click();
    await page.getByTestId('GosuDetailContent').waitFor();
    await journey.screenshot('gosu-map-opened-detail');
  });

  it('a failed map search leaves the markers and the card as they were', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);
    await page.getByRole('button', { name: '내 주변 고수 찾기' }).click();
    await markers(page).first().waitFor();
    // The number of markers and the card's id are noted while the search still works, as the
    // baseline for the comparison at the end. The first marker is awaited beforehand because
    // count() would otherwise report 0 on a map still loading.
    const shown = await markers(page).count();
    const card = await cardId(page);
    await postFakeControl(journey, 'mode', { mode: 'server-error', paths: ['v2/search/map/pro'] });
    await page.getByRole('button', { name: '지도 확대' }).click();
    await page.getByRole('button', { name: '지도 축소' }).click();
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    expect(await markers(page).count()).toBe(shown);
    expect(await cardId(page)).toBe(card);
    await journey.screenshot('gosu-map-search-failed');
  });

  it('the seed customer searches "피아노", narrows to a service, opens a gosu and clears the recent keywords', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);

    await page.getByTestId('gosuFind-searchBar').click();
    const input = page.getByTestId('gosuFindSearch-input');
    await input.waitFor();
    await page.getByText('지금 인기 있는 서비스').waitFor();
    await journey.screenshot('gosu-keyword-search');
    await input.fill('피아노');
    await input.press('Enter');

    await page.getByTestId('GosuFindSearchResultScreen').waitFor();
    await page
      .getByTestId(/^gosuFindSearchResult-row-/)
      .first()
      .waitFor();
    await page.getByTestId('TouchableSearchBarUI').getByText('피아노').waitFor();
    await journey.screenshot('gosu-keyword-results');

    await page.getByTestId('chip-gosuFindSearchResult-service').click();
    const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
    // The service is reached level by level, each tap bringing up the choices of the next, so the
    // order of these three taps is fixed.
    await sheet.getByTestId('service-find-main-레슨').click();
    await sheet.getByTestId('service-find-sub-음악').click();
    await sheet.getByTestId('service-find-service-피아노 레슨').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('chip-gosuFindSearchResult-service').getByText('피아노 레슨').waitFor();
    await page
      .getByTestId(/^gosuFindSearchResult-row-/)
      .first()
      .waitFor();
    await journey.screenshot('gosu-keyword-results-service');

    await page
      .getByTestId(/^gosuFindSearchResult-row-/)
      .first()
      .click();
    await page.getByTestId('GosuDetailContent').waitFor();
    // More than one back button can be in the page while screens are stacked, and a click on
    // several matches would throw, hence first().
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await page.getByTestId('gosuFindSearchResult-list').waitFor();

    // Tapping the bar of the results leads back to the search screen, where the keyword submitted
    // earlier should now be listed as a recent one.
    await page.getByTestId('TouchableSearchBarUI').click();
    const recent = page.getByTestId('SearchKeywordItem-피아노');
    await recent.waitFor();
    await journey.screenshot('gosu-keyword-recent');
    await page.getByTestId('SearchKeywordDeleteAll').click();
    await page.getByText('최근 검색어를 모두 삭제하시겠습니까?').waitFor();
    await journey.screenshot('gosu-keyword-delete-all-question');
    await page.getByRole('button', { name: '확인' }).click();
    await recent.waitFor({ state: 'detached' });
    // With the last keyword gone the heading must go too, not stay above an empty list.
    await page.getByText('최근 검색어').waitFor({ state: 'detached' });
    await journey.screenshot('gosu-keyword-recent-cleared');
  });

  it('under server errors the results show the error view, and its retry loads once the server is back', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await openGosuFindTab(page, journey.baseUrl);
    await pickPianoInGangnam(page);
    // The errors start only after the service and region are picked, so those steps load normally,
    // and before the keyword is submitted, so the first load of the results is the one that fails.
    await postFakeControl(journey, 'mode', { mode: 'server-error', paths: ['v2/search/pro'] });
    await page.getByTestId('gosuFind-searchBar').click();
    const input = page.getByTestId('gosuFindSearch-input');
    await input.fill('피아노');
    await input.press('Enter');
    const error = page.getByTestId('gosuFindSearchResult-error');
    await error.getByText('에러가 발생했습니다.').first().waitFor();
    await journey.screenshot('gosu-keyword-results-error');
    // The server has to be back before the retry is tapped, or the retry would meet the same
    // error.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await error.getByRole('button', { name: '다시시도' }).click();
    await error.waitFor({ state: 'detached' });
    await page
      .getByTestId(/^gosuFindSearchResult-row-/)
      .first()
      .waitFor();
  });
});
