/*
 * Renders the filter sheet with three sample questions, opens it through its ref handle and checks
 * what reaches the callbacks and the analytics service. Each test goes through open(), which shows
 * the sheet and hands back the spies; queries are then scoped to the sheet's test id. The samples
 * differ in question type and list order, so that the starting selection and the order of applying
 * can be told apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { renderWithProviders as render } from '../../../test/renderWithProviders.tsx';
import type { ServiceQnaFilterQuestion } from './getSelectedAnswerData.ts';
import {
  ServiceQnaFilterPickerBottomSheet,
  type ServiceQnaFilterPickerHandle,
} from './ServiceQnaFilterPickerBottomSheet.tsx';

/**
 * Answers are written as [id, text, isChecked]. The type defaults to 'SELECTED', which makes the
 * checked answers count as applied; any other type makes the sheet start that question empty.
 */
const question = (
  id: number,
  name: string,
  answers: [number, string, boolean][],
  type = 'SELECTED',
): ServiceQnaFilterQuestion => ({
  id,
  name,
  type,
  question: `질문 ${id}`,
  answerSchema: answers.map(([answerId, text, isChecked]) => ({ id: answerId, text, isChecked })),
});

// listed out of id order on purpose
const LIST = [
  question(30, 'radio', [
    [31, '오전', true],
    [32, '오후', false],
  ]),
  question(10, 'checkbox', [
    [11, '초보', false],
    [12, '중급', true],
  ]),
  question(20, 'selectbox', [[21, '주말', true]], 'QUESTION'),
];

/**
 * The given props are spread after the defaults, so a test can replace the list or add offer data
 * while the returned spies stay wired.
 */
function open(props: Partial<Parameters<typeof ServiceQnaFilterPickerBottomSheet>[0]> = {}) {
  const ref = createRef<ServiceQnaFilterPickerHandle>();
  const selectServiceQnaFilter = vi.fn();
  const onReset = vi.fn();
  render(
    <ServiceQnaFilterPickerBottomSheet
      ref={ref}
      selectedServiceQnaList={LIST}
      selectServiceQnaFilter={selectServiceQnaFilter}
      onReset={onReset}
      {...props}
    />,
  );
  // act flushes the state set by show(), so the starting selection is in place when open()
  // returns.
  act(() => ref.current?.show());
  return { ref, selectServiceQnaFilter, onReset };
}

const sheet = () => screen.getByTestId('ServiceQnaFilterPickerBottomSheet');

// The analytics spy sits on a shared service object and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the question sheet', () => {
  it('applies every question in ascending id, untouched ones with their answers, never-applied ones empty', async () => {
    const { selectServiceQnaFilter } = open();
    expect(await within(sheet()).findByText('필터')).toBeTruthy();
    fireEvent.click(within(sheet()).getByRole('radio', { name: '오후' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '결과 보기' }));
    // Question 20 has a checked answer but type 'QUESTION', so it is sent as []. Question 10 was
    // not touched and keeps [12]; question 30 went from [31] to [32].
    expect(selectServiceQnaFilter.mock.calls).toEqual([
      [10, [12]],
      [20, []],
      [30, [32]],
    ]);
  });

  it('shows answers the gosu does not take greyed and untappable', async () => {
    open({
      instantMatchInfo: [{ id: 10, answers: [{ answerId: 11, valid: false }] }],
      selectedServiceTitle: '피아노 레슨',
    });
    expect(await within(sheet()).findByText('피아노 레슨')).toBeTruthy();
    // The suffix is part of the accessible name, so a refused answer has to be looked up with it.
    const refused = within(sheet()).getByRole('checkbox', { name: '초보(고수 미제공)' });
    expect(refused.getAttribute('aria-disabled')).toBe('true');
    // the question without an entry stays open
    expect(
      within(sheet()).getByRole('radio', { name: '오후' }).getAttribute('aria-disabled'),
    ).not.toBe('true');
  });

  it('a single-choice change sends the old answer, then the new; 초기화 resets and closes', async () => {
    const track = vi
      .spyOn(SegmentAnalyticsService, 'trackCustomerSearchProSelectFilter1')
      .mockResolvedValue(undefined as never);
    const { onReset } = open();
    fireEvent.click(await within(sheet()).findByRole('radio', { name: '오후' }));
    // Question 30 stands first in LIST, so its index is 0 and the first event is used, whatever
    // its id.
    expect(track.mock.calls).toEqual([
      ['오전', 31],
      ['오후', 32],
    ]);
    fireEvent.click(within(sheet()).getByRole('button', { name: '초기화' }));
    expect(onReset).toHaveBeenCalledOnce();
  });

  it('does not open without questions, and 초기화 waits for a chosen answer', async () => {
    const empty = createRef<ServiceQnaFilterPickerHandle>();
    const { unmount } = render(
      <ServiceQnaFilterPickerBottomSheet
        ref={empty}
        selectedServiceQnaList={[]}
        selectServiceQnaFilter={vi.fn()}
        onReset={vi.fn()}
      />,
    );
    act(() => empty.current?.show());
    expect(screen.queryByText('결과 보기')).toBeNull();
    // getByTestId throws on more than one match, so the first sheet is gone before the second
    // mounts.
    unmount();

    // The only answer is checked but was never applied, so the selection starts as { 1: [] } and
    // nothing counts as chosen.
    open({ selectedServiceQnaList: [question(1, 'radio', [[2, '예', true]], 'QUESTION')] });
    const reset = await within(sheet()).findByRole('button', { name: '초기화' });
    expect(reset.getAttribute('aria-disabled')).toBe('true');
  });
});
