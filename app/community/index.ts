export {
  ReactionView,
  type ReactionViewProps,
  reactionCountText,
} from './reaction/ReactionView.tsx';
export {
  type GetPostsOptions,
  type GetUserCommentsOptions,
  readVelmixLifeComment,
  readVelmixLifePost,
  toPlainPreview,
  type VelmixLifeComment,
  type VelmixLifeCurationQuery,
  type VelmixLifePage,
  type VelmixLifePost,
  type VelmixLifePostsSearchQuery,
  VelmixLifeRepository,
  type VelmixLifeSearchPage,
  type VelmixLifeTopic,
  velmixLifeRepository,
} from './velmixLife/index.ts';
