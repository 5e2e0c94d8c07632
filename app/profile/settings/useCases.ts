import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { exposeCountRepository } from '#/core/exposure';
import { useFocusExceptTheFirst, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { ToastService } from '#/design-system/feedback';
import { reviewRepository } from '#/reviews';
import { useRun_전문건설업_조회 } from '../certification/constructionLicenseUseCases.ts';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { useRun_포트폴리오_조회 } from '../portfolio/settingsPortfolioUseCases.ts';
import { gosuPriceRepository } from '../prices/gosuPriceRepository.ts';
import {
  ABUSE_GUIDE_EXPOSE_KEY,
  useSettingGosuProfileScreenStore,
} from './settingGosuProfileScreenStore.ts';

const RECENT_REVIEW_SIZE = 4;

export const SETTING_LOAD_FAILED_TOAST =
  '고수 프로필을 불러오던 중 오류가 발생하였습니다.\n잠시후 다시 시도해주시기 바랍니다.';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The latest reviews under the filter in force; with `reset` also the services they are of.
 * Every load of the screen takes a ticket, and an answer to an older one is dropped, so the
 * list always matches the filter that was asked last.
 */
export function useRun_최근_리뷰_목록_조회({ reset = false }: { reset?: boolean } = {}) {
  const myId = useSelector(MeSelector.selectMyId);
  const { reviewFilter, reviewLoadTicket, setRecentReviewList, setReviewServiceList } =
    useSettingGosuProfileScreenStore(
      'reviewFilter',
      'reviewLoadTicket',
      'recentReviewList',
      'reviewServiceList',
    );
  const filter = useLatest(reviewFilter);
  const run_최근_리뷰_목록_조회 = useCallback(async () => {
    const ticket = ++reviewLoadTicket.current;
    try {
      const query = { ...filter.current, gosuUserId: myId, size: RECENT_REVIEW_SIZE };
      if (reset) {
        const [page, services] = await Promise.all([
          reviewRepository.getReviewsOfGosu(query),
          reviewRepository.getReviewServiceList(myId),
        ]);
        if (ticket !== reviewLoadTicket.current) return;
        setRecentReviewList(page.list);
        setReviewServiceList(services);
      } else {
        const page = await reviewRepository.getReviewsOfGosu(query);
        if (ticket !== reviewLoadTicket.current) return;
        setRecentReviewList(page.list);
      }
    } catch (thrown) {
      reportGosuProfileFailure('warning', '고수 프로필 리뷰 목록 조회 실패', thrown);
    }
  }, [myId, reset, filter, reviewLoadTicket, setRecentReviewList, setReviewServiceList]);
  return { run_최근_리뷰_목록_조회 };
}

/** The review summary; a failure goes to the caller. */
export function useRun_리뷰요약_조회() {
  const myId = useSelector(MeSelector.selectMyId);
  const { setReviewOverview } = useSettingGosuProfileScreenStore('reviewOverview');
  const run_리뷰요약_조회 = useCallback(async () => {
    setReviewOverview(await reviewRepository.getReviewOverview({ userId: myId }));
  }, [myId, setReviewOverview]);
  return { run_리뷰요약_조회 };
}

export function useRun_가격_등록_대상_여부_및_가격_정보_조회() {
  const myId = useSelector(MeSelector.selectMyId);
  const { setPriceInfo } = useSettingGosuProfileScreenStore('priceInfo');
  const run_가격_등록_대상_여부_및_가격_정보_조회 = useCallback(async () => {
    try {
      setPriceInfo(await gosuPriceRepository.getGosuPriceList(myId, UserRoleEnum.GOSU));
    } catch (thrown) {
      reportGosuProfileFailure('warning', '가격 등록 대상 여부 및 가격 정보 조회 실패', thrown);
    }
  }, [myId, setPriceInfo]);
  return { run_가격_등록_대상_여부_및_가격_정보_조회 };
}

/** Prices are changed on their own screen: read them again on every return. */
export function useUseCase_화면_진입시_마다_가격_데이터_조회() {
  const { run_가격_등록_대상_여부_및_가격_정보_조회 } =
    useRun_가격_등록_대상_여부_및_가격_정보_조회();
  useFocusExceptTheFirst(() => {
    void run_가격_등록_대상_여부_및_가격_정보_조회();
  });
}

/**
 * His hires and review figures move with deals and reviews made elsewhere (a customer's
 * confirmation, a review): read them again on every return, keeping what shows on a failure.
 * The first showing reads both already: the own profile's load and the first-appearance load.
 */
export function useUseCase_화면_처음_제외_포커스시_실적_새로_조회() {
  const dispatch = useThunkDispatch();
  const { run_리뷰요약_조회 } = useRun_리뷰요약_조회();
  useFocusExceptTheFirst(() => {
    dispatch(getMyGosuThunk()).catch((thrown: unknown) =>
      reportGosuProfileFailure('warning', '고수 프로필 고용수 새로 조회 실패', thrown),
    );
    run_리뷰요약_조회().catch((thrown: unknown) =>
      reportGosuProfileFailure('warning', '고수 프로필 리뷰요약 새로 조회 실패', thrown),
    );
  });
}

/**
 * Everything the page shows beside the own profile, read side by side. The licence is a task
 * of its own that is not waited for; reviews and prices report their own failures, so only
 * the portfolio and the review summary can fail the load.
 */
export function useRun_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회() {
  const { setIsLoaded } = useSettingGosuProfileScreenStore('isLoaded');
  const { run_전문건설업_조회 } = useRun_전문건설업_조회();
  const { run_포트폴리오_조회 } = useRun_포트폴리오_조회();
  const { run_최근_리뷰_목록_조회 } = useRun_최근_리뷰_목록_조회({ reset: true });
  const { run_리뷰요약_조회 } = useRun_리뷰요약_조회();
  const { run_가격_등록_대상_여부_및_가격_정보_조회 } =
    useRun_가격_등록_대상_여부_및_가격_정보_조회();
  const run_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회 = useCallback(async () => {
    setIsLoaded(false);
    try {
      run_전문건설업_조회();
      await Promise.all([
        run_포트폴리오_조회(),
        run_최근_리뷰_목록_조회(),
        run_리뷰요약_조회(),
        run_가격_등록_대상_여부_및_가격_정보_조회(),
      ]);
    } catch (thrown) {
      ToastService.showToast(SETTING_LOAD_FAILED_TOAST);
      CrashAnalyticsService.sendInfo({
        error: new Error('고수 프로필 세팅화면 조회 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuProfile,
      });
    } finally {
      setIsLoaded(true);
    }
  }, [
    setIsLoaded,
    run_전문건설업_조회,
    run_포트폴리오_조회,
    run_최근_리뷰_목록_조회,
    run_리뷰요약_조회,
    run_가격_등록_대상_여부_및_가격_정보_조회,
  ]);
  return { run_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회 };
}

/** Runs a step once, when the component is first drawn. */
function useOnFirstAppearance(step: () => void) {
  const latest = useLatest(step);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}

export function useUseCase_화면_마운트시_데이터_조회() {
  const { run_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회 } =
    useRun_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회();
  useOnFirstAppearance(() => {
    void run_전문건설업_포트폴리오_최근_리뷰_목록_리뷰요약_가격정보_조회();
  });
}

/** The guide shows until it has been closed once on this phone. */
export function useUseCase_화면_마운트시_어뷰징_방지_가이드뷰_노출여부_조회() {
  const { setIsAbuseGuideViewShowing } =
    useSettingGosuProfileScreenStore('isAbuseGuideViewShowing');
  useOnFirstAppearance(() => {
    exposeCountRepository
      .get(ABUSE_GUIDE_EXPOSE_KEY)
      .then((count) => setIsAbuseGuideViewShowing(count === 0))
      .catch((thrown) =>
        reportGosuProfileFailure('warning', '어뷰징 방지 가이드 노출 여부 조회 실패', thrown),
      );
  });
}
