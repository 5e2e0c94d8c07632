/*
 * Pins how LottieView behaves under the test runner, read through a driver that lists a record per
 * mounted player. A test renders the view, takes its record once, then acts through the handle,
 * the progress or the driver and reads that same record again, so it has to stay live rather than
 * be a snapshot. The first suite covers playback that the driver ends, the second a view whose
 * progress is given.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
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
        progress: null,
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
    // Without autoPlay nothing is running yet, so ending a play here must not reach
    // onAnimationFinish.
    __driver.endPlay(player);
    expect(ends).toEqual([]);
    act(() => handle.current?.play());
    __driver.endPlay(player);
    act(() => handle.current?.play());
    act(() => handle.current?.reset());
    // Both plays count. The first was ended by the driver and reports false; the second was cut
    // short by the reset and reports true.
    expect([player.plays, ends]).toEqual([2, [false, true]]);
  });
});

describe('a progress-driven LottieView', () => {
  it('shows the progress it is given, as a number or an animated value, and never plays alone', () => {
    const value = new Animated.Value(0.25);
    const { rerender } = render(
      <>
        <LottieView source={loading} progress={0.5} autoPlay loop />
        <LottieView source={loading} progress={value} />
      </>,
    );
    const [fixed, animated] = __driver.players() as [MountedPlayer, MountedPlayer];
    expect([fixed.progress, fixed.playing, fixed.loop, animated.progress]).toEqual([
      0.5,
      false,
      false,
      0.25,
    ]);
    // The test renders nothing again here, so the player has to follow the animated value itself.
    act(() => value.setValue(0.75));
    expect(animated.progress).toBe(0.75);
    rerender(
      <>
        <LottieView source={loading} progress={2} autoPlay loop />
        <LottieView source={loading} progress={value} />
      </>,
    );
    // 2 is held to the top of the range, 1, and the record taken before the rerender shows it, so
    // the player was updated in place.
    expect(fixed.progress).toBe(1);
  });

  it('plays to its end at once under the test runner, and a reset goes back to 0', () => {
    const ends: boolean[] = [];
    const handle: { current: LottieViewHandle | null } = { current: null };
    render(
      <LottieView
        ref={handle}
        source={loading}
        progress={0}
        onAnimationFinish={(isCancelled) => ends.push(isCancelled)}
      />,
    );
    const [player] = __driver.players() as [MountedPlayer];
    act(() => handle.current?.play());
    expect([player.progress, player.playing, ends]).toEqual([1, false, [false]]);
    act(() => handle.current?.reset());
    // The play had already finished, so this reset cancels nothing and adds no true to the list.
    expect([player.progress, ends]).toEqual([0, [false]]);
  });
});
