/*
 * Mounts one component inside a safe area of fixed size, a Redux store and a stack navigator.
 * `renderListPart` turns its options into a root state through `listState`, builds a fresh store
 * from it for each call and shows the component as the first screen. Further route names are
 * registered with `Placeholder`, so a test can see where a press navigated and with which params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { AbTest, AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

export interface ListTestOptions {
  role?: 'CUSTOMER' | 'GOSU';
  /** tests put in group B */
  groupB?: (typeof AbTestId)[keyof typeof AbTestId][];
  firstName?: string;
}

/**
 * Overrides a few fields of the initial state: GOSU gives user id 2001 and the gosu app mode, and
 * each id in `groupB` becomes a group B entry in the test list.
 */
export function listState({ role = 'CUSTOMER', groupB = [], firstName = '민지' }: ListTestOptions) {
  return {
    ...INITIAL_ROOT_STATE,
    me: { ...INITIAL_ROOT_STATE.me, id: role === 'GOSU' ? 2001 : 1001, first_name: firstName },
    ui: { ...INITIAL_ROOT_STATE.ui, appMode: role === 'GOSU' ? AppMode.GOSU : AppMode.CUSTOMER },
    main: { ...INITIAL_ROOT_STATE.main, abTestList: groupB.map((id) => AbTest(id, AbTestGroup.B)) },
  } as RootState;
}

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  // Absent params print as null; `JSON.stringify(undefined)` would give no text at all.
  return <Text testID={`Screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A chat list part inside a store and a root stack, as the chat tab draws it. */
export function renderListPart(
  ui: ReactElement,
  options: ListTestOptions = {},
  others: string[] = [],
) {
  const store = configureStore(listState(options));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="UnderTest">{() => ui}</Stack.Screen>
            {others.map((key) => (
              <Stack.Screen key={key} name={key} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

export { AbTestId };
