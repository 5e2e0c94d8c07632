// Imports nothing of features above the catalogue, so the catalogue's search may read it.
export { HomeApi, MAIN_POPULAR_SERVICE_FILE } from './HomeApi.ts';
export {
  type HomeCacheMode,
  type HomeCacheOption,
  type HomeRecommendedService,
  HomeRepository,
  homeCacheKey,
  homeRepository,
  type RecommendServiceAnswer,
  VELMIX_STORY_TOPIC,
} from './homeRepository.ts';
export {
  type CouponStamp,
  type CouponTemplateRef,
  type HomeCampaign,
  type HomeCampaignDetail,
  type HomeCampaignService,
  type HomePopularGosu,
  type HomePopularService,
  type HomeRecommendation,
  type HomeRecommendService,
  mapCouponToStamp,
  mapPopularServiceGosuList,
  mapPopularServiceList,
  mapRecommendService,
  RecommendCouponRate,
  type VelmixStory,
} from './models.ts';
