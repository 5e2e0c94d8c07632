/*
 * Checks the instant-match tab from three starting points: no campaigns, a list of them, and a
 * first load that fails. card picks a campaign by position, so the tests rely on the order in
 * which the campaigns were posted. The long test changes the state as it goes: it starts one
 * campaign while there is cash, then empties the balance and tries another, so these two parts
 * can't swap places. The last test brings on its faults through the fake API's mode and the
 * browser's offline switch, and lifts each once it has been seen.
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
import { seoulTodayFrom } from './support/seoulTime.ts';

const GOSU_ID = 2001;
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];
// in progress at 80 %, two paused, short of cash, done
const CAMPAIGNS = [
  { status: 'inprogress', progressRate: 80, quoteCount: 4, quoteBudgetCash: 10_000 },
  { status: 'paused', progressRate: 0, quoteBudgetCash: 5000 },
  { status: 'paused', cashStatus: 'lack', progressRate: 30, quoteBudgetCash: 8000 },
  { status: 'done', progressRate: 100, quoteCount: 6, quoteBudgetCash: 6000 },
  { status: 'paused', progressRate: 0, quoteBudgetCash: 3000 },
];

/**
 * Counts from zero: in CAMPAIGNS, 1 is the first paused one and 4 the last.
 */
const card = (page: Page, index: number) =>
  page.locator('[data-testid^="InstantMatchCampaignListItem-"]').nth(index);

/**
 * Does not wait for any content, since the tab may open on the onboarding, a warning, the list or
 * an error; each test waits for its own.
 */
async function openTab(journey: Journey) {
  await signInSeedGosu(journey, STORED);
  await journey.page.getByRole('tab', { name: '바로견적' }).click();
}

describe('the instant-match tab', () => {
  const journey = journeyPerTest();

  it('shows the onboarding to a gosu without campaigns', async () => {
    const { page } = journey;
    await openTab(journey);
    await page.getByRole('button', { name: '바로견적 설정하기' }).waitFor();
    // The onboarding has shown by now, so these zeros are not those of a page still loading.
    expect(await page.getByRole('button', { name: '바로견적 등록하기' }).count()).toBe(0);
    expect(await page.getByTestId('AutoChargeNudgeBanner').count()).toBe(0);
    await journey.screenshot('instant-match-tab-onboarding');

    // its eight stories, each loaded
    await page.getByText('바로견적 더 알아보기').click();
    const pictures = page.getByTestId('promotion-picture');
    await pictures.first().waitFor();
    // Both conditions are read in the page in one go. The length has to be checked as well,
    // because every is true for an empty list and would pass before any picture exists.
    await expect
      .poll(() =>
        // a picture takes its height from its file once that has loaded
        pictures.evaluateAll(
          (tiles) =>
            tiles.length === 8 && tiles.every((tile) => tile.getBoundingClientRect().height > 100),
        ),
      )
      .toBe(true);
    await journey.screenshot('instant-match-promotion-stories');
    await pictures.nth(3).scrollIntoViewIfNeeded();
    await journey.screenshot('instant-match-promotion-stories-later');
  });

  it('lists the campaigns, warns of the budget once, starts one and meets a lack of cash', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'gosu/campaigns', { userId: GOSU_ID, campaigns: CAMPAIGNS });
    // the warning comes back on every visit until nine in the morning: the page's day starts then
    await page.clock.install({ time: seoulTodayFrom(9) });
    // Time runs on from the set hour and does not stand still, so the page's timers keep firing.
    // The clock is set before openTab, so the app is signed in and opened under it.
    await page.clock.resume();
    await openTab(journey);

    const panel = page.getByTestId('InstantMatchBudgetExhaustionModal');
    await panel.waitFor();
    await page.getByText('일일 예산이 모두 소진되었어요!', { exact: false }).waitFor();
    await journey.screenshot('instant-match-tab-budget-warning');
    // The panel's first button leads to the budget slider, and goBack makes the return that counts
    // as a second visit on the same day.
    await panel.getByRole('button').first().click();
    await page.getByRole('slider', { name: '일일 견적 예산' }).waitFor();
    await page.goBack();

    // The fifth card stands for the whole list. The warning is counted only after it, when the tab
    // has been drawn again.
    await card(page, 4).waitFor();
    await page.getByTestId('AutoChargeNudgeBanner').waitFor();
    await page.getByRole('button', { name: '바로견적 등록하기' }).waitFor();
    await journey.screenshot('instant-match-tab-campaigns');
    // coming back the same day does not bring the warning again
    expect(await panel.count()).toBe(0);
    // Seen as stopped first, so that 발송중 further down is a change made by the click.
    expect(await card(page, 1).getByText('정지').count()).toBe(1);

    // The helper is given the click to run, so a toast that shows only briefly falls within its
    // watch.
    await seeToastAfter(page, '바로견적을 발송합니다.', () =>
      card(page, 1).getByRole('button', { name: '바로견적 발송하기' }).click(),
    );
    await card(page, 1).getByText('발송중').waitFor();
    await journey.screenshot('instant-match-tab-started');

    // Emptied only now, after the start above has gone through; the next start is to meet the lack
    // of cash.
    await postFakeControl(journey, 'cash/balance', { userId: GOSU_ID, cash: 0 });
    const last = card(page, 4).getByRole('button', { name: '바로견적 발송하기' });
    await last.scrollIntoViewIfNeeded();
    await last.click();
    const alert = page.getByTestId('LackCashAmountAlert');
    await alert.waitFor();
    await alert.getByText('0 캐시').waitFor();
    await journey.screenshot('instant-match-tab-lack-of-cash');
    await page.getByRole('button', { name: '스토어 가기' }).click();
    await page.getByTestId('cash-info-bar-balance').getByText('0 캐시').waitFor();
    await journey.screenshot('instant-match-tab-store');
  });

  it('offers a retry after a failed first load, and tells an offline start', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'gosu/campaigns', {
      userId: GOSU_ID,
      campaigns: [{ status: 'paused', progressRate: 0 }],
    });
    await signInSeedGosu(journey, STORED);
    // The fault goes in after the sign-in and before the tab is opened, which is why openTab is
    // not used. It has no count, so it lasts until the mode is set back, and paths keeps it to the
    // campaign calls.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      paths: ['v1/campaigns'],
    });
    await page.getByRole('tab', { name: '바로견적' }).click();
    const retry = page.getByRole('button', { name: '다시 시도하기' });
    await retry.waitFor();
    await journey.screenshot('instant-match-tab-load-failed');
    // Has to come before the click, or the retry would meet the same error.
    await postFakeControl(journey, 'mode', { mode: 'normal' });
    await retry.click();
    await card(page, 0).waitFor();

    // Offline only once the card is there: the list has loaded, and the start is the call that
    // fails.
    await page.context().setOffline(true);
    await seeToastAfter(page, '바로견적을 시작하지 못했어요. 잠시 후 다시 시도해 주세요.', () =>
      card(page, 0).getByRole('button', { name: '바로견적 발송하기' }).click(),
    );
    // Checked while still offline, so it is the failed call that ends the loading sign and not the
    // network coming back.
    await expect.poll(() => page.getByTestId('loading').count()).toBe(0);
    await page.context().setOffline(false);
    await journey.screenshot('instant-match-tab-start-offline');
  });
});
