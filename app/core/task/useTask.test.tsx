// biome-ignore-all lint/correctness/noComponentHookFactories: small test components sit beside their case
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskStatus } from './TaskStatus.ts';
import { useInitTask, useSingleTask, useTask } from './useTask.ts';

/**
 * Built on `setTimeout`, so under the fake clock a task ends only when a test advances the time.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The async variant lets promise callbacks run between timers, which a queued run needs to start
 * within the same advance. `act` applies the state updates that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A task that records when each payload starts and ends; payload = its duration. */
function recorder(fail: (n: number) => boolean = () => false) {
  const log: string[] = [];
  const task = async (ms: number) => {
    log.push(`start ${ms}`);
    await wait(ms);
    log.push(`end ${ms}`);
    // Thrown after the end is logged, so a failed run leaves the same two entries as a successful
    // one.
    if (fail(ms)) throw new Error(`failed ${ms}`);
  };
  return { log, task };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Gives the real clock back so that the fake one does not leak into later code.
  vi.useRealTimers();
});

describe('TaskStatus', () => {
  it('looks names up from numbers', () => {
    expect(TaskStatus[2]).toBe('SUCCESS');
    expect([TaskStatus.IDLE, TaskStatus.IN_PROGRESS, TaskStatus.FAILURE]).toEqual([0, 1, 3]);
  });
});

describe('useTask', () => {
  it('with NONE overlaps runs and shows the result of the run that ended last', async () => {
    // The longer run is the failing one, so the two possible results can be told apart by status.
    const { log, task } = recorder((ms) => ms === 200);
    const { result } = renderHook(() => useTask(task));
    expect(result.current.status).toBe(TaskStatus.IDLE);
    await act(async () => {
      await result.current.invoke(200);
      await result.current.invoke(100);
    });
    expect(log).toEqual(['start 200', 'start 100']);
    expect(result.current.status).toBe(TaskStatus.IN_PROGRESS);
    // At 100 ms the second run ends well while the first is still going, and the status already
    // shows SUCCESS. At 200 ms the first run fails and overrides it, although it was invoked
    // earlier.
    await advance(100);
    expect(result.current.status).toBe(TaskStatus.SUCCESS);
    await advance(100);
    expect(result.current.status).toBe(TaskStatus.FAILURE);
  });

  it('with BUFFER runs every invocation in order, each after the previous settled', async () => {
    // The first run fails on purpose: the queue must go on after a failure as it does after a
    // success.
    const { log, task } = recorder((ms) => ms === 30);
    const { result } = renderHook(() =>
      useTask(task, undefined, { backpressureStrategy: 'BUFFER' }),
    );
    await act(async () => {
      await result.current.invoke(30);
      await result.current.invoke(20);
      await result.current.invoke(10);
    });
    expect(log).toEqual(['start 30']);
    await advance(30);
    expect(log).toEqual(['start 30', 'end 30', 'start 20']);
    // Covers both remaining runs, 20 + 10 ms; the third starts only once the second has ended.
    await advance(30);
    expect(log).toEqual(['start 30', 'end 30', 'start 20', 'end 20', 'start 10', 'end 10']);
    // The earlier failure no longer shows, because the last run to settle succeeded.
    expect(result.current.status).toBe(TaskStatus.SUCCESS);
  });

  it('with LATEST drops the middle invocation and runs only the newest afterwards', async () => {
    const { log, task } = recorder();
    const { result } = renderHook(() =>
      useTask(task, undefined, { backpressureStrategy: 'LATEST' }),
    );
    await act(async () => {
      // 50 starts at once, 20 waits, and 10 then takes the place of 20.
      await result.current.invoke(50);
      await result.current.invoke(20);
      await result.current.invoke(10);
    });
    // Longer than all three runs in a row (80 ms), so a kept middle run would show up in the log.
    await advance(100);
    expect(log).toEqual(['start 50', 'end 50', 'start 10', 'end 10']);
  });

  it('starts the run inside invoke and settles invoke before the task ends', async () => {
    let started = false;
    let finished = false;
    const { result } = renderHook(() =>
      useTask(async () => {
        started = true;
        await wait(1000);
        finished = true;
      }),
    );
    let handedOver = false;
    await act(async () => {
      const pending = result.current.invoke();
      // Checked before the await: the task has to start synchronously within the call, not in a
      // later microtask.
      expect(started).toBe(true);
      await pending;
      handedOver = true;
    });
    // The clock has not moved, so the task cannot have finished. Had `invoke` waited for its end,
    // the await above would hang.
    expect(handedOver && !finished).toBe(true);
    expect(result.current.status).toBe(TaskStatus.IN_PROGRESS);
  });

  it('reports a failure once to the handler, never rejects invoke, and keeps running later invocations', async () => {
    const onError = vi.fn();
    let calls = 0;
    const { result } = renderHook(() =>
      useTask(async () => {
        calls += 1;
        // Only the first call fails, which leaves the second to prove that the hook still works.
        if (calls === 1) throw new Error('boom');
      }, onError),
    );
    // A rejecting `invoke` would fail the test right here, so this line also checks that the error
    // stays inside.
    await act(() => result.current.invoke());
    expect(result.current.status).toBe(TaskStatus.FAILURE);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    await act(() => result.current.invoke());
    expect(result.current.status).toBe(TaskStatus.SUCCESS);
  });

  it('keeps working after a throwing error handler', async () => {
    let calls = 0;
    const { result } = renderHook(() =>
      useTask(
        async () => {
          calls += 1;
          if (calls === 1) throw new Error('first');
        },
        () => {
          // The handler throws as well; with BUFFER, a queue broken by that error would never
          // start the second run.
          throw new Error('handler');
        },
        { backpressureStrategy: 'BUFFER' },
      ),
    );
    await act(() => result.current.invoke());
    await act(() => result.current.invoke());
    expect(calls).toBe(2);
    expect(result.current.status).toBe(TaskStatus.SUCCESS);
  });

  it('keeps invoke stable and uses the task of the latest render', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }) => useTask(async () => void seen.push(name)),
      {
        initialProps: { name: 'first' },
      },
    );
    // Taken from the first render and called after the second, as a memoized child or an effect
    // would do.
    const invoke = result.current.invoke;
    rerender({ name: 'second' });
    expect(result.current.invoke).toBe(invoke);
    await act(() => invoke());
    // The stable function must not hold on to the first render's task, or this would read "first".
    expect(seen).toEqual(['second']);
  });

  // A child's effects run before its parent's, so the call comes before anything the parent's own
  // effects could set up. It must be kept and run, not lost.
  it('runs invocations made before its pipeline exists, from a child’s mount effect', async () => {
    const ran: number[] = [];
    function Child({ invoke }: { invoke: (n: number) => Promise<void> }) {
      useEffect(() => {
        void invoke(7);
      }, [invoke]);
      return null;
    }
    function Parent() {
      const { invoke } = useTask(async (n: number) => void ran.push(n));
      return <Child invoke={invoke} />;
    }
    await act(async () => {
      render(<Parent />);
    });
    // Exactly one entry: the early call is neither lost nor run twice.
    expect(ran).toEqual([7]);
  });

  it('drops waiting invocations on unmount', async () => {
    const { log, task } = recorder();
    const { result, unmount } = renderHook(() =>
      useTask(task, undefined, { backpressureStrategy: 'BUFFER' }),
    );
    await act(async () => {
      await result.current.invoke(10);
      await result.current.invoke(20);
    });
    // The run of 10 is already under way and still finishes; the waiting run of 20 must never
    // start.
    unmount();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start 10', 'end 10']);
  });
});

describe('useSingleTask', () => {
  it('drops an invocation made while busy, and runs the next one after the run settled', async () => {
    const { log, task } = recorder();
    const { result } = renderHook(() => useSingleTask(task));
    // Both calls come before the clock moves, so the second is sure to meet a busy task.
    act(() => {
      result.current.invoke(50);
      result.current.invoke(10);
    });
    // Enough for 50 + 10 ms, so a queued second call would have appeared in the log.
    await advance(100);
    expect(log).toEqual(['start 50', 'end 50']);
    // The drop applies only while busy: once the run has settled, the same payload goes through.
    act(() => result.current.invoke(10));
    await advance(10);
    expect(log).toEqual(['start 50', 'end 50', 'start 10', 'end 10']);
  });
});

describe('useInitTask', () => {
  it('runs once per mount without a payload and shows IN_PROGRESS while it awaits', async () => {
    const task = vi.fn(async (_payload: undefined) => wait(100));
    const { result, rerender } = renderHook(() => useInitTask(task));
    expect(result.current).toBe(TaskStatus.IN_PROGRESS);
    // A new render during the run must not start the task again.
    rerender();
    await advance(100);
    expect(result.current).toBe(TaskStatus.SUCCESS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(undefined);
  });

  it('runs once under strict mode’s double effects', async () => {
    const task = vi.fn(async () => {});
    // In development, strict mode runs the mount effects, cleans them up and runs them again. The
    // task must neither run twice nor be lost in the cleanup.
    renderHook(() => useInitTask(task), { reactStrictMode: true });
    await advance(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
