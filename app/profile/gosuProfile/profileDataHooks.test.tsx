/*
 * Runs the profile's data hooks against a fake API and checks both the state they end in and the
 * requests they send. Each test renders hooks, starts their loads inside `act`, then compares
 * `current` with the requests recorded in `sent` and the reports kept by the crash driver. The
 * cases cover which entry points load coupons and prices, how the review list combines filter,
 * sort and reset, and which loads reject and which report and resolve. `sent` is shared by the
 * tests and emptied before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { ModalPresenter, ModalProvider as SheetKitProvider } from '#/design-system/modal/sheetKit';
import { flush } from '#/design-system/modal/testing/modalTestKit.ts';
import { __driver as nativeSheet } from '#/platform/actionSheetIOS';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as device } from '#/platform/deviceInfo';
import { reviewRepository, type UserReviewPage } from '#/reviews';
import { SPARSE_GOSU_ID } from '../../../fake-api/routes/accountSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { priceInfoInitState } from '../prices/gosuPriceRepository.ts';
import {
  useAmbassadorBadge,
  useGosuBadgeMission,
  usePriceInfo,
  usePromotionCouponBadge,
  useRecentReviewList,
  useReviewOverview,
} from './profileDataHooks.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { customer, gosu } = SEED_USERS;

/**
 * The presenter is mounted beside the children under the same provider, so hooks that open a modal
 * have somewhere to show it.
 */
function Sheets({ children }: { children: ReactNode }) {
  return (
    <SheetKitProvider>
      {children}
      <ModalPresenter />
    </SheetKitProvider>
  );
}

beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: customer.token }));
  // Emptied in place because the recorder and the helpers below hold this same array.
  sent.length = 0;
});
afterEach(() => {
  // Puts back the repository method that the late-answer test replaces, so later tests reach the
  // fake API again.
  vi.restoreAllMocks();
  nativeSheet.reset();
  device.reset();
});

// the API client reports failed requests itself; these are the hooks' own reports
const ownReports = () =>
  crashDriver.events().filter((event) => !event.errorMessage.startsWith('API 요청 실패'));
const paths = () => sent.map((request) => request.path);
/**
 * The exact path keeps the overview request out. Query values are strings, which is why the
 * expectations say '4' and 'false'.
 */
const reviewQueries = () =>
  sent
    .filter((request) => request.path === `v1/providers/${gosu.id}/reviews`)
    .map((request) => Object.fromEntries(request.query));

/**
 * Returns the live result object: read `.current` after each `act`, since a value saved earlier
 * belongs to an older render.
 */
function profileHooks(gosuUserId = gosu.id) {
  return renderHook(
    () => ({
      coupon: usePromotionCouponBadge(),
      price: usePriceInfo(gosuUserId),
    }),
    { wrapper: Sheets },
  ).result;
}

describe('coupon and price loads by entry point', () => {
  // `MyInfoPreview` is the row that separates the two loads: it asks for prices but not for the
  // coupon. The undefined row covers a screen opened without an entry point.
  it.each([
    ['GosuList', false, false],
    ['Home', false, false],
    [undefined, false, false],
    ['Chatroom', true, true],
    ['QuoteDetail', true, true],
    ['MyInfoPreview', false, true],
  ])('%s: coupon asked %s, prices asked %s', async (entryPoint, coupon, price) => {
    const hooks = profileHooks();
    await act(async () => {
      await hooks.current.coupon.getShowCouponBadge(gosu.id, entryPoint);
      await hooks.current.price.getPriceInfo({ role: UserRoleEnum.CUSTOMER, entryPoint });
    });
    expect(paths().includes(`v2/promotions/events/providers/${gosu.id}/info`)).toBe(coupon);
    expect(paths().includes(`v1/providers/${gosu.id}/price`)).toBe(price);
    // One flag serves both checks: where the coupon is asked for, the seeded gosu has one to show,
    // and elsewhere the badge stays off.
    expect(hooks.current.coupon.showCouponBadge).toBe(coupon);
    if (price) {
      expect(hooks.current.price.priceInfo).toMatchObject({
        isShow: true,
        priceType: 0,
        regularPrice: { description: '자재비 포함 가격입니다.' },
        consultantPrice: '현장 방문 후 면적과 자재에 맞춰 안내해 드립니다.',
      });
      // The exact match also proves that the entry point is not sent to the server.
      expect(sent.find((r) => r.path.endsWith('/price'))?.query).toEqual([['role', 'CUSTOMER']]);
    } else {
      expect(hooks.current.price.priceInfo).toEqual(priceInfoInitState());
    }
  });
});

function reviewHook() {
  return renderHook(() => useRecentReviewList(gosu.id), { wrapper: Sheets }).result;
}

/**
 * `button` is the position in the native sheet; in the tests below 1 picks 'rating_high' and 3
 * cancels.
 */
async function chooseSort(hook: ReturnType<typeof reviewHook>, button: number) {
  let done!: Promise<void>;
  // The press is started but not awaited here: its promise settles only after the sheet is
  // answered, so waiting at this point would hang.
  act(() => {
    done = hook.current.handlePressSortItem();
  });
  await act(async () => {
    // Lets the sheet come up before it is answered; `done` then covers the load that follows a
    // choice.
    await flush();
    nativeSheet.answer(button);
    await done;
  });
}

describe('recent reviews', () => {
  // `chooseSort` answers the native iOS sheet, so the platform has to be iOS. The outer
  // `afterEach` resets it.
  beforeEach(() => device.set({ OS: 'ios' }));

  it('a reset loads four reviews and the services with the default filter', async () => {
    const hook = reviewHook();
    await act(() => hook.current.getRecentReviewList());
    expect(hook.current.recentReviewList.map((review) => review.id)).toEqual([23, 22, 21, 20]);
    expect(hook.current.reviewServiceList).toEqual([
      { id: 31, title: '도배 시공' },
      { id: 121, title: 'PT' },
      { id: 111, title: '피아노 레슨' },
      { id: 32, title: '장판 시공' },
    ]);
    // The full comparison proves that one request went out and that the default filter sends no
    // `serviceId`.
    expect(reviewQueries()).toEqual([
      { size: '4', isVelmixPayReview: 'false', isPhotoReview: 'false', sort: 'latest' },
    ]);
  });

  it('a filter press keeps the other fields: a chip after a sort asks for both', async () => {
    const hook = reviewHook();
    await chooseSort(hook, 1);
    await act(() => hook.current.handlePressFilterItem({ serviceId: 121 }));
    // The last request is the one to check, as the sort has already sent its own.
    expect(reviewQueries().at(-1)).toEqual({
      size: '4',
      isVelmixPayReview: 'false',
      isPhotoReview: 'false',
      sort: 'rating_high',
      serviceId: '121',
    });
    expect(hook.current.recentReviewList.map((review) => review.rate)).toEqual([5, 5, 4, 4]);
    // The ref keeps real booleans and a number; they turn into strings only in the query.
    expect(hook.current.reviewFilter.current).toEqual({
      isVelmixPayReview: false,
      isPhotoReview: false,
      serviceId: 121,
      sort: 'rating_high',
    });
  });

  it('a cancelled sort changes nothing and sends nothing', async () => {
    const hook = reviewHook();
    await act(() => hook.current.getRecentReviewList());
    const before = hook.current.recentReviewList;
    // Drops the first load's request, so whatever is left in `sent` would come from the cancelled
    // sort.
    sent.length = 0;
    await chooseSort(hook, 3);
    expect(sent).toEqual([]);
    // `toBe` asks for the same array, so even a reload with equal contents would fail here.
    expect(hook.current.recentReviewList).toBe(before);
    expect(hook.current.reviewFilter.current.sort).toBe('latest');
  });

  it('a reset after a filter asks with the default filter and keeps the filter in force', async () => {
    const hook = reviewHook();
    await act(() => hook.current.handlePressFilterItem({ isPhotoReview: true }));
    expect(hook.current.recentReviewList.map((review) => review.id)).toEqual([21, 19, 14, 11]);
    // The request goes out with the default filter while the ref still holds `isPhotoReview:
    // true`, so the query and the stored filter differ on purpose after this call.
    await act(() => hook.current.getRecentReviewList({ reset: true }));
    expect(reviewQueries().at(-1)?.isPhotoReview).toBe('false');
    expect(hook.current.recentReviewList).toHaveLength(4);
    expect(hook.current.reviewFilter.current.isPhotoReview).toBe(true);
  });

  it('drops an answer that arrives after a newer filter was asked', async () => {
    const hook = reviewHook();
    // Resolvers are kept in call order: `answers[0]` belongs to service 31 and `answers[1]` to
    // service 32.
    const answers: ((page: UserReviewPage) => void)[] = [];
    vi.spyOn(reviewRepository, 'getReviewsOfGosu').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const page = (id: number): UserReviewPage => ({
      list: [{ id } as UserReviewPage['list'][number]],
      nextCursor: null,
      isLastPage: true,
    });
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both presses share one `act`, so the second request is sent while the first is still open.
    act(() => {
      first = hook.current.handlePressFilterItem({ serviceId: 31 });
      second = hook.current.handlePressFilterItem({ serviceId: 32 });
    });
    await act(async () => {
      // The newer request is answered first and the older one last. If the hook took whatever
      // arrives last, the list would end as 31 and not 32.
      answers[1]?.(page(32));
      await second;
      answers[0]?.(page(31));
      await first;
    });
    expect(hook.current.recentReviewList.map((review) => review.id)).toEqual([32]);
  });

  it('a failing load is reported and keeps both lists', async () => {
    const hook = reviewHook();
    await act(() => hook.current.getRecentReviewList());
    // Set after the first load, so both lists are already filled, and limited to one failure,
    // which the filter press below uses up.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/providers/'], count: 1 });
    await act(() => hook.current.handlePressFilterItem({ isVelmixPayReview: true }));
    expect(hook.current.recentReviewList).toHaveLength(4);
    expect(hook.current.reviewServiceList).toHaveLength(4);
    expect(ownReports().map((e) => [e.errorMessage, e.severity])).toEqual([
      ['리뷰 목록 조회 실패', 'warning'],
    ]);
  });
});

describe('failures of the profile loads', () => {
  // Mounts the five hooks in one render, so a test can check that a failing load leaves the
  // others' state alone.
  const loaders = () =>
    renderHook(
      () => ({
        overview: useReviewOverview(gosu.id),
        coupon: usePromotionCouponBadge(),
        ambassador: useAmbassadorBadge(gosu.id),
        price: usePriceInfo(gosu.id),
        badge: useGosuBadgeMission(gosu.id),
      }),
      { wrapper: Sheets },
    ).result;

  // Each row passes its load as a function because the hooks exist only once the test body has
  // rendered them.
  it.each([
    [
      'the review overview',
      'reviews/overview',
      (h: ReturnType<typeof loaders>) => h.current.overview.getReviewOverview(),
    ],
    [
      'the coupon promotion',
      'v2/promotions/',
      (h: ReturnType<typeof loaders>) => h.current.coupon.getShowCouponBadge(gosu.id, 'Chatroom'),
    ],
  ])('%s lets the failure reach the caller, reporting nothing', async (_name, path, load) => {
    const hooks = loaders();
    // The overview row is completed to `v1/providers/<id>/reviews/overview`, while
    // 'v2/promotions/' is used as it stands.
    fake.api.failureModes.set({
      mode: 'server-error',
      paths: [path.startsWith('v2') ? path : `v1/providers/${gosu.id}/${path}`],
    });
    await act(async () => {
      await expect(load(hooks)).rejects.toThrow();
    });
    // Both states are checked in both rows, so neither the failing hook nor its neighbour may have
    // moved from its initial value.
    expect(hooks.current.overview.reviewOverview.reviewTotalCount).toBe(0);
    expect(hooks.current.coupon.showCouponBadge).toBe(false);
    expect(ownReports()).toEqual([]);
  });

  it('the ambassador, price and badge loads report, keep their state and resolve', async () => {
    const hooks = loaders();
    // One path prefix makes all three loads fail.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/providers/'] });
    await act(async () => {
      await expect(hooks.current.ambassador.getAmbassadorBadge()).resolves.toBeUndefined();
      // Unlike the other two, the price load resolves with a value on failure: the initial price
      // state.
      await expect(
        hooks.current.price.getPriceInfo({ role: UserRoleEnum.GOSU, entryPoint: 'MyInfoPreview' }),
      ).resolves.toEqual(priceInfoInitState());
      await expect(hooks.current.badge.getGosuBadgeMissionStatus()).resolves.toBeUndefined();
    });
    expect(hooks.current.ambassador.isAmbassador).toBe(false);
    expect(hooks.current.price.priceInfo).toEqual(priceInfoInitState());
    expect(hooks.current.badge.hasProBadge).toBe(false);
    // The reports come in the order of the awaited calls above, so reordering those calls means
    // reordering this list.
    expect(ownReports().map((e) => [e.errorMessage, e.severity, e.metadata.metadata?.tag])).toEqual(
      [
        ['고수 앰베서더 배지 조회 실패', 'info', '고수프로필'],
        ['고수 가격 정보 조회 실패', 'info', '고수프로필'],
        ['고수 뱃지 미션 조회 실패', 'info', '고수프로필'],
      ],
    );
  });

  it('fill their state when the reads answer', async () => {
    const hooks = loaders();
    await act(async () => {
      await hooks.current.overview.getReviewOverview();
      // The ambassador load returns its answer as well as storing it, and both are checked.
      await expect(hooks.current.ambassador.getAmbassadorBadge()).resolves.toEqual({
        isAmbassador: true,
      });
      await hooks.current.badge.getGosuBadgeMissionStatus();
    });
    expect(hooks.current.overview.reviewOverview).toMatchObject({
      reviewTotalCount: 23,
      reviewAverageRating: 3.7,
    });
    expect(hooks.current.ambassador.isAmbassador).toBe(true);
    expect(hooks.current.badge.hasProBadge).toBe(true);
  });

  it('a gosu without reviews has empty lists and an overview of nothing', async () => {
    const review = renderHook(() => useRecentReviewList(SPARSE_GOSU_ID), {
      wrapper: Sheets,
    }).result;
    const overview = renderHook(() => useReviewOverview(SPARSE_GOSU_ID)).result;
    await act(async () => {
      await review.current.getRecentReviewList();
      await overview.current.getReviewOverview();
    });
    expect(review.current.recentReviewList).toEqual([]);
    expect(review.current.reviewServiceList).toEqual([]);
    // The average over no reviews is 0, and the exact comparison allows no further fields.
    expect(overview.current.reviewOverview).toEqual({
      reviewSurvey: [],
      reviewTotalCount: 0,
      reviewAverageRating: 0,
    });
  });
});
