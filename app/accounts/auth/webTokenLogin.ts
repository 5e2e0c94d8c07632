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

export const LINK_LOGIN_ALERT = Object.freeze({
  title: '링크로 로그인',
  /** with the account the link signs in as */
  content: (account: string) => `${account}(으)로 로그인할까요?`,
  /** added for a user signed in already */
  signsOut: '지금 계정에서는 로그아웃됩니다.',
  unnamed: '링크의 계정',
  cancel: '취소',
  confirm: '로그인',
});

/** "김민지(customer@velmix.test)": the name and the e-mail where the account has them. */
export function accountLabel({ name, email }: { name: string; email: string }): string {
  if (name && email) return `${name}(${email})`;
  return name || email || LINK_LOGIN_ALERT.unnamed;
}

// A link never signs anyone in without asking, guest or not, and names whom it signs in as.
async function confirmsLinkLogin(account: { name: string; email: string }): Promise<boolean> {
  const question = LINK_LOGIN_ALERT.content(accountLabel(account));
  const answer = await getStore().dispatch(
    showAlertModalThunk({
      title: LINK_LOGIN_ALERT.title,
      content: TokenService.getAppToken() ? `${question}\n${LINK_LOGIN_ALERT.signsOut}` : question,
      cancelBtn: { text: LINK_LOGIN_ALERT.cancel },
      confirmBtn: { text: LINK_LOGIN_ALERT.confirm },
      hasClose: false,
      closeOnBackgroundTouch: false,
    }),
  );
  return answer === AlertResultType.CONFIRM;
}

/**
 * Logs in with a link's web token: exchanges it, looks up whose account that is, and asks.
 * The tokens go into the store only once the user said "로그인"; a refused web token, or a
 * declined login, leaves the login held before.
 */
export async function convertWebTokenToAppToken(
  webToken: string,
  registWebToken: (webToken: string) => unknown,
  _setAppToken: unknown,
  at: string,
): Promise<LoginProcessResult> {
  registerSecret(webToken);
  ToastService.showToast('토큰으로 로그인된 유저를 가져오는 중입니다.');
  let token: string;
  let account: { name: string; email: string };
  try {
    ({ token } = await authRepository.getTokenByWebToken(webToken));
    registerSecret(token);
    account = await authRepository.getAccountOfToken(token);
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
  if (!(await confirmsLinkLogin(account))) return loginFailed();
  await storeAppToken(token, at);
  registWebToken(webToken);
  return { status: LoginResultEnum.SUCCESS, message: LOGIN_RESULT_MESSAGE.SUCCESS };
}
