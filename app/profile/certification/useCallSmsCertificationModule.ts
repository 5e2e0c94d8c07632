import { useCallback } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { getCurrentRole } from '#/core/store/selectors';
import { getMyInfo } from '#/core/store/slices/me';
import { getMyGosuThunk } from '#/core/store/slices/myInfo';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType, showAlertModalThunk, ToastService } from '#/design-system/feedback';

export const RELOAD_AFTER_CERTIFICATION_FAILED = '본인인증 후 고객/고수정보 업데이트 실패';
export const RELOAD_AFTER_CERTIFICATION_FAILED_TOAST =
  '본인인증은 완료되었지만 회원정보를 불러오지 못했습니다. 잠시후 다시 시도해주세요.';
export const GOSU_CERTIFICATION_TITLE = '본인인증';
export const GOSU_CERTIFICATION_CONTENT =
  '안전한 고수님의 활동을 위해 휴대폰 본인인증이 필요합니다.';

export interface SmsCertificationOptions {
  /** after the certification and the reload of the user's data */
  onSuccess?: () => void;
  /** the caller's own button already says why; no question first */
  skipGosuQuestion?: boolean;
}

/**
 * Reloads the user (and the gosu's profile), then calls back. A failed reload tells the user the
 * certification itself went through; the caller's continuation needs a loaded user, so it waits.
 */
export async function reloadAfterCertification(onSuccess?: () => void): Promise<void> {
  const store = getStore();
  try {
    const user = await store.dispatch(getMyInfo());
    if (user.is_gosu) await store.dispatch(getMyGosuThunk());
  } catch (thrown) {
    ToastService.showToast(RELOAD_AFTER_CERTIFICATION_FAILED_TOAST, { duration: 3000 });
    CrashAnalyticsService.sendError({
      error: new Error(RELOAD_AFTER_CERTIFICATION_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.AccountSetting,
    });
    return;
  }
  onSuccess?.();
}

function openCertificationScreen(onSuccess?: () => void): void {
  new NavigationService().push(ScreenKeyEnum.IamportSmsCertificationModule, {
    handlerKey: keepRouteHandler(
      'identity-certified',
      () => void reloadAfterCertification(onSuccess),
    ),
  });
}

/** The one entry to the phone identity certification; a gosu is told why first. */
export function useCallSmsCertificationModule(): {
  handleCallSmsCertificationModule: (options?: SmsCertificationOptions) => void;
} {
  const handleCallSmsCertificationModule = useCallback((options: SmsCertificationOptions = {}) => {
    if (options.skipGosuQuestion === true || getCurrentRole() !== UserRoleEnum.GOSU) {
      openCertificationScreen(options.onSuccess);
      return;
    }
    void getStore()
      .dispatch(
        showAlertModalThunk({
          title: GOSU_CERTIFICATION_TITLE,
          content: GOSU_CERTIFICATION_CONTENT,
          confirmBtn: { text: '본인인증하기' },
          cancelBtn: { text: '취소' },
        }),
      )
      .then((answer) => {
        if (answer === AlertResultType.CONFIRM) openCertificationScreen(options.onSuccess);
      });
  }, []);
  return { handleCallSmsCertificationModule };
}
