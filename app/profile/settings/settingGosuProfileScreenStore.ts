import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  defaultReviewFilter,
  type ReviewFilter,
  type ReviewOverview,
  type ReviewServiceItem,
  type ReviewSortKey,
  type UserReview,
} from '#/reviews';
import type { ReviewFilterChange } from '#/reviews/profile';
import type { GosuPortfolioListItem } from '../portfolio/index.ts';
import { type PriceInfo, priceInfoInitState } from '../prices/gosuPriceRepository.ts';

/** The licence as the section holds it; all three null once a lookup found none. */
export interface ConstructionLicenseState {
  inspectionStatus: string | null;
  rejectReason: string | null;
  licenseInfo: {
    id: unknown;
    registrationNumber: string;
    companyName: string;
    ownerName: string;
    licenseFileUri: string;
  } | null;
}

export interface ViewCoordinate {
  x: number;
  y: number;
  width: number;
}

export interface SettingGosuProfileScreenState {
  nickName: string;
  editUserName: boolean;
  isLoaded: boolean;
  showForceAuthGuide: boolean;
  priceInfo: PriceInfo;
  recentReviewList: UserReview[];
  reviewServiceList: ReviewServiceItem[];
  reviewFilter: ReviewFilter;
  reviewOverview: ReviewOverview;
  reviewCountViewCoordinate: ViewCoordinate | null;
  /** null until the first load */
  portfolioList: GosuPortfolioListItem[] | null;
  /** a service slug; empty when none */
  selectedPortfolioService: string;
  isShowNewPortfolioWriteScreen: boolean;
  isShowConstructionLicenseSection: boolean;
  /** null until the first lookup */
  constructionLicense: ConstructionLicenseState | null;
  isAbuseGuideViewShowing: boolean;
  loadMaps: boolean;
  /** the number of the last recent-review load asked; older answers are dropped */
  reviewLoadTicket: { current: number };
  /** the same for the licence lookups, whose triggers overlap */
  licenseLoadTicket: { current: number };
}

export const initialSettingGosuProfileScreenState = (): SettingGosuProfileScreenState => ({
  // the content puts the stored nickname in once the own profile is there
  nickName: '',
  editUserName: false,
  isLoaded: false,
  showForceAuthGuide: false,
  priceInfo: priceInfoInitState(),
  recentReviewList: [],
  reviewServiceList: [],
  reviewFilter: defaultReviewFilter(),
  reviewOverview: { reviewSurvey: [], reviewTotalCount: 0, reviewAverageRating: 0 },
  reviewCountViewCoordinate: null,
  portfolioList: null,
  selectedPortfolioService: '',
  isShowNewPortfolioWriteScreen: false,
  isShowConstructionLicenseSection: false,
  constructionLicense: null,
  isAbuseGuideViewShowing: false,
  loadMaps: false,
  reviewLoadTicket: { current: 0 },
  licenseLoadTicket: { current: 0 },
});

export const { useSettingGosuProfileScreenStore, withSettingGosuProfileScreenStore } =
  createRecoilLocalStore<SettingGosuProfileScreenState>(initialSettingGosuProfileScreenState)(
    'SettingGosuProfileScreen',
  );

/** Item key to its vertical position on the page. */
export type ItemPositions = Record<string, number>;

export const SECTION_ITEM_POSITION_UPDATED = '섹션_아이템_포지션_업데이트됨';
export const SCROLL_SECTION_ITEM_POSITION_UPDATED = '스크롤_섹션_아이템_포지션_업데이트됨';
export const REVIEW_FILTER_UPDATED = '리뷰_필터_업데이트됨';
export const REVIEW_FILTER_SORT_UPDATED = '리뷰_필터_정렬_업데이트됨';
export const CONSTRUCTION_LICENSE_DELETED = '전문건설업_삭제됨';

export interface SettingGosuProfileScreenEvents {
  [SECTION_ITEM_POSITION_UPDATED]: { updatedItemPosition: ItemPositions };
  [SCROLL_SECTION_ITEM_POSITION_UPDATED]: { updatedItemPosition: ItemPositions };
  [REVIEW_FILTER_UPDATED]: { param: ReviewFilterChange };
  [REVIEW_FILTER_SORT_UPDATED]: { param: ReviewSortKey };
  [CONSTRUCTION_LICENSE_DELETED]: undefined;
}

export const { useSettingGosuProfileScreenEventBus, withSettingGosuProfileScreenEventBus } =
  createLocalEventBus<SettingGosuProfileScreenEvents>()('SettingGosuProfileScreen');

/** Counts closings of the guide that asks gosu to leave contact details out. */
export const ABUSE_GUIDE_EXPOSE_KEY = '1cd52f10-1dae-403d-9a15-9b3ede9209a7';
