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

/** Whether the push question has been answered on this phone since the last logout. */
export async function readAllowPushAnswered(): Promise<boolean> {
  try {
    return (
      (await new KeyValueStorage().get<unknown>(AsyncStorageKey.PUSH_QUESTION_ANSWERED)) === true
    );
  } catch {
    return false;
  }
}

/** Kept when either button or a tap beside the question closes it. */
export async function recordAllowPushAnswered(): Promise<void> {
  try {
    await new KeyValueStorage().set(AsyncStorageKey.PUSH_QUESTION_ANSWERED, true);
  } catch (thrown) {
    CrashAnalyticsService.sendDebug('알림 권한 질문 응답 저장 실패', {
      message: thrown instanceof Error ? thrown.message : String(thrown),
    });
  }
}

/**
 * The one raiser that still shows an answered question: the notification settings screen, where
 * the person turned push on himself and the system's permission is missing.
 */
export const PUSH_QUESTION_ASKED_BY_USER = 'notification setting screen';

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
