/*
 * Keeps the state of the instant match campaigns as a pure reducer: an old state and an action go
 * in, and a state comes out that shares every untouched branch by reference. The payload is first
 * narrowed to a plain record, then a switch on the action type passes it to small helpers that
 * rebuild just the branch concerned. The register form is one object that can be reset as a whole,
 * while details, weeks and quote lists are maps keyed by the campaign id as a string. A quote list
 * goes from a request, which raises its flags, to a success or failure, which lowers them.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type {
  CampaignPeriod,
  DateRangePagination,
  InstantMatchCampaign,
  InstantMatchCampaignDetail,
  InstantMatchQuote,
  InstantMatchRegisterForm,
  InstantMatchRegisterFormMetadata,
  QuoteListPagination,
  RequestQuestion,
  SelectedChoicesPerQuestion,
} from './instantMatchModels.ts';

export interface CampaignQuoteList {
  list: InstantMatchQuote[];
  totalSize: number;
  loading: boolean;
  refreshing: boolean;
  /**
   * Absent until a first page has arrived; a later request or failure leaves the last one in
   * place.
   */
  pagination?: QuoteListPagination;
}

export interface CampaignPeriodEntry {
  period?: CampaignPeriod;
  pagination?: DateRangePagination;
}

export interface CampaignListMetadata {
  alertMessage?: { title: string; content: string };
  tooltipMessage: string;
}

export interface InstantMatchState {
  registerForm: InstantMatchRegisterForm;
  campaignList: InstantMatchCampaign[];
  campaignListMetadata?: CampaignListMetadata;
  campaignDetail: Record<string, InstantMatchCampaignDetail>;
  campaignPeriod: Record<string, CampaignPeriodEntry>;
  campaignQuoteList: Record<string, CampaignQuoteList>;
}

/**
 * A function rather than a constant, so each reset gets its own nested objects and no two forms
 * share them.
 */
const emptyRegisterForm = (): InstantMatchRegisterForm => ({
  estimateAmountForm: {},
  metadata: {},
});

export const INITIAL_STATE: InstantMatchState = {
  registerForm: emptyRegisterForm(),
  campaignList: [],
  campaignDetail: {},
  campaignPeriod: {},
  campaignQuoteList: {},
};
export { INITIAL_STATE as initialInstantMatchState };

const emptyQuoteList = (): CampaignQuoteList => ({
  list: [],
  totalSize: 0,
  loading: false,
  refreshing: false,
});

type Json = Record<string, unknown>;
/**
 * A missing, null or primitive payload becomes an empty record, so the cases can read fields
 * without a check. Arrays pass through as objects, and cases whose payload may be a list or a bare
 * value read `action.payload` themselves.
 */
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

function withQuoteList(
  state: InstantMatchState,
  campaignId: unknown,
  change: (list: CampaignQuoteList) => CampaignQuoteList,
): InstantMatchState {
  // String keys make the ids 12 and '12' the same entry. A campaign not seen before starts from an
  // empty list, so `change` can rely on getting a full one.
  const key = String(campaignId);
  const current = state.campaignQuoteList[key] ?? emptyQuoteList();
  return { ...state, campaignQuoteList: { ...state.campaignQuoteList, [key]: change(current) } };
}

/** The page's own `start` and `end` become the campaign's week. */
function withPeriod(state: InstantMatchState, payload: Json): InstantMatchState {
  const pagination = payload.dateRangePagination as DateRangePagination | undefined;
  // Without a range the same state object goes back, and the week already stored for the campaign
  // stays.
  if (!pagination) return state;
  const key = String(payload.campaignId);
  return {
    ...state,
    campaignPeriod: {
      ...state.campaignPeriod,
      [key]: { period: { startAt: pagination.start, endAt: pagination.end }, pagination },
    },
  };
}

/** Every choice of every question that has a choice list, so all start chosen. */
function allChoicesOf(questions: RequestQuestion[]): SelectedChoicesPerQuestion {
  const map: SelectedChoicesPerQuestion = {};
  for (const question of questions) {
    // The array is copied, so the chosen list and the question's own list are separate. A question
    // without a choice list gets no key at all.
    if (Array.isArray(question.choices)) map[String(question.id)] = [...question.choices];
  }
  return map;
}

/**
 * The answers for a new question list: a question the form held keeps the gosu's choices that
 * the new list still has; a question new to the form starts with all its choices.
 */
function choicesForNewQuestions(
  questions: RequestQuestion[],
  previousQuestions: RequestQuestion[] | undefined,
  previous: SelectedChoicesPerQuestion | undefined,
): SelectedChoicesPerQuestion {
  const all = allChoicesOf(questions);
  // With no earlier answers there is nothing to carry over, so everything starts chosen.
  if (!previous) return all;
  // The ids of the old questions tell a question that was on the form from one that has just
  // appeared.
  const known = new Set((previousQuestions ?? []).map((question) => String(question.id)));
  const map: SelectedChoicesPerQuestion = {};
  // Say question 1 had choices 10 and 11 with 10 chosen, and the new list brings question 1 with
  // 10, 11, 12 and question 2 with 20, 21. The result is 10 for question 1 and 20, 21 for question
  // 2: the added choice 12 is not chosen by itself.
  for (const [id, choices] of Object.entries(all)) {
    const kept = previous[id];
    // An empty kept list is still truthy, so a question whose choices were all taken off stays
    // empty instead of filling up again.
    if (!known.has(id) || !kept) {
      map[id] = choices;
      continue;
    }
    const chosen = new Set(kept.map((choice) => String(choice.id)));
    // Filtering the new choices, not the kept ones, gives the new list's objects and order and
    // drops choices that no longer exist.
    map[id] = choices.filter((choice) => chosen.has(String(choice.id)));
  }
  return map;
}

function withMetadataPart(state: InstantMatchState, part: Json): InstantMatchState {
  const form = state.registerForm;
  // Parts pile up: fields missing from this part keep their loaded value, and fields it brings
  // win.
  const metadata: InstantMatchRegisterFormMetadata = { ...form.metadata, ...part };
  const questions = part.requestQuestions as RequestQuestion[] | undefined;
  // Must compare with the metadata from before the merge. A part without questions, or with the
  // very same array, leaves the answers alone; a new array runs the merge even if its contents are
  // equal.
  const changed = Array.isArray(questions) && questions !== form.metadata.requestQuestions;
  return {
    ...state,
    registerForm: {
      ...form,
      metadata,
      ...(changed
        ? {
            question: {
              ...form.question,
              selectedChoicesPerQuestion: choicesForNewQuestions(
                questions,
                form.metadata.requestQuestions,
                form.question?.selectedChoicesPerQuestion,
              ),
            },
          }
        : {}),
    },
  };
}

/**
 * The merge is one level deep, so a caller that changes one field of `budget` or `question` has to
 * spread the old object itself.
 */
const withForm = (
  state: InstantMatchState,
  change: Partial<InstantMatchRegisterForm>,
): InstantMatchState => ({ ...state, registerForm: { ...state.registerForm, ...change } });

/**
 * Instant match: the campaign register form with the metadata its steps load, the campaign
 * list with its texts, and per campaign the detail, the week viewed and the sent quotes.
 */
export function instantMatch(
  state: InstantMatchState = INITIAL_STATE,
  action: StoreAction,
): InstantMatchState {
  const payload = payloadOf(action);
  switch (action.type) {
    case T.INIT_INSTANT_MATCH_REGISTER_FORM:
      return { ...state, registerForm: emptyRegisterForm() };
    case T.SET_INSTANT_MATCH_REGISTER_FORM_SERVICE:
      return withForm(state, {
        service: action.payload as InstantMatchRegisterForm['service'],
      });
    case T.SET_INSTANT_MATCH_REGISTER_FORM_AREA:
      return withForm(state, { area: action.payload as InstantMatchRegisterForm['area'] });
    case T.SET_INSTANT_MATCH_REGISTER_FORM_ESTIMATE_AMOUNT_FORM:
      return withForm(state, {
        estimateAmountForm: (action.payload ??
          {}) as InstantMatchRegisterForm['estimateAmountForm'],
      });
    // An amount that is not a number leaves the old one, and spreading the budget keeps the
    // `maxDp` stored there.
    case T.INSTANT_MATCH_CAMPAIGN_REGISTER_FORM_BUDGET_AMOUNT_SELECTED_CHANGE:
      return withForm(state, {
        budget: {
          ...state.registerForm.budget,
          ...(typeof payload.amount === 'number' ? { amount: payload.amount } : {}),
        },
      });
    // The payload is the whole new map, not a change to it: a question it leaves out loses its
    // entry.
    case T.MODIFY_INSTANT_MATCH_REGISTER_FORM_CHOICE_LIST_OF_QUESTION:
      return withForm(state, {
        question: {
          ...state.registerForm.question,
          selectedChoicesPerQuestion: { ...(payload as SelectedChoicesPerQuestion) },
        },
      });
    case T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_SUCCESS:
      return withMetadataPart(state, payload);
    case T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_SUCCESS:
      // Here the metadata is replaced whole rather than merged, and the chosen answers are not
      // recomputed.
      return withForm(state, { metadata: payload as InstantMatchRegisterFormMetadata });
    // the budget step cannot load its nodes without the area's maxDp
    case T.PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN_SUCCESS:
      return typeof payload.maxDp === 'number'
        ? withForm(state, { budget: { ...state.registerForm.budget, maxDp: payload.maxDp } })
        : state;
    case T.GET_INSTANT_MATCH_CAMPAIGN_LIST_SUCCESS:
      return {
        ...state,
        campaignList: Array.isArray(action.payload)
          ? (action.payload as InstantMatchCampaign[])
          : [],
      };
    case T.GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA_SUCCESS:
      return { ...state, campaignListMetadata: payload as unknown as CampaignListMetadata };
    case T.GET_INSTANT_MATCH_CAMPAIGN_DETAIL_SUCCESS: {
      const id = payload.id;
      // Without an id there is no key to store under. The test is for null and undefined alone, so
      // an id of 0 is accepted.
      if (id === undefined || id === null) return state;
      return {
        ...state,
        campaignDetail: {
          ...state.campaignDetail,
          [String(id)]: payload as unknown as InstantMatchCampaignDetail,
        },
      };
    }
    case T.INIT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS:
    case T.SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS:
      return withPeriod(state, payload);
    // The rows stay visible while loading. `refreshing` is raised by a forced request and not
    // lowered by a plain one that follows it before the answer comes.
    case T.GET_INSTANT_MATCH_QUOTE_LIST_REQUEST:
      return withQuoteList(state, payload.campaignId, (list) => ({
        ...list,
        loading: true,
        refreshing: payload.forceRefresh === true ? true : list.refreshing,
      }));
    case T.GET_INSTANT_MATCH_QUOTE_LIST_SUCCESS: {
      const quotes = Array.isArray(payload.quoteList)
        ? (payload.quoteList as InstantMatchQuote[])
        : [];
      const pagination = (payload.pagination ?? {}) as QuoteListPagination;
      return withQuoteList(state, payload.campaignId, (list) => ({
        list: payload.forceRefresh ? quotes : [...list.list, ...quotes],
        totalSize: typeof pagination.totalSize === 'number' ? pagination.totalSize : list.totalSize,
        loading: false,
        refreshing: false,
        pagination,
      }));
    }
    // Rows, total and pagination survive a failure; just the two flags are cleared.
    case T.GET_INSTANT_MATCH_QUOTE_LIST_FAILURE:
      return withQuoteList(state, payload.campaignId, (list) => ({
        ...list,
        loading: false,
        refreshing: false,
      }));
    default:
      return state;
  }
}
