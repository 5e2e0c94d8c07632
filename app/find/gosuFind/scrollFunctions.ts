import type { RefObject } from 'react';
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

export type ScrollHeaderState = 'UP' | 'DOWN';

export interface GosuFindAnimatedHeaderValues {
  headerOffsetY: Animated.Value;
  scrollHeaderState: { current: ScrollHeaderState };
}

/** The header's offset and state, made once and kept while the screen lives. */
export function useGosuFindAnimatedHeader(): GosuFindAnimatedHeaderValues {
  const [values] = useState<GosuFindAnimatedHeaderValues>(() => ({
    headerOffsetY: new Animated.Value(0),
    scrollHeaderState: { current: 'DOWN' },
  }));
  return values;
}

export const HEADER_SLIDE_MS = 200;
const MIN_MOVE = 5;

const currentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

function slide(headerOffsetY: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(headerOffsetY, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

export interface GosuListScrollEvent extends GosuFindAnimatedHeaderValues {
  offsetY: number;
  previousOffsetY: { current: number };
  collapsibleViewHeight: number;
}

/**
 * Slides the header's collapsing part away on a downward scroll and back on an upward one.
 * Small moves change nothing, and a slide under way is never turned around.
 */
export function gosuListOnScrollEvent({
  offsetY,
  previousOffsetY,
  headerOffsetY,
  collapsibleViewHeight: height,
  scrollHeaderState,
}: GosuListScrollEvent): void {
  const move = offsetY - previousOffsetY.current;
  previousOffsetY.current = offsetY;
  const down = move >= MIN_MOVE && offsetY > 0;
  const up = move <= -MIN_MOVE || offsetY <= 0;
  const current = currentValue(headerOffsetY);
  if (down && current === 0 && offsetY >= height && height > 0) {
    slide(headerOffsetY, -height, HEADER_SLIDE_MS);
    scrollHeaderState.current = 'UP';
  } else if (up && current === -height && height > 0) {
    slide(headerOffsetY, 0, HEADER_SLIDE_MS);
    scrollHeaderState.current = 'DOWN';
  }
}

/** Brings the header back at once; nothing when it is shown already. */
export function headerPositionReset(
  headerOffsetY: Animated.Value,
  scrollHeaderState: { current: ScrollHeaderState },
): void {
  if (scrollHeaderState.current === 'DOWN') return;
  slide(headerOffsetY, 0, 0);
  scrollHeaderState.current = 'DOWN';
}

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export function gosuListScrollToTop(listRef: RefObject<ScrollableList | null>): void {
  listRef.current?.scrollToOffset({ offset: 0, animated: true });
}
