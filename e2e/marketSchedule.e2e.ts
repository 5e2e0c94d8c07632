/*
 * Drives product registration as a gosu in the browser and follows one schedule from the editor to
 * the server. A stored draft lets the run resume at the additional information step, where weekly
 * slots and two unavailable dates are set. The editor is then reopened and left without saving, to
 * show that the step keeps what was set before, and the product is registered. At the end the
 * product is read back over HTTP and compared with the same slots and dates. The slot helpers
 * share the time of the last add, because they tap the same buttons in quick succession.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SELLER_REJECTED_PRODUCT_ID } from '../fake-api/model/marketSellerSeed.ts';
import { journeyPerTest, storeOnFirstLoad } from './support/journey.ts';
import { MARKET_DRAFT_KEY, pianoLessonDraft } from './support/marketDraft.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheThrottle } from './support/throttle.ts';
import { swipeOver } from './support/visibleTaps.ts';

/**
 * The draft is stored under this id, so it has to belong to the account that signs in below, or
 * there would be nothing to resume.
 */
const GOSU_ID = 2001;
const REFUND_POLICY =
  '서비스 시작 3일 전까지 취소하면 전액 환불, 1일 전까지는 결제 금액의 50%를 환불합니다. 당일 취소와 서비스 시작 후에는 환불되지 않습니다.';
const GOSU_TOKEN = 'fake-app-token-gosu';
// the next product registered takes the id after the seed's rejected one
const NEXT_PRODUCT_ID = SELLER_REJECTED_PRODUCT_ID + 1;

/** The first given weekday (0 Sunday … 6 Saturday) of next month in Seoul, as "YYYY-MM-DD". */
function firstOfNextMonth(weekday: number): string {
  // Shifting the clock by nine hours lets the UTC getters read Seoul's calendar; a fixed offset is
  // enough as Korea keeps no summer time. At 16:00 UTC on 31 January it is already 1 February in
  // Seoul, so next month is March, where the unshifted date would give February.
  const seoul = new Date(Date.now() + 9 * 3_600_000);
  // In December the month index becomes 12, which Date.UTC rolls over into January of the next
  // year.
  const first = new Date(Date.UTC(seoul.getUTCFullYear(), seoul.getUTCMonth() + 1, 1));
  // Takes at most six steps. For a Monday (1) in a month that starts on a Thursday (4), the days
  // run 4, 5, 6, 0, 1, and the date ends on the 5th.
  while (first.getUTCDay() !== weekday) first.setUTCDate(first.getUTCDate() + 1);
  // The date was built at midnight UTC, so the UTC text keeps the same day in any local time zone.
  return first.toISOString().slice(0, 10);
}

/**
 * Sets one time through the modal and returns once the modal has left the page, so that the next
 * call cannot act on the panel of this one. The field is matched by the start of the button's
 * name, which leaves room for more text after it.
 */
async function pickTime(page: Page, field: string, meridiem: string, hour: string, minute: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const panel = page.getByTestId('TimePickerModal');
  await panel.getByLabel('오전 오후').selectOption({ label: meridiem });
  // A label is otherwise matched by any part of its text, and a single syllable like this could
  // hit a longer label too.
  await panel.getByLabel('시', { exact: true }).selectOption({ label: hour });
  await panel.getByLabel('분', { exact: true }).selectOption({ label: minute });
  await panel.getByRole('button', { name: '확인' }).click();
  await panel.waitFor({ state: 'detached' });
}

// when the last slot was added: the next taps the same buttons again
let slotAdded = 0;

/**
 * Adds one weekly slot on whole hours. The day is a single syllable such as 월, and each end is a
 * pair of half-day and hour: ['오후', '1시'] to ['오후', '3시'] reaches the server as 13:00 to 15:00.
 */
async function addSlot(page: Page, day: string, from: [string, string], to: [string, string]) {
  // Has to come before the first tap, since the day, the radio and the add button may all have
  // been tapped for the slot before. The first call passes 0, a moment long gone.
  await pastTheThrottle(slotAdded);
  await page.getByRole('button', { name: `${day}요일`, exact: true }).click();
  await page.getByRole('radio', { name: '시간 설정' }).click();
  await pickTime(page, '시작 시간', from[0], from[1], '00분');
  await pickTime(page, '종료 시간', to[0], to[1], '00분');
  const add = page.getByRole('button', { name: '추가하기' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  // Taken after the click has gone through, so the stored time is never earlier than the tap it
  // stands for.
  slotAdded = Date.now();
}

// ticks a choice of the picked date once the editor has scrolled the calendar up
async function tick(page: Page, name: string) {
  const choice = page.getByRole('checkbox', { name });
  await choice.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      // The state is read before clicking because a click on a ticked box would clear it. If the
      // attribute lags behind the click, the next round reads it again first.
      if ((await choice.getAttribute('aria-checked')) !== 'true') await choice.click();
      return choice.getAttribute('aria-checked');
    })
    .toBe('true');
}

/**
 * A row's text is laid out over several lines; joining them without a space gives one string per
 * row, such as 월요일ㅣ오전 10:00 ~ 오후 12:00.
 */
const rowTexts = async (scope: Locator) =>
  (await scope.getByTestId('ScheduleListItemSection').allInnerTexts()).map((row) =>
    row.replace(/\s*\n\s*/g, ''),
  );

describe('the schedule of a product being registered', () => {
  const journey = journeyPerTest();

  it('is set in the editor, summarised in the step and sent with the product', async () => {
    const { page } = journey;
    // The draft must be arranged before the page is opened, as the offer to resume it appears soon
    // after sign-in.
    await storeOnFirstLoad(journey, [
      [MARKET_DRAFT_KEY, { [GOSU_ID]: await pianoLessonDraft(journey, REFUND_POLICY) }],
    ]);
    const query = new URLSearchParams({
      screen: 'MarketProductRegister',
      params: '{}',
      signIn: '1',
      mode: 'GOSU',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('gosu@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    await page.getByText('이어서 등록하기').click();
    await page.getByRole('button', { name: /^추가 정보 단계/ }).waitFor();

    const open = page.getByRole('button', { name: '일정 설정' });
    await open.scrollIntoViewIfNeeded();
    await journey.screenshot('market-schedule-step-empty');
    await open.click();

    const editor = page.getByTestId('MarketProductScheduleModalScreen');
    await editor.getByText('요일 선택').waitFor();
    await addSlot(page, '월', ['오전', '10시'], ['오후', '12시']);
    await addSlot(page, '월', ['오후', '1시'], ['오후', '3시']);
    await addSlot(page, '화', ['오후', '2시'], ['오후', '6시']);
    // Wednesday gets no hours, so addSlot with its two time pickers does not fit. It is later sent
    // as isTime false with no list of times.
    await page.getByRole('button', { name: '수요일', exact: true }).click();
    await page.getByRole('radio', { name: '협의 후 시간 결정' }).click();
    await page.getByRole('button', { name: '추가하기' }).click();
    const weekly = editor.getByTestId('ScheduleRegisterListView');
    await weekly.scrollIntoViewIfNeeded();
    // Both Monday slots stay as rows of their own, in the order of their times. 오후 12:00 is noon
    // and is sent as 12:00.
    expect(await rowTexts(weekly)).toEqual([
      '월요일ㅣ오전 10:00 ~ 오후 12:00',
      '월요일ㅣ오후 01:00 ~ 오후 03:00',
      '화요일ㅣ오후 02:00 ~ 오후 06:00',
      '수요일ㅣ협의 후 시간 결정',
    ]);
    await journey.screenshot('market-schedule-editor-weekly');

    // one slot of a Monday and a whole Wednesday next month
    const monday = firstOfNextMonth(1);
    const wednesday = firstOfNextMonth(3);
    const holidayTab = page.getByRole('button', { name: '진행 불가 일정 설정' });
    await holidayTab.scrollIntoViewIfNeeded();
    await holidayTab.click();
    // Both dates lie in next month, so one step forward reaches them both, and they are in the
    // future on whatever day the test runs.
    const next = page.getByRole('button', { name: '다음 달' });
    await next.scrollIntoViewIfNeeded();
    await next.click();
    const cell = (day: string) =>
      page.getByTestId(`MarketReservationCalendar-day-${day}`).getByRole('button');
    await cell(monday).scrollIntoViewIfNeeded();
    await cell(monday).click();
    // The choice offered for the Monday is one of its weekly slots. Ticking just the morning
    // leaves 13:00 to 15:00 open on that date, which the holidays compared at the end confirm.
    await tick(page, '오전 10:00 ~ 오후 12:00');
    await journey.screenshot('market-schedule-editor-date-picked');
    const register = page.getByRole('button', { name: '진행 불가 일정으로 등록하기' });
    await register.scrollIntoViewIfNeeded();
    await register.click();
    await page.getByTestId('HolidayListView').waitFor();
    await cell(wednesday).scrollIntoViewIfNeeded();
    await cell(wednesday).click();
    await tick(page, '하루 종일');
    await register.scrollIntoViewIfNeeded();
    const listed = page.getByTestId('HolidayListView');
    // the same button a moment ago: a tap inside its throttle is dropped, so tap until it counts
    await expect
      .poll(async () => {
        const rows = await listed.getByTestId('ScheduleListItemSection').count();
        // Counting before the tap keeps the button from being pressed again once the second date
        // is in the list.
        if (rows < 2) await register.click();
        return listed.getByTestId('ScheduleListItemSection').count();
      })
      .toBe(2);
    await listed.scrollIntoViewIfNeeded();
    await journey.screenshot('market-schedule-editor-unavailable');

    await page.getByRole('button', { name: '완료하기' }).click();
    await editor.waitFor({ state: 'detached' });
    const summary = page.getByTestId('RegularScheduleBox');
    await summary.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '진행 불가 일정 수정' }).waitFor();
    // The exact name matters: 진행 불가 일정 수정, awaited just before, contains the same words.
    await page.getByRole('button', { name: '일정 수정', exact: true }).waitFor();
    await journey.screenshot('market-schedule-step-weekly');
    await page.getByRole('tab', { name: '진행불가일정' }).click();
    await page.getByTestId('HolidayScheduleBox').getByText('하루 종일').waitFor();
    await journey.screenshot('market-schedule-step-unavailable');

    // reopened, the editor shows what was set; leaving changes nothing
    const change = page.getByTestId('MarketProductSchedule').getByRole('button', {
      name: '일정 수정',
      exact: true,
    });
    // a swipe over the summary, below the refund field, brings the buttons up
    await expect
      .poll(async () => {
        await swipeOver(page, page.getByTestId('MarketProductSchedule'), 300);
        // An element that is not visible has no box, which counts as not there yet. A button at
        // 730 with a height of 44 ends at 774, so one more swipe follows.
        const box = await change.boundingBox();
        return box !== null && box.y + box.height < 760;
      })
      .toBe(true);
    await change.scrollIntoViewIfNeeded();
    await change.waitFor();
    await change.click();
    await editor.getByTestId('ScheduleRegisterListView').waitFor();
    // Three timed slots and the Wednesday make four rows; the two unavailable dates are not among
    // them.
    expect(await editor.getByTestId('ScheduleListItemSection').count()).toBe(4);
    await page.getByRole('button', { name: '월요일 삭제' }).first().click();
    // This confirms the removal. Without the exact name it would also match the delete buttons of
    // the rows, such as 월요일 삭제.
    await page.getByRole('button', { name: '삭제', exact: true }).click();
    await expect.poll(() => editor.getByTestId('ScheduleListItemSection').count()).toBe(3);
    await page.getByRole('button', { name: '닫기' }).first().click();
    await page.getByText('그만 두시겠어요?').waitFor();
    await journey.screenshot('market-schedule-editor-leave-question');
    await page.getByRole('button', { name: '그만하기' }).click();
    await editor.waitFor({ state: 'detached' });
    // The step was left on the tab of unavailable dates, so the weekly one has to be chosen before
    // its box can be read.
    await page.getByRole('tab', { name: '정기일정' }).click();
    // Two matches are the two Monday slots. Had the abandoned removal been kept, there would be
    // one.
    await expect.poll(() => page.getByTestId('RegularScheduleBox').getByText('월').count()).toBe(2);

    await seeToastAfter(page, '상품이 등록되었습니다. 검수 후 판매가 시작됩니다.', () =>
      page.getByRole('button', { name: '등록하기' }).click(),
    );
    // Reading the product from the server shows what was really sent, apart from what the screens
    // display.
    const held = await fetch(
      `${journey.baseUrl}/rest/v1/instant-purchase/pro/products/${NEXT_PRODUCT_ID}`,
      { headers: { authorization: `bearer ${GOSU_TOKEN}` } },
    );
    const product = (await held.json()).response;
    expect(product.isSchedule).toBe(true);
    // Hours arrive in 24-hour form, a day by arrangement has no time key, and a day without a
    // schedule is null.
    expect(product.schedule).toEqual({
      mon: {
        isTime: true,
        time: [
          { startAt: '10:00', endAt: '12:00' },
          { startAt: '13:00', endAt: '15:00' },
        ],
      },
      tue: { isTime: true, time: [{ startAt: '14:00', endAt: '18:00' }] },
      wed: { isTime: false },
      thu: null,
      fri: null,
      sat: null,
      sun: null,
    });
    // The order depends on the month: when it starts on a Tuesday, the Wednesday is the 2nd and
    // the Monday the 7th. Dates written year first sort correctly as plain text.
    const byDate = [
      { date: monday, isTime: true, time: [{ startAt: '10:00', endAt: '12:00' }] },
      { date: wednesday, isTime: false },
    ].sort((a, b) => (a.date < b.date ? -1 : 1));
    expect(product.holidays).toEqual(byDate);
  });
});
