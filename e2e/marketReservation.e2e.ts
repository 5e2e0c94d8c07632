/*
 * Walks a customer through reserving a market product, from the product page by way of the option
 * sheet, and from the standalone reservation screen, up to payment. The tests reset the fake API
 * first, then store what the browser needs before the first load. Days are counted from today in
 * Seoul, so the expectations move with the calendar and match the server's seeded bookings. The
 * flow runs from a chosen day to a time, where the product has times, and then to the payment
 * screen, whose text or route params show what was passed on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Journey,
  journeyPerTest,
  postFakeControl,
  storeOnFirstLoad,
} from './support/journey.ts';
import {
  CUSTOMER_TOKEN,
  dayCell,
  openVocalLesson as openVocalLessonAs,
  RESERVATION_GROUP_B,
  seoulDay,
  VOCAL_LESSONS,
  vocalLessonCard,
} from './support/marketJourney.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

const GROUP_B = RESERVATION_GROUP_B;

/**
 * Turns an instant into Seoul wall-clock time whatever zone the tests run in. The Swedish locale
 * writes "2026-03-05 14:00:00", and the first 16 characters drop the seconds: 2026-03-05T05:00:00Z
 * gives "2026-03-05 14:00".
 */
const seoulClock = (iso: string) =>
  new Date(iso).toLocaleString('sv-SE', { timeZone: 'Asia/Seoul' }).slice(0, 16);

/** "2026년 12월 31일": how the payment screen writes a day. */
const koreanDay = (day: string) => {
  // The parts stay strings, so leading zeros are kept: "2026-03-05" becomes "2026년 03월 05일".
  const [year, month, date] = day.split('-');
  return `${year}년 ${month}월 ${date}일`;
};

/** The seed customer, signed in under the B layout, on a vocal lesson's page. */
const openVocalLesson = (journey: Journey, title: string) =>
  openVocalLessonAs(journey, title, [CUSTOMER_TOKEN, GROUP_B]);

/**
 * Scopes a lookup to the sheet, since the product page beneath it stays in place and can hold
 * buttons of the same name.
 */
const sheet = (page: Page) =>
  page.getByTestId('screen-MarketReservationRemainingOptionSelectionModal');

describe('reserving a market product', () => {
  const journey = journeyPerTest();

  it('the customer picks a day and an afternoon time in the sheet and reaches payment', async () => {
    const { page } = journey;
    // Bookings and failure modes live on the server and outlast a browser page, so they are put
    // back before anything is loaded.
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.slots);
    await journey.screenshot('market-reservation-product');
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await sheet(page).getByText('예약 정보를 선택해주세요').waitFor();
    await page.getByTestId('MarketReservationCalendar').waitFor();

    // every slot three days on and the whole day four days on are taken
    for (const ahead of [3, 4]) {
      const cell = page.getByTestId(`MarketReservationCalendar-day-${seoulDay(ahead)}`);
      // A day can fall outside the month on show and then has no cell. On the 29th of a 30-day
      // month, three days on is the 2nd of the next one, and the check is skipped.
      if ((await cell.count()) > 0) {
        expect(await cell.getByRole('button').getAttribute('aria-disabled')).toBe('true');
      }
    }
    await journey.screenshot('market-reservation-sheet-calendar');

    await (await dayCell(page, seoulDay(2))).click();
    await page.getByTestId('TimeSlotArea').waitFor();
    // two days on the 14:00 slot is taken
    expect(await page.getByTestId('TimeSlot-14:00').getAttribute('aria-disabled')).toBe('true');
    const slot = page.getByTestId('TimeSlot-16:00');
    await scrollToMiddle(slot);
    await slot.click();
    // The checked state follows the tap after a redraw, so it is polled and not read once.
    await expect.poll(() => slot.getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('market-reservation-sheet-time');

    await page.getByRole('button', { name: '다음', exact: true }).click();
    const payment = page.getByTestId('screen-InstantPurchasePayment');
    await payment.waitFor();
    await payment.getByText(koreanDay(seoulDay(2)), { exact: false }).waitFor();
    // The sheet's 24-hour "16:00" appears on payment in 12-hour form.
    await payment.getByText('오후 04:00', { exact: true }).waitFor();
    await journey.screenshot('market-reservation-payment');

    // back from payment, past its question: the sheet again, then the page with the time picked there
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    // Leaving payment is confirmed in a question first; the back button alone does not close the
    // screen.
    await page.getByRole('button', { name: '그만하기' }).click();
    await payment.waitFor({ state: 'detached' });
    await sheet(page).getByText('예약 정보를 선택해주세요').waitFor();
    await sheet(page).getByRole('button', { name: '닫기' }).last().click();
    await sheet(page).waitFor({ state: 'detached' });
    // The sheet names a slot by its start, the page by its full range, so "TimeSlot-16:00"
    // corresponds to this one-hour chip.
    const chip = page.getByRole('radio', { name: '16:00 ~ 17:00' });
    await scrollToMiddle(chip);
    await expect.poll(() => chip.getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('market-reservation-page-time-from-sheet');
  });

  it('a day of the by-agreement product makes the button ready at once', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await openVocalLesson(journey, VOCAL_LESSONS.wholeDays);
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await sheet(page).getByText('예약 정보를 선택해주세요').waitFor();
    const next = page.getByRole('button', { name: '다음', exact: true });
    // Read before a day is tapped, so the later change can be put down to the day alone.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await (await dayCell(page, seoulDay(1))).click();
    await page.getByText(/정확한 서비스 진행 시간은 상품 구매 후/).waitFor();
    // Compared with "not true" because an enabled button may carry "false" or lack the attribute
    // altogether.
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await journey.screenshot('market-reservation-whole-day');
    await next.click();
    const payment = page.getByTestId('screen-InstantPurchasePayment');
    await payment.waitFor();
    await payment.getByText(koreanDay(seoulDay(1)), { exact: false }).waitFor();
    // a whole day: the hour is agreed later
    await payment.getByText('상담을 통해 시간을 결정하세요').waitFor();
  });

  it('a product page that fails to load offers a retry and then reserves', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    await storeOnFirstLoad(journey, [CUSTOMER_TOKEN, GROUP_B] as [string, unknown][]);
    // The card is found before the failure is switched on, so the list it stands in loads
    // normally.
    const card = await vocalLessonCard(page, journey.baseUrl, VOCAL_LESSONS.slots);
    // One failure, limited to this product's path: the first load breaks and the request made by
    // the retry gets through. A higher count could fail the retry as well.
    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      count: 1,
      paths: ['v1/instant-purchase/products/10201'],
    });
    await scrollToMiddle(card);
    await card.click();
    const retry = page.getByRole('button', { name: '다시 시도하기' });
    await retry.waitFor();
    await journey.screenshot('market-reservation-product-load-failed');
    await retry.click();
    await page.getByTestId('ProductDetailHead').waitFor();
    await page.getByRole('button', { name: '예약하기', exact: true }).click();
    await sheet(page).getByText('예약 정보를 선택해주세요').waitFor();
  });
});

describe('the reservation screen', () => {
  const journey = journeyPerTest();

  it('opens on the calendar and goes on to payment once a time is picked', async () => {
    const { page } = journey;
    await postFakeControl(journey, 'reset');
    // No token is stored here, just the layout group, because the screen host signs in through its
    // form.
    await storeOnFirstLoad(journey, [GROUP_B]);
    const product = {
      id: 10201,
      sectionId: 42,
      sectionName: '보컬 레슨',
      gosuUserId: 3525,
      options: [{ title: '기초 과정', price: 45_000 }],
      schedule: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
        day,
        scheduleInfo: {
          type: 'TIME_RANGE',
          time: [
            { start: '10:00', end: '11:00' },
            { start: '14:00', end: '15:00' },
          ],
        },
      })),
      holiday: [{ date: seoulDay(2), type: 'TIME_RANGE', start: '10:00', end: '11:00' }],
    };
    // The whole product travels in the route params as JSON. The slots on screen therefore come
    // from the object above: 10:00 and 14:00 on all seven days, so the test works on whatever
    // weekday it runs.
    const query = new URLSearchParams({
      screen: 'MarketPurchaseReservation',
      params: JSON.stringify({ productDetail: product, selectedOptionIndex: 0, location: 'x' }),
      signIn: '1',
      abTests: '1',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('MarketReservationCalendar').waitFor();
    await journey.screenshot('market-reservation-screen');
    await (await dayCell(page, seoulDay(2))).click();
    await page.getByTestId('TimeSlotArea').waitFor();
    // The product's holiday covers 10:00 to 11:00 on this very day, which closes that slot and
    // leaves 14:00 free.
    expect(await page.getByTestId('TimeSlot-10:00').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('TimeSlot-14:00').click();
    await journey.screenshot('market-reservation-screen-time');
    await page.getByRole('button', { name: '다음', exact: true }).click();
    // the screen host draws payment as its placeholder, which keeps the params
    const payment = page.getByTestId('screen-InstantPurchasePayment');
    await payment.waitFor();
    // The fallback makes a missing attribute parse to null. Reading `reservation` from it then
    // throws, so the test fails instead of passing on nothing.
    const params = JSON.parse((await payment.getAttribute('data-route-params')) ?? 'null');
    // `start` is an instant, so it is put into Seoul time before comparing. Matching the raw
    // string would tie the test to one way of writing the offset.
    expect(seoulClock(params.reservation.start)).toBe(`${seoulDay(2)} 14:00`);
  });
});
