/*
 * Drives the schedule form through the DOM and checks the times, dates and texts it hands back. A
 * small host component holds the values the form edits and copies them to a module variable as it
 * renders, so a test presses or types first and then reads the outcome from that variable. The
 * open picker or calendar is part of the same host state. The time picker closes with an
 * animation, which the tests finish by hand through the modal driver. The conversion between the
 * 12-hour picker and the 24-hour clock is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as modalDriver } from '#/platform/modalView';
import type { ScheduleDateInput } from '../services/scheduleInput.ts';
import { type InProgressInput, ScheduleInputTemplate, TITLE_REQUIRED_TEXT } from './index.ts';
import { startingTime, toTwentyFourHour } from './timeOfDay.ts';

/**
 * A row with a day but no time; hour and minute are null together, which startingTime takes as "no
 * time yet".
 */
const EMPTY: ScheduleDateInput = { year: 2025, month: 3, day: 10, hour: null, minute: null };
/**
 * Written during Form's render, so it holds the values of the last render and is read only after
 * an event has been handled.
 */
let latest: { start: ScheduleDateInput; end: ScheduleDateInput; notes: string; address: string };

function Form({
  start = EMPTY,
  end = EMPTY,
}: {
  start?: ScheduleDateInput;
  end?: ScheduleDateInput;
}) {
  const [title, setTitle] = useState('');
  const [startDate, setStartDate] = useState(start);
  const [endDate, setEndDate] = useState(end);
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  const [inProgressInput, setInProgressInput] = useState<InProgressInput>(null);
  latest = { start: startDate, end: endDate, notes, address };
  return (
    <ScheduleInputTemplate
      {...{
        title,
        setTitle,
        startDate,
        setStartDate,
        endDate,
        setEndDate,
        address,
        setAddress,
        notes,
        setNotes,
      }}
      inProgressInput={inProgressInput}
      setInProgressInput={setInProgressInput}
    />
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The "queryAll" form gives an empty list when no calendar is open, where a "getBy" query would
 * throw. The ids end in the row's label, which tells the two rows apart.
 */
const calendars = () =>
  screen.queryAllByTestId(/^ScheduleCalendar-/).map((node) => node.dataset.testid);
const closeTimePicker = () => {
  fireEvent.click(
    within(screen.getByTestId('TimePickerBox')).getByRole('button', { name: '확인' }),
  );
  // Ending the animation can set state, so it runs inside act and the form has rendered again
  // before the next assertion.
  act(() => modalDriver.finishAnimations());
};
/**
 * The option values are positions, not texts, so the label is first turned into its index. In a
 * list from 1시 to 12시, "12시" becomes "11".
 */
const choose = (testID: string, label: string) => {
  const select = screen.getByTestId(testID) as HTMLSelectElement;
  const index = [...select.options].findIndex((option) => option.text === label);
  fireEvent.change(select, { target: { value: String(index) } });
};

afterEach(() => modalDriver.finishAnimations());

describe('the 12-hour picker', () => {
  // 12시 counts as 0 within its half of the day: 12 % 12 is 0, so 오전 gives 0 and 오후 gives 0 + 12 =
  // 12, while 오후 11시 gives 23.
  it.each([
    ['오전', '12시', '00분', 0, 0],
    ['오전', '11시', '30분', 11, 30],
    ['오후', '12시', '30분', 12, 30],
    ['오후', '1시', '00분', 13, 0],
    ['오후', '11시', '30분', 23, 30],
  ] as const)('%s %s %s is %i:%i', (period, hour, minute, h, m) => {
    expect(toTwentyFourHour({ period, hour, minute })).toEqual({ hour: h, minute: m });
  });

  // The way back from 24 hours: 0:30 must show as 오전 12시 30분, not as 0시, and 15:00 as 오후 3시.
  it('starts on the row time, or on 오전 1시 00분 without one', () => {
    expect(startingTime(EMPTY)).toEqual({ period: '오전', hour: '1시', minute: '00분' });
    expect(startingTime({ ...EMPTY, hour: 0, minute: 30 })).toEqual({
      period: '오전',
      hour: '12시',
      minute: '30분',
    });
    expect(startingTime({ ...EMPTY, hour: 15, minute: 0 })).toEqual({
      period: '오후',
      hour: '3시',
      minute: '00분',
    });
  });
});

describe('the date rows', () => {
  it('keeps one picker open across both rows', () => {
    render(<Form />);
    press('시작 날짜');
    expect(calendars()).toEqual(['ScheduleCalendar-시작']);
    press('종료 날짜');
    expect(calendars()).toEqual(['ScheduleCalendar-종료']);
    // the same row's time box closes its calendar
    press('종료 시간');
    expect(calendars()).toEqual([]);
    expect(screen.getByTestId('TimePickerBox')).toBeTruthy();
  });

  // Confirming counts as choosing even if no select was touched: the picker's starting 오전 1시 00분
  // is handed over as hour 1, minute 0, and the day stays 10.
  it('sets 01:00 on a row without a time when closed untouched, keeping the day', () => {
    render(<Form />);
    press('시작 시간');
    closeTimePicker();
    expect(latest.start).toEqual({ ...EMPTY, hour: 1, minute: 0 });
    expect(screen.getByRole('button', { name: '시작 시간' }).textContent).toContain('01:00');
  });

  // 9:30 becomes 오후 12시 00분, so 12:00. Picking the 14th afterwards replaces only the day and
  // closes the calendar.
  it('hands the chosen time over, and a picked day keeps it', () => {
    render(<Form start={{ ...EMPTY, hour: 9, minute: 30 }} />);
    press('시작 시간');
    choose('TimePickerPeriod', '오후');
    choose('TimePickerHour', '12시');
    choose('TimePickerMinute', '00분');
    closeTimePicker();
    expect(latest.start).toEqual({ ...EMPTY, hour: 12, minute: 0 });
    press('시작 날짜');
    fireEvent.click(screen.getByTestId('calendar-day-2025-03-14'));
    expect(latest.start).toEqual({ ...EMPTY, day: 14, hour: 12, minute: 0 });
    expect(calendars()).toEqual([]);
    expect(screen.getByRole('button', { name: '시작 날짜' }).textContent).toContain(
      '2025.03.14 (금)',
    );
  });

  it('shows the placeholders for an empty row', () => {
    render(<Form start={{ year: null, month: null, day: null, hour: null, minute: null }} />);
    expect(screen.getByRole('button', { name: '시작 날짜' }).textContent).toContain('날짜');
    expect(screen.getByRole('button', { name: '시작 시간' }).textContent).toContain('시간');
  });
});

describe('the texts', () => {
  // The message appears on leaving the field, not while it is focused.
  it('asks for a title left empty, and forgets it on focus', () => {
    render(<Form />);
    const title = screen.getByLabelText('제목');
    fireEvent.focus(title);
    fireEvent.blur(title);
    expect(screen.getByText(TITLE_REQUIRED_TEXT)).toBeTruthy();
    fireEvent.focus(title);
    expect(screen.queryByText(TITLE_REQUIRED_TEXT)).toBeNull();
  });

  // An emoji such as 😀 takes two UTF-16 units, so its length would be 2. Spreading the notes into
  // an array counts code points instead, which is how 5,001 emoji are cut to 5,000 and not to half
  // of that.
  it('stops the place at 50 and the memo at 5,000 characters, counting emoji as one', () => {
    render(<Form />);
    fireEvent.change(screen.getByLabelText('장소'), { target: { value: '가'.repeat(51) } });
    expect(latest.address).toBe('가'.repeat(50));
    fireEvent.change(screen.getByLabelText('메모'), { target: { value: '😀'.repeat(5001) } });
    expect([...latest.notes]).toHaveLength(5000);
    expect(screen.getByTestId('ScheduleMemoCounter').textContent).toBe('5,000 /5,000자');
  });

  it('counts an empty memo as 0', () => {
    render(<Form />);
    expect(screen.getByTestId('ScheduleMemoCounter').textContent).toBe('0 /5,000자');
  });
});
