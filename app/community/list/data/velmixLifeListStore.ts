import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type {
  CommunityAddressPick,
  CommunityLatestReview,
  CommunityServicePick,
} from '../../shellParts/index.ts';
import type {
  CommunityCategory,
  CommunityMyInfo,
  CommunityPostSummary,
  CommunityTopic,
} from '../../velmixLife/index.ts';

/** Where the list was opened from, for analytics. */
export type VelmixLifeListLocation =
  | 'navigator'
  | 'main_page'
  | 'main_service_feature'
  | 'main_story'
  | 'main_banner'
  | 'receivedquote'
  | 'receivedrequest'
  | 'mypage'
  | 'pro_dashboard'
  | 'others';

export interface VelmixLifeListParams {
  location?: VelmixLifeListLocation | string;
  initialTopicId?: string;
  initialCategoryId?: string;
  selectedTopicId?: string;
  cat1Slug?: string;
  cat2Slug?: string;
  serviceSlug?: string;
  address1?: string;
  address2?: string;
  showWritingPostModal?: boolean;
}

export interface VelmixLifeListState {
  allCommunityCategories: CommunityCategory[];
  selectedCommunityCategory: CommunityCategory | null;
  topics: CommunityTopic[];
  gosuCenterTopics: CommunityTopic[];
  currentShowingTopics: CommunityTopic[] | null;
  selectedTopicId: string;
  latestSelectedTopicIdMap: Record<string, string>;
  isInitialDataLoaded: boolean;
  selectedCategory: CommunityServicePick | null;
  selectedAddress: CommunityAddressPick | null;
  posts: CommunityPostSummary[];
  nextCursor: string;
  curation: CommunityPostSummary[];
  adminNoticeList: CommunityPostSummary[];
  latestReviews: CommunityLatestReview[];
  myInfo: CommunityMyInfo | null;
  isTopicTabSticky: boolean;
  isTopicTabVisible: boolean;
  /** the feed query's own book-keeping; never drawn */
  feedSession: FeedSession;
}

/**
 * The feed is one query keyed by category, topic, service and region: an answer is taken only
 * while its key is still the one asked last.
 */
export interface FeedSession {
  requestedKey: string | null;
  requestedTopicId: string | null;
  shownKey: string | null;
  shownTopicId: string | null;
  /** counts the first pages taken, so a next page of an older list is dropped */
  generation: number;
  refreshRunning: boolean;
  /** the key whose first page is on its way */
  inFlightKey: string | null;
  nextPageRunning: boolean;
  /** the topics the user may write in */
  writableTopicIds: string[];
  firstFeedSettled: Promise<void>;
  settleFirstFeed: () => void;
}

export function createFeedSession(): FeedSession {
  let settleFirstFeed = () => {};
  const firstFeedSettled = new Promise<void>((resolve) => {
    settleFirstFeed = resolve;
  });
  return {
    requestedKey: null,
    requestedTopicId: null,
    shownKey: null,
    shownTopicId: null,
    generation: 0,
    refreshRunning: false,
    inFlightKey: null,
    nextPageRunning: false,
    writableTopicIds: [],
    firstFeedSettled,
    settleFirstFeed,
  };
}

export const ALL_TOPIC_ID = 'all';

export const initialVelmixLifeListState = (): VelmixLifeListState => ({
  allCommunityCategories: [],
  selectedCommunityCategory: null,
  topics: [],
  gosuCenterTopics: [],
  currentShowingTopics: null,
  selectedTopicId: ALL_TOPIC_ID,
  latestSelectedTopicIdMap: {},
  isInitialDataLoaded: false,
  selectedCategory: null,
  selectedAddress: null,
  posts: [],
  nextCursor: '',
  curation: [],
  adminNoticeList: [],
  latestReviews: [],
  myInfo: null,
  isTopicTabSticky: false,
  isTopicTabVisible: false,
  feedSession: createFeedSession(),
});

export const { useVelmixLifeListScreenStore, withVelmixLifeListScreenStore } =
  createRecoilLocalStore<VelmixLifeListState>(initialVelmixLifeListState)('VelmixLifeListScreen');

export interface VelmixLifeListScreenEvents {
  화면_스크롤함: NativeSyntheticEvent<NativeScrollEvent>;
  FAB_클릭: undefined;
  /** a filter chip asks for its tab of the service and region sheet */
  필터_시트_열기: 'SERVICE' | 'ADDRESS';
}

export const { useVelmixLifeListScreenEventBus, withVelmixLifeListScreenEventBus } =
  createLocalEventBus<VelmixLifeListScreenEvents>()('VelmixLifeListScreen');

/** The kinds of `VelmixLifeListUpdated`. */
export const VelmixLifeListEventBusEnum = {
  addReaction: 'addReaction',
  deleteReaction: 'deleteReaction',
  /** a comment or reply written on the post's detail */
  addComment: 'addComment',
  /** a comment or reply deleted on the post's detail or its thread */
  deleteComment: 'deleteComment',
  /** a post's detail was read: its figures as the detail answered them (a view among them) */
  readPost: 'readPost',
  updatePost: 'updatePost',
  addPost: 'addPost',
  reset: 'reset',
} as const;
export type VelmixLifeListEventBusEnum =
  (typeof VelmixLifeListEventBusEnum)[keyof typeof VelmixLifeListEventBusEnum];
