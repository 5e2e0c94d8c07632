/*
 * Checks the window rule directly as a table, then the rendered form through its radios and
 * callbacks. The form is rendered under the app's real store, and mock callbacks stand for the
 * parent. Assertions look at the last call of a callback, since the form also reports on mount.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import type { TimeRange } from '#/core/store/slices/instantMatch';
import {
  EXCLUDING_TIME_ERRORS,
  InstantMatchCampaignExcludingTimeForm,
  validateTimeRange,
} from './InstantMatchCampaignExcludingTimeForm.tsx';

/**
 * Builds a window from whole hours; an end hour below the start hour means the next day.
 */
const range = (start: number, end: number): TimeRange => ({
  startAt: { hour: start, minute: 0 },
  endAt: { hour: end, minute: 0 },
});

describe('a window check', () => {
  // The first two rows sit on both sides of the limit: 22:00 to 06:00 is 480 minutes and passes,
  // 22:00 to 07:00 is 540 and fails. The 23:00 to 00:00 row covers an end at minute 0, which has
  // to count as 1440.
  it.each([
    ['22:00 to 06:00, eight hours past midnight', range(22, 6), true, ''],
    ['22:00 to 07:00', range(22, 7), false, EXCLUDING_TIME_ERRORS.tooLong],
    ['09:00 to 09:00', range(9, 9), false, EXCLUDING_TIME_ERRORS.same],
    ['23:00 to 00:00', range(23, 0), true, ''],
    ['no window', null, false, ''],
  ])('%s', (_, window, isValid, errorMessage) => {
    expect(validateTimeRange(window)).toEqual({ isValid, errorMessage });
  });
});

function renderForm(initialTimeRange?: TimeRange | null) {
  const onTimeRangeChanged = vi.fn();
  const onValidChanged = vi.fn();
  render(
    <Provider store={store}>
      <InstantMatchCampaignExcludingTimeForm
        initialTimeRange={initialTimeRange}
        onTimeRangeChanged={onTimeRangeChanged}
        onValidChanged={onValidChanged}
      />
    </Provider>,
  );
  return { onTimeRangeChanged, onValidChanged };
}

describe('the excluded-time form', () => {
  it('starts with no window, valid; "설정" unfolds 00:00 to 06:00 and reports it', async () => {
    const { onTimeRangeChanged, onValidChanged } = renderForm(null);
    expect(screen.getByRole('radio', { name: '설정 없음' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(onTimeRangeChanged).toHaveBeenLastCalledWith(null);
    expect(onValidChanged).toHaveBeenLastCalledWith(true);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // can prove the input is not mounted.
    expect(screen.queryByTestId('TimeRangeInput_start')).toBeNull();
    screen.getByRole('radio', { name: '설정' }).click();
    // Waits for the render that follows the click; the callback checks below depend on it.
    await screen.findByTestId('TimeRangeInput_start');
    expect(onTimeRangeChanged).toHaveBeenLastCalledWith(range(0, 6));
    expect(onValidChanged).toHaveBeenLastCalledWith(true);
  });

  it('opens unfolded on a stored window, and a too long one hides its error under "설정 없음"', async () => {
    // Nine hours, over the limit, so the form opens with its error on display.
    const { onValidChanged } = renderForm(range(22, 7));
    expect(screen.getByRole('radio', { name: '설정' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText(EXCLUDING_TIME_ERRORS.tooLong)).toBeTruthy();
    expect(onValidChanged).toHaveBeenLastCalledWith(false);
    screen.getByRole('radio', { name: '설정 없음' }).click();
    // Validity is reported from an effect after the click, hence the wait.
    await waitFor(() => expect(onValidChanged).toHaveBeenLastCalledWith(true));
    expect(screen.queryByText(EXCLUDING_TIME_ERRORS.tooLong)).toBeNull();
    // switching back shows the window set before
    screen.getByRole('radio', { name: '설정' }).click();
    // The error coming back proves the 22:00 to 07:00 window survived while its input was
    // unmounted.
    await screen.findByText(EXCLUDING_TIME_ERRORS.tooLong);
  });
});
