import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { TokenService } from '#/core/api';
import { LoginResultEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import { getStore } from '#/core/store/storeAccess.ts';
import {
  AlertResultType,
  showAlertModalThunk,
  ToastService,
} from '#/design-system/feedback/index.ts';
import { registerSecret } from '#/platform/security/redact.ts';
import { authRepository } from './authRepository.ts';
import { storeAppToken } from './emailLoginProcess.ts';
import { LOGIN_RESULT_MESSAGE, type LoginProcessResult, loginFailed } from './loginResults.ts';
import { TOAST_MS } from './messages.ts';

export const SWITCH_ACCOUNT_ALERT = Object.freeze({
  title: '다른 계정으로 로그인',
  content: '링크의 계정으로 로그인하면 지금 계정에서 로그아웃됩니다. 계속하시겠어요?',
  cancel: '취소',
  confirm: '로그인',
});

// A link must not sign the current user out without asking.
async function confirmsAccountSwitch(): Promise<boolean> {
  if (!TokenService.getAppToken()) return true;
  const answer = await getStore().dispatch(
    showAlertModalThunk({
      title: SWITCH_ACCOUNT_ALERT.title,
      content: SWITCH_ACCOUNT_ALERT.content,
      cancelBtn: { text: SWITCH_ACCOUNT_ALERT.cancel },
      confirmBtn: { text: SWITCH_ACCOUNT_ALERT.confirm },
      hasClose: false,
      closeOnBackgroundTouch: false,
    }),
  );
  return answer === AlertResultType.CONFIRM;
}

/**
 * Logs in with a link's web token. The web token goes into the store only once it was
 * exchanged; a refused one, or a switch the user declined, leaves the login held before.
 */
export async function convertWebTokenToAppToken(
  webToken: string,
  registWebToken: (webToken: string) => unknown,
  _setAppToken: unknown,
  at: string,
): Promise<LoginProcessResult> {
  registerSecret(webToken);
  if (!(await confirmsAccountSwitch())) return loginFailed();
  ToastService.showToast('토큰으로 로그인된 유저를 가져오는 중입니다.');
  try {
    const { token } = await authRepository.getTokenByWebToken(webToken);
    await storeAppToken(token, at);
    registWebToken(webToken);
    return { status: LoginResultEnum.SUCCESS, message: LOGIN_RESULT_MESSAGE.SUCCESS };
  } catch (thrown) {
    ToastService.showToast('앱 유저 정보를 가져오는데 실패했습니다.\n기존 유저로 로그인 합니다.', {
      duration: TOAST_MS,
    });
    if (!(thrown instanceof NetworkRequestFailedError)) {
      CrashAnalyticsService.sendError({
        error: new Error('웹 토큰 로그인 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.DeepLink,
      });
    }
    return loginFailed();
  }
}
