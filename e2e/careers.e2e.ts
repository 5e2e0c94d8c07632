/*
 * Walks a signed-in gosu through his career and education lists in a browser: he adds a career in
 * progress, moves cards and saves. The wheel and list helpers return once the screen shows the
 * result, a wheel gone or a header present, so the test can chain them. Lists are read back as
 * arrays of texts, which checks order and count in one go. The steps build on each other: the
 * career added first is the one moved later and then looked for on the profile row, and the
 * schools follow once the careers are saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { seeToastAfter } from './support/seenText.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * The search stays inside the header because words such as 순서 변경 are also the names of buttons.
 * The exact match keeps 경력 from matching 경력 추가, which heads a different screen.
 */
const header = (page: Page, title: string) =>
  page.getByTestId('ScreenHeaderTitle').getByText(title, { exact: true });

/** Moves the open wheel onto `label` and confirms. */
async function pickOnWheel(page: Page, label: string) {
  // Found by its role alone, so just one wheel may be open at a time.
  const wheel = page.getByRole('radiogroup');
  const row = wheel.getByRole('radio', { name: label, exact: true });
  // the wheel shows five rows around its choice: a person turns it to the row first
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // A click on a row has to turn the wheel first. Confirming before the row reads as checked could
  // hand over the value the wheel held before.
  await expect
    .poll(() => wheel.getByRole('radio', { name: label, exact: true }).getAttribute('aria-checked'))
    .toBe('true');
  await page.getByTestId('ModalUpdatePicker_confirm').click();
  // The next choice opens another wheel; were this one still closing, the lookup by role could
  // match both.
  await wheel.waitFor({ state: 'detached' });
}

/**
 * `box` is the position of the button inside the section. For the start date below, 0 opens the
 * years and 1 the months.
 */
async function choose(page: Page, sectionId: string, box: 0 | 1, label: string) {
  await page.getByTestId(sectionId).getByRole('button').nth(box).click();
  await pickOnWheel(page, label);
}

/** The first text of each row under `listId`: the title or the school. */
const firstTexts = (page: Page, listId: string, rowId: string) =>
  page
    .getByTestId(listId)
    .getByTestId(rowId)
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir]')?.textContent ?? ''));

/** Moves the first card one place down, as the arrow key does for a person without a mouse. */
async function moveFirstCardDown(page: Page, cardId: string) {
  const first = page.getByTestId(cardId).first();
  // A key press goes to the element that has the focus, so the card is focused first. One press
  // turns the order A, B, C into B, A, C.
  await first.focus();
  await page.keyboard.press('ArrowDown');
}

/**
 * Takes both titles because the row and the screen behind it are named differently: the row 경력
 * leads to the header 경력 추가. The edit button's name is built from the row's title.
 */
async function openListOf(page: Page, rowTitle: string, listTitle: string) {
  const edit = profileRow(page, rowTitle).getByRole('button', { name: `${rowTitle} 수정` });
  await scrollToMiddle(edit);
  await edit.click();
  await header(page, listTitle).waitFor();
}

describe('the gosu’s career and education order on his profile tab', () => {
  const journey = journeyPerTest();

  it('adds a career in progress, puts it below another, saves, and reorders his schools', async () => {
    const { page } = journey;
    // Stored before the first load, so that the app finds the token when it starts; the gosu's
    // home tab, awaited below, shows that it did.
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);

    await openListOf(page, '경력', '경력 추가');
    // A function rather than a value: each poll reads the list anew, so the same reader serves
    // before and after the changes.
    const careers = () => firstTexts(page, 'CareerListManageList', 'GosuCareerItem');
    await expect.poll(careers).toEqual(['도배 전문 시공팀', '벨믹인테리어 현장 반장']);
    await page.getByTestId('CareerTotalPeriodSelect').click();
    // the picker opens on his stored 12 years
    await pickOnWheel(page, '14년');
    await expect.poll(() => page.getByTestId('CareerTotalPeriodSelect').textContent()).toBe('14년');

    await page.getByRole('button', { name: '추가하기' }).click();
    // The form for a new career is headed 경력 and the list it was opened from 경력 추가, so this wait
    // tells that the form has replaced the list.
    await header(page, '경력').waitFor();
    await page.getByPlaceholder('ex. 회사명, 직함').fill('벨믹리모델링 팀장');
    await choose(page, 'CareerStartDateSection', 0, '2024년');
    await choose(page, 'CareerStartDateSection', 1, '3월');
    // With this box ticked the form is sent without an end date; just the start, 2024년 3월, is
    // chosen.
    await page.getByRole('checkbox', { name: '현재 진행 중' }).click();
    await page
      .getByPlaceholder('담당 업무와 성과를 입력해주세요.')
      .fill('주방, 욕실 리모델링 현장 총괄');
    // Lets the screen settle for the picture. The checks do not lean on this pause, as they poll
    // by themselves.
    await page.waitForTimeout(300);
    await journey.screenshot('careers-form-filled');

    // The click is passed in as a function because a toast shows only briefly: the helper gets to
    // decide when the click happens.
    await seeToastAfter(page, '경력이 추가되었습니다.', () =>
      page.getByRole('button', { name: '등록' }).click(),
    );
    await header(page, '경력').waitFor({ state: 'detached' });
    // The new career goes to the head of the list, not to its end. The reordering below starts
    // from this order.
    await expect
      .poll(careers)
      .toEqual(['벨믹리모델링 팀장', '도배 전문 시공팀', '벨믹인테리어 현장 반장']);
    await page.waitForTimeout(300);
    await journey.screenshot('careers-entry-added');

    await page.getByRole('button', { name: '순서 변경' }).click();
    await header(page, '순서 변경').waitFor();
    await page.getByText('길게 눌러 경력 순서를 변경해주세요.').waitFor();
    await moveFirstCardDown(page, 'CareerOrderItem');
    // On this screen the names are read from the cards' labels. One press has swapped the first
    // two and left the third in place.
    await expect
      .poll(() =>
        page
          .getByTestId('CareerOrderItem')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
      )
      .toEqual(['도배 전문 시공팀', '벨믹리모델링 팀장', '벨믹인테리어 현장 반장']);
    await page.waitForTimeout(300);
    await journey.screenshot('careers-order');
    await seeToastAfter(page, '경력 순서가 변경되었습니다.', () =>
      page.getByRole('button', { name: '변경하기' }).click(),
    );
    await header(page, '경력 추가').waitFor();
    // Read again on the list itself, which shows that the new order was carried over from the
    // order screen.
    await expect
      .poll(careers)
      .toEqual(['도배 전문 시공팀', '벨믹리모델링 팀장', '벨믹인테리어 현장 반장']);
    await page.waitForTimeout(300);
    await journey.screenshot('careers-reordered');

    await page.getByRole('button', { name: '저장하기' }).click();
    await page.getByTestId('tab-SettingGosuProfile').waitFor();
    await header(page, '경력 추가').waitFor({ state: 'detached' });
    // The row on the profile tab shows the added career although it now stands second in the list.
    await profileRow(page, '경력').getByText('벨믹리모델링 팀장').waitFor();

    await openListOf(page, '학력', '학력 추가');
    const schools = () => firstTexts(page, 'EducationListManageList', 'GosuEducationItem');
    await expect.poll(schools).toEqual(['벨믹직업전문학교', '벨믹사이버대학교']);
    await page.getByRole('button', { name: '순서 변경' }).click();
    await page.getByText('길게 눌러 학력 순서를 변경해주세요.').waitFor();
    // There are two schools, so a single press reverses the whole list.
    await moveFirstCardDown(page, 'EducationOrderItem');
    await expect
      .poll(() =>
        page
          .getByTestId('EducationOrderItem')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
      )
      .toEqual(['벨믹사이버대학교', '벨믹직업전문학교']);
    await page.waitForTimeout(300);
    await journey.screenshot('education-order');
    await seeToastAfter(page, '학력 순서가 변경되었습니다.', () =>
      page.getByRole('button', { name: '변경하기' }).click(),
    );
    await header(page, '학력 추가').waitFor();
    await expect.poll(schools).toEqual(['벨믹사이버대학교', '벨믹직업전문학교']);
    await page.waitForTimeout(300);
    await journey.screenshot('education-reordered');
  }, 240_000);
});
