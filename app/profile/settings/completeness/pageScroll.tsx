import { useCallback, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AnonymousReviewNudgeTooltip } from './AnonymousReviewNudgeTooltip.tsx';

/** Where the page's scroll view stands, for the few parts that follow it without a page redraw. */
export interface PageScrollPlace {
  /** how far the content is scrolled */
  offset(): number;
  /** the scroll view's top within the page */
  top(): number;
  subscribe(listener: () => void): () => void;
}

export interface CompletenessPageScroll {
  /** the page has left its top */
  isOffTheTop: boolean;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  place: PageScrollPlace;
}

/** What the top of the page reads of its scrolling; the page redraws only when it leaves its top. */
export function useCompletenessPageScroll(): CompletenessPageScroll {
  const [isOffTheTop, setIsOffTheTop] = useState(false);
  const [scroll] = useState(() => {
    const now = { offset: 0, top: 0 };
    const listeners = new Set<() => void>();
    return {
      set(next: Partial<typeof now>) {
        const changed = Object.entries(next).some(
          ([key, value]) => now[key as keyof typeof now] !== value,
        );
        if (!changed) return;
        Object.assign(now, next);
        for (const listener of listeners) listener();
      },
      place: {
        offset: () => now.offset,
        top: () => now.top,
        subscribe(listener: () => void) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } satisfies PageScrollPlace,
    };
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.max(0, event.nativeEvent.contentOffset.y);
      scroll.set({ offset });
      setIsOffTheTop(offset > 0);
    },
    [scroll],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => scroll.set({ top: event.nativeEvent.layout.y }),
    [scroll],
  );
  return { isOffTheTop, onScroll, onLayout, place: scroll.place };
}

export interface ReviewNudgeOverlayProps {
  place: PageScrollPlace;
  anonymousReviewRemainCount: number;
  onPress(): void;
}

/**
 * The review-request bubble over the page, following the scroll view. The review count is
 * kept on the scroll view's content, so the bubble moves by the offset, less the scroll
 * view's own top on the page.
 */
export function ReviewNudgeOverlay({
  place,
  anonymousReviewRemainCount,
  onPress,
}: ReviewNudgeOverlayProps) {
  const scrollViewCoordinateY = useSyncExternalStore(
    place.subscribe,
    () => place.offset() - place.top(),
  );
  return (
    <AnonymousReviewNudgeTooltip
      anonymousReviewRemainCount={anonymousReviewRemainCount}
      scrollViewCoordinateY={scrollViewCoordinateY}
      onPress={onPress}
    />
  );
}
