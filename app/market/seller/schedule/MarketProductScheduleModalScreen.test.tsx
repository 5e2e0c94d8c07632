/*
 * Drives the schedule editor as a user would, on a real root stack with an opener route beneath
 * it, and checks what is handed back, tracked, toasted and left on screen. openEditor keeps a mock
 * result function under a handler key and passes that key in the route params, so a completed edit
 * comes back through the mock. The helpers below it tap through the weekday, radio and time picker
 * steps, which have to run in that order. The faked clock, the modal view driver and the captured
 * toasts are shared by the tests and are set up or reset around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerCore } from '#/analytics/tracker';
import { settleShownAlert } from '#/design-system/feedback';
import {
  type HolidayList,
  SCHEDULE_OPTION_TYPE,
  type ScheduleList,
  ScheduleViewSectionEnum,
} from '#/market';
import { __driver as modalViews } from '#/platform/modalView';
import { currentRoute, renderRootStack } from '../../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { keepEditorHandlers } from '../editorHandlers.ts';
import { holidayParams } from './holidayParams.ts';
import {
  CHANGE_ALERT,
  LEAVE_ALERT,
  MarketProductScheduleModalScreen,
  type MarketProductScheduleParams,
  REGISTER_ALERT,
  type ScheduleEditorResult,
} from './MarketProductScheduleModalScreen.tsx';
import { SCHEDULE_DELETED_TOAST } from './ScheduleRegisterListView.tsx';
import {
  END_BEFORE_START_TOAST,
  SAME_TIME_TOAST,
  START_FIRST_TOAST,
} from './SettingRegularScheduleSection.tsx';
import { CONFLICT_TOAST, OVERLAP_TOAST, PICK_TIME_TOAST } from './scheduleRules.ts';

const TIME = SCHEDULE_OPTION_TYPE.TIME_RANGE;
const DAY = SCHEDULE_OPTION_TYPE.DAY_RANGE;
// Monday 4 March 2024 in Seoul
const NOW = new Date('2024-03-04T10:00:00+09:00');

/**
 * Shared by the taps of one test and set back to NOW before the next. It only moves forward within
 * a test: the third tap happens at 10:00:06 Seoul time.
 */
let clock = NOW.getTime();
function tap(element: Element) {
  // The clock moves before the click, so two taps in a row are two seconds apart for code that
  // compares Date values, such as a throttled touchable.
  clock += 2000;
  vi.setSystemTime(clock);
  fireEvent.click(element);
}

type Opener = 'MarketProductRegister' | 'InstantPurchaseProductManageList' | 'Home';

/**
 * The given params are spread after the default section, so a test may override 111, while
 * handlerKey comes last and is the one just registered. The opener decides which branch completion
 * takes: the registration gets the result at once, the management list asks first, and Home gets
 * nothing.
 */
function openEditor(
  params: Omit<MarketProductScheduleParams, 'handlerKey'> = {},
  opener: Opener = 'MarketProductRegister',
) {
  const onPressComplete = vi.fn<(result: ScheduleEditorResult) => void>();
  const handlerKey = keepEditorHandlers('schedule', { onPressComplete });
  renderRootStack(
    [
      { name: opener },
      { name: 'MarketProductSchedule', params: { sectionId: 111, ...params, handlerKey } },
    ],
    { MarketProductSchedule: MarketProductScheduleModalScreen },
    { hosts: 'both', safeArea: true },
  );
  return onPressComplete;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * Times are given as on a 12-hour clock, with 0 for 오전 and 1 for 오후, so (1, 10) is 22:00 and (0,
 * 12) is midnight.
 */
function pickTime(field: 'start' | 'end', meridiem: 0 | 1, hour: number, minute: 0 | 30 = 0) {
  tap(
    screen.getByRole('button', {
      name: new RegExp(`^${field === 'start' ? '시작' : '종료'} 시간`),
    }),
  );
  // The picker is looked up only after its opening animation has been finished; act lets React
  // apply the resulting updates first.
  act(() => modalViews.finishAnimations());
  const modal = modalViews.up().find((view) => view.testID === 'TimePickerModal');
  // A refused tap opens no picker, and the helper then returns without an error. The failure shows
  // up only in what the test expects afterwards.
  if (!modal) return;
  const selects = screen.getAllByRole('combobox');
  // The picker's wheels are the last three comboboxes in the document, in the order meridiem,
  // hour, minute.
  const [m, h, mm] = selects.slice(-3) as HTMLSelectElement[];
  fireEvent.change(m as Element, { target: { value: String(meridiem) } });
  // Option values are positions counted from zero, so hour 12 is "11", and the half hour below is
  // "1" rather than "30".
  fireEvent.change(h as Element, { target: { value: String(hour - 1) } });
  fireEvent.change(mm as Element, { target: { value: minute === 0 ? '0' : '1' } });
  // Takes the last 확인 in the document, which is the one of the picker just opened.
  tap(screen.getAllByRole('button', { name: '확인' }).at(-1) as Element);
  act(() => modalViews.finishAnimations());
}

/**
 * Picks a weekday and waits until it shows as picked: the choices beneath read the picked day
 * when tapped, and those of the day before are still drawn until then.
 */
async function pickDay(day: string) {
  tap(await screen.findByRole('button', { name: `${day}요일` }));
  await waitFor(() => expect(button(`${day}요일`).getAttribute('aria-pressed')).toBe('true'));
  await screen.findByRole('radio', { name: '시간 설정' });
}

/**
 * Adds one time slot through the form. A left-out minute falls back to 0 in pickTime, so [0, 9] to
 * [0, 11, 30] becomes 09:00 to 11:30. Nothing is awaited after 추가하기; the caller checks the
 * outcome.
 */
async function addSlot(
  day: string,
  start: [0 | 1, number, (0 | 30)?],
  end: [0 | 1, number, (0 | 30)?],
) {
  await pickDay(day);
  tap(radio('시간 설정'));
  pickTime('start', ...start);
  pickTime('end', ...end);
  tap(button('추가하기'));
}

/**
 * The alert appears asynchronously, so its button has to be waited for. A string name must match
 * in full, so "삭제" finds the alert's button and not a row's "월요일 삭제".
 */
async function alertButton(name: string) {
  return screen.findByRole('button', { name });
}

const toasts = captureToastsInEachTest();
beforeEach(() => {
  clock = NOW.getTime();
  // Only Date is faked. The timers stay real, because findBy and waitFor poll with them and would
  // hang on a frozen clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  modalViews.finishAnimationsAtOnce();
});
afterEach(() => {
  // The alert is settled while the tree is still mounted, then the tree goes, then the driver and
  // the spies. The real Date returns last, so the teardown still runs on the faked one.
  settleShownAlert();
  cleanup();
  modalViews.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the weekly schedule', () => {
  it('adds slots in time order, closes the day at midnight and hands the lists to the registration', async () => {
    const onPressComplete = openEditor({ targetSection: ScheduleViewSectionEnum.SCHEDULE });
    // An end of 오전 12:00 is accepted after a 22:00 start: it closes the day and is handed over as
    // "00:00".
    await addSlot('월', [1, 10], [0, 12]);
    expect(await screen.findByText('오후 10:00 ~ 오전 12:00')).toBeTruthy();
    // the radio and both times cleared after adding
    expect(radio('시간 설정').getAttribute('aria-checked')).toBe('false');
    // Added second but earlier in the day, so it must be listed and handed over before the 22:00
    // slot.
    await addSlot('월', [0, 9], [0, 11, 30]);
    tap(button('수요일'));
    tap(radio('협의 후 시간 결정'));
    tap(button('추가하기'));
    const rows = screen.getAllByTestId('ScheduleListItemSection').map((row) => row.textContent);
    expect(rows).toEqual([
      '월요일ㅣ오전 09:00 ~ 오전 11:30',
      '월요일ㅣ오후 10:00 ~ 오전 12:00',
      '수요일ㅣ협의 후 시간 결정',
    ]);
    // The spy has to be in place before 완료하기, because the event goes out at the start of
    // completion.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProviderIpItemRegisterScheduleComplete');
    tap(button('완료하기'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegister'));
    expect(onPressComplete).toHaveBeenCalledTimes(1);
    // Both Monday slots come back under a single "mon" item, in 24-hour form, while the negotiated
    // Wednesday carries no time list.
    expect(onPressComplete.mock.calls[0]?.[0]).toEqual({
      schedule: [
        {
          day: 'mon',
          scheduleInfo: {
            type: TIME,
            time: [
              { start: '09:00', end: '11:30' },
              { start: '22:00', end: '00:00' },
            ],
          },
        },
        { day: 'wed', scheduleInfo: { type: DAY } },
      ],
      holidays: [],
    });
    // isDisabled tells whether there are unavailable dates; none were set here, hence "N".
    expect(track).toHaveBeenCalledWith({ sectionId: 111, isScheduled: 'Y', isDisabled: 'N' });
  });

  it('tells the radio conflicts, a missing time, an overlap and bad end times by toast', async () => {
    openEditor({
      targetSection: ScheduleViewSectionEnum.SCHEDULE,
      schedule: [
        { day: 'mon', scheduleInfo: { type: TIME, time: [{ start: '13:00', end: '15:00' }] } },
        { day: 'tue', scheduleInfo: { type: DAY } },
      ],
    });
    await pickDay('월');
    // Monday already holds a time slot, so switching it to negotiation is refused and the radio
    // stays unchecked.
    tap(radio('협의 후 시간 결정'));
    expect(radio('협의 후 시간 결정').getAttribute('aria-checked')).toBe('false');
    await pickDay('화');
    // Tuesday is already negotiated, which rules out both a time slot and a second negotiation.
    // With Monday's refusal that makes three conflict toasts.
    tap(radio('시간 설정'));
    tap(radio('협의 후 시간 결정'));
    expect(toasts.texts).toEqual([CONFLICT_TOAST, CONFLICT_TOAST, CONFLICT_TOAST]);

    await pickDay('월');
    tap(radio('시간 설정'));
    // The end can't be picked before the start: a toast appears and no picker opens.
    tap(button(/^종료 시간/));
    expect(modalViews.up()).toHaveLength(0);
    // 시간 설정 is chosen but neither time is, so adding is refused.
    tap(button('추가하기'));
    pickTime('start', 0, 12);
    // Midnight to midnight counts as the same time, not as a full day.
    pickTime('end', 0, 12);
    pickTime('start', 1, 3);
    // 14:30 lies before the 15:00 start, so the end is refused.
    pickTime('end', 1, 2, 30);
    // The first three toasts are the radio conflicts checked above; these four follow in the order
    // of the attempts.
    expect(toasts.texts.slice(3)).toEqual([
      START_FIRST_TOAST,
      PICK_TIME_TOAST,
      SAME_TIME_TOAST,
      END_BEFORE_START_TOAST,
    ]);
    // A refused end is not kept: the field shows its placeholder again.
    expect(button(/^종료 시간/).textContent).toContain('시간 선택');
    pickTime('start', 1, 2);
    // 14:00 to 16:00 is valid by itself but runs into the stored 13:00 to 15:00, so it fails only
    // on adding. The two rows given at the start remain.
    pickTime('end', 1, 4);
    tap(button('추가하기'));
    expect(toasts.texts.at(-1)).toBe(OVERLAP_TOAST);
    expect(screen.getAllByTestId('ScheduleListItemSection')).toHaveLength(2);
  });

  it('drops a weekday with its last slot, never touching the unavailable dates', async () => {
    // 11 March 2024 is a Monday, so this date rests on the very slot that is about to be deleted.
    const holidays: HolidayList = [
      { date: new Date('2024-03-11T00:00:00+09:00'), type: TIME, start: '13:00', end: '15:00' },
    ];
    const onPressComplete = openEditor({
      targetSection: ScheduleViewSectionEnum.SCHEDULE,
      schedule: [
        { day: 'mon', scheduleInfo: { type: TIME, time: [{ start: '13:00', end: '15:00' }] } },
      ],
      holidays: holidayParams(holidays),
    });
    tap(await screen.findByRole('button', { name: '월요일 삭제' }));
    tap(await alertButton('삭제'));
    // The slot was the only one of the week, so the whole list disappears, not just its row.
    await vi.waitFor(() => expect(screen.queryByTestId('ScheduleRegisterListView')).toBeNull());
    expect(toasts.texts).toEqual([SCHEDULE_DELETED_TOAST]);
    // an empty schedule has no holiday tab
    expect(screen.queryByRole('button', { name: '진행 불가 일정 설정' })).toBeNull();
    tap(button('완료하기'));
    await vi.waitFor(() => expect(onPressComplete).toHaveBeenCalledTimes(1));
    // The Monday date is still handed over although its weekday is gone. It went in through
    // holidayParams and comes back equal, with a Date again.
    expect(onPressComplete.mock.calls[0]?.[0]).toEqual({ schedule: [], holidays });
  });
});

describe('unavailable dates', () => {
  // Mondays offer two slots and Wednesdays only the whole day; the other weekdays are closed in
  // the calendar.
  const schedule: ScheduleList = [
    {
      day: 'mon',
      scheduleInfo: {
        type: TIME,
        time: [
          { start: '09:00', end: '10:00' },
          { start: '13:00', end: '15:00' },
        ],
      },
    },
    { day: 'wed', scheduleInfo: { type: DAY } },
  ];
  const day = (date: string) =>
    within(screen.getByTestId(`MarketReservationCalendar-day-${date}`)).getByRole('button');

  it('picks only scheduled weekdays, offers open slots once, and lists what is registered in order', async () => {
    const onPressComplete = openEditor({
      targetSection: ScheduleViewSectionEnum.HOLIDAYS,
      schedule,
      // kept as a draft would bring it back: the day's midnight in Seoul
      holidays: [{ date: '2024-03-10T15:00:00.000Z', type: TIME, start: '13:00', end: '15:00' }],
    });
    await screen.findByTestId('SettingHolidayScheduleSection');
    // 5 March 2024 is a Tuesday, which has no schedule. The tap below proves that the cell is
    // really inert, not merely marked as disabled.
    expect(day('2024-03-05').getAttribute('aria-disabled')).toBe('true');
    tap(day('2024-03-05'));
    expect(screen.queryByTestId('SelectedDateScheduleSection')).toBeNull();

    tap(day('2024-03-11'));
    const slots = await screen.findAllByTestId('TimeSelectingItem');
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '오전 09:00 ~ 오전 10:00',
      '오후 01:00 ~ 오후 03:00',
    ]);
    // This slot came in with the params, so it is still shown but can't be taken twice.
    const taken = screen.getByRole('checkbox', { name: '오후 01:00 ~ 오후 03:00' });
    expect(taken.getAttribute('aria-disabled')).toBe('true');
    const register = button('진행 불가 일정으로 등록하기');
    expect(register.getAttribute('aria-disabled')).toBe('true');
    // Tapping the taken slot must select nothing; otherwise the 13:00 row would be registered a
    // second time and break the list checked further down.
    tap(taken);
    tap(screen.getByRole('checkbox', { name: '오전 09:00 ~ 오전 10:00' }));
    tap(button('진행 불가 일정으로 등록하기'));
    // Once registered, the slot is closed in the same way as the one that came with the params.
    expect(
      screen
        .getByRole('checkbox', { name: '오전 09:00 ~ 오전 10:00' })
        .getAttribute('aria-disabled'),
    ).toBe('true');

    // 6 March is a Wednesday, whose negotiated day offers a single whole-day choice instead of
    // slots.
    tap(day('2024-03-06'));
    tap(await screen.findByRole('checkbox', { name: '하루 종일' }));
    tap(button('진행 불가 일정으로 등록하기'));
    const listed = within(screen.getByTestId('HolidayListView'))
      .getAllByTestId('ScheduleListItemSection')
      .map((row) => row.textContent);
    // Rows are ordered by date and then by start: 6 March comes first although it was registered
    // last.
    expect(listed).toEqual([
      '03.06 (수)ㅣ하루 종일',
      '03.11 (월)ㅣ오전 09:00 ~ 오전 10:00',
      '03.11 (월)ㅣ오후 01:00 ~ 오후 03:00',
    ]);

    // deletion asks first
    tap(
      within(screen.getByTestId('HolidayListView')).getAllByRole('button', {
        name: /삭제$/,
      })[0] as Element,
    );
    // Cancelling must leave the three rows alone. Had it deleted one, the confirmed deletion after
    // it would leave one row instead of two.
    tap(await alertButton('취소'));
    tap(
      within(screen.getByTestId('HolidayListView')).getAllByRole('button', {
        name: /삭제$/,
      })[0] as Element,
    );
    tap(await alertButton('삭제'));
    await vi.waitFor(() =>
      expect(
        within(screen.getByTestId('HolidayListView')).getAllByTestId('ScheduleListItemSection'),
      ).toHaveLength(2),
    );

    tap(button('완료하기'));
    await vi.waitFor(() => expect(onPressComplete).toHaveBeenCalledTimes(1));
    const [[{ holidays }]] = onPressComplete.mock.calls as [[ScheduleEditorResult]];
    // Midnight of 11 March in Seoul is 15:00 UTC on the 10th. The slot picked in the calendar and
    // the one read from the string carry the same instant. The deleted 6 March is gone.
    expect(holidays.map((h) => [h.date.toISOString(), h.type === TIME ? h.start : 'day'])).toEqual([
      ['2024-03-10T15:00:00.000Z', '09:00'],
      ['2024-03-10T15:00:00.000Z', '13:00'],
    ]);
  });
});

describe('completing and leaving', () => {
  const set: ScheduleList = [{ day: 'fri', scheduleInfo: { type: DAY } }];
  // 8 March 2024 is a Friday, the weekday of the schedule above.
  const holidays: HolidayList = [{ date: new Date('2024-03-08T00:00:00+09:00'), type: DAY }];

  // The wording and the event depend on whether the editor arrived with an empty schedule, not on
  // what it holds at the end.
  it.each([
    [
      'a first schedule',
      [],
      REGISTER_ALERT,
      'trackProviderIpItemManageScheduleRegister',
      { isScheduled: 'Y' },
    ],
    [
      'a changed schedule',
      set,
      CHANGE_ALERT,
      'trackProviderItemManageDisabledDone',
      { isDisabled: 'Y' },
    ],
  ] as const)(
    'over the management list asks for %s, then applies it',
    async (_name, given, texts, event, props) => {
      const onPressComplete = openEditor(
        {
          itemId: 7,
          schedule: [...given],
          holidays: holidayParams(holidays),
          targetSection: ScheduleViewSectionEnum.SCHEDULE,
        },
        'InstantPurchaseProductManageList',
      );
      // The first case arrives empty, so a day is added to make the event report isScheduled "Y".
      if (given.length === 0) {
        tap(await screen.findByRole('button', { name: '금요일' }));
        tap(radio('협의 후 시간 결정'));
        tap(button('추가하기'));
      }
      const sent = vi.spyOn(SegmentAnalyticsService, event);
      const posted = vi.spyOn(TrackerCore, 'post');
      tap(await screen.findByRole('button', { name: '완료하기' }));
      expect(await screen.findByText(texts.title)).toBeTruthy();
      // Cancelling keeps the editor open and must not use up its single completion, as the second
      // press below still goes through.
      tap(await alertButton('취소'));
      expect(currentRoute()?.name).toBe('MarketProductSchedule');
      expect(onPressComplete).not.toHaveBeenCalled();
      tap(button('완료하기'));
      tap(await alertButton(texts.confirm));
      await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
      expect(onPressComplete).toHaveBeenCalledTimes(1);
      // 완료하기 was pressed twice, yet this event is sent once, because it waits for the
      // confirmation.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent).toHaveBeenCalledWith({ sectionId: 111, itemId: 7, ...props });
      // This one goes out before the question, so the cancelled press sends it too; the check is
      // therefore for its presence, not its count.
      expect(posted.mock.calls.map(([name]) => name)).toContain('pro_mkt_schedule_complete');
    },
  );

  it('sends the disabled-done event once, from the edited holidays, when asked to', async () => {
    openEditor(
      { itemId: 7, schedule: set, holidays: [], isSendTracker: true },
      'InstantPurchaseProductManageList',
    );
    const sent = vi.spyOn(SegmentAnalyticsService, 'trackProviderItemManageDisabledDone');
    tap(await screen.findByRole('button', { name: '완료하기' }));
    tap(await alertButton(CHANGE_ALERT.confirm));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    // The flag sends the event before the question, and the changed-schedule branch would send the
    // same one after it. One call proves that the second is held back; "N" comes from the empty
    // holidays.
    expect(sent.mock.calls).toEqual([[{ sectionId: 111, itemId: 7, isDisabled: 'N' }]]);
  });

  it.each([
    [
      'over the management list without a product, after the alert',
      'InstantPurchaseProductManageList',
    ],
    ['with neither opener', 'Home'],
  ] as const)('closes without handing over %s', async (_name, opener) => {
    // No itemId is given, so over the management list there is no product to apply the result to.
    const onPressComplete = openEditor({ schedule: set }, opener);
    tap(await screen.findByRole('button', { name: '완료하기' }));
    // Home is neither of the known openers, so no question comes up there.
    if (opener !== 'Home') tap(await alertButton(CHANGE_ALERT.confirm));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe(opener));
    expect(onPressComplete).not.toHaveBeenCalled();
  });

  it('asks before leaving; "그만하기" hands nothing back, "계속 작성하기" stays', async () => {
    const onPressComplete = openEditor({
      schedule: set,
      targetSection: ScheduleViewSectionEnum.SCHEDULE,
    });
    tap(await screen.findByRole('button', { name: '금요일 삭제' }));
    tap(await alertButton('삭제'));
    const stop = vi.spyOn(SegmentAnalyticsService, 'trackProviderIpItemRegisterScheduleStop');
    tap(await screen.findByRole('button', { name: '닫기' }));
    expect(await screen.findByText(LEAVE_ALERT.title)).toBeTruthy();
    // The confirm button of this alert means staying, so the editor must still be on top.
    tap(await alertButton(LEAVE_ALERT.confirm));
    expect(currentRoute()?.name).toBe('MarketProductSchedule');
    tap(button('닫기'));
    tap(await alertButton(LEAVE_ALERT.cancel));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('MarketProductRegister'));
    // The event belongs to really leaving: the first, withdrawn attempt sent none.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(onPressComplete).not.toHaveBeenCalled();
    // The Friday was deleted inside the editor, but the opener's list is unchanged because the
    // editor works on copies.
    expect(set).toEqual([{ day: 'fri', scheduleInfo: { type: DAY } }]);
  });
});
