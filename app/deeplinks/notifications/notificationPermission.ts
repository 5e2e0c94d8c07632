import { type PushPermissionStatus, pushPermission } from '#/platform/pushPermission';

/** True when the system allows notifications; a failed read counts as not allowed. */
export async function getHasNotificationPermission(): Promise<boolean> {
  try {
    return (await pushPermission.checkPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks the system for the notification permission; once the system no longer asks,
 * opens its settings instead, where the user can still allow notifications.
 */
export async function requestNotificationPermission(): Promise<PushPermissionStatus> {
  const status = await pushPermission.checkPermission();
  if (status === 'granted') return status;
  if (status === 'blocked') {
    await pushPermission.openSettings();
    return status;
  }
  return pushPermission.requestPermission();
}
