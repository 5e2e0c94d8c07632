/*
 * Runs the whole chat form in a navigation stack against a fake API and checks it from the
 * outside: bubbles, toasts, alerts, routes and posted events. `openForm` mounts the stack and
 * opens the form with built params, and `answer` then takes one question from its radio to "다음". A
 * test that needs a member calls `signInCustomer` before opening; the others run signed out. The
 * setup and cleanup hooks reset the clock, trackers, token bridge and store, which the tests
 * share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { __driver as __backDriver } from '#/platform/backHandler';
import { __driver as segmentDriver } from '#/platform/segment';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../../accounts/screenTestSupport.tsx';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import { RequestFormScreen } from './RequestFormScreen.tsx';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be lifted too.
 * Tests replace the arrays on it, and the loaders read them at call time.
 */
const pause = vi.hoisted(() => ({ products: [] as unknown[], gosu: [] as unknown[] }));
vi.mock('../../service/exitNudgeData.ts', () => ({
  loadPauseProducts: async () => pause.products,
  loadPauseGosuList: async () => pause.gosu,
}));

installFakeApi();
const posted: { event: string; properties?: Record<string, unknown> }[] = [];

beforeEach(() => {
  // Only Date is faked. Timers keep running in real time, so `waitFor`, the typing delay and the
  // automatic press still work, while `press` moves the date by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  forgetSegmentClientForTest();
  segmentDriver.reset();
  posted.length = 0;
  pause.products = [];
  pause.gosu = [];
  // Events posted through the tracker core are collected here; the Segment steps are read from
  // `segmentDriver` instead.
  TrackerCore.setPost((event, properties) => {
    posted.push({ event, properties });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTrackerCoreForTest();
  // Puts back a bridge without a token, so a sign-in does not carry over into the next test.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  store.dispatch(resetGlobalState());
});

/**
 * Sets both sides of a session, the token that the API bridge holds and the user in the store.
 */
function signInCustomer() {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({
    type: 'MY_INFO_SUCCESS',
    payload: { id: SEED_USERS.customer.id, phone: SEED_USERS.customer.phone },
  });
}

/**
 * The option texts come from the title: "목적" gives "목적 하나" with id 1 and "목적 둘" with id 2. Tests
 * choose options by these texts.
 */
const radio = (id: number, title: string, more: Partial<RequestFormQuestion> = {}) =>
  question({
    id,
    type: Q.RADIO,
    typeName: `radio-${id}`,
    title,
    answerSchema: [option(1, `${title} 하나`), option(2, `${title} 둘`)],
    ...more,
  });

/**
 * The third question is optional, which is what lets a test press "건너뛰기" on it.
 */
const QUESTIONS = [
  radio(201, '목적'),
  radio(202, '경험'),
  radio(203, '요일', { isRequired: false }),
];

/**
 * The service id is derived from the form id: form 5121 belongs to service 121, and the tracking
 * and login tests expect that number.
 */
const formOf = (slug: string, id: number, title: string, questions: RequestFormQuestion[]) => ({
  id,
  service: { id: id - 5000, title, slug, featuredImage: '', backgroundImage: '' },
  category: {
    category1: { id: 3, title: '레슨', slug: 'lesson' },
    category2: { id: 31, title: '운동', slug: 'sport' },
  },
  questions,
});

/**
 * The extra params are spread last, so a given `formData` replaces the one built from `questions`;
 * the packaged tests rely on this and pass an empty list.
 */
function paramsOf(questions: RequestFormQuestion[], more: Record<string, unknown> = {}) {
  return {
    formData: { pt: formOf('pt', 5121, 'PT', questions) },
    targetGosuList: [],
    calledBy: '검색',
    isAlreadyRequested: false,
    isPackagedRequest: false,
    userAnswersForInstantMatch: [],
    ...more,
  };
}

/**
 * Shows only that a route was reached, so the tests of leaving need nothing from the real target
 * screens.
 */
function Reached() {
  return <Text>reached</Text>;
}

async function openForm(questions: RequestFormQuestion[], more: Record<string, unknown> = {}) {
  await renderAccountStack([
    [ScreenKeyEnum.ChatRequestForm, RequestFormScreen],
    [ScreenKeyEnum.GosuDetail, Reached],
    [ScreenKeyEnum.RequestFormAuth, Reached],
  ]);
  await open(ScreenKeyEnum.ChatRequestForm, paramsOf(questions, more));
  await screen.findByTestId('ChatRequestFormScreen');
}

async function press(element: HTMLElement) {
  // The faked date stands still by itself, so it is moved on a second to keep two presses from
  // falling on the same instant. The async `act` then lets promise work started by the click
  // settle.
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}

const bubble = (id: number) => within(screen.getByTestId(`QuestionBubble-${id}`));
/**
 * The edit button's label is part of the bubble's text, so it is cut off the end: "목적 하나수정"
 * becomes "목적 하나". The optional group covers "수정 취소" as well.
 */
const answers = () =>
  screen
    .queryAllByTestId(/^AnswerBubble-/)
    .map((each) => each.textContent?.replace(/수정( 취소)?$/, ''));

/** Waits for the question's input to show, chooses `text` and presses "다음". */
async function answer(id: number, text: string) {
  // The input appears only after the typing indicator, so the radio is waited for; the button is
  // looked up after the choice has been made.
  const option = await waitFor(() => bubble(id).getByRole('radio', { name: text }));
  await press(option);
  await press(bubble(id).getByRole('button', { name: '다음' }));
}

describe('the conversation', () => {
  it('asks one question at a time, each valid answer bringing the next, the last the confirm bubble', async () => {
    signInCustomer();
    // the typing indicator first, then the title and input: watched from the start, since a busy
    // machine may reach the first look after the indicator has gone
    const shown: string[] = [];
    // Each state is noted the first time it is seen, so the array's order is the order on screen,
    // however often the bubble changes in between.
    const watcher = new MutationObserver(() => {
      const first = document.querySelector('[data-testid="QuestionBubble-201"]');
      if (first?.querySelector('[data-testid="QuestionLoader"]') && !shown.includes('loader')) {
        shown.push('loader');
      }
      if (first?.textContent?.includes('목적') && !shown.includes('title')) shown.push('title');
    });
    // Observing starts before the form opens and covers the whole body, since the bubble does not
    // exist yet.
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    await openForm(QUESTIONS);
    expect(screen.getByTestId('FixedQuestionBubble').textContent).toBe(
      '몇 가지 정보만 알려주시면평균 4개 이상의 견적을 받을 수 있어요.',
    );
    await waitFor(() => bubble(201).getByText('목적'));
    watcher.disconnect();
    expect(shown).toEqual(['loader', 'title']);
    expect(bubble(201).queryByTestId('QuestionLoader')).toBeNull();
    // The second question must not be in the list before the first has an answer.
    expect(screen.queryByTestId('QuestionBubble-202')).toBeNull();
    expect(screen.getByTestId('FormProgressPercent').textContent).toBe('0%');

    await answer(201, '목적 하나');
    expect(answers()).toEqual(['목적 하나']);
    expect(screen.getByTestId('QuestionBubble-202')).toBeTruthy();
    // the answered question's input has gone
    expect(bubble(201).queryByRole('radio')).toBeNull();
    // One of three answered is 33.3, rounded to 33.
    expect(screen.getByTestId('FormProgressPercent').textContent).toBe('33%');

    await answer(202, '경험 둘');
    // With two of three answered the form cannot be submitted yet, so there is no closing bubble,
    // even though the question left is optional.
    expect(screen.queryByTestId('ConfirmBubble')).toBeNull();
    // the optional last question is skipped
    await press(await waitFor(() => bubble(203).getByRole('button', { name: '건너뛰기' })));
    // A skip leaves an answer bubble of its own, so it counts as an answer and brings the progress
    // to 100%.
    expect(answers()).toEqual(['목적 하나', '경험 둘', '건너뛰기를 선택했어요.']);
    await waitFor(() => screen.getByText('지금 무료견적 받아보세요.'));
    expect(
      within(screen.getByTestId('ConfirmBubble')).getByRole('button', { name: '무료견적 받기' }),
    ).toBeTruthy();
    expect(screen.getByTestId('FormProgressPercent').textContent).toBe('100%');
    // each stored answer is a step of the form
    const steps = () =>
      (segmentDriver.last()?.driver.events() ?? [])
        .filter((each) => each.type === 'track' && each.event === 'Next Request Form Step')
        .map((each) => [each.properties?.['Step Index'], each.properties?.end_step]);
    // `end_step` stays null until the last answer, where it equals the step index. The skipped
    // question counts as step 3.
    await waitFor(() =>
      expect(steps()).toEqual([
        [1, null],
        [2, null],
        [3, 3],
      ]),
    );
  });

  it('"수정" reopens a question with "수정 취소" on its answer, and saving replaces that answer in place', async () => {
    signInCustomer();
    await openForm(QUESTIONS.slice(0, 2));
    await answer(201, '목적 하나');
    await answer(202, '경험 하나');
    await waitFor(() => screen.getByTestId('ConfirmBubble'));

    // The number in the test id is the place in the chat list, where questions and answers
    // alternate: question 201 is at 0 and its answer at 1.
    await press(within(screen.getByTestId('AnswerBubble-1')).getByRole('button', { name: '수정' }));
    const reopened = await waitFor(() => bubble(201).getByRole('radio', { name: '목적 하나' }));
    // it opens on the answer given
    expect(reopened.getAttribute('aria-checked')).toBe('true');
    expect(
      within(screen.getByTestId('AnswerBubble-1')).getByRole('button', { name: '수정 취소' }),
    ).toBeTruthy();

    // "수정 취소" changes nothing
    await press(
      within(screen.getByTestId('AnswerBubble-1')).getByRole('button', { name: '수정 취소' }),
    );
    // After cancelling, the input is closed again and both answers read as before.
    expect(bubble(201).queryByRole('radio')).toBeNull();
    expect(answers()).toEqual(['목적 하나', '경험 하나']);

    await press(within(screen.getByTestId('AnswerBubble-1')).getByRole('button', { name: '수정' }));
    await answer(201, '목적 둘');
    // Only the first text changes; the answer to the later question survives the edit.
    expect(answers()).toEqual(['목적 둘', '경험 하나']);
    // Two question bubbles, as before: saving an edit must not ask the next question again.
    expect(screen.getAllByTestId(/^QuestionBubble-/)).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: '수정 취소' })).toHaveLength(0);
  });

  it('a refused answer shows the validator’s message as a toast, and input and list stay', async () => {
    signInCustomer();
    // The spy is set before the form opens and is removed by `restoreAllMocks` after the test.
    const toast = vi.spyOn(ToastService, 'showToast');
    // an option the server sent without an id
    await openForm([
      radio(201, '목적', { answerSchema: [option(0, '잘못된 선택지')] }),
      radio(202, '경험'),
    ]);
    // The option can be chosen like any other; the refusal comes when "다음" tries to save it.
    await answer(201, '잘못된 선택지');
    expect(toast).toHaveBeenCalledWith('선택한 선택지의 id는 0보다 커야합니다.');
    // No answer bubble and no second question: a refused answer must not move the conversation on.
    expect(answers()).toEqual([]);
    expect(screen.queryByTestId('QuestionBubble-202')).toBeNull();
    // The choice stays marked, so the customer sees what was refused and can change it.
    expect(
      bubble(201).getByRole('radio', { name: '잘못된 선택지' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('reports the start on opening with the form’s description', async () => {
    // Nobody signs in here, hence "Is Member" is false below. One designated gosu is given, so
    // both the id and the count are reported.
    await openForm(QUESTIONS, {
      targetGosuList: [{ gosuId: SEED_USERS.gosu.id, nickName: '박준호' }],
    });
    // The report waits for the acquisition data to be read, so it may come after the screen has
    // appeared.
    await waitFor(() =>
      expect(posted.some((each) => each.event === 'Start Request Form')).toBe(true),
    );
    const start = posted.find((each) => each.event === 'Start Request Form')?.properties;
    // The match is partial, so further properties may be present. The count is the text '1', not a
    // number, and `item_type` is the type name of the first question.
    expect(start).toMatchObject({
      Location: '검색',
      'Form ID': 5121,
      'Form ID2': 5121,
      'Service ID': 121,
      'Service Name': 'PT',
      'Is Member': false,
      'Provider ID': SEED_USERS.gosu.id,
      item_type: 'radio-201',
      pro_count: '1',
      form_type: 'chat_request',
      request_type: 'basic_request',
      content_category: ['c1-3', 'c2-31', '121'],
      Revenue: 1000,
      content: 'PT',
      utm_source: null,
    });
  });
});

describe('pre-answers', () => {
  it('an instant-match answer opens its question filled', async () => {
    signInCustomer();
    // The second entry's question id is not a number; it must neither break opening nor fill a
    // question.
    await openForm(QUESTIONS, {
      userAnswersForInstantMatch: [
        {
          questionId: 201,
          userInputs: [{ optionId: 2, value: '목적 둘', extraValue: '' }],
        },
        { questionId: 'not a question', userInputs: [] },
      ],
    });
    // Only option 2 was in the params, so its radio being checked shows that the pre-answer
    // reached the input.
    const chosen = await waitFor(() => bubble(201).getByRole('radio', { name: '목적 둘' }));
    expect(chosen.getAttribute('aria-checked')).toBe('true');
    // The filled choice can be saved as it stands, without tapping the option again.
    await press(bubble(201).getByRole('button', { name: '다음' }));
    expect(answers()).toEqual(['목적 둘']);
  });
});

describe('a packaged request', () => {
  // Two forms of one question each. They are asked in the order of the keys, PT before 요가.
  const packaged = {
    isPackagedRequest: true,
    calledBy: 'total_request',
    formData: {
      pt: formOf('pt', 5121, 'PT', [radio(201, '목적')]),
      yoga: formOf('yoga', 5122, '요가', [radio(301, '수준')]),
    },
  };

  it('asks its forms one after another; the last button counts the services', async () => {
    signInCustomer();
    await openForm([], packaged);
    expect(screen.getByTestId('PackagedRequestFixedQuestionBubble').textContent).toBe(
      'PT 질문을 시작할게요.',
    );
    await answer(201, '목적 하나');
    await waitFor(() => screen.getByText('요가'));
    // Another form follows, so the closing bubble names it and its button starts that form instead
    // of submitting.
    expect(screen.getByTestId('ConfirmBubble').textContent).toContain(
      '완료하면 요가 질문이 시작돼요',
    );
    await press(within(screen.getByTestId('ConfirmBubble')).getByRole('button', { name: '완료' }));

    // The header is drawn anew for the second form, so its text now names 요가.
    await waitFor(() =>
      expect(screen.getByTestId('PackagedRequestFixedQuestionBubble').textContent).toBe(
        '요가 질문을 시작할게요.',
      ),
    );
    await answer(301, '수준 하나');
    // No form is left after this one, so the button counts all the services of the request, not
    // just the last.
    await waitFor(() =>
      within(screen.getByTestId('ConfirmBubble')).getByRole('button', {
        name: '2개 서비스 무료견적 받기',
      }),
    );
  });
});

describe('a signed-out customer', () => {
  it('is taken to the login step 900 ms after the form is complete, once, with the login texts', async () => {
    // One question is enough to complete the form; `signInCustomer` is left out on purpose of the
    // case.
    await openForm(QUESTIONS.slice(0, 1));
    await answer(201, '목적 하나');
    await waitFor(() => screen.getByText('로그인하고 무료견적 받아보세요.'));
    expect(
      within(screen.getByTestId('ConfirmBubble')).getByRole('button', { name: '로그인' }),
    ).toBeTruthy();
    // Nothing is pressed here. The footer's own timer, which runs in real time, leads to the login
    // step.
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestFormAuth));
    // The login step receives the service id and title of the form that was answered.
    expect(topParams()).toMatchObject({ requestFormServiceId: 121, requestFormTitle: 'PT' });
    // A second automatic press would put the route on the stack twice.
    expect(routeNames()?.filter((name) => name === ScreenKeyEnum.RequestFormAuth)).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  // Reads the store afresh on each call, since the alert changes between the steps of a test.
  const alert = () => UiSelector.selectMessageAlert(store.getState());

  it('the close button and the system back ask first; "그만하기" leaves', async () => {
    signInCustomer();
    await openForm(QUESTIONS);
    await press(screen.getByRole('button', { name: '닫기' }));
    expect(alert()).toMatchObject({ title: '거의 다 왔어요!', confirmBtn: { text: '계속하기' } });
    // The confirm button is the one that stays, and the cancel button the one that leaves; the
    // handlers are called directly from the store's alert.
    await act(async () => alert().confirmBtn?.onPress?.());
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);

    await act(async () => {
      // The system back goes through the platform's driver, and must ask just as the close button
      // does.
      __backDriver.press();
    });
    expect(alert().visible).toBe(true);
    await act(async () => alert().cancelBtn?.onPress?.());
    // Leaving takes the form off the stack, so only the opener is left.
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });

  it('with enough market products the pause sheet asks, and a gosu in it opens GosuDetail', async () => {
    signInCustomer();
    // Four products are given here; in the tests above the list is empty and the plain alert asks
    // instead.
    pause.products = [1, 2, 3, 4].map((id) => ({
      id,
      groupId: 1,
      sectionId: 1,
      title: `상품 ${id}`,
    }));
    pause.gosu = [
      {
        user: { id: SEED_USERS.gosu.id, name: '박준호', profileImage: '' },
        companyName: '',
        score: { review_count: 3, review_rate: 4.5, hired_count: 12 },
        career: 5,
        isVelmixPay: false,
        canReservation: false,
      },
    ];
    await openForm(QUESTIONS);
    // The products and gosu load asynchronously, so the close button is pressed again on each
    // retry until the sheet shows the gosu.
    await waitFor(async () => {
      await press(screen.getByRole('button', { name: '닫기' }));
      expect(screen.getByText('박준호')).toBeTruthy();
    });
    await press(screen.getByText('박준호'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.GosuDetail));
    // An exact match: the detail screen gets the id and the entry point and nothing else.
    expect(topParams()).toEqual({ id: SEED_USERS.gosu.id, entryPoint: 'RequestForm' });
  });
});
