/*
 * Exercises the bottom sheet at two levels: mounted sheets driven through their ref handle, taps
 * and drags, then its pure geometry functions fed with tables of numbers. Rendered cases go
 * through renderSheet, which hands back the queries, the ref and a mock that records the end of a
 * close. Closing is animated, so a case either polls until the callback arrives or advances fake
 * timers past the animation. The geometry cases need no rendering and fix the window height at
 * 800.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  dragOutcome,
  resolveSheetHeight,
  sheetRoom,
  useAnyBottomSheetOpen,
} from './index.ts';
import { dragVertically } from './testing/sheetDrag.ts';

/**
 * The props are spread after onCloseEnd, so a case passing its own callback replaces the mock
 * returned here, which would then record nothing.
 */
function renderSheet(props: Omit<BottomSheetProps, 'ref'> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onCloseEnd = vi.fn();
  const view = render(
    <BottomSheet ref={ref} onCloseEnd={onCloseEnd} {...props}>
      <Text>필터</Text>
    </BottomSheet>,
  );
  return { ...view, ref, onCloseEnd };
}

const drag = dragVertically;

/** What floats over a screen and gives way to its sheets. */
function Floating() {
  return <Text>{useAnyBottomSheetOpen() ? '시트 열림' : '시트 없음'}</Text>;
}

describe('BottomSheet', () => {
  // Restoring here rather than inside the cases also covers one that fails midway, so fake timers
  // do not leak into a case that waits in real time.
  afterEach(() => vi.useRealTimers());

  it('is closed at mount, opens on show() and ends hide() with onCloseEnd', async () => {
    const { ref, onCloseEnd, queryByText } = renderSheet();
    expect(queryByText('필터')).toBeNull();
    act(() => ref.current?.show());
    expect(queryByText('필터')).not.toBeNull();
    act(() => ref.current?.hide());
    // hide() only enters the closing phase; the content stays mounted until the 250 ms animation
    // ends, hence the wait before checking that it is gone.
    await waitFor(() => expect(onCloseEnd).toHaveBeenCalledTimes(1));
    expect(queryByText('필터')).toBeNull();
  });

  it('counts as up from show() until it has gone, for what floats over its screen; two count apart', async () => {
    const first = createRef<BottomSheetHandle>();
    const second = createRef<BottomSheetHandle>();
    const firstGone = vi.fn();
    const { getByText, unmount } = render(
      <>
        <Floating />
        <BottomSheet ref={first} onCloseEnd={firstGone} />
        <BottomSheet ref={second} />
      </>,
    );
    // getByText throws when nothing matches, so these bare calls are assertions.
    getByText('시트 없음');
    act(() => first.current?.show());
    act(() => second.current?.show());
    getByText('시트 열림');
    act(() => first.current?.hide());
    await waitFor(() => expect(firstGone).toHaveBeenCalled());
    // The second sheet is still up after the first has gone; a plain open/closed flag cleared by
    // the first close would fail here.
    getByText('시트 열림');
    act(() => second.current?.hide());
    await waitFor(() => getByText('시트 없음'));
    // a screen that goes with its sheet up leaves none counted
    act(() => first.current?.show());
    // Unmounting skips hide() and its animation, so only the effect's cleanup can take this sheet
    // off the shared record that the fresh render reads.
    unmount();
    render(<Floating />).getByText('시트 없음');
  });

  it('a tap outside closes it only when allowed', async () => {
    const allowed = renderSheet({ enableTapOutsideToClose: true });
    act(() => allowed.ref.current?.show());
    fireEvent.click(allowed.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(allowed.onCloseEnd).toHaveBeenCalledTimes(1));
    allowed.unmount();

    vi.useFakeTimers();
    const refused = renderSheet({ enableTapOutsideToClose: false });
    act(() => refused.ref.current?.show());
    fireEvent.click(refused.getByTestId('bottom-sheet-backdrop'));
    // There is no event to wait for when a close is refused, so time is moved well past the 250 ms
    // animation before checking that nothing happened.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(refused.onCloseEnd).not.toHaveBeenCalled();
    expect(refused.queryByText('필터')).not.toBeNull();
  });

  it('a downward drag closes it with onCloseEnd, unless drags may not close it', async () => {
    vi.useFakeTimers();
    const closing = renderSheet({ enableGestureToClose: true });
    act(() => closing.ref.current?.show());
    drag(closing.getByTestId('bottom-sheet-panel'), 200);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(closing.onCloseEnd).toHaveBeenCalledTimes(1);
    closing.unmount();

    const fixed = renderSheet({ enableGestureToClose: false });
    act(() => fixed.ref.current?.show());
    drag(fixed.getByTestId('bottom-sheet-panel'), 200);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fixed.onCloseEnd).not.toHaveBeenCalled();
    // Turning the gesture off blocks only drags; hide() still closes, and the single call shows
    // that the earlier drag added none.
    act(() => fixed.ref.current?.hide());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fixed.onCloseEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, true],
    [{ enableGestureToClose: false }, false],
    [{ enableGestureToClose: false, enableGestureToFull: true }, true],
  ])('shows the grip only when a drag does something: %o', (props, shown) => {
    const { ref, getByTestId } = renderSheet(props);
    act(() => ref.current?.show());
    const grip = getComputedStyle(getByTestId('bottom-sheet-handle')).backgroundColor;
    // The handle is rendered in every case and only its colour changes, so the check compares
    // colours, accepting both spellings of transparent.
    expect(grip === 'transparent' || grip === 'rgba(0, 0, 0, 0)').toBe(!shown);
  });

  it('sets no height without one, so the content decides', () => {
    const { ref, getByTestId } = renderSheet();
    act(() => ref.current?.show());
    expect((getByTestId('bottom-sheet-panel') as HTMLElement).style.height).toBe('');
  });
});

describe('sheet geometry', () => {
  // Percentages are taken of the window and the result is capped at the height less the margin:
  // 90% of 800 is 720, cut to 800 - 100 = 700, while 86% gives 688 and fits.
  it.each([
    [680, 0, 680],
    ['86%', 0, 688],
    ['90%', 100, 700],
    [900, 56, 744],
    [undefined, 0, undefined],
  ] as const)(
    'height %s with marginTop %s on an 800-high window is %s',
    (height, top, expected) => {
      expect(resolveSheetHeight(height, 800, top)).toBe(expected);
    },
  );

  // The percentage still refers to the window while the cap comes from the box: 50% is 400, not
  // 372, and 100% is 800, cut to 744 - 56 = 688.
  it.each([
    // a tab's scene, 744 high above its tab bar: a full sheet keeps its top margin free
    ['100%', 56, 744, 688],
    ['50%', 56, 744, 400],
    [900, 0, 744, 744],
  ] as const)(
    'height %s with marginTop %s drawn in a box %s high on an 800-high window is %s',
    (height, top, box, expected) => {
      expect(resolveSheetHeight(height, 800, top, box)).toBe(expected);
    },
  );

  // An unmeasured box and one far shorter than the window both fall back to the window's 800; only
  // the nearly full-height box is used as it is.
  it.each([
    ['a tab’s scene', 744, 744],
    ['not measured yet', null, 800],
    ['a section of a screen', 120, 800],
  ] as const)('opens within %s as the room it is given', (_case, box, room) => {
    expect(sheetRoom(box, 800)).toBe(room);
  });

  // Negative distances are upward. A fast flick closes after just 20 units, whereas a slow 30
  // stays, and a long drag whose direction is not enabled stays too.
  it.each([
    [200, 0, { enableGestureToClose: true, enableGestureToFull: false }, 'close'],
    [200, 0, { enableGestureToClose: false, enableGestureToFull: true }, 'stay'],
    [20, 2, { enableGestureToClose: true, enableGestureToFull: false }, 'close'],
    [-200, 0, { enableGestureToClose: true, enableGestureToFull: true }, 'full'],
    [-200, 0, { enableGestureToClose: true, enableGestureToFull: false }, 'stay'],
    [30, 0.1, { enableGestureToClose: true, enableGestureToFull: true }, 'stay'],
  ] as const)('a drag of %s at speed %s gives %o → %s', (dy, vy, rules, expected) => {
    expect(dragOutcome(dy, vy, rules)).toBe(expected);
  });
});
