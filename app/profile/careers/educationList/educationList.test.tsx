/*
 * Runs the education list screen against the real store and a fake API, checking what the user
 * sees and which requests go out. `openList` loads the profile, opens the screen over the settings
 * page and empties the request log, so a test sees just the requests it caused. The form and the
 * order screen are replaced by probes that print their route params. Their answers are played by
 * emitting the same global events on `GlobalEventBus`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { type EducationItem, GlobalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { ToastService } from '#/design-system/feedback';
import { __driver as keyboardDriver } from '#/platform/softKeyboard';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import {
  findProbeOf,
  pressBack,
  routeNames,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import type { EducationEntry } from '../educationEntry.ts';
import {
  answerAlert,
  failTheReadAfterTheSave,
  LIST_LEAVE_WAYS,
  leaveAlert,
  listScreenParts,
  openListScreen,
  probeParams,
  reportsStartingWith,
} from '../entryFormTestSupport.tsx';
import { LEAVE_ALERT_CONTENT } from '../leaveAlert.ts';
import {
  DELETE_ALERT,
  EDUCATION_ADDED_TOAST,
  EDUCATION_LIMIT_TOAST,
  EDUCATION_SAVE_FAILED_TOAST,
  EducationListManageScreen,
} from './EducationListManageScreen.tsx';

const { fake, toasts } = setUpEditorTests();

/**
 * Rebound before every test. `uploads` and `profileSaves` read the variable when called, so they
 * see the current test's log and not an earlier one.
 */
let sent: SentRequest[] = [];
beforeEach(() => {
  sent = recordSentRequests(fake);
});

/**
 * Reads the store at the moment of the call, so after a save it gives the reloaded entries; it
 * needs `getMyGosuThunk` to have run first.
 */
const ownEntries = () => store.getState().myInfo.education.data as EducationEntry[];

/** The list screen over the settings page, opened with `list` or the gosu's own entries. */
async function openList(list?: EducationEntry[]) {
  // The load must finish before `ownEntries` is read below, or the default list would not hold the
  // gosu's entries.
  await store.dispatch(getMyGosuThunk());
  const educationList = list ?? ownEntries();
  await openListScreen({
    name: ScreenKeyEnum.EducationListManage,
    params: { educationList },
    Screen: EducationListManageScreen,
    opens: [ScreenKeyEnum.EducationWrite, ScreenKeyEnum.EducationListOrderManage],
    rows,
    count: educationList.length,
  });
  // Emptied in place, because the recorder goes on filling this same array; assigning a new one
  // would lose the later requests.
  sent.length = 0;
}

/**
 * `openList` above already uses `rows`. That works because it runs inside tests, after this line
 * has been evaluated.
 */
const {
  rows,
  firstTexts: schools,
  deleteIcons,
  saveButton,
  orderButton,
} = listScreenParts('GosuEducationItem', '학력 삭제');

/**
 * "LOCAL" marks a picture that still has to be uploaded. The name at the end of the address keeps
 * the pictures of one test distinct.
 */
const localPicture = (name: string): FileValue => ({
  type: 'LOCAL',
  value: { uri: `data:image/png;base64,aGk=#/${name}`, mime: 'image/png', name, size: 2 },
});

/**
 * It has no `id`, which is how an entry not yet saved is recognised: it matches by place, and it
 * appears in neither id list of the diff.
 */
const newEntry = (school: string, imageUrl: FileValue | null = null): EducationItem => ({
  school,
  major: null,
  startYear: 2021,
  startMonth: 3,
  endYear: null,
  endMonth: null,
  inprogress: true,
  imageUrl,
});

// the screen's own reports; the API client reports the failed request beside them
const reports = () => reportsStartingWith('학력');

const uploads = () => sent.filter((request) => request.path.endsWith('v1/file'));
/**
 * The profile update is the PUT among the recorded requests; uploads are told apart by their path
 * instead.
 */
const profileSaves = () => sent.filter((request) => request.method === 'PUT');

describe('the header area', () => {
  it('counts the entries against 10 and offers the order from two entries', async () => {
    await openList();
    expect(screen.getByText(/^학력사항/).textContent).toBe('학력사항 2/10');
    expect(screen.getByText('최종 학력부터 순서대로 작성해 주세요.')).toBeTruthy();
    expect(orderButton()).not.toBeNull();
    // The gosu starts with two entries, so one deletion is enough to cross the limit below which
    // the order button goes away.
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    await answerAlert('confirm');
    expect(screen.getByText(/^학력사항/).textContent).toBe('학력사항 1/10');
    expect(orderButton()).toBeNull();
  });

  it.each([
    [10, false],
    [9, true],
  ])('with %i entries the add button opens the form: %s', async (count, opens) => {
    // The entries come in through the route, so a full list needs no matching data on the fake
    // server.
    const list = Array.from({ length: count }, (_, at) => ({
      ...newEntry(`학교 ${at}`),
      id: at + 1,
    }));
    await openList(list);
    fireEvent.click(screen.getByRole('button', { name: '추가하기' }));
    if (opens) {
      const probe = await findProbeOf(ScreenKeyEnum.EducationWrite);
      // "null" after the route name means the form was opened without params, as an empty form for
      // a new entry.
      expect(probe.textContent).toBe(`${ScreenKeyEnum.EducationWrite} null`);
    } else {
      await waitFor(() => expect(toasts()).toEqual([EDUCATION_LIMIT_TOAST]));
      // The limit is told on the spot: the toast appears and no route is pushed.
      expect(routeNames().at(-1)).toBe(ScreenKeyEnum.EducationListManage);
    }
  });
});

describe('the entries', () => {
  it('deletes by place after asking, and keeps the list when cancelled', async () => {
    // two entries alike and not saved: only their places tell them apart
    await openList([newEntry('같은 학교'), newEntry('같은 학교'), newEntry('다른 학교')]);
    fireEvent.click(deleteIcons()[1] as HTMLElement);
    expect(await answerAlert('cancel')).toEqual({
      title: DELETE_ALERT.title,
      content: DELETE_ALERT.content,
      confirm: '삭제하겠습니다',
      cancel: '취소',
    });
    expect(rows()).toHaveLength(3);
    // After the cancelled attempt on the middle row, the third is deleted for good. What remains
    // is the two equal schools, so the row that went is the one whose icon was pressed.
    fireEvent.click(deleteIcons()[2] as HTMLElement);
    await answerAlert('confirm');
    expect(schools()).toEqual(['같은 학교', '같은 학교']);
    // A deletion stays on the screen until the list is saved; no request of any kind goes out for
    // it.
    expect(sent).toEqual([]);
  });

  it('puts a new entry first once the keyboard is down and the form had time to close', async () => {
    await openList();
    const toast = vi.spyOn(ToastService, 'showToast');
    const dismissed = keyboardDriver.state().dismissCount;
    // Taken before the event is sent, so the measured time covers the whole wait.
    const added = Date.now();
    act(() =>
      GlobalEventBus.emit('학력_아이템_학력_관리_스크린_리스트에_추가됨', newEntry('새 학교')),
    );
    // The keyboard goes down at once with the event, while the list still has its two old rows;
    // the entry follows after the delay.
    expect(keyboardDriver.state().dismissCount).toBe(dismissed + 1);
    expect(rows()).toHaveLength(2);
    await waitFor(() => expect(schools()[0]).toBe('새 학교'));
    // The delay is 500 ms; checking for 450 leaves some room for timer and clock rounding.
    expect(Date.now() - added).toBeGreaterThanOrEqual(450);
    expect(toasts()).toEqual([EDUCATION_ADDED_TOAST]);
    // `toasts()` gives the texts alone, so the position has to be checked on the spy.
    expect(toast).toHaveBeenCalledWith(EDUCATION_ADDED_TOAST, { position: 'bottom' });
  });

  it('replaces an edited entry by its id, or by its place when it has none', async () => {
    // The screen starts with an entry without id at place 0, then the saved ids 1 and 2 at places
    // 1 and 2.
    await openList([newEntry('첫 학교'), ...(await savedEntries())]);
    act(() => GlobalEventBus.emit('학력_아이템_수정됨', { ...newEntry('고친 첫 학교'), index: 0 }));
    // Skipping the first element picks the saved entry with id 2, which stands at place 2 of the
    // screen's list.
    const [, first] = ownEntries();
    // `index` 9 lies beyond the three rows on purpose. The third row still changes, which proves
    // that the id wins over the place whenever there is one.
    act(() =>
      GlobalEventBus.emit('학력_아이템_수정됨', {
        ...(first as EducationEntry),
        school: '고친 학교',
        index: 9,
      }),
    );
    expect(schools()).toEqual(['고친 첫 학교', '벨믹직업전문학교', '고친 학교']);
  });

  it('opens an entry in the form with its place', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '벨믹사이버대학교' }));
    const probe = await findProbeOf(ScreenKeyEnum.EducationWrite);
    // Place and id differ here: the second row has `index` 1 and id 2, so mixing them up would
    // show.
    expect(probe.textContent).toContain('"index":1');
    expect(probe.textContent).toContain('"id":2');
  });
});

/**
 * Loads the profile first, because the caller needs the entries before `openList` does its own
 * load.
 */
async function savedEntries() {
  await store.dispatch(getMyGosuThunk());
  return ownEntries();
}

describe('saving', () => {
  // Covers the three kinds of change in one save: id 2 is deleted, id 1 gets a new picture, and an
  // entry without id is added.
  it('uploads new pictures together under "unknown", then sends the diff and the wire form once', async () => {
    await openList();
    fireEvent.click(deleteIcons()[1] as HTMLElement);
    await answerAlert('confirm');
    act(() => {
      GlobalEventBus.emit('학력_아이템_수정됨', {
        ...(ownEntries()[0] as EducationEntry),
        imageUrl: localPicture('고친.png'),
        index: 0,
      });
    });
    act(() =>
      GlobalEventBus.emit(
        '학력_아이템_학력_관리_스크린_리스트에_추가됨',
        newEntry('새 학교', localPicture('새.png')),
      ),
    );
    // The deletion left one row; the second arrives after the form delay. Saving earlier would
    // send a list without the new entry.
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(saveButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.SettingGosuProfile));
    expect(uploads().map((request) => request.query)).toEqual([
      [['topic', 'unknown']],
      [['topic', 'unknown']],
    ]);
    // Requests 0 and 1 are the uploads, so the update at 2 proves that both pictures were stored
    // before it was sent.
    expect(sent.findIndex((request) => request.method === 'PUT')).toBe(2);
    const [save] = profileSaves();
    const body = save?.body as { education: { data: Record<string, unknown>[] } };
    // Id 1 counts as updated for its new picture and id 2 as deleted. The new entry has no id and
    // is therefore in neither list, but present in `data`.
    expect(body.education).toMatchObject({ updatedIds: [1], deletedIds: [2] });
    // `data` follows the order on screen, with the new entry first, and gives pictures as plain
    // stored addresses instead of file objects.
    expect(body.education.data).toEqual([
      expect.objectContaining({
        school: '새 학교',
        major: null,
        imageUrl: expect.stringMatching(/\/storage\/uploads\/unknown\/.+\.png$/),
      }),
      expect.objectContaining({
        id: 1,
        index: 0,
        imageUrl: expect.stringMatching(/\/storage\/uploads\/unknown\/.+\.png$/),
      }),
    ]);
    expect(body.education.data[0]).not.toHaveProperty('id');
    // The store shows the new order without another load in the test, so the save itself brought
    // the profile up to date.
    expect(ownEntries().map((entry) => entry.school)).toEqual(['새 학교', '벨믹직업전문학교']);
  });

  // Saving without a change still sends the update: both id lists are empty, but `data` holds the
  // full list.
  it('sends the stored addresses of an unchanged list, and null for no picture', async () => {
    await openList();
    fireEvent.click(saveButton());
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    expect(uploads()).toEqual([]);
    expect(profileSaves()[0]?.body).toEqual({
      education: {
        updatedIds: [],
        deletedIds: [],
        data: [
          expect.objectContaining({ id: 1, imageUrl: '/storage/education/1.png' }),
          expect.objectContaining({ id: 2, imageUrl: null }),
        ],
      },
    });
  });

  it('sends no update when an upload fails, tells so and stays', async () => {
    await openList();
    act(() =>
      GlobalEventBus.emit(
        '학력_아이템_학력_관리_스크린_리스트에_추가됨',
        newEntry('새 학교', localPicture('새.png')),
      ),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Set once the screen is open and limited to one request on the upload path, so neither the
    // loading nor a later request is hit.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/file'] });
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toContain(EDUCATION_SAVE_FAILED_TOAST));
    expect(profileSaves()).toEqual([]);
    expect(reports()).toEqual([['학력 저장하기 실패', 'info']]);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.EducationListManage);
    // The unsaved entry is still there, so the user can press save again without typing it in
    // anew.
    expect(rows()).toHaveLength(3);
  });

  it('diffs a later save against the saved list: no picture goes up twice, no deletion repeats', async () => {
    await openList();
    fireEvent.click(deleteIcons()[1] as HTMLElement);
    await answerAlert('confirm');
    act(() =>
      GlobalEventBus.emit(
        '학력_아이템_학력_관리_스크린_리스트에_추가됨',
        newEntry('새 학교', localPicture('새.png')),
      ),
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    // the order button saves first and hands the saved entries to the order screen
    fireEvent.click(orderButton() as HTMLElement);
    const probe = await findProbeOf(ScreenKeyEnum.EducationListOrderManage);
    // These entries come from the server after the first save, so the new one now has an id and a
    // stored picture.
    const { educationList } = probeParams(probe);
    expect(uploads()).toHaveLength(1);

    // the order screen's answer saves again before the list takes it
    const reordered = [...educationList].reverse().map((entry, order) => ({ ...entry, order }));
    // The order screen is left first, then its answer arrives, so the list screen is on top when
    // it handles the event.
    act(() => navigationRef.goBack());
    await act(async () => GlobalEventBus.emit('학력_아이템_순서_변경됨', reordered));
    // The first save came from the order button, the second from the reorder event. `deletedIds`
    // is empty in the second because id 2 was already missing from the list it is compared with.
    await waitFor(() => expect(profileSaves()).toHaveLength(2));
    expect(uploads()).toHaveLength(1);
    expect(profileSaves()[1]?.body).toMatchObject({ education: { deletedIds: [] } });
    await waitFor(() => expect(schools()).toEqual(['벨믹직업전문학교', '새 학교']));
  });
});

describe('the order button', () => {
  it('saves, reads the entries again and opens the order screen with them', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackProProfileSequenceEdit');
    await openList();
    fireEvent.click(orderButton() as HTMLElement);
    const probe = await findProbeOf(ScreenKeyEnum.EducationListOrderManage);
    expect(track).toHaveBeenCalledWith('학력');
    // The PUT is the save, the first GET its own reload, and the second GET the fresh read whose
    // entries go to the order screen.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'GET', 'GET']);
    expect(probeParams(probe)).toMatchObject({
      educationList: [{ id: 1 }, { id: 2 }],
    });
  });

  it('reports a failed read again and opens nothing', async () => {
    await openList();
    // the save's own reload goes through; the read for the order screen fails
    failTheReadAfterTheSave();
    fireEvent.click(orderButton() as HTMLElement);
    await waitFor(() => expect(reports()).toEqual([['학력 다시 조회 시 에러 발생', 'error']]));
    // The save did succeed, so the user gets no failure toast; the failed read is reported at
    // error level, while a failed save is reported as info.
    expect(toasts()).toEqual([]);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.EducationListManage);
  });

  it('stops with the failure toast when the save fails', async () => {
    await openList();
    // Fails the profile update itself. The flow ends there, so the order screen never opens on
    // entries that were not stored.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    fireEvent.click(orderButton() as HTMLElement);
    await waitFor(() => expect(toasts()).toContain(EDUCATION_SAVE_FAILED_TOAST));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.EducationListManage);
  });
});

describe('leaving the list', () => {
  // Nothing was changed before leaving, and the question still comes: it does not depend on there
  // being edits.
  it.each(LIST_LEAVE_WAYS)('asks from %s; "취소" stays', async (_how, leave) => {
    await openList();
    leave();
    expect(await answerAlert('cancel')).toEqual(leaveAlert(LEAVE_ALERT_CONTENT));
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.EducationListManage);
  });

  it('leaves on "확인" without saving the changes', async () => {
    await openList();
    fireEvent.click(deleteIcons()[0] as HTMLElement);
    await answerAlert('confirm');
    pressBack();
    await answerAlert('confirm');
    // The settings page is the sole route left, so the list screen was removed and not covered by
    // another one.
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.SettingGosuProfile]));
    // Reading requests are allowed; any other method would mean that the discarded deletion had
    // reached the server.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
