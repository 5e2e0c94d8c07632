import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';

const Stack = createStackNavigator();

/**
 * Mounts a stack on a fresh store whose first screen pushes `target` with `params`, then taps it,
 * so the screen under test opens as the app opens it: pushed over another one it can go back to.
 * `screens` are every screen the stack holds besides that first one, `target` among them.
 */
export async function pushFromHome(
  screens: Readonly<Record<string, ComponentType>>,
  target: string,
  params?: object,
) {
  const view = render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">
            {({ navigation }) => <Text onPress={() => navigation.push(target, params)}>열기</Text>}
          </Stack.Screen>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.click(await screen.findByText('열기'));
  return view;
}
