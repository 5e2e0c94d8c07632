import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { chatRepository } from '#/chat';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { getStore } from '#/core/store/storeAccess.ts';
import { DeepLink as RoutedLink } from '#/deeplinks/model';
import { pageAddress } from '#/platform/pageAddress';
import { type ContinuationArgument, loginSuccessOf } from './loginOutcome.ts';
import {
  type DeepLink,
  destinationLink,
  destinationScreenKey,
  makeDeepLink,
  reportDroppedDestination,
} from './pendingDestination.ts';

/** The moves the landing after a login makes; the app's root stack by default. */
export interface AfterLoginNavigation {
  navigate(key: string, params?: object): void;
  push(key: string, params?: object): void;
  /** Replaces the whole root stack with this one screen. */
  resetTo(key: string): void;
  resetToHomeScreen(): Promise<void>;
  /** Routes a link of the service's own for the signed-in user; true when it was taken. */
  openLink(url: string): Promise<boolean>;
}

// The router is loaded only when a link kept through the login needs it.
async function routeLinkForSignedInUser(url: string): Promise<boolean> {
  const { RoutesForNotifications } = await import('#/deeplinks/router');
  const me = getStore().getState().me;
  const userInfo = { id: typeof me.id === 'number' ? me.id : -1, isGosu: me.is_gosu === true };
  const { isHandled } = RoutesForNotifications.getInstance().routing(
    new RoutedLink({ url }),
    userInfo,
    {},
  );
  // the address still named the link while the login waited; it is handled now
  pageAddress.returnToRoot();
  return isHandled;
}

export const rootStackNavigation: AfterLoginNavigation = {
  navigate: (key, params) => new NavigationService().navigate(key, params),
  push: (key, params) => new NavigationService().push(key, params),
  resetTo(key) {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key }] }));
    }
  },
  resetToHomeScreen: () => new NavigationService().resetToHomeScreen({}),
  openLink: routeLinkForSignedInUser,
};

/** Opens a pending link, or resets the root stack to the home of the current mode. */
export async function handleDeepLinkOrResetToHome(
  deepLink: DeepLink | null,
  navigation: AfterLoginNavigation = rootStackNavigation,
): Promise<void> {
  if (deepLink) {
    const key = destinationScreenKey(deepLink.url);
    if (key) {
      navigation.navigate(key);
      return;
    }
    // a link the person opened before signing in: its screen, for the side he signed in as
    const link = destinationLink(deepLink.url);
    if (link && (await navigation.openLink(link))) return;
    if (!link) reportDroppedDestination(deepLink.url);
  }
  await navigation.resetToHomeScreen();
}

const isGosu = () => getStore().getState().me.is_gosu === true;

/** Where the user lands after a login on the login screen or the sign-up type sheet. */
export async function navigateAfterLoginSuccess(
  { loginType, isNewUser, isCustomerSignup, location, route }: ContinuationArgument,
  navigation: AfterLoginNavigation = rootStackNavigation,
): Promise<void> {
  const params = route.params ?? {};
  const onSuccess = loginSuccessOf(params);
  if (onSuccess) {
    onSuccess();
  } else {
    const destination = typeof params.destination === 'string' ? params.destination : '';
    // The sign-up screens that follow a new account, or a sign-up's gosu step, come first: a
    // link's home reset, which runs after its routing returns, would sweep them away.
    const followedBySignup = isNewUser || location === 'signup';
    await handleDeepLinkOrResetToHome(
      destination && !followedBySignup ? makeDeepLink(destination) : null,
      navigation,
    );
  }

  if (isNewUser) {
    if (loginType === 'Kakao' && isCustomerSignup === false) {
      navigation.navigate(ScreenKeyEnum.SignupGosu, {
        isAutoSet: 'false',
        location: 'Others',
        fromKakaoSignup: true,
      });
    } else if (loginType !== 'Apple') {
      navigation.push(ScreenKeyEnum.AfterSocialSignup, {
        ...(loginType === 'Kakao' ? { socialType: 'kakao' } : {}),
        location,
      });
    }
    await chatRepository.setChatOnboardingFlag(true);
    return;
  }

  if (location !== 'signup' || loginType !== 'Kakao' || isCustomerSignup === true) return;
  if (!isGosu()) {
    navigation.navigate(ScreenKeyEnum.SignupGosu, { isAutoSet: 'false', location: 'Others' });
  } else if (params.location !== 'velmixLife') {
    navigation.resetTo(ScreenKeyEnum.MainGosu);
  }
}

/** The continuation the login screen and the sign-up type sheet give the after-login sequence. */
export function useNavigateAfterLoginSuccess(
  navigation: AfterLoginNavigation = rootStackNavigation,
) {
  return useMemo(
    () => ({
      navigateAfterLoginSuccess: (argument: ContinuationArgument) =>
        navigateAfterLoginSuccess(argument, navigation),
    }),
    [navigation],
  );
}
