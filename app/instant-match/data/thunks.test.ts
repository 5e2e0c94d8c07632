/*
 * Drives the instant-match thunks through a test store against a fake API, and checks the actions
 * dispatched, the Result or rejection handed back, and the requests that went out. A typical case
 * signs a user in with `asGosu`, puts the form or a week into the store with plain actions,
 * dispatches a thunk, then reads the action log and the state. The fake's campaigns and the `sent`
 * log are shared by all cases, so `beforeEach` resets both, while a fresh store is made per case.
 * Cases about creating a campaign or about the marketing attribute arrange that state themselves
 * before the thunk runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { QuotePriceTypeEnum } from '#/core/number/QuotePrice.ts';
import type { Result } from '#/core/result';
import {
  instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction,
  modifyInstantMatchRegisterFormChoiceListOfQuestionAction,
  selectInstantMatchCampaignPeriodAction,
  setInstantMatchRegisterFormAreaAction,
  setInstantMatchRegisterFormEstimateAmountFormAction,
  setInstantMatchRegisterFormServiceAction,
} from '#/core/store/actions';
import { suppliedStoreServices } from '#/core/store/services.ts';
import {
  AreaType,
  type InstantMatchRegisterForm,
  type RegisterFormService,
  type SidoArea,
} from '#/core/store/slices/instantMatch';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as brazeDriver } from '#/platform/braze';
import { runningSeedCampaign } from '../../../fake-api/model/campaignSeed.ts';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import {
  buildChosenRequestQuestions,
  CHECK_TEXTS,
  deleteInstantMatchCampaignThunk,
  getInstantMatchCampaignListThunk,
  getInstantMatchRegisterFormMetadataAreaThunk,
  getUpdatedInstantMatchRegisterFormMetadataThunk,
  initInstantMatchCampaignPeriodThunk,
  preValidateAreaForCreateCampaignThunk,
  preValidateDailyBudgetAmountForCreateCampaignThunk,
  preValidateEstimateAmountForCreateCampaignThunk,
  preValidateRequestDetailForCreateCampaignThunk,
  preValidateServiceForCreateCampaignThunk,
  selectInstantMatchCampaignPeriodThunk,
  startInstantMatchCampaignThunk,
  submitInstantMatchCampaignThunk,
} from './thunks.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu, customer } = SEED_USERS;
/**
 * Has to equal the id that `runningSeedCampaign(gosu.id)` carries: the list case expects exactly
 * this id back from the store.
 */
const CAMPAIGN_ID = 900_000 + gosu.id;

const wallpaper: RegisterFormService = {
  id: 31,
  title: '도배 시공',
  slug: 'wallpaper',
  is_force_auth: false,
  is_force_license: false,
};
/**
 * The id is also the key under which the last case looks up the loaded sigungu, and it expects 25
 * of them there.
 */
const seoul: SidoArea = { type: 'SIDO', id: 11, name: '서울', childCount: 25 };

beforeEach(() => {
  // Emptied in place, since the recorder and the cases share this one array; requests of an
  // earlier case would otherwise show up in the `toEqual` checks on it.
  sent.length = 0;
  // Restores exactly one campaign for the gosu, because some cases empty this list and others
  // create a campaign in it.
  campaignStoreOf(fake.api.state).campaigns[gosu.id] = [runningSeedCampaign(gosu.id)];
});
// Runs after a failed case too, so the frozen Date of the week case can't leak into the cases
// behind it.
afterEach(() => vi.useRealTimers());

/**
 * The mode is GOSU whichever user is passed. Signing in `customer` this way gives a session whose
 * campaign calls the fake refuses, which the failure cases use.
 */
function asGosu(user: { token: string; id: number } = gosu) {
  const test = createRootTestStore();
  test.signIn(user, AppMode.GOSU);
  return test;
}

/** Runs a thunk with a getState that notes the last action seen when the state is read. */
async function runNotingReads(test: ReturnType<typeof asGosu>, thunk: unknown) {
  // Holds one entry per state read. A read made too early would record an older action type, or
  // undefined if nothing had been dispatched yet.
  const readsAfter: (string | undefined)[] = [];
  const getState = () => {
    readsAfter.push(test.types().at(-1));
    return test.store.getState();
  };
  // The thunk is called by hand because going through `dispatch` would give it the store's own
  // getState and the reads would go unnoticed. The catch turns a rejection into a value, so the
  // order of reads can be checked even when the thunk fails.
  const outcome = await (thunk as (...args: unknown[]) => Promise<unknown>)(
    test.store.dispatch,
    getState,
    suppliedStoreServices,
  ).catch((error: unknown) => error);
  return { readsAfter, outcome };
}

/** A form with everything the submission needs, on the seed gosu's services. */
function fillForm(test: ReturnType<typeof asGosu>, service: RegisterFormService = wallpaper) {
  // Answers to the request questions are not set here. The case "a submission without answers"
  // depends on that, and cases that need answers load or dispatch them separately.
  const { dispatch } = test.store;
  dispatch(setInstantMatchRegisterFormServiceAction(service));
  dispatch(
    setInstantMatchRegisterFormAreaAction({
      type: AreaType.ADMINISTRATIVE,
      administrativeArea: { sidoList: [seoul], sigunguList: [], sidoChildSizeMap: {} },
    }),
  );
  // A total price of 50,000; the submission case finds it in the request body as unit `F` with
  // price 50000.
  dispatch(
    setInstantMatchRegisterFormEstimateAmountFormAction({
      price: 50000,
      priceType: QuotePriceTypeEnum.Total,
      description: '안녕하세요',
    }),
  );
  // This is the amount the gosu picked, not `maxDp`, which stays unset until the area check
  // succeeds.
  dispatch(instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction({ amount: 5000 }));
}

/**
 * Gives null for a success, so comparing with an expected text fails when a thunk unexpectedly
 * succeeds.
 */
const failureText = (result: Result<unknown, Error>) =>
  result.isFailed() ? result.error.message : null;

describe('every thunk that reads the state does so after its request action', () => {
  // Rows hold a factory, not a thunk. The step checks and the submission already are factories
  // without arguments, while thunks that take arguments are wrapped in an arrow.
  it.each([
    [
      'selectInstantMatchCampaignPeriodThunk',
      () => selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'NEXT' }),
      'SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_REQUEST',
    ],
    [
      'getUpdatedInstantMatchRegisterFormMetadataThunk',
      () => getUpdatedInstantMatchRegisterFormMetadataThunk('BASIC'),
      'GET_INSTANT_MATCH_REGISTER_FORM_METADATA_REQUEST',
    ],
    [
      'getInstantMatchRegisterFormMetadataAreaThunk',
      () => getInstantMatchRegisterFormMetadataAreaThunk(),
      'GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_REQUEST',
    ],
    [
      'preValidateServiceForCreateCampaignThunk',
      preValidateServiceForCreateCampaignThunk,
      'PRE_VALIDATE_SERVICE_FOR_CREATE_CAMPAIGN_REQUEST',
    ],
    [
      'preValidateAreaForCreateCampaignThunk',
      preValidateAreaForCreateCampaignThunk,
      'PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN_REQUEST',
    ],
    [
      'preValidateRequestDetailForCreateCampaignThunk',
      preValidateRequestDetailForCreateCampaignThunk,
      'PRE_VALIDATE_REQUEST_DETAIL_FOR_CREATE_CAMPAIGN_REQUEST',
    ],
    [
      'preValidateEstimateAmountForCreateCampaignThunk',
      preValidateEstimateAmountForCreateCampaignThunk,
      'PRE_VALIDATE_ESTIMATE_AMOUNT_FOR_CREATE_CAMPAIGN_REQUEST',
    ],
    [
      'preValidateDailyBudgetAmountForCreateCampaignThunk',
      preValidateDailyBudgetAmountForCreateCampaignThunk,
      'PRE_VALIDATE_DAILY_BUDGET_AMOUNT_FOR_CREATE_CAMPAIGN_REQUEST',
    ],
    [
      'submitInstantMatchCampaignThunk',
      submitInstantMatchCampaignThunk,
      'SUBMIT_INSTANT_MATCH_CAMPAIGN_REQUEST',
    ],
  ])('%s', async (_name, make, requestType) => {
    const test = asGosu();
    // The outcome is ignored: on an empty form many of these thunks refuse, yet their first state
    // read must still follow the request action.
    const { readsAfter } = await runNotingReads(test, (make as () => unknown)());
    // Tells "never read the state" apart from "read it too early"; both would fail the next line,
    // but only this one names the first case.
    expect(readsAfter.length).toBeGreaterThan(0);
    expect(readsAfter[0]).toBe(requestType);
  });
});

describe('the two kinds of thunk', () => {
  it('result thunks give a Failure after their failure action, and never throw', async () => {
    // The campaign belongs to the gosu, so the same call made as the customer is refused.
    const test = asGosu(customer);
    const result = await test.store.dispatch(startInstantMatchCampaignThunk(CAMPAIGN_ID));
    expect(result.isFailed()).toBe(true);
    // Asks only that the failure is among the actions, whatever else the store has logged.
    expect(test.types()).toEqual(expect.arrayContaining(['START_INSTANT_MATCH_CAMPAIGN_FAILURE']));
    const init = await test.store.dispatch(initInstantMatchCampaignPeriodThunk(CAMPAIGN_ID));
    expect(init.isFailed()).toBe(true);
  });

  it.each([
    [
      'the list',
      () => getInstantMatchCampaignListThunk(),
      'GET_INSTANT_MATCH_CAMPAIGN_LIST_FAILURE',
    ],
    [
      'a deletion',
      () => deleteInstantMatchCampaignThunk(CAMPAIGN_ID),
      'DELETE_INSTANT_MATCH_CAMPAIGN_FAILURE',
    ],
  ])(
    'throwing thunks dispatch their failure before they reject: %s',
    async (_name, make, failureType) => {
      // The cast is needed because the two rows yield thunks with different result types.
      const test = asGosu(customer);
      await expect(test.store.dispatch(make() as never) as Promise<unknown>).rejects.toThrow();
      // Read only after the rejection has been awaited, so a failure action that was missing or
      // followed by another one would show here.
      expect(test.types().at(-1)).toBe(failureType);
    },
  );

  it('start succeeds for the gosu’s campaign and the list lands in the store', async () => {
    const test = asGosu();
    expect(
      (await test.store.dispatch(startInstantMatchCampaignThunk(CAMPAIGN_ID))).isSucceed(),
    ).toBe(true);
    // The list is taken from the store, not from the thunk's return value, so this also covers the
    // reducer behind the success action.
    await test.store.dispatch(getInstantMatchCampaignListThunk());
    expect(test.store.getState().instantMatch.campaignList.map((campaign) => campaign.id)).toEqual([
      CAMPAIGN_ID,
    ]);
  });
});

describe('the check texts', () => {
  // `fill` runs on a fresh store before the thunk does; rows with `() => undefined` leave the form
  // empty.
  const withForm = (fill: (test: ReturnType<typeof asGosu>) => void) => {
    const test = asGosu();
    fill(test);
    return test;
  };
  const setService = (test: ReturnType<typeof asGosu>) =>
    test.store.dispatch(setInstantMatchRegisterFormServiceAction(wallpaper));

  // A row is a label, a way to fill the form, a thunk factory and the expected text. Nearly all
  // texts are spelled out instead of taken from `CHECK_TEXTS`, so a changed constant fails here.
  // Two of the service texts differ by a single space: the step checks write "있어야 합니다", the
  // question load "있어야합니다".
  it.each([
    [
      'the service step without a service',
      () => undefined,
      preValidateServiceForCreateCampaignThunk,
      CHECK_TEXTS.noService,
    ],
    [
      'the area step without a service',
      () => undefined,
      preValidateAreaForCreateCampaignThunk,
      '선택된 서비스가 없습니다.',
    ],
    [
      'the area step without an area',
      setService,
      preValidateAreaForCreateCampaignThunk,
      '선택된 지역이 없습니다.',
    ],
    [
      'the request step without a service',
      () => undefined,
      preValidateRequestDetailForCreateCampaignThunk,
      '선택된 서비스가 있어야 합니다.',
    ],
    [
      'the request step without answers',
      setService,
      preValidateRequestDetailForCreateCampaignThunk,
      'selectedChoicesPerQuestion가 있어야 합니다.',
    ],
    [
      'the estimate step without a service',
      () => undefined,
      preValidateEstimateAmountForCreateCampaignThunk,
      '선택된 서비스가 있어야 합니다.',
    ],
    [
      'the estimate step without a price',
      setService,
      preValidateEstimateAmountForCreateCampaignThunk,
      '선택된 price가 있어야 합니다.',
    ],
    [
      'the budget step without an amount',
      () => undefined,
      preValidateDailyBudgetAmountForCreateCampaignThunk,
      'form.budget.amount 값이 있어야 합니다.',
    ],
    [
      'the questions without a service',
      () => undefined,
      () => getUpdatedInstantMatchRegisterFormMetadataThunk('REQUEST_QUESTIONS'),
      '선택된 서비스가 있어야합니다.',
    ],
    [
      'the budget nodes without maxDp, even without a service',
      () => undefined,
      () => getUpdatedInstantMatchRegisterFormMetadataThunk('DAILY_BUDGET'),
      'maxDp 값이 있어야합니다.',
    ],
    [
      'a week move without a week',
      () => undefined,
      () =>
        selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'PREVIOUS' }),
      '현재 선택된 기간이 있어야합니다.',
    ],
    [
      'a submission without answers',
      fillForm,
      submitInstantMatchCampaignThunk,
      'form.question이 없습니다.',
    ],
  ])('%s', async (_name, fill, make, text) => {
    const test = withForm(fill as (test: ReturnType<typeof asGosu>) => void);
    const result = (await test.store.dispatch((make as () => never)())) as Result<unknown, Error>;
    expect(failureText(result)).toBe(text);
    // A refused check still has to close the request with a failure action, not just return a
    // Failure.
    expect(test.types().at(-1)).toMatch(/_FAILURE$/);
    // The checks come before any repository call, so a refused form costs no request.
    expect(sent).toEqual([]);
  });

  it('a submission with answers but no budget amount lacks values', async () => {
    const test = asGosu();
    test.store.dispatch(setInstantMatchRegisterFormServiceAction(wallpaper));
    // An empty answer map is enough to make `form.question` exist. The submission then gets past
    // its first check and stops at the one that looks at service, area, price and budget together.
    test.store.dispatch(modifyInstantMatchRegisterFormChoiceListOfQuestionAction({}));
    const result = await test.store.dispatch(submitInstantMatchCampaignThunk());
    expect(failureText(result)).toBe('필요값이 없습니다.');
  });

  it('a picked file not yet uploaded fails the estimate check and the submission, sending nothing', async () => {
    const test = asGosu();
    fillForm(test);
    // Without this the submission would stop at the missing question and never reach the file
    // check.
    test.store.dispatch(modifyInstantMatchRegisterFormChoiceListOfQuestionAction({}));
    // The price is given again along with the file, as both thunks check for a price before they
    // look at the file.
    test.store.dispatch(
      setInstantMatchRegisterFormEstimateAmountFormAction({
        price: 50000,
        file: {
          type: 'LOCAL',
          value: { uri: 'file:///a.pdf', mime: 'application/pdf', name: 'a.pdf' },
        },
      }),
    );
    const estimate = await test.store.dispatch(preValidateEstimateAmountForCreateCampaignThunk());
    const submission = await test.store.dispatch(submitInstantMatchCampaignThunk());
    expect([failureText(estimate), failureText(submission)]).toEqual([
      '첨부파일을 업로드한 뒤 다시 시도해주세요.',
      '첨부파일을 업로드한 뒤 다시 시도해주세요.',
    ]);
    expect(sent).toEqual([]);
  });
});

describe('the week of a campaign', () => {
  // A function, so the log is read after the thunks have run. It turns the query pairs into plain
  // objects for comparison.
  const asked = () =>
    sent
      .filter((request) => request.path.endsWith('/weeks'))
      .map((request) => Object.fromEntries(request.query));

  it('starts on the current Monday and moves a week forward and back', async () => {
    // Only Date is faked; timers stay real, so awaited work that relies on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Thursday in Korean time: `day()` is 4, (4 + 6) % 7 = 3, and three days back is Monday 1
    // June.
    vi.setSystemTime(new Date('2026-06-04T12:00:00+09:00'));
    const test = asGosu();
    expect(
      (await test.store.dispatch(initInstantMatchCampaignPeriodThunk(CAMPAIGN_ID))).isSucceed(),
    ).toBe(true);
    // A move starts from the week the previous success stored, so the order matters: back to 25
    // May, forward to 1 June, forward again to 8 June.
    await test.store.dispatch(
      selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'PREVIOUS' }),
    );
    await test.store.dispatch(
      selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'NEXT' }),
    );
    await test.store.dispatch(
      selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'NEXT' }),
    );
    expect(asked()).toEqual([
      { startAt: '2026-06-01', endAt: '2026-06-07' },
      { startAt: '2026-05-25', endAt: '2026-05-31' },
      { startAt: '2026-06-01', endAt: '2026-06-07' },
      { startAt: '2026-06-08', endAt: '2026-06-14' },
    ]);
  });

  it('moves across a month from the week the page named', async () => {
    const test = asGosu();
    // Puts a week into the store without any request, so the log below holds the move alone. The
    // week runs Tuesday to Monday, which shows that a move keeps the weekday and doesn't snap to
    // Monday.
    test.store.dispatch(
      selectInstantMatchCampaignPeriodAction.success({
        campaignId: CAMPAIGN_ID,
        dateRangePagination: {
          start: new Date('2026-06-02T00:00:00+09:00'),
          end: new Date('2026-06-08T23:59:59.999+09:00'),
          hasPrevious: true,
          hasNext: true,
        },
      }),
    );
    const result = await test.store.dispatch(
      selectInstantMatchCampaignPeriodThunk({ campaignId: CAMPAIGN_ID, selectType: 'PREVIOUS' }),
    );
    expect(asked()).toEqual([{ startAt: '2026-05-26', endAt: '2026-06-01' }]);
    // On a failure the left side is `false`, so the comparison fails instead of throwing on a
    // missing value.
    expect(result.isSucceed() && result.value.start).toEqual(new Date('2026-05-26T00:00:00+09:00'));
  });
});

describe('the chosen questions', () => {
  it('drop questions and choices the loaded list lacks, in the question’s order', () => {
    // Question 1 has 3, 9 and 1 chosen: 9 is not loaded and falls away, and 1 and 3 come out in
    // loaded order. Question 2 is loaded without choices, so its answer is dropped but the
    // question stays with an empty list. Question 7 is not loaded and vanishes.
    const form: InstantMatchRegisterForm = {
      estimateAmountForm: {},
      metadata: {
        requestQuestions: [
          {
            id: 1,
            text: '목적',
            choices: [
              { id: 1, text: '취미' },
              { id: 2, text: '자격증' },
              { id: 3, text: '기타' },
            ],
          },
          { id: 2, text: '요일', choices: [] },
        ],
      },
      question: {
        selectedChoicesPerQuestion: {
          1: [
            { id: 3, text: '기타' },
            { id: 9, text: '없는 답' },
            { id: 1, text: '취미' },
          ],
          2: [{ id: 1, text: '평일' }],
          7: [{ id: 1, text: '없는 질문' }],
        },
      },
    };
    expect(buildChosenRequestQuestions(form)).toEqual([
      {
        id: 1,
        text: '목적',
        choices: [
          { id: 1, text: '취미' },
          { id: 3, text: '기타' },
        ],
      },
      { id: 2, text: '요일', choices: [] },
    ]);
  });
});

describe('the register flow on the fake', () => {
  // Reads the driver anew on each call, so it reflects what the thunk has just set.
  const custom = () => brazeDriver.user().custom;

  it('loads the questions with all choices ticked, writes the area’s maxDp, and loads the budget', async () => {
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [];
    const test = asGosu();
    test.store.dispatch(setInstantMatchRegisterFormServiceAction(wallpaper));
    await test.store.dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('REQUEST_QUESTIONS'));
    // Takes the form from the current state each time; a copy kept from before a dispatch would
    // miss the changes.
    const form = () => test.store.getState().instantMatch.registerForm;
    const questions = form().metadata.requestQuestions ?? [];
    expect(questions.length).toBeGreaterThan(0);
    // Object keys are strings, hence `String(q.id)`. Integer-like keys also come out in ascending
    // order, so this equality needs the loaded questions to be in ascending id order too.
    expect(Object.keys(form().question?.selectedChoicesPerQuestion ?? {})).toEqual(
      questions.map((q) => String(q.id)),
    );
    fillForm(test);
    // Has to come before the budget load: its success writes `maxDp` into the form, and without
    // that the DAILY_BUDGET load is refused.
    expect((await test.store.dispatch(preValidateAreaForCreateCampaignThunk())).isSucceed()).toBe(
      true,
    );
    // a 도배 시공 quote in Seoul's dearest gu
    expect(form().budget?.maxDp).toBe(3600);
    const budget = await test.store.dispatch(
      getUpdatedInstantMatchRegisterFormMetadataThunk('DAILY_BUDGET'),
    );
    expect(budget.isSucceed()).toBe(true);
    // the stops are whole instant quotes there: 3,600 less the instant-match discount
    const range = form().metadata.budget?.range ?? [];
    // The first stop is one quote, 3,600 less 720 = 2,880, and the last is thirty of them, 86,400.
    expect([range[0]?.amount, range.at(-1)?.amount]).toEqual([2880, 30 * 2880]);
  });

  it('submits a whole form and only then marks the gosu’s history', async () => {
    // Clears attributes left by an earlier case, which could otherwise satisfy the history check
    // below.
    brazeDriver.reset();
    // The seeded campaign is of service 31 as well, and with it in place the server would refuse
    // this one.
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [];
    const test = asGosu();
    test.store.dispatch(setInstantMatchRegisterFormServiceAction(wallpaper));
    await test.store.dispatch(getUpdatedInstantMatchRegisterFormMetadataThunk('REQUEST_QUESTIONS'));
    // This sets the same service a second time; the submission still finds `form.question`, so the
    // answers loaded just before survive it.
    fillForm(test);
    // Drops the requests of the question load, leaving the POST as the only one to be seen.
    sent.length = 0;
    const result = await test.store.dispatch(submitInstantMatchCampaignThunk());
    expect(result.isSucceed()).toBe(true);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST v1/campaigns',
    ]);
    expect(sent[0]?.body).toMatchObject({
      serviceId: 31,
      quoteBudgetCash: 5000,
      quote: { unit: 'F', price: 50000 },
    });
    expect(test.types().slice(-1)).toEqual(['SUBMIT_INSTANT_MATCH_CAMPAIGN_SUCCESS']);
    // The thunk sets `hasInstantMatchHistory`; the driver holds it under this custom attribute
    // name.
    expect(custom()).toMatchObject({ im_set_history: true });
  });

  it('leaves the history unmarked when the server refuses the campaign', async () => {
    brazeDriver.reset();
    // Here the seeded campaign stays, so the form passes the local checks and the refusal comes
    // from the server.
    const test = asGosu();
    fillForm(test);
    test.store.dispatch(modifyInstantMatchRegisterFormChoiceListOfQuestionAction({}));
    // the seed's running campaign is of this service
    const result = await test.store.dispatch(submitInstantMatchCampaignThunk());
    expect(result.isFailed()).toBe(true);
    expect(test.types().at(-1)).toBe('SUBMIT_INSTANT_MATCH_CAMPAIGN_FAILURE');
    expect(custom()).not.toHaveProperty('im_set_history');
  });

  it('loads the sido list, then a sido’s sigungu beside it', async () => {
    const test = asGosu();
    await test.store.dispatch(getInstantMatchRegisterFormMetadataAreaThunk());
    // The second call works on the metadata the first one stored, which is why the sido list is
    // still there afterwards.
    await test.store.dispatch(getInstantMatchRegisterFormMetadataAreaThunk(seoul));
    const areas = test.store.getState().instantMatch.registerForm.metadata.areas;
    expect(areas?.sidoList.length).toBeGreaterThan(10);
    expect(areas?.sigunguListMap[11]).toHaveLength(25);
  });
});
