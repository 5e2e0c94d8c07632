export {
  ReactionView,
  type ReactionViewProps,
  reactionCountText,
} from './reaction/ReactionView.tsx';
export { readVelmixLifeComment, type VelmixLifeComment } from './velmixLife/comment.ts';
export {
  readVelmixLifePost,
  toPlainPreview,
  type VelmixLifePost,
  type VelmixLifeTopic,
} from './velmixLife/post.ts';
export {
  type GetPostsOptions,
  type GetUserCommentsOptions,
  type VelmixLifePage,
  VelmixLifeRepository,
  velmixLifeRepository,
} from './velmixLife/velmixLifeRepository.ts';
