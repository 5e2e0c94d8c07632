/*
 * Takes a gosu from the price rows on his profile tab into the settings screen, where he swaps one
 * row for a price range, adds an option, writes a policy and saves. Each editor opens over the
 * list and returns to it, so the title is checked at each change of screen before the next press.
 * Leaving an editor or the list with unsaved input raises a question, and answering 취소 keeps him
 * where he was. The result is read back on the tab and then in the settings opened again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, signInSeedGosu } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { seeToastAfter, watchForText } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * The last header in the document is taken, so that an editor opened over the list is the one
 * whose title is read.
 */
const header = (page: Page) => page.getByTestId('ScreenHeaderTitle').last();
/**
 * The exact match matters: names match by part otherwise, and 가격 추가하기 and 옵션 추가하기 both contain
 * this one.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: '추가하기', exact: true });
const priceRows = (page: Page) => page.getByTestId('PriceListRow');

/**
 * Polls, because the title changes some time after the press that opens or closes a screen.
 */
async function onScreen(page: Page, title: string) {
  await expect.poll(() => header(page).textContent()).toBe(title);
}

describe('the gosu’s price settings', () => {
  const journey = journeyPerTest();

  it('replaces a row by a range, adds an option and a two-line policy, saves, and the tab shows it', async () => {
    const { page } = journey;
    await signInSeedGosu(journey);
    await openProfileTab(page, profileRow(page, '대표 서비스'));

    const tabPrices = profileRow(page, '가격');
    await scrollToMiddle(tabPrices);
    await expect.poll(() => tabPrices.getByTestId('RegularPriceItem').count()).toBe(3);
    const modify = tabPrices.getByRole('button', { name: '가격 수정' });
    await scrollToMiddle(modify);
    await modify.click();
    await onScreen(page, '가격 등록');
    await expect.poll(() => priceRows(page).count()).toBe(3);
    await journey.screenshot('price-settings-opened');

    // the free row goes; its place is taken by a range
    const freeRow = priceRows(page).filter({ hasText: '방문 견적' });
    // The button is sought inside the filtered row, since other rows carry a 삭제 of the same name.
    await freeRow.getByRole('button', { name: '삭제' }).click();
    await expect.poll(() => priceRows(page).count()).toBe(2);

    await page.getByRole('button', { name: '가격 추가하기' }).click();
    await onScreen(page, '가격 추가');
    await page.getByLabel('서비스 항목').fill('욕실 도배');
    await page.getByRole('radio', { name: '최소/최대가' }).click();
    await page.getByLabel('최소 가격').fill('200000');
    await page.getByLabel('최대 가격').fill('450000');
    // Digits are typed bare and the field groups them itself, so 200000 reads back as 200,000.
    await expect.poll(() => page.getByLabel('최소 가격').inputValue()).toBe('200,000');
    await journey.screenshot('price-row-editor');
    // The watch is set before the click, because a toast raised while the screens change could be
    // gone by the time the list is back.
    const added = await watchForText(page, '가격이 추가되었습니다.');
    await confirmButton(page).click();
    await onScreen(page, '가격 등록');
    await expect.poll(added).toBe(true);
    // textContent joins the parts without spaces: the item, its range, then the two button labels.
    // The new row stands last.
    await expect
      .poll(() => priceRows(page).last().textContent())
      .toBe('욕실 도배200,000원 ~ 450,000원수정삭제');

    await page.getByRole('button', { name: '옵션 추가하기' }).click();
    await onScreen(page, '옵션 추가');
    await page.getByLabel('옵션 항목').fill('사다리차');
    await page.getByLabel('옵션 가격').fill('150000');
    await journey.screenshot('option-editor');
    // the browser's back key asks as the close button does
    await page.keyboard.press('Escape');
    await page.getByText('작성 중인 내용은 저장되지 않고 사라집니다').waitFor();
    await page.getByRole('button', { name: '취소' }).click();
    // The same question is raised again further down, so this one has to leave the document first,
    // or that later wait could be met by it.
    await page
      .getByText('작성 중인 내용은 저장되지 않고 사라집니다')
      .waitFor({ state: 'detached' });
    await onScreen(page, '옵션 추가');
    const optionAdded = await watchForText(page, '추가 옵션이 추가되었습니다.');
    // The fields are not filled again after 취소, so this confirms what was typed before Escape.
    await confirmButton(page).click();
    await onScreen(page, '가격 등록');
    await expect.poll(optionAdded).toBe(true);
    await expect.poll(() => page.getByTestId('OptionPriceListRow').count()).toBe(2);

    const policy = page.getByLabel('가격 정책');
    await scrollToMiddle(policy);
    // The line break is entered on purpose: the last check of the test expects it to have become a
    // space.
    await policy.fill('예약금 10,000원\n환불은 작업 3일 전까지');

    // the back arrow asks before the edits are lost
    await page.getByLabel('뒤로 가기').last().click();
    await page.getByText('작성 중인 내용은 저장되지 않고 사라집니다').waitFor();
    await journey.screenshot('price-leave-check');
    await page.getByRole('button', { name: '취소' }).click();
    await page
      .getByText('작성 중인 내용은 저장되지 않고 사라집니다')
      .waitFor({ state: 'detached' });
    await onScreen(page, '가격 등록');

    await seeToastAfter(page, '가격이 등록되었습니다.', () =>
      page.getByRole('button', { name: '저장하기' }).click(),
    );
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await scrollToMiddle(tabPrices);
    // The 방문 견적 row is gone and the range stands last, so there are three rows again. The texts
    // are compared too, since the count alone would match the start.
    await expect
      .poll(() => tabPrices.getByTestId('RegularPriceItem').allTextContents())
      .toEqual([
        '원룸 도배300,000원',
        '아파트 도배평형별 상이800,000원 ~ 1,500,000원',
        '욕실 도배200,000원 ~ 450,000원',
      ]);
    await journey.screenshot('profile-prices-after-save');

    // the saved policy is on one line
    await modify.click();
    await onScreen(page, '가격 등록');
    await expect
      .poll(() => page.getByLabel('가격 정책').inputValue())
      .toBe('예약금 10,000원 환불은 작업 3일 전까지');
  });
});
