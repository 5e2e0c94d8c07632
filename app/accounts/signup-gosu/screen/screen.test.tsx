/*
 * Drives the gosu sign-up screen through a fake API, a fake pager and real key-value storage. The
 * first group checks how a saved copy is offered, restored, replaced and kept up to date. The
 * second runs the last page: certify the number, pick a sex, send, and then follow success or
 * failure. Tests that need a saved copy write it before mounting, because the screen looks for it
 * on opening. The store, the storage key and the request recording are shared, so the hooks around
 * each test reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as pagers } from '#/platform/pagerView';
import { GosuProfileOnboarding } from '#/profile';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { recordToastsInEachTest, shownAlert } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames } from '../../screenTestSupport.tsx';
import { createGosuSignupData, type GosuSignupData } from '../gosuSignupData.ts';
import { LOGO, WEDDING_VIDEO } from '../testSupport.tsx';
import { SIGNUP_DONE_TOAST } from './doSignup.ts';
import { type LocalSignupData, toLocalSignupData } from './localSignupData.ts';
import { AUTO_SET_TITLE, SignupGosuScreen } from './SignupGosuScreen.tsx';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
let sent: ReturnType<typeof recordSentRequests>;
const NUMBER = '01023456789';
/** the code the fake sent the number last, as its text message shows it */
const sentCode = () => fake.api.state.lastSmsCode(NUMBER) ?? '';

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so waitFor can still poll, while
  // advanceTimersByTime moves the time that Date reports.
  vi.useFakeTimers({ toFake: ['Date'] });
  store.dispatch(setAppToken(SEED_USERS.customer.token));
  // The customer's token goes into the store and into TokenService. The failed-load test later
  // compares the saved token with this one to see that the account changed.
  await TokenService.saveAppToken(SEED_USERS.customer.token);
  // A copy left by an earlier test would raise the restore alert in a test that expects none.
  await new KeyValueStorage().remove(AsyncStorageKey.LOCAL_SIGNUP_DATA);
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Each test starts its own recording in beforeEach, so the server's listeners are dropped here
  // and do not pile up.
  fake.server.events.removeAllListeners();
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
});

/**
 * Reads the raw value without readLocalSignupData, so the checks see what the screen wrote and not
 * what the reader would repair.
 */
const storedCopy = () =>
  new KeyValueStorage().get<LocalSignupData>(AsyncStorageKey.LOCAL_SIGNUP_DATA);

/** Chosen services and an address: what a user has before the phone page. */
function halfDone(): GosuSignupData {
  // Sex, phone and distance keep the values of createGosuSignupData, so the request's distance
  // comes from there.
  return {
    ...createGosuSignupData(),
    category: { cat1: null, cat2: [], services: [WEDDING_VIDEO, LOGO] },
    address: {
      lat: 37.5,
      lon: 127.04,
      roadAddr: '서울특별시 강남구 테헤란로 2',
      jibunAddr: '서울특별시 강남구 역삼동 100-1',
      bdNm: '역삼타워 1차',
      zipNo: '06100',
    },
  };
}

/**
 * Both screens are registered because a finished sign-up moves on to the onboarding. By default
 * isAutoSet is 'false', so a saved copy is offered in an alert first.
 */
async function mount(params: object = { isAutoSet: 'false', location: 'signup_cta' }) {
  await renderAccountStack([
    [ScreenKeyEnum.SignupGosu, SignupGosuScreen],
    [ScreenKeyEnum.GosuProfileOnboarding, GosuProfileOnboarding],
  ]);
  await open(ScreenKeyEnum.SignupGosu, params);
  await screen.findByTestId('SignupGosuScreen');
  // An empty async act lets promise work started by the mount, such as reading the storage, settle
  // before the test looks at the screen.
  await act(async () => {});
}

async function press(testId: string) {
  // Moves Date on by a second before the click, so two presses in a row never carry the same time.
  vi.advanceTimersByTime(1000);
  const target = await screen.findByTestId(testId);
  await act(async () => fireEvent.click(target));
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/**
 * Pages count from 0: the tests meet the categories on 0, the address on 2 and the phone number on
 * 3.
 */
const page = () => pagers.last('SignupGosuPager').currentPage();
const bottomButton = () => screen.getByTestId('bottomCtaButton');
/**
 * The exact path leaves out the other requests of the flow, so the length counts sign-up attempts
 * alone.
 */
const proSignups = () => sent.filter((request) => request.path === 'api/v2/pros/');

async function certifyAndPickSex() {
  type('PhoneNumInputBox_input', NUMBER);
  await press('PhoneAuthRequestButton');
  // The code field stays disabled until the request for a code is answered. Waiting for it also
  // means that sentCode() has a code to return on the next step.
  await waitFor(() =>
    expect((screen.getByTestId('AuthNumInputBox_input') as HTMLInputElement).disabled).toBe(false),
  );
  type('AuthNumInputBox_input', sentCode());
  await press('AuthNumSendButton');
  await screen.findByText('인증이 완료되었습니다.');
  await press('sex-여자');
}

/**
 * Reaches the last page without walking through the earlier ones: a copy with index 3 is stored
 * first, and isAutoSet 'true' restores it without the alert.
 */
async function openOnPhonePage() {
  await new KeyValueStorage().set(
    AsyncStorageKey.LOCAL_SIGNUP_DATA,
    toLocalSignupData(3, halfDone()),
  );
  await mount({ isAutoSet: 'true', location: 'signup_cta' });
  await waitFor(() => expect(page()).toBe(3));
}

describe('opening and the saved half-finished sign-up', () => {
  it('opens on the category page without an alert, bar or button when nothing is saved', async () => {
    await mount();
    expect(page()).toBe(0);
    expect(shownAlert()?.visible).toBe(false);
    expect(screen.queryByTestId('SignupGosuProgressBar')).toBeNull();
    expect(screen.queryByTestId('bottomCtaButton')).toBeNull();
  });

  it('offers the copy and restores it onto its page, never above the last, uncertified', async () => {
    const restart = vi.spyOn(SegmentAnalyticsService, 'trackRestartGosuSignup');
    const saved = toLocalSignupData(3, halfDone());
    // Index 5 lies beyond the last page, so the test expects page 3. The phone is stored as
    // certified to show that the restore clears the id, the key and the flag but keeps the number.
    await new KeyValueStorage().set(AsyncStorageKey.LOCAL_SIGNUP_DATA, {
      ...saved,
      currentIndex: 5,
      // an older copy that still held a code must not pass as certified
      phone: { phone: '010-2345-6789', id: '9', key: '482913', verified: true },
    });
    await mount();
    await waitFor(() => expect(shownAlert()?.title).toBe(AUTO_SET_TITLE));
    expect(shownAlert()?.hasClose).toBe(false);
    await act(async () => shownAlert()?.confirmBtn?.onPress?.());
    await waitFor(() => expect(page()).toBe(3));
    expect(restart).toHaveBeenCalledWith('ProSignupScreen', 0);
    expect(screen.getByTestId('bottomCtaButton').textContent).toBe('가입완료');
    // The button stays disabled because the restored number has to be certified again.
    expect(bottomButton().getAttribute('aria-disabled')).toBe('true');
    // The screen writes the restored data back, so the old code is gone from the storage too.
    expect((await storedCopy())?.phone).toEqual({
      phone: '010-2345-6789',
      id: '',
      key: '',
      verified: false,
    });
  });

  it('"새로 가입하기" starts fresh and deletes the copy', async () => {
    await new KeyValueStorage().set(
      AsyncStorageKey.LOCAL_SIGNUP_DATA,
      toLocalSignupData(2, halfDone()),
    );
    await mount();
    await waitFor(() => expect(shownAlert()?.title).toBe(AUTO_SET_TITLE));
    await act(async () => shownAlert()?.cancelBtn?.onPress?.());
    expect(page()).toBe(0);
    // A copy exists again after the fresh start, now holding empty data, so the test checks its
    // content instead of expecting null.
    await waitFor(async () => expect((await storedCopy())?.category.services).toEqual([]));
    expect((await storedCopy())?.currentIndex).toBe(0);
  });

  it('restores at once from a push link and saves each change of page', async () => {
    const restart = vi.spyOn(SegmentAnalyticsService, 'trackRestartGosuSignup');
    await new KeyValueStorage().set(
      AsyncStorageKey.LOCAL_SIGNUP_DATA,
      toLocalSignupData(2, halfDone()),
    );
    await mount({ isAutoSet: 'true' });
    await waitFor(() => expect(page()).toBe(2));
    expect(shownAlert()?.visible).toBe(false);
    // A restore without the alert is reported as 'PushBanner', while the alert's confirm button
    // reports 'ProSignupScreen'.
    expect(restart).toHaveBeenCalledWith('PushBanner', 0);
    await screen.findByTestId('address-chosen');
    await press('bottomCtaButton');
    await waitFor(() => expect(page()).toBe(3));
    await waitFor(async () => expect((await storedCopy())?.currentIndex).toBe(3));
    // The header's back button goes one page back inside the pager, from 3 to 2.
    await press('HeaderLeftBtn');
    await waitFor(() => expect(page()).toBe(2));
  });
});

describe('the sign-up', () => {
  it('sends one request with the services and the certified number, then opens the onboarding in gosu mode', async () => {
    await openOnPhonePage();
    await certifyAndPickSex();
    expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true');
    // a second press while the first runs starts nothing
    const button = bottomButton();
    // Both clicks happen in one act on the same element. The clock moves a second between them, so
    // a throttle shorter than that could not explain the single request.
    await act(async () => {
      fireEvent.click(button);
      vi.advanceTimersByTime(1000);
      fireEvent.click(button);
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuProfileOnboarding));
    expect(proSignups()).toHaveLength(1);
    // Ids and choices travel as strings: picking 여자 sends '2', and tel_key is the code from the
    // text message. toMatchObject lets the body hold further fields.
    expect(proSignups()[0]?.body).toMatchObject({
      services: [String(WEDDING_VIDEO.id), String(LOGO.id)],
      tel: NUMBER,
      tel_key: sentCode(),
      sex: '2',
      distance: '10',
      zip: '06100',
    });
    expect(store.getState().ui.appMode).toBe(AppMode.GOSU);
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(toasts.toasts).toContain(SIGNUP_DONE_TOAST);
    // A finished sign-up removes its copy, so the next opening has nothing to offer.
    expect(await storedCopy()).toBeNull();

    await act(async () => fireEvent.click(screen.getByText('프로필 작성하기')));
    // The whole route list is compared, so the sign-up and the onboarding must both have left the
    // stack.
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
  });

  // Both answers have status 400 and differ in their body: the one with only a message ends in a
  // toast, the one with code '400' in an alert.
  it.each([
    ['a new code asked for', { message: '인증 번호를 다시 요청하십시오' }, 'toast'],
    ['a refused certification', { code: '400', message: '인증이 제한된 사용자입니다.' }, 'alert'],
  ])('%s keeps the phone page with no overlay', async (_, answer, shown) => {
    // Only the sign-up request is overridden, so asking for a code and certifying it still work as
    // usual.
    fake.server.use(http.post(/api\/v2\/pros\//, () => HttpResponse.json(answer, { status: 400 })));
    await openOnPhonePage();
    await certifyAndPickSex();
    await press('bottomCtaButton');
    await waitFor(() => expect(proSignups()).toHaveLength(1));
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(false));
    expect(page()).toBe(3);
    if (shown === 'alert') {
      expect(shownAlert()).toMatchObject({
        visible: true,
        title: '인증오류',
        content: answer.message,
      });
      // The alert takes the place of the toast, so the same message is not shown twice.
      expect(toasts.toasts).toEqual([]);
    } else {
      expect(toasts.toasts).toContain(answer.message);
      // the number must be certified again before the next try
      expect(bottomButton().getAttribute('aria-disabled')).toBe('true');
    }
    expect(screen.queryByTestId('bottomCtaButtonSpinner')).toBeNull();
    expect(store.getState().ui.appMode).not.toBe(AppMode.GOSU);
  });

  it('after a failed user load keeps the new account and resumes with the load', async () => {
    let failing = true;
    // The handler reads the flag on each request. Returning undefined passes the request on to the
    // next matching handler, so clearing the flag brings the fake's normal answer back.
    fake.server.use(
      http.get(/api2\/users\/me\/$/, () =>
        failing ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await openOnPhonePage();
    await certifyAndPickSex();
    await press('bottomCtaButton');
    await waitFor(() => expect(shownAlert()?.visible).toBe(true));
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(false));
    expect(page()).toBe(3);
    // The sign-up itself succeeded before the user load failed, so the saved token already belongs
    // to a gosu account although the page has not moved.
    const token = await TokenService.getAppToken();
    expect(token).not.toBe(SEED_USERS.customer.token);
    expect(fake.api.state.userByToken(token ?? '')?.role).toBe('gosu');

    failing = false;
    store.dispatch(hideAlertModal());
    await press('bottomCtaButton');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuProfileOnboarding));
    // The count covers both presses: the second one repeats the user load and does not sign up
    // again.
    expect(proSignups()).toHaveLength(1);
  });
});
