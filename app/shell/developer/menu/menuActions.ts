import { useCallback, useEffect, useState } from 'react';
import { IapService, IapUtils } from '#/cash';
import { OnDeviceLogger } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import { metaDataRepository } from '#/core/metaData';
import { mapToError } from '#/core/result';
import { KeyValueStorage } from '#/core/storage';
import { isProduction } from '#/core/utils';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { clipboard } from '#/platform/clipboard';
import { fileLogger } from '#/platform/fileLogger';
import { mailComposer } from '#/platform/mailComposer';
import { pushPermission } from '#/platform/pushPermission';
import { shareSheet } from '#/platform/shareSheet';
import { systemAlert } from '#/platform/systemAlert';

export const FCM_COPIED_TOAST = 'FCM 토큰이 클립보드에 복사됐습니다.\n';
export const ERROR_TOAST_PREFIX = '에러!\n';
export const FCM_PRODUCTION_REFUSED = '운영 빌드에서는 FCM 토큰을 복사할 수 없습니다.';

/** Copies the push token; never in production builds, where it must not leave the device. */
export function useCopyFCMToken(): () => Promise<void> {
  return useCallback(async () => {
    if (isProduction()) {
      ToastService.showToast(FCM_PRODUCTION_REFUSED);
      return;
    }
    try {
      const token = await pushPermission.getToken();
      await clipboard.setString(token ?? '');
      ToastService.showToast(`${FCM_COPIED_TOAST}${token ?? ''}`, { position: 'center' });
    } catch (error) {
      ToastService.showToast(`${ERROR_TOAST_PREFIX}${mapToError(error).message}`);
    }
  }, []);
}

/** Removes every key of the store, retaining keys included; the running app keeps its memory. */
export function useClearStorage(): () => Promise<void> {
  const alert = useAlertModal();
  return useCallback(async () => {
    const result = await alert.show({
      title: '주의',
      content: '로컬 스토리지를 초기화합니다.',
      confirmBtn: { text: '초기화' },
      cancelBtn: { text: '취소' },
    });
    if (result !== AlertResultType.CONFIRM) return;
    await new KeyValueStorage().clear();
    ToastService.showToast('초기화 완료');
  }, [alert]);
}

export function useForceConsumeIAP(): () => Promise<void> {
  const alert = useAlertModal();
  return useCallback(async () => {
    let purchases: Awaited<ReturnType<typeof IapUtils.getNotConsumedPurchaseList>>;
    try {
      purchases = await IapUtils.getNotConsumedPurchaseList();
    } catch (error) {
      ToastService.showToast(`${ERROR_TOAST_PREFIX}${mapToError(error).message}`);
      return;
    }
    if (purchases.length === 0) {
      ToastService.showToast('컨슘할 구매 이력이 없습니다.');
      return;
    }
    const result = await alert.show({
      title: '강제 컨슘',
      content: `조회된 상품들\n${purchases.map((purchase) => purchase.productId).join(', ')}`,
      confirmBtn: { text: '컨슘!' },
      cancelBtn: { text: '취소' },
    });
    if (result === AlertResultType.CANCEL) return;
    await new IapService().forceConsumeAll();
    ToastService.showToast('컨슘완료');
  }, [alert]);
}

export const POLICY_DETOUR_ON = 'ON (정책 우회)';
export const POLICY_DETOUR_OFF = 'OFF (정책 준수)';

export function useAppMarketPolicyDetour(): { status: string; handlePress: () => void } {
  const alert = useAlertModal();
  const [detour, setDetour] = useState(false);
  useEffect(() => {
    let live = true;
    metaDataRepository.getIsDetourAppMarketPolicy().then(
      (shown) => {
        if (live) setDetour(shown);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const handlePress = useCallback(() => {
    void alert.show({
      title: '',
      content: '노릭 > 관리 > 웹 결제 유도 토스트 메시지 메뉴에서\nUI를 켜고 끌 수 있습니다.',
      confirmBtn: { text: '네' },
    });
  }, [alert]);
  return { status: detour ? POLICY_DETOUR_ON : POLICY_DETOUR_OFF, handlePress };
}

export const NO_LOG_FILES = '로그 파일이 없습니다.';
export const LOG_FILES_UNREADABLE = '로그 파일을 불러오지 못했습니다';

async function mailLogFiles(paths: string[]): Promise<void> {
  const attachments = await Promise.all(
    paths.map(async (path) => ({
      name: path.split('/').pop() || 'log.txt',
      mimeType: 'text/plain',
      text: await fileLogger.readLogFile(path),
    })),
  );
  await mailComposer.compose({ subject: '디버깅 로그', attachments });
}

/** The on-device log: shared (iOS) or mailed (Android), or deleted after a question. */
export function useOnDeviceLogger(): { shareLogs: () => Promise<void>; clearLogs: () => void } {
  const alert = useAlertModal();

  const shareLogs = useCallback(async () => {
    let paths: string[];
    try {
      paths = await fileLogger.getLogFilePaths();
    } catch {
      systemAlert.alert(LOG_FILES_UNREADABLE);
      return;
    }
    if (DeviceInfoHelper.getOS() === 'android') {
      await mailLogFiles(paths).catch(() => systemAlert.alert(LOG_FILES_UNREADABLE));
      return;
    }
    if (paths.join('') === '') {
      systemAlert.alert(NO_LOG_FILES);
      return;
    }
    const urls = paths.map((path) => `file://${path}`);
    await shareSheet.open({ message: urls.join('\n'), url: urls[0] }).catch(() => undefined);
  }, []);

  const clearLogs = useCallback(() => {
    void alert.show({
      title: '알림',
      content: '디버깅 로그 파일을 모두 지우시겠습니까?',
      confirmBtn: { text: '확인', onPress: () => void OnDeviceLogger.deleteLogFiles() },
      cancelBtn: { text: '취소' },
    });
  }, [alert]);

  return { shareLogs, clearLogs };
}
