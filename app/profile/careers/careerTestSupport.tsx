/*
 * Builds sample entries and a small navigator for tests of the career and education screens.
 * Content under test is mounted as the first route, and the screens it may push are replaced by a
 * probe that prints the route's name and params as JSON. `findPushed` reads that text back, so a
 * test can check what was pushed without drawing the real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import type { CareerEntry, EducationEntry } from '#/core/store/models';

/**
 * `changes` is spread last and so wins over the defaults. The default period, January 2020 to
 * December 2021, counts both end months: 12 + 11 + 1 = 24 months.
 */
export const careerEntry = (id: number, changes: Partial<CareerEntry> = {}): CareerEntry => ({
  id,
  title: `경력 ${id}`,
  description: '',
  startYear: 2020,
  startMonth: 1,
  endYear: 2021,
  endMonth: 12,
  inprogress: false,
  ...changes,
});

/**
 * The default runs from March 2010 to February 2012, also 24 months with both ends counted.
 */
export const educationEntry = (
  id: number,
  changes: Partial<EducationEntry> = {},
): EducationEntry => ({
  id,
  school: `학교 ${id}`,
  major: '',
  startYear: 2010,
  startMonth: 3,
  endYear: 2012,
  endMonth: 2,
  inprogress: false,
  imageUrl: null,
  ...changes,
});

const Stack = createStackNavigator();
/**
 * A push only lands on a route registered in the navigator, so a target screen has to be listed
 * here to be found by `findPushed`.
 */
const PUSHED = [
  ScreenKeyEnum.CareerListManage,
  ScreenKeyEnum.CareerWrite,
  ScreenKeyEnum.EducationListManage,
  ScreenKeyEnum.EducationWrite,
  ScreenKeyEnum.MediaSlider,
];

/**
 * Params pass through JSON, so keys holding undefined are gone from what a test reads back.
 */
function Pushed({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID="pushed-route">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

/** `content` as the first screen of a root stack whose other routes show their params. */
export function inRootStack(content: ReactNode) {
  // Uses the app's shared `navigationRef`, so code that navigates through it reaches this stack
  // too.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => content}</Stack.Screen>
        {PUSHED.map((name) => (
          <Stack.Screen key={name} name={name} component={Pushed} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route pushed over the host, once it shows. */
export async function findPushed(): Promise<{ name: string; params: Record<string, unknown> }> {
  // Waits for the probe and rejects if none appears in time or if several match.
  const probe = await screen.findByTestId('pushed-route');
  return JSON.parse(probe.textContent ?? '{}');
}
