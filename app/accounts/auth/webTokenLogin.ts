import { TokenService } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { LoginResultEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import { getStore } from '#/core/store/storeAccess.ts';
import { validateEmail } from '#/core/utils';
import {
  AlertResultType,
  showAlertModalThunk,
  ToastService,
} from '#/design-system/feedback/index.ts';
import { registerSecret } from '#/platform/security/redact.ts';
import { authRepository, type TokenAccount } from './authRepository.ts';
import { storeAppToken } from './emailLoginProcess.ts';
import { LOGIN_RESULT_MESSAGE, type LoginProcessResult, loginFailed } from './loginResults.ts';
import { TOAST_MS } from './messages.ts';

export const LINK_LOGIN_ALERT = Object.freeze({
  title: '링크로 로그인',
  /** with the account the link signs in as */
  content: (account: string) => `${account}(으)로 로그인할까요?`,
  /** when someone else, or someone the app cannot name, is signed in */
  otherAccount: (account: string) => `다른 계정 ${account}(으)로 로그인할까요?`,
  /** added when the link signs in as another account than the one signed in */
  signsOut: '지금 계정에서는 로그아웃됩니다.',
  unnamed: '링크의 계정',
  cancel: '취소',
  confirm: '로그인',
});

// Anything but printable ASCII: an address of the service holds none, and a look-alike letter
// of another script or an invisible character must be seen, not read past.
const NOT_PLAIN_ASCII = /[^\x21-\x7e]/gu;

/** The e-mail as a person can check it: each character an address may not hold spelled out. */
export function legibleEmail(email: string): string {
  return email.replace(
    NOT_PLAIN_ASCII,
    (char) => `[U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}]`,
  );
}

/** "김민지(customer@velmix.test)": the name and the e-mail where the account has them. */
export function accountLabel({ name, email }: { name: string; email: string }): string {
  const shown = legibleEmail(email);
  if (name && shown) return `${name}(${shown})`;
  return name || shown || LINK_LOGIN_ALERT.unnamed;
}

// The service keys accounts by the address trimmed and in lower case. The ids must match too, and
// an address outside the service's form is never taken for the signed-in one.
const emailKey = (email: string) => email.trim().toLowerCase();

/** Whether the link signs in as the account signed in now; unknown counts as another. */
export function isSameAccount(link: TokenAccount, held: TokenAccount | null): boolean {
  if (!held || link.id === null || link.id !== held.id) return false;
  const key = emailKey(link.email);
  return validateEmail(key) && key === emailKey(held.email);
}

/** The question's text: another account is said to be one, and that it signs the current out. */
export function linkLoginQuestion(
  link: TokenAccount,
  held: TokenAccount | null,
  signedIn: boolean,
): string {
  const label = accountLabel(link);
  if (!signedIn || isSameAccount(link, held)) return LINK_LOGIN_ALERT.content(label);
  return `${LINK_LOGIN_ALERT.otherAccount(label)}\n${LINK_LOGIN_ALERT.signsOut}`;
}

// The held login's account, to tell the link's apart from it; unreadable, it counts as another.
async function heldAccount(heldToken: string | null | undefined): Promise<TokenAccount | null> {
  if (!heldToken) return null;
  try {
    return await authRepository.getAccountOfToken(heldToken);
  } catch {
    return null;
  }
}

// A link never signs anyone in without asking, guest or not, and names whom it signs in as.
async function confirmsLinkLogin(link: TokenAccount): Promise<boolean> {
  const heldToken = TokenService.getAppToken();
  const held = await heldAccount(heldToken);
  const answer = await getStore().dispatch(
    showAlertModalThunk({
      title: LINK_LOGIN_ALERT.title,
      content: linkLoginQuestion(link, held, Boolean(heldToken)),
      cancelBtn: { text: LINK_LOGIN_ALERT.cancel },
      confirmBtn: { text: LINK_LOGIN_ALERT.confirm },
      hasClose: false,
      closeOnBackgroundTouch: false,
    }),
  );
  return answer === AlertResultType.CONFIRM;
}

function failLinkLogin(thrown: unknown): LoginProcessResult {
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

/**
 * Logs in with a link's web token: looks up whose account it is without using it, asks, and
 * exchanges it only after "로그인", so a declined link mints no session. A refused web token,
 * or a declined login, leaves the login held before.
 */
export async function convertWebTokenToAppToken(
  webToken: string,
  registWebToken: (webToken: string) => unknown,
  _setAppToken: unknown,
  at: string,
): Promise<LoginProcessResult> {
  registerSecret(webToken);
  ToastService.showToast('토큰으로 로그인된 유저를 가져오는 중입니다.');
  let account: TokenAccount;
  try {
    account = await authRepository.getAccountOfWebToken(webToken);
  } catch (thrown) {
    return failLinkLogin(thrown);
  }
  if (!(await confirmsLinkLogin(account))) return loginFailed();
  let token: string;
  try {
    ({ token } = await authRepository.getTokenByWebToken(webToken));
    registerSecret(token);
  } catch (thrown) {
    return failLinkLogin(thrown);
  }
  await storeAppToken(token, at);
  registWebToken(webToken);
  return { status: LoginResultEnum.SUCCESS, message: LOGIN_RESULT_MESSAGE.SUCCESS };
}
