import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { store } from '#/core/store';
import { __driver as appsFlyerDriver } from '#/platform/appsFlyer';
import { __driver as firebaseDriver } from '#/platform/firebaseAnalytics';
import { __driver as segmentDriver } from '#/platform/segment';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** Renders a login hook inside the store, as a screen would. */
export function renderLoginHook<T>(hook: () => T) {
  return renderHook(hook, { wrapper });
}

/** Lets every queued step of a running login finish. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export function resetAnalytics(): void {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  firebaseDriver.reset();
  appsFlyerDriver.reset();
}

export const segmentTracks = () =>
  (segmentDriver.last()?.driver.events() ?? [])
    .filter((event) => event.type === 'track')
    .map((event) => event.event);

export const firebaseEvents = () => firebaseDriver.events();
export const appsFlyerEvents = () => appsFlyerDriver.events();

/** The overlay's state as the store holds it. */
export const loadingShown = () => store.getState().ui.loading;

/** Every overlay state the store went through, until `stop()`. */
export function recordOverlay() {
  const states: { visible: boolean; text: string }[] = [];
  let last = store.getState().ui.loading;
  const stop = store.subscribe(() => {
    const next = store.getState().ui.loading;
    if (next !== last) states.push(next);
    last = next;
  });
  return { states, stop };
}

/** Runs the fake clock on in steps, for requests that retry after a pause. */
export async function runRetries(steps = 10, stepMs = 1000): Promise<void> {
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(stepMs);
    });
  }
}
