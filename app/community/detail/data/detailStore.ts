/*
 * Defines the state and events that the parts of one post detail screen share, and the shape of
 * its route parameters. Components pick store fields by name and get the matching setters, while
 * the local event bus carries button taps to the hook that handles them. One field, the comment
 * clock, is an object changed in place and so does not go through a setter.
 */
import { createLocalEventBus } from '#/core/events';
import type { LocalFile } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import type {
  CommunityComment,
  CommunityMyInfo,
  CommunityPostDetail,
  CommunityPostSummary,
  CommunityRecommendedGosu,
} from '../../velmixLife/index.ts';

/** Where the detail was opened from, for analytics. */
export type VelmixLifeDetailLocation =
  | 'community_list_normal'
  | 'community_list_curation'
  | 'others'
  | 'main'
  | 'main_story'
  | 'global_search'
  | 'pro_dashboard'
  | 'pro_profile'
  | 'quote_pro_profile'
  | 'recommended';

/**
 * "normal" brings an id of unknown type that has to be checked before use; "write" brings the
 * complete post.
 */
export type VelmixLifeDetailRoute =
  | { type: 'normal'; data: { id: unknown } & Record<string, unknown> }
  | { type: 'write'; data: CommunityPostDetail };

export interface VelmixLifeDetailParams {
  velmixLifeDetail?: VelmixLifeDetailRoute;
  /**
   * The `string` arm accepts other texts too, so a switch over the named locations needs a default
   * case.
   */
  location?: VelmixLifeDetailLocation | string;
  hasBestComment?: boolean;
  categoryId?: string;
}

export interface PopularService {
  title: string;
  slug: string;
  id: number;
}

export interface VelmixLifeDetailState {
  /**
   * Null until a post is set, so readers and updaters have to handle that case.
   */
  content: CommunityPostDetail | null;
  isWriter: boolean;
  isDeletedPostError: boolean;
  isNetworkError: boolean;
  contentComments: CommunityComment[];
  /**
   * Truthy while more comments can be loaded; a new comment then triggers a reload and is not
   * appended.
   */
  nextCursor: string;
  comment: string;
  commentMedia: LocalFile[];
  myInfo: CommunityMyInfo | null;
  /**
   * Starts at -1, which no list index can equal.
   */
  currentCommentIndex: number;
  /** raised whenever a comment is added here, so a reload asked before it knows its answer is old */
  commentListClock: { version: number };
  curation: CommunityPostSummary[];
  relatedPosts: CommunityPostSummary[];
  popularServiceList: PopularService[];
  recommendGosuList: CommunityRecommendedGosu[];
}

/**
 * A function and not a constant, so that every call builds its own clock and arrays. With one
 * shared clock object, a comment added on one detail would raise the version for another.
 */
export const initialVelmixLifeDetailState = (): VelmixLifeDetailState => ({
  content: null,
  isWriter: false,
  isDeletedPostError: false,
  isNetworkError: false,
  contentComments: [],
  nextCursor: '',
  comment: '',
  commentMedia: [],
  myInfo: null,
  currentCommentIndex: -1,
  commentListClock: { version: 0 },
  curation: [],
  relatedPosts: [],
  popularServiceList: [],
  recommendGosuList: [],
});

export const { useVelmixLifeDetailScreenStore, withVelmixLifeDetailScreenStore } =
  createRecoilLocalStore<VelmixLifeDetailState>(initialVelmixLifeDetailState)(
    'VelmixLifeDetailScreen',
  );

export interface VelmixLifeDetailScreenEvents {
  댓글_등록_버튼_클릭: undefined;
}

/**
 * The event map is given in a first, empty call, which leaves the types of the second call to be
 * inferred.
 */
export const { useVelmixLifeDetailScreenEventBus, withVelmixLifeDetailScreenEventBus } =
  createLocalEventBus<VelmixLifeDetailScreenEvents>()('VelmixLifeDetailScreen');

/** The kinds of `VelmixLifeDetailUpdated`; the screens that send them use the same members. */
export const VelmixLifeDetailBusEnum = {
  updatePost: 'updatePost',
  updateReply: 'updateReply',
  editComment: 'editComment',
} as const;
/**
 * Shares its name with the object above, so one import serves as value and as type: the union of
 * its three texts.
 */
export type VelmixLifeDetailBusEnum =
  (typeof VelmixLifeDetailBusEnum)[keyof typeof VelmixLifeDetailBusEnum];
