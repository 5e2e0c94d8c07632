/*
 * Drives the instant match reducer with real action creators and checks the state that results,
 * without a store or a server. The cases cover the register form, above all how ticked choices
 * survive a reload of the questions, then the week a campaign shows, and last the loading flags
 * and paging of its sent quotes. Most cases fold their actions from the initial state; some apply
 * one more action to a state already reached.
 */
import { describe, expect, it } from 'vitest';
import {
  getInstantMatchQuoteListAction,
  getInstantMatchRegisterFormMetadataAction,
  initInstantMatchCampaignPeriodAction,
  initInstantMatchRegisterFormAction,
  instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction,
  modifyInstantMatchRegisterFormChoiceListOfQuestionAction,
  preValidateAreaForCreateCampaignAction,
  selectInstantMatchCampaignPeriodAction,
  setInstantMatchRegisterFormAreaAction,
  setInstantMatchRegisterFormEstimateAmountFormAction,
  setInstantMatchRegisterFormServiceAction,
} from '#/core/store/actions';
import type { InstantMatchQuote, RequestQuestion } from './instantMatchModels.ts';
import { INITIAL_STATE, type InstantMatchState, instantMatch } from './instantMatchSlice.ts';

/**
 * Folds the actions in the order given, always from `INITIAL_STATE`, so no case sees what another
 * one left behind.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<InstantMatchState>((state, action) => instantMatch(state, action), INITIAL_STATE);

const question = (id: number, choiceIds: number[]): RequestQuestion => ({
  id,
  text: `질문 ${id}`,
  choices: choiceIds.map((choice) => ({ id: choice, text: `답 ${choice}` })),
});
/**
 * Sends a metadata answer holding only the questions, the way one part of the metadata can load
 * without the others.
 */
const loadQuestions = (requestQuestions: RequestQuestion[]) =>
  getInstantMatchRegisterFormMetadataAction.success({ requestQuestions });
/**
 * Reduces the choice map to ids, so expectations can stay short. A form without any answers gives
 * an empty object.
 */
const chosenIds = (state: InstantMatchState) =>
  Object.fromEntries(
    Object.entries(state.registerForm.question?.selectedChoicesPerQuestion ?? {}).map(
      ([id, choices]) => [id, choices.map((choice) => choice.id)],
    ),
  );

describe('the register form', () => {
  it('is emptied by a reset', () => {
    // Fills the service, area, estimate, budget and questions first, so a part that the reset
    // forgot would show up in the comparison.
    const state = run(
      setInstantMatchRegisterFormServiceAction({
        id: 31,
        title: '도배 시공',
        slug: 'wallpaper',
        is_force_auth: false,
        is_force_license: false,
      }),
      setInstantMatchRegisterFormAreaAction({ type: 'ADMINISTRATIVE' }),
      setInstantMatchRegisterFormEstimateAmountFormAction({ price: 50000 }),
      instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction({ amount: 5000 }),
      loadQuestions([question(1, [1, 2])]),
      initInstantMatchRegisterFormAction(),
    );
    expect(state.registerForm).toEqual({ estimateAmountForm: {}, metadata: {} });
  });

  it('ticks every choice of a new question list; questions without a choice list are left out', () => {
    // The cast gets a question without choices past the type, which requires them. Question 2 must
    // then have no key at all, not an empty list.
    const state = run(
      loadQuestions([question(1, [1, 2]), { id: 2, text: '자유', choices: undefined as never }]),
    );
    expect(chosenIds(state)).toEqual({ 1: [1, 2] });
  });

  it('keeps the gosu’s choices on a reload, and ticks all of a question new to the form', () => {
    // Question 1 stays at [1] although 2 and 3 are offered again. Question 2 stays empty, because
    // unticking everything is an answer too. Only question 3, which has no answer yet, gets all
    // its choices, 7 and 8.
    const state = run(
      loadQuestions([question(1, [1, 2, 3]), question(2, [1, 2])]),
      modifyInstantMatchRegisterFormChoiceListOfQuestionAction({
        1: [{ id: 1, text: '답 1' }],
        2: [],
      }),
      // the list comes back without choice 1 of question 2 … and with a third question
      loadQuestions([question(1, [1, 2, 3]), question(2, [2]), question(3, [7, 8])]),
    );
    expect(chosenIds(state)).toEqual({ 1: [1], 2: [], 3: [7, 8] });
  });

  it('leaves the answers alone when another part or the same list loads', () => {
    const questions = [question(1, [1, 2])];
    // Question 1 is unticked on purpose: if either later load ticked the choices afresh, the
    // result would be [1, 2]. The first of them carries no questions, the second the very same
    // array.
    const state = run(
      loadQuestions(questions),
      modifyInstantMatchRegisterFormChoiceListOfQuestionAction({ 1: [] }),
      getInstantMatchRegisterFormMetadataAction.success({ basic: undefined }),
      loadQuestions(questions),
    );
    expect(chosenIds(state)).toEqual({ 1: [] });
  });

  it('replaces the choice map rather than merging it', () => {
    // The second map does not name question 1, so a merge would leave its choice behind.
    const state = run(
      modifyInstantMatchRegisterFormChoiceListOfQuestionAction({ 1: [{ id: 1, text: 'a' }] }),
      modifyInstantMatchRegisterFormChoiceListOfQuestionAction({ 2: [{ id: 3, text: 'c' }] }),
    );
    expect(chosenIds(state)).toEqual({ 2: [3] });
  });

  it('takes the area check’s maxDp into the budget beside the chosen amount', () => {
    // The amount is set first, so the check would fail if the area's answer replaced the budget
    // object instead of adding to it.
    const state = run(
      instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction({ amount: 5000 }),
      preValidateAreaForCreateCampaignAction.success({ maxDp: 25000 }),
    );
    expect(state.registerForm.budget).toEqual({ amount: 5000, maxDp: 25000 });
  });
});

describe('a campaign’s week', () => {
  const page = (start: string, end: string) => ({
    start: new Date(start),
    end: new Date(end),
    hasPrevious: true,
    hasNext: false,
  });

  // The second page ends just before the first begins, 31 May against 1 June, so a period left
  // over from the first page cannot pass for the new one.
  it('is the page’s own start and end, after the first page and after each move', () => {
    const first = page('2026-06-01T00:00:00+09:00', '2026-06-07T23:59:59.999+09:00');
    const earlier = page('2026-05-25T00:00:00+09:00', '2026-05-31T23:59:59.999+09:00');
    let state = run(
      initInstantMatchCampaignPeriodAction.success({ campaignId: 4, dateRangePagination: first }),
    );
    expect(state.campaignPeriod['4']).toEqual({
      period: { startAt: first.start, endAt: first.end },
      pagination: first,
    });
    state = instantMatch(
      state,
      selectInstantMatchCampaignPeriodAction.success({
        campaignId: 4,
        dateRangePagination: earlier,
      }),
    );
    expect(state.campaignPeriod['4']?.period).toEqual({
      startAt: earlier.start,
      endAt: earlier.end,
    });
  });
});

describe('a campaign’s sent quotes', () => {
  // Only the id is filled in; the cast is enough because these cases compare nothing else of a
  // quote.
  const quote = (id: number) => ({ id }) as InstantMatchQuote;
  // Each page reports a total of 9, however many ids it carries, so the total checked below comes
  // from the pagination and not from the length of the list.
  const success = (ids: number[], forceRefresh: boolean, hasNextPage = true) =>
    getInstantMatchQuoteListAction.success({
      campaignId: 4,
      quoteList: ids.map(quote),
      pagination: { nextCursor: 'c', hasNextPage, totalSize: 9 },
      forceRefresh,
    });

  it('raises loading on a request, and refreshing too on a forced one; both fall after it', () => {
    // Starts without an entry for campaign 4, so this also shows that a request creates one.
    const request = run(
      getInstantMatchQuoteListAction.request({ campaignId: 4, forceRefresh: false }),
    );
    expect(request.campaignQuoteList['4']).toMatchObject({ loading: true, refreshing: false });
    const forced = run(
      getInstantMatchQuoteListAction.request({ campaignId: 4, forceRefresh: true }),
    );
    expect(forced.campaignQuoteList['4']).toMatchObject({ loading: true, refreshing: true });
    // Runs on the forced state, where both flags are up, so the failure has to lower each of them.
    // The campaign id travels with the error, as the flags are kept per campaign.
    const failed = instantMatch(
      forced,
      getInstantMatchQuoteListAction.failure({ error: new Error('x'), campaignId: 4 }),
    );
    expect(failed.campaignQuoteList['4']).toMatchObject({ loading: false, refreshing: false });
  });

  it('appends a next page, replaces on a refresh, and keeps the pagination and total', () => {
    // The first page is forced and starts the list with 1 and 2; the second is not, so 3 goes
    // behind them. Its `hasNextPage` of false must replace the true of the first page.
    const appended = run(success([1, 2], true), success([3], false, false));
    expect(appended.campaignQuoteList['4']?.list.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(appended.campaignQuoteList['4']).toMatchObject({
      totalSize: 9,
      pagination: { hasNextPage: false },
      loading: false,
    });
    // Applied to the list of three, so a refresh that appended would give 1, 2, 3, 5 instead of 5
    // alone.
    const refreshed = instantMatch(appended, success([5], true));
    expect(refreshed.campaignQuoteList['4']?.list.map((item) => item.id)).toEqual([5]);
  });
});
