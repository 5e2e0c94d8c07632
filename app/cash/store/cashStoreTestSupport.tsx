/*
 * Mounts the real store screen inside a real navigator for tests, with the redux store, modals and
 * alerts it needs. Routes the store may lead to are replaced by a probe that prints its name and
 * params, and `probeOf` reads those params back for the test to compare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { StoreAlert } from '#/design-system/feedback/testing';
import { ModalProvider } from '#/design-system/modal';
import { CashPurchaseSuccessScreen } from '../purchaseSuccess/CashPurchaseSuccessScreen.tsx';
import { CashStoreScreen } from './CashStoreScreen.tsx';

function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  // The text is the route name, one space, then JSON. Missing params are written as null, so the
  // text can always be parsed.
  return (
    <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

const Stack = createStackNavigator();
const SCREENS: Record<string, ComponentType> = {
  [ScreenKeyEnum.Store]: CashStoreScreen,
  [ScreenKeyEnum.CashPurchaseSuccess]: CashPurchaseSuccessScreen as ComponentType,
};
/**
 * These names have no entry in `SCREENS`, which is why the navigator falls back to `RouteProbe`
 * for them.
 */
const PROBED = [ScreenKeyEnum.MainGosu, ScreenKeyEnum.VelmixWebViewModal, ScreenKeyEnum.GosuStory];

/** The gosu store over the gosu's home, with the receipt page and probes where it leads. */
export function renderStore(params?: object) {
  // The store starts at index 1 with the home route beneath it, so closing it has somewhere to go
  // back to.
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.Store, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...Object.keys(SCREENS), ...PROBED].map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS[name] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <StoreAlert />
      </ModalProvider>
    </Provider>,
  );
}

/** The probe of the route on top, with its params. */
export async function probeOf(name: string): Promise<unknown> {
  // The caret and the trailing space keep a name from matching a longer one that starts the same.
  // For `Home {"id":3}` the slice starts at 4 + 1 and leaves `{"id":3}`. The search waits for the
  // probe and rejects if none turns up.
  const probe = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse((probe.textContent ?? '').slice(name.length + 1));
}
