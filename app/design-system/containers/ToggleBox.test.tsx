/*
 * Renders the two-option switch and follows it from its starting side through presses and changes
 * of the initial id. The thumb's transform shows where it stands and the text colours show which
 * side reads as selected. Fake timers hold the slide still until a test advances them, which
 * separates what happens at the press from what happens when the animation ends.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToggleBox } from './ToggleBox';

const left = { title: '개인', id: 'PERSONAL' };
const right = { title: '사업자', id: 'BUSINESS' };
/**
 * Written as the DOM reports colours, because the style is compared as a string; both must agree
 * with the theme's Grey900 and Grey500.
 */
const GREY900 = 'rgb(50, 50, 50)';
const GREY500 = 'rgb(181, 181, 181)';

const thumbShift = (thumb: HTMLElement) => thumb.style.transform;

describe('ToggleBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the left, sized from a track of 303 before layout', () => {
    const { getByTestId, getByText } = render(<ToggleBox leftBtn={left} rightBtn={right} />);
    // 303 / 2 - 4 = 147.5: half the track less the inset of 4 the thumb keeps from the edge.
    expect(getByTestId('ToggleBoxThumb').style.width).toBe(`${303 / 2 - 4}px`);
    expect(thumbShift(getByTestId('ToggleBoxThumb'))).toBe('translateX(4px)');
    expect(getByText('개인').style.color).toBe(GREY900);
    expect(getByText('사업자').style.color).toBe(GREY500);
  });

  it('starts on the right when the initial id is the right one', () => {
    const { getByTestId, getByText } = render(
      <ToggleBox leftBtn={left} rightBtn={right} initialId="BUSINESS" />,
    );
    // The right-hand stop is the middle of the track, 151.5, with no inset added: the thumb then
    // ends at 299, again 4 short of the edge.
    expect(thumbShift(getByTestId('ToggleBoxThumb'))).toBe(`translateX(${303 / 2}px)`);
    expect(getByText('사업자').style.color).toBe(GREY900);
    expect(getByText('개인').style.color).toBe(GREY500);
  });

  it('slides over, then selects and reports the pressed id', async () => {
    const onPressBtn = vi.fn();
    const { getByTestId, getByText } = render(
      <ToggleBox
        leftBtn={left}
        rightBtn={right}
        onPressBtn={onPressBtn}
        canToggleBtn={() => true}
      />,
    );
    fireEvent.click(getByTestId('ToggleBoxOption-BUSINESS'));
    // The report waits for the end of the slide, so nothing may have been called yet.
    expect(onPressBtn).not.toHaveBeenCalled();
    // 400 ms outlasts the 170 ms animation, and `act` lets the state set in its end callback reach
    // the DOM.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onPressBtn).toHaveBeenCalledExactlyOnceWith('BUSINESS');
    expect(thumbShift(getByTestId('ToggleBoxThumb'))).toBe(`translateX(${303 / 2}px)`);
    expect(getByText('사업자').style.color).toBe(GREY900);
    // The selected side does nothing when pressed again.
    fireEvent.click(getByTestId('ToggleBoxOption-BUSINESS'));
    // The wait matters: a slide wrongly started by this press would report only at its end.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  it('reports the press at once and stays put when it may not toggle', async () => {
    const onPressBtn = vi.fn();
    const { getByTestId, getByText } = render(
      <ToggleBox
        leftBtn={left}
        rightBtn={right}
        onPressBtn={onPressBtn}
        canToggleBtn={() => false}
      />,
    );
    fireEvent.click(getByTestId('ToggleBoxOption-BUSINESS'));
    // No timer has advanced yet, so this call can't have come from an animation's end.
    expect(onPressBtn).toHaveBeenCalledExactlyOnceWith('BUSINESS');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(thumbShift(getByTestId('ToggleBoxThumb'))).toBe('translateX(4px)');
    expect(getByText('개인').style.color).toBe(GREY900);
    // Still on the left, so the right side reports again.
    fireEvent.click(getByTestId('ToggleBoxOption-BUSINESS'));
    expect(onPressBtn).toHaveBeenCalledTimes(2);
  });

  it('jumps without animating when the initial id changes', () => {
    const { getByTestId, rerender } = render(
      <ToggleBox leftBtn={left} rightBtn={right} initialId="PERSONAL" />,
    );
    rerender(<ToggleBox leftBtn={left} rightBtn={right} initialId="BUSINESS" />);
    // Read straight after the rerender with the clock unmoved, so an animated move would still
    // show the thumb at 4.
    expect(thumbShift(getByTestId('ToggleBoxThumb'))).toBe(`translateX(${303 / 2}px)`);
  });
});
