/*
 * Checks when a screen draws its children: after a zero-delay timer by default, or in its first
 * render with `drawAtOnce`. Fake timers hold that timer back so the moment before it can be seen,
 * and they let the tests count what is still pending.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as device } from '#/platform/deviceInfo';
import Screen from './Screen';

describe('Screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    device.reset();
  });

  it('draws its children only after the 0 ms timer that follows mount', () => {
    const { queryByText, getByTestId } = render(
      <Screen style={{ backgroundColor: '#FFFFFF' }}>
        <Text testID="content">내용</Text>
      </Screen>,
    );
    expect(queryByText('내용')).toBeNull();
    act(() => {
      // Advancing by 0 still fires a timer that is already due; `act` then flushes the state
      // change that draws the children.
      vi.advanceTimersByTime(0);
    });
    expect(getByTestId('content')).toBeTruthy();
  });

  it('draws its children in its own first render when told to draw at once', () => {
    const { getByTestId } = render(
      <Screen keyboardAvoiding drawAtOnce>
        <Text testID="content">내용</Text>
      </Screen>,
    );
    expect(getByTestId('ScreenKeyboardAvoiding').contains(getByTestId('content'))).toBe(true);
    // A count of 0 shows that no deferring timer was ever set, not merely that the children are
    // visible.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['ios', 'android'])('wraps the children to avoid the keyboard on %s', (OS) => {
    device.set({ OS: OS as 'ios' | 'android' });
    const { getByTestId } = render(
      <Screen keyboardAvoiding>
        <Text testID="content">내용</Text>
      </Screen>,
    );
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(getByTestId('ScreenKeyboardAvoiding').contains(getByTestId('content'))).toBe(true);
  });

  it('stops its timer when unmounted first', () => {
    // The timer is still pending at this point, so the count of 0 below can only come from the
    // effect's cleanup.
    const { unmount } = render(<Screen />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
