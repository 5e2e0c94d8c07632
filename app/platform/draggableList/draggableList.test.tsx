/*
 * Drives a mounted list of four letters in three ways: a whole drag through the driver, arrow keys
 * on a focused row, and a long press followed by pointer events on the window. The harness keeps
 * the order in its own state and stores what a drag hands back, so the checks cover the round trip
 * through the owner's data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver, DraggableList } from './index.ts';

function Letters({ onDragEnd }: { onDragEnd?: (data: string[]) => void }) {
  const [data, setData] = useState(['A', 'B', 'C', 'D']);
  return (
    <DraggableList
      testID="letters"
      data={data}
      keyExtractor={(item) => item}
      onDragEnd={({ data: next }) => {
        setData(next);
        onDragEnd?.(next);
      }}
      renderItem={({ item, drag, isActive }) => (
        <TouchableOpacity role="button" onLongPress={drag} accessibilityLabel={item}>
          <Text>{isActive ? `${item}*` : item}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Row texts in document order. A held row ends in `*`, so one read shows both the order and which
 * row is active.
 */
const shown = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('DraggableList', () => {
  it.each([
    [3, 0, ['D', 'A', 'B', 'C']],
    [0, 3, ['B', 'C', 'D', 'A']],
    [1, 2, ['A', 'C', 'B', 'D']],
    [2, 2, ['A', 'B', 'C', 'D']],
    // past the end: to the last place
    [0, 9, ['B', 'C', 'D', 'A']],
  ])('a drag from %i to %i gives %j', (from, to, expected) => {
    const ended = vi.fn();
    render(<Letters onDragEnd={ended} />);
    // `act` flushes the re-render before the rows are read. From 0 to 3, A is taken out and put
    // back at index 3 of the new order: B, C, D, A.
    act(() => __driver.simulateDrag(from, to, 'letters'));
    expect(shown()).toEqual(expected);
    // Holds for the drop from 2 to 2 as well: the callback still gets the unchanged order.
    expect(ended).toHaveBeenCalledWith(expected);
  });

  it('the arrow keys move the focused item and keep it focused; at the ends nothing moves', () => {
    const ended = vi.fn();
    render(<Letters onDragEnd={ended} />);
    const b = screen.getByRole('button', { name: 'B' });
    b.focus();
    fireEvent.keyDown(b, { key: 'ArrowDown' });
    expect(shown()).toEqual(['A', 'C', 'B', 'D']);
    // Looked up afresh by name, so the check does not depend on the row keeping its old element.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'B' }));
    const a = screen.getByRole('button', { name: 'A' });
    fireEvent.keyDown(a, { key: 'ArrowUp' });
    fireEvent.keyDown(a, { key: 'Enter' });
    expect(shown()).toEqual(['A', 'C', 'B', 'D']);
    // The one call comes from ArrowDown on B. A is already first, so ArrowUp reports nothing, and
    // Enter is no move.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a long press picks the item up and the pointer carries it to where it is let go', async () => {
    vi.useFakeTimers();
    try {
      render(<Letters />);
      // four rows of 50 points
      const cells = screen.getAllByTestId('letters-cell');
      for (const [index, cell] of cells.entries()) {
        // jsdom does no layout and would give zero for every rectangle, so the rows get tops of 0,
        // 50, 100 and 150.
        vi.spyOn(cell, 'getBoundingClientRect').mockReturnValue({
          top: index * 50,
          height: 50,
        } as DOMRect);
      }
      const d = screen.getByRole('button', { name: 'D' });
      fireEvent.pointerDown(d, { clientY: 175 });
      fireEvent.mouseDown(d, { clientY: 175 });
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(shown()).toContain('D*');
      act(() => {
        // Sent to the window, not the row. 10 lies within the first row (0 to 50), so D goes to
        // index 0 while still held.
        window.dispatchEvent(new MouseEvent('pointermove', { clientY: 10 }));
      });
      expect(shown()).toEqual(['D*', 'A', 'B', 'C']);
      act(() => {
        window.dispatchEvent(new MouseEvent('pointerup', { clientY: 10 }));
      });
      expect(shown()).toEqual(['D', 'A', 'B', 'C']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('the driver names a missing list or item', () => {
    expect(() => __driver.simulateDrag(0, 1, 'none')).toThrow('no draggable list "none"');
    render(<Letters />);
    expect(() => __driver.simulateDrag(7, 0, 'letters')).toThrow('no item 7');
  });
});
