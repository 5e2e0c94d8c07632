/*
 * Follows a gosu from an incomplete profile to a claimed reward and checks that the result lasts.
 * Certifying his identity fills the last gap, which turns the progress bar and guide card into
 * their reward state; claiming then collapses the bar. After a reload the bar must still be
 * collapsed, and the cash balance and history must contain the reward. The order is fixed, since
 * the claim button is used only after the certification has gone through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';

// the seed gosu holds 30,000 cash and 5,000 bonus; the reward is 10,000
const SEED_BALANCE = 35_000;
/**
 * Added to the seed balance this gives 45,000, the sum expected on both cash screens.
 */
const REWARD = 10_000;
/**
 * Groups digits as the screens do: 45000 becomes 45,000.
 */
const won = (value: number) => value.toLocaleString('ko-KR');

/**
 * boundingBox gives null for an element that is not rendered, and -1 keeps that apart from a real
 * height of 0. The checks for 0 therefore pass only while the bar is still laid out but collapsed.
 */
const barHeight = async (page: Page) =>
  (await page.getByTestId('FixedTopProgressBar').boundingBox())?.height ?? -1;

describe('the gosu completes his profile and claims its reward', () => {
  const journey = journeyPerTest();

  it('certifies, claims the cash, sees the bar slide away, visits his activity analysis; a reload keeps the bar away; his balance and history hold the reward', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '본인 인증'));

    const bar = page.getByTestId('FixedTopProgressBar');
    await bar.getByText('80%').waitFor();
    await bar.getByRole('button', { name: '1만캐시 완성 보상 안내' }).waitFor();
    await expect.poll(() => barHeight(page)).toBe(60);
    const dashboard = page.getByTestId('ProfileUpdateDashboard');
    await dashboard.getByText('고용수').waitFor();
    await page.getByText('리뷰 1개 요청하고 고용 확률을 2배 높여보세요!').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-completeness-incomplete');

    // the guide card's button runs the certification, his one empty item
    const card = page.getByTestId('ProfileCompletionGuideCard');
    await card.getByText('본인 인증을 완료해주세요').waitFor();
    await card.getByRole('button', { name: '본인 인증하기' }).click();
    await page.getByTestId('messageModalConfirm').click();
    await page.getByTestId('identity-certification').waitFor();
    await page.getByRole('button', { name: '인증 완료' }).click();
    // The certification shows in three places, awaited in turn: this row, the bar and the guide
    // card.
    await profileRow(page, '본인 인증').getByText('인증완료').waitFor();

    await bar.getByTestId('CompleteProgress').waitFor();
    await bar.getByText('완성 선물', { exact: false }).waitFor();
    await card.getByTestId('ProfileCompleteReward').waitFor();
    await page.waitForTimeout(800);
    await journey.screenshot('profile-completeness-reward');

    await bar.getByRole('button', { name: '1만캐시 받기' }).click();
    await page.getByText('1만캐시가 지급되었어요').waitFor();
    await page.getByTestId('messageModalConfirm').click();
    // Polled because the height shrinks over time; aria-hidden is read once afterwards, when the
    // bar has finished collapsing.
    await expect.poll(() => barHeight(page)).toBe(0);
    expect(await bar.getAttribute('aria-hidden')).toBe('true');
    // the guides come back as the complete profile's own
    await card.getByRole('button', { name: '내 프로필 공유하기' }).waitFor();

    await dashboard.getByRole('button', { name: '활동분석' }).click();
    await page.getByText('프로필 열람수').waitFor();
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    // Locators are resolved anew at each use, so the dashboard found before the visit still works
    // after coming back.
    await dashboard.getByRole('button', { name: '활동분석' }).waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-completeness-claimed');

    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page, profileRow(page, '본인 인증'));
    await card.getByRole('button', { name: '내 프로필 공유하기' }).waitFor();
    // A poll for 0 would pass at the first look and miss a bar that slides in late. The fixed
    // pause followed by a single reading gives it time to appear wrongly.
    await page.waitForTimeout(900);
    expect(await barHeight(page)).toBe(0);
    expect(await bar.getAttribute('aria-hidden')).toBe('true');
    await journey.screenshot('profile-completeness-reloaded');

    // the reward is his: my page's balance and the history's head row say so
    await page.getByRole('tab', { name: '홈' }).click();
    await page.getByTestId('tab-GosuHome').waitFor();
    // The :visible filter leaves out hidden copies of the icon, which would otherwise make the
    // click ambiguous.
    await page.locator('[data-testid="MyPageGosuIconButton"]:visible').click();
    await page
      .getByTestId('current_cash_text')
      .getByText(`${won(SEED_BALANCE + REWARD)} 캐시`)
      .waitFor();
    await page.getByText('충전/사용 내역').click();
    await page
      .getByTestId('CashStatusBox')
      .getByText(`${won(SEED_BALANCE + REWARD)} 캐시`)
      .first()
      .waitFor();
    // The test ids share this prefix and differ in their ending, so the prefix selects the rows
    // and first() takes the one at the head.
    const rows = page.locator('[data-testid^="btn_CashDashboardScreen_detailModalOpen-"]');
    // A missing label becomes an empty string, so the pattern below fails as an ordinary mismatch.
    const head = (await rows.first().getAttribute('aria-label')) ?? '';
    // The plus sign is optional and the end is left open: both "프로필 완성 보상 10,000" and "프로필 완성 보상
    // +10,000 캐시" would match. The backslash is doubled because the pattern is built from a
    // string.
    expect(head).toMatch(new RegExp(`^프로필 완성 보상 \\+?${won(REWARD)}`));
    await journey.screenshot('profile-completeness-reward-in-history');
    await rows.first().click();
    await page.getByText('프로필 완성 선물').waitFor();
    await journey.screenshot('profile-completeness-reward-record');
  });
});
