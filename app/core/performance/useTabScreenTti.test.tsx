/*
 * Plays status changes through the tab-screen hook and checks which traces an in-memory
 * performance SDK ends up with. mount() renders the hook with a first status, rerender() supplies
 * the next one, and a short wait lets the hook's promise chain finish before the traces are read.
 * The code push status is shared module state, so it is put back after each test.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskStatus } from '#/core/task';
import { version } from '#/platform/deviceInfo';
import {
  createMemoryFirebasePerformance,
  type MemoryFirebasePerformance,
} from '#/platform/firebasePerformance';
import { NO_CODE_PUSH_STATUS, setCodePushStatus, useUseCase_탭_화면_진입시_TTI_기록하기 } from '.';

describe('tab-screen time to interactive', () => {
  let sdk: MemoryFirebasePerformance;

  beforeEach(() => {
    sdk = createMemoryFirebasePerformance();
  });
  afterEach(() => setCodePushStatus(NO_CODE_PUSH_STATUS));

  function mount(status: TaskStatus, screenKey = 'Home') {
    return renderHook(({ s }) => useUseCase_탭_화면_진입시_TTI_기록하기(s, screenKey, sdk), {
      initialProps: { s: status },
    });
  }

  // The hook stops a trace through the promise of startTrace, so the result shows only after
  // pending microtasks; a zero timer runs behind them.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports at the success that follows a failed first load, once', async () => {
    setCodePushStatus('UP_TO_DATE');
    const { rerender } = mount(TaskStatus.IN_PROGRESS, 'GosuRequestList');
    rerender({ s: TaskStatus.FAILURE });
    await flush();
    expect(sdk.driver.traces()).toEqual([]);
    rerender({ s: TaskStatus.IN_PROGRESS });
    rerender({ s: TaskStatus.SUCCESS });
    await flush();
    // SUCCESS comes a second time, but the hook's stopped flag is already set, so the list keeps
    // its one trace.
    rerender({ s: TaskStatus.IN_PROGRESS });
    rerender({ s: TaskStatus.SUCCESS });
    await flush();
    expect(sdk.driver.traces()).toEqual([
      expect.objectContaining({
        name: 'GosuRequestList TTI',
        attributes: { codeBundleId: version, codePushStatus: 'UP_TO_DATE' },
      }),
    ]);
  });

  it('never reports a screen already loaded at its first render, nor one left before success', async () => {
    // With SUCCESS as the first status the hook sees no change; in the second case unmounting
    // clears the time limit timer.
    mount(TaskStatus.SUCCESS).rerender({ s: TaskStatus.SUCCESS });
    mount(TaskStatus.IN_PROGRESS, 'ChatList').unmount();
    await flush();
    expect(sdk.driver.traces()).toEqual([]);
  });

  it('stops a trace still open after 30 s as timed out, and a later success adds nothing', async () => {
    // Must come before mount() so that the hook's 30 s timer is a fake one. flush() would hang
    // here, since its own timer would be faked too.
    vi.useFakeTimers();
    try {
      const { rerender } = mount(TaskStatus.IDLE);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(sdk.driver.traces()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      rerender({ s: TaskStatus.SUCCESS });
      await vi.advanceTimersByTimeAsync(0);
      expect(sdk.driver.traces()).toEqual([
        expect.objectContaining({
          name: 'Home TTI',
          attributes: expect.objectContaining({ timedOut: 'true' }),
        }),
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
