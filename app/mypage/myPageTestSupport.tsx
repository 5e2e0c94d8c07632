import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { apiStoreBridgeReady } from '#/core/api';
import { type AppMode, ScreenKeyEnum } from '#/core/enums';
import { ReactQueryUtil, useRootRoute } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { getMyInfo } from '#/core/store/slices/me';
import { setAppToken } from '#/core/store/slices/me/creators.ts';
import { hideAlertModal, setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import {
  type FakeApiHarness,
  installFakeApi,
  recordSentRequests,
  type SentRequest,
} from '../../fake-api/testing.ts';
import { captureToasts } from '../../test/toasts.ts';

/** A root screen that shows its name and params, for every road that leaves the screen. */
export function ProbeScreen() {
  const { name, params } = useRootRoute();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/** Signs a seed user in with the record the fake keeps, in the given mode. */
export async function signInSeed(user: { token: string }, mode: AppMode): Promise<void> {
  // the API client reads the token from the store once its bridge is in place
  await apiStoreBridgeReady();
  store.dispatch(setAppToken(user.token));
  await store.dispatch(getMyInfo());
  store.dispatch(setAppModeReduxState(mode));
}

export function resetMyPageTestState(): void {
  store.dispatch(hideAlertModal());
  store.dispatch(resetGlobalState());
  store.dispatch(setAppToken(null));
  ReactQueryUtil.getQueryClient().clear();
}

const Stack = createStackNavigator();

/** A root stack holding `screens`, with `Main`, `MainGosu` and every other key as probes. */
export function renderStack(
  screens: Partial<Record<string, ComponentType>>,
  routes: { name: string; params?: object }[],
) {
  const names = new Set<string>([...Object.values(ScreenKeyEnum)]);
  return render(
    <Provider store={store}>
      <QueryClientProvider client={ReactQueryUtil.getQueryClient()}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...names].map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? ProbeScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/** The global alert as the store holds it. */
export const shownAlert = () => store.getState().ui.messageAlert;
export const pressAlertConfirm = () => shownAlert().confirmBtn?.onPress?.();
export const pressAlertCancel = () => shownAlert().cancelBtn?.onPress?.();

/** A tap a moment after the last one: throttled touchables drop a quick second tap. */
export function tap(element: Element) {
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(element);
}

export interface MyPageScreenTests {
  fake: FakeApiHarness;
  /** The toasts asked for in the running test. */
  toasts: () => string[];
  /** The requests sent in the running test. */
  sent: () => SentRequest[];
}

/**
 * A file of screen tests over the fake: each test on a faked date (`tap` moves it), its toasts
 * and requests caught and the crash reports cleared; after it the store is signed out and reset.
 * `answerDeviceDeletes` answers the logout's push-token deletions at once.
 */
export function setUpMyPageScreenTests({
  answerDeviceDeletes = false,
}: {
  answerDeviceDeletes?: boolean;
} = {}): MyPageScreenTests {
  const fake = installFakeApi();
  let caught: ReturnType<typeof captureToasts> | undefined;
  let sent: SentRequest[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    caught = captureToasts();
    sent = recordSentRequests(fake);
    crashDriver.reset();
    if (answerDeviceDeletes) {
      fake.server.use(
        http.delete(/\/auth\/(fcm|apns)\/devices\//, () => new HttpResponse(null, { status: 204 })),
      );
    }
  });
  afterEach(() => {
    vi.useRealTimers();
    caught?.stop();
    caught = undefined;
    resetMyPageTestState();
  });
  return {
    fake,
    toasts: () => {
      if (!caught) throw new Error('toasts are caught only while a test runs');
      return caught.texts;
    },
    sent: () => sent,
  };
}
