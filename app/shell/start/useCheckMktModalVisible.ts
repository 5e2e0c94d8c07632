import { useCallback } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { readNumber, readString } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { getHasNotificationPermission } from '#/deeplinks/notifications';
import {
  MKT_CONTENT_CUSTOMER,
  MKT_CONTENT_GOSU,
  MKT_TITLE,
  saveMarketingConsent,
} from '#/deeplinks/pushConsent';
import { type AlertModalHandle, AlertResultType, useAlertModal } from '#/design-system/feedback';
import type { StartUpUserType } from './useUseCase_토큰로그인실행.ts';

/** When the push question was last put, in ms since the epoch; 0 when never or unreadable. */
export async function readLastPushCheck(): Promise<number> {
  const stored = await new KeyValueStorage()
    .get<unknown>(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME)
    .catch(() => null);
  // a time stamp, or its text as older versions stored it; String() of a record can throw
  const parsed = readNumber(stored, null) ?? Number.parseInt(readString(stored, ''), 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** Asks a user who must reconfirm the terms for marketing consent, then for push permission. */
export async function askMarketingConsent(
  alert: Pick<AlertModalHandle, 'show'>,
  userType: StartUpUserType,
  requireTerms: boolean | null | undefined,
): Promise<void> {
  if (userType === 'Guest' || userType === 'Failed' || requireTerms !== true) return;
  SegmentAnalyticsService.trackUserNewslettersModalOpen();
  const result = await alert.show({
    title: MKT_TITLE,
    content: userType === 'Gosu' ? MKT_CONTENT_GOSU : MKT_CONTENT_CUSTOMER,
    hasClose: false,
    closeOnBackgroundTouch: false,
    confirmBtn: {
      text: '네 받아볼래요',
      onPress: () => SegmentAnalyticsService.trackUserNewslettersModalAllow(),
    },
    cancelBtn: { text: '받지 않겠습니다' },
  });
  // its toast and attributes wait for the server's answer
  await saveMarketingConsent(result === AlertResultType.CONFIRM);
  const [lastCheck, allowed] = await Promise.all([
    readLastPushCheck(),
    getHasNotificationPermission(),
  ]);
  if (!allowed) {
    store.dispatch(
      showAllowPushModal({ visible: true, from: 'StartScreen', showForce: true }, false, lastCheck),
    );
  }
}

export function useCheckMktModalVisible(): (
  userType: StartUpUserType,
  requireTerms: boolean | null | undefined,
) => Promise<void> {
  const alert = useAlertModal();
  return useCallback(
    (userType, requireTerms) => askMarketingConsent(alert, userType, requireTerms),
    [alert],
  );
}
