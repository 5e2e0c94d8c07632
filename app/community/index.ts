export {
  readVelmixLifePost,
  type VelmixLifeCurationQuery,
  type VelmixLifePage,
  type VelmixLifePost,
  type VelmixLifePostsSearchQuery,
  type VelmixLifeRef,
  VelmixLifeRepository,
  velmixLifeRepository,
} from './velmixLife/index.ts';
