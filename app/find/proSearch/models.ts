import type { ServiceQnaFilterAnswer, ServiceQnaFilterQuestion } from '../serviceQna/index.ts';

/** The sort keys of the search, sent as `sort`. */
export const SearchProSortConditions = Object.freeze({
  VelmixPayCount: 'safe_payment_count',
  ReviewCount: 'review_count',
  LastLogin: 'last_login',
  HiredCount: 'hired_count',
  ReviewRate: 'review_rate',
} as const);

export type SearchProSortCondition =
  (typeof SearchProSortConditions)[keyof typeof SearchProSortConditions];

/** What the sort control shows for each key. */
export const SEARCH_PRO_SORT_LABELS: Readonly<Record<SearchProSortCondition, string>> =
  Object.freeze({
    safe_payment_count: '벨믹페이 이용순',
    review_count: '리뷰 많은순',
    last_login: '최근 활동순',
    hired_count: '고용 횟수순',
    review_rate: '평점순',
  });

/** The query of the list search; a key left undefined is not sent. */
export type SearchProParams = {
  sort?: SearchProSortCondition;
  keyword?: string;
  address1?: string;
  address2?: string;
  category1?: string;
  category2?: string;
  service_slug?: string;
  can_reserve?: true;
  cursor?: string;
  is_search_pro?: false;
} & { [questionOrAnswerKey: `question_id${number}` | `answer_ids${number}`]: string };

/** A list item's score, in the server's snake case. */
export interface SearchProScore {
  review_count: number;
  review_rate: number;
  hired_count: number;
}

/** One gosu of the list search, under the app's names. */
export interface SearchProItem {
  id: number;
  companyName: string;
  address: string;
  /** years */
  career: number;
  score: SearchProScore;
  user: { id: number; name: string; profileImage: string };
  recentReview: unknown;
  isVelmixPay: boolean;
  isInstantMatchInProgress: boolean;
  avgResponseTimeInSeconds: number | null;
  mainService: unknown;
  canReservation: boolean;
  isAmbassador: boolean;
}

/** One page of the list search as the server sends it, `results` mapped. */
export interface SearchProPage {
  results: SearchProItem[];
  totalCount: number;
  cursor: string | null;
  [other: string]: unknown;
}

/** One search state: the gosu loaded so far and where the next page starts. */
export interface SearchProResult {
  list: SearchProItem[];
  limit: number;
  count: number;
  isLastPage: boolean;
  nextCursor: string | null;
}

export const searchProResultInit: SearchProResult = Object.freeze({
  list: [],
  limit: 20,
  count: 0,
  isLastPage: false,
  nextCursor: null,
}) as SearchProResult;

/** The query of the map search, by the visible area's corners. */
export interface SearchProMapParams {
  limit: string;
  category1?: string;
  category2?: string;
  service_slug?: string;
  top_left_latitude: number;
  top_left_longitude: number;
  bottom_right_latitude: number;
  bottom_right_longitude: number;
  /** metres the zoom level stands for */
  scale: number;
}

/** One gosu of the map search: the server's record with the app's flags added. */
export interface SearchProMapItem {
  id: number;
  coordinates: { latitude: number; longitude: number };
  user: { id: number; name: string; profileImage: string };
  companyName: string;
  career: number;
  isInstantMatchInProgress: boolean;
  isSafePayment: boolean;
  canReserve: boolean;
  score: {
    reviewRate: number;
    reviewCount: number;
    hiredCount: number;
    safePaymentCount: number;
    velmixPayCount: number;
  };
  canReservation: boolean;
  isAmbassador: boolean;
  isVelmixPay: boolean;
  [other: string]: unknown;
}

export interface ServiceQnaAnswer extends ServiceQnaFilterAnswer {
  description: string;
}

/** A filter question of a service: "QUESTION" as loaded, "SELECTED" once a selection applies. */
export interface ServiceQnaQuestion extends ServiceQnaFilterQuestion {
  type: 'QUESTION' | 'SELECTED';
  /** "checkbox" and "selectbox" take several answers, anything else one */
  name: string;
  answerSchema: ServiceQnaAnswer[];
}

/** A selection being made in the filter sheet: question id to chosen answer ids. */
export type ServiceQnaWorkingSelection = Record<number, number[]>;

/** A designated gosu's instant-match record for one service. */
export interface GosuInstantMatchQuestion {
  id: number;
  answers: { answerId: number; valid: boolean }[];
}

export interface GosuInstantMatchInfo {
  items: GosuInstantMatchQuestion[];
}

/** The parts of a region pick the search reads. */
export interface SearchProRegion {
  city?: string | null;
  region?: string | null;
}

/** The parts of a service pick the search reads. */
export interface SearchProServiceFilter {
  type?: string;
  category: { id?: number; slug: string; title: string };
  subCategory: { id?: number; slug: string; title: string };
  id: number;
  title: string;
  slug: string;
  isTotal: boolean;
}
