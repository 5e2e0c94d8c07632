/*
 * Reads the search screen's route parameters and derives the variant and the starting tab from
 * them. The hooks only gather the route and the A/B group; the variant is decided by a pure
 * function of both, which also works outside a component.
 */
import { useRoute } from '@react-navigation/native';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { SearchTabType } from './searchScreenStore.ts';

export interface SearchRouteParams {
  /** "main", "category_page" or "deepLink"; the analytics location of result presses */
  location?: string;
  isFromSearchBar?: boolean;
  keyword?: string;
  initialTabName?: string;
}

export const DEEP_LINK_LOCATION = 'deepLink';

export function useSearchRouteParams(): SearchRouteParams {
  const route = useRoute();
  return (route.params ?? {}) as SearchRouteParams;
}

export function useIsSearchGroupB(): boolean {
  return useIsAbTestGroupB(AbTestId.GROWTH_GLOBAL_SEARCH_VER2);
}

/** Variant B: a group B user from the home's search bar, or any link. */
export function isSearchVariantB(params: SearchRouteParams, isGroupB: boolean): boolean {
  // Tested before the group, so a deep link gets variant B even when isGroupB is false.
  if (params.location === DEEP_LINK_LOCATION) return true;
  return isGroupB && params.isFromSearchBar === true;
}

export function useIsSearchVariantB(): boolean {
  return isSearchVariantB(useSearchRouteParams(), useIsSearchGroupB());
}

const TAB_BY_NAME: Readonly<Record<string, SearchTabType>> = Object.freeze({
  견적요청: SearchTabType.REQUEST_QUOTE,
  고수찾기: SearchTabType.GOSU_FIND,
  마켓: SearchTabType.MARKET,
  커뮤니티: SearchTabType.COMMUNITY,
});

export function tabOfName(name: string | undefined): SearchTabType {
  // Object.hasOwn stops inherited keys such as "toString" from matching; a missing or unknown name
  // falls back to REQUEST_QUOTE.
  return name !== undefined && Object.hasOwn(TAB_BY_NAME, name)
    ? (TAB_BY_NAME[name] as SearchTabType)
    : SearchTabType.REQUEST_QUOTE;
}
