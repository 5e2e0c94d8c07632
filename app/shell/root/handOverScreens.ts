import { lazyScreen } from '#/design-system/lazyScreen';

// The screens start-up hands over to. Their modules are fetched as soon as the app's code runs,
// beside start-up's own reads, so the hand-over draws at once.
export const MainTabNavigator = lazyScreen(() =>
  import('./TabSets.tsx').then((m) => m.MainTabNavigator),
);
export const MainGosuTabNavigator = lazyScreen(() =>
  import('./TabSets.tsx').then((m) => m.MainGosuTabNavigator),
);
export const LoginScreen = lazyScreen(() =>
  import('#/accounts/login/index.ts').then((m) => m.LoginScreen),
);

/** The two tab sets (a signed-in user or a guest lands on one of them). */
export function preloadTabSets(): Promise<unknown> {
  return Promise.all([MainTabNavigator.preload(), MainGosuTabNavigator.preload()]);
}

/**
 * The login screen pulls in a dozen account modules; fetched with the tab sets it held back the
 * start-up reads and the home's drawing, so it comes once the first real screen is up (or when
 * start-up hands over to it).
 */
export function preloadLoginScreen(): Promise<void> {
  return LoginScreen.preload();
}
