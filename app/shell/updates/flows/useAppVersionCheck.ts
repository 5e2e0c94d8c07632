import { useCallback } from 'react';
import { type AlertModalHandle, useAlertModal } from '#/design-system/feedback/index.ts';
import { codePush } from '#/platform/codePush';
import { CheckForUpdateResult } from '../codePush/codePushUpdate.ts';
import { manuallyCheckForUpdateUseCase } from './manualCheck.ts';

/** The manual check, then what it found, told to the user through the alert. */
export async function checkAppVersion(alert: AlertModalHandle): Promise<void> {
  const result = await manuallyCheckForUpdateUseCase();
  if (result === CheckForUpdateResult.NO_UPDATES_CHECKED) {
    await alert.show({
      title: '버전 확인',
      content: '최신버전입니다.',
      confirmBtn: { text: '확인' },
    });
  } else if (result === CheckForUpdateResult.PENDING_UPDATE_CHECKED) {
    await alert.show({
      title: '버전 확인',
      content: '업데이트가 준비됐습니다.\n지금 재시작하시겠습니까?',
      confirmBtn: {
        text: '재시작',
        onPress: () => {
          // the downloaded package takes effect with this restart
          codePush.allowRestart();
          codePush.restartApp(true);
        },
      },
      cancelBtn: { text: '나중에' },
    });
  }
}

/** What the "앱 버전" rows run. */
export function useAppVersionCheck(): () => Promise<void> {
  const alert = useAlertModal();
  return useCallback(() => checkAppVersion(alert), [alert]);
}
