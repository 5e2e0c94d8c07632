/*
 * Exercises the coupon box at three levels: the full screen against the fake API, the paging hooks
 * alone with a mocked repository, and the small text helpers with plain values. Screen tests sign
 * a user in, open the route through `openBox` and read the visible text, toasts and alerts. Paging
 * tests mount `PagingProbe`, which copies the store into the module variable `view`, and drive it
 * by emitting bus events. Sign-in has to come before rendering, because a load without a login
 * returns without asking for anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ComponentType, isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { routeHandlerOf } from '#/core/navigation';
import { TaskStatus } from '#/core/task';
import { couponStoreOf } from '../../../fake-api/model/coupons.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  RouteProbe,
  renderRootStack,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, topRoute } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { couponRepository } from '../coupon/couponRepository.ts';
import {
  BonusCashCoupon,
  type Coupon,
  type CouponPage,
  TotalUsageCoupon,
  VelmixPayCoupon,
} from '../coupon/model.ts';
import { CouponListScreen } from './CouponListScreen.tsx';
import {
  useCouponListScreenEventBus,
  useCouponListScreenStore,
  withCouponListScreenEventBus,
  withCouponListScreenStore,
} from './couponListScreenStore.ts';
import {
  ALREADY_RECEIVED_TITLE,
  COUPON_ISSUED_TOAST,
  COUPON_LIST_LOAD_FAILED,
  COUPON_TRY_LATER_TOAST,
  PHONE_NEEDED_ALERT,
  useUseCase_새로고침_요청시_데이터_갱신,
  useUseCase_쿠폰_리스트_조회,
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회,
} from './useCases.tsx';
import {
  AlreadyCouponReceivedAlertView,
  maskEmail,
} from './views/AlreadyCouponReceivedAlertView.tsx';
import { nextCouponCode } from './views/CouponCodeView.tsx';
import { couponLines } from './views/CouponListItem.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Looked up on each call, so a test reads and edits the coupon boxes of the fake API's present
 * state.
 */
const coupons = () => couponStoreOf(fake.api.state);
const Probe = RouteProbe as ComponentType;

const toasts = captureToastsInEachTest();

/**
 * My page lies beneath the coupon list, which is the top route. The phone screen is only a probe:
 * tests check that it was opened and with which params, not what it does.
 */
function openBox(params?: object) {
  renderRootStack(
    [{ name: ScreenKeyEnum.MyPageCustomer }, { name: ScreenKeyEnum.CouponList, params }],
    { [ScreenKeyEnum.CouponList]: CouponListScreen, [ScreenKeyEnum.ModalUpdatePhone]: Probe },
  );
}

/**
 * The field appears only once the first load has succeeded or failed, hence the waiting query. The
 * button below is looked up at once, so use it after the field or the list has been awaited.
 */
const codeField = () => screen.findByRole('textbox', { name: '쿠폰코드' });
const registerButton = () => screen.getByTestId('CouponCodeRegister');
async function typeCode(text: string) {
  fireEvent.change(await codeField(), { target: { value: text } });
}
/**
 * Calls the handler held in the alert's state instead of clicking a rendered button. With no such
 * button it does nothing, so the assertion after it has to notice.
 */
const pressAlert = (button: 'confirmBtn' | 'cancelBtn') =>
  act(() => alertShown()[button]?.onPress?.());

// Restoring the spies keeps queued repository answers out of the next test. Signing out matters
// for the guest case, which never signs in and relies on starting without a user.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the coupon box of a customer', () => {
  beforeEach(() => signInAs(customer, AppMode.CUSTOMER, { phone: customer.phone }));

  it('lists the three kinds with their amounts, drops unknown ones, and shows the customer notes', async () => {
    openBox();
    await screen.findByText('안심결제 15% 할인');
    expect(screen.getByText('15% 할인')).toBeTruthy();
    expect(screen.getByText('10,000원 이상 구매 시')).toBeTruthy();
    expect(screen.getByText('3,000원 할인')).toBeTruthy();
    expect(screen.getByText('20,000원 이상 구매 시')).toBeTruthy();
    // one blank before "까지": the date form ends with a blank of its own
    expect(
      screen.getAllByText('2099년 12월 31일 까지', { normalizer: (text) => text }),
    ).toHaveLength(3);
    expect(screen.queryByText('앱 밖에서만 쓰는 쿠폰')).toBeNull();
    expect(screen.getByText('쿠폰은 벨믹페이 안전결제에서만 사용 가능합니다.')).toBeTruthy();

    // only the service-bound coupon has the info mark
    const info = screen.getAllByRole('button', { name: '쿠폰 적용대상' });
    expect(info).toHaveLength(1);
    fireEvent.click(info[0] as HTMLElement);
    expect(alertShown()).toMatchObject({ title: '쿠폰 적용대상', confirmBtn: { text: '확인' } });
    await screen.findByText('도배 시공');
  });

  it('registers a code upper-cased, clears the field and shows the new coupon', async () => {
    openBox();
    await screen.findByText('안심결제 15% 할인');
    await typeCode('move');
    // Four characters leave the button disabled; the five of "move7" below enable it.
    expect(registerButton().getAttribute('aria-disabled')).toBe('true');
    await typeCode('  move7 ');
    // Blanks are trimmed as the text changes, but the case stays as typed. Upper-casing happens
    // only when the code is sent, so the field shows "move7" while the request carries "MOVE7".
    expect((await codeField()).getAttribute('value')).toBe('move7');
    expect(registerButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(registerButton());
    // The new coupon shows up because a successful registration asks for a list refresh; nothing
    // is added to the list locally.
    await screen.findByText('이사·청소 7% 할인');
    expect(screen.getByText('50,000원 이상 구매 시 최대 10,000원 할인')).toBeTruthy();
    expect(toasts.texts).toContain(COUPON_ISSUED_TOAST);
    expect((await codeField()).getAttribute('value')).toBe('');
  });

  // The third column is either the toast text expected or the word 'alert', which selects the
  // branch that checks the already-received alert.
  it.each([
    ['a code taken through the same phone', 'spring2025', 'alert'],
    ['an unknown code', 'NOPE-CODE', '쿠폰 코드를 다시 확인해 주세요.'],
    ['a server failure', 'WELCOME2025', COUPON_TRY_LATER_TOAST],
  ])('refuses %s and keeps the text', async (_, code, shown) => {
    openBox();
    await screen.findByText('안심결제 15% 할인');
    if (code === 'WELCOME2025') {
      // Set after the list has loaded and limited to one answer on the code path, so that the
      // registration is what fails.
      fake.api.failureModes.set({
        mode: 'server-error',
        count: 1,
        paths: ['v2/promotions/events/coupon-code'],
      });
    }
    await typeCode(code);
    fireEvent.click(registerButton());
    if (shown === 'alert') {
      await waitFor(() => expect(alertShown().title).toBe(ALREADY_RECEIVED_TITLE));
      await screen.findByText('mi***@velmix.test');
    } else {
      // Compares the complete list of toasts, so an extra "issued" toast after a refusal would
      // fail here too.
      await waitFor(() => expect(toasts.texts).toEqual([shown]));
    }
    // A refusal returns before the field is cleared, which lets the user correct the code instead
    // of typing it again.
    expect((await codeField()).getAttribute('value')).toBe(code);
  });

  it('shows the error view with a working code entry when the first load fails, and retries', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: ['v2/promotions/events/coupons'],
    });
    openBox();
    await screen.findByText('에러가 발생 하였습니다.');
    // The metadata names the use case that failed. This tells a failed first load apart from a
    // failed refresh, as both report the same error text.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error(COUPON_LIST_LOAD_FAILED),
        metadata: { at: 'useUseCase_화면_최초_진입시_데이터_조회_및_딥링크_점유인증_체크' },
        tag: ErrorTag.MyPage,
      }),
    );
    await typeCode('BONUS10');
    expect(registerButton().getAttribute('aria-disabled')).not.toBe('true');
    // Retry emits the refresh event, not the first-entry one. The refresh use case sets
    // `initStatus` to SUCCESS, and that swaps the error view for the list.
    fireEvent.click(screen.getByRole('button', { name: '재시도 하기' }));
    await screen.findByText('안심결제 15% 할인');
  });
});

describe('a user without a phone number', () => {
  beforeEach(() => signInAs(customer, AppMode.CUSTOMER, { phone: null }));

  it('is asked for one before the load when opened by the link; "닫기" still loads', async () => {
    openBox({ location: 'deeplink' });
    await waitFor(() => expect(alertShown().title).toBe(PHONE_NEEDED_ALERT.title));
    // The first load waits for the answer to the alert, so no coupon may be visible while it is
    // open.
    expect(screen.queryByText('안심결제 15% 할인')).toBeNull();
    pressAlert('cancelBtn');
    await screen.findByText('안심결제 15% 할인');
  });

  it('is not asked on entry from my page, but before a code is registered', async () => {
    openBox();
    await screen.findByText('안심결제 15% 할인');
    // Without the deeplink location the missing number is ignored on entry; it matters again once
    // a code is registered.
    expect(alertShown().visible).toBe(false);
    await typeCode('MOVE7');
    fireEvent.click(registerButton());
    await waitFor(() => expect(alertShown().title).toBe(PHONE_NEEDED_ALERT.title));
    pressAlert('confirmBtn');
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.ModalUpdatePhone));
    const params = topRoute()?.params as { from: string; handlerKey: string };
    expect(params.from).toBe('couponList');
    // Route params carry a key instead of the callback itself, so the handler is looked up the way
    // the phone screen would do it.
    const onSuccessSetPhoneNum = routeHandlerOf<() => void>(params.handlerKey);
    // Opening the phone screen must not issue anything yet: the code is sent only when the handler
    // runs.
    expect(coupons().boxes[customer.id]?.some((c) => c.name === '이사·청소 7% 할인')).toBe(false);
    // Runs the handler although the signed-in user still has no number. It registers the code
    // captured at the press, "MOVE7", without checking for a phone a second time.
    act(() => onSuccessSetPhoneNum?.());
    await waitFor(() => expect(toasts.texts).toContain(COUPON_ISSUED_TOAST));
  });
});

describe('the empty box', () => {
  // For the guest row the load returns early without a login and still counts as a success, which
  // leads to the empty view, not the error view. Its mode is unused, since only a sign-in takes
  // one.
  it.each([
    ['a customer', customer, AppMode.CUSTOMER, '벨믹페이 결제 시', true],
    ['a gosu', gosu, AppMode.GOSU, '벨믹캐시 충전 시', true],
    ['a guest', null, AppMode.CUSTOMER, '벨믹캐시 충전 시', false],
  ])(
    'for %s, the empty text and the notes of the role',
    async (_, user, mode, phrase, hasNotes) => {
      if (user) {
        await signInAs(user, mode, { phone: user.phone });
        // Emptied before the screen opens, because the first load reads this box.
        coupons().boxes[user.id] = [];
      }
      openBox();
      await screen.findByText('사용 가능한 쿠폰이 없습니다.');
      // The default normalizer would collapse the line break into a blank; the identity function
      // keeps it, so the break itself is checked.
      expect(
        screen.getByText(`쿠폰은 ${phrase}\n사용할 수 있습니다`, { normalizer: (t) => t }),
      ).toBeTruthy();
      const notes = within(screen.getByTestId('CouponUseInfo'));
      expect(notes.getByText('벨믹쿠폰 이용안내')).toBeTruthy();
      // The pattern matches any element with text, the heading included. One match therefore means
      // the heading stands alone, and more than one means there are notes under it.
      expect(notes.queryAllByText(/./).length > 1).toBe(hasNotes);
    },
  );
});

// the list's state as the paging rules leave it
let view: {
  bus?: ReturnType<typeof useCouponListScreenEventBus>;
  ids: number[];
  cursor: string;
  hasNext: boolean;
  initStatus: number;
  loadStatus: number;
} = { ids: [], cursor: '', hasNext: false, initStatus: 0, loadStatus: 0 };
/**
 * Runs the load, refresh and next-page use cases without the first-entry one or the screen's focus
 * handling. No request starts until a test emits an event, so the number and order of repository
 * calls are the test's own.
 */
function PagingProbe() {
  const load = useUseCase_쿠폰_리스트_조회();
  useUseCase_새로고침_요청시_데이터_갱신(load);
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회(load);
  const bus = useCouponListScreenEventBus();
  const store = useCouponListScreenStore();
  // Replaced on every render, so assertions have to read `view` afresh and not keep an older copy
  // of it.
  view = {
    bus,
    ids: store.couponList.map((coupon) => coupon.id),
    cursor: store.nextCursor,
    hasNext: store.hasNextPage,
    initStatus: store.initStatus,
    loadStatus: store.loadStatus,
  };
  return null;
}
/**
 * The same two wrappers as the real screen, since the hooks in the probe need the local store and
 * the bus.
 */
const Harness = composeHOC(withCouponListScreenStore, withCouponListScreenEventBus)(PagingProbe);

describe('paging', () => {
  // Builds coupons with ids `from` to `to`, both included: `page(11, 20, '20')` holds ten. A null
  // cursor also marks the last page. `totalCount` stays at 30 whatever the range, as the load
  // never reads it.
  const page = (from: number, to: number, next: string | null): CouponPage => ({
    list: Array.from(
      { length: to - from + 1 },
      (_, index) =>
        new BonusCashCoupon({
          couponId: from + index,
          name: `보너스 ${from + index}`,
          description: '',
          expireDate: new Date(),
          minUsePrice: 0,
          discountParams: { type: 'fixed', discountPrice: 1000 },
        }),
    ),
    totalCount: 30,
    nextCursor: next,
    hasNextPage: next !== null,
  });
  // Needed even though the repository is mocked: without a login the load returns before calling
  // it.
  beforeEach(() => signInAs(gosu, AppMode.GOSU, { phone: gosu.phone }));

  function renderHarness() {
    renderRootStack([{ name: ScreenKeyEnum.CouponList }], { [ScreenKeyEnum.CouponList]: Harness });
  }

  it('appends the next page after the stored cursor; a refresh shows the first page again', async () => {
    // The answers are handed out in call order: first page, next page, then the first page again
    // for the refresh.
    const read = vi
      .spyOn(couponRepository, 'getMyCouponList')
      .mockResolvedValueOnce(page(1, 10, '10'))
      .mockResolvedValueOnce(page(11, 20, '20'))
      .mockResolvedValueOnce(page(1, 10, '10'));
    renderHarness();
    await waitFor(() => expect(view.bus).toBeDefined());
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    await waitFor(() => expect(view.ids).toHaveLength(10));
    act(() => view.bus?.emit('리스트_최하단까지_스크롤함'));
    await waitFor(() => expect(view.ids).toHaveLength(20));
    // '10' is the cursor stored with the first page.
    expect(read).toHaveBeenNthCalledWith(2, '10');
    expect(view.cursor).toBe('20');
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    await waitFor(() => expect(view.ids).toHaveLength(10));
    // A refresh ignores the stored '20' and sends null. It also replaces the list instead of
    // appending to it, so the count falls from 20 back to 10.
    expect(read).toHaveBeenNthCalledWith(3, null);
    expect(view).toMatchObject({ cursor: '10', hasNext: true });
  });

  it('a refresh asked while one runs runs after it, so a coupon issued meanwhile shows', async () => {
    // Receives the resolver of the first request, so the test decides when that answer lands.
    let landFirst: (value: CouponPage) => void = () => {};
    const read = vi
      .spyOn(couponRepository, 'getMyCouponList')
      .mockImplementationOnce(() => new Promise((done) => (landFirst = done)))
      .mockResolvedValueOnce(page(1, 11, null));
    renderHarness();
    await waitFor(() => expect(view.bus).toBeDefined());
    // the return's refresh is on the line when the registered code asks its own
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    // The first request has to be under way before the next two events, or they would not arrive
    // during a running refresh.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    // Page one lands with 10 coupons, then the waiting refresh starts and brings 11. The eleventh
    // stands for the coupon issued meanwhile.
    await act(async () => landFirst(page(1, 10, null)));
    await waitFor(() => expect(view.ids).toHaveLength(11));
    // the two asked meanwhile are one more refresh
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('drops a next page that lands after a refresh began, so no coupon shows twice', async () => {
    let landNext: (value: CouponPage) => void = () => {};
    vi.spyOn(couponRepository, 'getMyCouponList')
      .mockResolvedValueOnce(page(1, 10, '10'))
      .mockImplementationOnce(() => new Promise((done) => (landNext = done)))
      .mockResolvedValueOnce(page(1, 10, '10'));
    renderHarness();
    await waitFor(() => expect(view.bus).toBeDefined());
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    await waitFor(() => expect(view.ids).toHaveLength(10));
    // This request belongs to the generation of the first refresh and stays open. The refresh on
    // the next line starts a new generation, which makes the open request outdated.
    act(() => view.bus?.emit('리스트_최하단까지_스크롤함'));
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    await waitFor(() => expect(view.initStatus).toBe(TaskStatus.SUCCESS));
    await act(async () => landNext(page(11, 20, '20')));
    // Dropping an outdated page is not an error: the load simply returns, so its task still ends
    // in SUCCESS and a later scroll can ask again.
    await waitFor(() => expect(view.loadStatus).toBe(TaskStatus.SUCCESS));
    expect(view.ids).toEqual(page(1, 10, null).list.map((coupon) => coupon.id));
    // The dropped page must not move the cursor either. Had '20' been stored, the next scroll
    // would skip coupons 11 to 20.
    expect(view.cursor).toBe('10');
  });

  it('keeps the list when a next page fails, and tries again at the next end', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    vi.spyOn(couponRepository, 'getMyCouponList')
      .mockResolvedValueOnce(page(1, 10, '10'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(page(11, 20, null));
    renderHarness();
    await waitFor(() => expect(view.bus).toBeDefined());
    act(() => view.bus?.emit('리스트_새로고침_요청함'));
    await waitFor(() => expect(view.ids).toHaveLength(10));
    act(() => view.bus?.emit('리스트_최하단까지_스크롤함'));
    // The request throws before any list setter runs, so coupons, cursor and `hasNextPage` keep
    // their values. Only `loadStatus` changes, and the screen does not fall back to its error view
    // as it does after a failed refresh.
    await waitFor(() => expect(view.loadStatus).toBe(TaskStatus.FAILURE));
    expect(view.ids).toHaveLength(10);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        metadata: { at: 'useUseCase_하단까지_스크롤하면_다음_리스트를_조회' },
      }),
    );
    // The cursor is still '10', so scrolling to the end again asks for the same page and brings
    // the list to 20.
    act(() => view.bus?.emit('리스트_최하단까지_스크롤함'));
    await waitFor(() => expect(view.ids).toHaveLength(20));
  });
});

describe('coupon cards', () => {
  const fields = {
    couponId: 1,
    name: 'c',
    description: '',
    expireDate: new Date(),
    minUsePrice: 30000,
  };
  // Mirrors the mapper's output: `rate(7, 5000)` gives a `discountRate` of 0.07 with the cap on,
  // and a null `max` turns it off.
  const rate = (value: number, max: number | null) =>
    ({
      type: 'percentage',
      discountRate: value / 100,
      maxDiscountPrice: max,
      isLimited: max !== null,
    }) as const;
  const fixed = (value: number) => ({ type: 'fixed', discountPrice: value }) as const;
  // Each row gives the coupon, its benefit line and its condition line. Bonus coupons speak of
  // cash and charging, the other two of won and purchases, and a cap adds a maximum to the
  // condition. Rate 7 is a telling value: in floating point 0.07 * 100 is 7.000000000000001, so an
  // unrounded percentage would show up here.
  it.each<[string, Coupon, string, string]>([
    [
      'a pay coupon of rate 7 with a cap',
      new VelmixPayCoupon({ ...fields, discountParams: rate(7, 5000) }),
      '7% 할인',
      '30,000원 이상 구매 시 최대 5,000원 할인',
    ],
    [
      'a pay coupon of rate 7 without a cap',
      new VelmixPayCoupon({ ...fields, discountParams: rate(7, null) }),
      '7% 할인',
      '30,000원 이상 구매 시',
    ],
    [
      'a fixed total-usage coupon',
      new TotalUsageCoupon({ ...fields, discountParams: fixed(3000) }),
      '3,000원 할인',
      '30,000원 이상 구매 시',
    ],
    [
      'a bonus coupon of rate 10 with a cap',
      new BonusCashCoupon({ ...fields, discountParams: rate(10, 2000) }),
      '보너스 캐시 10%',
      '30,000캐시 이상 충전 시 최대 2,000캐시 까지',
    ],
    [
      'a fixed bonus coupon',
      new BonusCashCoupon({ ...fields, discountParams: fixed(1500) }),
      '1,500 캐시',
      '30,000캐시 이상 충전 시',
    ],
  ])('%s', (_, coupon, benefit, condition) => {
    expect(couponLines(coupon)).toEqual({ benefit, condition });
  });
});

describe('the code field and the already-received view', () => {
  // Columns are the text before, the text the input reports, and the text to keep. Outer blanks go
  // and letter case stays. With a Hangul letter, a Hangul syllable or a vertical bar in the
  // change, the result equals the previous text.
  it.each([
    ['ab12', 'AB12X', 'AB12X'],
    ['ab12', ' ab12x ', 'ab12x'],
    ['ab12', 'ab12ㄱ', 'ab12'],
    ['ab12', 'ab12가', 'ab12'],
    ['ab12', 'ab12ㅣ', 'ab12'],
    ['ab12', 'ab|12', 'ab12'],
  ])('from "%s", the change "%s" gives "%s"', (previous, changed, next) => {
    expect(nextCouponCode(previous, changed)).toBe(next);
  });

  // At most two leading characters stay visible, and the three stars do not reflect the real
  // length: five letters and one letter both get three.
  it.each([
    ['minji@velmix.test', 'mi***@velmix.test'],
    ['a@b.kr', 'a***@b.kr'],
  ])('masks %s as %s', (email, masked) => expect(maskEmail(email)).toBe(masked));

  it('without user information shows only the sentence', () => {
    const view = render(<AlreadyCouponReceivedAlertView userInfo={null} />);
    expect(view.queryByText('등록 이메일')).toBeNull();
    expect(
      view.getByText('이미 가입된 계정에서 등록된 휴대전화 번호로 쿠폰이 발급되었습니다.'),
    ).toBeTruthy();
    // Only creates the element without rendering it, to show that the `userInfo` prop may be left
    // out.
    expect(isValidElement(<AlreadyCouponReceivedAlertView />)).toBe(true);
  });
});
