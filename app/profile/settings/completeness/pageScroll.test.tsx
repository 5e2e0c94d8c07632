/*
 * Checks that one scroll state drives both the progress bar's shadow and the review bubble's
 * position. A small host component runs the real hook, and the test calls the hook's handlers
 * directly with made-up layout and scroll events.
 */
import { act, screen } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as measure } from '#/platform/measure';
import { renderOnPage } from '../rows/rowsTestSupport.tsx';
import { FixedTopProgressBar } from './FixedTopProgressBar.tsx';
import {
  type CompletenessPageScroll,
  ReviewNudgeOverlay,
  useCompletenessPageScroll,
} from './pageScroll.tsx';

/**
 * Reassigned on each render of TopOfPage, so read it afresh after every act.
 */
let scroll: CompletenessPageScroll;

function TopOfPage() {
  scroll = useCompletenessPageScroll();
  return (
    <>
      <FixedTopProgressBar percent={80} isOffTheTop={scroll.isOffTheTop} requestReward={() => {}} />
      <ReviewNudgeOverlay place={scroll.place} anonymousReviewRemainCount={1} onPress={() => {}} />
    </>
  );
}

/**
 * Holds just contentOffset, the one part of the event onScroll reads, hence the cast.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => measure.reset());

describe('the top of the page as it scrolls', () => {
  it('the bar casts its shadow only off the top; the bubble stays on the count', () => {
    const { pageStore } = renderOnPage(<TopOfPage />);
    act(() => pageStore().setReviewCountViewCoordinate({ x: 150, y: 300, width: 60 }));
    const bubble = screen.getByTestId('AnonymousReviewNudgeTooltip');
    act(() => measure.layout(bubble, { width: 260, height: 40 }));
    // the scroll view stands 60 points down the page, under the bar
    act(() =>
      scroll.onLayout({
        nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 700 } },
      } as never),
    );
    const bar = screen.getByTestId('FixedTopProgressBar');
    const shadow = () => getComputedStyle(bar).boxShadow;
    // Offset 0 less top 60 is -60; the count at 300 then lies at 360, and the bubble's height of
    // 40 puts its top at 320.
    expect([bubble.style.top, shadow()]).toEqual(['320px', '']);

    // Now 120 - 60 = 60, so 300 - 60 - 40 = 200.
    act(() => scroll.onScroll(scrolledTo(120)));
    expect([scroll.isOffTheTop, bubble.style.top]).toEqual([true, '200px']);
    expect(shadow()).not.toBe('');

    act(() => scroll.onScroll(scrolledTo(0)));
    expect([scroll.isOffTheTop, bubble.style.top, shadow()]).toEqual([false, '320px', '']);
  });
});
