/*
 * Checks when focusing the name field scrolls the form to its end: after the keyboard appears, or
 * at once if the store already holds a keyboard height above zero. A fake scroll ref records the
 * calls, and the keyboard driver raises the keyboard and counts the listeners still attached.
 */
import { act, renderHook } from '@testing-library/react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { __driver as keyboard } from '#/platform/softKeyboard';
import { useSignupInputLayoutAndFocusEvent } from './useSignupScreenLayout.ts';

afterEach(() => {
  // The hook reads the height from this shared store, so a leftover 300 would send the next case
  // down the other branch.
  store.dispatch(resetGlobalState());
  keyboard.reset();
});

function focusName() {
  const { result } = renderHook(() => useSignupInputLayoutAndFocusEvent());
  const scrollToEnd = vi.fn();
  const scrollRef = { current: { scrollToEnd } } as unknown as RefObject<ScrollView | null>;
  act(() => result.current.handleInputFocus(scrollRef, 0, 'name'));
  return scrollToEnd;
}

describe('focusing the name field', () => {
  it('scrolls to the form end once the keyboard has come up, and only that once', () => {
    const scrollToEnd = focusName();
    expect(scrollToEnd).not.toHaveBeenCalled();
    keyboard.show(300);
    // A second show with another height proves that the listener removed itself after the first.
    keyboard.show(340);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('scrolls at once while the keyboard is already up', () => {
    store.dispatch(setKeyboardHeight(300));
    expect(focusName()).toHaveBeenCalledTimes(1);
    expect(keyboard.listenerCount()).toBe(0);
  });
});
