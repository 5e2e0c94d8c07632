import { CrashAnalyticsService } from '#/core/crash';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { type AppDispatch, store } from '#/core/store';
import { type AllowPushRequest, showAllowPushModal } from '#/core/store/slices/ui';
import { getHasNotificationPermission } from '#/deeplinks/notifications';

/** When the push question was last put to the user, in ms since the epoch; 0 when never. */
export async function readAllowPushCheckTime(): Promise<number> {
  try {
    const stored = await new KeyValueStorage().get<unknown>(
      AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME,
    );
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  } catch {
    return 0;
  }
}

/** Recorded whenever the question is shown, so the one-day rule counts from then. */
export async function recordAllowPushCheckTime(now: number = Date.now()): Promise<void> {
  try {
    await new KeyValueStorage().set(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME, now);
  } catch (thrown) {
    CrashAnalyticsService.sendDebug('알림 권한 확인 시각 저장 실패', {
      message: thrown instanceof Error ? thrown.message : String(thrown),
    });
  }
}

/**
 * What a screen calls to offer the push question: the permission and the stored check
 * time decide, through `showAllowPushModal`, whether the modal really shows.
 */
export async function requestAllowPushModal(
  request: Omit<AllowPushRequest, 'visible'> & { visible?: boolean },
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  const [isAllowed, lastCheckTime] = await Promise.all([
    getHasNotificationPermission(),
    readAllowPushCheckTime(),
  ]);
  dispatch(showAllowPushModal({ visible: true, ...request }, isAllowed, lastCheckTime));
}
