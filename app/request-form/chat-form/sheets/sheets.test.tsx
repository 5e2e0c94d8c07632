/*
 * Drives the sheets through the event bus: a request is emitted, its sheet is operated by role or
 * test id, and the answer is read from the request's callback. Before each test the clock is set
 * to one fixed day and a new host is rendered, which also fills the shared `bus` that `ask` emits
 * on. The last group calls `countLimitMessage` directly and makes no use of the rendered sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreamEventBus } from '#/core/events';
import { __driver as backDriver } from '#/platform/backHandler';
import {
  type RequestFormEvents,
  useRequestFormEventBus,
  withRequestFormEventBus,
} from '../screen/requestFormScreenStore.ts';
import { RequestFormBottomSheetManager } from './RequestFormBottomSheetManager.tsx';
import { countLimitMessage } from './RequestFormTextInputBottomSheet.tsx';
import { DefaultCalendarValidator, SheetType } from './sheetRequests.ts';

/**
 * Assigned while `Host` renders, so it is usable only after the render in `beforeEach`.
 */
let bus: StreamEventBus<RequestFormEvents>;
/**
 * The wrapper supplies the bus, and reading it inside the component gives the tests the same one
 * the manager listens on.
 */
const Host = withRequestFormEventBus(function Host() {
  bus = useRequestFormEventBus();
  return <RequestFormBottomSheetManager />;
});

beforeEach(() => {
  // a fixed day: 2026-12-27 in Korea
  vi.useFakeTimers({ toFake: ['Date'] });
  // 03:00 UTC is noon in Korea, nine hours ahead, so the date is the 27th in both zones. Only
  // `Date` is faked; real timeouts and promises keep running.
  vi.setSystemTime(new Date('2026-12-27T03:00:00Z'));
  render(<Host />);
});
// Puts the real clock back, so the faked day does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * The async `act` lets the state updates set off by the event settle before the test queries the
 * screen.
 */
async function ask(request: RequestFormEvents['바텀시트_변경']) {
  await act(async () => bus.emit('바텀시트_변경', request));
}
/**
 * Moves the faked clock on by a second before the click, so two presses in one test never share a
 * timestamp.
 */
async function press(element: HTMLElement) {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}
/**
 * A function rather than a stored element, because the layer comes and goes within a test.
 */
const dim = () => screen.queryByTestId('DimmedBackground');

/**
 * A valid text request of one to five characters; `more` is spread last and can override any
 * field.
 */
const textRequest = (onValueConfirmed: (text: string) => void, more = {}) => ({
  type: SheetType.TEXT,
  title: '요청 사항',
  placeholder: '입력해주세요.',
  validator: { inputType: 'string', range: [0, 5] as const },
  onValueConfirmed,
  ...more,
});

describe('the sheet manager', () => {
  it('hands a confirmed text back once, and the dim layer goes with the sheet', async () => {
    const confirmed = vi.fn();
    await ask(textRequest(confirmed));
    expect(dim()).not.toBeNull();
    const field = screen.getByRole('textbox', { name: '요청 사항' });
    const done = screen.getByRole('button', { name: '완료' });
    // nothing typed: nothing to confirm
    expect(done.getAttribute('aria-disabled')).toBe('true');
    // Four characters, the space included, so it fits the upper length of 5.
    await act(async () => fireEvent.change(field, { target: { value: '주 2회' } }));
    await press(screen.getByRole('button', { name: '완료' }));
    // The second press finds no button once the sheet has closed and falls on the body instead;
    // had the sheet stayed open, the callback would be called twice and the next check would fail.
    await press(screen.queryByRole('button', { name: '완료' }) ?? document.body);
    expect(confirmed.mock.calls).toEqual([['주 2회']]);
    expect(dim()).toBeNull();
    expect(screen.queryByTestId('RequestFormTextInputBottomSheet')).toBeNull();
  });

  it.each([
    ['a tap on the dim layer', async () => press(screen.getByTestId('DimmedBackground'))],
    ['the system back', async () => act(async () => void backDriver.press())],
    ['"취소"', async () => press(screen.getByRole('button', { name: '취소' }))],
  ])('closed by %s it drops the request without a value', async (_name, close) => {
    const confirmed = vi.fn();
    // "처음" is already confirmable, so a close that wrongly confirmed would show up as a call.
    await ask(textRequest(confirmed, { initialValue: '처음' }));
    await close();
    expect(confirmed).not.toHaveBeenCalled();
    expect(dim()).toBeNull();
    // the back goes on to the screen again
    expect(backDriver.press()).toBe(false);
  });

  it('a new request replaces an open one, and only the new one hears the value', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await ask(textRequest(first, { initialValue: '하나' }));
    // Emitted while the text sheet is still open, without closing it first.
    await ask({
      type: SheetType.NUMBER,
      title: '성인',
      placeholder: '입력해주세요.',
      validator: { inputType: 'number', range: [0, 10] },
      initialValue: '2',
      onValueConfirmed: second,
    });
    const field = screen.getByRole('textbox', { name: '성인' }) as HTMLInputElement;
    // The field shows the new request's "2" and not "하나", so no state carries over from the
    // replaced sheet.
    expect(field.value).toBe('2');
    // 11 is one past the upper bound of 10: it stays in the field but cannot be confirmed.
    await act(async () => fireEvent.change(field, { target: { value: '11' } }));
    expect(screen.getByRole('button', { name: '완료' }).getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.change(field, { target: { value: '7' } }));
    await press(screen.getByRole('button', { name: '완료' }));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['7']]);
    // Replacing a sheet must not leave the first one's dim layer behind after the second closes.
    expect(screen.queryAllByTestId('DimmedBackground')).toHaveLength(0);
  });

  it('a count past its bound says which bound, and the message goes once the count fits', async () => {
    await ask({
      type: SheetType.NUMBER,
      title: '성인',
      placeholder: '입력해주세요.',
      validator: { inputType: 'number', range: [1, 10] },
      initialValue: '2',
      onValueConfirmed: vi.fn(),
    });
    const field = screen.getByRole('textbox', { name: '성인' });
    const done = () => screen.getByRole('button', { name: '완료' });
    // Turns a missing message into `null`, so absence and exact wording can be checked in the same
    // way.
    const limit = () => screen.queryByTestId('RequestFormCountLimit')?.textContent ?? null;
    expect(limit()).toBeNull();
    await act(async () => fireEvent.change(field, { target: { value: '12' } }));
    expect(limit()).toBe('최대 10까지 입력할 수 있어요.');
    expect(done().getAttribute('aria-disabled')).toBe('true');
    // 1 is the lower bound itself, which shows that a count's range includes its ends.
    await act(async () => fireEvent.change(field, { target: { value: '1' } }));
    expect(limit()).toBeNull();
    expect(done().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a text request without a validator is held to 255 characters', async () => {
    await ask({ type: SheetType.TEXT, title: '메모', onValueConfirmed: vi.fn() });
    const field = screen.getByRole('textbox', { name: '메모' });
    // The number comes from the default validator's upper length, which the sheet passes to the
    // field as its `maxLength`.
    expect(field.getAttribute('maxlength')).toBe('255');
  });
});

describe('the calendar sheet', () => {
  it('offers the window’s days, both ends included, labels today and hands the day back', async () => {
    const confirmed = vi.fn();
    // [0, 3] from the 27th makes the window 27 to 30; the checks below take the days on both sides
    // of each end.
    await ask({
      type: SheetType.DATE,
      title: '언제',
      validator: { inputType: 'datetime', range: [0, 3] },
      onValueConfirmed: confirmed,
    });
    const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
    const disabled = (text: string) => day(text).getAttribute('aria-disabled') === 'true';
    expect(disabled('2026-12-26')).toBe(true);
    expect(disabled('2026-12-27')).toBe(false);
    expect(within(day('2026-12-27')).getByText('Today')).toBeTruthy();
    expect(within(day('2026-12-28')).queryByText('Today')).toBeNull();
    expect(disabled('2026-12-30')).toBe(false);
    expect(disabled('2026-12-31')).toBe(true);
    // a screen reader hears the day as the app says dates, not its ISO text
    await press(screen.getByRole('radio', { name: '2026년 12월 30일 수요일' }));
    // A tap only marks the day; the callback stays silent until "완료" is pressed.
    expect(day('2026-12-30').getAttribute('aria-checked')).toBe('true');
    await press(screen.getByRole('button', { name: '완료' }));
    expect(confirmed.mock.calls).toEqual([['2026-12-30']]);
    expect(dim()).toBeNull();
  });

  it('marks the day it was given, and a chosen today carries no label', async () => {
    await ask({
      type: SheetType.DATE,
      title: '언제',
      validator: DefaultCalendarValidator,
      initialValue: '2026-12-27',
      onValueConfirmed: vi.fn(),
    });
    const today = screen.getByTestId('calendar-day-2026-12-27');
    // The initial value is today, so the day is checked without a tap, and "완료" is on from the
    // start because it lies in the window.
    expect(today.getAttribute('aria-checked')).toBe('true');
    expect(within(today).queryByText('Today')).toBeNull();
    expect(screen.getByRole('button', { name: '완료' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('the calendar sheet’s window', () => {
  it('says which days it takes, and a kept day outside them opens on the first one', async () => {
    // Seven to thirty days after 2026-12-27 is 2027-01-03 to 2027-01-26, so the kept 2026-12-20
    // falls before the window.
    await ask({
      type: SheetType.DATE,
      title: '언제',
      validator: { inputType: 'datetime', range: [7, 30] },
      initialValue: '2026-12-20',
      onValueConfirmed: vi.fn(),
    });
    expect(screen.getByTestId('RequestFormCalendarHint').textContent).toBe(
      '2027.01.03 ~ 2027.01.26 중에 선택할 수 있어요',
    );
    const first = screen.getByTestId('calendar-day-2027-01-03');
    expect(first.getAttribute('aria-disabled')).not.toBe('true');
    // The kept day is not drawn at all, which shows the calendar opened on January and not on the
    // month of the old choice.
    expect(screen.queryByTestId('calendar-day-2026-12-20')).toBeNull();
    // The old day is still held as the choice, yet it cannot be confirmed.
    expect(screen.getByRole('button', { name: '완료' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('countLimitMessage', () => {
  // Both ends are tested with a neighbour: 20 against 21, and 2 against 1.
  const counts = { inputType: 'number', range: [2, 20] as const };
  it.each([
    ['21', '최대 20까지 입력할 수 있어요.'],
    ['100000', '최대 20까지 입력할 수 있어요.'],
    ['20', ''],
    ['2', ''],
    ['1', '최소 2부터 입력할 수 있어요.'],
    ['0', '최소 2부터 입력할 수 있어요.'],
    // nothing typed yet: the placeholder asks for it
    ['', ''],
    [' ', ''],
  ])('%j reads %j', (typed, message) => {
    expect(countLimitMessage(counts, typed)).toBe(message);
  });
});
