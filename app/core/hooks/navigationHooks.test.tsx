// biome-ignore-all lint/correctness/noComponentHookFactories: screens are declared beside their cases
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as appStateDriver } from '#/platform/appState';
import { __driver as backDriver } from '#/platform/backHandler';
import { useHandleBackButton } from './backButton.ts';
import { useFocusExceptTheFirst, useHandleScreenFocusChanged } from './focus.ts';
import { useScreenTransitionEnded } from './layout.ts';
import { useRootRoute, useRootStackNavigation } from './navigation.ts';
import { usePushScreenAndWaitForClose } from './usePushScreenAndWaitForClose.ts';

type Routes = { Home: undefined; Detail: { id: number } | undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * With initial metrics, SafeAreaProvider renders its children at once; without them it waits for a
 * measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Empty = () => null;

/**
 * Mounts a real three-screen stack with `Home` as the initial route, since it is declared first.
 * The returned ref lets a case navigate from outside the components, while hooks under test run
 * inside `Home` or `Detail`.
 */
function renderStack(Home: ComponentType, Detail: ComponentType = Empty) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Other" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * The empty async act lets pending promises, effects and state updates finish before the next
 * assertion.
 */
const flush = () => act(async () => {});

// Both drivers are module-level and shared by the cases, so app state and back listeners must not
// carry over from one to the next.
afterEach(() => {
  appStateDriver.reset();
  backDriver.reset();
});

describe('navigation hooks', () => {
  it('give the root stack’s navigation object and the current route', async () => {
    let navigation: ReturnType<typeof useRootStackNavigation> | undefined;
    const routes: unknown[] = [];
    const ref = renderStack(
      () => {
        navigation = useRootStackNavigation();
        return null;
      },
      () => {
        // `Detail` is not rendered until it is pushed, so the list stays empty before that. It may
        // render more than once, which is why the last entry is the one compared.
        routes.push(useRootRoute());
        return null;
      },
    );
    expect(navigation?.isFocused()).toBe(true);
    act(() => navigation?.push('Detail', { id: 3 }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
    expect(routes.at(-1)).toEqual({ name: 'Detail', params: { id: 3 } });
    act(() => navigation?.pop());
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('report focus gained and lost', async () => {
    const seen: boolean[] = [];
    const ref = renderStack(() => {
      useHandleScreenFocusChanged((focused) => seen.push(focused));
      return null;
    });
    await flush();
    act(() => ref.navigate('Detail'));
    await flush();
    act(() => ref.goBack());
    await flush();
    // The stack keeps `Home` mounted under `Detail`, so one instance reports all three: true on
    // first display, false when covered, true on return.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('useFocusExceptTheFirst', () => {
  it('skips the first display, then runs on a return from another screen and from the background', async () => {
    let calls = 0;
    const ref = renderStack(() => {
      useFocusExceptTheFirst(() => {
        calls += 1;
      });
      return null;
    });
    await flush();
    expect(calls).toBe(0);
    act(() => ref.navigate('Detail'));
    await flush();
    act(() => ref.goBack());
    await flush();
    expect(calls).toBe(1);
    act(() => appStateDriver.emit('background'));
    // `Home` is focused again by now, so coming back to the foreground counts as another return
    // and the total goes from 1 to 2.
    act(() => appStateDriver.emit('active'));
    expect(calls).toBe(2);
  });

  it('does not count a return to the foreground while another screen is on top', async () => {
    let calls = 0;
    const ref = renderStack(() => {
      useFocusExceptTheFirst(() => {
        calls += 1;
      });
      return null;
    });
    await flush();
    act(() => ref.navigate('Detail'));
    await flush();
    act(() => appStateDriver.emit('background'));
    act(() => appStateDriver.emit('active'));
    // `Home` is still mounted and sees the app state change, but `Detail` covers it, so neither
    // the first display nor the foreground return is counted.
    expect(calls).toBe(0);
  });
});

describe('usePushScreenAndWaitForClose', () => {
  it('pushes the screen and resolves once the caller is focused again', async () => {
    let pushAndWait: ReturnType<typeof usePushScreenAndWaitForClose> | undefined;
    const ref = renderStack(() => {
      pushAndWait = usePushScreenAndWaitForClose();
      return null;
    });
    await flush();
    let closed = false;
    act(() => {
      // The promise is deliberately not awaited: it stays pending until `goBack` below, so
      // awaiting it here would hang the case.
      void pushAndWait?.('Detail', { id: 1 }).then(() => {
        closed = true;
      });
    });
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { id: 1 } });
    // The push has already made `Home` lose focus. That emits false, which the hook filters out,
    // so only the later true can resolve the promise.
    expect(closed).toBe(false);
    act(() => ref.goBack());
    await flush();
    expect(closed).toBe(true);
  });

  it('resolves at once and pushes nothing from a screen that is not focused', async () => {
    let pushAndWait: ReturnType<typeof usePushScreenAndWaitForClose> | undefined;
    const ref = renderStack(() => {
      pushAndWait = usePushScreenAndWaitForClose();
      return null;
    });
    await flush();
    // `Home` loses focus but stays mounted, so the function it captured can still be called from
    // outside.
    act(() => ref.navigate('Other'));
    await flush();
    await act(async () => {
      // Awaiting is possible here because the hook checks focus before it starts waiting. Were the
      // check missing, `Home` would never regain focus in this case and the await would not end.
      await pushAndWait?.('Detail');
    });
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });
});

describe('useScreenTransitionEnded', () => {
  it('is false at first and true once the screen has settled', async () => {
    const seen: boolean[] = [];
    renderStack(() => {
      // The 20 ms cap keeps the case short: whichever comes first, the transition event or the
      // timer, turns the value true.
      seen.push(useScreenTransitionEnded(20));
      return null;
    });
    // The first render comes before any effect has run, so neither the timer nor the listener
    // exists yet.
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
  });
});

describe('useHandleBackButton', () => {
  it('lets the focused screen take the system back press, and lets go once it loses focus', async () => {
    const pressed: string[] = [];
    const Home = () => {
      useHandleBackButton(() => {
        pressed.push('home');
        // Returning true marks the press as handled, which is what `press()` reports below.
        return true;
      });
      return null;
    };
    const ref = renderStack(Home);
    // The listener is registered after rendering, so the case waits for it instead of pressing
    // straight away.
    await waitFor(() => expect(backDriver.listenerCount()).toBe(1));
    expect(backDriver.press()).toBe(true);
    expect(pressed).toEqual(['home']);

    await act(async () => ref.navigate('Detail'));
    // `Home` is covered, not unmounted, so the count can drop to 0 only because the hook reacts to
    // lost focus. With no listener left, the press reports false and `pressed` keeps its single
    // entry.
    await waitFor(() => expect(backDriver.listenerCount()).toBe(0));
    expect(backDriver.press()).toBe(false);
    expect(pressed).toEqual(['home']);
  });
});
