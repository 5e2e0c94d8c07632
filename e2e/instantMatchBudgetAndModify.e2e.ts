/*
 * Follows an instant-match campaign from the budget step to completion, and then changes one that
 * is already running. The first group registers through the tab, where the cash balance decides
 * between a countdown to the cash store and a plain return to the tab. The second group plants a
 * campaign through the fake API, opens its detail and edits hours, budget, answers, quote and area
 * from there. Small helpers share the repeated steps: next moves the register form on by one page,
 * toBudget chains those moves, and saveChange confirms an edit and catches its toast.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  signInSeedGosu,
} from './support/journey.ts';
import { watchForText } from './support/seenText.ts';

const GOSU_ID = 2001;
const STORED = [requestListGroup('a'), INVITATION_PAGE_SHOWN, QUOTE_GUIDE_SEEN];

/**
 * exact matters here: role names match by substring otherwise, and '수정' would also find '수정하기'.
 */
const bottom = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visiblePage = (page: Page, id: string) =>
  page.locator(`[data-testid="register-page-${id}"]:visible`);

/**
 * Signs in and opens the instant-match tab. Whatever a test plants in the fake API goes in before
 * this call, so the tab finds it when it loads.
 */
async function openTab(journey: Journey) {
  await signInSeedGosu(journey, STORED);
  await journey.page.getByRole('tab', { name: '바로견적' }).click();
}

const DONE = '수정이 완료되었습니다.';

/**
 * "수정", then the question's "수정하기", and the done toast. The toast is gone in about two
 * seconds, so it is watched for from before the tap rather than looked for after it; the toast
 * of a save before must have gone first, or this one could take its place unseen.
 */
async function saveChange(page: Page, question?: string) {
  // Resolves at once when no toast is on screen, as on the first save of a test.
  await page.getByText(DONE).waitFor({ state: 'detached' });
  // done is a function that tells whether the text has been seen so far; the poll at the end calls
  // it until it answers true.
  const done = await watchForText(page, DONE);
  await bottom(page, '수정').click();
  // Callers that pass no question still confirm the change, but the wording of the dialog goes
  // unchecked.
  if (question) await page.getByText(question, { exact: false }).waitFor();
  await bottom(page, '수정하기').click();
  await expect.poll(done).toBe(true);
}

/**
 * Moves the register form from one page to the next. Both pages are waited for, the first so that
 * the tap hits the right one and the second so that the caller can work on it at once. The button
 * is 다음 unless told otherwise: the opening page uses 시작하기 and the budget page 완료.
 */
async function next(page: Page, from: string, to: string, name = '다음') {
  await visiblePage(page, from).waitFor();
  await bottom(page, name).click();
  await visiblePage(page, to).waitFor();
}

/**
 * Fills in the register form up to the daily budget and leaves that page open: a piano lesson, the
 * whole of 서울 and a quote of 50,000. The pages come in a fixed order, and next fails if one is
 * left out.
 */
async function toBudget(journey: Journey) {
  const { page } = journey;
  await openTab(journey);
  await page.getByRole('button', { name: '바로견적 설정하기' }).click();
  await next(page, 'ONBOARD_STEP_1', 'SERVICE', '시작하기');
  await visiblePage(page, 'SERVICE').getByRole('button', { name: '피아노 레슨' }).click();
  await next(page, 'SERVICE', 'ONBOARD_STEP_2');
  await next(page, 'ONBOARD_STEP_2', 'AREA');
  const area = visiblePage(page, 'AREA');
  await area.getByRole('checkbox', { name: '서울 전체 선택' }).click();
  // The form moves on after the tick is shown, so the area step is not left with the choice still
  // pending.
  await area.getByRole('checkbox', { name: '서울 전체 선택', checked: true }).waitFor();
  await next(page, 'AREA', 'ONBOARD_STEP_3');
  await next(page, 'ONBOARD_STEP_3', 'REQUEST_DETAIL');
  await next(page, 'REQUEST_DETAIL', 'ONBOARD_STEP_4');
  await next(page, 'ONBOARD_STEP_4', 'ESTIMATE_AMOUNT');
  await visiblePage(page, 'ESTIMATE_AMOUNT')
    .getByRole('textbox', { name: '견적 금액' })
    .fill('50000');
  await next(page, 'ESTIMATE_AMOUNT', 'ONBOARD_STEP_5');
  await next(page, 'ONBOARD_STEP_5', 'DAILY_BUDGET');
}

describe('the budget step, the completion and the promotions', () => {
  const journey = journeyPerTest();

  it('moves the slider, completes, counts down over the empty balance and opens the cash store', async () => {
    const { page } = journey;
    // Emptied before the sign-in, cash and bonus alike, since the completion page warns and counts
    // down on an empty balance. The next test leaves the balance alone and gets the ordinary page.
    await postFakeControl(journey, 'cash/balance', { userId: GOSU_ID, cash: 0, bonus: 0 });
    await toBudget(journey);
    const slider = visiblePage(page, 'DAILY_BUDGET').getByRole('slider', {
      name: '일일 견적 예산',
    });
    await slider.waitFor();
    const before = await slider.getAttribute('aria-valuetext');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // Compared with the value before the key press rather than with an amount, so the size of one
    // step stays open.
    await expect.poll(() => slider.getAttribute('aria-valuetext')).not.toBe(before);
    // a drag along the track: the thumb follows the pointer to either end, past which it stays
    await slider.press('End');
    // The End and Home keys give the two limits that the drag is measured against below, so no
    // amounts are written into the test.
    const most = await slider.getAttribute('aria-valuetext');
    await slider.press('Home');
    const least = await slider.getAttribute('aria-valuetext');
    const track = await slider.boundingBox();
    // Playwright answers null for an element that is not visible. Stopping here gives a clear
    // message and lets the sums below use the box.
    if (!track) throw new Error('the budget slider is not laid out');
    const y = track.y + track.height / 2;
    // Home has just put the thumb at the left end, so the press lands 6 pixels inside that edge.
    await page.mouse.move(track.x + 6, y);
    await page.mouse.down();
    // Goes 40 pixels past the right end with the button held down. The 8 steps send moves in
    // between, as a hand would, instead of one jump.
    await page.mouse.move(track.x + track.width + 40, y, { steps: 8 });
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe(most);
    await page.mouse.move(track.x - 40, y, { steps: 8 });
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe(least);
    await page.mouse.move(track.x + track.width - 6, y, { steps: 8 });
    await page.mouse.up();
    // Read after the button is released: the value has to stay where the drag ended, 6 pixels
    // short of the edge, and still be the highest.
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe(most);
    await page.getByText('상위 고수들 중', { exact: false }).waitFor();
    await journey.screenshot('instant-match-register-budget');
    await next(page, 'DAILY_BUDGET', 'COMPLETE', '완료');
    await page.getByText('보유하신 벨믹캐시가 없어', { exact: false }).waitFor();
    await page.getByTestId('HoldingCashView-DANGER').waitFor();
    await bottom(page, '스토어로 이동').waitFor();
    // the countdown does not wait for the accessibility check: the picture is taken first
    await page.screenshot({
      path: fileURLToPath(
        new URL('./screenshots/instant-match-register-complete.png', import.meta.url),
      ),
    });
    await expectAccessible(page, 'instant-match-register-complete');
    // the countdown ends in the cash store
    await page
      .getByTestId('register-page-COMPLETE')
      .waitFor({ state: 'detached', timeout: 20_000 });
    // The pattern fits any address, so this waits for the page to have loaded and does not check
    // where it is.
    await page.waitForURL(/./);
    await journey.screenshot('instant-match-register-store');

    // he charges there: back on the tab, the campaign sends again, no longer short of cash
    await page.getByTestId('cash-product-velmix.cash.33000').click();
    await page.getByText('앱 내 구입 이용약관').first().waitFor();
    await page.getByRole('button', { name: '동의하기' }).click();
    const sheet = page.getByRole('dialog', { name: '스토어 결제' });
    await sheet.getByRole('button', { name: '결제하기' }).click();
    await page.getByText('결제완료').first().waitFor();
    await page.getByRole('button', { name: '확인' }).click();
    // Several screens may keep a close button in the DOM. The filter picks the one on show.
    await page.getByTestId('HeaderCloseBtn').filter({ visible: true }).click();
    await page.getByRole('button', { name: '바로견적 등록하기' }).waitFor();
    const card = page.getByText('피아노 레슨', { exact: true }).filter({ visible: true }).first();
    await card.waitFor();
    await page.getByText('발송중', { exact: true }).filter({ visible: true }).waitFor();
    // The wait for 발송중 comes first, since a count of zero would also be found on a list that has
    // not been drawn yet.
    expect(
      await page.getByText('캐시부족', { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
    await journey.screenshot('instant-match-sends-after-charge');
  });

  it('with cash, "확인" returns to the tab listing the new campaign', async () => {
    const { page } = journey;
    await toBudget(journey);
    await next(page, 'DAILY_BUDGET', 'COMPLETE', '완료');
    await page.getByTestId('HoldingCashView-DEFAULT').waitFor();
    expect(await page.getByText('초 뒤 스토어로 이동합니다', { exact: false }).count()).toBe(0);
    await bottom(page, '확인').click();
    // The new campaign's id is not known in advance, so the item is found by the start of its test
    // id and then by its service name.
    await page
      .locator('[data-testid^="InstantMatchCampaignListItem-"]')
      .getByText('피아노 레슨')
      .waitFor();
    await journey.screenshot('instant-match-register-done-tab');
  });

  it('opens the promotion page from the onboarding, whose button opens the register screen', async () => {
    const { page } = journey;
    await openTab(journey);
    await page.getByRole('button', { name: '바로견적 더 알아보기' }).click();
    await bottom(page, '지금 바로견적 등록하기').waitFor();
    await page.getByTestId('promotion-picture').first().waitFor();
    await journey.screenshot('instant-match-promotion-page');
    await bottom(page, '지금 바로견적 등록하기').click();
    await page.getByText('STEP 1. 서비스 선택').waitFor();
  });
});

describe('changing a running campaign', () => {
  const journey = journeyPerTest();

  it('changes the excluded hours and the daily budget from the detail', async () => {
    const { page } = journey;
    // One campaign, a week old and with its licence approved, is planted before the tab opens, so
    // the first item of the list is the one to edit.
    await postFakeControl(journey, 'gosu/campaigns', {
      userId: GOSU_ID,
      campaigns: [{ registeredWeeksAgo: 1, constructionLicenseStatus: 'approved' }],
    });
    await openTab(journey);
    await page.locator('[data-testid^="InstantMatchCampaignListItem-"]').first().click();
    const detail = page.getByTestId('InstantMatchCampaignDetailContent');
    await detail.waitFor();

    const excluded = detail.getByRole('button', { name: '견적 발송 제외 시간 수정' });
    await excluded.scrollIntoViewIfNeeded();
    await excluded.click();
    await page.getByLabel('설정', { exact: true }).click();
    await bottom(page, '수정').waitFor();
    await journey.screenshot('instant-match-modify-excluding-time');
    await saveChange(page, '견적 발송 제외 시간을 수정하시겠습니까?');
    await detail.waitFor();
    // Polled because the detail can be back on screen before its text shows the saved hours.
    await expect.poll(() => detail.textContent()).not.toContain('설정 없음');

    const budget = detail.getByRole('button', { name: '일일 견적 예산 수정' });
    await budget.scrollIntoViewIfNeeded();
    await budget.click();
    const slider = page.getByRole('slider', { name: '일일 견적 예산' });
    await slider.waitFor();
    await slider.focus();
    await page.keyboard.press('End');
    // Remembers the highest amount as the slider words it, to look for the same text in the detail
    // after the save.
    const chosen = (await slider.getAttribute('aria-valuetext')) ?? '';
    await journey.screenshot('instant-match-modify-daily-budget');
    await saveChange(page);
    await detail.getByText(chosen).first().waitFor();
  });

  it('changes the request answers and the quote from the detail', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'gosu/campaigns', {
      userId: GOSU_ID,
      campaigns: [{ registeredWeeksAgo: 1, constructionLicenseStatus: 'approved' }],
    });
    await openTab(journey);
    await page.locator('[data-testid^="InstantMatchCampaignListItem-"]').first().click();
    const detail = page.getByTestId('InstantMatchCampaignDetailContent');
    await detail.waitFor();

    // the campaign's service is 도배 시공, which asks of its own trade: its answers are listed
    await detail
      .getByText('어떤 벽지를 원하시나요? 합지 벽지, 실크 벽지', { exact: false })
      .waitFor();
    const answers = detail.getByRole('button', { name: '서비스 세부사항 수정' });
    await answers.scrollIntoViewIfNeeded();
    await answers.click();
    // the form starts from them: a tap takes a choice away
    await page.getByRole('checkbox', { name: '주방', checked: true }).waitFor();
    // Both choices were ticked, so these taps remove them. The detail must then list 실크 벽지 alone
    // for the wallpaper, and 거실, 방, 현관·복도 without 주방 for the rooms.
    await page.getByText('주방', { exact: true }).click();
    await page.getByText('합지 벽지', { exact: true }).click();
    await journey.screenshot('instant-match-modify-request-detail');
    await saveChange(page);
    await detail.getByText('어떤 벽지를 원하시나요? 실크 벽지', { exact: false }).waitFor();
    await detail
      .getByText('어느 공간을 도배하시나요? 거실, 방, 현관·복도', { exact: false })
      .waitFor();

    const quote = detail.getByRole('button', { name: '견적 금액 수정' });
    await quote.scrollIntoViewIfNeeded();
    await quote.click();
    // fill replaces the quote that was there. The digits go in plain, and the detail shows them
    // grouped as 60,000원.
    await page.getByRole('textbox', { name: '견적 금액' }).fill('60000');
    await journey.screenshot('instant-match-modify-estimation');
    await saveChange(page);
    await detail.getByText('60,000원', { exact: false }).waitFor();
  });

  it('asks for a new budget when a new area needs one, and leaves both screens after saving', async () => {
    const { page } = journey;
    // Thirty quotes at 3,300 come to 99,000, just under the 100,000 budget, so moving to 부산 alone
    // is enough to require a new one.
    await postFakeControl(journey, 'gosu/campaigns', {
      userId: GOSU_ID,
      // more than the thirty quotes a day that 부산 alone may take, at 3,300 a wallpaper quote
      campaigns: [
        { registeredWeeksAgo: 1, constructionLicenseStatus: 'approved', quoteBudgetCash: 100_000 },
      ],
    });
    await openTab(journey);
    await page.locator('[data-testid^="InstantMatchCampaignListItem-"]').first().click();
    const detail = page.getByTestId('InstantMatchCampaignDetailContent');
    await detail.waitFor();
    const area = detail.getByRole('button', { name: '서비스 지역 수정' });
    await area.scrollIntoViewIfNeeded();
    await area.click();
    // 부산 is added before 서울 is taken away, so the choice is at no point empty.
    await page.getByRole('checkbox', { name: '부산 전체 선택' }).click();
    await page.getByRole('checkbox', { name: '서울 전체 선택' }).click();
    await page.getByRole('checkbox', { name: '서울 전체 선택', checked: false }).waitFor();
    // saveChange does not fit here: confirming the area brings up the request for a new budget
    // instead of the done toast.
    await bottom(page, '수정').click();
    await bottom(page, '수정하기').click();
    await bottom(page, '예산설정으로 이동').click();
    const slider = page.getByRole('slider', { name: '일일 견적 예산' });
    await slider.waitFor();
    await journey.screenshot('instant-match-modify-budget-for-area');
    await saveChange(page);
    await detail.getByText('부산', { exact: false }).first().waitFor();
    // The area form was opened before the budget screen. Its checkbox being gone shows that saving
    // closed both, not just the one on top.
    expect(await page.getByRole('checkbox', { name: '부산 전체 선택' }).count()).toBe(0);
  });
});
