/*
 * Drives the account settings screen against the fake server and scripted device drivers, and the
 * display-name rules directly on their service. Answers for the action sheet, the picker and the
 * converter are queued before the tap that needs them; the outcome is then read from the store,
 * the toasts, the sent requests and the crash reports. Opening the screen ends by clearing the
 * recorded requests, so the counts cover only what a test itself sets off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { MESSAGES } from '../../../fake-api/envelope.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  pickedFile,
  playDevice,
  resetMediaDriversAfterEach,
} from '../../design-system/media/testing/mediaTestKit.ts';
import {
  renderStack,
  setUpMyPageScreenTests,
  shownAlert,
  signInSeed,
  tap,
} from '../myPageTestSupport.tsx';
import { AccountSettingNickNameService } from './AccountSettingNickNameService.ts';
import { AccountSettingScreen } from './AccountSettingScreen.tsx';

const { fake, toasts, sent } = setUpMyPageScreenTests();
resetMediaDriversAfterEach();
// The sheet driver keeps the sheets it has shown, and one test spies on the analytics service;
// both would otherwise reach into the next test.
afterEach(() => {
  sheetDriver.reset();
  vi.restoreAllMocks();
});

/**
 * Signs in with AppMode.CUSTOMER whichever user is given, so a gosu passed here is a gosu account
 * in customer mode.
 */
async function openAccountSetting(user: { token: string; name?: string } = SEED_USERS.customer) {
  await signInSeed(user, AppMode.CUSTOMER);
  renderStack({ AccountSetting: AccountSettingScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.AccountSetting },
  ]);
  await screen.findByText('계정 설정');
  // the field takes the stored name a turn after the title draws: type only once it has
  const { name } = user;
  if (name) await waitFor(() => expect(nameBox().value).toBe(name));
  // Emptied in place to drop the requests of signing in and mounting, so that patches() and
  // uploads() start from nothing.
  sent().length = 0;
}

const nameBox = () => screen.getByLabelText('벨믹 활동명') as HTMLInputElement;
/**
 * The query variants give null instead of throwing, which lets the tests assert that the button,
 * the error or the counter is absent; nameBox() throws, since the field must be there.
 */
const doneButton = () => screen.queryByRole('button', { name: '완료' });
const nameError = () => screen.queryByTestId('AccountSettingNicknameError')?.textContent ?? null;
const counter = () => screen.queryByTestId('AccountSettingTextCounter')?.textContent ?? null;
/**
 * Filters by method as well as path, so a mere read of the same address is not taken for a save.
 */
const patches = () =>
  sent().filter((request) => request.method === 'PATCH' && request.path === 'api2/users/me/');
/**
 * Keeps only the reports tagged for the account settings, so an unrelated report cannot upset the
 * exact lists compared below.
 */
const reports = () =>
  crashDriver
    .events()
    .filter((event) => event.metadata.metadata?.tag === '계정설정')
    .map((event) => event.errorMessage);

describe('the display-name rules', () => {
  const service = new AccountSettingNickNameService();
  // The last two cases pin the order of the rules: "😀" is two UTF-16 units, long enough to get as
  // far as the emoji rule, while "☀" is one unit and is already turned down for its length.
  // Likewise "   " is three units long but gets the reason for an empty name.
  it.each([
    ['a valid name with a space on each side', ' 김민지 ', null],
    ['an empty name', '', '벨믹 활동명 설정은 필수입니다.'],
    ['only spaces', '   ', '벨믹 활동명 설정은 필수입니다.'],
    ['one letter', '민', '최소 2자~최대 30자까지 입력 가능합니다.'],
    ['31 letters', '가'.repeat(31), '최소 2자~최대 30자까지 입력 가능합니다.'],
    ['an emoji in a valid length', '민지😀', '이모지는 사용할 수 없습니다.'],
    ['a single emoji of two units', '😀', '이모지는 사용할 수 없습니다.'],
    ['a single symbol of one unit', '☀', '최소 2자~최대 30자까지 입력 가능합니다.'],
  ])('%s', (_case, text, reason) => {
    const result = service.validateNickName(text);
    // A valid result is folded into null, so one column of the table covers both outcomes.
    expect(result.isValid ? null : result.reason).toBe(reason);
  });
});

describe('the display-name field', () => {
  it('opens on the stored name with no error nor counter; the header row opens editing', async () => {
    await openAccountSetting();
    expect(nameBox().value).toBe(SEED_USERS.customer.name);
    // Checked as one array, so a failure shows at once which of the three was present.
    expect([nameError(), counter(), doneButton()]).toEqual([null, null, null]);
    expect(nameBox().maxLength).toBe(30);

    fireEvent.click(screen.getByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(doneButton()).not.toBeNull());
    expect(counter()).toBe(`${SEED_USERS.customer.name.length} /30자`);
    // the stored name again is no change: "완료" stays inactive
    expect(doneButton()?.getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the reason and the untrimmed count; "완료" only for a modified valid name', async () => {
    await openAccountSetting();
    fireEvent.focus(nameBox());
    fireEvent.change(nameBox(), { target: { value: '민' } });
    await waitFor(() => expect(nameError()).toBe('최소 2자~최대 30자까지 입력 가능합니다.'));
    expect(doneButton()?.getAttribute('aria-disabled')).toBe('true');

    // The two added spaces count, hence the length + 2; the validity rules still accept the name,
    // as they do " 김민지 " above.
    fireEvent.change(nameBox(), { target: { value: ` ${SEED_USERS.customer.name} ` } });
    await waitFor(() => expect(counter()).toBe(`${SEED_USERS.customer.name.length + 2} /30자`));
    // compared untrimmed, the stored name with spaces counts as modified
    expect(doneButton()?.hasAttribute('aria-disabled')).toBe(false);
  });

  it('"완료" saves the trimmed name once, leaves editing and toasts', async () => {
    await openAccountSetting();
    fireEvent.focus(nameBox());
    fireEvent.change(nameBox(), { target: { value: '  새 이름  ' } });
    // Waits until the button is active and keeps that very element, so both presses below hit the
    // same one even if the screen redraws in between.
    const done = await waitFor(() => {
      const button = doneButton();
      expect(button?.hasAttribute('aria-disabled')).toBe(false);
      return button as HTMLElement;
    });
    fireEvent.click(done);
    // a second press while the save runs sends nothing
    tap(done);
    await waitFor(() => expect(doneButton()).toBeNull());
    // One list checks two things: a second PATCH would add an entry, and an untrimmed name would
    // show as "  새 이름  ".
    expect(patches().map((request) => request.body)).toEqual([{ first_name: '새 이름' }]);
    expect(store.getState().me.first_name).toBe('새 이름');
    expect(nameBox().value).toBe('새 이름');
    expect(toasts()).toEqual(['벨믹 활동명이 수정되었습니다.']);
  });

  it('a refused save toasts the message and stays in edit mode with the typed name', async () => {
    await openAccountSetting();
    // Set after the screen has opened, because the single failure could otherwise be used up by an
    // earlier request to the same path.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['api2/users/me/'] });
    fireEvent.focus(nameBox());
    fireEvent.change(nameBox(), { target: { value: '새 이름' } });
    fireEvent.click(await screen.findByRole('button', { name: '완료' }));
    await waitFor(() => expect(toasts()).toEqual([MESSAGES.serverError]));
    expect(doneButton()).not.toBeNull();
    expect(nameBox().value).toBe('새 이름');
    // The store must still hold the old name although the field shows the new one: the typed text
    // stays a draft until the server has accepted it.
    expect(store.getState().me.first_name).toBe(SEED_USERS.customer.name);
    expect(reports()).toEqual(['벨믹 활동명 수정 실패']);
  });
});

describe('the picture', () => {
  // the file server reads a picture by its bytes: a JPEG's first ones
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
  // Adds the file name as a fragment, so the data URI ends in "#/photo.jpg" and has a name and
  // extension to read while its bytes stay unchanged.
  const named = (uri: string, name: string) => `${uri}#/${name}`;
  const uploads = () => sent().filter((request) => request.path.endsWith('v1/file'));
  const sheetOptions = () => sheetDriver.shown().map((sheet) => sheet.options);
  // Each change of the loading overlay during a test, in order; the state at the start is not
  // recorded.
  let overlays: { visible: boolean; text: string }[];
  let stop: () => void;
  beforeEach(() => {
    overlays = [];
    let last = store.getState().ui.loading;
    stop = store.subscribe(() => {
      const now = store.getState().ui.loading;
      // Compares references: store updates elsewhere leave the loading object as it is and add
      // nothing, so the tests can expect an exact sequence, or an empty one.
      if (now !== last) overlays.push(now);
      last = now;
    });
  });
  afterEach(() => stop());

  // Queues the sheet's answer before the tap that opens it. The index counts the sheet's options:
  // 0 is "취소", 1 "사진 등록하기", 2 "사진 찍기", and 3 "기본 이미지로 변경" once it is offered.
  function choose(index: number) {
    sheetDriver.answerNext(index);
    tap(screen.getByRole('button', { name: '프로필 사진 변경' }));
  }

  it('uploads a pick under "profile", shows it, tracks it; the sheet then offers the default', async () => {
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUploadPic');
    await openAccountSetting();
    pickerDriver.answerNext(pickedFile(named(JPEG, 'photo.jpg'), 2));
    choose(1);
    await waitFor(() => expect(store.getState().me.picture).toBeTruthy());
    expect(uploads().map((request) => request.query)).toEqual([[['topic', 'profile']]]);
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(overlays).toEqual([
      { visible: true, text: '업로드중 입니다.' },
      { visible: false, text: '' },
    ]);
    // Opened and cancelled just to read the options: the first sheet was built without a picture
    // and has three, the second has the entry for the default picture as well.
    choose(0);
    expect(sheetOptions()).toEqual([
      ['취소', '사진 등록하기', '사진 찍기'],
      ['취소', '사진 등록하기', '사진 찍기', '기본 이미지로 변경'],
    ]);
    // back to the default picture, without an overlay
    overlays.length = 0;
    choose(3);
    await waitFor(() => expect(store.getState().me.picture).toBeFalsy());
    expect(overlays).toEqual([]);
  });

  it('refuses a GIF by its extension with the alert, and uploads nothing', async () => {
    await openAccountSetting();
    // The extension is in capitals, so this also shows that the check ignores case.
    pickerDriver.answerNext(pickedFile(named('data:image/gif;base64,aGk=', 'anim.GIF'), 2));
    choose(1);
    await waitFor(() => expect(shownAlert().content).toBe('업로드 할 수 없는 파일입니다.'));
    expect(uploads()).toEqual([]);
    // No overlay ever appeared, so the refusal comes before the upload begins, not as a failure of
    // it.
    expect(overlays).toEqual([]);
  });

  it('uploads an iPhone HEIC converted, as image/jpeg under its JPEG name', async () => {
    // The platform is switched before the screen mounts, so that whatever it reads on mounting
    // already sees iOS.
    playDevice('ios');
    await openAccountSetting();
    pickerDriver.answerNext(pickedFile(named('data:image/heic;base64,aGk=', 'IMG_7.heic'), 2));
    // The converter hands back the JPEG under a new name; the upload has to carry that name and
    // type, not those of the picked IMG_7.heic.
    heicDriver.answerNext(named(JPEG, 'IMG_7.jpg'));
    choose(1);
    await waitFor(() => expect(store.getState().me.picture).toBeTruthy());
    const body = String(uploads()[0]?.body);
    expect(body).toContain('IMG_7.jpg');
    expect(body).toContain('image/jpeg');
  });

  // The two rows fail at different steps. With v1/file refused there is nothing to store, and a
  // toast is all; with the user's picture path refused the file is already uploaded, and the
  // failure is reported as well.
  it.each([
    ['the upload fails: a toast, no report', ['v1/file'], []],
    [
      'the picture cannot be stored: a toast and the report',
      [`v1/user/${SEED_USERS.customer.id}/picture`],
      ['프로필 사진 업로드 실패'],
    ],
  ])('when %s; the overlay goes', async (_case, paths, reported) => {
    await openAccountSetting();
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths });
    pickerDriver.answerNext(pickedFile(named(JPEG, 'photo.jpg'), 2));
    choose(1);
    // The last entry is compared, not the current state, because a hidden overlay is also the
    // state before the upload starts and would pass too early.
    await waitFor(() => expect(overlays.at(-1)).toEqual({ visible: false, text: '' }));
    expect(toasts()).toEqual([MESSAGES.serverError]);
    expect(reports()).toEqual(reported);
  });
});

describe('the rows and the footer', () => {
  it('a customer gets "개인 정보 관리" only; a gosu also "성별"; the footer leads out', async () => {
    await openAccountSetting();
    expect(screen.queryByRole('button', { name: '성별' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '개인 정보 관리' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        ScreenKeyEnum.PersonalInformationManagement,
      ),
    );
    // Called from outside an event helper, so act() is needed to apply the navigation's state
    // updates before the next query.
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByRole('button', { name: '회원탈퇴' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.LeaveMember),
    );
  });

  it('a gosu account has the sex row', async () => {
    // Still in customer mode, so the row must depend on the account and not on the mode.
    await openAccountSetting(SEED_USERS.gosu);
    fireEvent.click(screen.getByRole('button', { name: '성별' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.UpdateSex),
    );
  });
});
