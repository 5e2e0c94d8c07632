/*
 * Mounts the root with small trees in place of the real one and checks what App does around them:
 * it holds them back until the flags are loaded, and swaps in the error view when one throws.
 * Failures are read from the crash driver, restarts from the restart driver, and both are reset
 * before each test so that counts start at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlagSelector } from '#/analytics/featureFlags';
import { SocketStatusEnum } from '#/core/constants';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as crash } from '#/platform/crashReporter';
import { App, runStartSteps, START_STEPS_FAILED } from './App.tsx';
import { APP_SERVICE_INIT_FAILED, Main, toNetworkStatus } from './Main.tsx';

/**
 * Draws the number of flags, so the test can tell that they were in the store when the tree
 * appeared.
 */
function FlagsProbe() {
  const flags = useSelector(FeatureFlagSelector.selectAll);
  return <Text testID="main">{Object.keys(flags).length}</Text>;
}

/**
 * Throws while rendering, the kind of error an error boundary catches; one thrown in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('screen failed to render');
}

beforeEach(() => {
  crash.reset();
  restartDriver.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('App', () => {
  it('shows only the empty view until the flags are in the store', async () => {
    render(<App renderMain={() => <FlagsProbe />} />);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryByTestId('main')).toBeNull();
    const main = await screen.findByTestId('main');
    expect(Number(main.textContent)).toBeGreaterThan(0);
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('a render error shows the error view, sends one WhiteScreen report and restarts on request', async () => {
    // React logs caught render errors to the console; muted here, and restored in afterEach.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App renderMain={() => <Broken />} />);
    await screen.findByText('사용 중 오류가 발생했습니다');
    await waitFor(() => expect(crash.events()).toHaveLength(1));
    expect(crash.events()[0]).toMatchObject({
      unhandled: true,
      errorMessage: 'screen failed to render',
    });
    expect(JSON.stringify(crash.events()[0]?.metadata)).toContain('화이트-스크린');
    await act(async () => {
      fireEvent.click(screen.getByText('다시 시작하기'));
    });
    expect(restartDriver.restartCount()).toBe(1);
  });
});

describe('toNetworkStatus', () => {
  // Only a strict true is on line; null and undefined, the unknown states, count as off line.
  it.each([
    [true, SocketStatusEnum.ON_LINE],
    [false, SocketStatusEnum.OFF_LINE],
    [null, SocketStatusEnum.OFF_LINE],
    [undefined, SocketStatusEnum.OFF_LINE],
  ])('connected %s counts as %s', (isConnected, expected) => {
    expect(toNetworkStatus(isConnected)).toBe(expected);
  });
});

describe('start-up failures are reported and never block', () => {
  it('a failing flag load resolves the start steps with one report', async () => {
    // The await is itself a check: if the steps passed the rejection on, the test would fail here.
    await runStartSteps(async () => {
      throw new Error('flags unavailable');
    });
    await waitFor(() => expect(crash.events()).toHaveLength(1));
    expect(crash.events()[0]?.errorMessage).toBe(START_STEPS_FAILED);
  });

  it('a failing app service still lets Main listen and reports the failure', async () => {
    const failing = {
      // Rejects at once, yet the start screen must still come up and the failure be reported under
      // its own message.
      initialize: () => Promise.reject(new Error('token store unavailable')),
      cleanUp: async () => undefined,
    };
    const { unmount } = render(<App renderMain={() => <Main appService={failing} />} />);
    await screen.findByTestId('start-screen');
    await waitFor(() =>
      expect(crash.events().map((e) => e.errorMessage)).toContain(APP_SERVICE_INIT_FAILED),
    );
    unmount();
  });
});
