export {
  getMaskingName,
  MASKING_NAME_LENGTH,
} from './advertisement/getMaskingName.ts';
export {
  HOME_ADVERTISEMENT_TITLE,
  HomeAdvertisement,
  HomeAdvertisementGosuViewContent,
  HomeAdvertisementGosuViewTitle,
} from './advertisement/HomeAdvertisement.tsx';
export { useUseCase_포커스시_고수_광고구좌_리스트_조회 } from './advertisement/useHomeAdvertisementList.ts';
export {
  HomeCampaignListItemView,
  HomeCampaignServiceItemView,
} from './campaign/HomeCampaignListItemView.tsx';
export { CAMPAIGN_LOCATION, openCampaignService } from './campaign/openCampaignService.ts';
export { HomeLowerSection, type HomeLowerSectionType } from './HomeLowerSection.tsx';
export { InViewPort } from './InViewPort.tsx';
export { HomePopularGosuListItemView } from './popularGosu/HomePopularGosuListItemView.tsx';
export { HomePopularGosuView } from './popularGosu/HomePopularGosuView.tsx';
export { HomePopularServiceListView } from './popularGosu/HomePopularServiceListView.tsx';
export { useHomePopularGosuViewStore } from './popularGosu/homePopularGosuViewStore.ts';
export {
  HomePortfolioView,
  SHOW_MAIN_PORTFOLIO_LIST_COUNT,
} from './portfolio/HomePortfolioView.tsx';
export { HomeVelmixStoryListItemView, HomeVelmixStoryView } from './story/HomeVelmixStoryView.tsx';
export { reduceRerender } from './story/reduceRerender.ts';
export {
  HomeKnowHowItem,
  HomeKnowHowListView,
  HomeVelmixLifeCurationView,
  HomeVelmixLifeSkeletonView,
  HomeVelmixLifeView,
} from './velmixLife/HomeVelmixLifeView.tsx';
export {
  useHomeVelmixLifeStore,
  withHomeVelmixLifeStore,
} from './velmixLife/homeVelmixLifeStore.ts';
