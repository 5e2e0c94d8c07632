/*
 * Exercises the invitation sign-up against a fake API and the real store. The view model is driven
 * directly through a small harness component, while the screens and the sub-category page are
 * rendered and checked by their roles, texts and test ids. Requests are recorded for each test, so
 * a case can check how often the sign-up and the reward were sent. Token, store and recorder are
 * set up before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '#/core/api';
import { SEX_LIST } from '#/core/constants';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { hideAlertModal } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { couponStoreOf } from '../../../../fake-api/model/coupons.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { shownAlert } from '../../auth/testSupport.ts';
import { open, renderAccountStack, routeNames, topParams } from '../../screenTestSupport.tsx';
import { DESIGN, LOGO } from '../testSupport.tsx';
import { CouponSignupScreen } from './CouponSignupScreen.tsx';
import {
  COUPON_SIGNUP_DONE_TITLE,
  CouponSignupSuccessScreen,
  NO_REWARD_TEXT,
  REWARD_TEXT,
} from './CouponSignupSuccessScreen.tsx';
import { SignupGosuSubCategory } from './SignupGosuSubCategory.tsx';
import type { RegisteredSignupPage } from './signupPage.ts';
import {
  CouponSignupPage,
  type GosuSignupViewModel,
  REWARD_REQUEST_FAILED,
  signupIdList,
  useGosuSignupViewModel,
} from './useGosuSignupViewModel.ts';

const fake = installFakeApi();
/**
 * Replaced before each test, so the helpers below read it at call time and see only the current
 * test's requests.
 */
let sent: ReturnType<typeof recordSentRequests>;
const INVITE = `GOSU${SEED_USERS.gosu.id}`;
const PHONE = '010-2345-6789';

// Each test begins with the seeded customer's token in both the store and the token service; a
// test that needs a guest resets the store itself.
beforeEach(async () => {
  store.dispatch(setAppToken(SEED_USERS.customer.token));
  await TokenService.saveAppToken(SEED_USERS.customer.token);
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the listeners of the finished test, so they do not pile up on the server that all tests
  // share.
  fake.server.events.removeAllListeners();
  crashDriver.reset();
  store.dispatch(hideAlertModal());
  // A sign-up test leaves a new token and gosu mode in the store, which would change the face the
  // next screen test opens on.
  store.dispatch(resetGlobalState());
});

/**
 * Method and path must both match exactly, so other requests to the same path are not counted.
 */
const posts = (path: string) =>
  sent.filter((request) => request.method === 'POST' && request.path === path);
const signups = () => posts('api/v2/pros/');
const rewards = () => posts('v2/promotions/invitations/recommendee/rewards');

/**
 * Holds the view model of the latest render. Tests must read through vm again after each act,
 * because a copy taken earlier keeps the old page and handlers.
 */
let vm: GosuSignupViewModel;
function Harness() {
  vm = useGosuSignupViewModel(INVITE);
  return null;
}

/**
 * The stack renders the page without props, so this object carries the callbacks in and the
 * results out. Each entry of updates is one complete list passed to updateData.
 */
const subCategoryPage: {
  updates: unknown[][];
  resetService: () => void;
  registered?: RegisteredSignupPage;
} = { updates: [], resetService: () => undefined };
/**
 * The form data here is fixed: a tap is reported in updates but does not tick the row, since cat2
 * stays empty.
 */
function SubCategoryPage() {
  return (
    <SignupGosuSubCategory
      fromCoupon
      regeditForm={{ ...vmless(), category: { cat1: { ...DESIGN }, cat2: [], services: [LOGO] } }}
      updateData={(list) => subCategoryPage.updates.push(list)}
      resetService={() => subCategoryPage.resetService()}
      onRef={(registered) => {
        subCategoryPage.registered = registered;
      }}
    />
  );
}

describe('the gosu view model of the invitation', () => {
  // Registered for both the sub-category and the services page, since the harness renders neither.
  // It looks only at the services, so one chosen service makes both pages valid while cat2 stays
  // empty.
  const servicePage: RegisteredSignupPage = {
    getBottomBtnText: () => '다음',
    isValidFormValue: (data) => data.category.services.length > 0,
    canSkipForm: () => false,
  };

  /** Every page filled in, the user on the address page. */
  async function fillAllPages() {
    await renderAccountStack([
      ['Harness', Harness],
      [ScreenKeyEnum.FriendInviteSignupSuccess, CouponSignupSuccessScreen],
    ]);
    await open('Harness');
    // The fake API issues the proof, so the id and code sent with the sign-up match what it has on
    // record.
    const { id, code } = fake.api.state.grantSmsProof(PHONE);
    await act(async () => {
      vm.setSignupDataAuth({
        sex: SEX_LIST[0] ?? null,
        phone: { phone: PHONE, id: String(id), key: code, verified: true },
      });
    });
    expect(vm.curPage).toBe(CouponSignupPage.PHONE);
    await act(async () => vm.onPressBottomButton());
    // The category page has no button text, because choosing a category is what moves the pager
    // on, as the next two lines show.
    expect([vm.curPage, vm.getBottomButtonText()]).toEqual([CouponSignupPage.CATEGORY, '']);
    await act(async () => vm.setSignupDataCategory({ ...DESIGN }));
    expect(vm.curPage).toBe(CouponSignupPage.SUB_CATEGORY);
    // The pages have to be registered and a service chosen before the next press, which asks the
    // current page whether its data is valid.
    await act(async () => {
      vm.setSignupFormRefIndex(servicePage, CouponSignupPage.SUB_CATEGORY);
      vm.setSignupFormRefIndex(servicePage, CouponSignupPage.SERVICES);
      vm.setSignupDataServices([LOGO]);
    });
    // Two separate acts, so the second press uses the view model rendered on the services page;
    // together they lead from the sub-categories to the address.
    await act(async () => vm.onPressBottomButton());
    await act(async () => vm.onPressBottomButton());
    await act(async () =>
      vm.setSignupDataAddress({
        address: {
          lat: 37.5,
          lon: 127.04,
          roadAddr: '서울특별시 강남구 테헤란로 2',
          jibunAddr: '서울특별시 강남구 역삼동 100-1',
          bdNm: '',
          zipNo: '06100',
        },
      }),
    );
    // The last page is ready only once the address is in: the button carries the final text and is
    // active.
    expect([vm.curPage, vm.getBottomButtonText(), vm.isActiveBottomButton]).toEqual([
      CouponSignupPage.ADDRESS,
      '가입완료',
      true,
    ]);
  }
  // The sign-up goes through several requests before it navigates, so the route is polled before
  // its params are read.
  const successParams = async () => {
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.FriendInviteSignupSuccess));
    return topParams();
  };

  it('signs up once for two presses, asks the reward and welcomes the gosu with it', async () => {
    await fillAllPages();
    // Both presses run in one act with no render between them, so they hit the same vm object. A
    // single recorded sign-up shows that the second press was ignored.
    await act(async () => {
      vm.onPressBottomButton();
      vm.onPressBottomButton();
    });
    expect(await successParams()).toEqual({ reward: true });
    expect(signups()).toHaveLength(1);
    expect(rewards().map((request) => request.body)).toEqual([{ code: INVITE }]);
    expect(store.getState().ui.appMode).toBe(AppMode.GOSU);
    // The fallback covers a store in which no loading entry is set.
    expect(store.getState().ui.loading?.visible ?? false).toBe(false);
  });

  it('asks no reward for a number the invitation check refused', async () => {
    await fillAllPages();
    // Reports that the number already received a coupon. The reward request is then never sent,
    // unlike in the next test, where it is sent and refused.
    await act(async () => vm.onChangeCouponReceivedOnce(true));
    await act(async () => vm.onPressBottomButton());
    expect(await successParams()).toEqual({ reward: false });
    expect(rewards()).toEqual([]);
  });

  it('reports a refused reward and still ends in gosu mode without it', async () => {
    // the number was rewarded before: the server decides by itself
    couponStoreOf(fake.api.state).invitation.rewardedPhones.add(PHONE);
    await fillAllPages();
    await act(async () => vm.onPressBottomButton());
    expect(await successParams()).toEqual({ reward: false });
    expect(rewards()).toHaveLength(1);
    // Searches the serialized events as a whole, so the test does not depend on where in an event
    // the message sits.
    expect(JSON.stringify(crashDriver.events())).toContain(REWARD_REQUEST_FAILED);
    expect(store.getState().ui.appMode).toBe(AppMode.GOSU);
  });

  it('keeps the new gosu signed in when the user load fails; the next press only loads again', async () => {
    await fillAllPages();
    // Set only after the pages are filled, so the failure meets the user load that follows the
    // sign-up.
    fake.api.failureModes.set({ mode: 'server-error', count: 5, paths: ['api2/users/me/'] });
    await act(async () => vm.onPressBottomButton());
    await waitFor(() => expect(shownAlert().title).toBe('죄송합니다'));
    expect(routeNames()?.at(-1)).toBe('Harness');
    // A token that differs from the customer's shows that the sign-up itself went through and its
    // session was kept, although the user could not be loaded.
    const token = store.getState().me.appToken;
    expect(token).toBeTruthy();
    expect(token).not.toBe(SEED_USERS.customer.token);
    await act(async () => store.dispatch(hideAlertModal()));
    await act(async () => vm.onPressBottomButton());
    expect(await successParams()).toEqual({ reward: true });
    // Still one sign-up after the second press: it resumed at the user load and did not create a
    // second account. The reward, too, was asked only once over both presses.
    expect(signups()).toHaveLength(1);
    expect(rewards()).toHaveLength(1);
  });

  // Main category 33 becomes "c1-33" and sub-category 9 becomes "c2-9", while a service id is
  // passed as a bare string. The order is main category, sub-categories, services.
  it('lists the category, sub-category and service ids for the analytics', () => {
    expect(
      signupIdList({
        ...vm.signupData,
        category: {
          cat1: { ...DESIGN },
          cat2: [{ id: 9, slug: 'a', title: 'A', cat1: { id: 33 }, services: [] } as never],
          services: [LOGO],
        },
      }),
    ).toEqual(['c1-33', 'c2-9', String(LOGO.id)]);
  });
});

describe('the invitation screen', () => {
  // The face is chosen from the login state, so a test must set that state before calling this.
  async function mount() {
    await renderAccountStack([[ScreenKeyEnum.FriendInviteSignup, CouponSignupScreen]]);
    await open(ScreenKeyEnum.FriendInviteSignup, { inviteKey: INVITE });
    await screen.findByTestId('CouponSignupScreen');
  }

  it('shows a guest the customer form without a progress bar', async () => {
    // Undoes the token from the shared setup, which makes the visitor a guest.
    await act(async () => store.dispatch(resetGlobalState()));
    await mount();
    expect(screen.getByText('회원가입')).toBeTruthy();
    expect(screen.getByTestId('SignupNameInput')).toBeTruthy();
    expect(screen.queryByTestId('CouponSignupProgressBar')).toBeNull();
  });

  it('shows a signed-in user the gosu pager on its phone page, without a back control', async () => {
    // The user is loaded before the screen mounts, so it opens directly on the gosu face.
    await act(async () => {
      await store.dispatch(getMyInfo());
    });
    await mount();
    expect(screen.getByText('고수가입')).toBeTruthy();
    expect(screen.getByTestId('SelectSex')).toBeTruthy();
    // The first page already counts as progress, so the bar starts at 20 and not at 0.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('20');
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
  });
});

describe('the sub-category page', () => {
  it('picks sub-categories of the chosen main category with their services and clears the services', async () => {
    const resetService = vi.fn();
    // The holder outlives a single render, so lists from an earlier use are cleared first.
    subCategoryPage.updates = [];
    subCategoryPage.resetService = resetService;
    await renderAccountStack([['Page', SubCategoryPage]]);
    await open('Page');
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.length).toBeGreaterThan(1);
    await act(async () => fireEvent.click(rows[0] as HTMLElement));
    // Nothing was chosen before the click, so the last reported list holds just the tapped
    // sub-category, complete with its main category and services.
    const [chosen] = subCategoryPage.updates.at(-1) as {
      cat1: { id: number };
      services: unknown[];
    }[];
    expect(chosen?.cat1.id).toBe(DESIGN.id);
    expect(chosen?.services.length).toBeGreaterThan(0);
    expect(resetService).toHaveBeenCalledTimes(1);
    expect(subCategoryPage.registered?.getBottomBtnText()).toBe('다음');
    // The empty form has no sub-category, so the registered page must refuse it.
    expect(subCategoryPage.registered?.isValidFormValue({ ...vmless() })).toBe(false);
  });
});

describe('the welcome screen', () => {
  // Each row gives the reward flag, the test id of the expected picture and the expected text.
  it.each([
    [true, 'CouponSignupRewardAnimation', REWARD_TEXT],
    [false, 'CouponSignupNoRewardIcon', NO_REWARD_TEXT],
  ])(
    'with reward %s shows its picture and text, then the profile tips',
    async (reward, picture, text) => {
      await renderAccountStack([
        [ScreenKeyEnum.FriendInviteSignupSuccess, CouponSignupSuccessScreen],
        [ScreenKeyEnum.GosuProfileOnboarding, () => null],
      ]);
      await open(ScreenKeyEnum.FriendInviteSignupSuccess, { reward });
      expect(await screen.findByTestId(picture)).toBeTruthy();
      expect(screen.getByText(COUPON_SIGNUP_DONE_TITLE)).toBeTruthy();
      // The default normalizer would turn the line break into a space and miss the text, so this
      // one leaves it untouched.
      expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: '프로필 작성 팁 보기' })),
      );
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.GosuProfileOnboarding),
      );
    },
  );
});

/**
 * Builds an empty form as a fresh object on each call, so no test can change another's data. As a
 * function declaration it is hoisted and can be used above this point.
 */
function vmless() {
  return {
    phone: { phone: '', id: '', key: '', verified: false },
    sex: null,
    category: { cat1: null, cat2: [], services: [] },
    address: { lat: 0, lon: 0, roadAddr: '', jibunAddr: '', bdNm: '', zipNo: '' },
    distance: { value: 10, text: '10km' },
  };
}
