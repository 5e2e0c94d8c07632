import { useMemo } from 'react';
import { initAbTest } from '#/analytics/abTest/initAbTest.ts';
import { getChatBadgeCount } from '#/chat';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { shownErrorText, UnauthorizedError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { getMyInfo } from '#/core/store/slices/me/thunks.ts';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { getMyPage } from '#/core/store/slices/myPage/thunks.ts';
import type { AlertModalOptions } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { saveFcmToken } from '#/deeplinks/notifications';
import { PermissionHook } from '#/deeplinks/pushPermission';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { identifyUser } from '../identifyUser.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE, SERVER_UNSTABLE_MESSAGE } from '../messages.ts';
import { dropFreshLogin } from './freshLogin.ts';
import { applyAppModeForUser } from './lastUserAppMode.ts';
import type { LoginContinuation, LoginHostRoute, LoginOutcome } from './loginOutcome.ts';

export const AFTER_LOGIN_LOADING_TEXT = '내 정보를 가져오는 중입니다.';

export interface AfterLoginUi {
  showLoading(visible?: boolean, text?: string): void;
  showAlert(options: AlertModalOptions): unknown;
  /** the push question of a finished login, asked when the host asks for it */
  askPushPermission?: () => Promise<void>;
}

function failureMessage(error: Error): string {
  if (error instanceof UnauthorizedError && error.message) return shownErrorText(error);
  if (isTransportFailure(error)) return NETWORK_ERROR_MESSAGE;
  return SERVER_UNSTABLE_MESSAGE;
}

async function loadUser(outcome: LoginOutcome) {
  const { dispatch } = getStore();
  const user = await dispatch(getMyInfo());
  if (user.is_gosu) {
    await Promise.all([dispatch(getMyGosuThunk()), dispatch(getMyPage(UserRoleEnum.GOSU))]);
  }
  identifyUser({
    loginType: outcome.loginType,
    type: 'login',
    signupMktAgreeStatus: outcome.isNewUser ? (outcome.signupMktAgreeStatus ?? null) : null,
  });
  return user;
}

// The login stands once announced: a later step that fails is reported and the rest go on.
async function nonFatal(step: string, outcome: LoginOutcome, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error('로그인 후속 작업 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.Login,
      metadata: { step, loginType: outcome.loginType },
    });
  }
}

/**
 * The common end of every login once its token is stored. Rejects only when the user
 * cannot be loaded; the fresh login is then undone, so the user is not half signed in.
 */
export async function runAfterLoginSuccess(
  outcome: LoginOutcome,
  continuation: LoginContinuation,
  route: LoginHostRoute,
  ui: AfterLoginUi,
): Promise<void> {
  const at = `loginScreen_by${outcome.loginType}`;
  await saveFcmToken({ requestPermissionIfRequired: false }).catch(() => undefined);
  ui.showLoading(true, AFTER_LOGIN_LOADING_TEXT);
  let userId: number;
  try {
    userId = (await loadUser(outcome)).id;
  } catch (thrown) {
    const error = mapToError(thrown);
    await dropFreshLogin(at);
    ui.showAlert({
      title: '죄송합니다',
      content: failureMessage(error),
      confirmBtn: { text: '확인' },
      cancelBtn: null,
      hasClose: false,
    });
    CrashAnalyticsService.sendError({
      error,
      tag: ErrorTag.UserMe,
      metadata: { title: '내 정보 조회 실패', data: { at, finalResponse: error } },
    });
    ui.showLoading(false);
    throw error;
  }

  EventBus.emit(EventNameEnum.Login, { userId });
  await nonFatal('initAbTest', outcome, () => initAbTest('all'));
  await nonFatal('appMode', outcome, () => applyAppModeForUser(userId));
  await nonFatal('chatBadge', outcome, async () => {
    // roleHelpers builds the store when it loads: reached only once the app runs
    const { getCurrentRole } = await import('#/core/store/selectors/roleHelpers.ts');
    const role = getCurrentRole({ assertLoggedIn: true });
    if (role !== UserRoleEnum.CUSTOMER && role !== UserRoleEnum.GOSU) return;
    // the fetch reports its own failure
    getStore()
      .dispatch(getChatBadgeCount(role))
      .catch(() => undefined);
  });
  // only a host that says so outright gets the question; a missing flag keeps it quiet
  if (route.params?.preventRequestAdConfirm === false && ui.askPushPermission) {
    const ask = ui.askPushPermission;
    await nonFatal('pushPermission', outcome, () => ask());
  }
  const argument = {
    loginType: outcome.loginType,
    isNewUser: outcome.isNewUser ?? false,
    isCustomerSignup: outcome.isCustomerSignup,
    location: outcome.location,
    route,
  };
  // handed over, not waited for; where it leads is its own business, a failure is reported
  let landing: Promise<unknown>;
  try {
    landing = Promise.resolve(continuation(argument));
  } catch (thrown) {
    landing = Promise.reject(thrown);
  }
  landing.catch((thrown: unknown) =>
    CrashAnalyticsService.sendError({
      error: new Error('로그인 후 화면 이동 실패'),
      originalError: mapToError(thrown),
      tag: ErrorTag.Login,
      metadata: { loginType: outcome.loginType },
    }),
  );
  ui.showLoading(false);
}

/** The after-login sequence for the hosting screen, handing over to `continuation`. */
export function useAfterLoginSuccess(continuation: LoginContinuation) {
  const route = useRootRoute<LoginHostRoute['params']>();
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  const askPushPermission = PermissionHook.useRequestAdConfirm('login', false);
  return useMemo(
    () => ({
      afterLoginSuccess: (outcome: LoginOutcome) =>
        runAfterLoginSuccess(outcome, continuation, route, {
          showLoading,
          showAlert: (options) => alert.show(options),
          askPushPermission,
        }),
    }),
    [continuation, route, showLoading, alert, askPushPermission],
  );
}
