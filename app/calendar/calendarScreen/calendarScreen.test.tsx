/*
 * Tests the calendar screen, its schedule box and add button, and the date helpers beneath them,
 * against a fake server, with the clock pinned to one noon in Seoul. The helper tests call pure
 * functions with dates that carry their own offset. The screen tests mount the calendar on a
 * navigation stack, then press buttons, emit global events or change the fake's data directly, and
 * read back the title, day heading, list and route. Before each test the clock is set, the fake is
 * reseeded and the gosu is signed in, in that order. Tests that patch the pager's scroll method
 * share one prototype, so they undo the patch when they end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { renderStack, signIn, stackNames, topRoute } from '../calendarTestSupport.tsx';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import { afterAddScheduleOf } from '../schedule/afterAddScheduleHandlers.ts';
import {
  AddScheduleButton,
  getFormattedSchedule,
  monthTitle,
  ScheduleDetailBox,
} from './calendarParts.tsx';
import {
  dayKey,
  isInProgress,
  monthOf,
  monthsAround,
  monthsReaching,
  schedulesOfWindow,
} from './calendarWindows.ts';
import { CALENDAR_LOAD_FAILED_TEXT, VelmixCalendarScreen } from './VelmixCalendarScreen.tsx';

/**
 * One fake serves the whole file: `fake.api` is called directly to play another window or device,
 * while `fake.server` takes handler overrides and request listeners for the traffic of the screen
 * under test.
 */
const fake = installFakeApi();
// the fake's seed and the screen read the same clock: Saturday 15 March 2025, noon in Seoul
const NOW = new Date('2025-03-15T12:00:00+09:00');
/**
 * The strings passed in carry an offset or a Z, so each one names the same instant whatever zone
 * the machine running the tests is in.
 */
const at = (iso: string) => new Date(iso);
/**
 * `extra` is spread last, so it can replace the defaults as well as add fields: the box tests swap
 * the numeric calendarId 7001 for the string 'cal-2' this way.
 */
const schedule = (
  id: number,
  start: string,
  end: string,
  extra: Partial<CalendarSchedule> = {},
): CalendarSchedule => ({
  id,
  calendarId: 7001,
  title: `일정 ${id}`,
  start: at(start),
  end: at(end),
  notes: '',
  address: '',
  ...extra,
});

const toasts = captureToastsInEachTest();

/** A schedule of the seed gosu's calendar, made on the fake as the add screen makes it. */
const postSchedule = (title: string, startAt: string, endAt: string) =>
  fake.api.fetch(
    new Request(`${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${SEED_USERS.gosu.token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ title, startAt, endAt, notes: '', address: '' }),
    }),
  );
// The order matters: the clock must stand at NOW before the reset, or the seed's schedules would
// be dated around the real day and the fixed dates below would miss them.
beforeEach(async () => {
  // Only Date is faked. Real timeouts keep running, which waitFor and the findBy queries poll
  // with, and shouldAdvanceTime lets the faked clock move on from noon as real time passes.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  // the seed is dated by the clock it is made at
  fake.api.reset();
  // The holiday test searches the recorded crash events for a text, so events of an earlier test
  // must not be left to satisfy it.
  crashDriver.reset();
  await signIn(SEED_USERS.gosu, AppMode.GOSU);
});
// Gives Date back, so that the pinned clock does not outlive the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

describe('the months the pager offers', () => {
  // a year each side: the months a save joins show at both ends
  const months = monthsAround(NOW, 12, 12);
  // Cuts the app-zone day YYYY-MM-DD to YYYY-MM. Taking the month from an ISO string instead would
  // give the UTC month, which for a Seoul first of the month is the one before.
  const keyOf = (date: Date) => dayKey(date).slice(0, 7);
  // Columns after the day are length, index, shift, first and last month. The 25 months held run
  // from 2024-03 to 2026-03. July 2025 is 16 after the first, so nothing grows. March 2023 needs
  // 12 more in front: 25 + 12 = 37, index 0, shift 12. January 2028 needs 22 more behind: 47
  // months, index 46, shift 0.
  it.each([
    ['a day of a month held', '2025-07-20T09:00:00+09:00', 25, 16, 0, '2024-03', '2026-03'],
    ['two years back', '2023-03-15T09:00:00+09:00', 37, 0, 12, '2023-03', '2026-03'],
    ['three years on', '2028-01-02T00:00:00+09:00', 47, 46, 0, '2024-03', '2028-01'],
    // the last moment of a month in Seoul, a new month in UTC
    [
      'the last minute of February 2023',
      '2023-02-28T23:59:00+09:00',
      38,
      0,
      13,
      '2023-02',
      '2026-03',
    ],
  ])('reach %s', (_case, day, length, index, shift, first, last) => {
    const reached = monthsReaching(months, at(day));
    expect([reached.months.length, reached.index, reached.shift]).toEqual([length, index, shift]);
    expect([keyOf(reached.months[0] as Date), keyOf(reached.months.at(-1) as Date)]).toEqual([
      first,
      last,
    ]);
    // every month once, in order, each at its first moment, the months held kept as they were
    const keys = reached.months.map(keyOf);
    // A set drops repeats, so equal sizes mean no month appears twice, notably where the added
    // months meet the held ones.
    expect(new Set(keys).size).toBe(keys.length);
    // YYYY-MM keys sort as text in time order. The copy is needed because sort reorders its array
    // in place and would otherwise compare the keys with themselves.
    expect([...keys].sort()).toEqual(keys);
    expect(reached.months.every((each) => monthOf(each).getTime() === each.getTime())).toBe(true);
    // This is what `shift` promises: a month that stood at index i before now stands at i + shift,
    // so a caller can correct a page index it already holds.
    expect(reached.months.slice(shift, shift + months.length)).toEqual(months);
    // toBe checks identity: when the month is already held, the very same array comes back, not an
    // equal copy.
    if (shift === 0 && length === months.length) expect(reached.months).toBe(months);
  });
});

describe('the texts of a schedule', () => {
  // A schedule within one Seoul day shows times only; one that crosses midnight shows both dates
  // over two lines. In the last case 08:00Z is 17:00 in Seoul and 16:00Z is 01:00 the next day, so
  // the long form is due although the UTC date does not change.
  it.each([
    ['one day', '2025-03-15T10:00:00+09:00', '2025-03-15T11:30:00+09:00', '10:00 - 11:30'],
    [
      'two days',
      '2025-03-15T23:00:00+09:00',
      '2025-03-16T01:00:00+09:00',
      '2025년 03월 15일 (토) 23:00\n- 2025년 03월 16일 (일) 01:00',
    ],
    // one UTC day, two Seoul days
    [
      'two Seoul days',
      '2025-03-15T08:00:00Z',
      '2025-03-15T16:00:00Z',
      '2025년 03월 15일 (토) 17:00\n- 2025년 03월 16일 (일) 01:00',
    ],
  ])('%s', (_case, start, end, text) => {
    expect(getFormattedSchedule(at(start), at(end))).toBe(text);
  });

  it('titles March 2024 without a leading zero', () => {
    expect(monthTitle(at('2024-03-01T00:00:00+09:00'))).toBe('2024년 3월');
  });

  // Covers a schedule of zero length at this very moment, one that ends now, and one that starts a
  // millisecond from now, which does not count yet.
  it('counts a schedule in progress at both of its ends', () => {
    const now = NOW.getTime();
    expect(isInProgress({ start: NOW, end: NOW }, now)).toBe(true);
    expect(isInProgress({ start: at('2025-03-15T11:00:00+09:00'), end: NOW }, now)).toBe(true);
    expect(isInProgress({ start: new Date(now + 1), end: new Date(now + 60_000) }, now)).toBe(
      false,
    );
  });

  it("keeps a page's window inclusive: an end exactly 7 days before the month reaches it", () => {
    // windowOf counts 7 days from the date it is given and does not move it to the start of the
    // month, so the base has to be a month's first moment, as the pager's pages are.
    const march = at('2025-03-01T00:00:00+09:00');
    const edge = schedule(1, '2025-02-22T00:00:00+09:00', '2025-02-22T00:00:00+09:00');
    const before = schedule(2, '2025-02-21T00:00:00+09:00', '2025-02-21T23:59:59.999+09:00');
    const lastEdge = schedule(3, '2025-04-08T00:00:00+09:00', '2025-04-08T01:00:00+09:00');
    const after = schedule(4, '2025-04-08T00:00:00.001+09:00', '2025-04-08T01:00:00+09:00');
    // March's window runs from 22 February 00:00 to 8 April 00:00. Schedule 1 ends on the first
    // bound and 3 starts on the last, so both stay; 2 ends a millisecond too early and 4 starts a
    // millisecond too late.
    expect(
      schedulesOfWindow([edge, before, lastEdge, after], march).map((each) => each.id),
    ).toEqual([1, 3]);
  });
});

/**
 * The calendar goes last in the list and so lies on top. It is the one component handed over here;
 * what opens above it is checked through the route's name and params.
 */
const openCalendar = (below: { name: string; params?: object }[] = []) =>
  renderStack([...below, { name: ScreenKeyEnum.VelmixCalendar, params: { from: 'mypage' } }], {
    [ScreenKeyEnum.VelmixCalendar]: VelmixCalendarScreen,
  });
/**
 * Gives the whole text of each box, title, times and marks together, hence the substring checks in
 * the tests. No boxes give an empty array, but a missing list throws, so tests wait for
 * ScheduleList first.
 */
const listTitles = () =>
  within(screen.getByTestId('ScheduleList'))
    .queryAllByTestId(/^ScheduleDetailBox-/)
    .map((box) => box.textContent ?? '');

/**
 * The calendar with its add screen open over it; the pager's moves made while the calendar is
 * the screen on show are noted (a covered pager cannot scroll).
 */
async function openAddScreenRecordingMoves() {
  const shownMoves: number[] = [];
  const moves = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function record(
    this: unknown,
    { index }: { index: number },
  ) {
    if (topRoute()?.name === ScreenKeyEnum.VelmixCalendar) shownMoves.push(index);
  });
  openCalendar();
  await screen.findByTestId('ScheduleList');
  fireEvent.click(screen.getByRole('button', { name: '일정 추가' }));
  await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.AddSchedule));
  // The route carries a key, not the callback itself. Tests pass the key to afterAddScheduleOf to
  // get the handler the calendar registered, and call it as a save would.
  const { afterAddScheduleKey } = (topRoute()?.params ?? {}) as { afterAddScheduleKey?: string };
  return { shownMoves, moves, afterAddScheduleKey };
}

/** jsdom lays nothing out nor scrolls: the pager scrolls as it is told, a page 390 wide. */
const pagerScrollsAsTold = () =>
  vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function move(
    this: FlatList<Date>,
    { index }: { index: number },
  ) {
    // Feeds the list's own onScroll an offset of whole pages, so offset divided by width gives the
    // index back: page 121 is 47190 / 390. `this` is the list being scrolled, which is why the
    // mock is a plain function and not an arrow. act lets the resulting state change finish.
    act(() =>
      this.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 390 * index, y: 0 },
          layoutMeasurement: { width: 390 },
        },
      } as never),
    );
  });

describe('the calendar screen', () => {
  it('opens on today: the several-day schedule first, the one under way marked', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    // The list element can be found before its schedules have arrived, so the first entry is
    // polled for. The checks after it then read a filled list.
    await waitFor(() => expect(listTitles()[0]).toContain('주간 시공 현장'));
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 3월');
    expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2025년 03월 15일 (토) ');
    const inProgress = listTitles().filter((text) => text.includes(' 진행중'));
    // Asks for at least one marked box with this title; other schedules under way at noon, such as
    // a several-day one, may be marked too.
    expect(inProgress.map((text) => text.includes('견적 상담 통화'))).toContain(true);
    // An absence check, worth something only because the list was seen filled above.
    expect(listTitles().join('|')).not.toContain('다른 고수의 일정');
  });

  it('shows the day of a pressed date, and "오늘" brings today back', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    fireEvent.click(screen.getByTestId('CalendarDay-2025-03-20'));
    await screen.findByText(/자재 구매/);
    expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2025년 03월 20일 (목) ');
    fireEvent.click(screen.getByRole('button', { name: '오늘' }));
    // Pressing the button must undo the focus on the 20th; the month alone would prove nothing, as
    // both days lie in March.
    await waitFor(() =>
      expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2025년 03월 15일 (토) '),
    );
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 3월');
  });

  it('shows the holidays of a focused day', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    fireEvent.click(screen.getByTestId('CalendarDay-2025-03-01'));
    await waitFor(() =>
      expect(screen.getByTestId('ScheduleListHolidays').textContent).toBe('삼일절'),
    );
    fireEvent.click(screen.getByTestId('CalendarDay-2025-03-02'));
    // Needs no wait: the holidays were already loaded when the day before showed its own, so a
    // missing element here means the 2nd has none.
    expect(screen.queryByTestId('ScheduleListHolidays')).toBeNull();
  });

  it('follows changed and deleted schedules, and a new one reloads its window and is focused', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    await waitFor(() => expect(listTitles().join('|')).toContain('오전 도배 시공'));
    // Taken before any change. The update below keeps the count, as the schedule stays on the
    // 15th, so the deletion must leave exactly one fewer.
    const morning = listTitles().length;
    act(() => {
      // Nothing is changed on the fake for this event or the deletion after it: the list has to
      // follow the event's own payload. The new time is still on the focused day, so the box stays
      // in view under its new title.
      GlobalEventBus.emit('캘린더_일정을_수정함', {
        calendarId: 7001,
        updatedSchedule: {
          id: 9203,
          title: '오후 도배 시공',
          start: at('2025-03-15T13:00:00+09:00'),
          end: at('2025-03-15T14:00:00+09:00'),
        },
      });
    });
    await waitFor(() => expect(listTitles().join('|')).toContain('오후 도배 시공'));
    act(() => {
      GlobalEventBus.emit('캘린더_일정을_삭제함', { calendarId: 7001, deletedScheduleId: 9203 });
    });
    await waitFor(() => expect(listTitles()).toHaveLength(morning - 1));

    fireEvent.click(screen.getByRole('button', { name: '일정 추가' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.AddSchedule));
    const params = topRoute()?.params as {
      afterAddScheduleKey: string;
      currentlySelectedDate: string;
    };
    // The date travels in the params as a string, so it is parsed and then compared as a day of
    // the app's zone.
    expect(dayKey(new Date(params.currentlySelectedDate))).toBe('2025-03-15');
    // the new schedule, as the add screen would have made it
    const made = await postSchedule(
      '다음 달 상담',
      '2025-04-25T01:00:00.000Z',
      '2025-04-25T02:00:00.000Z',
    );
    // The fake assigns the id. The handler is given the same one, so the schedule announced and
    // the one the reload returns are a single record, also in time: 01:00Z is 10:00 in Seoul.
    const id = ((await made.json()) as { response: { id: number } }).response.id;
    act(() => {
      afterAddScheduleOf(params.afterAddScheduleKey)?.(
        schedule(id, '2025-04-25T10:00:00+09:00', '2025-04-25T11:00:00+09:00', {
          title: '다음 달 상담',
        }),
      );
    });
    await waitFor(() =>
      expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2025년 04월 25일 (금) '),
    );
    await waitFor(() => expect(listTitles().join('|')).toContain('다음 달 상담'));
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 4월');
  });

  it('drops what another window deleted when it is shown again', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    await waitFor(() => expect(listTitles().join('|')).toContain('오전 도배 시공'));
    fireEvent.click(screen.getByText('오전 도배 시공'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.EditSchedule));
    // meanwhile, in another window: this one and another of the same day are deleted
    for (const id of [9203, 9202]) {
      // The deletion goes straight to the fake and no event is emitted, so the calendar can learn
      // of it only by asking the server again.
      const answer = await fake.api.fetch(
        new Request(`${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules/${id}`, {
          method: 'DELETE',
          headers: { authorization: `Bearer ${SEED_USERS.gosu.token}` },
        }),
      );
      expect(answer.ok).toBe(true);
    }
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listTitles().join('|')).not.toContain('오전 도배 시공'));
    await waitFor(() => expect(listTitles().join('|')).not.toContain('견적 상담 통화'));
    // The schedule that was not deleted must survive, which rules out a list that merely became
    // empty.
    expect(listTitles().join('|')).toContain('주간 시공 현장');

    // a look again that fails keeps what the calendar shows
    const asked: string[] = [];
    // A handler added with `use` goes ahead of the fake's own, so from here on each read of the
    // schedules fails with a 500.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ code: 500, reason: '', response: null }, { status: 500 });
      }),
    );
    fireEvent.click(screen.getByText('주간 시공 현장'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.EditSchedule));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    // The failing request must have been made, and the fake given time to settle, before the
    // absence of the error text says anything.
    await fake.settle();
    expect(screen.queryByText(CALENDAR_LOAD_FAILED_TEXT)).toBeNull();
    expect(listTitles().join('|')).toContain('주간 시공 현장');
  });

  it('draws the month of the schedule just saved once the calendar is in view again', async () => {
    const { shownMoves, moves, afterAddScheduleKey } = await openAddScreenRecordingMoves();
    // Emptied in place, because the spy holds a reference to this same array. Moves from the first
    // opening would otherwise be taken for moves after the save.
    shownMoves.length = 0;
    // Runs while the add screen is still on top, so a pager move made at this point is not noted;
    // the title, however, must already show the new month.
    act(() => {
      afterAddScheduleOf(afterAddScheduleKey ?? '')?.(
        schedule(9901, '2025-05-07T10:00:00+09:00', '2025-05-07T11:00:00+09:00'),
      );
    });
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 5월');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    // March 2025 is the pager's page 120 (ten years back, ten ahead): May is two on
    await waitFor(() => expect(shownMoves.at(-1)).toBe(122));
    // The patch sits on FlatList.prototype, which lists in later tests use as well.
    moves.mockRestore();
  });

  it('shows a schedule moved to another month on its new month and day', async () => {
    openCalendar();
    await screen.findByTestId('ScheduleList');
    await waitFor(() => expect(listTitles().join('|')).toContain('오전 도배 시공'));
    // saved first, as the edit screen does before it announces the change
    const saved = await fake.api.fetch(
      new Request(`${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules/9203`, {
        method: 'PATCH',
        headers: {
          authorization: `Bearer ${SEED_USERS.gosu.token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          startAt: '2025-06-10T00:00:00.000Z',
          endAt: '2025-06-10T01:00:00.000Z',
        }),
      }),
    );
    expect(saved.ok).toBe(true);
    // The payload repeats what was saved: 00:00Z on 10 June is 09:00 in Seoul. A reload of June
    // and the event therefore agree on the schedule's day.
    act(() => {
      GlobalEventBus.emit('캘린더_일정을_수정함', {
        calendarId: 7001,
        updatedSchedule: {
          id: 9203,
          title: '오전 도배 시공',
          start: at('2025-06-10T09:00:00+09:00'),
          end: at('2025-06-10T10:00:00+09:00'),
        },
      });
    });
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 6월');
    await waitFor(() =>
      expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2025년 06월 10일 (화) '),
    );
    await waitFor(() => expect(listTitles().join('|')).toContain('오전 도배 시공'));
  });

  it('shows a schedule saved two years back on its month, and comes back to it', async () => {
    const { shownMoves, moves, afterAddScheduleKey } = await openAddScreenRecordingMoves();
    const made = await postSchedule(
      '지난 시공 기록',
      '2023-03-10T01:00:00.000Z',
      '2023-03-10T02:00:00.000Z',
    );
    // The id comes from the fake, so the record passed to the handler is the one a read of March
    // 2023 returns.
    const id = ((await made.json()) as { response: { id: number } }).response.id;
    shownMoves.length = 0;
    act(() => {
      afterAddScheduleOf(afterAddScheduleKey ?? '')?.(
        schedule(id, '2023-03-10T10:00:00+09:00', '2023-03-10T11:00:00+09:00', {
          title: '지난 시공 기록',
        }),
      );
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2023년 3월');
    expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2023년 03월 10일 (금) ');
    // The schedule really exists on the fake, unlike the invented ids 9901 and 9902 in the
    // neighbouring tests, so its box can be expected even once the month has been read from the
    // server.
    await waitFor(() => expect(listTitles().join('|')).toContain('지난 시공 기록'));
    // March 2023 is 24 pages before today's, page 120
    await waitFor(() => expect(shownMoves.at(-1)).toBe(96));
    expect(screen.getByTestId('CalendarPage-2023-03-01')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '오늘' }));
    // Today is still page 120 after the visit to 2023: the pager's range already held that month,
    // so no pages were put in front and no index shifted.
    await waitFor(() => expect(shownMoves.at(-1)).toBe(120));
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 3월');
    moves.mockRestore();
  });

  it('draws the saved month under its title once the add screen closes, however far from today', async () => {
    const { moves, afterAddScheduleKey } = await openAddScreenRecordingMoves();
    act(() => {
      afterAddScheduleOf(afterAddScheduleKey ?? '')?.(
        schedule(9902, '2024-07-10T10:00:00+09:00', '2024-07-10T11:00:00+09:00'),
      );
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2024년 7월');
    expect(screen.getByTestId('ScheduleListDate').textContent).toBe('2024년 07월 10일 (수) ');
    // the grid in view is that month's, its 10th the focused day
    const page = await screen.findByTestId('CalendarPage-2024-07-01');
    // The search is limited to July's page, so a cell for the same date in another page's grid
    // could not satisfy it.
    expect(within(page).getByTestId('CalendarDay-2024-07-10')).toBeTruthy();
    moves.mockRestore();
  });

  it('pages back to a month two years ago from a fresh mount', async () => {
    // In place before the screen opens: the arrow buttons change the title only if the pager
    // reports a scroll, and jsdom would report none.
    const scrolls = pagerScrollsAsTold();
    openCalendar();
    await screen.findByTestId('ScheduleList');
    const title = () => screen.getByTestId('CalendarMonthTitle').textContent;
    for (let month = 1; month <= 24; month += 1) {
      const shown = title();
      fireEvent.click(screen.getByRole('button', { name: '이전 달' }));
      // Each press waits for the title to change before the next one, so that no press starts from
      // a month not yet reached. Twenty-four steps back from March 2025 end at March 2023.
      await waitFor(() => expect(title()).not.toBe(shown));
    }
    expect(title()).toBe('2023년 3월');
    scrolls.mockRestore();
  });

  it('asks a month again each time it comes into view, showing what it holds meanwhile', async () => {
    const asked: string[] = [];
    fake.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Matches reads of a window by the end of the path: a request for one schedule ends in its
      // id and is not counted. The startAt noted tells which month's window was asked for.
      if (url.pathname.endsWith('/schedules')) asked.push(url.searchParams.get('startAt') ?? '');
    });
    openCalendar();
    await screen.findByTestId('ScheduleList');
    await waitFor(() => expect(listTitles().join('|')).toContain('오전 도배 시공'));
    const march = asked.length;
    expect(march).toBe(1);
    const scrolls = pagerScrollsAsTold();
    // another window deletes a schedule of March while April is shown
    fireEvent.click(screen.getByRole('button', { name: '다음 달' }));
    await waitFor(() =>
      expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 4월'),
    );
    // April's request is counted before the deletion, so the third one can come only from the
    // return to March.
    await waitFor(() => expect(asked).toHaveLength(2));
    const gone = await fake.api.fetch(
      new Request(`${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules/9203`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${SEED_USERS.gosu.token}` },
      }),
    );
    expect(gone.ok).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '이전 달' }));
    await waitFor(() =>
      expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 3월'),
    );
    // held meanwhile, then the answer drops it
    await waitFor(() => expect(asked).toHaveLength(3));
    // The same startAt as the first request, so it is March's window that was asked again, not
    // another one of April.
    expect(asked[2]).toBe(asked[0]);
    await waitFor(() => expect(listTitles().join('|')).not.toContain('오전 도배 시공'));
    expect(listTitles().join('|')).toContain('주간 시공 현장');
    scrolls.mockRestore();
  });

  it('shows an empty calendar to a gosu without one, its add button saying so', async () => {
    // An empty list under a 200 is a valid answer, not a failure. The test therefore expects the
    // plain empty text and no load error.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/providers/calendars`, () =>
        HttpResponse.json({ code: 200, reason: 'OK', response: { calendars: [] } }),
      ),
    );
    openCalendar();
    await screen.findByText(/일정이 없습니다/);
    expect(screen.queryByText(CALENDAR_LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('CalendarMonthTitle').textContent).toBe('2025년 3월');
    fireEvent.click(screen.getByRole('button', { name: '일정 추가' }));
    await waitFor(() =>
      expect(toasts.texts).toEqual(['캘린더 로드에 실패했습니다. 재진입후 다시 시도해주세요.']),
    );
    // The toast replaces the navigation: without a calendar id the add screen must not open.
    expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar);
  });

  it('reads every page of a full window', async () => {
    const pages: string[] = [];
    fake.server.events.on('request:start', ({ request }) => {
      // The question mark limits this to reads, since the POSTs that prepare the data have no
      // query string. A read without a cursor is noted as 'first'.
      if (request.url.includes('/schedules?'))
        pages.push(new URL(request.url).searchParams.get('cursor') ?? 'first');
    });
    // a window of more than one page: 501 schedules on 20 March
    for (let i = 0; i < 501; i += 1) {
      await postSchedule(`묶음 ${i}`, '2025-03-20T01:00:00.000Z', '2025-03-20T02:00:00.000Z');
    }
    openCalendar();
    await screen.findByTestId('ScheduleList');
    fireEvent.click(screen.getByTestId('CalendarDay-2025-03-20'));
    await waitFor(() => expect(listTitles().join('|')).toContain('묶음 500'));
    // Exactly one read carried a cursor: the screen followed the server's pointer to the second
    // page and stopped there. Seeing number 500, the last one made, shows that this page was
    // merged into the list.
    expect(pages.filter((cursor) => cursor !== 'first')).toHaveLength(1);
  });

  it('offers a retry when the calendar cannot be loaded, and shows no holidays without the file', async () => {
    // Read by the handler at each request. Once it is false the handler returns undefined, which
    // makes msw pass the request on to the fake's normal answer, so the retry succeeds without a
    // change of handlers.
    let refuse = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/providers/calendars`, () =>
        refuse
          ? HttpResponse.json({ code: 500, reason: '', response: null }, { status: 500 })
          : undefined,
      ),
      http.get(
        `${TEST_ORIGIN}/cdn/data/calendar/holidays.json`,
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    openCalendar();
    // The timeout is raised well above the library's default of one second, as the failure text
    // may take longer to appear.
    await screen.findByText('캘린더를 불러오지 못했습니다.', {}, { timeout: 9000 });
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await screen.findByTestId('ScheduleList');
    fireEvent.click(screen.getByTestId('CalendarDay-2025-03-01'));
    expect(screen.queryByTestId('ScheduleListHolidays')).toBeNull();
    // The 404 makes loadHolidays report an error whose message holds this word and return an empty
    // list. So 1 March, a holiday in the earlier test, shows none while the screen goes on
    // working.
    expect(JSON.stringify(crashDriver.events())).toContain('공휴일');
  });
});

/**
 * Linked to room 102 and given a calendar id of its own as a string, which the shared default of
 * 7001 would hide.
 */
const linked = schedule(9204, '2025-03-17T19:00:00+09:00', '2025-03-17T20:00:00+09:00', {
  chatroomId: 102,
  calendarId: 'cal-2',
});
/**
 * renderStack takes a component for each screen name, so the box is wrapped to stand alone in the
 * calendar's place.
 */
const LinkedBox = () => <ScheduleDetailBox schedule={linked} />;
const plain = schedule(9206, '2025-03-20T10:00:00+09:00', '2025-03-20T11:30:00+09:00', {
  calendarId: 'cal-2',
});
const PlainBox = () => <ScheduleDetailBox schedule={plain} />;

describe('a schedule box and the add button', () => {
  it.each([
    [
      'with a room below, keeps one room on the stack',
      [{ name: ScreenKeyEnum.Chatroom, params: { chatroomId: 101 } }],
      [ScreenKeyEnum.Chatroom, ScreenKeyEnum.Chatroom],
    ],
    [
      'without one, opens the room over the calendar',
      [],
      [ScreenKeyEnum.MyPageGosu, ScreenKeyEnum.VelmixCalendar, ScreenKeyEnum.Chatroom],
    ],
  ])('the chat-room button %s', async (_case, rooms, stack) => {
    // With room 101 beneath, the stack starts as my page, room 101, calendar. The press must leave
    // my page and room 102: the old room is dropped, not covered.
    renderStack(
      [{ name: ScreenKeyEnum.MyPageGosu }, ...rooms, { name: ScreenKeyEnum.VelmixCalendar }],
      {
        [ScreenKeyEnum.VelmixCalendar]: LinkedBox,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: /채팅방/ }));
    // The id is the schedule's 102, not the 101 of the room that may lie below, so the press opens
    // the linked room and does not just go back to the old one.
    await waitFor(() =>
      expect(topRoute()?.params).toEqual({ role: 'GOSU', chatroomId: 102, isSendQuote: false }),
    );
    // popped back to the first screen, then the room
    expect(stackNames()).toEqual(
      rooms.length > 0 ? [ScreenKeyEnum.MyPageGosu, ScreenKeyEnum.Chatroom] : stack,
    );
  });

  it('opens the schedule in its own calendar; no room, no room button', async () => {
    renderStack([{ name: ScreenKeyEnum.VelmixCalendar }], {
      [ScreenKeyEnum.VelmixCalendar]: PlainBox,
    });
    expect(screen.queryByRole('button', { name: /채팅방/ })).toBeNull();
    fireEvent.click(screen.getByText('일정 9206'));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.EditSchedule));
    // The edit screen must receive the schedule's own 'cal-2'. toMatchObject ignores other params
    // and the schedule's remaining fields.
    expect(topRoute()?.params).toMatchObject({ calendarId: 'cal-2', schedule: { id: 9206 } });
  });

  it('refuses to add without a calendar', () => {
    // Rendered outside a navigation stack, so the provider has to be added by hand. It holds back
    // its children until it knows the insets, and jsdom measures none, hence the fixed metrics.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AddScheduleButton
          calendarId={undefined}
          afterAddSchedule={() => undefined}
          focusedDate={NOW}
        />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '일정 추가' }));
    // Checked without waiting: the refusal happens within the press itself, before anything
    // asynchronous.
    expect(toasts.texts).toEqual(['캘린더 로드에 실패했습니다. 재진입후 다시 시도해주세요.']);
  });
});
