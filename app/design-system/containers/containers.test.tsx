/*
 * Checks three small containers through the DOM they render: the geometry of a bubble's downward
 * tail, a horizontal scroller's indicator and scroll callback, and a switch's change callback. The
 * cases share no state.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CommonSwitch } from './CommonSwitch';
import { HorizontalScrollViewWithCustomIndicator } from './HorizontalScrollViewWithCustomIndicator';
import { SpeechBubbleBottomPointedTail } from './SpeechBubbleBottomPointedTail';

describe('SpeechBubbleBottomPointedTail', () => {
  it('puts its tip at marginLeft, half of it before the parent at 0', () => {
    const { getByTestId, container } = render(
      <SpeechBubbleBottomPointedTail
        width={9}
        height={7}
        backgroundColor="#323232"
        marginLeft={0}
      />,
    );
    const tail = getByTestId('SpeechBubbleBottomPointedTail');
    // The tip is in the middle of the width, so the box starts at 0 - 9 / 2 = -4.5. The margin is
    // set as a logical start margin, which may be found under either style name.
    expect(tail.style.marginInlineStart || tail.style.marginLeft).toBe('-4.5px');
    expect(tail.style.marginTop).toBe('-0.5px');
    // Two corners along the top edge and the tip at half the width and full height, so the
    // triangle points down.
    expect(container.querySelector('polygon')?.getAttribute('points')).toBe('0,0 9,0 4.5,7');
    expect(container.querySelector('polygon')?.getAttribute('fill')).toBe('#323232');
  });
});

describe('HorizontalScrollViewWithCustomIndicator', () => {
  it('shows no track while the content fits', () => {
    const { queryByTestId, getByText } = render(
      <HorizontalScrollViewWithCustomIndicator>
        <Text>사진</Text>
      </HorizontalScrollViewWithCustomIndicator>,
    );
    // Finding the child first shows that the missing track isn't just an empty render.
    expect(getByText('사진')).toBeTruthy();
    expect(queryByTestId('HorizontalScrollIndicatorTrack')).toBeNull();
  });

  it('hands every scroll event to onScroll first', () => {
    const onScroll = vi.fn();
    const { getByTestId } = render(
      <HorizontalScrollViewWithCustomIndicator onScroll={onScroll}>
        <Text>사진</Text>
      </HorizontalScrollViewWithCustomIndicator>,
    );
    // `fireEvent` assigns `scrollLeft` to the element before it dispatches the event.
    fireEvent.scroll(getByTestId('HorizontalScrollView'), { target: { scrollLeft: 40 } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('CommonSwitch', () => {
  it('reports each toggle with the new value', () => {
    const onValueChange = vi.fn();
    const { container } = render(<CommonSwitch value={false} onValueChange={onValueChange} />);
    const input = container.querySelector('input[type="checkbox"]') as HTMLInputElement;
    fireEvent.click(input);
    // The click flips the unchecked input, so the callback gets the new value even though the
    // `value` prop is still false.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
