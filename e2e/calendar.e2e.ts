/*
 * Drives the seed gosu's calendar through the browser: paging months, adding, editing and deleting
 * schedules, prefilling one from a chat room, and the answers to a refused or outdated delete.
 * Each test signs in by stored token, reaches the calendar by taps and then follows rows found by
 * their title text. Toasts are checked around the tap that causes them, with watchToastOver set up
 * beforehand where the toast's position matters. Some tests call the fake API directly, to read
 * what the screen should show or to change data without the page knowing.
 */
import { describe, expect, it } from 'vitest';
import {
  monthTitleOf,
  openCalendarFromMyPage,
  pickDay,
  pickTime,
  seoulDay,
} from './support/calendar.ts';
import { waitForChannel } from './support/chatJourney.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  requestListGroup,
  signInSeedGosu,
  storeLegacyToken,
} from './support/journey.ts';
import { seeToastAfter } from './support/seenText.ts';
import { pastTheLastTap } from './support/throttle.ts';
import { scrollToMiddle } from './support/visibleTaps.ts';

/** The seed gosu's calendar, opened from his my page as a person would. */
async function openCalendar(journey: Journey) {
  const { page } = journey;
  await storeLegacyToken(journey, 'fake-app-token-gosu');
  await page.goto(journey.baseUrl);
  await openCalendarFromMyPage(page);
  await page.getByTestId('ScheduleList').waitFor();
}

/**
 * Notes, in the page, whether the toast of `text` covers the button named `control` when it
 * first shows (its lowest place: it rises 5 px as it fades in).
 */
function watchToastOver(journey: Journey, text: string, control: string) {
  return journey.page.evaluate(
    ([watched, name]) => {
      const holder = window as unknown as { __toastOver?: boolean | null };
      // Null stands for "toast not seen yet". The result lives on the page's window, where a later
      // evaluate reads it, so the page must not reload between the two.
      holder.__toastOver = null;
      const look = () => {
        const toast = [...document.querySelectorAll('[data-testid="toast-box"]')].find((node) =>
          node.textContent?.includes(watched),
        );
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (node) => node.textContent === name,
        );
        // Both boxes are needed for a measurement; until then the observer stays connected and
        // looks again at the next change.
        if (!toast || !button) return false;
        const a = toast.getBoundingClientRect();
        const b = button.getBoundingClientRect();
        // Two rectangles overlap when each starts before the other ends on both axes. The
        // comparisons are strict, so a toast ending at y 700 above a button starting at y 700 does
        // not cover it.
        holder.__toastOver =
          a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;
        return true;
      };
      const watcher = new MutationObserver(() => {
        if (look()) watcher.disconnect();
      });
      // The observer reports only changes made after this call, so it has to be in place before
      // the tap that raises the toast. Watching characterData also catches a toast whose text is
      // replaced in place.
      watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [text, control] as const,
  );
}

describe('the calendar', () => {
  const journey = journeyPerTest();

  it('the gosu finds today on his calendar, pages a month on and back, adds, changes and deletes a schedule', async () => {
    const { page } = journey;
    await storeLegacyToken(journey, 'fake-app-token-gosu');
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    await page.getByTestId('MyPageGosuIconButton').click();
    const row = page.getByTestId('SchedulerSection').getByText('캘린더', { exact: true });
    await scrollToMiddle(row);
    await row.click();

    const list = page.getByTestId('ScheduleList');
    await list.waitFor();
    const boxes = list.locator('[data-testid^="ScheduleDetailBox-"]');
    await expect.poll(() => boxes.first().textContent()).toContain('주간 시공 현장');
    await list.getByText(' 진행중').first().waitFor();
    // One instant serves the month titles and the day picked below, so they are all worked out
    // from the same moment.
    const now = new Date();
    const title = page.getByTestId('CalendarMonthTitle');
    await expect.poll(() => title.textContent()).toBe(monthTitleOf(now));
    await journey.screenshot('calendar-today');

    // a swipe over the month pages one month on
    await page.mouse.move(195, 300);
    // Wheel events go to whatever lies under the pointer, which is why the mouse is moved over the
    // month first.
    await page.mouse.wheel(390, 0);
    // One of the dates 31 and 28 days ahead falls in the next month. From 31 January, 31 days lead
    // into March but 28 days into February; from 1 January, 28 days stay in January but 31 days
    // reach February. The poll below has ruled out the current month before the two titles are
    // compared.
    const next = new Date(now.getTime() + 31 * 24 * 60 * 60 * 1000);
    await expect.poll(() => title.textContent()).not.toBe(monthTitleOf(now));
    expect([monthTitleOf(next), monthTitleOf(new Date(now.getTime() + 28 * 86_400_000))]).toContain(
      await title.textContent(),
    );
    await page.getByRole('button', { name: '오늘' }).click();
    await expect.poll(() => title.textContent()).toBe(monthTitleOf(now));

    const today = seoulDay(now);
    await page.getByRole('button', { name: '일정 추가' }).click();
    await page.getByText('일정 등록').first().waitFor();
    await page.getByLabel('제목').fill('현장 실측');
    await pickDay(page, '시작', today);
    await pickTime(page, '시작', '10시', '30분');
    await pickDay(page, '종료', today);
    await pickTime(page, '종료', '11시', '30분');
    await journey.screenshot('calendar-add-schedule');
    await seeToastAfter(page, '일정이 등록되었습니다.', () =>
      page.getByRole('button', { name: '완료' }).click(),
    );
    // A locator is looked up anew at each use, so this one finds the row after the save, after the
    // edit, and finally finds it gone.
    const added = list
      .locator('[data-testid^="ScheduleDetailBox-"]')
      .filter({ hasText: '현장 실측' });
    await added.waitFor();
    expect(await added.textContent()).toContain('10:30 - 11:30');

    await added.getByText('현장 실측').click();
    await page.getByText('일정 상세').waitFor();
    await page.getByLabel('장소').fill('서울 중구 을지로 3가');
    await journey.screenshot('calendar-edit-schedule');
    await page.getByRole('button', { name: '완료' }).click();
    await page.getByText('일정 상세').waitFor({ state: 'detached' });
    // the same row again, which drops a tap within its interval of the one that opened it
    await pastTheLastTap(page);
    await added.getByText('현장 실측').click();
    // Reopening the form shows that the place was saved with the schedule. The value is polled
    // because the field can be on screen before it is filled.
    await expect.poll(() => page.getByLabel('장소').inputValue()).toBe('서울 중구 을지로 3가');
    await seeToastAfter(page, '일정이 삭제되었습니다.', () =>
      page.getByRole('button', { name: '일정 삭제' }).click(),
    );
    await added.waitFor({ state: 'detached' });
    await journey.screenshot('calendar-schedule-deleted');
  });

  it('from room 102 the gosu adds a schedule prefilled from its request, and comes back to one room', async () => {
    const { page } = journey;
    await signInSeedGosu(journey, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      ['AB_TEST:GOD_CALENDAR_TEST', { group: 'b', isRolloutCompleted: false }],
    ]);
    await waitForChannel(journey.baseUrl, 'private-velmix-2001');
    await page.getByTestId('ChatListGosuTabNavigator_Button').click();
    await page.getByTestId('ChatListItem-102').getByTestId('ChatListItemTouchArea').click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    await page.getByRole('button', { name: '일정 등록' }).click();
    // Either a filled list or the empty message means the calendar has loaded. The first() keeps
    // the wait valid if both match, since a locator with several matches is an error here.
    await page
      .getByTestId('ScheduleList')
      .or(page.getByText('일정이 없습니다.', { exact: false }))
      .first()
      .waitFor();

    await page.getByRole('button', { name: '일정 추가' }).click();
    // The title is polled until the prefill arrives; the place is then read just once, which
    // relies on both being filled together.
    await expect.poll(() => page.getByLabel('제목').inputValue()).toContain('님 (PT)');
    expect(await page.getByLabel('장소').inputValue()).toBe('서울 강남구 테헤란로 1');
    // both rows start on the day the room's request asked for, as its request reads
    const asked = await fetch(`${journey.baseUrl}/rest/v1/requests/chats/102/request`, {
      headers: { authorization: 'Bearer fake-app-token-gosu' },
    });
    // The expected day is read from the API, not written down, so the test follows whatever day
    // the seeded request holds.
    const { dateAt } = ((await asked.json()) as { response: { service: { dateAt: string } } })
      .response.service;
    const [year, month, day] = dateAt.split('-');
    // Noon in Seoul is 03:00 UTC on the same date, so getUTCDay gives the Seoul weekday in
    // whatever time zone the test runs. It counts from Sunday as 0, matching the order of the
    // string: 1 picks 월.
    const weekday = '일월화수목금토'[new Date(`${dateAt}T12:00:00+09:00`).getUTCDay()];
    for (const row of ['시작', '종료'] as const) {
      await expect
        .poll(() => page.getByRole('button', { name: `${row} 날짜` }).textContent())
        .toContain(`${year}.${month}.${day} (${weekday})`);
    }
    // the lesson stays on the day asked for, days ahead of today
    await pickTime(page, '시작', '7시', '00분');
    // The end time needs the 오후 period, and pickTime is given only an hour and a minute, so the
    // picker is worked directly. Its minute is left as it stands.
    await page.getByRole('button', { name: '종료 시간' }).click();
    await page.getByTestId('TimePickerPeriod').selectOption({ label: '오후' });
    await page.getByTestId('TimePickerHour').selectOption({ label: '8시' });
    await page.getByTestId('TimePickerBox').getByRole('button', { name: '확인' }).click();
    await page.getByTestId('TimePickerBox').waitFor({ state: 'detached' });
    await journey.screenshot('calendar-add-from-room');
    await seeToastAfter(page, '일정이 등록되었습니다.', () =>
      page.getByRole('button', { name: '완료' }).click(),
    );

    // the new schedule is focused, linked to the room
    const box = page
      .locator('[data-testid^="ScheduleDetailBox-"]')
      .filter({ hasText: '님 (PT)' })
      .first();
    await box.waitFor();
    await box.getByText('님 (PT)', { exact: false }).click();
    await page.getByText('일정 상세').waitFor();
    await page.getByRole('button', { name: '요청서' }).click();
    await page.getByText('고객 요청서').first().waitFor();
    // the request names the day its seeded lesson is on
    // the calendar below focuses that day too: the request's is the one on show
    await page
      .getByText(`${year}년 ${month}월 ${day}일 (${weekday})`)
      .filter({ visible: true })
      .first()
      .waitFor();
    await journey.screenshot('calendar-customer-request');
    await page.goBack();
    await page.getByText('일정 상세').waitFor();
    // Going back from the request returns to the schedule's form, which is closed before the row's
    // chat room button is used.
    await page.getByRole('button', { name: '닫기' }).click();
    await box.getByRole('button', { name: /채팅방/ }).click();
    await page.getByTestId('ChatroomHeaderPartnerName').waitFor();
    // one room on the stack: going back leaves the room for the chat list
    await page.goBack();
    await page.getByTestId('ChatListItem-102').waitFor();
    await journey.screenshot('calendar-back-to-room');
  });

  it('a failed delete says so clear of "일정 삭제", which then deletes', async () => {
    const { page } = journey;
    await openCalendar(journey);
    const box = page
      .locator('[data-testid^="ScheduleDetailBox-"]')
      .filter({ hasText: '오전 도배 시공' });
    await box.getByText('오전 도배 시공').click();
    await page.getByText('일정 상세').waitFor();

    const failed = '삭제에 실패했습니다. 잠시후 다시 시도해주세요.';
    // The predicate is kept in a constant because unroute removes a route by the same function it
    // was registered with. It matches a path ending in one schedule's id, such as /schedules/9203,
    // and not the bare collection.
    const isDelete = (url: URL) => /\/schedules\/\d+$/.test(url.pathname);
    // Only the DELETE is refused; other requests to the same address go through to the fake API.
    await page.route(isDelete, (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, body: '' })
        : route.continue(),
    );
    await watchToastOver(journey, failed, '일정 삭제');
    await seeToastAfter(page, failed, () =>
      page.getByRole('button', { name: '일정 삭제' }).click(),
    );
    // Expecting exactly false also fails when the value is still null, so a toast or button that
    // was never measured cannot pass as one that was clear.
    await expect
      .poll(() => page.evaluate(() => (window as { __toastOver?: boolean | null }).__toastOver))
      .toBe(false);
    await journey.screenshot('calendar-delete-failed');

    await page.unroute(isDelete);
    // a second tap on "일정 삭제", at a person's pace after the refused one
    await pastTheLastTap(page);
    await seeToastAfter(page, '일정이 삭제되었습니다.', () =>
      page.getByRole('button', { name: '일정 삭제' }).click(),
    );
    await box.waitFor({ state: 'detached' });
  });

  it('a schedule of a very long title is saved and drawn on one line', async () => {
    const { page } = journey;
    await openCalendar(journey);
    // The repeated phrase has 27 characters with its trailing space, so the title is 8 × 27 + 1 =
    // 217 characters long. The closing 끝 marks the row for the lookup below, which reads the text
    // in the page and so works although the drawn line is cut.
    const title = `${'거실 및 안방 도배 시공 현장 실측과 자재 확인 '.repeat(8)}끝`;
    const today = seoulDay(new Date());
    await page.getByRole('button', { name: '일정 추가' }).click();
    await page.getByText('일정 등록').first().waitFor();
    await page.getByLabel('제목').fill(title);
    await pickDay(page, '시작', today);
    await pickTime(page, '시작', '8시', '00분');
    await pickDay(page, '종료', today);
    await pickTime(page, '종료', '9시', '00분');
    await seeToastAfter(page, '일정이 등록되었습니다.', () =>
      page.getByRole('button', { name: '완료' }).click(),
    );
    const added = page.locator('[data-testid^="ScheduleDetailBox-"]').filter({ hasText: '끝' });
    await added.waitFor();
    // one line cut at its end, the row within the screen
    const shown = await added.getByText(title.slice(0, 10), { exact: false }).boundingBox();
    const row = await added.boundingBox();
    expect(shown?.height).toBeLessThan(30);
    // Without a box both terms fall back to 0 and this check passes; the height check below then
    // fails, as undefined is not less than 90.
    expect((row?.x ?? 0) + (row?.width ?? 0)).toBeLessThanOrEqual(390);
    expect(row?.height).toBeLessThan(90);
    await journey.screenshot('calendar-long-title');

    await added.getByText(title.slice(0, 10), { exact: false }).click();
    await page.getByText('일정 상세').waitFor();
    // The form has to give back the whole title, which shows that the cut is a matter of drawing
    // and not of what was saved.
    await expect.poll(() => page.getByLabel('제목').inputValue()).toBe(title);
  });

  it('a schedule deleted in another window leaves this one once its edit finds it gone', async () => {
    const { page, baseUrl } = journey;
    await openCalendar(journey);
    const list = page.getByTestId('ScheduleList');
    const box = (title: string) =>
      list.locator('[data-testid^="ScheduleDetailBox-"]').filter({ hasText: title });
    // Both rows must be on screen before they are deleted elsewhere. Otherwise the list could load
    // without them, leaving no outdated row to tap.
    await box('오전 도배 시공').waitFor();
    await box('견적 상담 통화').waitFor();

    // the other window deletes both
    for (const id of [9203, 9202]) {
      // Calling the API directly bypasses the page, which goes on showing the two deleted rows.
      const answer = await fetch(`${baseUrl}/rest/v1/providers/calendars/7001/schedules/${id}`, {
        method: 'DELETE',
        headers: { authorization: 'Bearer fake-app-token-gosu' },
      });
      expect(answer.ok).toBe(true);
    }
    await box('오전 도배 시공').getByText('오전 도배 시공').click();
    await page.getByText('일정 상세').waitFor();
    await seeToastAfter(page, '이미 삭제된 일정입니다.', () =>
      page.getByRole('button', { name: '일정 삭제' }).click(),
    );
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByText('일정 상세').waitFor({ state: 'detached' });
    await box('오전 도배 시공').waitFor({ state: 'detached' });
    // This row was never opened here, so its going shows that the list was brought up to date as a
    // whole, beyond the one schedule whose delete was tried. The row awaited next shows that the
    // list was not simply emptied.
    await box('견적 상담 통화').waitFor({ state: 'detached' });
    await box('주간 시공 현장').waitFor();
    await journey.screenshot('calendar-after-other-window');
  });
});
