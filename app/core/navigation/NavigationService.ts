import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { navigationRef } from './navigationRef.ts';
import { findTopInRouteStack, isInRouteStack } from './routeStack.ts';

type Params = object | undefined;

/** The root route of the current app mode's tab set; a guest gets the customer one. */
export function homeScreenKey(): string {
  return UiSelector.selectAppMode(store.getState()) === AppMode.GOSU
    ? ScreenKeyEnum.MainGosu
    : ScreenKeyEnum.Main;
}

/**
 * The home the hand-over drew beneath the splash, while the splash is still the top of the root
 * stack: the reset to the home keeps that route (its key and its tabs' state), so what was drawn
 * shows.
 */
function homeBeneathSplash(name: string) {
  if (!navigationRef.isReady()) return undefined;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const [beneath, top] = routes;
  if (routes.length !== 2 || top?.name !== ScreenKeyEnum.Start || beneath?.name !== name) {
    return undefined;
  }
  // a reset takes a route as a partial one; the drawn route's own state is a full one
  return { key: beneath.key, name, state: beneath.state as PartialState<NavigationState> };
}

// Calls made before the container mounts are dropped: there is nothing to navigate yet.
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Stateless facade over the root container; create one per call. */
export class NavigationService {
  push(key: string, params?: Params): void {
    dispatch(StackActions.push(key, params));
  }

  jumpTo(key: string, params?: Params): void {
    dispatch(TabActions.jumpTo(key, params));
  }

  navigate(key: string, params?: Params): void {
    dispatch(CommonActions.navigate(key, params));
  }

  isInRouteStack(key: string): boolean {
    return isInRouteStack(key);
  }

  findTopInRouteStack(...keys: string[]): string | undefined {
    return findTopInRouteStack(...keys);
  }

  async resetToHomeScreen({ from }: { from?: string } = {}): Promise<void> {
    const name = homeScreenKey();
    const drawn = homeBeneathSplash(name);
    const home = drawn ? { ...drawn, params: { from } } : { name, params: { from } };
    dispatch(CommonActions.reset({ index: 0, routes: [home] }));
  }

  /** The home lies beneath the login screen, so closing it never lands on the splash. */
  async resetToLoginScreen(): Promise<void> {
    dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: homeScreenKey() }, { name: ScreenKeyEnum.Login }],
      }),
    );
  }

  resetToTabScreen(tabKey: string): void {
    const gosuTabs: readonly string[] = GOSU_TABS;
    const tabSet = gosuTabs.includes(tabKey) ? ScreenKeyEnum.MainGosu : ScreenKeyEnum.Main;
    dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: tabSet, state: { index: 0, routes: [{ name: tabKey }] } }],
      }),
    );
  }

  goBackOrResetToTabScreenIfFailed(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else
      this.resetToTabScreen(
        homeScreenKey() === ScreenKeyEnum.MainGosu ? GOSU_TABS[0] : CUSTOMER_TABS[0],
      );
  }

  popToTopStack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.popToTop());
  }

  popToTargetStack(key: string): void {
    if (navigationRef.isReady() && isInRouteStack(key)) dispatch(StackActions.popTo(key));
  }

  popFromRoot(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.pop());
  }
}

export const CUSTOMER_TABS = [
  ScreenKeyEnum.Home,
  ScreenKeyEnum.GosuFind,
  ScreenKeyEnum.VelmixLifeListTabNavigator,
  ScreenKeyEnum.ChatList,
  ScreenKeyEnum.ReceivedQuotes,
] as const;

export const GOSU_TABS = [
  ScreenKeyEnum.GosuHome,
  ScreenKeyEnum.GosuRequestList,
  ScreenKeyEnum.InstantMatch,
  ScreenKeyEnum.ChatListGosuTabNavigator,
  ScreenKeyEnum.SettingGosuProfile,
] as const;
