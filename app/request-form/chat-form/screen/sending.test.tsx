/*
 * Runs the chat request form screen inside a navigation stack against the fake API and checks what
 * comes of a send: the bodies posted, the alert and loading overlay in the store, the route
 * reached and the answers kept. A test usually signs a customer in, sets the packaged-request
 * flag, opens the form and answers it by pressing its bubbles, then reads the outcome from the
 * recorded requests, the store and the navigation state. Sign-in and server state have to be in
 * place before the step that depends on them, and the signed-out cases sign in only midway for
 * that reason. Time is mocked, so waits of several seconds are stepped through by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus, RequestFormGlobalEventBus } from '#/core/events';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { redactText } from '#/platform/security/redact.ts';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import { meRepository } from '#/users/me';
import { PHONE_NOT_CERTIFIED } from '../../../../fake-api/routes/requestForms.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { recordSentRequests, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../../accounts/screenTestSupport.tsx';
import { installScreenHarness } from '../../formScreenTestSupport.ts';
import { keptAnswersStore } from '../../kept/keptAnswers.ts';
import { option, question } from '../../pages/FormPageHost.testing.tsx';
import { ALMOST_DONE_TITLE } from '../../service/exitNudge.ts';
import { RequestFormScreen } from './RequestFormScreen.tsx';

// Vitest hoists this above the imports, so the screen already gets these empty lists when it is
// loaded. The leaving tests then depend on no product or gosu data.
vi.mock('../../service/exitNudgeData.ts', () => ({
  loadPauseProducts: async () => [],
  loadPauseGosuList: async () => [],
}));

/**
 * Shared by the whole suite: tests change the server through `fake.api.state` and
 * `fake.api.failureModes`, and override single routes through `fake.server`.
 */
const fake = installScreenHarness();
/**
 * Assigned anew before each test, so counts such as `toHaveLength(1)` cover that test's requests
 * alone.
 */
let sent: ReturnType<typeof recordSentRequests>;

beforeEach(() => {
  // With `shouldAdvanceTime` the mocked clock also moves along with real time, so polling and
  // short delays finish by themselves; the tests jump explicitly only where a duration matters.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sent = recordSentRequests(fake);
});

/**
 * A function rather than a value, because `sent` is reassigned and keeps growing. It counts
 * attempts, not successes: a post the server refuses is in the list too, while the form's other
 * traffic is filtered out.
 */
const submissions = () =>
  sent.filter(
    (each) =>
      each.method === 'POST' &&
      (each.path === 'v1/requests/chat-form' || each.path === 'v1/requests/collection'),
  );

/**
 * Signs in on both sides: the bridge supplies the token for API calls, the dispatch puts the id
 * and phone in the store. The default phone applies only when the argument is left out, so an
 * explicit `null` gives an account without a phone number.
 */
function signInCustomer(phone: string | null = SEED_USERS.customer.phone) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({ type: 'MY_INFO_SUCCESS', payload: { id: SEED_USERS.customer.id, phone } });
}

/**
 * Changes the fake server's own state, so it has to run before the form reads the flag for its
 * send.
 */
const setPackagedFlag = (on: boolean) => {
  fake.api.state.requests.mobileFlags.isPackagedRequestFormAvailable = on;
};

/**
 * Both options contain the text `답 <id>`, but a string `name` in `getByRole` has to match in full,
 * so `답 201` finds option 1 and not `다른 답 201`.
 */
const radio = (id: number) =>
  question({
    id,
    type: Q.RADIO,
    typeName: 'radio',
    title: `질문 ${id}`,
    answerSchema: [option(1, `답 ${id}`), option(2, `다른 답 ${id}`)],
  });

// seed services: piano 111, vocal 112, the refused 991, PT 121 (with an open request)
const SERVICES = {
  piano: { id: 111, slug: 'piano', title: '피아노 레슨' },
  vocal: { id: 112, slug: '보컬-레슨', title: '보컬 레슨' },
  refused: { id: 991, slug: '심부름', title: '심부름' },
  pt: { id: 121, slug: 'pt', title: 'PT' },
} as const;
type ServiceName = keyof typeof SERVICES;

/**
 * The form id is derived from the service id: piano is 111, so its form is 5111, the number
 * expected in posted bodies and used as part of the key for kept answers.
 */
const formOf = (name: ServiceName, questionId: number) => {
  const service = SERVICES[name];
  return {
    id: service.id + 5000,
    service: { ...service, featuredImage: '', backgroundImage: '' },
    category: {
      category1: { id: 3, title: '레슨', slug: 'lesson' },
      category2: { id: 31, title: '음악', slug: 'music' },
    },
    questions: [radio(questionId)],
  };
};

/**
 * Question ids follow the position in `names`: piano, pt, vocal get 201, 202, 203, which is what
 * `answerAllAndSend` counts on. More than one name makes the request packaged. `more` is spread
 * last, so it can replace any default, `formData` included.
 */
function paramsOf(names: ServiceName[], more: Record<string, unknown> = {}) {
  return {
    formData: Object.fromEntries(
      names.map((name, index) => [SERVICES[name].slug, formOf(name, 201 + index)]),
    ),
    targetGosuList: [],
    calledBy: '검색',
    isAlreadyRequested: false,
    isPackagedRequest: names.length > 1,
    userAnswersForInstantMatch: [],
    ...more,
  };
}

/**
 * Drawn for each destination of the form, since the tests look only at the route's name and
 * parameters and not at the screens themselves.
 */
function Reached() {
  return <Text>reached</Text>;
}

/**
 * Every route the form may push has to be registered here before it opens. Returns once the form
 * is drawn, so the helpers below can look for bubbles straight away.
 */
async function openForm(names: ServiceName[], more: Record<string, unknown> = {}) {
  await renderAccountStack([
    [ScreenKeyEnum.ChatRequestForm, RequestFormScreen],
    [ScreenKeyEnum.RequestFormAuth, Reached],
    [ScreenKeyEnum.RequestSendComplete, Reached],
    [ScreenKeyEnum.PackagedRequestServiceList, Reached],
    [ScreenKeyEnum.CloseRequest, Reached],
  ]);
  await open(ScreenKeyEnum.ChatRequestForm, paramsOf(names, more));
  await screen.findByTestId('ChatRequestFormScreen');
}

/**
 * Moves the clock a second before clicking, so consecutive presses are at least a second apart.
 * That second also counts towards whatever timer is running, which matters when pressing during
 * the waiting cover. The async `act` lets the promises started by the click move on before it
 * returns.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    vi.advanceTimersByTime(1000);
    fireEvent.click(element);
  });
}

/**
 * Searches inside one question's bubble, because each question has its own `다음` button and a
 * search of the whole screen could find several.
 */
const bubble = (id: number) => within(screen.getByTestId(`QuestionBubble-${id}`));
/**
 * Waits for the option because a question may be drawn only after the previous step has been
 * handled; the option has to be chosen before `다음` is pressed.
 */
async function answer(id: number) {
  await press(await waitFor(() => bubble(id).getByRole('radio', { name: `답 ${id}` })));
  await press(bubble(id).getByRole('button', { name: '다음' }));
}
/**
 * Retries until the closing bubble is there with exactly one button; `getByRole` throws on none
 * and on several.
 */
const confirmButton = () =>
  waitFor(() => within(screen.getByTestId('ConfirmBubble')).getByRole('button'));

/** Answers every form of the request and presses the closing bubble's last button. */
async function answerAllAndSend(count = 1) {
  // With `count` 3 this answers 201, 202 and 203, pressing the closing bubble after each form; the
  // press after the last form is the one that starts the send.
  for (let index = 0; index < count; index += 1) {
    await answer(201 + index);
    await press(await confirmButton());
  }
}

/**
 * Read from the store at each call, so an assertion inside `waitFor` sees the newest alert.
 */
const alert = () => UiSelector.selectMessageAlert(store.getState());
/**
 * Calls the alert's handler directly instead of clicking a drawn button. An alert without that
 * button makes this do nothing, so a missing handler shows up only in the assertion that follows.
 */
const pressAlert = (button: 'confirmBtn' | 'cancelBtn') =>
  act(async () => alert()[button]?.onPress?.());
/**
 * The tab navigator is the first root route. Its `index` can be missing until its state is
 * complete, in which case the first tab counts as current; without nested state the result is
 * undefined.
 */
const currentTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

/**
 * Collects the overlay's texts as they change. The store notifies on unrelated updates too, so a
 * text equal to the last one recorded is skipped: A, A, B gives A, B, but A, B, A keeps all three.
 * Start it before the send and call `stop` before comparing.
 */
function recordLoadingTexts() {
  const texts: unknown[] = [];
  const stop = store.subscribe(() => {
    const state = UiSelector.selectLoading(store.getState());
    if (state.visible && state.text && texts.at(-1) !== state.text) texts.push(state.text);
  });
  return { texts, stop };
}

describe('a valid customer sending one form', () => {
  it('with packaged requests allowed: "잠시만 기다려주세요.", the waiting cover for 3.2 s, then the packaged offer', async () => {
    signInCustomer();
    setPackagedFlag(true);
    await openForm(['piano']);
    const loading = recordLoadingTexts();
    await answerAllAndSend();
    await waitFor(() => screen.getByTestId('RequestFormSendWaitingFullModal'));
    loading.stop();
    expect(loading.texts).toEqual(['잠시만 기다려주세요.']);
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0]?.body).toMatchObject({ formId: 5111, serviceId: 111 });
    // the cover's timeline starts once it is drawn
    await act(async () => undefined);
    // The steps add up from the moment the cover is drawn: 300 ms without the text, 400 ms with
    // it, 2,900 ms still on the form, and 3,200 ms when the form moves on.
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.queryByText('무료견적을 곧 보내드려요')).toBeNull();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByText('무료견적을 곧 보내드려요')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(2500));
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);
    await act(async () => vi.advanceTimersByTime(300));
    // An exact list, because the offer has to take the form's place: going back from it leads to
    // the opener and not to a form already sent.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.PackagedRequestServiceList]),
    );
    // 701 is the id of the request just registered; the open PT request from the seed is 700.
    expect(topParams()).toMatchObject({
      targetServiceId: 111,
      registeredRequestId: 701,
      // for an offer with nothing to offer
      sentScreen: { requestId: 701, serviceId: 111, serviceName: '피아노 레슨', location: '검색' },
    });
  });

  it('with packaged requests off: "요청서를 보내는중입니다." and the request-sent screen with its parameters', async () => {
    signInCustomer();
    setPackagedFlag(false);
    // The count is fetched for the send and has to come out as `customerReviewCount: 7` below; 7
    // differs from the fallback of 0, so the two cannot be confused.
    vi.spyOn(meRepository, 'getMe').mockResolvedValue({ customer_review_count: 7 } as never);
    const posted: [string, Record<string, unknown> | undefined][] = [];
    vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
      posted.push([event, properties as Record<string, unknown> | undefined]);
    });
    await openForm(['piano']);
    const loading = recordLoadingTexts();
    await answerAllAndSend();
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.RequestSendComplete]),
    );
    loading.stop();
    expect(loading.texts).toEqual(['요청서를 보내는중입니다.']);
    // `toEqual` and not `toMatchObject`, so an additional parameter fails the test as well. With
    // an empty `targetGosuList` the designated name and id are null rather than left out.
    expect(topParams()).toEqual({
      categoryId: 3,
      requestId: 701,
      serviceId: 111,
      serviceSlug: 'piano',
      serviceName: '피아노 레슨',
      customerReviewCount: 7,
      hasInstantMatchGosu: false,
      targetGosuCount: 0,
      location: '검색',
      designatedGosuName: null,
      designatedGosuId: null,
    });
    expect(UiSelector.selectLoading(store.getState()).visible).not.toBe(true);
    // the sent request is reported by the form's tracker
    const submitted = posted.find(([event]) => event === 'Submit Request')?.[1];
    expect(submitted).toMatchObject({
      Location: '검색',
      request_id: 701,
      'Service ID': 111,
      content: 'piano',
      form_type: 'chat_request',
      request_type: 'basic_request',
      Revenue: 1000,
    });
    // `toMatchObject` above accepts additional keys, so the absence of this one needs its own
    // check.
    expect(submitted).not.toHaveProperty('Form ID');
  });

  it('a designated request gets no offer, and the sent screen names the gosu', async () => {
    signInCustomer();
    setPackagedFlag(true);
    // The flag is on, so it is the one target gosu that keeps the offer and its waiting cover
    // away.
    await openForm(['piano'], {
      targetGosuList: [{ gosuId: SEED_USERS.gosu.id, nickName: '준호 선생님' }],
      calledBy: '지정요청서',
    });
    await answerAllAndSend();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(screen.queryByTestId('RequestFormSendWaitingFullModal')).toBeNull();
    expect(topParams()).toMatchObject({
      targetGosuCount: 1,
      designatedGosuName: '준호 선생님',
      designatedGosuId: SEED_USERS.gosu.id,
      location: '지정요청서',
    });
    expect(submissions()[0]?.body).toMatchObject({ targetGosuId: SEED_USERS.gosu.id });
  });

  it('opens the request-sent screen with no review count when the customer’s record cannot be read', async () => {
    signInCustomer();
    setPackagedFlag(false);
    // The request itself succeeds; only the read of the review count fails, and the sent screen
    // then gets 0.
    vi.spyOn(meRepository, 'getMe').mockRejectedValue(new Error('offline'));
    await openForm(['piano']);
    await answerAllAndSend();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(topParams()).toMatchObject({ requestId: 701, customerReviewCount: 0 });
  });

  it('a record that does not answer holds the sent screen back 3 s at most, under the sending overlay', async () => {
    signInCustomer();
    setPackagedFlag(false);
    // This promise does not settle, so only the form's own time limit can let the sent screen
    // open.
    vi.spyOn(meRepository, 'getMe').mockReturnValue(new Promise(() => undefined));
    await openForm(['piano']);
    await answerAllAndSend();
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // 2,500 ms is still within the 3 s limit; the 600 ms further down bring the total to 3,100 ms,
    // just past it.
    await act(async () => vi.advanceTimersByTime(2500));
    // the request went out: the form's button is not offered again meanwhile
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);
    expect(UiSelector.selectLoading(store.getState())).toMatchObject({
      visible: true,
      text: '요청서를 보내는중입니다.',
    });
    await act(async () => vi.advanceTimersByTime(600));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(topParams()).toMatchObject({ requestId: 701, customerReviewCount: 0 });
    expect(UiSelector.selectLoading(store.getState()).visible).not.toBe(true);
  });

  it('a second press while a send runs does nothing', async () => {
    signInCustomer();
    setPackagedFlag(false);
    await openForm(['piano']);
    await answer(201);
    const button = await confirmButton();
    // Both clicks go to the same element within one `act`, so the form cannot count on a finished
    // redraw of the button to stop the second. The second between them means the clicks are not
    // merely simultaneous.
    await act(async () => {
      vi.advanceTimersByTime(1000);
      fireEvent.click(button);
      vi.advanceTimersByTime(1000);
      fireEvent.click(button);
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(submissions()).toHaveLength(1);
  });
});

describe('a failed send', () => {
  it('"요청 실패" with the message; "확인" keeps the form and its answers, and sending again goes through', async () => {
    signInCustomer();
    setPackagedFlag(false);
    await openForm(['piano']);
    // A network failure with no status, for the first post alone: `once` uses the override up, and
    // the second press reaches the fake API's usual handler.
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/v1/requests/chat-form`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    await answerAllAndSend();
    await waitFor(() => expect(alert().title).toBe('요청 실패'));
    expect(alert().content).toBeTruthy();
    await pressAlert('confirmBtn');
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);
    // Bubbles are numbered by their place in the chat list, where questions and answers alternate:
    // question 0, answer 1, question 2, answer 3.
    expect(screen.getByTestId('AnswerBubble-1').textContent).toContain('답 201');
    await press(await confirmButton());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
  });

  it('a refused request resets to the received-quotes tab', async () => {
    signInCustomer();
    await openForm(['refused']);
    await answerAllAndSend();
    await waitFor(() => expect(alert().title).toBe('요청 실패'));
    expect(alert().content).toBe('지금은 이 서비스를 요청할 수 없습니다.');
    await pressAlert('confirmBtn');
    // The same button that kept the form after a network failure clears the stack here: neither
    // the form nor its opener is left behind the tabs.
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
    expect(currentTab()).toBe(ScreenKeyEnum.ReceivedQuotes);
  });
});

describe('an open request of the same service', () => {
  it('shows the duplicate modal and sends nothing; only that request’s closing sends it, once', async () => {
    signInCustomer();
    setPackagedFlag(false);
    await openForm(['pt']);
    await answerAllAndSend();
    await waitFor(() => expect(alert().title).toBe('이미 동일한\n서비스를 요청했어요'));
    // The open request is noticed before anything is posted, so the customer decides first.
    expect(submissions()).toEqual([]);
    await pressAlert('confirmBtn');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.CloseRequest));
    expect(topParams()).toMatchObject({ requestId: 700, fromBeforeSendRequest: true });

    // The closing screen is not really run here, so the test closes the request on the server
    // itself. Left open, it would meet the send again as a duplicate.
    const pt = fake.api.state.requests.requests.find((request) => request.id === 700);
    if (pt) pt.open = false;
    // The event is global and can concern any request; an id other than 700 must not set off the
    // waiting send.
    await act(async () => {
      GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
        requestId: 999,
        fromBeforeSendRequest: true,
      });
    });
    expect(submissions()).toEqual([]);
    // The right id, announced twice in a row: the first event uses up the waiting send, so one
    // submission is expected.
    await act(async () => {
      GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
        requestId: 700,
        fromBeforeSendRequest: true,
      });
      GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
        requestId: 700,
        fromBeforeSendRequest: true,
      });
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(submissions()).toHaveLength(1);
  });
});

it('a request closed elsewhere reports the form’s start again, with the gosu count only for several', async () => {
  signInCustomer();
  const starts: Record<string, unknown>[] = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
    if (event === 'Start Request Form') starts.push(properties as Record<string, unknown>);
  });
  await openForm(['piano'], {
    targetGosuList: [{ gosuId: SEED_USERS.gosu.id, nickName: '박준호' }],
  });
  await waitFor(() => expect(starts).toHaveLength(1));
  expect(starts[0]).toMatchObject({ 'Provider ID': SEED_USERS.gosu.id, pro_count: '1' });
  await act(async () => {
    // `fromBeforeSendRequest: false` marks a closing that did not come from a waiting send, so the
    // form reports a new start and posts nothing.
    GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
      requestId: 5,
      fromBeforeSendRequest: false,
    });
  });
  await waitFor(() => expect(starts).toHaveLength(2));
  expect(starts[1]).toMatchObject({ 'Provider ID': SEED_USERS.gosu.id, 'Is Member': true });
  // With a single target gosu the first start carries `pro_count: '1'`, while the repeated one
  // leaves the count out.
  expect(starts[1]?.pro_count).toBeUndefined();
  expect(submissions()).toEqual([]);
});

describe('a customer who may not send yet', () => {
  it('goes through RequestFormAuth; the certification is announced, then carried by the send', async () => {
    // Nobody is signed in yet, and the last answer alone leads to the auth screen, without a press
    // on the closing bubble.
    await openForm(['piano']);
    setPackagedFlag(false);
    await answer(201);
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestFormAuth));
    expect(submissions()).toEqual([]);
    // The key is made at run time, so it is taken out before the remaining parameters are compared
    // exactly.
    const { handlerKey, ...shown } = topParams() as { handlerKey: string };
    expect(shown).toEqual({ requestFormServiceId: 111, requestFormTitle: '피아노 레슨' });
    // Route parameters carry only a key; the function behind it is what the auth screen calls when
    // it is done. The test fetches it to play that screen's part.
    const onUserVerified = routeHandlerOf<(phone?: object) => Promise<void>>(handlerKey);
    if (!onUserVerified) throw new Error('the form kept no hand-back for the auth screen');

    // the login inside the auth screen: an account without a phone number
    signInCustomer(null);
    const order: string[] = [];
    // Notes how many posts had gone out when the event fired, which is how the order of
    // announcement and send can be checked afterwards.
    const stop = RequestFormGlobalEventBus.subscribe('점유_인증_완료됨', () =>
      order.push(`announced after ${submissions().length} sends`),
    );
    const proof = fake.api.state.grantSmsProof('01055556666');
    const certification = { id: proof.id, phone: '01055556666', key: proof.code };
    await act(async () => {
      // Going back comes first, so the form is the top route again when the hand-back starts the
      // send.
      navigationRef.goBack();
      await onUserVerified(certification);
    });
    stop();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(order).toEqual(['announced after 0 sends']);
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0]?.body).toMatchObject({ smsAuth: certification });
    // from now on the key is masked wherever it would be written down
    expect(redactText(`key=${proof.code}`)).not.toContain(proof.code);
  });

  it('a certification the server refuses is shown, the answers stay, and the next press certifies again', async () => {
    await openForm(['piano']);
    setPackagedFlag(false);
    await answer(201);
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestFormAuth));
    const { handlerKey } = topParams() as { handlerKey: string };
    const onUserVerified = routeHandlerOf<(phone?: object) => Promise<void>>(handlerKey);
    if (!onUserVerified) throw new Error('the form kept no hand-back for the auth screen');
    signInCustomer(null);
    // its code was replaced by a later one: it certifies nothing any more
    const proof = fake.api.state.grantSmsProof('01055556666');
    // A second code for the same number replaces the first, yet the hand-back below still passes
    // the first proof.
    fake.api.state.sendSmsCode('01055556666');
    await act(async () => {
      navigationRef.goBack();
      await onUserVerified({ id: proof.id, phone: '01055556666', key: proof.code });
    });
    await waitFor(() => expect(alert().title).toBe('요청 실패'));
    // The constant comes from the fake API's route, so the alert has to show the server's own
    // reason.
    expect(alert().content).toBe(PHONE_NOT_CERTIFIED);
    await pressAlert('confirmBtn');
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);
    expect(screen.getByTestId('AnswerBubble-1').textContent).toContain('답 201');
    await press(await confirmButton());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestFormAuth));
    // Still the one refused post: the second press opens the auth screen instead of sending the
    // rejected certification again.
    expect(submissions()).toHaveLength(1);
  });
});

describe('a packaged request', () => {
  it('sends every form in order; a failing one gives no alert and is named on the received-quotes tab', async () => {
    signInCustomer();
    await openForm(['piano', 'refused', 'vocal'], { calledBy: 'total_request' });
    await answerAllAndSend(3);
    await waitFor(() => screen.getByTestId('RequestFormSendWaitingFullModal'));
    // 991 is listed although it failed, since attempts are counted. The failure does not stop the
    // vocal form behind it.
    expect(submissions().map((each) => (each.body as { serviceId: number }).serviceId)).toEqual([
      111, 991, 112,
    ]);
    expect(alert().visible).not.toBe(true);
    // 3,300 ms takes the clock past the 3.2 s cover; the failed service is announced only after
    // the move to the tabs.
    await act(async () => vi.advanceTimersByTime(3300));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
    expect(currentTab()).toBe(ScreenKeyEnum.ReceivedQuotes);
    await waitFor(() => expect(alert().title).toBe('요청하지 못한 서비스가 있어요'));
    expect(alert().content).toContain('심부름');
    expect(alert().content).not.toContain('피아노 레슨');
  });

  it('stops at a form with an open request: earlier forms are sent, later ones are not', async () => {
    signInCustomer();
    await openForm(['piano', 'pt', 'vocal'], { calledBy: 'total_request' });
    await answerAllAndSend(3);
    await waitFor(() => expect(alert().title).toBe('이미 동일한\n서비스를 요청했어요'));
    // The PT form was not posted: the open request is found before its post, and the vocal form
    // behind it waits as well.
    expect(submissions().map((each) => (each.body as { serviceId: number }).serviceId)).toEqual([
      111,
    ]);
    // closing it sends only the forms not sent yet
    const pt = fake.api.state.requests.requests.find((request) => request.id === 700);
    if (pt) pt.open = false;
    await act(async () => {
      GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
        requestId: 700,
        fromBeforeSendRequest: true,
      });
    });
    await waitFor(() => screen.getByTestId('RequestFormSendWaitingFullModal'));
    // The list covers the whole test, so its 111 is from before the modal. Its appearing once
    // shows that the resumed send starts at the PT form and does not repeat piano.
    expect(submissions().map((each) => (each.body as { serviceId: number }).serviceId)).toEqual([
      111, 121, 112,
    ]);
  });
});

describe('answers kept until the request goes out', () => {
  // Replaces the default `formData` with the same form, 5111, asking 201 and then 202. A reopening
  // has to pass it again to get the same questions.
  const twoQuestions = () => ({
    formData: { piano: { ...formOf('piano', 201), questions: [radio(201), radio(202)] } },
  });
  // Kept answers are looked up by customer, service slug and form id together; a lookup with
  // nothing stored gives an empty list.
  const kept = () => keptAnswersStore.load(SEED_USERS.customer.id, 'piano', 5111);
  const leave = () => act(async () => navigationRef.goBack());

  it('a form left halfway opens again on the answers given and asks the next question', async () => {
    signInCustomer();
    setPackagedFlag(false);
    await openForm(['piano'], twoQuestions());
    await answer(201);
    // Keeping an answer is asynchronous, so leaving before it is stored could make the second
    // opening start empty.
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    await leave();
    await open(ScreenKeyEnum.ChatRequestForm, paramsOf(['piano'], twoQuestions()));
    await waitFor(() =>
      expect(screen.getByTestId('AnswerBubble-1').textContent).toContain('답 201'),
    );
    await answer(202);
    await press(await confirmButton());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(submissions()).toHaveLength(1);
    // sent: the next form of the service starts afresh
    expect(await kept()).toEqual([]);
  });

  // Each row passes a function, not a failure already set, so the test can arm it after the
  // answers are in. `count: 1` limits it to the first send, and the last press can succeed.
  it.each([
    [
      'under maintenance',
      () =>
        fake.api.failureModes.set({
          mode: 'maintenance',
          count: 1,
          paths: ['v1/requests/chat-form'],
        }),
    ],
    [
      'on a server error',
      () =>
        fake.api.failureModes.set({
          mode: 'server-error',
          status: 503,
          count: 1,
          paths: ['v1/requests/chat-form'],
        }),
    ],
  ])(
    'a send that fails %s keeps every answer, on the form and for the next opening',
    async (_case, fail) => {
      signInCustomer();
      setPackagedFlag(false);
      await openForm(['piano'], twoQuestions());
      await answer(201);
      await answer(202);
      fail();
      await press(await confirmButton());
      // The route stays the same during a failed send, so checking it alone would pass at once;
      // the hidden overlay is what shows that the attempt is over.
      await waitFor(() =>
        expect(
          routeNames()?.at(-1) === ScreenKeyEnum.ChatRequestForm &&
            !UiSelector.selectLoading(store.getState()).visible,
        ).toBe(true),
      );
      // The two failures need not be reported the same way, so an alert is dismissed only if there
      // is one.
      if (alert().visible) await pressAlert('confirmBtn');
      expect(screen.getByTestId('AnswerBubble-1').textContent).toContain('답 201');
      expect(screen.getByTestId('AnswerBubble-3').textContent).toContain('답 202');
      // Both answers are still stored, in question order, so a new opening would restore them as
      // well.
      expect((await kept()).map((each) => each.questionId)).toEqual([201, 202]);
      await press(await confirmButton());
      await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    },
  );

  it('a packaged-request flag that cannot be read never holds the send back', async () => {
    signInCustomer();
    // Only the first read of the flag is rejected. The send then goes on without the offer,
    // straight to the sent screen.
    vi.spyOn(metaDataRepository, 'getPackagedRequestFunctionIsAllowed').mockRejectedValueOnce(
      new Error('offline'),
    );
    await openForm(['piano']);
    await answerAllAndSend();
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(await kept()).toEqual([]);
  });

  // The first row asks the right question but is stored under form 4111, so a lookup for 5111
  // misses it. The second is stored under 5111 but answers 299; restoring stops at the first
  // question without a kept answer, here 201, so nothing is shown.
  it.each([
    ['another form of the service', 4111, 201],
    ['a question the form no longer asks first', 5111, 299],
  ])('answers kept for %s are not given again', async (_case, formId, questionId) => {
    signInCustomer();
    await keptAnswersStore.keep(SEED_USERS.customer.id, 'piano', formId, [
      {
        questionId,
        answerList: [{ optionId: 1, value: '답 201', extraValue: '' }],
        answerValue: '답 201',
      },
    ]);
    await openForm(['piano'], twoQuestions());
    // Waits until the first question can be answered. Checked any earlier, the missing answer
    // bubble would prove nothing, as the form might not be drawn yet.
    await waitFor(() => bubble(201).getByRole('radio', { name: '답 201' }));
    expect(screen.queryByTestId('AnswerBubble-1')).toBeNull();
  });
});

describe('leaving after the send', () => {
  it('the close button leaves a sent form at once, with no nudge', async () => {
    signInCustomer();
    // With the flag on, the waiting cover keeps the sent form on screen for 3.2 s, which leaves
    // time to press close; the press itself uses one second of it.
    setPackagedFlag(true);
    await openForm(['piano']);
    await answerAllAndSend();
    await waitFor(() => screen.getByTestId('RequestFormSendWaitingFullModal'));
    await press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(alert().title).not.toBe(ALMOST_DONE_TITLE);
    expect(alert().visible).not.toBe(true);
  });

  it('before the send the same button asks first', async () => {
    signInCustomer();
    await openForm(['piano']);
    await answer(201);
    // The question is answered but the closing bubble has not been pressed, so there are unsent
    // answers to lose and the form stays until the customer decides.
    await press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(alert().title).toBe(ALMOST_DONE_TITLE));
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm);
  });
});
