import type { Locator, Page } from 'playwright-core';
import { SEED_USERS } from '../../fake-api/seed.ts';
import { type Journey, postFakeControl, storeLegacyToken } from './journey.ts';

export const tomorrow = () =>
  new Date(Date.now() + 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });

/** Tomorrow in the open calendar sheet, then "완료". */
export async function pickTomorrow(page: Page) {
  const sheet = page.getByTestId('RequestFormCalendarBottomSheet');
  const day = sheet.getByTestId(`calendar-day-${tomorrow()}`);
  // the month is drawn before its days are counted; tomorrow may lie in the next month
  await sheet.locator('[data-testid^="calendar-day-"]').first().waitFor();
  if ((await day.count()) === 0) await sheet.getByLabel('다음 달').click();
  await day.click();
  await sheet.getByRole('button', { name: '완료' }).click();
  await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
}

/** Types in the open text sheet, then "완료". */
export async function typeInSheet(page: Page, title: string, text: string) {
  await page.getByRole('textbox', { name: title, exact: true }).fill(text);
  await page.getByRole('button', { name: '완료' }).click();
  await page.getByTestId('DimmedBackground').waitFor({ state: 'detached' });
}

/**
 * The piano lesson's chat-style form, opened from the home grid with the chat form switched on;
 * by default as the signed-in seed customer.
 */
export async function openPianoChatForm(
  journey: Journey,
  { flags = {}, signedIn = true }: { flags?: Record<string, unknown>; signedIn?: boolean } = {},
): Promise<Locator> {
  const { page } = journey;
  await postFakeControl(journey, 'mobile-flags', { isAvailableChatFormRequest: true, ...flags });
  if (signedIn) await storeLegacyToken(journey, SEED_USERS.customer.token);
  await page.goto(journey.baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: '레슨', exact: true }).click();
  await page.getByText('인기 포트폴리오').waitFor();
  await page.getByRole('tab', { name: '음악' }).click();
  await page.getByRole('tab', { name: '음악', selected: true }).waitFor();
  await page.getByText('피아노 레슨', { exact: true }).first().click();
  const form = page.getByTestId('ChatRequestFormScreen');
  await form.waitFor();
  return form;
}
