import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { METRICS } from '../testKit.tsx';
import { DraggableFAB, FAB_INITIAL_POSITION } from './DraggableFAB.tsx';

// a phone-sized window, read by the button's module when it loads
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 844,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
});

const KEY = AsyncStorageKey.TRACKER_FAB_LOCATION_KEY;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderFab(onPress = vi.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DraggableFAB onPress={onPress} positionPersistenceKey={KEY} title="트래커" />
    </SafeAreaProvider>,
  );
  return onPress;
}

const point = (x: number, y: number) => ({
  identifier: 1,
  pageX: x,
  pageY: y,
  clientX: x,
  clientY: y,
});
const at = (x: number, y: number) => ({ touches: [point(x, y)], changedTouches: [point(x, y)] });

/** A touch on the button; `holdMs` before moving, each step a fresh millisecond. */
function drag(dx: number, dy: number, holdMs: number) {
  const node = screen.getByTestId(`DraggableFAB-${KEY}`);
  fireEvent.touchStart(node, at(100, 100));
  act(() => vi.advanceTimersByTime(holdMs));
  // the drag is measured from the move that hands the touch to the container
  for (const share of [0, 1]) {
    fireEvent.touchMove(node, at(100 + dx * share, 100 + dy * share));
    act(() => vi.advanceTimersByTime(16));
  }
  fireEvent.touchEnd(node, { touches: [], changedTouches: [point(100 + dx, 100 + dy)] });
  act(() => vi.advanceTimersByTime(16));
}

async function stored() {
  await act(() => vi.advanceTimersByTimeAsync(250));
  return new KeyValueStorage().get(KEY);
}

describe('DraggableFAB', () => {
  it('a plain drag does not move it; a long press then a drag does, and is stored', async () => {
    renderFab();
    await act(() => vi.advanceTimersByTimeAsync(10));
    drag(-80, -60, 50);
    expect(await stored()).toBeNull();

    drag(-80, -60, 700);
    expect(await stored()).toEqual({
      x: FAB_INITIAL_POSITION.x - 80,
      y: FAB_INITIAL_POSITION.y - 60,
    });

    // released: the next drag needs a new long press
    drag(-30, 0, 50);
    expect(await stored()).toEqual({
      x: FAB_INITIAL_POSITION.x - 80,
      y: FAB_INITIAL_POSITION.y - 60,
    });
  });

  it('starts where it was stored; beyond the edge it is drawn at the edge, stored unclamped', async () => {
    await new KeyValueStorage().set(KEY, { x: 10, y: 200 });
    renderFab();
    await act(() => vi.advanceTimersByTimeAsync(10));
    drag(-300, 0, 700);
    expect(await stored()).toEqual({ x: -290, y: 200 });
    const style = screen.getByTestId('DraggableFAB').style.transform;
    expect(style).toContain('translateX(0px)');
    expect(style).toContain('translateY(200px)');
  });
});
