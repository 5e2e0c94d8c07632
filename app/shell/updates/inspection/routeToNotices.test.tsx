/*
 * Checks that following the notice link passes through the deep-link router and leaves the notices
 * screen stacked on the one already showing. A two-screen stack is mounted on the shared
 * navigation ref and the router's `routing` is wrapped to record each url. The test then compares
 * that record, the visible text and the final route order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { RoutesForNotifications } from '#/deeplinks/router';
import { NOTICE_LINK_PATH, routeToNotices } from './routeToNotices.ts';

const Stack = createStackNavigator();
const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

it('routes the notice link, whose action opens the notices over the current screen', async () => {
  RoutesForNotifications.clearInstance();
  const routed: string[] = [];
  const router = RoutesForNotifications.getInstance();
  // Bound before the property is replaced, so the wrapper below can still run the real routing
  // with the right `this`.
  const routing = router.routing.bind(router);
  router.routing = (link, ...rest) => {
    routed.push(link.url);
    return routing(link, ...rest);
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenKeyEnum.Main}>{() => <Screen label="home" />}</Stack.Screen>
        <Stack.Screen name={ScreenKeyEnum.Notice}>{() => <Screen label="공지사항" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
  await act(() => routeToNotices());
  expect(routed).toEqual([NOTICE_LINK_PATH]);
  expect(await screen.findByText('공지사항')).toBeTruthy();
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenKeyEnum.Main,
      ScreenKeyEnum.Notice,
    ]),
  );
  // The wrapper lives on the shared instance, so dropping it keeps the recording out of later
  // users.
  RoutesForNotifications.clearInstance();
});
