/*
 * Checks the budget slider at three levels: the view model alone through a rendered hook, the
 * whole component through keys and pointer events, and the pure functions for stops and dashes
 * with tables of numbers. The real store is provided throughout, while the haptics and measurement
 * drivers stand in for the device and are reset between tests. Expected report lists include the
 * amount reported on mount unless the mock is cleared first.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import type { BudgetNode } from '#/core/store/slices/instantMatch';
import { __driver as hapticsDriver } from '#/platform/haptics';
import { __driver as measure } from '#/platform/measure';
import { DashedLine, dashCountOf } from './DashedLine.tsx';
import {
  InstantMatchCampaignDailyBudgetSlider,
  NO_BUDGET_TITLE,
  stopAt,
} from './InstantMatchCampaignDailyBudgetSlider.tsx';
import { useViewModel } from './useSliderViewModel.ts';

/**
 * Distinct amounts, so each reported amount points to exactly one index from 0 to 2.
 */
const BUDGETS: BudgetNode[] = [
  { amount: 5000, expectedQuoteCount: 2, description: '적게' },
  { amount: 10000, expectedQuoteCount: 5, description: '보통' },
  { amount: 20000, expectedQuoteCount: 10, description: '많이' },
];

/**
 * The view model dispatches and selects, so the hook cannot run without a store around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Counts since the last driver reset; compare two readings to get the ticks of a single step.
 */
const ticks = () => hapticsDriver.calls().filter((call) => call.kind === 'impactLight').length;

/**
 * The callback is one mock for the hook's whole life, so its calls add up across rerenders.
 */
function renderModel(initial: { budgets: BudgetNode[]; initialAmount?: number }) {
  const onChangeAmount = vi.fn();
  const hook = renderHook(
    (props: { budgets: BudgetNode[]; initialAmount?: number }) =>
      useViewModel({ ...props, onChangeAmount, averagePercentage: 40 }),
    { wrapper, initialProps: initial },
  );
  return { ...hook, onChangeAmount };
}

beforeEach(() => hapticsDriver.reset());
afterEach(() => vi.restoreAllMocks());

describe('the budget slider model', () => {
  // Columns are the case, the initial amount, the index expected and the amounts reported. 7777 is
  // in no option, so the lookup's -1 is raised to 0 and 5000 is reported.
  it.each([
    ['an amount of the list', 10000, 1, [10000]],
    ['an amount of no option', 7777, 0, [5000]],
    ['no amount', undefined, 0, [5000]],
  ])('starts on %s', (_, initialAmount, index, reported) => {
    const { result, onChangeAmount } = renderModel({ budgets: BUDGETS, initialAmount });
    expect(result.current.sliderValue).toEqual({ min: 0, max: 2, current: index, perStep: 1 });
    // One report only: starting on 10000 must not report 5000 first.
    expect(onChangeAmount.mock.calls.map(([amount]) => amount)).toEqual(reported);
    expect(result.current.budgetAmountText).toBe(
      `${BUDGETS[index]?.amount.toLocaleString('en-US')} 캐시`,
    );
  });

  it('reports and ticks on every change of index, nothing while it stays', () => {
    const { result, onChangeAmount } = renderModel({ budgets: BUDGETS });
    // Forgets the 5000 reported on mount, leaving only the changes below.
    onChangeAmount.mockClear();
    const before = ticks();
    act(() => result.current.changeSliderValue(2));
    // The index is already 2, so this adds neither a report nor a tick; hence two of each for
    // three calls.
    act(() => result.current.changeSliderValue(2));
    act(() => result.current.changeSliderValue(1));
    expect(onChangeAmount.mock.calls.map(([amount]) => amount)).toEqual([20000, 10000]);
    expect(ticks() - before).toBe(2);
    expect(result.current.expectedQuoteCount).toBe(5);
    expect(result.current.budgetDescription).toBe('보통');
  });

  it('keeps the position for the same list, goes back to the start for a new one', () => {
    const { result, rerender } = renderModel({ budgets: BUDGETS, initialAmount: 5000 });
    act(() => result.current.changeSliderValue(2));
    // The same array again: the effect that resets the index does not run.
    rerender({ budgets: BUDGETS, initialAmount: 5000 });
    expect(result.current.sliderValue?.current).toBe(2);
    // A copy with equal contents is still a new list, as the effect compares by identity; the
    // index falls back to that of 5000.
    rerender({ budgets: [...BUDGETS], initialAmount: 5000 });
    expect(result.current.sliderValue?.current).toBe(0);
  });

  it('has no value and reports nothing for an empty list', () => {
    const { result, onChangeAmount } = renderModel({ budgets: [] });
    expect(result.current.sliderValue).toBeUndefined();
    expect(result.current.budgetAmountText).toBe('');
    expect(onChangeAmount).not.toHaveBeenCalled();
  });
});

describe('the budget slider', () => {
  afterEach(() => measure.reset());

  // No initial amount is given, so the slider mounts on the first stop and each list of amounts
  // begins with 5000.
  function renderSlider() {
    const onChangeAmount = vi.fn();
    render(
      <Provider store={store}>
        <InstantMatchCampaignDailyBudgetSlider
          budgets={BUDGETS}
          averagePercentage={null}
          onChangeAmount={onChangeAmount}
        />
      </Provider>,
    );
    const amounts = () => onChangeAmount.mock.calls.map(([amount]) => amount);
    // The component's "adjustable" role is found here as a slider.
    return { slider: screen.getByRole('slider', { name: '일일 견적 예산' }), amounts };
  }

  it('says an area that pays for no quote offers no budget, and reports none', () => {
    const onChangeAmount = vi.fn();
    render(
      <Provider store={store}>
        <InstantMatchCampaignDailyBudgetSlider
          budgets={[]}
          averagePercentage={null}
          onChangeAmount={onChangeAmount}
        />
      </Provider>,
    );
    expect(screen.getByText(NO_BUDGET_TITLE)).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    // The quote count line must be gone too, not just the track.
    expect(screen.queryByText(/하루 최대/)).toBeNull();
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  it('moves by keys and names its value for screen readers', () => {
    const { slider, amounts } = renderSlider();
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuetext')).toBe('10,000 캐시');
    expect(screen.getByText('하루 최대 5건 발송')).toBeTruthy();
    fireEvent.keyDown(slider, { key: 'End' });
    fireEvent.keyDown(slider, { key: 'Home' });
    // In order: the mount, ArrowRight, End and Home.
    expect(amounts()).toEqual([5000, 10000, 20000, 5000]);
  });

  it('follows a drag along the track, past its end and back, to the stop under the pointer', async () => {
    // a track 212 wide from x 20: the stops stand at 26, 126 and 226
    measure.answer('budget-slider-track', { x: 20, y: 300, width: 212, height: 44 });
    const { slider, amounts } = renderSlider();
    // Supplies the width and sets off onLayout, which asks for the track's position.
    act(() => measure.layout(slider, { width: 212, height: 44 }));
    await vi.waitFor(() => expect(measure.asked()).toContain('budget-slider-track'));
    const at = (pageX: number) => ({ pageX, clientX: pageX, pageY: 320, clientY: 320 });
    // (120 - 26) / 200 * 2 = 0.94 rounds to stop 1.
    fireEvent.mouseDown(slider, at(120));
    expect(slider.getAttribute('aria-valuetext')).toBe('10,000 캐시');
    fireEvent.mouseMove(slider, at(200));
    // Sent to the body, outside the track: the slider must go on following once it holds the
    // gesture.
    fireEvent.mouseMove(document.body, at(400));
    expect(slider.getAttribute('aria-valuetext')).toBe('20,000 캐시');
    fireEvent.mouseMove(document.body, at(-50));
    fireEvent.mouseUp(document.body, at(-50));
    expect(slider.getAttribute('aria-valuetext')).toBe('5,000 캐시');
    // The moves to 200 and 400 both land on stop 2, so 20000 is reported once.
    expect(amounts()).toEqual([5000, 10000, 20000, 5000]);
  });

  // With centres 100 apart the border between stops 0 and 1 is at 76: 75 gives 0.49 and 77 gives
  // 0.51 before rounding. The last two rows are clamped to the ends.
  it.each([
    [26, 0],
    [75, 0],
    [77, 1],
    [226, 2],
    [1000, 2],
    [-1000, 0],
  ])('a pointer at x %d lands on stop %d', (pageX, stop) => {
    expect(stopAt(pageX, 20, 212, 2)).toBe(stop);
  });

  it('stays on the first stop before the track is laid out', () => {
    // A width of 0 leaves -12 of usable track, which is answered before any division.
    expect(stopAt(100, 0, 0, 2)).toBe(0);
  });
});

describe('DashedLine', () => {
  // Rows use 3 + 1 = 4 per dash and columns 1 + 1 = 2, so a length of 10 holds 2 and 5; the last
  // case has 3 + 2 = 5 and holds 2.
  it.each([
    [{ totalLength: 10 }, 2],
    [{ totalLength: 0 }, 0],
    [{ totalLength: -4 }, 0],
    [{ totalLength: 10, direction: 'column' as const }, 5],
    [{ totalLength: 10, direction: 'column' as const, dashHeight: 3, dashGap: 2 }, 2],
  ])('draws as many dashes as fit: %o', (props, count) => {
    expect(dashCountOf(props)).toBe(count);
    render(<DashedLine {...props} />);
    expect(screen.queryAllByTestId('DashedLine-dash')).toHaveLength(count);
  });
});
