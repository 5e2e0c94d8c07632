import { CommonActions, StackActions } from '@react-navigation/native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import type { RootStackNavigation } from '#/core/hooks';
import { gosuFindRepository } from '../proSearch/index.ts';

export type KeywordSource = 'typed' | 'recent' | 'popular';

/** A keyword as it is stored and searched: without blanks around it; empty when only blanks. */
export const normaliseKeyword = (keyword: string) => keyword.trim();

/**
 * The results screen under this one takes the new keyword; otherwise a results screen takes
 * this one's place.
 */
export function showKeywordResults(navigation: RootStackNavigation, keyword: string): void {
  const state = navigation.getState();
  const below = state.routes[state.index - 1];
  if (below?.name === ScreenKeyEnum.GosuFindSearchResult) {
    navigation.dispatch({
      ...CommonActions.setParams({ searchKeyword: keyword }),
      source: below.key,
    });
    navigation.pop();
    return;
  }
  navigation.dispatch(
    StackActions.replace(ScreenKeyEnum.GosuFindSearchResult, { searchKeyword: keyword }),
  );
}

/**
 * Stores the keyword as the newest recent one, then shows its results. A blank keyword is
 * neither stored nor searched. Storage failures reach the caller, with nothing opened.
 */
export async function openKeywordResults(
  navigation: RootStackNavigation,
  typed: string,
  source: KeywordSource,
  setRecentKeywordList: (list: string[]) => void,
): Promise<boolean> {
  const keyword = normaliseKeyword(typed);
  if (keyword === '') return false;
  setRecentKeywordList(await gosuFindRepository.addRecentSearchKeyword(keyword));
  showKeywordResults(navigation, keyword);
  if (source === 'recent')
    void SegmentAnalyticsService.trackUserSearchProRecentKeywordClick(keyword);
  if (source === 'popular') {
    void SegmentAnalyticsService.trackUserSearchProPopularKeywordClick(keyword);
  }
  return true;
}
