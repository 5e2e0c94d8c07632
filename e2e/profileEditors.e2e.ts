/*
 * Edits the items of a gosu's profile through their editors and checks what the tab shows
 * afterwards. The helpers form a cycle: open an editor from its row, change a field, save, wait
 * until the editor has closed, then read the row again. The first test stays inside the
 * introduction editor and compares its counter with the field. The second runs six editors in
 * sequence, including refused input and an unsaved-changes warning, then reloads and checks the
 * values once more.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Journey, journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { openProfileTab, profileRow } from './support/profileTab.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/**
 * Scoped to one row because the same test id is used for several items, such as the introduction
 * and the contact hours.
 */
const rowValue = (page: Page, title: string) =>
  profileRow(page, title).getByTestId('ProfileUpdateRowValue').textContent();

const paymentNames = (page: Page) => page.getByTestId('PaymentMethodNames').textContent();

const editorHeader = (page: Page) => page.getByTestId('ScreenHeaderTitle');

/**
 * Row and editor titles are separate arguments because they can differ: the row 자주 묻는 질문 opens an
 * editor headed 질문답변. Polling the header keeps callers from typing before the right editor is up.
 */
async function openEditor(page: Page, rowTitle: string, editorTitle: string) {
  const button = profileRow(page, rowTitle).getByRole('button', { name: `${rowTitle} 수정` });
  await scrollToMiddle(button);
  await button.click();
  await expect.poll(() => editorHeader(page).textContent()).toBe(editorTitle);
}

/**
 * Only presses the button and does not wait for the editor to close, so it also suits a save that
 * is expected to be refused.
 */
const save = (page: Page) => page.getByTestId('bottomCtaButton').click();

/** The seed gosu, signed in, on his profile tab. */
async function openSeedGosuProfileTab(journey: Journey) {
  // The token is stored before the first navigation, so the app finds it when it loads and goes to
  // the gosu's home tab.
  await storeLegacyToken(journey, 'fake-app-token-gosu');
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('tab-GosuHome').waitFor();
  await openProfileTab(journey.page);
}

/** Saves and waits for the editor to give way to the tab. */
async function saveAndClose(page: Page) {
  // Use this only for input that will be accepted; after a refusal the editor stays open and the
  // wait below would time out.
  await save(page);
  await editorHeader(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-SettingGosuProfile').waitFor();
}

/**
 * Box 0 holds the start hour and box 1 the end hour. The final wait matters when two picks follow
 * each other: without it the second could still find the first one's wheel.
 */
async function pickHour(page: Page, which: 0 | 1, hour: string) {
  await page.getByTestId('CommonHourView').nth(which).click();
  await page.getByRole('radiogroup', { name: '시간' }).getByRole('radio', { name: hour }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await page.getByRole('radiogroup', { name: '시간' }).waitFor({ state: 'detached' });
}

const INTRO = '10년 경력의 꼼꼼한 도배 시공';
const HOMEPAGE = 'https://junho-wall.example.com';
/**
 * Also serves as the accessible name by which the answer's text box is found, so it must match the
 * screen's wording, spacing included.
 */
const QUOTE_QUESTION = '서비스의 견적은 어떤 방식으로 산정 되나요?';
const QUOTE_ANSWER = '벽 면적과 벽지 종류, 기존 벽지 상태를 보고 현장에서 바로 견적을 드립니다.';

/**
 * allTextContents returns at once, with an empty array if nothing is listed, so the checks poll
 * it.
 */
const answersListed = (page: Page) => page.getByTestId('QnaListAnswer').allTextContents();

describe('the gosu’s item editors on his profile tab', () => {
  const journey = journeyPerTest();

  it('counts the introduction as it holds it: a selection deleted by the keyboard counts nothing', async () => {
    const { page } = journey;
    await openSeedGosuProfileTab(journey);
    await openEditor(page, '한줄소개', '한줄소개');
    const intro = page.getByTestId('ProfileUpdateMultilineTextInput');
    const counter = page.getByTestId('ValidTextView');
    const stored = await intro.inputValue();
    // An empty introduction would make the deletion below prove nothing.
    expect(stored.length).toBeGreaterThan(0);
    await expect.poll(() => counter.textContent()).toBe(`${stored.length}/80자`);

    await intro.click();
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the select-all works on either.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    // The field is checked apart from the counter, so a failure tells whether the text stayed or
    // only the count went stale.
    expect(await intro.inputValue()).toBe('');
    await expect.poll(() => counter.textContent()).toBe('0/80자');
    // The space counts too: 새, a space, 소 and 개 make 4.
    await page.keyboard.type('새 소개');
    await expect.poll(() => counter.textContent()).toBe('4/80자');
    // Repeats the deletion with Backspace on typed text; the first round used Delete on stored
    // text.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect.poll(() => counter.textContent()).toBe('0/80자');
    await journey.screenshot('profile-editors-introduction-emptied');
  });

  it('writes his introduction, hours, payment methods, tax invoice, a link and an answer; a reload shows them all', async () => {
    const { page } = journey;
    await openSeedGosuProfileTab(journey);

    // a phone number in the introduction is refused before anything is sent
    await openEditor(page, '한줄소개', '한줄소개');
    const intro = page.getByTestId('ProfileUpdateMultilineTextInput');
    await intro.fill('전화 010-1234-5678 주세요');
    // Plain save, because the editor must stay open here with the refused text still in it.
    await save(page);
    const refusal = page.getByText('연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)');
    await refusal.waitFor();
    expect(await intro.inputValue()).toBe('전화 010-1234-5678 주세요');
    await intro.fill(INTRO);
    // the gosu reads the toast before pressing again
    await refusal.waitFor({ state: 'detached' });
    await saveAndClose(page);
    await expect.poll(() => rowValue(page, '한줄소개')).toBe(INTRO);

    // closing a changed editor asks first; the warning's close mark keeps the change
    await openEditor(page, '연락 가능 시간', '연락 가능 시간');
    await pickHour(page, 0, '오전 10시');
    await pickHour(page, 1, '오후 07시');
    await page.getByTestId('HeaderCloseBtn').click();
    await page.getByText('수정 후 저장하지 않은 정보는 삭제됩니다.').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-editors-unsaved-warning');
    await page.getByTestId('messageModalClose').click();
    await page.getByText('수정 후 저장하지 않은 정보는 삭제됩니다.').waitFor({ state: 'detached' });
    // The editor writes the hours as 오전10:00, while the row on the tab shows the same choice as 오전
    // 10시.
    await expect
      .poll(() => page.getByTestId('CommonHourView').allTextContents())
      .toEqual(['오전10:00', '오후07:00']);
    await saveAndClose(page);
    await expect.poll(() => rowValue(page, '연락 가능 시간')).toBe('오전 10시 ~ 오후 07시');

    await openEditor(page, '결제 수단', '결제 수단');
    // The press toggles one box. Card and bank transfer are already chosen, so adding cash gives
    // the three names expected below.
    await page.getByRole('checkbox', { name: '현금' }).click();
    await saveAndClose(page);
    await expect.poll(() => paymentNames(page)).toBe('카드, 계좌이체, 현금 가능');

    await openEditor(page, '세금계산서 발행', '세금계산서 발행');
    await page.getByRole('radio', { name: '발행 불가' }).click();
    await saveAndClose(page);
    await expect.poll(() => rowValue(page, '세금계산서 발행')).toBe('발행 불가');

    await openEditor(page, '링크', '링크');
    const homepage = page.getByRole('textbox', { name: '홈페이지' });
    expect(await homepage.inputValue()).toBe('https://wall.example.com');
    // Without its scheme the address is refused as soon as the field is left; no save is pressed.
    await homepage.fill('junho-wall.example.com');
    await homepage.blur();
    await page
      .getByText('http:// 또는 https://로 시작하는 홈페이지 주소를 입력해 주세요.')
      .waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-editors-link-refused');
    // The editor is still open after the refusal, so the full address simply replaces the refused
    // one.
    await homepage.fill(HOMEPAGE);
    await saveAndClose(page);

    await openEditor(page, '자주 묻는 질문', '질문답변');
    const quoteAnswer = page.getByRole('textbox', { name: QUOTE_QUESTION });
    await scrollToMiddle(quoteAnswer);
    await quoteAnswer.fill(QUOTE_ANSWER);
    await page.getByTestId('iconInputCheckDefault').waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot('profile-editors-qna');
    await saveAndClose(page);
    // Checks for containment, since other answers may be listed beside this one.
    await expect.poll(() => answersListed(page)).toContain(QUOTE_ANSWER);
    await page.waitForTimeout(300);
    await journey.screenshot('profile-editors-saved');

    // Everything above could still come from the page's memory; after the reload the values have
    // to be loaded again.
    await page.reload();
    await page.getByTestId('tab-GosuHome').waitFor();
    await openProfileTab(page);
    await expect.poll(() => rowValue(page, '한줄소개')).toBe(INTRO);
    await expect.poll(() => rowValue(page, '연락 가능 시간')).toBe('오전 10시 ~ 오후 07시');
    await expect.poll(() => paymentNames(page)).toBe('카드, 계좌이체, 현금 가능');
    await expect.poll(() => rowValue(page, '세금계산서 발행')).toBe('발행 불가');
    await profileRow(page, '세금계산서 발행').scrollIntoViewIfNeeded();
    await page.getByText('안녕하세요 박준호님!').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await journey.screenshot('profile-editors-reloaded');
    await expect.poll(() => answersListed(page)).toContain(QUOTE_ANSWER);
    await openEditor(page, '링크', '링크');
    // The tab's link row was not read after saving, so the reopened editor is what proves that the
    // address was kept.
    expect(await page.getByRole('textbox', { name: '홈페이지' }).inputValue()).toBe(HOMEPAGE);
    // nothing changed: the close mark leaves without asking
    await page.getByTestId('HeaderCloseBtn').click();
    await editorHeader(page).waitFor({ state: 'detached' });
  }, 240_000);
});
