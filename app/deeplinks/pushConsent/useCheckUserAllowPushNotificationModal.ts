import { useCallback } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { mapToError } from '#/core/result';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { getMyInfo, patchMeThunk } from '#/core/store/slices/me';
import { showAllowPushModal } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { getAllowMarketingMsgString } from '#/core/text';
import {
  type AlertModalHandle,
  AlertResultType,
  ToastService,
  useAlertModal,
} from '#/design-system/feedback';
import { getHasNotificationPermission, saveFcmToken } from '../notifications/index.ts';
import { MKT_CONTENT_CUSTOMER, MKT_CONTENT_GOSU, MKT_TITLE } from './marketingConsentTexts.ts';

// when the push question was last put, 0 when never
async function lastPushCheck(): Promise<number> {
  const stored = await new KeyValueStorage()
    .get<unknown>(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME)
    .catch(() => null);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

export type CheckUserAllowPush = (isGosu: boolean, from: string) => Promise<void>;

async function askConsent(alert: Pick<AlertModalHandle, 'show'>, isGosu: boolean) {
  SegmentAnalyticsService.trackUserNewslettersModalOpen();
  const result = await alert.show({
    title: MKT_TITLE,
    content: isGosu ? MKT_CONTENT_GOSU : MKT_CONTENT_CUSTOMER,
    hasClose: false,
    closeOnBackgroundTouch: false,
    confirmBtn: { text: '네 받아볼래요' },
    cancelBtn: { text: '받지 않겠습니다' },
  });
  const agreed = result === AlertResultType.CONFIRM;
  if (agreed) SegmentAnalyticsService.trackUserNewslettersModalAllow();
  await getStore()
    .dispatch(
      patchMeThunk({
        allow_news_letters: agreed,
        allow_use_marketing: agreed,
        reconfirm_terms: true,
      }),
    )
    .then(
      () => ToastService.showToast(getAllowMarketingMsgString(agreed)),
      // the server asks again at the next start
      () => undefined,
    );
}

/**
 * The consent and push check after a sign-up or login: the marketing question when the
 * server asks for it again, then the push token upload, or the allow-push modal when
 * notifications are off.
 */
export async function checkUserAllowPushNotification(
  alert: Pick<AlertModalHandle, 'show'>,
  isGosu: boolean,
  from: string,
): Promise<void> {
  try {
    const user = await getStore().dispatch(getMyInfo());
    if (user.require_terms === true) await askConsent(alert, isGosu);
    const [allowed, lastCheckTime] = await Promise.all([
      getHasNotificationPermission(),
      lastPushCheck(),
    ]);
    if (allowed) {
      await saveFcmToken({ requestPermissionIfRequired: false });
      return;
    }
    getStore().dispatch(
      showAllowPushModal({ visible: true, from, showForce: true }, false, lastCheckTime),
    );
  } catch (thrown) {
    CrashAnalyticsService.sendWarning({
      error: new Error('알림 동의 확인 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.UserMe,
      metadata: { from },
    });
  }
}

export function useCheckUserAllowPushNotificationModal(): CheckUserAllowPush {
  const alert = useAlertModal();
  return useCallback(
    (isGosu, from) => checkUserAllowPushNotification(alert, isGosu, from),
    [alert],
  );
}
