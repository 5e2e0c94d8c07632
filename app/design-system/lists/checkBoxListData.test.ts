/*
 * Checks that the toggle returns a new list, matches entries by id and leaves its input alone. A
 * helper builds each entry afresh, so expected values equal the results in content without being
 * the same objects.
 */
import { describe, expect, it } from 'vitest';
import { type CheckBoxListEntry, toggleCheckBoxListEntry } from './checkBoxListData';

const entry = (id: string, item: string, isSelected: boolean): CheckBoxListEntry => ({
  id,
  item: { item, isSelected },
});

describe('toggleCheckBoxListEntry', () => {
  it('inverts only the pressed entry and leaves the given list untouched', () => {
    // The freeze is shallow: a write to the array itself would throw, while a change inside an
    // entry shows up only in the isSelected check below.
    const data = Object.freeze([entry('a', '오전', false), entry('b', '오후', true)]);
    const next = toggleCheckBoxListEntry(data, 'a');
    expect(next).toEqual([entry('a', '오전', true), entry('b', '오후', true)]);
    expect(next).not.toBe(data);
    expect(data[0]?.item.isSelected).toBe(false);
    expect(next[0]?.item).not.toBe(data[0]?.item);
    // Unchanged entries keep their identity, so memoised rows skip a redraw.
    expect(next[1]).toBe(data[1]);
  });

  it('inverts every entry that shares the id', () => {
    const next = toggleCheckBoxListEntry([entry('x', '1', false), entry('x', '2', true)], 'x');
    expect(next.map((e) => e.item.isSelected)).toEqual([true, false]);
  });

  it('returns an equal copy for an unknown id', () => {
    const data = [entry('a', '오전', false)];
    expect(toggleCheckBoxListEntry(data, 'zz')).toEqual(data);
  });
});
