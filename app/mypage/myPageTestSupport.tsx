import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { apiStoreBridgeReady } from '#/core/api';
import { type AppMode, ScreenKeyEnum } from '#/core/enums';
import { ReactQueryUtil, useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { getMyInfo } from '#/core/store/slices/me';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { hideAlertModal, setAppModeReduxState } from '#/core/store/slices/ui';

/** A root screen that shows its name and params, for every road that leaves the screen. */
export function ProbeScreen() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/** Signs a seed user in with the record the fake keeps, in the given mode. */
export async function signInSeed(user: { token: string }, mode: AppMode): Promise<void> {
  // the API client reads the token from the store once its bridge is in place
  await apiStoreBridgeReady();
  store.dispatch(setAppToken(user.token));
  await store.dispatch(getMyInfo());
  store.dispatch(setAppModeReduxState(mode));
}

export function resetMyPageTestState(): void {
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
  store.dispatch(setAppToken(null));
  ReactQueryUtil.getQueryClient().clear();
}

const Stack = createStackNavigator();

/** A root stack holding `screens`, with `Main`, `MainGosu` and every other key as probes. */
export function renderStack(
  screens: Partial<Record<string, ComponentType>>,
  routes: { name: string; params?: object }[],
) {
  const names = new Set<string>([...Object.values(ScreenKeyEnum)]);
  return render(
    <Provider store={store}>
      <QueryClientProvider client={ReactQueryUtil.getQueryClient()}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...names].map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? ProbeScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The global alert as the store holds it. */
export const shownAlert = () => store.getState().ui.messageAlert;
export const pressAlertConfirm = () => shownAlert().confirmBtn?.onPress?.();
export const pressAlertCancel = () => shownAlert().cancelBtn?.onPress?.();
