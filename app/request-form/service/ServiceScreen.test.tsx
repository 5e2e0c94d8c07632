import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegeditFormPage, RegeditPageInputs } from '#/accounts/request-form';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { UiSelector } from '#/core/store/selectors';
import { __driver as crashReporter } from '#/platform/crashReporter';
import { __driver as pagerDriver } from '#/platform/pagerView';
import { __driver as segmentDriver } from '#/platform/segment';
import { __driver as survicateDriver } from '#/platform/survicate';
import { RequestFormQuestionType as Q, type RequestFormQuestion } from '#/request-data/model';
import type { FormListItem } from '#/request-data/open';
import {
  FormSignupActions,
  RegeditFormTypeEnum as Page,
  RegeditFormItem,
} from '#/request-data/regeditForm';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../accounts/screenTestSupport.tsx';
import { option, question } from '../pages/FormPageHost.testing.tsx';
import { ServiceScreen, ServiceScreenView } from './ServiceScreen.tsx';

// Sign-up pages stand in as scripted page objects, so the form's own rules are what is tested.
const signup = vi.hoisted(() => ({
  inputs: new Map<number, RegeditPageInputs>(),
  actions: new Map<number, () => Promise<boolean | undefined>>(),
  ran: [] as number[],
}));

vi.mock('#/accounts/request-form', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/accounts/request-form')>();
  function ScriptedSignupPage({ kind, inputs }: { kind: number; inputs: RegeditPageInputs }) {
    signup.inputs.set(kind, inputs);
    useEffect(() => {
      const page: RegeditFormPage = {
        isValidFormValue: () => true,
        canSkipForm: () => true,
        getBottomBtnText: () => '다음',
        getFormAction: () => async () => {
          signup.ran.push(kind);
          return (await signup.actions.get(kind)?.()) ?? true;
        },
      };
      inputs.onRef?.(page);
    }, [inputs, kind]);
    return <Text>{`signup-page-${kind}`}</Text>;
  }
  return {
    ...original,
    createRegeditForm: (kind: number, inputs: RegeditPageInputs) => (
      <ScriptedSignupPage kind={kind} inputs={inputs} />
    ),
  };
});

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
const started: { event: string; properties?: Record<string, unknown> }[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  sent = recordSentRequests(fake);
  forgetSegmentClientForTest();
  segmentDriver.reset();
  crashReporter.reset();
  started.length = 0;
  TrackerCore.setPost((event, properties) => {
    started.push({ event, properties });
  });
  signup.inputs.clear();
  signup.actions.clear();
  signup.ran.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTrackerCoreForTest();
  fake.server.events.removeAllListeners();
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
  store.dispatch(resetGlobalState());
});

function signInCustomer() {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  store.dispatch({
    type: 'MY_INFO_SUCCESS',
    payload: { id: SEED_USERS.customer.id, phone: SEED_USERS.customer.phone },
  });
}

const choice = (
  id: number,
  typeName: string,
  title: string,
  more: Partial<RequestFormQuestion> = {},
) =>
  question({
    id,
    type: Q.RADIO,
    typeName,
    title,
    answerSchema: [option(1, `${title} 하나`), option(2, `${title} 둘`)],
    ...more,
  });

const QUESTIONS = [
  choice(12101, '목적', '목적 질문'),
  choice(12102, '경험', '경험 질문'),
  choice(12103, '요일', '요일 질문', { isRequired: false }),
];

const category = (id: number) => ({
  category1: { id, title: '레슨', slug: 'lesson' },
  category2: { id: 31, title: '운동', slug: 'sport' },
});

function paramsOf(formList: FormListItem[], more: Record<string, unknown> = {}) {
  return {
    formId: 5121,
    serviceId: 121,
    serviceInfo: { id: 121, title: 'PT', slug: 'pt', featuredImage: '', backgroundImage: '' },
    category: category(3),
    formList,
    signupAction: FormSignupActions.LOGIN,
    gosuCount: 0,
    formatVersion: 2,
    location: '검색',
    targetGosuList: [],
    isAlreadyRequested: false,
    ...more,
  };
}

function Reached() {
  return <Text>reached</Text>;
}
const FORM_STACK: Parameters<typeof renderAccountStack>[0] = [
  [ScreenKeyEnum.Form, ServiceScreen],
  [ScreenKeyEnum.RequestSendComplete, Reached],
  [ScreenKeyEnum.CloseRequest, Reached],
];

async function openForm(formList: FormListItem[], more: Record<string, unknown> = {}) {
  await renderAccountStack(FORM_STACK);
  await open(ScreenKeyEnum.Form, paramsOf(formList, more));
  await screen.findByTestId('ServiceScreen');
}

const form = () => within(screen.getByTestId('ServiceScreen'));
const bottomButton = () => form().getAllByRole('button').at(-1) as HTMLElement;
const percent = () => screen.getByTestId('FormProgressPercent').textContent;
const pager = () => pagerDriver.last('ServiceScreenPager');
const tracked = (event: string) =>
  (segmentDriver.last()?.driver.events() ?? []).filter(
    (each) => each.type === 'track' && each.event === event,
  );

async function press(element: HTMLElement) {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}

/** The bottom button moves the pager; the store follows once it comes to rest. */
async function pressNextTo(page: number) {
  await press(bottomButton());
  await waitFor(() => expect(pager().currentPage()).toBe(page));
}

async function choose(text: string) {
  await press(screen.getByText(text));
}

describe('paging through the form', () => {
  it('steps through the questions with a growing percentage to the last page’s free quote', async () => {
    signInCustomer();
    await openForm(QUESTIONS);
    await screen.findByTestId('ServiceScreenPager');
    expect(percent()).toBe('0%');
    expect(bottomButton().getAttribute('aria-disabled')).toBe('true');

    await choose('목적 질문 하나');
    await waitFor(() => expect(bottomButton().textContent).toBe('다음'));
    await pressNextTo(1);
    const second = Number.parseInt(percent() ?? '', 10);
    expect(second).toBeGreaterThan(0);

    await choose('경험 질문 둘');
    await pressNextTo(2);
    expect(Number.parseInt(percent() ?? '', 10)).toBe(100);
    // the last page names what it does, even for an optional question left empty
    expect(bottomButton().textContent).toBe('무료견적 받기');
    const sending = vi
      .spyOn(ServiceScreenView.prototype, 'sendRequester')
      .mockResolvedValue(undefined);
    await press(bottomButton());
    await waitFor(() => expect(sending).toHaveBeenCalledOnce());
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Form);
  });

  it('the back arrow returns a page, and on page 0 leaves the form', async () => {
    signInCustomer();
    await openForm(QUESTIONS);
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);
    await press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(pager().currentPage()).toBe(0));
    expect(percent()).toBe('0%');
    expect(tracked('request_form_back_click').map((each) => each.properties)).toEqual([
      { service_id: 121, item_type: '목적' },
    ]);
    await press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('Opener'));
  });

  it('a guest sees "다음" on the last question, since the sign-up pages follow; category 36 sends', async () => {
    await openForm([QUESTIONS[0] as RequestFormQuestion, new RegeditFormItem(Page.EMAIL_PWD)], {
      signupAction: FormSignupActions.SIGNUP,
      category: category(36),
    });
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await waitFor(() => expect(bottomButton().textContent).toBe('다음'));
    await pressNextTo(1);
    await waitFor(() => expect(bottomButton().textContent).toBe('요청서 보내기'));
  });

  it('preset answers start on the first unanswered question, and that page is the one shown', async () => {
    signInCustomer();
    await openForm(QUESTIONS, {
      selectedServiceQnaList: [
        { id: 12101, answerSchema: [{ id: 1, text: '목적 질문 하나', isChecked: true }] },
        { id: 12102, answerSchema: [{ id: 2, text: '경험 질문 둘', isChecked: true }] },
      ],
    });
    await screen.findByTestId('ServiceScreenPager');
    expect(pager().currentPage()).toBe(2);
    expect(pager().moves()).toEqual([]);
    expect(percent()).toBe('100%');
    await waitFor(() => expect(bottomButton().textContent).toBe('무료견적 받기'));
    // the page shown answers the button: the optional question may be left empty
    expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('an empty page list draws no pager, no bottom button and no close button', async () => {
    signInCustomer();
    await openForm([]);
    await screen.findByTestId('FormProgressBar');
    expect(screen.queryByTestId('ServiceScreenPager')).toBeNull();
    expect(form().queryByRole('button', { name: '닫기' })).toBeNull();
    expect(
      form()
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['뒤로 가기']);
  });
});

describe('analytics', () => {
  it('sends the start event once with its properties, and a step event for each newly selected page', async () => {
    signInCustomer();
    await openForm(QUESTIONS, { targetGosuList: [] });
    await waitFor(() => expect(started.map((each) => each.event)).toEqual(['Start Request Form']));
    expect(started[0]?.properties).toMatchObject({
      'Provider Id': null,
      'Is Member': true,
      'Form ID': 5121,
      'Form ID2': 5121,
      'Service ID': 121,
      product_id: 121,
      'Service Name': 'PT',
      Location: '검색',
      item_type: '목적 질문',
      proCount: null,
      request_type: 'basic_request',
      is_reform: false,
      'category1 name': '레슨',
      'category2 name': '운동',
      Revenue: 1000,
      utm_source: null,
    });

    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);
    await choose('경험 질문 하나');
    await pressNextTo(2);
    await press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(pager().currentPage()).toBe(1));
    await press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(pager().currentPage()).toBe(0));

    const steps = tracked('Next Request Form Step').map((each) => each.properties);
    expect(steps.map((each) => [each?.['Step Index'], each?.end_step, each?.item_type])).toEqual([
      [1, null, '경험'],
      [2, 2, '요일'],
      [1, null, '경험'],
    ]);
    expect(steps[0]).toMatchObject({
      'Service ID': 121,
      Version: 2,
      request_type: 'basic_request',
    });
    expect(started).toHaveLength(1);
  });

  it('a sign-up page sends its own page event after the step event', async () => {
    await openForm(
      [
        QUESTIONS[0] as RequestFormQuestion,
        new RegeditFormItem(Page.EMAIL_PWD),
        new RegeditFormItem(Page.NAME_PHONE),
      ],
      {
        signupAction: FormSignupActions.SIGNUP,
      },
    );
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);
    await pressNextTo(2);
    const steps = tracked('Next Request Form Step').map((each) => each.properties);
    expect(steps.map((each) => [each?.['Step Index'], each?.end_step, each?.item_type])).toEqual([
      [1, null, null],
      [2, null, null],
    ]);
    expect(tracked('email_pw_request_page')).toHaveLength(1);
    expect(tracked('phone_verification_page')).toHaveLength(1);
  });
});

describe('login inside the form', () => {
  const guestForm = () => [
    QUESTIONS[0] as RequestFormQuestion,
    new RegeditFormItem(Page.EMAIL_PWD),
    new RegeditFormItem(Page.NAME_PHONE),
  ];
  const kinds = () =>
    ((topParams() as { formList: FormListItem[] }).formList ?? []).map((item) =>
      item instanceof RegeditFormItem ? item.getType() : 'question',
    );

  async function reachEmailPage() {
    await openForm(guestForm(), { signupAction: FormSignupActions.SIGNUP });
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);
    await screen.findByText(`signup-page-${Page.EMAIL_PWD}`);
  }

  it.each([
    ['an account without a verified phone', true, true, [Page.EMAIL_PWD, Page.PHONE], 'auth'],
    ['an account with one', true, false, [Page.EMAIL_PWD], 'login'],
    ['no account', false, false, [Page.EMAIL_PWD, Page.NAME_PHONE], 'signup'],
  ])(
    'the e-mail lookup of %s rebuilds the pages behind the questions',
    async (_name, exists, needsPhone, pages, action) => {
      await reachEmailPage();
      await act(async () => signup.inputs.get(Page.EMAIL_PWD)?.onUserFind(exists, needsPhone));
      expect(kinds()).toEqual(['question', ...pages]);
      expect((topParams() as { signupAction: string }).signupAction).toBe(action);
      expect(pager().currentPage()).toBe(1);
      // the bar shows the page after the e-mail page, of the new page count
      expect(percent()).toBe('100%');
      await waitFor(() =>
        expect(bottomButton().textContent).toBe(pages.length === 1 ? '무료견적 받기' : '다음'),
      );
    },
  );

  it('a social login that needs nothing more runs the e-mail page’s action and goes on to sending', async () => {
    await reachEmailPage();
    const sending = vi
      .spyOn(ServiceScreenView.prototype, 'sendRequester')
      .mockResolvedValue(undefined);
    await act(async () =>
      signup.inputs.get(Page.EMAIL_PWD)?.onSocialLoginSuccess({
        isNameRequired: false,
        isPhoneVerificationRequired: false,
        authType: 'Kakao',
      }),
    );
    await waitFor(() => expect(sending).toHaveBeenCalledOnce());
    expect(kinds()).toEqual(['question', Page.EMAIL_PWD]);
    expect(signup.ran).toEqual([Page.EMAIL_PWD]);
    expect(signup.inputs.get(Page.EMAIL_PWD)?.isSocialLogin).toBe(true);
  });

  it.each([
    ['a name', true, false],
    ['a phone', false, true],
  ])(
    'a social login that needs %s puts the required-information page where the e-mail page was',
    async (_name, needName, needPhone) => {
      await reachEmailPage();
      const sending = vi
        .spyOn(ServiceScreenView.prototype, 'sendRequester')
        .mockResolvedValue(undefined);
      await act(async () =>
        signup.inputs.get(Page.EMAIL_PWD)?.onSocialLoginSuccess({
          isNameRequired: needName,
          isPhoneVerificationRequired: needPhone,
          authType: 'Kakao',
        }),
      );
      expect(kinds()).toEqual(['question', Page.REQUIRED_INFO]);
      await screen.findByText(`signup-page-${Page.REQUIRED_INFO}`);
      expect(screen.queryByText(`signup-page-${Page.EMAIL_PWD}`)).toBeNull();
      expect(pager().currentPage()).toBe(1);
      expect(signup.inputs.get(Page.REQUIRED_INFO)?.requiredInfoFormItems).toEqual({
        needName,
        needMobileAuth: needPhone,
      });
      expect(signup.ran).toEqual([]);
      expect(sending).not.toHaveBeenCalled();
    },
  );

  it('a page action that gives false keeps the page', async () => {
    await reachEmailPage();
    signup.actions.set(Page.EMAIL_PWD, async () => false);
    await press(bottomButton());
    await waitFor(() => expect(signup.ran).toEqual([Page.EMAIL_PWD]));
    expect(pager().currentPage()).toBe(1);
    expect(pager().moves()).toHaveLength(1);
  });
});

describe('a request to one gosu', () => {
  it('marks the options his campaign of the service does not take', async () => {
    signInCustomer();
    // a PT campaign taking every option of its questions but the last
    const given = await fetch(`${TEST_ORIGIN}/__fake/gosu/campaigns`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: SEED_USERS.gosu.id, campaigns: [{ serviceId: 121 }] }),
    });
    expect(given.ok).toBe(true);
    await openForm(
      [
        question({
          id: 12101,
          type: Q.CHECKBOX,
          answerSchema: [option(1, '취미'), option(2, '자격증 준비'), option(3, '기타')],
        }),
      ],
      { targetGosuList: [{ gosuId: SEED_USERS.gosu.id }] },
    );
    expect(await screen.findByText(/기타.*고수 미제공|고수 미제공/)).toBeTruthy();
    expect(sent.filter((each) => each.path.includes('/campaigns/121/questions'))).toHaveLength(1);
  });

  it('a failed load is reported and every option stays offered', async () => {
    signInCustomer();
    await openForm([question({ id: 12101, type: Q.CHECKBOX, answerSchema: [option(1, '취미')] })], {
      targetGosuList: [{ gosuId: SEED_USERS.customer.id }],
    });
    await waitFor(() =>
      expect(crashReporter.events().map((event) => event.errorMessage)).toContain(
        '고수 즉시 매칭 정보 조회 실패',
      ),
    );
    expect(screen.queryByText(/고수 미제공/)).toBeNull();
  });
});

const alert = () => UiSelector.selectMessageAlert(store.getState());
async function pressAlert(which: 'confirmBtn' | 'cancelBtn') {
  await act(async () => alert()[which]?.onPress?.());
}
const submissions = () =>
  sent.filter((each) => each.method === 'POST' && each.path === 'v1/requests');

const PIANO = {
  formId: 5111,
  serviceId: 111,
  serviceInfo: {
    id: 111,
    title: '피아노 레슨',
    slug: 'piano',
    featuredImage: '',
    backgroundImage: '',
  },
};

/** Opens a one-question form for the service and leaves it ready to send. */
async function readyToSend(more: Record<string, unknown> = PIANO) {
  signInCustomer();
  await openForm([QUESTIONS[0] as RequestFormQuestion], more);
  await screen.findByTestId('ServiceScreenPager');
  await choose('목적 질문 하나');
  await waitFor(() => expect(bottomButton().textContent).toBe('무료견적 받기'));
}

describe('sending the request', () => {
  it('sends once under the loading overlay, then opens the request-sent screen over the first one', async () => {
    await readyToSend();
    const loading: unknown[] = [];
    const stop = store.subscribe(() => {
      const state = UiSelector.selectLoading(store.getState());
      if (state.visible) loading.push(state.text);
    });
    // a second press while the first is on its way goes nowhere
    await act(async () => {
      fireEvent.click(bottomButton());
      fireEvent.click(bottomButton());
    });
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.RequestSendComplete]),
    );
    stop();
    expect(loading).toContain('요청서를 보내는중입니다.');
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0]?.body).toMatchObject({
      formId: 5111,
      serviceId: 111,
      targetGosuId: -1,
      items: [{ itemId: 12101, answers: [{ answerId: 1 }] }],
    });
    expect(topParams()).toEqual({
      categoryId: 3,
      requestId: 701,
      serviceId: 111,
      serviceSlug: 'piano',
      serviceName: '피아노 레슨',
      customerReviewCount: 0,
      hasInstantMatchGosu: false,
      targetGosuCount: 0,
      location: '검색',
      designatedGosuName: null,
      designatedGosuId: null,
    });
    expect(UiSelector.selectLoading(store.getState()).visible).not.toBe(true);
  });

  it('a lost connection keeps the form with its answer, and sending again goes through', async () => {
    await readyToSend();
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/v1/requests`, () => HttpResponse.error(), { once: true }),
    );
    await press(bottomButton());
    await waitFor(() => expect(alert().title).toBe('요청 실패'));
    await pressAlert('confirmBtn');
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Form);
    expect(screen.getByRole('radio', { name: '목적 질문 하나' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await press(bottomButton());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
  });

  it('a request that may not be sent shows the server’s message and ends on the received quotes', async () => {
    await readyToSend({
      formId: 5991,
      serviceId: 991,
      serviceInfo: {
        id: 991,
        title: '심부름',
        slug: '심부름',
        featuredImage: '',
        backgroundImage: '',
      },
    });
    await press(bottomButton());
    await waitFor(() => expect(alert().title).toBe('요청 실패'));
    expect(alert().content).toBe('지금은 이 서비스를 요청할 수 없습니다.');
    await pressAlert('confirmBtn');
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Main]));
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(ScreenKeyEnum.ReceivedQuotes);
  });
});

describe('the phone certification sent with the request', () => {
  const CERTIFIED = { id: 'sms-key-1', phone: '01077770001', key: '482913' };
  // as the phone page holds it once the code is accepted
  const CERTIFIED_ON_PAGE = { ...CERTIFIED, verified: true };

  it.each([
    [
      'a signed-in customer without a phone certifies on its page: the number goes with the request',
      true,
      CERTIFIED,
    ],
    ['a customer with a phone: the request carries no certification', false, null],
  ])('%s', async (_name, withoutPhone, smsAuth) => {
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    store.dispatch({
      type: 'MY_INFO_SUCCESS',
      payload: { id: SEED_USERS.customer.id, phone: withoutPhone ? '' : SEED_USERS.customer.phone },
    });
    const formList: FormListItem[] = [QUESTIONS[0] as RequestFormQuestion];
    if (withoutPhone) formList.push(new RegeditFormItem(Page.PHONE));
    await openForm(formList, {
      ...PIANO,
      signupAction: withoutPhone ? FormSignupActions.AUTH : FormSignupActions.LOGIN,
    });
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    if (withoutPhone) {
      await pressNextTo(1);
      await screen.findByText(`signup-page-${Page.PHONE}`);
      await act(async () => signup.inputs.get(Page.PHONE)?.setValue('phone', CERTIFIED_ON_PAGE));
    }
    await waitFor(() => expect(bottomButton().textContent).toBe('무료견적 받기'));
    await press(bottomButton());
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(submissions()[0]?.body).toMatchObject({ smsAuth });
  });
});

describe('an open request of the same service', () => {
  // the seed customer's PT request 700 is still open
  it('stops the sending with the duplicate alert; "요청 마감하기" opens the closing screen', async () => {
    await readyToSend({});
    await press(bottomButton());
    await waitFor(() => expect(alert().title).toBe('이미 동일한\n서비스를 요청했어요'));
    expect(alert()).toMatchObject({
      content: '같은 서비스를 다시 요청하려면\n진행 중인 요청을 마감해 주세요.',
      closeOnBackgroundTouch: false,
      confirmBtn: { text: '요청 마감하기' },
      cancelBtn: { text: '취소' },
    });
    expect(submissions()).toEqual([]);
    await pressAlert('confirmBtn');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.CloseRequest));
    expect(topParams()).toEqual({
      requestId: 700,
      fromCloseFollowingModal: true,
      fromBeforeSendRequest: true,
      serviceName: 'PT',
    });
  });

  it('sends exactly once when that request’s closing arrives, and ignores other closings', async () => {
    await readyToSend({});
    await press(bottomButton());
    await waitFor(() => expect(alert().title).toBe('이미 동일한\n서비스를 요청했어요'));
    await pressAlert('confirmBtn');
    await act(async () => {
      GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
        requestId: 999,
        fromBeforeSendRequest: true,
      });
    });
    expect(submissions()).toEqual([]);
    const pt = fake.api.state.requests.requests.find((request) => request.id === 700);
    if (pt) pt.open = false;
    await act(async () => {
      for (let i = 0; i < 2; i += 1) {
        GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
          requestId: 700,
          fromBeforeSendRequest: true,
        });
      }
    });
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(submissions()).toHaveLength(1);
  });

  it('"취소" closes the form', async () => {
    await readyToSend({});
    await press(bottomButton());
    await waitFor(() => expect(alert().cancelBtn?.text).toBe('취소'));
    await pressAlert('cancelBtn');
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });
});

describe('leaving the form', () => {
  it('the close button asks first; "계속하기" stays and "그만하기" leaves, the survey following a second later', async () => {
    signInCustomer();
    await openForm(QUESTIONS);
    await press(await screen.findByRole('button', { name: '닫기' }));
    expect(alert()).toMatchObject({
      title: '거의 다 왔어요!',
      content: '지금 한 번만 체크하면\n평균 4개 이상의 견적을 받을 수 있어요.',
      confirmBtn: { text: '계속하기' },
      cancelBtn: { text: '그만하기' },
      hasClose: false,
    });
    expect(tracked('customer_request_exit_modal_open')[0]?.properties).toMatchObject({
      Location: 'hire_form',
      market_ip_recommend: 'N',
      modal_type: 'normal',
      service_id: 121,
    });
    await pressAlert('confirmBtn');
    expect(alert().visible).toBe(false);
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.Form);

    await press(screen.getByRole('button', { name: '닫기' }));
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await pressAlert('cancelBtn');
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    const survey = timers.mock.calls.find(([, delay]) => delay === 1000)?.[0] as () => void;
    expect(survey).toBeTypeOf('function');
    survicateDriver.reset();
    // the screen is gone by now; the survey still shows
    survey();
    expect(survicateDriver.calls()).toContainEqual({
      kind: 'invokeEvent',
      name: 'request_exit_survey_dev',
    });
  });

  it.each([
    ['a question of a targeted request', '그만두시겠어요?', false, 'pro_form'],
    ['a sign-up page', '정말 그만두시겠어요?', true, 'hire_signup'],
  ])('on %s the alert says "%s"', async (_name, title, onSignup, location) => {
    await openForm(
      onSignup ? [new RegeditFormItem(Page.EMAIL_PWD)] : [QUESTIONS[0] as RequestFormQuestion],
      {
        signupAction: FormSignupActions.SIGNUP,
        targetGosuList: onSignup ? [] : [{ gosuId: SEED_USERS.gosu.id }],
      },
    );
    await press(await screen.findByRole('button', { name: '닫기' }));
    expect(alert().title).toBe(title);
    if (onSignup) expect(alert().content).toMatch(/^벌써 \d+%나 작성했어요\.\n마저 진행하고/);
    expect(tracked('customer_request_exit_modal_open')[0]?.properties?.Location).toBe(location);
  });

  it('with the form opened directly, "그만하기" closes only the form', async () => {
    signInCustomer();
    await renderAccountStack(FORM_STACK);
    await open('Login');
    await open(ScreenKeyEnum.Form, paramsOf(QUESTIONS, { directToForm: true }));
    await press(await screen.findByRole('button', { name: '닫기' }));
    await pressAlert('cancelBtn');
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'Login']));
  });
});

describe('which nudge shows', () => {
  // the piano lessons have five market products and twenty gosu in the fake
  it('with four or more products the pause sheet lists the service’s gosu; "더보기" leaves for gosu finding', async () => {
    signInCustomer();
    await openForm(QUESTIONS, PIANO);
    await waitFor(() =>
      expect(sent.some((each) => each.path === 'v1/instant-purchase/products')).toBe(true),
    );
    await fake.settle();
    await press(await screen.findByRole('button', { name: '닫기' }));
    const sheet = within(await screen.findByTestId('RequestPauseBottomSheet'));
    expect(sheet.getByText('거의 다 왔어요!')).toBeTruthy();
    expect(sheet.getAllByTestId(/^RequestPauseGosu-/).length).toBeGreaterThan(0);
    expect(alert().visible).not.toBe(true);
    expect(tracked('customer_request_exit_modal_open')[0]?.properties).toMatchObject({
      Location: 'hire_form',
      market_ip_recommend: 'Y',
      modal_type: 'pro_list',
    });
    expect(sent.find((each) => each.path === 'v1/instant-purchase/products')?.query).toEqual(
      expect.arrayContaining([
        ['service_id', '111'],
        ['size', '8'],
      ]),
    );

    await press(sheet.getByRole('button', { name: '더보기' }));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(started).toContainEqual({
      event: 'user_search_pro_open',
      properties: { location: 'request_form' },
    });
  });

  it('a targeted request gets the alert even with products', async () => {
    signInCustomer();
    await openForm(QUESTIONS, { ...PIANO, targetGosuList: [{ gosuId: SEED_USERS.gosu.id }] });
    await fake.settle();
    await press(await screen.findByRole('button', { name: '닫기' }));
    expect(alert().title).toBe('그만두시겠어요?');
    expect(screen.queryByTestId('RequestPauseBottomSheet')).toBeNull();
  });

  it('over the home the gosu sheet shows, and its "그만하기" closes the form', async () => {
    signInCustomer();
    await renderAccountStack(FORM_STACK);
    await open(ScreenKeyEnum.Main);
    await open(ScreenKeyEnum.Form, paramsOf(QUESTIONS, PIANO));
    await fake.settle();
    await press(await screen.findByRole('button', { name: '닫기' }));
    const sheet = within(await screen.findByTestId('RequestPauseBottomSheetWithGosu'));
    expect(alert().visible).not.toBe(true);
    await waitFor(() => expect(sheet.getAllByTestId(/^GosuProfileItem-/)).toHaveLength(8));
    expect(tracked('customer_request_exit_modal_open')[0]?.properties?.modal_type).toBe('pro_list');
    await press(sheet.getByRole('button', { name: '그만하기' }));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });
});

describe('answers kept on the device', () => {
  const checked = (name: string) =>
    screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';

  /** What a restart leaves: the stored session and the device's storage, nothing drawn. */
  async function restart() {
    cleanup();
    store.dispatch(resetGlobalState());
    signInCustomer();
    await openForm(QUESTIONS, PIANO);
    await screen.findByTestId('ServiceScreenPager');
  }

  it('come back after a restart, on the page the person was on', async () => {
    signInCustomer();
    await openForm(QUESTIONS, PIANO);
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 둘');
    await pressNextTo(1);
    // answered but not yet gone past: the form opens here again
    await choose('경험 질문 하나');

    await restart();
    expect(pager().currentPage()).toBe(1);
    expect(pager().moves()).toEqual([]);
    expect(checked('경험 질문 하나')).toBe(true);
    await waitFor(() => expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true'));
    await press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(pager().currentPage()).toBe(0));
    expect(checked('목적 질문 둘')).toBe(true);
    expect(checked('목적 질문 하나')).toBe(false);
  });

  it('a skipped question counts as gone past, and the sent request drops them all', async () => {
    signInCustomer();
    await openForm(QUESTIONS, PIANO);
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);
    await choose('경험 질문 하나');
    await pressNextTo(2);

    await restart();
    expect(pager().currentPage()).toBe(2);
    await waitFor(() => expect(bottomButton().textContent).toBe('무료견적 받기'));
    await press(bottomButton());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.RequestSendComplete));
    expect(submissions()[0]?.body).toMatchObject({
      items: [
        { itemId: 12101, answers: [{ answerId: 1 }] },
        { itemId: 12102, answers: [{ answerId: 1 }] },
        { itemId: 12103, answers: [] },
      ],
    });

    await restart();
    expect(pager().currentPage()).toBe(0);
    expect(checked('목적 질문 하나')).toBe(false);
  });

  it('a signed-out person’s answers are not an account’s', async () => {
    await openForm(QUESTIONS, PIANO);
    await screen.findByTestId('ServiceScreenPager');
    await choose('목적 질문 하나');
    await pressNextTo(1);

    await restart();
    expect(pager().currentPage()).toBe(0);
    expect(checked('목적 질문 하나')).toBe(false);
  });
});
