import { CrashAnalyticsService } from '#/analytics/crash';
import { DeviceInfoHelper, VelmixNativeUtils } from '#/core/device';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { checkIsLogin } from '#/core/store/selectors';
import { pushPermission } from '#/platform/pushPermission';
import { pushTokenRegistry } from './pushTokenRegistry.ts';

// The device's id as the store knows it, else this installation's own id.
async function deviceId(): Promise<string> {
  const { uuid } = store.getState().ui.deviceInfo;
  return uuid || VelmixNativeUtils.getFirebaseInstanceId();
}

type TokenKind = 'FCM' | 'APNS';

async function upload(kind: TokenKind, isLogin: boolean, token: string): Promise<boolean> {
  if (!isLogin || !token) return false;
  try {
    const registry = pushTokenRegistry();
    const register = kind === 'FCM' ? registry.updateFcmToken : registry.updateApnsToken;
    await register.call(
      registry,
      await deviceId(),
      token,
      DeviceInfoHelper.getModel(),
      DeviceInfoHelper.getOS(),
    );
    return true;
  } catch (thrown) {
    CrashAnalyticsService.sendDebug(`${kind} 토큰 업로드 실패`, {
      message: mapToError(thrown).message,
    });
    return false;
  }
}

class PushTokenUploader {
  constructor(private readonly kind: TokenKind) {}

  /** Uploads the token when a user is signed in; answers whether the server took it. */
  tokenRefresh(isLogin: boolean, token: string): Promise<boolean> {
    return upload(this.kind, isLogin, token);
  }
}

const fcm = new PushTokenUploader('FCM');
const apns = new PushTokenUploader('APNS');

export const VelmixFCM = { getInstance: () => fcm };
export const VelmixAPNS = { getInstance: () => apns };

async function readToken(kind: TokenKind, read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (thrown) {
    CrashAnalyticsService.sendDebug(`${kind} 토큰 조회 실패`, {
      message: mapToError(thrown).message,
    });
    return '';
  }
}

export interface SaveFcmTokenOptions {
  /** Ask for the notification permission first when it is not granted yet. */
  requestPermissionIfRequired?: boolean;
}

/**
 * Uploads the signed-in user's push tokens: the push-messaging one, then on iOS the APNS
 * one. Each failure only leaves a breadcrumb; never rejects.
 */
export async function saveFcmToken({
  requestPermissionIfRequired = false,
}: SaveFcmTokenOptions = {}): Promise<void> {
  if (requestPermissionIfRequired) {
    try {
      await pushPermission.requestPermission();
    } catch (thrown) {
      CrashAnalyticsService.sendDebug('알림 권한 요청 실패', {
        message: mapToError(thrown).message,
      });
    }
  }
  const isLogin = checkIsLogin();
  if (!isLogin) return;
  await VelmixFCM.getInstance().tokenRefresh(
    isLogin,
    await readToken('FCM', pushPermission.getToken),
  );
  if (DeviceInfoHelper.getOS() !== 'ios') return;
  await VelmixAPNS.getInstance().tokenRefresh(
    isLogin,
    await readToken('APNS', pushPermission.getAPNSToken),
  );
}
