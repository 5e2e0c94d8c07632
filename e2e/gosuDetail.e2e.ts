/*
 * Drives a browser through one gosu's detail screen as the seed customer: one test scrolls the
 * profile and opens the request form, the other blocks him and opens him again. Both put the token
 * and the search group into storage before the first page.goto, then reach him through
 * openGosuFromSearch. That helper ends at the tap on his row, so the tests wait for
 * BaseProfileItem themselves before they touch the profile. The number in GOSU links the search
 * row to the profile view, as both test ids are built from it.
 */
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  LEGACY_TOKEN_KEY,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * A key and value pair in the same shape as the token entry beside it in storeOnFirstLoad; "as
 * const" keeps it a fixed pair instead of a loose array.
 */
const searchGroup = [
  'AB_TEST:GROWTH_GLOBAL_SEARCH_VER2',
  { group: 'b', isRolloutCompleted: false },
] as const;
// a gosu the keyword search finds for "피아노" on its first page; he offers piano lessons alone,
// answers within ten minutes and sells no market product
const GOSU = 3008;

/** The seed customer searches "피아노" from the home and opens the gosu from the gosu results. */
async function openGosuFromSearch(journey: Journey) {
  const { page } = journey;
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('HomeSearchBar').click();
  const input = page.getByTestId('SearchTextInputB');
  await input.fill('피아노');
  await input.press('Enter');
  await page.getByTestId('SearchResultTab-gosuFind').click();
  const item = page.getByTestId(`GosuProfileItem-${GOSU}`);
  await scrollToMiddle(item);
  await item.click();
}

describe('the gosu detail screen', () => {
  const journey = journeyPerTest();

  it('the customer opens a one-service gosu from the search, scrolls him and lands in that service’s designated form', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'mobile-flags', { isAvailableChatFormRequest: true });
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer'], searchGroup]);
    await page.goto(journey.baseUrl);
    await openGosuFromSearch(journey);

    const profile = page.getByTestId(`GosuProfileView-${GOSU}`);
    await profile.getByTestId('BaseProfileItem').waitFor({ timeout: 15_000 });
    const bar = page.getByTestId('GosuDetailBottomView');
    const quote = bar.getByRole('button', { name: '견적 요청' });
    // count() reads the screen at once without retrying, so the bar's quote button is awaited
    // first; otherwise the zero below could just mean a bar not drawn yet.
    await quote.waitFor();
    expect(await bar.getByRole('button', { name: '예약' }).count()).toBe(0);
    await bar.getByText('평균 10분 이내 응답하는 고수입니다').waitFor();
    await journey.screenshot('gosu-detail-top');
    // his picture stands on the header picture's edge, clear of his name below it
    const picture = await page.getByTestId('ProfileHeaderProfileImage').boundingBox();
    const name = await profile
      .getByTestId('BaseProfileItem')
      .getByText('장지호 피아노')
      .boundingBox();
    if (!picture || !name) throw new Error('the picture or the name is not on the screen');
    // y grows downwards, so top plus height is the picture's lower edge: a picture at 100 that is
    // 80 high ends at 180, and the name must start at 180 or lower.
    expect(picture.y + picture.height).toBeLessThanOrEqual(name.y);
    const box = await profile.boundingBox();
    if (!box) throw new Error('the profile has no box');
    // Wheel events go to whatever lies under the mouse, so it is parked on the profile's centre
    // before scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 300);
    await expect.poll(() => profile.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await journey.screenshot('gosu-detail-scrolled');

    await quote.click();
    const form = page.getByTestId('ChatRequestFormScreen');
    await form.waitFor({ timeout: 15_000 });
    await journey.screenshot('gosu-detail-designated-form');
  });

  it('the customer blocks the gosu from the header menu and, reopening him, sees only the notice', async () => {
    const { page } = journey;
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer'], searchGroup]);
    await page.goto(journey.baseUrl);
    await openGosuFromSearch(journey);
    await page
      .getByTestId(`GosuProfileView-${GOSU}`)
      .getByTestId('BaseProfileItem')
      .waitFor({ timeout: 15_000 });

    await page.getByTestId('btn-GosuProfile-more').click();
    await page.getByText('차단하기').click();
    await page.getByText('해당 고수를 차단하시겠습니까?').waitFor();
    await seeToastAfter(page, '차단되었습니다.', () =>
      page.getByTestId('messageModalConfirm').click(),
    );
    // Nothing navigates back here: once the block is confirmed, the search results are expected on
    // screen again with the blocked gosu still listed.
    const item = page.getByTestId(`GosuProfileItem-${GOSU}`);
    await scrollToMiddle(item);
    await item.click();
    await page.getByText('고객님에 의해 차단된 페이지입니다.').waitFor();
    // The notice is awaited first, so these zero counts describe the finished blocked page and not
    // one still loading.
    expect(await page.getByTestId(`GosuProfileView-${GOSU}`).count()).toBe(0);
    expect(await page.getByRole('button', { name: '견적 요청' }).count()).toBe(0);
    await journey.screenshot('gosu-detail-blocked');
  });
});
