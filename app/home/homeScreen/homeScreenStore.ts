import { useCallback } from 'react';
import type {
  CouponStamp,
  HomeCampaign,
  HomeRecommendService,
  VelmixStory,
} from '#/catalogue/homeRepository';
import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';
import type { PortfolioSearchListItem } from '#/profile/portfolio';

export interface TtiSections {
  isHeaderReady: boolean;
  isMenuTabReady: boolean;
  isBannerReady: boolean;
  isCategoryReady: boolean;
  isRecommendServiceReady: boolean;
}

export interface HomeScreenState {
  taskStatus: TaskStatus;
  ttiSections: TtiSections;
  isRecommended: boolean;
  homeRecommendServices: HomeRecommendService[];
  campaigns: HomeCampaign[];
  velmixStoryList: VelmixStory[];
  /** room for the popular gosu section, which fills it itself */
  popularGosuList: unknown[];
  serviceName: string | null;
  showCouponRecommend: boolean;
  title: string;
  stamps: CouponStamp[];
  eventId: number;
  portfolioList: PortfolioSearchListItem[];
  isEdgeGroupB: boolean;
}

export const INITIAL_TTI_SECTIONS: TtiSections = Object.freeze({
  isHeaderReady: false,
  isMenuTabReady: false,
  isBannerReady: false,
  isCategoryReady: false,
  isRecommendServiceReady: false,
});

export const allSectionsReady = (sections: TtiSections) => Object.values(sections).every(Boolean);

export const initialHomeScreenState = (): HomeScreenState => ({
  taskStatus: TaskStatus.IDLE,
  ttiSections: { ...INITIAL_TTI_SECTIONS },
  isRecommended: false,
  homeRecommendServices: [],
  campaigns: [],
  velmixStoryList: [],
  popularGosuList: [],
  serviceName: null,
  showCouponRecommend: false,
  title: '',
  stamps: [],
  eventId: -1,
  portfolioList: [],
  isEdgeGroupB: false,
});

export const { useHomeScreenStore, useHomeScreenStoreSetters, withHomeScreenStore } =
  createRecoilLocalStore<HomeScreenState>(initialHomeScreenState)('HomeScreen');

/**
 * A section's setter of its own TTI flag; updaters, so reports never overwrite each other.
 * It reads no flag, so one section's report draws none of the others again.
 */
export function useMarkSectionReady() {
  const { setTtiSections } = useHomeScreenStoreSetters();
  // stable, so effects that depend on it run once
  return useCallback(
    (flag: keyof TtiSections) =>
      setTtiSections((sections) => (sections[flag] ? sections : { ...sections, [flag]: true })),
    [setTtiSections],
  );
}
