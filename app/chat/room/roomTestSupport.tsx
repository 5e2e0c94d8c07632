/*
 * Renders chat rooms inside the real store, modal provider and navigation container, so a test
 * drives the actual room screen and not a stand-alone copy of it. The rooms passed in become the
 * starting navigation stack, with the chat list underneath, so going back from the lowest room
 * lands on the list probe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { type AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';
import { signInAs } from '../../../test/signIn.ts';
import { ChatroomScreen } from './screen/ChatroomScreen.tsx';

export { signOut } from '../../../test/signIn.ts';

/**
 * Prints the route name and params as text; a route without params prints `null`.
 */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

const Stack = createStackNavigator();

/** Chat rooms over a probe of the list that opened them; other routes draw a probe. */
export function renderRooms(
  rooms: Record<string, unknown>[],
  screens: Record<string, ComponentType> = {},
) {
  // The last room given ends up on top: two rooms make three routes with index 2, and no rooms
  // leave the list alone at index 0.
  const routes = [
    { name: ScreenKeyEnum.ChatList },
    ...rooms.map((params) => ({ name: ScreenKeyEnum.Chatroom, params })),
  ];
  // A caller may pass a screen under one of these names; the `Set` below keeps it from being
  // registered twice.
  const names = [
    ScreenKeyEnum.ChatList,
    ScreenKeyEnum.Chatroom,
    ScreenKeyEnum.InstantMatchPromotionModal,
    ...Object.keys(screens),
  ];
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...new Set(names)].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={
                  screens[name] ?? (name === ScreenKeyEnum.Chatroom ? ChatroomScreen : RouteProbe)
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

export const signIn = (user: { id: number; token: string; name?: string }, mode: AppMode) =>
  signInAs(user, mode, { first_name: user.name ?? '' });

export { captureToasts } from '../../../test/toasts.ts';
