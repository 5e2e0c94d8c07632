import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { AppDispatch } from '#/core/store';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { getHasNotificationPermission } from '../notifications/index.ts';
import { useCheckUserAllowPushNotificationModal } from '../pushConsent/index.ts';

/** The stored time of the last push check: a decimal count of ms, 0 when nothing is stored. */
export function readPushCheckTime(stored: unknown): number {
  const value = typeof stored === 'string' ? Number.parseInt(stored, 10) : stored;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Asks for push permission where a flow ends well (a login, a request sent, a purchase).
 * Without the consent path the store's one-day rule decides whether the modal shows; a
 * failed permission check or storage read rejects, and nothing is dispatched.
 */
function useRequestAdConfirm(from: string, withMarketingConsent = false): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const checkConsent = useCheckUserAllowPushNotificationModal();
  return useCallback(async () => {
    const allowedFirst = await getHasNotificationPermission();
    if (withMarketingConsent) {
      await checkConsent(false, from);
      return;
    }
    const lastCheckTime = readPushCheckTime(
      await new KeyValueStorage().get<unknown>(
        AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME,
      ),
    );
    if (await getHasNotificationPermission()) return;
    dispatch(
      showAllowPushModal({ visible: true, from, showForce: false }, allowedFirst, lastCheckTime),
    );
  }, [dispatch, checkConsent, from, withMarketingConsent]);
}

export const PermissionHook = { useRequestAdConfirm };
