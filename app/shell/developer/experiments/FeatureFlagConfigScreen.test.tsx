/*
 * Checks the flag screen as a development and as a release build: what a press changes, what the
 * button stores and that a restart follows. Each render gets a fresh store, but the flags
 * themselves pass through the repository to key-value storage, which the cases read directly to
 * see what was saved. Rows are awaited, because the screen starts with an empty list and fills it
 * when the load resolves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FEATURE_FLAG_IDS,
  FeatureFlagId,
  featureFlagName,
  featureFlagRepository,
} from '#/analytics/featureFlags';
import { KeyValueStorage } from '#/core/storage';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { resetToastServiceForTest, useToastRequests } from '#/design-system/feedback';
import { __driver as restartDriver } from '#/platform/appRestart';

/**
 * The same names serve as storage keys and as part of the rows' test ids.
 */
const FEATURE_FLAG_NAMES = FEATURE_FLAG_IDS.map(featureFlagName);

import { ENABLE_LOCKED_MESSAGE, FeatureFlagConfigScreen } from './index.ts';

const toasts: unknown[] = [];
function ToastRecorder() {
  useToastRequests((message) => toasts.push(message));
  return null;
}

const Stack = createStackNavigator();

function renderScreen(Component: ComponentType) {
  return render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <ToastRecorder />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under test" component={Component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const row = (name: string) => screen.findByTestId(`FeatureFlag-${name}`);
/**
 * Looks the checkbox up anew on each call, so a case compares the current state and not an element
 * kept from earlier.
 */
const switchOf = async (name: string) =>
  (await row(name)).querySelector('input[type="checkbox"]') as HTMLInputElement;

beforeEach(() => {
  toasts.length = 0;
  resetToastServiceForTest();
  restartDriver.reset();
});
// Runs after a failed case too, so the PROD stub of one case does not reach the next.
afterEach(() => vi.unstubAllEnvs());

describe('FeatureFlagConfigScreen', () => {
  it('on a development build, ENABLE only shows the notice; other rows flip', async () => {
    renderScreen(FeatureFlagConfigScreen);
    const enable = await switchOf('ENABLE');
    const before = enable.checked;
    // One press on the row and one on the switch: two toasts show that both ways meet the same
    // lock.
    fireEvent.click(await row('ENABLE-row'));
    fireEvent.click(enable);
    expect(toasts).toEqual([ENABLE_LOCKED_MESSAGE, ENABLE_LOCKED_MESSAGE]);
    expect((await switchOf('ENABLE')).checked).toBe(before);

    // Read before the press, so the case holds whatever the flag starts as.
    const http = (await switchOf('HTTP_LOG')).checked;
    fireEvent.click(await switchOf('HTTP_LOG'));
    await waitFor(async () => expect((await switchOf('HTTP_LOG')).checked).toBe(!http));
    // Nothing is stored before the button.
    expect(await new KeyValueStorage().get('HTTP_LOG')).toBeNull();
  });

  it('on a release build, switching ENABLE and another flag on and applying stores all nine and restarts', async () => {
    // Stubbed before the render, so the first load of the flags already runs as a release build.
    vi.stubEnv('PROD', true);
    renderScreen(FeatureFlagConfigScreen);
    // With every flag off at the start, the two presses below are what makes the difference later.
    for (const name of FEATURE_FLAG_NAMES) expect((await switchOf(name)).checked).toBe(false);
    fireEvent.click(await switchOf('ENABLE'));
    fireEvent.click(await switchOf('HTTP_LOG'));
    await waitFor(async () => expect((await switchOf('HTTP_LOG')).checked).toBe(true));
    await act(async () => fireEvent.click(screen.getByText('적용 후 앱 재실행')));
    // The screen restarts after its save has resolved, so a count of 1 also means that storage is
    // ready to be read.
    await waitFor(() => expect(restartDriver.restartCount()).toBe(1));

    const storage = new KeyValueStorage();
    const stored = await Promise.all(FEATURE_FLAG_NAMES.map((name) => storage.get(name)));
    // Flags that were left off must be stored as well: a null for one name fails this.
    expect(stored.every((dto) => dto !== null && typeof dto === 'object')).toBe(true);
    expect(FEATURE_FLAG_NAMES).toHaveLength(9);
    // After the restart the start-up reads both as on.
    expect(await featureFlagRepository.getEnabled(FeatureFlagId.ENABLE)).toBe(true);
    expect(await featureFlagRepository.getEnabled(FeatureFlagId.HTTP_LOG)).toBe(true);
    // This one was not pressed, so it shows that a flag stored as off is read back as off.
    expect(await featureFlagRepository.getEnabled(FeatureFlagId.CORE_SQUAD)).toBe(false);
  });

  it('applying without a change still stores every flag with its texts', async () => {
    renderScreen(FeatureFlagConfigScreen);
    // The button saves the list held in state, so the rows have to be there before it is pressed.
    await row('ENABLE');
    // Taken before the press, this gives the titles and states that storage is expected to hold
    // afterwards.
    const shown = await featureFlagRepository.getAll();
    await act(async () => fireEvent.click(screen.getByText('적용 후 앱 재실행')));
    await waitFor(() => expect(restartDriver.restartCount()).toBe(1));
    const storage = new KeyValueStorage();
    for (const flag of shown) {
      const name = featureFlagName(flag.id);
      expect(await storage.get(name)).toMatchObject({ title: flag.title, enabled: flag.enabled });
    }
  });
});
