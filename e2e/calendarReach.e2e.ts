/*
 * Checks the calendar in situations away from the seed gosu's current month: a newly signed-up
 * gosu, schedules saved two years and six months back, and a delete made in a second window. The
 * far-off days are computed from today in Seoul, so the tests hold whenever they run. Each saved
 * schedule is followed through the month title, its list row and, for the past months, the grid
 * page, since these could disagree. The last test depends on its order: blur, delete in the other
 * window, then focus.
 */
import { describe, expect, it } from 'vitest';
import {
  addScheduleOnDay,
  monthTitleOf,
  openCalendarFromMyPage,
  seoulDay,
} from './support/calendar.ts';
import { signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  INVITATION_PAGE_SHOWN,
  journeyPerTest,
  PROFILE_NUDGE_USED_UP,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeLegacyToken,
  storeOnFirstLoad,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';

/**
 * Accepts anything with a locator method, so the same lookup covers a whole page or just one
 * window's list.
 */
const schedules = (scope: { locator(selector: string): import('playwright-core').Locator }) =>
  scope.locator('[data-testid^="ScheduleDetailBox-"]');

describe('the calendar reaches', () => {
  const journey = journeyPerTest();

  it('a gosu who signed up in the app opens his calendar, adds a schedule and sees it', async () => {
    const { page } = journey;
    // a person puts off the new gosu's prompts on the way
    const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
    // Playwright runs the handler whenever the button turns up while it is about to act, so the
    // prompts may come at any step or not at all. It has to be registered before the sign-up
    // starts.
    await page.addLocatorHandler(later, () => later.click());
    await storeOnFirstLoad(journey, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
      PROFILE_NUDGE_USED_UP,
    ]);
    await signUpWallpaperGosuInMapo(journey, {
      name: '윤서진',
      email: 'calendar-new-gosu@velmix.test',
      number: '01036925814',
    });
    await openCalendarFromMyPage(page);
    await page.getByText('일정이 없습니다.', { exact: false }).waitFor();
    // The count does not retry; it means something only because the empty message above has
    // already appeared.
    expect(await page.getByText('캘린더를 불러오지 못했습니다.').count()).toBe(0);

    const today = seoulDay(new Date());
    await addScheduleOnDay(page, {
      title: '첫 현장 방문',
      day: today,
      from: ['9시', '00분'],
      to: ['10시', '00분'],
    });
    const added = schedules(page).filter({ hasText: '첫 현장 방문' });
    await added.waitFor();
    expect(await added.textContent()).toContain('09:00 - 10:00');
    await journey.screenshot('calendar-new-gosu-schedule');
  });

  it('a schedule saved on a day two years back, shown on its month', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await openCalendarFromMyPage(page);
    await page.getByTestId('ScheduleList').waitFor();

    // the day of the month two years before today, on the 10th
    const [year, month] = seoulDay(new Date()).split('-') as [string, string];
    // The 10th exists in every month, so changing only the year cannot give an invalid day:
    // 2025-03 becomes 2023-03-10.
    const day = `${Number(year) - 2}-${month}-10`;
    const far = new Date(`${day}T12:00:00+09:00`);
    await addScheduleOnDay(page, {
      title: '지난 시공 기록',
      day,
      from: ['10시', '00분'],
      to: ['11시', '00분'],
    });
    const title = page.getByTestId('CalendarMonthTitle');
    await expect.poll(() => title.textContent()).toBe(monthTitleOf(far));
    await expect
      .poll(() => page.getByTestId('ScheduleListDate').textContent())
      .toContain(`${Number(year) - 2}년 ${month}월 10일`);
    const saved = schedules(page).filter({ hasText: '지난 시공 기록' });
    await saved.waitFor();
    // the page under the title is that month's: its 10th is the focused day
    await page
      .getByTestId(`CalendarPage-${Number(year) - 2}-${month}-01`)
      .getByTestId(`CalendarDay-${day}`)
      .waitFor();
    await journey.screenshot('calendar-two-years-back');

    // "오늘" comes back to today's month
    await page.getByRole('button', { name: '오늘' }).click();
    await expect.poll(() => title.textContent()).toBe(monthTitleOf(new Date()));
  });

  it('a schedule saved six months back, its month under the title and in the grid', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await openCalendarFromMyPage(page);
    await page.getByTestId('ScheduleList').waitFor();

    const [year, month] = seoulDay(new Date()).split('-').map(Number) as [number, number];
    // Months are counted from year 0 so that going back crosses the year by itself. For March 2025
    // this is 2025 × 12 + 2 - 6 = 24296, which divides into year 2024 with remainder 8, giving
    // 2024-09 once 1 is added back.
    const back = (year * 12 + month - 1 - 6) as number;
    const first = `${Math.floor(back / 12)}-${String((back % 12) + 1).padStart(2, '0')}`;
    const day = `${first}-10`;
    await addScheduleOnDay(page, {
      title: '반년 전 현장',
      day,
      from: ['10시', '00분'],
      to: ['11시', '00분'],
    });
    const title = page.getByTestId('CalendarMonthTitle');
    await expect
      .poll(() => title.textContent())
      .toBe(monthTitleOf(new Date(`${day}T12:00:00+09:00`)));
    await schedules(page).filter({ hasText: '반년 전 현장' }).waitFor();
    // the page in view is that month's
    const pager = page.getByTestId('MonthPager');
    const cell = page.getByTestId(`CalendarPage-${first}-01`).getByTestId(`CalendarDay-${day}`);
    await cell.waitFor();
    // Being in the page is not enough, as a month beside the visible one can be mounted too. The
    // day's cell must lie between the pager's left and right edges; a missing box counts as not in
    // view, and polling allows for the pager still moving.
    await expect
      .poll(async () => {
        const [box, frame] = await Promise.all([cell.boundingBox(), pager.boundingBox()]);
        return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
      })
      .toBe(true);
    await journey.screenshot('calendar-six-months-back');

    // a swipe's arrow moves on from there, not from the first month
    await page.getByRole('button', { name: '다음 달' }).click();
    const next = new Date(`${day}T12:00:00+09:00`);
    // From the 10th, adding a month cannot skip a short one, and December rolls over into January
    // of the next year.
    next.setMonth(next.getMonth() + 1);
    await expect.poll(() => title.textContent()).toBe(monthTitleOf(next));
  });

  it('a schedule deleted in another window leaves this one when it is focused again', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await openCalendarFromMyPage(page);
    const list = page.getByTestId('ScheduleList');
    // The row has to be seen here first, or its absence at the end would prove nothing.
    await schedules(list).filter({ hasText: '오전 도배 시공' }).waitFor();

    // a second window of the same browser deletes it
    // headless Chromium counts every page focused and sends no focus events between them: the
    // journey sends the ones a desktop sends, the blur as the other window takes the focus
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    // A page of the same context shares its storage with the first, so no token is stored for it
    // here.
    const other = await page.context().newPage();
    await other.goto(journey.baseUrl);
    await openCalendarFromMyPage(other);
    const there = schedules(other.getByTestId('ScheduleList')).filter({
      hasText: '오전 도배 시공',
    });
    await there.getByText('오전 도배 시공').click();
    await other.getByText('일정 상세').waitFor();
    await seeToastAfter(other, '일정이 삭제되었습니다.', () =>
      other.getByRole('button', { name: '일정 삭제' }).click(),
    );
    await there.waitFor({ state: 'detached' });

    // back in the first window: its focus asks the month again
    await page.bringToFront();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await schedules(list).filter({ hasText: '오전 도배 시공' }).waitFor({ state: 'detached' });
    // A schedule that was not deleted must still be listed, so a list that merely went blank does
    // not pass.
    await schedules(list).filter({ hasText: '주간 시공 현장' }).waitFor();
    await journey.screenshot('calendar-other-window-focused');
    await other.close();
  });
});
