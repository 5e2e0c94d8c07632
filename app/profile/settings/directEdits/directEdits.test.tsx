/*
 * Drives the edits made on the settings page itself against a fake server and scripted platform
 * drivers. A small `Page` wires the real hook to the real rows, and every render hands the hook's
 * result to the tests through `edits`. Each test loads the profile with `openPage`, presses
 * buttons with `tap` or calls a handler directly, then checks what was sent, stored, toasted,
 * reported and logged. Driver answers and server failures have to be set before the step that uses
 * them. The Redux store is shared by all tests, so signing in and out around each one matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IamportSmsCertificationModuleScreen } from '#/accounts/certification';
import { AppMode, ScreenKeyEnum, StatusResultEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { store } from '#/core/store';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as firebaseDriver } from '#/platform/firebaseAnalytics';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { MESSAGES } from '../../../../fake-api/envelope.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../../design-system/media/testing/mediaTestKit.ts';
import {
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { ActionItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { runProfileAction } from '../profileActions.ts';
import { CertifyNameUpdateRow } from '../rows/CertifyNameUpdateRow.tsx';
import { NAME_ROW_PLACEHOLDER, NameUpdateRow } from '../rows/NameUpdateRow.tsx';
import { StaffCountUpdateRow } from '../rows/StaffCountUpdateRow.tsx';
import {
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../settingGosuProfileScreenStore.ts';
import { ProfilePictureView } from './ProfilePictureView.tsx';
import { isGifPicture, jpgNameOf } from './profilePicture.ts';
import {
  NAME_EMOJI_REFUSED,
  type ProfileDirectEdits,
  STAFF_COUNTS,
  useProfileDirectEdits,
} from './useProfileDirectEdits.tsx';

const fake = installFakeApi();
resetMediaDriversAfterEach();
const { gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
/**
 * Filled by the recorder from before sign-in; `openPage` empties it, so a test sees only what its
 * own steps send.
 */
let sent: ReturnType<typeof recordSentRequests>;
/**
 * Reassigned on every render of `Page`, so tests reach the handlers of the latest render,
 * including ones no button leads to at that moment.
 */
let edits: ProfileDirectEdits;
let page: ReturnType<typeof useSettingGosuProfileScreenStore<'editUserName' | 'nickName'>>;
/**
 * The successive values of the loading overlay. Comparing the whole list shows that it was opened
 * with the right text and closed again, which a look at the final state could not.
 */
let overlays: { visible: boolean; text: string }[];
let stopOverlays: () => void;

/** The page as far as these edits go: the picture, the three rows, the sheet and the picker. */
function Page() {
  edits = useProfileDirectEdits();
  const picture = useSelector(MeSelector.selectPicture);
  const stored = useSelector(MyInfoSelector.selectMyNickName);
  const fields = useSettingGosuProfileScreenStore('editUserName', 'nickName');
  page = fields;
  const { editUserName, setNickName } = fields;
  // as the page does: the row shows the stored name while it is not edited
  useEffect(() => {
    // Stops while the name is edited, otherwise the stored name would overwrite the typing. It
    // runs again when the stored name changes, so a saved name reaches the row after the profile
    // reload.
    if (!editUserName) setNickName(stored);
  }, [editUserName, stored, setNickName]);
  // The picture sheet draws nothing but has to be mounted, because it is opened through the handle
  // it puts on its ref. The picker element is null until its flag is set.
  return (
    <>
      <ProfilePictureView
        showProfileActionSheet={edits.showActionSheet}
        profileImageUrl={picture}
      />
      <NameUpdateRow onPressUpdateName={() => void edits.onPressNicknameSaveButton()} />
      <StaffCountUpdateRow onPressGosuCount={() => edits.setIsShowStaffCountUpdatePicker(true)} />
      <CertifyNameUpdateRow onPressCertify={edits.updateUserCertify} />
      {edits.pictureActionSheet}
      {edits.staffCountPicker}
    </>
  );
}
/**
 * `Page` takes its fields from the page store through a hook, so it is rendered inside the
 * wrappers that provide that store and the event bus.
 */
const PageScreen = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * The profile is loaded before the first render, so the rows start from stored values. Anything a
 * test changes in the fake server's data must therefore be changed before this call.
 */
async function openPage() {
  await act(() => store.dispatch(getMyGosuThunk()));
  // The certification screen is registered next to the page because the identity test navigates to
  // it.
  renderRootStack([{ name: 'Page' }], {
    Page: PageScreen as ComponentType,
    [ScreenKeyEnum.IamportSmsCertificationModule]: IamportSmsCertificationModuleScreen,
  });
  await screen.findByTestId('ProfilePictureView');
  // Emptied in place, not replaced: the recorder goes on adding to this same array.
  sent.length = 0;
}

/**
 * The completeness events, sent after a successful change. An empty list also proves that a
 * refused edit logged nothing.
 */
const fillEvents = () =>
  firebaseDriver.events().filter((event) => event.name === 'complete_profile_gamification');
/**
 * Reduces each profile report to its message and severity, leaving out crash events that carry
 * another tag.
 */
const reports = () =>
  crashDriver
    .events()
    .filter((event) => event.metadata.metadata?.tag === '고수프로필')
    .map((event) => [event.errorMessage, event.severity]);
/**
 * Null while the name is not being edited, in spite of the cast. Tests use that to tell whether
 * the editor is open, so wait for it before reading a value.
 */
const nameBox = () => screen.queryByPlaceholderText(NAME_ROW_PLACEHOLDER) as HTMLInputElement;
/**
 * Name and staff-count saves both match here; the request body tells them apart.
 */
const profileSaves = () =>
  sent.filter((request) => request.method === 'PUT' && request.path.startsWith('v2/user/'));
const alert = () => store.getState().ui.messageAlert;
/** A tap a moment after the last one: the page's buttons drop a quick second tap. */
function tap(element: Element) {
  // With `Date` faked the clock stands still between taps, so it is moved on by a second by hand;
  // otherwise the throttled buttons would drop the second tap.
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(element);
}

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and the asynchronous requests
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  sent = recordSentRequests(fake);
  overlays = [];
  // The subscriber runs on every store change, so it compares with the last overlay object and
  // records only when that was replaced.
  let last = store.getState().ui.loading;
  stopOverlays = store.subscribe(() => {
    const now = store.getState().ui.loading;
    if (now !== last) overlays.push(now);
    last = now;
  });
  firebaseDriver.reset();
  crashDriver.reset();
  await signInGosu(gosu);
});
// The subscription has to end here, since the store outlives the test and old subscribers would
// pile up. Resetting the sheet driver keeps `shown()` to the sheets of a single test.
afterEach(async () => {
  vi.useRealTimers();
  stopOverlays();
  sheetDriver.reset();
  await signOut();
});

describe('the activity name', () => {
  // Goes through the whole path: open the page, open the editor, type, press save. `beforeSave`
  // runs after the page has loaded, so a server failure set there is left for the save itself.
  async function typeName(text: string, beforeSave = () => {}) {
    await openPage();
    tap(screen.getByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(nameBox()).not.toBeNull());
    fireEvent.change(nameBox(), { target: { value: text } });
    beforeSave();
    tap(screen.getByRole('button', { name: '벨믹 활동명 저장' }));
  }

  it('opens on the stored name, saves it trimmed, closes and sends the new completeness', async () => {
    await openPage();
    const stored = store.getState().myInfo.nickName;
    tap(screen.getByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(nameBox()?.value).toBe(stored));

    // The outer spaces are there to be trimmed: the request carries '새봄 도배' while the box held two
    // spaces on either side.
    fireEvent.change(nameBox(), { target: { value: '  새봄 도배  ' } });
    tap(screen.getByRole('button', { name: '벨믹 활동명 저장' }));
    await waitFor(() => expect(nameBox()).toBeNull());
    expect(profileSaves().map((request) => request.body)).toEqual([{ nickName: '새봄 도배' }]);
    expect(screen.getByText('새봄 도배')).toBeTruthy();
    // The rate is read from the store after the save, and exactly one event is expected for one
    // change.
    expect(fillEvents()).toEqual([
      { name: 'complete_profile_gamification', params: { fill_rate: 80 } },
    ]);
    expect(toasts.texts).toEqual([]);
  });

  // The first three are stopped by the blocked-text filter and the emoji by its own check, each
  // with a toast. The last two pass both but trim to lengths 1 and 0, below the minimum of 2, and
  // are dropped silently, hence the undefined toast.
  it.each([
    ['a phone number', '도배 010-1234-5678', '연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)'],
    ['an at sign', '도배@카톡', '연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)'],
    ['a web address', '도배 www.example', 'URL은 입력이 불가합니다.'],
    ['an emoji', '도배🏠', NAME_EMOJI_REFUSED],
    ['one letter between spaces', '  도  ', undefined],
    ['only spaces', '   ', undefined],
  ])('refuses a name with %s and stays in edit mode as typed', async (_case, typed, toast) => {
    await typeName(typed);
    // A refusal leaves no change to wait for, so pending promise work is let through before
    // checking that nothing happened.
    await act(async () => {
      await Promise.resolve();
    });
    expect(toasts.texts).toEqual(toast ? [toast] : []);
    // The box must keep the raw text, spaces included; trimming applies only to the value being
    // sent.
    expect(nameBox()?.value).toBe(typed);
    expect(profileSaves()).toEqual([]);
    expect(fillEvents()).toEqual([]);
  });

  // After a failed save the hook still runs on to the lines that restore the stored name and flip
  // the edit flag, so the editor closes and the typed name is lost. Refused names return before
  // those lines.
  it('a failed save shows its message, reports, and closes on the stored name', async () => {
    await typeName('새봄 도배', () =>
      fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] }),
    );
    await waitFor(() => expect(nameBox()).toBeNull());
    expect(toasts.texts).toEqual(['활동명 변경에 실패했습니다.']);
    expect(reports()).toEqual([['닉네임 업데이트 실패', 'info']]);
    expect(screen.getByText(store.getState().myInfo.nickName)).toBeTruthy();
    expect(store.getState().myInfo.nickName).not.toBe('새봄 도배');
  });

  // The checks run only while the editor is open. If they also ran on the opening press, an owner
  // of such a name could never reach the box to correct it.
  it('a stored name the checks would refuse still opens for editing', async () => {
    // Changed on the server side before `openPage`, which then loads it into the store as the
    // stored name.
    (fake.api.state.accounts.gosuProfiles[gosu.id] as { nickName: string }).nickName = '도배🏠';
    await openPage();
    tap(screen.getByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(nameBox()?.value).toBe('도배🏠'));
    expect(toasts.texts).toEqual([]);
  });

  it("the action table's NAME closes an open editor first, so it only opens again on the stored name", async () => {
    await typeName('도배 010-1234-5678');
    const stored = store.getState().myInfo.nickName;
    // Both calls happen inside one `act`, with no redraw between them. The hook must read the edit
    // flag as it is at that moment: false means open again on the stored name, whereas a stale
    // true would check the phone number again and toast a second time.
    act(() =>
      runProfileAction(
        {
          push: () => undefined,
          editUserName: true,
          editCredentials: false,
          // Passed on to the real page store, since closing the editor there is what
          // `updateNickName` has to notice.
          setEditUserName: (value) => page.setEditUserName(value),
          setEditCredentials: () => undefined,
          updateSettlement: () => undefined,
          updateNickName: () => void edits.updateNickName(),
        },
        ActionItemKeyEnum.NAME,
      ),
    );
    await waitFor(() => expect(nameBox()?.value).toBe(stored));
    // the typed name was neither checked again nor sent
    expect(toasts.texts).toEqual(['연락처 입력이 불가합니다. (연락처/카카오톡/SNS 등)']);
    expect(profileSaves()).toEqual([]);
  });

  // Closing is a flip of the edit flag, so two completed saves would flip it twice and leave the
  // editor open. The hook's `savingName` ref makes the second call return at once.
  it('a second save while the first runs is dropped, so the editor does not open again', async () => {
    await typeName('새봄 도배');
    // `tap` moves the clock on, so the button's throttle isn't what stops this press; it reaches
    // the hook while the first request is still running.
    tap(screen.getByRole('button', { name: '벨믹 활동명 저장' }));
    await waitFor(() => expect(nameBox()).toBeNull());
    await waitFor(() => expect(store.getState().myInfo.nickName).toBe('새봄 도배'));
    expect(nameBox()).toBeNull();
    expect(profileSaves()).toHaveLength(1);
  });
});

describe('the picture', () => {
  // the file server reads a picture by its bytes: a JPEG's first ones
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
  // Appends the name as a fragment: the address then ends in "/photo.jpg" while the data before
  // the "#" stays as it was.
  const named = (uri: string, name: string) => `${uri}#/${name}`;
  // A picture change takes two requests, the file upload and then storing it on the user. Counting
  // them separately shows how far a change got.
  const uploads = () => sent.filter((request) => request.path.endsWith('v1/file'));
  const pictureSaves = () =>
    sent.filter((request) => request.path === `v1/user/${gosu.id}/picture`);
  const sheetOptions = () => sheetDriver.shown().map((sheet) => sheet.options);

  /** Opens the sheet from the picture and answers it with the button at `index`. */
  function choose(index: number) {
    // The answer is queued before the tap that opens the sheet. `index` is the position in the
    // sheet's options: 0 cancels, 1 is the gallery, 2 the camera, 3 the default picture.
    sheetDriver.answerNext(index);
    tap(screen.getByRole('button', { name: '프로필 사진 변경' }));
  }

  it('uploads a gallery pick under "profile", stores it, and the sheet then offers the default', async () => {
    await openPage();
    pickerDriver.answerNext(pickedFile(named(JPEG, 'photo.jpg'), 2));
    choose(1);
    await waitFor(() => expect(store.getState().me.picture).not.toBe(''));
    expect(pickerDriver.opened()).toEqual([
      {
        via: 'picker',
        settings: expect.objectContaining({ cropping: true, width: 360, height: 360 }),
      },
    ]);
    expect(uploads().map((request) => request.query)).toEqual([[['topic', 'profile']]]);
    expect(pictureSaves()).toHaveLength(1);
    expect(overlays).toEqual([
      { visible: true, text: '업로드중 입니다.' },
      { visible: false, text: '' },
    ]);
    expect(fillEvents()).toHaveLength(1);

    // Cancelling changes nothing; the sheet is opened again only to record its choices. The fourth
    // appears because the sheet reads the current picture each time it opens.
    choose(0);
    expect(sheetOptions()).toEqual([
      ['취소', '사진 등록하기', '사진 찍기'],
      ['취소', '사진 등록하기', '사진 찍기', '기본 이미지로 변경'],
    ]);
  });

  it('"사진 찍기" opens the camera', async () => {
    await openPage();
    pickerDriver.answerNext(pickedFile(named(JPEG, 'camera.jpg'), 2));
    choose(2);
    await waitFor(() => expect(pictureSaves()).toHaveLength(1));
    expect(pickerDriver.opened().map((opening) => opening.via)).toEqual(['camera']);
  });

  // A picture is uploaded first, because the fourth choice exists only while there is one.
  it('"기본 이미지로 변경" removes the picture; then only three choices are left', async () => {
    await openPage();
    pickerDriver.answerNext(pickedFile(named(JPEG, 'photo.jpg'), 2));
    choose(1);
    await waitFor(() => expect(store.getState().me.picture).not.toBe(''));
    // Drops the two overlay entries of the upload, so that the next comparison covers the removal
    // alone.
    overlays.length = 0;

    choose(3);
    await waitFor(() => expect(store.getState().me.picture).toBe(''));
    expect(overlays).toEqual([
      { visible: true, text: '삭제중 입니다.' },
      { visible: false, text: '' },
    ]);
    choose(0);
    expect(sheetOptions().at(-1)).toEqual(['취소', '사진 등록하기', '사진 찍기']);
  });

  // Refusal comes before any work starts: no upload is sent and the overlay never opens, whatever
  // the case of the extension.
  it.each<[string, 'ios' | 'android', string]>([
    ['named in capitals', 'android', 'PHOTO.GIF'],
    ['named in small letters', 'android', 'photo.gif'],
    ['in mixed case, by its address on iOS', 'ios', 'Photo.Gif'],
  ])('refuses a GIF %s with the alert', async (_case, os, name) => {
    playDevice(os);
    await openPage();
    pickerDriver.answerNext(pickedFile(named('data:image/gif;base64,aGk=', name), 2));
    choose(1);
    await waitFor(() => expect(alert().content).toBe('업로드 할 수 없는 파일입니다.'));
    expect(alert().title).toBe('알림');
    expect(alert().confirmBtn?.text).toBe('확인');
    expect(uploads()).toEqual([]);
    expect(overlays).toEqual([]);
  });

  // Only the last path part counts, without its query, and only its end: "a.gif?w=3" becomes
  // "a.gif" and matches, while "my.gif.jpg" does not. Either sign is enough, so a GIF type
  // outweighs a .jpg name.
  it.each<[string, string, string, boolean]>([
    ['a final GIF extension', 'file:///tmp/PHOTO.GIF', 'image/jpeg', true],
    ['a GIF type under another name', 'file:///tmp/photo.jpg', 'image/gif', true],
    ['"gif" inside the name', 'file:///tmp/my.gif.jpg', 'image/jpeg', false],
    ['"gif" in a folder of the path', 'file:///gif/photo.jpg', 'image/jpeg', false],
    ['a GIF extension before a query', 'https://cdn.test/a.gif?w=3', 'image/jpeg', true],
  ])('tells a GIF by %s', (_case, name, mime, refused) => {
    expect(isGifPicture(name, mime)).toBe(refused);
  });

  it('takes a picture whose name only starts with "gif"', async () => {
    await openPage();
    pickerDriver.answerNext(pickedFile(named(JPEG, 'gift.jpg'), 2));
    choose(1);
    await waitFor(() => expect(pictureSaves()).toHaveLength(1));
    expect(alert().content).not.toBe('업로드 할 수 없는 파일입니다.');
  });

  it('converts an iPhone HEIC to JPEG and uploads it under the JPEG name', async () => {
    playDevice('ios');
    await openPage();
    pickerDriver.answerNext(pickedFile(named('data:image/heic;base64,aGk=', 'IMG_1.HEIC'), 2));
    // The converted file is named in small letters on purpose. The upload is expected as
    // IMG_1.JPG, which shows that its name is derived from the picked file and not from the
    // converter's path.
    heicDriver.answerNext(named(JPEG, 'IMG_1.jpg'));
    choose(1);
    await waitFor(() => expect(pictureSaves()).toHaveLength(1));
    expect(heicDriver.conversions()).toHaveLength(1);
    const [upload] = uploads();
    expect(String(upload?.body)).toContain('IMG_1.JPG');
    expect(String(upload?.body)).toContain('image/jpeg');
  });

  // A failed conversion is turned into the outcome "none", which means nothing to upload and
  // nothing to say: no toast, no report, no overlay.
  it('a HEIC that cannot be converted stops without a word', async () => {
    playDevice('ios');
    await openPage();
    pickerDriver.answerNext(pickedFile(named('data:image/heic;base64,aGk=', 'IMG_1.HEIC'), 2));
    heicDriver.failNext(new Error('converter down'));
    choose(1);
    await waitFor(() => expect(heicDriver.conversions()).toHaveLength(1));
    // Gives whatever might follow the failed conversion a few promise turns to run; otherwise the
    // empty lists could be read too early.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect([uploads(), toasts.texts, reports(), overlays]).toEqual([[], [], [], []]);
  });

  // Only the exact ending ".HEIC" gives ".JPG"; any other casing gives ".jpg". The match is tied
  // to the end, so the inner ".heic" of the last case survives.
  it.each([
    ['capitals', 'IMG_1.HEIC', 'IMG_1.JPG'],
    ['small letters', 'img_1.heic', 'img_1.jpg'],
    ['mixed case', 'img_1.Heic', 'img_1.jpg'],
    ['only the final extension', 'a.heic.copy.HEIC', 'a.heic.copy.JPG'],
  ])('names a converted picture as JPEG (%s)', (_case, name, renamed) => {
    expect(jpgNameOf(name)).toBe(renamed);
  });

  // Both failures toast the server's message, but only the failure to store the picture adds a
  // profile report; the failed upload is expected to add none.
  it.each([
    ['the upload fails', ['v1/file'], []],
    [
      'the picture cannot be stored',
      [`v1/user/${gosu.id}/picture`],
      [['프로필 사진 업로드 실패', 'info']],
    ],
  ])(
    'when %s: a toast, the report it calls for, and the overlay gone',
    async (_case, paths, reported) => {
      await openPage();
      fake.api.failureModes.set({ mode: 'server-error', count: 1, paths });
      pickerDriver.answerNext(pickedFile(named(JPEG, 'photo.jpg'), 2));
      choose(1);
      // The list starts empty, so this can't pass before the overlay has been both shown and
      // hidden.
      await waitFor(() => expect(overlays.at(-1)).toEqual({ visible: false, text: '' }));
      expect(toasts.texts).toEqual([MESSAGES.serverError]);
      expect(reports()).toEqual(reported);
      expect(store.getState().me.picture).toBe('');
    },
  );

  it('a failed removal toasts and reports, and the overlay goes', async () => {
    await openPage();
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/user/${gosu.id}/picture`],
    });
    // Called directly: this user has no picture, so the sheet would not offer the removal.
    await act(() => edits._deleteAccountPicture());
    expect(toasts.texts).toEqual([MESSAGES.serverError]);
    expect(reports()).toEqual([['프로필 사진 삭제 실패', 'info']]);
    expect(overlays).toEqual([
      { visible: true, text: '삭제중 입니다.' },
      { visible: false, text: '' },
    ]);
  });
});

describe('the staff count', () => {
  // Writes the selected row with a leading "* ", so one comparison covers both its text and the
  // selection.
  const wheelRows = () =>
    screen
      .getAllByRole('radio')
      .map(
        (row) =>
          `${row.getAttribute('aria-checked') === 'true' ? '* ' : ''}${row.textContent?.trim()}`,
      );
  const picker = () => screen.queryByTestId('ModalUpdatePicker_confirm');

  it('offers 1 to 100 "명" from the stored count, saves the pick and closes', async () => {
    await openPage();
    tap(screen.getByRole('button', { name: '직원수 수정' }));
    // Row `n` shows `n + 1`, so the stored count of 2 is the marked row at index 1, and index 99
    // shows 100.
    const rows = wheelRows();
    expect(rows).toHaveLength(100);
    expect([rows[0], rows[1], rows[99]]).toEqual(['1명', '* 2명', '100명']);
    expect(STAFF_COUNTS).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));

    fireEvent.click(screen.getByText('12명'));
    tap(screen.getByTestId('ModalUpdatePicker_confirm'));
    await waitFor(() => expect(picker()).toBeNull());
    expect(profileSaves().map((request) => request.body)).toEqual([{ additional: { staffs: 12 } }]);
    // Looked up after the picker has closed, so the text found is the row on the page and not a
    // row of the wheel.
    expect(screen.getByText('12명')).toBeTruthy();
    expect(fillEvents()).toHaveLength(1);
    expect(edits.isShowStaffCountUpdatePicker).toBe(false);
  });

  // The handler doesn't throw or toast; it returns a status, and the picker shows the message and
  // stays open. That is why two failed saves in this test lead to a single toast.
  it('answers the picker failed with the message and reports; the picker stays open', async () => {
    await openPage();
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    let answer: unknown;
    await act(async () => {
      answer = await edits.onPressPickerValue(3);
    });
    expect(answer).toEqual({ status: StatusResultEnum.FAILED, message: MESSAGES.serverError });
    expect(reports()).toEqual([['직원수 업데이트 실패', 'info']]);
    // The failure was set for one request, so the same call now succeeds.
    await act(async () => {
      answer = await edits.onPressPickerValue(3);
    });
    expect(answer).toEqual({ status: StatusResultEnum.SUCCESS });

    tap(screen.getByRole('button', { name: '직원수 수정' }));
    // Set again, this time for the save made through the picker's own confirm button.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/user/'] });
    tap(screen.getByTestId('ModalUpdatePicker_confirm'));
    await waitFor(() => expect(toasts.texts).toEqual([MESSAGES.serverError]));
    expect(picker()).not.toBeNull();
  });

  // Closing goes through `onRequestClose`, which only clears the flag; the value is saved by the
  // confirm button alone.
  it('closing the picker clears its flag', async () => {
    await openPage();
    tap(screen.getByRole('button', { name: '직원수 수정' }));
    expect(edits.isShowStaffCountUpdatePicker).toBe(true);
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    await waitFor(() => expect(picker()).toBeNull());
    expect(edits.isShowStaffCountUpdatePicker).toBe(false);
    expect(profileSaves()).toEqual([]);
  });
});

// The longest path here: the row raises an alert, its button opens the certification screen, and
// finishing there updates the profile and then logs the completeness.
describe('the identity certification', () => {
  it('asks the gosu first, then the row reads certified from the reloaded profile', async () => {
    store.dispatch(setAppModeReduxState(AppMode.GOSU));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '본인 인증 인증받기' }));
    await waitFor(() => expect(alert().title).toBe('본인인증'));
    expect(alert().confirmBtn?.text).toBe('본인인증하기');
    // The alert is read from the store, so its button is pressed by calling its handler, inside
    // `act` because that leads to a redraw.
    act(() => alert().confirmBtn?.onPress?.());
    fireEvent.click(await screen.findByRole('button', { name: '인증 완료' }));
    await screen.findByRole('button', { name: '본인 인증 인증완료' });
    expect(store.getState().myInfo.basic.selfCert).toBe(true);
    // Waited for separately, since the event may come after the row has been redrawn. The rate is
    // 100 here, against 80 after the name change, because the certification is now done.
    await waitFor(() =>
      expect(fillEvents()).toEqual([
        { name: 'complete_profile_gamification', params: { fill_rate: 100 } },
      ]),
    );
  });
});
