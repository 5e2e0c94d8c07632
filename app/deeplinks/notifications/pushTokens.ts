import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper, VelmixNativeUtils } from '#/core/device';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { checkIsLogin } from '#/core/store/selectors';
import { pushPermission } from '#/platform/pushPermission';
import {
  getHasNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.ts';
import { pushTokenRegistry } from './pushTokenRegistry.ts';

export const NotificationTypeEnum = {
  APNS: 'apns',
  FCM: 'fcm',
} as const;
export type NotificationType = (typeof NotificationTypeEnum)[keyof typeof NotificationTypeEnum];

export interface DeviceRecord {
  deviceId: string;
  model: string;
  os: 'ios' | 'android';
}

// The device's id as the store knows it, else this installation's own id.
async function readDeviceId(): Promise<string> {
  const { uuid } = store.getState().ui.deviceInfo;
  return uuid || VelmixNativeUtils.getFirebaseInstanceId();
}

/** One registrar of this device's push token with the server; the token never goes in a report. */
export class VelmixNotifications {
  private device: DeviceRecord | null = null;

  constructor(private readonly type: NotificationType) {}

  get Type(): NotificationType {
    return this.type;
  }

  async setDeviceType(): Promise<DeviceRecord> {
    this.device = {
      deviceId: await readDeviceId(),
      model: DeviceInfoHelper.getModel(),
      os: DeviceInfoHelper.getOS() === 'ios' ? 'ios' : 'android',
    };
    return this.device;
  }

  getDeviceType(): DeviceRecord | null {
    return this.device;
  }

  protected async deviceRecord(): Promise<DeviceRecord> {
    return this.device ?? this.setDeviceType();
  }

  /** Registers the token for the signed-in user; true when nobody is, or the server took it. */
  async tokenRefresh(isLogin: boolean, token: string): Promise<boolean> {
    if (!isLogin) return true;
    const device = await this.deviceRecord();
    try {
      const registry = pushTokenRegistry();
      const register =
        this.type === NotificationTypeEnum.FCM ? registry.updateFcmToken : registry.updateApnsToken;
      await register.call(registry, device.deviceId, token, device.model, device.os);
      CrashAnalyticsService.sendDebug(`${this.type} token update successful`);
      return true;
    } catch (thrown) {
      const error = mapToError(thrown);
      const title = `${this.type} token update failure`;
      CrashAnalyticsService.sendError({
        error: new Error(title),
        originalError: error,
        tag: ErrorTag.Token,
        metadata: {
          title,
          data: { device },
          message: { errorMsg: error.message },
        },
      });
      return false;
    }
  }

  /** Deletes this device's registration; a failure is reported and answers false. */
  async deleteToken(): Promise<boolean> {
    const device = await this.deviceRecord();
    try {
      const registry = pushTokenRegistry();
      const remove =
        this.type === NotificationTypeEnum.FCM ? registry.deleteFcmToken : registry.deleteApnsToken;
      await remove.call(registry, device.deviceId);
      CrashAnalyticsService.sendDebug(`${this.type} token delete successful`);
      return true;
    } catch (thrown) {
      const error = mapToError(thrown);
      const title = `${this.type} token delete failure`;
      CrashAnalyticsService.sendError({
        error: new Error(title),
        originalError: error,
        tag: ErrorTag.Token,
        metadata: {
          title,
          data: { device, message: error.message },
        },
      });
      return false;
    }
  }
}

class FcmRegistrar extends VelmixNotifications {
  constructor() {
    super(NotificationTypeEnum.FCM);
  }
}

class ApnsRegistrar extends VelmixNotifications {
  constructor() {
    super(NotificationTypeEnum.APNS);
  }

  // Android has no APNS registration to delete
  override async deleteToken(): Promise<boolean> {
    if ((await this.deviceRecord()).os === 'android') return false;
    return super.deleteToken();
  }
}

let fcm: FcmRegistrar | null = null;
let apns: ApnsRegistrar | null = null;

export const VelmixFCM = {
  getInstance: (): VelmixNotifications => {
    fcm ??= new FcmRegistrar();
    return fcm;
  },
};
export const VelmixAPNS = {
  getInstance: (): VelmixNotifications => {
    apns ??= new ApnsRegistrar();
    return apns;
  },
};

/** For tests: the registrars read the device again. */
export function resetPushRegistrarsForTest(): void {
  fcm = null;
  apns = null;
}

export interface SaveFcmTokenOptions {
  /** Ask for the notification permission first when it is not granted yet. */
  requestPermissionIfRequired?: boolean;
}

/** The iOS token, when the messaging service gives one. */
export async function saveApnsToken(): Promise<void> {
  try {
    if (DeviceInfoHelper.getOS() !== 'ios') return;
    const token = await pushPermission.getAPNSToken();
    if (token) await VelmixAPNS.getInstance().tokenRefresh(true, token);
  } catch (thrown) {
    CrashAnalyticsService.sendDebug('apns token 업로드 실패', {
      message: mapToError(thrown).message,
    });
  }
}

/**
 * Uploads the signed-in user's push tokens: the push-messaging one, then on iOS the APNS
 * one. Three steps, each awaited and guarded on its own; never rejects.
 */
export async function saveFcmToken({
  requestPermissionIfRequired = false,
}: SaveFcmTokenOptions = {}): Promise<void> {
  if (requestPermissionIfRequired && !(await getHasNotificationPermission())) {
    try {
      await requestNotificationPermission();
    } catch (thrown) {
      CrashAnalyticsService.sendDebug('알림 권한 요청 실패', {
        message: mapToError(thrown).message,
      });
    }
    SegmentAnalyticsService.trackAllowPushNotification(await getHasNotificationPermission());
  }
  // a token registered for nobody would only be refused
  if (!checkIsLogin()) return;
  try {
    const token = await pushPermission.getToken();
    if (token) await VelmixFCM.getInstance().tokenRefresh(true, token);
  } catch (thrown) {
    CrashAnalyticsService.sendDebug('fcm token 업로드 실패', {
      message: mapToError(thrown).message,
    });
  }
  await saveApnsToken();
}
