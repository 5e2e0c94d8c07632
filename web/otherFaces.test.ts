/*
 * Checks, on fake timers, that the remaining faces are registered exactly once, whichever comes
 * first: the idle moment after the splash hides or the time limit counted from codeArrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSplash } from '../app/platform/splash';
import { registerAfterFirstScreen } from './otherFaces.ts';

describe('the faces the first screen does not draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('are registered once, when the page is idle after the launch cover leaves', () => {
    const splash = createSplash(undefined);
    const register = vi.fn();
    const faces = registerAfterFirstScreen(splash, register, 3000);
    faces.codeArrived();
    vi.advanceTimersByTime(2000);
    expect(register).not.toHaveBeenCalled();

    splash.hide();
    expect(register).not.toHaveBeenCalled();
    // This step takes the clock from 2000 to 3000, where the limit set by codeArrived also falls
    // due, so the single call shows that the two routes share one guard.
    vi.advanceTimersByTime(1000);
    expect(register).toHaveBeenCalledTimes(1);

    // neither the latest time nor a second hide asks again
    vi.advanceTimersByTime(5000);
    splash.hide();
    vi.advanceTimersByTime(1000);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('are registered a while after the code arrived when the cover never leaves', () => {
    const register = vi.fn();
    const faces = registerAfterFirstScreen(createSplash(undefined), register, 3000);
    // No countdown runs until codeArrived, however long the wait.
    vi.advanceTimersByTime(10_000);
    expect(register).not.toHaveBeenCalled();
    faces.codeArrived();
    vi.advanceTimersByTime(2999);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
