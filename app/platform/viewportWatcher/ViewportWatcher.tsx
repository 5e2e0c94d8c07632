import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

export interface ViewportWatcherProps {
  /** How long the content must stay in (or out of) the window before a report, in ms. */
  delay?: number;
  /** True when the content has come inside the window, false when it has left it. */
  onChange: (inView: boolean) => void;
  /**
   * Counts the content in this many points before it reaches the window (below, above and at the
   * sides), measured against the list it scrolls in.
   */
  nearMargin?: number;
  children?: ReactNode;
  testID?: string;
}

interface Watcher {
  testID: string | undefined;
  /** What the watcher last saw, before the delay. */
  see: (inView: boolean) => void;
}

const watchers = new Set<Watcher>();

/**
 * Reports when its content enters or leaves the window. In the browser any part of the content
 * inside the window counts; a state has to hold for `delay` before it is reported, so a fast
 * fling past a section reports nothing. Where the page has no IntersectionObserver (the test
 * runner), the driver moves content in and out of view.
 */
/** Whether the page can tell when content comes into view (a browser can; the test runner not). */
export const canWatchViewport = (): boolean => typeof IntersectionObserver === 'function';

// A list's own scroll box clips what lies past its edge before the window's margin applies, so a
// margin is only honoured when the box that scrolls is the root.
function scrollingAncestor(node: Element): Element | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

export function ViewportWatcher({
  delay = 0,
  onChange,
  nearMargin,
  children,
  testID,
}: ViewportWatcherProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    let reported: boolean | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const see = (inView: boolean) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (reported === inView) return;
        reported = inView;
        latest.current(inView);
      }, delay);
    };
    const watcher: Watcher = { testID, see };
    watchers.add(watcher);
    const node = ref.current as unknown as Element | null;
    let observer: IntersectionObserver | undefined;
    if (canWatchViewport() && node instanceof Element) {
      observer = new IntersectionObserver(
        (entries) => {
          const last = entries[entries.length - 1];
          if (last) see(last.isIntersecting);
        },
        nearMargin === undefined
          ? undefined
          : { root: scrollingAncestor(node), rootMargin: `${nearMargin}px` },
      );
      observer.observe(node);
    }
    return () => {
      watchers.delete(watcher);
      observer?.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delay, testID, nearMargin]);

  return (
    <View ref={ref} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}

/** For tests: move watched content in and out of the window. */
export const viewportWatcherDriver = {
  /** Every mounted watcher, or those of one testID, sees its content in or out of view. */
  move(inView: boolean, testID?: string): number {
    let moved = 0;
    for (const watcher of watchers) {
      if (testID !== undefined && watcher.testID !== testID) continue;
      watcher.see(inView);
      moved += 1;
    }
    return moved;
  },
  count(): number {
    return watchers.size;
  },
};
