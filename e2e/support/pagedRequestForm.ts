import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { awaitedLater } from './awaitedLater.ts';
import type { Journey } from './journey.ts';
import { seoulDate, showMonthOf } from './seoulTime.ts';
import { sentSmsCode } from './smsCode.ts';

// a 1×1 PNG, enough for the picker and the picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture file on disk, for the form's album picker. */
export function photoFile(name = '현장 사진.png'): string {
  const path = join(mkdtempSync(join(tmpdir(), 'request-photo-')), name);
  writeFileSync(path, PNG);
  return path;
}

export const pageOf = (page: Page, index: number) => page.getByTestId(`ServiceScreenPage-${index}`);
// the form's buttons drop a second tap within a second, as a phone's would
export const afterTapPause = (page: Page) => page.waitForTimeout(1000);
export const bottomButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The piano form's last question page, its photos; a guest's sign-up pages follow it. */
export const PIANO_PHOTO_PAGE = 8;

export interface PianoPagesOptions {
  /** Runs after every step forward, once the next page shows. */
  afterStep?: () => Promise<void>;
  /** Runs once the region is answered, before its page is left. */
  afterRegion?: () => Promise<void>;
  /** Answers the several-line question on its page; without it the question is skipped. */
  answerNote?: (notePage: Locator) => Promise<void>;
}

const stepper =
  (page: Page, options: PianoPagesOptions) =>
  async (index: number, button = '다음') => {
    await afterTapPause(page);
    await bottomButton(page, button).click();
    await expect.poll(() => pageOf(page, index + 1).getAttribute('aria-hidden')).not.toBe('true');
    await options.afterStep?.();
  };

/** The seed piano form's first five pages, answered the shortest way, up to its region page. */
export async function answerPianoPagesToRegion(page: Page, options: PianoPagesOptions = {}) {
  const next = stepper(page, options);
  await pageOf(page, 0).getByText('취미').click();
  await next(0);
  await pageOf(page, 1).getByText('처음이에요').click();
  await next(1);
  await pageOf(page, 2).getByText('평일').click();
  await next(2);
  await pageOf(page, 3).getByRole('button', { name: '성인 더하기' }).click();
  await next(3);

  const dayCell = (day: string) => pageOf(page, 4).getByTestId(`calendar-day-${day}`);
  const nextMonth = pageOf(page, 4).getByRole('button', { name: '다음 달' });
  await showMonthOf(seoulDate(1), dayCell(seoulDate()), nextMonth);
  await dayCell(seoulDate(1)).click();
  await next(4);
}

/** The seed piano form's nine pages, answered the shortest way, up to a picture on the last. */
export async function answerPianoPages(page: Page, options: PianoPagesOptions = {}) {
  const next = stepper(page, options);
  await answerPianoPagesToRegion(page, options);

  await pageOf(page, 5).getByTestId('address-select-box').click();
  await page.getByTestId('region-sido-서울').click();
  await page.getByTestId('region-gungu-강남구').click();
  await page.getByTestId('region-dong-역삼동').click();
  await page.getByTestId('AddressFindModal').waitFor({ state: 'detached' });
  await options.afterRegion?.();
  await next(5);

  // a lesson asks no destination: the line request follows the region
  await pageOf(page, 6).getByText('한 줄로 요청사항을 남겨주세요.').waitFor();
  await pageOf(page, 6).getByRole('textbox').fill('주 2회');
  await next(6);
  if (options.answerNote) {
    await options.answerNote(pageOf(page, 7));
    await next(7);
  } else {
    await next(7, '건너뛰기');
  }

  await pageOf(page, PIANO_PHOTO_PAGE)
    .getByRole('button', { name: /사진 추가/ })
    .click();
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  await page.getByText('앨범에서 가져오기', { exact: true }).click();
  await (await chooser).setFiles(photoFile());
  await pageOf(page, PIANO_PHOTO_PAGE).getByRole('textbox', { name: '사진 1 설명' }).waitFor();
}

/**
 * A guest's sign-up on the form's own pages after the questions: email and password, then the
 * name and a phone confirmed with the code texted to it, and every term agreed.
 */
export async function signUpOnFormPages(journey: Journey, address: string, phone: string) {
  const { page } = journey;
  const email = pageOf(page, PIANO_PHOTO_PAGE + 1);
  await email.getByRole('button', { name: '이메일로 요청서 보내기' }).click();
  await email.getByTestId('RegeditEmailInput').fill(address);
  await email.getByTestId('RegeditPasswordInput').fill('journey-pass-8');
  await email.getByTestId('RegeditRePasswordInput').fill('journey-pass-8');
  await afterTapPause(page);
  await bottomButton(page, '다음').click();

  const namePhone = pageOf(page, PIANO_PHOTO_PAGE + 2);
  await expect.poll(() => namePhone.getAttribute('aria-hidden')).not.toBe('true');
  await namePhone.getByTestId('RegeditNameInput').fill('한지우');
  await namePhone.getByTestId('PhoneNumInputBox_input').pressSequentially(phone);
  await namePhone.getByRole('button', { name: '인증요청' }).click();
  const code = namePhone.getByTestId('AuthNumInputBox_input');
  await expect.poll(() => code.isEditable()).toBe(true);
  await code.fill(await sentSmsCode(journey, phone));
  await namePhone.getByRole('button', { name: '인증하기' }).click();
  await page.getByText('인증이 완료되었습니다.').waitFor();
  await namePhone.getByTestId('CheckBoxAllAgreeRow').first().click();
}
