export {
  DELETE_ALL_LABEL,
  RECENT_KEYWORD_TITLE,
  RecentKeywordList,
  type RecentKeywordListProps,
} from './RecentKeywordList.tsx';
export { RecommendKeywordList, type RecommendKeywordListProps } from './RecommendKeywordList.tsx';
