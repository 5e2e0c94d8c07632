import { createRecoilLocalStore } from '#/core/localStore';
import type { CommunityAddressPick, CommunityServicePick } from '../shellParts/index.ts';
import type { CommunityPostSummary } from '../velmixLife/index.ts';

export interface VelmixLifeSearchState {
  keyword: string;
  searchResultList: CommunityPostSummary[];
  relativeSearchList: unknown[];
  isResult: boolean;
}

export const resetSearchState = (): VelmixLifeSearchState => ({
  keyword: '',
  searchResultList: [],
  relativeSearchList: [],
  isResult: false,
});

/** Which answers may still land; only the latest start's do. */
export interface SearchSession {
  /** counts search starts and resets; an answer of an older start is dropped */
  ticket: number;
  /** the ticket of a first page still on its way, else null */
  firstPageTicket: number | null;
  nextPageRunning: boolean;
  /** the filter the shown results were searched with, which their next pages keep */
  shownFilter: { service: CommunityServicePick | null; address: CommunityAddressPick | null };
}

export interface VelmixLifeSearchScreenState {
  searchText: string;
  searchState: VelmixLifeSearchState;
  nextCursor: string;
  totalCount: number;
  recentKeywordList: string[];
  selectedCategory: CommunityServicePick | null;
  selectedAddress: CommunityAddressPick | null;
  searchSession: SearchSession;
}

export const initialVelmixLifeSearchScreenState = (): VelmixLifeSearchScreenState => ({
  searchText: '',
  searchState: resetSearchState(),
  nextCursor: '',
  totalCount: 0,
  recentKeywordList: [],
  selectedCategory: null,
  selectedAddress: null,
  searchSession: {
    ticket: 0,
    firstPageTicket: null,
    nextPageRunning: false,
    shownFilter: { service: null, address: null },
  },
});

export const {
  useVelmixLifeSearchScreenStore,
  withVelmixLifeSearchScreenStore,
  withVelmixLifeSearchScreenStoreProps,
} = createRecoilLocalStore<VelmixLifeSearchScreenState>(initialVelmixLifeSearchScreenState)(
  'VelmixLifeSearchScreen',
);
