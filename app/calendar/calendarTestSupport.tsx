import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { ModalProvider } from '#/design-system/modal';

export { captureToasts, signIn } from '#/chat/room/roomTestSupport.tsx';

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
const PROBED = [
  ScreenKeyEnum.MyPageGosu,
  ScreenKeyEnum.VelmixCalendar,
  ScreenKeyEnum.AddSchedule,
  ScreenKeyEnum.EditSchedule,
  ScreenKeyEnum.Chatroom,
  ScreenKeyEnum.ChatroomRequestDetail,
];

/** The routes on a stack: the given screens drawn, every other calendar neighbour a probe. */
export function renderStack(
  routes: { name: string; params?: object }[],
  screens: Partial<Record<string, ComponentType>>,
) {
  const names = [...new Set([...routes.map((route) => route.name), ...PROBED])];
  return render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

export const topRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
