/*
 * Drives the re-request screen inside a real navigation stack: it edits answers, sends the request
 * and opens a photo. The edit modal is replaced by a bare text screen, so `edit` plays its part by
 * looking up the handler under the key in the route params and calling it with an answer. The
 * confirmation alert is read from the store, and its buttons are pressed by calling their stored
 * callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { recordSentRequests } from '../../../fake-api/testing.ts';
import { afterReload } from '../../../test/reloadableParams.tsx';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../accounts/screenTestSupport.tsx';
import type { RequestFormUserAnswer, ValidRequestFormUserAnswer } from '../chat-form/answers.ts';
import { type AnswerParam, reRequestFormParams } from '../chat-form/reRequestParams.ts';
import { installScreenHarness } from '../formScreenTestSupport.ts';
import { option, question } from '../pages/FormPageHost.testing.tsx';
import { ReRequestFormScreen } from './ReRequestFormScreen.tsx';

const fake = installScreenHarness();

const purpose = question({
  id: 301,
  type: Q.RADIO,
  typeName: 'radio',
  title: '레슨 목적',
  answerSchema: [option(1, '취미'), option(2, '입시')],
});
const photos = question({
  id: 302,
  type: Q.PHOTO_UPLOAD,
  typeName: 'photo',
  title: '참고 사진',
  isRequired: false,
});

/**
 * The input is keyed by its option id, which lets the test tell from the keys alone which answer
 * an edit started from.
 */
const radioAnswer = (optionId: number, value: string): RequestFormUserAnswer => ({
  questionId: 301,
  questionType: Q.RADIO,
  isInstantMatch: false,
  userInputs: new Map([[optionId, { optionId, value, extraValue: '' }]]),
});
/**
 * Three photos with ids 11 to 13, so that an image id can never be mistaken for a position in the
 * list, which runs from 0 to 2.
 */
const photoAnswer: RequestFormUserAnswer = {
  questionId: 302,
  questionType: Q.PHOTO_UPLOAD,
  isInstantMatch: false,
  userInputs: new Map(
    [11, 12, 13].map((id) => [
      id,
      { imageId: id, imageUrl: `https://cdn.velmix.test/p/${id}.jpg`, description: `사진 ${id}` },
    ]),
  ),
};

function Reached() {
  return <Text>reached</Text>;
}

/**
 * Signs the customer in both ways the app looks at, the stored token and the user info in the
 * store, then opens the form and waits for its title.
 */
async function openReRequest() {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({
    type: 'MY_INFO_SUCCESS',
    payload: { id: SEED_USERS.customer.id, phone: SEED_USERS.customer.phone },
  });
  await renderAccountStack([
    [ScreenKeyEnum.ReRequestForm, ReRequestFormScreen],
    [ScreenKeyEnum.ReRequestFormEditModal, Reached],
    [ScreenKeyEnum.MediaSlider, Reached],
    [ScreenKeyEnum.RequestSendComplete, Reached],
  ]);
  // the params as the browser hands them back after a reload
  const params = reRequestFormParams(
    {
      id: 5111,
      service: {
        id: 111,
        title: '피아노 레슨',
        slug: 'piano',
        featuredImage: '',
        backgroundImage: '',
      },
      category: {
        category1: { id: 1, title: '레슨', slug: 'lesson' },
        category2: { id: 11, title: '음악', slug: 'music' },
      },
      questions: [purpose, photos],
    },
    new Map([
      [301, radioAnswer(1, '취미') as ValidRequestFormUserAnswer],
      [302, photoAnswer as ValidRequestFormUserAnswer],
    ]),
  );
  // The params pass through the reload helper, so the screen has to rebuild its answers from what
  // survives that, not from the Maps built above.
  await open(ScreenKeyEnum.ReRequestForm, afterReload(params));
  await screen.findByText('내 요청서');
}

const alert = () => UiSelector.selectMessageAlert(store.getState());

/** Opens the edit of the first question and saves `answer` as the modal would. */
async function edit(answer: RequestFormUserAnswer) {
  // Edit buttons follow the order of the questions, so the first one belongs to question 301; the
  // id check below confirms it.
  await act(async () =>
    fireEvent.click(screen.getAllByRole('button', { name: '수정' })[0] as HTMLElement),
  );
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ReRequestFormEditModal));
  const params = topParams() as {
    selectedQuestion: { id: number };
    initAnswer: AnswerParam;
    handlerKey: string;
  };
  expect(params.selectedQuestion.id).toBe(301);
  // The params carry only a string key; the function itself is looked up through the navigation
  // module, as a screen receiving these params would do.
  const updateUserAnswer = routeHandlerOf<(edited: RequestFormUserAnswer) => void>(
    params.handlerKey,
  );
  await act(async () => updateUserAnswer?.(answer));
  // The handler itself closes the modal, and only after accepting the answer, so being back on the
  // form proves that the edit was valid.
  await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ReRequestForm));
  // Hands back what the modal was opened with, so the caller can check which answer the edit began
  // from.
  return params.initAnswer;
}

describe('the re-request form', () => {
  it('an edit shows at once; the last of two edits is the one sent after "무료견적 받기"', async () => {
    const sent = recordSentRequests(fake);
    // Only Date is faked. The timers behind waitFor keep running for real, while the test can
    // still move the clock past the button's throttle.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openReRequest();
    expect(screen.getByText('취미')).toBeTruthy();
    const first = await edit(radioAnswer(2, '입시'));
    expect(first.userInputs.map(([key]) => key)).toEqual([1]);
    expect(screen.getByText('입시')).toBeTruthy();
    const second = await edit(radioAnswer(1, '취미'));
    // The second edit opens with option 2, the result of the first edit, and not with option 1
    // from the original params.
    expect(second.userInputs.map(([key]) => key)).toEqual([2]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '다시 견적 받기' })));
    expect(alert()).toMatchObject({
      title: '고수에게 견적을\n받으시겠어요?',
      content: '작성한 내용은 고수들에게 전달됩니다.',
      confirmBtn: { text: '무료견적 받기' },
      cancelBtn: { text: '취소' },
    });
    await act(async () => alert().cancelBtn?.onPress?.());
    // Cancelling must leave no trace on the server. The filter is by method, since reads are sent
    // while the form opens and are allowed.
    expect(sent.filter((each) => each.method === 'POST')).toEqual([]);

    // the button is throttled
    vi.advanceTimersByTime(1000);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '다시 견적 받기' })));
    await act(async () => alert().confirmBtn?.onPress?.());
    // The exact list shows that the form has left the stack, so going back from the completion
    // screen does not return to it.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.RequestSendComplete]),
    );
    const body = sent.find((each) => each.path === 'v1/requests/chat-form')?.body as {
      items: { itemId: number; answers: { answerId?: number; value?: string }[] }[];
    };
    // The answers went from 취미 to 입시 and back to 취미. A send still holding the first edit would
    // carry 입시 here.
    expect(body.items[0]).toMatchObject({ itemId: 301, answers: [{ value: '취미' }] });
    expect(topParams()).toMatchObject({ serviceId: 111, location: 're_request' });
  });

  it('the third photo opens the slider at position 2, with the photos in order', async () => {
    await openReRequest();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '사진 13' })));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.MediaSlider));
    // Photo 13 is the third of 11, 12 and 13, hence position 2. The slides are numbered by
    // position as well, so their ids are 0 to 2 and not the image ids.
    expect(topParams()).toMatchObject({
      position: 2,
      data: [
        { id: 0, url: 'https://cdn.velmix.test/p/11.jpg', contents: '사진 11' },
        { id: 1 },
        { id: 2, thumbnail: 'https://cdn.velmix.test/p/13.jpg' },
      ],
    });
  });
});
