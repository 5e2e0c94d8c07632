import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { routeToNotices } from './routeToNotices.ts';

const Stack = createStackNavigator();
const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

it('opens the notices screen over the current one', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenKeyEnum.Start}>{() => <Screen label="start" />}</Stack.Screen>
        <Stack.Screen name={ScreenKeyEnum.Notice}>{() => <Screen label="공지사항" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('start');
  act(() => routeToNotices());
  expect(await screen.findByText('공지사항')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    ScreenKeyEnum.Start,
    ScreenKeyEnum.Notice,
  ]);
});
