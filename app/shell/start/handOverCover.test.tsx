/*
 * Runs the hand-over against a real root stack whose screens are probes, and changes that stack
 * while the hand-over waits. Each test mounts the splash alone, starts handOverToDrawnHome with a
 * 50 ms cap, alters the root or its readability, and then checks which routes remain. What the
 * hand-over does at the cap depends on whether the splash's route key is still in the stack and
 * what lies above it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { forgetHomeBeneathForTest, handOverToDrawnHome } from './homeUnderSplash.ts';

afterEach(() => {
  // Cancels a hand-over still waiting, which clears its timers and settles its promise, so it
  // cannot reset the next test's stack.
  forgetHomeBeneathForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// the start screen's own uncover: a reset to the home
const uncoverToMain = () =>
  vi.fn(() =>
    navigationRef.dispatch({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: ScreenKeyEnum.Main }] },
    }),
  );

const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the hand-over when the root changes before the home shows', () => {
  // the probes never report a drawn home, so the hand-over ends at its cap
  it.each([
    ['nothing went over the splash: the home is uncovered', [], [ScreenKeyEnum.Main]],
    [
      'a page was opened over the splash: the splash goes, the page stays over the home',
      [ScreenKeyEnum.EventDetail],
      [ScreenKeyEnum.Main, ScreenKeyEnum.EventDetail],
    ],
  ])('%s', async (_, pushed, after) => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning').mockImplementation(() => undefined);
    renderRootStack(
      [{ name: ScreenKeyEnum.Start }],
      {},
      { probed: [ScreenKeyEnum.Main, ...pushed] },
    );
    // The root must be readable with the splash alone on it before the hand-over starts; otherwise
    // it would call uncover at once and wait for nothing.
    await findProbeOf(ScreenKeyEnum.Start);
    const uncover = uncoverToMain();
    const handedOver = handOverToDrawnHome(uncover, 50);
    // The reset that slips the home beneath the splash is dispatched synchronously, so both routes
    // are there before anything is awaited.
    expect(rootNames()).toEqual([ScreenKeyEnum.Main, ScreenKeyEnum.Start]);
    // With EventDetail pushed the stack is Main, Start, EventDetail. Three routes are not the pair
    // the hand-over set up, so it filters out the splash by key, sends the warning and never calls
    // uncover.
    for (const name of pushed) act(() => navigationRef.navigate(name as never));
    await act(() => handedOver);
    expect(rootNames()).toEqual(after);
    expect(uncover).toHaveBeenCalledTimes(pushed.length === 0 ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(pushed.length === 0 ? 0 : 1);
    expect(screen.queryByText(new RegExp(`^${ScreenKeyEnum.Start} `))).toBeNull();
  });

  it('leaves a root mounted since alone', async () => {
    renderRootStack(
      [{ name: ScreenKeyEnum.Start }],
      {},
      { probed: [ScreenKeyEnum.Main, ScreenKeyEnum.Login] },
    );
    await findProbeOf(ScreenKeyEnum.Start);
    const uncover = vi.fn();
    // By the cap the root is Login alone and holds no route with the splash's key, so the
    // hand-over just resolves.
    const handedOver = handOverToDrawnHome(uncover, 50);
    // a logout's reset, say: the splash this step set up is gone
    act(() =>
      navigationRef.dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: ScreenKeyEnum.Login }] },
      }),
    );
    await act(() => handedOver);
    expect(rootNames()).toEqual([ScreenKeyEnum.Login]);
    expect(uncover).not.toHaveBeenCalled();
  });

  it('looks again when the root cannot be read as the home is drawn, and uncovers it', async () => {
    renderRootStack([{ name: ScreenKeyEnum.Start }], {}, { probed: [ScreenKeyEnum.Main] });
    await findProbeOf(ScreenKeyEnum.Start);
    const uncover = uncoverToMain();
    const handedOver = handOverToDrawnHome(uncover, 50);
    // the container lets go of its state for a moment, as a commit can have it do
    const ready = navigationRef.isReady.bind(navigationRef);
    // The look at the 50 ms cap and the next two, 16 ms apart, find no root; the fourth, at about
    // 98 ms, reads it. The mock is set after the hand-over began, because an unreadable root at
    // its start would make it uncover at once.
    let unreadable = 3;
    vi.spyOn(navigationRef, 'isReady').mockImplementation(() => {
      if (unreadable > 0) {
        unreadable -= 1;
        return false;
      }
      return ready();
    });
    await act(() => handedOver);
    // Shows that the refusals were really used up, so the uncover below came from a repeated look.
    expect(unreadable).toBe(0);
    expect(uncover).toHaveBeenCalledTimes(1);
    expect(rootNames()).toEqual([ScreenKeyEnum.Main]);
  });
});
