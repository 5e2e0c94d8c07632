import { useCallback } from 'react';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import {
  isInRouteStack,
  keepRouteHandler,
  NavigationService,
  navigationRef,
} from '#/core/navigation';
import { checkIsLogin } from '#/core/store/selectors';
import { useAlertModal } from '#/design-system/feedback';

export const LOGIN_REQUIRED_TITLE = '로그인 필요';
export const LOGIN_REQUIRED_CONTENT = '로그인 후 서비스를 이용할 수 있습니다.';
export const LOGIN_REQUIRED_CONFIRM = '로그인/회원가입';
export const LOGIN_REQUIRED_CANCEL = '취소';

export interface LoginRequiredOptions<A extends unknown[]> {
  task: (...args: A) => unknown;
  /** runs for a guest before the login prompt */
  nonLoginAction?: () => void;
  /** where a sign-up that started here comes back to */
  targetRoute?: string;
  location?: string;
}

/**
 * A callback that runs `task` for a signed-in user and offers a guest the login. The task
 * never runs after that login: the user taps again.
 */
export function useLoginRequiredCallback<A extends unknown[]>({
  task,
  nonLoginAction,
  targetRoute,
  location,
}: LoginRequiredOptions<A>): (...args: A) => Promise<void> {
  const alert = useAlertModal();
  const latest = useRefOf({ task, nonLoginAction, targetRoute, location });
  return useCallback(
    async (...args: A) => {
      const current = latest.current;
      if (checkIsLogin()) {
        void current.task(...args);
        return;
      }
      current.nonLoginAction?.();
      await alert.show({
        title: LOGIN_REQUIRED_TITLE,
        content: LOGIN_REQUIRED_CONTENT,
        confirmBtn: {
          text: LOGIN_REQUIRED_CONFIRM,
          onPress: () => openLogin(current.location, current.targetRoute),
        },
        cancelBtn: { text: LOGIN_REQUIRED_CANCEL },
      });
    },
    [alert, latest],
  );
}

function openLogin(location: string | undefined, targetRoute: string | undefined): void {
  const navigation = new NavigationService();
  navigation.push(ScreenKeyEnum.Login, {
    location,
    handlerKey: keepRouteHandler('login-success', () => {
      setAppMode(AppMode.CUSTOMER);
      navigation.popFromRoot();
      // through sign-up the stack holds its steps: go back to where the user asked
      if (
        navigationRef.isReady() &&
        targetRoute &&
        isInRouteStack(ScreenKeyEnum.SignupRoleSelect)
      ) {
        navigation.popToTargetStack(targetRoute);
      }
    }),
  });
}
