export { readVelmixLifePost, type VelmixLifePost, type VelmixLifeRef } from './post.ts';
export {
  type VelmixLifeCurationQuery,
  type VelmixLifePage,
  type VelmixLifePostsSearchQuery,
  VelmixLifeRepository,
  velmixLifeRepository,
} from './velmixLifeRepository.ts';
