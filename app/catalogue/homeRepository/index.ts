// Imports nothing of other features, so the catalogue's search may read it.
export {
  type HomeCacheOption,
  type HomeRecommendedService,
  HomeRepository,
  homeRepository,
  type RecommendServiceAnswer,
} from './homeRepository.ts';
