/*
 * Renders the bubbles and the list footer under fake timers and checks what is shown and what
 * reaches the callbacks. `showBubble` mounts a question, runs it past its typing indicator and
 * returns the save spy, while `press` moves the clock on and clicks. Time passes only when a test
 * advances it, so limits can be checked to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import type { ChatFormAnswer } from '../answers.ts';
import { confirmButtonTextOf, ListFooter } from '../screen/ListHeaderFooter.tsx';
import { withRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { AnswerBubble } from './AnswerBubble.tsx';
import { SKIP_MESSAGE } from './answerText.ts';
import { QuestionBubble } from './QuestionBubble.tsx';

// The fake clock must be in place before a bubble mounts, or its effect would start a real timer
// that the tests can't advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `more` is spread last, so a test can replace these fields, the type included. Id 41 is the one
 * the saved answers are compared with.
 */
const choice = (more: Partial<RequestFormQuestion> = {}) =>
  question({
    id: 41,
    type: Q.RADIO,
    title: '  어떤 목적인가요?  ',
    answerSchema: [option(1, '취미'), option(2, '입시')],
    ...more,
  });

/**
 * Wrapped once for the whole module, so the component type stays the same; a new wrapper on each
 * render would remount the bubble.
 */
const Bubble = withRequestFormEventBus(QuestionBubble);

async function press(element: HTMLElement) {
  // Puts a second of fake time between successive presses, so that throttled touchables don't take
  // the next one for a repeat.
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}

// the address inputs read the user's test group and open the region picker on the root stack
const AppContext = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <NavigationContainer>{children}</NavigationContainer>
  </Provider>
);

async function showBubble(shown: RequestFormQuestion, preAnswer?: ChatFormAnswer) {
  const saved = vi.fn();
  const view = render(
    <Bubble question={shown} preAnswer={preAnswer} showContent onSaveUserAnswer={saved} />,
    { wrapper: AppContext },
  );
  // 400 ms is the default duration with no delay, the moment at which the title and input replace
  // the loader. `act` flushes the state change before the caller starts its queries.
  await act(async () => vi.advanceTimersByTime(400));
  return { saved, view };
}

describe('a question bubble', () => {
  it('shows the indicator for 400 ms, then the trimmed title and the input; its timer goes with it', async () => {
    // Spied on after `beforeEach` has installed the fake timers, so the fake function is the one
    // watched.
    const timers = vi.spyOn(globalThis, 'clearTimeout');
    const view = render(<Bubble question={choice()} showContent onSaveUserAnswer={vi.fn()} />);
    expect(screen.getByTestId('QuestionLoader')).toBeTruthy();
    // Tests both sides of the limit: the title is absent at 399 ms and there one millisecond
    // later.
    await act(async () => vi.advanceTimersByTime(399));
    expect(screen.queryByText('어떤 목적인가요?')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('어떤 목적인가요?')).toBeTruthy();
    expect(screen.queryByTestId('QuestionLoader')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    // a bubble that goes before its 400 ms cancels the timer
    view.unmount();
    // Forgets the calls made so far, so that only the bubble below can satisfy the assertion.
    timers.mockClear();
    const early = render(<Bubble question={choice()} showContent onSaveUserAnswer={vi.fn()} />);
    early.unmount();
    expect(timers).toHaveBeenCalled();
  });

  // A description of three blanks is trimmed to nothing. `textContent` joins the title and the
  // description without a separator, hence the run-together text in the last row.
  it.each([
    [
      'an origin-and-destination question asks for the region',
      { type: Q.ADDRESS_SI_GU, mergedQuestion: question({ id: 42 }) },
      '지역을 선택해주세요.',
    ],
    ['an empty description shows the title alone', { description: '   ' }, '어떤 목적인가요?'],
    [
      'a description stands under the title',
      { description: '하나만 고르세요.' },
      '어떤 목적인가요?하나만 고르세요.',
    ],
  ])('%s', async (_name, more, heading) => {
    await showBubble(choice(more as Partial<RequestFormQuestion>));
    expect(screen.getByTestId(/^QuestionBubble-/).textContent).toContain(heading);
  });

  it('a required question shows "다음" alone, disabled until an option is chosen', async () => {
    const { saved } = await showBubble(choice());
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();
    const next = screen.getByRole('button', { name: '다음' });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    // Clicks the disabled button on purpose: its look alone wouldn't prove that the save callback
    // stays out of reach.
    await press(next);
    expect(saved).not.toHaveBeenCalled();
    await press(screen.getByRole('radio', { name: '입시' }));
    await press(screen.getByRole('button', { name: '다음' }));
    // A radio answer has no bullet, so the saved text equals the option's own text.
    expect(saved).toHaveBeenCalledWith({
      questionId: 41,
      answerList: [{ optionId: 2, value: '입시', extraValue: '' }],
      answerValue: '입시',
    });
  });

  it('"건너뛰기" saves an empty answer whatever had been chosen', async () => {
    const { saved } = await showBubble(choice({ isRequired: false }));
    // Without a choice made first, the empty list below would prove nothing about skipping.
    await press(screen.getByRole('radio', { name: '취미' }));
    await press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(saved).toHaveBeenCalledWith({
      questionId: 41,
      answerList: [],
      answerValue: SKIP_MESSAGE,
    });
  });

  it('a skipped pre-answer opens the input empty', async () => {
    // The empty list passes the pre-answer filter and reaches the radio input. It selects no
    // option and counts as incomplete, so "다음" stays disabled.
    await showBubble(choice({ isRequired: false }), {
      questionId: 41,
      answerList: [],
      answerValue: SKIP_MESSAGE,
    });
    for (const each of screen.getAllByRole('radio'))
      expect(each.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: '다음' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('an optional calendar question offers no "건너뛰기"', async () => {
    // `StepButton` would show "건너뛰기" for `isRequired: false`, so its absence here comes from the
    // calendar input.
    await showBubble(
      choice({ type: Q.CALENDAR, isRequired: false, answerSchema: [option(1, '')] }),
    );
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();
  });
});

describe('an answer bubble', () => {
  it('shows each photo with its description or "사진 설명 없음", each with its modify button', async () => {
    const edit = vi.fn();
    render(
      <AnswerBubble
        index={3}
        userAnswer={{
          questionId: 9,
          answerList: [
            { imageId: 1, imageUrl: 'blob:1', description: '거실' },
            { imageId: 2, imageUrl: 'blob:2', description: '' },
          ],
          answerValue: '',
        }}
        isEditing={false}
        onClickEditButton={edit}
        onClickCancelButton={vi.fn()}
      />,
    );
    const bubble = within(screen.getByTestId('AnswerBubble-3'));
    expect(bubble.getByText('거실')).toBeTruthy();
    expect(bubble.getByText('사진 설명 없음')).toBeTruthy();
    const modify = bubble.getAllByRole('button', { name: '수정' });
    expect(modify).toHaveLength(2);
    // Presses the button of the second photo. The callback gets 3, the index of the bubble, and
    // not 1, the place of the photo in the list.
    await press(modify[1] as HTMLElement);
    expect(edit).toHaveBeenCalledWith(3);
  });
});

describe('the closing bubble', () => {
  // The rows fix the order of precedence. A next service gives '완료' even with a count of 3. The
  // last packaged form keeps its quote text although the customer is signed out, so sign-in
  // decides only outside a packaged request. Without a count the number is left out of the text.
  it.each([
    [
      'a further packaged service',
      {
        nextServiceName: '요가',
        isPackagedRequestProcess: true,
        packagedRequestServiceCount: 3,
        isLogin: true,
      },
      '완료',
    ],
    [
      'the last packaged form',
      { isPackagedRequestProcess: true, packagedRequestServiceCount: 3, isLogin: false },
      '3개 서비스 무료견적 받기',
    ],
    [
      'a packaged form without a count',
      { isPackagedRequestProcess: true, isLogin: true },
      '무료견적 받기',
    ],
    ['a signed-in customer', { isPackagedRequestProcess: false, isLogin: true }, '무료견적 받기'],
    ['a signed-out customer', { isPackagedRequestProcess: false, isLogin: false }, '로그인'],
  ])('reads for %s', (_name, props, text) => {
    expect(confirmButtonTextOf(props)).toBe(text);
  });

  it('presses itself once, 900 ms after a signed-out customer’s form is complete', async () => {
    const pressed = vi.fn();
    // Shared by the renders below, so that `canSubmit` is the only prop that changes between them.
    const props = {
      isLogin: false,
      showButton: true,
      isPackagedRequestProcess: false,
      onPress: pressed,
    };
    const view = render(<ListFooter canSubmit={false} {...props} />);
    // 2000 ms is more than twice the wait, so mounting alone doesn't start the countdown.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(pressed).not.toHaveBeenCalled();
    view.rerender(<ListFooter canSubmit {...props} />);
    // The wait is counted from the rerender that sets `canSubmit`: nothing at 899 ms, one press at
    // 900.
    await act(async () => vi.advanceTimersByTime(899));
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Takes `canSubmit` away and gives it back. The count stays at 1 after another 2000 ms, so a
    // form completed again doesn't press a second time.
    view.rerender(<ListFooter canSubmit={false} {...props} />);
    view.rerender(<ListFooter canSubmit {...props} />);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('로그인하고 무료견적 받아보세요.')).toBeTruthy();
  });

  it('never presses itself for a signed-in customer', async () => {
    const pressed = vi.fn();
    render(
      <ListFooter
        canSubmit
        isLogin
        showButton
        isPackagedRequestProcess={false}
        onPress={pressed}
      />,
    );
    // Well past the 900 ms after which a signed-out customer's form would have been pressed.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByText('지금 무료견적 받아보세요.')).toBeTruthy();
  });
});
