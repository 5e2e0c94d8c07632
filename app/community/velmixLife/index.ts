export { readVelmixLifeComment, type VelmixLifeComment } from './comment.ts';
export { loadMarkdownRenderer, type MarkdownRenderer } from './markdown.ts';
export {
  COMMUNITY_CATEGORY_IDS,
  type CommunityCategory,
  CommunityCategoryId,
  type CommunityComment,
  type CommunityHistoryComment,
  type CommunityMyInfo,
  type CommunityPostDetail,
  type CommunityPostStatusOnly,
  type CommunityRecommendedGosu,
  type CommunityRelatedPost,
  type CommunityReportReason,
  type CommunityTopic,
  type ContentBlock,
  GOSU_CENTER_TOPIC_IDS,
  isCommunityGosuCenterTopic,
  mapCommentRewardStatusResponseToRewardStatus,
  mapContentBlocksResponseDtoToCommunityDetail,
  RewardStatus,
  readCommunityHistoryComment,
  readCommunityTopic,
} from './models.ts';
export {
  type CommunityPostSummary,
  readVelmixLifePost,
  toPlainPreview,
  type VelmixLifePost,
  type VelmixLifeTopic,
} from './post.ts';
export {
  type ApiAttachment,
  CommunityPathError,
  VelmixLifeApi,
  type WireContentBlock,
} from './VelmixLifeApi.ts';
export {
  type CommunityPostInput,
  communityAdminId,
  type GetPostsOptions,
  type GetUserCommentsOptions,
  type KnowHowSection,
  MAX_RECENT_KEYWORDS,
  type StoredFileRef,
  VELMIX_LIFE_GOSU_REWARD_SAVED_TIME,
  type VelmixLifeCurationQuery,
  type VelmixLifePage,
  type VelmixLifePostsSearchQuery,
  VelmixLifeRepository,
  type VelmixLifeSearchPage,
  velmixLifeRepository,
} from './velmixLifeRepository.ts';
