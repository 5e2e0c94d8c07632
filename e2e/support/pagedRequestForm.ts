import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { FAKE_PASSWORD } from '../../fake-api/routes/legacyAccounts.ts';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { awaitedLater } from './awaitedLater.ts';
import { tapLessonService } from './chatRequestForm.ts';
import { type Journey, storeLegacyToken } from './journey.ts';
import { seoulDate, showMonthOf } from './seoulTime.ts';
import { sentSmsCode } from './smsCode.ts';
import { pastTheLastTap } from './throttle.ts';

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
// the form's buttons drop a tap that comes within their throttle of the last one, as a phone's do
export const afterTapPause = (page: Page) => pastTheLastTap(page);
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

/** The percentage the form's progress bar shows. */
export const formPercent = async (page: Page) =>
  Number.parseInt((await page.getByTestId('FormProgressPercent').textContent()) ?? '', 10);

/** The Home tab's category grid, then the service on the category's page. */
export async function openFormFromHome(journey: Journey, signIn: boolean, service = '피아노 레슨') {
  const { page } = journey;
  if (signIn) await storeLegacyToken(journey, SEED_USERS.customer.token);
  await page.goto(journey.baseUrl);
  await tapLessonService(page, service === 'PT' ? '운동' : '음악', service);
  await page.getByText('요청서 작성').waitFor();
  await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
}

/** The service finder on the screen host: a second road into the same form. */
export async function openPianoFormInFinder(journey: Journey, signIn: boolean) {
  const { page } = journey;
  const query = new URLSearchParams({
    screen: 'ServiceFinder',
    ...(signIn ? { signIn: '1' } : {}),
  });
  await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
  if (signIn) {
    await page.getByTestId('email-input').fill(SEED_USERS.customer.email);
    await page.getByTestId('password-input').fill(FAKE_PASSWORD);
    await page.getByTestId('login-button').click();
  }
  await page.getByTestId('service-find-main-레슨').click();
  await page.getByTestId('service-find-sub-음악').click();
  await page.getByTestId('service-find-service-피아노 레슨').click();
  await page.getByText('요청서 작성').waitFor();
  await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
}

/**
 * Answers the seed form's nine questions, noting the percentage on each page; with `note` the
 * several-line question is answered too, else skipped.
 */
export async function answerPianoQuestions(
  journey: Journey,
  lastButton: string,
  note?: string,
): Promise<number[]> {
  const { page } = journey;
  const shown: number[] = [await formPercent(page)];
  await answerPianoPages(page, {
    afterStep: async () => {
      shown.push(await formPercent(page));
    },
    afterRegion: async () => {
      await pageOf(page, 5).getByText('서울 강남구 역삼동').first().waitFor();
      await journey.screenshot('request-form-region-answered');
    },
    answerNote:
      note === undefined
        ? undefined
        : async (notePage) => {
            // the counter stands under the box, clear of a text that fills it
            const box = notePage.getByRole('textbox');
            await box.fill(note);
            const count = notePage.getByText(/^\d+\/\d+자$/);
            await expect.poll(() => count.textContent()).not.toMatch(/^0\//);
            const [boxAt, countAt] = [await box.boundingBox(), await count.boundingBox()];
            expect(countAt?.y ?? 0).toBeGreaterThanOrEqual((boxAt?.y ?? 0) + (boxAt?.height ?? 0));
            await journey.screenshot('request-form-note-counter');
          },
  });
  await bottomButton(page, lastButton).waitFor();
  return shown;
}
