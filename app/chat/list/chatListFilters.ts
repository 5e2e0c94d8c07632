/*
 * Maps each list filter to its tab label and the type string used for tracking, and picks which
 * filters a role is offered. The two lookups go through `infoOf`, which accepts unknown values and
 * answers undefined instead of throwing.
 */
import { UserRoleEnum } from '#/core/enums';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';

interface FilterInfo {
  name: string;
  trackerType: string;
}

/**
 * The `Record` type makes a new enum member fail to compile until it has an entry here.
 */
const FILTERS: Record<ChatListViewFilterEnum, FilterInfo> = {
  [ChatListViewFilterEnum.NONE]: { name: '전체', trackerType: 'all' },
  [ChatListViewFilterEnum.HAS_NEW_MESSAGE]: { name: '안 읽음', trackerType: 'unread' },
  [ChatListViewFilterEnum.IS_FAVORITE]: { name: '즐겨찾기', trackerType: 'bookmark' },
  [ChatListViewFilterEnum.IS_HIRED]: { name: '고용', trackerType: 'hired' },
  [ChatListViewFilterEnum.INSTANT_MATCH]: { name: '바로견적', trackerType: 'instant_match' },
};

/**
 * `Object.hasOwn` keeps inherited keys out: 'toString' yields undefined, where a plain index would
 * return a function from the prototype.
 */
const infoOf = (filter: unknown): FilterInfo | undefined =>
  typeof filter === 'string' && Object.hasOwn(FILTERS, filter)
    ? FILTERS[filter as ChatListViewFilterEnum]
    : undefined;

/** The filter's tab name; nothing for a value the list does not know. */
export function getChatListFilterNameById(filter: unknown): string | undefined {
  return infoOf(filter)?.name;
}

export function getChatListFilterTrackerType(filter: unknown): string | undefined {
  return infoOf(filter)?.trackerType;
}

/** The bar's tabs for a role, in the bar's order (not the enumeration's). */
export function chatListFiltersFor(role: UserRoleEnum): ChatListViewFilterEnum[] {
  const common = [
    ChatListViewFilterEnum.NONE,
    ChatListViewFilterEnum.HAS_NEW_MESSAGE,
    ChatListViewFilterEnum.IS_FAVORITE,
    ChatListViewFilterEnum.IS_HIRED,
  ];
  return role === UserRoleEnum.GOSU ? [...common, ChatListViewFilterEnum.INSTANT_MATCH] : common;
}
