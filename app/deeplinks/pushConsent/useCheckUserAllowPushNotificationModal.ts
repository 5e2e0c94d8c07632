import { useCallback } from 'react';
import { BrazeService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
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

/** Shown when the consent answer did not reach the server; the question comes again later. */
export const CONSENT_SAVE_FAILED_TOAST =
  '수신 동의 설정을 저장하지 못했어요. 잠시 후 다시 시도해주세요.';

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
  await saveMarketingConsent(agreed);
}

/**
 * Writes the consent answer with the reconfirmation and waits for the server: only an accepted
 * answer shows its toast and sets the marketing attributes; a refusal shows an error toast and
 * keeps the earlier state (the server asks again later). Answers whether it was accepted.
 */
export async function saveMarketingConsent(agreed: boolean): Promise<boolean> {
  try {
    await getStore().dispatch(
      patchMeThunk({
        allow_news_letters: agreed,
        allow_use_marketing: agreed,
        reconfirm_terms: true,
      }),
    );
  } catch (thrown) {
    ToastService.showToast(shownErrorText(mapToError(thrown)) || CONSENT_SAVE_FAILED_TOAST);
    return false;
  }
  ToastService.showToast(getAllowMarketingMsgString(agreed));
  BrazeService.setUserAttribute({
    isSubscribingMarketing: agreed,
    isSubscribingUseMarketing: agreed,
  });
  return true;
}

/**
 * The consent and push check after a sign-up or login: the marketing question when the
 * server asks for it again, then the push token upload, or the allow-push modal when
 * notifications are off. The permission is read before the question, so one granted while
 * it is open does not change the push step.
 */
export async function checkUserAllowPushNotification(
  alert: Pick<AlertModalHandle, 'show'>,
  isGosu: boolean,
  from: string,
): Promise<void> {
  try {
    const allowed = await getHasNotificationPermission();
    const lastCheckTime = await lastPushCheck();
    const user = await getStore().dispatch(getMyInfo());
    if (user.require_terms === true) await askConsent(alert, isGosu);
    if (allowed) {
      void saveFcmToken();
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
