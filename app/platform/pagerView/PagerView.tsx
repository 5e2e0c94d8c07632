import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** "dragging" while the user moves the pages, "settling" while they glide, "idle" at rest. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface PagerViewProps {
  /** One child per page. */
  children?: ReactNode;
  initialPage?: number;
  /** Pages drawn on each side of the current one; the others stay empty. Absent: every page. */
  offscreenPageLimit?: number;
  scrollEnabled?: boolean;
  /** Lets the keyboard reach the pager itself, for pages that hold nothing to focus. */
  focusable?: boolean;
  /** The page that became current, by a swipe or by a move from code. */
  onPageSelected?: (page: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}

/** What the test driver reaches of a mounted pager. */
export interface MountedPager {
  testID?: string;
  pageCount(): number;
  currentPage(): number;
  scrollState(): PageScrollState;
  /** Every move asked for from code, oldest first. */
  moves(): readonly { page: number; animated: boolean }[];
  /** The user's finger goes down and moves the pages. */
  drag(): void;
  /** The user lets go and the pages come to rest on `page`. */
  release(page: number): void;
}

export const mountedPagers = new Set<MountedPager>();

// The browser sends no end of a scroll: a scroll that pauses this long has come to rest.
export const SCROLL_IDLE_MS = 120;

function clampPage(page: number, count: number): number | null {
  if (!Number.isInteger(page) || page < 0 || page >= count) return null;
  return page;
}

/** A horizontal pager: a paging scroll view whose pages are as wide as the pager. */
export function PagerView({
  children,
  initialPage = 0,
  offscreenPageLimit,
  scrollEnabled = true,
  focusable,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  testID,
  ref,
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);
  const stateRef = useRef<PageScrollState>('idle');
  const fromCode = useRef(false);
  // An animated move from code is selected when it comes to rest, as a swipe is.
  const pendingTarget = useRef<number | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moves = useRef<{ page: number; animated: boolean }[]>([]);
  const countRef = useRef(count);
  countRef.current = count;
  const widthRef = useRef(width);
  widthRef.current = width;
  const callbacks = useRef({ onPageSelected, onPageScrollStateChanged });
  callbacks.current = { onPageSelected, onPageScrollStateChanged };

  const changeState = useCallback((next: PageScrollState) => {
    if (stateRef.current === next) return;
    stateRef.current = next;
    callbacks.current.onPageScrollStateChanged?.(next);
  }, []);

  const select = useCallback((page: number) => {
    if (currentRef.current === page) return;
    currentRef.current = page;
    setCurrent(page);
    callbacks.current.onPageSelected?.(page);
  }, []);

  const settle = useCallback(
    (page: number) => {
      clearTimeout(idleTimer.current);
      fromCode.current = false;
      pendingTarget.current = null;
      const target = clampPage(page, countRef.current);
      if (target !== null) select(target);
      changeState('idle');
    },
    [select, changeState],
  );

  // where the pages really rest, when the scroll view can tell (the web's scroll offset)
  const restingOffset = useCallback((fallback: number): number => {
    const node = (
      scroll.current as { getScrollableNode?: () => { scrollLeft?: unknown } | null } | null
    )?.getScrollableNode?.();
    return typeof node?.scrollLeft === 'number' ? node.scrollLeft : fallback;
  }, []);

  const waitForRest = useCallback(
    (offsetX: number, corrections = 0) => {
      clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => {
        const pageWidth = widthRef.current;
        const pending = fromCode.current ? pendingTarget.current : null;
        if (pending === null) {
          settle(pageWidth > 0 ? Math.round(offsetX / pageWidth) : currentRef.current);
          return;
        }
        // The browser drops a glide when something else scrolls or lays the pages out meanwhile:
        // a move from code still ends on its page, without the glide if need be.
        const expected = pending * pageWidth;
        if (pageWidth > 0 && corrections < 3 && Math.abs(restingOffset(expected) - expected) > 1) {
          scroll.current?.scrollTo({ x: expected, y: 0, animated: false });
          waitForRest(expected, corrections + 1);
          return;
        }
        settle(pending);
      }, SCROLL_IDLE_MS);
    },
    [settle, restingOffset],
  );

  const move = useCallback(
    (page: number, animated: boolean) => {
      const target = clampPage(page, countRef.current);
      if (target === null) return;
      moves.current.push({ page: target, animated });
      fromCode.current = true;
      if (animated) {
        pendingTarget.current = target;
        changeState('settling');
      } else {
        pendingTarget.current = null;
        select(target);
      }
      scroll.current?.scrollTo({ x: target * widthRef.current, y: 0, animated });
      // Where the browser sends no scroll event (no move, or no layout yet), rest comes anyway.
      waitForRest(target * widthRef.current);
    },
    [select, changeState, waitForRest],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => move(page, true),
      setPageWithoutAnimation: (page) => move(page, false),
    }),
    [move],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      changeState(
        fromCode.current ? (stateRef.current === 'idle' ? 'idle' : 'settling') : 'dragging',
      );
      waitForRest(event.nativeEvent.contentOffset.x);
    },
    [changeState, waitForRest],
  );

  // A finger on the pages takes over from any move from code.
  const onTouchStart = useCallback(() => {
    fromCode.current = false;
    pendingTarget.current = null;
    changeState('dragging');
    waitForRest(currentRef.current * widthRef.current);
  }, [changeState, waitForRest]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === widthRef.current) return;
      widthRef.current = next;
      setWidth(next);
      fromCode.current = true;
      // A new width moves every page (the first layout included): stay on the page in view, or
      // go on to the one a move from code is heading for.
      const pending = pendingTarget.current;
      const page = pending ?? currentRef.current;
      scroll.current?.scrollTo({ x: page * next, y: 0, animated: pending !== null });
      waitForRest(page * next);
    },
    [waitForRest],
  );

  // The browser drops a smooth scroll when a later scroll is asked, so a re-scroll after the
  // pages grew heads for the pending target, never back to the page the move started from.
  const onContentSizeChange = useCallback(() => {
    if (widthRef.current <= 0) return;
    const pending = fromCode.current ? pendingTarget.current : null;
    const page = pending ?? currentRef.current;
    scroll.current?.scrollTo({ x: page * widthRef.current, y: 0, animated: pending !== null });
  }, []);

  useEffect(() => {
    const mounted: MountedPager = {
      testID,
      pageCount: () => countRef.current,
      currentPage: () => currentRef.current,
      scrollState: () => stateRef.current,
      moves: () => moves.current,
      drag: () => {
        clearTimeout(idleTimer.current);
        fromCode.current = false;
        pendingTarget.current = null;
        changeState('dragging');
      },
      release: (page) => {
        changeState('settling');
        settle(page);
      },
    };
    mountedPagers.add(mounted);
    return () => {
      mountedPagers.delete(mounted);
      clearTimeout(idleTimer.current);
    };
  }, [testID, changeState, settle]);

  const pageStyle = { width };
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        focusable={focusable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        // a scroll asked before the pages were laid out is clamped: ask it again once they are
        onContentSizeChange={onContentSizeChange}
        style={styles.scroll}
      >
        {pages.map((page, index) => {
          const drawn =
            offscreenPageLimit === undefined || Math.abs(index - current) <= offscreenPageLimit;
          return (
            <View
              // Pages are positions: the caller keys their content.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              style={[styles.page, pageStyle]}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {drawn ? page : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  scroll: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
