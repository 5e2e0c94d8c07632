import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '#/core/navigation';
import { store as appStore } from '#/core/store';
import { StoreAlert } from '#/design-system/feedback/testing';
import { ModalProvider } from '#/design-system/modal';
import {
  ModalPresenter,
  ModalProvider as SheetModalProvider,
} from '#/design-system/modal/sheetKit';

export interface StackRoute {
  name: string;
  params?: object;
}

/** A screen that shows its route's name: what a test sees when it navigates away. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

/**
 * The probe of the route on top, once it shows. A probe beneath the top screen is drawn too, so
 * under the root stack this waits until its route is the one on top, never only for its text.
 */
export async function findProbeOf(name: string): Promise<HTMLElement> {
  if (navigationRef.isReady()) {
    await waitFor(() => {
      if (navigationRef.getCurrentRoute()?.name !== name)
        throw new Error(`${name} is not on top: ${navigationRef.getCurrentRoute()?.name}`);
    });
  }
  return screen.findByText(new RegExp(`^${name} `));
}

export interface RootStackOptions {
  /** Routes the screens may open, drawn as probes. */
  probed?: readonly string[];
  /** What an unnamed route draws. */
  probe?: (props: { route: { name: string; params?: unknown } }) => ReactNode;
  store?: ComponentProps<typeof Provider>['store'];
  /** The modal hosts around the stack: the sheet kit's (with the store's alert), the older one, or both. */
  hosts?: 'sheetKit' | 'modal' | 'both';
  /** A phone-sized safe area, for screens that read their insets. */
  safeArea?: boolean;
}

const Stack = createStackNavigator();

/** The given root routes, bottom to top, with the named screens; any other route draws a probe. */
export function renderRootStack(
  routes: StackRoute[],
  screens: Partial<Record<string, ComponentType>>,
  {
    probed = [],
    probe = RouteProbe,
    store = appStore,
    hosts = 'sheetKit',
    safeArea = false,
  }: RootStackOptions = {},
): ReturnType<typeof render> {
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...probed]),
  ];
  let tree: ReactNode = (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (hosts !== 'sheetKit') tree = <ModalProvider>{tree}</ModalProvider>;
  if (hosts !== 'modal') {
    tree = (
      <SheetModalProvider>
        {tree}
        <StoreAlert />
        <ModalPresenter />
      </SheetModalProvider>
    );
  }
  if (safeArea) {
    tree = (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <Provider store={store}>{tree}</Provider>
      </SafeAreaProvider>
    );
    return render(tree);
  }
  return render(<Provider store={store}>{tree}</Provider>);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
