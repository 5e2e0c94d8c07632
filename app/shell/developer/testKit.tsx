/*
 * Mounts one component for a test inside safe-area metrics, a Redux store, the modal layer and a
 * navigation container. Toast requests raised while it is mounted are collected in a module-level
 * array, and other routes are drawn as placeholders that print their params, so a test can read
 * where the screen went and with what. The store is built anew on each call, but the toast array
 * is shared by every render and is not emptied here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { useToastRequests } from '#/design-system/feedback';
import { ModalProvider } from '#/design-system/modal';
import { MainAlertModal } from '../overlays/StoreOverlays.tsx';

const Stack = createStackNavigator();

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * One entry per request, holding its whole argument list, so the first argument of the first toast
 * is toasts[0][0].
 */
export const toasts: unknown[][] = [];
function ToastRecorder() {
  useToastRequests((...args) => toasts.push(args));
  return null;
}

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  // A route opened without params prints "null", since JSON.stringify(undefined) would give no
  // text at all.
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The screen under test as the first route of a root stack whose other keys are placeholders. */
export function renderDeveloperScreen(
  Component: ComponentType,
  {
    state = INITIAL_ROOT_STATE,
    others = [ScreenKeyEnum.Login],
  }: { state?: RootState; others?: string[] } = {},
) {
  const store = configureStore(state);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ModalProvider>
          <ToastRecorder />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="UnderTest" component={Component} />
              {others.map((key) => (
                <Stack.Screen key={key} name={key} component={Placeholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <MainAlertModal />
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The store comes back beside the queries so that a test can dispatch to it or read the state
  // the screen left.
  return { store, ...view };
}
