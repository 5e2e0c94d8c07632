import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import loading from '#/resources/animations/loading.json';
import { __driver, LottieView, type LottieViewHandle, type MountedPlayer } from './index.tsx';

afterEach(() => __driver.reset());

describe('LottieView', () => {
  it('mounts under the test runner and records what it plays', () => {
    const { getByTestId, unmount } = render(
      <LottieView
        testID="anim"
        source={loading}
        autoPlay
        loop
        style={{ width: 150, height: 60 }}
      />,
    );
    expect(getByTestId('anim').style.width).toBe('150px');
    expect(__driver.players()).toEqual([
      {
        source: loading,
        autoPlay: true,
        loop: true,
        speed: 1,
        plays: 1,
        playing: true,
        pauses: 0,
        finish: expect.any(Function),
      },
    ]);
    unmount();
    expect(__driver.players()).toEqual([]);
  });

  it('plays through its handle, and the driver ends a play; a reset cancels a running one', () => {
    const ends: boolean[] = [];
    const handle: { current: LottieViewHandle | null } = { current: null };
    render(
      <LottieView
        ref={handle}
        source={loading}
        loop={false}
        onAnimationFinish={(isCancelled) => ends.push(isCancelled)}
      />,
    );
    const [player] = __driver.players() as [MountedPlayer];
    expect(player.plays).toBe(0);
    __driver.endPlay(player);
    expect(ends).toEqual([]);
    act(() => handle.current?.play());
    __driver.endPlay(player);
    act(() => handle.current?.play());
    act(() => handle.current?.reset());
    expect([player.plays, ends]).toEqual([2, [false, true]]);
  });
});
