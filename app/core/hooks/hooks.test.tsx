/*
 * Exercises the shared hooks and helpers, mostly through renderHook, where re-rendering with new
 * props stands for a changed input and `result.current` holds what the latest render returned.
 * Timed hooks run on fake timers, so delays are checked to the millisecond without waiting. Some
 * hooks are also mounted in strict mode, whose doubled mount effects expose a hook that takes the
 * second run for a change. The dispatch tests bring their own small store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuotePrice } from '#/core/number';
import { InputBoxErrorType, useFocusedInputBoxBorder } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { __driver as appStateDriver } from '#/platform/appState';
import { useDispatchAction, useThunkDispatch } from './dispatch.ts';
import { useHandleAppState } from './focus.ts';
import { createFunctionRunOnlyOnce, first, last, pipe, UUIDUtil } from './functions.ts';
import { RECEIVED_QUOTE_UNREAD_QUERY_KEY, ReactQueryUtil } from './ReactQueryUtil.ts';
import { useChangeEffect } from './useChangeEffect.ts';
import { useDebounce } from './useDebounce.ts';
import { useFormattedNumber } from './useFormattedNumber.ts';
import { useQuotePriceText } from './useQuotePriceText.ts';
import { THROTTLE_INTERVAL_MS, useThrottle } from './useThrottle.ts';
import { useFirst, useIsChanged, useMemoizedCallback } from './values.ts';

describe('useQuotePriceText', () => {
  // An absent price gives empty text, while a unit the hook does not know gives undefined; the
  // cast is needed to get such a unit past the type checker.
  it.each([
    [{ amount: 15000, unit: QuotePrice.Unit.TOTAL }, '총 15,000원'],
    [{ amount: 30000, unit: QuotePrice.Unit.PER_HOUR }, '시간 당 30,000원'],
    [null, ''],
    [undefined, ''],
    [{ amount: 15000, unit: 'X' as QuotePrice.Unit }, undefined],
  ])('writes %o as %o', (price, expected) => {
    const { result } = renderHook(() => useQuotePriceText(price));
    expect(result.current).toBe(expected);
  });

  it('follows a new price object', () => {
    const { result, rerender } = renderHook(({ price }) => useQuotePriceText(price), {
      initialProps: { price: { amount: 1000, unit: QuotePrice.Unit.TOTAL } as QuotePrice | null },
    });
    rerender({ price: { amount: 2500, unit: QuotePrice.Unit.PER_HOUR } });
    expect(result.current).toBe('시간 당 2,500원');
  });
});

describe('timed hooks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('useDebounce skips the mount’s values but not a change made before the first timer', () => {
    const search = vi.fn();
    const { rerender } = renderHook(({ text }) => useDebounce(() => search(text), 400, [text]), {
      initialProps: { text: '' },
    });
    // 1000 ms is well past the 400 ms delay, so a call scheduled by the mount would have fired by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();

    // A second, fresh hook whose text changes 100 ms after mount, before a full delay has gone by.
    // Each change restarts the wait: 청 at 100 ms, 청소 at 300 ms, so the single call is due at 300 +
    // 400 = 700 ms, not at 500 ms.
    const typed = renderHook(({ text }) => useDebounce(() => search(text), 400, [text]), {
      initialProps: { text: '' },
    });
    act(() => vi.advanceTimersByTime(100));
    typed.rerender({ text: '청' });
    act(() => vi.advanceTimersByTime(200));
    typed.rerender({ text: '청소' });
    act(() => vi.advanceTimersByTime(399));
    expect(search).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledExactlyOnceWith('청소');
    rerender({ text: '이사' });
    act(() => vi.advanceTimersByTime(400));
    expect(search).toHaveBeenLastCalledWith('이사');
  });

  it('useDebounce runs once under strict mode’s double effects', () => {
    const fn = vi.fn();
    // A hook that merely skips its first effect run would take strict mode's second mount run for
    // a change.
    const { rerender } = renderHook(({ v }) => useDebounce(fn, 100, [v]), {
      initialProps: { v: 1 },
      reactStrictMode: true,
    });
    rerender({ v: 2 });
    act(() => vi.advanceTimersByTime(100));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('useThrottle runs the first call of a burst and the latest function', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }) => useThrottle((n: number) => calls.push(`${name}${n}`)),
      {
        initialProps: { name: 'a' },
      },
    );
    const throttled = result.current;
    // The window opens with call 1 at 0 ms. Call 2 at 0 ms and call 3 one millisecond before the
    // end are dropped, neither replayed later nor extending the window, so call 4 at exactly
    // THROTTLE_INTERVAL_MS runs.
    throttled(1);
    throttled(2);
    act(() => vi.advanceTimersByTime(THROTTLE_INTERVAL_MS - 1));
    throttled(3);
    rerender({ name: 'b' });
    // The wrapper stays the same across renders, so the reference taken earlier reaches the newer
    // function: the last entry reads b4, not a4.
    expect(result.current).toBe(throttled);
    act(() => vi.advanceTimersByTime(1));
    throttled(4);
    expect(calls).toEqual(['a1', 'b4']);
  });

  it('useThrottle accepts an absent function', () => {
    const { result } = renderHook(() => useThrottle(undefined));
    expect(result.current()).toBeUndefined();
  });
});

describe('value hooks', () => {
  it('useChangeEffect skips mount and runs once per change, with its cleanup', () => {
    const log: string[] = [];
    const { rerender } = renderHook(
      ({ value }) =>
        useChangeEffect(value, () => {
          log.push(`run ${value}`);
          return () => {
            log.push(`clean ${value}`);
          };
        }),
      { initialProps: { value: 1 }, reactStrictMode: true },
    );
    expect(log).toEqual([]);
    // The same value again: a hook that ran on every render would log "run 1" here.
    rerender({ value: 1 });
    rerender({ value: 2 });
    rerender({ value: 3 });
    // The cleanup belongs to the render that set it up, hence "clean 2" before "run 3". There is
    // no "clean 3" because the hook is still mounted.
    expect(log).toEqual(['run 2', 'clean 2', 'run 3']);
  });

  it('useFirst keeps the first value that passed, also after it goes back to nil', () => {
    const { result, rerender } = renderHook(({ v }) => useFirst(v, (x) => x !== null), {
      initialProps: { v: null as string | null },
    });
    expect(result.current).toBeUndefined();
    rerender({ v: 'a' });
    rerender({ v: 'b' });
    rerender({ v: null });
    expect(result.current).toBe('a');
  });

  it('useIsChanged is false once data loaded and true after an edit', () => {
    const { result, rerender } = renderHook(({ v }) => useIsChanged(v), {
      initialProps: { v: [] as string[] },
    });
    expect(result.current).toBe(false);
    // Going from empty to filled counts as loading, not as an edit; the later lists are compared
    // with this one.
    rerender({ v: ['강남구', '서초구'] });
    expect(result.current).toBe(false);
    rerender({ v: ['강남구'] });
    expect(result.current).toBe(true);
    // A new array with the same contents counts as unchanged, so the comparison goes by content,
    // not by reference.
    rerender({ v: ['강남구', '서초구'] });
    expect(result.current).toBe(false);
  });

  it('useMemoizedCallback gives one result per argument until the function changes', () => {
    // Builds a new function per call, so getting the same one twice can come from the cache alone.
    const make = (choice: string) => () => choice;
    const { result, rerender } = renderHook(({ fn }) => useMemoizedCallback(fn), {
      initialProps: { fn: make },
    });
    const forA = result.current('a');
    expect(result.current('a')).toBe(forA);
    expect(result.current('b')).not.toBe(forA);
    // Behaves like `make` but is another reference, which is enough to drop the results kept so
    // far.
    rerender({ fn: (choice: string) => () => choice });
    expect(result.current('a')).not.toBe(forA);
  });

  it('useFormattedNumber writes thousands separators and nothing for an absent number', () => {
    expect(renderHook(() => useFormattedNumber(1234567)).result.current).toBe('1,234,567');
    expect(renderHook(() => useFormattedNumber(undefined)).result.current).toBe('');
  });
});

describe('useFocusedInputBoxBorder', () => {
  it('with minimum 30 flags short text at once and empty text after leaving', () => {
    const { result, rerender } = renderHook(({ text }) => useFocusedInputBoxBorder(text, 30), {
      initialProps: { text: '' },
    });
    expect(result.current.errorMessageType).toBeUndefined();
    act(() => result.current.handleFocused());
    expect(result.current.borderColor).toBe(Color.Teal500);
    // 5 characters are fewer than 30, and the box is still focused: this error does not wait for
    // the box to be left.
    rerender({ text: '12345' });
    expect(result.current.errorMessageType).toBe(InputBoxErrorType.UNDER_MIN_LENGTH);
    expect(result.current.borderColor).toBe(Color.Coral500);
    rerender({ text: '' });
    act(() => result.current.handleFocusedOut());
    expect(result.current.errorMessageType).toBe(InputBoxErrorType.EMPTY);
    act(() => result.current.reset());
    expect(result.current.errorMessageType).toBeUndefined();
    expect(result.current.borderColor).toBe(Color.Grey300);
    // reset clears the error and the border colour but not the count of focusings, which stays at
    // 1.
    expect(result.current.focusCount).toBe(1);
  });

  it('with no minimum never has an error type', () => {
    const { result } = renderHook(() => useFocusedInputBoxBorder(''));
    act(() => result.current.handleFocused());
    act(() => result.current.handleFocusedOut());
    expect(result.current.errorMessageType).toBeUndefined();
    expect(result.current.borderColor).toBe(Color.Grey300);
  });
});

describe('useHandleAppState', () => {
  // The driver's state outlives a single test, so it is reset for the next one.
  afterEach(() => appStateDriver.reset());

  it('calls back with the state at mount, then once per change, not on re-render', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(() => useHandleAppState((state) => seen.push(state)));
    rerender();
    // Two equal states in a row count as one change, so three emits add two entries to the one
    // from mount.
    act(() => appStateDriver.emit('background'));
    act(() => appStateDriver.emit('background'));
    act(() => appStateDriver.emit('active'));
    expect(seen).toEqual(['active', 'background', 'active']);
  });
});

describe('dispatch hooks', () => {
  it('dispatch actions and return what a thunk returns', async () => {
    const store = configureStore({
      reducer: (state: number = 0, action: { type: string; by?: number }) =>
        action.type === 'add' ? state + (action.by ?? 0) : state,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({
        add: useDispatchAction((by: number) => ({ type: 'add', by })),
        dispatch: useThunkDispatch(),
      }),
      { wrapper },
    );
    act(() => result.current.add(2));
    // configureStore installs the thunk middleware by default; it calls the function and gives
    // back its promise, which dispatch then returns.
    const answer = await result.current.dispatch((async () => 'done') as never);
    expect(store.getState()).toBe(2);
    expect(answer).toBe('done');
  });
});

describe('utilities', () => {
  it('createFunctionRunOnlyOnce calls through once, with the first arguments', () => {
    const fn = vi.fn();
    const once = createFunctionRunOnlyOnce(fn);
    once(1, 'a');
    once(2, 'b');
    expect(fn).toHaveBeenCalledExactlyOnceWith(1, 'a');
  });

  it('pipe composes left to right; first and last pick the ends', () => {
    const chain = pipe(
      (a: number, b: number) => a + b,
      (n) => n * 10,
      (n) => `${n}원`,
    );
    expect(chain(1, 2)).toBe('30원');
    expect([first([1, 2, 3]), last([1, 2, 3]), first([])]).toEqual([1, 3, undefined]);
  });

  it('UUIDUtil gives a new id each call', () => {
    const ids = new Set(Array.from({ length: 50 }, () => UUIDUtil.create()));
    expect(ids.size).toBe(50);
  });

  it('ReactQueryUtil keeps one client and invalidates through it', async () => {
    const client = ReactQueryUtil.getQueryClient();
    expect(ReactQueryUtil.getQueryClient()).toBe(client);
    client.setQueryData(RECEIVED_QUOTE_UNREAD_QUERY_KEY, 3);
    // Query keys match by prefix, so ["receivedQuote"] reaches ["receivedQuote", "unread"]. The
    // entry has no observer, so it is marked as invalidated without a refetch, and the flag can
    // still be read below.
    await ReactQueryUtil.invalidateQueries(['receivedQuote']);
    expect(client.getQueryState(RECEIVED_QUOTE_UNREAD_QUERY_KEY)?.isInvalidated).toBe(true);
  });
});
