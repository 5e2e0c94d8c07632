import { type StoreAction, ActionTypes as T } from '#/core/store/actions';

/** How a campaign's area is chosen. */
export const AreaType = Object.freeze({
  CIRCULAR: 'CIRCULAR',
  ADMINISTRATIVE: 'ADMINISTRATIVE',
} as const);
export type AreaType = (typeof AreaType)[keyof typeof AreaType];

export interface InstantMatchRegisterForm {
  service: { id: number } | null;
  budget: { amount: number | null; maxDp: number | null };
  area: {
    type: AreaType;
    administrativeArea: { sidoChildSizeMap: Record<string, number> };
    [field: string]: unknown;
  };
  choiceListOfQuestion: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CampaignQuoteList {
  list: unknown[];
  totalSize: number;
  loading: boolean;
  refreshing: boolean;
  pagination: { hasNextPage: boolean; nextCursor: string | null };
}

export interface CampaignPeriod {
  period?: { startAt: string; endAt: string };
  pagination?: { hasPrevious: boolean; [field: string]: unknown };
}

export interface InstantMatchState {
  registerForm: InstantMatchRegisterForm;
  registerFormMetaData: { newServiceIds: number[]; [field: string]: unknown };
  registerFormAreaMetaData: unknown;
  campaignList: unknown[];
  campaignListMetadata: { tooltipMessage?: string; [field: string]: unknown };
  campaignDetail: Record<string, unknown>;
  campaignPeriod: Record<string, CampaignPeriod>;
  campaignQuoteList: Record<string, CampaignQuoteList>;
}

const emptyRegisterForm = (): InstantMatchRegisterForm => ({
  service: null,
  budget: { amount: null, maxDp: null },
  area: { type: AreaType.ADMINISTRATIVE, administrativeArea: { sidoChildSizeMap: {} } },
  choiceListOfQuestion: {},
});

export const INITIAL_STATE: InstantMatchState = {
  registerForm: emptyRegisterForm(),
  registerFormMetaData: { newServiceIds: [] },
  registerFormAreaMetaData: null,
  campaignList: [],
  campaignListMetadata: {},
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
  pagination: { hasNextPage: false, nextCursor: null },
});

type Json = Record<string, unknown>;
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

function withQuoteList(
  state: InstantMatchState,
  campaignId: unknown,
  change: (list: CampaignQuoteList) => CampaignQuoteList,
): InstantMatchState {
  const key = String(campaignId);
  const current = state.campaignQuoteList[key] ?? emptyQuoteList();
  return { ...state, campaignQuoteList: { ...state.campaignQuoteList, [key]: change(current) } };
}

function withPeriod(state: InstantMatchState, payload: Json): InstantMatchState {
  const key = String(payload.campaignId);
  const pagination = (payload.dateRangePagination ?? {}) as Json;
  const period = (pagination.current ?? pagination.period) as CampaignPeriod['period'];
  return {
    ...state,
    campaignPeriod: {
      ...state.campaignPeriod,
      [key]: { period, pagination: pagination as CampaignPeriod['pagination'] },
    },
  };
}

/** Instant-match campaigns: the registration form, the campaign list and each campaign's quotes. */
export function instantMatch(
  state: InstantMatchState = INITIAL_STATE,
  action: StoreAction,
): InstantMatchState {
  const payload = payloadOf(action);
  switch (action.type) {
    case T.INIT_INSTANT_MATCH_REGISTER_FORM:
      return { ...state, registerForm: emptyRegisterForm() };
    case T.INSTANT_MATCH_CAMPAIGN_REGISTER_FORM_BUDGET_AMOUNT_SELECTED_CHANGE:
      return {
        ...state,
        registerForm: {
          ...state.registerForm,
          budget: { ...state.registerForm.budget, amount: (payload.amount as number) ?? null },
        },
      };
    case T.MODIFY_INSTANT_MATCH_REGISTER_FORM_CHOICE_LIST_OF_QUESTION:
      return {
        ...state,
        registerForm: {
          ...state.registerForm,
          choiceListOfQuestion: { ...state.registerForm.choiceListOfQuestion, ...payload },
        },
      };
    case T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_SUCCESS:
      return {
        ...state,
        registerFormMetaData: { newServiceIds: [], ...payload },
      };
    case T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_SUCCESS:
      return { ...state, registerFormAreaMetaData: action.payload ?? null };
    case T.GET_INSTANT_MATCH_CAMPAIGN_LIST_SUCCESS:
      return { ...state, campaignList: Array.isArray(action.payload) ? action.payload : [] };
    case T.GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA_SUCCESS:
      return { ...state, campaignListMetadata: payload };
    case T.GET_INSTANT_MATCH_CAMPAIGN_DETAIL_SUCCESS: {
      const id = payload.id ?? payload.campaignId;
      if (id === undefined || id === null) return state;
      return { ...state, campaignDetail: { ...state.campaignDetail, [String(id)]: payload } };
    }
    case T.INIT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS:
    case T.SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS:
      return withPeriod(state, payload);
    case T.GET_INSTANT_MATCH_QUOTE_LIST_REQUEST:
      return withQuoteList(state, payload.campaignId, (list) =>
        payload.forceRefresh ? { ...list, refreshing: true } : { ...list, loading: true },
      );
    case T.GET_INSTANT_MATCH_QUOTE_LIST_SUCCESS: {
      const quotes = Array.isArray(payload.quoteList) ? payload.quoteList : [];
      const pagination = (payload.pagination ?? {}) as Json;
      return withQuoteList(state, payload.campaignId, (list) => ({
        list: payload.forceRefresh ? quotes : [...list.list, ...quotes],
        totalSize: typeof pagination.totalSize === 'number' ? pagination.totalSize : list.totalSize,
        loading: false,
        refreshing: false,
        pagination: {
          hasNextPage: pagination.hasNextPage === true,
          nextCursor: typeof pagination.nextCursor === 'string' ? pagination.nextCursor : null,
        },
      }));
    }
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
