/*
 * Drives lazyScreen with loaders the test controls, so that a module can arrive, fail or never be
 * asked for. Each case builds its own screen, because the loaded module and the pending fetch live
 * inside one lazyScreen call. The network state, the restart counter and the global fetch are
 * shared, so the cases that change them put them back in a finally block. An outer error boundary
 * shows which failures the screen handles itself and which it lets through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver as restartDriver } from '#/platform/appRestart';
import { __driver as netDriver } from '#/platform/netInfo';
import { lazyScreen } from './lazyScreen.tsx';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

function Broken(): never {
  throw new Error('broken screen');
}

/**
 * Stands where an app's own boundary would be; its text appears only when an error gets past the
 * screen.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text testID="outer">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('shows the loading view until the module arrives, then the screen with its props', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="kim" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect((await screen.findByTestId('greeting')).textContent).toBe('hello kim');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws at once, without a loading frame', async () => {
    const Screen = lazyScreen(async () => Greeting);
    await Screen.preload();
    render(<Screen name="lee" />);
    // getByTestId does not wait, so the greeting must be in the very first draw. The preload made
    // that possible by storing the module before the mount.
    expect(screen.getByTestId('greeting').textContent).toBe('hello lee');
  });

  it('a failed fetch shows the error view; its retry fetches again and draws the screen', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // a failed preload is not cached: the visit tries again and fails on its own
    await Screen.preload();
    // The preload has used up the first rejection, so this one is for the visit. After it the
    // loader falls back to resolving, which serves the retry.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(
      <Outer>
        <Screen name="park" />
      </Outer>,
    );
    await screen.findByTestId('screen-load-error');
    expect(screen.getByText('다시 시도하기')).toBeTruthy();
    expect(screen.queryByTestId('outer')).toBeNull();

    fireEvent.click(screen.getByTestId('CommonErrorButton'));
    expect((await screen.findByTestId('greeting')).textContent).toBe('hello park');
    // One call each for the preload, the visit and the retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // a new build removed the file this page asks for: fetching again would fail for ever
  it.each([
    ['gone from the app’s origin: the app restarts', '', 404, true],
    ['still there (a passing failure): it is fetched again', '', 200, false],
    ['of another origin: it is fetched again, unprobed', 'https://cdn.example', 404, false],
  ])('a module file %s', async (_case, origin, status, restarts) => {
    // An empty origin in the table means the page's own. The address is handed over only inside
    // the error's message, so the probe has to find it there.
    const url = `${origin || window.location.origin}/assets/screen-1a2b.js`;
    const probe = vi.fn(async () => new Response(null, { status }));
    // The stub answers every request with the row's status, so the foreign row would also get a
    // 404 if it were probed.
    vi.stubGlobal('fetch', probe);
    restartDriver.reset();
    try {
      const load = vi
        .fn<() => Promise<typeof Greeting>>()
        .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${url}`))
        .mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      render(<Screen name="han" />);
      await screen.findByTestId('screen-load-error');
      fireEvent.click(screen.getByTestId('CommonErrorButton'));
      if (restarts) {
        // The probe is asynchronous, so the restart comes some time after the click and has to be
        // waited for.
        await vi.waitFor(() => expect(restartDriver.restartCount()).toBe(1));
        // Still only the first fetch: the restart takes the place of a second one.
        expect(load).toHaveBeenCalledTimes(1);
      } else {
        expect((await screen.findByTestId('greeting')).textContent).toBe('hello han');
        expect(restartDriver.restartCount()).toBe(0);
      }
      expect(probe).toHaveBeenCalledTimes(origin ? 0 : 1);
    } finally {
      vi.unstubAllGlobals();
      restartDriver.reset();
    }
  });

  it('off line it never starts the fetch, so the retry once back on line loads the screen', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Must come before the preload, since the network state is read when a fetch is about to
    // start.
    netDriver.emit({ type: 'none', isConnected: false, isInternetReachable: false });
    try {
      await Screen.preload();
      render(<Screen name="choi" />);
      await screen.findByTestId('screen-load-error');
      // A retry while still off line ends in the error view again without calling the loader.
      fireEvent.click(screen.getByTestId('CommonErrorButton'));
      await screen.findByTestId('screen-load-error');
      expect(load).not.toHaveBeenCalled();
    } finally {
      netDriver.reset();
    }
    // The reset has ended the off-line state, so this retry is the first to reach the loader,
    // hence one call in all.
    fireEvent.click(screen.getByTestId('CommonErrorButton'));
    expect((await screen.findByTestId('greeting')).textContent).toBe('hello choi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a render failure of the loaded screen to the outer boundary', async () => {
    // React logs errors that a boundary catches; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(async () => Broken);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The screen's own boundary catches this error first but rethrows whatever is not a
    // ScreenLoadError.
    expect((await screen.findByTestId('outer')).textContent).toBe('broken screen');
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
