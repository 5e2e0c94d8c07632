/*
 * Covers the date options, the row labels, the single-wheel modal and the year picker of the date
 * select box. The modal cases go through `renderPicker`, which supplies mocks for saving and
 * closing, and read the wheel back through `wheelRows`. Failures are observed through the captured
 * toasts. Confirming starts an asynchronous save, so those clicks are wrapped in an awaited `act`
 * before the outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { ContentDateSelectBox } from './ContentDateSelectBox.tsx';
import { getYearOptions, MONTH_OPTIONS } from './constants.ts';
import { ModalUpdatePicker } from './ModalUpdatePicker.tsx';
import { getPickerItemLabel } from './pickerLabels.ts';

/**
 * The exact comparisons of `calls` below need a list that starts empty in each test.
 */
const toasts = captureToastsInEachTest();

describe('date options', () => {
  it('offer the new year once the Korean clock passes midnight of New Year', () => {
    vi.useFakeTimers();
    try {
      // The +09:00 offset fixes the instant whatever zone the machine runs in. One minute past
      // Korean midnight is still 15:01 UTC on 31 December 2026, so a year read in UTC would fail
      // the second check.
      vi.setSystemTime(new Date('2026-12-31T23:59:00+09:00'));
      expect(getYearOptions()[0]).toBe(2026);
      vi.setSystemTime(new Date('2027-01-01T00:01:00+09:00'));
      expect(getYearOptions()[0]).toBe(2027);
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not leak into the tests
      // that read the current date.
      vi.useRealTimers();
    }
  });

  it('lists years from this one down to 1960 and months 1 to 12', () => {
    expect(getYearOptions()[0]).toBe(new Date().getFullYear());
    // Both ends are included: in 2026 the list has 2026 - 1960 + 1 = 67 years, the last being 2026
    // - 66.
    expect(getYearOptions().at(-1)).toBe(1960);
    expect(MONTH_OPTIONS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('getPickerItemLabel', () => {
  // The first item keeps its trailing blank even without an extension. A label of its own drops
  // suffix and extension alike, while an empty label counts as none, so 3 falls back to its value
  // and suffix.
  it.each([
    [1, 0, { suffix: '월' }, '1월 '],
    [2, 1, { suffix: '월' }, '2월'],
    [1, 0, { suffix: '월', firstItemExtension: '(선택)' }, '1월 (선택)'],
    [1, 0, { suffix: '월', firstItemExtension: '(선택)', labels: { 1: '없음' } }, '없음'],
    [3, 2, { suffix: '월', labels: { 3: '' } }, '3월'],
  ])('%s at %i with %j reads %j', (item, index, options, label) => {
    expect(getPickerItemLabel(item, index, options)).toBe(label);
  });
});

/**
 * Overrides are spread last and win over the defaults. The returned `setValue` is the default
 * mock, so a test that passes its own must not look at this one.
 */
function renderPicker(overrides: Partial<Parameters<typeof ModalUpdatePicker>[0]> = {}) {
  const setValue = vi.fn(async () => ({ status: 'success' as const, message: '' }));
  const onRequestClose = vi.fn();
  const view = render(
    <ModalUpdatePicker
      items={[2024, 2025, 2026]}
      value={-1}
      setValue={setValue}
      onRequestClose={onRequestClose}
      suffix="년"
      {...overrides}
    />,
  );
  return { ...view, setValue, onRequestClose };
}

/** The wheel's rows as a screen reader lists them, the chosen one marked. */
const wheelRows = () =>
  screen
    .getAllByRole('radio')
    .map(
      (row) =>
        `${row.getAttribute('aria-checked') === 'true' ? '* ' : ''}${row.textContent?.trim()}`,
    );

describe('ModalUpdatePicker', () => {
  it.each([
    [-1, '2024년'],
    [2025, '2025년'],
  ])('value %i preselects %s on the wheel', (value, selected) => {
    renderPicker({ value });
    // Comparing the whole filtered list also proves that no second row is marked.
    expect(wheelRows().filter((row) => row.startsWith('* '))).toEqual([`* ${selected}`]);
  });

  it('draws the wheel of the design system, never the browser’s select list', () => {
    renderPicker({ title: '연도 선택' });
    expect(document.querySelector('select')).toBeNull();
    // One title names both the wheel and the panel around it.
    expect(screen.getByRole('radiogroup', { name: '연도 선택' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: '연도 선택' })).toBeTruthy();
    // `wheelRows` trims the texts, which hides the blank after the first label.
    expect(wheelRows()).toEqual(['* 2024년', '2025년', '2026년']);
  });

  it('saves the wheel selection and closes on success', async () => {
    const { getByText, setValue, onRequestClose } = renderPicker();
    fireEvent.click(getByText('2026년'));
    expect(wheelRows()).toEqual(['2024년', '2025년', '* 2026년']);
    // Turning the wheel changes only the modal's own selection; the save waits for the button.
    expect(setValue).not.toHaveBeenCalled();
    // The awaited `act` lets the save promise settle, so the close that follows it has happened
    // before the checks.
    await act(async () => fireEvent.click(getByText('확인')));
    expect(setValue).toHaveBeenCalledWith(2026);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(toasts.calls).toEqual([]);
  });

  // An empty message is falsy and gives way to the general retry text; a filled one is shown as it
  // came.
  it.each([
    ['an empty message', { status: 'failed' as const, message: '' }, '잠시 후 다시 시도해주세요.'],
    [
      'a message',
      { status: 'failed' as const, message: '저장하지 못했어요.' },
      '저장하지 못했어요.',
    ],
  ])('stays open with a toast on a failure with %s', async (_, answer, toast) => {
    const { getByText, onRequestClose, queryByTestId } = renderPicker({
      setValue: async () => answer,
    });
    await act(async () => fireEvent.click(getByText('확인')));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(toasts.calls).toEqual([[toast]]);
    expect(queryByTestId('loading')).toBeNull();
  });

  it('ends the saving overlay and shows the failure toast when the save rejects', async () => {
    let reject: (error: Error) => void = () => {};
    const { getByText, onRequestClose, queryByTestId } = renderPicker({
      // The promise is left pending and its `reject` kept outside, so the test can look at the
      // overlay during the save and then fail it on demand.
      setValue: () =>
        new Promise((_, fail) => {
          reject = fail;
        }),
    });
    await act(async () => fireEvent.click(getByText('확인')));
    expect(queryByTestId('loading')).not.toBeNull();
    await act(async () => reject(new Error('network')));
    // The overlay goes away in the `finally` step, and the caught rejection then takes the same
    // path as a failed status.
    expect(queryByTestId('loading')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(toasts.calls).toEqual([['잠시 후 다시 시도해주세요.']]);
  });

  it('closes without saving on a tap of the dimmed layer', () => {
    const { getByTestId, setValue, onRequestClose } = renderPicker();
    fireEvent.click(getByTestId('ModalUpdatePicker_dim'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('ContentDateSelectBox', () => {
  it('hands the chosen year on and then closes the year picker', async () => {
    const calls: string[] = [];
    const { getByText } = render(
      <ContentDateSelectBox
        yearText="년"
        monthText="월"
        yearValue={-1}
        monthValue={-1}
        yearOptions={getYearOptions()}
        monthOptions={MONTH_OPTIONS}
        isYearPickerVisible
        isMonthPickerVisible={false}
        onPressStartYear={() => {}}
        onPressStartMonth={() => {}}
        onPressYearValue={(year) => calls.push(`year ${year}`)}
        onPressMonthValue={() => {}}
        onCloseYearPicker={() => calls.push('close')}
        onCloseMonthPicker={() => {}}
      />,
    );
    // Read untrimmed here, so the blank that the first item's label carries is part of the
    // expected text.
    expect(screen.getAllByRole('radio')[0]?.textContent).toBe(`${new Date().getFullYear()}년 `);
    fireEvent.click(getByText('2020년'));
    await act(async () => fireEvent.click(getByText('확인')));
    // The order matters as much as the calls: the value has to be handed on before the picker is
    // closed.
    expect(calls).toEqual(['year 2020', 'close']);
  });
});
