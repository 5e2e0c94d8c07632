import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { splash, __driver as splashDriver } from '../app/platform/splash';
import { NormalSplashView } from '../app/shell/start/NormalSplashView.tsx';
import { LaunchCover } from './launchCover.tsx';
import { WebRoot } from './webRoot.tsx';

// Without the reset, a splash hidden by one test would leave the next without a cover from its
// first render.
afterEach(() => {
  splashDriver.reset();
  vi.useRealTimers();
});

const FakeApp = () => <Text testID="fake-app">app</Text>;

describe('the web root', () => {
  it('draws the launch cover at once, the app under it once loaded, and drops the cover when the splash goes', async () => {
    // Holds the promise's `resolve` once `loadApp` has been called, so it must not be used before
    // the wait below has passed.
    let arrive: (app: typeof FakeApp) => void = () => undefined;
    const loadApp = vi.fn(() => new Promise<typeof FakeApp>((resolve) => (arrive = resolve)));
    render(<WebRoot loadApp={loadApp} />);
    expect(screen.getByTestId('launch-cover')).toBeTruthy();
    expect(screen.queryByTestId('fake-app')).toBeNull();
    // fetched from the cover's first frame on
    await vi.waitFor(() => expect(loadApp).toHaveBeenCalledOnce());

    await act(async () => arrive(FakeApp));
    expect(screen.getByTestId('fake-app')).toBeTruthy();
    expect(screen.getByTestId('launch-cover')).toBeTruthy();

    act(() => splash.hide());
    expect(screen.queryByTestId('launch-cover')).toBeNull();
    expect(screen.getByTestId('fake-app')).toBeTruthy();
  });

  it('keeps the cover up while the app cannot be fetched, and tries again until it arrives', async () => {
    vi.useFakeTimers();
    const loadApp = vi
      .fn<() => Promise<typeof FakeApp>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(FakeApp);
    render(<WebRoot loadApp={loadApp} retryMs={1000} />);
    // Mounting only requests an animation frame, and under fake timers that frame waits for the
    // clock.
    expect(loadApp).not.toHaveBeenCalled();
    // 20 ms is enough for one frame of about 16 ms. The rejection is handled within the same
    // advance, which starts the 1000 ms retry timer at about 16, due by 1016; the next advance
    // ends at 1020.
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('launch-cover')).toBeTruthy();

    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(loadApp).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fake-app')).toBeNull();

    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('fake-app')).toBeTruthy();
  });

  it('draws no cover when the splash is already gone', () => {
    splash.hide();
    // The promise never settles, so the root stays without an app and nothing updates after the
    // test.
    render(<WebRoot loadApp={() => new Promise(() => undefined)} />);
    expect(screen.queryByTestId('launch-cover')).toBeNull();
  });
});

describe('the launch cover', () => {
  // the cover is drawn without the app's modules, so it keeps its own copy of the splash's look
  it('says and styles what the start screen splash does', () => {
    const texts = (id: string) =>
      // the toolkit writes each style as its own class, so equal classes are equal styles
      [...screen.getByTestId(id).querySelectorAll('div[dir]')].map((node) => ({
        text: node.textContent,
        style: node.className,
      }));
    render(
      <>
        <LaunchCover />
        <SafeAreaProvider>
          <NormalSplashView isInitTaskTimedOut={false} />
        </SafeAreaProvider>
      </>,
    );
    // Checked first because two empty lists would also be equal, and the comparison would then
    // pass without finding any text.
    expect(texts('launch-cover')).toHaveLength(2);
    expect(texts('launch-cover')).toEqual(texts('start-screen'));
  });
});
