/*
 * Loads one gosu profile together with the ten data sources its sections draw from, and offers the
 * result as state plus an imperative `run`. `run` resets the status and calls the newest
 * `getUserData`, which takes either the preview path with the local profile or the fetch path,
 * then waits for `tenLoads`. The outcome lands in `gosuInfo`, `error` and `status`, and a ref
 * mirrors the profile for a host that reads it before the next render. The host has to call `run`
 * itself, and the `alive` ref keeps answers that come after unmounting out of this hook's state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { StatusResultEnum, UserRoleEnum } from '#/core/enums';
import { DataIsNotFoundError, NotFoundError } from '#/core/errors';
import type { GosuInfo } from '#/core/store/models';
import {
  useAmbassadorBadge,
  useGosuBadgeMission,
  usePriceInfo,
  usePromotionCouponBadge,
  useRecentReviewList,
  useReviewOverview,
} from '../gosuProfile/profileDataHooks.ts';
import { isReadCountingEntry } from '../gosuProfile/profileKeys.ts';
import {
  useCommunityList,
  useKnowHowList,
  useMarketList,
  usePortfolioList,
} from '../sections/index.ts';

export const PROFILE_LOAD_FAILED_TEXT =
  '고수 프로필을 불러오던 중 오류가 발생하였습니다.\n잠시후 다시 시도해주시기 바랍니다.';
export const PROFILE_MISSING_TEXT = '알수 없는 유저입니다.';

const MARKET_FIRST_PAGE = 3;
const MARKET_NEXT_PAGE = 10;

export interface ProfileLoadError {
  message: string;
  isMissingAccount: boolean;
}

/**
 * `report` tells `run` whether to send its general warning. It is false when the preview path has
 * already sent one, or when the view was gone before the fetch path failed.
 */
type LoadResult =
  | { status: typeof StatusResultEnum.SUCCESS }
  | { status: typeof StatusResultEnum.FAILED; report: boolean; originalError?: unknown };

/**
 * Either error class means there is no account to show, which selects the missing-user text
 * instead of the try-again text.
 */
const isMissing = (thrown: unknown) =>
  thrown instanceof NotFoundError || thrown instanceof DataIsNotFoundError;

/**
 * The profile and the ten loads it shows. The profile fetch comes first, then the ten start
 * together; the sections draw the fetched profile only once all have finished.
 */
export function useProfileLoad({
  userId,
  entryPoint,
  isMyInfoPreview,
  fetchProfile,
  myInfo,
  setCanReserve,
  setIsAmbassador,
}: {
  userId: number;
  entryPoint: string | undefined;
  isMyInfoPreview: boolean;
  fetchProfile: (readCounting: boolean) => Promise<GosuInfo>;
  myInfo: () => GosuInfo;
  setCanReserve?: (canReserve: boolean) => void;
  setIsAmbassador?: (isAmbassador: boolean) => void;
}) {
  const knowHow = useKnowHowList(userId);
  const market = useMarketList(userId, MARKET_FIRST_PAGE, MARKET_NEXT_PAGE);
  const portfolio = usePortfolioList(userId);
  const recentReviews = useRecentReviewList(userId);
  const reviewOverview = useReviewOverview(userId);
  const community = useCommunityList(userId);
  const couponBadge = usePromotionCouponBadge();
  const priceInfo = usePriceInfo(userId);
  const badgeMission = useGosuBadgeMission(userId);
  const ambassador = useAmbassadorBadge(userId);

  const [gosuInfo, setGosuInfoState] = useState<GosuInfo | null>(null);
  // read by the host right after a load, before the state has been drawn
  const latestInfo = useRef<GosuInfo | null>(null);
  const setGosuInfo = (info: GosuInfo | null) => {
    latestInfo.current = info;
    setGosuInfoState(info);
  };
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [error, setError] = useState<ProfileLoadError | null>(null);
  // answers that arrive after the view is gone change nothing of it
  const alive = useRef(true);
  // Setting the flag again on mount matters because React Strict Mode runs effects, cleans up and
  // runs them again in development; with only the initial `true` the ref would stay false from
  // then on.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // `Promise.all` rejects on the first rejection, so one failing load fails the whole profile,
  // while the others still run to their end.
  const tenLoads = (role: UserRoleEnum) =>
    Promise.all([
      knowHow.getInitialKnowHowList(),
      market.getInitialMarketList().then((list) => {
        // Reservation is allowed when the first market page has at least one entry. This is
        // reported as soon as that list arrives, before the other loads are done.
        if (alive.current) setCanReserve?.(list.length > 0);
      }),
      portfolio.getInitialPortfolioList(),
      recentReviews.getRecentReviewList(),
      reviewOverview.getReviewOverview(),
      community.getInitialCommunityList(),
      couponBadge.getShowCouponBadge(userId, entryPoint),
      priceInfo.getPriceInfo({ role, entryPoint }),
      badgeMission.getGosuBadgeMissionStatus(),
      ambassador.getAmbassadorBadge().then((answer) => {
        // An empty answer leaves the host's ambassador flag as it was instead of setting it to
        // false.
        if (answer && alive.current) setIsAmbassador?.(answer.isAmbassador);
      }),
    ]);

  // Clearing the profile also clears `latestInfo`, so `loadedGosuInfo` gives null after a failure
  // and not the profile of an earlier load.
  const fail = (missing: boolean) => {
    setError({
      message: missing ? PROFILE_MISSING_TEXT : PROFILE_LOAD_FAILED_TEXT,
      isMissingAccount: missing,
    });
    setGosuInfo(null);
    setStatus('failed');
  };

  const getUserData = async (): Promise<LoadResult> => {
    if (isMyInfoPreview) {
      // Here the profile is set before the loads, so `gosuInfo` is filled while `status` is still
      // 'loading'. The fetch path sets it only afterwards.
      setGosuInfo(myInfo());
      try {
        await tenLoads(UserRoleEnum.GOSU);
        if (!alive.current) return { status: StatusResultEnum.SUCCESS };
        setError(null);
        setStatus('loaded');
        return { status: StatusResultEnum.SUCCESS };
      } catch (thrown) {
        CrashAnalyticsService.sendWarning({
          error: new Error('내 프로필 조회'),
          originalError: thrown,
          tag: ErrorTag.GosuProfile,
        });
        if (alive.current) fail(false);
        return { status: StatusResultEnum.FAILED, report: false };
      }
    }
    try {
      // A failed profile fetch throws here, so none of the ten loads start for an account that
      // cannot be shown.
      const profile = await fetchProfile(isReadCountingEntry(entryPoint));
      await tenLoads(UserRoleEnum.CUSTOMER);
      if (alive.current) {
        setGosuInfo(profile);
        setError(null);
        setStatus('loaded');
      }
      return { status: StatusResultEnum.SUCCESS };
    } catch (thrown) {
      if (!alive.current) return { status: StatusResultEnum.FAILED, report: false };
      if (isMissing(thrown)) {
        fail(true);
        CrashAnalyticsService.sendInfo({
          error: new Error('고수 프로필 조회 실패 휴면/탈퇴/없는 계정'),
          originalError: thrown,
          metadata: { entryPoint },
          tag: ErrorTag.GosuProfile,
        });
        return { status: StatusResultEnum.FAILED, report: true };
      }
      fail(false);
      return { status: StatusResultEnum.FAILED, report: true, originalError: thrown };
    }
  };
  const getUserDataRef = useRef(getUserData);
  // Refreshed on each render, so `run` keeps one identity with its empty dependency list and still
  // sees the current props and hooks.
  getUserDataRef.current = getUserData;

  /** `init`: the load, reported when it fails; answers whether it succeeded. */
  const run = useCallback(async (): Promise<boolean> => {
    setStatus('loading');
    setError(null);
    const result = await getUserDataRef.current();
    // A load that succeeded after the view went away answers false, so the host does not go on as
    // if it were on screen.
    if (result.status === StatusResultEnum.SUCCESS) return alive.current;
    if (result.report) {
      CrashAnalyticsService.sendWarning({
        error: new Error('고수 프로필 조회 실패'),
        originalError: result.originalError,
        tag: ErrorTag.GosuProfile,
      });
    }
    return false;
  }, []);

  return {
    gosuInfo,
    isLoaded: status === 'loaded',
    status,
    error,
    run,
    // Reads the ref and not the state: right after `await run()` the host's own `gosuInfo` still
    // belongs to the older render.
    loadedGosuInfo: () => latestInfo.current,
    hooks: {
      knowHow,
      market,
      portfolio,
      recentReviews,
      reviewOverview,
      community,
      couponBadge,
      priceInfo,
      badgeMission,
      ambassador,
    },
  };
}
