/** The picture of a tab. */
export const EnumTabBarIcon = Object.freeze({
  HOME: 'home',
  SEARCH: 'search',
  COMMUNITY: 'community',
  RECEIVED_QUOTE: 'receivedQuote',
  CHATTING: 'chatting',
  MY_PAGE: 'mypage',
  GOSU_MY_PAGE: 'gosuMyPage',
  RECEIVED_REQUESTS: 'receivedRequests',
  PROFILE: 'profile',
  INSTANT_MATCH: 'instantMatch',
} as const);

/**
 * The string union of the values above, so an entry added there fails to compile in PICTURES until
 * it has a pair.
 */
export type EnumTabBarIcon = (typeof EnumTabBarIcon)[keyof typeof EnumTabBarIcon];
