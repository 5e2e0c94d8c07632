/*
 * Drives the real list screen against a fake API, with probes standing in for the screens it
 * opens. Each test loads the profile, opens the list through one helper, then clicks or emits the
 * events that the form would send. Results are read from four places: the rows, the route stack,
 * the toasts and the requests sent. The helper clears the request record after opening, so
 * expected requests are only those a test causes itself.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus, type NewCareerItem } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { __driver as keyboardDriver } from '#/platform/softKeyboard';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import { findProbeOf, routeNames, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import { CAREER_SAVE_FAILED_TOAST, type CareerEntry } from '../careerEntry.ts';
import {
  answerAlert,
  failTheReadAfterTheSave,
  LIST_LEAVE_WAYS,
  leaveAlert,
  listScreenParts,
  openListScreen,
  probeParams,
  reportsStartingWith,
  wheelRows,
} from '../entryFormTestSupport.tsx';
import { CAREER_LEAVE_ALERT_CONTENT } from '../leaveAlert.ts';
import {
  CAREER_ADDED_TOAST,
  CAREER_LIMIT_TOAST,
  CareerListManageScreen,
  DELETE_ALERT,
} from './CareerListManageScreen.tsx';

const { fake, toasts } = setUpEditorTests();

/**
 * Assigned anew before each test, so no request carries over from the test before.
 */
let sent: SentRequest[] = [];
beforeEach(() => {
  sent = recordSentRequests(fake);
});

/**
 * A function, so each call reads the store as it is then; after a save it gives the new list.
 */
const ownCareer = () => store.getState().myInfo.career;

/** The list over the settings page (and the report, when asked), opened with `list`. */
async function openList(list?: CareerEntry[], totalPeriod?: number | null) {
  // Must come first: the default list is read from the profile that this loads.
  await store.dispatch(getMyGosuThunk());
  const careerList = list ?? ownCareer().data;
  // The count lets the helper know how many rows to expect for the list it was given.
  await openListScreen({
    name: ScreenKeyEnum.CareerListManage,
    params: { careerList, totalPeriod: totalPeriod === undefined ? null : totalPeriod },
    Screen: CareerListManageScreen,
    opens: [
      ScreenKeyEnum.CareerWrite,
      ScreenKeyEnum.CareerListOrderManage,
      ScreenKeyEnum.GosuActivityAnalysisReport,
    ],
    rows,
    count: careerList.length,
  });
  // Emptied in place, because the recorder goes on filling this same array; a new array here would
  // stay empty.
  sent.length = 0;
}

/**
 * The opening helper above uses the rows from here. That works because it runs only inside tests,
 * after the module has loaded.
 */
const {
  rows,
  firstTexts: titles,
  deleteIcons,
  saveButton,
  orderButton,
} = listScreenParts('GosuCareerItem', '경력 삭제');
const periodBox = () => screen.getByTestId('CareerTotalPeriodSelect');
const profileSaves = () => sent.filter((request) => request.method === 'PUT');
/**
 * Counts saves and not requests: 1 means the second PUT, whatever reads lie between. It gives
 * undefined when there is no such save.
 */
const careerBody = (at = 0) =>
  (profileSaves()[at]?.body as { career: Record<string, unknown> } | undefined)?.career;
const reports = () => reportsStartingWith('경력');

/**
 * Has neither id nor index, as an entry fresh from the form; in progress, so both end fields are
 * null.
 */
const newEntry = (title: string): NewCareerItem => ({
  title,
  description: null,
  startYear: 2023,
  startMonth: 1,
  endYear: null,
  endMonth: null,
  inprogress: true,
});

const unsaved = (title: string): CareerEntry => newEntry(title);

/** The list with the form pushed over it, as "추가하기" leaves it. */
async function withFormOpen() {
  // Waits for the form's probe, so a test can later see the form being closed.
  fireEvent.click(screen.getByRole('button', { name: '추가하기' }));
  await findProbeOf(ScreenKeyEnum.CareerWrite);
}

describe('the total period', () => {
  it('opens at 1 with none chosen, keeps the placeholder until confirmed, and saves -1 untouched', async () => {
    await openList(undefined, null);
    expect(periodBox().textContent).toBe('총 경력기간');
    fireEvent.click(periodBox());
    await screen.findByTestId('ModalUpdatePicker_wheel');
    expect(wheelRows()).toHaveLength(40);
    // The star marks the selected row, so with nothing chosen the wheel stands on the first year.
    expect([wheelRows()[0], wheelRows()[39]]).toEqual(['* 1년', '40년']);
    // Closing by the dim area confirms nothing, so the placeholder must stay even though the wheel
    // stood on 1.
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    await waitFor(() => expect(screen.queryByTestId('ModalUpdatePicker_wheel')).toBeNull());
    expect(periodBox().textContent).toBe('총 경력기간');
    fireEvent.click(saveButton());
    await waitFor(() => expect(careerBody()).toMatchObject({ totalPeriod: -1 }));
  });

  it('opens at the chosen period and sends the one picked', async () => {
    await openList(undefined, 12);
    expect(periodBox().textContent).toBe('12년');
    fireEvent.click(periodBox());
    await screen.findByTestId('ModalUpdatePicker_wheel');
    // Options start at 1, so 12 years lie at index 11.
    expect(wheelRows()[11]).toBe('* 12년');
    fireEvent.click(screen.getByText('7년'));
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_confirm'));
    await waitFor(() => expect(periodBox().textContent).toBe('7년'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(careerBody()).toMatchObject({ totalPeriod: 7 }));
  });
});

describe('the header area and the entries', () => {
  it('counts against 10 and offers the order only from two entries', async () => {
    await openList();
    expect(screen.getByText(/^경력사항/).textContent).toBe('경력사항 2/10');
    expect(orderButton()).not.toBeNull();
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    expect(await answerAlert('confirm')).toEqual({
      title: DELETE_ALERT.title,
      content: DELETE_ALERT.content,
      confirm: '삭제하겠습니다',
      cancel: '취소',
    });
    expect(titles()).toEqual(['벨믹인테리어 현장 반장']);
    expect(orderButton()).toBeNull();
    // A deletion changes only the edited list; the server hears of it at the next save.
    expect(sent).toEqual([]);
  });

  it.each([
    [10, false],
    [9, true],
  ])('with %i entries "추가하기" opens the form: %s', async (count, opens) => {
    // Ids run from 0, so the first entry also checks that an id of 0 causes no trouble in the
    // list.
    await openList(
      Array.from({ length: count }, (_, at) => ({ ...unsaved(`경력 ${at}`), id: at })),
    );
    fireEvent.click(screen.getByRole('button', { name: '추가하기' }));
    if (opens) {
      // The null after the name is the probe's text for missing params: a new entry opens the form
      // with nothing filled in.
      expect((await findProbeOf(ScreenKeyEnum.CareerWrite)).textContent).toBe(
        `${ScreenKeyEnum.CareerWrite} null`,
      );
    } else {
      await waitFor(() => expect(toasts()).toEqual([CAREER_LIMIT_TOAST]));
      expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
    }
  });

  it('opens an entry in the form with its place', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '벨믹인테리어 현장 반장' }));
    const probe = await findProbeOf(ScreenKeyEnum.CareerWrite);
    // The second row has place 1 but id 2, so the two numbers cannot be mistaken for each other.
    expect(probe.textContent).toContain('"index":1');
    expect(probe.textContent).toContain('"id":2');
  });
});

describe('entries from the form', () => {
  it('puts a new entry first 500 ms after the keyboard went, with its toast, then closes the form once', async () => {
    await openList();
    await withFormOpen();
    const dismissed = keyboardDriver.state().dismissCount;
    const added = Date.now();
    // Both events go out in the same act, before the delay of the first has run down.
    act(() => {
      // a double tap on "등록" announces it twice
      GlobalEventBus.emit('경력_아이템_추가함', newEntry('새 현장팀장'));
      GlobalEventBus.emit('경력_아이템_추가함', newEntry('새 현장팀장'));
    });
    // Checked without waiting: the keyboard goes as soon as the event arrives, and only once for
    // the two.
    expect(keyboardDriver.state().dismissCount).toBe(dismissed + 1);
    await waitFor(() => expect(titles()[0]).toBe('새 현장팀장'));
    // The delay is 500 ms; the bound of 450 leaves room for timer and clock rounding.
    expect(Date.now() - added).toBeGreaterThanOrEqual(450);
    expect(toasts()).toEqual([CAREER_ADDED_TOAST]);
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage));
    // Two entries from the profile and one new: the repeated event added nothing.
    expect(rows()).toHaveLength(3);
    // The form was closed once. A second close would have taken the list off the stack as well.
    expect(routeNames()).toEqual([
      ScreenKeyEnum.SettingGosuProfile,
      ScreenKeyEnum.CareerListManage,
    ]);
  });

  it('leaves a new entry to the activity report when that lies above the list', async () => {
    await openList();
    // Puts the report nearer the top than the list, which makes it the taker of new entries.
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuActivityAnalysisReport)));
    await findProbeOf(ScreenKeyEnum.GosuActivityAnalysisReport);
    const dismissed = keyboardDriver.state().dismissCount;
    act(() => GlobalEventBus.emit('경력_아이템_추가함', newEntry('리포트의 경력')));
    // the list would put the keyboard away at once before taking it
    expect(keyboardDriver.state().dismissCount).toBe(dismissed);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.GosuActivityAnalysisReport);
  });

  it('replaces an edit by id, or by place without one, and closes the form without a toast', async () => {
    // The argument on the next line reads the profile before the helper can load it, so it has to
    // be loaded here already.
    await store.dispatch(getMyGosuThunk());
    await openList([unsaved('첫 경력'), ...ownCareer().data]);
    // This entry has no id, so only index 0 can tell which row it replaces.
    act(() => GlobalEventBus.emit('경력_아이템_수정됨', { ...unsaved('고친 첫 경력'), index: 0 }));
    await waitFor(() => expect(titles()[0]).toBe('고친 첫 경력'));
    await withFormOpen();
    // Index 9 lies outside the three rows on purpose: the entry has id 2, and the id must decide.
    // The last row changes and no row is added.
    act(() =>
      GlobalEventBus.emit('경력_아이템_수정됨', {
        ...(ownCareer().data[1] as CareerEntry),
        title: '고친 반장',
        index: 9,
      }),
    );
    await waitFor(() =>
      expect(titles()).toEqual(['고친 첫 경력', '도배 전문 시공팀', '고친 반장']),
    );
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
    expect(toasts()).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the diff with the entries as held, closes, and the profile holds the new list', async () => {
    await openList(undefined, 7);
    // The second icon belongs to id 2, which the patch must then list as deleted.
    fireEvent.click(deleteIcons()[1] as HTMLElement);
    await answerAlert('confirm');
    // Sends the first entry back with its content unchanged, so the expected update comes from the
    // event alone.
    act(() =>
      GlobalEventBus.emit('경력_아이템_수정됨', {
        ...(ownCareer().data[0] as CareerEntry),
        index: 0,
      }),
    );
    fireEvent.click(saveButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.SettingGosuProfile));
    // an entry back from the form counts as changed even when nothing else did
    expect(careerBody()).toEqual({
      updatedIds: [1],
      deletedIds: [2],
      totalPeriod: 7,
      data: [expect.objectContaining({ id: 1, index: 0, title: '도배 전문 시공팀' })],
    });
    // Read from the store and not from the screen, which is closed by now: the save must have
    // updated the profile too.
    expect(ownCareer().data.map((entry) => entry.title)).toEqual(['도배 전문 시공팀']);
  });

  it('keeps the screen and the changes with a toast when the save fails', async () => {
    await openList();
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    await answerAlert('confirm');
    // Fails one matching request only, which here is the save.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toContain(CAREER_SAVE_FAILED_TOAST));
    expect(reports()).toEqual([['경력 저장 실패', 'warning']]);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
    // The deletion is still shown, so the user can try the save again without repeating it.
    expect(titles()).toEqual(['벨믹인테리어 현장 반장']);
  });
});

describe('the order button', () => {
  it('saves, reads again and opens the order screen with the saved entries, in that order', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProProfileSequenceEdit');
    await openList();
    act(() => GlobalEventBus.emit('경력_아이템_추가함', newEntry('새 현장팀장')));
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(orderButton() as HTMLElement);
    const probe = await findProbeOf(ScreenKeyEnum.CareerListOrderManage);
    expect(track).toHaveBeenCalledWith('경력');
    // The save must come before the reads, or the order screen would get the list without the new
    // entry.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'GET', 'GET']);
    // The new entry had no id when it was added; id 3 shows that the list passed on is the one
    // read back after the save.
    expect(probeParams(probe)).toMatchObject({
      careerList: [{ id: 3, title: '새 현장팀장' }, { id: 1 }, { id: 2 }],
    });
  });

  it('stops before the read when the save fails, so the changes stay', async () => {
    await openList();
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    await answerAlert('confirm');
    act(() => GlobalEventBus.emit('경력_아이템_추가함', newEntry('새 현장팀장')));
    // Two less one plus one gives two rows again, and the order button needs at least two.
    await waitFor(() => expect(rows()).toHaveLength(2));
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    fireEvent.click(orderButton() as HTMLElement);
    await waitFor(() => expect(toasts()).toContain(CAREER_SAVE_FAILED_TOAST));
    // A read after the failed save would bring back the old profile list and could replace the
    // unsaved changes.
    expect(sent.filter((request) => request.method === 'GET')).toEqual([]);
    expect(titles()).toEqual(['새 현장팀장', '벨믹인테리어 현장 반장']);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
  });

  it('stays when the read fails, reporting it', async () => {
    await openList();
    failTheReadAfterTheSave();
    fireEvent.click(orderButton() as HTMLElement);
    // Here the save went through and only the read failed, so the report names the read and the
    // order screen stays closed.
    await waitFor(() => expect(reports()).toEqual([['경력 리스트 조회 실패', 'warning']]));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
  });

  it('a later save diffs against the saved list: a deletion is not sent again', async () => {
    await openList();
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    await answerAlert('confirm');
    act(() => GlobalEventBus.emit('경력_아이템_추가함', newEntry('새 현장팀장')));
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(orderButton() as HTMLElement);
    await findProbeOf(ScreenKeyEnum.CareerListOrderManage);
    // The first save carries the deletion, measured against the list the screen was opened with.
    expect(careerBody(0)).toMatchObject({ deletedIds: [1] });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage));
    fireEvent.click(saveButton());
    await waitFor(() => expect(profileSaves()).toHaveLength(2));
    // Nothing changed since the first save, so both lists are empty. Measured against the opening
    // list, id 1 would be sent as deleted again.
    expect(careerBody(1)).toMatchObject({ deletedIds: [], updatedIds: [] });
  });
});

describe('leaving the list', () => {
  // Runs once for each way of leaving, and all of them must lead to the same alert.
  it.each(LIST_LEAVE_WAYS)('asks from %s; "취소" stays', async (_how, leave) => {
    await openList();
    leave();
    expect(await answerAlert('cancel')).toEqual(leaveAlert(CAREER_LEAVE_ALERT_CONTENT));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.CareerListManage);
  });
});
