import type { Page } from 'playwright-core';

/** From the home's 고수찾기 button to the 고수찾기 tab. */
export async function openGosuFindTab(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('GosuFind_Button').click();
  await page.getByTestId('tab-GosuFind').waitFor();
}

/** Picks a service through the tab's sheet (its testids in order), then 서울/강남구. */
export async function pickInGangnam(page: Page, serviceSteps: readonly string[]): Promise<void> {
  const sheet = page.getByTestId('ServiceAddressTabBottomSheet');
  await sheet.getByTestId('ServiceFind').waitFor();
  for (const step of serviceSteps) await sheet.getByTestId(step).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('chip-gosuFind-address').click();
  await sheet.getByTestId('region-sido-서울').click();
  await sheet.getByTestId('region-gungu-강남구').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('chip-gosuFind-address').getByText('서울/강남구').waitFor();
}

export const PIANO_LESSON_STEPS = [
  'service-find-main-레슨',
  'service-find-sub-음악',
  'service-find-service-피아노 레슨',
] as const;

export const pickPianoInGangnam = (page: Page) => pickInGangnam(page, PIANO_LESSON_STEPS);
