import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { ReactQueryUtil, useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { changeRoute, setAppModeReduxState } from '#/core/store/slices/ui';
import { ModalProvider } from '#/design-system/modal';

export interface TestUser {
  id: number;
  token: string;
  is_gosu?: boolean;
  first_name?: string;
}

/** Signs a user in on the process store, in the given mode. */
export function signIn(user: TestUser, mode: AppMode = AppMode.CUSTOMER): void {
  store.dispatch(setAppToken(user.token));
  store.dispatch({
    type: 'PATCH_ME_THUNK_SUCCESS',
    payload: { id: user.id, is_gosu: user.is_gosu ?? false, first_name: user.first_name ?? '' },
  });
  store.dispatch(setAppModeReduxState(mode));
}

/** Back to a guest with an empty query cache. */
export function resetHomeTestState(): void {
  store.dispatch(resetGlobalState());
  store.dispatch(setAppToken(null));
  ReactQueryUtil.getQueryClient().clear();
}

/** A root screen that shows its name and params, for the roads that leave the tabs. */
export function ProbeScreen() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const PROBED = [
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.MyPageCustomer,
  ScreenKeyEnum.MyPageGosu,
  ScreenKeyEnum.NotificationCenter,
  ScreenKeyEnum.EditChatListModal,
  ScreenKeyEnum.Store,
  ScreenKeyEnum.GosuDetail,
  ScreenKeyEnum.SignupGosu,
  ScreenKeyEnum.SignupRoleSelect,
  ScreenKeyEnum.VelmixLifeSearch,
  ScreenKeyEnum.VelmixWebViewModal,
];

const Stack = createStackNavigator();

export interface RootOptions {
  main: ComponentType;
  mainGosu?: ComponentType;
  initialRouteName?: string;
}

/** The app's providers and a root stack with `Main`, `MainGosu` and probes for the rest. */
export function renderRoot({
  main,
  mainGosu = main,
  initialRouteName = ScreenKeyEnum.Main,
}: RootOptions) {
  return render(
    <Providers>
      <NavigationContainer ref={navigationRef} onStateChange={trackRoute}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenKeyEnum.Main} component={main} />
          <Stack.Screen name={ScreenKeyEnum.MainGosu} component={mainGosu} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={ProbeScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

// the deepest focused route in the store, as the app's route tracking keeps it
function trackRoute() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) store.dispatch(changeRoute(name));
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={ReactQueryUtil.getQueryClient()}>
        <ModalProvider>{children}</ModalProvider>
      </QueryClientProvider>
    </Provider>
  );
}
