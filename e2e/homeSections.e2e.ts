/*
 * Walks the sections further down the customer home in a browser against the fake API: ads,
 * community, portfolios, popular gosu, a campaign and stories, plus a campaign opened by its own
 * link. The tests take their page, base URL and request log from one journey fixture; the first
 * signs in through the form, the second starts from a stored token and the third stays on the
 * link. Swipes follow the sections down the page, so their order matters. Checks combine what is
 * on screen with what the fake API recorded.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../fake-api/seed.ts';
import { journeyPerTest, postFakeControl, storeLegacyToken } from './support/journey.ts';
import { reachInRow, swipeUntilVisible, tapAboveSheet } from './support/visibleTaps.ts';

describe('the customer home below its first view', () => {
  const journey = journeyPerTest();

  it('the seed customer signs in, answers the review prompt and walks the ads, the community, the portfolios and the popular gosu', async () => {
    const { page } = journey;
    // the seed's review prompt, which journeys are started without, is offered again
    expect((await fetch(`${journey.baseUrl}/__fake/reset`, { method: 'POST' })).ok).toBe(true);
    // The reset has to be done before the page opens, so that the app's first load already meets
    // the restored seed state.
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await page
      .getByRole('button', { name: '로그인하고 더 많은 기능을 이용해보세요 로그인' })
      .click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();

    const prompt = page.getByTestId('ReviewPromptSheet');
    await prompt.getByText('어떠셨나요 ?').waitFor();
    await prompt.getByRole('checkbox', { name: '다시보지 않음' }).click();
    await tapAboveSheet(page);
    // 'detached' resolves once the sheet has left the DOM, not when it is merely hidden. The
    // swipes below need it gone, or they could land on the sheet instead of the home.
    await prompt.waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();

    await swipeUntilVisible(page, page.getByText('벨믹 명인을 발견했어요'));
    await reachInRow(
      page,
      page.getByTestId('HomeAdvertisementCards'),
      page.getByTestId('HomeAdvertisementGosu-7700'),
    );
    await journey.screenshot('home-sections-ads');
    // each ad in the window is reported seen once, however often the list scrolls past it
    await expect
      .poll(async () => {
        // Polled because the view report is sent in the background and may arrive after the ad is
        // on screen. toContain leaves room for other ads that were seen on the way to 7700.
        const answer = await fetch(`${journey.baseUrl}/__fake/ad/track`);
        const { events } = (await answer.json()) as {
          events: { adId: number; eventType: string }[];
        };
        return events.filter((event) => event.eventType === 'view').map((event) => event.adId);
      })
      .toContain(7700);
    await swipeUntilVisible(page, page.getByText('벨믹 커뮤니티에 물어보세요'));
    await reachInRow(
      page,
      page.getByTestId('HomeKnowHowList'),
      page.getByTestId('HomeKnowHowItem-7101'),
    );
    await swipeUntilVisible(page, page.getByTestId('HomeVelmixLifeCuration'));
    await journey.screenshot('home-sections-community');
    await swipeUntilVisible(page, page.getByText('벨믹명인 포트폴리오'));
    await reachInRow(
      page,
      page.getByTestId('HomePortfolioList'),
      page.getByTestId('PortfolioSearchListItemView-0'),
    );
    await journey.screenshot('home-sections-portfolios');

    // Gosu 3620 is listed before any radio is tapped here, so this is the service the section
    // opens with; the tap on the other radio below has to swap the cards.
    const chosen = page.getByRole('radio', { name: '입주 청소' });
    await swipeUntilVisible(page, chosen);
    await reachInRow(
      page,
      page.getByTestId('HomePopularGosuCards'),
      page.getByTestId('HomePopularGosu-3620'),
    );
    await journey.screenshot('home-sections-popular-gosu');
    await page.getByRole('radio', { name: '원룸 이사' }).click();
    await page.getByTestId('HomePopularGosu-3741').waitFor();
    // count() reads the DOM once and does not retry. Waiting for 3741 first makes the zero
    // meaningful: asked straight after the tap, the old cards could still be there.
    expect(await page.getByTestId('HomePopularGosu-3620').count()).toBe(0);
    expect(await page.getByRole('radio', { name: '원룸 이사' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    const tracked = (await (await fetch(`${journey.baseUrl}/__fake/ad/track`)).json()) as {
      events: { adId: number; eventType: string }[];
    };
    const views = tracked.events.filter((event) => event.eventType === 'view').map((e) => e.adId);
    // A Set drops repeats and keeps first-seen order, so views of [7700, 7701, 7700] would be
    // compared with [7700, 7701] and fail, while a list without repeats equals its own copy. It
    // runs at the end so that the whole scroll is covered.
    expect(views).toEqual([...new Set(views)]);
    expect(journey.requests).toContain('/rest/v2/search/popular-pros');
    expect(journey.requests).toContain('/rest/v1/portfolios/all');
  });

  it('the signed-in customer walks on to a campaign, its form and the stories', async () => {
    const { page } = journey;
    // The token goes in before the first load, which lets this journey start signed in without the
    // login form.
    await storeLegacyToken(journey, SEED_USERS.customer.token);
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    // the home draws its sections as they come near, so a person swipes down past each
    for (const title of [
      '벨믹 명인을 발견했어요',
      '벨믹 커뮤니티에 물어보세요',
      '벨믹명인 포트폴리오',
    ]) {
      await swipeUntilVisible(page, page.getByText(title));
    }
    await swipeUntilVisible(page, page.getByRole('radio', { name: '입주 청소' }));
    // Kept as a scope for the lookups below: a service or a '더보기' button found through it belongs
    // to campaign 61, even if another section has one of the same name.
    const campaign = page.getByTestId('HomeCampaign-61');
    await swipeUntilVisible(page, campaign.getByText('새해 맞이 집 정리'));
    await reachInRow(
      page,
      page.getByTestId('HomeCampaignServices-61'),
      campaign.getByTestId('HomeCampaignService-33'),
    );
    await journey.screenshot('home-sections-campaign');
    await swipeUntilVisible(page, page.getByText('벨믹 이야기'));
    // The story is picked by its place in the list, so the journey does not depend on a particular
    // story id.
    await reachInRow(
      page,
      page.getByTestId('HomeVelmixStoryList'),
      page.getByTestId('HomeVelmixStoryList').getByRole('button').first(),
    );
    await journey.screenshot('home-sections-stories');

    await swipeUntilVisible(page, campaign.getByRole('button', { name: '더보기' }));
    await campaign.getByRole('button', { name: '더보기' }).click();
    const grid = page.getByTestId('CampaignServiceGridList');
    await grid.waitFor();
    await grid.getByTestId('CampaignService-4011').waitFor();
    // The anchors hold the match to ids of exactly this form, such as CampaignService-33, and
    // leave out longer ids that contain it. The count does not wait, hence the wait for card 4011
    // just before.
    expect(await grid.getByTestId(/^CampaignService-\d+$/).count()).toBe(5);
    await journey.screenshot('home-sections-campaign-list');
    await grid.getByTestId('CampaignService-33').click();
    await page.getByTestId('ServiceScreenPage-0').waitFor();
    await journey.screenshot('home-sections-campaign-form');

    // Two levels are left one after the other: back goes from the form to the grid, close goes
    // from the grid to the home. first() is there because Playwright refuses to click a locator
    // that matches several elements.
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
    await grid.waitFor();
    await page.getByRole('button', { name: '닫기' }).first().click();
    await page.getByTestId('tab-Home').waitFor();
    const stories = page.getByTestId('HomeVelmixStoryView');
    await swipeUntilVisible(page, stories.getByRole('button', { name: '전체보기' }));
    await stories.getByRole('button', { name: '전체보기' }).click();
    await page.getByTestId('tab-VelmixLifeListTabNavigator').waitFor();
    await journey.screenshot('home-sections-community-tab');
  });

  it('a campaign link whose load fails offers a retry, which shows the list', async () => {
    const { page } = journey;
    // Set before the page opens, so the load of the link is what fails. With a count of 1 the
    // failure is used up by that request, and the one sent by the retry button is answered
    // normally.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v1/exhibitions/'],
    });
    await page.goto(`${journey.baseUrl}/campaigns/62`);
    const retry = page.getByRole('button', { name: '다시 시도하기' });
    await retry.waitFor();
    await journey.screenshot('home-sections-campaign-link-failed');
    await retry.click();
    await page.getByText('배우기 좋은 계절').waitFor();
    await page.getByTestId('CampaignService-121').waitFor();
    await journey.screenshot('home-sections-campaign-link');
  });
});
