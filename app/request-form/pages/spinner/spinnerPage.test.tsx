/*
 * Drives the counter page through a test host by pressing the plus and minus buttons under their
 * accessible names. The shown count and the stored answer are read separately, because an option
 * at its minimum still shows a number while its entry may be absent. Toasts are recorded where a
 * press at the top matters, and the toast service is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetToastServiceForTest } from '#/design-system/feedback';
import { FormValidationType } from '#/design-system/forms';
import { RequestFormQuestionType, SpinnerListItem } from '#/request-data/model';
import { recordToasts } from '../../../design-system/media/testing/mediaTestKit.ts';
import { hostButton, option, question, renderInHost } from '../FormPageHost.testing.tsx';
import { countTopMessage } from './NormalSpinnerFormView.tsx';

// a plus at a top asks for a toast; none may carry over into the next test
afterEach(() => resetToastServiceForTest());

/**
 * Both ends are inclusive: [0, 3] allows 0 and 3.
 */
const counterRange = (min: number, max: number) => ({
  inputType: FormValidationType.TYPE_NUMBER,
  range: [min, max] as const,
});

/**
 * All three options share one range and have ids 1 to 3, so a test can tell ordering by id from
 * ordering by press.
 */
const counterQuestion = (isRequired = true, range = counterRange(0, 3)) =>
  question({
    type: RequestFormQuestionType.COUNTER,
    isRequired,
    answerSchema: [
      option(1, '방', { validation: range }),
      option(2, '화장실', { validation: range }),
      option(3, '베란다', { validation: range }),
    ],
  });

// The host starts a counter question with "0" for every option.
const zeros = () =>
  [1, 2, 3].map(
    (id) =>
      new SpinnerListItem({ answerId: id, value: '0', text: ['방', '화장실', '베란다'][id - 1] }),
  );

const plus = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: `${name} 더하기` }));
const minus = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: `${name} 빼기` }));
/**
 * Returns the rendered text, so expectations compare with '1' and not 1.
 */
const shown = (id: number) => screen.getByTestId(`spinner-count-${id}`).textContent;
/**
 * Keeps the stored order, so comparing the pairs checks the order of the answer as well as its
 * counts.
 */
const counts = (state: { answer: { answers: unknown[] } }) =>
  state.answer.answers.map((item) => {
    const { answerId, value } = (item as SpinnerListItem).getData();
    return [answerId, value];
  });

describe('counter page', () => {
  // "zeros" and "empty" differ on purpose. For a required question neither is enough, but for an
  // optional one three stored zeros already count as an answer and give "다음", while only an empty
  // list gives "건너뛰기".
  it.each([
    // required, start, presses, active, text
    [true, 'zeros', [], false, '다음'],
    [true, 'zeros', ['방'], true, '다음'],
    [true, 'empty', [], false, '다음'],
    [false, 'zeros', [], true, '다음'],
    [false, 'empty', [], true, '건너뛰기'],
    [false, 'empty', ['방'], true, '다음'],
  ] as const)(
    'required %s, starting %s, plus on %j: active %s, "%s"',
    (isRequired, start, presses, active, text) => {
      const { state } = renderInHost(counterQuestion(isRequired), start === 'zeros' ? zeros() : []);
      for (const name of presses) plus(name);
      expect(hostButton()).toMatchObject({ active, text });
      // The page's own verdict has to agree with the button the host draws from it.
      expect(state.page?.canSkipForm(state.answer)).toBe(active);
    },
  );

  it('[0, 3]: plus runs 1, 2, 3, 3; a minus from 1 removes the option and shows 0', () => {
    const { state } = renderInHost(counterQuestion());
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      plus('방');
      seen.push(shown(1));
    }
    // The fourth press is held at 3, the top of the range.
    expect(seen).toEqual(['1', '2', '3', '3']);
    minus('방');
    minus('방');
    expect(counts(state)).toEqual([[1, '1']]);
    // Goes from 1 to the minimum 0, which drops the entry; the row then shows 0 without anything
    // stored.
    minus('방');
    expect(counts(state)).toEqual([]);
    expect(shown(1)).toBe('0');
  });

  it('a plus at the top says the top, and only there', () => {
    const toasts = recordToasts();
    try {
      const { state } = renderInHost(counterQuestion(true, counterRange(0, 2)));
      plus('방');
      plus('방');
      expect(toasts.messages).toEqual([]);
      // Taken just before the press at the top, so the one extra report below can come only from
      // that press.
      const reported = state.reports.length;
      plus('방');
      expect(toasts.messages).toEqual([countTopMessage(2)]);
      expect(countTopMessage(2)).toBe('최대 2까지 선택할 수 있어요.');
      // the plus still reports the count, held at the top
      expect(state.reports).toHaveLength(reported + 1);
      expect(counts(state)).toEqual([[1, '2']]);
      // From 2 down to 1 and up to 2 again: arriving at the top is silent, only a plus made while
      // already there speaks.
      minus('방');
      plus('방');
      expect(toasts.messages).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so recording doesn't outlast the test.
      toasts.stop();
    }
  });

  it('[1, 10]: shows 1 before any press, stores 2 first, and a minus from 2 removes it', () => {
    const { state } = renderInHost(counterQuestion(true, counterRange(1, 10)));
    expect(shown(1)).toBe('1');
    // With nothing stored, the first plus stores the minimum plus one, here 2.
    plus('방');
    expect(counts(state)).toEqual([[1, '2']]);
    minus('방');
    expect(counts(state)).toEqual([]);
  });

  it('a pre-filled "0" below a minimum of 1 never stores the minimum', () => {
    const { state } = renderInHost(counterQuestion(true, counterRange(1, 10)), zeros());
    // The stored "0" is lifted to 1 for display, and the plus counts from that 1, giving 2.
    expect(shown(1)).toBe('1');
    plus('방');
    expect(counts(state)[0]).toEqual([1, '2']);
  });

  it('keeps the answer ordered by option id, appends a new count, and a removal keeps the rest', () => {
    const { state } = renderInHost(counterQuestion());
    // A first count is appended without sorting, so the press order 3, 1 is what gets stored.
    plus('베란다');
    plus('방');
    expect(counts(state)).toEqual([
      [3, '1'],
      [1, '1'],
    ]);
    // Changing a count that exists sorts the list by id, which moves option 1 to the front.
    plus('베란다');
    expect(counts(state)).toEqual([
      [1, '1'],
      [3, '2'],
    ]);
    plus('화장실');
    // Option 2 was appended last, giving 1, 3, 2. The removal only filters, so 3, 2 remains
    // unsorted.
    minus('방');
    expect(counts(state)).toEqual([
      [3, '2'],
      [2, '1'],
    ]);
    // Option 3 went from 1 to 2 through a rebuilt item; its text and empty extra value must
    // survive that.
    expect((state.answer.answers[0] as SpinnerListItem).getData()).toEqual({
      answerId: 3,
      value: '2',
      extraValue: '',
      text: '베란다',
    });
  });

  it('pre-filled zeros: plus stores 1, minus removes the item; emptied, an optional one skips', () => {
    const { state } = renderInHost(counterQuestion(false), zeros());
    plus('화장실');
    expect(counts(state)).toEqual([
      [1, '0'],
      [2, '1'],
      [3, '0'],
    ]);
    // The zeros of options 1 and 3 are at the minimum, so one minus removes each. Option 2 goes
    // from 1 to removed on its first minus, and its second finds no entry and changes nothing.
    for (const name of ['방', '화장실', '화장실', '베란다']) minus(name);
    expect(counts(state)).toEqual([]);
    expect(hostButton()).toMatchObject({ active: true, text: '건너뛰기' });
  });
});
