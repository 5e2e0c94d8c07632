/*
 * Drives the step between a loaded form and the screen that shows it: the navigation action, the
 * merging of two address questions, and the opening call that joins both. Small builders make
 * forms out of bare question types, so the expectations can speak of question ids alone. The merge
 * depends on an A/B group held in the shared store, so a test sets the group first and the hook
 * after each test clears it. Nothing is rendered, since a dispatcher that collects actions takes
 * the place of a navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AbTestGroup, AbTestId } from '#/analytics/abTest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import {
  RequestFormQuestionType as Q,
  type RequestFormContent,
  type RequestFormQuestion,
} from '#/request-data/model';
import { defaultFormParams } from './defaultFormParams.ts';
import {
  createOpenRequestFormAction,
  mergeOriginAndDestinationQuestion,
  openRequestForm,
} from './openRequestForm.ts';
import {
  type OpenRequestFormPayload,
  RequestFormDisplayType,
  RequestFormOpenType,
} from './types.ts';

/**
 * Only these four fields are filled in, hence the double cast; the merging code looks at nothing
 * but `type`.
 */
const q = (id: number, type: number) =>
  ({ id, type, title: `q${id}`, answerSchema: [] }) as unknown as RequestFormQuestion;
/**
 * Ids are positions counted from 1: `content([Q.RADIO, Q.ADDRESS_SI_GU])` gives questions 1 and 2.
 * An id missing from an expected list therefore tells which question was taken out.
 */
const content = (types: number[]): RequestFormContent => ({
  id: 1,
  service: { id: 1, title: 'PT', slug: 'pt', featuredImage: '', backgroundImage: '' },
  category: {
    category1: { id: 1, title: '', slug: '' },
    category2: { id: 2, title: '', slug: '' },
  },
  questions: types.map((type, index) => q(index + 1, type)),
});

/**
 * Two services are present so that a test can see the merge visit each entry of `formData`. The
 * `piano` form has no address question and must come through unchanged.
 */
const chat = (
  types: number[],
  targetGosuList: { gosuId: number }[] = [],
): OpenRequestFormPayload => ({
  formDisplayType: RequestFormDisplayType.CHAT,
  params: {
    formData: { pt: content(types), piano: content([Q.RADIO]) },
    targetGosuList,
    calledBy: '검색',
    isAlreadyRequested: false,
    isPackagedRequest: false,
    userAnswersForInstantMatch: [],
  },
});

/**
 * Passing null stores an empty test list, which stands for a customer who is in no group of this
 * test.
 */
const setMergeGroup = (group: AbTestGroup | null) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: { abTestList: group ? [{ id: AbTestId.US_MERGE_ADDRESS_2402, group }] : [] },
  });

// The store outlives a test, so a group left behind would decide the outcome of the next one.
afterEach(() => setMergeGroup(null));

describe('the navigation action', () => {
  it.each([
    [RequestFormOpenType.PUSH, RequestFormDisplayType.PAGED, 'PUSH', ScreenKeyEnum.Form],
    [RequestFormOpenType.REPLACE, RequestFormDisplayType.PAGED, 'REPLACE', ScreenKeyEnum.Form],
    [RequestFormOpenType.PUSH, RequestFormDisplayType.CHAT, 'PUSH', ScreenKeyEnum.ChatRequestForm],
    [
      RequestFormOpenType.REPLACE,
      RequestFormDisplayType.CHAT,
      'REPLACE',
      ScreenKeyEnum.ChatRequestForm,
    ],
  ])('%s with %s is a %s of %s', (openType, formDisplayType, type, name) => {
    const params = { ...defaultFormParams };
    // The casts to `never` are needed because the table pairs the values freely, which the payload
    // union does not accept.
    expect(createOpenRequestFormAction({ openType, formDisplayType, params } as never)).toEqual({
      type,
      payload: { name, params },
    });
  });

  it.each([
    [
      { openType: '팝업', formDisplayType: RequestFormDisplayType.PAGED },
      '구현되지 않은 요청서 화면 전환 양식입니다: 팝업',
    ],
    [
      { openType: RequestFormOpenType.PUSH, formDisplayType: '웹폼' },
      '구현되지 않은 요청서 타입입니다: 웹폼',
    ],
  ])('refuses %o', (input, message) => {
    // Types would stop these values at compile time, so the cast lets them reach the runtime
    // checks. The empty `params` do no harm because the throw comes before they are used.
    expect(() => createOpenRequestFormAction({ ...input, params: {} } as never)).toThrow(message);
  });
});

describe('merging origin and destination', () => {
  it('the second address question rides on the first; further ones stay', () => {
    const merged = mergeOriginAndDestinationQuestion(
      content([
        Q.RADIO,
        Q.ADDRESS_SI_GU_DONG,
        Q.CHECKBOX,
        Q.MULTI_LINE_TEXT_INPUT,
        Q.ADDRESS_SI_GU,
        Q.ADDRESS_SI_GU,
      ]),
    );
    // Addresses sit at ids 2, 5 and 6. Question 5 leaves the list and travels inside question 2,
    // while 6 keeps its own step.
    expect(merged.questions.map((question) => question.id)).toEqual([1, 2, 3, 4, 6]);
    expect(merged.questions[1]?.mergedQuestion?.id).toBe(5);
  });

  it('one address question leaves the form as it is', () => {
    const form = content([Q.RADIO, Q.ADDRESS_SI_GU]);
    // `toBe` asks for the same object, so a form with nothing to merge must not even be copied.
    expect(mergeOriginAndDestinationQuestion(form)).toBe(form);
  });
});

describe('opening', () => {
  // Dispatching is synchronous, so the single action is already in the array when
  // `openRequestForm` returns.
  const opened = (payload: OpenRequestFormPayload) => {
    const actions: unknown[] = [];
    openRequestForm(
      { dispatch: (action) => actions.push(action) },
      RequestFormOpenType.PUSH,
      payload,
    );
    return actions[0] as {
      payload: { params: { formData?: Record<string, RequestFormContent>; formList?: unknown[] } };
    };
  };
  // Addresses at ids 1 and 3 around a radio question: merged, the form has ids 1 and 2; unmerged,
  // it keeps all three.
  const addressForm = [Q.ADDRESS_SI_GU_DONG, Q.RADIO, Q.ADDRESS_SI_GU];

  it('group B merges every form of an untargeted chat-style form, keeping keys and order', () => {
    setMergeGroup(AbTestGroup.B);
    const formData = opened(chat(addressForm)).payload.params.formData ?? {};
    expect(Object.keys(formData)).toEqual(['pt', 'piano']);
    expect(formData.pt?.questions.map((question) => question.id)).toEqual([1, 2]);
  });

  // Each row breaks just one of the conditions for merging and leaves the others met.
  it.each([
    ['group A', AbTestGroup.A, chat(addressForm)],
    ['no group', null, chat(addressForm)],
    ['a target gosu', AbTestGroup.B, chat(addressForm, [{ gosuId: 3 }])],
  ])('%s merges nothing', (_, group, payload) => {
    setMergeGroup(group);
    expect(opened(payload).payload.params.formData?.pt?.questions).toHaveLength(3);
  });

  it('the paged form is never merged', () => {
    setMergeGroup(AbTestGroup.B);
    const formList = content(addressForm).questions;
    const action = opened({
      formDisplayType: RequestFormDisplayType.PAGED,
      params: { ...defaultFormParams, formList },
    });
    // The same array must arrive, which shows that group B alone does not touch a paged payload.
    expect(action.payload.params.formList).toBe(formList);
  });
});
