/*
 * Drives the checkbox and radio question pages through a test host and checks the answers they
 * report, the state of the host's button and the messages they show. A test renders a question
 * with renderInHost, presses rows by their accessible name, then reads the host's state or its
 * button. The clock is faked and stands still unless a test or the press helper moves it, which
 * makes the tap throttle and the delayed scroll exact. The shared role variable tells press which
 * kind of row to look for, so each suite sets it before its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormValidationType } from '#/design-system/forms';
import {
  type NormalListItem,
  RequestFormExtraOptionType,
  RequestFormQuestionType,
} from '#/request-data/model';
import { hostButton, option, question, renderInHost } from '../FormPageHost.testing.tsx';

// 2026-12-26 23:30 in Seoul, a UTC day behind: "today" must be Seoul's.
const NOW = new Date('2026-12-26T14:30:00Z');

beforeEach(() => {
  // Only these three are faked, and together: code that measures time by Date sees the same clock
  // as code that waits on a timeout.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// Rows drop a second tap within half a second.
const press = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole(role, { name }));
  // Setting the time moves Date but fires no pending timeout. The 600 ms step therefore gets past
  // the half-second throttle while a scroll that is already scheduled keeps waiting.
  vi.setSystemTime(Date.now() + 600);
};
/**
 * Read when press runs, not when it is defined, so the value set in a suite's beforeEach is the
 * one used.
 */
let role: 'checkbox' | 'radio' = 'checkbox';

/**
 * The range bounds the text length; its upper end is the figure the counter shows after the slash.
 */
const textExtra = (maxLength = 20) => ({
  type: RequestFormExtraOptionType.SINGLE_LINE_TEXT_INPUT,
  placeholder: '직접 입력',
  description: '',
  validation: { inputType: FormValidationType.TYPE_STRING, range: [0, maxLength] as const },
});
/**
 * The range counts days from today: with today at 2026-12-26, a from of 2 makes 2026-12-28 the
 * first day that can be picked.
 */
const dateExtra = (from = 0, to = 30) => ({
  type: RequestFormExtraOptionType.CALENDAR,
  placeholder: '',
  description: '',
  validation: { inputType: FormValidationType.TYPE_DATE_TIME, range: [from, to] as const },
});

/**
 * Plain data compares cleanly with toEqual. It does not include isRequiredExtra, so tests that
 * care about that flag read it from the item itself.
 */
const answered = (state: { answer: { answers: unknown[] } }) =>
  state.answer.answers.map((item) => (item as NormalListItem).getData());

describe('checkbox page', () => {
  beforeEach(() => {
    role = 'checkbox';
  });

  // The ids 7, 3, 5 are out of order on screen, so an answer sorted by id can be told from one in
  // display order.
  const checkbox = (isRequired: boolean) =>
    question({
      isRequired,
      answerSchema: [option(7, '일곱'), option(3, '셋', { extra: textExtra() }), option(5, '다섯')],
    });

  // Only a required question with nothing ticked holds the button back. An optional one stays
  // active and offers to skip until something is ticked.
  it.each([
    [true, [], false, '다음'],
    [true, ['다섯'], true, '다음'],
    [false, [], true, '건너뛰기'],
    [false, ['다섯'], true, '다음'],
  ])('required %s, ticked %j: active %s, "%s"', (isRequired, ticks, active, text) => {
    renderInHost(checkbox(isRequired));
    for (const name of ticks) press(name);
    expect(hostButton()).toMatchObject({ active, text });
  });

  // Ticking 7, 3, 5 must report 3, 5, 7. The text for option 3 is typed before the last tick, so
  // this also proves that a later tick does not wipe it.
  it('reports ticks by option id whatever the order, and an un-tick keeps the others', () => {
    const { state } = renderInHost(checkbox(true));
    press('일곱');
    press('셋');
    fireEvent.change(screen.getByPlaceholderText('직접 입력'), { target: { value: '메모' } });
    press('다섯');
    expect(answered(state)).toEqual([
      { answerId: 3, value: '셋', extraValue: '메모' },
      { answerId: 5, value: '다섯', extraValue: '' },
      { answerId: 7, value: '일곱', extraValue: '' },
    ]);
    press('다섯');
    expect(answered(state).map((item) => [item.answerId, item.extraValue])).toEqual([
      [3, '메모'],
      [7, ''],
    ]);
    expect(state.answer).toMatchObject({ itemId: 31, itemType: RequestFormQuestionType.CHECKBOX });
  });

  // An empty extra text leaves the button active; the refusal comes on the press. The host records
  // false for the refused press and true once the text is filled in, even when the question is
  // optional.
  it.each([true, false])(
    'required %s: a ticked option with an empty text blocks leaving and says why',
    (isRequired) => {
      const { state } = renderInHost(checkbox(isRequired));
      press('셋');
      expect(screen.queryByText('내용을 입력해주세요.')).toBeNull();
      expect(hostButton().active).toBe(true);
      hostButton().press();
      expect(state.skips).toEqual([false]);
      expect(screen.getByText('내용을 입력해주세요.')).toBeTruthy();
      fireEvent.change(screen.getByPlaceholderText('직접 입력'), { target: { value: '메모' } });
      expect(screen.queryByText('내용을 입력해주세요.')).toBeNull();
      // Typing does not move the frozen clock, so the two presses of the host's button are set
      // apart by hand.
      vi.setSystemTime(Date.now() + 600);
      hostButton().press();
      expect(state.skips).toEqual([false, true]);
    },
  );

  // Option 3 is absent from the list and still counts as offered; only an entry with valid false
  // refuses. Pressing 7, 5 and 3 therefore reports 3 and 5.
  it('an option the designated gosu does not offer reads so and cannot be ticked', () => {
    const { state } = renderInHost(checkbox(false), [], {
      instantMatchInfo: {
        id: 31,
        answers: [
          { answerId: 7, valid: false },
          { answerId: 5, valid: true },
        ],
      },
    });
    expect(screen.getByRole('checkbox', { name: '일곱(고수 미제공)' })).toBeTruthy();
    press('일곱(고수 미제공)');
    press('다섯');
    press('셋');
    expect(answered(state).map((item) => item.answerId)).toEqual([3, 5]);
  });
});

describe('radio page', () => {
  beforeEach(() => {
    role = 'radio';
  });

  // One option for each case: no extra, a text extra and a date extra. The type is a parameter
  // because radio and select box questions share this page.
  const radio = (isRequired: boolean, type: number = RequestFormQuestionType.RADIO) =>
    question({
      type,
      isRequired,
      answerSchema: [
        option(1, '평일'),
        option(2, '기타', { extra: textExtra() }),
        option(3, '날짜 지정', { extra: dateExtra() }),
      ],
    });

  it.each([
    [RequestFormQuestionType.RADIO, true, null, false, '다음'],
    [RequestFormQuestionType.RADIO, true, '평일', true, '다음'],
    [RequestFormQuestionType.SELECT_BOX, false, null, true, '건너뛰기'],
    [RequestFormQuestionType.SELECT_BOX, false, '평일', true, '다음'],
  ])(
    'type %i, required %s, chosen %s: active %s, "%s"',
    (type, isRequired, choice, active, text) => {
      const { state } = renderInHost(radio(isRequired, type));
      if (choice) press(choice);
      expect(hostButton()).toMatchObject({ active, text });
      // The page's own answer to the host must agree with the button the host draws.
      expect(state.page?.canSkipForm(state.answer)).toBe(active);
    },
  );

  it("a date extra holds Seoul's today at once and the page scrolls to its calendar 100 ms later", () => {
    const scroll = vi.fn();
    // The prototype is shared with the tests that follow, so the original goes back in the finally
    // block even if an expectation throws.
    const original = HTMLElement.prototype.scroll;
    HTMLElement.prototype.scroll = scroll;
    try {
      const { state } = renderInHost(radio(true));
      press('날짜 지정');
      expect(answered(state)).toEqual([
        { answerId: 3, value: '날짜 지정', extraValue: '2026-12-26' },
      ]);
      expect((state.answer.answers[0] as NormalListItem).isRequiredExtra).toBe(true);
      // Stepping 99 ms and then 1 ms pins the delay at exactly 100 ms.
      act(() => vi.advanceTimersByTime(99));
      expect(scroll).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByTestId('calendar-day-2026-12-28'));
      expect(answered(state)[0]?.extraValue).toBe('2026-12-28');
      // pressing it again asks for the calendar again and keeps the day
      press('날짜 지정');
      act(() => vi.advanceTimersByTime(100));
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(answered(state)[0]?.extraValue).toBe('2026-12-28');
    } finally {
      HTMLElement.prototype.scroll = original;
    }
  });

  // Today lies outside a window of 2 to 30 days, so it cannot be the starting value; 26 December
  // plus 2 gives the 28th.
  it('a date window that opens after today starts on its first day, never on a refused one', () => {
    const q = question({
      type: RequestFormQuestionType.RADIO,
      answerSchema: [option(3, '날짜 지정', { extra: dateExtra(2, 30) })],
    });
    const { state } = renderInHost(q);
    press('날짜 지정');
    expect(answered(state)[0]?.extraValue).toBe('2026-12-28');
  });

  it('another option drops the previous extra; the chosen one pressed again keeps its text', () => {
    const { state } = renderInHost(radio(true));
    press('기타');
    fireEvent.change(screen.getByPlaceholderText('직접 입력'), { target: { value: '주말 오후' } });
    // A second press on the chosen radio must not build a fresh item, which would lose the typed
    // text.
    press('기타');
    expect(answered(state)).toEqual([{ answerId: 2, value: '기타', extraValue: '주말 오후' }]);
    press('평일');
    expect(answered(state)).toEqual([{ answerId: 1, value: '평일', extraValue: '' }]);
    expect(screen.queryByPlaceholderText('직접 입력')).toBeNull();
    expect((state.answer.answers[0] as NormalListItem).isRequiredExtra).toBe(false);
  });

  it.each([true, false])(
    'required %s: a chosen text extra left empty blocks leaving with its message',
    (isRequired) => {
      const { state } = renderInHost(radio(isRequired));
      press('기타');
      expect(hostButton().active).toBe(true);
      hostButton().press();
      expect(state.skips).toEqual([false]);
      expect(screen.getByText('내용을 입력해주세요.')).toBeTruthy();
    },
  );

  // Leaving the box is a second way to the message, without any press on the host's button.
  it('the extra box shows its message once it loses focus empty, and drops it when typed in', () => {
    renderInHost(radio(false));
    press('기타');
    const box = screen.getByPlaceholderText('직접 입력');
    fireEvent.focus(box);
    fireEvent.blur(box);
    expect(screen.getByText('내용을 입력해주세요.')).toBeTruthy();
    fireEvent.change(box, { target: { value: '주말 오후' } });
    expect(screen.queryByText('내용을 입력해주세요.')).toBeNull();
  });

  it('the extra counter counts code points, so an emoji never reads past the bound', () => {
    renderInHost(radio(true), [], { showMaxLengthCounter: true });
    press('기타');
    expect(screen.getByText('0')).toBeTruthy();
    // This string is four UTF-16 units but three code points, so the counter has to read 3.
    fireEvent.change(screen.getByPlaceholderText('직접 입력'), { target: { value: 'a😀b' } });
    // The counter's text is split over nested elements, so it is matched by the whole text content
    // instead of a single text node.
    expect(screen.getByText((_, element) => element?.textContent === '3/ 20')).toBeTruthy();
  });

  it('an option the designated gosu does not offer reads so and cannot be chosen', () => {
    const { state } = renderInHost(radio(true), [], {
      instantMatchInfo: { id: 31, answers: [{ answerId: 1, valid: false }] },
    });
    const row = screen.getByRole('radio', { name: '평일(고수 미제공)' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    press('평일(고수 미제공)');
    expect(state.answer.answers).toEqual([]);
    // A refused press must leave the page usable: the next offered option is still taken.
    press('기타');
    expect(answered(state)[0]?.answerId).toBe(2);
  });
});
