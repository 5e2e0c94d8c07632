import { CrashAnalyticsService } from '#/core/crash';
import { StatusResultEnum } from '#/core/enums';
import { NotExistLocationServiceAgreementData } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import type { UserMe } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { showAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { saveFcmToken } from '#/deeplinks/notifications';
import { userRepository } from '#/users/user';
import { dropFreshLogin } from '../../auth/afterLogin/freshLogin.ts';
import { getUsersMeAction } from '../../auth/getUsersMeAction.ts';
import { identifyUser } from '../../auth/identifyUser.ts';
import type { LoginType } from '../../auth/loginResults.ts';

export const LOADING_MY_INFO_TEXT = '내 정보를 가져오는 중입니다.';

export type ShowLoading = (visible?: boolean, text?: string) => void;

/** True when the signed-in user is the one with this address (case aside). */
export function isSignedInAs(email: string): boolean {
  const state = getStore().getState();
  if (!MeSelector.selectIsLogin(state)) return false;
  return (MeSelector.selectMyEmail(state) ?? '').toLowerCase() === email.toLowerCase();
}

/** Loads the fresh user; on failure the fresh login is undone and nothing is returned. */
export async function loadUserOrDropLogin(
  at: string,
  showLoading: ShowLoading,
): Promise<UserMe | undefined> {
  showLoading(true, LOADING_MY_INFO_TEXT);
  const result = await getUsersMeAction(at);
  if (result.status === StatusResultEnum.SUCCESS) return result.myInfo;
  showLoading(false);
  // a logout clears the alerts: the one telling the user why must outlive it
  const told = getStore().getState().ui.messageAlert;
  await dropFreshLogin(at);
  if (told.visible && !getStore().getState().ui.messageAlert.visible) {
    getStore().dispatch(showAlertModal(told));
  }
  CrashAnalyticsService.sendDebug('setAppToken', { at: `${at} Users/Me Failed`, value: 'null' });
  return undefined;
}

/**
 * Brings the account's location-service agreement in line with the one given in the form. An
 * account made a moment ago has no record to read: it is created at once, without a read the
 * server could only refuse.
 */
export async function alignLocationServiceAgreement(
  userId: number,
  { accountIsNew = false }: { accountIsNew?: boolean } = {},
): Promise<void> {
  if (accountIsNew) {
    await userRepository
      .setAgreementLocationService({ userId, status: true })
      .catch(() => undefined);
    return;
  }
  try {
    const agreed = await userRepository.getAgreementLocationService(userId);
    if (!agreed) {
      void userRepository
        .updateAgreementLocationService({ userId, status: true })
        .catch(() => undefined);
    }
  } catch (thrown) {
    if (!(thrown instanceof NotExistLocationServiceAgreementData)) return;
    await userRepository
      .setAgreementLocationService({ userId, status: true })
      .catch(() => undefined);
  }
}

/** The e-mail page's after-login steps; the user's info, or nothing when loading it failed. */
export async function runRegeditAfterLogin(
  loginType: LoginType,
  {
    showLoading,
    isLocationServiceTermsAgree,
  }: { showLoading: ShowLoading; isLocationServiceTermsAgree?: boolean },
): Promise<UserMe | undefined> {
  await saveFcmToken({ requestPermissionIfRequired: false }).catch(() => undefined);
  const user = await loadUserOrDropLogin(
    `RegeditFormEmailPwd.afterLoginSuccess-${loginType}`,
    showLoading,
  );
  if (!user) return undefined;
  showLoading(false);
  if (isLocationServiceTermsAgree) await alignLocationServiceAgreement(user.id);
  identifyUser({ loginType, type: 'login' });
  EventBus.emit(EventNameEnum.Login, { userId: user.id });
  return user;
}
