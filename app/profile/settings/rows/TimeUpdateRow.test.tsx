/*
 * Checks the call-hours row at two levels: the pure functions that turn hours into text, and the
 * row drawn from a profile in the store. The row cases go through renderRow, which puts both hours
 * and a score into a profile, and then read the button, value and badge back by test id. Value and
 * badge read as null when they are absent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '#/design-system/theme';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';
import { callTimeRowText, hourRowText, TimeUpdateRow } from './TimeUpdateRow.tsx';

const button = () => screen.getByTestId('ProfileUpdateRowButton');
const value = () => screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null;
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;

/**
 * The score of 3 is present in every row case, so a missing badge comes from the filled range and
 * not from a missing score.
 */
function renderRow(callStartTm: number, callEndTm: number, onPress = vi.fn()) {
  return renderOnPage(
    <TimeUpdateRow onPressTime={onPress} />,
    ownProfile({ basic: { callStartTm, callEndTm }, scores: { 'basic.callTime': 3 } }),
  );
}

describe('hourRowText', () => {
  it.each([
    [0, '오전 12시(자정)'],
    [1, '오전 01시'],
    [9, '오전 09시'],
    [11, '오전 11시'],
    [12, '오후 12시(정오)'],
    [13, '오후 01시'],
    [23, '오후 11시'],
    [24, '오전 12시(자정)'],
    [25, null],
    [-2, null],
    [9.5, null],
  ])('%d reads %s', (hour, text) => {
    expect(hourRowText(hour)).toBe(text);
  });

  // The end may be smaller than the start: 22 to 2 is a range over midnight and is written as
  // given. One bad end, such as 30, voids the whole text.
  it.each([
    [9, 21, '오전 09시 ~ 오후 09시'],
    [0, 12, '오전 12시(자정) ~ 오후 12시(정오)'],
    [22, 2, '오후 10시 ~ 오전 02시'],
    [-1, 21, null],
    [9, -1, null],
    [9, 30, null],
  ])('%d to %d reads %s', (start, end, text) => {
    expect(callTimeRowText(start, end)).toBe(text);
  });
});

describe('TimeUpdateRow', () => {
  it('a set range shows with "수정" and no badge, and reports its key', () => {
    const onPress = vi.fn();
    const { reports } = renderRow(9, 24, onPress);
    expect(screen.getByText('연락 가능 시간')).toBeTruthy();
    expect(value()).toBe('오전 09시 ~ 오전 12시(자정)');
    expect(button().textContent).toBe('수정');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Teal500));
    expect(score()).toBeNull();
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 420);
    expect(reports).toEqual([{ time: 420 }]);
  });

  // One given end is not enough: 9 with -1 looks exactly like nothing given.
  it.each([
    [-1, -1],
    [9, -1],
    [-1, 18],
  ])('%d to %d: no value, "등록하기" with the score', (start, end) => {
    renderRow(start, end);
    expect(value()).toBeNull();
    expect(button().textContent).toBe('등록하기');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Coral500));
    expect(score()).toBe('3%');
  });
});
