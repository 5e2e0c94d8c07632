/*
 * Drives the coupon sign-up pager from one hook: it holds the form data and the shown page, and
 * gives the screen its button text, button state, progress and setters. Each page's answers are
 * merged into that state, and the bottom button either moves a page on or, on the last page, runs
 * the sign-up. That run hands the data to doSignup, which calls requestReward once the account
 * exists; the analytics and the success screen follow. Refs mirror the state so the async run
 * reads current values, while other refs carry the outcome of one attempt into the next.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { AppsflyerService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository } from '#/cash';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { Category, SubCategory } from '#/core/store/models';
import type { PagerViewHandle } from '#/platform/pagerView';
import { authRepository } from '../../auth/authRepository.ts';
import type { SignupAddressPart } from '../address/SignupGosuAddress.tsx';
import {
  createGosuSignupData,
  type GosuSignupData,
  JoinTypeEnum,
  type SignupService,
} from '../gosuSignupData.ts';
import { doSignup } from '../screen/doSignup.ts';
import type { RegisteredSignupPage } from './signupPage.ts';

/** The friend-invite pager's pages, in their order. */
export const CouponSignupPage = {
  PHONE: 0,
  CATEGORY: 1,
  SUB_CATEGORY: 2,
  SERVICES: 3,
  ADDRESS: 4,
} as const;
/**
 * Upper bound for showPage, and the page where the bottom button submits instead of moving on.
 */
const LAST_PAGE = CouponSignupPage.ADDRESS;
/**
 * Indexed by page: CATEGORY (1) gives 40 and ADDRESS (4) gives 100. A new page needs an entry here
 * too, or getProgressPercent falls back to HIDDEN_PROGRESS.
 */
const PERCENTS = [20, 40, 60, 80, 100];
/** The percentage that hides the progress bar. */
export const HIDDEN_PROGRESS = 5;
export const REWARD_REQUEST_FAILED = '친구 초대 보상 요청 실패';

/** The ids the sign-up analytics take: "c1-" the main category, "c2-" each sub-category, services. */
export function signupIdList(data: GosuSignupData): string[] {
  // Main category 3, sub-category 7 and service 12 give ['c1-3', 'c2-7', '12']; with nothing
  // chosen the list is empty.
  const { cat1, cat2, services } = data.category;
  return [
    ...(cat1 ? [`c1-${cat1.id}`] : []),
    ...cat2.map((entry) => `c2-${entry.id}`),
    ...services.map((service) => String(service.id)),
  ];
}

const quietly = (run: () => unknown) => {
  try {
    // Promise.resolve takes a plain value or a promise, so the catch covers a rejection and the
    // outer try covers a throw before there is a promise.
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // analytics never stop the sign-up
  }
};

/** The gosu face of the invitation screen: five pages, the sign-up, the invitation reward. */
export function useGosuSignupViewModel(inviteKey: string) {
  const navigation = useRootStackNavigation();
  const pagerRef = useRef<PagerViewHandle>(null);
  const [signupData, setSignupData] = useState<GosuSignupData>(createGosuSignupData);
  const [pages, setPages] = useState({ curPage: 0, prevPage: 0 });
  // Refreshed on every render, so code that resumes after an await reads the latest rendered data,
  // not what its closure captured.
  const dataRef = useRef(signupData);
  dataRef.current = signupData;
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  // Filled by setSignupFormRefIndex and keyed by page index; a page that has not registered reads
  // as undefined.
  const registered = useRef<Record<number, RegisteredSignupPage>>({});
  // the phone page's invitation check refused the number
  const rewardWithheld = useRef(false);
  const running = useRef(false);
  // Kept across presses: when the account is made but the user load fails, the next press skips
  // both the sign-up request and the reward callback.
  const accountCreated = useRef(false);
  // Turns true only after the reward request resolves, and stays true for a retry, so the success
  // screen still learns of the reward.
  const rewardRequested = useRef(false);

  const showPage = useCallback((curPage: number) => {
    // -1 becomes 0 and 5 becomes 4, so a step back from the first page stays on it.
    const next = Math.max(0, Math.min(curPage, LAST_PAGE));
    setPages((current) => ({ curPage: next, prevPage: current.curPage }));
    pagerRef.current?.setPage(next);
  }, []);

  const requestReward = async () => {
    if (rewardWithheld.current) return;
    try {
      await couponRepository.requestInvitationRewardForRecommendee(inviteKey);
      rewardRequested.current = true;
    } catch (thrown) {
      // the account stands: the user goes on, and the success screen shows no reward
      CrashAnalyticsService.sendError({
        error: new Error(REWARD_REQUEST_FAILED),
        originalError: mapToError(thrown),
        tag: ErrorTag.Coupon,
      });
    }
  };

  const runSignup = async () => {
    await authRepository.updateUUID();
    // Checked after the await, with no further await before the flag is set: of two quick presses
    // that overlap, one goes on and the other returns.
    if (running.current) return;
    running.current = true;
    try {
      const ok = await doSignup({
        data: dataRef.current,
        setBusy: () => undefined,
        resetPhone: (phone) => setSignupData((data) => ({ ...data, phone })),
        accountCreated,
        afterAccountCreated: requestReward,
        usersMeAt: 'CouponSignupScreen.doRegedit',
        identifyType: 'signup',
        errorTag: ErrorTag.Coupon,
        tokenAt: 'New SignupGosuScreen after Signup Success',
        failureTitle: 'Signup Provider Failed',
      });
      // The finally block still clears the flag, so the user can press again after a failure.
      if (!ok) return;
      const data = dataRef.current;
      const ids = signupIdList(data);
      quietly(() =>
        AppsflyerService.trackSignUpProvider(data.category.services.map((s) => String(s.id))),
      );
      // Awaited, unlike the other trackers, so the success screen opens once it settles; a
      // rejection does not hold it back.
      await Promise.resolve(SegmentAnalyticsService.trackSignup(true, 'coupon')).catch(
        () => undefined,
      );
      quietly(() => SegmentAnalyticsService.trackSuccessProSignup(ids));
      quietly(() => SegmentAnalyticsService.trackSubmitSignupForm('Email', true, '2', data));
      quietly(() => SegmentAnalyticsService.trackProSignup());
      quietly(() => FirebaseAnalyticsService.trackSignUpProvider());
      navigation.push(ScreenKeyEnum.FriendInviteSignupSuccess, {
        reward: rewardRequested.current,
      });
    } finally {
      running.current = false;
    }
  };

  const currentPage = () => registered.current[pages.curPage];

  const getBottomButtonText = (): string => {
    switch (pages.curPage) {
      case CouponSignupPage.PHONE:
        return '다음';
      // No button text here: choosing a category moves the pager on by itself, through
      // setSignupDataCategory.
      case CouponSignupPage.CATEGORY:
        return '';
      case CouponSignupPage.SUB_CATEGORY:
      case CouponSignupPage.SERVICES:
        return currentPage()?.getBottomBtnText() ?? '다음';
      default:
        return '가입완료';
    }
  };

  const isActiveBottomButton = (() => {
    switch (pages.curPage) {
      case CouponSignupPage.PHONE:
        return signupData.phone.verified && signupData.sex !== null;
      case CouponSignupPage.CATEGORY:
        return false;
      case CouponSignupPage.SUB_CATEGORY:
      case CouponSignupPage.SERVICES:
        // Until the page has registered, the button stays off.
        return currentPage()?.isValidFormValue(signupData) ?? false;
      default:
        return signupData.address.roadAddr !== '';
    }
  })();

  const onPressBottomButton = () => {
    if (!isActiveBottomButton) return;
    Keyboard.dismiss();
    const { curPage } = pagesRef.current;
    if (curPage === LAST_PAGE) {
      void runSignup();
      return;
    }
    showPage(curPage + 1);
  };

  const getProgressPercent = (): number => PERCENTS[pages.curPage] ?? HIDDEN_PROGRESS;

  const setSignupDataCategory = (cat1: Category) => {
    // Returning the same object for the same id keeps the sub-categories and services; a different
    // main category clears both, as they were picked under the old one.
    setSignupData((data) =>
      data.category.cat1?.id === cat1.id
        ? data
        : { ...data, category: { cat1, cat2: [], services: [] } },
    );
    showPage(CouponSignupPage.SUB_CATEGORY);
  };

  return {
    signupData,
    curPage: pages.curPage,
    prevPage: pages.prevPage,
    pagerRef,
    // Goes by page order, not by prevPage: from page 3 it shows page 2.
    onPressPrevButton: () => showPage(pagesRef.current.curPage - 1),
    onRequestClose: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    getBottomButtonText,
    getProgressPercent,
    isActiveBottomButton,
    onPressBottomButton,
    setSignupDataAuth: (fields: Pick<GosuSignupData, 'sex' | 'phone'>) =>
      setSignupData((data) => ({ ...data, ...fields })),
    setSignupDataCategory,
    setSignupDataSubCategory: (cat2: SubCategory[]) =>
      setSignupData((data) => ({ ...data, category: { ...data.category, cat2 } })),
    setSignupDataServices: (services: SignupService[]) =>
      setSignupData((data) => ({ ...data, category: { ...data.category, services } })),
    setSignupDataAddress: (part: SignupAddressPart) =>
      setSignupData((data) => ({ ...data, ...part })),
    setSignupFormRefIndex: (page: RegisteredSignupPage, index: number) => {
      registered.current[index] = page;
    },
    resetService: () =>
      setSignupData((data) => ({ ...data, category: { ...data.category, services: [] } })),
    /** the phone page's invitation check: true when it refused the number */
    onChangeCouponReceivedOnce: (refused: boolean) => {
      rewardWithheld.current = refused;
    },
    /** the service search's hand-back: its services, then the service or address page */
    showPage,
    setSignupData,
    joinType: JoinTypeEnum.REFER_JOIN,
  };
}

export type GosuSignupViewModel = ReturnType<typeof useGosuSignupViewModel>;
