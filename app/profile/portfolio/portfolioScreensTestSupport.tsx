import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { StoreAlert } from '#/design-system/feedback/testing';
import { ModalProvider } from '#/design-system/modal';
import {
  ModalPresenter,
  ModalProvider as SheetModalProvider,
} from '#/design-system/modal/sheetKit';
import { __driver as modalViews } from '#/platform/modalView';
import {
  RouteProbe,
  type StackRoute,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';

const Stack = createStackNavigator();

/**
 * The given root routes with the named screens, under both modal hosts the app has (the action
 * sheet needs the older one); any other route the screens open draws a probe.
 */
export function renderPortfolioStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType>,
  probed: readonly string[],
) {
  const names = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...probed]),
  ];
  return render(
    <Provider store={store}>
      <SheetModalProvider>
        <ModalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <StoreAlert />
          <ModalPresenter />
        </ModalProvider>
      </SheetModalProvider>
    </Provider>,
  );
}

/** The sheets' open and close animations end; a chosen action runs once its sheet has hidden. */
export const finishSheetAnimations = () => act(() => modalViews.finishAnimations());
