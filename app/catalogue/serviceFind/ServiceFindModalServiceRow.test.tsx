/*
 * Checks one row of the picker on its own: its background over time, its long-press callbacks and
 * the case in which it draws nothing. Colours are read from the rendered styles, and a fake clock
 * drives the highlight and the long press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HIGHLIGHT_DELAY_MS,
  HIGHLIGHT_FADE_MS,
  ServiceFindModalServiceRow,
} from './ServiceFindModalServiceRow.tsx';

/**
 * The test id is on the pressable, while the animated colour is on its first child.
 */
const background = () =>
  getComputedStyle(screen.getByTestId('row').firstElementChild as Element).backgroundColor;
const TEAL_100 = 'rgb(234, 250, 249)';
const GREY_200 = 'rgb(242, 242, 242)';
const WHITE = 'rgb(255, 255, 255)';

describe('ServiceFindModalServiceRow', () => {
  // Fake timers let the delay, the fade and the long press pass without real waiting; real ones
  // are restored so that other tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a highlighted row stays light teal for 2 s, then fades to white over 1 s', async () => {
    render(<ServiceFindModalServiceRow testID="row" item={{ title: 'PT' }} isHighlighted />);
    expect(background()).toBe(TEAL_100);
    // Stops 50 ms short of the delay, then goes 150 ms past the end of the fade: with 2 s and 1 s
    // that is 1950 ms and 3150 ms.
    await act(() => vi.advanceTimersByTimeAsync(HIGHLIGHT_DELAY_MS - 50));
    expect(background()).toBe(TEAL_100);
    await act(() => vi.advanceTimersByTimeAsync(HIGHLIGHT_FADE_MS + 200));
    expect(background()).toBe(WHITE);
  });

  // The first case shows the precedence: an open row is grey even when it is highlighted too.
  it.each([
    [{ isOpen: true, isHighlighted: true }, GREY_200],
    [{ isLongPressed: true }, GREY_200],
    [{}, WHITE],
  ])('%o starts from %s', (props, colour) => {
    render(<ServiceFindModalServiceRow testID="row" item={{ title: 'PT' }} {...props} />);
    expect(background()).toBe(colour);
  });

  it('reports a long press and the end of a press', () => {
    const onLongPressItem = vi.fn();
    const onLongPressOut = vi.fn();
    render(
      <ServiceFindModalServiceRow
        testID="row"
        item={{ title: 'PT' }}
        onLongPressItem={onLongPressItem}
        onLongPressOut={onLongPressOut}
      />,
    );
    const row = screen.getByTestId('row');
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    // The button stays down for 600 ms, long enough to count as a long press; letting go then
    // reports the end.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(row, { button: 0 });
    expect(onLongPressItem).toHaveBeenCalledOnce();
    expect(onLongPressOut).toHaveBeenCalledOnce();
  });

  it('draws a category hit only where totals are offered', () => {
    const { rerender } = render(
      <ServiceFindModalServiceRow
        testID="row"
        item={{ title: '청소' }}
        category={{ cat1: '홈/리빙', cat2: '청소' }}
      />,
    );
    // Having a category title is what makes the row a category hit; without `includeTotal` it
    // renders nothing at all, not an empty row.
    expect(screen.queryByTestId('row')).toBeNull();
    rerender(
      <ServiceFindModalServiceRow
        testID="row"
        item={{ title: '청소' }}
        includeTotal
        category={{ cat1: '홈/리빙', cat2: '청소' }}
      />,
    );
    expect(screen.getByTestId('row').textContent).toBe('카테고리홈/리빙청소');
  });
});
