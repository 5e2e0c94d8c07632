import { CrashAnalyticsService } from '#/analytics/crash';
import { AppsflyerService } from '#/analytics/marketing';
import { PerformanceKey, performanceTracker, trackColdStart } from '#/analytics/performance';
import { DeviceInfoHelper, VelmixNativeUtils } from '#/core/device';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import {
  type DeviceInfoState,
  setDeviceInfo,
  setReadyToHandleDeepLink,
} from '#/core/store/slices/ui';
import { LocalNotificationService } from '#/deeplinks/localNotifications';
import type { ReceivedNotification } from '#/platform/localNotifications';
import { AppService } from '../lifecycle/AppService.ts';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '../lifecycle/PerformanceMetricService.ts';
import { DeepLink, getLaunchLinkService } from './launchLink.ts';

/** The one-off trace of the time from the app's start to its first real screen. */
export const FIRST_SCREEN_TRACE = 'cold-start-to-first-screen';

async function readQuietly(title: string, read: () => Promise<string>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (thrown) {
    CrashAnalyticsService.sendDebug(title, { message: mapToError(thrown).message });
    return '';
  }
}

/** The device's system, installation id and attribution id; an unreadable id is "". */
export async function readDeviceInfo(): Promise<DeviceInfoState> {
  const [uuid, afid] = await Promise.all([
    readQuietly('기기 아이디 조회 실패', () => VelmixNativeUtils.getFirebaseInstanceId()),
    readQuietly('AppsFlyer 아이디 조회 실패', () => AppsflyerService.getInstance().getAFID()),
  ]);
  return { os: DeviceInfoHelper.getOS(), uuid, afid };
}

/** Before the token login: the server target and stored token, and the device's ids. */
export async function prepareStartUp(): Promise<void> {
  const [, deviceInfo] = await Promise.all([new AppService().initialize(), readDeviceInfo()]);
  store.dispatch(setDeviceInfo(deviceInfo));
}

function pathOf(notification: ReceivedNotification): string | null {
  const { path } = notification.data;
  return typeof path === 'string' && path.trim() !== '' ? path.trim() : null;
}

let detachLocalNotifications: (() => void) | null = null;

function attachLocalNotificationListener(): void {
  if (detachLocalNotifications) return;
  detachLocalNotifications = LocalNotificationService.attachListener(
    () => undefined,
    (notification) => {
      const path = pathOf(notification);
      if (!path) return;
      void getLaunchLinkService()
        .handleDeepLink(new DeepLink({ url: path, source: 'NOTIFICATION' }))
        .catch((thrown: unknown) =>
          CrashAnalyticsService.sendDebug('로컬 알림 이동 실패', {
            message: mapToError(thrown).message,
          }),
        );
    },
  );
}

/**
 * Once the first real screen is up: links opened from now on are routed, the cold-start
 * traces end, and pressed local notifications are heard.
 */
export function finishStartUp(): void {
  store.dispatch(setReadyToHandleDeepLink());
  void performanceTracker.stop(PerformanceKey.COLD_START).catch(() => undefined);
  PerformanceMetricService.stopTrace(ColdStartTraces.COLD_START);
  void trackColdStart(FIRST_SCREEN_TRACE);
  attachLocalNotificationListener();
}

export function resetStartUpDutiesForTest(): void {
  detachLocalNotifications?.();
  detachLocalNotifications = null;
}
