/*
 * Checks the small rules behind the area pickers: which item counts `SegmentedControl` refuses,
 * how many sigungu a sido counts as chosen, and how an unfinished circle is filled in and its
 * address written. Only the control is rendered; the rest are direct calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CircularArea, SidoArea } from '#/core/store/slices/instantMatch';
import { addressLineOf, completeCircle } from './CircularAreaPicker.tsx';
import { SegmentedControl, UNSUPPORTED_ITEM_COUNT } from './SegmentedControl.tsx';
import { chosenCountOf } from './SidoAreaList.tsx';

const item = (n: number) => ({ label: `항목 ${n}`, value: n });

describe('SegmentedControl', () => {
  // `it.each` spreads a row into arguments, hence the extra brackets: the last row is one empty
  // list. React logs errors thrown while rendering, so the console is muted.
  it.each([[[item(1)]], [[item(1), item(2), item(3)]], [[]]])('refuses %j items', (items) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<SegmentedControl items={items} selectedValue={1} onValueChange={() => undefined} />),
    ).toThrow(UNSUPPORTED_ITEM_COUNT);
    vi.restoreAllMocks();
  });

  it('reports a tap on the highlighted part too, with its index', () => {
    const onValueChange = vi.fn();
    render(
      <SegmentedControl
        items={[item(1), item(2)]}
        selectedValue={1}
        onValueChange={onValueChange}
      />,
    );
    // Item 1 is already the selected value, so this tap changes nothing and must still be
    // reported, with the zero-based index 0.
    fireEvent.click(screen.getByRole('radio', { name: '항목 1' }));
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
  });
});

describe('the sido counts', () => {
  const seoul: SidoArea = { type: 'SIDO', id: 11, name: '서울', childCount: 25 };
  // An entry in the map is taken as it is; a missing or 0 entry falls back to the `childCount` of
  // 25.
  it.each([
    ['chosen with some sigungu', true, { 11: 3 }, 3],
    ['chosen without an entry: the whole sido', true, {}, 25],
    ['chosen with 0: the whole sido', true, { 11: 0 }, 25],
    ['not chosen', false, {}, 0],
  ])('%s', (_, selected, map, expected) => {
    expect(chosenCountOf(seoul, selected, map)).toBe(expected);
  });
});

describe('the circle picker', () => {
  const own = { coordinates: { lat: 37.5, lng: 127 }, addr1: '서울 강남구', addr2: '테헤란로 2' };

  it("settles an empty value on the gosu's address and 10 km, and then leaves it", () => {
    let value: CircularArea | undefined;
    // Feeds each result back in. `completeCircle` answers null when there is nothing to add, and
    // `?? value` then keeps the finished circle.
    for (let pass = 0; pass < 3; pass += 1) value = completeCircle(value, own) ?? value;
    expect(value).toEqual({ center: own, radiusInKm: 10 });
    expect(completeCircle({ center: own, radiusInKm: 1000 }, own)).toBeNull();
  });

  // An empty line must leave no stray space behind, and a missing centre reads as an empty text.
  it.each([
    ['both lines', own, '서울 강남구 테헤란로 2'],
    // a new gosu's area is a road address without a detail
    ['no detail', { ...own, addr2: '' }, '서울 강남구'],
    ['no address', { ...own, addr1: '', addr2: '' }, ''],
    ['no centre', undefined, ''],
  ])('shows the address line with %s', (_, center, line) => {
    expect(addressLineOf(center)).toBe(line);
  });
});
