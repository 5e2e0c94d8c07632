import { useCallback } from 'react';
import { authRepository } from '#/accounts/auth/authRepository.ts';
import { identifyUser } from '#/accounts/auth/identifyUser.ts';
import { initAbTest } from '#/analytics/abTest';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { getMainCategories } from '#/catalogue/category/thunks.ts';
import { serviceRepository } from '#/catalogue/service/serviceRepository.ts';
import { restoreLastAppMode } from '#/core/appMode';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { VelmixNativeUtils } from '#/core/device';
import { EventBus, EventNameEnum } from '#/core/events';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { setAcquisitionData } from '#/core/store/slices/ui';
import { saveFcmToken } from '#/deeplinks/notifications';
import { initChannelIO } from '#/support';
import { runNonCriticalStep } from './nonCriticalStep.ts';
import { takeStartUpRead } from './startUpReads.ts';
import { isUnableToAccessInformationError } from './unableToAccess.ts';
import type { StartUpUserType } from './useUseCase_토큰로그인실행.ts';

export interface ReferrerLog {
  referrer: string;
}

export interface UserTypeInitDeps {
  /** The latest stored referrer; the deep-link feature keeps that log. */
  getLatestReferrer?: () => Promise<ReferrerLog | null>;
}

const noReferrer = async (): Promise<ReferrerLog | null> => null;

export async function logCurrentScreen(
  getLatestReferrer: () => Promise<ReferrerLog | null> = noReferrer,
): Promise<void> {
  try {
    const latest = await getLatestReferrer();
    FirebaseAnalyticsService.trackStartScreen(latest?.referrer ?? null);
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: mapToError(thrown),
      metadata: { on: 'StartScreen' },
      tag: ErrorTag.StartScreen,
    });
  }
}

export function updateBadge(): Promise<void> {
  return VelmixNativeUtils.setBadge(0);
}

export const GOSU_PROFILE_FAILED = '고수 정보 조회 실패';

async function initGosu(): Promise<void> {
  try {
    await store.dispatch(getMyGosuThunk());
  } catch (thrown) {
    CrashAnalyticsService.sendWarning({
      error: new Error(GOSU_PROFILE_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
    if (isUnableToAccessInformationError(thrown)) throw thrown;
  }
}

async function initSignedIn(id: number): Promise<void> {
  // the home follows the restored mode, so that step alone may not be skipped
  await Promise.all([
    runNonCriticalStep('A/B 테스트 조회 실패', () => initAbTest('server')),
    restoreLastAppMode(),
    runNonCriticalStep('푸시 토큰 저장 실패', () => saveFcmToken()),
  ]);
  EventBus.emit(EventNameEnum.Login, { userId: id });
  identifyUser({ type: 'login' });
}

async function categoriesOrFail(): Promise<void> {
  // the thunk answers null instead of failing; start-up still wants to hear of it
  const categories = await store.dispatch(
    getMainCategories(() => takeStartUpRead('categories', () => serviceRepository.getCategories())),
  );
  if (categories === null) throw new Error('main categories not loaded');
}

function initCommon(getLatestReferrer: () => Promise<ReferrerLog | null>): Promise<unknown> {
  const waited = [
    logCurrentScreen(getLatestReferrer),
    runNonCriticalStep('유입 정보 설정 실패', () => store.dispatch(setAcquisitionData())),
  ];
  waited.push(
    runNonCriticalStep('카테고리 조회 실패', categoriesOrFail),
    runNonCriticalStep('채널톡 초기화 실패', () => initChannelIO()),
    runNonCriticalStep('앱 배지 초기화 실패', updateBadge),
  );
  const all = Promise.all(waited);
  // The device's registration is sent once the step's own reads are answered, and answered
  // behind the hand-over: nothing the first screen draws needs it, and on a line with few places
  // it held back a read the home waits for.
  void all.finally(() => runNonCriticalStep('기기 등록 실패', () => authRepository.updateUUID()));
  return all;
}

/**
 * Initialises by user type: the gosu's profile, the signed-in user's groups, mode and
 * identity, and what every user needs. Only an unable-to-access failure of the gosu's
 * profile fails it; other failures are reported and start-up goes on.
 */
export async function runUserTypeInit(
  { userType, id }: { userType: StartUpUserType; id: number | null },
  { getLatestReferrer = noReferrer }: UserTypeInitDeps = {},
): Promise<void> {
  const signedIn = (userType === 'Customer' || userType === 'Gosu') && id !== null;
  await Promise.all([
    userType === 'Gosu' ? initGosu() : undefined,
    signedIn ? initSignedIn(id) : undefined,
    initCommon(getLatestReferrer),
  ]);
}

export function useUseCase_유저타입별_초기화실행(
  deps: UserTypeInitDeps = {},
): (request: { userType: StartUpUserType; id: number | null }) => Promise<void> {
  const { getLatestReferrer } = deps;
  return useCallback(
    (request) => runUserTypeInit(request, getLatestReferrer ? { getLatestReferrer } : {}),
    [getLatestReferrer],
  );
}
