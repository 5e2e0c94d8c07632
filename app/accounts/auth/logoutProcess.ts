import { initAbTest } from '#/analytics/abTest';
import { SegmentAnalyticsService, SegmentLogger } from '#/analytics/segment';
import { TokenService } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { EventBus, EventNameEnum } from '#/core/events';
import { mapToError } from '#/core/result';
import { AsyncStorageService } from '#/core/storage';
import { VelmixAPNS, VelmixFCM } from '#/deeplinks/notifications';
import { MessageBarUtil } from '#/design-system/feedback/index.ts';
import { httpRecorder } from '#/platform/httpRecorder';
import { closePendingSignIns } from '#/platform/providerSignIn';
import { sessionBroadcast } from '#/platform/sessionBroadcast';
import type { SetLoadingState } from './emailLoginProcess.ts';
import { logoutHooks, MARKET_REGISTRATION_NOTIFICATION_ID } from './logoutHooks.ts';

export {
  type LogoutHooks,
  MARKET_REGISTRATION_NOTIFICATION_ID,
  setLogoutHooks,
} from './logoutHooks.ts';

export interface RootNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

function reportStep(step: string, thrown: unknown): void {
  CrashAnalyticsService.sendError({
    error: new Error('로그아웃 프로세스 오류'),
    originalError: mapToError(thrown),
    tag: ErrorTag.Logout,
    metadata: { step },
  });
}

/**
 * Removes this device's push registrations from the server, APNS first; each registrar reports
 * its own failure, and the caller goes on. It needs the signed-in token, so an account that is
 * being closed removes them before it is closed.
 */
export async function deletePushTokens(): Promise<void> {
  await VelmixAPNS.getInstance().deleteToken();
  await VelmixFCM.getInstance().deleteToken();
}

export interface LogoutOptions {
  /**
   * Another tab of this browser logged out: it has already told the server (the push tokens of
   * this device) and the other tabs, so this one only undoes its own login.
   */
  heardFromOtherTab?: boolean;
  /** The device's push registrations are already removed (before the account was closed). */
  pushTokensDeleted?: boolean;
}

/**
 * Undoes a login. Links still queued for routing are dropped by the deep-link queue when it
 * hears the `Logout` event. Every step runs on its own: one that fails is reported and the rest
 * still run, so the token always leaves the store and the storage. Never throws.
 */
export async function logoutProcess(
  logout: () => unknown,
  setLoading: SetLoadingState,
  navigation: RootNavigation,
  { heardFromOtherTab = false, pushTokensDeleted = false }: LogoutOptions = {},
): Promise<void> {
  const run = async (step: string, action: () => unknown) => {
    try {
      await action();
    } catch (thrown) {
      reportStep(step, thrown);
    }
  };
  // a provider's sign-in still open must not sign anyone in after the logout
  await run('closeSignIns', closePendingSignIns);
  await run('setLoading', () => setLoading(true, '로그아웃 진행중입니다.'));
  try {
    // not waited for
    Promise.resolve(logoutHooks().clearWebCookies()).catch((thrown: unknown) =>
      reportStep('clearWebCookies', thrown),
    );
  } catch (thrown) {
    reportStep('clearWebCookies', thrown);
  }
  await run('resetAnalytics', () => SegmentAnalyticsService.reset());
  await run('hideMessageBar', () => MessageBarUtil.hide());
  await run('removeScheduleNotification', () =>
    logoutHooks().removeScheduleNotification(MARKET_REGISTRATION_NOTIFICATION_ID),
  );
  if (!heardFromOtherTab && !pushTokensDeleted) await run('deletePushTokens', deletePushTokens);
  await run('clearCrashUser', () => CrashAnalyticsService.clearUserInfo());
  // the previous user's traces: what they did, what they were sent and what they asked for
  await run('clearBreadcrumbs', () => CrashAnalyticsService.clearBreadcrumbs());
  await run('clearTrackerLog', () => new SegmentLogger().clear());
  await run('clearHttpRecords', () => httpRecorder.clear());
  await run('clearStorage', () => AsyncStorageService.clearExceptRetainingKeys());
  await run('removeAppToken', () => TokenService.removeAppToken());
  // the other tabs share the removed token: they drop it from memory too
  if (!heardFromOtherTab) await run('announceLogout', () => sessionBroadcast.announceLogout());
  await run('logout', logout);
  await run('emitLogout', () => EventBus.emit(EventNameEnum.Logout));
  await run('resetNavigation', () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
  await run('reloadAbTests', () => initAbTest('all'));
  await run('hideLoading', () => setLoading(false, ''));
}
