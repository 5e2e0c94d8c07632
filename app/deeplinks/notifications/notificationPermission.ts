import { DeviceInfoHelper } from '#/core/device';
import { type PushPermissionStatus, pushPermission } from '#/platform/pushPermission';

const osOf = (): 'ios' | 'android' => (DeviceInfoHelper.getOS() === 'ios' ? 'ios' : 'android');

/**
 * True when the system allows notifications: on iOS only a full authorisation (a provisional one
 * shows nothing on screen). A failed read counts as not allowed.
 */
export async function getHasNotificationPermission(): Promise<boolean> {
  try {
    const os = osOf();
    const status = await pushPermission.platformStatus(os);
    return os === 'ios' ? status === 'authorized' : status === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks the system for the notification permission; where it no longer asks, opens its
 * settings instead, where the user can still allow notifications.
 */
export async function requestNotificationPermission(): Promise<PushPermissionStatus> {
  const os = osOf();
  const status = await pushPermission.platformStatus(os);
  if (os === 'ios') {
    if (status === 'authorized') return 'granted';
    if (status === 'provisional' || status === 'notDetermined') {
      return pushPermission.requestPermission();
    }
    await pushPermission.openSettings();
    return 'blocked';
  }
  if (status === 'granted') return status;
  const answer = await pushPermission.requestPermission();
  if (answer === 'blocked' || status === 'unavailable' || status === 'limited') {
    await pushPermission.openSettings();
  }
  return answer;
}
