import { createRecoilLocalStore } from '#/core/localStore';
import { TaskStatus } from '#/core/task';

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
}

export const INITIAL_TTI_SECTIONS: TtiSections = Object.freeze({
  isHeaderReady: false,
  isMenuTabReady: false,
  isBannerReady: false,
  isCategoryReady: false,
  isRecommendServiceReady: false,
});

export const allSectionsReady = (sections: TtiSections) => Object.values(sections).every(Boolean);

export const { useHomeScreenStore, withHomeScreenStore } = createRecoilLocalStore<HomeScreenState>(
  () => ({ taskStatus: TaskStatus.IDLE, ttiSections: { ...INITIAL_TTI_SECTIONS } }),
)('HomeScreen');
