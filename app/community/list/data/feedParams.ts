/*
 * Turns the list's topic and filter picks into the arguments of a feed request. The slug and
 * region helpers also serve the feed key and the check for new posts, so all of them agree on what
 * counts as no filter.
 */
import type { UserRoleEnum } from '#/core/enums';
import type { CommunityAddressPick, CommunityServicePick } from '../../shellParts/index.ts';
import { type GetPostsOptions, GOSU_CENTER_TOPIC_IDS } from '../../velmixLife/index.ts';

export const KNOWHOW_TOPIC_ID = 'pro-knowhow';
export const STORY_TOPIC_ID = 'velmix-story';

export function isGosuCenterTopic(topicId: string | null | undefined): boolean {
  return typeof topicId === 'string' && GOSU_CENTER_TOPIC_IDS.includes(topicId);
}

export interface FeedFilterValues {
  selectedCategory?: CommunityServicePick | null;
  selectedAddress?: CommunityAddressPick | null;
}

/** The service slug, unless the pick is a whole-board one. */
export function serviceSlugOf(pick: CommunityServicePick | null | undefined): string | undefined {
  if (!pick || pick.isTotal) return undefined;
  // An empty slug counts as no service.
  return pick.slug || undefined;
}

/** The region codes; a whole city or province has no district code. */
export function regionCodesOf(pick: CommunityAddressPick | null | undefined): {
  code1?: string;
  code2?: string;
} {
  // Only a missing city code means no region: 0 is kept as '0'. The district is dropped when 0, so
  // codes 11 and 0 give just `code1` '11'.
  if (!pick || pick.cityCode === undefined || pick.cityCode === null) return {};
  return {
    code1: String(pick.cityCode),
    ...(pick.regionCode ? { code2: String(pick.regionCode) } : {}),
  };
}

/** The arguments of one feed page: know-how ignores both filters, the story the region. */
export function getVelmixLifeListSearchParams({
  topicId,
  nextCursor,
  currentRole,
  selectedCategory,
  selectedAddress,
}: {
  topicId: string;
  nextCursor?: string | null;
  currentRole: UserRoleEnum;
} & FeedFilterValues): GetPostsOptions {
  const params: GetPostsOptions = {
    topicId,
    nextCursor: nextCursor ?? '',
    role: currentRole,
    withProKnowhow: true,
    categoryId: isGosuCenterTopic(topicId) ? 'pro-center' : 'velmix-life',
  };
  // The early returns carry the filter rules, so their order matters: know-how leaves before any
  // filter is added, the story after the service but before the region.
  if (topicId === KNOWHOW_TOPIC_ID) return params;
  const serviceSlug = serviceSlugOf(selectedCategory);
  if (serviceSlug) params.serviceSlug = serviceSlug;
  if (topicId === STORY_TOPIC_ID) return params;
  return { ...params, ...regionCodesOf(selectedAddress) };
}
