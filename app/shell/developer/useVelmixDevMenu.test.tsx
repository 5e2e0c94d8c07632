/*
 * Checks the shake listener through a real two-screen stack and a fake shake driver. The hook runs
 * in the component that hosts the navigator, and the shared navigationRef is attached to the
 * container, so the test can read the resulting route stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { getRouteStack, navigationRef } from '#/core/navigation';
import { __driver as shakeDriver } from '#/platform/shake';
import { useVelmixDevMenu } from './useVelmixDevMenu.ts';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const Menu = () => <Text>menu</Text>;

function Root() {
  useVelmixDevMenu();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={ScreenKeyEnum.DeveloperMenu} component={Menu} />
    </Stack.Navigator>
  );
}

function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root />
    </NavigationContainer>,
  );
}

// The driver and the environment stubs are module-wide, so a PROD stub left standing would silence
// the hook in the next test.
afterEach(() => {
  shakeDriver.reset();
  vi.unstubAllEnvs();
});

describe('shake to open the developer menu', () => {
  it('opens the menu once however often the phone is shaken', async () => {
    renderRoot();
    await screen.findByText('home');
    act(() => shakeDriver.shake());
    await screen.findByText('menu');
    // The second shake comes with the menu already on top; a push would leave two DeveloperMenu
    // entries where navigate leaves one.
    act(() => shakeDriver.shake());
    await waitFor(() =>
      expect(
        getRouteStack(navigationRef.getRootState()).filter((name) => name === 'DeveloperMenu'),
      ).toHaveLength(1),
    );
  });

  it('a production build does not listen', async () => {
    // Stubbed before rendering because the hook decides in its effect whether to subscribe.
    vi.stubEnv('PROD', true);
    renderRoot();
    await screen.findByText('home');
    expect(shakeDriver.listenerCount()).toBe(0);
  });
});
