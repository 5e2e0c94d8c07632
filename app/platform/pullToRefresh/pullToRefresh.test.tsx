/*
 * Checks pull to refresh on a mounted list and scroll view by firing touch and mouse events, then
 * reading the callback counts, the drawn indicator and the driver's view of the control. The
 * distances follow from the gesture: the first move beyond 8 pixels starts the pull and becomes
 * its origin, and from there the indicator covers half the finger's way. A release with the
 * indicator at 64 or more refreshes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver, PULL_THRESHOLD } from './index.ts';

const ROWS = ['가', '나', '다'];

/** A list as the screens wire it: `refreshing` and `onRefresh` on the toolkit's own FlatList. */
function Rows({ onRefresh, onPressRow }: { onRefresh: () => void; onPressRow?: () => void }) {
  // The list owns this flag, as a screen would: a refresh sets it, and only the second button
  // clears it, so a test decides how long the refresh lasts.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <FlatList
        testID="rows"
        data={ROWS}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <TouchableOpacity role="button" accessibilityLabel={item} onPress={onPressRow}>
            <Text>{item}</Text>
          </TouchableOpacity>
        )}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          onRefresh();
        }}
      />
      <TouchableOpacity role="button" accessibilityLabel="끝" onPress={() => setRefreshing(false)}>
        <Text>끝</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Looked up anew on each call, so a test does not hold on to an element from before a rerender.
 */
const scroller = () => screen.getByTestId('rows');

/** A finger down at the list's top and drawn `fingerTravel` pixels down, then let go. */
function touchPull(target: HTMLElement, fingerTravel: number, { release = true } = {}) {
  // Moves come in steps of 10 pixels, so the first one already exceeds the slop and the pull is
  // measured from y = 110, not from 100.
  const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchStart(target, touch(100));
  for (let y = 110; y <= 100 + fingerTravel; y += 10) fireEvent.touchMove(target, touch(y));
  if (release) fireEvent.touchEnd(target, { touches: [] });
}

describe('pull to refresh', () => {
  // Traced: a travel of 148 ends at y = 240, which draws (240 - 110) / 2 = 65 and refreshes; 108
  // ends at y = 200 and draws 45, which is too short; 4 is less than one step, so no move is fired
  // at all.
  it.each([
    ['a pull past the threshold refreshes', PULL_THRESHOLD * 2 + 20, 1],
    ['a short pull glides back without refreshing', PULL_THRESHOLD * 2 - 20, 0],
    ['a tap is no pull', 4, 0],
  ])('%s', (_, travel, calls) => {
    const onRefresh = vi.fn();
    render(<Rows onRefresh={onRefresh} />);
    touchPull(scroller(), travel);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('the indicator follows the finger, and `refreshing` keeps it shown until it ends', () => {
    render(<Rows onRefresh={() => undefined} />);
    const indicator = () => screen.getByTestId('PullToRefreshIndicator');
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Left unreleased to read the distance in mid-pull: the last move at y = 160 draws 25. The
    // next pull starts afresh and reaches 95, still below the cap of 112.
    touchPull(scroller(), 60, { release: false });
    const halfway = __driver.controls()[0]?.pulled ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(PULL_THRESHOLD);
    touchPull(scroller(), 200, { release: false });
    expect(__driver.controls()[0]?.pulled).toBeGreaterThan(halfway);
    fireEvent.touchEnd(scroller(), { touches: [] });

    // the list set `refreshing`: the spinner stays, named, though the finger is gone
    expect(__driver.controls()[0]).toMatchObject({ refreshing: true, pulled: 0 });
    expect(screen.getByRole('progressbar', { name: '새로고침 중' })).toBeTruthy();
    expect(indicator().getAttribute('style') ?? '').not.toContain('opacity: 0;');
    // a second pull while one runs asks nothing more
    touchPull(scroller(), 200);
    fireEvent.click(screen.getByRole('button', { name: '끝' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('only at the top, and only downwards: a scrolled list or a sideways or upward swipe is the list’s own', () => {
    const onRefresh = vi.fn();
    render(<Rows onRefresh={onRefresh} />);
    const list = scroller();
    // A touch that starts while the list is scrolled gets no origin, so none of its moves can
    // become a pull.
    list.scrollTop = 120;
    touchPull(list, 300);
    list.scrollTop = 0;
    // sideways first
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
    // 60 across against 10 down gives the gesture to the list for good, so the long way down that
    // follows counts for nothing.
    fireEvent.touchMove(list, { touches: [{ clientX: 160, clientY: 110 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 160, clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // up first, then down
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 280 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 600 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    // an ordinary move of the list is not held back
    const moved = fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 50 }] });
    // `fireEvent` returns false when a listener prevented the default, so true means the list may
    // scroll.
    expect(moved).toBe(true);
  });

  it('a mouse drag pulls too, and the button let go over a row does not press it', () => {
    const onRefresh = vi.fn();
    const onPressRow = vi.fn();
    render(<Rows onRefresh={onRefresh} onPressRow={onPressRow} />);
    const row = screen.getByRole('button', { name: '나' });
    fireEvent.mouseDown(row, { button: 0, clientX: 100, clientY: 100 });
    // The moves go to `window` because the control listens there while the button is held. The
    // last one, at y = 290, draws 90.
    for (let y = 110; y <= 300; y += 20) fireEvent.mouseMove(window, { clientX: 100, clientY: y });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 300 });
    // The click is fired by hand, as a browser would after the button is let go; the control stops
    // it in the capture phase, before it reaches the row.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPressRow).not.toHaveBeenCalled();
    // the next plain tap presses again
    fireEvent.mouseDown(row, { button: 0, clientX: 100, clientY: 100 });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 100 });
    fireEvent.click(row);
    expect(onPressRow).toHaveBeenCalledTimes(1);
  });

  it('a scroll view given the control, and one that is disabled', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <ScrollView
        testID="rows"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text>내용</Text>
      </ScrollView>,
    );
    touchPull(scroller(), 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `refreshing` stays false here, so only `enabled` can hold the second pull back. The
    // listeners read it from the latest props when a touch starts.
    rerender(
      <ScrollView
        testID="rows"
        refreshControl={<RefreshControl refreshing={false} enabled={false} onRefresh={onRefresh} />}
      >
        <Text>내용</Text>
      </ScrollView>,
    );
    touchPull(scroller(), 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('nothing of it takes focus or a pointer', () => {
    render(<Rows onRefresh={() => undefined} />);
    // The driver's pull runs outside `fireEvent`, so `act` is needed to apply its state updates. A
    // pull of 74 passes the threshold, so the checks below see the control while it refreshes. It
    // is found as 'rows' because it has no test id of its own and takes its list's.
    act(() => __driver.pull(PULL_THRESHOLD + 10, 'rows'));
    const control = screen.getByTestId('PullToRefresh');
    expect(control.querySelector('[tabindex]')).toBeNull();
    expect(getComputedStyle(control).pointerEvents).toBe('none');
  });
});
