/*
 * Drives the two-wheel picker through a left choice that makes the right value invalid, and checks
 * both the redrawn right column and the pair handed to `onConfirm`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __driver as wheel } from '#/platform/wheelPicker';
import { DualPickerModal } from './DualPickerModal.tsx';

const years = [2025, 2026].map((value) => ({ value, label: `${value}년` }));
// 2025 from October on, 2026 up to March
const months = (year: number) =>
  (year === 2025 ? [10, 11, 12] : [1, 2, 3]).map((value) => ({ value, label: `${value}월` }));

describe('DualPickerModal', () => {
  it('answers only on its button, moving the right value into the new left choice’s range', () => {
    const onConfirm = vi.fn();
    render(
      <DualPickerModal
        visible
        leftItems={years}
        rightItems={months}
        leftValue={2026}
        rightValue={2}
        onConfirm={onConfirm}
        onRequestClose={() => undefined}
      />,
    );
    // The left wheel is drawn first, so it is `wheels()[0]`; its months become 10 to 12.
    act(() => wheel.wheels()[0]?.onValueChange(2025));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(wheel.last().items.map((item) => item.value)).toEqual([10, 11, 12]);
    fireEvent.click(screen.getByTestId('DualPickerModal_confirm'));
    // The starting month 2 is missing there and lies below 10, so the first end, 10, is sent.
    expect(onConfirm).toHaveBeenCalledWith(2025, 10);
  });
});
