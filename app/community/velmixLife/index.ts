export { readVelmixLifeComment, type VelmixLifeComment } from './comment.ts';
export {
  readVelmixLifePost,
  toPlainPreview,
  type VelmixLifePost,
  type VelmixLifeTopic,
} from './post.ts';
export {
  type GetPostsOptions,
  type GetUserCommentsOptions,
  type VelmixLifeCurationQuery,
  type VelmixLifePage,
  type VelmixLifePostsSearchQuery,
  VelmixLifeRepository,
  type VelmixLifeSearchPage,
  velmixLifeRepository,
} from './velmixLifeRepository.ts';
