/*
 * Checks that a PlaceHolderImage inside PicturesWhenNear requests nothing until its section comes
 * near the window, and keeps its picture afterwards. The global IntersectionObserver is replaced
 * to decide whether the page can watch at all, while the viewport driver reports the section
 * moving in and out. Fake timers stand in for the delay before nearness counts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { __driver as imageDriver } from '#/platform/cachedImage';
import { __driver as viewportDriver } from '#/platform/viewportWatcher';
import { PICTURES_NEAR_MARGIN, PicturesWhenNear, PlaceHolderImage } from './index.ts';

const uri = `${getImageHosts().productionCdn}/community/cover-1.png`;

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, width: number, height: number) {
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/** The page's observer, reduced to what it was asked to watch. */
const observers: { options?: IntersectionObserverInit }[] = [];
/**
 * Records the options it was built with and never reports anything, so nearness changes only when
 * a test moves the section through the driver.
 */
class FakeObserver {
  constructor(_report: unknown, options?: IntersectionObserverInit) {
    observers.push({ options });
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // Emptied in place, because the class above keeps pushing to this same array.
  observers.length = 0;
});

function renderSection() {
  const view = render(
    <PicturesWhenNear testID="lower">
      <PlaceHolderImage testID="cover" style={{ width: 150, height: 100 }} source={{ uri }} />
    </PicturesWhenNear>,
  );
  // Without a size the picture would not load anyway. Laying out the box leaves the hold as the
  // only reason for an empty request list.
  layOut(screen.getByTestId('cover'), 150, 100);
  return view;
}

describe('pictures held until their part of the screen comes near', () => {
  it('keep their box and ask for nothing until near, then load and stay', () => {
    // Stubbed before the render, because PicturesWhenNear decides its starting state once, on its
    // first render.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.useFakeTimers();
    renderSection();
    expect(observers.map((observer) => observer.options?.rootMargin)).toEqual([
      `${PICTURES_NEAR_MARGIN}px`,
    ]);
    expect(imageDriver.uris()).toEqual([]);
    // the grey box stands in without a spinner, at the size it will have
    expect(screen.queryByTestId('placeholder-image-loading')).toBeNull();
    const box = (screen.getByTestId('cover') as HTMLElement).style;
    expect([box.width, box.height]).toEqual(['150px', '100px']);

    // The move alone is not enough: the pending timer must also run before the section counts as
    // near.
    act(() => {
      viewportDriver.move(true, 'lower');
      vi.runOnlyPendingTimers();
    });
    expect(imageDriver.uris()).toEqual([expect.stringMatching(/cover-1\.png\?webp=1&w=/)]);
    act(() => {
      viewportDriver.move(false, 'lower');
      vi.runOnlyPendingTimers();
    });
    // Leaving the window does not undo nearness, so the picture stays drawn.
    expect(imageDriver.uris()).toHaveLength(1);
  });

  it('load at once where the page cannot watch the window', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    renderSection();
    // No move is reported here; the section starts out near and the picture loads straight after
    // layout.
    expect(imageDriver.uris()).toHaveLength(1);
  });
});
