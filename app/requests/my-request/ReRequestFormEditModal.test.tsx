/*
 * Checks the answer edit modal on a real navigation stack and the photo slide builder on its own.
 * `openEdit` registers a spy as the route handler and draws the modal for question 8, so what the
 * modal saves is read from the spy's calls. The cases cover a changed text, an emptied text for
 * required and optional questions, and closing without saving.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { type RequestFormQuestion, RequestFormQuestionType } from '#/request-data/model';
import { answerParam, type RequestFormUserAnswer } from '#/request-form/chat-form';
import { afterReload } from '../../../test/reloadableParams.tsx';
import { currentRouteName, renderScreenOnStack } from '../screenTestSupport.tsx';
import { photoSlidesOf } from './MyRequestScreen.tsx';
import { ReRequestFormEditModal } from './ReRequestFormEditModal.tsx';

/**
 * One text question with a single option, 81; the answer below uses the same ids so that its value
 * fills the box.
 */
const textQuestion = (isRequired: boolean): RequestFormQuestion => ({
  id: 8,
  type: RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT,
  typeName: 'text',
  title: '원하는 수업 횟수',
  description: '',
  isRequired,
  isInstantMatch: false,
  answerSchema: [
    {
      id: 81,
      text: '',
      validation: null,
      imageUrl: '',
      description: '',
      placeholder: '예) 주 2회',
      extra: null,
    },
  ],
});

/**
 * The map key repeats the input's `optionId`, as the answer conversions key it too.
 */
const answer: RequestFormUserAnswer = {
  questionId: 8,
  questionType: RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT,
  isInstantMatch: false,
  userInputs: new Map([[81, { optionId: 81, value: '주 2회', extraValue: '' }]]),
};

function openEdit(isRequired: boolean) {
  const updateUserAnswer = vi.fn();
  // The params match what a form would push: the answer in its param form, put through the reload
  // helper, and the callback as a key instead of a function.
  renderScreenOnStack(ScreenKeyEnum.ReRequestFormEditModal, ReRequestFormEditModal, {
    selectedQuestion: textQuestion(isRequired),
    initAnswer: afterReload(answerParam(answer)),
    handlerKey: keepRouteHandler('re-request-edit', updateUserAnswer),
  });
  return updateUserAnswer;
}

const doneButton = () => screen.getByRole('button', { name: '수정 완료' });

afterEach(() => {
  // The store is shared by the module, so it is reset to keep one case's state out of the next.
  store.dispatch(resetGlobalState());
});

describe('the re-request answer edit', () => {
  it('edits a one-line text question in a several-line box and hands the new answer back', async () => {
    const updateUserAnswer = openEdit(true);
    const box = await screen.findByDisplayValue('주 2회');
    // The question's type is single line, yet the question view passes `multiline` for both text
    // types, which the web draws as a textarea.
    expect(box.tagName).toBe('TEXTAREA');
    fireEvent.change(box, { target: { value: '주 3회' } });
    // Saving uses the answer of the latest render, so the new text must be drawn before the button
    // is pressed.
    await screen.findByDisplayValue('주 3회');
    fireEvent.click(doneButton());
    expect(updateUserAnswer).toHaveBeenCalledTimes(1);
    const [saved] = updateUserAnswer.mock.calls[0] as [RequestFormUserAnswer];
    expect([...saved.userInputs.values()]).toEqual([
      expect.objectContaining({ optionId: 81, value: '주 3회' }),
    ]);
  });

  // Each row is whether the question is required, then whether saving goes through.
  it.each([
    [true, false],
    [false, true],
  ])('an emptied text of a required (%s) question saves: %s', async (isRequired, saves) => {
    const updateUserAnswer = openEdit(isRequired);
    fireEvent.change(await screen.findByDisplayValue('주 2회'), { target: { value: '' } });
    // The button's state is set in an effect after the answer changes, so it is waited for, not
    // read at once.
    await waitFor(() => expect(doneButton().hasAttribute('disabled')).toBe(isRequired));
    fireEvent.click(doneButton());
    expect(updateUserAnswer).toHaveBeenCalledTimes(saves ? 1 : 0);
    if (saves) {
      const [saved] = updateUserAnswer.mock.calls[0] as [RequestFormUserAnswer];
      // An optional question hands back its option with an empty value; the input is not removed
      // from the answer.
      expect(
        [...saved.userInputs.values()].map((input) => (input as { value: string }).value),
      ).toEqual(['']);
    }
  });

  it('closing leaves the answer as it was', async () => {
    const updateUserAnswer = openEdit(true);
    await screen.findByDisplayValue('주 2회');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // Reaching the route beneath proves that the modal was popped, so the missing call is not just
    // a press that did nothing.
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
    expect(updateUserAnswer).not.toHaveBeenCalled();
  });
});

describe('my request’s photo slides', () => {
  it('open at the tapped photo with only that answer’s photos', () => {
    const item = {
      photos: [
        { id: 0, imageUrl: 'https://cdn.test/a.png', description: '현관' },
        { id: 1, imageUrl: 'https://cdn.test/b.png', description: '' },
      ],
    };
    expect(photoSlidesOf(item, { id: 1 })).toMatchObject({
      position: 1,
      data: [
        {
          id: 0,
          url: 'https://cdn.test/a.png',
          thumbnail: 'https://cdn.test/a.png',
          contents: '현관',
        },
        { id: 1, url: 'https://cdn.test/b.png', contents: '' },
      ],
    });
    // An answer with no photos gives null, not an empty slider.
    expect(photoSlidesOf({ photos: null }, { id: 0 })).toBeNull();
  });
});
