/*
 * Works out how the lists on screen change when another screen reports an event about a post,
 * without touching the store itself. The event type picks the branch: figures are adjusted and
 * removals made in all three lists, while replacing and adding concern the feed alone. An added
 * post must also pass the filters now shown. The result holds only the lists to write back, and
 * null tells the caller to leave everything as it is.
 */
import { type CommunityPostSummary, withPostFigures } from '../../velmixLife/index.ts';
import { regionCodesOf, serviceSlugOf } from './feedParams.ts';
import type { VelmixLifeListState } from './velmixLifeListStore.ts';
import { ALL_TOPIC_ID, VelmixLifeListEventBusEnum } from './velmixLifeListStore.ts';

export interface VelmixLifeListUpdate {
  type: string;
  postId?: number;
  item?: unknown;
}

type Lists = Pick<VelmixLifeListState, 'posts' | 'curation' | 'adminNoticeList'>;
type Shown = Pick<
  VelmixLifeListState,
  'selectedCommunityCategory' | 'selectedTopicId' | 'selectedCategory' | 'selectedAddress'
>;

/**
 * Only a numeric `id` is checked; the other fields are taken on the sender's word.
 */
const isPost = (value: unknown): value is CommunityPostSummary =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

// a new post joins the feed only where the feed shown would list it
function belongsToShownFeed(post: CommunityPostSummary, shown: Shown): boolean {
  if (shown.selectedCommunityCategory && shown.selectedCommunityCategory.id !== 'velmix-life')
    return false;
  if (shown.selectedTopicId !== ALL_TOPIC_ID && shown.selectedTopicId !== post.topic.id)
    return false;
  const slug = serviceSlugOf(shown.selectedCategory);
  if (slug) {
    const service = (post.serviceInfo as { service?: { slug?: unknown } } | null)?.service;
    if (service?.slug !== slug) return false;
  }
  const { code1, code2 } = regionCodesOf(shown.selectedAddress);
  // A city code of '0' narrows nothing, and the district is then not compared either.
  if (code1 && code1 !== '0') {
    const address = (post.addressInfo ?? {}) as { code1?: unknown; code2?: unknown };
    // The wanted codes are strings, so 11 on the post is compared as '11'. A post without an
    // address gives 'undefined' and stays out.
    if (String(address.code1) !== code1) return false;
    if (code2 && String(address.code2) !== code2) return false;
  }
  return true;
}

/** The lists after another screen's change to a post; null when nothing changes. */
export function applyListUpdate(
  lists: Lists,
  shown: Shown,
  { type, postId, item }: VelmixLifeListUpdate,
): Partial<Lists> | null {
  switch (type) {
    case VelmixLifeListEventBusEnum.addReaction:
    case VelmixLifeListEventBusEnum.deleteReaction:
    case VelmixLifeListEventBusEnum.addComment:
    case VelmixLifeListEventBusEnum.deleteComment:
    case VelmixLifeListEventBusEnum.readPost: {
      // the same post may stand in the feed, the curation and the notices at once
      const change = { type, postId, item };
      return {
        posts: withPostFigures(lists.posts, change),
        curation: withPostFigures(lists.curation, change),
        adminNoticeList: withPostFigures(lists.adminNoticeList, change),
      };
    }
    case VelmixLifeListEventBusEnum.updatePost: {
      if (!isPost(item)) return null;
      // A post the feed does not hold leaves its contents unchanged.
      return { posts: lists.posts.map((post) => (post.id === item.id ? item : post)) };
    }
    case VelmixLifeListEventBusEnum.addPost: {
      // Refuses a post already listed, so an event sent twice cannot show it twice.
      if (!isPost(item) || lists.posts.some((post) => post.id === item.id)) return null;
      if (!belongsToShownFeed(item, shown)) return null;
      return { posts: [item, ...lists.posts] };
    }
    case VelmixLifeListEventBusEnum.reset: {
      // Without a `postId` no id matches and all posts stay.
      const without = (posts: CommunityPostSummary[]) => posts.filter((post) => post.id !== postId);
      return {
        posts: without(lists.posts),
        curation: without(lists.curation),
        adminNoticeList: without(lists.adminNoticeList),
      };
    }
    default:
      return null;
  }
}
