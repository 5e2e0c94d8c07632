/*
 * Checks when the push prompt shows after a sent request, and how its stored check time is parsed.
 * Each run renders the hook over a fresh store and returns the modal state left behind, while
 * permission and storage are shared and reset after each case. The clock is pinned to `NOW`, which
 * makes the age of a stored time exact.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { __driver as push } from '#/platform/pushPermission';
import { PermissionHook, readPushCheckTime } from './PermissionHook.ts';

const NOW = Date.UTC(2026, 11, 27, 9, 0, 0);
const HOUR = 3_600_000;
const storage = new KeyValueStorage();

async function runPrompt() {
  const store = configureStore(INITIAL_ROOT_STATE);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => PermissionHook.useRequestAdConfirm('request_complete'), {
    wrapper,
  });
  await act(() => result.current());
  return store.getState().ui.showAllowPushModal;
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so awaited work that relies on them cannot hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(async () => {
  vi.useRealTimers();
  push.reset();
  await storage.remove(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME);
});

describe('the push prompt after a sent request', () => {
  // The limit is inclusive: 23 hours (82,800,000 ms) is short of a day and keeps the modal hidden,
  // while exactly 24 hours (86,400,000 ms) shows it. With nothing stored the time reads as 0,
  // which is far more than a day ago. `from` is recorded even when the modal stays hidden.
  it.each([
    ['nothing stored', undefined, { visible: true, from: 'request_complete' }],
    ['checked 23 hours ago', NOW - 23 * HOUR, { visible: false, from: 'request_complete' }],
    ['checked exactly 24 hours ago', NOW - 24 * HOUR, { visible: true, from: 'request_complete' }],
  ])('with notifications off and %s, the one-day rule decides', async (_case, stored, expected) => {
    push.setStatus('denied');
    if (stored !== undefined) {
      await storage.set(AsyncStorageKey.SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME, stored);
    }
    expect(await runPrompt()).toEqual(expected);
  });

  it('asks nothing of the store while notifications are allowed', async () => {
    push.setStatus('granted');
    // Here `from` keeps its initial value, which tells this early return apart from the 23-hour
    // case, where the action is dispatched but the modal stays hidden.
    expect(await runPrompt()).toEqual({ visible: false, from: '' });
  });
});

describe('the stored check time', () => {
  it.each([
    [null, 0],
    [1_700_000_000_000, 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['not a time', 0],
    [{}, 0],
  ])('%j reads as %d', (stored, expected) => {
    // Text goes through `parseInt`, so digits become a number, while 'not a time' gives NaN and
    // falls back to 0. Null and objects are not numbers and end at 0 too, so an unreadable time
    // counts as never asked.
    expect(readPushCheckTime(stored)).toBe(expected);
  });
});
