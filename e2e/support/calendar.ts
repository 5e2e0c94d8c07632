import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { seeToastAfter } from './seenText.ts';
import { scrollToMiddle } from './visibleTaps.ts';

export const seoulDay = (at: Date): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(at);
/** The calendar's month title of the Seoul month of `at`: "2027년 1월". */
export const monthTitleOf = (at: Date): string => {
  const [year, month] = seoulDay(at).split('-');
  return `${year}년 ${Number(month)}월`;
};

/** Picks a time in the form's half-hour picker and closes it. */
export async function pickTime(page: Page, row: '시작' | '종료', hour: string, minute: string) {
  await page.getByRole('button', { name: `${row} 시간` }).click();
  await page.getByTestId('TimePickerHour').selectOption({ label: hour });
  await page.getByTestId('TimePickerMinute').selectOption({ label: minute });
  await page.getByTestId('TimePickerBox').getByRole('button', { name: '확인' }).click();
  await page.getByTestId('TimePickerBox').waitFor({ state: 'detached' });
}

/**
 * Picks a day ("YYYY-MM-DD") in the row's calendar, paging month by month from the one it
 * opens on towards the day, as a person would.
 */
export async function pickDay(page: Page, row: '시작' | '종료', day: string) {
  const button = page.getByRole('button', { name: `${row} 날짜` });
  // the row reads the day it holds, "2027.01.02 (토)": the calendar opens on its month
  const [year, month] = ((await button.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
  const [dayYear, dayMonth] = day.split('-').map(Number) as [number, number];
  const earlier = dayYear * 12 + dayMonth < (year ?? 0) * 12 + (month ?? 0);
  await button.click();
  const calendar = page.getByTestId(`ScheduleCalendar-${row}`);
  const cell = calendar.getByTestId(`calendar-day-${day}`);
  const title = calendar.locator('[data-testid$="-title"]').first();
  for (let paged = 0; paged < 60 && (await cell.count()) === 0; paged += 1) {
    const shown = await title.textContent();
    await calendar.getByRole('button', { name: earlier ? '이전 달' : '다음 달' }).click();
    await expect.poll(() => title.textContent()).not.toBe(shown);
  }
  await cell.click();
  await calendar.waitFor({ state: 'detached' });
}

/** The signed-in gosu's calendar, opened from his my page as a person would. */
export async function openCalendarFromMyPage(page: Page) {
  await page.getByTestId('tab-GosuHome').waitFor();
  await page.getByTestId('MyPageGosuIconButton').click();
  const row = page.getByTestId('SchedulerSection').getByText('캘린더', { exact: true });
  await scrollToMiddle(row);
  await row.click();
  await page.getByTestId('MonthPager').waitFor();
}

/**
 * From the calendar: "일정 추가", the title, one day from `from` to `to` ("9시", "00분" each) and
 * "완료", until the calendar says it was saved.
 */
export async function addScheduleOnDay(
  page: Page,
  {
    title,
    day,
    from,
    to,
  }: { title: string; day: string; from: [string, string]; to: [string, string] },
) {
  await page.getByRole('button', { name: '일정 추가' }).click();
  await page.getByText('일정 등록').first().waitFor();
  await page.getByLabel('제목').fill(title);
  await pickDay(page, '시작', day);
  await pickTime(page, '시작', ...from);
  await pickDay(page, '종료', day);
  await pickTime(page, '종료', ...to);
  await seeToastAfter(page, '일정이 등록되었습니다.', () =>
    page.getByRole('button', { name: '완료' }).click(),
  );
}
