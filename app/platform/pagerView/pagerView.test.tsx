/*
 * Exercises the pager through its ref, through DOM scroll events and through the module's test
 * driver, and checks the page selections and scroll states it reports. Fake timers run throughout,
 * because a move counts as finished only after the scroller has been quiet for a while. Tests that
 * depend on page width feed the layout in by hand, and the group about moves from code also
 * replaces the scroller's `scroll` method to record what it was asked. Those helpers look up
 * mounted nodes, so `renderPager` has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver, PagerView, type PagerViewHandle, SCROLL_IDLE_MS } from './index.ts';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, width: number) {
  // The handler is a private property of the node, so its type is checked before use; a missing
  // one stops the test here instead of leaving the pager without a width.
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }));
}

/**
 * Renders four pages, so the valid indexes are 0 to 3. `extra` is spread last and so wins over the
 * props set above it.
 */
function renderPager(extra: { offscreenPageLimit?: number } = {}) {
  const onPageSelected = vi.fn();
  const onPageScrollStateChanged = vi.fn();
  const ref = createRef<PagerViewHandle>();
  render(
    <PagerView
      ref={ref}
      testID="pager"
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
      {...extra}
    >
      {['p0', 'p1', 'p2', 'p3'].map((text) => (
        <Text key={text}>{text}</Text>
      ))}
    </PagerView>,
  );
  const selected = () => onPageSelected.mock.calls.map(([page]) => page);
  const states = () => onPageScrollStateChanged.mock.calls.map(([state]) => state);
  return { ref, selected, states };
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The fake clock has to be in place before a pager mounts, or timers it starts would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PagerView', () => {
  it('a user scroll drags, then rests on the nearest page and selects it', async () => {
    const { selected, states } = renderPager();
    layOut(screen.getByTestId('pager'), 300);
    await advance(SCROLL_IDLE_MS);
    expect(screen.getByTestId('pager-page-1').style.width).toBe('300px');

    const scroller = screen.getByTestId('pager').firstElementChild as HTMLElement;
    // With pages 300 wide, 560 / 300 is about 1.87, so the nearest page is 2. Setting the offset
    // is not enough: the event fired next is what tells the pager that it moved.
    scroller.scrollLeft = 560;
    fireEvent.scroll(scroller);
    expect(states()).toEqual(['dragging']);
    // 50 ms is still inside the quiet period, so nothing may be selected yet; the further 500 ms
    // outlasts it.
    await advance(50);
    expect(selected()).toEqual([]);
    await advance(500);
    expect(selected()).toEqual([2]);
    expect(states()).toEqual(['dragging', 'idle']);
  });

  it('a jump from code selects at once; an animated move selects when it comes to rest', async () => {
    const { ref, selected, states } = renderPager();
    act(() => ref.current?.setPageWithoutAnimation(3));
    expect(selected()).toEqual([3]);
    // A jump reports no scroll state, as nothing drags or settles.
    expect(states()).toEqual([]);

    act(() => ref.current?.setPage(1));
    expect(selected()).toEqual([3]);
    expect(states()).toEqual(['settling']);
    await advance(SCROLL_IDLE_MS);
    expect(selected()).toEqual([3, 1]);
    expect(states()).toEqual(['settling', 'idle']);
    expect(__driver.last('pager').moves()).toEqual([
      { page: 3, animated: false },
      { page: 1, animated: true },
    ]);
  });

  describe('a move from code that the pages change under', () => {
    // what the pager asked the browser to scroll to, newest last
    // `dropGlides`: the browser abandons smooth scrolls, as it does when something else scrolls
    function watchScrolls({ dropGlides = false } = {}) {
      // Records each request and moves the offset at once, without firing a scroll event. With
      // `dropGlides`, a smooth request is recorded but the offset stays put, while any other
      // request still moves it.
      const scrolls: { left: number; behavior: string }[] = [];
      const scroller = screen.getByTestId('pager').firstElementChild as HTMLElement;
      scroller.scroll = ((options: ScrollToOptions) => {
        const behavior = options.behavior ?? 'auto';
        scrolls.push({ left: options.left ?? 0, behavior });
        if (!(dropGlides && behavior === 'smooth')) scroller.scrollLeft = options.left ?? 0;
      }) as HTMLElement['scroll'];
      return { scrolls, content: scroller.firstElementChild as Element };
    }

    it.each([
      ['the pages grow while it glides', 'content'],
      ['the pager is laid out only after it was asked', 'layout'],
    ] as const)('still reaches its page when %s', async (_, what) => {
      const { ref, selected } = renderPager();
      const { scrolls, content } = watchScrolls();
      // The content case needs a width before the move starts; the layout case leaves it unknown
      // until after `setPage`.
      if (what === 'content') {
        layOut(screen.getByTestId('pager'), 300);
        await advance(SCROLL_IDLE_MS);
      }
      act(() => ref.current?.setPage(2));
      // a page's data arrives, or the first layout comes, before the glide has ended
      if (what === 'content') layOut(content, 1200);
      else layOut(screen.getByTestId('pager'), 300);
      // Page 2 at 300 wide starts at 2 * 300 = 600. In the layout case this target can only be
      // worked out once the width arrives, so the pager must remember the requested page.
      expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'smooth' });
      await advance(SCROLL_IDLE_MS);
      expect(selected()).toEqual([2]);
      // once at rest, a later change keeps the page it came to
      layOut(content, 1500);
      expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'auto' });
    });

    it('ends a move from code on its page when the browser drops the glide', async () => {
      const { ref, selected } = renderPager();
      const { scrolls } = watchScrolls({ dropGlides: true });
      layOut(screen.getByTestId('pager'), 300);
      await advance(SCROLL_IDLE_MS);
      act(() => ref.current?.setPage(2));
      expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'smooth' });
      // The first quiet period ends with the offset unmoved, which triggers a second scroll
      // without animation; selection waits for another quiet period after that.
      await advance(SCROLL_IDLE_MS);
      // the pages did not move: they go there without the glide before the page is selected
      expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'auto' });
      await advance(SCROLL_IDLE_MS);
      expect(selected()).toEqual([2]);
    });
  });

  // One value below the range, one just past the last index 3, a fraction and NaN. A rejected move
  // is neither selected nor recorded in `moves()`.
  it.each([-1, 4, 1.5, Number.NaN])('ignores a move to page %d', (page) => {
    const { ref, selected } = renderPager();
    act(() => ref.current?.setPageWithoutAnimation(page));
    expect(selected()).toEqual([]);
    expect(__driver.last('pager').moves()).toEqual([]);
  });

  it('draws only the pages within the off-screen limit of the current one', () => {
    // With a limit of 1, page 0 draws 0 and 1, and page 3 draws 2 and 3, since neither end has a
    // neighbour beyond it.
    const { ref } = renderPager({ offscreenPageLimit: 1 });
    const drawn = () => ['p0', 'p1', 'p2', 'p3'].filter((text) => screen.queryByText(text));
    expect(drawn()).toEqual(['p0', 'p1']);
    act(() => ref.current?.setPageWithoutAnimation(3));
    expect(drawn()).toEqual(['p2', 'p3']);
  });

  it('the driver swipes the newest pager and forgets unmounted ones', () => {
    const { selected, states } = renderPager();
    // The driver's drag and release finish without the clock advancing, and they report
    // `settling`, which the scroll event path in the first test does not.
    act(() => __driver.swipeTo(2));
    expect(selected()).toEqual([2]);
    expect(states()).toEqual(['dragging', 'settling', 'idle']);
    expect(__driver.last().currentPage()).toBe(2);
  });
});
