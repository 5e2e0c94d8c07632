/*
 * Drives the detail screen of an instant-match campaign in a browser, against a fake API in which
 * the test plants the campaigns itself. openTab is the shared start: it posts two campaigns, signs
 * the gosu in and waits for the second card, after which a test opens one by its index. The first
 * test is one long walk over campaign 0, where each step starts from the screen that the step
 * before left, so the steps can't be reordered. The second opens campaign 1 and checks that a
 * notice stays away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { campaignCustomer } from '../fake-api/model/index.ts';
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

/**
 * The campaigns are posted under this id and looked for after signInSeedGosu, so both have to mean
 * the same account.
 */
const GOSU_ID = 2001;
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];
// 60 quotes this week, none before; and one whose construction licence is missing
const CAMPAIGNS = [
  {
    sentQuoteCount: 60,
    registeredWeeksAgo: 3,
    constructionLicenseStatus: 'approved',
    quoteBudgetCash: 12_000,
  },
  { constructionLicenseStatus: 'unregistered', registeredWeeksAgo: 1 },
];

// the week's first and last quote go to the model's first and sixtieth campaign customers
const FIRST_CUSTOMER = campaignCustomer(0).name;
/**
 * The index counts from zero, so 59 belongs to sentQuoteCount 60 and has to move with it.
 */
const LAST_CUSTOMER = campaignCustomer(59).name;

const cards = (page: Page) => page.locator('[data-testid^="InstantMatchCampaignListItem-"]');

async function openTab(journey: Journey) {
  // Posted before the sign-in, so the list already holds both campaigns when the tab loads it.
  await postFakeControl(journey, 'gosu/campaigns', { userId: GOSU_ID, campaigns: CAMPAIGNS });
  await signInSeedGosu(journey, STORED);
  await journey.page.getByRole('tab', { name: '바로견적' }).click();
  // The second card stands for both: once it shows, nth(0) and nth(1) can each be clicked.
  await cards(journey.page).nth(1).waitFor();
}

const detail = (page: Page) => page.getByTestId('InstantMatchCampaignDetailContent');
// the status texts fade out and in on a change: the picture waits for the new ones
const fadedIn = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByTestId('InstantMatchDetailStatusTexts')
        .evaluate((element) => getComputedStyle(element).opacity),
    )
    .toBe('1');

describe('the campaign detail', () => {
  const journey = journeyPerTest();

  it('shows the status, week, summary and rows; pages the sent quotes; pauses, starts and deletes', async () => {
    const { page } = journey;
    await openTab(journey);
    await cards(page).nth(0).click();
    await detail(page).getByText('바로견적 발송 중').waitFor();
    await detail(page).getByText('이번 주 견적 발송 고객 60명').waitFor();
    await detail(page).getByText('+56').waitFor();
    await detail(page).getByText('12,000 캐시').waitFor();
    // the answers it was registered with, by its service's questions
    await detail(page)
      .getByText('어떤 벽지를 원하시나요? 합지 벽지, 실크 벽지', { exact: false })
      .waitFor();
    const label = page.getByTestId('PeriodPickerLabel');
    // The dates depend on the day the test runs, so only their form is checked; the text itself is
    // kept to tell later that the week has changed.
    const thisWeek = await label.textContent();
    expect(thisWeek).toMatch(/^\d+월 \d+일~\d+월 \d+일$/);
    // no notice for this campaign's licence state
    expect(await page.getByText('전문건설업 등록증').count()).toBe(0);
    await journey.screenshot('instant-match-detail');

    await page.getByRole('button', { name: '이전 주' }).click();
    await expect.poll(() => label.textContent()).not.toBe(thisWeek);
    // Registered three weeks ago, the campaign has an earlier week to go back to, and all its
    // quotes are of this week.
    await detail(page).getByText('이번 주 발송한 견적이 없어요').waitFor();
    await journey.screenshot('instant-match-detail-previous-week');
    await page.getByRole('button', { name: '다음 주' }).click();
    // The 60 must be back before the sent quotes are opened, as the empty week has no customers to
    // list.
    await detail(page).getByText('이번 주 견적 발송 고객 60명').waitFor();

    await page.getByRole('button', { name: '견적 발송 고객 보기' }).click();
    const list = page.getByTestId('InstantMatchCampaignSentQuoteList');
    await list.getByText(FIRST_CUSTOMER, { exact: true }).waitFor();
    await page.getByText('견적 미열람').first().waitFor();
    await journey.screenshot('instant-match-sent-quotes');
    // the end of the first 50 loads the rest
    const rows = list.getByTestId('InstantMatchCampaignSentQuoteListItem');
    // rows.last() is looked up anew on each turn, so it follows the list as it grows, and the
    // wheel pushes on past that row. The loop gives up after 30 turns, 4.5 seconds of pauses in
    // all.
    for (let turn = 0; turn < 30; turn += 1) {
      if ((await list.getByText(LAST_CUSTOMER, { exact: true }).count()) > 0) break;
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    // Running out of turns does not fail the loop; this wait does, when the sixtieth customer
    // never came.
    await list.getByText(LAST_CUSTOMER, { exact: true }).waitFor();
    await journey.screenshot('instant-match-sent-quotes-end');
    await page.getByRole('button', { name: '닫기' }).click();

    await detail(page).getByTestId('DetailListItem-서비스 지역').getByText('더보기').click();
    await page
      .getByTestId('InstantMatchCampaignServiceAreaListItem')
      .getByText('전체', { exact: true })
      .waitFor();
    await journey.screenshot('instant-match-service-area');
    await page.getByRole('button', { name: '닫기' }).click();

    await page.getByRole('button', { name: '일시 정지하기' }).click();
    // Picking a reason is the last press the pause needs: the paused status follows without a
    // further button.
    await page.getByText('견적 비용이 부담돼요').click();
    await detail(page).getByText('바로견적 일시 정지').waitFor();
    await detail(page).getByText('바로견적 발송을 잠시 멈췄어요').waitFor();
    await fadedIn(page);
    await journey.screenshot('instant-match-detail-paused');
    // The click is handed over as a function, so the helper runs it and can look out for the toast
    // around it. A wait begun after the click could miss a toast that goes away by itself.
    await seeToastAfter(page, '바로견적을 발송합니다.', () =>
      page.getByRole('button', { name: '다시 발송하기' }).click(),
    );
    await detail(page).getByText('바로견적 발송 중').waitFor();
    await fadedIn(page);
    await journey.screenshot('instant-match-detail-resumed');

    const deleteButton = page.getByRole('button', { name: '삭제하기' });
    await deleteButton.scrollIntoViewIfNeeded();
    await deleteButton.click();
    await page.getByText('삭제한 바로견적은 복구할 수 없습니다. 삭제하시겠습니까?').waitFor();
    await journey.screenshot('instant-match-detail-delete');
    // Exact, because Playwright otherwise matches part of a name and 삭제 would also find the 삭제하기
    // button behind the question.
    await seeToastAfter(page, '바로견적을 삭제했습니다.', () =>
      page.getByRole('button', { name: '삭제', exact: true }).click(),
    );
    // Two campaigns were posted, so one card is left.
    await expect.poll(() => cards(page).count()).toBe(1);
    await journey.screenshot('instant-match-detail-deleted');
  });

  it('tells of the construction licence only for a quote at the amount it names', async () => {
    const { page } = journey;
    await openTab(journey);
    // the seed campaign quotes far below the notice's 1,500만원: the detail opens without it
    await cards(page).nth(1).click();
    // count() does not wait and gives 0 on a page still loading, so the content is awaited before
    // the notice is counted. This campaign's licence is unregistered, which leaves the amount as
    // the reason for the notice to stay away.
    await detail(page).getByText('바로견적 발송 중').waitFor();
    await detail(page).getByText('이번 주 발송한 견적이 없어요').waitFor();
    expect(
      await page
        .getByText('일부 서비스에서 1,500만원 이상 견적발송 시 건설업등록증 입력이 필요합니다.')
        .count(),
    ).toBe(0);
    await journey.screenshot('instant-match-detail-without-licence-notice');
  });
});
