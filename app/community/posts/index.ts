export { KnowHowListItemView, type KnowHowListItemViewProps } from './KnowHowListItemView.tsx';
export {
  type OpenPostDetailArgs,
  postDetailLocation,
  useRun_게시글_상세화면으로_이동,
} from './openPostDetail.ts';
export { BEST_COMMENT_BADGE, Posts, type PostsProps } from './Posts.tsx';
export { postRegionLine, postServiceLine } from './postLines.ts';
