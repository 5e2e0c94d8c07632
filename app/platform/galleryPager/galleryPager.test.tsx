/*
 * Mounts the gallery and checks where it starts, which pages it draws, how it tells taps apart and
 * how it moves from code. renderGallery supplies six pages, spy callbacks and the driver's handle
 * to the mounted gallery, so a test acts through the handle, the ref or a DOM click and then reads
 * the spies or the handle. The clock is faked, because a single tap is confirmed by a timer. State
 * changes run inside act so that React has rendered them before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DOUBLE_TAP_MS,
  GalleryPager,
  type GalleryPagerHandle,
  type GalleryPagerProps,
  __driver as galleries,
} from './index.ts';

/**
 * The index goes into the address, so the drawn text shows which picture landed on which page.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    source: { uri: `https://img.example/${index}.jpg` },
    dimensions: { width: 390, height: 844 },
  }));

/**
 * The given props are spread last and win over the defaults. A test that passes its own callback
 * must watch that one, since the returned spy is then never called.
 */
function renderGallery(props: Partial<GalleryPagerProps> = {}) {
  const onPageSelected = vi.fn();
  const onSingleTapConfirmed = vi.fn();
  const onDoubleTapConfirmed = vi.fn();
  const ref = createRef<GalleryPagerHandle>();
  const view = render(
    <GalleryPager
      ref={ref}
      testID="gallery"
      images={images(6)}
      renderPageView={(image, index) => <Text>{`page ${index} ${image.source.uri}`}</Text>}
      onPageSelected={onPageSelected}
      onSingleTapConfirmed={onSingleTapConfirmed}
      onDoubleTapConfirmed={onDoubleTapConfirmed}
      {...props}
    />,
  );
  // The driver's last throws when no gallery with this testID is mounted, so the lookup has to
  // follow render.
  return {
    ...view,
    ref,
    gallery: galleries.last('gallery'),
    onPageSelected,
    onSingleTapConfirmed,
    onDoubleTapConfirmed,
  };
}

// Must be in place before a tap, or the gallery would start its timer on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GalleryPager', () => {
  it.each([
    [3, 3],
    [9, 5],
    [-2, 0],
  ])('asked to start on page %d of six, starts on %d', (initialPage, expected) => {
    const { gallery } = renderGallery({ initialPage });
    // Out-of-range starts are clamped to 0..5: 9 becomes min(9, 5) = 5 and -2 becomes max(0, -2) =
    // 0.
    expect(gallery.currentPage()).toBe(expected);
    expect(screen.getByText(`page ${expected} https://img.example/${expected}.jpg`)).toBeTruthy();
  });

  it('with clipping draws only the pages beside the current one, following swipes', () => {
    const { gallery, onPageSelected } = renderGallery({
      initialPage: 3,
      initialNumToRender: 4,
      removeClippedSubviews: true,
    });
    // The opening frame stops below index 4, giving pages 2 and 3. The mount effect then lifts
    // that limit, and clipping alone keeps the pages within one of page 3.
    expect(gallery.drawnPages()).toEqual([2, 3, 4]);
    act(() => galleries.swipeTo(4, 'gallery'));
    expect(onPageSelected).toHaveBeenLastCalledWith(4);
    expect(gallery.drawnPages()).toEqual([3, 4, 5]);
    expect(screen.queryByText(/^page 2 /)).toBeNull();
  });

  it('without clipping draws every page once it is up', () => {
    const { gallery } = renderGallery({ initialNumToRender: 1 });
    // The first frame draws page 0 alone; render flushes the effect that lifts the limit, so six
    // pages are drawn by now.
    expect(gallery.drawnPages()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('confirms a single tap only once no second tap has come', () => {
    const { onSingleTapConfirmed, onDoubleTapConfirmed } = renderGallery({ initialPage: 1 });
    fireEvent.click(screen.getByTestId('gallery-tap-1'));
    // At 249 ms the tap is still open; the one further millisecond below reaches 250 and confirms
    // it.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    expect(onSingleTapConfirmed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSingleTapConfirmed).toHaveBeenCalledExactlyOnceWith(1);
    expect(onDoubleTapConfirmed).not.toHaveBeenCalled();
  });

  it('takes two quick taps as a double tap and confirms no single one', () => {
    const { gallery, onSingleTapConfirmed, onDoubleTapConfirmed } = renderGallery();
    act(() => gallery.tap(0));
    // The second tap comes at 125 ms, inside the window, and cancels the first tap's timer. The
    // 1000 ms that follow would expose a timer left running.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS / 2));
    act(() => gallery.tap(0));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 4));
    expect(onDoubleTapConfirmed).toHaveBeenCalledExactlyOnceWith(0);
    expect(onSingleTapConfirmed).not.toHaveBeenCalled();
  });

  it('confirms no tap after it has gone', () => {
    const { gallery, onSingleTapConfirmed, unmount } = renderGallery();
    act(() => gallery.tap(0));
    // Unmounting clears the pending timer, so the full wait below fires nothing.
    unmount();
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(onSingleTapConfirmed).not.toHaveBeenCalled();
  });

  it('moves from code and ignores pages outside the list', () => {
    const { ref, gallery, onPageSelected } = renderGallery();
    act(() => ref.current?.setPage(4, true));
    expect(gallery.currentPage()).toBe(4);
    // Page 6 is one past the last index, 5. GalleryPager passes the number on unchecked, so it is
    // the pager underneath that ignores it.
    act(() => ref.current?.setPage(6, true));
    expect(gallery.currentPage()).toBe(4);
    expect(onPageSelected.mock.calls).toEqual([[4]]);
  });
});
