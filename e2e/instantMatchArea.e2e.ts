/*
 * Covers how a gosu chooses the areas of an instant-match campaign, both while registering a new
 * one and while modifying an existing one. Registration is walked from the tab up to the area
 * step, whereas modification opens its screen directly in the screen host. For the latter,
 * campaigns are planted through the fake API first, and their place in that list determines the id
 * to open. The sido counters, such as 2/25, are the main evidence of what is chosen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

const GOSU_ID = 2001;
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];
// the campaign control numbers a gosu's campaigns from 800000 + his id × 100
const campaignId = (n: number) => 800_000 + GOSU_ID * 100 + n;

/**
 * An area of two sido: the whole of 서울, written as 'all' with id 0, and a single gu of 부산. The
 * modify screen shows it as 25/25 and 1/5.
 */
const DISTRICTS = {
  type: 'district',
  locations: [
    { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] },
    { level1: '부산', level1Id: 26, level2: ['해운대구'], level2Id: [26350] },
  ],
};
/**
 * The other form of area, a distance around a point instead of a list of districts. The third
 * planted campaign uses it.
 */
const CIRCLE = {
  type: 'distance',
  latitude: 37.5172,
  longitude: 127.0473,
  address1: '서울 강남구',
  address2: '테헤란로 2',
  distance: 25,
};

/**
 * Matches a step that is actually displayed, so one that is in the DOM but hidden does not satisfy
 * a wait.
 */
const visiblePage = (page: Page, id: string) =>
  page.locator(`[data-testid="register-page-${id}"]:visible`);

/**
 * Registers up to the area step with a piano lesson as the service, and returns the locator of
 * that step so that callers can search within it.
 */
async function toAreaStep(journey: Journey) {
  const { page } = journey;
  await signInSeedGosu(journey, STORED);
  await page.getByRole('tab', { name: '바로견적' }).click();
  await page.getByRole('button', { name: '바로견적 설정하기' }).click();
  await page.getByText('STEP 1. 서비스 선택').waitFor();
  for (const [from, name] of [
    ['ONBOARD_STEP_1', '시작하기'],
    ['SERVICE', '다음'],
    ['ONBOARD_STEP_2', '다음'],
  ] as const) {
    // Two of the steps have a button called 다음. Waiting for the step by its id first keeps the
    // click from falling on the step before.
    await visiblePage(page, from).waitFor();
    if (from === 'SERVICE') {
      await visiblePage(page, 'SERVICE').getByRole('button', { name: '피아노 레슨' }).click();
    }
    await page.getByRole('button', { name, exact: true }).click();
  }
  await visiblePage(page, 'AREA').waitFor();
  return visiblePage(page, 'AREA');
}

/**
 * n is the campaign's place in the list of giveCampaigns, which must have run before: n = 1 gives
 * 800000 + 200100 + 1 = 1000101. The parameters are JSON inside a query string and so need
 * encoding. Returns once the screen's heading is shown, which does not yet mean that the districts
 * are loaded.
 */
async function openModify(journey: Journey, n: number) {
  const { page } = journey;
  const params = encodeURIComponent(JSON.stringify({ campaignId: campaignId(n) }));
  await page.goto(
    `${journey.baseUrl}/screen-host.html?screen=InstantMatchCampaignModifyArea&params=${params}&signIn=1&mode=GOSU`,
  );
  await page.getByTestId('email-input').fill('gosu@velmix.test');
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
  await page.getByText('고객에게 서비스를 제공할 지역을 설정합니다').waitFor();
}

async function giveCampaigns(journey: Journey) {
  // Thirty quotes at 2,400 come to 72,000. A budget of 100,000 lies above that and 36,000, enough
  // for fifteen, below it, which is why the first campaign can be saved as it is and the second
  // needs a new budget.
  await postFakeControl(journey, 'gosu/campaigns', {
    userId: GOSU_ID,
    // a wallpaper quote costs 3,600 in Seoul's dearest gu and 2,400 in 해운대구: the second
    // campaign's budget pays for more than the thirty quotes a day 해운대구 alone may take
    campaigns: [
      { serviceId: 31, location: DISTRICTS, quoteBudgetCash: 36_000 },
      { serviceId: 31, location: DISTRICTS, quoteBudgetCash: 100_000 },
      { serviceId: 31, location: CIRCLE, quoteBudgetCash: 36_000 },
    ],
  });
}

const sidoCount = (page: Page, id: number) =>
  page.getByTestId(`sido-row-${id}`).getByTestId('SidoChosenCount');
const shapes = (page: Page) => page.locator('[data-testid="map-geojson"]:visible');

describe('instant-match areas', () => {
  const journey = journeyPerTest();

  it('draws the chosen districts, picks sigungu of a sido, and back keeps the earlier choice', async () => {
    const { page } = journey;
    const area = await toAreaStep(journey);
    await area.getByRole('checkbox', { name: '부산 전체 선택' }).click();
    await shapes(page).first().waitFor();
    await journey.screenshot('instant-match-area-step-drawn');

    // The button's name includes the count, so finding it also proves that no gu of 서울 is chosen
    // yet. The anchors rule out longer names.
    await area.getByRole('button', { name: /^서울 0\/25$/ }).click();
    await page.getByTestId('SigunguRateSection').waitFor();
    expect(await page.getByTestId('SigunguRateSection').textContent()).toBe('서울 고객의 0% 선택');
    await page.getByRole('checkbox', { name: '강남구' }).click();
    await page.getByRole('checkbox', { name: '강동구' }).click();
    await page.getByRole('checkbox', { name: '강동구', checked: true }).waitFor();
    await page.getByTestId('SigunguRateSection').getByText(/\d+%/).waitFor();
    await shapes(page).first().waitFor();
    await journey.screenshot('instant-match-sigungu-picker');
    await page.getByRole('button', { name: '확인', exact: true }).click();

    await visiblePage(page, 'AREA').waitFor();
    // The choice made in the picker reaches this step after the page has changed, so the count is
    // polled: 강남구 and 강동구 make 2 of 25.
    await expect.poll(() => sidoCount(page, 11).textContent()).toBe('2/25');
    await shapes(page).first().waitFor();
    await journey.screenshot('instant-match-area-step-two-sigungu');

    // back from the picker hands nothing back
    await area.getByRole('button', { name: /^서울 2\/25$/ }).click();
    await page.getByRole('checkbox', { name: '강북구' }).click();
    // The tick has to be in place before going back. Had it been handed over, the count below
    // would read 3/25 instead of 2/25.
    await page.getByRole('checkbox', { name: '강북구', checked: true }).waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await visiblePage(page, 'AREA').waitFor();
    expect(await sidoCount(page, 11).textContent()).toBe('2/25');
  });

  it("loads a campaign's districts, saves a change with the toast", async () => {
    const { page } = journey;
    await giveCampaigns(journey);
    await openModify(journey, 0);
    // Serves as the signal that the campaign's districts have arrived. A tap made earlier would
    // act on a choice that the load may still replace.
    await expect.poll(() => sidoCount(page, 11).textContent()).toBe('25/25');
    expect(await sidoCount(page, 26).textContent()).toBe('1/5');
    await shapes(page).first().waitFor();
    await journey.screenshot('instant-match-modify-area-loaded');
    await page.getByRole('checkbox', { name: '부산 전체 선택' }).click();
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await page.getByText('서비스 지역을 수정하시겠습니까?', { exact: false }).waitFor();
    await journey.screenshot('instant-match-modify-area-confirm');
    await seeToastAfter(page, '수정이 완료되었습니다.', () =>
      page.getByRole('button', { name: '수정하기' }).click(),
    );
    await page.getByTestId('continuation-calls').waitFor();
  });

  it('opens the daily budget with the maxDp when the change needs a new budget', async () => {
    const { page } = journey;
    await giveCampaigns(journey);
    await openModify(journey, 1);
    await expect.poll(() => sidoCount(page, 11).textContent()).toBe('25/25');
    // All 25 gu are chosen, so this tap clears 서울 and leaves 해운대구 alone, the district whose daily
    // limit is below the campaign's budget.
    await page.getByRole('checkbox', { name: '서울 전체 선택' }).click();
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await page.getByRole('button', { name: '수정하기' }).click();
    await page
      .getByText('수정하신 지역을 적용하기 위해 예산을 다시 설정해주세요.', { exact: false })
      .waitFor();
    await journey.screenshot('instant-match-modify-area-budget-required');
    await page.getByRole('button', { name: '예산설정으로 이동' }).click();
    const placeholder = page.getByTestId('screen-InstantMatchCampaignModifyDailyBudget');
    await placeholder.waitFor();
    // An absent attribute becomes null and fails the match below, rather than breaking the parse.
    const params = JSON.parse((await placeholder.getAttribute('data-route-params')) ?? 'null');
    expect(params).toMatchObject({ campaignId: campaignId(1), serviceId: 31, maxDp: 2400 });
    // The sido comes first and its gu second, and nothing of 서울 (11) is left. toEqual checks the
    // order as well.
    expect(params.area.areas.map((item: { id: number }) => item.id)).toEqual([26, 26350]);
  });

  it('switches a circular campaign to districts', async () => {
    const { page } = journey;
    await giveCampaigns(journey);
    await openModify(journey, 2);
    await page.getByRole('button', { name: '지역구 설정하기' }).waitFor();
    await journey.screenshot('instant-match-modify-area-circular');
    await page.getByRole('button', { name: '지역구 설정하기' }).click();
    // The sido checkboxes belong to the district form, so seeing one shows that the screen has
    // left the circle behind.
    await page.getByRole('checkbox', { name: '서울 전체 선택' }).waitFor();
    await page.getByRole('button', { name: '수정', exact: true }).waitFor();
  });

  it('tells a failed save and keeps the screen', async () => {
    const { page } = journey;
    await giveCampaigns(journey);
    await openModify(journey, 0);
    await expect.poll(() => sidoCount(page, 11).textContent()).toBe('25/25');
    // Set after the districts are loaded and limited to this campaign's location path, so that the
    // single failure is left for the save.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: [`v1/campaigns/${campaignId(0)}/location`],
    });
    await page.getByRole('checkbox', { name: '부산 전체 선택' }).click();
    await page.getByRole('button', { name: '수정', exact: true }).click();
    await seeToastAfter(page, '지역을 수정하지 못했어요. 잠시 후 다시 시도해 주세요.', () =>
      page.getByRole('button', { name: '수정하기' }).click(),
    );
    await journey.screenshot('instant-match-modify-area-failed');
    // The heading is still there after the failure: the gosu stays on the screen and can try
    // again.
    await page.getByText('고객에게 서비스를 제공할 지역을 설정합니다').waitFor();
  });
});
