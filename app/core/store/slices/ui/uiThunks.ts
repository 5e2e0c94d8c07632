import {
  type ApiConfigRepository,
  apiConfigRepository,
  resolveHostSet,
  SERVER_API_ENDPOINT,
  SERVER_FALLBACK_TOAST,
  ServerTargetEnum,
} from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper, IDFA, VelmixNativeUtils } from '#/core/device';
import { GlobalEventBus } from '#/core/events';
import { mapToError } from '#/core/result';
import { isProduction } from '#/core/utils';
import { changeApiServer, setAcquisitionDataAction, type UiAction } from './uiActions.ts';

type Dispatch = (action: UiAction) => unknown;

export interface ChangeServerInitialDeps {
  repository?: Pick<
    ApiConfigRepository,
    'getServerTarget' | 'getCustomHosts' | 'removeServerTarget'
  >;
}

/**
 * Start-up choice of host set outside production builds. Never fails: anything
 * wrong with the stored choice ends on staging, with a toast, and the choice removed.
 */
export function changeServerInitial({
  repository = apiConfigRepository,
}: ChangeServerInitialDeps = {}) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (isProduction()) return;
    try {
      const target = await repository.getServerTarget();
      if (target === undefined) {
        dispatch(changeApiServer(SERVER_API_ENDPOINT[ServerTargetEnum.STAGING]));
        return;
      }
      let customHosts: unknown;
      if (target === ServerTargetEnum.CUSTOM) {
        customHosts = await repository.getCustomHosts();
        // Nothing to lay over the base yet: keep what the slice holds.
        if (customHosts === null) return;
      }
      const apiHostConfig = resolveHostSet(target, customHosts);
      if (apiHostConfig === null) {
        const error = new Error('앱 구동시 서버 설정 실패');
        CrashAnalyticsService.sendError({ error, metadata: { target }, tag: ErrorTag.StartScreen });
        throw new Error('apiHostConfig is nil');
      }
      dispatch(changeApiServer(apiHostConfig));
    } catch {
      GlobalEventBus.emit('토스트_표시_요청이_발생됨', [SERVER_FALLBACK_TOAST]);
      try {
        await repository.removeServerTarget();
      } catch {
        // Staging is used either way; the next start tries to remove it again.
      }
      dispatch(changeApiServer(SERVER_API_ENDPOINT[ServerTargetEnum.STAGING]));
    }
  };
}

/** What the acquisition ids need of the analytics client, which registers itself. */
export interface AcquisitionAnalytics {
  getAnonymousId(): Promise<string>;
  trackUserIDFATrackingSelect(allowed: boolean): void;
}

let acquisitionAnalytics: AcquisitionAnalytics = {
  getAnonymousId: async () => '',
  trackUserIDFATrackingSelect: () => undefined,
};

export function registerAcquisitionAnalytics(analytics: AcquisitionAnalytics): void {
  acquisitionAnalytics = analytics;
}

async function readPseudoId(): Promise<string | null> {
  let instanceId: string | null = '';
  try {
    instanceId = await VelmixNativeUtils.getFirebaseInstanceId();
    if (instanceId === null || instanceId === '') {
      CrashAnalyticsService.sendError({
        error: new Error('Invalid pseudo id'),
        metadata: { instanceId },
        tag: ErrorTag.AcquisitionData,
      });
    }
    return instanceId;
  } catch (thrown) {
    const error = mapToError(thrown);
    CrashAnalyticsService.sendDebug('FAILED TO GET PESUDO_ID', { message: error.message });
    CrashAnalyticsService.sendError({
      error,
      originalError: thrown,
      metadata: { instanceId },
      tag: ErrorTag.AcquisitionData,
    });
    return '';
  }
}

let trackingAnswer: Promise<string> | null = null;

/**
 * The iOS tracking question and its event, once per process: the first asker's answer (or
 * failure) is every later asker's. "" means the question does not apply (not iOS, below 14).
 */
export function askTrackingPermissionOnce(
  analytics: AcquisitionAnalytics = acquisitionAnalytics,
): Promise<string> {
  trackingAnswer ??= VelmixNativeUtils.iosRequestIDFAPermission().then((status) => {
    if (status !== '') analytics.trackUserIDFATrackingSelect(status === 'authorized');
    return status;
  });
  return trackingAnswer;
}

/** For tests: the next asker asks again. */
export function forgetTrackingAnswerForTest(): void {
  trackingAnswer = null;
}

async function readAdvertisingId(analytics: AcquisitionAnalytics): Promise<string> {
  let idfa = '';
  try {
    const status = await askTrackingPermissionOnce(analytics);
    // An empty answer means the question does not apply: tracking counts as allowed.
    const allowed = status === '' || status === 'authorized';
    if (allowed) idfa = await IDFA.getIDFA();
    return idfa;
  } catch (thrown) {
    const error = mapToError(thrown);
    CrashAnalyticsService.sendDebug('FAILED TO GET IDFA', { message: error.message });
    CrashAnalyticsService.sendError({
      error,
      originalError: thrown,
      metadata: { idfa },
      tag: ErrorTag.AcquisitionData,
    });
    return '';
  }
}

/** Gathers the acquisition ids; only a failing anonymous id stops it. */
export function setAcquisitionData(analytics: AcquisitionAnalytics = acquisitionAnalytics) {
  return async (dispatch: Dispatch): Promise<void> => {
    const anonymousId = await analytics.getAnonymousId();
    const pseudoId = await readPseudoId();
    const advertisingId = await readAdvertisingId(analytics);
    dispatch(
      setAcquisitionDataAction(
        DeviceInfoHelper.getOS() === 'ios'
          ? { idfa: advertisingId, adId: '', anonymousId, pseudoId }
          : { idfa: '', adId: advertisingId, anonymousId, pseudoId },
      ),
    );
  };
}
