/*
 * Changes the services a gosu offers through the manage screen, once by ticking and removing them
 * in the list and once by searching. Ticks and removals first alter a selection shown as chips,
 * and the first test then takes that selection back and saves it. The second test stops at the
 * selection and saves nothing. In both, the service added last comes first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Reads the chips on the profile tab, whereas selectedChips reads those of the manage screen,
 * whose labels end in 삭제.
 */
const chipsOf = (page: Page) =>
  profileRow(page, '제공 서비스').getByTestId('ServiceBadge').allTextContents();

/** The chips of the manage screen's selection, in their order. */
const selectedChips = (page: Page, list = 'UnexpendedList') =>
  page
    .getByTestId(list)
    .getByRole('button', { name: / 삭제$/ })
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')));

/**
 * The profile tab must already be open. Returns once the manage screen's title is up, so callers
 * can press its controls straight away.
 */
async function openServiceManage(page: Page) {
  const services = profileRow(page, '제공 서비스');
  await scrollToMiddle(services);
  await services.getByRole('button', { name: '제공 서비스 수정' }).click();
  await expect
    .poll(() => page.getByTestId('ScreenHeaderTitle').first().textContent())
    .toBe('서비스 관리');
}

describe('the gosu’s provided services', () => {
  const journey = journeyPerTest();

  it('ticks one, removes one, saves the list past the instant-quote notice and sees it on his tab', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '제공 서비스'));
    await expect.poll(() => chipsOf(page)).toEqual(['도배 시공', '장판 시공', 'PT', '피아노 레슨']);
    await openServiceManage(page);

    await page.getByRole('checkbox', { name: '보컬 레슨' }).first().click();
    // the whole selection opens over the list, where every chip can be reached
    await page.getByRole('button', { name: '선택한 서비스 펼치기' }).click();
    await page.getByTestId('ExpendedList').getByRole('button', { name: 'PT 삭제' }).click();
    // Sorted because only membership is checked here: PT is out and 보컬 레슨 is in. The expected list
    // is written in the order sort() gives.
    await expect
      .poll(async () => (await selectedChips(page, 'ExpendedList')).sort())
      .toEqual(['도배 시공 삭제', '보컬 레슨 삭제', '장판 시공 삭제', '피아노 레슨 삭제']);
    await journey.screenshot('profile-services-manage');
    // This only hands the selection back to the screen before; it is saved by 저장하기 there.
    await page.getByRole('button', { name: '추가하기' }).click();

    // Waits for the manage screen to give way, so that the save is pressed on the screen beneath
    // it.
    await expect
      .poll(() => page.getByTestId('ScreenHeaderTitle').first().textContent())
      .not.toBe('서비스 관리');
    await page.getByRole('button', { name: '저장하기' }).click();
    await page.getByText('바로견적이 진행 중인 서비스를 삭제하는 경우', { exact: false }).waitFor();
    // The list has one service fewer than before, and the notice about removing services has to be
    // confirmed before the save goes on.
    await page.getByTestId('messageModalConfirm').click();

    // No screen header is left once he is back on the tab, so the chips read next are those shown
    // after the save.
    await page.getByTestId('ScreenHeaderTitle').waitFor({ state: 'detached' });
    // The order counts this time: the new service leads, and the others keep their order with PT
    // taken out.
    await expect
      .poll(() => chipsOf(page))
      .toEqual(['보컬 레슨', '도배 시공', '장판 시공', '피아노 레슨']);
  }, 120_000);

  it('finds a service by keyword, which then heads the chips of his selection', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '제공 서비스'));
    await openServiceManage(page);

    await page.getByRole('button', { name: '서비스를 빠르게 찾아보세요' }).click();
    await page.getByRole('textbox').last().fill('요가');
    const hit = page.getByRole('button', { name: '요가 레슨' }).last();
    await hit.waitFor();
    await journey.screenshot('profile-services-search');
    await hit.click();
    // No list name is given, so this reads the folded strip, UnexpendedList, where the latest pick
    // stands first.
    await expect.poll(async () => (await selectedChips(page))[0]).toBe('요가 레슨 삭제');
  }, 120_000);
});
