import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useRootRoute } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { getTtiAttributes } from '#/core/performance';
import type { RootState } from '#/core/store';
import { type GosuInfo, gosuDetailResponseDefault } from '#/core/store/models';
import { MeSelector, RootSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import type { Trace } from '#/platform/firebasePerformance';
import type { ServiceQna } from '#/profile/gosuDetail';
import { useGosuDetailScreenStore } from '#/profile/gosuDetail';
import { profileUserIdOf } from '#/profile/view';

/** The detail screen's route; openers differ in what they send, so every field is checked. */
export interface GosuDetailParams {
  id?: unknown;
  name?: unknown;
  profileImgUrl?: unknown;
  hireCount?: unknown;
  reviewCount?: unknown;
  reviewTotalRating?: unknown;
  isMyInfoPreview?: unknown;
  category?: { id: number; slug: string; title: string; isTotal: boolean } | null;
  entryPoint?: string;
  location?: unknown;
  serviceQnaFilterInfo?: { gosuId?: number; selectedServiceQnaList?: ServiceQna[] } | null;
  /** names the opener's trace (or its promise), kept beside the route (`keepRouteHandler`) */
  tti?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The signed-in gosu's own profile is shown in the preview, and whenever no gosu is named. */
export const isOwnPreviewRoute = (params: GosuDetailParams | undefined) =>
  params?.isMyInfoPreview === true || params?.id === undefined || params?.id === null;

/**
 * The user id of the gosu shown: the route's when it names one (a positive whole number, or
 * null for anything else), else the signed-in user's.
 */
export function useDefaultUserId(userId: unknown): number | null {
  const myId = useSelector(MeSelector.selectMyId);
  if (userId === undefined || userId === null) return profileUserIdOf(myId);
  return profileUserIdOf(userId);
}

/** The record the opener already knows, drawn until the profile has loaded. */
export function defaultGosuInfo(params: GosuDetailParams | undefined, myInfo: GosuInfo): GosuInfo {
  if (isOwnPreviewRoute(params)) return myInfo;
  return {
    ...gosuDetailResponseDefault,
    hireCount: countOf(params?.hireCount),
    nickName: textOf(params?.name),
    profileImgUrl: { id: -1, url: textOf(params?.profileImgUrl) },
    reviewCount: countOf(params?.reviewCount),
    reviewTotalRating: countOf(params?.reviewTotalRating),
  };
}

export function useRun_고수정보_기본값_설정() {
  const { params } = useRootRoute<GosuDetailParams | undefined>();
  const store = useStore<RootState>();
  const { setGosuInfo } = useGosuDetailScreenStore('gosuInfo');
  const run_고수정보_기본값_설정 = useCallback(() => {
    setGosuInfo(defaultGosuInfo(params, RootSelector.selectMyInfo(store.getState()) as GosuInfo));
  }, [params, setGosuInfo, store]);
  return { run_고수정보_기본값_설정 };
}

const isTrace = (value: unknown): value is Trace =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Trace>).putAttribute === 'function' &&
  typeof (value as Partial<Trace>).stop === 'function';

/** Stops the opener's time-to-interactive trace once, when the profile has loaded. */
export function useUseCase_화면진입시_TTI_기록하기() {
  const { params } = useRootRoute<GosuDetailParams | undefined>();
  const { taskStatus } = useGosuDetailScreenStore('taskStatus');
  const previous = useRef(taskStatus);
  const stopped = useRef(false);
  const ttiKey = typeof params?.tti === 'string' ? params.tti : undefined;
  const tti = routeHandlerOf<unknown>(ttiKey);
  useEffect(() => () => forgetRouteHandler(ttiKey), [ttiKey]);

  useEffect(() => {
    const changed = previous.current !== taskStatus;
    previous.current = taskStatus;
    if (!changed || taskStatus !== TaskStatus.SUCCESS || tti === undefined || stopped.current) {
      return;
    }
    stopped.current = true;
    // the opener hands a started trace, or the promise of one
    Promise.resolve(tti)
      .then((trace) => {
        if (!isTrace(trace)) return;
        const { codeBundleId, codePushStatus } = getTtiAttributes();
        trace.putAttribute('codeBundleId', codeBundleId);
        trace.putAttribute('codePushStatus', codePushStatus);
        return trace.stop();
      })
      // timing never breaks the screen
      .catch(() => undefined);
  }, [taskStatus, tti]);
}
