import type { Locator, Page } from 'playwright-core';
import { catalogueTitle } from '../../fake-api/model/marketCatalogueSeed.ts';
import { RESERVATION_PRODUCT_IDS } from '../../fake-api/routes/marketProductDetail.ts';
import { type Journey, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './journey.ts';
import { showMonthOf } from './seoulTime.ts';
import { scrollToMiddle } from './visibleTaps.ts';

export const CUSTOMER_TOKEN: readonly [string, unknown] = [
  LEGACY_TOKEN_KEY,
  'fake-app-token-customer',
];
/** The reservation layout the market journeys run under. */
export const RESERVATION_GROUP_B: readonly [string, unknown] = [
  'AB_TEST:CORE_MKT_RESERV_2402',
  { group: 'b', isRolloutCompleted: false },
];

/** The vocal lessons the journeys open, by their schedules: slots, whole days, no reservation. */
export const VOCAL_LESSONS = {
  slots: catalogueTitle(RESERVATION_PRODUCT_IDS.slots),
  wholeDays: catalogueTitle(RESERVATION_PRODUCT_IDS.wholeDays),
  noSchedule: catalogueTitle(RESERVATION_PRODUCT_IDS.noSchedule),
} as const;

/** "2026-12-31": the Seoul day `ahead` days from now, as the fake counts its holds. */
export function seoulDay(ahead: number): string {
  const shifted = new Date(Date.now() + 9 * 3_600_000 + ahead * 86_400_000);
  return shifted.toISOString().slice(0, 10);
}

/** From the Home tab's "마켓" to the vocal lessons: the card of the one titled `title`. */
export async function vocalLessonCard(page: Page, baseUrl: string, title: string) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: '마켓', exact: true }).click();
  await page.getByTestId('MarketRecommendView').waitFor();
  await page.getByRole('tab', { name: '취미', exact: true }).click();
  await page.getByRole('button', { name: '보컬 레슨', exact: true }).click();
  const card: Locator = page
    .getByTestId('ProductListItemView')
    .filter({ has: page.getByText(title, { exact: true }) });
  await card.waitFor();
  return card;
}

/** The seed customer, signed in, from the Home tab's "마켓" to a vocal lesson's page. */
export async function openVocalLesson(
  journey: Journey,
  title: string,
  stored: readonly (readonly [string, unknown])[] = [CUSTOMER_TOKEN],
  page: Page = journey.page,
) {
  if (page === journey.page) await storeOnFirstLoad(journey, stored as [string, unknown][]);
  const card = await vocalLessonCard(page, journey.baseUrl, title);
  await scrollToMiddle(card);
  await card.click();
  await page.getByTestId('ProductDetailHead').waitFor();
}

/** The day's cell, once the calendar shows the day's month (the current one or the next). */
export async function dayCell(page: Page, day: string) {
  const cellOf = (shown: string) =>
    page.getByTestId(`MarketReservationCalendar-day-${shown}`).getByRole('button');
  await showMonthOf(day, cellOf(seoulDay(0)), page.getByTestId('MarketReservationCalendar-next'));
  const cell = cellOf(day);
  await scrollToMiddle(cell);
  return cell;
}
