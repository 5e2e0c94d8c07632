/*
 * Loads the separate parts of a gosu profile: recent reviews, the review summary, coupon and
 * ambassador badges, prices and the badge mission. Each hook keeps its answer in its own state and
 * hands back a loader. Nothing loads on mount, so the caller decides when and in what order the
 * loaders run. Failures part ways: the review summary and the coupon badge let them reach the
 * caller, while the others report them and keep the state they had.
 */
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { UserRoleEnum } from '#/core/enums';
import { mapToError } from '#/core/result';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewServiceItem,
  reviewRepository,
  type UserReview,
  useReviewSortActionSheet,
} from '#/reviews';
import { gosuRepository } from '../editing/gosuRepository.ts';
import { eventRepository } from '../events/index.ts';
import { gosuDashboardRepository } from '../gosuDashboard/index.ts';
import {
  gosuPriceRepository,
  type PriceInfo,
  priceInfoInitState,
} from '../prices/gosuPriceRepository.ts';
import { GosuProfileViewEntryPoints } from './profileKeys.ts';

const RECENT_REVIEW_SIZE = 4;
/**
 * Typed as plain strings, because `includes` on the narrower literal type would refuse the
 * arbitrary string that arrives as `entryPoint`.
 */
const COUPON_ENTRY_POINTS: readonly string[] = [
  GosuProfileViewEntryPoints.Chatroom,
  GosuProfileViewEntryPoints.QuoteDetail,
];
const PRICE_ENTRY_POINTS: readonly string[] = [
  GosuProfileViewEntryPoints.MyInfoPreview,
  GosuProfileViewEntryPoints.QuoteDetail,
  GosuProfileViewEntryPoints.Chatroom,
];

/** A profile load or action that failed, reported under the profile's tag with the caught error. */
export function reportGosuProfileFailure(
  level: 'warning' | 'info',
  title: string,
  thrown: unknown,
) {
  // The title becomes a fresh Error that names the failed step, while the thrown value, which may
  // be of any type, travels beside it unchanged.
  const request = { error: new Error(title), originalError: thrown, tag: ErrorTag.GosuProfile };
  if (level === 'warning') CrashAnalyticsService.sendWarning(request);
  else CrashAnalyticsService.sendInfo(request);
}

/**
 * A function and not a shared constant, so each summary starts with its own empty array.
 */
export const emptyReviewOverview = (): ReviewOverview => ({
  reviewSurvey: [],
  reviewTotalCount: 0,
  reviewAverageRating: 0,
});

/** The profile's latest reviews under the filter in force, and the services they are of. */
export function useRecentReviewList(gosuUserId: number) {
  const [recentReviewList, setRecentReviewList] = useState<UserReview[]>([]);
  const [reviewServiceList, setReviewServiceList] = useState<ReviewServiceItem[]>([]);
  // A ref, so changing a field draws nothing by itself and getRecentReviewList reads the newest
  // filter without being rebuilt. The screen redraws when the new list is set.
  const reviewFilter = useRef<ReviewFilter>(defaultReviewFilter());
  const filterRef = useRef<unknown>(null) as RefObject<unknown>;
  // Each load takes a number; an answer to an older one than the last asked is dropped,
  // so the list always matches the filter in force.
  const latestLoad = useRef(0);
  const sortSheet = useReviewSortActionSheet();

  const getRecentReviewList = useCallback(
    async (options: { reset?: boolean } = {}) => {
      // Taken before the first await, so loads are numbered in the order they were asked for. If
      // load 1 is still waiting when load 2 starts, latestLoad is 2 and the answer to load 1 fails
      // the check below, however late it comes.
      const load = ++latestLoad.current;
      try {
        // Called without options, this is the full load. Only an explicit `reset: false` goes to
        // the branch that uses the stored filter.
        if (options.reset ?? true) {
          // The two reads run side by side and stand or fall together: if either rejects, neither
          // state is set.
          const [page, services] = await Promise.all([
            reviewRepository.getReviewsOfGosu({
              gosuUserId,
              size: RECENT_REVIEW_SIZE,
              ...defaultReviewFilter(),
            }),
            reviewRepository.getReviewServiceList(gosuUserId),
          ]);
          if (load !== latestLoad.current) return;
          setRecentReviewList(page.list);
          setReviewServiceList(services);
        } else {
          // The services are asked for by gosu id alone, so a change of filter leaves them as they
          // are.
          const page = await reviewRepository.getReviewsOfGosu({
            gosuUserId,
            size: RECENT_REVIEW_SIZE,
            ...reviewFilter.current,
          });
          if (load !== latestLoad.current) return;
          setRecentReviewList(page.list);
        }
      } catch (thrown) {
        // The promise still resolves and the previous list stays, so a caller can't tell a failed
        // load from a finished one.
        reportGosuProfileFailure('warning', '리뷰 목록 조회 실패', thrown);
      }
    },
    [gosuUserId],
  );

  const handlePressFilterItem = useCallback(
    (fields: Partial<ReviewFilter>) => {
      // Stored before the load starts, because the load reads the ref. Two quick presses on
      // different fields add up, and the second request carries both.
      reviewFilter.current = { ...reviewFilter.current, ...fields };
      return getRecentReviewList({ reset: false });
    },
    [getRecentReviewList],
  );

  // Taken out of the sheet object so that the callback below depends on this function and not on
  // the identity of the whole object.
  const { show } = sortSheet;
  const handlePressSortItem = useCallback(async () => {
    const result = await show();
    // Any other result leaves the filter and the list alone; `data` is read as the sort only once
    // this check has passed.
    if (result.type !== AlertResultType.CONFIRM) return;
    reviewFilter.current = { ...reviewFilter.current, sort: result.data };
    await getRecentReviewList({ reset: false });
  }, [show, getRecentReviewList]);

  return {
    getRecentReviewList,
    handlePressFilterItem,
    handlePressSortItem,
    recentReviewList,
    reviewServiceList,
    reviewFilter,
    filterRef,
  };
}

/** The review summary; a failure reaches the caller, so the profile load fails. */
export function useReviewOverview(userId: number) {
  // The function itself is passed, so React calls it for the first state only and not at each
  // render.
  const [reviewOverview, setReviewOverview] = useState<ReviewOverview>(emptyReviewOverview);
  const getReviewOverview = useCallback(async () => {
    // The state is set only after the read succeeds, so a rejection leaves the earlier summary in
    // place.
    setReviewOverview(await reviewRepository.getReviewOverview({ userId }));
  }, [userId]);
  // The object keeps its identity until the summary or the user changes, so it can stand whole in
  // a dependency list.
  return useMemo(
    () => ({ getReviewOverview, reviewOverview }),
    [getReviewOverview, reviewOverview],
  );
}

/** Only a chat room or a quote detail asks; a failure reaches the caller. */
export function usePromotionCouponBadge() {
  const [showCouponBadge, setShowCouponBadge] = useState(false);
  const getShowCouponBadge = useCallback(async (gosuUserId: number, entryPoint?: string) => {
    // With no entry point, or one outside the list, no request goes out and the flag keeps its
    // present value.
    if (entryPoint === undefined || !COUPON_ENTRY_POINTS.includes(entryPoint)) return;
    setShowCouponBadge(await eventRepository.getShowPromotionCouponBadge(gosuUserId));
  }, []);
  return { getShowCouponBadge, showCouponBadge };
}

export function useAmbassadorBadge(gosuUserId: number) {
  const [isAmbassador, setIsAmbassador] = useState(false);
  const getAmbassadorBadge = useCallback(async () => {
    try {
      const answer = await gosuRepository.getGosuAmbassadorBadge(gosuUserId);
      // The answer is stored for drawing and also returned, so a caller awaiting the loader
      // needn't wait for the next render. After a failure the caller gets undefined and the flag
      // stays.
      setIsAmbassador(answer.isAmbassador);
      return answer;
    } catch (thrown) {
      reportGosuProfileFailure('info', '고수 앰베서더 배지 조회 실패', thrown);
      return undefined;
    }
  }, [gosuUserId]);
  return { getAmbassadorBadge, isAmbassador };
}

/** Prices are read only where the profile shows them: the own preview, a quote detail, a chat room. */
export function usePriceInfo(gosuUserId: number) {
  const [priceInfo, setPriceInfo] = useState<PriceInfo>(priceInfoInitState);
  const current = useRef(priceInfo);
  // Renewed at each render, so getPriceInfo can hand back the latest prices without depending on
  // them; as a dependency they would give it a new identity after each load.
  current.current = priceInfo;
  const getPriceInfo = useCallback(
    async ({ role, entryPoint }: { role: UserRoleEnum; entryPoint?: string }) => {
      // The caller gets a PriceInfo in either case. When nothing is asked for, it is the one last
      // drawn, which is priceInfoInitState before the first successful load.
      if (entryPoint === undefined || !PRICE_ENTRY_POINTS.includes(entryPoint)) {
        return current.current;
      }
      try {
        const answer = await gosuPriceRepository.getGosuPriceList(gosuUserId, role);
        setPriceInfo(answer);
        return answer;
      } catch (thrown) {
        CrashAnalyticsService.sendInfo({
          error: mapToError('고수 가격 정보 조회 실패'),
          originalError: thrown,
          tag: ErrorTag.GosuProfile,
        });
        return current.current;
      }
    },
    [gosuUserId],
  );
  return { getPriceInfo, priceInfo };
}

export function useGosuBadgeMission(gosuUserId: number) {
  const [hasProBadge, setHasProBadge] = useState(false);
  const getGosuBadgeMissionStatus = useCallback(async () => {
    try {
      const status = await gosuDashboardRepository.getGosuBadgeMissionStatus(gosuUserId);
      // Skipped when the read fails, so a badge already shown isn't taken away by an error.
      setHasProBadge(status.isSucceedBadgeMission);
    } catch (thrown) {
      reportGosuProfileFailure('info', '고수 뱃지 미션 조회 실패', thrown);
    }
  }, [gosuUserId]);
  return { getGosuBadgeMissionStatus, hasProBadge };
}
