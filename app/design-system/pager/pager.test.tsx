/*
 * Drives the slider through a pager driver under fake timers and checks the page it lands on, the
 * moves it asked for and the item indexes it reported. Drawn pages and item indexes differ with
 * loop: three items make pages 0 to 5, and a page is reported as its remainder by 3. Time moves
 * only when a test advances it, so each wait adds SCROLL_IDLE_MS where an animated turn has to
 * come to rest. The dot row is checked separately by its computed styles and test ids.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as device } from '#/platform/deviceInfo';
import { __driver as pagers, SCROLL_IDLE_MS } from '#/platform/pagerView';
import { PageIndicator, Slider, type SliderProps, useSliderRef } from './index.ts';

const ITEMS = ['a', 'b', 'c'];

/**
 * Props are spread last, so a test can replace the default items or callback. Replacing the
 * callback would leave `reported` empty, since it reads the calls of the mock made here.
 */
function renderSlider(props: Partial<SliderProps<string>> = {}) {
  const onCurrentIndexChange = vi.fn();
  const view = render(
    <Slider
      testID="slider"
      data={ITEMS}
      renderItem={(item, index) => <Text key={index}>{item}</Text>}
      onCurrentIndexChange={onCurrentIndexChange}
      {...props}
    />,
  );
  const pager = pagers.last('slider');
  const reported = () => onCurrentIndexChange.mock.calls.map(([index]) => index);
  return { ...view, pager, reported, onCurrentIndexChange };
}

/**
 * Two levels deep: the outer `current` holds the ref object from the hook, and that ref's own
 * `current` holds the slider's handle once mounted.
 */
type SliderHandleBox = { current: ReturnType<typeof useSliderRef> | null };

/** A screen that owns the slider through the hook and hands the ref out to the test. */
function SliderOwner({ handle }: { handle: SliderHandleBox }) {
  const ref = useSliderRef();
  handle.current = ref;
  return (
    <Slider
      ref={ref}
      testID="slider"
      data={['a', 'b', 'c', 'd', 'e']}
      renderItem={(item, index) => <Text key={index}>{item}</Text>}
    />
  );
}

/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const swipeTo = (page: number) => act(() => pagers.swipeTo(page, 'slider'));

beforeEach(() => {
  vi.useFakeTimers();
});
// The reset keeps the OS set by one test from deciding the loop jump delay in the next.
afterEach(() => {
  vi.useRealTimers();
  device.reset();
});

describe('Slider', () => {
  it('with loop draws the items twice, starts on the second copy and never reaches an end', async () => {
    const { pager, reported } = renderSlider({ loop: true });
    expect(pager.pageCount()).toBe(6);
    expect(pager.currentPage()).toBe(3);
    // The mount jump to page 3 is itself reported, as 3 % 3 = 0.
    expect(reported()).toEqual([0]);

    swipeTo(2);
    expect(reported()).toEqual([0, 2]);

    // Page 0 returns before reporting, so the single new 0 comes from landing on page 3.
    swipeTo(0);
    // The first page jumps to the same item in the second copy.
    expect(pager.currentPage()).toBe(3);
    expect(reported()).toEqual([0, 2, 0]);
  });

  it.each([
    ['android', 100],
    ['ios', 0],
  ] as const)(
    'with loop and autoPlay on %s, the last copy jumps back %d ms after and turning goes on',
    async (os, delay) => {
      device.set({ OS: os });
      const { pager, reported } = renderSlider({ loop: true, autoPlay: true });
      // The first turn goes from page 3 to page 4, reported as 4 % 3 = 1.
      await advance(4000 + SCROLL_IDLE_MS);
      expect([pager.currentPage(), reported()]).toEqual([4, [0, 1]]);

      // The next turn reaches page 5, the last drawn one, which is not reported. The jump goes to
      // page 2, the same item in the first copy, and that landing reports 2.
      await advance(4000);
      if (delay > 0) {
        expect(pager.currentPage()).toBe(5);
        await advance(delay);
      }
      expect([pager.currentPage(), reported()]).toEqual([2, [0, 1, 2]]);

      await advance(4000);
      expect([pager.currentPage(), reported()]).toEqual([3, [0, 1, 2, 0]]);
      // Only the turns to pages 4, 5 and 3 are animated; the mount jump and the jump back are not.
      expect(pager.moves().filter((move) => move.animated)).toHaveLength(3);
    },
  );

  it.each([
    ['3000 ms', 3000, 3000],
    ['the default 4000 ms', undefined, 4000],
  ])(
    'turning every %s, turns no page while the user drags and counts again once at rest',
    async (_, duration, every) => {
      // An undefined duration still gets the slider's default, because a destructuring default
      // applies to undefined.
      const { pager } = renderSlider({ autoPlay: true, duration });
      await advance(every - 1000);
      // Dragging clears the interval, so the time already waited is lost and the release starts a
      // full new period.
      act(() => pager.drag());
      await advance(10_000);
      expect(pager.currentPage()).toBe(0);

      act(() => pager.release(1));
      // One millisecond short of the period the page must still be 1, which proves the count
      // restarted at the release.
      await advance(every - 1);
      expect(pager.currentPage()).toBe(1);
      await advance(1 + SCROLL_IDLE_MS);
      expect(pager.currentPage()).toBe(2);
    },
  );

  it('without loop stays on the last page; turning stops when autoPlay goes off', async () => {
    const { pager, rerender } = renderSlider({ autoPlay: true });
    // Three periods pass but only two moves happen: from page 2 the next would be 3, which is not
    // below the page count of 3.
    await advance(3 * (4000 + SCROLL_IDLE_MS));
    expect(pager.currentPage()).toBe(2);
    expect(pager.moves()).toHaveLength(2);

    // Going back to page 0 leaves room to turn again, so the unchanged move count below is due to
    // autoPlay being off and not to the last page.
    act(() => pager.release(0));
    rerender(
      <Slider
        testID="slider"
        data={ITEMS}
        autoPlay={false}
        renderItem={(item, index) => <Text key={index}>{item}</Text>}
      />,
    );
    await advance(10_000);
    expect(pager.moves()).toHaveLength(2);
  });

  it('mounted without autoPlay, turns once autoPlay is on only after a drag comes to rest', async () => {
    const { pager, rerender } = renderSlider({ autoPlay: false });
    const draw = () =>
      rerender(
        <Slider
          testID="slider"
          data={ITEMS}
          autoPlay
          renderItem={(item, index) => <Text key={index}>{item}</Text>}
        />,
      );
    // The playing state took its initial value from the first render's false, so switching the
    // prop on starts no interval until the pager reports idle.
    draw();
    await advance(10_000);
    expect(pager.moves()).toEqual([]);
    swipeTo(0);
    await advance(4000 + SCROLL_IDLE_MS);
    expect(pager.currentPage()).toBe(1);
  });

  it('stays put for an equal new list, and starts over for different items', async () => {
    const { pager, rerender } = renderSlider({ loop: true });
    swipeTo(4);
    const draw = (data: string[]) =>
      rerender(
        <Slider
          testID="slider"
          loop
          data={data}
          renderItem={(item, index) => <Text key={index}>{item}</Text>}
        />,
      );
    // A new array with equal items passes the deep comparison, so page 4 is kept. Two different
    // items make four pages and start at page 2.
    draw([...ITEMS]);
    expect(pager.currentPage()).toBe(4);
    draw(['x', 'y']);
    expect([pager.pageCount(), pager.currentPage()]).toEqual([4, 2]);
  });

  it('pages one item as without loop: one page and no jumps', () => {
    // Looping needs two items, so here the list is not doubled and the mount jump is skipped,
    // which also means nothing is reported.
    const { pager, reported } = renderSlider({ loop: true, data: ['only'] });
    expect(pager.pageCount()).toBe(1);
    expect(pager.moves()).toEqual([]);
    expect(reported()).toEqual([]);
    expect(screen.getByText('only')).toBeTruthy();
  });

  it('moves to a drawn page through its handle and keeps one page ready on each side', async () => {
    const handle: SliderHandleBox = { current: null };
    render(<SliderOwner handle={handle} />);
    const pager = pagers.last('slider');
    expect(screen.queryByText('c')).toBeNull();

    // Without the second argument the move is not animated. Page 3 then keeps its neighbours 2 and
    // 4 drawn, so 'a' and 'b' are gone.
    act(() => handle.current?.current?.scrollToIndex(3));
    expect(pager.currentPage()).toBe(3);
    expect(['a', 'b', 'c', 'd', 'e'].map((text) => screen.queryByText(text) !== null)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    act(() => handle.current?.current?.scrollToIndex(1, true));
    await advance(SCROLL_IDLE_MS);
    expect(pager.moves()).toEqual([
      { page: 3, animated: false },
      { page: 1, animated: true },
    ]);
    expect(pager.currentPage()).toBe(1);
  });
});

describe('PageIndicator', () => {
  // The default radius 3 doubles to 6, and the gap is a left margin that the first dot goes
  // without.
  it('draws two 6-point dots 8 apart, the current one in Teal500', () => {
    render(<PageIndicator numberOfPages={2} currentPageIndex={1} />);
    const dots = screen.getByTestId('page-indicator').children;
    const looks = [...dots].map((dot) => {
      const style = getComputedStyle(dot);
      return [style.width, style.height, style.marginLeft, style.backgroundColor];
    });
    expect(looks).toEqual([
      ['6px', '6px', '0px', 'rgb(225, 225, 225)'],
      ['6px', '6px', '8px', 'rgb(0, 199, 174)'],
    ]);
  });

  // An index past the end, such as 5 of 3, matches no dot and colours none; a negative count draws
  // an empty row.
  it.each([
    [0, 0, 0],
    [3, 5, 0],
    [-2, 0, 0],
  ])('%d pages with page %d: %d coloured', (numberOfPages, currentPageIndex, active) => {
    render(<PageIndicator numberOfPages={numberOfPages} currentPageIndex={currentPageIndex} />);
    expect(screen.queryAllByTestId('page-indicator-dot-active')).toHaveLength(active);
    expect(screen.getByTestId('page-indicator').children).toHaveLength(Math.max(0, numberOfPages));
  });
});
