/*
 * Drives the pay transaction list in a browser, entered from my page: paging, filters, the running
 * deals, the older escrow deals and the introduction. Gosu and customer come in through different
 * icons, which is why openPayList is told the icon; openFilter then opens the sheet where the
 * filter steps work. Filters stay on from one step to the next, so taking off a chip is part of
 * the path. Since count() doesn't wait, counts that may still change are polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  signInSeedGosu,
  storeLegacyToken,
} from './support/journey.ts';
import { watchForText } from './support/seenText.ts';
import { swipeUntilVisible } from './support/visibleTaps.ts';

/**
 * Anchored at both ends and open to any number, so '진행중인 거래가 3건 있어요' matches but a longer sentence
 * containing it doesn't.
 */
const BANNER = /^진행중인 거래가 \d+건 있어요$/;

/**
 * The row can lie below the visible part of my page, hence the swiping before the tap. Its text is
 * matched exactly so that longer texts containing the same words aren't picked up.
 */
async function openPayList(page: Page, icon: 'MyPageIconButton' | 'MyPageGosuIconButton') {
  await page.getByTestId(icon).click();
  await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
  const row = page.getByText('벨믹페이 거래내역', { exact: true });
  await swipeUntilVisible(page, row);
  await row.click();
  await page.getByTestId('VelmixPayListScreen').waitFor();
}

/**
 * A locator is looked up again at each use, so counting after a scroll or a filter change sees the
 * rows present at that moment.
 */
const rows = (page: Page) => page.getByTestId('VelmixPayListItem');
const sheet = (page: Page) => page.getByTestId('VelmixPayListFilterBottomSheet');

/**
 * The exact name matters once filters are on: a chip is called something like '결제완료 필터 해제', which
 * a loose match for 필터 would also find.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: '필터', exact: true }).click();
  await sheet(page).getByText('조회기간').waitFor();
}

describe('the pay transaction list', () => {
  const journey = journeyPerTest();

  it('the seed gosu pages, filters by three months and 결제완료, opens a pay and lists the running ones', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN]);
    await openPayList(page, 'MyPageGosuIconButton');
    await page.getByText(BANNER).waitFor();
    await page.getByText('벨믹페이란').waitFor();
    await journey.screenshot('velmix-pay-list-gosu');

    // the end of the first page loads the second behind it: a person swipes on until it shows,
    // however long the first page's rows or the second's answer take
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    // Each turn brings the last row into view, wheels 1500 pixels further and counts again, so
    // scrolling and loading take turns until there are more than ten rows. The last row has to
    // exist for this, which the wait for a first row ensures.
    await expect
      .poll(
        async () => {
          await rows(page).last().scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 1500);
          return rows(page).count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(10);
    await journey.screenshot('velmix-pay-list-second-page');

    await openFilter(page);
    await journey.screenshot('velmix-pay-list-filter-sheet');
    await sheet(page).getByRole('radio', { name: '3개월' }).click();
    await sheet(page).getByRole('radio', { name: '결제완료' }).click();
    await sheet(page).getByRole('button', { name: '적용' }).click();
    // The dates depend on the day of the run, so only the shape is matched: '2025.01.05 ~
    // 2025.04.05 필터 해제' would fit.
    const periodChip = page.getByRole('button', { name: /^\d{4}\.\d{2}\.\d{2} ~ .* 필터 해제$/ });
    await periodChip.waitFor();
    await page.getByRole('button', { name: '결제완료 필터 해제' }).waitFor();
    await journey.screenshot('velmix-pay-list-filtered');
    // Removing the period must leave the status filter in place, so the 결제완료 chip is awaited again
    // after this one is gone.
    await periodChip.click();
    await expect.poll(() => periodChip.count()).toBe(0);
    await page.getByRole('button', { name: '결제완료 필터 해제' }).waitFor();
    await rows(page).first().waitFor();

    await rows(page).first().click();
    await page.getByTestId('VelmixPayDetailContent').waitFor();
    // Going back must return to the list with its filter still on; the step after this needs the
    // 결제완료 chip to be there to remove.
    await page.getByTestId('ScreenHeaderLeft').getByRole('button').first().click();
    await rows(page).first().waitFor();

    await page.getByRole('button', { name: '결제완료 필터 해제' }).click();
    // The banner doesn't filter by itself: it opens a sheet, and the sheet's button puts the 진행중
    // filter on. With that filter on, the banner is expected to go.
    await page.getByText(BANNER).click();
    await page.getByRole('button', { name: '진행중인 거래 보기' }).waitFor();
    await journey.screenshot('velmix-pay-list-ongoing-sheet');
    await page.getByRole('button', { name: '진행중인 거래 보기' }).click();
    await page.getByRole('button', { name: '진행중 필터 해제' }).waitFor();
    await expect.poll(() => page.getByText(BANNER).count()).toBe(0);
    await journey.screenshot('velmix-pay-list-ongoing');
  });

  it('the seed customer finds no result, reads the introduction, then opens an old escrow deal', async () => {
    const { page } = journey;
    // the page's clipboard, recorded: a headless browser may refuse the real one
    await page.addInitScript(() => {
      // The stub and window.__written hold the same array, so the test can later read what the app
      // copied. An init script runs in each new document before the page's own scripts, so it has
      // to be registered ahead of goto.
      const written: string[] = [];
      (window as unknown as { __written: string[] }).__written = written;
      // The browser defines clipboard as a getter on the prototype, where a plain assignment would
      // not replace it; defining the property on navigator itself hides the getter.
      Object.defineProperty(navigator, 'clipboard', {
        value: {
          writeText: async (text: string) => {
            written.push(text);
          },
          // Gives back the latest text written, or an empty string when nothing has been copied
          // yet.
          readText: async () => written.at(-1) ?? '',
        },
      });
    });
    // Stored before the page loads, so the app starts as the customer without the login form.
    await storeLegacyToken(journey, 'fake-app-token-customer');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    await openPayList(page, 'MyPageIconButton');
    await rows(page).first().waitFor();
    expect(await page.getByText(BANNER).count()).toBe(0);
    await journey.screenshot('velmix-pay-list-customer');

    await openFilter(page);
    // The customer's sheet must not offer 입금완료. Counting at once is enough here, because
    // openFilter has already waited for the sheet's content.
    expect(await sheet(page).getByRole('radio', { name: '입금완료' }).count()).toBe(0);
    // One month together with 거래확정 is a pair that none of the customer's deals meets, which brings
    // up the empty list and its button to the introduction.
    await sheet(page).getByRole('radio', { name: '1개월' }).click();
    await sheet(page).getByRole('radio', { name: '거래확정' }).click();
    await sheet(page).getByRole('button', { name: '적용' }).click();
    await page.getByText('거래 내역이 없습니다', { exact: true }).waitFor();
    await journey.screenshot('velmix-pay-list-empty');
    await page.getByRole('button', { name: '벨믹페이 알아보기' }).click();
    await page.getByTestId('CustomerOnboardingView').waitFor();
    expect(await page.getByRole('tab', { name: '고객 편' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByRole('button', { name: '벨믹보증 더 알아보기' }).waitFor();
    await journey.screenshot('velmix-pay-introduction-customer');
    await page.getByTestId('HeaderCloseBtn').click();

    await openFilter(page);
    await sheet(page).getByRole('link', { name: '(구)안전거래 내역보기' }).click();
    await page.getByTestId('EscrowListScreen').waitFor();
    await page
      .getByText(/2021년 9월 29일 이전에 거래한/)
      .first()
      .waitFor();
    await journey.screenshot('escrow-list-customer');
    await page.getByTestId('EscrowListItem').filter({ hasText: '욕실 리모델링' }).click();
    await page.getByText('입금을 기다리고 있어요').waitFor();
    await journey.screenshot('escrow-detail-deposit');
    // the toast is gone in two seconds: watched for from before the tap, not looked for after
    const copied = await watchForText(page, '입금계좌 110-482-193027가 복사되었습니다.');
    await page.getByRole('button', { name: '입금계좌 110-482-193027 복사' }).click();
    // The watcher is polled for having seen the text at some time, so it still answers true after
    // the toast has left.
    await expect.poll(copied).toBe(true);
    // Comparing the whole array proves that there was one write and that it held the account
    // number alone, without the label shown on the button.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __written: string[] }).__written))
      .toEqual(['110-482-193027']);
    await page.getByRole('button', { name: '채팅방으로 이동' }).click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
  });

  it('my page’s tip opens the introduction, whose help button opens the page in the web view', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [INVITATION_PAGE_SHOWN]);
    await page.getByTestId('MyPageGosuIconButton').click();
    await page.getByTestId('ScreenHeaderTitle').getByText('마이페이지').waitFor();
    const tip = page.getByTestId('VelmixPayTip');
    await swipeUntilVisible(page, tip);
    await tip.click();
    await page.getByTestId('GosuOnboardingView').waitFor();
    const help = page.getByRole('button', { name: '벨믹페이 더 알아보기' });
    await swipeUntilVisible(page, help);
    await journey.screenshot('velmix-pay-introduction-gosu');
    await help.click();
    // The help page is drawn inside an iframe, and locators on the page don't look into frames, so
    // the text has to be sought through frameLocator.
    await page
      .frameLocator('iframe')
      .first()
      .getByText(/벨믹페이 결제·환불·정산 안내/)
      .first()
      .waitFor();
    await journey.screenshot('velmix-pay-introduction-help-page');
  });
});
