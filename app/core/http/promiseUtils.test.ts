/*
 * Checks the retry and time-out helpers on a fake clock, so waits of seconds take no real time. A
 * task that fails a set number of times records when it was called, and the tests compare those
 * times with the expected waits. Another helper moves the clock on while a promise is pending and
 * then hands the promise back for the assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceInspectionError } from '../errors';
import { Failure, type Result, Success } from '../result';
import { retryPromise, retryResultPromise, timeoutPromise } from '.';

beforeEach(() => {
  // The clock starts at 0, so the recorded call times read directly as milliseconds since the
  // start of the test.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A task that fails `failures` times, recording when it was called. */
function flaky(failures: number) {
  const calls: number[] = [];
  const task = async () => {
    calls.push(Date.now());
    // The call is counted before the comparison: with `failures` 1, call 1 throws "failure 1" and
    // call 2 returns "value 2".
    if (calls.length <= failures) throw new Error(`failure ${calls.length}`);
    return `value ${calls.length}`;
  };
  return { calls, task };
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // A rejection may come while the clock is being advanced, before the test has attached its
  // assertion. This empty handler keeps it from being reported as unhandled; the returned promise
  // still rejects.
  promise.catch(() => {});
  // Ten seconds is well beyond the 1500 ms that the default two retries wait in total.
  await vi.advanceTimersByTimeAsync(10_000);
  return promise;
}

describe('retryPromise', () => {
  it('waits 500 ms, then 1000 ms, and gives up after three calls', async () => {
    const { calls, task } = flaky(5);
    await expect(settle(retryPromise(task))).rejects.toThrow('failure 3');
    // The waits add up: the first retry comes at 500, the second 1000 ms later at 1500. The error
    // of the third call is the one passed on.
    expect(calls).toEqual([0, 500, 1500]);
  });

  it('gives the first fulfilled value', async () => {
    const { calls, task } = flaky(1);
    await expect(settle(retryPromise(task))).resolves.toBe('value 2');
    expect(calls).toEqual([0, 500]);
  });

  it('calls once with no retries', async () => {
    const { calls, task } = flaky(5);
    await expect(settle(retryPromise(task, 0))).rejects.toThrow('failure 1');
    expect(calls).toHaveLength(1);
  });
});

describe('retryResultPromise', () => {
  it('retries failures and rejections, and never rejects', async () => {
    const calls: number[] = [];
    const task = async (): Promise<Result<string>> => {
      calls.push(Date.now());
      if (calls.length === 1) return new Failure(new Error('first'));
      throw new Error('second');
    };
    const result = await settle(retryResultPromise(task));
    expect(calls).toEqual([0, 500, 1500]);
    expect(result.isFailed()).toBe(true);
    // The error of the last attempt is returned, not that of the first, and the rejection has been
    // wrapped in a `Failure`.
    expect(result).toEqual(new Failure(new Error('second')));
  });

  it('gives the first success', async () => {
    let calls = 0;
    const task = async (): Promise<Result<number>> =>
      ++calls < 3 ? new Failure('no') : new Success(calls);
    await expect(settle(retryResultPromise(task))).resolves.toEqual(new Success(3));
  });
});

describe('the maintenance answer', () => {
  const maintenance = () => new ServiceInspectionError({ startAt: '', endAt: '', content: '점검' });

  it('ends retryPromise and retryResultPromise after the first call', async () => {
    let calls = 0;
    const rejecting = async () => {
      calls += 1;
      throw maintenance();
    };
    await expect(settle(retryPromise(rejecting))).rejects.toBeInstanceOf(ServiceInspectionError);
    const result = await settle(
      retryResultPromise(async (): Promise<Result<string>> => {
        calls += 1;
        return new Failure(maintenance());
      }),
    );
    expect(result.isFailed()).toBe(true);
    // One call from each helper; any retry would push the shared counter above 2.
    expect(calls).toBe(2);
  });
});

describe('timeoutPromise', () => {
  it('rejects with "timeout" when the promise does not settle in time', async () => {
    const never = new Promise<never>(() => {});
    const raced = timeoutPromise(never, 2500);
    raced.catch(() => {});
    // Stops 1 ms short of the limit, so the next step can show that the last millisecond triggers
    // the rejection.
    await vi.advanceTimersByTimeAsync(2499);
    let settled = false;
    raced.then(
      () => {},
      () => {
        settled = true;
      },
    );
    // Lets a reaction that is already queued run first; otherwise the flag could still be false
    // merely because the handler had not had its turn.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(raced).rejects.toThrow(new Error('timeout'));
  });

  it('settles like the promise when it is first', async () => {
    await expect(timeoutPromise(Promise.resolve('done'), 2500)).resolves.toBe('done');
    // The promise's own error wins the race, and the timer firing later changes nothing.
    const failing = timeoutPromise(Promise.reject(new Error('own')), 2500);
    await expect(failing).rejects.toThrow('own');
  });
});
