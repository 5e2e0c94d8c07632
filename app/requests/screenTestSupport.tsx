/*
 * Renders a screen for tests inside a real navigator, with the safe area, store and modal host
 * around it. The initial stack puts the tested screen on top of plain placeholders, so a test can
 * go back from it or open another screen and then read the route from the shared `navigationRef`.
 * The store is the app's shared one too, so state a test leaves there reaches the next unless it
 * is reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { type AppStore, store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';

const Stack = createStackNavigator();

/**
 * Exposes the route's name as the test id and its params as text, so a test can check what was
 * passed. The base screen, opened without params, shows `null` under `Screen-Below`.
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const BELOW = 'Below';
/**
 * Screens the tested one may navigate to. The tested name is filtered out when they are
 * registered, since a navigator refuses two screens with the same name.
 */
const OPENED = [
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.ReviewListModal,
  ScreenKeyEnum.MediaSlider,
  ScreenKeyEnum.VelmixWebViewModal,
  ScreenKeyEnum.ReceivedQuoteDetail,
  ScreenKeyEnum.ReRequestForm,
];

/** A phone's frame and notch, the store and the modal host, as the root gives a screen. */
export function OnPhone({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={store}>
        <ModalProvider>{children}</ModalProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * `component` under `name` over a plain screen (and the stand-ins `between`, as a link stacks
 * them), with the screens it may open as stand-ins.
 */
export function renderScreenOnStack(
  name: string,
  component: ComponentType,
  params: object,
  between: { name: string; params?: object }[] = [],
) {
  // The last route is the focused one: without `between` the stack is `Below` and the tested
  // screen, at index 1. Names in `between` must be registered below as well, because the navigator
  // drops routes it doesn't know from an initial state.
  const routes = [{ name: BELOW }, ...between, { name, params }];
  return render(
    <OnPhone store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW} component={Placeholder} />
          <Stack.Screen name={name} component={component} />
          {OPENED.filter((each) => each !== name).map((key) => (
            <Stack.Screen key={key} name={key} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OnPhone>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
