/*
 * Tests the loads of the settings page through their hooks, without drawing the page. Repository
 * calls are replaced by promises that a test settles by hand, which lets it check the state
 * between two answers and choose their order. The hooks run in a real page store under a signed-in
 * test store, with toasts gathered in a list and crash reports watched by spies. One suite covers
 * the first load and its failures, the other two overlapping loads of the recent reviews.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode } from '#/core/enums';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { resetToastServiceForTest, useToastRequests } from '#/design-system/feedback';
import { reviewRepository } from '#/reviews';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { myInfoRepository } from '../editing/myInfoRepository.ts';
import { portfolioRepository } from '../portfolio/portfolioRepository.ts';
import { gosuPriceRepository } from '../prices/gosuPriceRepository.ts';
import {
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenStore,
} from './settingGosuProfileScreenStore.ts';
import {
  SETTING_LOAD_FAILED_TOAST,
  useRun_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회,
  useRun_최근_리뷰_목록_조회,
} from './useCases.ts';

installFakeApi();
const { gosu } = SEED_USERS;

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The promise constructor runs its callback at once, so both functions are set before the return;
 * the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each entry is a function, so a repository method is replaced when `holdLoads` calls it and not
 * when the module loads.
 */
const LOADS = {
  licence: () => vi.spyOn(myInfoRepository, 'getGosuConstructionLicense'),
  portfolio: () => vi.spyOn(portfolioRepository, 'getGosuPortfolioList'),
  reviews: () => vi.spyOn(reviewRepository, 'getReviewsOfGosu'),
  reviewServices: () => vi.spyOn(reviewRepository, 'getReviewServiceList'),
  summary: () => vi.spyOn(reviewRepository, 'getReviewOverview'),
  prices: () => vi.spyOn(gosuPriceRepository, 'getGosuPriceList'),
} as const;
type LoadName = keyof typeof LOADS;

/** Every load waits on its own answer, so the test decides when and how each ends. */
function holdLoads() {
  // `never` fits whatever type a load promises; `answer` widens it again to pass a value in.
  const answers = {} as Record<LoadName, Deferred<never>>;
  const spies = {} as Record<LoadName, ReturnType<(typeof LOADS)[LoadName]>>;
  for (const name of Object.keys(LOADS) as LoadName[]) {
    answers[name] = deferred<never>();
    spies[name] = LOADS[name]();
    // The cast gives the differently typed spies one common signature. Each load has a single
    // promise, so asking the same load twice would yield the same answer.
    (spies[name] as unknown as { mockImplementation(f: () => unknown): void }).mockImplementation(
      () => answers[name].promise,
    );
  }
  // The async `act` lets the state updates that follow an answer finish before the test reads
  // `result`.
  const answer = (name: LoadName, value: unknown) =>
    act(async () => (answers[name] as Deferred<unknown>).resolve(value));
  const fail = (name: LoadName) =>
    act(async () => answers[name].reject(new Error(`${name} failed`)));
  return { spies, answer, fail };
}

const overview = { reviewSurvey: [], reviewTotalCount: 7, reviewAverageRating: 4.6 };
const priceInfo = {
  isShow: true,
  priceType: '정가',
  regularPrice: { description: '', prices: [] },
  consultantPrice: '',
  optionPrice: [],
};

function renderWith<T>(hook: () => T) {
  const test = createRootTestStore();
  // The sign-in comes before the hook is rendered, because the review load asks with this gosu's
  // id.
  test.signIn(gosu, AppMode.GOSU);
  const toasts: unknown[] = [];
  const Store = withSettingGosuProfileScreenStore(({ children }: { children: ReactNode }) => (
    <>{children}</>
  ));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <Store>{children}</Store>
    </Provider>
  );
  const { result } = renderHook(
    () => {
      // Subscribing beside the tested hook catches the toasts as texts, with no toast view to
      // draw.
      useToastRequests((text) => toasts.push(text));
      return hook();
    },
    { wrapper },
  );
  return { result, toasts };
}

function renderLoad() {
  // The load and the page store are read in one hook, so `result.current` offers the runner and
  // the fields it fills side by side.
  const rendered = renderWith(() => ({
    ...useRun_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회(),
    ...useSettingGosuProfileScreenStore(),
  }));
  // Starts the load without waiting: its promise cannot settle before the test answers, so
  // awaiting it here would hang. The initial resolved promise is there for the compiler, which
  // cannot see that `act` runs its callback at once.
  const start = () => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done =
        rendered.result.current.run_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회();
    });
    return done;
  };
  return { ...rendered, start };
}

type ReportSpy = { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;
let info: ReportSpy;
let warning: ReportSpy;
beforeEach(() => {
  resetToastServiceForTest();
  // No replacement is given, so the spies record the calls and still let them through.
  info = vi.spyOn(CrashAnalyticsService, 'sendInfo') as unknown as ReportSpy;
  warning = vi.spyOn(CrashAnalyticsService, 'sendWarning') as unknown as ReportSpy;
});
// Spies and toasts are shared by the whole module, so what one test leaves behind would show up in
// the next one's counts.
afterEach(() => {
  vi.restoreAllMocks();
  resetToastServiceForTest();
});

/**
 * Reads the message of the reported `error`, which names the failed load.
 */
const titles = (spy: ReportSpy) =>
  spy.mock.calls.map((call) => (call[0] as { error: Error }).error.message);

describe('the settings page first load', () => {
  it('asks all five at once and is loaded only once the four it waits for have answered', async () => {
    const { spies, answer } = holdLoads();
    const { result, start } = renderLoad();
    const done = start();

    for (const name of [
      'licence',
      'portfolio',
      'reviews',
      'reviewServices',
      'summary',
      'prices',
    ] as const) {
      expect(spies[name]).toHaveBeenCalledTimes(1);
    }
    expect(spies.reviews).toHaveBeenCalledWith(
      expect.objectContaining({ gosuUserId: gosu.id, size: 4, sort: 'latest' }),
    );
    expect(result.current.isLoaded).toBe(false);

    await answer('portfolio', { list: [] });
    await answer('reviews', { list: [{ id: 1 }], nextCursor: null, isLastPage: true });
    await answer('reviewServices', [{ id: 3, title: '청소' }]);
    await answer('summary', overview);
    // Prices are still open here, so this pins that the page waits for them too.
    expect(result.current.isLoaded).toBe(false);
    await answer('prices', priceInfo);
    await act(() => done);

    // the licence is never waited for
    expect(result.current.isLoaded).toBe(true);
    // Null still means that no lookup has ended; the answer below turns it into an object.
    expect(result.current.constructionLicense).toBeNull();
    expect(result.current.portfolioList).toEqual([]);
    expect(result.current.reviewOverview).toEqual(overview);
    expect(result.current.reviewServiceList).toEqual([{ id: 3, title: '청소' }]);
    expect(result.current.priceInfo).toEqual(priceInfo);

    // A lookup that finds nothing stores an object with three nulls, which sets "none found" apart
    // from "not looked up yet".
    await answer('licence', null);
    await waitFor(() =>
      expect(result.current.constructionLicense).toEqual({
        inspectionStatus: null,
        rejectReason: null,
        licenseInfo: null,
      }),
    );
  });

  it.each(['portfolio', 'summary'] as const)(
    'a failing %s load shows the toast and is reported once as information',
    async (failing) => {
      const { answer, fail } = holdLoads();
      const { result, toasts, start } = renderLoad();
      const done = start();
      // One failure is enough to end the wait: reviews and prices are still unanswered when `done`
      // settles and the page counts as loaded.
      await fail(failing);
      await act(() => done);
      expect(result.current.isLoaded).toBe(true);
      expect(toasts).toEqual([SETTING_LOAD_FAILED_TOAST]);
      expect(titles(info)).toEqual(['고수 프로필 세팅화면 조회 실패']);
      // loads still running store what they bring
      await answer('prices', priceInfo);
      await waitFor(() => expect(result.current.priceInfo).toEqual(priceInfo));
    },
  );

  it('failing reviews, prices and licence are only warnings, and the fields keep their values', async () => {
    const { answer, fail } = holdLoads();
    const { result, toasts, start } = renderLoad();
    const done = start();
    // The review services are left unanswered on purpose or not, the load ends all the same once
    // the reviews have failed.
    await fail('reviews');
    await fail('prices');
    await fail('licence');
    await answer('portfolio', { list: [] });
    await answer('summary', overview);
    await act(() => done);
    expect(result.current.isLoaded).toBe(true);
    expect(toasts).toEqual([]);
    expect(info).not.toHaveBeenCalled();
    // Both sides are sorted, so the test does not depend on the order in which the warnings are
    // sent.
    expect(titles(warning).sort()).toEqual(
      [
        '가격 등록 대상 여부 및 가격 정보 조회 실패',
        '고수 프로필 리뷰 목록 조회 실패',
        '전문건설업 조회 실패',
      ].sort(),
    );
    expect(result.current.recentReviewList).toEqual([]);
    expect(result.current.constructionLicense).toBeNull();
  });
});

describe('the recent reviews', () => {
  it('keep only the answer to the load asked last, whatever order the answers come in', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    // The counter hands the first request the first promise and the second request the second one.
    vi.spyOn(reviewRepository, 'getReviewsOfGosu').mockImplementation(
      () => answers[call++]?.promise as never,
    );
    const { result } = renderWith(() => ({
      ...useRun_최근_리뷰_목록_조회(),
      ...useSettingGosuProfileScreenStore('recentReviewList', 'reviewFilter'),
    }));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run_최근_리뷰_목록_조회();
    });
    // Changing the filter between the two loads makes the requests differ, so the call check below
    // can tell the second from the first.
    act(() => result.current.setReviewFilter((filter) => ({ ...filter, isPhotoReview: true })));
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.run_최근_리뷰_목록_조회();
    });
    expect(reviewRepository.getReviewsOfGosu).toHaveBeenLastCalledWith(
      expect.objectContaining({ isPhotoReview: true, size: 4, gosuUserId: gosu.id }),
    );
    // The answers come in reverse: 'photo' for the second load, then 'any' for the first. Storing
    // whatever arrives last would leave 'any' in the list.
    await act(async () => {
      answers[1]?.resolve({ list: [{ id: 'photo' }] });
      await second;
      answers[0]?.resolve({ list: [{ id: 'any' }] });
      await first;
    });
    expect(result.current.recentReviewList).toEqual([{ id: 'photo' }]);
  });
});
