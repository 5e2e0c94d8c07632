/*
 * Mounts real screens inside a navigation container for tests, wrapped in safe area, store and
 * modal providers. The caller gives the starting stack and the components under test; other names
 * get a placeholder that prints its route name and params, so a test can read where a press led.
 * The store and navigationRef are the app's shared ones, so state set by one render is still there
 * for the next unless a test resets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';

/**
 * Created once at module level, because a navigator built during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Prints the params as JSON. JSON.stringify drops functions held in objects, so the replacer
 * writes the word "function" in their place; absent params print as null.
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`Screen-${route.name}`}>
      {JSON.stringify(route.params ?? null, (_key, value) =>
        typeof value === 'function' ? 'function' : value,
      )}
    </Text>
  );
}

const STAND_INS = [
  'Below',
  ScreenKeyEnum.Main,
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.GosuDetail,
  ScreenKeyEnum.GosuCart,
  ScreenKeyEnum.GosuCartModal,
  ScreenKeyEnum.Login,
  ScreenKeyEnum.ReportMocking,
  ScreenKeyEnum.ReviewListModal,
  ScreenKeyEnum.MediaSlider,
  ScreenKeyEnum.VelmixWebViewModal,
  ScreenKeyEnum.ReservationServiceList,
  ScreenKeyEnum.ServiceSelect,
  ScreenKeyEnum.Form,
  ScreenKeyEnum.ChatRequestForm,
];

/** The routes given, bottom to top, with `screens` real and every other a stand-in. */
export function renderStack(
  routes: { name: string; params?: object }[],
  screens: Record<string, ComponentType>,
) {
  const names = [...new Set([...STAND_INS, ...routes.map((route) => route.name)])];
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Placeholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Both helpers are functions so that a test reads the value at the moment of the call, after its
 * events have run.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
export const alertShown = () => store.getState().ui.messageAlert;
