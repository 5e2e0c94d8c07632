/*
 * Runs the edit and add screens in a navigation stack against a fake API and checks what reaches
 * its store, the event bus, the tracker, the toasts and the top route. A signed-in gosu is set up
 * before each test; the test then opens a screen with route parameters, acts through labels and
 * roles, and waits for a toast or a route change before reading the rest. Failing answers come
 * from request handlers put in front of the fake's own. The last table calls endAfterStartMoved
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { __driver as modalDriver } from '#/platform/modalView';
import { calendarStoreOf } from '../../../fake-api/routes/calendars.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { afterReload } from '../../../test/reloadableParams.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { renderStack, signIn, topRoute } from '../calendarTestSupport.tsx';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import { AddScheduleScreen } from './AddScheduleScreen.tsx';
import { keepAfterAddSchedule } from './afterAddScheduleHandlers.ts';
import { EditScheduleScreen } from './EditScheduleScreen.tsx';
import { editScheduleParams } from './scheduleParams.ts';
import { endAfterStartMoved } from './useScheduleInputState.ts';

const fake = installFakeApi();
const SCHEDULES = `${TEST_ORIGIN}/rest/v1/providers/calendars/7001/schedules`;

const toasts = captureToastsInEachTest();
/**
 * Holds the events of the current test only; the array is emptied in place because the mock below
 * keeps pushing to this same one.
 */
const tracked: string[] = [];
beforeEach(async () => {
  await signIn(SEED_USERS.gosu, AppMode.GOSU);
  tracked.length = 0;
  // Replaces the sending of events with a record of them as text: the bare name, or the name, a
  // space and the properties as JSON. Assertions on properties therefore depend on their order.
  vi.spyOn(TrackerCore, 'post').mockImplementation((event: string, properties?: unknown) => {
    tracked.push(properties ? `${event} ${JSON.stringify(properties)}` : event);
    return undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the app's form of a stored schedule, with Date objects for its times. A stored chatId of
 * null leaves chatroomId out, which makes the edit screen hide the request and room buttons. A
 * missing id throws at once, so a changed seed shows up here and not as a puzzling failure later.
 */
const seedSchedule = (id: number): CalendarSchedule => {
  const stored = calendarStoreOf(fake.api.state).schedules.find((each) => each.id === id);
  if (!stored) throw new Error(`no seed schedule ${id}`);
  return {
    id: stored.id,
    calendarId: stored.calendarId,
    title: stored.title,
    start: new Date(stored.startAt),
    end: new Date(stored.endAt),
    notes: stored.notes,
    address: stored.address,
    ...(stored.chatId === null ? {} : { chatroomId: stored.chatId }),
  };
};
const LINKED = 9204; // the seed's "PT 수업", linked to room 102
const PLAIN = 9206; // "자재 구매", no room

/**
 * The calendarId is separate from the schedule's own, so a test can open a schedule under a
 * calendar it does not belong to.
 */
function openEdit(schedule: CalendarSchedule, calendarId: number | string = 7001) {
  return renderStack(
    [
      { name: ScreenKeyEnum.VelmixCalendar },
      // the params as the browser hands them back after a reload
      {
        name: ScreenKeyEnum.EditSchedule,
        params: afterReload(editScheduleParams(calendarId, schedule)),
      },
    ],
    { [ScreenKeyEnum.EditSchedule]: EditScheduleScreen },
  );
}
const done = () => screen.getByRole('button', { name: '완료' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the edit screen', () => {
  it('saves a changed place once, announces it, tracks it and goes back', async () => {
    const heard: unknown[] = [];
    const off = GlobalEventBus.subscribe('캘린더_일정을_수정함', (payload) => heard.push(payload));
    let patches = 0;
    // Counts requests as they start, so a second PATCH would be noticed even if its answer came
    // too late for the test.
    fake.server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') patches += 1;
    });
    openEdit(seedSchedule(PLAIN));
    const place = await screen.findByLabelText('장소');
    fireEvent.change(place, { target: { value: '을지로 3가' } });
    const button = done();
    // Two clicks in a row: the second comes before the first save has answered and must send
    // nothing, hence the single PATCH expected below.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    // Unsubscribes before the assertions, so that a failing one does not leave the listener behind
    // for later tests.
    off();
    expect(patches).toBe(1);
    expect(
      calendarStoreOf(fake.api.state).schedules.find((each) => each.id === PLAIN)?.address,
    ).toBe('을지로 3가');
    expect(heard).toEqual([
      {
        calendarId: 7001,
        updatedSchedule: expect.objectContaining({ id: PLAIN, address: '을지로 3가' }),
      },
    ]);
    expect(tracked).toContain('edit_schedule');
    // The place was filled in and the memo of this schedule is empty, which gives true and false;
    // having no room gives false for the request.
    expect(tracked).toContain(
      'edit_schedule_complete {"connected_request":false,"input_address":true,"input_memo":false}',
    );
    expect(screen.queryByRole('button', { name: '요청서' })).toBeNull();
  });

  // An end equal to the start is refused too, not only one before it. The toast comes from the
  // check that runs on opening, without a press on "완료".
  it('keeps "완료" off for an end at the start and says why', async () => {
    const schedule = seedSchedule(PLAIN);
    openEdit({ ...schedule, end: schedule.start });
    await waitFor(() => expect(toasts.texts).toContain('종료 시간은 시작 시간 이후로 해주세요.'));
    expect(isDisabled(done())).toBe(true);
  });

  // A numeric target replaces the schedule's id with one the API reports as gone, while "other"
  // keeps the real id but opens it under calendar 7002. Only the first kind emits the delete
  // event, since a schedule in another calendar still exists there and must stay in the lists.
  it.each([
    ['deleted meanwhile', 'save', 9102, '이미 삭제된 일정입니다.', true],
    ['deleted meanwhile', 'delete', 9102, '이미 삭제된 일정입니다.', true],
    ['in another calendar', 'delete', 'other', '해당 일정이 존재하지 않습니다.', false],
  ] as const)(
    'a schedule %s: %s shows its toast and stays; a gone one leaves the lists',
    async (_case, action, target, text, gone) => {
      const heard: unknown[] = [];
      const off = GlobalEventBus.subscribe('캘린더_일정을_삭제함', (payload) =>
        heard.push(payload),
      );
      const schedule = seedSchedule(PLAIN);
      if (target === 'other') openEdit(schedule, 7002);
      else openEdit({ ...schedule, id: target });
      await screen.findByLabelText('장소');
      fireEvent.click(
        action === 'save' ? done() : screen.getByRole('button', { name: '일정 삭제' }),
      );
      await waitFor(() => expect(toasts.texts).toContain(text));
      off();
      // The user stays on the edit screen after a failure, even when the schedule is gone.
      expect(topRoute()?.name).toBe(ScreenKeyEnum.EditSchedule);
      expect(heard).toEqual(gone ? [{ calendarId: 7001, deletedScheduleId: 9102 }] : []);
    },
  );

  // No confirmation is answered between the press and the route change.
  it('deletes at once, announcing the id', async () => {
    const heard: unknown[] = [];
    const off = GlobalEventBus.subscribe('캘린더_일정을_삭제함', (payload) => heard.push(payload));
    openEdit(seedSchedule(PLAIN));
    fireEvent.click(await screen.findByRole('button', { name: '일정 삭제' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    off();
    expect(heard).toEqual([{ calendarId: 7001, deletedScheduleId: PLAIN }]);
    expect(toasts.texts).toContain('일정이 삭제되었습니다.');
  });

  it('retries the request lookup from "요청서", then opens the customer request', async () => {
    // The comparison reads the count before lowering it: the first request sees 1 and gets the
    // 404, the next sees 0 and falls through. Returning undefined makes msw pass the request on to
    // the fake's own handler.
    let failures = 1;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/requests/chats/102/request`, () => {
        if (failures-- > 0)
          return HttpResponse.json({ code: 404, reason: '', response: null }, { status: 404 });
        return undefined;
      }),
    );
    openEdit(seedSchedule(LINKED));
    const request = await screen.findByRole('button', { name: '요청서' });
    // Lets the lookup started on mount fail first, so the press meets a failed lookup and not one
    // still under way.
    await fake.settle();
    fireEvent.click(request);
    // Needs no waiting, because the button shows the toast in the press itself before it starts
    // the lookup again.
    expect(toasts.texts).toContain('오류가 발생했습니다. 잠시 후 다시 시도해주세요.');
    expect(topRoute()?.name).toBe(ScreenKeyEnum.EditSchedule);
    await fake.settle();
    // the press is throttled: press again until the second one is taken
    await waitFor(() => {
      fireEvent.click(request);
      expect(topRoute()?.name).toBe(ScreenKeyEnum.ChatroomRequestDetail);
    });
    // Still the one toast from the first press: the presses after the second lookup opened the
    // request without a further error.
    expect(toasts.texts).toHaveLength(1);
    expect(topRoute()?.params).toEqual({
      screenTitle: '고객 요청서',
      requestId: 90001,
      chatroomId: 102,
    });
    expect(tracked).toContain('schedule_detail_request');
  });

  // Does not wait for the request lookup, which the room button has no use for.
  it('opens the room as the gosu from "채팅방"', async () => {
    openEdit(seedSchedule(LINKED));
    fireEvent.click(await screen.findByRole('button', { name: '채팅방' }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.Chatroom));
    expect(topRoute()?.params).toEqual({ role: 'GOSU', chatroomId: 102, isSendQuote: false });
    expect(tracked).toContain('schedule_detail_chatroom');
  });
});

/**
 * The given parameters are spread last, so a test can add a room or a handler key, or override the
 * defaults. The default date is noon at +09:00, which is 03:00 UTC on the same day.
 */
function openAdd(params: Record<string, unknown>) {
  return renderStack(
    [
      { name: ScreenKeyEnum.VelmixCalendar },
      {
        name: ScreenKeyEnum.AddSchedule,
        params: {
          calendarId: 7001,
          currentlySelectedDate: '2030-05-10T12:00:00+09:00',
          ...params,
        },
      },
    ],
    { [ScreenKeyEnum.AddSchedule]: AddScheduleScreen },
  );
}
const pressButton = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
async function pickTime(row: '시작' | '종료', hour: string) {
  // a press soon after the last one is dropped by the touchables' throttle, as on a phone
  await waitFor(
    () => {
      // Presses only while no picker is shown, so a press that was taken is not followed by
      // another one on the next try.
      if (!screen.queryByTestId('TimePickerHour')) pressButton(`${row} 시간`);
      expect(screen.getByTestId('TimePickerHour')).toBeTruthy();
    },
    { interval: 600 },
  );
  const select = screen.getByTestId('TimePickerHour') as HTMLSelectElement;
  // Only the hour is changed; period and minute keep what the picker starts on. For a row without
  // a time that is 오전 and 00분, so "10시" means 10:00.
  fireEvent.change(select, {
    target: { value: String([...select.options].findIndex((o) => o.text === hour)) },
  });
  fireEvent.click(screen.getByRole('button', { name: '확인' }));
  // Ends the picker's closing animation and lets the form render, so the next step meets a closed
  // picker.
  act(() => modalDriver.finishAnimations());
}

describe('the add screen', () => {
  it('creates on the focused day with both times, hands the schedule back and goes', async () => {
    const added: CalendarSchedule[] = [];
    const key = keepAfterAddSchedule((schedule) => added.push(schedule));
    openAdd({ afterAddScheduleKey: key });
    fireEvent.change(await screen.findByLabelText('제목'), { target: { value: '현장 방문' } });
    // A title alone is not enough: the rows have the focused day but no times yet, so the filtered
    // input is still null.
    expect(isDisabled(done())).toBe(true);
    await pickTime('시작', '10시');
    await pickTime('종료', '11시');
    const button = done();
    fireEvent.click(button);
    // The second click falls into the running save; the single handler call and the single stored
    // schedule below prove that it was dropped.
    fireEvent.click(button);
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    expect(toasts.texts).toContain('일정이 등록되었습니다.');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ title: '현장 방문', calendarId: 7001 });
    // The picked 10:00 is Korean time, nine hours ahead of UTC, so it is 01:00 in the ISO string.
    expect(added[0]?.start.toISOString()).toBe('2030-05-10T01:00:00.000Z');
    const stored = calendarStoreOf(fake.api.state).schedules.filter(
      (each) => each.title === '현장 방문',
    );
    expect(stored).toHaveLength(1);
    // No room was given to the screen, so none is stored with the schedule.
    expect(stored[0]?.chatId).toBeNull();
  });

  // With a room, the title and place are filled in from its customer request, and the created
  // schedule carries the room's id.
  it('starts from the room request and links the schedule to the room', async () => {
    openAdd({ chatroomId: 102 });
    const title = (await screen.findByLabelText('제목')) as HTMLInputElement;
    expect(title.value).toBe(`${SEED_USERS.customer.name}님 (PT)`);
    expect((screen.getByLabelText('장소') as HTMLInputElement).value).toBe(
      '서울 강남구 테헤란로 1',
    );
    // the request's date on both rows, not the focused day
    expect(screen.getByRole('button', { name: '시작 날짜' }).textContent).not.toContain(
      '2030.05.10',
    );
    // The request gives a date but no time, so the time box still shows its placeholder and both
    // times have to be picked.
    expect(screen.getByRole('button', { name: '시작 시간' }).textContent).toContain('시간');
    await pickTime('시작', '10시');
    await pickTime('종료', '11시');
    fireEvent.click(done());
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.VelmixCalendar));
    const stored = calendarStoreOf(fake.api.state).schedules.find(
      (each) => each.title === title.value,
    );
    expect(stored?.chatId).toBe(102);
  });

  // Each row arranges one failure and names its toast. A 400 answer with code 40001 stands for a
  // missing calendar, HttpResponse.error() breaks the connection without giving a status, and the
  // plain 500 ends in the general text.
  it.each([
    [
      'the maximum',
      () => {
        // With a maximum of zero the very first schedule is already one too many, so nothing has
        // to be created beforehand.
        calendarStoreOf(fake.api.state).maxSchedules = 0;
      },
      '등록할 수 있는 일정 수를 초과했습니다.',
    ],
    [
      'no calendar',
      () =>
        fake.server.use(
          http.post(SCHEDULES, () =>
            HttpResponse.json({ code: 40001, reason: '', response: null }, { status: 400 }),
          ),
        ),
      '캘린더를 찾을 수 없습니다.',
    ],
    [
      'a lost connection',
      () => fake.server.use(http.post(SCHEDULES, () => HttpResponse.error())),
      '네트워크 연결이 끊어졌습니다.\n안정적인 환경에서 다시 시도해주세요.',
    ],
    [
      'a server failure',
      () =>
        fake.server.use(
          http.post(SCHEDULES, () =>
            HttpResponse.json({ code: 500, reason: '', response: null }, { status: 500 }),
          ),
        ),
      '등록에 실패했습니다. 잠시후 다시 시도해주세요.',
    ],
  ])('on %s keeps the input with its toast', async (_case, arrange, text) => {
    // Arranged before the screen opens, so the failure is in place by the time "완료" is pressed.
    arrange();
    openAdd({});
    fireEvent.change(await screen.findByLabelText('제목'), { target: { value: '현장 방문' } });
    await pickTime('시작', '10시');
    await pickTime('종료', '11시');
    fireEvent.click(done());
    await waitFor(() => expect(toasts.texts).toContain(text));
    expect(topRoute()?.name).toBe(ScreenKeyEnum.AddSchedule);
    // The typed title is still there on the open screen, so the user can try again without
    // entering it anew.
    expect((screen.getByLabelText('제목') as HTMLInputElement).value).toBe('현장 방문');
  });
});

describe('a start moved past its end', () => {
  // A null hour also makes the minute null, despite its default of 0, so at(15, null) is a day
  // without a time.
  const at = (day: number, hour: number | null, minute: number | null = 0) => ({
    year: 2025,
    month: 3,
    day,
    hour,
    minute: hour === null ? null : minute,
  });
  // The columns are the previous start, the next start, the end and the expected end. In the first
  // row the start goes from 10:00 to 13:00, past the 11:30 end; the old length of 1:30 is kept,
  // giving 14:30. A start exactly on the end counts as past it. Without an earlier time there is
  // no length to keep, so the end becomes one hour after the start. With days only, the end moves
  // to the start's new day, the 18th, rather than keeping the one-day gap.
  it.each([
    ['keeps its length', at(15, 10), at(15, 13), at(15, 11, 30), at(15, 14, 30)],
    ['to the very end keeps its length', at(15, 10), at(15, 11), at(15, 11), at(15, 12)],
    ['by a day carries the end over', at(15, 22), at(16, 9), at(15, 23), at(16, 10)],
    ['with no earlier start gives an hour', at(15, null), at(16, 9), at(15, 11), at(16, 10)],
    ['before the end leaves it', at(15, 10), at(15, 10, 30), at(15, 11), at(15, 11)],
    ["without times moves the end's day", at(15, null), at(18, null), at(16, null), at(18, null)],
    [
      'without times, earlier, leaves the end',
      at(15, null),
      at(14, null),
      at(16, null),
      at(16, null),
    ],
  ])('%s', (_case, previous, next, end, moved) => {
    expect(endAfterStartMoved(previous, next, end)).toEqual(moved);
  });
});
